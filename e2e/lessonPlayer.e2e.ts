/*
 * Drives the lesson player in headless Chromium and compares what the page shows with what the
 * app's own course, keyboard and phase functions compute. Tests pick a lesson by its properties,
 * seed a learner whose course is open up to it, walk there from Home and wait for the player
 * before pressing keys. Expected characters and key ids come from the imported source modules, so
 * few literals depend on the course text. The browser is shared by the file, while each test gets
 * its own context and therefore its own local storage.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { buildCourseLessons, loadCourseData, type Lesson } from "../src/data";
import { findKeyForChar, needsShift } from "../src/keyboard";
import { choosePhase } from "../src/lessons/player/typingSession";
import { baseURL, browserForFile, watchErrors } from "./lib/browser";
import { openHome, openLesson, recordAt, seedRecord, type CourseId } from "./lib/journey.mjs";
import { passKeyIntroduction, practiceText, typingCanvas } from "./lib/lessonSteps";

// Awaited at module level so that it has finished before a test calls buildCourseLessons, whose
// result is used synchronously.
await loadCourseData("glyphrally-odyssey");

/**
 * Must equal the key the app writes: the reload test reads this entry straight from local storage.
 */
const PREFERENCES_KEY = "glyphrally_lesson_preferences_v1";
/**
 * Computed styles report colours in rgb() form, so a hex value here would not match.
 */
const GREEN = "rgb(22, 163, 74)";
const RED = "rgb(220, 38, 38)";

/**
 * Registers the launch, clean-up and close hooks as a side effect, so it belongs at module level
 * and not inside a test.
 */
const browser = browserForFile();

/** Where the first capital after the opening characters stands, or -1. */
const firstCapitalAfterStart = (text: readonly string[]) => text.findIndex((c, i) => i >= 3 && /[A-Z]/.test(c));

/** A typing lesson of the long course that opens on its text, with a capital among its first words. */
function odysseyLessonWithCapital(): Lesson {
  const found = buildCourseLessons("glyphrally-odyssey").lessons.find((lesson) => {
    if (lesson.type !== "practice" || choosePhase(lesson) !== "practice") return false;
    const text = practiceText(lesson);
    const capital = firstCapitalAfterStart(text);
    // A missing capital gives -1 and is rejected here. With a capital at 40 the text must be
    // longer than 60, which leaves room to type twelve characters from it and still have a next
    // key, text[52], to check.
    return capital > 0 && capital < 150 && text.length > capital + 20;
  });
  if (!found) throw new Error("No practice lesson with an early capital.");
  return found;
}

/** The shortest foundations lesson that opens on its text. */
function shortFoundationsLesson(): Lesson {
  // Game and motion lessons are excluded even when their phase is "practice". More than ten
  // characters leaves enough text for the popover test to send three.
  const typing = buildCourseLessons("keystroke-foundations").lessons.filter(
    (lesson) => choosePhase(lesson) === "practice" && lesson.type !== "game" && lesson.type !== "motion" && practiceText(lesson).length > 10,
  );
  // On equal lengths the earlier lesson wins. There is no initial value, so an empty list throws
  // here instead of returning undefined.
  return typing.reduce((best, lesson) => (practiceText(lesson).length < practiceText(best).length ? lesson : best));
}

/**
 * A returning learner whose course is open up to `lesson`, walked from Home through My Learnings and
 * the course map to the lesson's tile.
 */
async function learnerInLesson(courseId: CourseId, lesson: Lesson) {
  const context = await browser.newContext();
  // Seeded before the page opens, so the app finds the record on its first load. The lesson's own
  // id serves as the unlocked level.
  await seedRecord(context, recordAt(courseId, lesson.id));
  const page = await context.newPage();
  // Attached before navigation, so errors during the first load are collected too.
  const errors = watchErrors(page);
  await openHome(page, baseURL());
  await openLesson(page, courseId, lesson.id);
  return { page, errors };
}

/** Status class, colour and weight of character i of the text. */
async function character(page: Page, i: number) {
  return page
    .locator(".lp-ch")
    .nth(i)
    .evaluate((node) => {
      // Plain strings are picked out because the result is serialised on its way back from the
      // page.
      const style = getComputedStyle(node);
      return { className: node.className, color: style.color, background: style.backgroundColor, weight: style.fontWeight, shadow: style.boxShadow };
    });
}

/**
 * Reads the matching keys at once without waiting, and gives an empty list when no key has the
 * state.
 */
const keyState = (page: Page, state: string) =>
  page.locator(`[data-key-id][data-state="${state}"]`).evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-key-id")));
