// Start-up of the built page in headless Chromium:
// 1. the bytes of JavaScript and CSS that the built index.html loads before anything is drawn
//    (its module script, the modules it preloads, its style sheets), raw and gzip;
// 2. navigation to the home screen painted and ready for input, over cold loads (a fresh context
//    each time, so nothing is cached): a returning learner, and a first start under the welcome.
// The functions handed to page.evaluate and addInitScript run in the browser.
/* global document, requestAnimationFrame, MutationObserver */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { preview } from "vite";
import { buildIfNeeded } from "../scripts/lib/buildIfNeeded.mjs";
import { BROWSER_MISSING_MESSAGE, findBrowser, quietBrowserArgs } from "../host/shell/findBrowser.mjs";
import { recordAt, seedRecord } from "../e2e/lib/journey.mjs";
import { percentile, print } from "./lib/stats.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const dist = join(root, "dist");
const VIEWPORT = { width: 1280, height: 820 };
const COLD_LOADS = 9;
const KB = 1024;

/** The files index.html makes the browser fetch before the app runs, by kind. */
export function initialFiles(html) {
  const files = { js: new Set(), css: new Set() };
  for (const [tag] of html.matchAll(/<(script|link)\b[^>]*>/g)) {
    const attribute = (name) => new RegExp(`\\b${name}="([^"]*)"`).exec(tag)?.[1];
    if (tag.startsWith("<script") && attribute("type") === "module" && attribute("src")) files.js.add(attribute("src"));
    if (tag.startsWith("<link") && attribute("rel") === "modulepreload") files.js.add(attribute("href"));
    if (tag.startsWith("<link") && attribute("rel") === "stylesheet") files.css.add(attribute("href"));
  }
  return { js: [...files.js], css: [...files.css] };
}

function byteFigures(paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const content = readFileSync(join(dist, path));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

// Runs before the page's scripts: notes the first frame drawn after the home heading is in place,
// a task after that frame's animation callbacks (so after its paint).
function watchForHome() {
  const observer = new MutationObserver(() => {
    const heading = Array.from(document.querySelectorAll("h1")).find((node) => node.textContent === "Home");
    if (!heading) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (globalThis.__homePaintedAt = performance.now());
      channel.port2.postMessage(0);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function coldLoad(browser, url, prepare) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await prepare?.(context);
  await context.addInitScript(watchForHome);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => globalThis.__homePaintedAt);
  // The paint entry arrives once the frame has been presented, a little after the task above.
  await page.waitForFunction(() => performance.getEntriesByName("first-contentful-paint").length > 0, null, { timeout: 5000 }).catch(() => {});
  const figures = await page.evaluate(() => {
    const painted = globalThis.__homePaintedAt;
    const [navigation] = /** @type {PerformanceNavigationTiming[]} */ (performance.getEntriesByType("navigation"));
    const fcp = performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? NaN;
    const fetched = performance
      .getEntriesByType("resource")
      .filter((entry) => entry.startTime <= painted && /\.(js|css)(\?|$)/.test(entry.name))
      .map((entry) => new URL(entry.name).pathname);
    return { painted, fcp, domContentLoaded: navigation.domContentLoadedEventEnd, fetched };
  });
  await context.close();
  return figures;
}

async function coldLoads(browser, url, prepare) {
  const loads = [];
  for (let i = 0; i < COLD_LOADS; i += 1) loads.push(await coldLoad(browser, url, prepare));
  return loads;
}

function reportLoads(name, loads) {
  const median = (pick) => percentile(loads.map(pick), 50);
  print(
    `startup.${name}.homePainted.median`,
    median((load) => load.painted),
    `ms (navigation to Home painted, ${loads.length} cold loads)`,
  );
  print(`startup.${name}.homePainted.slowest`, Math.max(...loads.map((load) => load.painted)), "ms");
  print(
    `startup.${name}.firstContentfulPaint.median`,
    median((load) => load.fcp),
    "ms",
  );
  print(
    `startup.${name}.domContentLoaded.median`,
    median((load) => load.domContentLoaded),
    "ms",
  );
}

export default async function startupBench() {
  buildIfNeeded(root);
  const executablePath = findBrowser();
  if (!executablePath) throw new Error(BROWSER_MISSING_MESSAGE);

  const files = initialFiles(readFileSync(join(dist, "index.html"), "utf8"));
  const js = byteFigures(files.js);
  const css = byteFigures(files.css);
  print("startup.initialJs.files", files.js.length, "files");
  print("startup.initialJs.raw", js.raw / KB, "KB");
  print("startup.initialJs.gzip", js.gzip / KB, "KB");
  print("startup.initialCss.files", files.css.length, "files");
  print("startup.initialCss.raw", css.raw / KB, "KB");
  print("startup.initialCss.gzip", css.gzip / KB, "KB");

  const server = await preview({ root, logLevel: "error", preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false } });
  const url = server.resolvedUrls?.local[0];
  const browser = await chromium.launch({ executablePath, headless: true, args: [...quietBrowserArgs(), "--disable-gpu"] });
  try {
    // A learner who has been here before: the welcome seen, a course under way.
    const returning = await coldLoads(browser, url, (context) => seedRecord(context, recordAt("glyphrally-odyssey", 120)));
    reportLoads("returning", returning);
    const firstStart = await coldLoads(browser, url);
    reportLoads("firstStart", firstStart);
    const fetched = new Set(returning.flatMap((load) => load.fetched));
    print("startup.returning.jsAndCssFetchedBeforeHome", fetched.size, `files (${[...fetched].map((path) => path.split("/").pop()).join(", ")})`);
  } finally {
    await browser.close();
    await server.close();
  }
}
