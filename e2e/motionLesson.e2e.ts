import { describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import { buildCourseLessons, loadCourseData } from "../src/data";
import { findKeyForChar } from "../src/keyboard";
import { deriveIntroKeys } from "../src/lessons/intro";
import { HOME_ROW_MOTION_BEATS } from "../src/lessons/motion";
import { choosePhase } from "../src/lessons/player/typingSession";
import { baseURL, browserForFile, watchErrors } from "./lib/browser";
import { lessonTile, openCourseMap, openHome, PROGRESS_KEY, recordAt, seedRecord } from "./lib/journey.mjs";

const COURSE = "glyphrally-odyssey";
await loadCourseData(COURSE);
const NARRATION_PATH = "voice/home-row.vorell.mp3";
const [LESSON_1, LESSON_2] = buildCourseLessons(COURSE).lessons;
const beat = (id: number) => HOME_ROW_MOTION_BEATS[id - 1];

const browser = browserForFile();

interface ProbeOptions {
  /** Emulates a browser that refuses to start media until the learner presses or clicks in the lesson. */
  readonly refuseAutoplay?: boolean;
}

interface Probe {
  narration: HTMLAudioElement | null;
  spoken: { text: string; rate: number }[];
  cancels: number;
  bannerChanges: { banner: string; narrationSeconds: number | null }[];
}

// Runs before the app: keeps the narration element the lesson makes, records what speech
// synthesis is asked to say (without saying it), notes the narration's time whenever the banner
// changes, and optionally refuses media starts.
function installProbe(options: ProbeOptions): void {
  const probe: Probe = { narration: null, spoken: [], cancels: 0, bannerChanges: [] };
  (window as unknown as { __probe: Probe }).__probe = probe;

  let unlocked = !options.refuseAutoplay;
  const RealAudio = window.Audio;
  window.Audio = class extends RealAudio {
    constructor(src?: string) {
      super(src);
      probe.narration = this;
      // The learner's click that opened the lesson does not count: the start is refused until
      // they act on the lesson itself.
      unlocked = !options.refuseAutoplay;
    }
  };
  const unlock = () => {
    if (probe.narration) unlocked = true;
  };
  window.addEventListener("pointerdown", unlock, true);
  window.addEventListener("keydown", unlock, true);
  const realPlay = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
    if (!unlocked) return Promise.reject(new DOMException("play() can only be initiated by a user gesture.", "NotAllowedError"));
    return realPlay.call(this);
  };

  speechSynthesis.speak = (utterance: SpeechSynthesisUtterance) => {
    probe.spoken.push({ text: utterance.text, rate: utterance.rate });
  };
  speechSynthesis.cancel = () => {
    probe.cancels += 1;
  };

  let lastBanner: string | null = null;
  new MutationObserver(() => {
    const banner = document.querySelector("[data-testid='motion-banner']")?.textContent ?? null;
    if (banner === null || banner === lastBanner) return;
    lastBanner = banner;
    probe.bannerChanges.push({ banner, narrationSeconds: probe.narration?.currentTime ?? null });
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

async function openMotionLesson(options: ProbeOptions = {}, prepare?: (context: BrowserContext) => Promise<void>) {
  const context = await browser.newContext();
  await seedRecord(context, recordAt(COURSE));
  await context.addInitScript(installProbe, options);
  await prepare?.(context);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await openHome(page, baseURL());
  await openCourseMap(page, COURSE);
  await lessonTile(page, LESSON_1.id).click();
  await page.getByTestId("motion-lesson").waitFor();
  return { page, errors };
}

const probe = (page: Page) => page.evaluate(() => (window as unknown as { __probe: Probe }).__probe);

async function narration(page: Page) {
  return page.evaluate(() => {
    const audio = (window as unknown as { __probe: Probe }).__probe.narration;
    if (!audio) return null;
    return {
      src: audio.src,
      currentTime: audio.currentTime,
      paused: audio.paused,
      // How many stretches of the file have played: none while every start was refused.
      playedRanges: audio.played.length,
      duration: audio.duration,
      playbackRate: audio.playbackRate,
    };
  });
}

/** Waits until the narration plays past `seconds` of its own time. */
async function narrationPlaysPast(page: Page, seconds: number) {
  await page.waitForFunction((s) => {
    const audio = (window as unknown as { __probe: Probe }).__probe.narration;
    return audio !== null && !audio.paused && audio.currentTime > s;
  }, seconds);
}

const positionMs = async (page: Page) => Number(await page.getByRole("slider", { name: "Lesson position" }).getAttribute("aria-valuenow"));
const banner = (page: Page) => page.getByTestId("motion-banner").textContent();
const caption = (page: Page) => page.getByRole("region", { name: "Captions" }).locator("p").textContent();
const lessonButton = (page: Page, name: string) => page.getByTestId("motion-lesson").getByRole("button", { name, exact: true });
const gate = (page: Page) => page.getByRole("group", { name: "Physical key gate" });
const marker = (page: Page, n: number) => page.getByRole("button", { name: `Beat ${n}: ${beat(n).banner}...` });
const litKeys = (page: Page) =>
  page
    .getByTestId("motion-lesson")
    .locator("[data-key-id][data-lit]")
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-key-id")).sort());
const keyIds = (...characters: string[]) => characters.map((c) => findKeyForChar(c)!.id).sort();

/** A click on the seek track at the given second of the lesson, as the learner would click it. */
async function clickTrackAt(page: Page, seconds: number) {
  const track = page.getByRole("slider", { name: "Lesson position" });
  const box = await track.boundingBox();
  if (!box) throw new Error("The seek track is not on screen.");
  await track.click({ position: { x: (seconds / 66) * box.width, y: box.height / 2 } });
}

async function storedRecord(page: Page) {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "null"), PROGRESS_KEY);
}

/** Lesson 2 on screen, lesson 1 filed once as a 5-star instruction result, no results modal. */
async function expectLessonOneFiledAndLessonTwoOpen(page: Page) {
  // Lesson 2 brings new keys, so it opens on their introduction, starting with its first key.
  expect(choosePhase(LESSON_2)).toBe("intro");
  await page.getByText("NEW KEY INTRODUCTION").waitFor();
  expect(await page.getByText(`Type the ${deriveIntroKeys(LESSON_2)[0]} key`).isVisible()).toBe(true);
  expect(await page.getByTestId("motion-lesson").count()).toBe(0);
  // Lesson 2 stays up on its own: no results dialog opens over it.
  await page.waitForTimeout(400);
  expect(await page.getByRole("dialog").count()).toBe(0);

  const record = await storedRecord(page);
  expect(record.activeCourseId).toBe(COURSE);
  expect(record.courses[COURSE].scores[String(LESSON_1.id)]).toMatchObject({ stars: 5, points: 250, wpm: 0, accuracy: 100, completed: true });
  expect(record.courses[COURSE].totalStars).toBe(5);
  expect(record.courses[COURSE].totalPoints).toBe(250);
  const logs = record.attemptLogs.filter((log: { lessonId: unknown }) => log.lessonId === LESSON_1.id);
  expect(logs).toHaveLength(1);
  expect(logs[0]).toMatchObject({ courseId: COURSE, stars: 5, points: 250, isInstruction: true, errors: 0 });
  expect(logs[0].durationSeconds).toBeGreaterThanOrEqual(1);
  // The narration stopped with the lesson.
  expect((await narration(page))?.paused).toBe(true);
  return logs[0];
}

describe("the narrated motion lesson, opened as lesson 1 of the Odyssey course", () => {
  it("plays the real narration file, and the beats follow the narration's own clock", async () => {
    const { page, errors } = await openMotionLesson();
    expect(LESSON_1.title).toBe("Introduction to Typing");
    await narrationPlaysPast(page, 0.5);

    const playing = await narration(page);
    expect(playing?.src).toBe(new URL(NARRATION_PATH, baseURL()).href);
    expect(playing?.duration).toBeCloseTo(66, 0);
    expect(await page.getByRole("heading", { level: 1, name: "The Home Row Desk" }).isVisible()).toBe(true);
    expect(await banner(page)).toBe(`★ ${beat(1).banner}`);
    expect(await caption(page)).toBe(beat(1).line);
    expect(await page.getByTestId("caption-beat").textContent()).toBe("1 / 10");
    expect(await page.getByTestId("motion-duration").textContent()).toBe("1:06");
    expect(await litKeys(page)).toEqual([]);
    // The lesson's position is the narration's position.
    const [audioMs, lessonMs] = [(await narration(page))!.currentTime * 1000, await positionMs(page)];
    expect(Math.abs(audioMs - lessonMs)).toBeLessThan(250);

    // A click on the track a second before beat 2: the narration jumps there and beat 2 begins
    // when the narration itself reaches 7.5 s.
    await clickTrackAt(page, 6.5);
    await page
      .getByTestId("motion-banner")
      .filter({ hasText: beat(2).banner })
      .waitFor({ timeout: 15_000 });
    const changes = (await probe(page)).bannerChanges;
    const reached = changes.find((change) => change.banner === `★ ${beat(2).banner}`);
    expect(reached?.narrationSeconds).toBeGreaterThanOrEqual(7.5);
    expect(reached?.narrationSeconds).toBeLessThan(7.5 + 0.3);
    // The clock shows where the narration stands: 0:07 as beat 2 begins, a busy machine may read it a second later.
    const shownSeconds = Number((await page.getByTestId("motion-position").textContent())?.split(":")[1]);
    expect(shownSeconds).toBeGreaterThanOrEqual(7);
    expect(shownSeconds).toBeLessThanOrEqual(Math.ceil((await narration(page))!.currentTime));
    expect(await caption(page)).toBe(beat(2).line);
    expect(await page.getByTestId("caption-beat").textContent()).toBe("2 / 10");
    expect(await litKeys(page)).toEqual(keyIds("f", "j"));
    expect(await marker(page, 2).getAttribute("data-marker")).toBe("current");

    // The speed button changes the narration itself.
    await lessonButton(page, "1x").click();
    expect(await lessonButton(page, "1.25x").isVisible()).toBe(true);
    expect((await narration(page))?.playbackRate).toBe(1.25);

    expect((await probe(page)).spoken).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("stops the narration at the first gate until F and J are pressed on the keyboard", async () => {
    const { page, errors } = await openMotionLesson();
    await narrationPlaysPast(page, 0.2);
    await clickTrackAt(page, 14.8);
    await gate(page).waitFor({ timeout: 15_000 });
    expect(await banner(page)).toBe(`★ ${beat(3).banner}`);
    expect(await gate(page).textContent()).toContain(beat(3).gatePrompt);

    const stopped = await narration(page);
    expect(stopped?.paused).toBe(true);
    expect(stopped?.currentTime).toBeGreaterThanOrEqual(15.395);
    expect(stopped?.currentTime).toBeLessThan(15.395 + 0.3);
    // Waiting changes nothing: the narration and the clock stand still.
    await page.waitForTimeout(1200);
    expect((await narration(page))?.currentTime).toBe(stopped?.currentTime);
    expect(await page.getByTestId("motion-position").textContent()).toBe("0:15");

    // F twice and other keys keep the gate waiting for J.
    await page.keyboard.press("f");
    await page.keyboard.press("d");
    await page.keyboard.press("f");
    await page.waitForTimeout(600);
    expect(await gate(page).locator("[data-gate-key='f']").getAttribute("data-pressed")).toBe("true");
    expect(await gate(page).locator("[data-gate-key='j']").getAttribute("data-pressed")).toBeNull();
    expect(await gate(page).isVisible()).toBe(true);
    expect((await narration(page))?.paused).toBe(true);

    await page.keyboard.press("j");
    expect(await gate(page).locator("[data-gate-key='j']").getAttribute("data-pressed")).toBe("true");
    await gate(page).waitFor({ state: "detached", timeout: 15_000 });
    await narrationPlaysPast(page, 15.6);
    expect(await banner(page)).toBe(`★ ${beat(3).banner}`);
    expect((await probe(page)).spoken).toEqual([]);
    expect(errors).toEqual([]);
  });

  it.each([
    ["the Start Drill button", (page: Page) => lessonButton(page, "Start Drill").click()],
    [
      "Enter while the first gate waits",
      async (page: Page) => {
        await marker(page, 3).click();
        await gate(page).waitFor();
        await page.keyboard.press("Enter");
      },
    ],
  ])("%s files 5 stars and 250 points and opens lesson 2 without a results modal", async (_, finish) => {
    const { page, errors } = await openMotionLesson();
    await narrationPlaysPast(page, 1.2);
    await finish(page);
    const log = await expectLessonOneFiledAndLessonTwoOpen(page);
    expect(log.durationSeconds).toBeLessThan(10);
    expect(errors).toEqual([]);
  });

  it("finishes once when the narration runs out, and goes on to lesson 2", async () => {
    const { page, errors } = await openMotionLesson();
    await narrationPlaysPast(page, 0.2);
    // From beat 1 straight to the last beat: the gates in between never open.
    await marker(page, 10).click();
    expect(await gate(page).count()).toBe(0);
    await narrationPlaysPast(page, beat(10).at / 1000);
    expect(await banner(page)).toBe(`★ ${beat(10).banner}`);
    await expectLessonOneFiledAndLessonTwoOpen(page);
    expect(errors).toEqual([]);
  });

  it("Back leaves for the course map, stops the narration and files nothing", async () => {
    const { page, errors } = await openMotionLesson();
    await narrationPlaysPast(page, 0.5);
    await lessonButton(page, "Back").click();
    await lessonTile(page, LESSON_1.id).waitFor();
    expect((await narration(page))?.paused).toBe(true);
    const record = await storedRecord(page);
    expect(record?.courses?.[COURSE]?.scores?.[String(LESSON_1.id)]).toBeUndefined();
    expect(errors).toEqual([]);
  });
});

describe("the motion lesson without its narration", () => {
  it.each([
    [
      "Pause and then Play",
      async (page: Page) => {
        await lessonButton(page, "PAUSE").click();
        await lessonButton(page, "PLAY").click();
      },
    ],
    [
      "passing the first gate",
      async (page: Page) => {
        await marker(page, 3).click();
        await gate(page).waitFor();
        await page.keyboard.press("j");
        await page.keyboard.press("f");
        await gate(page).waitFor({ state: "detached", timeout: 15_000 });
      },
    ],
  ])("a refused start speaks the first line and runs on frames until %s starts the narration", async (_, startAgain) => {
    const { page, errors } = await openMotionLesson({ refuseAutoplay: true });
    await page.waitForFunction(() => (window as unknown as { __probe: Probe }).__probe.spoken.length > 0);
    expect((await probe(page)).spoken).toEqual([{ text: beat(1).line, rate: 1 }]);

    // The timeline goes on without the narration.
    await page.getByTestId("motion-position").filter({ hasText: "0:01" }).waitFor({ timeout: 15_000 });
    const refused = await narration(page);
    expect(refused?.paused).toBe(true);
    // Never played; a slow machine may have moved it to where the lesson stood at the refused start.
    expect(refused?.playedRanges).toBe(0);
    expect(await caption(page)).toBe(beat(1).line);

    await startAgain(page);
    // The narration starts where the lesson stands, and from then on the lesson follows it.
    const startedAt = await positionMs(page);
    await narrationPlaysPast(page, startedAt / 1000 + 0.3);
    const [audioMs, lessonMs] = [(await narration(page))!.currentTime * 1000, await positionMs(page)];
    expect(Math.abs(audioMs - lessonMs)).toBeLessThan(250);
    expect((await probe(page)).spoken).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it("a missing narration file: one line is spoken and the lesson runs on its own clock through its gate", async () => {
    const { page, errors } = await openMotionLesson({}, async (context) => {
      await context.route(`**/${NARRATION_PATH}`, (route) => route.fulfill({ status: 404, body: "" }));
    });
    await page.waitForFunction(() => (window as unknown as { __probe: Probe }).__probe.spoken.length > 0);
    // The file failed before a word of it played: the opening line is spoken, however many
    // frames the lesson ran while it waited for the file.
    expect((await probe(page)).spoken).toEqual([{ text: beat(1).line, rate: 1 }]);

    await page.getByTestId("motion-position").filter({ hasText: "0:01" }).waitFor({ timeout: 15_000 });
    await marker(page, 3).click();
    await gate(page).waitFor();
    await page.keyboard.press("f");
    await page.keyboard.press("j");
    await gate(page).waitFor({ state: "detached", timeout: 15_000 });
    await page.waitForFunction(() => Number(document.querySelector("[data-testid='motion-seek-track']")?.getAttribute("aria-valuenow")) > 16000);
    expect(await caption(page)).toBe(beat(3).line);
    expect((await probe(page)).spoken).toHaveLength(1);

    await lessonButton(page, "Start Drill").click();
    await expectLessonOneFiledAndLessonTwoOpen(page);
    // Only the failed load of the narration itself is reported.
    expect(errors.filter((error) => !/404/.test(error))).toEqual([]);
  });
});
