// Sign-in and the cloud copy in a plain browser: the page built with the stand-in sign-in client,
// talking real HTTP to a local stand-in for Microsoft Graph.
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { preview, type PreviewServer } from "vite";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { CLOUD_TEST_OUT_DIR, buildCloudTestPage } from "../scripts/lib/buildCloudTestPage.mjs";
import { buildCourseLessons } from "../src/data";
import { GRAPH_PROGRESS_PATH } from "../src/cloud/cloudClient";
import { CLOUD_TEST_GLOBAL } from "../src/cloud/settings";
import { TEST_ACCESS_TOKEN } from "../src/cloud/testSignIn";
import { answer, startGraphStandIn, type GraphStandIn, type ReceivedRequest, type Responder } from "../src/test/testGraphServer";
import { browserForFile, watchErrors } from "./lib/browser";
import { ONBOARDED_KEY, PROGRESS_KEY, lessonTile, openCourseMap, railItem, recordAt } from "./lib/journey.mjs";
import { typeWholeText, typingCanvas } from "./lib/lessonSteps";

/**
 * The localStorage slot that takes this computer's record when a cloud copy replaces it. The tests
 * check both when it is written and when it must stay as it was.
 */
const BACKUP_KEY = "glyphrally_before_microsoft_restore";
// An upload starts 1.5 s after the last change.
const SYNC_WAIT = 10_000;
// The browser logs the stand-in's 404 (no cloud copy yet) as a failed resource.
const NOT_FOUND_LOG = /status of 404/;
const UNLOADABLE = "Your saved progress could not be loaded. Please try again.";

const browser = browserForFile();
let graph: GraphStandIn;
let server: PreviewServer;
let pageURL = "";

// The page has to be built before the preview server serves its folder. Port 0 lets the system
// pick a free port, so the address is known only after the start and is read from resolvedUrls.
beforeAll(async () => {
  buildCloudTestPage();
  server = await preview({
    logLevel: "error",
    build: { outDir: CLOUD_TEST_OUT_DIR },
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
  });
  pageURL = server.resolvedUrls?.local[0] ?? "";
  graph = await startGraphStandIn();
});
// The optional calls cover a failed set-up: if beforeAll threw halfway, one or both of these are
// still undefined.
afterAll(async () => {
  await graph?.close();
  await server?.close();
});

/** Graph as a new account meets it: no file yet, and saves accepted. */
const freshAccount: Responder = (request, response) => (request.method === "PUT" ? answer(201, { id: "file" }) : answer(404))(request, response);

/** Serves `file` (JSON text of it, or the text itself) on load; saves accepted. */
const storedFile =
  (file: unknown): Responder =>
  (request, response) =>
    (request.method === "PUT" ? answer(201, { id: "file" }) : answer(200, file))(request, response);

// Empties the request log in place and goes back to an account without a cloud file, so that
// neither the requests nor the responder of one test reach the next.
beforeEach(() => {
  graph.requests.length = 0;
  graph.respondWith(freshAccount);
});

/**
 * Opens the page with the given localStorage entries. Anything a test wants the first load to meet
 * must be in the entries, and its responder must be set before the log-in that asks for the file.
 */
async function openApp(entries: Record<string, string> = {}): Promise<{ page: Page; context: BrowserContext; errors: string[] }> {
  const context = await browser.newContext(entries);
  await context.addInitScript(([name, settings]) => Object.assign(window, { [name]: settings }), [
    CLOUD_TEST_GLOBAL,
    { graphBaseUrl: graph.origin, requestTimeoutMs: 3000 },
  ] as const);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(pageURL);
  return { page, context, errors };
}

/**
 * Gives null when the key is absent, which is how the tests tell an unused backup slot from a
 * written one.
 */
const stored = (page: Page, key: string): Promise<string | null> => page.evaluate((name) => localStorage.getItem(name), key);
const accountDialog = (page: Page, title = "Your account") => page.getByRole("dialog", { name: title });
const playerCard = (page: Page) => page.getByRole("region", { name: "Player profile" });
/**
 * The player card shows more than one status while signed in, and the sync text is the second of
 * them. Adding a status before it in the card would shift this index.
 */
const syncLine = (page: Page) => playerCard(page).getByRole("status").nth(1);
/**
 * Includes saves that were answered with an error, because it filters on the method of what
 * arrived and not on the answer.
 */
const saves = (): ReceivedRequest[] => graph.requests.filter((request) => request.method === "PUT");
/**
 * Unwraps the learner's record from the {version, savedAt, progress} envelope of an upload.
 */
