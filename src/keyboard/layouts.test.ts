/*
 * Checks the three layouts from both ends: the legend table as data, and the ready-made key lists
 * built from it. The first group samples keys across the layouts, then proves that each legend set
 * is complete. The second compares every built list with the shared key table, index by index, so
 * order and geometry must survive the merge. It also pins the fallback to qwerty, the freezing and
 * the picker's order.
 */
import { describe, expect, it } from "vitest";
import {
  CHARACTER_KEY_IDS,
  getLayoutKeys,
  KEYBOARD_KEYS,
  KEYBOARD_LAYOUTS,
  LAYOUT_LEGENDS,
  resolveKeyboardLayout,
  type KeyboardLayoutId,
} from "./index";

const LAYOUTS: KeyboardLayoutId[] = ["qwerty", "dvorak", "colemak"];
/**
 * An unknown id gives undefined instead of a pair, so a mistyped row fails the comparison.
 */
const legend = (layout: KeyboardLayoutId, id: string) => {
  const key = getLayoutKeys(layout).find((k) => k.id === id);
  return key && [key.label, key.shiftLabel];
};

describe("layout legends", () => {
  it.each([
    ["tilda", ["`", "~"], ["`", "~"], ["`", "~"]],
    ["key-1", ["1", "!"], ["1", "!"], ["1", "!"]],
    ["key-0", ["0", ")"], ["0", ")"], ["0", ")"]],
    ["minus", ["-", "_"], ["[", "{"], ["-", "_"]],
    ["equal", ["=", "+"], ["]", "}"], ["=", "+"]],
    ["pos-2-1", ["q", "Q"], ["'", '"'], ["q", "Q"]],
    ["pos-2-3", ["e", "E"], [".", ">"], ["f", "F"]],
    ["pos-2-6", ["y", "Y"], ["f", "F"], ["j", "J"]],
    ["pos-2-10", ["p", "P"], ["l", "L"], [";", ":"]],
    ["pos-2-11", ["[", "{"], ["/", "?"], ["[", "{"]],
    ["pos-2-12", ["]", "}"], ["=", "+"], ["]", "}"]],
    ["pos-2-13", ["\\", "|"], ["\\", "|"], ["\\", "|"]],
    ["pos-3-2", ["s", "S"], ["o", "O"], ["r", "R"]],
    ["pos-3-4", ["f", "F"], ["u", "U"], ["t", "T"]],
    ["pos-3-7", ["j", "J"], ["h", "H"], ["n", "N"]],
    ["pos-3-10", [";", ":"], ["s", "S"], ["o", "O"]],
    ["pos-3-11", ["'", '"'], ["-", "_"], ["'", '"']],
    ["pos-4-1", ["z", "Z"], [";", ":"], ["z", "Z"]],
    ["pos-4-6", ["n", "N"], ["b", "B"], ["k", "K"]],
    ["pos-4-8", [",", "<"], ["w", "W"], [",", "<"]],
    ["pos-4-10", ["/", "?"], ["z", "Z"], ["/", "?"]],
    ["backspace", ["⌫", "backspace"], ["⌫", "backspace"], ["⌫", "backspace"]],
    ["tab", ["tab", ""], ["tab", ""], ["tab", ""]],
    ["ctrl-right", ["Ctrl", ""], ["Ctrl", ""], ["Ctrl", ""]],
    ["space", ["space", ""], ["space", ""], ["space", ""]],
  ])("%s reads %j on qwerty, %j on Dvorak, %j on Colemak", (id, qwerty, dvorak, colemak) => {
    // LAYOUTS must stay in the order of the row's columns: qwerty, dvorak, colemak.
    expect(LAYOUTS.map((layout) => legend(layout, id))).toEqual([qwerty, dvorak, colemak]);
  });

  it.each(LAYOUTS)("%s gives the 47 character keys 94 distinct characters, every letter once with its capital", (layout) => {
    const legends = LAYOUT_LEGENDS[layout];
    // Order counts here, because each legend is read from its layout's text by the key's position
    // in this list.
    expect(Object.keys(legends)).toEqual(CHARACTER_KEY_IDS);
    const chars = Object.values(legends).flatMap((l) => [l.label, l.shiftLabel]);
    expect(new Set(chars).size).toBe(94);
    // From "!" to "~" there are exactly 94 characters, so 94 distinct ones in that range leave
    // none out. A text one character short gives its last key undefined, which the set still
    // counts; reading its length here then throws.
    expect(chars.every((c) => c.length === 1 && c > " " && c <= "~")).toBe(true);
    for (const letter of "abcdefghijklmnopqrstuvwxyz") {
      const entries = Object.values(legends).filter((l) => l.label === letter);
      expect(
        entries.map((l) => l.shiftLabel),
        letter,
      ).toEqual([letter.toUpperCase()]);
    }
  });
});

describe("getLayoutKeys", () => {
  it.each([
    ["qwerty", ["f", "j"]],
    ["dvorak", ["u", "h"]],
    ["colemak", ["t", "n"]],
  ] as const)("%s: 61 keys in table order, geometry unchanged, home marks on %j only", (layout, homeLabels) => {
    const keys = getLayoutKeys(layout);
    expect(keys.map((k) => k.id)).toEqual(KEYBOARD_KEYS.map((k) => k.id));
    keys.forEach((key, i) => {
      const base = KEYBOARD_KEYS[i];
      // Pairing by index is sound only because the ids were just found equal in order.
      expect([key.row, key.finger, key.hand, key.cx, key.cy, key.d]).toEqual([base.row, base.finger, base.hand, base.cx, base.cy, base.d]);
      expect(typeof key.label === "string" && typeof key.shiftLabel === "string" && typeof key.isHomeKey === "boolean").toBe(true);
    });
    // Comparing the whole filtered list also catches a third mark. On Dvorak the home row begins
    // a, o, e, u, so pos-3-4 reads "u".
    expect(keys.filter((k) => k.isHomeKey).map((k) => [k.id, k.label])).toEqual([
      ["pos-3-4", homeLabels[0]],
      ["pos-3-7", homeLabels[1]],
    ]);
  });

  it.each(["azerty", "", "toString", null, undefined])("gives the qwerty keys for the layout %j", (layout) => {
    // Identity, not equality: the fallback must return the same shared array, since callers may
    // memoise on it.
    expect(getLayoutKeys(layout)).toBe(getLayoutKeys("qwerty"));
    expect(resolveKeyboardLayout(layout)).toBe("qwerty");
  });

  it("leaves the key table as it was and hands out frozen keys", () => {
    const keys = getLayoutKeys("dvorak");
    expect(Object.isFrozen(keys) && keys.every(Object.isFrozen)).toBe(true);
    const home = KEYBOARD_KEYS.find((k) => k.id === "pos-3-4");
    // The table's key still has no label, which shows that building a layout copies keys and does
    // not write into them.
    expect([home?.label, home?.isHomeKey]).toEqual([undefined, true]);
    expect(
      KEYBOARD_KEYS.filter((k) => k.row === 5 && k.id !== "space").every((k) => getLayoutKeys().find((l) => l.id === k.id)?.shiftLabel === ""),
    ).toBe(true);
  });

  it("offers the three layouts with the picker's names", () => {
    expect(KEYBOARD_LAYOUTS.map((l) => [l.id, l.name])).toEqual([
      ["qwerty", "United States"],
      ["dvorak", "Dvorak"],
      ["colemak", "Colemak"],
    ]);
  });
});
