/*
 * Tests who owns a key press by sending real keydown events through a small page and asking about
 * the event that reached the window. Some cases judge one fixed page; the others change the page
 * between two presses, which checks that the remembered answer is dropped in time.
 */
import { afterEach, describe, expect, it } from "vitest";
import { isKeyOwnedByOverlay } from "./keyOwnership";

afterEach(() => {
  // The module's remembered answer outlives a test. Emptying the body is itself a recorded change,
  // so an overlay left by one case does not count in the next.
  document.body.replaceChildren();
});

/**
 * The key itself does not matter to the rule, which reads only the event's target and the page.
 */
function pressOn(target: EventTarget, key = "a"): KeyboardEvent {
  let seen: KeyboardEvent | null = null;
  // `once` removes the listener after this press, so listeners do not pile up over the cases.
  window.addEventListener("keydown", (event) => (seen = event), { once: true });
  // Must bubble, or a press on an element would never reach the window. Dispatch is synchronous,
  // so `seen` is set when this returns.
  target.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true }));
  if (!seen) throw new Error("the press never reached the window");
  return seen;
}

describe("isKeyOwnedByOverlay", () => {
  it.each([
    ["nothing open, press on the page", "<main><button id='t'>Go</button></main>", false],
    ["a kit dialog is open", "<main id='t'></main><div role='dialog' aria-modal='true'><button>OK</button></div>", true],
    ["an alert dialog is open", "<main id='t'></main><div role='alertdialog'></div>", true],
    ["a native dialog is open", "<main id='t'></main><dialog open></dialog>", true],
    ["a native dialog is closed", "<main id='t'></main><dialog></dialog>", false],
    ["a popover is open", "<main id='t'></main><div data-popover='settings'></div>", true],
    ["the press is aimed inside a dialog", "<div role='dialog'><input id='t'></div>", true],
    ["the press is aimed inside a popover", "<div data-popover='hand'><button id='t'></button></div>", true],
  ])("%s → %s", (_case, markup, owned) => {
    document.body.innerHTML = markup;
    expect(isKeyOwnedByOverlay(pressOn(document.getElementById("t")!))).toBe(owned);
  });

  // The window is neither an element nor a node, so there is no ancestor to search and no owner
  // document; the rule falls back to the global document.
  it("looks at the page when the press is aimed at the window itself", () => {
    expect(isKeyOwnedByOverlay(pressOn(window))).toBe(false);
    // Added right after an answer of false was remembered, so the next press must notice it.
    document.body.innerHTML = "<div role='dialog'></div>";
    expect(isKeyOwnedByOverlay(pressOn(window))).toBe(true);
  });

  // Between two presses the page changes; each press must see the page as it is then.
  it.each([
    [
      "a dialog is added",
      "<main id='t'></main>",
      (page: HTMLElement) => page.append(Object.assign(document.createElement("div"), { role: "dialog" })),
      false,
      true,
    ],
    [
      "an element becomes a dialog",
      "<main id='t'></main><div id='d'></div>",
      () => document.getElementById("d")!.setAttribute("role", "dialog"),
      false,
      true,
    ],
    [
      "a native dialog opens",
      "<main id='t'></main><dialog id='d'></dialog>",
      () => document.getElementById("d")!.setAttribute("open", ""),
      false,
      true,
    ],
    ["a popover closes", "<main id='t'></main><div id='d' data-popover='hand'></div>", () => document.getElementById("d")!.remove(), true, false],
    [
      "a section holding an open dialog is added",
      "<main id='t'></main>",
      (page: HTMLElement) => page.insertAdjacentHTML("beforeend", "<section><div><dialog open></dialog></div></section>"),
      false,
      true,
    ],
    [
      "a section holding a dialog is removed",
      "<main id='t'></main><section><div role='dialog'></div></section>",
      () => document.querySelector("section")!.remove(),
      true,
      false,
    ],
    [
      "a drawing changes beside an open dialog",
      "<main id='t'><svg><g></g></svg></main><div role='dialog'></div>",
      () => document.querySelector("g")!.replaceChildren(document.createElementNS("http://www.w3.org/2000/svg", "rect")),
      true,
      true,
    ],
    [
      "a dialog deep in the page closes",
      "<main id='t'><section><div role='dialog'></div></section></main>",
      () => document.querySelector("[role='dialog']")!.removeAttribute("role"),
      true,
      false,
    ],
  ])("follows the page when %s", (_case, markup, change, before, after) => {
    document.body.innerHTML = markup;
    const target = document.getElementById("t")!;
    // This first question also fills the remembered answer, which the second one must not reuse
    // wrongly.
    expect(isKeyOwnedByOverlay(pressOn(target))).toBe(before);
    change(document.body);
    // Nothing is awaited after the change, so the observer's callback has not run yet; the answer
    // is right only because pending records are taken during the call. For an added section the
    // record names just the section, so the dialog has to be found inside it.
    expect(isKeyOwnedByOverlay(pressOn(target))).toBe(after);
  });
});
