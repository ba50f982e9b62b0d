// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { createMicrosoftHandlers } from "./index.mjs";
import { createMsalClient } from "./msalClient.mjs";
import { startTestHttpsServer } from "./testHttpsServer.mjs";

/**
 * These texts are private to index.mjs and are repeated here word for word, so a change of wording
 * there has to be made here too.
 */
const NOT_CONFIGURED = "Microsoft sign-in is not configured yet. Local saves are available.";
const NEEDS_HTTPS = "Cloud progress requires HTTPS.";
const UNAUTHORIZED = "Unauthorized request.";
const SIGN_IN_FIRST = "Sign in to Microsoft first.";
const INVALID_SAVE = "Invalid save data.";
const UNEXPECTED_ADDRESS = "Unexpected sign-in address.";
/**
 * The path expected when the Graph base address is a bare origin, as it is in `makeHost`. It is
 * written out, not imported, so that a change to the shared constant is noticed.
 */
const GRAPH_FILE = "/v1.0/me/drive/special/approot:/glyphrally-progress.json:/content";

/**
 * The handlers compare windows by identity and never look inside, so a plain object will do.
 */
const MAIN_WINDOW = { name: "main window" };
const FROM_PAGE = { window: MAIN_WINDOW, isMainFrame: true };
/**
 * `makeHost` leaves the allowed sign-in origin at its default, so this address has to be of that
 * origin or every sign-in below would be refused.
 */
const SIGN_IN_PAGE = "https://login.microsoftonline.com/consumers/oauth2/v2.0/authorize?client_id=client-123";
/**
 * The handlers read only the two names. The remaining field shows that the account goes back to
 * the library whole.
 */
const ADA = { name: "Ada Lovelace", username: "ada@example.test", homeAccountId: "ada-home" };
const CONFIGURED = { clientId: "client-123", authority: "https://login.microsoftonline.com/consumers" };
const RECORD = { courses: { "course-a": { lessons: {} } }, enrolledCourses: ["course-a"] };

/** @type {Awaited<ReturnType<typeof startTestHttpsServer>>} */
let server;
/**
 * One server and one folder serve the whole run. Both are filled in by `beforeAll`, so code that
 * runs while the tests are being declared, such as the tables of `it.each`, cannot read them yet.
 */
let configDir = "";

beforeAll(async () => {
  server = await startTestHttpsServer();
  configDir = mkdtempSync(join(tmpdir(), "glyphrally-config-"));
});
afterAll(async () => {
  await server.close();
  rmSync(configDir, { recursive: true, force: true });
});
// Tests count the server's requests and set its answers, so neither may carry over from the test
// before.
beforeEach(() => server.reset());

let configCount = 0;
/**
 * A configuration file on disk: an object is written as JSON, text as it stands,
 * and undefined leaves the file missing.
 * @param {unknown} content
 */
function configFile(content) {
  // The counter gives each call a path of its own, such as config-3.json for the third. A missing
  // file is therefore really missing and not one an earlier test wrote.
  const path = join(configDir, `config-${++configCount}.json`);
  if (content !== undefined) writeFileSync(path, typeof content === "string" ? content : JSON.stringify(content));
  return path;
}

/** A stand-in for the sign-in library whose next answers the test may change. */
function fakeSignInClient() {
  // The mocks read `nextAccount`, `signInAddress` and `token` when they are called, so a test can
  // change them after the host has been built.
  const client = {
    nextAccount: /** @type {import("./msalClient.mjs").SignInAccount | null} */ (ADA),
    signInAddress: SIGN_IN_PAGE,
    token: "token-abc",
    acquireTokenInteractive: vi.fn(async (/** @type {any} */ request) => {
      // Awaiting the callback makes a refused address reject the whole sign-in.
      await request.openBrowser(client.signInAddress);
      // This token differs from the one `acquireTokenSilent` gives, so a request that carried the
      // interactive token would fail the header checks.
      return { account: client.nextAccount, accessToken: "interactive-token" };
    }),
    acquireTokenSilent: vi.fn(async (/** @type {any} */ request) => ({ account: request.account, accessToken: client.token })),
    removeAccount: vi.fn(async (/** @type {unknown} */ _account) => {}),
    // Each call makes a new cache object around the same mock, so removals are counted in one
    // place.
    getTokenCache: () => ({ removeAccount: client.removeAccount }),
  };
  return client;
}

