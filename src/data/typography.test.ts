/*
 * Covers the two text helpers separately: folding typographic characters to ASCII, and breaking
 * lesson text into display lines. Wrapping is pinned first by worked examples, then by a property
 * over random words and widths, and last by one long practice text. Both helpers answer input that
 * is not a string with the empty text.
 */
import { describe, expect, it } from "vitest";
import fc from "fast-check";
import { normalizeTypography, wrapLessonText } from "./typography";

describe("normalizeTypography", () => {
  // A carriage return and line feed together become one line break, not two. The middle dot
  // belongs to no folded group and passes through unchanged, whereas a backtick counts as an
  // apostrophe.
  it.each([
    ["\u2018quoted\u2019", "'quoted'"],
    ["\u201A \u201B \u2032 \u2035 ` \u00B4", "' ' ' ' ' '"],
    ["\u201Cwords\u201D", '"words"'],
    ["\u201E \u201F \u2033 \u2036", '" " " "'],
    ["a\u2014b\u2013c\u2010d\u2011e\u2012f\u2015g", "a-b-c-d-e-f-g"],
    ["wait\u2026", "wait..."],
    ["a\u00A0b\u2000c\u2005d\u200Ae\u200Bf\u202Fg\u205Fh\u3000i", "a b c d e f g h i"],
    ["one\r\ntwo\rthree\nfour", "one\ntwo\nthree\nfour"],
    ["Keys ~ and `", "Keys ~ and '"],
    ["A quiet morning \u00B7 60", "A quiet morning \u00B7 60"],
    ["plain ASCII stays: {}[]<>", "plain ASCII stays: {}[]<>"],
  ])("%j becomes %j", (input, expected) => {
    expect(normalizeTypography(input)).toBe(expected);
  });

  it.each([undefined, null, 42, {}, ["a"]])("%j gives the empty text", (input) => {
    expect(normalizeTypography(input)).toBe("");
  });
});

describe("wrapLessonText", () => {
  // At width 22 the early limit is 18. In the first greedy case, "one two three four" has 18
  // characters and adding "five" would make 23, so the line ends there. At width 10 the early
  // limit is held at 16, above the width itself, so the plain width check decides first.
  it.each([
    ["short lines stay", "a short line", 22, "a short line"],
    ["lines are trimmed, empty lines kept", "  first  \n\n  second ", 22, "first\n\nsecond"],
    ["greedy fill up to the width", "one two three four five six seven", 22, "one two three four\nfive six seven"],
    ["a word longer than the width is cut", "x".repeat(50), 22, `${"x".repeat(22)}\n${"x".repeat(22)}\n${"x".repeat(6)}`],
    // Four words and 17 characters: the fifth word would reach 20, past the early limit of 18.
    ["a full four-word line breaks early", "aaa bbb ccc ddddd ee ffff", 22, "aaa bbb ccc ddddd\nee ffff"],
    // Only three words: no early break, the line fills to the width.
    ["three words do not break early", "aaaaa bbbbb ccccc dd eeeee", 22, "aaaaa bbbbb ccccc dd\neeeee"],
    // Four words but only 13 characters: no early break either.
    ["a short four-word line does not break early", "aa bb cc dddd eeeeee ff", 22, "aa bb cc dddd eeeeee\nff"],
    ["runs of blanks separate words", "alpha   beta", 8, "alpha\nbeta"],
    ["a narrow width never breaks early", "ab cd ef gh ij kl", 10, "ab cd ef\ngh ij kl"],
  ])("%s", (_name, input, width, expected) => {
    expect(wrapLessonText(input, width)).toBe(expected);
  });

  // Wrapping trims each line and collapses runs of blanks, which would destroy indentation, so one
  // code marker anywhere returns the whole text untouched.
  it.each([
    ["def greet():\n    return 1"],
    ["class Greeter"],
    ['print("hello there, this is a long line of code")'],
    ["indented    by four spaces somewhere in a long line"],
    ["a\ttab in a line that is much longer than the width"],
  ])("leaves code-like text %j unchanged", (input) => {
    expect(wrapLessonText(input)).toBe(input);
  });

  it.each([undefined, null, 7])("%j gives the empty text", (input) => {
    expect(wrapLessonText(input)).toBe("");
  });

  it("falls back to the default width for a width that could not hold a character", () => {
    // At 33 characters this text must wrap at the default 22, so equal results show that the
    // fallback width was really applied. A zero limit would also keep the word splitter from
    // advancing.
    const text = "one two three four five six seven";
    expect(wrapLessonText(text, 0)).toBe(wrapLessonText(text));
    expect(wrapLessonText(text, Number.NaN)).toBe(wrapLessonText(text));
  });

  it("keeps every word and no line is wider than the width", () => {
    // Words have at most 12 characters and the width is at least 12, so no word is cut in pieces,
    // which the comparison with the original list relies on.
    const word = fc.stringMatching(/^[a-z,.;']{1,12}$/);
    fc.assert(
      fc.property(fc.array(word, { minLength: 1, maxLength: 40 }), fc.integer({ min: 12, max: 40 }), (words, width) => {
        const wrapped = wrapLessonText(words.join(" "), width);
        for (const line of wrapped.split("\n")) expect(line.length).toBeLessThanOrEqual(width);
        expect(wrapped.split(/\s+/)).toEqual(words);
      }),
    );
  });

  it("wraps a 160-character practice text into lines of at most 22 characters", () => {
    const text =
      "the morning light fell across the quiet kitchen table while the kettle hummed and a small cat stretched out slowly on the warm windowsill near the old door now.";
    expect(text.length).toBe(160);
    const lines = wrapLessonText(text).split("\n");
    // Seven full lines of 22 plus six breaks would hold exactly 160 characters, so needing more
    // than seven shows that not every line fills to the edge.
    expect(lines.length).toBeGreaterThan(7);
    for (const line of lines) expect(line.length).toBeLessThanOrEqual(22);
    // Each break replaces a single space, so joining the lines with spaces restores the text
    // exactly.
    expect(lines.join(" ")).toBe(text);
  });
});
