// @vitest-environment node
/* global window, document, location, Worker, RTCPeerConnection */
// The shipped window stays the app's, tried the way a misbehaving script in the page would: pages
// the request interception never sees, peer connections, bursts of outside addresses without a
// learner behind them, and service workers.
import { createSocket } from "node:dgram";
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { createServer } from "node:http";
import { createServer as createTcpServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findBrowser } from "../shell/findBrowser.mjs";
import { LOCAL_ORIGIN } from "../shell/network.mjs";
import { PEER_CONNECTIONS_REFUSED } from "../shell/pageRuntime.mjs";
import { REPO, listenAtLocalOrigin, makeScratch, sleep, startHost, waitFor } from "./hostHarness.mjs";
import { BROWSER_HAND_OFF_INTERVAL_MS } from "./pageRules.mjs";

/** @typedef {Awaited<ReturnType<ReturnType<typeof startHost>["connect"]>>} Connection */

/**
 * Whether the window shows the app's home screen with its bridge.
 * @param {import("playwright-core").Page} page
 */
async function showsTheApp(page) {
  // The slash after the origin matters: without it an address that merely starts with the same
  // text, such as a longer host name, would pass. A blob: address of the app's own origin fails
  // too, because its text begins with "blob:".
  if (!page.url().startsWith(`${LOCAL_ORIGIN}/`)) return false;
  // An evaluation rejects when a navigation destroys the document it runs in. Turning that into
  // false lets a caller that polls read it as "not yet" instead of failing.
  return page
    .evaluate(() => "glyphrallyDesktop" in window && Array.from(document.querySelectorAll("h1")).some((h1) => h1.textContent?.trim() === "Home"))
    .catch(() => false);
}

/**
 * Runs `expression` in the page's top frame as a page script of its own would: unlike the test
 * driver's evaluations, it carries no user gesture.
 * @param {import("playwright-core").CDPSession} session
 * @param {string} expression
 */
async function runWithoutGesture(session, expression) {
  // A script that throws does not make `send` reject; the protocol reports it in
  // `exceptionDetails`. Without the check on the next line, a probe that broke on its first
  // statement would look like one the window had stopped.
  const { exceptionDetails } = await session.send("Runtime.evaluate", { expression, awaitPromise: true, userGesture: false });
  if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
}