/**
 * @param {unknown} config
 * @param {Partial<Parameters<typeof createMicrosoftHandlers>[0]>} [options]
 */
function makeHost(config, options = {}) {
  const client = fakeSignInClient();
  const createClient = vi.fn(() => client);
  const openExternal = vi.fn(async (/** @type {string} */ _url) => {});
  // The options are spread last so that a test can replace any of these. As `configPath` is given,
  // the packaged and development locations are not consulted.
  const handlers = createMicrosoftHandlers({
    getWindow: () => MAIN_WINDOW,
    openExternal,
    configPath: configFile(config),
    createClient,
    fetch: server.fetch,
    graphBaseUrl: server.origin,
    ...options,
  });
  return {
    handlers,
    client,
    createClient,
    openExternal,
    // These shortcuts send from the accepted window and frame. Tests about other senders call
    // `handlers` directly.
    signIn: () => handlers["microsoft:sign-in"](FROM_PAGE),
    /** @param {unknown} action @param {unknown} [record] */
    progress: (action, record) => handlers["microsoft:progress"](FROM_PAGE, action, record),
    disconnect: () => handlers["microsoft:disconnect"](FROM_PAGE),
  };
}

/** @param {ReturnType<typeof makeHost>} host */
const everyRequest = (host) => [host.signIn(), host.progress("load"), host.progress("save", RECORD), host.disconnect()];

describe("configuration", () => {
  // All rows end at the same check: a file that cannot be used counts as one without fields, and a
  // client id that is missing or not text, such as 42, is read as an empty one.
  it.each([
    ["there is no file", undefined],
    ["the file is not JSON", '{ "clientId": "client-123"'],
    ["the file holds a list", "[]"],
    ["the file holds null", "null"],
    ["the client id is empty", { clientId: "", authority: CONFIGURED.authority }],
    ["the client id is missing", { authority: CONFIGURED.authority }],
    ["the client id is not text", { clientId: 42 }],
  ])("answers every request with the not-configured text when %s", async (_case, config) => {
    const host = makeHost(config);
    // Load and save also get this text and not the sign-in one, because `check` runs before
    // `progress` looks at the account.
    for (const request of everyRequest(host)) await expect(request).rejects.toThrow(NOT_CONFIGURED);
    expect(host.createClient).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
  });

  // With no `configPath` and `isPackaged` false, this reads the real
  // src/data/microsoftConfig.json, so putting a client id into that file makes the test fail.
  it("ships a development configuration that is not configured", async () => {
    const createClient = vi.fn(fakeSignInClient);
    const handlers = createMicrosoftHandlers({ getWindow: () => MAIN_WINDOW, openExternal: vi.fn(), isPackaged: false, createClient });
    await expect(handlers["microsoft:sign-in"](FROM_PAGE)).rejects.toThrow(NOT_CONFIGURED);
    expect(createClient).not.toHaveBeenCalled();
  });

  it("reads microsoft-config.json beside the packaged program's resources", async () => {
    const resourcesDir = mkdtempSync(join(tmpdir(), "glyphrally-resources-"));
    try {
      writeFileSync(join(resourcesDir, "microsoft-config.json"), JSON.stringify(CONFIGURED));
      const client = fakeSignInClient();
      const createClient = vi.fn(() => client);
      // `configPath` is left out on purpose, since it would win over the resources folder. Nothing
      // is fetched, because a sign-in alone makes no cloud request.
      const handlers = createMicrosoftHandlers({ getWindow: () => MAIN_WINDOW, openExternal: vi.fn(), isPackaged: true, resourcesDir, createClient });
      await expect(handlers["microsoft:sign-in"](FROM_PAGE)).resolves.toEqual({ name: "Ada Lovelace" });
      expect(createClient).toHaveBeenCalledWith({ clientId: "client-123", authority: CONFIGURED.authority });
    } finally {
      rmSync(resourcesDir, { recursive: true, force: true });
    }
  });

  // Three different channels are used, since the client is shared between them. The token cache is
  // reached through the client, so a second one could not be relied on to know the account.
  it("creates one sign-in client and keeps it for later requests", async () => {
    const host = makeHost(CONFIGURED);
    await host.signIn();
    await host.progress("load");
    await host.disconnect();
    expect(host.createClient).toHaveBeenCalledTimes(1);
  });
});

