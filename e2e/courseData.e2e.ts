/*
 * Checks when the long course's curriculum chunk is fetched and what the learner sees when the
 * fetch fails. The first test reads the built HTML; the others seed a record into a new context
 * and open Home. Timing is measured inside the page: an observer notes when the Home heading
 * appears, and the resource timing entry of the chunk gives the start of its fetch, so both values
 * share one clock. The observer and any route have to be in place before the page is opened.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { Page, Request } from "playwright-core";
import { baseURL, browserForFile, watchErrors } from "./lib/browser";
import { courseCardButton, openCourseMap, openHome, openMyLearnings, PROGRESS_KEY, recordAt, seedRecord } from "./lib/journey.mjs";

// The long course's curriculum is a chunk of its own: the page fetches it before mounting only for
// a learner on that course, and otherwise once Home has been drawn.
const CHUNK = /\/assets\/odysseyCourse-[^/]*\.js$/;
/**
 * Must match the app's sentence; it names both the course that failed and the one shown instead.
 */
const UNLOADED = "GLYPHRALLY Odyssey could not be loaded, so you are still on Keystroke Foundations (Typing Basics).";

const machines = browserForFile();

/** Notes when the home heading first appears, in the page's own clock. */
async function watchHomeDrawn(page: Page): Promise<void> {
  // Runs before the page's scripts, when there may be no body yet, which is why the document
  // itself is observed.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const heading = Array.from(document.querySelectorAll("h1")).find((node) => node.textContent === "Home");
      if (!heading) return;
      // Stops at the first sighting, so that later visits to Home do not overwrite the time.
      observer.disconnect();
      (globalThis as { __homeDrawnAt?: number }).__homeDrawnAt = performance.now();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/**
 * NaN stands for "not seen". Comparisons with NaN are false, so a missing heading or chunk fails
 * the order checks instead of passing them.
 */
const homeDrawnAt = (page: Page) => page.evaluate(() => (globalThis as { __homeDrawnAt?: number }).__homeDrawnAt ?? NaN);
const chunkFetchedAt = (page: Page) =>
  page.evaluate(
    (source) => performance.getEntriesByType("resource").find((entry) => new RegExp(source).test(new URL(entry.name).pathname))?.startTime ?? NaN,
    CHUNK.source,
  );

describe("the long course's curriculum", () => {
  it("is not among the files the page loads before it runs", () => {
    // Needs a finished build in dist. A script or preload tag naming the chunk would make the
    // browser fetch it early for everyone.
    const html = readFileSync("dist/index.html", "utf8");
    expect(html).not.toMatch(/odysseyCourse/);
  });

  it("on the foundations course: Home is drawn first, then the chunk is fetched, and the switch opens the map", async () => {
    const context = await machines.newContext();
    await seedRecord(context, recordAt("keystroke-foundations"));
    const page = await context.newPage();
    const errors = watchErrors(page);
    await watchHomeDrawn(page);
    // The wait is set up before the page opens, since a request made during openHome would
    // otherwise be missed.
    const fetched = page.waitForRequest((request: Request) => CHUNK.test(new URL(request.url()).pathname));
    await openHome(page, baseURL());
    await fetched;
    // The request event comes before the resource timing entry exists, so the entry is waited for
    // before its start time is read.
    await page.waitForFunction(
      (source) => performance.getEntriesByType("resource").some((entry) => new RegExp(source).test(entry.name)),
      CHUNK.source,
    );
    expect(await chunkFetchedAt(page)).toBeGreaterThan(await homeDrawnAt(page));

    await openCourseMap(page, "glyphrally-odyssey");
    expect(await page.getByRole("status").filter({ hasText: "could not be loaded" }).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("on the long course: the chunk is fetched before Home, which opens on that course", async () => {
    const context = await machines.newContext();
    await seedRecord(context, recordAt("glyphrally-odyssey", 3));
    const page = await context.newPage();
    const errors = watchErrors(page);
    await watchHomeDrawn(page);
    await openHome(page, baseURL());
    // For this learner the order is reversed: the start page needs the curriculum, so the fetch
    // has to begin before Home is drawn.
    expect(await chunkFetchedAt(page)).toBeLessThan(await homeDrawnAt(page));
    // The total tells the courses apart: 685 lessons here, against 100 on the foundations course.
    expect(await page.getByRole("main").textContent()).toMatch(/— #\d+ of 685/);
    expect(errors).toEqual([]);
  });

  it("that cannot be fetched: Home opens on the foundations course, the catalogue says why, and a later try opens it", async () => {
    const context = await machines.newContext();
    let isFileReadable = false;
    let requests = 0;
    // Counts each attempt and decides by the flag at that moment, so the same route first fails
    // the fetch and later lets it through.
    await context.route(CHUNK, (route) => {
      requests += 1;
      return isFileReadable ? route.continue() : route.abort("failed");
    });
    await seedRecord(context, recordAt("glyphrally-odyssey", 3));
    const page = await context.newPage();
    watchErrors(page);
    await openHome(page, baseURL());
    expect(await page.getByRole("main").textContent()).toMatch(/— #\d+ of 100/);
    const storedCourse = async () => JSON.parse((await page.evaluate((key) => localStorage.getItem(key), PROGRESS_KEY)) ?? "{}").activeCourseId;
    // Falling back changes what is shown but not the stored choice, so the learner's course is not
    // lost through one failed fetch.
    expect(await storedCourse()).toBe("glyphrally-odyssey");

    await openMyLearnings(page);
    const sentence = page.getByRole("status").filter({ hasText: UNLOADED });
    expect(await sentence.count()).toBe(1);
    await courseCardButton(page, "glyphrally-odyssey").click();
    // One attempt at the start and one from this click make two, so a failed fetch is tried again
    // on request.
    await expect.poll(() => requests).toBe(2);
    expect(await page.getByRole("heading", { level: 1, name: "My Learnings" }).count()).toBe(1);
    expect(await sentence.count()).toBe(1);

    // From here on the route passes the file through, and the next click must open the map without
    // reloading the page.
    isFileReadable = true;
    await courseCardButton(page, "glyphrally-odyssey").click();
    await page.locator('[data-course-map="glyphrally-odyssey"] [data-lesson-id]').first().waitFor();
    await openMyLearnings(page);
    // The explanation has to go once the course has loaded.
    expect(await sentence.count()).toBe(0);
  });
});
