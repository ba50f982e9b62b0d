/*
 * Drives the Play screen's games, the accuracy gauntlet and the shortcut lab through the app's own
 * buttons and keys. The first two tests start from openPlayScreen and reach their target through a
 * card. The lab test builds its own context, where the replaced curriculum and the seeded record
 * must be in place before the page opens. Tables of cards and chords feed the loops, and each
 * round waits for the screen to settle before the next input.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { baseURL, browserForFile, watchErrors } from "./lib/browser";
import { openPlayScreen, playCard as card, playHeading } from "./lib/gameSteps";
import { openHome, PROGRESS_KEY, railItem, recordAt, seedRecord } from "./lib/journey.mjs";

const browser = browserForFile();

// Each card, the title its game's frame shows, and what only that game draws in its play area.
const GAME_CARDS: ReadonlyArray<[card: string, title: string, own: string]> = [
  ["Press Room", "PRESS ROOM", '[data-testid="game-canvas"][aria-label^="PRESS ROOM play field"]'],
  ["Paper Planes", "PAPER PLANES", '[data-testid="game-canvas"][aria-label^="PAPER PLANES play field"]'],
  ["Local Line", "LOCAL LINE", 'canvas[aria-label="Rail race: your train against the rival"]'],
  ["Night Market", "NIGHT MARKET", '[data-testid="game-canvas"][aria-label^="NIGHT MARKET play field"]'],
  ["Drop Slips", "DROP SLIPS", '[data-testid="game-canvas"][aria-label^="DROP SLIPS play field"]'],
  ["Fuse Box", "FUSE BOX", '[data-testid="fuse-box-root"]'],
  ["Pit Lane", "PIT LANE", 'canvas[aria-label="Race: your car against the ghost"]'],
  ["Patch Terminal", "PATCH TERMINAL", '[data-testid="patch-terminal-panel"]'],
];

interface StoredScore {
  stars: number;
  points: number;
  completed: boolean;
}
/**
 * Runs inside the page, so the storage key and course id travel as one tuple argument instead of
 * being closed over. A missing record parses as "{}", and the optional chaining then ends in an
 * empty object, so a learner with no results gives {} and not an error.
 */
const storedScores = (page: Page, courseId: string): Promise<Record<string, StoredScore>> =>
  page.evaluate(([key, course]) => JSON.parse(localStorage.getItem(key) ?? "{}").courses?.[course]?.scores ?? {}, [PROGRESS_KEY, courseId] as const);

describe("the Play screen", () => {
  it("opens each of the eight games from its card, and the game's Exit comes back", async () => {
    const { page, errors } = await openPlayScreen(browser);
    // One page serves all the rounds, so each must end back on the Play screen or the next card
    // cannot be clicked.
    for (const [title, gameTitle, own] of GAME_CARDS) {
      await card(page, title).getByRole("button", { name: "Play Now" }).click();
      // The game's own frame and play area: its heads-up score, then what only this game draws.
      const area = page.getByLabel(`${gameTitle} typing area`, { exact: true });
      await area.waitFor();
      // Several games share the game-canvas test id; the label prefix in `own` tells them apart.
      await area.locator(own).waitFor();
      await page.getByRole("main").getByTestId("game-score").waitFor();
      // count() does not wait, so this check comes after the waits that prove the game is up.
      expect(await playHeading(page).count()).toBe(0);
      expect(await railItem(page, "Play").getAttribute("aria-current")).toBe("page");
      await page.getByRole("main").getByRole("button", { name: "Exit", exact: true }).click();
      await playHeading(page).waitFor();
      // Again an immediate count, valid here because the Play heading has already returned.
      expect(await area.count()).toBe(0);
    }
    // Checked once after the loop, so an error from any of the games fails the test.
    expect(errors).toEqual([]);
  });

  it("runs the accuracy gauntlet from its card to its result", async () => {
    const { page } = await openPlayScreen(browser);
    await card(page, "100% Accuracy Gauntlet").getByRole("button", { name: "Start Challenge" }).click();
    await page.getByText("Accuracy Gauntlet", { exact: true }).waitFor();
    // A single miss ends the gauntlet.
    await page.getByLabel("Challenge typing input").pressSequentially("zqzqzq ");
    const results = page.getByRole("region", { name: "Drill results" });
    await results.waitFor();
    expect(await results.textContent()).toContain("0 keywords typed");
    await results.getByRole("button", { name: "Return to Home" }).click();
    await page.getByRole("heading", { level: 1, name: "Home" }).waitFor();
  });
});

