// What the window's page may reach: the network rules of the shipped program, and the rules for
// new windows, navigation and the default browser in both modes.
import { isBrowserAddress, isWebAddress } from "../shell/index.mjs";
import { CONTENT_SECURITY_POLICY } from "./settings.mjs";

/**
 * Shipped program: the page loads only its own files; every http, https, ws and wss request is
 * cancelled before it is sent.
 * @param {{ url: string }} request
 * @returns {"allow" | "cancel"}
 */
export function shippedRequestFilter({ url }) {
  return isWebAddress(url) ? "cancel" : "allow";
}

/**
 * Shipped program: every response carries the content security policy (replacing one it had).
 * @param {Record<string, string>} headers
 */
export function withContentSecurityPolicy(headers) {
  const kept = Object.entries(headers).filter(([name]) => name.toLowerCase() !== "content-security-policy");
  return { ...Object.fromEntries(kept), "Content-Security-Policy": CONTENT_SECURITY_POLICY };
}

/**
 * What happens to a navigation of the window away from its page.
 * @param {string} url
 * @param {{ isDev: boolean, devServerUrl: string }} mode
 * @returns {{ allow: boolean, openInBrowser: boolean }}
 */
export function navigationDecision(url, { isDev, devServerUrl }) {
  let target;
  try {
    target = new URL(url);
  } catch {
    return { allow: false, openInBrowser: false };
  }
  if (isDev && target.origin === new URL(devServerUrl).origin) return { allow: true, openInBrowser: false };
  return { allow: false, openInBrowser: isBrowserAddress(url) };
}

/** The shortest time between two addresses handed to the default browser. */
export const BROWSER_HAND_OFF_INTERVAL_MS = 1000;

/**
 * The hand-off of refused windows and navigations to the default browser: it gets only http and
 * https addresses, only for a learner's gesture in the window, at most one a second. A page script
 * that misbehaves can then neither start the browser without the learner nor start it over and
 * over.
 * @param {(url: string) => void} open
 * @param {() => number} [now]
 * @returns {(request: { url: string, userGesture: boolean }) => boolean} whether `url` was handed on
 */
export function createBrowserHandOff(open, now = Date.now) {
  let lastHandOff = -Infinity;
  return ({ url, userGesture }) => {
    if (!userGesture || !isBrowserAddress(url)) return false;
    const time = now();
    if (time - lastHandOff < BROWSER_HAND_OFF_INTERVAL_MS) return false;
    lastHandOff = time;
    open(new URL(url).href);
    return true;
  };
}
