// Opens an address in the system's default browser.
import { spawn } from "node:child_process";
import { findOnPath } from "./findBrowser.mjs";

/**
 * The command that hands `url` to the default browser on `platform`.
 * @param {string} url
 * @param {NodeJS.Platform} platform
 * @returns {{ command: string, args: string[] }}
 */
export function openerCommand(url, platform) {
  if (platform === "darwin") return { command: "open", args: [url] };
  // The empty title keeps `start` from taking a quoted address for the window title.
  if (platform === "win32") return { command: "cmd", args: ["/c", "start", '""', url.replace(/[&^|<>]/g, "^$&")] };
  return { command: "xdg-open", args: [url] };
}

/**
 * Hands `url` to the default browser. Resolves false, after saying so in the log, when the
 * platform's opener is missing.
 * @param {string} url
 * @param {{ platform?: NodeJS.Platform, log?: (text: string) => void }} [options]
 */
export async function openExternal(url, { platform = process.platform, log = console.warn } = {}) {
  const { command, args } = openerCommand(url, platform);
  const path = platform === "win32" ? command : findOnPath(command);
  if (!path) {
    log(`No default-browser opener (${command}) was found; open ${url} yourself.`);
    return false;
  }
  return new Promise((resolve) => {
    const child = spawn(path, args, { stdio: "ignore", detached: true, windowsVerbatimArguments: platform === "win32" });
    child.once("error", (error) => {
      log(`The default browser could not be opened: ${error.message}`);
      resolve(false);
    });
    child.once("spawn", () => {
      child.unref();
      resolve(true);
    });
  });
}
