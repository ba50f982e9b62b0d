/*
 * Drives the running app in a browser page through Settings, the Shop and the player profile, then
 * checks each change in what the page shows, in the JSON record kept in localStorage, or in both.
 * Each test opens its own context through openApp, which seeds storage and installs an audio
 * recorder before the page loads. Most tests then reload, to tell a saved choice from one that
 * only lives in the running page. The recorder starts again with each page load, so sound checks
 * after a reload count only what was played since.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { baseURL, browserForFile, watchErrors } from "./lib/browser";
import { ONBOARDED_KEY, PROGRESS_KEY, openHome } from "./lib/journey.mjs";

const LESSON_PREFERENCES_KEY = "glyphrally_lesson_preferences_v1";

const browser = browserForFile();

/**
 * What the recorder leaves on window for the tests to read. The oscillators are typed by the one
 * property the tests compare.
 */
interface AudioProbe {
  contexts: number;
  oscillators: { type: string }[];
}

// Counts the audio contexts and oscillators the page makes, so a test can tell what was heard.
function recordAudio(): void {
  // This function is sent to the page as source text, so it may use only page globals and its own
  // locals; a reference to a constant of this module would fail there.
  const probe: AudioProbe = { contexts: 0, oscillators: [] };
  (window as unknown as { __audio: AudioProbe }).__audio = probe;
  const Real = window.AudioContext;
  // Without an AudioContext there is nothing to extend, and the class below would throw. The probe
  // is already on window by now, so oscillatorTypes still finds an empty list.
  if (!Real) return;
  window.AudioContext = class extends Real {
    constructor() {
      super();
      probe.contexts += 1;
    }
    createOscillator(): OscillatorNode {
      const oscillator = super.createOscillator();
      // The live node is kept rather than its type, because the app sets the type after creation.
      // Read here, it would still be the default "sine".
      probe.oscillators.push(oscillator);
      return oscillator;
    }
  };
}

/**
 * The entries are spread after the onboarding flag, so a test can add a stored record or override
 * the flag itself. The page's errors are collected from before the first load, and tests end by
 * expecting none.
 */
async function openApp(entries: Record<string, string> = {}): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ [ONBOARDED_KEY]: "true", ...entries });
  // Has to be registered before the page is opened, so that the app's own scripts already find the
  // replaced AudioContext. It runs again on every reload.
  await context.addInitScript(recordAudio);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await openHome(page, baseURL());
  return { page, errors };
}

/**
 * Only the fields these tests read. The sound pack is optional because a fresh record has none,
 * which the reset tests check.
 */
interface StoredRecord {
  streakDays: number;
  profile: Record<string, unknown>;
  courses: Record<string, Record<string, unknown>>;
  settings: { sound: boolean; theme: string; soundPack?: string };
}

async function storedRecord(page: Page): Promise<StoredRecord> {
  // The key travels as an argument because the callback runs in the page and cannot see this
  // module. With nothing stored the result is null, so reading a field of it fails the test.
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "null"), PROGRESS_KEY);
}

const themeOf = (page: Page) => page.evaluate(() => document.documentElement.getAttribute("data-theme"));
const oscillatorTypes = (page: Page) => page.evaluate(() => (window as unknown as { __audio: AudioProbe }).__audio.oscillators.map((o) => o.type));

/**
 * Buttons are looked up inside their named navigation, since Playwright refuses to click when a
 * name matches more than one element on the page.
 */
const settingsButton = (page: Page) => page.getByRole("navigation", { name: "App options" }).getByRole("button", { name: "Settings" });
const railItem = (page: Page, label: string) => page.getByRole("navigation", { name: "Main navigation" }).getByRole("button", { name: label });
const playerCard = (page: Page) => page.getByRole("button", { name: "Edit player profile" });

async function openShop(page: Page, tab?: string): Promise<void> {
  await railItem(page, "Shop").click();
  await page.getByRole("heading", { level: 1, name: "Shop" }).waitFor();
  // Names match on any part by default; exact keeps a tab from also matching buttons that merely
  // contain its label.
  if (tab) await page.getByRole("button", { name: tab, exact: true }).click();
}

/**
 * A record that differs from a fresh one in each value the reset checks look at: name, avatar,
 * points, stars, streak and sound pack. A reset that misses one of them therefore shows up.
 */
function playedRecord(): string {
  const course = {
    unlockedLevel: 4,
    scores: { "1": { stars: 4, wpm: 30, accuracy: 96, points: 1800, completed: true, time: 90, lastPlayed: 1, wordsCompleted: 0 } },
    totalPoints: 1800,
    totalStars: 4,
    totalTimeSeconds: 90,
  };
  return JSON.stringify({
    courses: { "keystroke-foundations": course },
    streakDays: 3,
    profile: { displayName: "Ada", name: "Ada", title: "Novice Typist", avatarId: "robot", avatar: "🤖", avatarBg: "#4BA3E3" },
    settings: { sound: true, keyboard: true, hands: true, theme: "vintage", soundPack: "thocky" },
  });
}

