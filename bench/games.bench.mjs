// The four moving-target games in headless Chromium over a production build, each at its highest
// speeds with the most items on screen, while a typist types every item's text at 80 ms a key:
// the interval between animation frames, the script time of each frame (from a performance trace:
// every script task between one frame's animation callbacks and the next's) and the long tasks,
// beside the bare page (a caret repainted every frame), measured in the same run.
/* global requestAnimationFrame -- the recorder runs in the page */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import react from "@vitejs/plugin-react";
import tailwindcss from "@tailwindcss/vite";
import { chromium } from "playwright-core";
import { BROWSER_MISSING_MESSAGE, findBrowser, quietBrowserArgs } from "../host/shell/findBrowser.mjs";
import { openBarePage } from "./lib/barePage.mjs";
import { serve } from "./lib/serve.mjs";
import { percentile, print } from "./lib/stats.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const RUN_MS = 20_000;
const WARM_UP_MS = 3_000;
const KEY_MS = 80;
const GAMES = ["press-room", "drop-chits", "night-market", "paper-planes"];
const SCRIPT_EVENTS = new Set(["FireAnimationFrame", "EventDispatch", "TimerFire", "FunctionCall", "RunMicrotasks", "EvaluateScript", "V8.Execute"]);

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Types each item's text as the game's bottom bar names it, one key every 80 ms, until `until`. */
async function typeTargets(page, until) {
  let due = Date.now();
  while (Date.now() < until) {
    const target = await page.evaluate(
      () =>
        /** @type {any} */ (globalThis).document.querySelector('[data-testid="game-target-char"], [data-testid="game-target-word"]')?.textContent ??
        null,
    );
    if (!target) {
      await sleep(KEY_MS);
      due = Date.now();
      continue;
    }
    for (const key of target) {
      if (Date.now() >= until) return;
      await page.keyboard.type(key);
      due += KEY_MS;
      await sleep(Math.max(0, due - Date.now()));
    }
  }
}

/** Merges intervals and sums the parts of them that fall in [from, to). */
function coveredTime(intervals, from, to) {
  let total = 0;
  let reach = from;
  for (const [start, end] of intervals) {
    const s = Math.max(start, reach);
    const e = Math.min(end, to);
    if (e > s) {
      total += e - s;
      reach = e;
    }
  }
  return total;
}

/** Script milliseconds per animation frame, from a Chromium trace of the page's main thread. */
function scriptPerFrame(trace) {
  const events = JSON.parse(trace.toString("utf8")).traceEvents ?? [];
  const mains = new Set(
    events.filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain").map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = events.filter((e) => mains.has(`${e.pid}:${e.tid}`));
  const scripts = onMain
    .filter((e) => e.ph === "X" && SCRIPT_EVENTS.has(e.name) && typeof e.dur === "number")
    .map((e) => [e.ts / 1000, (e.ts + e.dur) / 1000])
    .sort((a, b) => a[0] - b[0]);
  // Several animation callbacks run in one frame: a gap of more than 4 ms starts the next frame.
  const callbacks = onMain
    .filter((e) => e.name === "FireAnimationFrame")
    .map((e) => e.ts / 1000)
    .sort((a, b) => a - b);
  const frames = callbacks.filter((ts, i) => i === 0 || ts - callbacks[i - 1] > 4);
  return frames.slice(1).map((start, i) => coveredTime(scripts, frames[i], start));
}

// Runs in each page before its own scripts: keeps the animation frames' time stamps and the long
// tasks while recording.
function installRecorder() {
  let stamps = [];
  let longTasks = [];
  let recording = false;
  const recordFrame = (now) => {
    if (recording) stamps.push(now);
    requestAnimationFrame(recordFrame);
  };
  requestAnimationFrame(recordFrame);
  new PerformanceObserver((list) => {
    if (recording) for (const entry of list.getEntries()) longTasks.push(entry.duration);
  }).observe({ type: "longtask" });
  Object.assign(globalThis, {
    startRecording() {
      stamps = [];
      longTasks = [];
      recording = true;
    },
    stopRecording() {
      recording = false;
      return { intervals: stamps.slice(1).map((t, i) => t - stamps[i]), longTasks };
    },
  });
}

async function measure(browser, page, start, withTyping) {
  if (start) await page.evaluate(start);
  // The warm-up types too, so the first key's one-off costs (the audio context) fall outside.
  if (withTyping) await typeTargets(page, Date.now() + WARM_UP_MS);
  else await sleep(WARM_UP_MS);
  await browser.startTracing(page, { categories: ["devtools.timeline"] });
  await page.evaluate(() => /** @type {any} */ (globalThis).startRecording());
  const until = Date.now() + RUN_MS;
  if (withTyping) await typeTargets(page, until);
  await sleep(Math.max(0, until - Date.now()));
  const { intervals, longTasks } = await page.evaluate(() => /** @type {any} */ (globalThis).stopRecording());
  const trace = await browser.stopTracing();
  return { intervals, longTasks, script: scriptPerFrame(trace) };
}

export default async function gamesBench() {
  const executablePath = findBrowser();
  if (!executablePath) throw new Error(BROWSER_MISSING_MESSAGE);
  const outDir = mkdtempSync(join(tmpdir(), "glyphrally-games-bench-"));
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...quietBrowserArgs(), "--disable-gpu", "--autoplay-policy=no-user-gesture-required"],
  });
  let server;
  try {
    await build({
      root,
      configFile: false,
      base: "./",
      logLevel: "error",
      plugins: [react(), tailwindcss()],
      build: { outDir, emptyOutDir: true, rollupOptions: { input: join(root, "bench/pages/games.html") } },
    });
    server = await serve(outDir);
    const base = `http://127.0.0.1:${server.address().port}/`;
    const context = await browser.newContext({ viewport: { width: 1100, height: 760 } });
    await context.addInitScript(installRecorder);
    const barePage = await context.newPage();
    await openBarePage(barePage, base);
    const bare = await measure(browser, barePage, null, false);
    await barePage.close();
    const page = await context.newPage();
    await page.goto(`${base}bench/pages/games.html`);
    await page.waitForFunction(() => /** @type {any} */ (globalThis).benchReady === true);

    for (const p of [50, 95, 99]) print(`bare frame interval p${p}`, percentile(bare.intervals, p), "ms");
    for (const p of [50, 95, 99]) print(`bare script per frame p${p}`, percentile(bare.script, p), "ms");
    const bareP99 = percentile(bare.intervals, 99);
    for (const id of GAMES) {
      const run = await measure(browser, page, `globalThis.startGame(${JSON.stringify(id)})`, true);
      for (const p of [50, 95, 99]) print(`${id} frame interval p${p}`, percentile(run.intervals, p), "ms");
      print(`${id} frame interval p99 / bare p99`, percentile(run.intervals, 99) / bareP99, "ratio");
      for (const p of [50, 95, 99]) print(`${id} script per frame p${p}`, percentile(run.script, p), "ms");
      print(`${id} long tasks`, run.longTasks.length, `over 50 ms (longest ${Math.round(Math.max(0, ...run.longTasks))} ms)`);
    }
  } finally {
    server?.close();
    await browser.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
