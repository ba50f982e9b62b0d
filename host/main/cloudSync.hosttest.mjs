// @vitest-environment node
/* global window */
// The desktop road of sign-in and the cloud copy: the page logs in through the real bridge and host,
// whose sign-in library is the test stand-in, and the host talks HTTPS to a local stand-in for Graph.
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildCloudTestPage } from "../../scripts/lib/buildCloudTestPage.mjs";
import { lessonTile, openCourseMap, recordAt } from "../../e2e/lib/journey.mjs";
import { startTestHttpsServer } from "../microsoft/testHttpsServer.mjs";
import { TEST_ACCESS_TOKEN, TEST_SETTING } from "../microsoft/testSignIn.mjs";
import { REPO, makeScratch, startHost, waitFor } from "./hostHarness.mjs";

// TypeScript sources, loaded by Vitest when the test runs (the host scripts' type-check reads JavaScript only).
const COURSE_DATA = "../../src/data/index.ts";
const LESSON_STEPS = "../../e2e/lib/lessonSteps.ts";

const GRAPH_FILE = "/v1.0/me/drive/special/approot:/glyphrally-progress.json:/content";

/**
 * A copy of the program whose page carries a client id (the cloud test build) and whose
 * configuration names one, so that both sides count as configured.
 */
function configuredProgram() {
  const appFolder = mkdtempSync(join(tmpdir(), "glyphrally-cloud-app-"));
  cpSync(join(REPO, "host"), join(appFolder, "host"), { recursive: true });
  mkdirSync(join(appFolder, "scripts"));
  cpSync(join(REPO, "scripts", "lib"), join(appFolder, "scripts", "lib"), { recursive: true });
  cpSync(join(REPO, "package.json"), join(appFolder, "package.json"));
  // Linked instead of copied, so the temporary program resolves the same installed packages as the
  // repository.
  symlinkSync(join(REPO, "node_modules"), join(appFolder, "node_modules"));
  cpSync(buildCloudTestPage(REPO), join(appFolder, "dist"), { recursive: true });
  mkdirSync(join(appFolder, "src", "data"), { recursive: true });
  // The host's half of the configuration; the page's half is already built into dist. This is the
  // only file placed under the copy's src folder.
  writeFileSync(
    join(appFolder, "src", "data", "microsoftConfig.json"),
    JSON.stringify({ clientId: "host-test-client", authority: "https://login.microsoftonline.com/consumers" }),
  );
  // The folder is left on disk for the caller, which removes it in afterAll.
  return appFolder;
}