const savedRecord = (request: ReceivedRequest) => JSON.parse(request.body).progress;

/** A returning learner who opens "Log in with Microsoft" from the player card and logs in. */
async function logInFromCard(page: Page): Promise<void> {
  // The card and the dialog have a button of the same name. The first click opens the dialog, and
  // scoping the second to that dialog picks the one that starts the log-in.
  await playerCard(page).getByRole("button", { name: "Log in with Microsoft" }).click();
  await accountDialog(page).getByRole("button", { name: "Log in with Microsoft" }).click();
}

async function waitUntilSynced(page: Page): Promise<void> {
  // Polls well past the 1.5 s upload delay, since the line shows other texts until the save has
  // been answered.
  await expect.poll(() => syncLine(page).textContent(), { timeout: SYNC_WAIT }).toBe("Progress synced");
}

describe("the shipped build", () => {
  // Reads the files in dist, so the normal build must have been made beforehand; the test page
  // built in beforeAll goes to a folder of its own and is not looked at here.
  it("holds no stand-in sign-in client, and the sign-in library only in chunks of its own", () => {
    const assets = join("dist", "assets");
    const scripts = readdirSync(assets).filter((name) => name.endsWith(".js"));
    const holding = (text: string) => scripts.filter((name) => readFileSync(join(assets, name), "utf8").includes(text));
    expect(holding(TEST_ACCESS_TOKEN)).toEqual([]);
    const library = holding("msal.js.browser");
    // Without this check the next one would pass for an empty list, for example if the marker text
    // vanished from the library.
    expect(library.length).toBeGreaterThan(0);
    // Chunks whose names start with "index-" must not contain the library, so that it stays apart
    // from them.
    expect(library.some((name) => name.startsWith("index-"))).toBe(false);
  });
});

