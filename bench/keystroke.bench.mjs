// The lesson player on the keystroke path, in headless Chromium over the built page: for each key
// press (a) the time from the event to the second animation frame after it, (b) the script time
// from the first capture listener to the end of the last handler and its microtasks, and (c) the
// Event Timing duration. Beside it, in the same run, a bare page that only appends the key to a
// text and shows a caret that repaints every frame.
// `npm run bench -- keystroke --trace` also writes a Chromium trace of each page's first round
// (devtools timeline and rendering) and prints, per key and per frame, the main-thread rendering,
// the tiles rastered and what the display compositor drew again (see lib/traceSummary.mjs);
// `--keys=N` types only the first N keys a round (for a quick look, not for the figures).
// Then the same keys where the learner types them: the desktop program's own window on a display
// of its own (Xvfb and openbox, as the host tests run it), beside the bare page in Chromium's own
// app window of the same size and switches (`keystroke.window.*`; the headless figures stay the
// main ones). `--no-window` leaves that part out.
/* global window, document, requestAnimationFrame, crossOriginIsolated -- the probes run in the page */
import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { preview } from "vite";
import { buildIfNeeded } from "../scripts/lib/buildIfNeeded.mjs";
import { BROWSER_MISSING_MESSAGE, findBrowser, quietBrowserArgs } from "../host/shell/findBrowser.mjs";
import { openLesson, recordAt, seedRecord } from "../e2e/lib/journey.mjs";
import { loadTs } from "./lib/loadTs.mjs";
import { percentile, print } from "./lib/stats.mjs";
import { openBareWindow, openHostWindow, startOwnDisplay } from "./lib/desktopWindow.mjs";
import { summariseTrace, TRACE_CATEGORIES } from "./lib/traceSummary.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const PACE_MS = 60;
const WARM_UP = 10;
const ROUNDS = 2;
const BARE_PATH = "bench-keystroke-bare.html";
const VIEWPORT = { width: 1280, height: 820 };
// The browser reports keydowns of 16 ms and more only; a key it leaves out took less and counts as
// 16 here (a bound, one frame), so both pages' percentiles run over every key alike.
const EVENT_THRESHOLD_MS = 16;
const TRACE = process.argv.includes("--trace");
const IN_WINDOWS = !process.argv.includes("--no-window");
const KEY_LIMIT = Number(process.argv.find((arg) => arg.startsWith("--keys="))?.slice("--keys=".length)) || Infinity;

/** The longest practice text of the long course, as the player types it. */
async function longestOdysseyPractice() {
  const { buildCourseLessons, loadCourseData } = await loadTs("/src/data/index.ts");
  await loadCourseData("glyphrally-odyssey");
  const { normalizeLessonText } = await loadTs("/src/lessons/player/lessonText.ts");
  const { lessons } = buildCourseLessons("glyphrally-odyssey");
  let best;
  for (const lesson of lessons) {
    if (lesson.type !== "practice") continue;
    const text = normalizeLessonText(lesson.text);
    if (!best || text.length > best.text.length) best = { id: lesson.id, text };
  }
  return best;
}

// Runs in the page before its own scripts: the capture listener is the first to see each key.
function installProbe() {
  const probe = { keys: [], events: [] };
  /** @type {any} */ (window).__probe = probe;
  let current = null;
  window.addEventListener(
    "keydown",
    (event) => {
      const record = { start: performance.now(), end: 0, paint: 0, stamp: event.timeStamp };
      current = record;
      probe.keys.push(record);
      const stamp = event.timeStamp;
      requestAnimationFrame(() => requestAnimationFrame(() => (record.paint = performance.now() - stamp)));
    },
    true,
  );
  // Added after the page's own listeners (see `finishProbe`), so its microtask runs after theirs,
  // React's rendering included.
  probe.closeKey = () => {
    const record = current;
    if (record) queueMicrotask(() => (record.end = performance.now()));
  };
  // durationThreshold is newer than the DOM typings.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === "keydown") probe.events.push({ at: entry.startTime, duration: entry.duration });
  }).observe(/** @type {PerformanceObserverInit} */ (/** @type {unknown} */ ({ type: "event", durationThreshold: 16, buffered: true })));
}

function finishProbe() {
  const probe = /** @type {any} */ (window).__probe;
  for (const type of ["keydown", "keypress", "input"]) window.addEventListener(type, probe.closeKey);
}

// Cross-origin isolation only sharpens performance.now() (5 µs instead of 100 µs); the pages
// run as they always do.
const ISOLATION_HEADERS = { "cross-origin-opener-policy": "same-origin", "cross-origin-embedder-policy": "require-corp" };

