// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { createWindowControlHandler } from "./windowControl.mjs";

/**
 * Builds a window whose commands change `state` and whose questions read it back, so a reply the
 * handler takes after a command shows that command's effect. The commands are spies, which lets a
 * test also check that none was called.
 */
function fakeWindow({ maximized = false } = {}) {
  const state = { maximized, minimized: false, closed: false };
  return {
    state,
    // Being destroyed is the same flag as being closed, so a test can make a closed window by
    // setting `state.closed` without calling `close`.
    isDestroyed: () => state.closed,
    isMaximized: async () => state.maximized,
    minimize: vi.fn(async () => void (state.minimized = true)),
    maximize: vi.fn(async () => void (state.maximized = true)),
    unmaximize: vi.fn(async () => void (state.maximized = false)),
    close: vi.fn(async () => void (state.closed = true)),
  };
}

// Runs even when a test fails midway, so the fake timers of the close test cannot leak into later
// ones.
afterEach(() => {
  vi.useRealTimers();
});

describe("window:control", () => {
  // The columns are the action, whether the window starts maximised, the reply, and whether it
  // ends maximised. The state is read after the action, so a toggle from false replies true.
  it.each([
    ["state", false, { maximized: false }, false],
    ["state", true, { maximized: true }, true],
    ["toggle-maximize", false, { maximized: true }, true],
    ["toggle-maximize", true, { maximized: false }, false],
    ["minimize", false, { maximized: false }, false],
  ])("%s on a window maximised %s replies %j", async (action, maximized, reply, after) => {
    const window = fakeWindow({ maximized });
    const handle = createWindowControlHandler(() => window);
    await expect(handle({ window, isMainFrame: true }, action)).resolves.toEqual(reply);
    expect(window.state.maximized).toBe(after);
    expect(window.state.minimized).toBe(action === "minimize");
  });

  it("leaves the window as it was after two toggles", async () => {
    const window = fakeWindow();
    const handle = createWindowControlHandler(() => window);
    await handle({ window, isMainFrame: true }, "toggle-maximize");
    await expect(handle({ window, isMainFrame: true }, "toggle-maximize")).resolves.toEqual({ maximized: false });
  });

  it("replies nothing to close and closes the window just after", async () => {
    // Must come before the request, so that the handler's `setTimeout` is the fake one and the
    // window stays open until the timers are run.
    vi.useFakeTimers();
    const window = fakeWindow();
    const handle = createWindowControlHandler(() => window);
    await expect(handle({ window, isMainFrame: true }, "close")).resolves.toBeUndefined();
    expect(window.close).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(window.close).toHaveBeenCalledOnce();
  });

  // The switch compares strictly, so a capital letter is enough to refuse "Minimize". The sender
  // is valid in these rows, which leaves the action as the only reason for the error.
  it.each([["fullscreen"], [undefined], [42], ["Minimize"]])("refuses the action %j and changes nothing", async (action) => {
    const window = fakeWindow();
    const handle = createWindowControlHandler(() => window);
    await expect(handle({ window, isMainFrame: true }, action)).rejects.toThrow("Unknown window action.");
    expect([window.minimize, window.maximize, window.unmaximize, window.close].every((command) => command.mock.calls.length === 0)).toBe(true);
  });

  const other = fakeWindow();
  const closed = fakeWindow();
  closed.state.closed = true;
  // Each row breaks one condition. With no window, the sender's null equals the handler's null, so
  // only the check for a missing window refuses it; the embedded frame and the closed window both
  // name the right window.
  it.each([
    ["no window", () => null, { window: null, isMainFrame: true }],
    ["another window", () => fakeWindow(), { window: other, isMainFrame: true }],
    ["an embedded frame", () => other, { window: other, isMainFrame: false }],
    ["a closed window", () => closed, { window: closed, isMainFrame: true }],
  ])("refuses a request from %s before looking at the action", async (_case, getWindow, sender) => {
    // "state" is a valid action, so the error can come only from the check of the sender.
    await expect(createWindowControlHandler(getWindow)(sender, "state")).rejects.toThrow("Unauthorized window request.");
  });
});
