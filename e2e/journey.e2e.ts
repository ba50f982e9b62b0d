import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { buildCourseLessons, type Lesson } from "../src/data";
import { deriveIntroKeys } from "../src/lessons/intro";
import { baseURL, browserForFile, watchErrors } from "./lib/browser";
import {
  ONBOARDED_KEY,
  PROGRESS_KEY,
  courseCardButton,
  lessonTile,
  openCourseMap,
  openHome,
  openMyLearnings,
  railItem,
  seedRecord,
} from "./lib/journey.mjs";
import { passKeyIntroduction, typeWholeText, typingCanvas } from "./lib/lessonSteps";

const browser = browserForFile();

const FOUNDATIONS = buildCourseLessons("keystroke-foundations").lessons;
const lessonNumbered = (id: number): Lesson => FOUNDATIONS.find((lesson) => lesson.id === id)!;

interface StoredScore {
  stars: number;
  points: number;
  completed: boolean;
}
interface StoredRecord {
  activeCourseId: string;
  courses: Record<string, { unlockedLevel: number; scores: Record<string, StoredScore>; totalStars: number; totalPoints: number } | undefined>;
  attemptLogs: { lessonId: number | string; courseId: string }[];
  streakDays: number;
}

const storedRecord = (page: Page): Promise<StoredRecord> => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "null"), PROGRESS_KEY);
const homeHeading = (page: Page) => page.getByRole("heading", { level: 1, name: "Home" });
const resultsDialog = (page: Page, heading = "Lesson Complete") => page.getByRole("dialog", { name: heading });
const starStates = (page: Page) => page.getByTestId("result-star").evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-state")));
const tileState = (page: Page, id: number) => lessonTile(page, id).getAttribute("data-state");
const isInView = (page: Page, id: number) =>
  lessonTile(page, id).evaluate((node) => {
    const box = node.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight;
  });
/** How far a section's top stands from the top of the content area, in pixels. */
const distanceFromTopOfContent = (page: Page, sectionId: string) =>
  page.evaluate((id) => {
    const content = document.querySelector("main")!.getBoundingClientRect();
    return Math.abs(document.getElementById(id)!.getBoundingClientRect().top - content.top);
  }, sectionId);
const progressRow = (page: Page, label: string) =>
  page
    .getByRole("region", { name: "Your recent progress" })
    .locator("div", { has: page.getByText(label, { exact: true }) })
    .locator("dd");

/** A returning learner (the welcome already seen) with `record` stored, or none, on the home screen. */
async function returningLearner(record?: object): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext();
  await seedRecord(context, record);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await openHome(page, baseURL());
  return { page, errors };
}

describe("the first start", () => {
  it("opens Home in bone under the welcome, which closes for good with Continue as guest", async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(baseURL());
    const welcome = page.getByRole("dialog", { name: "Welcome to GLYPHRALLY" });
    await welcome.waitFor();
    expect(await page.evaluate(() => document.documentElement.getAttribute("data-theme"))).toBe("bone");
    expect(await homeHeading(page).count()).toBe(1);

    await welcome.getByRole("button", { name: "Continue as guest" }).click();
    await welcome.waitFor({ state: "detached" });
    expect(await page.evaluate((key) => localStorage.getItem(key), ONBOARDED_KEY)).toBe("true");
    // A new learner is offered the first lesson of the foundations course.
    const main = page.getByRole("main");
    expect(await main.getByRole("heading", { level: 2, name: "Keys j & f" }).count()).toBe(1);
    expect(await main.textContent()).toContain("— #1 of 100");
    expect(await progressRow(page, "Best WPM:").textContent()).toBe("—");
    expect(await progressRow(page, "Current Streak:").textContent()).toBe("0 Days");
    expect(await main.textContent()).toContain("0 / 25 Keywords");

    await page.reload();
    await homeHeading(page).waitFor();
    await page.waitForTimeout(300);
    expect(await page.getByRole("dialog").count()).toBe(0);

    // "Continue learning" opens that lesson; leaving it shows its course map.
    await page.getByRole("button", { name: "Continue learning" }).click();
    await page.getByText("NEW KEY INTRODUCTION").waitFor();
    await page.getByRole("button", { name: "Back to Map" }).click();
    await page.locator('[data-course-map="keystroke-foundations"]').waitFor();
    expect(await tileState(page, 1)).toBe("next");
    expect(errors).toEqual([]);
  });
});

