// Key groups and word runs for the lessons that bring in new keys, and for the letter stages,
// where only some letters exist yet and a text can hold only words made of them.
import { BLOCKED_WORDS, COMMON_WORDS } from "./banks/words.mjs";
import { isDigit, isLetter, isLower, isUpper } from "./charset.mjs";

const BLOCKED = new Set(BLOCKED_WORDS);

/** @typedef {import("./rng.mjs").Rng} Rng */
/** @typedef {import("./charset.mjs").KeySet} KeySet */
/** @typedef {import("./assemble.mjs").UsageOrder<string>} WordUsage */

/** @param {string} token */
export const isClean = (token) => !token.split(/[^A-Za-z]+/).some((part) => BLOCKED.has(part.toLowerCase()));

/** @param {string} word */
export const capitalize = (word) => word.charAt(0).toUpperCase() + word.slice(1);

/**
 * Groups made of two new keys alone: "jjj fff jf fj jjff ffjj ...".
 * @param {string} a @param {string} b @param {Rng} rng @param {number} extra
 */
export function pairGroups(a, b, rng, extra = 6) {
  const base = [a + a + a, b + b + b, a + b, b + a, a + a + b + b, b + b + a + a];
  const variants = [a + b, b + a, a + a + b, b + b + a, a + b + a, b + a + b, a + a + a, b + b + b, a + b + a + b, b + a + b + a];
  const tokens = base.slice();
  for (let i = 0; i < extra; i += 1) tokens.push(rng.pick(variants));
  return tokens.filter(isClean);
}

/**
 * Short groups that join a new key with keys taught before, so the new reach is made from home.
 * @param {readonly string[]} fresh @param {readonly string[]} old @param {Rng} rng @param {number} count
 */
export function mixGroups(fresh, old, rng, count) {
  if (old.length === 0) return [];
  const shapes = [
    (n, o) => n + o,
    (n, o) => o + n,
    (n, o) => n + o + n,
    (n, o) => o + n + o,
    (n, o) => n + n + o,
    (n, o) => o + o + n,
    (n, o) => n + o + o + n,
  ];
  const tokens = [];
  for (let i = 0; i < count; i += 1) {
    const token = rng.pick(shapes)(rng.pick(fresh), rng.pick(old));
    if (isClean(token)) tokens.push(token);
  }
  return tokens;
}

/**
 * Made-up groups of taught keys that each hold a new key: the practice of a stage without vowels.
 * @param {readonly string[]} fresh @param {readonly string[]} pool @param {Rng} rng @param {number} count
 */
export function pseudoWords(fresh, pool, rng, count) {
  const tokens = [];
  while (tokens.length < count) {
    const length = 3 + rng.int(3);
    const chars = [];
    for (let i = 0; i < length; i += 1) chars.push(rng.pick(pool));
    chars[rng.int(length)] = rng.pick(fresh);
    const token = chars.join("");
    if (isClean(token) && !/^(.)\1+$/.test(token)) tokens.push(token);
  }
  return tokens;
}

/**
 * Bank words that the taught keys can type, those holding a focus key first, each group ordered
 * by how rarely the course has used the word.
 * @param {KeySet} taught @param {readonly string[]} focus @param {Rng} rng @param {WordUsage} usage
 * @param {readonly string[]} [bank]
 */
export function typeableWords(taught, focus, rng, usage, bank = COMMON_WORDS) {
  const fits = bank.filter((word) => taught.allows(word));
  const lowerFocus = focus.map((k) => k.toLowerCase());
  const withFocus = fits.filter((word) => lowerFocus.some((k) => word.includes(k)));
  const others = fits.filter((word) => !withFocus.includes(word));
  return { focused: usage.order(rng.shuffle(withFocus)), others: usage.order(rng.shuffle(others)) };
}

/**
 * Interleaves two lists: `ratio` of the first for each one of the second.
 * @param {readonly string[]} first @param {readonly string[]} second @param {number} ratio
 */
export function interleave(first, second, ratio) {
  const out = [];
  let i = 0;
  let j = 0;
  while (i < first.length || j < second.length) {
    for (let r = 0; r < ratio && i < first.length; r += 1) out.push(first[i++]);
    if (j < second.length) out.push(second[j++]);
  }
  return out;
}

/** Word pairs that the slash joins in everyday writing. */
const SLASH_PAIRS = [
  "yes/no",
  "on/off",
  "in/out",
  "up/down",
  "day/night",
  "his/her",
  "read/write",
  "left/right",
  "he/she",
  "hot/cold",
  "fast/slow",
  "open/closed",
  "and/or",
  "either/or",
  "lunch/dinner",
  "tea/coffee",
  "red/blue",
  "true/false",
  "start/stop",
  "wet/dry",
  "old/new",
  "win/lose",
  "high/low",
  "east/west",
  "north/south",
  "pass/fail",
  "push/pull",
  "ask/tell",
  "he/him",
  "we/us",
  "mild/hot",
  "sweet/sour",
  "wide/deep",
];

/** Contractions for the apostrophe, usable as soon as their letters are taught. */
const CONTRACTIONS = [
  "it's",
  "let's",
  "he's",
  "she's",
  "that's",
  "what's",
  "who's",
  "we'll",
  "it'll",
  "she'd",
  "he'd",
  "we're",
  "they're",
  "you're",
  "you'll",
  "we'd",
  "they'd",
  "isn't",
  "don't",
  "can't",
  "won't",
  "wasn't",
  "didn't",
  "here's",
  "there's",
  "where's",
  "i'm",
  "i've",
  "we've",
  "they've",
  "you've",
  "shouldn't",
];

/**
 * Word tokens dressed with the punctuation keys the learner has: commas and full stops after words,
 * slash pairs, contractions and now and then a semicolon. Focus punctuation shows up more often.
 * @param {readonly string[]} words @param {KeySet} taught @param {readonly string[]} focus @param {Rng} rng
 */
export function punctuate(words, taught, focus, rng) {
  const chance = (/** @type {string} */ key) => (!taught.has(key) ? 0 : focus.includes(key) ? 0.4 : 0.1);
  const out = [];
  const slashes = rng.shuffle(SLASH_PAIRS.filter((pair) => taught.allows(pair)));
  const apostrophes = rng.shuffle(CONTRACTIONS.filter((word) => taught.allows(word)));
  for (const word of words) {
    if (slashes.length && rng.next() < chance("/")) out.push(/** @type {string} */ (slashes.pop()));
    if (apostrophes.length && rng.next() < chance("'")) out.push(/** @type {string} */ (apostrophes.pop()));
    const roll = rng.next();
    if (roll < chance(",")) out.push(`${word},`);
    else if (roll < chance(",") + chance(".")) out.push(`${word}.`);
    else if (roll < chance(",") + chance(".") + chance(";") / 2) out.push(`${word};`);
    else out.push(word);
  }
  return out;
}

/**
 * The one-character keys of a list that are letters of the given case, digits or other keys.
 * @param {readonly string[]} keys
 */
export function splitKeys(keys) {
  return {
    lower: keys.filter(isLower),
    upper: keys.filter(isUpper),
    digits: keys.filter(isDigit),
    marks: keys.filter((k) => k !== " " && !isLetter(k) && !isDigit(k)),
  };
}