describe("colour theme", () => {
  it("chosen in Settings is applied at once and again after a reload", async () => {
    const { page, errors } = await openApp();
    // Pins the starting theme, so the later reads prove a change and not a default that happened
    // to match.
    expect(await themeOf(page)).toBe("bone");
    await settingsButton(page).click();
    await page.getByRole("combobox", { name: "App theme" }).selectOption({ label: "Terminal Amber" });
    // Read once without polling: the theme has to be on the root element by the time the selection
    // returns. The menu shows "Terminal Amber" while the attribute and the record hold the id
    // "terminal".
    expect(await themeOf(page)).toBe("terminal");
    expect((await storedRecord(page)).settings.theme).toBe("terminal");
    await page.reload();
    await page.getByRole("heading", { level: 1, name: "Home" }).waitFor();
    expect(await themeOf(page)).toBe("terminal");
    await settingsButton(page).click();
    expect(await page.getByRole("combobox", { name: "App theme" }).inputValue()).toBe("terminal");
    expect(errors).toEqual([]);
  });

  it("chosen in the Shop is applied at once and again after a reload", async () => {
    const { page, errors } = await openApp();
    await openShop(page);
    await page.getByRole("button", { name: /Pastel Dreamscape/ }).click();
    // The Shop's card title and the theme id differ here too: Pastel Dreamscape is stored and
    // applied as "lavender".
    expect(await themeOf(page)).toBe("lavender");
    await expect.poll(() => page.getByRole("status").filter({ hasText: "Applied Theme" }).textContent()).toBe("✓ Applied Theme: Pastel Dreamscape");
    await page.reload();
    await page.getByRole("heading", { level: 1, name: "Home" }).waitFor();
    expect(await themeOf(page)).toBe("lavender");
    await openShop(page);
    expect(await page.getByRole("button", { name: /Pastel Dreamscape/ }).getAttribute("aria-pressed")).toBe("true");
    expect(errors).toEqual([]);
  });
});