describe("the shipped window", () => {
  // The tests of this block share one host and one page and run in order, so each has to leave the
  // page on the app. Hand-offs recorded for one test are still listed in the next, which is why
  // later tests compare from a `before` count.
  const scratch = makeScratch();
  /** @type {ReturnType<typeof startHost>} */
  let host;
  /** @type {Connection} */
  let connection;

  beforeAll(async () => {
    host = startHost(scratch);
    connection = await host.connect();
    await waitFor(() => showsTheApp(connection.page), { what: "the home screen" });
  });
  // The optional calls cover a start that failed half way, when `connection` or `host` was never
  // set. The scratch folder goes last, once the host that works in it has stopped.
  afterAll(async () => {
    await connection?.browser.close();
    await host?.stop();
    scratch.remove();
  });

  // The `leave` functions are sent to the page as source text, so they can use page globals but
  // nothing from this module. `void` keeps the assigned address from becoming the evaluation's
  // result.
  it.each([
    ["a page made from a blob", () => void (location.href = URL.createObjectURL(new Blob(["<h1>Not the app</h1>"], { type: "text/html" })))],
    ["a blob: address that does not exist", () => void (location.href = `blob:${location.origin}/00000000-0000-4000-8000-000000000000`)],
    ["a filesystem: address", () => void (location.href = `filesystem:${location.origin}/temporary/page.html`)],
    ["about:blank", () => void (location.href = "about:blank")],
    ["about:srcdoc", () => void (location.href = "about:srcdoc")],
  ])("goes back to the app from %s, without the load-failure page", async (_name, leave) => {
    const { page } = connection;
    /** @type {string[]} */
    const shown = [];
    // Embedded frames raise the same event, so only the main frame's addresses are noted, in the
    // order they were committed.
    const note = (/** @type {import("playwright-core").Frame} */ frame) => frame === page.mainFrame() && shown.push(frame.url());
    page.on("framenavigated", note);
    await page.evaluate(() => Object.assign(window, { __beforeLeaving: true }));
    // Leaving can destroy the document while the evaluation is still running in it. That rejection
    // says nothing about the outcome, so it is dropped and the page is judged below.
    await page.evaluate(leave).catch(() => {});
    // The same document may stay (the browser refused the address), or the app comes back anew.
    await sleep(1000);
    // The pause has to come first: the old document still shows the app, so checking at once could
    // succeed before the departure had even begun.
    await waitFor(() => showsTheApp(page), { what: "the app again" });
    page.off("framenavigated", note);
    // The list is empty when the browser refused the address and no navigation took place; the
    // page's present address is judged then. Otherwise the last entry counts, so a list such as
    // about:blank followed by an app address passes.
    expect(shown.at(-1) ?? page.url()).toMatch(new RegExp(`^${LOCAL_ORIGIN}/`));
    expect(await page.textContent("body")).not.toContain("Please reinstall");
    expect(host.output()).not.toContain("Page failed to load");
    // Finding the bridge object is not enough. This makes a call through it and needs an answer,
    // so the page that came back must be one the bridge still serves.
    expect(await page.evaluate(() => /** @type {any} */ (window).glyphrallyDesktop.window.getState())).toEqual({ maximized: false });
  });

  // Two kinds of evidence are gathered: the error text each scope gets when it tries, and two real
  // listeners on the loopback address that record whatever reaches them. The text alone would not
  // show that no traffic had left.
  it("lets no peer connection from the page, its frames (one in a process of its own) or a worker reach a STUN or TURN server on this machine", async () => {
    const { page } = connection;
    const arrived = /** @type {string[]} */ ([]);
    const udp = createSocket("udp4");
    udp.on("message", () => arrived.push("udp"));
    const tcp = createTcpServer((socket) => {
      arrived.push("tcp");
      // The arrival itself is the finding, so the socket is dropped without an exchange.
      socket.destroy();
    });
    // Port 0 lets the system pick a free port. The port can be read from `address()` only after
    // binding has finished, hence the two awaits before `ports` is built.
    await new Promise((done) => udp.bind(0, "127.0.0.1", () => done(undefined)));
    await new Promise((done) => tcp.listen(0, "127.0.0.1", () => done(undefined)));
    const ports = { udp: udp.address().port, tcp: /** @type {import("node:net").AddressInfo} */ (tcp.address()).port };
    try {
      // The function runs in the page and cannot see the sockets outside. Inside it `udp` and
      // `tcp` are the port numbers handed over as its argument.
      const outcomes = await page.evaluate(async ({ udp, tcp }) => {
        // The constructor rejects a turn: address that has no user name and credential. Without
        // them every attempt would fail for that reason and not because connections are refused.
        const iceServers = [
          {
            urls: [`stun:127.0.0.1:${udp}`, `turn:127.0.0.1:${udp}?transport=udp`, `turn:127.0.0.1:${tcp}?transport=tcp`],
            username: "u",
            credential: "p",
          },
        ];
        // Each scope's own constructor is used, since a frame has a separate one from its parent.
        // The data channel gives the offer something to negotiate, and setting the local
        // description starts the search for candidates, which is what would contact the servers.
        // Errors come back as text so they can be compared outside the page.
        const attempt = async (/** @type {any} */ scope) => {
          try {
            const connection = new scope.RTCPeerConnection({ iceServers });
            connection.createDataChannel("probe");
            await connection.setLocalDescription(await connection.createOffer());
            return "connected";
          } catch (error) {
            return /** @type {Error} */ (error).message;
          }
        };
        // A frame without an address has its window as soon as it is appended, so no load is
        // awaited. It stands for a script that takes a fresh constructor from a new frame.
        const blank = document.createElement("iframe");
        document.body.append(blank);
        const srcdoc = document.createElement("iframe");
        srcdoc.srcdoc = "<p>embedded</p>";
        await new Promise((done) => {
          // The handler is attached before the frame is appended so that the load event cannot be
          // missed.
          srcdoc.onload = done;
          document.body.append(srcdoc);
        });
        const worker = new Worker(
          URL.createObjectURL(new Blob(["postMessage(typeof RTCPeerConnection === 'function' ? 'has one' : 'none');"], { type: "text/javascript" })),
        );
        // Whichever comes first settles the promise and the later ones have no effect. The time
        // limit keeps a silent worker from holding up the test.
        const inWorker = await new Promise((done) => {
          worker.onmessage = (event) => done(event.data);
          worker.onerror = () => done("the worker did not start");
          setTimeout(() => done("no answer"), 3000);
        });
        worker.terminate();
        // The attempts run one after another, because each `await` in the literal finishes before
        // the next property is evaluated. The prefixed constructor is wrapped under the standard
        // name so that `attempt` can use it; if it were missing, the error text would differ and
        // the test would fail.
        const results = {
          page: await attempt(window),
          webkitName: await attempt({ RTCPeerConnection: /** @type {any} */ (window).webkitRTCPeerConnection }),
          newFrame: await attempt(blank.contentWindow),
          embeddedPage: await attempt(srcdoc.contentWindow),
          worker: inWorker,
        };
        // The frames stay attached until here because `contentWindow` becomes null once a frame is
        // removed.
        blank.remove();
        srcdoc.remove();
        return results;
      }, ports);
      // A sandboxed frame has an origin of its own and runs in a process of its own; its own
      // script is run there as one of its scripts would be.
      await page.evaluate(
        () =>
          new Promise((done) => {
            const frame = document.createElement("iframe");
            // The name is what the test driver looks the frame up by; the id serves to remove it
            // afterwards.
            frame.id = "sandboxed";
            frame.name = "sandboxed";
            frame.setAttribute("sandbox", "allow-scripts");
            frame.srcdoc = "<p>sandboxed</p>";
            frame.onload = done;
            document.body.append(frame);
          }),
      );
      const sandboxed = await waitFor(() => page.frame({ name: "sandboxed" }) ?? undefined, { what: "the sandboxed frame" });
      const inSandboxedFrame = await sandboxed.evaluate(({ udp, tcp }) => {
        try {
          // Constructing is enough here, since the refusal is expected from the constructor
          // itself. "connected" would only mean that it did not throw.
          new RTCPeerConnection({
            iceServers: [{ urls: [`stun:127.0.0.1:${udp}`, `turn:127.0.0.1:${tcp}?transport=tcp`], username: "u", credential: "p" }],
          });
          return "connected";
        } catch (error) {
          return /** @type {Error} */ (error).message;
        }
      }, ports);
      await page.evaluate(() => document.getElementById("sandboxed")?.remove());
      // Time for any datagram or connection already under way to arrive.
      await sleep(2000);
      expect(inSandboxedFrame).toBe(PEER_CONNECTIONS_REFUSED);
      expect(outcomes).toMatchObject({
        page: PEER_CONNECTIONS_REFUSED,
        webkitName: PEER_CONNECTIONS_REFUSED,
        newFrame: PEER_CONNECTIONS_REFUSED,
        embeddedPage: PEER_CONNECTIONS_REFUSED,
      });
      // The worker is checked apart from the others because several answers are fine: no
      // constructor, a worker that did not start, or no answer.
      expect(outcomes.worker).not.toBe("has one");
      expect(arrived).toEqual([]);
    } finally {
      udp.close();
      tcp.close();
    }
  });

  it("hands nothing to the default browser without a gesture: a burst of windows, links, a form, a navigation", async () => {
    const { page } = connection;
    const session = await page.context().newCDPSession(page);
    try {
      // A fresh document, looked at only without gestures: the test driver's own evaluations
      // count as the learner's input for a while.
      await session.send("Page.reload");
      // The old document also meets the condition below, so the pause gives the reload time to
      // replace it.
      await sleep(1000);
      // `showsTheApp` is avoided here because it goes through the driver's `page.evaluate`, which
      // would give the page the very gesture this test must do without.
      await waitFor(
        async () =>
          (
            await session.send("Runtime.evaluate", {
              expression: "'glyphrallyDesktop' in window && document.readyState === 'complete'",
              returnByValue: true,
            })
          ).result.value === true,
        { what: "the reloaded app" },
      );
      const before = scratch.opened().length;
      // Clicks made by calling `link.click()` carry no user activation, so the links are tried
      // under the same terms as the windows.
      await runWithoutGesture(
        session,
        `for (let n = 0; n < 30; n += 1) window.open("https://example.com/burst-" + n);
         for (let n = 0; n < 5; n += 1) {
           const link = document.createElement("a");
           link.href = "https://example.com/link-" + n;
           link.target = "_blank";
           document.body.append(link);
           link.click();
           link.remove();
         }`,
      );
      // A form without a method sends a GET, which puts the field's text into the address. Handing
      // that address to the browser would carry the learner's text out with it.
      await runWithoutGesture(
        session,
        `const form = document.createElement("form");
         form.action = "https://example.com/search";
         form.target = "_self";
         const field = document.createElement("input");
         field.name = "q";
         field.value = "the learner's text";
         form.append(field);
         document.body.append(form);
         form.submit();`,
      );
      // Starting another navigation would cancel one still pending, so the form's gets time to be
      // decided first.
      await sleep(500);
      await runWithoutGesture(session, `location.href = "https://example.com/away";`);
      // An empty list means something only after a hand-off has had time to show up.
      await sleep(1500);
      expect(scratch.opened().slice(before)).toEqual([]);
      await waitFor(() => showsTheApp(page), { what: "the app" });
    } finally {
      await session.detach().catch(() => {});
    }
  });

  it("hands the app's own link to the default browser on a click, and a burst from one click as one address a second", async () => {
    const { page } = connection;
    await page.reload();
    // The welcome comes on every start until the learner signs in.
    const welcome = page.getByRole("dialog", { name: "Welcome to GLYPHRALLY" });
    await welcome.getByRole("button", { name: "Continue as guest" }).click();
    await welcome.waitFor({ state: "detached" });
    // Waits out a full interval so that no earlier hand-off can hold back the link clicked next.
    await sleep(BROWSER_HAND_OFF_INTERVAL_MS);
    const before = scratch.opened().length;
    await page.getByRole("navigation", { name: "App options" }).getByRole("button", { name: "About" }).click();
    await page.getByRole("link", { name: /Visit Vantorel/ }).click();
    await waitFor(() => scratch.opened().length > before, { what: "the default browser" });
    await page.keyboard.press("Escape");
    // The link has just used up its turn. Without another full interval the first address of the
    // burst would be held back as well, and the list would end after one entry.
    await sleep(BROWSER_HAND_OFF_INTERVAL_MS);
    await page.evaluate(() => {
      const button = document.createElement("button");
      button.id = "burst";
      button.textContent = "burst";
      // Fixed in the corner above everything else, so that the driver's real mouse click lands on
      // the button. That click supplies the gesture the previous test lacked.
      button.style.cssText = "position:fixed;left:0;top:0;z-index:99999";
      button.addEventListener("click", () => {
        for (let n = 0; n < 30; n += 1) window.open(`https://example.com/click-${n}`);
      });
      document.body.append(button);
    });
    await page.click("#burst");
    // The second click falls in the same interval as the first, so a new gesture does not earn a
    // second address.
    await page.click("#burst");
    // Longer than the one second between hand-offs, so addresses that were queued and not dropped
    // would appear in the list.
    await sleep(1500);
    await page.evaluate(() => document.getElementById("burst")?.remove());
    // Of 61 addresses asked for, two arrive: the app's link and the first of the first burst. The
    // second click's own "click-0" would show up as a third entry.
    expect(scratch.opened().slice(before)).toEqual(["https://vantorel.com/", "https://example.com/click-0"]);
  });
});