describe("My Learnings and the course maps", () => {
  it("opens each course's map from its card, walks it, and comes back to the catalogue", async () => {
    const { page, errors } = await returningLearner();
    await openMyLearnings(page);
    expect(await courseCardButton(page, "keystroke-foundations").textContent()).toBe("Start Foundations");
    expect(await courseCardButton(page, "glyphrally-odyssey").textContent()).toBe("Explore Odyssey");
    expect(await page.getByRole("article", { name: "Keystroke Foundations (Typing Basics)" }).getByText("CURRENT").count()).toBe(1);

    await openCourseMap(page, "glyphrally-odyssey");
    expect(await page.getByTestId("map-done").textContent()).toBe("0 / 685done");
    expect(await tileState(page, 1)).toBe("next");
    expect(await tileState(page, 2)).toBe("locked");
    expect(await page.getByText("YOU ARE HERE").count()).toBe(1);
    expect((await storedRecord(page)).activeCourseId).toBe("glyphrally-odyssey");

    // To the last tile and back to the hero (a smooth scroll over 30,000 px takes its time).
    await page.getByRole("button", { name: "Scroll to Bottom" }).click();
    await expect.poll(() => isInView(page, 685), { timeout: 15_000 }).toBe(true);
    await page.keyboard.press("l");
    await expect.poll(() => isInView(page, 1), { timeout: 15_000 }).toBe(true);
    // A stage from the table of contents.
    await page.keyboard.press("t");
    const drawer = page.getByRole("dialog", { name: "Table of Contents" });
    await drawer.waitFor();
    await drawer
      .getByRole("button", { name: /Levels/ })
      .nth(3)
      .click();
    await drawer.waitFor({ state: "detached" });
    await expect.poll(() => distanceFromTopOfContent(page, "stage-4"), { timeout: 15_000 }).toBeLessThan(2);

    await page.getByRole("button", { name: "← My Learnings" }).click();
    await page.getByRole("heading", { level: 1, name: "My Learnings" }).waitFor();
    expect(await page.getByRole("article", { name: "GLYPHRALLY Odyssey" }).getByText("CURRENT").count()).toBe(1);

    await courseCardButton(page, "keystroke-foundations").click();
    await page.locator('[data-course-map="keystroke-foundations"]').waitFor();
    expect(await page.getByTestId("map-done").textContent()).toBe("0 / 100done");
    expect(await page.getByRole("button", { name: "Stages (10)" }).count()).toBe(1);
    expect((await storedRecord(page)).activeCourseId).toBe("keystroke-foundations");
    // Escape leaves the map for the catalogue, and the rail always opens the catalogue.
    await page.keyboard.press("Escape");
    await page.getByRole("heading", { level: 1, name: "My Learnings" }).waitFor();
    expect(errors).toEqual([]);
  });
});