describe("app sound", () => {
  it("switched off stays off after a reload and keeps every button silent; switched on clicks again", async () => {
    const { page, errors } = await openApp();
    await settingsButton(page).click();
    const toggle = page.getByRole("switch", { name: "App sound effects" });
    await toggle.click();
    expect(await toggle.getAttribute("aria-checked")).toBe("false");
    expect((await storedRecord(page)).settings.sound).toBe(false);

    // The reload does two jobs: it shows that the switch was saved, and it gives the page an empty
    // probe, so the clicks made before sound was off are not counted below.
    await page.reload();
    await page.getByRole("heading", { level: 1, name: "Home" }).waitFor();
    await railItem(page, "Shop").click();
    await page.getByRole("button", { name: "Typing sounds", exact: true }).click();
    await page.getByRole("button", { name: "[ A ]" }).click();
    await page.getByTitle("Listen to Vintage IBM Model M").click();
    expect(await oscillatorTypes(page)).toEqual([]);

    await settingsButton(page).click();
    // The locator made before the reload still works, because it is looked up again at each use.
    expect(await toggle.getAttribute("aria-checked")).toBe("false");
    await toggle.click();
    expect(await toggle.getAttribute("aria-checked")).toBe("true");
    // The click is played before the switch flips, so turning sound on is silent.
    expect(await oscillatorTypes(page)).toEqual([]);
    await page.getByRole("dialog", { name: "Settings" }).getByRole("button", { name: "Close", exact: true }).click();
    await railItem(page, "Home").click();
    // Also proves that the recorder works: without a sound here, the empty lists above could
    // simply mean that nothing was being recorded.
    expect((await oscillatorTypes(page)).length).toBeGreaterThan(0);
    expect((await storedRecord(page)).settings.sound).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe("sound pack and avatar", () => {
  it("chosen in the Shop are both there after a reload, and the pack is set on the engine at start", async () => {
    const { page, errors } = await openApp();
    await openShop(page, "Typing sounds");
    // The anchored pattern picks the button whose name begins with the pack's name, and leaves out
    // the control titled "Listen to Vintage IBM Model M".
    await page
      .getByRole("region", { name: "Sound packs" })
      .getByRole("button", { name: /^Vintage IBM Model M/ })
      .click();
    await page.getByRole("button", { name: "Avatars", exact: true }).click();
    await page.getByRole("button", { name: /Wizard/ }).click();
    expect(await playerCard(page).textContent()).toContain("🧙");
    const stored = await storedRecord(page);
    expect(stored.settings.soundPack).toBe("ibm-model-m");
    expect(stored.profile).toMatchObject({ avatarId: "wizard", avatar: "🧙" });

    await page.reload();
    await page.getByRole("heading", { level: 1, name: "Home" }).waitFor();
    expect(await playerCard(page).textContent()).toContain("🧙");
    // A rail click plays the engine's own pack: the Model M's triangle and square voices.
    await railItem(page, "Shop").click();
    // The exact list requires that this one click made two oscillators, in this order, and that
    // nothing else has sounded since the reload.
    expect(await oscillatorTypes(page)).toEqual(["triangle", "square"]);
    await page.getByRole("button", { name: "Typing sounds", exact: true }).click();
    expect(
      await page
        .getByRole("region", { name: "Sound packs" })
        .getByRole("button", { name: /^Vintage IBM Model M/ })
        .textContent(),
    ).toContain("EQUIPPED");
    await page.getByRole("button", { name: "Avatars", exact: true }).click();
    expect(await page.getByRole("button", { name: /Wizard/ }).getAttribute("aria-pressed")).toBe("true");
    expect(errors).toEqual([]);
  });
});

describe("player profile", () => {
  it("a rename in the profile modal shows on the player card and stays after a reload", async () => {
    const { page, errors } = await openApp({ [PROGRESS_KEY]: playedRecord() });
    expect(await playerCard(page).textContent()).toContain("Ada");
    await playerCard(page).click();
    const sheet = page.getByRole("dialog", { name: "PLAYER_PROFILE.CFG // IDENTITY & XP" });
    await sheet.getByRole("textbox", { name: "Player Display Name:" }).fill("  Grace Hopper  ");
    await sheet.getByRole("button", { name: "Apply Changes" }).click();
    // The confirmation appears while the dialog is still open, and the dialog then closes by
    // itself, so the two waits must stay in this order.
    await sheet.getByText("✓ Identity saved successfully!").waitFor();
    await sheet.waitFor({ state: "detached" });
    expect(await playerCard(page).textContent()).toContain("Grace Hopper");
    await page.reload();
    await page.getByRole("heading", { level: 1, name: "Home" }).waitFor();
    expect(await playerCard(page).textContent()).toContain("Grace Hopper");
    expect(errors).toEqual([]);
  });
});

describe("reset all progress", () => {
  // Kept as a string because the reset checks compare the stored text character for character.
  const preferences = JSON.stringify({ keySounds: false });

  // Shared by both ways of resetting. It needs a page opened with the onboarding flag and these
  // preferences, as it also checks that the two keys outside the progress record are untouched.
  async function expectFreshRecord(page: Page): Promise<void> {
    await page.getByRole("heading", { level: 1, name: "Home" }).waitFor();
    const card = await playerCard(page).textContent();
    expect(card).toContain("Player");
    expect(card).toContain("Lv.1");
    expect(card).toContain("🥷");
    const stored = await storedRecord(page);
    expect(stored.profile.displayName).toBe("Player");
    expect(stored.streakDays).toBe(0);
    expect(stored.courses["keystroke-foundations"]).toMatchObject({ totalPoints: 0, totalStars: 0, scores: {} });
    // The played record had "thocky"; a reset drops the field instead of storing a default pack.
    expect(stored.settings.soundPack).toBeUndefined();
    const kept = await page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), [ONBOARDED_KEY, LESSON_PREFERENCES_KEY]);
    expect(kept).toEqual(["true", preferences]);
  }

  it("from Settings leaves the home screen on a fresh record, keeping the onboarding flag and lesson preferences", async () => {
    const { page, errors } = await openApp({ [PROGRESS_KEY]: playedRecord(), [LESSON_PREFERENCES_KEY]: preferences });
    // Shows that the seeded record was really loaded, so the "Lv.1" seen afterwards comes from the
    // reset.
    expect(await playerCard(page).textContent()).toContain("Lv.4");
    await settingsButton(page).click();
    // This label ends in a single ellipsis character, while the profile modal's button is spelled
    // with three dots.
    await page.getByRole("button", { name: "Reset progress…" }).click();
    const confirm = page.getByRole("dialog", { name: "FACTORY_RESET.EXE // WIPE DATA" });
    await confirm.getByRole("button", { name: "Yes, Reset Everything" }).click();
    await confirm.waitFor({ state: "detached" });
    await expectFreshRecord(page);
    expect(errors).toEqual([]);
  });

  it("from the profile modal does the same; Cancel first changes nothing", async () => {
    const { page, errors } = await openApp({ [PROGRESS_KEY]: playedRecord(), [LESSON_PREFERENCES_KEY]: preferences });
    // Taken once the app has started, so anything it writes at start-up is included. Comparing raw
    // text means even a reordered field would count as a change.
    const before = await page.evaluate((key) => localStorage.getItem(key), PROGRESS_KEY);
    await playerCard(page).click();
    await page.getByRole("button", { name: "Reset all progress..." }).click();
    await page.getByRole("button", { name: "Cancel" }).click();
    expect(await page.evaluate((key) => localStorage.getItem(key), PROGRESS_KEY)).toBe(before);

    await playerCard(page).click();
    await page.getByRole("button", { name: "Reset all progress..." }).click();
    await page.getByRole("button", { name: "Yes, Reset Everything" }).click();
    await expectFreshRecord(page);
    expect(errors).toEqual([]);
  });
});
