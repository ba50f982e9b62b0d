/*
 * Checks which physical key types a character on each of the three layouts, and whether Shift is
 * needed for it. Both tables run one character through all layouts at once and compare the results
 * in the order of `LAYOUTS`. `needsShift` builds on `findKeyForChar`, so a wrong lookup can show
 * up in both groups of tests.
 */
import { describe, expect, it } from "vitest";
import { findKeyForChar, getLayoutKeys, needsShift } from "./index";

/**
 * The order must match the three result columns of both tables and the names in their titles.
 */
const LAYOUTS = ["qwerty", "dvorak", "colemak"] as const;
/**
 * Stands for "no key" in the table, matching what `?.id` gives when the lookup finds nothing.
 */
const none = undefined;

describe("findKeyForChar", () => {
  // Ids name a place on the board, not what it types: on Dvorak "-" sits at `pos-3-11`, while the
  // key with id `minus` types "[". Names match exactly except that labels are also tried in lower
  // case, so "backspace" is found by its id but "Backspace" is not. An ellipsis goes to the key of
  // a single full stop, and the empty string is turned away before any lookup.
  it.each([
    // letters, both cases
    ["a", "pos-3-1", "pos-3-1", "pos-3-1"],
    ["A", "pos-3-1", "pos-3-1", "pos-3-1"],
    ["f", "pos-3-4", "pos-2-6", "pos-2-3"],
    ["F", "pos-3-4", "pos-2-6", "pos-2-3"],
    ["s", "pos-3-2", "pos-3-10", "pos-3-3"],
    ["q", "pos-2-1", "pos-4-2", "pos-2-1"],
    ["J", "pos-3-7", "pos-4-3", "pos-2-6"],
    ["z", "pos-4-1", "pos-4-10", "pos-4-1"],
    ["Z", "pos-4-1", "pos-4-10", "pos-4-1"],
    // digits and their shifted symbols
    ["1", "key-1", "key-1", "key-1"],
    ["!", "key-1", "key-1", "key-1"],
    ["5", "key-5", "key-5", "key-5"],
    ["%", "key-5", "key-5", "key-5"],
    ["0", "key-0", "key-0", "key-0"],
    [")", "key-0", "key-0", "key-0"],
    // punctuation
    ["`", "tilda", "tilda", "tilda"],
    ["~", "tilda", "tilda", "tilda"],
    ["-", "minus", "pos-3-11", "minus"],
    ["_", "minus", "pos-3-11", "minus"],
    ["=", "equal", "pos-2-12", "equal"],
    ["+", "equal", "pos-2-12", "equal"],
    ["[", "pos-2-11", "minus", "pos-2-11"],
    ["}", "pos-2-12", "equal", "pos-2-12"],
    [";", "pos-3-10", "pos-4-1", "pos-2-10"],
    [":", "pos-3-10", "pos-4-1", "pos-2-10"],
    ["'", "pos-3-11", "pos-2-1", "pos-3-11"],
    ['"', "pos-3-11", "pos-2-1", "pos-3-11"],
    [",", "pos-4-8", "pos-2-2", "pos-4-8"],
    [">", "pos-4-9", "pos-2-3", "pos-4-9"],
    ["/", "pos-4-10", "pos-2-11", "pos-4-10"],
    ["?", "pos-4-10", "pos-2-11", "pos-4-10"],
    ["\\", "pos-2-13", "pos-2-13", "pos-2-13"],
    ["|", "pos-2-13", "pos-2-13", "pos-2-13"],
    // white space and key names
    [" ", "space", "space", "space"],
    ["\u00a0", "space", "space", "space"],
    ["\n", "enter", "enter", "enter"],
    ["Enter", "enter", "enter", "enter"],
    ["\t", "tab", "tab", "tab"],
    ["Tab", "tab", "tab", "tab"],
    // typographic characters go to the key of their plain form
    ["\u2018", "pos-3-11", "pos-2-1", "pos-3-11"],
    ["\u2019", "pos-3-11", "pos-2-1", "pos-3-11"],
    ["\u201c", "pos-3-11", "pos-2-1", "pos-3-11"],
    ["\u201d", "pos-3-11", "pos-2-1", "pos-3-11"],
    ["\u2014", "minus", "pos-3-11", "minus"],
    ["\u2013", "minus", "pos-3-11", "minus"],
    ["\u2026", "pos-4-9", "pos-2-3", "pos-4-9"],
    // legends and ids of the non-character keys; shared legends find the left key
    ["shift", "shift-left", "shift-left", "shift-left"],
    ["Alt", "alt-left", "alt-left", "alt-left"],
    ["Ctrl", "ctrl-left", "ctrl-left", "ctrl-left"],
    ["Space", "space", "space", "space"],
    ["CAPS", "capslock", "capslock", "capslock"],
    ["capslock", "capslock", "capslock", "capslock"],
    ["menu", "menu", "menu", "menu"],
    ["⌫", "backspace", "backspace", "backspace"],
    ["backspace", "backspace", "backspace", "backspace"],
    ["Backspace", none, none, none],
    // characters no key types
    ["é", none, none, none],
    ["É", none, none, none],
    ["😀", none, none, none],
    ["\r", none, none, none],
    ["ab", none, none, none],
    ["", none, none, none],
  ])("%j: qwerty %s, Dvorak %s, Colemak %s", (char, qwerty, dvorak, colemak) => {
    expect(LAYOUTS.map((layout) => findKeyForChar(char, layout)?.id)).toEqual([qwerty, dvorak, colemak]);
  });

  // Missing characters are refused before the layout is even resolved; an unknown layout name
  // falls back instead of failing.
  it("finds nothing without a character and uses qwerty for an unknown or missing layout", () => {
    expect(findKeyForChar(undefined)).toBeUndefined();
    expect(findKeyForChar(null)).toBeUndefined();
    expect(findKeyForChar("f")?.id).toBe("pos-3-4");
    expect(findKeyForChar("f", "azerty")?.id).toBe("pos-3-4");
  });

  // `toContain` compares by identity, so the lookup must hand back the very object in the layout's
  // table, not a copy. "F" finds the key whose unshifted label is "f", at `pos-2-6` on Dvorak,
  // hence the right index finger.
  it("returns the layout's own key records, legends included", () => {
    const key = findKeyForChar("F", "dvorak");
    expect(getLayoutKeys("dvorak")).toContain(key);
    expect([key?.label, key?.shiftLabel, key?.finger, key?.hand]).toEqual(["f", "F", "right-index", "right"]);
  });
});

