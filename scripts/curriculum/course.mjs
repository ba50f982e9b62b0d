// What both courses share while they are generated: the keys taught so far, the use counts of
// words and sentences, the theme rotation, and the builders of the sentence lessons.
import { UsageOrder, assemble, assembleParts } from "./assemble.mjs";
import { KeySet, isDigit, isLetter, isUpper } from "./charset.mjs";
import { interleave, isClean, pseudoWords, typeableWords } from "./drills.mjs";
import { numbers } from "./keyTexts.mjs";
import { Rng } from "./rng.mjs";
import { pickSentences } from "./sentences.mjs";
import { THEMES } from "./banks/themes.mjs";
import { SHIFT_SENTENCES } from "./banks/shift.mjs";
import { NUMBER_SENTENCES } from "./banks/numbers.mjs";
import { SYMBOL_SENTENCES } from "./banks/symbols.mjs";
import { COMMON_WORDS } from "./banks/words.mjs";

/** @typedef {import("./assemble.mjs").LengthWindow} LengthWindow */
/** @typedef {import("./banks/themes.mjs").Theme} Theme */

export class CourseState {
  /** @param {string} courseId @param {readonly number[]} themeOrder */
  constructor(courseId, themeOrder) {
    this.courseId = courseId;
    this.taught = new KeySet();
    /** keys in the order they were taught */
    /** @type {string[]} */
    this.order = [];
    /** keys of the current stage taught so far */
    /** @type {string[]} */
    this.stageKeys = [];
    /** @type {UsageOrder<string>} */
    this.words = new UsageOrder();
    /** @type {UsageOrder<string>} */
    this.sentences = new UsageOrder();
    this.themeOrder = themeOrder;
    this.themeTurn = 0;
    this.gameThemeTurn = 7;
    /** @type {Theme[]} */
    this.gameThemesWaiting = [];
  }

  /** @param {number | string} lessonId */
  rng(lessonId) {
    return new Rng(`${this.courseId}:${lessonId}`);
  }

  /** @param {readonly string[]} keys */
  teach(keys) {
    for (const key of keys) {
      if (key === " " || this.taught.has(key)) continue;
      this.taught = this.taught.plus([key]);
      this.order.push(key);
      this.stageKeys.push(key);
    }
  }

  startStage() {
    this.stageKeys = [];
  }

  /** The next theme of the rotation. @returns {Theme} */
  nextTheme() {
    const theme = THEMES[this.themeOrder[this.themeTurn % this.themeOrder.length]];
    this.themeTurn += 1;
    return theme;
  }

  /**
   * The next theme for a word game (its own turn, so games and lessons do not march in step).
   * A theme that `fits` refuses waits and is offered first to the next game.
   * @param {(theme: Theme) => boolean} [fits]
   * @returns {Theme}
   */
  nextGameTheme(fits = () => true) {
    const waiting = this.gameThemesWaiting.findIndex(fits);
    if (waiting !== -1) return this.gameThemesWaiting.splice(waiting, 1)[0];
    for (let tries = 0; tries < this.themeOrder.length; tries += 1) {
      const theme = THEMES[this.themeOrder[this.gameThemeTurn % this.themeOrder.length]];
      this.gameThemeTurn += 1;
      if (fits(theme)) return theme;
      this.gameThemesWaiting.push(theme);
    }
    throw new Error("no theme fits this game");
  }

  /** @param {number | string} id @param {readonly string[]} fresh @param {LengthWindow} window @param {string} label */
  keyLesson(id, fresh, window, label) {
    return {
      fresh,
      earlier: this.order.filter((k) => !fresh.includes(k)),
      stageKeys: this.stageKeys.slice(),
      taught: this.taught,
      rng: this.rng(id),
      words: this.words,
      window,
      label,
    };
  }
}

/**
 * How a sentence lesson ranks bank sentences: in the number and symbol stages the sentences that
 * use the keys of the stage come first.
 * @param {readonly string[]} focus
 */
export function focusRank(focus) {
  if (focus.length === 0) return () => 0;
  const digits = focus.some(isDigit);
  return (/** @type {string} */ sentence) => {
    if ([...focus].some((k) => sentence.includes(k))) return 0;
    if (digits && sentence.includes("{")) return 0;
    return 1;
  };
}

/** Sentences that lean on the keys of the current stage, for the banks to fall back on. @param {KeySet} taught */
function fallbackSentences(taught) {
  const list = [];
  if (taught.anyUpper && !taught.allUpper) list.push(...SHIFT_SENTENCES);
  if (taught.digits.length) list.push(...NUMBER_SENTENCES);
  list.push(...SYMBOL_SENTENCES);
  return list;
}

/** A head start for long sentences: two turns from 90 characters, one from 65. @param {string} sentence */
export const longFirst = (sentence) => (sentence.length >= 90 ? 2 : sentence.length >= 65 ? 1 : 0);

/**
 * A themed lesson's text. Once every letter is taught it is made of the theme's sentences; before
 * that, of the theme's short texts that the taught keys can type.
 * @param {CourseState} state @param {Theme} theme @param {number | string} id @param {LengthWindow} window
 * @param {readonly string[]} [focus] keys of the stage to favour
 * @param {(sentence: string) => number} [prefer] the head start of each sentence (see `pickSentences`)
 */
