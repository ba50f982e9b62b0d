/*
 * Pins the key and word lists that four typing games derive from a lesson, calling the choosing
 * functions directly without rendering anything. A null lesson stands for a run from Play, and
 * partial objects stand for course lessons with usable, missing or unusable keys. Most checks
 * compare whole lists, so the order of the words matters as well as which ones appear.
 */
import { describe, expect, it } from "vitest";
import { dropSlipWords, NUMBER_WORDS, OFFICE_WORDS } from "./dropSlips/dropSlipsRules";
import { MARKET_WORDS, nightMarketWords } from "./nightMarket/nightMarketRules";
import { FLIGHT_WORDS, paperPlaneWords } from "./paperPlanes/paperPlanesRules";
import { pressRoomKeys } from "./pressRoom/pressRoomRules";

describe("Press Room keys", () => {
  // Play gets eight keys, but a lesson without a usable key gets just four, so the two cases must
  // not be merged.
  it.each([
    ["from Play", null, ["f", "j", "d", "k", "s", "l", "a", ";"]],
    ["an empty key list", { keys: [], targetKeys: ["q"] }, ["f", "j", "d", "k"]],
    ["the lesson's keys, space dropped", { keys: ["d", " ", "k", "j", "f"] }, ["d", "k", "j", "f"]],
    ["target keys without a key list", { targetKeys: ["g", "h", "all"] }, ["g", "h"]],
    ["only names of keys", { keys: ["Shift", "Enter", ""] }, ["f", "j", "d", "k"]],
  ])("%s", (_name, lesson, keys) => {
    expect(pressRoomKeys(lesson)).toEqual(keys);
  });
});

describe("Drop Slips words", () => {
  it("uses the office words without keys, and when the keys are only names", () => {
    expect(dropSlipWords(null)).toEqual(OFFICE_WORDS);
    expect(dropSlipWords({ keys: [] })).toEqual(OFFICE_WORDS);
    expect(dropSlipWords({ targetKeys: ["a", "s"] })).toEqual(OFFICE_WORDS);
    expect(dropSlipWords({ keys: ["Shift", "Enter"] })).toEqual(OFFICE_WORDS);
  });

  it("carries a number lesson's own groups, then the number words", () => {
    const digits = "0123456789".split("");
    // The text holds 123 twice; the expected list keeps it once, where it first appeared.
    expect(dropSlipWords({ keys: digits, text: "123 456 789 123" })).toEqual(["123", "456", "789", ...NUMBER_WORDS]);
  });

  it("keeps the office words that fit, when five or more do", () => {
    const words = dropSlipWords({ keys: "abcdefghijklmnopqrstuvwxyz".split("").filter((k) => k !== "z") });
    // Leaving out z must cost no office word, so the whole list comes back.
    expect(words).toEqual(OFFICE_WORDS);
  });

  it("falls back to the home-row words that fit, when four or more do", () => {
    expect(dropSlipWords({ keys: ["a", "s", "d", "f", "g", "h", "j", "k", "l"] })).toEqual([
      "glad",
      "had",
      "half",
      "salad",
      "dash",
      "flag",
      "flash",
      "glass",
      "shall",
      "hall",
      "fads",
      "gads",
      "ask",
      "all",
      "dad",
      "flask",
      "fall",
      "lass",
    ]);
  });

  it("writes each key twice when no list fits", () => {
    // Six keys give six items, each long enough to type as a word.
    expect(dropSlipWords({ keys: ["w", "e", "r", "u", "i", "o"] })).toEqual(["ww", "ee", "rr", "uu", "ii", "oo"]);
  });
});

describe("Night Market and Paper Planes words", () => {
  it("come back unchanged from Play, glide twice", () => {
    expect(nightMarketWords(null)).toEqual(MARKET_WORDS);
    expect(paperPlaneWords(null)).toEqual(FLIGHT_WORDS);
    // The repeat is part of the list, so removing duplicates would break it.
    expect(paperPlaneWords(null).filter((word) => word === "glide")).toHaveLength(2);
  });

  it("fit a lesson's keys", () => {
    const lesson = { keys: ["f", "j"], text: "   " };
    // Every word must be typable with f and j alone, even though the lesson's text is blank.
    expect(paperPlaneWords(lesson).every((word) => /^[fj]+$/.test(word))).toBe(true);
    expect(nightMarketWords(lesson)).toHaveLength(16);
  });
});
