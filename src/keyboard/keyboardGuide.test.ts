/*
 * Checks which key lights up for the next character, which Shift to hold with it, and which digit
 * the hands-only guide lights. Both functions start from the same character lookup on a layout, so
 * a character without a key leads to no target, no Shift and no digit.
 */
import { describe, expect, it } from "vitest";
import { placementGuideDigit, resolveKeyboardGuide } from "./keyboardGuide";

describe("resolveKeyboardGuide", () => {
  it.each([
    // char, layout, target key, Shift needed, Shift key to hold
    ["a", "qwerty", "pos-3-1", false, undefined],
    ["A", "qwerty", "pos-3-1", true, "shift-right"],
    ["J", "qwerty", "pos-3-7", true, "shift-left"],
    ["!", "qwerty", "key-1", true, "shift-right"],
    [":", "qwerty", "pos-3-10", true, "shift-left"],
    ["^", "qwerty", "key-6", true, "shift-left"],
    ["_", "dvorak", "pos-3-11", true, "shift-left"],
    ["U", "dvorak", "pos-3-4", true, "shift-right"],
    ["T", "colemak", "pos-3-4", true, "shift-right"],
    [" ", "qwerty", "space", false, undefined],
    ["\n", "qwerty", "enter", false, undefined],
    ["f", "azerty", "pos-3-4", false, undefined],
  ])("%j on %s lights %s (Shift %s: %s)", (char, layout, target, shiftRequired, shiftKey) => {
    const guide = resolveKeyboardGuide(char, layout);
    expect(guide.target?.id).toBe(target);
    expect(guide.shiftRequired).toBe(shiftRequired);
    // Optional chaining turns an absent Shift key into undefined, which is what the rows without
    // Shift expect.
    expect(guide.shiftGuide?.id).toBe(shiftKey);
  });

  it.each([undefined, null, "", "é", "😀"])("%j lights nothing and asks for no Shift", (char) => {
    expect(resolveKeyboardGuide(char, "qwerty")).toEqual({ shiftRequired: false });
  });

  it("hands back the layout's own key records, so keys can be compared by identity", () => {
    const guide = resolveKeyboardGuide("Q", "colemak");
    expect(guide.shiftGuide?.label).toBe("shift");
    // Q and W are both left-hand keys, so both get the right Shift. `toBe` demands the very same
    // record, which holds because the Shift keys are looked up once per layout when the module
    // loads.
    expect(resolveKeyboardGuide("W", "colemak").shiftGuide).toBe(guide.shiftGuide);
  });
});

describe("placementGuideDigit", () => {
  it.each([
    // char, layout, lit on the left hand, lit on the right hand
    ["f", "qwerty", "index", null],
    ["j", "qwerty", null, "index"],
    ["a", "qwerty", "pinky", null],
    ["P", "qwerty", null, "pinky"],
    ["w", "qwerty", "ring", null],
    ["k", "qwerty", null, "middle"],
    ["u", "dvorak", "index", null],
    ["s", "dvorak", null, "pinky"],
    [" ", "qwerty", null, "thumb"],
    ["é", "qwerty", null, null],
    ["", "qwerty", null, null],
  ])("%j on %s lights left %s, right %s", (char, layout, left, right) => {
    // Both hands are asked about each character, so a row also proves that the other hand stays
    // dark. For the space only the right hand answers.
    expect(placementGuideDigit("left", char, layout)).toBe(left);
    expect(placementGuideDigit("right", char, layout)).toBe(right);
  });
});
