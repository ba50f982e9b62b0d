/*
 * Pins down the drill word lists, the choice between them and the shuffle; toBe compares by
 * identity, so the choice must hand back the shared list itself, and the "__proto__" row covers a
 * name every object inherits.
 */
import { describe, expect, it } from "vitest";
import { DRILL_WORD_LISTS, drillWordList, shuffleWords } from "./drillWords";

describe("word lists", () => {
  it.each([
    ["easy", 30],
    ["medium", 22],
    ["hard", 15],
    ["daily", 25],
  ] as const)("the %s list holds %i different lower-case keywords", (name, size) => {
    const list = DRILL_WORD_LISTS[name];
    expect(list).toHaveLength(size);
    expect(new Set(list).size).toBe(size);
    for (const word of list) expect(word).toMatch(/^[a-z]+$/);
  });

  it("cannot be changed by a drill", () => {
    expect(Object.isFrozen(DRILL_WORD_LISTS.easy)).toBe(true);
  });

  it.each([
    [true, "easy", "daily"],
    [false, "hard", "hard"],
    [false, "", "easy"],
    [false, "__proto__", "easy"],
  ] as const)("daily %s with difficulty %s draws the %s list", (isDaily, difficulty, name) => {
    expect(drillWordList(isDaily, difficulty)).toBe(DRILL_WORD_LISTS[name]);
  });
});

describe("shuffle", () => {
  it("returns a reordered copy with the same words", () => {
    const words = ["a", "b", "c", "d"];
    // With random fixed at 0 each swap is with index 0: abcd, dbca, cbda, bcda.
    const shuffled = shuffleWords(words, () => 0);
    expect(shuffled).toEqual(["b", "c", "d", "a"]);
    expect(words).toEqual(["a", "b", "c", "d"]);
  });
});
