/*
 * Checks the speed and accuracy arithmetic and the text normalisation through two tables. Each row
 * of the first pairs an input with the figures it must give, each row of the second a raw value
 * with its cleaned text. Neither suite keeps state between rows.
 */
import { describe, expect, it } from "vitest";
import { normalizeLessonText } from "./lessonText";
import { computeTypingMetrics, type CharacterStatus } from "./typingMetrics";

/**
 * Builds a passage from letters: "c" is a correct character, "e" an error, and other letters count
 * as still pending.
 */
const statuses = (text: string): CharacterStatus[] => text.split("").map((c) => (c === "c" ? "correct" : c === "e" ? "error" : "pending"));

describe("computeTypingMetrics", () => {
  it.each<[string, Parameters<typeof computeTypingMetrics>[0], Partial<ReturnType<typeof computeTypingMetrics>>]>([
    ["nothing given", undefined, { wpm: 0, grossWpm: 0, accuracy: 0, durationSeconds: 1, time: 1, keystrokes: 0, errors: 0 }],
    ["a minute of 100 correct keys", { statuses: statuses("c".repeat(100)), keystrokes: 100, seconds: 60 }, { wpm: 20, grossWpm: 20, accuracy: 100 }],
    [
      "errors count in gross speed but not in net speed",
      { statuses: statuses("c".repeat(40) + "e".repeat(10) + "p".repeat(5)), keystrokes: 55, errors: 15, seconds: 30 },
      { correctCharacters: 40, attemptedCharacters: 50, wpm: 16, grossWpm: 20, accuracy: 73 },
    ],
    ["more errors than keystrokes", { keystrokes: 2, errors: 5, seconds: 10 }, { accuracy: 0 }],
    ["rounding half up", { keystrokes: 8, errors: 1, seconds: 2.5 }, { accuracy: 88, durationSeconds: 2.5, time: 3 }],
    ["under a second", { statuses: statuses("cc"), keystrokes: 2, seconds: 0.2 }, { durationSeconds: 1, time: 1, wpm: 24 }],
    ["a duration that is not a number", { seconds: Number.NaN }, { durationSeconds: 1 }],
  ])("%s", (_label, input, expected) => {
    // Only the figures a row names are compared. In the 30 second row, 40 correct characters give
    // 40 / 5 / 0.5 = 16, the 50 attempted give 20, and accuracy is 40 / 55, rounded to 73.
    expect(computeTypingMetrics(input)).toMatchObject(expected);
  });
});

describe("normalizeLessonText", () => {
  it.each<[unknown, string]>([
    ["a\r\nb\rc\nd\te", "a b c d e"],
    ["  one   two\n\n three  ", "one two three"],
    ["\t\n  ", ""],
    [undefined, ""],
    [null, ""],
    [42, "42"],
    [{ text: "hidden" }, ""],
    ["keep\u00a0this", "keep\u00a0this"],
  ])("%j becomes %j", (input, output) => {
    expect(normalizeLessonText(input)).toBe(output);
  });
});