const figures = (page: Page) => page.getByTestId("live-figures").textContent();

/** Presses each character as the learner would (Shift included), with the page's own key names. */
async function typeCharacters(page: Page, characters: readonly string[]) {
  for (const c of characters) await page.keyboard.type(c);
}

describe("typing a lesson", () => {
  it("colours the characters, lights the next key and its Shift, reaches with the finger and moves the figures and the bar", async () => {
    const lesson = odysseyLessonWithCapital();
    const text = practiceText(lesson);
    const { page, errors } = await learnerInLesson("glyphrally-odyssey", lesson);
    await typingCanvas(page).waitFor();

    expect(await figures(page)).toContain(`0/${text.length}`);
    expect(await page.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("0");
    // The drawn bar starts at 3 while the reported value is 0, so the two are checked separately.
    expect(await page.locator("[data-fill-percent]").getAttribute("data-fill-percent")).toBe("3");
    expect(await keyState(page, "target")).toEqual([findKeyForChar(text[0])!.id]);

    // Right keys up to just before the first capital, then a wrong key, then Backspace.
    const capital = firstCapitalAfterStart(text);
    // The slice stops before the capital: with the capital at 40, characters 0 to 39 are typed and
    // 40 is next.
    await typeCharacters(page, text.slice(0, capital));
    expect(await character(page, 0)).toMatchObject({ color: GREEN, weight: "700" });
    expect(await keyState(page, "target")).toEqual([findKeyForChar(text[capital])!.id]);
    expect(needsShift(text[capital])).toBe(true);
    const capitalHand = findKeyForChar(text[capital])!.hand;
    // Shift is expected on the opposite hand: a capital on a left-hand key lights shift-right.
    expect(await keyState(page, "shift")).toEqual([capitalHand === "left" ? "shift-right" : "shift-left"]);
    const finger = findKeyForChar(text[capital])!.finger;
    expect(await page.locator(`[data-finger="${finger}"] path`).getAttribute("fill")).not.toMatch(/^(#fff(fff)?|white)$/i);

    // Q is the wrong key unless the text wants Q itself; then W is.
    const wrong = text[capital] === "Q" ? "W" : "Q";
    await page.keyboard.type(wrong);
    expect(await character(page, capital)).toMatchObject({ color: RED, weight: "700" });
    expect((await character(page, capital)).background).not.toBe("rgba(0, 0, 0, 0)");
    // A wrong key still advances the count: an error at index 40 shows 41.
    expect(await figures(page)).toContain(`${capital + 1}/${text.length}`);

    await page.keyboard.press("Backspace");
    const back = await character(page, capital);
    expect(back.className).toContain("lp-cur");
    expect(back.weight).toBe("900");
    expect(back.shadow).toContain("rgb(24, 136, 255)");

    await typeCharacters(page, text.slice(capital, capital + 12));
    // The reads below do not retry, so the key flashes and live figures get time to settle first.
    await page.waitForTimeout(250);
    // The figures' texts run together without separators, as in "23 WPM95%52/300". The leading
    // [1-9] rejects a speed of 0.
    expect(await figures(page)).toMatch(new RegExp(`^[1-9]\\d* WPM\\d+%${capital + 12}/${text.length}`));
    expect(Number(await page.getByRole("progressbar").getAttribute("aria-valuenow"))).toBeGreaterThan(0);
    // The flashes have cleared, the next key is lit.
    expect(await keyState(page, "error")).toEqual([]);
    expect(await keyState(page, "target")).toEqual([findKeyForChar(text[capital + 12])!.id]);
    expect(errors).toEqual([]);
  });

  it("finishes once with one result, and takes no keys afterwards", async () => {
    const lesson = shortFoundationsLesson();
    const text = practiceText(lesson);
    const { page, errors } = await learnerInLesson("keystroke-foundations", lesson);
    await typingCanvas(page).waitFor();
    await typeCharacters(page, text);
    const result = page.getByRole("dialog", { name: "Lesson Complete" });
    await result.waitFor();
    expect(await result.textContent()).toContain("100% PERFECT");
    expect(await page.locator("[data-fill-percent]").getAttribute("data-fill-percent")).toBe("100");
    // Taken once the result is open, then compared after more keys. The pause gives a late second
    // dialog or a changed figure time to appear.
    const after = await figures(page);
    await page.keyboard.type("fj");
    await page.waitForTimeout(400);
    expect(await page.getByRole("dialog").count()).toBe(1);
    expect(await figures(page)).toBe(after);
    expect(errors).toEqual([]);
  });
});

describe("toolbar popovers and preferences", () => {
  it("ignores keys while a popover is open and hands the keys back after Escape", async () => {
    const lesson = shortFoundationsLesson();
    const text = practiceText(lesson);
    const { page } = await learnerInLesson("keystroke-foundations", lesson);
    await typingCanvas(page).waitFor();
    await page.getByRole("button", { name: "Audio & Voice Options" }).click();
    await expect(page.getByRole("switch", { name: "Voice Over" }).isVisible()).resolves.toBe(true);
    // Opening a second popover has to close the first, so the voice switch must be gone from the
    // DOM.
    await page.getByRole("button", { name: "Appearance & Font Options" }).click();
    expect(await page.getByRole("switch", { name: "Voice Over" }).count()).toBe(0);
    await page.keyboard.type(text.slice(0, 3).join(""));
    expect((await character(page, 0)).className).toContain("lp-cur");
    await page.keyboard.press("Escape");
    expect(await page.getByRole("switch", { name: "Illustrated wallpaper" }).count()).toBe(0);
    // Keystrokes go to the focused element, so the next key reaches the lesson only if Escape has
    // put focus back on the canvas.
    expect(await page.evaluate(() => document.activeElement?.getAttribute("aria-label"))).toBe("Typing canvas");
    await page.keyboard.type(text[0]);
    expect((await character(page, 0)).color).toBe(GREEN);
  });

  it("keeps changed preferences after a reload", async () => {
    const lesson = shortFoundationsLesson();
    const { page } = await learnerInLesson("keystroke-foundations", lesson);
    await typingCanvas(page).waitFor();
    // A locator is resolved again on each use, so this one still works after the reload.
    const player = page.getByTestId("lesson-player");
    expect(await player.getAttribute("data-lesson-theme")).toBe("bone");

    await page.getByRole("button", { name: "Appearance & Font Options" }).click();
    await page.getByRole("button", { name: "Orbit Run" }).click();
    await page.getByRole("button", { name: "Large", exact: true }).click();
    await page.getByRole("switch", { name: "Illustrated wallpaper" }).click();
    await page.getByRole("button", { name: "Keyboard Guide & Keycap Style" }).click();
    await page.getByLabel("Keyboard Layout").selectOption("dvorak");
    await page.getByRole("button", { name: "Practice Drill Settings" }).click();
    await page.getByRole("switch", { name: "Show live WPM and accuracy" }).click();

    // A reload starts the app afresh on Home; the learner walks back into the lesson.
    await page.reload();
    await page.getByRole("heading", { level: 1, name: "Home" }).waitFor();
    await openLesson(page, "keystroke-foundations", lesson.id);
    await typingCanvas(page).waitFor();
    expect(await player.getAttribute("data-lesson-theme")).toBe("space");
    expect(await typingCanvas(page).getAttribute("data-preset")).toBe("large");
    expect(await page.locator("[data-wallpaper]").count()).toBe(0);
    expect(await page.getByTestId("live-figures").count()).toBe(0);
    // The key is passed as an argument because the callback runs in the page and cannot see this
    // module's constants. A missing entry becomes {} and fails the comparison below.
    const stored = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), PREFERENCES_KEY)) ?? "{}");
    expect(stored).toEqual({
      theme: "space",
      fontSize: "large",
      accessibleFontSize: false,
      wallpaperEnabled: false,
      keyboardLayout: "dvorak",
      liveStats: false,
    });
    // The Dvorak layout lights the key that types the first character there.
    const first = practiceText(lesson)[0];
    expect(await keyState(page, "target")).toEqual([findKeyForChar(first, "dvorak")!.id]);
  });
});

describe("a lesson with new keys", () => {
  it("goes through the key introduction into the practice text", async () => {
    // If lesson 2 stops opening on its introduction, nothing is found and the error below says so.
    const lesson = buildCourseLessons("keystroke-foundations").lessons.find((candidate) => choosePhase(candidate) === "intro" && candidate.id === 2);
    if (!lesson) throw new Error("Lesson 2 of the foundations course should open with its key introduction.");
    const { page, errors } = await learnerInLesson("keystroke-foundations", lesson);
    await page.getByText("NEW KEY INTRODUCTION").waitFor();
    // count() does not wait, so this follows the wait for the introduction's heading.
    expect(await typingCanvas(page).count()).toBe(0);
    await passKeyIntroduction(page, lesson);
    expect(await page.evaluate(() => document.activeElement?.getAttribute("aria-label"))).toBe("Typing canvas");
    const text = practiceText(lesson);
    await page.keyboard.type(text[0]);
    expect((await character(page, 0)).color).toBe(GREEN);
    expect(errors).toEqual([]);
  });
});