async function isolateDocument(page, isDocument) {
  await page.route(isDocument, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, headers: { ...response.headers(), ...ISOLATION_HEADERS } });
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function typeAtPace(page, characters) {
  let due = Date.now();
  for (const character of characters) {
    await page.keyboard.type(character);
    due += PACE_MS;
    await sleep(Math.max(0, due - Date.now()));
  }
  await sleep(200);
}

/** Types `characters` into a page that is ready for them and reads back what the probe saw. */
async function typeAndRead(page, characters, trace) {
  await sleep(500);
  await page.evaluate(finishProbe);
  await trace?.start();
  await typeAtPace(page, characters);
  await trace?.stop();
  const { keys, events } = await page.evaluate(() => {
    const probe = /** @type {any} */ (window).__probe;
    return { keys: probe.keys.map(({ start, end, paint, stamp }) => ({ script: end - start, paint, stamp })), events: probe.events };
  });
  const typedText = await page.evaluate(() => document.querySelectorAll(".lp-ok").length);
  const isolated = await page.evaluate(() => crossOriginIsolated);
  const measured = keys.slice(WARM_UP);
  const timed = eventDurations(measured, events);
  return {
    paint: measured.map((k) => k.paint),
    script: measured.map((k) => k.script),
    events: timed.map((d) => d ?? EVENT_THRESHOLD_MS),
    reported: timed.filter((d) => d !== undefined).length,
    typedText,
    isolated,
  };
}

// `prepare` runs before the page loads, `reach` after: the way from the loaded page to the typing.
async function runPage(browser, url, characters, prepare, reach, tracePath) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  await prepare?.(page);
  await page.goto(url);
  await page.waitForLoadState("load");
  await reach?.(page);
  const trace = tracePath && {
    start: () => browser.startTracing(page, { path: tracePath, categories: TRACE_CATEGORIES }),
    stop: () => browser.stopTracing(),
  };
  try {
    return await typeAndRead(page, characters, trace);
  } finally {
    await context.close();
  }
}

/**
 * The Event Timing duration reported for each measured key (matched on its time stamp), or
 * undefined for a key the browser left out.
 */
function eventDurations(keys, events) {
  const reported = [...events].sort((a, b) => a.at - b.at);
  let next = 0;
  return keys.map((key) => {
    while (next < reported.length && reported[next].at < key.stamp - 0.5) next += 1;
    if (next < reported.length && Math.abs(reported[next].at - key.stamp) <= 0.5) return reported[next].duration;
    return undefined;
  });
}

const PREFERENCES = JSON.stringify({ keyboardEnabled: true, handsEnabled: true, coachEnabled: true });

// Runs in the page: the lesson player's preferences with keyboard, hands and coach on.
function seedPreferences(preferences) {
  localStorage.setItem("glyphrally_lesson_preferences_v1", preferences);
}

async function walkToLesson(page, lessonId) {
  await page.getByRole("heading", { level: 1, name: "Home" }).waitFor();
  await openLesson(page, "glyphrally-odyssey", lessonId);
  await page.getByRole("region", { name: "Typing canvas" }).waitFor();
}

function checkTyped(player, characters) {
  if (player.typedText < characters.length - 1) throw new Error(`The player took ${player.typedText} of ${characters.length} keys as right.`);
}

const emptyPool = () => ({ paint: [], script: [], events: [], reported: 0 });

function addTo(pool, figures) {
  for (const measure of ["paint", "script", "events"]) pool[measure].push(...figures[measure]);
  pool.reported += figures.reported;
}

function printDeltas(name, { player, bare }) {
  for (const p of [50, 95, 99]) print(`${name}.p${p}`, percentile(player.events, p) - percentile(bare.events, p), "ms (player - bare)");
}

/**
 * The same rounds in windows on a display of their own: the desktop program (a returning learner,
 * stored in its own profile, walks to the lesson from Home) and the bare page in Chromium's own app
 * window of the same size, taken in turns so a busy machine weighs on both alike.
 */
async function runWindows(base, bareHtml, characters, lessonId) {
  const display = await startOwnDisplay();
  const pooled = { player: emptyPool(), bare: emptyPool(), size: VIEWPORT };
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      const host = await openHostWindow(display);
      try {
        pooled.size = host.size;
        await host.page.context().addInitScript(installProbe);
        await host.page.evaluate(
          ([record, preferences]) => {
            localStorage.setItem("glyphrally_onboarded_v1", "true");
            localStorage.setItem("glyphrally_user_v1", record);
            localStorage.setItem("glyphrally_lesson_preferences_v1", preferences);
          },
          [JSON.stringify(recordAt("glyphrally-odyssey", lessonId)), PREFERENCES],
        );
        await host.page.reload();
        await walkToLesson(host.page, lessonId);
        const player = await typeAndRead(host.page, characters);
        // The program serves its page without isolation headers, which it has no other use for.
        if (!player.isolated && round === 0)
          console.log("keystroke: the desktop program's page is not cross-origin isolated; its script times are in 0.1 ms steps");
        checkTyped(player, characters);
        addTo(pooled.player, player);
      } finally {
        await host.close();
      }
      const bare = await openBareWindow(display, pooled.size);
      try {
        await bare.context.addInitScript(installProbe);
        await bare.page.route(`**/${BARE_PATH}`, (route) => route.fulfill({ contentType: "text/html", body: bareHtml }));
        await bare.page.goto(base + BARE_PATH);
        addTo(pooled.bare, await typeAndRead(bare.page, characters));
      } finally {
        await bare.close();
      }
    }
  } finally {
    display.stop();
  }
  return pooled;
}

