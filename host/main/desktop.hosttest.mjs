// @vitest-environment node
/* global window, document, location, innerWidth, innerHeight, Image, EventSource, Notification */
import { execFileSync } from "node:child_process";
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from "node:fs";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PACKAGED_NODE_VERSION, packageInto } from "../../scripts/package.mjs";
import { BROWSER_HAND_OFF_INTERVAL_MS } from "./pageRules.mjs";
import { CONTENT_SECURITY_POLICY } from "./settings.mjs";
import { REPO, hostWindows, makeScratch, sleep, startHost, waitFor, windowBounds } from "./hostHarness.mjs";

/** @typedef {Awaited<ReturnType<ReturnType<typeof startHost>["connect"]>>} Connection */

/**
 * Puts a link in the page's top left corner, above everything, and returns its selector.
 * @param {import("playwright-core").Page} page
 * @param {{ id: string, href: string, target?: string }} link
 */
async function addLink(page, link) {
  // The callback is serialised and run inside the page, so it cannot see this function's
  // variables; the link's fields have to travel as evaluate's argument.
  await page.evaluate(({ id, href, target }) => {
    const anchor = document.createElement("a");
    anchor.id = id;
    anchor.href = href;
    // Without a target a click navigates the page itself; with "_blank" it asks for a new window.
    // The tests below use both forms.
    if (target) anchor.target = target;
    anchor.textContent = id;
    anchor.style.cssText = "position:fixed;left:0;top:0;z-index:99999";
    document.body.append(anchor);
  }, link);
  // The id goes into the selector unescaped, so it must be a valid CSS identifier and not yet used
  // in the page.
  return `#${link.id}`;
}