describe("a lesson of the foundations course", () => {
  it("goes through its key introduction, counts up its result, skips the introduction on a retry, opens the next lesson, and is all still there after a reload", async () => {
    const { page, errors } = await returningLearner();
    const first = lessonNumbered(1);
    await openCourseMap(page, "keystroke-foundations");
    await lessonTile(page, 1).click();
    await passKeyIntroduction(page, first);
    await typeWholeText(page, first);

    const results = resultsDialog(page);
    await results.waitFor();
    // The figures count up from zero and the stars come one by one.
    expect(await page.getByTestId("counted-points").textContent()).toBe("0");
    const stored = (await storedRecord(page)).courses["keystroke-foundations"]!;
    const score = stored.scores["1"];
    expect(score).toMatchObject({ completed: true });
    expect(score.stars).toBeGreaterThanOrEqual(3);
    expect(stored.unlockedLevel).toBe(2);
    expect((await starStates(page)).filter((state) => state === "lit").length).toBeLessThan(score.stars);
    await expect.poll(() => page.getByTestId("counted-points").textContent(), { timeout: 15_000 }).toBe(score.points.toLocaleString("en-US"));
    await expect.poll(async () => (await starStates(page)).filter((state) => state === "lit").length, { timeout: 15_000 }).toBe(score.stars);
    expect(await results.textContent()).toContain("Lesson 1: Keys j & f");

    // Retry: straight to the text, without the introduction.
    await results.getByRole("button", { name: "Retry session" }).click();
    await typingCanvas(page).waitFor();
    expect(await page.getByText("NEW KEY INTRODUCTION").count()).toBe(0);
    await typeWholeText(page, first);
    await resultsDialog(page).waitFor();
    expect((await storedRecord(page)).attemptLogs.length).toBe(2);

    // Next: lesson 2 brings its own new keys.
    await resultsDialog(page).getByRole("button", { name: "Continue to Next Level" }).click();
    await page.getByText("NEW KEY INTRODUCTION").waitFor();
    expect(await page.getByRole("dialog").count()).toBe(0);
    expect(await page.getByRole("main").textContent()).toContain(`Type the ${deriveIntroKeys(lessonNumbered(2))[0]} key`);

    const before = await storedRecord(page);
    await page.reload();
    await homeHeading(page).waitFor();
    expect(await storedRecord(page)).toEqual(before);
    const main = page.getByRole("main");
    expect(await main.getByRole("heading", { level: 2, name: "Keys k & d" }).count()).toBe(1);
    expect(await progressRow(page, "Games Played:").textContent()).toBe("2");
    expect(await progressRow(page, "Current Streak:").textContent()).toBe("1 Days");
    await openMyLearnings(page);
    const card = page.getByRole("article", { name: "Keystroke Foundations (Typing Basics)" });
    expect(await courseCardButton(page, "keystroke-foundations").textContent()).toBe("Continue learning");
    expect(await card.textContent()).toContain("Progress (1/100)");
    expect(await card.textContent()).toContain(`${score.stars} Stars`);
    await courseCardButton(page, "keystroke-foundations").click();
    await lessonTile(page, 2).waitFor();
    expect(await tileState(page, 1)).toBe("completed");
    expect(await lessonTile(page, 1).textContent()).toContain(`★ ${score.stars}`);
    expect(await tileState(page, 2)).toBe("next");
    expect(await page.getByTestId("map-done").textContent()).toBe("1 / 100done");
    expect(errors).toEqual([]);
  });

  it("asks before a locked lesson: Go Back stays on the map, Continue opens it and leaves the unlocked level alone", async () => {
    const { page, errors } = await returningLearner();
    await openCourseMap(page, "keystroke-foundations");
    await lessonTile(page, 5).click();
    const warning = page.getByRole("dialog", { name: "Are you sure?" });
    await warning.waitFor();
    expect(await warning.textContent()).toContain("JUMP AHEAD WARNING");
    expect(await warning.getByLabel("Target Lesson").textContent()).toContain(`Lesson 5: ${lessonNumbered(5).title}`);
    await warning.getByRole("button", { name: "Go Back" }).click();
    await warning.waitFor({ state: "detached" });
    expect(await tileState(page, 5)).toBe("locked");

    await lessonTile(page, 5).click();
    await warning.getByRole("button", { name: "Continue" }).click();
    await typingCanvas(page).waitFor();
    expect(await page.getByRole("main").textContent()).toContain(lessonNumbered(5).title);
    expect((await storedRecord(page)).courses["keystroke-foundations"]!.unlockedLevel).toBe(1);

    await page.getByRole("button", { name: "Back to Map" }).click();
    await lessonTile(page, 1).waitFor();
    expect(await tileState(page, 1)).toBe("next");
    expect(errors).toEqual([]);
  });
});

describe("the daily challenge from Home", () => {
  it("runs 25 keywords to the daily goal, is filed, and shows on Home, also after a reload", async () => {
    const { page, errors } = await returningLearner();
    await page.getByRole("button", { name: "Play Now" }).click();
    await page.getByText("📅 Daily Sprint").waitFor();
    const keyword = page.getByTestId("current-keyword");
    for (let i = 0; i < 25; i += 1) {
      const word = await keyword.textContent();
      await page.keyboard.type(`${word} `, { delay: 4 });
    }
    const panel = page.getByRole("region", { name: "Drill results" });
    await panel.waitFor();
    expect(await panel.textContent()).toContain("Daily Goal Met!");
    expect(await panel.textContent()).toContain("+250 XP");
    await panel.getByRole("button", { name: "Return to Home" }).click();
    await homeHeading(page).waitFor();

    const check = async () => {
      expect(await page.getByRole("main").textContent()).toContain("25 / 25 Keywords");
      expect(await page.getByRole("progressbar", { name: "Daily Goal Progress" }).getAttribute("aria-valuenow")).toBe("100");
      expect(await progressRow(page, "Current Streak:").textContent()).toBe("1 Days");
      expect(await progressRow(page, "Games Played:").textContent()).toBe("1");
      expect(await progressRow(page, "High Score:").textContent()).toBe("250");
    };
    await check();
    expect(Object.keys((await storedRecord(page)).courses.daily!.scores)).toEqual([expect.stringMatching(/^daily_\d{4}-\d{2}-\d{2}$/)]);
    await page.reload();
    await homeHeading(page).waitFor();
    await check();
    // The rail's Home item is lit again on Home.
    expect(await railItem(page, "Home").getAttribute("aria-current")).toBe("page");
    expect(errors).toEqual([]);
  });
});
