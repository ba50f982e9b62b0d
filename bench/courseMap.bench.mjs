// Opening the course map in headless Chromium over a production build, two ways:
// 1. the map alone, mounted by a small page built with the app (the long course's 685 tiles beside
//    the short course's 100 as a baseline in the same run), and scrolling it from top to bottom;
// 2. the app itself opened at "#/map/glyphrally-odyssey", from navigation to the painted map. Until
//    the app's entry routes that address to the map this part prints a line saying so and skips.
// The functions handed to page.evaluate run in the browser.
/* global window, document, requestAnimationFrame, MutationObserver */
import { mkdirSync, mkdtempSync, readdirSync, rmdirSync, rmSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { build, preview } from "vite";
import { chromium } from "playwright-core";
import { BROWSER_MISSING_MESSAGE, findBrowser, quietBrowserArgs } from "../scripts/lib/findBrowser.mjs";
import { percentile, print } from "./lib/stats.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const VIEWPORT = { width: 1280, height: 820 };
const COLD_LOADS = 5;
const WARM_OPENS = 10;
const APP_ROUTE = "#/map/glyphrally-odyssey";
const APP_WAIT_MS = 8000;
const LAST_ODYSSEY_LESSON = 685;

// The page that mounts the map alone. It lives under the ignored tmp/ folder while the bench runs,
// so it is built with the app's own configuration and style sheet.
const HARNESS_TSX = (src) => `
import "${src}/index.css";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { buildCourseLessons } from "${src}/data/courseBuilder";
import { createDefaultProgress } from "${src}/store";
import { CourseMap } from "${src}/journey/CourseMap";

const root = createRoot(document.getElementById("root"));
const noop = () => {};
// After the frame that shows the change has been drawn, not a whole frame later.
const afterPaint = () =>
  new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(0);
    }),
  );

function recordAt(courseId, unlockedLevel) {
  const record = createDefaultProgress();
  const scores = {};
  for (let id = 1; id < unlockedLevel; id += 1)
    scores[id] = { stars: 4, wpm: 30, accuracy: 97, points: 120, completed: true, time: 30, lastPlayed: 0, wordsCompleted: 8 };
  const entry = { ...record.courses[courseId], unlockedLevel, scores, totalStars: 4 * (unlockedLevel - 1), totalPoints: 120 * (unlockedLevel - 1) };
  return { ...record, courses: { ...record.courses, [courseId]: entry } };
}

function mapElement(model, record) {
  return (
    <CourseMap
      course={model.course}
      stages={model.stages}
      lessons={model.lessons}
      userProgress={record}
      onSelectLesson={noop}
      onJumpWarning={noop}
      onBack={noop}
    />
  );
}

let shown = null;

async function timed(render) {
  const start = performance.now();
  flushSync(render);
  const script = performance.now() - start;
  await afterPaint();
  return { script, paint: performance.now() - start };
}

window.openMap = async (courseId, unlockedLevel) => {
  flushSync(() => root.render(null));
  await afterPaint();
  const model = buildCourseLessons(courseId);
  const record = recordAt(courseId, unlockedLevel);
  const times = await timed(() => root.render(mapElement(model, record)));
  shown = { model, courseId, unlockedLevel };
  return { ...times, tiles: document.querySelectorAll("[data-lesson-id]").length };
};

// The record after the next lesson was passed: one tile turns green, the next one turns current.
window.passNextLesson = async () => {
  shown.unlockedLevel += 1;
  const record = recordAt(shown.courseId, shown.unlockedLevel);
  return timed(() => root.render(mapElement(shown.model, record)));
};

window.benchReady = true;
`;

const HARNESS_HTML = `<!doctype html>
<html>
  <head><meta charset="utf-8" /></head>
  <body>
    <div id="root"></div>
    <script type="module" src="./harness.tsx"></script>
  </body>
</html>
`;

// Scrolls the document from top to bottom with the mouse wheel and reports long tasks and frame gaps.
async function scrollThrough(page) {
  await page.evaluate(() => {
    const state = { longTasks: [], frames: [], last: performance.now(), running: true };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.longTasks.push(entry.duration);
    }).observe({ type: "longtask" });
    const tick = (now) => {
      state.frames.push(now - state.last);
      state.last = now;
      if (state.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    globalThis.scrollState = state;
  });
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (;;) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(40);
    const atEnd = await page.evaluate(() => window.scrollY + window.innerHeight >= document.documentElement.scrollHeight - 2);
    if (atEnd) break;
  }
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const state = globalThis.scrollState;
    state.running = false;
    return { longTasks: state.longTasks, frames: state.frames.slice(1), height: document.documentElement.scrollHeight };
  });
}