describe("logging in", () => {
  it("on the first start with no cloud copy uploads the local record as {version, savedAt, progress}", async () => {
    const { page, errors } = await openApp();
    const welcome = accountDialog(page, "Welcome to GLYPHRALLY");
    await welcome.getByRole("button", { name: "Log in with Microsoft" }).click();
    await welcome.waitFor({ state: "detached" });
    expect(await playerCard(page).textContent()).toContain("● Logged in with Microsoft");
    expect(await playerCard(page).textContent()).toContain("Test Learner");

    // Order matters here: the load comes first and meets a 404, and the upload follows because
    // there was nothing to adopt. Both must have arrived by the time the welcome dialog is gone.
    const [load, upload] = graph.requests;
    expect(load).toMatchObject({ method: "GET", path: GRAPH_PROGRESS_PATH, headers: { authorization: `Bearer ${TEST_ACCESS_TOKEN}` } });
    expect(upload).toMatchObject({ method: "PUT", path: GRAPH_PROGRESS_PATH, headers: { "content-type": "application/json" } });
    const body = JSON.parse(upload.body);
    // toEqual on the key list also fixes the order of the keys, not just their names.
    expect(Object.keys(body)).toEqual(["version", "savedAt", "progress"]);
    expect(body.version).toBe(1);
    // savedAt must be in milliseconds and within a minute of now; a value in seconds would miss by
    // far.
    expect(Math.abs(body.savedAt - Date.now())).toBeLessThan(60_000);
    expect(body.progress).toMatchObject({
      activeCourseId: "keystroke-foundations",
      enrolledCourses: ["keystroke-foundations", "glyphrally-odyssey"],
    });
    await waitUntilSynced(page);
    expect(await stored(page, ONBOARDED_KEY)).toBe("true");
    // No cloud record replaced the local one, so there was nothing to back up.
    expect(await stored(page, BACKUP_KEY)).toBeNull();
    expect(errors.filter((message) => !NOT_FOUND_LOG.test(message))).toEqual([]);
  });

  it("adopts a valid cloud copy: backup slot written, its theme applied, Home shown", async () => {
    // The two records differ in level (4 against 9), streak (2 against 12) and settings, so each
    // later check can tell which of them won.
    const local = JSON.stringify({ ...recordAt("keystroke-foundations", 4), streakDays: 2 });
    const cloudRecord = {
      ...recordAt("keystroke-foundations", 9),
      streakDays: 12,
      enrolledCourses: [],
      settings: { theme: "terminal", sound: false },
    };
    graph.respondWith(storedFile({ version: 1, savedAt: 1_700_000_000_000, progress: cloudRecord }));
    const { page, errors } = await openApp({ [ONBOARDED_KEY]: "true", [PROGRESS_KEY]: local });
    // Leaves Home first, so that the Home heading seen after the log-in comes from adopting the
    // copy and not from the start.
    await railItem(page, "Practice").click();
    // Read from the page rather than taken from the seeded text, because the app may have
    // rewritten the record at the start, and the backup is compared character by character.
    const localBefore = await stored(page, PROGRESS_KEY);
    await logInFromCard(page);

    await page.getByRole("heading", { level: 1, name: "Home" }).waitFor();
    await accountDialog(page).waitFor({ state: "detached" });
    expect(await stored(page, BACKUP_KEY)).toBe(localBefore);
    const now = JSON.parse((await stored(page, PROGRESS_KEY))!);
    // The cloud record came with an empty enrolledCourses list, yet two courses are stored: the
    // adopted record is completed on its way in, not copied as it is.
    expect(now).toMatchObject({
      streakDays: 12,
      enrolledCourses: ["keystroke-foundations", "glyphrally-odyssey"],
      settings: { theme: "terminal", sound: false },
    });
    expect(now.courses["keystroke-foundations"].unlockedLevel).toBe(9);
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe("terminal");
    expect(errors).toEqual([]);
  });

  it("refuses a cloud file of another form with its text and leaves the local record and the backup slot alone", async () => {
    const local = JSON.stringify({ ...recordAt("keystroke-foundations", 5), streakDays: 3 });
    // The slot is filled beforehand, so a refusal that wrote to it would show as a changed text.
    const { page } = await openApp({ [ONBOARDED_KEY]: "true", [PROGRESS_KEY]: local, [BACKUP_KEY]: "an earlier backup" });
    const progress = { courses: {}, enrolledCourses: [] };
    // Every file but the broken JSON parses and fails on one point of its own: wrong version,
    // missing courses, a string for the list, or a padding that alone passes the 2,000,000 limit
    // by one character.
    const badFiles: Array<[string, unknown]> = [
      ["version 2", { version: 2, savedAt: 1, progress }],
      ["no courses", { version: 1, savedAt: 1, progress: { enrolledCourses: [] } }],
      ["enrolledCourses not a list", { version: 1, savedAt: 1, progress: { courses: {}, enrolledCourses: "all" } }],
      ["not JSON", '{"version":1,"progress":'],
      ["over 2,000,000 characters", { version: 1, savedAt: 1, progress: { ...progress, padding: "x".repeat(2_000_001) } }],
    ];
    // The start writes the record back normalised; what the refusals must leave alone is that.
    await expect.poll(() => stored(page, PROGRESS_KEY)).not.toBe(local);
    const localBefore = await stored(page, PROGRESS_KEY);
    // The dialog is opened once and stays open through the loop, since a refused file leaves the
    // learner in it to try again.
    await playerCard(page).getByRole("button", { name: "Log in with Microsoft" }).click();
    for (const [name, file] of badFiles) {
      graph.respondWith(storedFile(file));
      await accountDialog(page).getByRole("button", { name: "Log in with Microsoft" }).click();
      await expect.poll(() => accountDialog(page).getByRole("alert").textContent(), { message: name }).toBe(UNLOADABLE);
      // The button has to be usable again before the next round clicks it, and this also shows
      // that a refusal does not lock the dialog.
      await expect.poll(() => accountDialog(page).getByRole("button", { name: "Log in with Microsoft" }).isEnabled(), { message: name }).toBe(true);
      expect(await stored(page, PROGRESS_KEY), name).toBe(localBefore);
      expect(await stored(page, BACKUP_KEY), name).toBe("an earlier backup");
    }
    expect(await playerCard(page).textContent()).toContain("○ Not logged in");
    // A refused file must not be overwritten either, so no save may have been sent in any of the
    // five rounds.
    expect(saves()).toEqual([]);
  });
});

