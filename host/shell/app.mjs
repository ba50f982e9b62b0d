// The application: its lifecycle, the single-instance lock, the message registry shared by its
// windows, and the services a desktop program asks of its shell.
import { EventEmitter } from "node:events";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { debugPortFrom } from "./browserArgs.mjs";
import { closePrestartedBrowser } from "./browserProcess.mjs";
import { startProblem } from "./earlyStart.mjs";
import { BROWSER_MISSING_MESSAGE, findBrowser } from "./findBrowser.mjs";
import { closeSystemBoxes, showSystemBox } from "./dialogs.mjs";
import { openExternal } from "./external.mjs";
import { createMessageRegistry } from "./messages.mjs";
import { userDataDir } from "./paths.mjs";
import { acquireSingleInstanceLock } from "./singleInstance.mjs";
import { ShellWindow } from "./window.mjs";

/** An error whose message is the one sentence to show the person who started the program. */
export class ShellStartError extends Error {}

export { debugPortFrom };

/**
 * The program's own package file: its version, and whether this folder is a packaged program.
 * @param {string} appFolder
 */
function readManifest(appFolder) {
  try {
    const manifest = JSON.parse(readFileSync(join(appFolder, "package.json"), "utf8"));
    return { version: String(manifest.version ?? "0.0.0"), packaged: manifest.packaged === true };
  } catch {
    return { version: "0.0.0", packaged: false };
  }
}

/**
 * @param {{ name: string, appFolder: string, early?: import("./earlyStart.mjs").EarlyStart, log?: (text: string) => void }} options
 *   `early`: the lock and browser `startEarly` took before this module was loaded
 */
export function createShellApp({ name, appFolder, early, log = (text) => console.warn(text) }) {
  const manifest = readManifest(appFolder);
  const dataDir = userDataDir(name.toLowerCase());
  const registry = createMessageRegistry();
  const events = new EventEmitter();
  /** @type {Set<ShellWindow>} */
  const windows = new Set();
  /** @type {Set<Promise<ShellWindow>>} */
  const starting = new Set();
  let releaseLock = () => {};
  let quitting = false;

  const app = {
    name,
    version: manifest.version,
    isPackaged: manifest.packaged,
    platform: process.platform,
    appFolder,
    /** The packaged program's resources folder (its sign-in configuration, its icon). */
    resourcesDir: join(appFolder, "resources"),
    userDataDir: dataDir,
    /** A desktop program on macOS may outlive its windows and reopen on a dock click. This shell
     * has no dock to listen to, so a program without windows could never come back: it quits. */
    canRunWithoutWindows: false,
    log,

    on: events.on.bind(events),
    once: events.once.bind(events),
    off: events.off.bind(events),

    /**
     * Takes the single-instance lock; later starts emit "second-instance" here and quit.
     * Must be called before any window is created.
     */
    async requestSingleInstanceLock() {
      const onSecondInstance = (/** @type {string[]} */ argv) => void events.emit("second-instance", argv);
      if (early) early.onSecondInstance(onSecondInstance);
      const lock = await (early?.lock ?? acquireSingleInstanceLock(dataDir, onSecondInstance));
      releaseLock = lock.release;
      return lock.acquired;
    },

    /** Resolves when a window can be created; rejects with a sentence to show when it cannot. */
    async whenReady() {
      const problem = startProblem();
      if (problem) throw new ShellStartError(problem);
    },

    handle: registry.handle,
    removeHandler: registry.removeHandler,

    /**
     * Creates the window. Only one window exists at a time: the browser profile belongs to it.
     * @param {import("./window.mjs").WindowOptions} options
     */
    async createWindow(options) {
      const executablePath = findBrowser();
      if (!executablePath) throw new ShellStartError(BROWSER_MISSING_MESSAGE);
      if (windows.size > 0 || starting.size > 0) throw new Error("The window is already open.");
      const opening = ShellWindow.open(
        {
          executablePath,
          profileDir: join(dataDir, "profile"),
          asRoot: typeof process.getuid === "function" && process.getuid() === 0,
          debugPort: debugPortFrom(process.env.GLYPHRALLY_DEBUG_PORT),
          // The shell layer is the program's own and goes with its version.
          shellVersion: manifest.version,
          dispatch: registry.dispatch,
          log,
        },
        options,
      );
      // A quit while the browser starts still waits for it and closes it.
      opening.finally(() => starting.delete(opening)).catch(() => {});
      starting.add(opening);
      const window = await opening;
      windows.add(window);
      window.once("closed", () => {
        windows.delete(window);
        if (windows.size === 0 && !quitting) events.emit("window-all-closed");
      });
      return window;
    },

    getAllWindows() {
      return [...windows];
    },

    /** @param {string} url */
    openExternal(url) {
      return openExternal(url, { log });
    },

    /**
     * The error box: in the log, in the window as a page of its own, and as a system box where
     * the platform has one. The program keeps running.
     * @param {string} title
     * @param {string} text
     */
    async showErrorBox(title, text) {
      log(`${title}: ${text}`);
      showSystemBox(title, text);
      await Promise.all([...windows].map((window) => window.showMessagePage({ title, message: text })));
    },

    /**
     * An information box; shown in the log and as a system box where the platform has one.
     * @param {{ title: string, message: string, detail?: string }} box
     */
    showMessageBox({ title, message, detail = "" }) {
      log([title, message, detail].filter(Boolean).join("\n"));
      showSystemBox(title, detail ? `${message}\n\n${detail}` : message);
    },

    /**
     * Chromium keeps its own application menu where there is one (macOS) and offers no way to
     * replace it, and it shows none elsewhere; so a menu cannot be installed. Returns false.
     * @param {unknown} _menu
     */
    setApplicationMenu(_menu) {
      return false;
    },

    /** Closes every window, gives the lock back and ends the process. */
    async quit(exitCode = 0) {
      if (quitting) return;
      quitting = true;
      await Promise.all([
        ...[...windows].map((window) => window.close()),
        ...[...starting].map((opening) =>
          opening.then(
            (window) => window.close(),
            () => {},
          ),
        ),
      ]);
      await closePrestartedBrowser();
      closeSystemBoxes();
      releaseLock();
      process.exit(exitCode);
    },
  };
  for (const signal of /** @type {const} */ (["SIGINT", "SIGTERM", "SIGHUP"])) process.once(signal, () => void app.quit(0));
  return app;
}

/** @typedef {ReturnType<typeof createShellApp>} ShellApp */
