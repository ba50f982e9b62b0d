import { afterEach, describe, expect, it } from "vitest";
import { isKeyOwnedByOverlay } from "./keyOwnership";

afterEach(() => {
  document.body.replaceChildren();
});

function pressOn(target: EventTarget, key = "a"): KeyboardEvent {
  let seen: KeyboardEvent | null = null;
  window.addEventListener("keydown", (event) => (seen = event), { once: true });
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

  it("looks at the page when the press is aimed at the window itself", () => {
    expect(isKeyOwnedByOverlay(pressOn(window))).toBe(false);
    document.body.innerHTML = "<div role='dialog'></div>";
    expect(isKeyOwnedByOverlay(pressOn(window))).toBe(true);
  });
});
