/*
 * Pins the text and font size of the key badge that getLessonKeyGlyph derives from a lesson. The
 * first table fixes the fallback order from targetKeys to keys to newKeys, then the layout, which
 * depends on how many keys remain after empty ones are dropped. The second covers lesson types
 * that return null before the keys are looked at.
 */
import { describe, expect, it } from "vitest";
import { getLessonKeyGlyph, type KeyGlyphSource } from "./lessonGlyph";

describe("getLessonKeyGlyph", () => {
  // Shift is tested before the length rule, so it gives ⇧ and not SHI, while escape, with six
  // characters, is cut to ESC. Three keys including a space are laid out as a pair plus ␣ at size
  // 12; without a space they take size 11.
  it.each<[string, KeyGlyphSource, string, number]>([
    ["the space bar lesson", { title: "Space Bar", targetKeys: ["f", "j", " "] }, "f j ␣", 12],
    ["a capital pair drops the title's &", { title: "Capital F & J", targetKeys: ["F", "&", "J"] }, "F J", 12],
    ["capital letters are shown upper case", { title: "capital practice", keys: ["f", "j"] }, "F J", 12],
    ["no keys at all", { title: "Practice 1", type: "practice" }, "⌨", 14],
    ["only empty keys", { title: "Practice 1", targetKeys: ["", ""] }, "⌨", 14],
    ["one letter", { title: "Key t", targetKeys: ["t"] }, "t", 12],
    ["one letter in a capital lesson", { title: "Capital T", targetKeys: ["t"] }, "T", 12],
    ["the space", { targetKeys: [" "] }, "␣", 14],
    ["the word space", { targetKeys: ["Space"] }, "␣", 14],
    ["a line break", { targetKeys: ["\n"] }, "↵", 14],
    ["the word enter", { targetKeys: ["enter"] }, "↵", 14],
    ["a tab", { targetKeys: ["\t"] }, "⇥", 14],
    ["shift", { targetKeys: ["Shift"] }, "⇧", 12],
    ["a long key name", { targetKeys: ["escape"] }, "ESC", 10],
    ["two keys with symbols", { targetKeys: ["a", "\t"] }, "a ⇥", 12],
    ["& stays outside capital lessons", { title: "Keys $ and &", targetKeys: ["$", "&"] }, "$ &", 12],
    ["& stays in a capital lesson without letters", { title: "Capital symbols", targetKeys: ["$", "&"] }, "$ &", 12],
    ["three keys without the space", { targetKeys: ["z", "/", "'"] }, "z / '", 11],
    ["many keys: the first four", { title: "Home row", keys: ["a", "s", "d", "f", "j", "k"] }, "a s d f", 11],
    ["many keys in a right-hand lesson: the last four", { title: "Right Hand reach", keys: ["a", "s", "d", "f", "j", "k"] }, "d f j k", 11],
    ["many keys in an R hand lesson", { title: "R Hand", keys: ["a", "s", "d", "f", "j", "k"] }, "d f j k", 11],
    ["keys fall back to the key list", { targetKeys: [], keys: ["q", "y"] }, "q y", 12],
    ["then to newKeys as a list", { newKeys: ["p", "t"] }, "p t", 12],
    ["then to newKeys as one value", { newKeys: "v" }, "v", 12],
  ])("%s", (_name, lesson, text, fontSize) => {
    expect(getLessonKeyGlyph(lesson)).toEqual({ text, fontSize });
  });

  it.each(["game", "motion", "video"])("gives no badge to a %s lesson", (type) => {
    // These keys would give "f j" at size 12 for another type, so null can come only from the type
    // check.
    expect(getLessonKeyGlyph({ type, title: "Play: fjkd", targetKeys: ["f", "j"] })).toBeNull();
  });
});
