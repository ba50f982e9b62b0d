// Texts of the lessons that bring in keys (intro), revisit them (review) and put them to work
// (practice), for the four families of keys: lower-case letters with their punctuation, capitals,
// digits and symbols.
import { assemble } from "./assemble.mjs";
import { capitalize, interleave, isClean, mixGroups, pairGroups, pseudoWords, punctuate, splitKeys, typeableWords } from "./drills.mjs";
import { isDigit, isUpper } from "./charset.mjs";
import { SYMBOL_USES } from "./banks/symbols.mjs";

/** @typedef {import("./rng.mjs").Rng} Rng */
/** @typedef {import("./charset.mjs").KeySet} KeySet */
/** @typedef {import("./assemble.mjs").LengthWindow} LengthWindow */
/** @typedef {import("./assemble.mjs").UsageOrder<string>} Usage */

/**
 * @typedef {object} KeyLesson
 * @property {readonly string[]} fresh the keys the lesson is about
 * @property {readonly string[]} earlier keys taught before, most recent last
 * @property {readonly string[]} stageKeys keys of the current stage taught so far (fresh included)
 * @property {KeySet} taught every key taught up to this lesson
 * @property {Rng} rng
 * @property {Usage} words use counts of bank words in this course
 * @property {LengthWindow} window
 * @property {string} label
 */

/** @param {readonly string[]} keys @param {number} n the n most recent keys */
const recent = (keys, n) => keys.slice(Math.max(0, keys.length - n));

