// Windows on a display of their own (Xvfb with openbox), for benchmarks that measure what a
// learner at the desktop program meets: the real host, started as the host tests start it, and
// beside it Chromium alone in an app window with the host's own engine switches, showing any page.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { makeScratch, startHost, startOwnDisplay, windowBounds } from "../../host/main/hostHarness.mjs";
import { browserArgs } from "../../host/shell/browserArgs.mjs";
import { findBrowser } from "../../host/shell/findBrowser.mjs";

export { startOwnDisplay };

/**
 * Starts the desktop program on `display` and resolves with its page (over the debugging port),
 * the window's size, and a way to close it all.
 * @param {{ env: Record<string, string | undefined> }} display
 */
export async function openHostWindow(display) {
  const scratch = makeScratch();
  const host = startHost(scratch, { env: { DISPLAY: display.env.DISPLAY ?? "" } });
  try {
    const { browser, page } = await host.connect();
    const { width = 1280, height = 820 } = await windowBounds(page);
    return {
      page,
      size: { width, height },
      async close() {
        await browser.close().catch(() => {});
        await host.stop();
        scratch.remove();
      },
    };
  } catch (error) {
    await host.stop();
    scratch.remove();
    throw error;
  }
}

/**
 * Chromium alone in an app window of `size` on `display`, started with the host's switches, and a
 * page in it (blank until the caller navigates).
 * @param {{ env: Record<string, string | undefined> }} display
 * @param {{ width: number, height: number }} size
 */
export async function openBareWindow(display, size) {
  const profile = mkdtempSync(join(tmpdir(), "glyphrally-bare-window-"));
  const args = browserArgs({
    startUrl: "about:blank",
    ...size,
    asRoot: typeof process.getuid === "function" && process.getuid() === 0,
  }).filter((arg) => !arg.startsWith("--remote-debugging"));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findBrowser(),
    headless: false,
    viewport: null,
    env: { ...process.env, DISPLAY: display.env.DISPLAY },
    args,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  return {
    context,
    page,
    async close() {
      await context.close().catch(() => {});
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
