/*
 * Starts the app in a real browser on stored data that is cut off, out of date, refused or out of
 * reach, and checks that a learner can still work and sees no alarming words. Each test opens its
 * own browser context, prepares its storage before the app's first load, then drives the screens
 * and compares what they show with what storage holds. Console messages are collected along the
 * way, and only the ones a test expects are let through. The tests share the browser and the
 * course data, but no stored state.
 */
import { describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import { buildCourseLessons, loadCourseData } from "../src/data";
import { baseURL, browserForFile, watchErrors } from "./lib/browser";
import {
  ONBOARDED_KEY,
  PROGRESS_KEY,
  courseCardButton,
  lessonTile,
  openCourseMap,
  openHome,
  openMyLearnings,
  recordAt,
  seedRecord,
  seedStorage,
} from "./lib/journey.mjs";
import { typeWholeText, typingCanvas } from "./lib/lessonSteps";

// Loaded before the tests are defined, because they call `buildCourseLessons` for this course
// without waiting for anything.
await loadCourseData("glyphrally-odyssey");

/**
 * Where the app puts a text it could not read, so that the first save does not destroy it.
 */
const UNREADABLE_KEY = "glyphrally_user_v1_unreadable";
// Words a learner should never meet on screen because of what happened to the stored data (a
// lesson's own "0 errors" is no alarm).
const ALARMING = /\b(error|failed|failure|corrupt|unreadable|invalid|exception|quota|storage|not saved)\b/i;

const browser = browserForFile();

/**
 * The callback runs in the page and cannot see this file's variables, so the key is passed as an
 * argument. A key that was never written gives null.
 */
const stored = (page: Page, key: string): Promise<string | null> => page.evaluate((name) => localStorage.getItem(name), key);
/**
 * A missing record comes back as null, because the fallback text "null" parses to it.
 */
const storedRecord = async (page: Page) => JSON.parse((await stored(page, PROGRESS_KEY)) ?? "null");
const screenText = (page: Page) => page.locator("body").innerText();

/**
 * The watcher is attached before the first navigation, so errors during start-up are caught too.
 * Tests read `errors` at their end, after the steps they drive.
 */
async function startApp(context: BrowserContext): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors = watchErrors(page);
  await openHome(page, baseURL());
  return { page, errors };
}

describe("a stored record that cannot be read", () => {
  // One text begins as valid JSON and stops inside an object, the other is no JSON from its first
  // character; both must end the same way.
  it.each([
    ["cut off in the middle", '{"activeCourseId":"glyphrally-odyssey","courses":{"glyphrally-odyssey":{"unlockedLevel":4,"scores":{"1":{"stars":'],
    ["not JSON at all", "progress of the learner, not a record"],
  ])("(%s) starts on a fresh Home, keeps the text aside at the first save, and works", async (_label, text) => {
    const context = await browser.newContext();
    await seedRecord(context, text);
    const { page, errors } = await startApp(context);
    // The bone theme and lesson 1 of the 100-lesson course are what a learner without a record
    // gets.
    expect(await page.evaluate(() => document.documentElement.getAttribute("data-theme"))).toBe("bone");
    expect(await page.getByRole("main").textContent()).toContain("— #1 of 100");
    expect(await screenText(page)).not.toMatch(ALARMING);
    // Nothing is overwritten before the learner changes something.
    expect(await stored(page, PROGRESS_KEY)).toBe(text);

    // Opening another course's map changes the active course and so causes the first save. That is
    // the moment the old text must move to its own key.
    await openCourseMap(page, "glyphrally-odyssey");
    expect(await lessonTile(page, 1).getAttribute("data-state")).toBe("next");
    expect(await stored(page, UNREADABLE_KEY)).toBe(text);
    expect((await storedRecord(page)).activeCourseId).toBe("glyphrally-odyssey");

    // A later start reads the new record and leaves the kept text alone.
    await page.reload();
    await page.getByRole("heading", { level: 1, name: "Home" }).waitFor();
    // 685 is the lesson count of the Odyssey, so Home now follows the course saved before the
    // reload and not the default of 100 lessons.
    expect(await page.getByRole("main").textContent()).toContain("— #1 of 685");
    expect(await stored(page, UNREADABLE_KEY)).toBe(text);
    expect(await screenText(page)).not.toMatch(ALARMING);
    // The report of the failed load is expected in the console; any other message fails the test.
    expect(errors.filter((message) => !message.startsWith("Failed to load saved progress:"))).toEqual([]);
  });
});

