// Character classes and the set of keys a learner has been taught at a point of a course.

export const LOWER = "abcdefghijklmnopqrstuvwxyz";
export const UPPER = LOWER.toUpperCase();
export const DIGITS = "0123456789";

/** @param {string} ch */
export const isLower = (ch) => ch >= "a" && ch <= "z";
/** @param {string} ch */
export const isUpper = (ch) => ch >= "A" && ch <= "Z";
/** @param {string} ch */
export const isDigit = (ch) => ch >= "0" && ch <= "9";
/** @param {string} ch */
export const isLetter = (ch) => isLower(ch) || isUpper(ch);

/**
 * Keys taught so far, with the space always allowed.
 */
export class KeySet {
  /** @param {Iterable<string>} [keys] */
  constructor(keys = []) {
    /** @type {Set<string>} */
    this.keys = new Set([" ", ...keys]);
  }

  /** @param {Iterable<string>} keys @returns {KeySet} */
  plus(keys) {
    return new KeySet([...this.keys, ...keys]);
  }

  /** @param {string} ch */
  has(ch) {
    return this.keys.has(ch);
  }

  /** Every character of the text is a taught key (or a space). @param {string} text */
  allows(text) {
    for (const ch of text) if (!this.keys.has(ch)) return false;
    return true;
  }

  get allLower() {
    for (const ch of LOWER) if (!this.keys.has(ch)) return false;
    return true;
  }

  get anyUpper() {
    for (const ch of UPPER) if (this.keys.has(ch)) return true;
    return false;
  }

  get allUpper() {
    for (const ch of UPPER) if (!this.keys.has(ch)) return false;
    return true;
  }

  /** @returns {string[]} the taught digits in key order */
  get digits() {
    return [...DIGITS].filter((d) => this.keys.has(d));
  }

  /** Sorted list of the taught keys, the space included (the key list of a word game). */
  sorted() {
    return [...this.keys].sort();
  }
}
