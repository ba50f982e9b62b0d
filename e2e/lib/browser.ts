import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, inject, onTestFinished } from "vitest";
import { BROWSER_MISSING_MESSAGE, findBrowser, quietBrowserArgs } from "../../host/shell/findBrowser.mjs";
import { seedStorage } from "./journey.mjs";

export const baseURL = (): string => inject("baseURL");

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findBrowser();
  if (!executablePath) throw new Error(BROWSER_MISSING_MESSAGE);
  return chromium.launch({
    executablePath,
    headless: true,
    args: [...quietBrowserArgs(), "--disable-gpu", "--autoplay-policy=no-user-gesture-required"],
  });
}

export const VIEWPORT = { width: 1280, height: 820 } as const;

export interface FileBrowser {
  /**
   * A fresh context (a machine of its own), closed when the test that made it ends. Its local
   * storage holds `entries` before any page script runs, as a learner's machine would after earlier
   * sessions (seeded once: give every entry here rather than seeding the context again).
   */
  newContext(entries?: Record<string, string>): Promise<BrowserContext>;
}

/** One browser for the whole test file, launched before its first test and closed after its last. */
export function browserForFile(): FileBrowser {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    async newContext(entries = {}) {
      if (!browser) throw new Error("The browser is launched before the first test.");
      const context = await browser.newContext({ viewport: VIEWPORT });
      contexts.push(context);
      await seedStorage(context, entries);
      return context;
    },
  };
}

/**
 * Collects page errors and console errors so a test can assert the page stayed quiet. Called inside
 * a test, it also fails that test when the page threw an uncaught error, whatever the test checked.
 */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  const uncaught: string[] = [];
  page.on("pageerror", (error) => {
    errors.push(String(error));
    uncaught.push(error.stack ?? String(error));
  });
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  try {
    onTestFinished(() => {
      if (uncaught.length > 0) throw new Error(`The page threw ${uncaught.length} uncaught error(s):\n${uncaught.join("\n")}`);
    });
  } catch {
    // Not inside a test (a shared hook): the caller checks the list itself.
  }
  return errors;
}
