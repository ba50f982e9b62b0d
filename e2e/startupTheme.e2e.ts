/*
 * Checks that the colour theme is already on the root element when the app puts its first element
 * into the page, so no screen is drawn in the wrong colours. A script installed before the page
 * loads takes one snapshot of the theme name and colour variables at that moment. The tests
 * compare the snapshot, not the settled page, where a late theme would look right.
 */
import { describe, expect, it } from "vitest";
import { baseURL, browserForFile } from "./lib/browser";
import { PROGRESS_KEY } from "./lib/journey.mjs";

/**
 * The keys double as the list of variables to capture, and the values must match the page's text
 * exactly, including upper case.
 */
const TERMINAL = {
  "--gl-wallpaper": "#E8DEC4",
  "--gl-paper": "#FDF8EC",
  "--gl-paper-alt": "#F5E8C8",
  "--gl-ink": "#2D2319",
  "--gl-titlebar": "#F6C445",
  "--gl-accent": "#F6C445",
  "--gl-mint": "#48B89F",
  "--gl-coral": "#F28B82",
  "--gl-sky": "#4BA3E3",
  "--gl-lilac": "#C3A6E8",
  "--gl-shadow": "#2D2319",
};

const browser = browserForFile();

/** Loads the page and reports the root's theme at the moment the first screen element appears. */
async function themeAtFirstDraw(stored: string | null) {
  const context = await browser.newContext(stored === null ? {} : { [PROGRESS_KEY]: stored });
  await context.addInitScript((names: string[]) => {
    const capture = () => {
      const root = document.documentElement;
      (window as unknown as { __firstDraw: unknown }).__firstDraw = {
        theme: root.getAttribute("data-theme"),
        vars: Object.fromEntries(names.map((name) => [name, root.style.getPropertyValue(name)])),
      };
    };
    // Observer callbacks run after the changing script ends but before the browser paints.
    const observer = new MutationObserver(() => {
      const mount = document.getElementById("root");
      // An empty mount element does not count as a drawn screen.
      if (mount && mount.childElementCount > 0) {
        capture();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }, Object.keys(TERMINAL));
  const page = await context.newPage();
  await page.goto(baseURL());
  await page.waitForFunction(() => (window as unknown as { __firstDraw?: unknown }).__firstDraw !== undefined);
  return page.evaluate(() => (window as unknown as { __firstDraw: { theme: string; vars: Record<string, string> } }).__firstDraw);
}

describe("start-up colour theme", () => {
  it("paints a stored terminal theme before the first screen is drawn", async () => {
    const seen = await themeAtFirstDraw(JSON.stringify({ settings: { theme: "terminal" } }));
    expect(seen.theme).toBe("terminal");
    expect(seen.vars).toEqual(TERMINAL);
  });

  it.each([
    ["text that is not JSON", '{"settings": {"theme": "terminal"'],
    ["no stored record", null],
  ])("falls back to bone for %s", async (_label, stored) => {
    const seen = await themeAtFirstDraw(stored);
    expect(seen.theme).toBe("bone");
    // Both colours differ from the terminal set, which has #F6C445 and #E8DEC4 here.
    expect(seen.vars["--gl-titlebar"]).toBe("#C3A6E8");
    expect(seen.vars["--gl-wallpaper"]).toBe("#B9D2E8");
  });
});
