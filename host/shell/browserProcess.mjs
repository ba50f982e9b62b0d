// Starts the window's browser with its DevTools pipe and ends it the way that keeps the profile.
import { spawn } from "node:child_process";
import { rm } from "node:fs/promises";
import { join } from "node:path";
import { DevToolsConnection } from "./devtools.mjs";

/**
 * Removes every service worker registration kept in the browser profile (with the workers'
 * scripts and caches). The window refuses new ones; this removes any left by an older version,
 * before the browser could start one to answer the page's requests ahead of the shell.
 * @param {string} profileDir
 */
export async function forgetServiceWorkers(profileDir) {
  // A browser started early on this profile had them removed before it started; removing its
  // files now would pull them from under it.
  if (prestarted?.profileDir === profileDir) return;
  await rm(join(profileDir, "Default", "Service Worker"), { recursive: true, force: true });
}

/**
 * @typedef {object} BrowserProcess
 * @property {import("node:child_process").ChildProcess} child
 * @property {DevToolsConnection} connection
 * @property {Promise<void>} exited resolves once the browser process has ended
 * @property {() => Promise<void>} close asks the browser to close and waits until it has ended
 */

/** @typedef {{ executablePath: string, profileDir: string, args: string[] }} BrowserLaunch */

/** A browser started before the window asked for one, with what it was started with. */
let prestarted = /** @type {{ launch: string, profileDir: string, browser: BrowserProcess, log: (text: string) => void } | null} */ (null);

/** @param {BrowserLaunch} launch */
const launchKey = ({ executablePath, profileDir, args }) => JSON.stringify([executablePath, profileDir, args]);

/**
 * Starts the browser at once (its profile's service workers removed first, as for every start),
 * for the window to take over when it asks for the same launch.
 * @param {BrowserLaunch} launch
 * @param {(text: string) => void} [log] where a launch that went unused is reported
 */
export async function prestartBrowser(launch, log = (text) => console.warn(text)) {
  await forgetServiceWorkers(launch.profileDir);
  prestarted = { launch: launchKey(launch), profileDir: launch.profileDir, browser: spawnBrowser(launch), log };
  return prestarted.browser;
}

/** Closes a browser started early that no window took (the program quits before its window). */
export async function closePrestartedBrowser() {
  const left = prestarted;
  prestarted = null;
  await left?.browser.close();
}

/**
 * The window's browser: the one started early when it was started the same way, else a new one.
 * @param {BrowserLaunch} launch
 * @returns {BrowserProcess}
 */
export function startBrowser(launch) {
  const early = prestarted;
  prestarted = null;
  if (early?.launch === launchKey(launch)) return early.browser;
  if (early) {
    early.log("The browser started early was started differently from the window's; it is closed and another started.");
    void early.browser.close();
  }
  return spawnBrowser(launch);
}

/**
 * @param {BrowserLaunch} launch
 * @returns {BrowserProcess}
 */
function spawnBrowser({ executablePath, profileDir, args }) {
  const child = spawn(executablePath, [`--user-data-dir=${profileDir}`, ...args], {
    // fd 3: commands to the browser; fd 4: its replies and events.
    stdio: ["ignore", "ignore", "ignore", "pipe", "pipe"],
    // A group of its own: a Ctrl+C in the terminal reaches the host, which closes the browser
    // properly, instead of killing the browser before it has written the profile.
    detached: process.platform !== "win32",
  });
  const exited = new Promise((resolve) => {
    child.once("exit", () => resolve(undefined));
    child.once("error", () => resolve(undefined));
  });
  const connection = new DevToolsConnection(
    /** @type {NodeJS.WritableStream} */ (child.stdio[3]),
    /** @type {NodeJS.ReadableStream} */ (child.stdio[4]),
  );
  let closing = /** @type {Promise<void> | null} */ (null);
  return {
    child,
    connection,
    exited: /** @type {Promise<void>} */ (exited),
    close() {
      closing ??= (async () => {
        if (child.exitCode !== null || child.signalCode !== null) return;
        // The browser writes the profile (local storage, and with it the learner's progress) on
        // its way out; only a browser that can no longer be asked is stopped by a signal.
        // (The pipe may close before the reply comes: that is the browser on its way out.)
        if (connection.closed) child.kill("SIGTERM");
        else await connection.browser.send("Browser.close").catch(() => {});
        await exited;
      })();
      return closing;
    },
  };
}
