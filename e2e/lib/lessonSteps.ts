import type { Page } from "playwright-core";
import type { Lesson } from "../../src/data";
import { deriveIntroKeys, introDrillRowsFor, introKeyName } from "../../src/lessons/intro";
import { normalizeLessonText } from "../../src/lessons/player/lessonText";

/** The lesson's practice text as the player shows it, one character an entry. */
export const practiceText = (lesson: Lesson): string[] => [...normalizeLessonText(lesson.text)];

export const typingCanvas = (page: Page) => page.getByRole("region", { name: "Typing canvas" });

/**
 * Takes the key introduction as a learner does: each new key, then every drill row, then Enter on
 * "GOOD JOB!". The introduction pauses briefly between its steps and takes no key meanwhile, so
 * each step waits until the screen shows it, however long a busy machine takes.
 */
export async function passKeyIntroduction(page: Page, lesson: Lesson): Promise<void> {
  await page.getByText("NEW KEY INTRODUCTION").waitFor();
  const keys = deriveIntroKeys(lesson);
  for (const key of keys) {
    await page
      .locator('[data-slot="intro-key"]')
      .filter({ hasText: introKeyName(key) })
      .waitFor();
    await page.keyboard.type(key);
  }
  for (const row of introDrillRowsFor(lesson, keys)) {
    // A fresh row: its first tile current and none typed yet.
    await page.waitForFunction(() => {
      const tiles = Array.from(document.querySelectorAll('[data-slot="intro-drill-row"] [data-tile-status]'));
      return tiles[0]?.getAttribute("data-tile-status") === "current" && !tiles.some((tile) => tile.getAttribute("data-tile-status") === "done");
    });
    for (const tile of row) await page.keyboard.type(tile);
  }
  await page.getByText("GOOD JOB!").waitFor();
  await page.keyboard.press("Enter");
  await typingCanvas(page).waitFor();
}

/** Types the whole practice text without a mistake, a little slower than the machine could. */
export async function typeWholeText(page: Page, lesson: Lesson): Promise<void> {
  await page.keyboard.type(practiceText(lesson).join(""), { delay: 4 });
}
