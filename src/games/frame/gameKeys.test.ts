/*
 * Checks which key presses the games skip, one condition at a time: modifier flags and composition
 * first, then the element the key was typed in, then open dialogs, and last a press with no
 * element as target. Plain objects stand for key events, as the filter reads just a few members.
 */
import { describe, expect, it } from "vitest";
import { shouldIgnoreGameKey } from "./gameKeys";

/**
 * Replaces the whole body, so markup from an earlier case cannot affect the next. The markup must
 * contain a data-key-target element.
 */
function inside(markup: string): Element {
  document.body.innerHTML = markup;
  return document.querySelector("[data-key-target]")!;
}

describe("shouldIgnoreGameKey", () => {
  it.each([
    ["Alt held", { altKey: true }, true],
    ["Ctrl held", { ctrlKey: true }, true],
    ["Meta held", { metaKey: true }, true],
    ["composition", { isComposing: true }, true],
    ["Shift held", { shiftKey: true }, false],
    ["a plain key", {}, false],
  ])("%s: %s", (_name, flags, ignored) => {
    expect(shouldIgnoreGameKey({ ...flags, target: document.body })).toBe(ignored);
  });

  it.each([
    ["<button data-key-target>x</button>", true],
    ['<a href="#"><span data-key-target>x</span></a>', true],
    ["<input data-key-target />", true],
    ["<textarea data-key-target></textarea>", true],
    ["<select data-key-target></select>", true],
    ['<div role="button" data-key-target></div>', true],
    ['<div contenteditable="true"><p data-key-target>x</p></div>', true],
    ['<div role="dialog"><div tabindex="0" data-key-target></div></div>', true],
    ['<div aria-label="PRESS ROOM typing area" tabindex="0" data-key-target></div>', false],
  ])("a key typed in %s is ignored: %s", (markup, ignored) => {
    expect(shouldIgnoreGameKey({ target: inside(markup) })).toBe(ignored);
  });

  it("leaves keys alone while a dialog or popover is open anywhere in the page", () => {
    // The dialog is a sibling of the target, not an ancestor, so its mere presence has to block
    // the key; removing it lets the same press through.
    const area = inside('<div tabindex="0" data-key-target></div><div role="dialog"></div>');
    expect(shouldIgnoreGameKey({ target: area })).toBe(true);
    area.nextElementSibling!.remove();
    expect(shouldIgnoreGameKey({ target: area })).toBe(false);
  });

  it("reads a press without a target element", () => {
    document.body.innerHTML = "";
    // window has no closest method, so this covers the type check in the filter.
    expect(shouldIgnoreGameKey({ target: window })).toBe(false);
    expect(shouldIgnoreGameKey({ target: null })).toBe(false);
  });
});
