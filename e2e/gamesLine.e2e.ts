// Local Line, Pit Lane, Patch Terminal and Fuse Box from a course game lesson: a scripted typist
// plays each to its result, which the results dialog shows and the record files once.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { buildCourseLessons, loadCourseData, type Lesson } from "../src/data";
import { RAIL_WORDS } from "../src/games/localLine/localLineRules";
import { patchTerminalLines } from "../src/games/patchTerminal/patchTerminalRules";
import { pitLaneText } from "../src/games/pitLane/pitLaneRules";
import { generateLessonWords } from "../src/games/words/wordGenerator";
import { baseURL, browserForFile } from "./lib/browser";
import { fuseBoxWinningEntries, openOdysseyGameLesson } from "./lib/gameSteps";
import { openHome, PROGRESS_KEY, seedRecord } from "./lib/journey.mjs";

const browser = browserForFile();
const COURSE = "glyphrally-odyssey";
await loadCourseData(COURSE);
const LESSONS = buildCourseLessons(COURSE).lessons;
const lessonNumbered = (id: number): Lesson => LESSONS.find((lesson) => lesson.id === id)!;

interface StoredRecord {
  courses: Record<string, { scores: Record<string, { stars: number; points: number }> } | undefined>;
  attemptLogs: { lessonId: number | string; courseId: string }[];
}

const storedRecord = (page: Page): Promise<StoredRecord> => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "null"), PROGRESS_KEY);
const filedAttempts = async (page: Page, lessonId: number) =>
  (await storedRecord(page)).attemptLogs.filter((log) => log.lessonId === lessonId && log.courseId === COURSE).length;
const score = (page: Page) => page.getByTestId("game-score").textContent();
const lives = (page: Page) => page.getByLabel(/of 3 lives/).getAttribute("aria-label");

const openGameLesson = (id: number, title: string) => openOdysseyGameLesson(browser, id, title);

/** What a learner types to win each game without a mistake, worked out from the lesson as the game does. */
const SCRIPTS: Record<string, (lesson: Lesson) => string[]> = {
  // Whole words until the train has passed the finish: 38 letters, then the end of that word.
  "LOCAL LINE": (lesson) => {
    const words = generateLessonWords(lesson, RAIL_WORDS);
    const typed: string[] = [];
    for (let index = 0, letters = 0; letters < 39; index += 1) {
      const word = words[index % words.length];
      typed.push(word);
      letters += word.length;
    }
    return typed;
  },
  "PIT LANE": (lesson) => [pitLaneText(lesson)],
  "PATCH TERMINAL": (lesson) => {
    const lines = patchTerminalLines(lesson);
    return Array.from({ length: 15 }, (_, index) => lines[index % lines.length]);
  },
  "FUSE BOX": fuseBoxWinningEntries,
};

const GAMES = [
  { title: "LOCAL LINE", lessonId: 23 },
  { title: "PIT LANE", lessonId: 45 },
  { title: "PATCH TERMINAL", lessonId: 51 },
  { title: "FUSE BOX", lessonId: 50 },
];

describe.each(GAMES)("$title from the course map", ({ title, lessonId }) => {
  it("is played to its result, shown once and filed once", async () => {
    const { page, errors } = await openGameLesson(lessonId, title);
    for (const piece of SCRIPTS[title](lessonNumbered(lessonId))) await page.keyboard.type(piece, { delay: 8 });
    const dialog = page.getByRole("dialog", { name: "Lesson Complete" });
    await dialog.waitFor();
    expect(await dialog.getByRole("img", { name: "5 of 5 stars" }).count()).toBe(1);
    await page.waitForTimeout(600);
    expect(await filedAttempts(page, lessonId)).toBe(1);
    expect((await storedRecord(page)).courses[COURSE]?.scores[String(lessonId)]?.stars).toBe(5);
    expect(errors).toEqual([]);
  });
});

describe("Fuse Box as the home screen's next lesson", () => {
  it("opens from Continue learning (the second view id of the game) and files under the lesson", async () => {
    const passed = { stars: 3, points: 100, completed: true };
    const scores = Object.fromEntries(LESSONS.filter((lesson) => lesson.id < 50).map((lesson) => [String(lesson.id), passed]));
    const context = await browser.newContext();
    await seedRecord(context, { activeCourseId: COURSE, courses: { [COURSE]: { unlockedLevel: 50, scores } } });
    const page = await context.newPage();
    await openHome(page, baseURL());
    await page.getByRole("button", { name: "Continue learning" }).click();
    await page.getByLabel("FUSE BOX typing area").waitFor();
    for (const piece of SCRIPTS["FUSE BOX"](lessonNumbered(50))) await page.keyboard.type(piece, { delay: 8 });
    await page.getByRole("dialog", { name: "Lesson Complete" }).waitFor();
    await page.waitForTimeout(600);
    expect(await filedAttempts(page, 50)).toBe(1);
  });
});

describe("pause, resume and restart", () => {
  it("Ctrl+P holds Local Line and its keys; restart puts the counters back", async () => {
    const { page } = await openGameLesson(23, "LOCAL LINE");
    const [first] = generateLessonWords(lessonNumbered(23), RAIL_WORDS);
    await page.keyboard.type(first.slice(0, 2));
    await page.keyboard.type("#");
    const before = await score(page);
    expect(Number(before)).toBeGreaterThan(0);
    expect(await lives(page)).toBe("2 of 3 lives");

    await page.keyboard.press("Control+p");
    await page.getByText("PAUSED").waitFor();
    await page.keyboard.type(first.slice(2));
    expect(await score(page)).toBe(before);
    await page.getByRole("button", { name: "▶ Resume" }).click();
    await page.getByText("PAUSED").waitFor({ state: "detached" });
    await page.keyboard.type(first.slice(2, 3));
    expect(Number(await score(page))).toBeGreaterThan(Number(before));

    await page.getByTitle("Restart Round").click();
    expect(await score(page)).toBe("0");
    expect(await lives(page)).toBe("3 of 3 lives");
    // The focus is back on the play area: typing goes on at once.
    await page.keyboard.type(first.slice(0, 1));
    expect(await score(page)).toBe("25");
  });

  it("a paused Fuse Box holds its fuse", async () => {
    const { page } = await openGameLesson(50, "FUSE BOX");
    await page.keyboard.press("Control+p");
    await page.getByText("PAUSED").waitFor();
    const held = await page.getByTestId("fuse-box-seconds").textContent();
    await page.waitForTimeout(700);
    expect(await page.getByTestId("fuse-box-seconds").textContent()).toBe(held);
    await page.getByRole("button", { name: "▶ Resume" }).click();
    await expect.poll(() => page.getByTestId("fuse-box-seconds").textContent()).not.toBe(held);
  });
});
