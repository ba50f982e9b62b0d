// @vitest-environment node
// The Graph requests are real HTTP against a local stand-in; only the sign-in library is faked.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { createDefaultProgress, type UserProgress } from "../store";
import { createCloudClient, GRAPH_PROGRESS_PATH, NOT_CONFIGURED, SIGN_IN_FIRST, TIMED_OUT, type DesktopMicrosoft } from "./cloudClient";
import { UNLOADABLE_CLOUD_FILE } from "./cloudSaveFile";
import type { CloudSettings } from "./settings";
import type { BrowserSignInClient, SignInLibrary } from "./signInClient";
import { answer, neverAnswer, startGraphStandIn, type GraphStandIn } from "../test/testGraphServer";

/**
 * One server serves the whole file, so its request log and its answer carry over from test to test
 * unless beforeEach resets them.
 */
let graph: GraphStandIn;
beforeAll(async () => {
  graph = await startGraphStandIn();
});
afterAll(() => graph.close());
// Empties the request log in place and goes back to 404, which a load reads as "no file yet". A
// test that sets no answer of its own therefore loads null.
beforeEach(() => {
  graph.requests.length = 0;
  graph.respondWith(answer(404));
});

const ADA = { name: "Ada Lovelace", username: "ada@example.test" };

/**
 * The intersection type lets one object serve both as the client handed to the code and as a set
 * of mocks, so a test can override a single call with mockRejectedValueOnce and keep the defaults
 * for the rest.
 */
function fakeSignInClient(): BrowserSignInClient & { [K in keyof BrowserSignInClient]: ReturnType<typeof vi.fn> } {
  return {
    loginPopup: vi.fn(async () => ({ account: ADA })),
    acquireTokenSilent: vi.fn(async () => ({ accessToken: "token-abc" })),
    clearCache: vi.fn(async () => {}),
  };
}

/**
 * Builds a cloud client on the browser road unless a desktop is given. The library and client
 * factories are wrapped in mocks so that tests can count loads and read the settings passed on.
 */
function makeCloud({
  clientId = "client-123",
  desktop,
  library,
}: { clientId?: string; desktop?: DesktopMicrosoft; library?: () => Promise<SignInLibrary> } = {}) {
  const client = fakeSignInClient();
  const createSignInClient = vi.fn(async () => client);
  const loadSignInLibrary = vi.fn(library ?? (async () => ({ createSignInClient })));
  // The base address ends in a slash on purpose: the client strips one before it appends the path,
  // and the path assertions depend on that. The 300 ms limit keeps the time-out test short.
  const settings: CloudSettings = {
    clientId,
    authority: "https://login.microsoftonline.com/consumers",
    graphBaseUrl: `${graph.origin}/`,
    requestTimeoutMs: 300,
  };
  let clock = 1_000;
  const cloud = createCloudClient({
    settings,
    loadSignInLibrary,
    desktopMicrosoft: () => desktop,
    // Each reading moves the clock on before returning it, so the first call gives 2000 and the
    // second 3000. An assertion on a time thus also tells which reading it came from.
    now: () => (clock += 1000),
    // Carries both a query and a fragment, so the redirect test can show that only the part from
    // "#" on is dropped.
    pageAddress: () => "http://127.0.0.1:4173/index.html?x=1#/home",
  });
  return { cloud, client, createSignInClient, loadSignInLibrary };
}

async function signedIn(options?: Parameters<typeof makeCloud>[0]) {
  const made = makeCloud(options);
  await made.cloud.signInMicrosoft();
  return made;
}

