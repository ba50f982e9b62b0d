// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  BROWSER_HAND_OFF_INTERVAL_MS,
  createBrowserHandOff,
  navigationDecision,
  shippedRequestFilter,
  withContentSecurityPolicy,
} from "./pageRules.mjs";
import { CONTENT_SECURITY_POLICY } from "./settings.mjs";

describe("shipped request filter", () => {
  // The scheme of the whole address decides. The blob row has an http address inside it and is
  // still allowed.
  it.each([
    ["http://127.0.0.1:5173/", "cancel"],
    ["https://graph.microsoft.com/v1.0/me", "cancel"],
    ["ws://127.0.0.1:24678/", "cancel"],
    ["wss://example.com/live", "cancel"],
    ["data:image/png;base64,AAAA", "allow"],
    ["blob:http://127.0.0.1:47615/1234", "allow"],
  ])("%s: %s", (url, verdict) => {
    expect(shippedRequestFilter({ url })).toBe(verdict);
  });
});

describe("content security policy", () => {
  it("replaces the response's own policy and keeps its other headers", () => {
    // `toEqual` ignores the order of the keys, so it does not matter that the policy is added
    // after the kept headers.
    expect(withContentSecurityPolicy({ "content-type": "text/html", "Content-Security-Policy": "default-src *" })).toEqual({
      "content-type": "text/html",
      "Content-Security-Policy": CONTENT_SECURITY_POLICY,
    });
    // With this directive the browser itself blocks the page's fetches and sockets, in addition to
    // the request filter that cancels them.
    expect(CONTENT_SECURITY_POLICY).toContain("connect-src 'none'");
  });
});

describe("navigation", () => {
  // Both modes name the same server and differ only in `isDev`, so the rows for `/other` show that
  // the server's address counts for nothing in the shipped program.
  const dev = { isDev: true, devServerUrl: "http://127.0.0.1:5173/" };
  const shipped = { isDev: false, devServerUrl: "http://127.0.0.1:5173/" };
  // The port is part of an origin, so 5174 is not the development server and goes to the browser.
  // The last row makes `new URL` throw, which refuses the navigation and opens nothing.
  it.each([
    ["http://127.0.0.1:5173/other", dev, { allow: true, openInBrowser: false }],
    ["http://127.0.0.1:5174/", dev, { allow: false, openInBrowser: true }],
    ["http://127.0.0.1:5173/other", shipped, { allow: false, openInBrowser: true }],
    ["https://example.com/", shipped, { allow: false, openInBrowser: true }],
    ["mailto:someone@example.com", shipped, { allow: false, openInBrowser: false }],
    ["file:///etc/hosts", dev, { allow: false, openInBrowser: false }],
    ["::not an address::", dev, { allow: false, openInBrowser: false }],
  ])("%s (%j): %j", (url, mode, decision) => {
    expect(navigationDecision(url, mode)).toEqual(decision);
  });
});

describe("the hand-off to the default browser", () => {
  it.each([
    ["https://example.com/", true, true],
    ["http://example.com/page?q=1", true, true],
    ["https://example.com/", false, false],
    ["mailto:someone@example.com", true, false],
    ["javascript:alert(1)", true, false],
    ["file:///etc/hosts", true, false],
    ["", true, false],
  ])("%j with a gesture %s is handed on: %s", (url, userGesture, expected) => {
    const opened = /** @type {string[]} */ ([]);
    // The clock stands at 0, yet a first hand-off passes: the last one starts at minus infinity,
    // so the elapsed time is infinite.
    expect(
      createBrowserHandOff(
        (address) => opened.push(address),
        () => 0,
      )({ url, userGesture }),
    ).toBe(expected);
    // The opener gets the parsed address's `href`, so the accepted rows are spelled as the URL
    // parser writes them, with the slash after the host.
    expect(opened).toEqual(expected ? [url] : []);
  });

  it("hands on at most one address a second, however many the page asks for", () => {
    const opened = /** @type {string[]} */ ([]);
    let time = 5000;
    const handOff = createBrowserHandOff(
      (url) => opened.push(url),
      () => time,
    );
    // All thirty ask at time 5000. The first is opened and sets the last hand-off to 5000; the
    // other 29 find 0 ms elapsed and are dropped, not queued.
    for (let n = 0; n < 30; n += 1) handOff({ url: `https://example.com/${n}`, userGesture: true });
    // At 5999 only 999 ms have passed, which is still below the interval of 1000.
    time += BROWSER_HAND_OFF_INTERVAL_MS - 1;
    handOff({ url: "https://example.com/too-soon", userGesture: true });
    time += 1;
    // A refused request does not push the next one further away.
    handOff({ url: "https://example.com/no-gesture", userGesture: false });
    // The clock is now at 6000, and exactly 1000 ms is enough because the check refuses only
    // shorter gaps.
    handOff({ url: "https://example.com/a-second-later", userGesture: true });
    expect(opened).toEqual(["https://example.com/0", "https://example.com/a-second-later"]);
  });
});
