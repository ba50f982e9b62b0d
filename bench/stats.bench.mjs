// The stats screen for a learner with a full record (200 attempts over 30 days, key counts for the
// 47 tracked keys and 30 others):
// 1. `computePracticeStats` in Node for every scope and range, beside one bare pass over the same
//    attempts as a floor;
// 2. in headless Chromium over a production build: the rail's Stats click to the painted Overview,
//    on a fresh page (the screen's chunk fetched) and reopened, beside the rail's Home click;
// 3. the pointer moved across all 30 days of the chart: long tasks and hover-to-paint times.
// The functions handed to page.evaluate run in the browser.
/* global document, requestAnimationFrame, MutationObserver, Element */
import { mkdirSync, mkdtempSync, readdirSync, rmdirSync, rmSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build, preview } from "vite";
import { chromium } from "playwright-core";
import { BROWSER_MISSING_MESSAGE, findBrowser, quietBrowserArgs } from "../host/shell/findBrowser.mjs";
import { openHome, railItem, seedRecord } from "../e2e/lib/journey.mjs";
import { fullStatsRecord } from "../e2e/lib/statsRecords.mjs";
import { loadTs } from "./lib/loadTs.mjs";
import { percentile, print, timeLoop } from "./lib/stats.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const VIEWPORT = { width: 1280, height: 820 };
const COLD_LOADS = 5;
const WARM_OPENS = 10;
/**
 * The overall view, two course ids and two other kinds of attempt. With three ranges this makes 15
 * timed combinations.
 */
const SCOPES = ["all", "keystroke-foundations", "glyphrally-odyssey", "practice", "daily"];
const RANGES = ["7days", "30days", "all"];

async function statisticsInNode() {
  const { computePracticeStats } = await loadTs("/src/stats/practiceStats.ts");
  const { normalizeProgress } = await loadTs("/src/store/progress.ts");
  // The record goes through the store's own normalising first, so the timed calls get the shape
  // that function returns.
  const record = normalizeProgress(fullStatsRecord());
  let sink = 0;
  // Reading two fields per attempt is about the least a statistics pass could do, which gives the
  // figures below something to be compared with.
  const floor = timeLoop(() => {
    for (const entry of record.attemptLogs) sink += entry.durationSeconds + entry.wpm;
  });
  print("statistics baseline: one bare pass over 200 attempts", floor * 1000, "µs");
  const all = [];
  for (const range of RANGES) {
    for (const scope of SCOPES) {
      // Adding a field of the result to `sink` keeps the call from being optimised away. The time
      // is in milliseconds, so 0.05 prints as 50 µs.
      const ms = timeLoop(() => (sink += computePracticeStats(record, scope, range).totalStars));
      all.push(ms);
      print(`statistics ${scope} ${range} per call`, ms * 1000, "µs");
    }
  }
  print("statistics slowest scope and range per call", Math.max(...all) * 1000, "µs");
  if (sink < 0) print("unreachable", sink, "");
}

// From the click on a rail item to the frame after `selector` appeared, taken inside the page.
async function clickToPainted(page, label, selector) {
  // The listener and observer must be installed before the click, so this call is awaited first.
  // Clearing `navTiming` matters on a reused page: the wait at the end would otherwise return the
  // previous click's time at once.
  await page.evaluate((wanted) => {
    globalThis.navTiming = null;
    // An event's `timeStamp` and `performance.now()` share one clock, so they can be subtracted: a
    // click at 1000 and a message at 1048 give 48 ms. Capture runs this before the rail's own
    // handlers, and `once` removes it after one click.
    document.addEventListener("click", (event) => (globalThis.clickedAt = event.timeStamp), { capture: true, once: true });
    // A message posted from an animation callback is handled as a later task, once that frame's
    // callbacks are done, so the time takes in the frame's rendering and not only the script.
    const done = () =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (globalThis.navTiming = performance.now() - globalThis.clickedAt);
        channel.port2.postMessage(0);
      });
    // The selector is tested when nodes are added or removed; a change of attributes alone does
    // not wake this observer.
    const observer = new MutationObserver(() => {
      if (!document.querySelector(wanted)) return;
      observer.disconnect();
      done();
    });
    observer.observe(document, { childList: true, subtree: true });
  }, selector);
  await railItem(page, label).click();
  // The wait ends when `navTiming` is no longer null or 0, and yields a handle, from which
  // `jsonValue` takes the number.
  return (await page.waitForFunction(() => globalThis.navTiming)).jsonValue();
}

/**
 * A body row of the attempts table, so the screen's frame or an empty table does not count as
 * painted.
 */
const OVERVIEW_PAINTED = '[aria-labelledby="stats-attempts"] tbody tr';
const HOME_PAINTED = "h1";

/**
 * Returns the reused page still open on Stats, because the last round of the loop ends there. The
 * hover measurement carries on from it, and the caller closes the context.
 */