describe("needsShift", () => {
  // True needs a single UTF-16 unit that has a key, and is then either that key's shifted legend
  // or one of A to Z. "Enter" and the emoji fail on length, "É" has no key. A curly double quote
  // does find the quote key but differs from its shifted legend, so it gives false where the
  // straight one gives true.
  it.each([
    ["!", true, true, true],
    ["A", true, true, true],
    ["Z", true, true, true],
    [":", true, true, true],
    ["?", true, true, true],
    ["@", true, true, true],
    ['"', true, true, true],
    ["_", true, true, true],
    ["{", true, true, true],
    ["a", false, false, false],
    ["1", false, false, false],
    [";", false, false, false],
    ["/", false, false, false],
    ["-", false, false, false],
    ["[", false, false, false],
    ["'", false, false, false],
    [" ", false, false, false],
    ["\t", false, false, false],
    ["\n", false, false, false],
    ["", false, false, false],
    ["\u201c", false, false, false],
    ["\u2019", false, false, false],
    ["é", false, false, false],
    ["É", false, false, false],
    ["😀", false, false, false],
    ["Enter", false, false, false],
    ["shift", false, false, false],
  ])("%j: qwerty %s, Dvorak %s, Colemak %s", (char, qwerty, dvorak, colemak) => {
    expect(LAYOUTS.map((layout) => needsShift(char, layout))).toEqual([qwerty, dvorak, colemak]);
  });

  // The last line leaves the layout out: on qwerty ":" is the shifted legend of `pos-3-10`, whose
  // plain one is ";".
  it("treats a missing character as needing no Shift and defaults to qwerty", () => {
    expect(needsShift(undefined)).toBe(false);
    expect(needsShift(null)).toBe(false);
    expect(needsShift(":")).toBe(true);
  });
});