describe("the desktop app signed in to Microsoft", () => {
  const scratch = makeScratch();
  /** @type {Awaited<ReturnType<typeof startTestHttpsServer>>} */
  let graph;
  /** @type {ReturnType<typeof startHost>} */
  let host;
  /** @type {import("playwright-core").Page} */
  let page;
  /** @type {import("playwright-core").Browser} */
  let browser;
  let appFolder = "";

  beforeAll(async () => {
    appFolder = configuredProgram();
    graph = await startTestHttpsServer();
    // Every request other than a PUT gets a 404, so the first load finds no cloud copy and the
    // record on the device is what gets uploaded.
    graph.respondWith((request, response) => (request.method === "PUT" ? response.writeHead(201).end("{}") : response.writeHead(404).end()));
    const caFile = join(scratch.root, "graph-stand-in.pem");
    writeFileSync(caFile, graph.certificate);
    host = startHost(scratch, {
      appFolder,
      env: { [TEST_SETTING]: JSON.stringify({ graphBaseUrl: graph.origin }), NODE_EXTRA_CA_CERTS: caFile },
    });
    ({ browser, page } = await host.connect());
  });
  // The optional calls cover a beforeAll that failed halfway, when some of these were never
  // assigned. The folders go last, once the processes using them have stopped.
  afterAll(async () => {
    await browser?.close();
    await host?.stop();
    await graph?.close();
    rmSync(appFolder, { recursive: true, force: true });
    scratch.remove();
  });

  it("logs in through the host, uploads the record with no cloud copy, uploads a finished lesson, and logs out", async () => {
    // The function runs inside the page and can't see this module's variables, so the record is
    // built here and passed in as a JSON string.
    await page.evaluate(
      (record) => {
        localStorage.setItem("glyphrally_onboarded_v1", "true");
        localStorage.setItem("glyphrally_user_v1", record);
      },
      JSON.stringify(recordAt("keystroke-foundations", 3)),
    );
    // The stored values were written after the page had started, so it is loaded again to start
    // from them.
    await page.reload();
    const card = page.getByRole("region", { name: "Player profile" });
    await card.getByRole("button", { name: "Log in with Microsoft" }).click();
    const dialog = page.getByRole("dialog", { name: "Your account" });
    await dialog.getByRole("button", { name: "Log in with Microsoft" }).click();
    // The card's text is read once below, without retrying, so the dialog must be gone first.
    await dialog.waitFor({ state: "detached" });
    expect(await card.textContent()).toContain("Test Learner");
    expect(scratch.opened()).toEqual(["https://login.microsoftonline.com/consumers/oauth2/v2.0/authorize?client_id=test"]);
    // Order matters here: the load comes first, and its 404 leads to the upload. Later requests
    // are left out by the slice.
    expect(graph.requests.slice(0, 2)).toMatchObject([
      { method: "GET", path: GRAPH_FILE, headers: { authorization: `Bearer ${TEST_ACCESS_TOKEN}` } },
      { method: "PUT", path: GRAPH_FILE, headers: { "content-type": "application/json" } },
    ]);

    const [{ buildCourseLessons }, { typeWholeText, typingCanvas }] = await Promise.all([import(COURSE_DATA), import(LESSON_STEPS)]);
    const lesson = buildCourseLessons("keystroke-foundations").lessons.find((/** @type {{ id: number }} */ candidate) => candidate.id === 3);
    await openCourseMap(page, "keystroke-foundations");
    await lessonTile(page, 3).click();
    await typingCanvas(page).waitFor();
    await typeWholeText(page, lesson);
    const results = page.getByRole("dialog", { name: "Lesson Complete" });
    await results.waitFor();
    // Uploads sent before the lesson was finished have no score under "3" and are passed over. The
    // method is tested first so that the body of a GET is never parsed. JSON object keys are
    // strings, hence "3" for lesson 3.
    const upload = await waitFor(
      () =>
        graph.requests.find(
          (request) => request.method === "PUT" && JSON.parse(request.body).progress.courses["keystroke-foundations"].scores?.["3"],
        ),
      { what: "the lesson's upload" },
    );
    const body = JSON.parse(upload.body);
    // toEqual on the key list also fixes the order of the fields and fails on any extra one.
    expect(Object.keys(body)).toEqual(["version", "savedAt", "progress"]);
    expect(body.progress.courses["keystroke-foundations"].scores["3"]).toMatchObject({ completed: true });
    // The server has the request before the page has its answer, so the status can lag behind the
    // upload and is polled.
    await waitFor(async () => (await card.textContent())?.includes("Progress synced"), { what: "the sync status" });

    // Logging out goes through the host as well; afterwards the host refuses cloud requests.
    await results.getByRole("button", { name: "Course Map" }).click();
    await results.waitFor({ state: "detached" });
    await card.getByRole("button", { name: "Your account" }).click();
    await dialog.getByRole("button", { name: "Log out" }).click();
    await dialog.waitFor({ state: "detached" });
    expect(await card.textContent()).toContain("○ Not logged in");
    // Calls the bridge directly, past the page's own controls, so the refusal has to come from the
    // host. Catching inside the page returns the bare message, where a rejected evaluate would add
    // Playwright's own text to it.
    const afterLogOut = await page.evaluate(() =>
      /** @type {any} */ (window).glyphrallyDesktop.microsoft.progress("load").catch((/** @type {Error} */ error) => error.message),
    );
    expect(afterLogOut).toBe("Sign in to Microsoft first.");
  });
});