async function mapAlone(browser, baseUrl, harnessPath) {
  const url = `${baseUrl}${harnessPath}`;
  const newPage = async (context) => {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => globalThis.benchReady === true);
    return page;
  };
  for (const [name, courseId, level] of [
    ["odyssey", "glyphrally-odyssey", 300],
    ["foundations", "keystroke-foundations", 40],
  ]) {
    const cold = [];
    let tiles = 0;
    for (let i = 0; i < COLD_LOADS; i += 1) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await newPage(context);
      const times = await page.evaluate(([id, lv]) => globalThis.openMap(id, lv), [courseId, level]);
      cold.push(times);
      tiles = times.tiles;
      await context.close();
    }
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await newPage(context);
    const warm = [];
    for (let i = 0; i < WARM_OPENS + 1; i += 1) warm.push(await page.evaluate(([id, lv]) => globalThis.openMap(id, lv), [courseId, level]));
    warm.shift();
    const passes = [];
    for (let i = 0; i < WARM_OPENS; i += 1) passes.push(await page.evaluate(() => globalThis.passNextLesson()));

    print(`${name} map tiles`, tiles, "tiles");
    print(`${name} first open script (median of ${COLD_LOADS} fresh pages)`, percentile(cold.map((t) => t.script), 50), "ms");
    print(`${name} first open to paint (median of ${COLD_LOADS} fresh pages)`, percentile(cold.map((t) => t.paint), 50), "ms");
    print(`${name} reopen script (median)`, percentile(warm.map((t) => t.script), 50), "ms");
    print(`${name} reopen to paint (median)`, percentile(warm.map((t) => t.paint), 50), "ms");
    print(`${name} lesson passed, redraw script (median)`, percentile(passes.map((t) => t.script), 50), "ms");
    print(`${name} lesson passed, to paint (median)`, percentile(passes.map((t) => t.paint), 50), "ms");

    if (courseId === "glyphrally-odyssey") {
      await page.evaluate(([id, lv]) => globalThis.openMap(id, lv), [courseId, level]);
      const located = await locateFromTop(page, level);
      print("odyssey locate from the top, smooth scroll", located.ms, "ms");
      print("odyssey locate, current tile from the middle of the view", located.offset, "px");
      await page.evaluate(() => window.scrollTo({ top: 0, behavior: "instant" }));
      const scroll = await scrollThrough(page);
      print("odyssey scroll page height", scroll.height, "px");
      print("odyssey scroll long tasks", scroll.longTasks.length, "tasks");
      print("odyssey scroll longest task", scroll.longTasks.length ? Math.max(...scroll.longTasks) : 0, "ms");
      print("odyssey scroll frame gap p95", percentile(scroll.frames, 95), "ms");
      print("odyssey scroll frame gap p99", percentile(scroll.frames, 99), "ms");
    }
    await context.close();
  }
}

// Locate from the top of the page: how long the smooth scroll takes and how far from the middle of
// the view the current tile comes to rest (stages on the way had only estimated heights before).
async function locateFromTop(page, lessonId) {
  await page.evaluate(() => window.scrollTo({ top: 0, behavior: "instant" }));
  await page.waitForTimeout(200);
  const result = page.evaluate(
    (id) =>
      new Promise((resolve) => {
        const start = performance.now();
        window.addEventListener(
          "scrollend",
          () => {
            const rect = document.getElementById(`lesson-node-${id}`).getBoundingClientRect();
            resolve({ ms: performance.now() - start, offset: Math.abs(rect.top + rect.height / 2 - window.innerHeight / 2) });
          },
          { once: true },
        );
        /** @type {HTMLElement} */ (document.querySelector('button[title="Locate Hero on Map (L)"]')).click();
      }),
    lessonId,
  );
  return result;
}

// Time from navigation to the painted map with its last tile, taken inside the page.
async function appRoute(browser, baseUrl) {
  const samples = [];
  for (let i = 0; i < COLD_LOADS; i += 1) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript((lastId) => {
      const observer = new MutationObserver(() => {
        if (!document.getElementById(`lesson-node-${lastId}`)) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => (globalThis.mapPaintedAt = performance.now());
          channel.port2.postMessage(0);
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    }, LAST_ODYSSEY_LESSON);
    const page = await context.newPage();
    await page.goto(`${baseUrl}${APP_ROUTE}`);
    const painted = await page
      .waitForFunction(() => globalThis.mapPaintedAt, null, { timeout: APP_WAIT_MS })
      .then((handle) => handle.jsonValue())
      .catch(() => null);
    await context.close();
    if (painted === null) {
      console.log(
        `app route skipped: the built app at ${APP_ROUTE} showed no course map with tile lesson-node-${LAST_ODYSSEY_LESSON} within ${APP_WAIT_MS} ms (the entry does not route it yet).`,
      );
      return;
    }
    samples.push(painted);
  }
  print(`app ${APP_ROUTE} navigation to painted map (median of ${COLD_LOADS})`, percentile(samples, 50), "ms");
  print(`app ${APP_ROUTE} navigation to painted map (slowest)`, Math.max(...samples), "ms");
}

export default async function courseMapBench() {
  const executablePath = findBrowser();
  if (!executablePath) throw new Error(BROWSER_MISSING_MESSAGE);
  const scratch = join(root, "tmp");
  mkdirSync(scratch, { recursive: true });
  const work = mkdtempSync(join(scratch, "course-map-bench-"));
  const outDir = join(work, "dist");
  const harnessDir = join(work, "harness");
  mkdirSync(harnessDir);
  const src = relative(harnessDir, join(root, "src")).split("\\").join("/");
  writeFileSync(join(harnessDir, "harness.tsx"), HARNESS_TSX(src));
  writeFileSync(join(harnessDir, "harness.html"), HARNESS_HTML);

  const browser = await chromium.launch({ executablePath, headless: true, args: [...quietBrowserArgs(), "--disable-gpu"] });
  let server;
  try {
    await build({
      root,
      logLevel: "error",
      build: {
        outDir,
        emptyOutDir: true,
        rollupOptions: { input: { app: join(root, "index.html"), harness: join(harnessDir, "harness.html") } },
      },
    });
    server = await preview({ root, logLevel: "error", build: { outDir }, preview: { host: "127.0.0.1", port: 0, strictPort: false } });
    const baseUrl = server.resolvedUrls.local[0];
    await mapAlone(browser, baseUrl, relative(root, join(harnessDir, "harness.html")).split("\\").join("/"));
    await appRoute(browser, baseUrl);
  } finally {
    await server?.close();
    await browser.close();
    rmSync(work, { recursive: true, force: true });
    if (readdirSync(scratch).length === 0) rmdirSync(scratch);
  }
}
