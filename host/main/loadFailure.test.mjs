// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { createLoadFailureHandler } from "./loadFailure.mjs";

/**
 * The tests use this string both as the server address and as the address that failed, so the
 * handler's `url.includes(devServerUrl)` check lets the retry through.
 */
const DEV_URL = "http://127.0.0.1:5173/";

/** @param {{ isDev?: boolean, window?: { isDestroyed: () => boolean, loadURL: (url: string) => Promise<void> } }} [options] */
function setUp({ isDev = true, window = { isDestroyed: () => false, loadURL: vi.fn(async () => {}) } } = {}) {
  /** @type {Array<[() => void, number]>} */
  const timers = [];
  const deps = {
    log: vi.fn(),
    showErrorBox: vi.fn(),
    // Records the callback and its delay instead of scheduling anything, so a test fires the retry
    // itself with `timers[0][0]()` and no real second passes.
    setTimer: (/** @type {() => void} */ callback, /** @type {number} */ ms) => timers.push([callback, ms]),
  };
  const handle = createLoadFailureHandler({ isDev, devServerUrl: DEV_URL, getWindow: () => window, ...deps });
  return { handle, timers, window, ...deps };
}

describe("load failures", () => {
  it("logs every failure in one line", () => {
    const { handle, log } = setUp({ isDev: false });
    handle({ errorCode: -6, errorDescription: "ERR_FILE_NOT_FOUND", url: "http://127.0.0.1:47615/index.html" });
    expect(log).toHaveBeenCalledWith("Page failed to load: -6 - ERR_FILE_NOT_FOUND (http://127.0.0.1:47615/index.html)");
  });

  it("shows the error box in the shipped program, whatever failed", () => {
    const { handle, showErrorBox, timers } = setUp({ isDev: false });
    // The failed address is the development server's own, which would set a timer in development.
    // With `isDev` false the handler goes to the error box without comparing addresses.
    handle({ errorCode: -2, errorDescription: "ERR_FAILED", url: DEV_URL });
    expect(showErrorBox).toHaveBeenCalledWith("GLYPHRALLY could not start", "Local game files could not be loaded. Please reinstall GLYPHRALLY.");
    expect(timers).toEqual([]);
  });

  it("retries the development server a second later, while the window exists", async () => {
    const { handle, showErrorBox, timers, window } = setUp();
    handle({ errorCode: -102, errorDescription: "ERR_CONNECTION_REFUSED", url: DEV_URL });
    expect(timers.map(([, ms]) => ms)).toEqual([1000]);
    // Handling the failure only sets the timer; the reload belongs to the callback, which the next
    // step runs by hand.
    expect(window.loadURL).not.toHaveBeenCalled();
    timers[0][0]();
    expect(window.loadURL).toHaveBeenCalledWith(DEV_URL);
    expect(showErrorBox).not.toHaveBeenCalled();
  });

  it("does not retry for a closed window or for another address", () => {
    const closed = setUp({ window: { isDestroyed: () => true, loadURL: vi.fn(async () => {}) } });
    closed.handle({ errorCode: -102, errorDescription: "ERR_CONNECTION_REFUSED", url: DEV_URL });
    // A closed window still gets its timer, because the handler asks for the window only when the
    // callback fires. The callback therefore has to run before the check on `loadURL` means
    // anything.
    closed.timers[0][0]();
    expect(closed.window.loadURL).not.toHaveBeenCalled();

    const elsewhere = setUp();
    elsewhere.handle({ errorCode: -105, errorDescription: "ERR_NAME_NOT_RESOLVED", url: "https://example.com/" });
    // This address does not contain `DEV_URL`, so the handler returns right after logging, and
    // development mode never reaches the error box.
    expect(elsewhere.timers).toEqual([]);
    expect(elsewhere.showErrorBox).not.toHaveBeenCalled();
  });
});