describe("a record from an older shape", () => {
  const passed = { stars: 4, wpm: 22, accuracy: 98, points: 180, completed: true, time: 41, lastPlayed: 1_700_000_000_000, wordsCompleted: 9 };
  // The id takes the first four letters of the course, so the two attempts below differ ("reti"
  // and "glyp") while their figures are equal.
  const attempt = (courseId: string) => ({
    id: `att_1700000000000_${courseId.slice(0, 4)}`,
    timestamp: 1_700_000_000_000,
    courseId,
    lessonId: 2,
    lessonTitle: "Keys f & j",
    wpm: 22,
    accuracy: 98,
    stars: 4,
    points: 180,
    durationSeconds: 41,
    status: "passed",
    errors: 1,
    isInstruction: false,
    wordsCompleted: 9,
  });
  // An aliased active course, a retired course with its attempts, a course entry with only scores,
  // no profile, totals, key counts or enrolled list, settings with only the sound switch.
  const OLD_RECORD = {
    activeCourseId: "odyssey",
    courses: {
      odyssey: { unlockedLevel: 40 },
      "retired-course": { unlockedLevel: 9, scores: { "1": passed } },
      "glyphrally-odyssey": { scores: { "1": passed, "2": passed } },
    },
    attemptLogs: [attempt("retired-course"), attempt("glyphrally-odyssey")],
    streakDays: 3,
    settings: { sound: false },
  };

  it("starts on its course, drops what no longer exists, and works from the rest", async () => {
    const context = await browser.newContext();
    await seedRecord(context, OLD_RECORD);
    const { page, errors } = await startApp(context);
    const odyssey = buildCourseLessons("glyphrally-odyssey").lessons;
    const main = page.getByRole("main");
    // Lessons 1 and 2 have passing scores, so the third is next. Lesson ids start at 1 and the
    // array at 0, hence `odyssey[2]` for its title.
    expect(await main.textContent()).toContain("— #3 of 685");
    expect(await main.getByRole("heading", { level: 2, name: odyssey[2].title }).count()).toBe(1);
    expect(await screenText(page)).not.toMatch(ALARMING);

    // The record was already rewritten in its new shape during the start, unlike an unreadable
    // one, which stays untouched until the learner changes something.
    const record = await storedRecord(page);
    expect(record.activeCourseId).toBe("glyphrally-odyssey");
    // Sorted, because the order of the keys does not matter. The retired course and the alias are
    // gone, and the default course has been added though the old record lacked it.
    expect(Object.keys(record.courses).sort()).toEqual(["glyphrally-odyssey", "keystroke-foundations"]);
    // The level is 1 and not 40: the alias's entry is dropped, not merged into the course stored
    // under its full id, while that course's scores are kept.
    expect(record.courses["glyphrally-odyssey"]).toMatchObject({ unlockedLevel: 1, scores: { "1": passed, "2": passed } });
    expect(record.attemptLogs.map((entry: { courseId: string }) => entry.courseId)).toEqual(["glyphrally-odyssey"]);
    expect(record.enrolledCourses).toEqual(["keystroke-foundations", "glyphrally-odyssey"]);
    // The learner's own sound choice survives and the missing theme is filled with the default.
    expect(record.settings).toMatchObject({ sound: false, theme: "bone" });
    // An old shape can still be read, so no copy is set aside.
    expect(await stored(page, UNREADABLE_KEY)).toBeNull();

    await openMyLearnings(page);
    const card = page.getByRole("article", { name: "GLYPHRALLY Odyssey" });
    expect(await card.getByText("CURRENT").count()).toBe(1);
    // The count comes from the two scores kept above.
    expect(await card.textContent()).toContain("Progress (2/685)");
    expect(await courseCardButton(page, "glyphrally-odyssey").textContent()).toBe("Continue learning");
    await courseCardButton(page, "glyphrally-odyssey").click();
    expect(await lessonTile(page, 2).getAttribute("data-state")).toBe("completed");
    // The old record has no profile, so the default name is shown.
    expect(await page.getByRole("button", { name: "Edit player profile" }).textContent()).toContain("Player");
    expect(errors).toEqual([]);
  });

  // Three of these ids lead to the default course, among them one that never existed. "odyssey" is
  // an alias, so it opens the 685-lesson course. Both the screen and the stored id are checked, so
  // the old id must also be replaced in the record.
  it.each([
    ["typing-basics", "— #1 of 100", "keystroke-foundations"],
    ["basics", "— #1 of 100", "keystroke-foundations"],
    ["a-course-that-never-was", "— #1 of 100", "keystroke-foundations"],
    ["odyssey", "— #1 of 685", "glyphrally-odyssey"],
  ])("with the active course %s opens %s", async (courseId, shown, resolved) => {
    const context = await browser.newContext();
    await seedRecord(context, { activeCourseId: courseId });
    const { page, errors } = await startApp(context);
    expect(await page.getByRole("main").textContent()).toContain(shown);
    expect((await storedRecord(page)).activeCourseId).toBe(resolved);
    expect(errors).toEqual([]);
  });
});

// Every write to the page's storage throws, as on a machine whose storage quota is used up.
function refuseStorageWrites(): void {
  // Replacing the method on the prototype covers local and session storage alike, while reading
  // still works. The function is sent to the browser as source text, so it must not use anything
  // else from this file.
  Storage.prototype.setItem = function refuse(): never {
    throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
  };
}

