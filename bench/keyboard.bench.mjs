// The on-screen keyboard on the keystroke path, in headless Chromium over a production build:
// per keystroke the script time of the redraw and the time to the frame that shows it, and for real
// key presses the browser's Event Timing duration (the time to the frame it presented), beside a
// bare page that only shows the typed text with a blinking caret.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import react from "@vitejs/plugin-react";
import { chromium } from "playwright-core";
import { BROWSER_MISSING_MESSAGE, findBrowser, quietBrowserArgs } from "../host/shell/findBrowser.mjs";
import { serve } from "./lib/serve.mjs";
import { percentile, print } from "./lib/stats.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const STEPS = 300;
const PACE_MS = 60;
const KEY_PRESSES = 240;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Presses keys at the pace of the keystroke benchmark and returns the keydown Event Timing durations. */
async function eventTiming(page, mode, style) {
  const text = await page.evaluate(([m, s]) => /** @type {any} */ (globalThis).startKeys(m, s), [mode, style]);
  let due = Date.now();
  for (let n = 0; n < KEY_PRESSES; n += 1) {
    await page.keyboard.type(text[n % text.length]);
    due += PACE_MS;
    await sleep(Math.max(0, due - Date.now()));
  }
  await sleep(200);
  return page.evaluate(() => /** @type {any} */ (globalThis).stopKeys());
}

export default async function keyboardBench() {
  const executablePath = findBrowser();
  if (!executablePath) throw new Error(BROWSER_MISSING_MESSAGE);
  const outDir = mkdtempSync(join(tmpdir(), "glyphrally-keyboard-bench-"));
  const browser = await chromium.launch({ executablePath, headless: true, args: [...quietBrowserArgs(), "--disable-gpu"] });
  let server;
  try {
    await build({
      root,
      configFile: false,
      base: "./",
      logLevel: "error",
      plugins: [react()],
      build: { outDir, emptyOutDir: true, rollupOptions: { input: join(root, "bench/pages/keyboard.html") } },
    });
    server = await serve(outDir);
    const page = await browser.newPage({ viewport: { width: 900, height: 700 } });
    await page.goto(`http://127.0.0.1:${server.address().port}/bench/pages/keyboard.html`);
    await page.waitForFunction(() => /** @type {any} */ (globalThis).benchReady === true);
    const runs = [
      ["bare", "bare", "standard"],
      ["keyboard standard", "keyboard", "standard"],
      ["keyboard glass", "keyboard", "glass"],
    ];
    const p95 = {};
    for (const [name, mode, style] of runs) {
      // One untimed pass warms the code up.
      await page.evaluate(([m, s]) => /** @type {any} */ (globalThis).runKeyboardBench(m, s, 40, 0), [mode, style]);
      const { script, paint } = await page.evaluate(
        ([m, s, n, pace]) => /** @type {any} */ (globalThis).runKeyboardBench(m, s, n, pace),
        [mode, style, STEPS, PACE_MS],
      );
      for (const p of [50, 95, 99]) print(`${name} script p${p}`, percentile(script, p), "ms");
      for (const p of [50, 95, 99]) print(`${name} to paint p${p}`, percentile(paint, p), "ms");
      p95[name] = percentile(paint, 95);
      // Durations under 16 ms go unreported: those keys count as 16 (one frame) at most.
      const events = await eventTiming(page, mode, style);
      const timed = [...events, ...Array(Math.max(0, KEY_PRESSES - events.length)).fill(16)];
      for (const p of [50, 95, 99]) print(`${name} event timing p${p}`, percentile(timed, p), "ms");
      print(`${name} event timing reported`, events.length, `of ${KEY_PRESSES} keys`);
    }
    print("keyboard standard / bare to paint p95", p95["keyboard standard"] / p95.bare, "ratio");
    for (const style of ["standard", "glass"]) {
      print(
        `keyboard ${style} redraw, next key`,
        await page.evaluate(([k, s]) => /** @type {any} */ (globalThis).redrawMicros(k, s), ["next", style]),
        "us",
      );
      print(
        `keyboard ${style} redraw, unchanged`,
        await page.evaluate(([k, s]) => /** @type {any} */ (globalThis).redrawMicros(k, s), ["same", style]),
        "us",
      );
    }
  } finally {
    server?.close();
    await browser.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
