/*
 * Drives the badge cabinet in a real browser and checks what a learner sees for three stored
 * records: five badges earned, the full set earned, and an empty record. Each test seeds a record
 * into a fresh browser context through openCabinet, which also hands back the list of page errors
 * that the test compares with an empty list at its end. The small locator helpers find parts by
 * role and accessible name, so a changed label breaks them just as a changed layout would.
 * Pictures are written on the way but nothing is compared with them.
 */
import { mkdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { VIEWPORT, baseURL, browserForFile, watchErrors } from "./lib/browser";
import { ONBOARDED_KEY, PROGRESS_KEY, openHome, railItem } from "./lib/journey.mjs";

const SCREENSHOTS = "e2e/__screenshots__";
const browser = browserForFile();

// A learner with a few badges: one fast, accurate lesson (three speed badges and Sharp Shooter),
// a three-day streak, and some bubbles popped in the arcade.
function seededRecord(): Record<string, unknown> {
  // One lesson at 52 wpm and 97 % accuracy is enough for four badges; the three-day streak adds
  // the fifth. The 12 bubbles stay under the 25 that Deep Sea Diver asks for, so that badge is
  // still locked when the test inspects it.
  const entry = { stars: 4, wpm: 52, accuracy: 97, points: 1800, completed: true, time: 600, lastPlayed: 1, wordsCompleted: 0 };
  return {
    courses: { "keystroke-foundations": { unlockedLevel: 2, scores: { "1": entry }, totalPoints: 1800, totalStars: 4, totalTimeSeconds: 600 } },
    streakDays: 3,
    arcadeStats: { bubblesPopped: 12 },
  };
}

/**
 * Sets the onboarded flag along with the record so that the page opens on Home rather than the
 * welcome dialog. It returns once the badges heading is visible, so callers can query the cabinet
 * straight away.
 */
async function openCabinet(record: Record<string, unknown>): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ [ONBOARDED_KEY]: "true", [PROGRESS_KEY]: JSON.stringify(record) });
  const page = await context.newPage();
  // Attached before the first navigation, so that errors raised while the page loads are caught
  // too.
  const errors = watchErrors(page);
  await openHome(page, baseURL());
  await railItem(page, "Stats").click();
  // The tab's name carries the badge total, so adding or removing a badge means changing this line
  // as well as the counts in the tests.
  await page.getByRole("tab", { name: "Trophy Cabinet (21 Badges)" }).click();
  await page.getByRole("heading", { name: "Badges & Achievements" }).waitFor();
  return { page, errors };
}

const grid = (page: Page) => page.getByRole("list", { name: "Badges" });
const cards = (page: Page) => grid(page).getByRole("button");
/**
 * The pill and tab names include their counts, for example "✓ Unlocked (5)", so clicking one also
 * checks the number it shows.
 */
const statusPill = (page: Page, name: string) => page.getByRole("group", { name: "Badge status" }).getByRole("button", { name, exact: true });
const categoryTab = (page: Page, name: string) => page.getByRole("group", { name: "Badge categories" }).getByRole("button", { name, exact: true });

/** A picture of one part of the cabinet (the whole grid by default) for review; never compared. */
async function shot(page: Page, name: string, part = grid(page)): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  // Tall enough that the content area shows the whole grid without scrolling it away.
  await page.setViewportSize({ width: 1280, height: 2800 });
  // Let the medallions finish their hover and fade transitions before the picture.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  // With animations disabled, Playwright runs finite transitions to their end state before it
  // takes the picture.
  await part.screenshot({ path: `${SCREENSHOTS}/${name}.png`, animations: "disabled" });
  // Back to the usual window, so that the steps after a picture run at the size they started with.
  await page.setViewportSize(VIEWPORT);
}

