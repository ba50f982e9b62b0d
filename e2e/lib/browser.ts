import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { inject, onTestFinished } from "vitest";
import { BROWSER_MISSING_MESSAGE, findBrowser, quietBrowserArgs } from "../../scripts/lib/findBrowser.mjs";
import { PROGRESS_KEY, seedStorage } from "./journey.mjs";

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

export { PROGRESS_KEY };

/**
 * A fresh context whose local storage holds `entries` before any page script runs,
 * as a learner's machine would after earlier sessions.
 */
export async function contextWithStorage(browser: Browser, entries: Record<string, string> = {}): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 820 } });
  await seedStorage(context, entries);
  return context;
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
