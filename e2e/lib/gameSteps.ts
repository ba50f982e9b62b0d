import type { Page } from "playwright-core";
import { currentRoot, createFuseBoxState, fuseBoxSetup } from "../../src/games/fuseBox/fuseBoxRules";
import { baseURL, watchErrors, type FileBrowser } from "./browser";
import { lessonTile, openCourseMap, openHome, railItem, recordAt, seedRecord } from "./journey.mjs";

/** The text the game's bottom bar names as the next target, or null when none is on screen. */
export const gameTarget = (page: Page): Promise<string | null> =>
  page.evaluate(() => document.querySelector('[data-testid="game-target-char"], [data-testid="game-target-word"]')?.textContent ?? null);

export const gameProgress = (page: Page): Promise<string> => page.getByTestId("game-progress").innerText();

const dialogOpen = (page: Page): Promise<boolean> => page.evaluate(() => document.querySelector('[role="dialog"]') !== null);

/**
 * A typist that reads each target from the bottom bar and types it, then waits until the game
 * shows the item as finished (its progress line moves) before reading the next one. Stops when a
 * dialog (the results) opens.
 */
export async function playUntilDialog(page: Page, keyDelayMs = 25): Promise<void> {
  while (!(await dialogOpen(page))) {
    const target = await gameTarget(page);
    if (!target) {
      await page.waitForFunction(() => document.querySelector('[data-testid^="game-target-"], [role="dialog"]') !== null, null, { timeout: 15_000 });
      continue;
    }
    const before = await gameProgress(page);
    await page.keyboard.type(target, { delay: keyDelayMs });
    await page
      .waitForFunction(
        (shown) =>
          document.querySelector('[data-testid="game-progress"]')?.textContent !== shown || document.querySelector('[role="dialog"]') !== null,
        before,
        { timeout: 10_000 },
      )
      .catch(() => undefined);
  }
}

/** A returning learner on the Odyssey with every lesson open, in the game of the map's lesson `lessonId`. */
export async function openOdysseyGameLesson(browser: FileBrowser, lessonId: number, title: string): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext();
  await seedRecord(context, recordAt("glyphrally-odyssey", 600));
  const page = await context.newPage();
  const errors = watchErrors(page);
  await openHome(page, baseURL());
  await openCourseMap(page, "glyphrally-odyssey");
  await lessonTile(page, lessonId).click();
  await page.getByLabel(`${title} typing area`).waitFor();
  return { page, errors };
}

export const playHeading = (page: Page) => page.getByRole("heading", { level: 1, name: "Play" });
export const playCard = (page: Page, title: string) => page.getByRole("article", { name: title });

/** A returning learner on `courseId`, on the Play screen reached from the rail. */
export async function openPlayScreen(browser: FileBrowser, courseId = "keystroke-foundations"): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext();
  await seedRecord(context, recordAt(courseId));
  const page = await context.newPage();
  const errors = watchErrors(page);
  await openHome(page, baseURL());
  await railItem(page, "Play").click();
  await playHeading(page).waitFor();
  return { page, errors };
}

/** Fuse Box's twelve winning entries: each its root followed by more of the root's first letter, so no two repeat. */
export function fuseBoxWinningEntries(lesson: Parameters<typeof fuseBoxSetup>[0]): string[] {
  const setup = fuseBoxSetup(lesson);
  return Array.from({ length: 12 }, (_, index) => {
    const root = currentRoot({ ...createFuseBoxState(), rootIndex: index }, setup);
    return `${root}${root[0].repeat(index + 1)} `;
  });
}
