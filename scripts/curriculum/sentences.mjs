// Picks sentences from the banks for one lesson: only those the learner's keys can type, the
// least-used first, never one twice in a lesson.
import { assembleParts, fitParts } from "./assemble.mjs";

/** @typedef {import("./rng.mjs").Rng} Rng */
/** @typedef {import("./charset.mjs").KeySet} KeySet */
/** @typedef {import("./assemble.mjs").LengthWindow} LengthWindow */
/** @typedef {import("./assemble.mjs").UsageOrder<string>} SentenceUsage */

const PLACEHOLDER = /\{(d|dd|ddd|t)\}/g;

/** How often a course shows one bank sentence, as long as its banks hold enough others. */
const SHOWN_AT_MOST = 2;

/**
 * Fills the number slots of a bank sentence with taught digits: {d} one digit from 2 to 9,
 * {dd} and {ddd} two and three digits without a leading zero, {t} a clock time such as 7:45.
 * @param {string} sentence @param {KeySet} taught @param {Rng} rng @param {readonly string[]} favour
 * @returns {string | null} null when the slots cannot be filled with what is taught
 */
export function fillNumbers(sentence, taught, rng, favour = []) {
  if (!sentence.includes("{")) return sentence;
  const digits = taught.digits;
  const preferred = favour.filter((d) => digits.includes(d));
  const draw = (/** @type {string[]} */ from) => {
    const pool = preferred.length && rng.next() < 0.6 ? preferred.filter((d) => from.includes(d)) : [];
    return rng.pick(pool.length ? pool : from);
  };
  const nonZero = digits.filter((d) => d !== "0");
  const small = digits.filter((d) => d >= "2");
  const minuteTens = digits.filter((d) => d <= "5");
  let failed = false;
  const filled = sentence.replace(PLACEHOLDER, (_whole, kind) => {
    if (kind === "d") {
      if (!small.length) failed = true;
      return small.length ? draw(small) : "";
    }
    if (kind === "t") {
      if (!nonZero.length || !minuteTens.length || !taught.has(":")) failed = true;
      return failed ? "" : `${draw(nonZero)}:${draw(minuteTens)}${draw(digits)}`;
    }
    if (!nonZero.length) {
      failed = true;
      return "";
    }
    const length = kind === "dd" ? 2 : 3;
    let number = draw(nonZero);
    while (number.length < length) number += draw(digits);
    return number;
  });
  return failed || !digits.length ? null : filled;
}

/**
 * The bank sentence as this lesson can show it, or null. Before capitals are taught a sentence
 * is shown in lower case, and only when its one capital is the first letter (no names, no "I").
 * @param {string} sentence @param {KeySet} taught @param {Rng} rng @param {readonly string[]} [favour]
 */
export function adapt(sentence, taught, rng, favour = []) {
  let text = fillNumbers(sentence, taught, rng, favour);
  if (text === null) return null;
  if (!taught.anyUpper) {
    if (/[A-Z]/.test(text.slice(1)) || /^I\b/.test(text)) return null;
    text = text.charAt(0).toLowerCase() + text.slice(1);
  }
  return taught.allows(text) ? text : null;
}

/**
 * @typedef {object} PickOptions
 * @property {KeySet} taught
 * @property {Rng} rng
 * @property {SentenceUsage} usage
 * @property {LengthWindow} window
 * @property {string} label
 * @property {(sentence: string) => number} [rank] lower ranks are taken first (default: all 0)
 * @property {(sentence: string) => number} [prefer] a head start: a sentence is ordered as if it had
 *   been shown that many times fewer (default: all 0); lets later stages lean on longer sentences
 * @property {readonly string[]} [favour] digits to favour in number slots
 * @property {readonly string[]} [fallback] further sentences, taken only when the bank runs short
 */

/**
 * A lesson text made of whole bank sentences.
 * @param {readonly string[]} bank
 * @param {PickOptions} options
 */
export function pickSentences(bank, options) {
  const { taught, rng, usage, window, label, rank = () => 0, prefer = () => 0, favour = [], fallback = [] } = options;
  const order = (/** @type {readonly string[]} */ list) =>
    rng
      .shuffle(list)
      .map((source, index) => ({ source, index, rank: rank(source), uses: usage.count(source), prefer: prefer(source) }))
      .sort((a, b) => a.rank - b.rank || a.uses - a.prefer - (b.uses - b.prefer) || a.index - b.index)
      .map((entry) => entry.source);
  /** @type {Map<string, string>} */
  const shown = new Map();
  const adaptAll = (/** @type {readonly string[]} */ list) => {
    const texts = [];
    for (const source of list) {
      const text = adapt(source, taught, rng, favour);
      if (text === null || shown.has(text)) continue;
      shown.set(text, source);
      texts.push(text);
    }
    return texts;
  };
  const own = adaptAll(order(bank));
  const ownLength = own.reduce((sum, text) => sum + text.length + 1, -1);
  // Other banks fill in only when the lesson's own bank cannot reach the minimum length.
  const texts = ownLength >= window.min ? own : [...own, ...adaptAll(order(fallback.filter((s) => !bank.includes(s))))];
  // A short sentence shown twice already could otherwise slip in to fill the last gap of a lesson:
  // such sentences join only when the others cannot make the lesson long enough.
  const spare = texts.filter((text) => usage.count(/** @type {string} */ (shown.get(text))) < SHOWN_AT_MOST);
  const fromSpare = fitParts(spare, window);
  const taken = fromSpare.length >= window.min ? fromSpare.taken : assembleParts(texts, window, label);
  for (const text of taken) usage.use(/** @type {string} */ (shown.get(text)));
  return taken.join(" ");
}