describe("signed in", () => {
  it("uploads a finished lesson once, with the new record", async () => {
    const { page } = await openApp({ [ONBOARDED_KEY]: "true", [PROGRESS_KEY]: JSON.stringify(recordAt("keystroke-foundations", 3)) });
    await logInFromCard(page);
    await waitUntilSynced(page);
    // Drops the load and upload of the log-in, so that what is counted below was caused by the
    // lesson.
    graph.requests.length = 0;

    // Lesson 3 is the level the seeded record is placed at, and its text comes from the same
    // course data the page uses, so the typed keys match.
    const lesson = buildCourseLessons("keystroke-foundations").lessons.find((candidate) => candidate.id === 3)!;
    await openCourseMap(page, "keystroke-foundations");
    await lessonTile(page, 3).click();
    await typingCanvas(page).waitFor();
    await typeWholeText(page, lesson);
    await page.getByRole("dialog", { name: "Lesson Complete" }).waitFor();
    // Opening the course may upload once before; the lesson's result goes up in one more upload.
    const withResult = () => saves().filter((request) => savedRecord(request).courses["keystroke-foundations"].scores?.["3"] !== undefined);
    await expect.poll(() => withResult().length, { timeout: SYNC_WAIT }).toBe(1);
    const uploaded = savedRecord(withResult()[0]);
    expect(uploaded.courses["keystroke-foundations"].scores["3"]).toMatchObject({ completed: true });
    // The upload must equal the whole stored record, which shows that no part of it is left out or
    // sent in an older state.
    expect(uploaded).toEqual(JSON.parse((await stored(page, PROGRESS_KEY))!));
    await waitUntilSynced(page);
  });

  it("waits for the network, pauses on a failed save and retries at the next change; logging out empties the status", async () => {
    const { page, context } = await openApp({ [ONBOARDED_KEY]: "true" });
    await logInFromCard(page);
    await waitUntilSynced(page);
    // Flips the first switch in the settings, a small change to the record that is enough to start
    // an upload. Escape closes the settings so that the next call can open them again.
    const toggleSound = async () => {
      await page.getByRole("button", { name: "Settings" }).click();
      await page.getByRole("switch").first().click();
      await page.keyboard.press("Escape");
    };

    graph.requests.length = 0;
    await context.setOffline(true);
    await toggleSound();
    await expect.poll(() => syncLine(page).textContent(), { timeout: SYNC_WAIT }).toBe("Waiting for connection");
    expect(saves()).toEqual([]);
    await context.setOffline(false);
    await waitUntilSynced(page);
    // Coming back online sends the waiting change without another action, and sends it once.
    expect(saves()).toHaveLength(1);

    graph.respondWith(answer(500, "{}"));
    await toggleSound();
    await expect.poll(() => syncLine(page).textContent(), { timeout: SYNC_WAIT }).toBe("Sync paused — log in again to retry");
    // Restoring good answers is not enough to resume: the status leaves "paused" after the next
    // change, which is why the sound is switched again.
    graph.respondWith(freshAccount);
    await toggleSound();
    await waitUntilSynced(page);
    // One save after reconnecting, one answered with 500, and one after the last change make
    // three. A fourth would mean that the failed save had also been repeated by itself.
    expect(saves()).toHaveLength(3);

    await playerCard(page).getByRole("button", { name: "Your account" }).click();
    await accountDialog(page).getByRole("button", { name: "Log out" }).click();
    await accountDialog(page).waitFor({ state: "detached" });
    expect(await playerCard(page).textContent()).toContain("○ Not logged in");
    expect(await playerCard(page).getByRole("status").count()).toBe(0);
  });
});