describe("storage that refuses every write", () => {
  it("still runs a lesson to its result and on, showing the progress for this session with one line that it lasts until the app closes", async () => {
    const context = await browser.newContext();
    // The seeded record goes in before the refusal is installed.
    await seedRecord(context, recordAt("keystroke-foundations", 3));
    // Installed on the context, so it runs ahead of the app's scripts at every page load, reloads
    // included.
    await context.addInitScript(refuseStorageWrites);
    const { page, errors } = await startApp(context);
    // Taken after the start, to be compared with the stored text once the lesson is done.
    const before = await stored(page, PROGRESS_KEY);
    // Found by id and not by position, since ids start at 1. The typing helper needs the lesson
    // itself to know what to type.
    const lesson = buildCourseLessons("keystroke-foundations").lessons.find((candidate) => candidate.id === 3)!;

    await openCourseMap(page, "keystroke-foundations");
    await lessonTile(page, 3).click();
    await typingCanvas(page).waitFor();
    await typeWholeText(page, lesson);
    const results = page.getByRole("dialog", { name: "Lesson Complete" });
    await results.waitFor();
    expect(await screenText(page)).not.toMatch(ALARMING);
    await results.getByRole("button", { name: "Continue to Next Level" }).click();
    // Seeing lesson 4's key introduction proves that the lesson unlocked, although nothing was
    // saved.
    await page.getByText("NEW KEY INTRODUCTION").waitFor();
    await page.getByRole("button", { name: "Back to Map" }).click();
    await lessonTile(page, 3).waitFor();
    // These states can come only from memory, because the stored record still stands where it was
    // seeded.
    expect(await lessonTile(page, 3).getAttribute("data-state")).toBe("completed");
    expect(await lessonTile(page, 4).getAttribute("data-state")).toBe("next");
    expect(await screenText(page)).not.toMatch(ALARMING);
    // Exactly one notice is allowed. Its wording has none of the words in `ALARMING`, so it passes
    // the check above.
    expect(await page.getByText("Progress can't be saved on this computer right now: it is kept only until the app closes.").count()).toBe(1);

    // Nothing reached storage; the console says why, and nothing else went wrong.
    expect(await stored(page, PROGRESS_KEY)).toBe(before);
    // Without this the filter below would also pass on an empty list, and a refusal that went
    // unreported would not be noticed.
    expect(errors.length).toBeGreaterThan(0);
    expect(errors.filter((message) => !message.startsWith("Failed to save progress:"))).toEqual([]);
  });

  // Nothing is seeded here, so the app meets a learner it does not know and opens the welcome.
  it("shows the welcome on a first start, closes it, and opens it again at the next start", async () => {
    const context = await browser.newContext();
    await context.addInitScript(refuseStorageWrites);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(baseURL());
    const welcome = page.getByRole("dialog", { name: "Welcome to GLYPHRALLY" });
    await welcome.getByRole("button", { name: "Continue as guest" }).click();
    // The welcome must stay closed for this session, although the choice cannot be stored.
    await welcome.waitFor({ state: "detached" });
    await openMyLearnings(page);
    await courseCardButton(page, "glyphrally-odyssey").click();
    await lessonTile(page, 1).waitFor();
    expect(await screenText(page)).not.toMatch(ALARMING);
    // The flag was never written, which is why the welcome has to come back after the reload
    // below.
    expect(await stored(page, ONBOARDED_KEY)).toBeNull();

    await page.reload();
    // The locator is looked up again at each use, so the same one finds the dialog of the reloaded
    // page.
    await welcome.waitFor();
    expect(errors.filter((message) => !message.startsWith("Failed to save progress:"))).toEqual([]);
  });
});

describe("storage that cannot be reached at all", () => {
  it("starts on Home from a default record and opens a course map", async () => {
    const context = await browser.newContext();
    // The flag says the welcome was seen, but the app cannot read it once `localStorage` throws,
    // so the welcome is still expected below.
    await seedStorage(context, { [ONBOARDED_KEY]: "true" });
    await context.addInitScript(() => {
      // Here even naming `localStorage` throws, before any method is called, so guarding `getItem`
      // and `setItem` alone would not be enough. The `stored` helper would fail on this page too.
      Object.defineProperty(window, "localStorage", {
        get() {
          throw new DOMException("Access is denied for this document.", "SecurityError");
        },
      });
    });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(baseURL());
    await page.getByRole("heading", { level: 1, name: "Home" }).waitFor();
    await page.getByRole("dialog", { name: "Welcome to GLYPHRALLY" }).getByRole("button", { name: "Continue as guest" }).click();
    await openCourseMap(page, "keystroke-foundations");
    expect(await screenText(page)).not.toMatch(ALARMING);
    // No message is filtered out here, unlike in the tests with refused writes.
    expect(errors).toEqual([]);
  });
});
