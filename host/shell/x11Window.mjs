// Finds the browser's top-level X11 window and takes its window-manager frame away.
import { readFileSync } from "node:fs";
import { openX11 } from "./x11.mjs";

// _MOTIF_WM_HINTS: flags = decorations given (2), functions 0, decorations 0 (none).
export const UNDECORATED_HINTS = Object.freeze([2, 0, 0, 0, 0]);

/** @param {number} pid */
function commandLineOf(pid) {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, "utf8").split("\0");
  } catch {
    return [];
  }
}

/**
 * The managed windows whose process was started with `marker` among its arguments (the profile
 * argument is unique to our browser, so other Chromium windows on the desktop are never touched).
 * @param {NonNullable<Awaited<ReturnType<typeof openX11>>>} x
 * @param {string} marker
 */
export async function windowsStartedWith(x, marker) {
  const found = [];
  for (const window of await x.getProperty32(x.root, "_NET_CLIENT_LIST")) {
    const [pid] = await x.getProperty32(window, "_NET_WM_PID").catch(() => []);
    if (pid && commandLineOf(pid).includes(marker)) found.push(window);
  }
  return found;
}

/**
 * Waits for our window to be mapped and removes its frame. Resolves with what happened, so the
 * caller can say so honestly: "frameless", "no-x11" (no X server we can reach, e.g. Wayland or
 * another system) or "not-found".
 * @param {string} marker
 * @param {{ timeoutMs?: number }} [options]
 * @returns {Promise<"frameless" | "no-x11" | "not-found">}
 */
export async function removeWindowFrame(marker, { timeoutMs = 5000 } = {}) {
  const x = await openX11();
  if (!x) return "no-x11";
  try {
    const deadline = Date.now() + timeoutMs;
    while (Date.now() < deadline) {
      const windows = await windowsStartedWith(x, marker);
      if (windows.length > 0) {
        for (const window of windows) await x.setProperty32(window, "_MOTIF_WM_HINTS", "_MOTIF_WM_HINTS", [...UNDECORATED_HINTS]);
        return "frameless";
      }
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
    return "not-found";
  } catch {
    return "no-x11";
  } finally {
    x.close();
  }
}
