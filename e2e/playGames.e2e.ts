// Games started from the Play screen, played to a win by a scripted typist: the results dialog
// shows the game's result and the record files it in the active course under the game's id.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { PIT_LANE_PASSAGE } from "../src/games/pitLane/pitLaneRules";
import { computeStarRating } from "../src/store/rating";
import { browserForFile } from "./lib/browser";
import { fuseBoxWinningEntries, gameProgress, openPlayScreen, playCard, playHeading, playUntilDialog } from "./lib/gameSteps";
import { PROGRESS_KEY } from "./lib/journey.mjs";

const browser = browserForFile();
const COURSE = "keystroke-foundations";

interface StoredScore {
  stars: number;
  wpm: number;
  accuracy: number;
  points: number;
}
interface StoredRecord {
  activeCourseId: string;
  courses: Record<string, { scores?: Record<string, StoredScore> } | undefined>;
  attemptLogs: { lessonId: number | string; courseId: string }[];
}

const storedRecord = (page: Page): Promise<StoredRecord> => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "null"), PROGRESS_KEY);

/** The ids filed in the active course's scores, and the attempts logged for `gameId` there. */
async function filedUnder(page: Page, gameId: string): Promise<{ ids: string[]; score?: StoredScore; attempts: number }> {
  const record = await storedRecord(page);
  const scores = record.courses[record.activeCourseId]?.scores ?? {};
  return {
    ids: Object.keys(scores),
    score: scores[gameId],
    attempts: record.attemptLogs.filter((log) => log.lessonId === gameId && log.courseId === record.activeCourseId).length,
  };
}

async function startFromPlay(title: string, gameTitle: string): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPlayScreen(browser, COURSE);
  await playCard(opened.page, title).getByRole("button", { name: "Play Now" }).click();
  await opened.page.getByLabel(`${gameTitle} typing area`, { exact: true }).waitFor();
  return opened;
}

/** The game's results dialog, once its stars have been drawn. */
async function gameResult(page: Page, gameTitle: string) {
  const dialog = page.getByRole("dialog", { name: "Game Result" });
  await dialog.waitFor({ timeout: 30_000 });
  await dialog.getByText(new RegExp(`^Minigame: ${gameTitle}`)).waitFor();
  const stars = Number((await dialog.getByRole("img", { name: /of 5 stars/ }).getAttribute("aria-label"))!.split(" ")[0]);
  return { dialog, stars };
}

/** The passage with a wrong key before every fourteenth letter: ten misses in 150 presses, all before the win. */
const pitLaneWithMisses = (): string[] =>
  Array.from({ length: PIT_LANE_PASSAGE.length / 14 }, (_, index) => `#${PIT_LANE_PASSAGE.slice(index * 14, index * 14 + 14)}`);