describe("HTTPS rule", () => {
  // The addresses are functions because the server's origin is unknown when the table is built. An
  // empty address is refused and does not fall back to OneDrive, as only undefined and null count
  // as absent. "https:" shows why the configured address is tested as well as the finished one: it
  // does not parse alone, but with the path added it becomes "https:/progress", which parses with
  // "progress" as its host.
  it.each([
    ["an http address", () => `http://${new URL(server.origin).host}/api`],
    ["an empty address", () => ""],
    ["a scheme alone", () => "https:"],
    ["another scheme", () => "ftp://files.example.test/api"],
    ["a number", () => 443],
  ])("refuses every request when the service address is %s, and sends nothing", async (_case, address) => {
    const host = makeHost({ ...CONFIGURED, cloudflareApiUrl: address() });
    for (const request of everyRequest(host)) await expect(request).rejects.toThrow(NEEDS_HTTPS);
    expect(host.createClient).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
  });

  it("is checked before the client id", async () => {
    // Both faults are present at once, so the text received tells which check comes first.
    const host = makeHost({ clientId: "", cloudflareApiUrl: "http://progress.example.test" });
    await expect(host.signIn()).rejects.toThrow(NEEDS_HTTPS);
  });

  it("also holds for the Graph address", async () => {
    // No service address is set, so the first half of the HTTPS condition holds and the test of
    // the finished target address is what refuses. No sign-in is needed, since this comes before
    // the account is looked at.
    const host = makeHost(CONFIGURED, { graphBaseUrl: "http://graph.example.test" });
    await expect(host.progress("load")).rejects.toThrow(NEEDS_HTTPS);
  });
});

describe("sender check", () => {
  const otherWindow = { name: "other window" };
  // Each row pairs the window of the moment with a sender. In the third both are null and
  // therefore equal, so comparing them is not enough and `check` must refuse a missing window by
  // itself. The last row needs the optional access to `sender`.
  it.each([
    ["another window", () => MAIN_WINDOW, { window: otherWindow, isMainFrame: true }],
    ["an embedded frame", () => MAIN_WINDOW, { window: MAIN_WINDOW, isMainFrame: false }],
    ["a sender without a window while none exists", () => null, { window: null, isMainFrame: true }],
    ["the old window after it was closed", () => null, FROM_PAGE],
    ["no sender at all", () => MAIN_WINDOW, null],
  ])("refuses a request from %s before anything else", async (_case, getWindow, sender) => {
    // A usable, a missing and an insecure configuration are tried in turn. Getting the same text
    // from all three shows that the sender is checked before the address and the client id.
    for (const config of [CONFIGURED, undefined, { ...CONFIGURED, cloudflareApiUrl: "http://x.example.test" }]) {
      const host = makeHost(config, { getWindow });
      for (const channel of /** @type {const} */ (["microsoft:sign-in", "microsoft:progress", "microsoft:disconnect"])) {
        // Only the progress channel reads the extra argument; the other two ignore it.
        await expect(host.handlers[channel](/** @type {any} */ (sender), "load")).rejects.toThrow(UNAUTHORIZED);
      }
      expect(host.createClient).not.toHaveBeenCalled();
      expect(host.openExternal).not.toHaveBeenCalled();
    }
  });

  it("compares with the window of the moment, so a recreated window is served and the old one is not", async () => {
    let current = MAIN_WINDOW;
    // The function is called for each request, so changing `current` takes effect without building
    // the handlers anew.
    const host = makeHost(CONFIGURED, { getWindow: () => current });
    await expect(host.signIn()).resolves.toEqual({ name: "Ada Lovelace" });
    const recreated = { name: "recreated window" };
    current = recreated;
    // `signIn` still sends from the first window, which is now the old one.
    await expect(host.signIn()).rejects.toThrow(UNAUTHORIZED);
    await expect(host.handlers["microsoft:sign-in"]({ window: recreated, isMainFrame: true })).resolves.toEqual({ name: "Ada Lovelace" });
  });
});

