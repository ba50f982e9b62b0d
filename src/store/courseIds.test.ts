/*
 * One table of ids runs through normalizeCourseId: aliases resolve to their course, and an id that
 * names no course falls back to the default, as does a value that is not text.
 */
import { describe, expect, it } from "vitest";
import { normalizeCourseId } from "./courseIds";

describe("normalizeCourseId", () => {
  // "constructor" is inherited by plain objects but is no own member of the alias table, so it
  // ends at the default like an unknown id.
  it.each([
    ["odyssey", "glyphrally-odyssey"],
    ["glyphrally-odyssey", "glyphrally-odyssey"],
    ["keystroke-foundations", "keystroke-foundations"],
    ["basics", "keystroke-foundations"],
    ["typing-basics", "keystroke-foundations"],
    ["practice", "keystroke-foundations"],
    ["daily", "keystroke-foundations"],
    ["", "keystroke-foundations"],
    [undefined, "keystroke-foundations"],
    [null, "keystroke-foundations"],
    [42, "keystroke-foundations"],
    ["constructor", "keystroke-foundations"],
  ])("%j becomes %s", (id, expected) => {
    expect(normalizeCourseId(id)).toBe(expected);
  });
});