// These tests share one running program and one page, and run in the order written. Each has to
// hand the next a normal window at its usual size, with its added elements removed, and the test
// that closes the program must stay last.
describe("the shipped host", () => {
  const scratch = makeScratch();
  /** @type {ReturnType<typeof startHost>} */
  let host;
  /** @type {Connection} */
  let connection;

  beforeAll(async () => {
    host = startHost(scratch);
    connection = await host.connect();
  });
  afterAll(async () => {
    // If connecting failed there is no connection, yet the host must still be stopped. After the
    // last test the program has already exited, and stop() then sends no signal and only awaits
    // the recorded exit.
    await connection?.browser.close();
    await host.stop();
    scratch.remove();
  });

  it("opens one frameless window with its title at 1280 × 820", async () => {
    // The window can appear before its title and hints are set, so all three are polled together.
    // The && chain ends in the list itself, which waitFor hands back as the first value that is
    // not false.
    const windows = await waitFor(async () => {
      const found = await hostWindows(scratch.profileDir);
      return found.length === 1 && found[0].title === "GLYPHRALLY — Tapstorm" && found[0].motifHints[2] === 0 && found;
    });
    // In the Motif hints the first value flags which fields count and the third holds the
    // decorations: 2 says that decorations are given, and 0 there asks the window manager for no
    // frame.
    expect(windows[0].motifHints).toEqual([2, 0, 0, 0, 0]);
    expect(await windowBounds(connection.page)).toMatchObject({ width: 1280, height: 820, windowState: "normal" });
  });

  it("maximises and restores through the bridge, replying and pushing each state", async () => {
    const { page } = connection;
    const results = await page.evaluate(async () => {
      const bridge = /** @type {any} */ (window).glyphrallyDesktop;
      /** @type {unknown[]} */
      const pushed = [];
      /** @type {unknown[]} */
      const ignored = [];
      // onStateChanged returns the function that ends its own subscription. The second listener is
      // dropped at once, so an empty `ignored` beside a filled `pushed` shows that unsubscribing
      // removes that listener and leaves the other.
      const stop = bridge.window.onStateChanged((/** @type {unknown} */ state) => pushed.push(state));
      const stopIgnored = bridge.window.onStateChanged((/** @type {unknown} */ state) => ignored.push(state));
      stopIgnored();
      // Array elements are awaited from left to right, so the state is read before the first
      // toggle.
      const replies = [await bridge.window.getState(), await bridge.window.toggleMaximize()];
      // Read straight after the reply, with no pause: the test passes only if the page already has
      // its maximised size when toggleMaximize answers.
      const whileMaximized = [innerWidth, innerHeight];
      replies.push(await bridge.window.toggleMaximize());
      // Leaves time for a late or surplus push to arrive before unsubscribing. The exact
      // comparison below would then show it: three replies but two pushes, since getState changes
      // nothing.
      await new Promise((done) => setTimeout(done, 300));
      stop();
      return { replies, pushed, ignored, whileMaximized };
    });
    expect(results.replies).toEqual([{ maximized: false }, { maximized: true }, { maximized: false }]);
    expect(results.pushed).toEqual([{ maximized: true }, { maximized: false }]);
    expect(results.ignored).toEqual([]);
    expect(results.whileMaximized[0]).toBeGreaterThan(1280);
    expect(await windowBounds(page)).toMatchObject({ width: 1280, height: 820, windowState: "normal" });
  });

  it("keeps the window at least 1024 × 700", async () => {
    const { page } = connection;
    const session = await page.context().newCDPSession(page);
    const { windowId } = await session.send("Browser.getWindowForTarget");
    // Both sides are under the minimum, so width and height must each be raised: 800 to 1024 and
    // 600 to 700. The resize may settle after the command returns, hence the polling.
    await session.send("Browser.setWindowBounds", { windowId, bounds: { width: 800, height: 600 } });
    await waitFor(async () => {
      const bounds = await windowBounds(page);
      return bounds.width === 1024 && bounds.height === 700;
    });
    // Later tests share this window, so its first size is put back.
    await session.send("Browser.setWindowBounds", { windowId, bounds: { width: 1280, height: 820 } });
    await session.detach();
  });

  it("refuses window requests from an embedded frame", async () => {
    const { page } = connection;
    await page.evaluate(() => {
      const frame = document.createElement("iframe");
      frame.srcdoc = "<p>embedded</p>";
      frame.id = "embedded";
      document.body.append(frame);
      // evaluate waits for the returned promise, so the frame has loaded before page.frames() is
      // searched for it.
      return new Promise((done) => frame.addEventListener("load", done));
    });
    const embedded = page.frames().find((frame) => frame !== page.mainFrame());
    // The bridge object is reachable inside the frame too; it is the request that must be
    // rejected. Both outcomes are turned into strings, and a frame that was not found gives
    // undefined, which fails the comparison as well.
    const outcome = await embedded?.evaluate(() =>
      /** @type {any} */ (window).glyphrallyDesktop.window.getState().then(
        () => "answered",
        (/** @type {Error} */ error) => error.message,
      ),
    );
    expect(outcome).toBe("Unauthorized window request.");
    await page.evaluate(() => document.getElementById("embedded")?.remove());
  });

  it("exposes one frozen bridge and nothing else of the host", async () => {
    const seen = await connection.page.evaluate(() => {
      const bridge = /** @type {any} */ (window).glyphrallyDesktop;
      // getOwnPropertyNames also lists non-enumerable properties, so a global merely hidden from
      // Object.keys would still be found.
      const hostGlobals = Object.getOwnPropertyNames(window).filter((name) => name.startsWith("__glyphrallyShell"));
      return {
        frozen: Object.isFrozen(bridge) && Object.isFrozen(bridge.window) && Object.isFrozen(bridge.microsoft),
        desktop: bridge.isDesktop,
        offline: bridge.offline,
        hostGlobals,
      };
    });
    expect(seen).toEqual({ frozen: true, desktop: true, offline: true, hostGlobals: [] });
  });

  it("lets no fetch, image, WebSocket or EventSource reach a server on this machine", async () => {
    const { page } = connection;
    let hits = 0;
    const server = createServer((_request, response) => {
      hits += 1;
      response.end("reached");
    });
    // With this listener present, Node reports a WebSocket handshake here and not to the request
    // callback, so it needs its own count.
    server.on("upgrade", (_request, socket) => {
      hits += 1;
      socket.destroy();
    });
    // Port 0 lets the system pick a free port, which is why the base address can only be built
    // once the server is listening.
    await new Promise((done) => server.listen(0, "127.0.0.1", () => done(undefined)));
    const address = /** @type {import("node:net").AddressInfo} */ (server.address());
    const base = `http://127.0.0.1:${address.port}`;
    const attempt = (/** @type {string} */ target) =>
      page.evaluate(async (url) => {
        // Resolves at the first event or after 1.5 seconds, whichever comes first, so a blocked
        // attempt that fires no event cannot hang the test. The later of the two calls has no
        // effect on a settled promise.
        const settle = (/** @type {(done: () => void) => void} */ start) =>
          new Promise((done) => {
            start(() => done(undefined));
            setTimeout(done, 1500);
          });
        // A rejection is the expected outcome and is swallowed; the verdict comes from the
        // server's hit count alone.
        await fetch(`${url}/fetch`).catch(() => {});
        await settle((done) => {
          const image = new Image();
          image.onload = image.onerror = done;
          image.src = `${url}/image.png`;
        });
        await settle((done) => {
          const socket = new WebSocket(`${url.replace("http", "ws")}/socket`);
          socket.onopen = socket.onerror = socket.onclose = done;
        });
        await settle((done) => {
          const source = new EventSource(`${url}/events`);
          source.onerror = () => {
            // An EventSource may reconnect by itself after an error; closing it keeps retries from
            // running on into the next steps.
            source.close();
            done();
          };
        });
      }, target);
    try {
      await attempt(base);
      // The policy stops these in the page; without it the host must still stop them.
      const session = await page.context().newCDPSession(page);
      await session.send("Page.setBypassCSP", { enabled: true });
      // The bypass applies to documents loaded after it is set, so the page is reloaded here, and
      // again once it is switched off, to give later tests a page under the policy.
      await page.reload();
      await page.waitForFunction(() => "glyphrallyDesktop" in window);
      await attempt(base);
      await session.send("Page.setBypassCSP", { enabled: false });
      await session.detach();
      await page.reload();
      // Checked once, after both rounds: a single request from either would make the count
      // non-zero.
      expect(hits).toBe(0);
    } finally {
      server.close();
    }
  });

  it("adds the content security policy to every response, a missing file's included", async () => {
    const { page } = connection;
    /** @type {Array<[string, string | undefined]>} */
    const seen = [];
    const record = (/** @type {import("playwright-core").Response} */ response) =>
      seen.push([response.url(), response.headers()["content-security-policy"]]);
    // Listening starts before the reload so that the document's own response is recorded along
    // with its files.
    page.on("response", record);
    await page.reload();
    await page.waitForFunction(() => "glyphrallyDesktop" in window);
    await page.evaluate(
      () =>
        new Promise((done) => {
          const image = new Image();
          image.onload = image.onerror = done;
          image.src = "./no-such-image.png";
        }),
    );
    page.off("response", record);
    // The loop below would pass on an empty list, so this line and the next first make sure that
    // responses were seen, the missing image's among them.
    expect(seen.length).toBeGreaterThan(3);
    expect(seen.some(([url]) => url.endsWith("no-such-image.png"))).toBe(true);
    // The address stands on both sides only so that a failure names the response it concerns.
    for (const [url, policy] of seen) expect({ url, policy }).toEqual({ url, policy: CONTENT_SECURITY_POLICY });
  });

  it("refuses every permission", async () => {
    expect(await connection.page.evaluate(() => Notification.requestPermission())).toBe("denied");
  });

  it("opens no new window: web addresses go to the default browser instead", async () => {
    const { page } = connection;
    // The test driver's evaluations count as the learner's gestures; the default browser gets at
    // most one address a second.
    await page.evaluate(() => window.open("https://example.com/from-open"));
    await sleep(BROWSER_HAND_OFF_INTERVAL_MS);
    await page.click(await addLink(page, { id: "blank-link", href: "https://example.com/from-link", target: "_blank" }));
    await waitFor(() => scratch.opened().length >= 2, { what: "the default browser" });
    // The wait above ends at two addresses; this pause lets an unwanted third one reach the log
    // before the exact comparison.
    await sleep(300);
    expect(scratch.opened()).toEqual(["https://example.com/from-open", "https://example.com/from-link"]);
    expect(await hostWindows(scratch.profileDir)).toHaveLength(1);
    expect(page.context().pages()).toHaveLength(1);
    // The link covers the top left corner, where later tests click and drag.
    await page.evaluate(() => document.getElementById("blank-link")?.remove());
  });

  it("refuses navigation away; a web address goes to the default browser, a mail link nowhere", async () => {
    const { page } = connection;
    const url = page.url();
    // The log keeps growing over the whole block. With the two addresses of the test before,
    // `before` is 2, the wait ends at a third entry, and slice(2) leaves only what this test
    // caused.
    const before = scratch.opened().length;
    // The previous test may have handed over an address just now, and one sent too soon after it
    // would not be passed on.
    await sleep(BROWSER_HAND_OFF_INTERVAL_MS);
    // Clicked before the web address is tried, so a mail link that was handed over would show up
    // in the compared slice.
    await page.click(await addLink(page, { id: "mail-link", href: "mailto:someone@example.com" }));
    await page.evaluate(() => (location.href = "https://example.com/away"));
    await waitFor(() => scratch.opened().length > before, { what: "the default browser" });
    await sleep(300);
    expect(page.url()).toBe(url);
    expect(await page.evaluate(() => "glyphrallyDesktop" in window)).toBe(true);
    expect(scratch.opened().slice(before)).toEqual(["https://example.com/away"]);
    await page.evaluate(() => document.getElementById("mail-link")?.remove());
  });

  it("moves the window by its drag region and maximises it on a double-click there", async () => {
    const { page } = connection;
    await page.evaluate(() => {
      const bar = document.createElement("div");
      bar.id = "drag-bar";
      bar.style.cssText = "position:fixed;left:0;top:0;width:400px;height:40px;z-index:99999;-webkit-app-region:drag";
      document.body.append(bar);
    });
    const start = await windowBounds(page);
    await page.mouse.move(100, 20);
    await page.mouse.down();
    // One step: the test's pointer moves with the window, unlike a real one.
    await page.mouse.move(160, 60);
    await page.mouse.up();
    const moved = await waitFor(async () => {
      const bounds = await windowBounds(page);
      return bounds.left !== start.left && bounds;
    });
    // The pointer went from (100, 20) to (160, 60), so the window must have moved 60 to the right
    // and 40 down.
    expect([(moved.left ?? 0) - (start.left ?? 0), (moved.top ?? 0) - (start.top ?? 0)]).toEqual([60, 40]);
    // Mouse positions are relative to the page, so the same point still lies in the bar after the
    // window has moved.
    await page.mouse.dblclick(100, 20);
    await waitFor(async () => (await windowBounds(page)).windowState === "maximized", { what: "maximised" });
    await page.evaluate(() => /** @type {any} */ (window).glyphrallyDesktop.window.toggleMaximize());
    await page.evaluate(() => document.getElementById("drag-bar")?.remove());
  });

  it("lets a second start quit and bring the first window back restored", async () => {
    const { page } = connection;
    await page.evaluate(() => /** @type {any} */ (window).glyphrallyDesktop.window.minimize());
    expect((await windowBounds(page)).windowState).toBe("minimized");
    // Using the same scratch folder gives the second start the first one's profile. It is never
    // connected to; its exit with code 0 is the expected result.
    const second = startHost(scratch);
    expect(await second.exited).toBe(0);
    await waitFor(async () => (await windowBounds(page)).windowState === "normal", { what: "the restored window" });
    expect(await hostWindows(scratch.profileDir)).toHaveLength(1);
  });

  it("closes through the bridge, and the program quits", async () => {
    const { page } = connection;
    const reply = await page.evaluate(() => /** @type {any} */ (window).glyphrallyDesktop.window.close());
    expect(reply).toBeUndefined();
    // Code 0 means the program ended by itself; had a signal ended it, the promise would resolve
    // with null.
    expect(await host.exited).toBe(0);
    expect(await hostWindows(scratch.profileDir)).toHaveLength(0);
  });
});

