/*
 * Opens the Stats screen on a seeded practice record and checks its figures, chart, key map,
 * attempt table and menus as a learner would read and operate them, by mouse and by keyboard. The
 * expected numbers all come from that record, so changing it means changing them here. Several
 * tests measure real boxes and hit points in the page to prove that text is neither covered nor
 * cut. Content that settles after an action is polled, and values read straight after a successful
 * poll rely on it.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { buildCourseLessons } from "../src/data";
import { baseURL, browserForFile, watchErrors } from "./lib/browser";
import { openHome, PROGRESS_KEY, railItem, seedRecord } from "./lib/journey.mjs";
import { passKeyIntroduction } from "./lib/lessonSteps";
import { statsLearnerRecord } from "./lib/statsRecords.mjs";

const browser = browserForFile();

/**
 * The number and its unit are separate pieces of text that join without a space, hence expected
 * values such as "30WPM".
 */
const metricValue = (page: Page, label: string) => page.getByLabel(label, { exact: true }).locator("[data-slot=value]");
const diagnostic = (page: Page) => page.getByRole("group", { name: "Key diagnostic" });
/**
 * Counts every body row, including the one that carries the "No attempt records match" message. A
 * count of 1 can therefore mean one match or none, and needs a look at the text.
 */
const attemptRows = (page: Page) => page.getByRole("table").locator("tbody tr");
const scopeTrigger = (page: Page) => page.getByRole("button", { name: "Filter scope" });
/**
 * Prefers the aria-label and falls back to the text, so one helper can name a map key, a menu item
 * or a button.
 */
const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute("aria-label") ?? document.activeElement?.textContent);

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that only touch do not overlap: one from 0 to 10 and
 * another starting at 10 give 10 < 10, which is false.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/**
 * Allows one pixel on each side for fractional layout. With an outer box from 100 to 400, an inner
 * one from 99.4 to 400.8 still passes.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 1 &&
  inner.y >= outer.y - 1 &&
  inner.x + inner.width <= outer.x + outer.width + 1 &&
  inner.y + inner.height <= outer.y + outer.height + 1;

/** Moves the pointer to the middle of what the locator shows, as a learner's mouse would. */
async function pointAt(page: Page, locator: ReturnType<Page["locator"]>): Promise<Box> {
  // The box is relative to the window, and moving the mouse does not scroll, so callers bring the
  // target into view first. An element that is not rendered has no box, and the next line then
  // throws.
  const box = (await locator.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  return box;
}

/**
 * Whether the whole element can be read where it is: both of its ends are on top at their points
 * (not clipped, not under another part of the page), and none of its text is cut.
 */
const wholeAndOnTop = (locator: ReturnType<Page["locator"]>) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const y = box.top + box.height / 2;
    const onTop = (x: number) => {
      // Gives null for a point outside the window, so an element scrolled out of view counts as
      // unreadable. A hit on a descendant counts as the element itself.
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit);
    };
    // Inline elements report a client width of 0, which would make any text in them look cut, so
    // they are left out.
    const parts = [element, ...element.querySelectorAll("*")].filter((part) => part.clientWidth > 0);
    // The ends are probed 3 pixels inside the edges, at mid-height. Text counts as cut when its
    // content is more than one pixel wider than its box.
    return onTop(box.left + 3) && onTop(box.right - 3) && parts.every((part) => part.scrollWidth <= part.clientWidth + 1);
  });

async function atWindow(page: Page, width: number, height: number): Promise<void> {
  await page.setViewportSize({ width, height });
  await page.getByRole("heading", { level: 1, name: "Stats" }).scrollIntoViewIfNeeded();
}

