// Joins tokens (key groups, words, sentences) into one lesson text within a length window.

/**
 * @typedef {{ min: number, max: number, target?: number }} LengthWindow
 */

/**
 * Lays tokens one space apart, in order, until the text reaches `target` (default: the middle of
 * the window); a token that would pass `max` is skipped. Throws when the tokens run out below `min`,
 * so a bank that is too small fails the run instead of shipping a short lesson.
 * @param {Iterable<string>} tokens
 * @param {LengthWindow} window
 * @param {string} label names the lesson in the error
 */
export function assemble(tokens, window, label) {
  return assembleParts(tokens, window, label).join(" ");
}

/**
 * As `assemble`, but returns the tokens taken, so the caller can count what it used.
 * @param {Iterable<string>} tokens @param {LengthWindow} window @param {string} label
 * @returns {string[]}
 */
export function assembleParts(tokens, window, label) {
  const { taken, length } = fitParts(tokens, window);
  if (length < window.min) {
    throw new Error(`${label}: text of ${length} characters is shorter than ${window.min}: "${taken.join(" ")}"`);
  }
  return taken;
}

/**
 * The tokens `assembleParts` would take and the length of their text, without the minimum check.
 * @param {Iterable<string>} tokens @param {LengthWindow} window
 */
export function fitParts(tokens, window) {
  const target = window.target ?? Math.round((window.min + window.max) / 2);
  /** @type {string[]} */
  const taken = [];
  let length = -1;
  for (const token of tokens) {
    if (length + 1 + token.length > window.max) continue;
    taken.push(token);
    length += 1 + token.length;
    if (length >= target) break;
  }
  return { taken, length: Math.max(0, length) };
}

/**
 * Counts how often each item was used so far, so that every lesson prefers what the course has
 * shown least: a learner meets each word and sentence of the banks before meeting any of them twice.
 * @template T
 */
export class UsageOrder {
  constructor() {
    /** @type {Map<T, number>} */
    this.uses = new Map();
  }

  /** @param {T} item */
  count(item) {
    return this.uses.get(item) ?? 0;
  }

  /** @param {T} item */
  use(item) {
    this.uses.set(item, this.count(item) + 1);
  }

  /**
   * The items ordered by use count, ties in the shuffled order the caller gives.
   * @param {readonly T[]} shuffled
   * @returns {T[]}
   */
  order(shuffled) {
    return shuffled
      .map((item, index) => ({ item, index, uses: this.count(item) }))
      .sort((a, b) => a.uses - b.uses || a.index - b.index)
      .map((entry) => entry.item);
  }
}
