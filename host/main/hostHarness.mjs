/* global window */
// Starts the real host for the host tests and lets them look at it from outside (the X server,
// its log, a fake default-browser opener) and from inside (its page, over the debugging port).
import { spawn } from "node:child_process";
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { LOCAL_ORIGIN } from "../shell/network.mjs";
import { openX11 } from "../shell/x11.mjs";
import { windowsStartedWith } from "../shell/x11Window.mjs";

export const REPO = resolve(dirname(fileURLToPath(import.meta.url)), "..", "..");

/** @param {number} ms */
export const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * Polls `probe` until it returns something other than undefined/false.
 * @template T
 * @param {() => Promise<T> | T} probe
 * @param {{ timeoutMs?: number, what?: string }} [options]
 * @returns {Promise<Exclude<T, undefined | false>>}
 */
export async function waitFor(probe, { timeoutMs = 15_000, what = "the condition" } = {}) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined && value !== false) return /** @type {any} */ (value);
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}.`);
    await sleep(50);
  }
}

/** An X server of a test's own (no window manager); resolves with its display name and a way to stop it. */
export async function startXServer() {
  const server = spawn("Xvfb", ["-displayfd", "3", "-screen", "0", "1600x1000x24", "-nolisten", "tcp"], {
    stdio: ["ignore", "ignore", "ignore", "pipe"],
  });
  const number = await new Promise((done, fail) => {
    let text = "";
    server.stdio[3]?.on("data", (chunk) => {
      text += chunk;
      if (text.includes("\n")) done(text.trim());
    });
    server.once("exit", () => fail(new Error("Xvfb did not start.")));
  });
  return { name: `:${number}`, stop: () => void server.kill() };
}

/**
 * Resolves once a window manager runs on `display` (the tests' own display when not given).
 * @param {string} [display]
 */
export function waitForWindowManager(display) {
  return waitFor(
    async () => {
      const x = await openX11(display);
      if (!x) return false;
      try {
        return (await x.getProperty32(x.root, "_NET_SUPPORTING_WM_CHECK")).length > 0;
      } finally {
        x.close();
      }
    },
    // A window manager starting beside a busy machine's other work can take many seconds.
    { what: `the window manager${display ? ` on ${display}` : ""}`, timeoutMs: 60_000 },
  );
}

/**
 * An X display of a test file's own, with its window manager: the keyboard focus there is that
 * file's, so the host tests that run beside it can neither take it nor get its keys.
 */
export async function startOwnDisplay() {
  const server = await startXServer();
  const name = server.name;
  const env = { ...process.env, DISPLAY: name };
  const windowManager = spawn("openbox", [], { stdio: "ignore", env });
  const stop = () => {
    windowManager.kill();
    server.stop();
  };
  await waitForWindowManager(name).catch((error) => {
    stop();
    throw error;
  });
  return { name, env, stop };
}

/** A scratch folder for one test: its data home and a PATH with a fake default-browser opener. */
export function makeScratch() {
  const root = mkdtempSync(join(tmpdir(), "glyphrally-host-"));
  const bin = join(root, "bin");
  const openedLog = join(root, "opened.txt");
  mkdirSync(bin);
  for (const name of ["xdg-open", "open"]) {
    const file = join(bin, name);
    writeFileSync(file, `#!/bin/sh\nprintf '%s\\n' "$1" >> '${openedLog}'\n`);
    chmodSync(file, 0o755);
  }
  return {
    root,
    dataHome: join(root, "data"),
    profileDir: join(root, "data", "glyphrally", "profile"),
    bin,
    /** Addresses handed to the default browser so far. */
    opened: () => (existsSync(openedLog) ? readFileSync(openedLog, "utf8").split("\n").filter(Boolean) : []),
    remove: () => rmSync(root, { recursive: true, force: true }),
  };
}

/**
 * Listens on the local origin's port, waiting while another run on this machine holds it.
 * @param {import("node:http").Server} server
 */
