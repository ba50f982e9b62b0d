import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { baseURL, browserForFile, watchErrors } from "./lib/browser";
import { ONBOARDED_KEY, PROGRESS_KEY, openHome, railItem } from "./lib/journey.mjs";

const browser = browserForFile();

interface StoredAttempt {
  courseId: string;
  lessonId: string;
  lessonTitle: string;
  durationSeconds: number;
  accuracy: number;
}
interface StoredRecord {
  courses: Record<string, { scores: Record<string, { time: number }> } | undefined>;
  attemptLogs: StoredAttempt[];
}

async function openApp(): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ [ONBOARDED_KEY]: "true" });
  const page = await context.newPage();
  const errors = watchErrors(page);
  // The page's clock is ours to run, so a timed session ends without waiting for it.
  await page.clock.install();
  await openHome(page, baseURL());
  return { page, errors };
}

const storedRecord = (page: Page): Promise<StoredRecord> => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "null"), PROGRESS_KEY);
const modeButton = (page: Page, name: string) => page.getByRole("group", { name: "Practice mode" }).getByRole("button", { name, exact: true });
const stage = (page: Page) => page.getByRole("region", { name: "Typing canvas" });
const tile = (page: Page, name: string) => page.getByTestId(`practice-${name}`);
const shownText = (page: Page) => page.getByTestId("lesson-text").evaluate((node) => (node.textContent ?? "").replace(/\u00a0/g, " "));

async function waitForPractice(page: Page): Promise<void> {
  await page.getByRole("heading", { level: 1, name: "Practice", exact: true }).waitFor();
  await stage(page).waitFor();
}

describe("free practice in the built app", () => {
  it("a 30-second speed session opened from Home ends by its clock and is filed under practice", async () => {
    const { page, errors } = await openApp();
    await page.getByRole("button", { name: "Open Practice" }).click();
    await waitForPractice(page);
    await page.getByRole("combobox", { name: "Duration" }).selectOption("30");
    await expect.poll(() => page.getByTestId("live-figures").textContent()).toContain("0:30");

    await stage(page).focus();
    // The clock stands still while the keys go in, however long a busy machine takes to type them.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    await page.keyboard.type("time small lihgt");
    await page.clock.runFor(29_000);
    expect(await page.getByText("Session complete").count()).toBe(0);
    await page.clock.runFor(1_500);

    await page.getByRole("heading", { level: 2, name: "Your practice results" }).waitFor();
    expect(await tile(page, "time").textContent()).toBe("30s");
    expect(await tile(page, "mistakes").textContent()).toBe("2");

    const record = await storedRecord(page);
    const [attempt] = record.attemptLogs;
    expect(attempt).toMatchObject({ courseId: "practice", lessonTitle: "Speed practice", durationSeconds: 30 });
    expect(attempt.lessonId).toMatch(/^session_\d+$/);
    expect(Object.keys(record.courses.practice?.scores ?? {})).toEqual([attempt.lessonId]);
    expect(errors).toEqual([]);
  });

  it("a custom text with line breaks, opened from the rail, is practised as one line and filed", async () => {
    const { page, errors } = await openApp();
    await railItem(page, "Practice").click();
    await waitForPractice(page);
    await modeButton(page, "Custom text").click();
    await page.getByText("Add your text above, then choose “Use this text” to begin.").waitFor();

    const textArea = page.getByRole("textbox", { name: "Custom practice text" });
    await textArea.fill("Quiet river\n\tgreen   garden\n\nhome");
    await page.getByRole("button", { name: "Use this text" }).click();
    await stage(page).waitFor();
    expect(await shownText(page)).toBe("Quiet river green garden home");

    // Keys aimed at the text area stay out of the session.
    await textArea.focus();
    await page.keyboard.type("Q");
    await stage(page).focus();
    await page.keyboard.type("Quiet river green garden home");
    await page.getByRole("heading", { level: 2, name: "Your practice results" }).waitFor();
    expect(await tile(page, "accuracy").textContent()).toBe("100%");
    expect(await textArea.inputValue()).toBe("Quiet river\n\tgreen   garden\n\nhomeQ");

    const [attempt] = (await storedRecord(page)).attemptLogs;
    expect(attempt).toMatchObject({ courseId: "practice", lessonTitle: "Custom text practice", accuracy: 100 });
    expect(errors).toEqual([]);
  });
});