describe("browser sign-in", () => {
  it("without a client id fails with the not-configured text and loads nothing", async () => {
    // All three operations reach the same client-id check, which rejects before the loader is
    // called.
    const { cloud, loadSignInLibrary } = makeCloud({ clientId: "" });
    await expect(cloud.signInMicrosoft()).rejects.toThrow(NOT_CONFIGURED);
    await expect(cloud.getAccessToken()).rejects.toThrow(NOT_CONFIGURED);
    await expect(cloud.requestCloudProgress("load")).rejects.toThrow(NOT_CONFIGURED);
    expect(loadSignInLibrary).not.toHaveBeenCalled();
  });

  it("loads the library once, with the page's address without its fragment as the redirect", async () => {
    const { cloud, loadSignInLibrary, createSignInClient, client } = makeCloud();
    expect(await cloud.signInMicrosoft()).toEqual({ name: "Ada Lovelace" });
    // The second operation needs the client again and must reuse the one that sign-in brought up,
    // hence the single load below.
    await cloud.getAccessToken();
    expect(loadSignInLibrary).toHaveBeenCalledTimes(1);
    expect(createSignInClient).toHaveBeenCalledWith({
      clientId: "client-123",
      authority: "https://login.microsoftonline.com/consumers",
      redirectUri: "http://127.0.0.1:4173/index.html?x=1",
    });
    expect(client.loginPopup).toHaveBeenCalledWith({ scopes: ["Files.ReadWrite.AppFolder"], prompt: "select_account" });
  });

  it("a library that failed to load is tried again by the next operation; one that loaded is never loaded again", async () => {
    const client = fakeSignInClient();
    // Fails once, then succeeds. The failed attempt clears the kept promise, so the second sign-in
    // loads again; the token request after it reuses that client, which makes two loads for three
    // operations.
    const library = vi
      .fn<() => Promise<SignInLibrary>>()
      .mockRejectedValueOnce(new Error("Failed to fetch dynamically imported module"))
      .mockResolvedValue({ createSignInClient: async () => client });
    const { cloud, loadSignInLibrary } = makeCloud({ library });
    await expect(cloud.signInMicrosoft()).rejects.toThrow("Failed to fetch dynamically imported module");
    expect(await cloud.signInMicrosoft()).toEqual({ name: "Ada Lovelace" });
    await cloud.getAccessToken();
    expect(loadSignInLibrary).toHaveBeenCalledTimes(2);
  });

  it("names the account by its user name when it has no name", async () => {
    const { cloud, client } = makeCloud();
    // The name is empty rather than missing, so the fallback has to treat an empty string as no
    // name.
    client.loginPopup.mockResolvedValueOnce({ account: { name: "", username: "ada@example.test" } });
    expect(await cloud.signInMicrosoft()).toEqual({ name: "ada@example.test" });
  });

  it("a closed popup fails with the library's own text and leaves the user signed out", async () => {
    const { cloud, client } = makeCloud();
    client.loginPopup.mockRejectedValueOnce(new Error("user_cancelled: User cancelled the flow."));
    await expect(cloud.signInMicrosoft()).rejects.toThrow("user_cancelled");
    // The client itself came up, so the error is about the missing account: the popup rejected
    // before any account was stored.
    await expect(cloud.getAccessToken()).rejects.toThrow(SIGN_IN_FIRST);
  });

  it("signing out before any sign-in clears nothing; after one it clears the cache and forgets the account", async () => {
    const fresh = makeCloud();
    // With no client ever requested there is no cache to clear, and signing out must not load the
    // library just to do so.
    await expect(fresh.cloud.signOutMicrosoft()).resolves.toBeUndefined();
    expect(fresh.loadSignInLibrary).not.toHaveBeenCalled();

    const { cloud, client } = await signedIn();
    await cloud.signOutMicrosoft();
    expect(client.clearCache).toHaveBeenCalledTimes(1);
    // The client is kept after sign-out and only the account is gone. The request fails while
    // getting its token, before anything is sent.
    await expect(cloud.requestCloudProgress("load")).rejects.toThrow(SIGN_IN_FIRST);
    expect(graph.requests).toHaveLength(0);
  });
});