describe("the learner's data", () => {
  it("keeps local storage, and with it the progress, from one run to the next", async () => {
    const scratch = makeScratch();
    try {
      const first = startHost(scratch);
      const one = await first.connect();
      await one.page.evaluate(() => localStorage.setItem("glyphrally_host_test_v1", "typed in the first run"));
      // `void` drops the promise of close(), so evaluate does not wait for an answer from a page
      // that is going away.
      await one.page.evaluate(() => void (/** @type {any} */ (window).glyphrallyDesktop.window.close()));
      // The first run has to be gone before the next begins: a second start on a profile still in
      // use quits instead of opening a window.
      expect(await first.exited).toBe(0);

      const second = startHost(scratch);
      const two = await second.connect();
      expect(await two.page.evaluate(() => localStorage.getItem("glyphrally_host_test_v1"))).toBe("typed in the first run");
      await two.browser.close();
      await second.stop();
    } finally {
      scratch.remove();
    }
  });
});

describe("the packaged program", () => {
  it("runs from its own folder with the built page and the policy, without the test switch", async () => {
    const out = mkdtempSync(join(tmpdir(), "glyphrally-packaged-"));
    const scratch = makeScratch();
    try {
      const launcher = packageInto(join(out, "glyphrally"));
      const hostFiles = readdirSync(join(out, "glyphrally", "host"), { recursive: true, encoding: "utf8" });
      // The listing is recursive and the pattern is tried on each relative path, so a matching
      // folder name counts too.
      expect(hostFiles.filter((file) => /test|harness|setup/i.test(file))).toEqual([]);
      // Its own Node, a long-term-support release (which names its LTS line), not the one running npm.
      const runtime = join(out, "glyphrally", "runtime", "node");
      // Asks the packaged runtime itself. On a release without an LTS name this prints
      // "undefined", whose small first letter fails the pattern below.
      const release = execFileSync(runtime, ["-p", "`${process.version} ${process.release.lts}`"], { encoding: "utf8" }).trim();
      // The dots are escaped so that they match only dots: 1.2.3 becomes 1\.2\.3 in the pattern.
      expect(release).toMatch(new RegExp(`^v${PACKAGED_NODE_VERSION.replaceAll(".", "\\.")} [A-Z][a-z]+$`));
      // startHost spreads this env after its own entries, so the value here replaces its "1"; the
      // debugging port setting stays, and connect() depends on it.
      const host = startHost(scratch, { command: [launcher], env: { GLYPHRALLY_OFFLINE_TEST: "" } });
      const { browser, page } = await host.connect();
      // The first load was over before the test connected; reloading yields a response whose
      // headers can be read.
      const response = await page.reload();
      expect(response?.headers()["content-security-policy"]).toBe(CONTENT_SECURITY_POLICY);
      expect(await page.evaluate(() => /** @type {any} */ (window).glyphrallyDesktop.appVersion)).toBe(
        JSON.parse(readFileSync(join(REPO, "package.json"), "utf8")).version,
      );
      await browser.close();
      await host.stop();
    } finally {
      rmSync(out, { recursive: true, force: true });
      scratch.remove();
    }
  });
});

