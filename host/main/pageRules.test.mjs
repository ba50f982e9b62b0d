// @vitest-environment node
import { describe, expect, it } from "vitest";
import { navigationDecision, opensInBrowser, shippedRequestFilter, withContentSecurityPolicy } from "./pageRules.mjs";
import { CONTENT_SECURITY_POLICY } from "./settings.mjs";

describe("shipped request filter", () => {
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
    expect(withContentSecurityPolicy({ "content-type": "text/html", "Content-Security-Policy": "default-src *" })).toEqual({
      "content-type": "text/html",
      "Content-Security-Policy": CONTENT_SECURITY_POLICY,
    });
    expect(CONTENT_SECURITY_POLICY).toContain("connect-src 'none'");
  });
});

describe("navigation", () => {
  const dev = { isDev: true, devServerUrl: "http://127.0.0.1:5173/" };
  const shipped = { isDev: false, devServerUrl: "http://127.0.0.1:5173/" };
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

  it.each([
    ["https://example.com/", true],
    ["http://example.com/", true],
    ["mailto:someone@example.com", false],
    ["javascript:alert(1)", false],
    ["", false],
  ])("a refused window for %j opens in the browser: %s", (url, expected) => {
    expect(opensInBrowser(url)).toBe(expected);
  });
});
