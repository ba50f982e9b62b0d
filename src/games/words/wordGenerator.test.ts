/*
 * Pins the generator's words down to their order, which is possible because it draws no random
 * numbers. Its three routes are covered: no usable keys gives the extra or fallback words, six or
 * more typeable candidates are returned alone, and fewer are followed by made-up words. Reordering
 * the pool or changing the index arithmetic of the made-up words breaks the literal lists here.
 */
import { describe, expect, it } from "vitest";
import { generateLessonWords, isTypeableWith, WORD_POOL } from "./wordGenerator";

/**
 * Each entry has a digit outside 1 to 3, so none is typeable in the test that uses this list.
 */
const NUMBER_WORDS = ["2026", "1999", "402", "56", "7890", "14", "365", "24", "100", "250", "500", "1024", "8192", "42", "700"];

describe("generateLessonWords", () => {
  // An empty key list still counts as a list, so the target keys are not consulted. Extra words on
  // this route are returned without being checked against any keys.
  it.each([
    ["no lesson, extra words", null, ["chai", "roti"], ["chai", "roti"]],
    ["no lesson, no extra words", null, [], ["type", "fast", "keys", "flow"]],
    ["an empty key list, even with target keys", { keys: [], targetKeys: ["a", "s"] }, [], ["type", "fast", "keys", "flow"]],
    ["only Shift and Enter", { keys: ["Shift", "Enter"] }, ["fly"], ["fly"]],
    ["only a space", { keys: [" "] }, [], ["type", "fast", "keys", "flow"]],
  ])("%s falls back to the extra words or the fallback list", (_name, lesson, extra, expected) => {
    expect(generateLessonWords(lesson, extra)).toEqual(expected);
  });

  // Fifteen words fit, one short of the default minimum of 16, and none is made up: the minimum
  // applies only when fewer than six candidates fit.
  it("gives the home-row pool words in pool order", () => {
    expect(generateLessonWords({ keys: ["a", "s", "d", "f", "j", "k", "l", ";"] })).toEqual([
      "all",
      "ask",
      "fall",
      "sad",
      "salad",
      "flask",
      "lass",
      "dad",
      "add",
      "fad",
      "ska",
      "lads",
      "fads",
      "falls",
      "flasks",
    ]);
  });

  it("makes up sixteen words over f and j", () => {
    expect(generateLessonWords({ keys: ["f", "j"] })).toEqual([
      "ffj",
      "jfjj",
      "jfj",
      "jffj",
      "fjf",
      "fjfj",
      "jfjf",
      "ffjf",
      "jjf",
      "fffj",
      "jff",
      "fjjf",
      "fff",
      "jjff",
      "jjj",
      "jjjj",
    ]);
  });

  it("makes up nineteen words over f, j, d and k", () => {
    const words = generateLessonWords({ keys: ["f", "j", "d", "k"] });
    expect(words).toHaveLength(19);
    expect(words.slice(0, 3)).toEqual(["fdj", "kfjj", "kdkdd"]);
  });

  // For the first word the index sums are 100, 110 and 113; modulo 3 they give 1, 2 and 2, hence
  // "233".
  it("makes up numbers when no number word fits the digits", () => {
    const words = generateLessonWords({ keys: ["1", "2", "3"] }, NUMBER_WORDS);
    expect(words).toHaveLength(20);
    expect(words[0]).toBe("233");
    expect(words.every((word) => /^[123]+$/.test(word))).toBe(true);
  });

  // Twenty tries over two keys leave 16 distinct words, which already use seven of the eight
  // three-key combinations. Only "fjj" is left, so the list stops at 17, short of 20.
  it("tops made-up words up with unused three-key combinations until the minimum or the combinations run out", () => {
    const overFJ = generateLessonWords({ keys: ["f", "j"] }, [], 20);
    expect(overFJ).toHaveLength(17);
    expect(overFJ[16]).toBe("fjj");
    const overFJDK = generateLessonWords({ keys: ["f", "j", "d", "k"] }, [], 22);
    expect(overFJDK).toHaveLength(22);
    expect(new Set(overFJDK).size).toBe(22);
  });

  it("takes the lesson's own words first, keeping a capital or stop only when it is a key", () => {
    const keys = ["a", "s", "d", "f", "j", "k", "l", ";", "."];
    expect(generateLessonWords({ keys, text: "  Dad  lads. sad " }).slice(0, 2)).toEqual(["lads.", "sad"]);
    expect(generateLessonWords({ keys: [...keys, "D"], text: "Dad" })[0]).toBe("Dad");
  });

  // Repeats must go before words are made up, since the number of keys sets both the modulus and
  // the word lengths.
  it("uses the target keys when the lesson has no key list, and drops repeated keys", () => {
    expect(generateLessonWords({ targetKeys: ["f", "j", "f", "j"] })).toEqual(generateLessonWords({ keys: ["f", "j"] }));
  });
});

describe("isTypeableWith", () => {
  // A space passes without being a key, while case must match exactly.
  it.each([
    ["sad", ["s", "a", "d"], true],
    ["sad lad", ["s", "a", "d", "l"], true],
    ["Sad", ["s", "a", "d"], false],
    ["", ["a"], false],
    [null, ["a"], false],
    ["a", [], false],
    ["a", null, false],
  ])("%j with %j is %s", (word, keys, expected) => {
    expect(isTypeableWith(word, keys)).toBe(expected);
  });
});

describe("WORD_POOL", () => {
  it("holds 152 entries, 147 of them distinct", () => {
    expect(WORD_POOL).toHaveLength(152);
    expect(new Set(WORD_POOL).size).toBe(147);
    expect(WORD_POOL.slice(0, 3)).toEqual(["all", "ask", "fall"]);
    expect(WORD_POOL.at(-1)).toBe("metal");
  });
});