function report(name, figures) {
  for (const [measure, values] of [
    ["paint", figures.paint],
    ["script", figures.script],
    ["eventTiming", figures.events],
  ]) {
    for (const p of [50, 95, 99]) print(`keystroke.${name}.${measure}.p${p}`, values.length ? percentile(values, p) : 0, "ms");
  }
  print(`keystroke.${name}.eventTiming.reported`, figures.reported, `of ${figures.events.length} keys (the rest under ${EVENT_THRESHOLD_MS} ms)`);
  print(`keystroke.${name}.keys`, figures.paint.length, "keys");
}

export default async function keystrokeBench() {
  buildIfNeeded(root);
  const executablePath = findBrowser();
  if (!executablePath) throw new Error(BROWSER_MISSING_MESSAGE);
  const lesson = await longestOdysseyPractice();
  // Every character but the last, so the session is still running when the figures are read.
  const characters = [...lesson.text].slice(0, Math.min(lesson.text.length - 1, KEY_LIMIT));
  const server = await preview({ root, logLevel: "error", preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false } });
  const base = server.resolvedUrls?.local[0];
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...quietBrowserArgs(), "--autoplay-policy=no-user-gesture-required"],
  });
  const bareHtml = readFileSync(new URL("./pages/keystroke-bare.html", import.meta.url), "utf8");
  const traceDir = TRACE ? mkdtempSync(join(tmpdir(), "glyphrally-keystroke-trace-")) : "";
  const pooled = { player: emptyPool(), bare: emptyPool() };
  let windows;
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      const tracePath = (name) => (TRACE && round === 0 ? join(traceDir, `keystroke-${name}.json`) : undefined);
      const bare = await runPage(
        browser,
        base + BARE_PATH,
        characters,
        (page) => page.route(`**/${BARE_PATH}`, (route) => route.fulfill({ contentType: "text/html", headers: ISOLATION_HEADERS, body: bareHtml })),
        undefined,
        tracePath("bare"),
      );
      // A returning learner with the long course open up to this lesson walks to it from Home.
      const player = await runPage(
        browser,
        base,
        characters,
        async (page) => {
          await isolateDocument(page, (url) => url.pathname === "/" || url.pathname.endsWith("/index.html"));
          await seedRecord(page.context(), recordAt("glyphrally-odyssey", lesson.id));
          await page.addInitScript(seedPreferences, PREFERENCES);
        },
        (page) => walkToLesson(page, lesson.id),
        tracePath("player"),
      );
      if (!bare.isolated || !player.isolated) console.log("keystroke: a page was not cross-origin isolated; script times are in 0.1 ms steps");
      checkTyped(player, characters);
      addTo(pooled.bare, bare);
      addTo(pooled.player, player);
    }
    if (IN_WINDOWS) windows = await runWindows(base, bareHtml, characters, lesson.id);
  } finally {
    await browser.close();
    await server.close();
  }
  print("keystroke.lesson", lesson.id, `(${characters.length} keys a round, ${ROUNDS} rounds)`);
  report("player", pooled.player);
  report("bare", pooled.bare);
  printDeltas("keystroke.eventTiming.delta", pooled);
  for (const p of [95, 99]) {
    print(`keystroke.paint.ratio.p${p}`, percentile(pooled.player.paint, p) / percentile(pooled.bare.paint, p), "player/bare");
  }
  if (windows) {
    print("keystroke.window.size", `${windows.size.width}x${windows.size.height}`, "(the desktop program's window; the bare page's is the same)");
    report("window.player", windows.player);
    report("window.bare", windows.bare);
    printDeltas("keystroke.window.eventTiming.delta", windows);
  }
  if (TRACE) {
    for (const name of ["bare", "player"]) {
      const path = join(traceDir, `keystroke-${name}.json`);
      summariseTrace(JSON.parse(readFileSync(path, "utf8")), VIEWPORT, `keystroke.trace.${name}`, characters.length);
      print(`keystroke.trace.${name}.file`, path, "");
    }
  }
}
