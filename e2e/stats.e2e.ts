import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { buildCourseLessons } from "../src/data";
import { baseURL, browserForFile, watchErrors } from "./lib/browser";
import { openHome, PROGRESS_KEY, railItem, seedRecord } from "./lib/journey.mjs";
import { passKeyIntroduction } from "./lib/lessonSteps";
import { statsLearnerRecord } from "./lib/statsRecords.mjs";

const browser = browserForFile();

const metricValue = (page: Page, label: string) => page.getByLabel(label, { exact: true }).locator("[data-slot=value]");
const diagnostic = (page: Page) => page.getByRole("group", { name: "Key diagnostic" });
const attemptRows = (page: Page) => page.getByRole("table").locator("tbody tr");

/** A returning learner with a few weeks of practice, on the Stats Overview opened from the rail. */
async function openStats(record: object = statsLearnerRecord()): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext();
  await seedRecord(context, record);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await openHome(page, baseURL());
  await railItem(page, "Stats").click();
  await page.getByRole("heading", { level: 1, name: "Stats" }).waitFor();
  return { page, errors };
}

describe("the stats screen", () => {
  it("shows the week's figures and recomputes them for another scope and range", async () => {
    const { page, errors } = await openStats();
    await expect.poll(() => metricValue(page, "AVG SPEED").textContent()).toBe("30WPM");
    expect(await metricValue(page, "PRACTICE").textContent()).toBe("4m 0s");

    await page.getByRole("button", { name: "Filter scope" }).click();
    await page.getByRole("menuitem", { name: "Keystroke Foundations (Typing Basics)" }).click();
    await expect.poll(() => metricValue(page, "AVG SPEED").textContent()).toBe("40WPM");
    await page.getByRole("button", { name: "30 Days" }).click();
    await expect.poll(() => metricValue(page, "AVG SPEED").textContent()).toBe("25WPM");
    expect(await metricValue(page, "PRACTICE").textContent()).toBe("12m 0s");
    await expect.poll(() => page.locator("[data-slot=date]").count()).toBe(30);

    await page.getByRole("tab", { name: /Trophy Cabinet/ }).click();
    await page.getByText("Milestones & Achievement Trophies").waitFor();
    await page.getByRole("tab", { name: "Overview" }).click();
    expect(await page.getByRole("button", { name: "Filter scope" }).textContent()).toBe("Keystroke Foundations (Typing Basics)");
    expect(await metricValue(page, "AVG SPEED").textContent()).toBe("25WPM");
    expect(errors).toEqual([]);
  });

  it("reads a day's figures in the tooltip of the chart", async () => {
    const { page } = await openStats();
    const today = page.locator('[data-slot=date][data-day="6"]');
    await today.scrollIntoViewIfNeeded();
    await today.hover();
    const tooltip = page.getByRole("tooltip");
    await tooltip.waitFor();
    const text = await tooltip.textContent();
    expect(text).toContain("1 sessions");
    expect(text).toContain("Practice Time:2m 0s");
    expect(text).toContain("Typing Speed:40 WPM");
    expect(text).toContain("Accuracy:96%");
    await page.mouse.move(2, 2);
    await tooltip.waitFor({ state: "detached" });
  });

  it("shows a key's diagnostic from the map and from a problem-key card", async () => {
    const { page } = await openStats();
    expect(await diagnostic(page).getByRole("heading").textContent()).toBe('Key "F"');
    await page.locator('[data-key-id="pos-3-7"]').click();
    await expect.poll(() => diagnostic(page).getByRole("heading").textContent()).toBe('Key "J"');
    expect(await diagnostic(page).textContent()).toContain("Accuracy:70%");
    expect(await diagnostic(page).textContent()).toContain("3 misses");

    const cards = page.getByRole("listitem", { name: /Problem key/ });
    expect(await cards.count()).toBe(3);
    await cards.first().getByRole("heading").click();
    await expect.poll(() => diagnostic(page).getByRole("heading").textContent()).toBe('Key "7"');
    expect(await page.locator('[data-key-id="key-7"]').getAttribute("aria-pressed")).toBe("true");
  });

  it("practises a key in a lesson of the active course that trains it", async () => {
    const lesson = buildCourseLessons("keystroke-foundations").lessons.find((candidate) => candidate.targetKeys.includes("j"))!;
    const { page } = await openStats();
    await page.locator('[data-key-id="pos-3-7"]').click();
    await diagnostic(page).getByRole("button", { name: 'Practice Key "J"' }).click();
    // Only that lesson's introduction accepts exactly its keys and drill rows.
    await passKeyIntroduction(page, lesson);
    await page.getByText(lesson.title).first().waitFor();
  });

  it("searches and filters the attempt table", async () => {
    const { page } = await openStats();
    await page.getByRole("button", { name: "All Time" }).click();
    await expect.poll(() => attemptRows(page).count()).toBe(4);
    await page.getByRole("button", { name: "Failed", exact: true }).click();
    await expect.poll(() => attemptRows(page).count()).toBe(2);
    await page.getByRole("button", { name: "Partial", exact: true }).click();
    await expect.poll(() => attemptRows(page).textContent()).toBe("No attempt records match your active search filters.");
    await page.getByRole("button", { name: "All", exact: true }).click();

    // "/" outside a text field puts the cursor into the search.
    await page.getByRole("heading", { level: 1, name: "Stats" }).click();
    await page.keyboard.press("/");
    await page.keyboard.type("press");
    await expect.poll(() => attemptRows(page).count()).toBe(1);
    expect(await attemptRows(page).textContent()).toContain("GLYPHRALLY Odyssey");
    await page.getByRole("button", { name: "Clear search" }).click();
    await expect.poll(() => attemptRows(page).count()).toBe(4);
  });

  it("draws figures for a damaged attempt log and odd key counts, and writes nothing", async () => {
    const damaged = {
      ...statsLearnerRecord(),
      attemptLogs: [
        { courseId: "practice", timestamp: Date.now() + 86_400_000 * 3, wpm: "fast", accuracy: null, durationSeconds: -40 },
        { courseId: "keystroke-foundations", timestamp: "yesterday", durationSeconds: 0, stars: "3" },
        { courseId: "daily", timestamp: Date.now(), lessonId: { nested: true }, lessonTitle: 42, wpm: 1e9, status: "odd" },
      ],
      keyStats: { "\u0000": { hits: "x" }, "<b>": { hits: 3, misses: 9 }, a: { misses: -3 } },
    };
    const { page, errors } = await openStats(damaged);
    const stored = await page.evaluate((key) => localStorage.getItem(key), PROGRESS_KEY);
    await page.getByRole("button", { name: "All Time" }).click();
    await expect.poll(() => attemptRows(page).count()).toBe(3);
    await page.getByRole("listitem", { name: "Problem key 1" }).getByRole("heading", { name: 'Key "<b>"' }).waitFor();
    expect(await page.evaluate((key) => localStorage.getItem(key), PROGRESS_KEY)).toBe(stored);
    expect(errors).toEqual([]);
  });
});
