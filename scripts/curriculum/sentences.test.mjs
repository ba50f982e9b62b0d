/*
 * Checks digit filling, adaptation to the taught keys, length limits, seeded draws and the choice
 * of bank sentences by past use. Randomness comes from fixed labels or seeds, so a failure repeats
 * exactly. pickSentences records what it took in the usage object it is given, so tests that pick
 * create a fresh one, and the order of calls on it matters.
 */
import { describe, expect, it } from "vitest";
import { assemble } from "./assemble.mjs";
import { KeySet } from "./charset.mjs";
import { Rng, mulberry32 } from "./rng.mjs";
import { adapt, fillNumbers, pickSentences } from "./sentences.mjs";
import { UsageOrder } from "./assemble.mjs";

const LETTERS = [..."abcdefghijklmnopqrstuvwxyz,./;"];

describe("number slots", () => {
  it("fills every slot with taught digits only", () => {
    const taught = new KeySet([...LETTERS, ":", "4", "7"]);
    for (let i = 0; i < 50; i += 1) {
      const text = fillNumbers("at {t} we need {d} cups and {ddd} grams", taught, new Rng(`slots ${i}`));
      // Minute tens must be 5 or lower, so of the taught 4 and 7 only 4 can follow the colon.
      expect(text).toMatch(/^at [47]:4[47] we need [47] cups and [47]{3} grams$/);
    }
  });

  it.each([
    ["no digits taught", [...LETTERS, ":"], "{dd} maps"],
    ["a time without the colon", [...LETTERS, "4", "7"], "at {t}"],
  ])("gives null for %s", (_case, keys, sentence) => {
    expect(fillNumbers(sentence, new KeySet(keys), new Rng("x"))).toBeNull();
  });
});

describe("adapting a bank sentence to the taught keys", () => {
  const lower = new KeySet(LETTERS);
  // A capital after the first letter, or a leading "I" as a word, rules a sentence out. "Is it
  // late?" passes both checks and fails only because LETTERS has no question mark.
  it.each([
    ["The kettle hums.", "the kettle hums."],
    ["Nora reads.", "nora reads."],
    ["We met Nora.", null],
    ["I like tea.", null],
    ["Is it late?", null],
  ])("before capitals, %s becomes %s", (sentence, expected) => {
    expect(adapt(sentence, lower, new Rng("a"))).toBe(expected);
  });

  it("keeps a sentence whose capitals are taught and drops one with an untaught capital", () => {
    // One taught capital is enough to turn lower-casing off, so each capital must then be taught
    // itself.
    const some = lower.plus(["F", "J"]);
    expect(adapt("Fred met June.", some, new Rng("a"))).toBe("Fred met June.");
    expect(adapt("Fred met Kim.", some, new Rng("a"))).toBeNull();
  });
});

describe("assembling a text", () => {
  it("stops at the target, skips a token that would pass the maximum, and fails below the minimum", () => {
    // "aaaa" plus the ten-letter token would make 15 characters, over 8; "cc" makes 7, exactly the
    // target.
    expect(assemble(["aaaa", "bbbbbbbbbb", "cc"], { min: 5, max: 8, target: 7 }, "t")).toBe("aaaa cc");
    expect(() => assemble(["aa"], { min: 5, max: 8 }, "short lesson")).toThrow(/short lesson/);
  });

  it("never repeats a sentence and prefers the least used", () => {
    const usage = new UsageOrder();
    const bank = ["one two three.", "four five six.", "seven eight nine."];
    const taught = new KeySet(LETTERS);
    // Any two sentences join to 29 or 32 characters and all three to 47, so a maximum of 40 leaves
    // one unused for the second pick.
    const first = pickSentences(bank, { taught, rng: new Rng("p1"), usage, window: { min: 10, max: 40, target: 25 }, label: "p1" });
    const second = pickSentences(bank, { taught, rng: new Rng("p2"), usage, window: { min: 10, max: 40, target: 14 }, label: "p2" });
    const firstSet = first.split(/(?<=\.) /);
    expect(new Set(firstSet).size).toBe(firstSet.length);
    expect(firstSet).not.toContain(second);
  });
});

it("draws the same numbers from the same seed", () => {
  const a = mulberry32(42);
  const b = mulberry32(42);
  expect([a(), a(), a()]).toEqual([b(), b(), b()]);
});

describe("spreading sentences over a course", () => {
  const taught = new KeySet(LETTERS);
  const bank = ["one two three.", "four five six.", "seven eight nine.", "ten."];

  it("leaves out a sentence shown twice while the others can fill the lesson", () => {
    // all four fit in the window, so without the limit the short one would fill the last gap
    const usage = new UsageOrder();
    // Two uses reach SHOWN_AT_MOST; the other three still make 47 characters, well above the
    // minimum.
    usage.use("ten.");
    usage.use("ten.");
    const text = pickSentences(bank, { taught, rng: new Rng("s"), usage, window: { min: 10, max: 60, target: 60 }, label: "s" });
    expect(text.split(/(?<=\.) /).sort()).toEqual(["four five six.", "one two three.", "seven eight nine."]);
  });

  it("takes it again when the lesson cannot be long enough without it", () => {
    const usage = new UsageOrder();
    // With every sentence at the limit none is spare, so the pick falls back to the whole bank, 52
    // characters when joined.
    for (const sentence of [...bank, ...bank]) usage.use(sentence);
    const text = pickSentences(bank, { taught, rng: new Rng("t"), usage, window: { min: 40, max: 60, target: 55 }, label: "t" });
    expect(text.split(/(?<=\.) /).sort()).toEqual([...bank].sort());
  });

  it("gives long sentences a head start when asked", () => {
    const usage = new UsageOrder();
    usage.use("seven eight nine.");
    // One use minus a head start of 2 gives -1, which sorts before the unused sentences at 0.
    const prefer = (/** @type {string} */ s) => (s.length > 15 ? 2 : 0);
    const text = pickSentences(bank, { taught, rng: new Rng("p"), usage, window: { min: 10, max: 18, target: 17 }, label: "p", prefer });
    expect(text).toBe("seven eight nine.");
  });
});
