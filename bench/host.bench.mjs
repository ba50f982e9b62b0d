// The desktop host from its start to its window on screen, and on to the first screen painted:
// the real host in shipped mode, timed from outside (the X server sees the window appear) and
// from inside (the page's own paint timings). Beside it, in the same run, Chromium alone opening
// an app window, as the baseline no host can beat (the host also pays for starting Node.js).
// The host runs twice over: from the source folder on the Node that runs the benchmark (as the
// host tests and `npm start` run it), and as the packaged program on the Node.js it carries.
/* global window */
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { makeScratch, REPO, sleep, startHost } from "../host/main/hostHarness.mjs";
import { openX11 } from "../host/shell/x11.mjs";
import { windowsStartedWith } from "../host/shell/x11Window.mjs";
import { buildIfNeeded } from "../scripts/lib/buildIfNeeded.mjs";
import { packageInto } from "../scripts/package.mjs";
import { BROWSER_MISSING_MESSAGE, findBrowser, findOnPath } from "../host/shell/findBrowser.mjs";
import { percentile, print } from "./lib/stats.mjs";

const WARM_RUNS = 5;
const WINDOW_POLL_MS = 5;

/** An X display with a window manager: the one we have, or a private Xvfb with openbox. */
async function ensureDisplay() {
  if (process.env.DISPLAY) return () => {};
  if (!findOnPath("Xvfb") || !findOnPath("openbox")) throw new Error("The host benchmark needs a display, or Xvfb and openbox to make one.");
  const server = spawn("Xvfb", ["-displayfd", "3", "-screen", "0", "1600x1000x24", "-nolisten", "tcp"], {
    stdio: ["ignore", "ignore", "ignore", "pipe"],
  });
  const number = await new Promise((resolve) => server.stdio[3]?.once("data", (chunk) => resolve(String(chunk).trim())));
  process.env.DISPLAY = `:${number}`;
  const manager = spawn("openbox", [], { stdio: "ignore" });
  await sleep(500);
  return () => {
    manager.kill();
    server.kill();
    delete process.env.DISPLAY;
  };
}

/**
 * Milliseconds from `startedAt` until a window of the browser started with `marker` is managed.
 * @param {string} marker
 * @param {number} startedAt
 */
async function timeToWindow(marker, startedAt) {
  const x = await openX11();
  if (!x) throw new Error("No X server to watch.");
  try {
    // Looked for every few milliseconds: the harness's usual 50 ms step would round both sides.
    const deadline = startedAt + 30_000;
    while ((await windowsStartedWith(x, marker)).length === 0) {
      if (performance.now() > deadline) throw new Error("Timed out waiting for the window.");
      await sleep(WINDOW_POLL_MS);
    }
    return performance.now() - startedAt;
  } finally {
    x.close();
  }
}

/**
 * One start of the host: to the window, to the first paint and to the largest paint.
 * @param {ReturnType<typeof makeScratch>} scratch
 * @param {string} [launcher] a packaged program's launcher; the source folder's host without it
 */
async function timeHost(scratch, launcher) {
  const startedAt = performance.now();
  const epochAtStart = Date.now();
  const host = startHost(scratch, launcher ? { command: [launcher], env: { GLYPHRALLY_OFFLINE_TEST: "" } } : {});
  const windowMs = await timeToWindow(`--user-data-dir=${scratch.profileDir}`, startedAt);
  const { browser, page } = await host.connect();
  // The page's paint entries carry its own clock; its time origin turns them into wall time. The
  // largest paint is taken once it has held for a moment (it grows while the screen fills in).
  const paints = await page.evaluate(
    () =>
      new Promise((resolve) => {
        let first = NaN;
        let largest = NaN;
        /** @type {ReturnType<typeof setTimeout> | undefined} */
        let settle;
        const finish = () => resolve({ origin: performance.timeOrigin, first, largest });
        const check = () => {
          clearTimeout(settle);
          if (!Number.isNaN(first) && !Number.isNaN(largest)) settle = setTimeout(finish, 500);
        };
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) if (entry.name === "first-contentful-paint") first = entry.startTime;
          check();
        }).observe({ type: "paint", buffered: true });
        new PerformanceObserver((list) => {
          const entries = list.getEntries();
          largest = entries[entries.length - 1].startTime;
          check();
        }).observe({ type: "largest-contentful-paint", buffered: true });
        setTimeout(finish, 10_000);
      }),
  );
  await page.evaluate(() => void (/** @type {any} */ (window).glyphrallyDesktop.window.close()));
  await host.exited;
  await browser.close().catch(() => {});
  const { origin, first, largest } = /** @type {{ origin: number, first: number, largest: number }} */ (paints);
  return { windowMs, firstPaintMs: origin + first - epochAtStart, homePaintMs: origin + largest - epochAtStart };
}

