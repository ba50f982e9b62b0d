// The first thing the program does: take the single-instance lock and start the window's browser,
// before the rest of the program is loaded. Chromium's own start is most of the wait for the
// window; Node loads the host's modules meanwhile. The shell app takes the lock and the browser
// over when it is created (`createShellApp({ early })`), and its window claims the browser when it
// asks for one started the same way.
import { join } from "node:path";
import { browserArgs, debugPortFrom, placeholderUrl } from "./browserArgs.mjs";
import { prestartBrowser } from "./browserProcess.mjs";
import { browserMissingMessage, findBrowser } from "./findBrowser.mjs";
import { userDataDir } from "./paths.mjs";
import { acquireSingleInstanceLock } from "./singleInstance.mjs";

/**
 * Why no window can open here, or null when one can.
 * @param {NodeJS.ProcessEnv} [env]
 */
export function startProblem(env = process.env, platform = process.platform) {
  if (!findBrowser(env)) return browserMissingMessage(env);
  if (platform === "linux" && !env.DISPLAY && !env.WAYLAND_DISPLAY) {
    return "GLYPHRALLY opens a window, but no graphical display is available (DISPLAY is not set).";
  }
  return null;
}

/**
 * How the window's browser is started: the same executable, profile and command line the window
 * asks for (`ShellWindow.open`), so that the early browser is the one it takes.
 * @param {{ dataDir: string, window: { title: string, backgroundColor: string, width: number, height: number } }} what
 * @returns {import("./browserProcess.mjs").BrowserLaunch}
 */
export function windowBrowserLaunch({ dataDir, window }, env = process.env) {
  return {
    executablePath: /** @type {string} */ (findBrowser(env)),
    profileDir: join(dataDir, "profile"),
    args: browserArgs({
      startUrl: placeholderUrl(window),
      width: window.width,
      height: window.height,
      asRoot: typeof process.getuid === "function" && process.getuid() === 0,
      debugPort: debugPortFrom(env.GLYPHRALLY_DEBUG_PORT),
    }),
  };
}

/**
 * @typedef {object} EarlyStart
 * @property {Promise<{ acquired: boolean, release: () => void }>} lock settles once the lock is
 *   taken (and, when it was, the browser started) or known to be another copy's
 * @property {(listener: (argv: string[]) => void) => void} onSecondInstance where later starts
 *   go; those that came before a listener was given are handed to it then
 */

/**
 * @param {{ name: string, window: { title: string, backgroundColor: string, width: number, height: number } }} options
 * @returns {EarlyStart}
 */
export function startEarly({ name, window }) {
  const dataDir = userDataDir(name.toLowerCase());
  /** @type {string[][]} */
  const waiting = [];
  /** @type {(argv: string[]) => void} */
  let deliver = (argv) => void waiting.push(argv);
  const lock = acquireSingleInstanceLock(dataDir, (argv) => deliver(argv)).then(async (held) => {
    // Only a copy that will open the window starts a browser; the others quit.
    if (held.acquired && startProblem() === null) await prestartBrowser(windowBrowserLaunch({ dataDir, window }));
    return held;
  });
  return {
    lock,
    onSecondInstance(listener) {
      deliver = listener;
      for (const argv of waiting.splice(0)) listener(argv);
    },
  };
}