describe("a program without its built page", () => {
  it("shows the error text in its window and its log, and keeps running", async () => {
    // A copy of the program without dist/: the host looks for the page beside its own folder.
    const appFolder = mkdtempSync(join(tmpdir(), "glyphrally-app-"));
    const scratch = makeScratch();
    try {
      cpSync(join(REPO, "host"), join(appFolder, "host"), { recursive: true });
      cpSync(join(REPO, "package.json"), join(appFolder, "package.json"));
      // A link saves copying the modules, and the recursive removal at the end deletes the link,
      // not the folder it points to.
      symlinkSync(join(REPO, "node_modules"), join(appFolder, "node_modules"));
      const host = startHost(scratch, { appFolder });
      // The default readiness check wants the built page with its bridge, so the error page is
      // recognised by its text. A read that fails while the page is still changing counts as not
      // ready and is tried again.
      const { browser, page } = await host.connect({
        isReady: async (candidate) => (await candidate.textContent("body").catch(() => ""))?.includes("Please reinstall") ?? false,
      });
      expect(await page.textContent("h1")).toBe("GLYPHRALLY could not start");
      expect(await page.textContent("p")).toBe("Local game files could not be loaded. Please reinstall GLYPHRALLY.");
      expect(host.output()).toContain("Page failed to load: -6 - ERR_FILE_NOT_FOUND (http://127.0.0.1:47615/index.html)");
      expect(host.output()).toContain("GLYPHRALLY could not start: Local game files could not be loaded. Please reinstall GLYPHRALLY.");
      // Gives a program about to quit after the error time to do so; exitCode stays null while the
      // process runs.
      await sleep(300);
      expect(host.child.exitCode).toBeNull();
      await browser.close();
      await host.stop();
    } finally {
      rmSync(appFolder, { recursive: true, force: true });
      scratch.remove();
    }
  });
});
