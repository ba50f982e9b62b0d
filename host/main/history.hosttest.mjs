// @vitest-environment node
/* global document */
// Back, Forward and reload come from the real keyboard and mouse (xdotool through the X server), since
// keys sent over the debugging protocol never reach the browser's own shortcuts. They are pressed on
// a display of this file's own: on the shared one, a host window another test opens meanwhile would
// take the focus, and with it these keys.
import { execFileSync } from "node:child_process";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LOCAL_ORIGIN } from "../shell/network.mjs";
import { hostWindows, makeScratch, sleep, startHost, startOwnDisplay, waitFor } from "./hostHarness.mjs";

/** @param {import("playwright-core").Page} page */
async function showsHome(page) {
  if (!page.url().startsWith(LOCAL_ORIGIN)) return false;
  return page
    .evaluate(() => Array.from(document.querySelectorAll("h1")).some((heading) => heading.textContent?.trim() === "Home"))
    .catch(() => false);
}

describe("the window's history", () => {
  const scratch = makeScratch();
  /** @type {ReturnType<typeof startHost>} */
  let host;
  /** @type {import("playwright-core").Browser} */
  let browser;
  /** @type {import("playwright-core").Page} */
  let page;
  /** @type {string} */
  let windowId;
  /** @type {Awaited<ReturnType<typeof startOwnDisplay>>} */
  let display;
  /** @param {string[]} args */
  const xdotool = (...args) => execFileSync("xdotool", args, { stdio: "ignore", env: display.env });

  beforeAll(async () => {
    display = await startOwnDisplay();
    host = startHost(scratch, { env: { DISPLAY: display.name } });
    ({ browser, page } = await host.connect());
    await waitFor(() => showsHome(page), { what: "the home screen" });
    windowId = String((await hostWindows(scratch.profileDir, display.name))[0]?.id);
    xdotool("windowactivate", "--sync", windowId);
  });
  afterAll(async () => {
    await browser?.close();
    await host?.stop();
    display?.stop();
    scratch.remove();
  });

  /** The app's page, whichever page object the window shows it in after the gesture. */
  async function homeAfter(/** @type {() => void} */ gesture) {
    gesture();
    // Give a navigation the gesture started time to begin before looking for its end.
    await sleep(700);
    return waitFor(
      async () => {
        for (const candidate of browser.contexts()[0]?.pages() ?? []) if (await showsHome(candidate)) return candidate;
        return undefined;
      },
      { what: "the home screen after the gesture" },
    );
  }

  it.each([
    ["Alt+Left", () => xdotool("key", "--clearmodifiers", "alt+Left")],
    ["the mouse's Back button", () => xdotool("mousemove", "--window", windowId, "600", "400", "click", "8")],
    ["F5", () => xdotool("key", "--clearmodifiers", "F5")],
    ["Alt+Right", () => xdotool("key", "--clearmodifiers", "alt+Right")],
  ])("keeps the app's home screen after %s", async (_name, gesture) => {
    page = await homeAfter(gesture);
    expect(page.url().startsWith(LOCAL_ORIGIN)).toBe(true);
    const history = await page.evaluate(() => globalThis.history.length);
    expect(history).toBe(1);
  });
});
