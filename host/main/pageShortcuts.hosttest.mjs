// @vitest-environment node
/* global window */
// The shortcut lab asks for Ctrl+T and Ctrl+W. In the desktop window they must reach the page, and
// a page that cancels them keeps its window: no tab opens and the window does not close. The keys
// come as X key events, as from a keyboard: key events sent through the debugging port never reach
// the browser's own shortcuts, so they could not show that the page's cancel is what holds them.
import { execFileSync } from "node:child_process";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findOnPath } from "../shell/findBrowser.mjs";
import { openX11 } from "../shell/x11.mjs";
import { windowsStartedWith } from "../shell/x11Window.mjs";
import { makeScratch, sleep, startHost, startOwnDisplay, waitFor } from "./hostHarness.mjs";

/** @typedef {Awaited<ReturnType<ReturnType<typeof startHost>["connect"]>>} Connection */

/**
 * The host's windows on a display.
 * @param {string} display
 * @param {string} profileDir
 */
async function windowsOn(display, profileDir) {
  const x = await openX11(display);
  if (!x) throw new Error(`No X server at ${display}.`);
  try {
    return await windowsStartedWith(x, `--user-data-dir=${profileDir}`);
  } finally {
    x.close();
  }
}

/**
 * Notes the Ctrl chords the page receives and, while `window.__cancelChords` is set, cancels them
 * as the lab does.
 * @param {import("playwright-core").Page} page
 */
async function listenForChords(page) {
  await page.evaluate(() => {
    const seen = /** @type {string[]} */ ([]);
    Object.assign(window, { __chordsSeen: seen, __cancelChords: true });
    window.addEventListener(
      "keydown",
      (event) => {
        if (!event.ctrlKey || event.key === "Control") return;
        seen.push(`ctrl+${event.key.toLowerCase()}`);
        if (/** @type {any} */ (window).__cancelChords) event.preventDefault();
      },
      true,
    );
  });
}

/** @param {import("playwright-core").Page} page */
const chordsSeen = (page) => page.evaluate(() => /** @type {string[]} */ (/** @type {any} */ (window).__chordsSeen));

describe("browser shortcuts in the desktop window", () => {
  const scratch = makeScratch();
  /** @type {ReturnType<typeof startHost>} */
  let host;
  /** @type {Connection} */
  let connection;
  /** @type {Awaited<ReturnType<typeof startOwnDisplay>>} */
  let display;
  let windowId = 0;

  /**
   * Presses a chord on our display's keyboard, into the host's window.
   * @param {string} chord xdotool's spelling, e.g. "ctrl+w"
   */
  const pressOnKeyboard = (chord) => {
    execFileSync("xdotool", ["windowactivate", "--sync", String(windowId), "key", "--clearmodifiers", chord], { env: display.env });
  };
  const hostWindows = () => windowsOn(display.name, scratch.profileDir);

  beforeAll(async () => {
    if (!findOnPath("xdotool")) throw new Error("These tests press keys with xdotool: install the package xdotool.");
    display = await startOwnDisplay();
    host = startHost(scratch, { env: { DISPLAY: display.name } });
    connection = await host.connect();
    await connection.page.getByRole("heading", { level: 1, name: "Home" }).waitFor();
    const windows = await waitFor(async () => {
      const found = await hostWindows();
      return found.length === 1 && found;
    });
    windowId = windows[0];
    await listenForChords(connection.page);
  });
  afterAll(async () => {
    await connection?.browser.close().catch(() => {});
    await host?.stop();
    display?.stop();
    scratch.remove();
  });

  it("Ctrl+T and Ctrl+W reach the page, which cancels them: no tab opens and the window stays", async () => {
    const { browser, page } = connection;
    pressOnKeyboard("ctrl+t");
    pressOnKeyboard("ctrl+w");
    await waitFor(async () => (await chordsSeen(page)).length === 2, { what: "both chords in the page" });
    // Give the browser the time it would take to act on them.
    await sleep(1000);
    expect(await chordsSeen(page)).toEqual(["ctrl+t", "ctrl+w"]);
    expect(browser.contexts().flatMap((context) => context.pages())).toEqual([page]);
    expect(await hostWindows()).toEqual([windowId]);
    expect(host.child.exitCode).toBeNull();
  });

  it("a Ctrl+W the page leaves alone is the browser's again: it closes the window", async () => {
    const { page } = connection;
    await page.evaluate(() => Object.assign(window, { __cancelChords: false }));
    pressOnKeyboard("ctrl+w");
    expect(await host.exited).toBe(0);
    expect(await hostWindows()).toEqual([]);
  });
});