describe("browser cloud requests (real HTTP)", () => {
  const record: UserProgress = { ...createDefaultProgress(), streakDays: 4 };

  it("load of a new account: Graph answers 404, the load gives null", async () => {
    const { cloud } = await signedIn();
    expect(await cloud.requestCloudProgress("load")).toBeNull();
    // Matching against a one-element array also requires that exactly one request was made.
    expect(graph.requests).toMatchObject([{ method: "GET", path: GRAPH_PROGRESS_PATH, headers: { authorization: "Bearer token-abc" } }]);
  });

  it("load hands back the stored file as parsed, unchecked", async () => {
    const { cloud } = await signedIn();
    // This object has no progress record, yet it comes back whole: judging a loaded file is left
    // to isRestorableCloudFile.
    graph.respondWith(answer(200, { version: 2, anything: ["goes"] }));
    expect(await cloud.requestCloudProgress("load")).toEqual({ version: 2, anything: ["goes"] });
  });

  it("a body that is not JSON fails with a plain sentence", async () => {
    const { cloud } = await signedIn();
    // The status is 200, so the request passes the status check and fails only at parsing, where
    // the parser's message is replaced.
    graph.respondWith(answer(200, "<html>Service unavailable</html>"));
    await expect(cloud.requestCloudProgress("load")).rejects.toThrow(UNLOADABLE_CLOUD_FILE);
  });

  it("save puts {version, savedAt, progress} in that order and replies with the clock after the answer", async () => {
    const { cloud } = await signedIn();
    // Any status from 200 to 299 counts as saved, and the body of the answer is not used.
    graph.respondWith(answer(201, { id: "file" }));
    const reply = await cloud.requestCloudProgress("save", record);
    const [request] = graph.requests;
    expect(request).toMatchObject({
      method: "PUT",
      path: GRAPH_PROGRESS_PATH,
      headers: { authorization: "Bearer token-abc", "content-type": "application/json" },
    });
    const sent = JSON.parse(request.body);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(sent)).toEqual(["version", "savedAt", "progress"]);
    // The file carries the first clock reading, 2000, taken while the body is built; the reply
    // carries the second, 3000, taken once the answer is in.
    expect(sent).toEqual({ version: 1, savedAt: 2_000, progress: record });
    expect(reply).toEqual({ savedAt: 3_000 });
  });

  // A 404 means "no file" for a load only, so a save answered with 404 belongs among the failures.
  it.each([
    ["load", 500],
    ["load", 401],
    ["save", 404],
    ["save", 503],
  ] as const)("%s answered with %i fails with the status text", async (action, status) => {
    const { cloud } = await signedIn();
    graph.respondWith(answer(status, "{}"));
    // The overloads demand a record for a save and accept none for a load, so each action needs
    // its own call.
    const request = action === "save" ? cloud.requestCloudProgress("save", record) : cloud.requestCloudProgress("load");
    await expect(request).rejects.toThrow(`Cloud save could not complete (${status}). Your local progress is safe. Try signing in again.`);
  });

  it("a service that never answers is abandoned after the time-out with a plain sentence", async () => {
    const { cloud } = await signedIn();
    // The abort signal fires after the 300 ms set in makeCloud, and the resulting TimeoutError is
    // turned into the plain sentence.
    graph.respondWith(neverAnswer);
    await expect(cloud.requestCloudProgress("load")).rejects.toThrow(TIMED_OUT);
  });

  it("a failed silent token fails the request with its own text and sends nothing", async () => {
    const { cloud, client } = await signedIn();
    // The token is fetched before the request is built, so the library's error passes through
    // unchanged.
    client.acquireTokenSilent.mockRejectedValueOnce(new Error("interaction_required"));
    await expect(cloud.requestCloudProgress("save", record)).rejects.toThrow("interaction_required");
    expect(graph.requests).toHaveLength(0);
  });
});

describe("desktop road", () => {
  // A save answers 7, a value the test clock never gives, so a reply of 7 can only have come from
  // the host.
  function fakeDesktop(): DesktopMicrosoft & { [K in keyof DesktopMicrosoft]: ReturnType<typeof vi.fn> } {
    return {
      signIn: vi.fn(async () => ({ name: "Grace" })),
      progress: vi.fn(async (action: string) => (action === "save" ? { savedAt: 7 } : null)),
      disconnect: vi.fn(async () => {}),
    };
  }

  it("forwards every operation to the host and never loads the browser library", async () => {
    const desktop = fakeDesktop();
    // The empty client id would make the browser road reject, so success here shows that the host
    // was asked first.
    const { cloud, loadSignInLibrary } = makeCloud({ desktop, clientId: "" });
    const record = createDefaultProgress();
    expect(await cloud.signInMicrosoft()).toEqual({ name: "Grace" });
    expect(await cloud.requestCloudProgress("load")).toBeNull();
    expect(await cloud.queueCloudSave(record)).toEqual({ savedAt: 7 });
    await cloud.signOutMicrosoft();
    // A load passes its absent record on as an explicit undefined, and the queued save arrives
    // through the same host method.
    expect(desktop.progress.mock.calls).toEqual([
      ["load", undefined],
      ["save", record],
    ]);
    expect(desktop.disconnect).toHaveBeenCalledTimes(1);
    expect(loadSignInLibrary).not.toHaveBeenCalled();
  });

  it("the host's refusal reaches the caller as its text", async () => {
    const desktop = fakeDesktop();
    desktop.signIn.mockRejectedValueOnce(new Error("Microsoft sign-in is not configured yet. Local saves are available."));
    const { cloud } = makeCloud({ desktop });
    await expect(cloud.signInMicrosoft()).rejects.toThrow("Local saves are available.");
  });
});
