// @vitest-environment node
import { describe, expect, it } from "vitest";
import { WindowStateControl } from "./windowState.mjs";

/**
 * A browser that keeps one window's bounds and notes every change asked of them.
 * @param {Record<string, unknown>} bounds
 */
function fakeBrowser(bounds) {
  const written = /** @type {Array<Record<string, unknown>>} */ ([]);
  const browser = /** @type {any} */ ({
    async send(/** @type {string} */ method, /** @type {any} */ params) {
      // A copy goes out, as a reply over a connection would, so the control sees a later change to
      // `bounds` only by asking again.
      if (method === "Browser.getWindowBounds") return { bounds: { ...bounds } };
      // What is recorded holds just the keys that were sent; the merge below leaves the other
      // bounds as they were.
      written.push(params.bounds);
      Object.assign(bounds, params.bounds);
      return {};
    },
  });
  return { browser, written };
}

/** @param {ReturnType<typeof fakeBrowser>["browser"]} browser */
function control(browser, changes = /** @type {boolean[]} */ ([])) {
  return new WindowStateControl({ browser, minWidth: 1024, minHeight: 700, isClosed: () => false, onMaximizedChange: (m) => changes.push(m) });
}

describe("the window's state", () => {
  it.each([
    [{ width: 800, height: 600, windowState: "normal" }, [{ width: 1024, height: 700 }]],
    [{ width: 1280, height: 650, windowState: "normal" }, [{ width: 1280, height: 700 }]],
    [{ width: 1280, height: 820, windowState: "normal" }, []],
    [{ width: 800, height: 600, windowState: "minimized" }, []],
  ])("a window of %j is given back its minimum size: %j", async (bounds, expected) => {
    const { browser, written } = fakeBrowser(bounds);
    await control(browser).refresh();
    expect(written).toEqual(expected);
  });

  it("reports maximised and back once each, and a minimised window keeps the state it returns to", async () => {
    const bounds = { width: 1280, height: 820, windowState: "normal" };
    const { browser } = fakeBrowser(bounds);
    const changes = /** @type {boolean[]} */ ([]);
    const state = control(browser, changes);
    for (const windowState of ["maximized", "maximized", "minimized", "maximized", "normal"]) {
      // The fake reads this same object, so the next refresh finds the new state. Of the five
      // states only the first and the last may report: the repeat, the minimizing and the return
      // to maximized change nothing.
      bounds.windowState = windowState;
      await state.refresh();
    }
    expect(changes).toEqual([true, false]);
  });

  it("moves a dragged window by the pointer's way from where the drag began, the latest position winning", async () => {
    const { browser, written } = fakeBrowser({ left: 100, top: 50, windowState: "normal" });
    const state = control(browser);
    // Not awaited yet, so the moves below arrive while the drag is still starting.
    const started = state.startDrag(500, 500);
    state.moveDrag(510, 505);
    // From the start at 500, 500 this is 30 right and 20 down: 100 + 30 = 130 and 50 + 20 = 70.
    // The earlier move, which would give 110 and 55, must not be written.
    state.moveDrag(530, 520);
    // A position that is not a number must not replace the latest good one.
    state.moveDrag(Number.NaN, 1);
    await started;
    await state.dragQueue;
    expect(written).toEqual([{ left: 130, top: 70 }]);
  });

  it("does not move a maximised window", async () => {
    const { browser, written } = fakeBrowser({ left: 0, top: 0, windowState: "maximized" });
    const state = control(browser);
    await state.startDrag(10, 10);
    state.moveDrag(200, 200);
    await state.dragQueue;
    expect(written).toEqual([]);
  });
});
