// Finds an installed Chromium or Chrome: the GLYPHRALLY_BROWSER setting first, then PATH, then the usual places.
import { accessSync, constants, existsSync } from "node:fs";
import { delimiter, join } from "node:path";

const COMMAND_NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable", "chrome"];

/** @type {Partial<Record<NodeJS.Platform, string[]>>} */
const USUAL_PLACES = {
  linux: ["/usr/bin/chromium", "/usr/bin/chromium-browser", "/snap/bin/chromium", "/usr/bin/google-chrome", "/opt/google/chrome/chrome"],
  darwin: ["/Applications/Chromium.app/Contents/MacOS/Chromium", "/Applications/Google Chrome.app/Contents/MacOS/Google Chrome"],
  win32: [
    join(process.env["PROGRAMFILES"] ?? "C:\\Program Files", "Google", "Chrome", "Application", "chrome.exe"),
    join(process.env["PROGRAMFILES(X86)"] ?? "C:\\Program Files (x86)", "Google", "Chrome", "Application", "chrome.exe"),
    join(process.env["LOCALAPPDATA"] ?? "", "Chromium", "Application", "chrome.exe"),
  ],
};

/** @param {string} path */
function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * Full path of the first executable named `name` on PATH, or undefined.
 * @param {string} name
 */
export function findOnPath(name) {
  const extensions = process.platform === "win32" ? ["", ".exe", ".cmd"] : [""];
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    for (const ext of extensions) {
      const candidate = join(dir, name + ext);
      if (existsSync(candidate) && isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

/**
 * The browser's executable path, or undefined. A GLYPHRALLY_BROWSER setting that names nothing
 * runnable finds nothing: falling back to another browser would hide the mistake.
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {string | undefined}
 */
export function findBrowser(env = process.env) {
  const setting = env.GLYPHRALLY_BROWSER;
  if (setting) return existsSync(setting) && isExecutable(setting) ? setting : findOnPath(setting);
  for (const name of COMMAND_NAMES) {
    const found = findOnPath(name);
    if (found) return found;
  }
  return (USUAL_PLACES[process.platform] ?? []).find((path) => existsSync(path) && isExecutable(path));
}

/**
 * Why `findBrowser` found nothing, as a sentence for the learner.
 * @param {NodeJS.ProcessEnv} [env]
 */
export function browserMissingMessage(env = process.env) {
  const setting = env.GLYPHRALLY_BROWSER;
  if (setting) {
    return `GLYPHRALLY_BROWSER is set to "${setting}", which is neither an executable file nor a program on the PATH: point it at Chromium's or Chrome's executable, or unset it to use the browser of the package "chromium".`;
  }
  return 'No Chromium or Chrome was found: install the package "chromium" (Debian, Ubuntu) or Google Chrome, or point GLYPHRALLY_BROWSER at the browser\'s executable.';
}

/** The same sentence for this process, whose settings are fixed when it starts. */
export const BROWSER_MISSING_MESSAGE = browserMissingMessage();

/** Launch flags every GLYPHRALLY-driven Chromium needs on a closed network. */
export function quietBrowserArgs() {
  return [
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--no-first-run",
    "--no-default-browser-check",
    "--disable-quic",
  ];
}