describe("sign-in", () => {
  it("opens the sign-in page in the system browser with the account chooser and replies the account's name", async () => {
    const host = makeHost(CONFIGURED);
    await expect(host.signIn()).resolves.toEqual({ name: "Ada Lovelace" });
    expect(host.client.acquireTokenInteractive).toHaveBeenCalledWith(
      expect.objectContaining({ scopes: ["Files.ReadWrite.AppFolder"], prompt: "select_account" }),
    );
    expect(host.openExternal).toHaveBeenCalledExactlyOnceWith(SIGN_IN_PAGE);
  });

  it("replies the user name when the account's name is empty", async () => {
    const host = makeHost(CONFIGURED);
    // An empty name is not null, so the fallback has to treat empty text as missing too.
    host.client.nextAccount = { ...ADA, name: "" };
    await expect(host.signIn()).resolves.toEqual({ name: "ada@example.test" });
  });

  it.each([
    ["plain http", "http://login.microsoftonline.com/consumers/oauth2/v2.0/authorize"],
    ["a look-alike host", "https://login.microsoftonline.com.example.test/authorize"],
    ["another port", "https://login.microsoftonline.com:8443/authorize"],
    ["another host naming the service in its query", "https://example.test/?next=https://login.microsoftonline.com/"],
    ["credentials before the host", "https://login.microsoftonline.com@example.test/authorize"],
    ["an address that does not parse", "login.microsoftonline.com/authorize"],
  ])("refuses a sign-in page address with %s and opens nothing", async (_case, address) => {
    const host = makeHost(CONFIGURED);
    host.client.signInAddress = address;
    await expect(host.signIn()).rejects.toThrow(UNEXPECTED_ADDRESS);
    expect(host.openExternal).not.toHaveBeenCalled();
    // A refused sign-in must not leave an account behind, and a progress request is how that shows
    // from outside.
    await expect(host.progress("load")).rejects.toThrow(SIGN_IN_FIRST);
  });

  it("reports the refusal even when the library wraps it in its own error", async () => {
    const host = makeHost(CONFIGURED);
    host.client.signInAddress = "https://example.test/authorize";
    // The refusal is caught and replaced by another error, so its text is lost on the way out.
    // `signIn` has to remember that it refused and put its own text back.
    host.client.acquireTokenInteractive.mockImplementationOnce(async (request) => {
      await request.openBrowser(host.client.signInAddress).catch(() => {
        throw new Error("interaction_in_progress: the browser could not be opened");
      });
      return { account: ADA, accessToken: "" };
    });
    await expect(host.signIn()).rejects.toThrow(UNEXPECTED_ADDRESS);
  });

  it("keeps the previous account when a sign-in fails and replaces it when one succeeds", async () => {
    const host = makeHost(CONFIGURED);
    await host.signIn();
    // Fails one call only; later sign-ins use the ordinary mock again.
    host.client.acquireTokenInteractive.mockRejectedValueOnce(new Error("user_cancelled: the user closed the window"));
    await expect(host.signIn()).rejects.toThrow("user_cancelled: the user closed the window");
    await host.progress("load");
    // The stored account cannot be read from outside, so the one passed on for the silent token
    // shows which was kept.
    expect(host.client.acquireTokenSilent).toHaveBeenLastCalledWith({ account: ADA, scopes: ["Files.ReadWrite.AppFolder"] });

    const grace = { name: "Grace Hopper", username: "grace@example.test" };
    host.client.nextAccount = grace;
    await expect(host.signIn()).resolves.toEqual({ name: "Grace Hopper" });
    await host.progress("load");
    expect(host.client.acquireTokenSilent).toHaveBeenLastCalledWith({ account: grace, scopes: ["Files.ReadWrite.AppFolder"] });
  });

  // Here the real sign-in library builds the address, which the fake client cannot show: that its
  // page passes the origin check and carries the configured client, scope and prompt.
  it("hands the system browser the real library's sign-in page for the configured authority", async () => {
    /** @type {string[]} */
    const networkCalls = [];
    // Both calls note the address before failing, so an attempt to reach the network is recorded
    // even if the library swallows the error.
    const offline = {
      sendGetRequestAsync: async (/** @type {string} */ url) => (networkCalls.push(url), Promise.reject(new Error("offline"))),
      sendPostRequestAsync: async (/** @type {string} */ url) => (networkCalls.push(url), Promise.reject(new Error("offline"))),
    };
    // Throwing ends the sign-in at this point; otherwise the library would wait for a browser to
    // come back to it. The address was accepted, so this text is passed on and not replaced by the
    // refusal.
    const openExternal = vi.fn(async (/** @type {string} */ _url) => {
      throw new Error("The browser was closed.");
    });
    const handlers = createMicrosoftHandlers({
      getWindow: () => MAIN_WINDOW,
      openExternal,
      configPath: configFile(CONFIGURED),
      createClient: (settings) => createMsalClient(settings, offline),
    });
    await expect(handlers["microsoft:sign-in"](FROM_PAGE)).rejects.toThrow("The browser was closed.");

    const opened = new URL(openExternal.mock.calls[0][0]);
    expect(opened.origin).toBe("https://login.microsoftonline.com");
    // The first part of the path comes from the configured authority.
    expect(opened.pathname).toBe("/consumers/oauth2/v2.0/authorize");
    expect(opened.searchParams.get("client_id")).toBe("client-123");
    expect(opened.searchParams.get("prompt")).toBe("select_account");
    expect(opened.searchParams.get("scope")?.split(" ")).toContain("Files.ReadWrite.AppFolder");
    // Only the host is checked, as the port is not fixed here.
    expect(new URL(opened.searchParams.get("redirect_uri") ?? "").hostname).toBe("localhost");
    expect(networkCalls).toEqual([]);
  });
});