/** A returning learner with a few weeks of practice, on the Stats Overview opened from the rail. */
async function openStats(record: object = statsLearnerRecord()): Promise<{ page: Page; errors: string[] }> {
  // The record has to be seeded before the page exists, because the app reads it as it starts.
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
    // The three speeds expected in this test, 30, 40 and 25, all differ, so a figure left over
    // from the previous scope or range cannot pass.
    await expect.poll(() => metricValue(page, "AVG SPEED").textContent()).toBe("30WPM");
    expect(await metricValue(page, "PRACTICE").textContent()).toBe("4m 0s");

    await page.getByRole("button", { name: "Filter scope" }).click();
    await page.getByRole("menuitem", { name: "Keystroke Foundations (Typing Basics)" }).click();
    await expect.poll(() => metricValue(page, "AVG SPEED").textContent()).toBe("40WPM");
    await page.getByRole("button", { name: "30 Days" }).click();
    await expect.poll(() => metricValue(page, "AVG SPEED").textContent()).toBe("25WPM");
    expect(await metricValue(page, "PRACTICE").textContent()).toBe("12m 0s");
    // One hover target for each day of the range, whether or not there was practice on it.
    await expect.poll(() => page.locator("[data-slot=day-target]").count()).toBe(30);

    await page.getByRole("tab", { name: /Trophy Cabinet/ }).click();
    await page.getByText("Milestones & Achievement Trophies").waitFor();
    await page.getByRole("tab", { name: "Overview" }).click();
    // Changing tabs must keep both choices: 25 WPM belongs to this course over 30 days, while the
    // same course gave 40 before the range was changed.
    expect(await page.getByRole("button", { name: "Filter scope" }).textContent()).toBe("Keystroke Foundations (Typing Basics)");
    expect(await metricValue(page, "AVG SPEED").textContent()).toBe("25WPM");
    expect(errors).toEqual([]);
  });

  it("reads a day's figures in the tooltip of the chart", async () => {
    const { page } = await openStats();
    // The expected text relies on the seeded record holding a single session on this day: two
    // minutes at 40 WPM with 96 % accuracy.
    const today = page.locator('[data-slot=date][data-day="6"]');
    await today.scrollIntoViewIfNeeded();
    await pointAt(page, today);
    const tooltip = page.getByRole("tooltip");
    await tooltip.waitFor();
    const text = await tooltip.textContent();
    expect(text).toContain("1 sessions");
    expect(text).toContain("Practice Time:2m 0s");
    expect(text).toContain("Typing Speed:40 WPM");
    expect(text).toContain("Accuracy:96%");
    // Leaves the chart for the window's corner. The tooltip must then be removed from the page,
    // not just hidden.
    await page.mouse.move(2, 2);
    await tooltip.waitFor({ state: "detached" });
  });

  it("shows a key's diagnostic from the map and from a problem-key card", async () => {
    const { page } = await openStats();
    // A key is already selected when the screen opens, so the tests below have to see the heading
    // change from F.
    expect(await diagnostic(page).getByRole("heading").textContent()).toBe('Key "F"');
    await page.locator('[data-key-id="pos-3-7"]').click();
    await expect.poll(() => diagnostic(page).getByRole("heading").textContent()).toBe('Key "J"');
    expect(await diagnostic(page).textContent()).toContain("Accuracy:70%");
    expect(await diagnostic(page).textContent()).toContain("3 misses");

    const cards = page.getByRole("listitem", { name: /Problem key/ });
    expect(await cards.count()).toBe(3);
    // Clicks the heading instead of the card's edge or a separate button, and the map must then
    // mark the same key as pressed.
    await cards.first().getByRole("heading").click();
    await expect.poll(() => diagnostic(page).getByRole("heading").textContent()).toBe('Key "7"');
    expect(await page.locator('[data-key-id="key-7"]').getAttribute("aria-pressed")).toBe("true");
  });

  it("practises a key in a lesson of the active course that trains it", async () => {
    // Takes the first lesson in course order that trains J from the app's own data, so the test
    // follows when lessons are rearranged.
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
    // The status filter has to be lifted again, or the search would run on the empty Partial list.
    await page.getByRole("button", { name: "All", exact: true }).click();

    // "/" outside a text field puts the cursor into the search.
    await page.getByRole("heading", { level: 1, name: "Stats" }).click();
    await page.keyboard.press("/");
    // Typed at whatever has the focus, not into a located field, so the search only works if "/"
    // moved the cursor there.
    await page.keyboard.type("press");
    await expect.poll(() => attemptRows(page).count()).toBe(1);
    // Needed besides the count, because the message for no matches also fills exactly one row.
    expect(await attemptRows(page).textContent()).toContain("GLYPHRALLY Odyssey");
    await page.getByRole("button", { name: "Clear search" }).click();
    await expect.poll(() => attemptRows(page).count()).toBe(4);
  });

  it("draws figures for a damaged attempt log and odd key counts, and writes nothing", async () => {
    // Each entry breaks the expected shape differently: a time three days ahead, text or null for
    // numbers, a negative duration, a date that is not one, an object as lesson id, an absurd
    // speed and an unknown status. The key counts mix text, missing fields and a negative number.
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
    // Read after start-up, so the comparison at the end covers what looking at the screen and
    // changing the range might write.
    const stored = await page.evaluate((key) => localStorage.getItem(key), PROGRESS_KEY);
    await page.getByRole("button", { name: "All Time" }).click();
    // None of the damaged attempts is dropped: all three are listed, the future one included.
    await expect.poll(() => attemptRows(page).count()).toBe(3);
    // With 3 hits and 9 misses, 9 of 12 presses were wrong, which puts this key first. Its name
    // must appear as plain text and not be taken as markup.
    await page.getByRole("listitem", { name: "Problem key 1" }).getByRole("heading", { name: 'Key "<b>"' }).waitFor();
    expect(await page.evaluate((key) => localStorage.getItem(key), PROGRESS_KEY)).toBe(stored);
    expect(errors).toEqual([]);
  });

  it.each([
    [1024, 700],
    [1280, 820],
  ])("at %i × %i the scope menu opens where every item can be read, and the attempt table fits", async (width, height) => {
    const { page, errors } = await openStats();
    await atWindow(page, width, height);
    await scopeTrigger(page).click();
    const items = page.getByRole("menuitem");
    // Waits for the full menu first, because all() returns whatever is there at that moment. The
    // second argument of expect below names the item that failed.
    await expect.poll(() => items.count()).toBe(5);
    for (const item of await items.all()) expect(await wholeAndOnTop(item), await item.innerText()).toBe(true);
    // The menu must be gone before the table is measured, or it could lie over the cells being
    // probed.
    await page.keyboard.press("Escape");

    await page.getByRole("button", { name: "All Time" }).click();
    const table = page.getByRole("table");
    await table.scrollIntoViewIfNeeded();
    await expect.poll(() => attemptRows(page).count()).toBe(4);
    // No column is reached by scrolling sideways, no heading runs onto a second line, no course is cut.
    const scroller = await table.evaluate((element) => ({ scroll: element.parentElement!.scrollWidth, client: element.parentElement!.clientWidth }));
    expect(scroller.scroll).toBeLessThanOrEqual(scroller.client);
    // A height under 40 pixels stands for a heading that has stayed on one line.
    for (const heading of await table.locator("th").all()) expect((await heading.boundingBox())!.height, await heading.innerText()).toBeLessThan(40);
    for (const cell of await attemptRows(page).locator("td").all()) expect(await wholeAndOnTop(cell)).toBe(true);
    expect(errors).toEqual([]);
  });

  it("the scope menu and the tabs work from the keyboard", async () => {
    const { page } = await openStats();
    const trigger = scopeTrigger(page);
    expect(await trigger.getAttribute("aria-haspopup")).toBe("menu");
    expect(await trigger.getAttribute("aria-expanded")).toBe("false");
    await trigger.focus();
    await page.keyboard.press("Enter");
    expect(await trigger.getAttribute("aria-expanded")).toBe("true");
    // Opening moves the focus to the first item, so the arrow key that follows starts from there.
    await expect.poll(() => focusedLabel(page)).toBe("All Activities");
    await page.keyboard.press("ArrowDown");
    await expect.poll(() => focusedLabel(page)).toBe("Keystroke Foundations (Typing Basics)");
    await page.keyboard.press("Enter");
    await page.getByRole("menu").waitFor({ state: "detached" });
    expect(await trigger.textContent()).toBe("Keystroke Foundations (Typing Basics)");
    // After a choice, as after Escape further down, the focus must return to the trigger; the
    // ArrowDown that follows is sent to it and opens the menu again.
    expect(await trigger.evaluate((element) => element === document.activeElement)).toBe(true);
    await page.keyboard.press("ArrowDown");
    await page.getByRole("menu").waitFor();
    await page.keyboard.press("Escape");
    await page.getByRole("menu").waitFor({ state: "detached" });
    expect(await trigger.evaluate((element) => element === document.activeElement)).toBe(true);
    expect(await trigger.getAttribute("aria-expanded")).toBe("false");

    const overview = page.getByRole("tab", { name: "Overview" });
    await overview.focus();
    // The arrow key alone selects the tab, with no Enter. The focus moves along, which is why
    // ArrowLeft works later without focusing anything again.
    await page.keyboard.press("ArrowRight");
    const cabinetTab = page.getByRole("tab", { name: /Trophy Cabinet/ });
    await expect.poll(() => cabinetTab.getAttribute("aria-selected")).toBe("true");
    await page
      .getByRole("tabpanel", { name: /Trophy Cabinet/ })
      .getByRole("heading", { name: "Badges & Achievements" })
      .waitFor();
    await page.keyboard.press("ArrowLeft");
    await page.getByRole("tabpanel", { name: "Overview" }).getByRole("heading", { level: 1, name: "Stats" }).waitFor();
    expect(await overview.evaluate((element) => element === document.activeElement)).toBe(true);
  });

  it("the accuracy map is one Tab stop with a visible ring that the arrow keys move; a problem key is chosen from the keyboard", async () => {
    const { page } = await openStats();
    // The ring element is in the page for unfocused keys too, so its computed visibility is what
    // tells them apart.
    const ringShown = (label: string) =>
      page
        .getByRole("button", { name: label, exact: true })
        .locator("[data-slot=focus-ring]")
        .evaluate((ring) => getComputedStyle(ring).visibility);
    // Starts on the control just before the map in Tab order. The map is entered at F, the key
    // selected when the screen opens.
    await page.getByRole("button", { name: "Lessons Map" }).focus();
    await page.keyboard.press("Tab");
    expect(await focusedLabel(page)).toBe("Key f");
    expect(await ringShown("Key f")).toBe("visible");
    await page.keyboard.press("ArrowRight");
    expect(await focusedLabel(page)).toBe("Key g");
    expect(await ringShown("Key g")).toBe("visible");
    expect(await ringShown("Key f")).toBe("hidden");
    await page.keyboard.press("ArrowUp");
    expect(await focusedLabel(page)).toBe("Key t");
    // The arrows go from F to G and up to T, moving only the focus; Enter makes the focused key
    // the one in the diagnostic.
    await page.keyboard.press("Enter");
    await expect.poll(() => diagnostic(page).getByRole("heading").textContent()).toBe('Key "T"');
    // Out of the map in one step, and back to where the focus was.
    await page.keyboard.press("Tab");
    expect(await focusedLabel(page)).toBe('Practice Key "T"');
    await page.keyboard.press("Shift+Tab");
    expect(await focusedLabel(page)).toBe("Key t");

    await page.getByRole("button", { name: 'Practice Key "T"' }).focus();
    await page.keyboard.press("Tab");
    expect(await focusedLabel(page)).toBe('Key "7"');
    await page.keyboard.press("Enter");
    await expect.poll(() => diagnostic(page).getByRole("heading").textContent()).toBe('Key "7"');
  });

  it("30 days: the dates drawn can be read, each shows its own day, and the tooltip stays in the drawing beside its day", async () => {
    const { page } = await openStats();
    await page.getByRole("button", { name: "30 Days" }).click();
    const drawing = page.getByTestId("timeline-drawing");
    await drawing.scrollIntoViewIfNeeded();
    const labels = page.locator("[data-slot=date]");
    // Thirty days share ten date labels, so only some of the days carry a date.
    await expect.poll(() => labels.count()).toBe(10);
    const boxes = await Promise.all((await labels.all()).map((label) => label.boundingBox()));
    // Each label must start to the right of where the one before it ends: after one at 100 that is
    // 30 wide, the next has to begin beyond 130. This relies on the labels coming in day order.
    for (let i = 1; i < boxes.length; i += 1) expect(boxes[i]!.x).toBeGreaterThan(boxes[i - 1]!.x + boxes[i - 1]!.width);

    const drawingBox = (await drawing.boundingBox())!;
    const tooltip = page.getByRole("tooltip");
    for (const label of await labels.all()) {
      const day = await label.getAttribute("data-day");
      await pointAt(page, label);
      // The tooltip of the previous day may still be showing, so its box is measured only once it
      // names this day.
      await expect.poll(() => tooltip.textContent()).toContain(await label.textContent());
      const tip = (await tooltip.boundingBox())!;
      expect(inside(tip, drawingBox)).toBe(true);
      // Collects the bar and the points drawn for the same day through its shared day number; the
      // tooltip may cover none of them.
      for (const part of await page.locator(`[data-day="${day}"]:is([data-slot=bar], [data-slot=speed-point], [data-slot=accuracy-point])`).all()) {
        expect(overlaps(tip, (await part.boundingBox())!)).toBe(false);
      }
    }
  });
});