describe("logging in with a cloud copy older than this computer's work", () => {
  const COURSE = "keystroke-foundations";
  // One day in milliseconds: 24 × 60 × 60 × 1000.
  const DAY = 86_400_000;
  // Builds a record with lessons 1 to lastLesson completed and the next one unlocked. With 40, the
  // scores have the keys "1" to "40" and unlockedLevel is 41; the same lastPlayed goes into each
  // score, which dates the whole record.
  const finishedUpTo = (lastLesson: number, lastPlayed: number) => ({
    activeCourseId: COURSE,
    courses: {
      [COURSE]: {
        unlockedLevel: lastLesson + 1,
        scores: Object.fromEntries(
          Array.from({ length: lastLesson }, (_, index) => [
            String(index + 1),
            { stars: 4, wpm: 30, accuracy: 98, points: 100, completed: true, time: 20, lastPlayed, wordsCompleted: 0 },
          ]),
        ),
      },
    },
  });
  // Practised on this computer up to lesson 40 today; the cloud copy stopped at lesson 2 months ago.
  const local = () => JSON.stringify(finishedUpTo(40, Date.now() - 60_000));
  // 120 days back, clearly older than the local record, whose lessons are dated one minute ago.
  const monthsAgo = () => Date.now() - 120 * DAY;
  // Saved one second after its last lesson, as a file written right after practice would be. It
  // needs enrolledCourses as a list, because a file without a proper one is refused before any
  // question is asked.
  const olderCloudFile = () => ({ version: 1, savedAt: monthsAgo() + 1_000, progress: { ...finishedUpTo(2, monthsAgo()), enrolledCourses: [] } });

  /** A cloud drive that keeps what it is given, as OneDrive would. */
  function cloudDrive(initial: unknown): Responder {
    // Kept as text in the closure, so each cloudDrive call has a file of its own and a load
    // returns exactly what the last save sent.
    let file = JSON.stringify(initial);
    return (request, response) => {
      if (request.method !== "PUT") return answer(200, file)(request, response);
      // Stored before the answer goes out, so a log-in that follows a confirmed save reads the new
      // file.
      file = request.body;
      answer(201, { id: "file" })(request, response);
    };
  }

  const storedLessons = async (page: Page) => Object.keys(JSON.parse((await stored(page, PROGRESS_KEY))!).courses[COURSE].scores).length;
  const choice = (page: Page) => accountDialog(page).getByRole("region", { name: "Which progress to keep" });
  // Returns the cells of one row in the order shown: this computer's figure first, the cloud's
  // second.
  const figures = (page: Page, row: string) =>
    choice(page)
      .getByRole("row", { name: new RegExp(`^${row}`) })
      .getByRole("cell")
      .allTextContents();

  /** After a restart, which forgets the sign-in: log in again, and the dialog closes without asking. */
  async function restartAndLogInAgain(page: Page): Promise<void> {
    // Loading the page anew drops the sign-in but keeps localStorage, since the browser context
    // stays the same.
    await page.goto(pageURL);
    await page.getByRole("heading", { level: 1, name: "Home" }).waitFor();
    await logInFromCard(page);
    // Nothing is clicked in between, so this wait would time out if the app asked again which
    // progress to keep.
    await accountDialog(page).waitFor({ state: "detached" });
    expect(await playerCard(page).textContent()).toContain("● Logged in with Microsoft");
  }

  it("asks with both records' figures; keeping this computer's progress uploads it, and the next log-in keeps it", async () => {
    graph.respondWith(cloudDrive(olderCloudFile()));
    const { page, errors } = await openApp({ [ONBOARDED_KEY]: "true", [PROGRESS_KEY]: local() });
    await logInFromCard(page);
    await choice(page).waitFor();
    expect(await figures(page, "Lessons completed")).toEqual(["40", "2"]);
    await choice(page).getByRole("button", { name: "Keep this computer's progress" }).click();
    await accountDialog(page).waitFor({ state: "detached" });

    expect(await storedLessons(page)).toBe(40);
    await expect.poll(() => saves().length).toBeGreaterThan(0);
    // Looks at the first save, so that an upload of the two-lesson record before the right one
    // would be noticed.
    expect(Object.keys(savedRecord(saves()[0]).courses[COURSE].scores)).toHaveLength(40);
    await waitUntilSynced(page);

    await restartAndLogInAgain(page);
    expect(await storedLessons(page)).toBe(40);
    await openCourseMap(page, COURSE);
    // Lesson 3 is the first one the cloud copy lacked, so seeing it completed shows that the local
    // record survived the second log-in.
    expect(await lessonTile(page, 3).getAttribute("data-state")).toBe("completed");
    expect(await stored(page, BACKUP_KEY)).toBeNull();
    expect(errors).toEqual([]);
  });

  it("using the cloud copy keeps this computer's record in the backup slot, and a second log-in leaves it there", async () => {
    graph.respondWith(cloudDrive(olderCloudFile()));
    // Built once and kept, because local() dates its lessons from the current time and a second
    // call would give a different text to compare with.
    const seeded = local();
    const { page, errors } = await openApp({ [ONBOARDED_KEY]: "true", [PROGRESS_KEY]: seeded });
    // The start writes the record back normalised: that is what the backup must hold.
    await expect.poll(() => stored(page, PROGRESS_KEY)).not.toBe(seeded);
    const localBefore = await stored(page, PROGRESS_KEY);
    await logInFromCard(page);
    await choice(page).getByRole("button", { name: "Use the cloud copy" }).click();
    await accountDialog(page).waitFor({ state: "detached" });
    // The older copy replaces the record as a whole: 2 lessons remain, not a merged 40.
    expect(await storedLessons(page)).toBe(2);
    expect(await stored(page, BACKUP_KEY)).toBe(localBefore);
    await waitUntilSynced(page);

    await restartAndLogInAgain(page);
    expect(await storedLessons(page)).toBe(2);
    // The second log-in must not back up again, or the two-lesson record would take the place of
    // the 40 lessons saved here.
    expect(await stored(page, BACKUP_KEY)).toBe(localBefore);
    expect(errors).toEqual([]);
  });
});
