// Opening the course map in headless Chromium over a production build, two ways:
// 1. the map alone, mounted by a small page built with the app (the long course's 685 tiles beside
//    the short course's 100 as a baseline in the same run), and scrolling it from top to bottom;
// 2. the app itself, as a learner opens the long course: My Learnings, then the course card, from
//    the click to the painted map with its last tile; first in a freshly loaded page (the map is the
//    first thing opened), then reopened in the same page; and scrolling the map in the frame.
// The functions handed to page.evaluate run in the browser.
/* global window, document, requestAnimationFrame, MutationObserver, getComputedStyle */
import { mkdirSync, mkdtempSync, readdirSync, rmdirSync, rmSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { build, preview } from "vite";
import { chromium } from "playwright-core";
import { BROWSER_MISSING_MESSAGE, findBrowser, quietBrowserArgs } from "../host/shell/findBrowser.mjs";
import { courseCardButton, openHome, openMyLearnings, seedRecord } from "../e2e/lib/journey.mjs";
import { percentile, print } from "./lib/stats.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const VIEWPORT = { width: 1280, height: 820 };
const COLD_LOADS = 5;
const WARM_OPENS = 10;
const LAST_ODYSSEY_LESSON = 685;
const ODYSSEY_UNLOCKED_LEVEL = 300;

// The page that mounts the map alone. It lives under the ignored tmp/ folder while the bench runs,
// so it is built with the app's own configuration and style sheet.
const HARNESS_TSX = (src) => `
import "${src}/index.css";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { buildCourseLessons } from "${src}/data/courseBuilder";
import { loadCourseData } from "${src}/data/courseData";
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
  await loadCourseData(courseId);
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

// Scrolls whatever scrolls the map (the page for the map alone, the frame's content area in the app)
// from top to bottom with the mouse wheel and reports long tasks and frame gaps.
async function scrollThrough(page) {
  await page.evaluate(() => {
    let scroller = document.querySelector("[data-course-map]")?.parentElement;
    while (scroller && !(/^(auto|scroll)$/.test(getComputedStyle(scroller).overflowY) && scroller.scrollHeight > scroller.clientHeight)) {
      scroller = scroller.parentElement;
    }
    const state = { scroller: scroller ?? document.scrollingElement, longTasks: [], frames: [], last: performance.now(), running: true };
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
    const atEnd = await page.evaluate(() => {
      const { scroller } = globalThis.scrollState;
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    });
    if (atEnd) break;
  }
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const state = globalThis.scrollState;
    state.running = false;
    return { longTasks: state.longTasks, frames: state.frames.slice(1), height: state.scroller.scrollHeight };
  });
}

function printScroll(name, scroll) {
  print(`${name} scroll page height`, scroll.height, "px");
  print(`${name} scroll long tasks`, scroll.longTasks.length, "tasks");
  print(`${name} scroll longest task`, scroll.longTasks.length ? Math.max(...scroll.longTasks) : 0, "ms");
  print(`${name} scroll frame gap p95`, percentile(scroll.frames, 95), "ms");
  print(`${name} scroll frame gap p99`, percentile(scroll.frames, 99), "ms");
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
    print(
      `${name} first open script (median of ${COLD_LOADS} fresh pages)`,
      percentile(
        cold.map((t) => t.script),
        50,
      ),
      "ms",
    );
    print(
      `${name} first open to paint (median of ${COLD_LOADS} fresh pages)`,
      percentile(
        cold.map((t) => t.paint),
        50,
      ),
      "ms",
    );
    print(
      `${name} reopen script (median)`,
      percentile(
        warm.map((t) => t.script),
        50,
      ),
      "ms",
    );
    print(
      `${name} reopen to paint (median)`,
      percentile(
        warm.map((t) => t.paint),
        50,
      ),
      "ms",
    );
    print(
      `${name} lesson passed, redraw script (median)`,
      percentile(
        passes.map((t) => t.script),
        50,
      ),
      "ms",
    );
    print(
      `${name} lesson passed, to paint (median)`,
      percentile(
        passes.map((t) => t.paint),
        50,
      ),
      "ms",
    );

    if (courseId === "glyphrally-odyssey") {
      await page.evaluate(([id, lv]) => globalThis.openMap(id, lv), [courseId, level]);
      const located = await locateFromTop(page, level);
      print("odyssey locate from the top, smooth scroll", located.ms, "ms");
      print("odyssey locate, current tile from the middle of the view", located.offset, "px");
      await page.evaluate(() => window.scrollTo({ top: 0, behavior: "instant" }));
      printScroll("odyssey", await scrollThrough(page));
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

// The stored record of a learner who has passed every lesson before `unlockedLevel` of the course.
function recordAt(courseId, unlockedLevel) {
  const scores = {};
  for (let id = 1; id < unlockedLevel; id += 1) {
    scores[id] = { stars: 4, wpm: 30, accuracy: 97, points: 120, completed: true, time: 30, lastPlayed: 0, wordsCompleted: 8 };
  }
  const entry = {
    unlockedLevel,
    scores,
    totalStars: 4 * (unlockedLevel - 1),
    totalPoints: 120 * (unlockedLevel - 1),
    totalTimeSeconds: 30 * (unlockedLevel - 1),
  };
  return { activeCourseId: courseId, courses: { [courseId]: entry } };
}

// From the click on the course card to the frame after the map with its last tile was drawn,
// taken inside the page: the click's own time stamp to a task after the next animation frame.
async function clickCardToPaintedMap(page) {
  await page.evaluate((lastId) => {
    globalThis.mapTiming = null;
    window.addEventListener("click", (event) => (globalThis.cardClickedAt = event.timeStamp), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (!document.getElementById(`lesson-node-${lastId}`)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (globalThis.mapTiming = performance.now() - globalThis.cardClickedAt);
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  }, LAST_ODYSSEY_LESSON);
  await courseCardButton(page, "glyphrally-odyssey").click();
  return (await page.waitForFunction(() => globalThis.mapTiming)).jsonValue();
}

async function appNavigation(browser, baseUrl) {
  const record = recordAt("glyphrally-odyssey", ODYSSEY_UNLOCKED_LEVEL);
  const newLearnerPage = async () => {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await seedRecord(context, record);
    const page = await context.newPage();
    await openHome(page, baseUrl);
    await openMyLearnings(page);
    return { context, page };
  };
  const first = [];
  for (let i = 0; i < COLD_LOADS; i += 1) {
    const { context, page } = await newLearnerPage();
    first.push(await clickCardToPaintedMap(page));
    await context.close();
  }
  const { context, page } = await newLearnerPage();
  const reopened = [];
  for (let i = 0; i < WARM_OPENS + 1; i += 1) {
    if (i > 0) await openMyLearnings(page);
    reopened.push(await clickCardToPaintedMap(page));
  }
  reopened.shift();
  print(`app odyssey map, card click to painted map, first open after load (median of ${COLD_LOADS} fresh pages)`, percentile(first, 50), "ms");
  print(`app odyssey map, card click to painted map, first open after load (slowest)`, Math.max(...first), "ms");
  print(`app odyssey map, card click to painted map, reopened (median of ${WARM_OPENS})`, percentile(reopened, 50), "ms");
  printScroll("app odyssey", await scrollThrough(page));
  await context.close();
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
    await appNavigation(browser, baseUrl);
  } finally {
    await server?.close();
    await browser.close();
    rmSync(work, { recursive: true, force: true });
    if (readdirSync(scratch).length === 0) rmdirSync(scratch);
  }
}
