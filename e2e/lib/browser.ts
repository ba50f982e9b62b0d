import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { inject } from "vitest";
import { BROWSER_MISSING_MESSAGE, findBrowser, quietBrowserArgs } from "../../scripts/lib/findBrowser.mjs";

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

export const PROGRESS_KEY = "glyphrally_user_v1";

/**
 * A fresh context whose local storage holds `entries` before any page script runs,
 * as a learner's machine would after earlier sessions.
 */
export async function contextWithStorage(browser: Browser, entries: Record<string, string> = {}): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 820 } });
  if (Object.keys(entries).length > 0) {
    await context.addInitScript((stored: Record<string, string>) => {
      // Only on the first load of this context, so reloads see what the app itself wrote.
      if (sessionStorage.getItem("__e2e_seeded")) return;
      sessionStorage.setItem("__e2e_seeded", "1");
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, entries);
  }
  return context;
}

/** Collects page errors and console errors so a test can assert the page stayed quiet. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  return errors;
}
