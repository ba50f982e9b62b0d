/*
 * Checks keyboard focus moves on the qwerty layout: each row names a start key, a move and the key
 * it must reach, edges of the map included.
 */
import { describe, expect, it } from "vitest";
import { getLayoutKeys } from "../keyboard/layouts";
import { isMapMove, mapKeyAfterMove } from "./mapNavigation";

const KEYS = getLayoutKeys("qwerty");

describe("moving over the accuracy map", () => {
  it.each([
    ["f", "ArrowRight", "g"],
    ["f", "ArrowLeft", "d"],
    ["f", "ArrowUp", "r"],
    ["f", "ArrowDown", "c"],
    ["f", "Home", "capslock"],
    ["f", "End", "enter"],
    ["q", "ArrowLeft", "tab"],
    ["tab", "ArrowLeft", "tab"],
    ["backspace", "ArrowRight", "backspace"],
    ["`", "ArrowUp", "`"],
    ["space", "ArrowDown", "space"],
    ["b", "ArrowDown", "space"],
    ["space", "ArrowUp", "b"],
  ] as const)("from %s, %s reaches %s", (from, move, to) => {
    // Names match a lower-cased label or an id, so a row can say "f" for pos-3-4; a name no key
    // bears throws here instead of comparing undefined ids.
    const id = (name: string) => KEYS.find((key) => (key.label || key.id).toLowerCase() === name || key.id === name)!.id;
    expect(mapKeyAfterMove(KEYS, id(from), move)).toBe(id(to));
  });

  it("starts at the first key from an unknown one, and knows its keys", () => {
    expect(mapKeyAfterMove(KEYS, "nowhere", "ArrowRight")).toBe(KEYS[0].id);
    expect(["ArrowUp", "End", "Tab", "Enter"].map(isMapMove)).toEqual([true, true, false, false]);
  });
});