describe("cloud requests", () => {
  it("refuses progress before a sign-in, for an unknown action, and after a disconnect", async () => {
    const host = makeHost(CONFIGURED);
    await expect(host.progress("load")).rejects.toThrow(SIGN_IN_FIRST);
    await expect(host.progress("save", RECORD)).rejects.toThrow(SIGN_IN_FIRST);
    await host.signIn();
    // An unknown action gets the same text as a missing sign-in, even though an account is present
    // by now.
    await expect(host.progress("delete")).rejects.toThrow(SIGN_IN_FIRST);
    await expect(host.disconnect()).resolves.toBeUndefined();
    expect(host.client.removeAccount).toHaveBeenCalledExactlyOnceWith(ADA);
    await expect(host.progress("load")).rejects.toThrow(SIGN_IN_FIRST);
    expect(server.requests).toHaveLength(0);
  });

  it("disconnects without a sign-in, leaving the token cache alone", async () => {
    const host = makeHost(CONFIGURED);
    await expect(host.disconnect()).resolves.toBeUndefined();
    // With no account stored there is nothing to remove, and calling the cache with null is
    // avoided.
    expect(host.client.removeAccount).not.toHaveBeenCalled();
  });

  it("loads the OneDrive file with the account's token and replies its body unchecked", async () => {
    // Deliberately not a valid record: `progress` is null and the version is not the one a save
    // writes. The handler parses the body and passes it on without judging it.
    const stored = { version: 7, savedAt: 5, progress: null };
    server.respondWith((_request, response) => response.writeHead(200, { "Content-Type": "application/json" }).end(JSON.stringify(stored)));
    const host = makeHost(CONFIGURED);
    await host.signIn();
    await expect(host.progress("load")).resolves.toEqual(stored);
    // Comparing the whole list also fixes the number of requests at one.
    expect(server.requests).toEqual([
      expect.objectContaining({ method: "GET", path: GRAPH_FILE, headers: expect.objectContaining({ authorization: "Bearer token-abc" }) }),
    ]);
  });

  it("replies null when the cloud has no file yet", async () => {
    server.respondWith((_request, response) => response.writeHead(404).end('{"error":{"code":"itemNotFound"}}'));
    const host = makeHost(CONFIGURED);
    await host.signIn();
    await expect(host.progress("load")).resolves.toBeNull();
  });

  // The third row is the counterpart of the test above: a 404 means "no file yet" for a load only,
  // while for a save it is a failure like any other.
  it.each([
    ["load", 500],
    ["save", 500],
    ["save", 404],
    ["load", 403],
  ])("fails a %s answered with status %i with the cloud-service text", async (action, status) => {
    server.respondWith((_request, response) => response.writeHead(status).end());
    const host = makeHost(CONFIGURED);
    await host.signIn();
    // A load ignores the record, so both actions can be called alike.
    await expect(host.progress(action, RECORD)).rejects.toThrow(
      `Cloud service could not complete the request (${status}). Your local progress is safe.`,
    );
  });

  it("saves the cloud file with the clock at sending and replies the clock after the answer", async () => {
    // The clock has exactly two readings: the first goes into the file, the second, 250 ms later,
    // into the reply. Another reading during the sign-in or the save would shift them and fail the
    // test.
    const clock = vi.fn().mockReturnValueOnce(1_700_000_000_000).mockReturnValueOnce(1_700_000_000_250);
    // Any status from 200 to 299 counts as success, so a newly created file is accepted like a
    // replaced one.
    server.respondWith((_request, response) => response.writeHead(201).end('{"id":"file"}'));
    const host = makeHost(CONFIGURED, { now: clock });
    await host.signIn();
    await expect(host.progress("save", RECORD)).resolves.toEqual({ savedAt: 1_700_000_000_250 });

    const [request] = server.requests;
    expect(request).toMatchObject({ method: "PUT", path: GRAPH_FILE });
    expect(request.headers).toMatchObject({ authorization: "Bearer token-abc", "content-type": "application/json" });
    // The text is compared, not the parsed value, which fixes the order of the fields as well.
    expect(request.body).toBe(JSON.stringify({ version: 1, savedAt: 1_700_000_000_000, progress: RECORD }));
  });

  // In the last row `{"a":""}` takes 8 characters, so 1,999,993 letters bring the text to
  // 2,000,001, one over the limit. The others are refused because they are not plain objects; the
  // text "{}" is not parsed to find one.
  it.each([
    ["a list", [RECORD]],
    ["null", null],
    ["nothing", undefined],
    ["text", "{}"],
    ["a number", 12],
    ["a record whose JSON text is 2,000,001 characters", { a: "x".repeat(2_000_001 - 8) }],
  ])("refuses to save %s and sends nothing", async (_case, record) => {
    const host = makeHost(CONFIGURED);
    await host.signIn();
    await expect(host.progress("save", record)).rejects.toThrow(INVALID_SAVE);
    // The record is checked before a token is asked for, so bad data costs no call to the library.
    expect(host.client.acquireTokenSilent).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
  });

  it("sends a record whose JSON text is exactly 2,000,000 characters", async () => {
    // The limit itself is allowed: 1,999,992 letters plus 8 make exactly 2,000,000. It applies to
    // the record's own text, so the version and time wrapped around it do not count.
    const record = { a: "x".repeat(2_000_000 - 8) };
    expect(JSON.stringify(record)).toHaveLength(2_000_000);
    const host = makeHost(CONFIGURED);
    await host.signIn();
    await expect(host.progress("save", record)).resolves.toEqual({ savedAt: expect.any(Number) });
    expect(JSON.parse(server.requests[0].body).progress).toEqual(record);
  });

  it("abandons a request that gets no answer at the time-out, with a plain error", async () => {
    // The request is received but never answered, so only the time-out can end it.
    server.respondWith(() => {});
    /** @type {number[]} */
    const timeouts = [];
    const host = makeHost(CONFIGURED, {
      timeoutSignal: (ms) => {
        timeouts.push(ms);
        // The handler's own limit is noted, but a signal of 50 ms is returned so that the test
        // does not wait 20 seconds.
        return AbortSignal.timeout(50);
      },
    });
    await host.signIn();
    const failure = /** @type {Error} */ (await host.progress("load").catch((error) => error));
    expect(timeouts).toEqual([20_000]);
    // The time-out arrives as a DOMException, which also passes `instanceof Error`. Comparing the
    // constructor shows that `answer` really replaced it with a plain error.
    expect(failure.constructor).toBe(Error);
    expect(failure.message).toBe("The operation was aborted due to timeout");
    // One request means that it was sent, and that it was not tried again after the time-out.
    expect(server.requests).toHaveLength(1);
  });

  // Each `arrange` runs after the sign-in, so only the load meets the fault. The second text is a
  // pattern because the wording of a JSON error belongs to the JavaScript engine.
  it.each([
    [
      "the token cannot be renewed",
      (/** @type {ReturnType<typeof makeHost>} */ host) =>
        host.client.acquireTokenSilent.mockRejectedValueOnce(new Error("interaction_required: sign in again")),
      "interaction_required: sign in again",
    ],
    ["the answer body is not JSON", () => server.respondWith((_request, response) => response.writeHead(200).end("<html>")), /JSON/],
  ])("fails a load with the error's own text when %s", async (_case, arrange, text) => {
    const host = makeHost(CONFIGURED);
    await host.signIn();
    arrange(host);
    await expect(host.progress("load")).rejects.toThrow(text);
  });

  it("fails with the network's own text when the service cannot be reached", async () => {
    // The address is https and so passes the rule; the connection is what fails. Node's fetch puts
    // the details in the error's cause, which `answer` leaves behind, so just "fetch failed"
    // remains.
    const host = makeHost(CONFIGURED, { graphBaseUrl: "https://127.0.0.1:1" });
    await host.signIn();
    await expect(host.progress("load")).rejects.toThrow("fetch failed");
  });

  // Only one closing slash is taken off before "/progress" is added, so "/api//" becomes "/api/"
  // and then "/api//progress". A bare origin gets the path directly.
  it.each([
    ["/api/", "/api/progress"],
    ["/api", "/api/progress"],
    ["/api//", "/api//progress"],
    ["", "/progress"],
  ])("sends to a progress service at %j as %s with the client's own scope", async (basePath, requestPath) => {
    const host = makeHost({ ...CONFIGURED, cloudflareApiUrl: server.origin + basePath });
    await host.signIn();
    await host.progress("load");
    await host.progress("save", RECORD);
    // Both actions use the same address and differ only in their method.
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([`GET ${requestPath}`, `PUT ${requestPath}`]);
    const scopes = ["api://client-123/progress"];
    expect(host.client.acquireTokenInteractive).toHaveBeenCalledWith(expect.objectContaining({ scopes }));
    expect(host.client.acquireTokenSilent).toHaveBeenCalledWith({ account: ADA, scopes });
  });

  it("writes nothing to the console during a whole sign-in, save, load and disconnect", async () => {
    const spies = ["log", "info", "warn", "error", "debug"].map((method) => vi.spyOn(console, /** @type {any} */ (method)));
    // A load must get JSON, or it would fail while parsing. A save's answer is thrown away unread,
    // so an empty body is enough.
    server.respondWith((request, response) => response.writeHead(200).end(request.method === "GET" ? '{"version":1}' : ""));
    const host = makeHost(CONFIGURED);
    await host.signIn();
    await host.progress("save", RECORD);
    await host.progress("load");
    await host.disconnect();
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
