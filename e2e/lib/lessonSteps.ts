import type { Page } from "playwright-core";
import type { Lesson } from "../../src/data";
import { deriveIntroKeys, introDrillRowsFor } from "../../src/lessons/intro";
import { normalizeLessonText } from "../../src/lessons/player/lessonText";

/** The lesson's practice text as the player shows it, one character an entry. */
export const practiceText = (lesson: Lesson): string[] => [...normalizeLessonText(lesson.text)];

export const typingCanvas = (page: Page) => page.getByRole("region", { name: "Typing canvas" });

/**
 * Takes the key introduction as a learner does: each new key, then every drill row, then Enter on
 * "GOOD JOB!", waiting out the short pauses between its steps. Ends on the practice text.
 */
export async function passKeyIntroduction(page: Page, lesson: Lesson): Promise<void> {
  await page.getByText("NEW KEY INTRODUCTION").waitFor();
  const keys = deriveIntroKeys(lesson);
  for (const key of keys) {
    await page.keyboard.type(key);
    await page.waitForTimeout(200);
  }
  for (const row of introDrillRowsFor(lesson, keys)) {
    for (const tile of row) await page.keyboard.type(tile);
    await page.waitForTimeout(250);
  }
  await page.getByText("GOOD JOB!").waitFor();
  await page.keyboard.press("Enter");
  await typingCanvas(page).waitFor();
}

/** Types the whole practice text without a mistake, a little slower than the machine could. */
export async function typeWholeText(page: Page, lesson: Lesson): Promise<void> {
  await page.keyboard.type(practiceText(lesson).join(""), { delay: 4 });
}
