/*
 * Pins the two fixed texts, so an edit to the word list, the stepping or the passage shows up
 * here. The speed text is also checked for how evenly it uses its words.
 */
import { describe, expect, it } from "vitest";
import { ACCURACY_PASSAGE, PRACTICE_WORDS, SPEED_TEXT, SPEED_TEXT_WORD_COUNT } from "./practiceTexts";

describe("the speed text", () => {
  const words = SPEED_TEXT.split(" ");

  it("is the fixed 600-word stream of 3,744 characters", () => {
    // These follow from steps of 7 through the list: indexes 0, 7, 14 and so on to 42, then 49
    // wraps round to 4, "world".
    expect(words.slice(0, 12)).toEqual([
      "time",
      "small",
      "light",
      "bright",
      "ready",
      "quiet",
      "fingers",
      "world",
      "track",
      "space",
      "calm",
      "morning",
    ]);
    expect(words).toHaveLength(SPEED_TEXT_WORD_COUNT);
    expect(SPEED_TEXT).toHaveLength(3744);
    expect(SPEED_TEXT).toMatch(/^[a-z]+( [a-z]+)*$/);
  });

  it("visits every word once in each round of 45", () => {
    // 600 words make 13 full rounds of 45, or 585 words. The last 15 are a partial round and are
    // left out.
    const fullRounds = Math.floor(words.length / PRACTICE_WORDS.length);
    for (let round = 0; round < fullRounds; round += 1) {
      const chunk = words.slice(round * PRACTICE_WORDS.length, (round + 1) * PRACTICE_WORDS.length);
      expect(new Set(chunk).size).toBe(PRACTICE_WORDS.length);
    }
  });
});

describe("the accuracy passage", () => {
  it("is four sentences, 32 words and 195 characters of letters, spaces and full stops", () => {
    expect(ACCURACY_PASSAGE).toHaveLength(195);
    expect(ACCURACY_PASSAGE.split(" ")).toHaveLength(32);
    expect(ACCURACY_PASSAGE).toMatch(/^[A-Za-z .]+$/);
    // Each match after the first begins with the space between sentences, hence the trim.
    const sentences = ACCURACY_PASSAGE.match(/[^.]+\./g)?.map((sentence) => sentence.trim());
    expect(sentences).toHaveLength(4);
    expect(sentences?.[0]).toBe("Take your time and find a comfortable rhythm.");
    expect(ACCURACY_PASSAGE).not.toMatch(/ {2}|^ | $/);
  });
});