describe("trophy cabinet", () => {
  it("shows the learner's standing, filters and searches, and sends them to practise from the inspector", async () => {
    const { page, errors } = await openCabinet(seededRecord());
    await page.getByText("5 / 21 EARNED").waitFor();
    await page.getByText("★ Zumbra Explorer Typist").waitFor();
    expect(await page.getByText("1,200 / 15,700 XP").count()).toBe(1);
    expect(await cards(page).count()).toBe(21);
    // A lower bound, because badge icons may also be drawn outside the grid.
    expect(await page.locator("[data-badge-icon] svg").count()).toBeGreaterThanOrEqual(21);

    await shot(page, "trophy-cabinet", page.getByRole("region", { name: "Trophy Cabinet" }));
    await statusPill(page, "🔒 Locked Only").click();
    // 21 badges less the 5 earned leaves 16. The count is polled because count() itself does not
    // wait for the filtered grid to be drawn.
    await expect.poll(() => cards(page).count()).toBe(16);
    await shot(page, "badge-grid-locked");
    await statusPill(page, "✓ Unlocked (5)").click();
    await expect.poll(() => cards(page).count()).toBe(5);
    await shot(page, "badge-grid-unlocked");

    // Status, category and search narrow the grid together, so the status goes back to All first;
    // otherwise the locked badge looked for next would stay hidden.
    await statusPill(page, "All (21)").click();
    await categoryTab(page, "Arcade (5)").click();
    // The title "Deep Sea Diver" does not contain "ocean", so a hit shows that the search reads
    // more than titles.
    await page.getByRole("searchbox", { name: "Search badges" }).fill("ocean");
    await expect.poll(() => cards(page).allInnerTexts()).toHaveLength(1);
    await page.getByRole("button", { name: "Deep Sea Diver", exact: true }).click();
    const inspector = page.getByRole("dialog", { name: "Deep Sea Diver" });
    await inspector.getByText("BADGE_INSPECTOR.EXE").waitFor();
    expect(await inspector.getByText("Pop twenty-five bubbles", { exact: false }).count()).toBe(1);
    await inspector.getByRole("button", { name: "Close", exact: true }).click();
    // Waits until the dialog has left the page, so that it cannot cover the controls clicked next.
    await inspector.waitFor({ state: "detached" });

    // Weekly Warrior sends the learner to the foundations course.
    await page.getByRole("button", { name: "Reset Filters" }).waitFor({ state: "detached" });
    // Left in place, "ocean" would go on filtering and could hide Weekly Warrior under the Streaks
    // tab.
    await page.getByRole("searchbox", { name: "Search badges" }).fill("");
    await categoryTab(page, "Streaks (4)").click();
    await page.getByRole("button", { name: "Weekly Warrior", exact: true }).click();
    await page.getByRole("dialog", { name: "Weekly Warrior" }).getByRole("button", { name: "Practice Now" }).click();
    await page.locator('[data-course-map="keystroke-foundations"] [data-lesson-id]').first().waitFor();
    expect(errors).toEqual([]);
  });

  it("opens with every badge earned and the next-badge card conquered", async () => {
    // Holds badge ids and nothing else: no scores, streak or arcade figures. The badges must
    // therefore count as earned from the stored list alone.
    const record = {
      unlockedBadgeIds: [
        "swift-fingers",
        "velocity-typist",
        "turbo-touch",
        "sonic-keystrokes",
        "light-speed-master",
        "sharp-shooter",
        "bullseye",
        "absolute-perfection",
        "dedicated-learner",
        "weekly-warrior",
        "touch-typing-legend",
        "marathon-typist",
        "balloon-ninja-slicer",
        "planetary-defender",
        "pharaohs-scribe",
        "deep-sea-diver",
        "orchard-master",
        "home-row-hero",
        "full-alphabet-master",
        "number-row-ninja",
        "star-collector-50",
      ],
    };
    const { page, errors } = await openCabinet(record);
    await page.getByText("All Badges Conquered!").waitFor();
    await page.getByText("21 / 21 EARNED").waitFor();
    await shot(page, "badge-grid-all-earned");
    expect(await page.locator('[data-badge-icon][data-state="locked"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("shows the next badge's whole title at the default window and the smallest one", async () => {
    // With an empty record the next badge on offer is Dedicated Learner, whose title and reward
    // are checked below.
    const { page, errors } = await openCabinet({});
    const card = page.getByLabel("Next upcoming badge");
    const title = card.getByRole("heading", { name: "Dedicated Learner" });
    for (const [width, height] of [
      [1280, 820],
      [1024, 700],
    ]) {
      await page.setViewportSize({ width, height });
      await title.scrollIntoViewIfNeeded();
      // The title fits when its text does not overflow its own box, its right edge lies inside the
      // card, and no ellipsis style is set that could cut it short.
      const fits = await title.evaluate((heading) => {
        const box = heading.getBoundingClientRect();
        const cardBox = heading.closest("[aria-label='Next upcoming badge']")!.getBoundingClientRect();
        return heading.scrollWidth <= heading.clientWidth && box.right <= cardBox.right && getComputedStyle(heading).textOverflow !== "ellipsis";
      });
      expect(fits, `${width} × ${height}`).toBe(true);
      expect(await card.getByText("+200 XP Reward").isVisible()).toBe(true);
    }
    expect(errors).toEqual([]);
  });
});