/** Chromium alone: launch to its app window managed. */
async function timeBareChromium(/** @type {string} */ profileDir) {
  const startedAt = performance.now();
  const launching = chromium.launchPersistentContext(profileDir, {
    executablePath: findBrowser(),
    headless: false,
    viewport: null,
    args: [
      "--app=data:text/html,<title>bare</title>",
      "--window-size=1280,820",
      ...(process.getuid?.() === 0 ? ["--no-sandbox", "--test-type"] : []),
    ],
  });
  const windowMs = await timeToWindow(`--user-data-dir=${profileDir}`, startedAt);
  await (await launching).close();
  return windowMs;
}

/** @param {number[]} values */
const median = (values) => percentile(values, 50);

export default async function run() {
  if (!findBrowser()) throw new Error(BROWSER_MISSING_MESSAGE);
  buildIfNeeded(REPO);
  const closeDisplay = await ensureDisplay();
  const scratch = makeScratch();
  const packagedScratch = makeScratch();
  const packageDir = mkdtempSync(join(tmpdir(), "glyphrally-bench-package-"));
  try {
    const launcher = packageInto(join(packageDir, "glyphrally"));
    const cold = await timeHost(scratch);
    const bareProfile = `${scratch.root}/bare-profile`;
    await timeBareChromium(bareProfile);
    await timeHost(packagedScratch, launcher);
    // Taken in turns, so that a busy machine weighs on every side of the ratios alike.
    const warm = [];
    const packaged = [];
    const bare = [];
    for (let run = 0; run < WARM_RUNS; run += 1) {
      warm.push(await timeHost(scratch));
      packaged.push(await timeHost(packagedScratch, launcher));
      bare.push(await timeBareChromium(bareProfile));
    }

    print("host cold start to window shown", cold.windowMs, "ms");
    print("host cold start to home painted", cold.homePaintMs, "ms");
    print(`host start to window shown (median of ${WARM_RUNS})`, median(warm.map((r) => r.windowMs)), "ms");
    print(`host start to first paint (median of ${WARM_RUNS})`, median(warm.map((r) => r.firstPaintMs)), "ms");
    print(`host start to home painted (median of ${WARM_RUNS})`, median(warm.map((r) => r.homePaintMs)), "ms");
    print(`host window shown to home painted (median of ${WARM_RUNS})`, median(warm.map((r) => r.homePaintMs - r.windowMs)), "ms");
    print(`chromium alone to window shown (median of ${WARM_RUNS})`, median(bare), "ms");
    print("host ÷ chromium alone, to window shown", median(warm.map((r) => r.windowMs)) / median(bare), "x");
    print(`packaged program start to window shown (median of ${WARM_RUNS})`, median(packaged.map((r) => r.windowMs)), "ms");
    print(`packaged program start to home painted (median of ${WARM_RUNS})`, median(packaged.map((r) => r.homePaintMs)), "ms");
    print(`packaged program window shown to home painted (median of ${WARM_RUNS})`, median(packaged.map((r) => r.homePaintMs - r.windowMs)), "ms");
    print("packaged program ÷ chromium alone, to window shown", median(packaged.map((r) => r.windowMs)) / median(bare), "x");
  } finally {
    rmSync(packageDir, { recursive: true, force: true });
    packagedScratch.remove();
    scratch.remove();
    closeDisplay();
  }
}