export async function listenAtLocalOrigin(server) {
  const { hostname, port } = new URL(LOCAL_ORIGIN);
  for (let attempt = 0; ; attempt += 1) {
    try {
      await new Promise((done, fail) => {
        server.once("error", fail);
        server.listen(Number(port), hostname, () => {
          server.off("error", fail);
          done(undefined);
        });
      });
      return;
    } catch (error) {
      if (/** @type {NodeJS.ErrnoException} */ (error).code !== "EADDRINUSE" || attempt === 100) throw error;
      await sleep(200);
    }
  }
}

/** @param {import("playwright-core").Page} page */
async function isAppPage(page) {
  return page.url().startsWith(LOCAL_ORIGIN) && (await page.evaluate(() => "glyphrallyDesktop" in window));
}

/**
 * Starts `host/main/index.mjs` of `appFolder` as the shipped program would run (or `command`,
 * a packaged program's launcher).
 * @param {ReturnType<typeof makeScratch>} scratch
 * @param {{ appFolder?: string, command?: string[], env?: Record<string, string> }} [options]
 */
export function startHost(scratch, { appFolder = REPO, command, env = {} } = {}) {
  rmSync(join(scratch.profileDir, "DevToolsActivePort"), { force: true });
  const [program, ...args] = command ?? [process.execPath, join(appFolder, "host", "main", "index.mjs")];
  const child = spawn(program, args, {
    env: {
      ...process.env,
      GLYPHRALLY_OFFLINE_TEST: "1",
      GLYPHRALLY_DEBUG_PORT: "0",
      XDG_DATA_HOME: scratch.dataHome,
      PATH: `${scratch.bin}${delimiter}${process.env.PATH}`,
      ...env,
    },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let output = "";
  child.stdout.on("data", (chunk) => (output += chunk));
  child.stderr.on("data", (chunk) => (output += chunk));
  const exited = new Promise((done) => child.once("exit", (code) => done(code)));
  return {
    child,
    exited: /** @type {Promise<number | null>} */ (exited),
    output: () => output,
    /**
     * Connects over the debugging port and returns the window's page once `isReady` holds
     * (by default: the built page is showing and its bridge is there).
     */
    async connect({ isReady = isAppPage } = {}) {
      const portFile = join(scratch.profileDir, "DevToolsActivePort");
      // The browser may still be writing the file: only a whole number is a port.
      const port = await waitFor(() => existsSync(portFile) && /^\d+$/.exec(readFileSync(portFile, "utf8").split("\n")[0])?.[0], {
        what: "the debugging port",
      });
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
      const page = await waitFor(
        async () => {
          for (const candidate of browser.contexts()[0]?.pages() ?? []) if (await isReady(candidate).catch(() => false)) return candidate;
          return undefined;
        },
        { what: "the page" },
      );
      return { browser, page };
    },
    async stop() {
      if (child.exitCode === null) child.kill("SIGTERM");
      await exited;
    },
  };
}

/**
 * The X11 windows of the host's browser, with their titles and frame hints.
 * @param {string} profileDir
 * @param {string} [display] another display than the tests' own
 */
export async function hostWindows(profileDir, display) {
  const x = await openX11(display);
  if (!x) throw new Error("No X server to look at.");
  try {
    const windows = await windowsStartedWith(x, `--user-data-dir=${profileDir}`);
    return await Promise.all(
      windows.map(async (id) => ({
        id,
        title: await x.getPropertyText(id, "_NET_WM_NAME"),
        motifHints: await x.getProperty32(id, "_MOTIF_WM_HINTS"),
      })),
    );
  } finally {
    x.close();
  }
}

/**
 * The window's bounds and state as the browser reports them.
 * @param {import("playwright-core").Page} page
 */
export async function windowBounds(page) {
  const session = await page.context().newCDPSession(page);
  try {
    const { windowId } = await session.send("Browser.getWindowForTarget");
    return (await session.send("Browser.getWindowBounds", { windowId })).bounds;
  } finally {
    await session.detach().catch(() => {});
  }
}
