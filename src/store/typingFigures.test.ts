/*
 * Checks both figures against fixed rows, with exact halves among them and, for accuracy, runs in
 * which nothing was judged.
 */
import { describe, expect, it } from "vitest";
import { accuracyPercent, wordsPerMinute } from "./typingFigures";

describe("typing figures", () => {
  it.each([
    // [right, judged, whenNone, percent]
    [0, 0, 100, 100],
    [0, 0, 0, 0],
    [23, 40, 0, 58],
    [29, 200, 0, 15],
    [19, 20, 0, 95],
    [0, 7, 100, 0],
  ])("%i right of %i judged (none: %i) is %i %%, a half rounded up", (right, judged, whenNone, percent) => {
    expect(accuracyPercent(right, judged, whenNone)).toBe(percent);
  });

  // 25 characters in 24 s make 12 * 25 / 24 = 12.5, which has to round up to 13.
  it.each([
    // [characters, seconds, wpm]
    [100, 60, 20],
    [25, 24, 13],
    [5, 0.5, 120],
    [0, 30, 0],
  ])("%i characters in %f s are %i words per minute", (characters, seconds, wpm) => {
    expect(wordsPerMinute(characters, seconds)).toBe(wpm);
  });
});
