// Home starts with only what it draws; the screens and dialogs it does not draw come later, and a
// learner who asks for one before it has arrived still gets it.
import type { BrowserContext, Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { baseURL, browserForFile, watchErrors } from "./lib/browser";
import { ONBOARDED_KEY, openHome } from "./lib/journey.mjs";

const browser = browserForFile();

/** Holds back the chunk whose file name starts with `name` until `release` is called. */
async function holdChunk(context: BrowserContext, name: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await context.route(new RegExp(`/assets/${name}-[\\w-]+\\.js$`), async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

// Runs before the page's scripts: notes when the home heading is first in the page.
function noteHomeShown(): void {
  const observer = new MutationObserver(() => {
    if (![...document.querySelectorAll("h1")].some((node) => node.textContent === "Home")) return;
    observer.disconnect();
    (globalThis as { __homeShownAt?: number }).__homeShownAt = performance.now();
  });
  observer.observe(document, { childList: true, subtree: true });
}

const appOptions = (page: Page) => page.getByRole("navigation", { name: "App options" });

/** A returning learner's Home, with the moment it was first shown noted. */
async function openHomeNoted(): Promise<Page> {
  const context = await browser.newContext({ [ONBOARDED_KEY]: "true" });
  await context.addInitScript(noteHomeShown);
  const page = await context.newPage();
  watchErrors(page);
  await openHome(page, baseURL());
  return page;
}

/** The names of the files ending in `extension` that the page asked for before Home was shown. */
function fetchedBeforeHome(page: Page, extension: string): Promise<string[]> {
  return page.evaluate((ending) => {
    const shownAt = (globalThis as { __homeShownAt?: number }).__homeShownAt ?? Infinity;
    return performance
      .getEntriesByType("resource")
      .filter((entry) => entry.startTime <= shownAt && entry.name.endsWith(ending))
      .map((entry) => new URL(entry.name).pathname.split("/").pop() ?? "");
  }, extension);
}

describe("the first screen", () => {
  it("fetches the start-up bundle alone before Home is on screen", async () => {
    const page = await openHomeNoted();
    const entry = /<script type="module"[^>]*src="\.\/assets\/([^"]+)"/.exec(await (await fetch(baseURL())).text())?.[1];
    expect(await fetchedBeforeHome(page, ".js")).toEqual([entry]);
  });

  it("asks for every type face Home draws before Home is on screen", async () => {
    const page = await openHomeNoted();
    // The shipped files are named after the face: "rubik-latin-500-normal-<hash>.woff2".
    const drawn = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts]
        .filter((face) => face.status === "loaded")
        .map((face) => `${face.family.replace(/["']/g, "").toLowerCase().replace(/ /g, "-")}-latin-${face.weight}-normal`);
    });
    const askedEarly = await fetchedBeforeHome(page, ".woff2");
    expect(drawn.length).toBeGreaterThan(0);
    for (const face of drawn)
      expect(
        askedEarly.some((file) => file.startsWith(`${face}-`)),
        face,
      ).toBe(true);
  });

  const click = (opener: Locator) => opener.click();
  const pressEnter = async (opener: Locator) => {
    await opener.focus();
    await opener.page().keyboard.press("Enter");
  };

  it.each([
    ["a click", "About", "AboutDialog", "About GLYPHRALLY", click],
    ["Enter on the focused button", "Help", "HelpDialog", "Help", pressEnter],
  ])("a dialog asked for by %s before its chunk has arrived opens once it is here, and Escape closes it", async (_how, button, chunk, title, ask) => {
    const context = await browser.newContext({ [ONBOARDED_KEY]: "true" });
    const release = await holdChunk(context, chunk);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openHome(page, baseURL());

    await ask(appOptions(page).getByRole("button", { name: button }));
    expect(await page.getByRole("dialog").count()).toBe(0);

    release();
    const dialog = page.getByRole("dialog", { name: title });
    await dialog.waitFor();
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    expect(errors).toEqual([]);
  });
});
