// Practice words that can be typed with a lesson's keys. Pure and stateless: the same lesson and
// extra words always give the same list, in the same order.
import { isOneCharacter, lessonKeys as keysOf } from "./lessonKeys";
import { wordList } from "./wordList";

/** The members of a lesson that the generator reads; every one may be missing. */
export interface WordSourceLesson {
  readonly keys?: readonly unknown[] | null;
  readonly targetKeys?: readonly unknown[] | null;
  readonly text?: string | null;
}

// Order matters: results follow it, repeats included (they are dropped when the list is built).
export const WORD_POOL: readonly string[] = wordList(`
  all ask fall sad glad salad flask dash flash half glass hall lass dad add fad ska jag gas flag had has shah
  gash hag dash lads fads falls flasks the and for are but not you all any can her was one our out day get has
  him his how man new now old see two way who boy did its let put say she too use air oil red set top raw war
  tea eat tap pat pot top row low toe tie pie pit tip rip pin pen pet net ten tin nit rot tor dot hot hit hat
  fat fit fig fog dog god got tag gap pig peg leg true false null void const let var type func path port desk
  read write open close send recv sync lock speed track train coach rails route wheel steam power plate press
  paper print stamp proof sheet block metal
`);

/** What a lesson without keys and without extra words practises. */
export const FALLBACK_WORDS: readonly string[] = Object.freeze(["type", "fast", "keys", "flow"]);

const PSEUDO_WORD_TRIES = 20;

function characters(text: string): string[] {
  return Array.from(text);
}

/** True when every character of the word is one of the keys (exact, case-sensitive) or a space. */
export function isTypeableWith(word: string | null | undefined, keys: readonly unknown[] | null | undefined): boolean {
  if (typeof word !== "string" || word.length === 0 || !Array.isArray(keys) || keys.length === 0) return false;
  const allowed = new Set(keys.filter(isOneCharacter));
  return characters(word).every((ch) => ch === " " || allowed.has(ch));
}

function unique(words: Iterable<string>): string[] {
  return [...new Set(words)];
}

/** The lesson's one-character keys (its target keys without a key list), first occurrence kept. */
function lessonKeys(lesson: WordSourceLesson | null | undefined): string[] {
  return unique(keysOf(lesson, { orTargetKeys: true }));
}

function textWords(text: unknown): string[] {
  return typeof text === "string" ? text.split(/\s+/).filter((piece) => piece.length > 0) : [];
}

// Deterministic "random-looking" words over the keys: the same keys always give the same words.
function pseudoWords(keys: readonly string[], minCount: number): string[] {
  const k = keys.length;
  const words: string[] = [];
  for (let t = 0; t < PSEUDO_WORD_TRIES; t += 1) {
    const length = k <= 2 ? 3 + (t % 2) : 3 + (t % 3);
    let word = "";
    for (let n = 0; n < length; n += 1) {
      word += keys[(t + 2 * n + Math.floor(10 * Math.sin(7 * t + n)) + 100) % k];
    }
    if (!words.includes(word)) words.push(word);
  }
  for (let a = 0; a < k && words.length < minCount; a += 1) {
    for (let b = 0; b < k && words.length < minCount; b += 1) {
      for (let c = 0; c < k && words.length < minCount; c += 1) {
        const word = keys[a] + keys[b] + keys[c];
        if (!words.includes(word)) words.push(word);
      }
    }
  }
  return words;
}

/**
 * Words for a game from the lesson's keys: its own text's words, then the extra words, then the
 * pool, kept when typeable; too few of those are topped up with made-up words over the keys.
 */
export function generateLessonWords(lesson: WordSourceLesson | null | undefined, extraWords: readonly string[] = [], minCount = 16): string[] {
  const keys = lessonKeys(lesson);
  const extras = Array.isArray(extraWords) ? extraWords.filter((word) => typeof word === "string") : [];
  if (keys.length === 0) return extras.length > 0 ? [...extras] : [...FALLBACK_WORDS];
  const candidates = unique([...textWords(lesson?.text), ...extras, ...WORD_POOL]).filter((word) => isTypeableWith(word, keys));
  if (candidates.length >= 6) return candidates;
  return [...candidates, ...pseudoWords(keys, minCount)];
}
