// Message and error boxes. Chromium offers no native message box to a program that drives it, so
// a box is shown the nearest honest way: in the log always, in the window as a page of its own,
// and on X11 also as a small xmessage box when that program (package x11-utils) is installed.
import { spawn } from "node:child_process";
import { findOnPath } from "./findBrowser.mjs";

/** @param {string} text */
const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A self-contained page that shows a box's title and text.
 * @param {{ title: string, message: string, detail?: string, backgroundColor: string }} box
 */
export function messagePageHtml({ title, message, detail = "", backgroundColor }) {
  const detailHtml = detail ? `<pre>${escapeHtml(detail)}</pre>` : "";
  return `<!doctype html><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<style>html{background:${backgroundColor};color:#2D2319;font:16px/1.5 system-ui,sans-serif}
body{display:grid;place-items:center;min-height:100vh;margin:0}
main{max-width:34rem;border:2px solid #2D2319;box-shadow:6px 6px 0 #2D2319;background:#FBF6EA;padding:1.5rem 2rem}
h1{font-size:1.25rem;margin:0 0 .75rem}pre{font:inherit;white-space:pre-wrap;margin:.75rem 0 0}</style>
<main role="alertdialog" aria-labelledby="t"><h1 id="t">${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p>${detailHtml}</main>`;
}

/** @type {Set<import("node:child_process").ChildProcess>} */
const openBoxes = new Set();

/**
 * Shows a box through xmessage where the platform has it; returns whether one was shown.
 * @param {string} title
 * @param {string} text
 */
export function showSystemBox(title, text) {
  if (process.platform !== "linux" || !process.env.DISPLAY) return false;
  const xmessage = findOnPath("xmessage");
  if (!xmessage) return false;
  const child = spawn(xmessage, ["-center", "-title", title, "-buttons", "OK:0", `${title}\n\n${text}`], { stdio: "ignore" });
  child.once("error", () => openBoxes.delete(child));
  child.once("exit", () => openBoxes.delete(child));
  openBoxes.add(child);
  return true;
}

/** Closes the boxes still open when the program quits. */
export function closeSystemBoxes() {
  for (const child of openBoxes) child.kill();
  openBoxes.clear();
}