/**
 * A copy of the program whose page folder also holds a service worker script, the way a page
 * with one would ship it: the program's own files are linked, the host's scripts copied (the host
 * finds the page beside its own folder).
 */
function programWithWorker() {
  const appFolder = mkdtempSync(join(tmpdir(), "glyphrally-app-"));
  // Node resolves a linked module to its real path, so linked host scripts would look for the page
  // beside the original folder and miss the worker added here.
  cpSync(join(REPO, "host"), join(appFolder, "host"), { recursive: true });
  cpSync(join(REPO, "package.json"), join(appFolder, "package.json"));
  symlinkSync(join(REPO, "node_modules"), join(appFolder, "node_modules"));
  mkdirSync(join(appFolder, "dist"));
  // The entries are linked one by one into a real folder. Linking `dist` as a whole would make the
  // next line write the worker into the repository's own build.
  for (const name of readdirSync(join(REPO, "dist"))) symlinkSync(join(REPO, "dist", name), join(appFolder, "dist", name));
  writeFileSync(join(appFolder, "dist", "probe-worker.js"), 'self.addEventListener("fetch", () => {});\n');
  return { appFolder, remove: () => rmSync(appFolder, { recursive: true, force: true }) };
}

describe("service workers", () => {
  it("cannot register, from the page or a frame of it", async () => {
    // The worker script has to exist in this copy. Registering a script that cannot be fetched
    // also fails with a TypeError, so with the plain program a missing file would look the same as
    // a refusal.
    const program = programWithWorker();
    const scratch = makeScratch();
    const host = startHost(scratch, { appFolder: program.appFolder });
    try {
      const { browser, page } = await host.connect();
      const outcome = await page.evaluate(async () => {
        const frame = document.createElement("iframe");
        frame.srcdoc = "<p>embedded</p>";
        await new Promise((done) => {
          frame.onload = done;
          document.body.append(frame);
        });
        // The function belongs to the top page, so `location` is the app's address for both
        // scopes, and the frame asks for the same existing script.
        const register = (/** @type {any} */ scope) =>
          scope.navigator.serviceWorker.register(new URL("./probe-worker.js", location.href).href).then(
            () => "registered",
            (/** @type {Error} */ error) => error.name,
          );
        const results = { page: await register(window), frame: await register(frame.contentWindow) };
        frame.remove();
        // Counting the registrations is a check of its own: an error alone would not prove that
        // nothing was left behind.
        return { ...results, registrations: (await navigator.serviceWorker.getRegistrations()).length };
      });
      expect(outcome).toEqual({ page: "TypeError", frame: "TypeError", registrations: 0 });
      await browser.close();
    } finally {
      // The host runs from the copied folder and works in the scratch folder, so it stops before
      // either is removed.
      await host.stop();
      scratch.remove();
      program.remove();
    }
  });

  it("left in the profile by an older version are gone at start: the app, not the worker, answers the window", async () => {
    const scratch = makeScratch();
    // The older version's page and its worker, which answers every page load itself.
    const server = createServer((request, response) => {
      if (request.url === "/worker.js") {
        response.setHeader("content-type", "text/javascript");
        // `skipWaiting` and `clients.claim` let the worker take control at once, so a single
        // reload later is enough for it to answer.
        response.end(`self.addEventListener("install", () => self.skipWaiting());
          self.addEventListener("activate", (event) => event.waitUntil(self.clients.claim()));
          self.addEventListener("fetch", (event) => {
            if (event.request.mode === "navigate") {
              event.respondWith(new Response("<title>from the worker</title><h1>Not the app</h1>", { headers: { "content-type": "text/html" } }));
            }
          });`);
        return;
      }
      response.setHeader("content-type", "text/html");
      response.end("<title>an older version</title>");
    });
    // Browsers keep service workers by origin, so the older page must be served at the app's own
    // origin for its worker to stand in the app's way.
    await listenAtLocalOrigin(server);
    try {
      // This is the profile folder of the same `scratch` the host is started with below. Chromium
      // refuses to run as root with its sandbox on, hence the extra argument; `getuid` does not
      // exist on Windows, hence the type check.
      const older = await chromium.launchPersistentContext(scratch.profileDir, {
        executablePath: findBrowser() ?? undefined,
        args: typeof process.getuid === "function" && process.getuid() === 0 ? ["--no-sandbox"] : [],
      });
      const olderPage = older.pages()[0] ?? (await older.newPage());
      await olderPage.goto(`${LOCAL_ORIGIN}/index.html`);
      await olderPage.evaluate(async () => {
        await navigator.serviceWorker.register("/worker.js", { scope: "/" });
        // Resolves once a worker is active, so the reload that follows is sure to meet one.
        await navigator.serviceWorker.ready;
      });
      await olderPage.reload();
      // Proves the set-up: if the worker did not answer page loads here, the rest of the test
      // would pass without having shown anything.
      expect(await olderPage.title()).toBe("from the worker");
      // The profile can be used by one browser at a time, so this one has to be closed before the
      // host starts its own.
      await older.close();
    } finally {
      server.close();
    }
    // The registration is there for the program to find.
    expect(existsSync(join(scratch.profileDir, "Default", "Service Worker"))).toBe(true);
    const host = startHost(scratch);
    try {
      const { browser, page } = await host.connect();
      await waitFor(() => showsTheApp(page), { what: "the home screen" });
      expect(await page.title()).not.toBe("from the worker");
      // The title shows who answered this load; the count shows that the registration itself is
      // gone and cannot answer a later one.
      expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((list) => list.length))).toBe(0);
      await browser.close();
    } finally {
      await host.stop();
      scratch.remove();
    }
  });
});