export function themedText(state, theme, id, window, focus = [], prefer = () => 0) {
  const rng = state.rng(id);
  const label = `${state.courseId} lesson ${id}`;
  if (!state.taught.allLower) return themedPhrases(state, theme, id, window);
  return pickSentences(theme.sentences, {
    taught: state.taught,
    rng,
    usage: state.sentences,
    window,
    label,
    rank: focusRank(focus),
    prefer,
    favour: focus.filter(isDigit),
    fallback: fallbackSentences(state.taught),
  });
}

/**
 * A themed lesson of the letter stages: short real sentences once the full stop is taught, else a
 * list of short phrases, comma-separated once the comma is taught. Throws when the theme holds too
 * little that the taught keys can type, so that no lesson falls back to loose words.
 * @param {CourseState} state @param {Theme} theme @param {number | string} id @param {LengthWindow} window
 */
export function themedPhrases(state, theme, id, window) {
  const rng = state.rng(id);
  const label = `${state.courseId} lesson ${id}`;
  const { taught } = state;
  if (taught.has(".")) return pickSentences(theme.early.sentences, { taught, rng, usage: state.sentences, window, label });
  const comma = taught.has(",") ? "," : "";
  const phrases = state.sentences.order(rng.shuffle(theme.early.phrases.filter((p) => taught.allows(p))));
  // the comma goes after every phrase but the last, so the window counts it in up front
  const taken = assembleParts(
    phrases.map((p) => p + comma),
    { ...window, min: window.min + comma.length },
    label,
  );
  const plain = taken.map((p) => (comma ? p.slice(0, -1) : p));
  for (const phrase of plain) state.sentences.use(phrase);
  return plain.join(`${comma} `);
}

/**
 * The text of a word game: words separated by single spaces (the games read it as their word
 * source); numbers join in once digits exist.
 * @param {CourseState} state @param {readonly string[]} themeWords @param {number | string} id
 * @param {LengthWindow} window @param {{ withNumbers?: boolean }} [options]
 */
export function gameWords(state, themeWords, id, window, options = {}) {
  const rng = state.rng(id);
  const label = `${state.courseId} lesson ${id}`;
  const focus = state.stageKeys.filter((k) => isLetter(k) && !isUpper(k));
  const own = typeableWords(state.taught, focus, rng, state.words, themeWords);
  const other = typeableWords(state.taught, focus, rng, state.words, COMMON_WORDS);
  let words = [...own.focused, ...own.others, ...other.focused, ...other.others];
  if (words.length < 12) {
    const pool = [...state.taught.keys].filter((k) => k >= "a" && k <= "z");
    words = [...words, ...pseudoWords(focus.length ? focus : pool, pool, rng, 30)];
  }
  words = words.filter(isClean);
  if (options.withNumbers && state.taught.digits.length) {
    const digits = state.taught.digits;
    const fresh = state.stageKeys.filter(isDigit);
    words = interleave(words.slice(0, 30), numbers(fresh.length ? fresh : digits, digits, rng, 10), 2);
  }
  const text = assemble(words, window, label);
  for (const word of text.split(" ")) state.words.use(word);
  return text;
}

/**
 * A key-drill game text: groups of one to three of the focus keys, each key shown early.
 * @param {readonly string[]} focus @param {Rng} rng @param {LengthWindow} window @param {string} label
 */
export function keyDrill(focus, rng, window, label) {
  const tokens = [...rng.shuffle(focus)];
  for (let i = 0; i < 120; i += 1) {
    const length = 1 + rng.int(3);
    let token = "";
    for (let j = 0; j < length; j += 1) token += rng.pick(focus);
    if (isClean(token)) tokens.push(token);
  }
  return assemble(tokens, window, label);
}

/**
 * Length window for a lesson, with its target drawn inside it so that texts vary in length.
 * @param {number} min @param {number} max @param {Rng} rng
 * @returns {LengthWindow}
 */
export function lengthWindow(min, max, rng) {
  const low = min + Math.round((max - min) * 0.55);
  return { min, max, target: low + rng.int(Math.max(1, max - low - 8)) };
}

/** What makes the lesson builder take a text for code and leave it unwrapped. */
const CODE_MARKS = /def |class |print\(| {4}|\t/;

/**
 * Fails the run for a lesson text that the builder would take for code, so that no word of the
 * banks ("class ") keeps a practice text from being wrapped.
 * @param {string} text @param {string} label
 */
export function assertWrappable(text, label) {
  const mark = CODE_MARKS.exec(text);
  if (mark) throw new Error(`${label}: "${mark[0]}" would make the text read as code: ${text}`);
  return text;
}

/** Distinct characters of a text in order of first appearance, without the space. @param {string} text */
export const distinctKeys = (text) => [...new Set(text)].filter((ch) => ch !== " ");

/** Distinct characters of a text in order of first appearance, the space included. @param {string} text */
export const distinctChars = (text) => [...new Set(text)];