async function openStatsTimes(browser, baseUrl, record) {
  // A new context has an empty cache, so the first Stats click has to fetch the screen's chunk.
  // The record is seeded before the page opens, so the app starts with it.
  const newLearnerPage = async () => {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await seedRecord(context, record);
    const page = await context.newPage();
    await openHome(page, baseUrl);
    return { context, page };
  };
  const cold = [];
  for (let i = 0; i < COLD_LOADS; i += 1) {
    const { context, page } = await newLearnerPage();
    cold.push(await clickToPainted(page, "Stats", OVERVIEW_PAINTED));
    await context.close();
  }
  const { context, page } = await newLearnerPage();
  // This open is not recorded: it fetches the chunk, so that the timed ones below are true
  // reopenings.
  await clickToPainted(page, "Stats", OVERVIEW_PAINTED);
  const warm = [];
  const home = [];
  // Each round goes Home and then back to Stats, so both clicks cause a real change of screen and
  // are timed under the same conditions.
  for (let i = 0; i < WARM_OPENS; i += 1) {
    home.push(await clickToPainted(page, "Home", HOME_PAINTED));
    warm.push(await clickToPainted(page, "Stats", OVERVIEW_PAINTED));
  }
  print(`app Stats click to painted Overview, first open after load (median of ${COLD_LOADS} fresh pages)`, percentile(cold, 50), "ms");
  print("app Stats click to painted Overview, first open after load (slowest)", Math.max(...cold), "ms");
  print(`app Stats click to painted Overview, reopened (median of ${WARM_OPENS})`, percentile(warm, 50), "ms");
  print(`app Stats click to painted Overview, reopened (slowest)`, Math.max(...warm), "ms");
  print(`baseline: app Home click to painted Home in the same page (median of ${WARM_OPENS})`, percentile(home, 50), "ms");
  return { context, page };
}

async function hoverAcrossChart(page) {
  await page.getByRole("button", { name: "30 Days" }).click();
  // Days count from 0, so target 29 exists only once the 30-day chart has replaced a shorter one.
  await page.locator('[data-slot=day-target][data-day="29"]').waitFor();
  const columns = page.locator("[data-slot=day-target]");
  // Boxes are measured relative to the viewport, as mouse positions are, so scrolling has to come
  // first.
  await columns.first().scrollIntoViewIfNeeded();
  const boxes = [];
  for (let i = 0; i < 30; i += 1) boxes.push(await columns.nth(i).boundingBox());
  // The recorders are set up before the pointer moves and gather into one object on the page,
  // which is read back once at the end.
  await page.evaluate(() => {
    const state = { longTasks: [], hovers: [] };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.longTasks.push(entry.duration);
    }).observe({ type: "longtask" });
    document.addEventListener(
      "pointerover",
      (event) => {
        // Counts only when the target itself carries `data-day`; entering a child of such an
        // element, or anything between the columns, is ignored.
        if (!(event.target instanceof Element) || !event.target.matches("[data-day]")) return;
        const start = event.timeStamp;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => state.hovers.push(performance.now() - start);
          channel.port2.postMessage(0);
        });
      },
      { capture: true },
    );
    globalThis.hoverState = state;
  });
  for (const box of boxes) {
    // Moves to the middle of the column through four positions, so the page gets pointer events on
    // the way and not one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 4 });
    // At 60 frames a second this leaves nearly two frames, so one hover can paint before the next
    // begins.
    await page.waitForTimeout(30);
  }
  // Lets the last hover's message and any late long-task entries arrive before the state is read.
  await page.waitForTimeout(200);
  const state = await page.evaluate(() => globalThis.hoverState);
  print("chart hover, days hovered", state.hovers.length, "days");
  print("chart hover to paint p50", percentile(state.hovers, 50), "ms");
  print("chart hover to paint p95", percentile(state.hovers, 95), "ms");
  print("chart hover long tasks (over 50 ms)", state.longTasks.length, "tasks");
  // `Math.max` of no values is -Infinity, so a run without long tasks prints 0.
  print("chart hover longest task", state.longTasks.length ? Math.max(...state.longTasks) : 0, "ms");
}

export default async function statsBench() {
  await statisticsInNode();
  const executablePath = findBrowser();
  if (!executablePath) throw new Error(BROWSER_MISSING_MESSAGE);
  const scratch = join(root, "tmp");
  mkdirSync(scratch, { recursive: true });
  // The build gets a folder of its own with a unique name, so the project's `dist` is left as it
  // was and two runs do not collide.
  const work = mkdtempSync(join(scratch, "stats-bench-"));
  const outDir = join(work, "dist");
  const browser = await chromium.launch({ executablePath, headless: true, args: [...quietBrowserArgs(), "--disable-gpu"] });
  // Declared outside the `try` and still undefined if the build fails, hence the optional call in
  // the cleanup.
  let server;
  try {
    await build({ root, logLevel: "error", build: { outDir, emptyOutDir: true } });
    // Preview has to be given the same `outDir` as the build, or it would serve the default one.
    // With port 0 the real address is known only from `resolvedUrls`.
    server = await preview({ root, logLevel: "error", build: { outDir }, preview: { host: "127.0.0.1", port: 0, strictPort: false } });
    const { context, page } = await openStatsTimes(browser, server.resolvedUrls.local[0], fullStatsRecord());
    await hoverAcrossChart(page);
    await context.close();
  } finally {
    await server?.close();
    await browser.close();
    rmSync(work, { recursive: true, force: true });
    // `tmp` goes only when nothing else is left in it, since another run or tool may be using it.
    if (readdirSync(scratch).length === 0) rmdirSync(scratch);
  }
}
