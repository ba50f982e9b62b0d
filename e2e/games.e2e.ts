import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { baseURL, browserForFile, watchErrors } from "./lib/browser";
import { PROGRESS_KEY, lessonTile, openCourseMap, openHome, recordAt, seedRecord } from "./lib/journey.mjs";
import { gameProgress, gameTarget, playUntilDialog } from "./lib/gameSteps";

const browser = browserForFile();
const ODYSSEY = "glyphrally-odyssey";

interface StoredScore {
  stars: number;
  completed: boolean;
}

const storedScore = (page: Page, lessonId: number): Promise<StoredScore | undefined> =>
  page.evaluate(
    ([key, id]) => JSON.parse(localStorage.getItem(key as string) ?? "null")?.courses?.["glyphrally-odyssey"]?.scores?.[id],
    [PROGRESS_KEY, String(lessonId)],
  );
const litStars = (page: Page) =>
  page.getByTestId("result-star").evaluateAll((nodes) => nodes.filter((node) => node.getAttribute("data-state") !== "unearned").length);

/** A returning learner on the Odyssey with every lesson open, on the game of `lessonId`. */
async function openGameLesson(lessonId: number, title: string): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext();
  await seedRecord(context, recordAt(ODYSSEY, 600));
  const page = await context.newPage();
  const errors = watchErrors(page);
  await openHome(page, baseURL());
  await openCourseMap(page, ODYSSEY);
  await lessonTile(page, lessonId).click();
  await page.getByLabel(`${title} typing area`).waitFor();
  return { page, errors };
}

describe("arcade games from the course map", () => {
  it("plays Paper Planes to a win: the results show its stars and the lesson is filed", async () => {
    const { page } = await openGameLesson(15, "PAPER PLANES");
    await expect(gameProgress(page)).resolves.toBe("Planes Launched: 0 / 20");
    await playUntilDialog(page);
    const dialog = page.getByRole("dialog", { name: "Lesson Complete" });
    await dialog.waitFor();
    await page.getByRole("img", { name: /of 5 stars/ }).waitFor();
    const stars = await storedScore(page, 15);
    expect(stars).toMatchObject({ completed: true });
    expect(stars!.stars).toBeGreaterThanOrEqual(4);
    await expect.poll(() => litStars(page), { timeout: 10_000 }).toBe(stars!.stars);
  });

  it("loses Drop Slips when the slips reach the floor: at most 2 stars", async () => {
    const { page } = await openGameLesson(38, "DROP SLIPS");
    await page.getByText("Slips Cleared: 0 / 25").waitFor();
    const first = await gameTarget(page).then(async (word) => word ?? (await page.getByTestId("game-target-word").innerText()));
    await page.keyboard.type(first, { delay: 25 });
    await page.getByText("Slips Cleared: 1 / 25").waitFor();
    await page.getByRole("dialog", { name: "Keep Practising" }).waitFor({ timeout: 45_000 });
    expect((await storedScore(page, 38))!.stars).toBeLessThanOrEqual(2);
    await expect.poll(() => litStars(page), { timeout: 10_000 }).toBeLessThanOrEqual(2);
  });

  it("pauses Press Room with Ctrl+P and on switching windows, and goes back to the map with Escape", async () => {
    const { page, errors } = await openGameLesson(8, "PRESS ROOM");
    const paused = page.getByText("Hands rested. Game is on hold.");
    await page.getByTestId("game-target-char").waitFor();
    await page.keyboard.press("Control+p");
    await paused.waitFor();
    // nothing moves and no key counts while paused
    const target = await gameTarget(page);
    await page.keyboard.type(target!);
    await expect(page.getByTestId("game-score").innerText()).resolves.toBe("0");
    await page.keyboard.press("Control+p");
    await paused.waitFor({ state: "hidden" });

    // Headless Chromium has no other window to switch to: send the focus loss the desktop would.
    await page.evaluate(() => window.dispatchEvent(new Event("blur")));
    await paused.waitFor();
    await page.evaluate(() => window.dispatchEvent(new Event("focus")));
    await expect(paused.isVisible()).resolves.toBe(true);
    await page.getByRole("button", { name: "▶ Resume" }).click();
    await paused.waitFor({ state: "hidden" });

    await page.keyboard.press("Escape");
    await lessonTile(page, 8).waitFor();
    expect(errors).toEqual([]);
  });

  it("keeps the HUD on one line: the chips give way at the smallest window, and every figure stays whole", async () => {
    const { page, errors } = await openGameLesson(15, "PAPER PLANES");
    const hud = page.locator("header").filter({ has: page.getByTestId("game-score") });
    const speedChip = hud.getByText(/^\d+ WPM$/);
    const lineHeight = async (locator: ReturnType<Page["locator"]>) => (await locator.boundingBox())!.height;
    // The default window shows every chip, each on one line, and the HUD is one row of controls.
    expect(await speedChip.isVisible()).toBe(true);
    expect(await lineHeight(speedChip)).toBeLessThan(32);
    expect(await lineHeight(hud)).toBeLessThan(64);

    await page.setViewportSize({ width: 1024, height: 700 });
    await speedChip.waitFor({ state: "hidden" });
    expect(await hud.getByRole("heading").isVisible()).toBe(false);
    expect(await hud.getByText("Exit", { exact: true }).isVisible()).toBe(false);
    expect(await page.getByText("Esc: Exit · Ctrl+P: Pause").isVisible()).toBe(false);
    expect(await lineHeight(page.getByTestId("game-score"))).toBeLessThan(32);
    expect(await lineHeight(hud)).toBeLessThan(64);
    expect(errors).toEqual([]);
  });
});