// No course lesson opens the lab, so the long course's curriculum is swapped for a small one whose
// first lesson is a shortcut lesson; Home's "Continue learning" then opens the lab.
const CURRICULUM_CHUNK = /\/assets\/odysseyCourse-[^/]*\.js$/;
/**
 * Lesson 1 carries the shortcut flag and is the one a record at level 1 has open. Results are
 * still filed under the seeded record's course id, not under this courseId.
 */
const SHORTCUT_COURSE = {
  courseId: "shortcut-fixture",
  title: "Shortcut fixture",
  category: "Fixture",
  grade: "All",
  totalLessons: 2,
  stages: [
    {
      stageNumber: 1,
      title: "Shortcuts",
      lessons: [
        { id: 1, title: "Shortcut drills", type: "chord", isShortcut: true, keys: [], text: "", goalWpm: 20, minAccuracy: 90, gameId: null },
        { id: 2, title: "Home keys", type: "practice", keys: ["f", "j"], text: "fj fj", goalWpm: 20, minAccuracy: 90, gameId: null },
      ],
    },
  ],
};

// Each chord of the lab as the lab writes it and as the keyboard presses it, in order.
const TEN_CHORDS: ReadonlyArray<[label: string, keys: string]> = [
  ["Ctrl+A", "Control+a"],
  ["Ctrl+C", "Control+c"],
  ["Ctrl+V", "Control+v"],
  ["Ctrl+Z", "Control+z"],
  ["Alt+Tab", "Alt+Tab"],
  ["Win+D", "Meta+d"],
  ["Ctrl+T", "Control+t"],
  ["Ctrl+W", "Control+w"],
  ["Ctrl+L", "Control+l"],
  ["Ctrl+F", "Control+f"],
];

describe("the shortcut lab", () => {
  it("driven through its ten chords files one result under shortcuts-lab", async () => {
    const context = await browser.newContext();
    // Registered on the context before any page exists, so the first request for the chunk already
    // gets the replacement. The JSON text doubles as a JavaScript object literal, which makes the
    // body a valid module.
    await context.route(CURRICULUM_CHUNK, (route) =>
      route.fulfill({ contentType: "text/javascript", body: `export const ODYSSEY_COURSE_DATA = ${JSON.stringify(SHORTCUT_COURSE)};` }),
    );
    await seedRecord(context, recordAt("glyphrally-odyssey"));
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openHome(page, baseURL());
    await page.getByRole("button", { name: "Continue learning" }).click();
    await page.getByText("COMPUTER SKILLS // SHORTCUT LAB").waitFor();

    // The label must be on screen before its keys are pressed, and the counter must rise before
    // the next round: 1 after Ctrl+A, 10 after Ctrl+F.
    for (const [index, [label, keys]] of TEN_CHORDS.entries()) {
      await page.getByRole("group", { name: label, exact: true }).waitFor();
      await page.keyboard.press(keys);
      await page.getByText(`Clean Combos: ${index + 1}`).waitFor();
      // Select-all never reached the page.
      if (index === 0) expect(await page.evaluate(() => getSelection()?.toString() ?? "")).toBe("");
    }

    const results = page.getByRole("dialog");
    await results.waitFor();
    expect(await results.textContent()).toMatch(/SHORTCUTS LAB/i);
    const scores = await storedScores(page, "glyphrally-odyssey");
    // Compares the whole key list, so a result filed under the lesson's own id 1, alone or as
    // well, would fail.
    expect(Object.keys(scores)).toEqual(["shortcuts-lab"]);
    expect(scores["shortcuts-lab"]).toMatchObject({ stars: 5 });
    expect(errors).toEqual([]);
  });
});
