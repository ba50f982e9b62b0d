// @vitest-environment node
/* global document */
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { ONBOARDED_KEY, PROGRESS_KEY, lessonTile, openCourseMap, recordAt } from "../../e2e/lib/journey.mjs";
import { makeScratch, sleep, startHost, waitFor } from "./hostHarness.mjs";

const RUNS = 5;
const COURSE = "keystroke-foundations";
const LESSON = 3;

/**
 * The pid of the browser's main process for this profile (its helpers carry a `--type=` switch).
 * @param {string} profileDir
 */
function browserPid(profileDir) {
  for (const entry of readdirSync("/proc")) {
    if (!/^\d+$/.test(entry)) continue;
    let args;
    try {
      args = readFileSync(`/proc/${entry}/cmdline`, "utf8").split("\0");
    } catch {
      continue;
    }
    if (args.includes(`--user-data-dir=${profileDir}`) && !args.some((arg) => arg.startsWith("--type="))) return Number(entry);
  }
  return undefined;
}

/**
 * The learner's attempts at the lesson as the stored record holds them.
 * @param {import("playwright-core").Page} page
 */
async function storedAttempts(page) {
  const text = await page.evaluate((key) => localStorage.getItem(key), PROGRESS_KEY);
  const record = JSON.parse(text ?? "{}");
  return (record.attemptLogs ?? []).filter((/** @type {any} */ entry) => entry.courseId === COURSE && entry.lessonId === LESSON).length;
}

/**
 * From Home: the lesson typed through without a mistake, up to its results.
 * @param {import("playwright-core").Page} page
 */
async function passLesson(page) {
  await openCourseMap(page, COURSE);
  await lessonTile(page, LESSON).click();
  const stage = page.getByRole("region", { name: "Typing canvas" });
  await stage.waitFor();
  const text = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="lesson-text"] .lp-ch'))
      .map((node) => (node.classList.contains("lp-space") ? " " : node.textContent))
      .join(""),
  );
  await page.keyboard.type(text, { delay: 4 });
  await page.getByRole("dialog", { name: "Lesson Complete" }).waitFor();
}

describe("a browser killed after a result", () => {
  it(`keeps the result shown one second before the kill, in ${RUNS} runs out of ${RUNS}`, { timeout: 600_000 }, async () => {
    const scratch = makeScratch();
    const started = Date.now();
    /** @type {number[]} */
    const kept = [];
    try {
      // The learner's machine before the first run: onboarded, lesson 3 open, all of it on disk (the
      // program closed normally), so only what the runs below file can be lost to a kill.
      {
        const host = startHost(scratch);
        const { browser, page } = await host.connect();
        await page.evaluate(
          ([onboarded, key, record]) => {
            localStorage.setItem(onboarded, "true");
            localStorage.setItem(key, record);
          },
          [ONBOARDED_KEY, PROGRESS_KEY, JSON.stringify(recordAt(COURSE, LESSON))],
        );
        await browser.close();
        await host.stop();
      }
      for (let run = 0; run <= RUNS; run += 1) {
        const host = startHost(scratch);
        const { browser, page } = await host.connect();
        await page.getByRole("heading", { level: 1, name: "Home" }).waitFor();
        if (run > 0) kept.push(await storedAttempts(page));
        if (run === RUNS) {
          await browser.close();
          await host.stop();
          break;
        }
        await passLesson(page);
        await sleep(1000);
        const pid = await waitFor(() => browserPid(scratch.profileDir) ?? false, { what: "the browser's process" });
        process.kill(pid, "SIGKILL");
        await host.exited;
        await browser.close().catch(() => {});
      }
    } finally {
      scratch.remove();
    }
    console.log(`crash test: ${kept.join(", ")} attempts found after runs 1-${RUNS}, in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    // Run n leaves n attempts: each restart finds every result filed before its kill.
    expect(kept).toEqual(Array.from({ length: RUNS }, (_, run) => run + 1));
  });
});
