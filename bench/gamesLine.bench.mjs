// Local Line (a canvas redrawn every frame) and Patch Terminal (page elements with a 50 ms timer)
// while a learner types at 80 ms a key, in headless Chromium over the built page: the interval
// between animation frames and the script time of each key (first capture listener to the end of
// the last handler and its microtasks, React's render included), beside a bare page that only
// appends the key to a text and repaints a caret every frame.
/* global window, requestAnimationFrame -- the probes run in the page */
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { preview } from "vite";
import { buildIfNeeded } from "../scripts/lib/buildIfNeeded.mjs";
import { BROWSER_MISSING_MESSAGE, findBrowser, quietBrowserArgs } from "../host/shell/findBrowser.mjs";
import { lessonTile, openCourseMap, recordAt, seedRecord } from "../e2e/lib/journey.mjs";
import { openBarePage } from "./lib/barePage.mjs";
import { loadTs } from "./lib/loadTs.mjs";
import { percentile, print } from "./lib/stats.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const COURSE = "glyphrally-odyssey";
const PACE_MS = 80;
const WARM_UP = 10;
// Course lessons: Local Line on the home row, Patch Terminal with every key (so all code lines).
const GAMES = [
  { name: "localLine", title: "LOCAL LINE", lessonId: 23, rounds: 6 },
  { name: "patchTerminal", title: "PATCH TERMINAL", lessonId: 439, rounds: 2 },
];

/** One round of each game: the keys a learner types without a mistake, stopping short of the win. */
async function roundKeys() {
  const { buildCourseLessons, loadCourseData } = await loadTs("/src/data/index.ts");
  await loadCourseData(COURSE);
  const { lessons } = buildCourseLessons(COURSE);
  const lesson = (id) => lessons.find((entry) => entry.id === id);
  const { generateLessonWords } = await loadTs("/src/games/words/wordGenerator.ts");
  const { RAIL_WORDS } = await loadTs("/src/games/localLine/localLineRules.ts");
  const { patchTerminalLines } = await loadTs("/src/games/patchTerminal/patchTerminalRules.ts");
  // The train passes the finish after 38 right letters; the word finished after that would win.
  const rail = [...generateLessonWords(lesson(23), RAIL_WORDS).join("")].slice(0, 38);
  // Fourteen lines: the fifteenth would win.
  const lines = patchTerminalLines(lesson(439));
  const code = Array.from({ length: 14 }, (_, index) => lines[index % lines.length]).join("");
  return { localLine: rail, patchTerminal: [...code] };
}

// Runs in the page before its own scripts: the capture listener is the first to see each key, and
// every animation frame's time stamp is kept while `recording` is set.
function installProbe() {
  const probe = { keys: [], frames: [], recording: false };
  /** @type {any} */ (window).__probe = probe;
  let current = null;
  window.addEventListener(
    "keydown",
    () => {
      if (!probe.recording) return;
      current = { start: performance.now(), end: 0 };
      probe.keys.push(current);
    },
    true,
  );
  probe.closeKey = () => {
    const record = current;
    if (record) queueMicrotask(() => (record.end = performance.now()));
  };
  requestAnimationFrame(function frame(time) {
    if (probe.recording) probe.frames.push(time);
    requestAnimationFrame(frame);
  });
}

// Added after the page's own listeners, so its microtask runs after theirs.
function finishProbe() {
  const probe = /** @type {any} */ (window).__probe;
  window.addEventListener("keydown", probe.closeKey);
  probe.recording = true;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function typeAtPace(page, characters) {
  let due = Date.now();
  for (const character of characters) {
    await page.keyboard.type(character);
    due += PACE_MS;
    await sleep(Math.max(0, due - Date.now()));
  }
}

async function readProbe(page) {
  const { keys, frames } = await page.evaluate(() => {
    const probe = /** @type {any} */ (window).__probe;
    probe.recording = false;
    return { keys: probe.keys.map(({ start, end }) => end - start), frames: probe.frames };
  });
  const intervals = frames.slice(1).map((time, index) => time - frames[index]);
  return { script: keys.slice(WARM_UP), intervals };
}

async function runBare(browser, base, characters) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 820 } });
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  await openBarePage(page, base);
  await sleep(500);
  await page.evaluate(finishProbe);
  await typeAtPace(page, characters);
  const figures = await readProbe(page);
  await context.close();
  return figures;
}

async function runGame(browser, base, game, characters) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 820 } });
  await context.addInitScript(installProbe);
  await seedRecord(context, recordAt(COURSE, 600));
  const page = await context.newPage();
  await page.goto(base);
  await page.getByRole("heading", { level: 1, name: "Home" }).waitFor();
  await openCourseMap(page, COURSE);
  await lessonTile(page, game.lessonId).click();
  const playArea = page.getByLabel(`${game.title} typing area`);
  await playArea.waitFor();
  await sleep(500);
  await page.evaluate(finishProbe);
  for (let round = 0; round < game.rounds; round += 1) {
    await typeAtPace(page, characters);
    if ((await page.getByLabel("3 of 3 lives").count()) !== 1) throw new Error(`${game.title} lost a life: the script mistyped.`);
    await page.getByTitle("Restart Round").click();
  }
  const figures = await readProbe(page);
  await context.close();
  return figures;
}

function report(name, { script, intervals }) {
  for (const p of [50, 95, 99]) print(`games.${name}.frameInterval.p${p}`, percentile(intervals, p), "ms");
  for (const p of [50, 95, 99]) print(`games.${name}.script.p${p}`, percentile(script, p), "ms");
  print(`games.${name}.keys`, script.length, "keys");
}

export default async function gamesLineBench() {
  buildIfNeeded(root);
  const executablePath = findBrowser();
  if (!executablePath) throw new Error(BROWSER_MISSING_MESSAGE);
  const keys = await roundKeys();
  const server = await preview({ root, logLevel: "error", preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false } });
  const base = server.resolvedUrls?.local[0];
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...quietBrowserArgs(), "--autoplay-policy=no-user-gesture-required"],
  });
  try {
    for (const game of GAMES) {
      const characters = keys[game.name];
      const played = await runGame(browser, base, game, characters);
      const bare = await runBare(browser, base, Array.from({ length: game.rounds }, () => characters).flat());
      report(game.name, played);
      report(`${game.name}Bare`, bare);
      print(`games.${game.name}.frameInterval.ratio.p99`, percentile(played.intervals, 99) / percentile(bare.intervals, 99), "game/bare");
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