describe("a game started from Play", () => {
  it("Fuse Box (page elements) is won, shown and filed under fuse-box in the active course", async () => {
    const { page, errors } = await startFromPlay("Fuse Box", "FUSE BOX");
    await page.getByTestId("fuse-box-root").waitFor();
    for (const entry of fuseBoxWinningEntries(null)) await page.keyboard.type(entry, { delay: 8 });

    const { dialog, stars } = await gameResult(page, "FUSE BOX");
    await expect.poll(async () => (await filedUnder(page, "fuse-box")).attempts, { timeout: 10_000 }).toBe(1);
    const filed = await filedUnder(page, "fuse-box");
    expect(filed.ids).toEqual(["fuse-box"]);
    expect(filed.score!.stars).toBe(stars);
    // Every entry accepted and typed well above the goal speed: the top rating of a Play game.
    expect(filed.score).toMatchObject({ accuracy: 100, stars: 5 });
    expect(filed.score!.wpm).toBeGreaterThanOrEqual(20);

    // The dialog leads back to the arcade.
    await dialog.getByRole("button", { name: "Arcade Hub" }).click();
    await playHeading(page).waitFor();
    expect((await filedUnder(page, "fuse-box")).attempts).toBe(1);
    expect(errors).toEqual([]);
  });

  it("Pit Lane (canvas) with ten misses is rated as a Play game: 93 % passes with 3 stars", async () => {
    const { page, errors } = await startFromPlay("Pit Lane", "PIT LANE");
    await page.getByTestId("pit-lane-cursor").waitFor();
    for (const piece of pitLaneWithMisses()) await page.keyboard.type(piece, { delay: 8 });

    const { stars } = await gameResult(page, "PIT LANE");
    await expect.poll(async () => (await filedUnder(page, "pit-lane")).attempts, { timeout: 10_000 }).toBe(1);
    const { ids, score } = await filedUnder(page, "pit-lane");
    expect(ids).toEqual(["pit-lane"]);
    expect(score!.accuracy).toBe(93);
    // A course game lesson asks 95 % and would give 2 here; Play asks 90 % against a 20 WPM goal.
    expect(score!.stars).toBe(computeStarRating({ wpm: score!.wpm, accuracy: score!.accuracy, goalWpm: 20, minAccuracy: 90 }));
    expect(score!.stars).toBe(3);
    expect(stars).toBe(3);
    expect(errors).toEqual([]);
  });

  it("Press Room played flawlessly earns 5 stars, though its slips never allow the 20 WPM goal", async () => {
    const { page, errors } = await startFromPlay("Press Room", "PRESS ROOM");
    await playUntilDialog(page);
    const { dialog, stars } = await gameResult(page, "PRESS ROOM");
    expect(stars).toBe(5);
    await dialog.getByText("Goal mastered").waitFor();
    await dialog.getByText("Game rating: round completion and accuracy").waitFor();
    await expect.poll(async () => (await filedUnder(page, "press-room")).attempts, { timeout: 10_000 }).toBe(1);
    const { score } = await filedUnder(page, "press-room");
    expect(score).toMatchObject({ accuracy: 100, stars: 5 });
    expect(score!.wpm).toBeLessThan(20);
    expect((await storedRecord(page)).attemptLogs[0]).toMatchObject({ lessonId: "press-room", status: "passed" });
    expect(errors).toEqual([]);
  });

  it("Local Line: letters typed on through the win do nothing; once the dialog has settled, M leads to Play", async () => {
    const { page, errors } = await startFromPlay("Local Line", "LOCAL LINE");
    await page.keyboard.type("traintracksignalspeedcoachticketstation", { delay: 8 });
    // The learner types on past the winning letter until the dialog is up, and a little after.
    while (!(await page.evaluate(() => document.querySelector('[role="dialog"]') !== null))) await page.keyboard.type("r");
    await page.keyboard.type("rmr");
    const { dialog, stars } = await gameResult(page, "LOCAL LINE");
    expect(stars).toBe(5);
    await expect.poll(async () => (await filedUnder(page, "local-line")).attempts, { timeout: 10_000 }).toBe(1);
    expect(await dialog.isVisible()).toBe(true);

    await page.waitForTimeout(600);
    await page.keyboard.press("m");
    await playHeading(page).waitFor();
    const filed = await filedUnder(page, "local-line");
    expect(filed.attempts).toBe(1);
    expect(filed.score).toMatchObject({ stars: 5 });
    expect(errors).toEqual([]);
  });

  it("Paper Planes (canvas, moving targets) is played to a win and filed under paper-planes", async () => {
    const { page, errors } = await startFromPlay("Paper Planes", "PAPER PLANES");
    await playUntilDialog(page);
    // A win, not a loss: all twenty planes launched.
    expect(Number(/Planes Launched: (\d+) \/ 20/.exec(await gameProgress(page))?.[1])).toBeGreaterThanOrEqual(20);

    const { stars } = await gameResult(page, "PAPER PLANES");
    await expect.poll(async () => (await filedUnder(page, "paper-planes")).attempts, { timeout: 10_000 }).toBe(1);
    const { ids, score } = await filedUnder(page, "paper-planes");
    expect(ids).toEqual(["paper-planes"]);
    expect(score!.stars).toBe(stars);
    expect(score!.stars).toBe(computeStarRating({ wpm: score!.wpm, accuracy: score!.accuracy, goalWpm: 20, minAccuracy: 90 }));
    expect(errors).toEqual([]);
  });
});
