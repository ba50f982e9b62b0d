import { describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import { buildCourseLessons } from "../src/data";
import { baseURL, browserForFile, watchErrors } from "./lib/browser";
import { PROGRESS_KEY, lessonTile, openCourseMap, openHome, openMyLearnings, courseCardButton, recordAt, seedRecord } from "./lib/journey.mjs";
import { passKeyIntroduction, typeWholeText, typingCanvas } from "./lib/lessonSteps";

const COURSE = "keystroke-foundations";
const NOTICE = "Progress can't be saved on this computer right now: it is kept only until the app closes.";

const browser = browserForFile();

const storedRecord = async (page: Page) => JSON.parse((await page.evaluate((key) => localStorage.getItem(key), PROGRESS_KEY)) ?? "null");
const resultsDialog = (page: Page) => page.getByRole("dialog", { name: "Lesson Complete" });

async function startApp(context: BrowserContext): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors = watchErrors(page);
  await openHome(page, baseURL());
  return { page, errors };
}

/** From any screen: the lesson from its map tile to its results, through its key introduction when it has one. */
async function passLesson(page: Page, lessonId: number): Promise<void> {
  const lesson = buildCourseLessons(COURSE).lessons.find((candidate) => candidate.id === lessonId)!;
  await openCourseMap(page, COURSE);
  await lessonTile(page, lessonId).click();
  const introduction = page.getByText("NEW KEY INTRODUCTION");
  await typingCanvas(page).or(introduction).waitFor();
  if (await introduction.isVisible()) await passKeyIntroduction(page, lesson);
  await typeWholeText(page, lesson);
  await resultsDialog(page).waitFor();
}

/** Back to the course map from the results. */
async function resultsToMap(page: Page): Promise<void> {
  await resultsDialog(page).getByRole("button", { name: "Course Map" }).click();
  await lessonTile(page, 1).waitFor();
}

async function renamePlayer(page: Page, name: string): Promise<void> {
  await page.getByRole("button", { name: "Edit player profile" }).click();
  const sheet = page.getByRole("dialog", { name: "PLAYER_PROFILE.CFG // IDENTITY & XP" });
  await sheet.getByRole("textbox", { name: "Player Display Name:" }).fill(name);
  await sheet.getByRole("button", { name: "Apply Changes" }).click();
}

describe("two windows on one record", () => {
  it("keep the result of each: a course opened, sound switched and a rename in one do not erase a lesson passed in the other", async () => {
    const context = await browser.newContext();
    await seedRecord(context, recordAt(COURSE, 3));
    const a = await startApp(context);
    const b = await startApp(context);

    await passLesson(b.page, 3);
    await resultsToMap(b.page);

    await a.page.bringToFront();
    await openMyLearnings(a.page);
    await courseCardButton(a.page, COURSE).click();
    await lessonTile(a.page, 3).waitFor();
    // The other window's result is on this window's map too.
    expect(await lessonTile(a.page, 3).getAttribute("data-state")).toBe("completed");
    await a.page.getByRole("button", { name: "Settings" }).click();
    await a.page.getByRole("switch", { name: "App sound effects" }).click();
    await a.page.keyboard.press("Escape");
    await renamePlayer(a.page, "Ada");
    // The sheet says it saved and closes 400 ms later: wait for what stays, the stored name.
    await expect.poll(async () => (await storedRecord(a.page)).profile.displayName).toBe("Ada");

    const record = await storedRecord(a.page);
    expect(record.courses[COURSE].scores["3"]).toMatchObject({ completed: true });
    expect(record.courses[COURSE].unlockedLevel).toBe(4);
    expect(record.settings.sound).toBe(false);
    expect(record.profile.displayName).toBe("Ada");
    expect([...a.errors, ...b.errors]).toEqual([]);
  });
});

// Fills the origin's local storage under a key of its own until not one more character fits.
function fillStorage(): void {
  let chunk = "x".repeat(1 << 20);
  for (let i = 0; chunk.length > 0;) {
    try {
      localStorage.setItem(`filler_${i}`, chunk);
      i += 1;
    } catch {
      chunk = chunk.slice(0, chunk.length >> 1);
    }
  }
}

describe("local storage filled to its quota by another key", () => {
  it("keeps lesson 3 completed after lesson 5, never claims the name was saved, and says once that progress lasts until the app closes", async () => {
    const context = await browser.newContext();
    await seedRecord(context, recordAt(COURSE, 5));
    const { page, errors } = await startApp(context);
    await page.evaluate(fillStorage);
    const before = await storedRecord(page);

    await passLesson(page, 3);
    await resultsToMap(page);
    expect(await lessonTile(page, 3).getAttribute("data-state")).toBe("completed");
    await passLesson(page, 5);
    await resultsToMap(page);
    expect(await lessonTile(page, 3).getAttribute("data-state")).toBe("completed");
    expect(await lessonTile(page, 5).getAttribute("data-state")).toBe("completed");
    await expect.poll(() => page.getByText(NOTICE).count()).toBe(1);

    await renamePlayer(page, "Ada");
    await page.getByRole("alert").filter({ hasText: "Your name and avatar could not be saved on this computer." }).waitFor();
    expect(await page.getByText("✓ Identity saved successfully!").count()).toBe(0);
    expect(await page.getByText(NOTICE).count()).toBe(1);

    // Nothing reached storage, and the console says why.
    expect(await storedRecord(page)).toEqual(before);
    expect(errors.filter((message) => !message.startsWith("Failed to save progress:"))).toEqual([]);
  });
});

describe("a save that local storage lost", () => {
  it("comes back from the durable copy at the next start", async () => {
    const context = await browser.newContext();
    await seedRecord(context, recordAt(COURSE, 3));
    const { page } = await startApp(context);
    await passLesson(page, 3);
    // As after a browser crash: local storage holds what it held before the result, under its save number.
    await page.evaluate(
      ([key, record]) => {
        localStorage.setItem(key, record);
        localStorage.setItem(`${key}_saves`, "0");
      },
      [PROGRESS_KEY, JSON.stringify(recordAt(COURSE, 3))],
    );
    await openHome(page, baseURL());
    await openCourseMap(page, COURSE);
    expect(await lessonTile(page, 3).getAttribute("data-state")).toBe("completed");
    expect((await storedRecord(page)).courses[COURSE].scores["3"]).toMatchObject({ completed: true });
  });

  it("comes back when local storage holds a record torn mid-write, and the torn text is kept aside", async () => {
    const context = await browser.newContext();
    await seedRecord(context, recordAt(COURSE, 3));
    const { page, errors } = await startApp(context);
    await passLesson(page, 3);
    // As after a crash mid-write: the record's text cut short, its save number as the last save left it.
    await page.evaluate((key) => localStorage.setItem(key, "{broken"), PROGRESS_KEY);
    await openHome(page, baseURL());
    await openCourseMap(page, COURSE);
    expect(await lessonTile(page, 3).getAttribute("data-state")).toBe("completed");
    expect((await storedRecord(page)).courses[COURSE].scores["3"]).toMatchObject({ completed: true });
    expect(await page.evaluate((key) => localStorage.getItem(`${key}_unreadable`), PROGRESS_KEY)).toBe("{broken");
    expect(errors).toEqual([]);
  });
});