/** @param {KeyLesson} lesson @param {readonly string[]} list */
function useWords(lesson, list) {
  for (const word of list) lesson.words.use(word.replace(/[^a-z']/gi, "").toLowerCase());
  return list;
}

/**
 * Lower-case words for the lesson, those with a focus key first; each word marked as used.
 * @param {KeyLesson} lesson @param {readonly string[]} focus @param {number} focusCount @param {number} otherCount
 */
function letterWords(lesson, focus, focusCount, otherCount) {
  const { focused, others } = typeableWords(lesson.taught, focus, lesson.rng, lesson.words);
  const chosen = interleave(focused.slice(0, focusCount), others.slice(0, otherCount), 2);
  return { chosen, focusedCount: focused.length, total: focused.length + others.length };
}

/** The keys of the lesson's family that are letters (lower case), for drills. */
const letterPool = (/** @type {KeyLesson} */ lesson) => [...lesson.taught.keys].filter((k) => k >= "a" && k <= "z").sort();

// ---------------------------------------------------------------- letters and their punctuation

/** @param {KeyLesson} lesson */
export function letterIntro(lesson) {
  const { fresh, earlier, rng } = lesson;
  const [a, b] = fresh;
  const tokens = [...pairGroups(a, b, rng, 6)];
  tokens.push(
    ...mixGroups(
      fresh,
      recent(
        earlier.filter((k) => k !== " "),
        6,
      ),
      rng,
      8,
    ),
  );
  const { chosen } = letterWords(lesson, fresh, 10, 0);
  tokens.push(...useWords(lesson, punctuate(chosen, lesson.taught, fresh, rng)));
  tokens.push(...pairGroups(a, b, rng, 4).slice(2), ...mixGroups(fresh, [a, b], rng, 30));
  return assemble(tokens, lesson.window, lesson.label);
}

/** The "Space Bar" lesson: single f and j strokes with a thumb tap after each. @param {KeyLesson} lesson */
export function spaceIntro(lesson) {
  const { rng } = lesson;
  const shapes = ["f", "j", "f", "j", "ff", "jj", "fj", "jf", "fff", "jjj"];
  const tokens = ["f", "j", "f", "j", "ff", "jj", "f", "j"];
  while (tokens.length < 60) tokens.push(rng.pick(shapes));
  return assemble(tokens, lesson.window, lesson.label);
}

/** @param {KeyLesson} lesson */
export function letterReview(lesson) {
  const { fresh, stageKeys, rng } = lesson;
  const groups = mixGroups(fresh, stageKeys.length > fresh.length ? stageKeys : letterPool(lesson), rng, 24);
  const { chosen, total } = letterWords(lesson, stageKeys, 18, 6);
  if (total < 6) {
    const pseudo = pseudoWords(fresh, letterPool(lesson), rng, 24);
    return assemble(interleave(groups, pseudo, 1), lesson.window, lesson.label);
  }
  const words = useWords(lesson, punctuate(chosen, lesson.taught, fresh, rng));
  // once every letter exists, words alone carry the review
  return assemble(lesson.taught.allLower ? words : interleave(words, groups, 2), lesson.window, lesson.label);
}

/** @param {KeyLesson} lesson */
export function letterPractice(lesson) {
  const { fresh, rng } = lesson;
  const { chosen, total } = letterWords(lesson, fresh, 22, 12);
  if (total < 6) {
    const pool = letterPool(lesson);
    const pseudo = pseudoWords(fresh, pool, rng, 40);
    return assemble(interleave(pseudo, mixGroups(fresh, pool, rng, 20), 2), lesson.window, lesson.label);
  }
  return assemble(useWords(lesson, punctuate(chosen, lesson.taught, fresh, rng)), lesson.window, lesson.label);
}

/** Word runs for the extra practice of the letter stages (no new keys). @param {KeyLesson} lesson */
export function letterMix(lesson) {
  const { stageKeys, rng } = lesson;
  const { chosen, total } = letterWords(lesson, stageKeys, 24, 14);
  if (total < 6) return letterPractice({ ...lesson, fresh: stageKeys });
  return assemble(useWords(lesson, punctuate(chosen, lesson.taught, stageKeys, rng)), lesson.window, lesson.label);
}

// ---------------------------------------------------------------- capitals, colon and question mark

/**
 * Capitalised words that begin with one of the given capitals.
 * @param {KeyLesson} lesson @param {readonly string[]} capitals @param {number} count
 */
function capitalWords(lesson, capitals, count) {
  const starts = capitals.map((c) => c.toLowerCase());
  const all = typeableWords(lesson.taught, [], lesson.rng, lesson.words).others;
  return useWords(lesson, all.filter((w) => starts.includes(w.charAt(0))).slice(0, count)).map(capitalize);
}

/** Tokens that drill the colon and the question mark in their everyday places. @param {KeyLesson} lesson @param {string} mark */
function markTokens(lesson, mark) {
  const { taught, rng } = lesson;
  const words = typeableWords(taught, [], rng, lesson.words).others.slice(0, 12);
  if (mark === ":") return words.map((w, i) => (i % 2 === 0 ? `${w}:` : w));
  if (mark === "?") return words.map((w, i) => (i % 3 === 2 ? `${w}?` : w));
  return words;
}

/** @param {KeyLesson} lesson */
export function capitalIntro(lesson) {
  const { fresh, rng } = lesson;
  const tokens = [];
  for (let i = 0; i < fresh.length; i += 2) {
    const [a, b] = [fresh[i], fresh[i + 1] ?? fresh[i]];
    tokens.push(...pairGroups(a, b, rng, fresh.length > 2 ? 1 : 4));
  }
  const letters = fresh.filter(isUpper);
  for (const cap of letters) tokens.push(cap + cap.toLowerCase(), cap.toLowerCase() + cap);
  const marks = fresh.filter((k) => !isUpper(k));
  const words = capitalWords(lesson, letters, 3 * letters.length);
  const marked = marks.length ? markTokens(lesson, marks[0]).slice(0, 6) : [];
  tokens.push(...interleave(words, marked, 2), ...capitalWords(lesson, letters, 20));
  return assemble(tokens, lesson.window, lesson.label);
}

/** @param {KeyLesson} lesson */
export function capitalReview(lesson) {
  const { fresh, stageKeys, rng } = lesson;
  const letters = fresh.filter(isUpper);
  const older = stageKeys.filter((k) => isUpper(k) && !fresh.includes(k));
  const mine = capitalWords(lesson, letters, 14);
  const theirs = capitalWords(lesson, older.length ? rng.shuffle(older).slice(0, 6) : letters, 6);
  const marks = fresh.filter((k) => !isUpper(k));
  const marked = marks.length ? markTokens(lesson, marks[0]) : [];
  const groups = pairGroups(fresh[0], fresh[1], rng, 2).slice(2, 6);
  const tokens = interleave(interleave(mine, theirs, 2), [...marked, ...groups], 2);
  return assemble(tokens, lesson.window, lesson.label);
}

// ---------------------------------------------------------------- digits

/**
 * Numbers made of taught digits that hold at least one fresh digit.
 * @param {readonly string[]} fresh @param {readonly string[]} digits @param {Rng} rng @param {number} count
 */
export function numbers(fresh, digits, rng, count) {
  const out = [];
  while (out.length < count) {
    const length = 1 + rng.int(4);
    let number = "";
    for (let i = 0; i < length; i += 1) number += rng.pick(digits);
    number = number.replace(/^0+(?=\d)/, "");
    const at = rng.int(number.length);
    number = number.slice(0, at) + rng.pick(fresh) + number.slice(at + 1);
    if (!out.includes(number)) out.push(number);
  }
  return out;
}

/** Numbers set before the things they count: "47 maps". @param {KeyLesson} lesson @param {number} count */
function countedThings(lesson, count) {
  const { fresh, taught, rng } = lesson;
  const nouns = typeableWords(taught, [], rng, lesson.words)
    .others.filter((w) => w.endsWith("s") && w.length > 3)
    .slice(0, count);
  const figures = numbers(fresh, taught.digits, rng, count).filter((n) => n !== "1");
  return useWords(lesson, nouns).map((noun, i) => `${figures[i % figures.length]} ${noun}`);
}

/** @param {KeyLesson} lesson */
export function digitIntro(lesson) {
  const { fresh, earlier, rng, taught } = lesson;
  const tokens = [...pairGroups(fresh[0], fresh[1], rng, 6)];
  tokens.push(...mixGroups(fresh, recent(earlier.filter(isDigit), 6), rng, 6));
  tokens.push(...interleave(countedThings(lesson, 6), numbers(fresh, taught.digits, rng, 4), 1));
  return assemble(tokens, lesson.window, lesson.label);
}

/** @param {KeyLesson} lesson */
export function digitReview(lesson) {
  const { fresh, stageKeys, rng, taught } = lesson;
  const groups = mixGroups(fresh, stageKeys.length > fresh.length ? stageKeys : fresh, rng, 10);
  const tokens = interleave(countedThings(lesson, 14), [...numbers(fresh, taught.digits, rng, 8), ...groups], 1);
  return assemble(tokens, lesson.window, lesson.label);
}

// ---------------------------------------------------------------- symbols

/** Everyday uses of the given symbols that the taught keys can type. @param {KeyLesson} lesson @param {readonly string[]} symbols */
export function symbolUses(lesson, symbols) {
  const uses = symbols.flatMap((s) => SYMBOL_USES[s] ?? []);
  return lesson.rng.shuffle(uses.filter((u) => lesson.taught.allows(u) && isClean(u)));
}

/** @param {KeyLesson} lesson */
export function symbolIntro(lesson) {
  const { fresh, rng } = lesson;
  const tokens = [...pairGroups(fresh[0], fresh[1], rng, 4)];
  const { digits } = splitKeys([...lesson.taught.keys]);
  tokens.push(...mixGroups(fresh, digits.length ? digits : ["a", "s"], rng, 4));
  tokens.push(...symbolUses(lesson, fresh));
  tokens.push(...pairGroups(fresh[0], fresh[1], rng, 4).slice(2));
  return assemble(tokens, lesson.window, lesson.label);
}

/** @param {KeyLesson} lesson */
export function symbolReview(lesson) {
  const { fresh, stageKeys, rng } = lesson;
  const older = stageKeys.filter((k) => !fresh.includes(k));
  const mine = symbolUses(lesson, fresh);
  const theirs = symbolUses(lesson, older).slice(0, 4);
  const { others } = typeableWords(lesson.taught, [], rng, lesson.words);
  const words = useWords(lesson, others.slice(0, 10));
  const tokens = interleave(interleave(mine, theirs, 3), [...words, ...pairGroups(fresh[0], fresh[1], rng, 2)], 1);
  return assemble(tokens, lesson.window, lesson.label);
}
