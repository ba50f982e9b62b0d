// @vitest-environment node
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { LOCAL_ORIGIN, byteRange, contentTypeOf, describeNetError, isBrowserAddress, isWebAddress, localFilePath, withHeader } from "./network.mjs";

/**
 * Resolved to an absolute path in the platform's own form, as localFilePath does with its root, so
 * the joined expectations compare equal.
 */
const ROOT = resolve("/opt/glyphrally/dist");

describe("addresses", () => {
  it.each([
    ["http://127.0.0.1:8080/x", true, true],
    ["https://example.com/", true, true],
    ["ws://127.0.0.1:9/socket", true, false],
    ["wss://example.com/socket", true, false],
    ["HTTPS://EXAMPLE.COM/", true, true],
    ["data:text/plain,hi", false, false],
    ["blob:http://127.0.0.1:47615/abc", false, false],
    ["mailto:someone@example.com", false, false],
    ["file:///etc/passwd", false, false],
    ["not an address", false, false],
  ])("%s: web %s, browser %s", (url, web, browser) => {
    // The blob address has the local origin inside it, but its scheme is blob:, so both checks
    // refuse it. Upper-case schemes pass because URL parsing lowercases them.
    expect(isWebAddress(url)).toBe(web);
    expect(isBrowserAddress(url)).toBe(browser);
  });
});

describe("localFilePath", () => {
  it.each([
    [`${LOCAL_ORIGIN}/index.html`, join(ROOT, "index.html")],
    [`${LOCAL_ORIGIN}/`, join(ROOT, "index.html")],
    [`${LOCAL_ORIGIN}/assets/app.js?v=1#top`, join(ROOT, "assets", "app.js")],
    [`${LOCAL_ORIGIN}/voice/home%20row.mp3`, join(ROOT, "voice", "home row.mp3")],
    [`${LOCAL_ORIGIN}/wallpapers/`, join(ROOT, "wallpapers", "index.html")],
    // The address parser already folds dot segments, so they cannot climb out of the folder.
    [`${LOCAL_ORIGIN}/%2e%2e/secret`, join(ROOT, "secret")],
  ])("%s is the file %s", (url, file) => {
    // Only the decoded path counts: "?v=1#top" is dropped and "%20" becomes a space in the file
    // name.
    expect(localFilePath(ROOT, url)).toBe(file);
  });

  // Encoded slashes survive address parsing, so "..%2F..%2Fetc%2Fpasswd" climbs only after
  // decoding, to /opt/etc/passwd, and the folder prefix check rejects it. "%00" decodes to a NUL
  // character, "%E0%A4%A" makes decoding throw, and the last two differ from the local origin in
  // port or scheme.
  it.each([
    [`${LOCAL_ORIGIN}/..%2F..%2Fetc%2Fpasswd`],
    [`${LOCAL_ORIGIN}/a%00b`],
    [`${LOCAL_ORIGIN}/%E0%A4%A`],
    ["http://127.0.0.1:47616/index.html"],
    ["https://127.0.0.1:47615/index.html"],
  ])("%s names no file", (url) => {
    expect(localFilePath(ROOT, url)).toBeNull();
  });
});

describe("byteRange", () => {
  // Both ends are inclusive, so the last byte of 100 is 99: "90-" and "-10" both give 90 to 99,
  // and an end of 500 is cut to 99. A start of 100 is already outside. A list of ranges or another
  // unit yields null, meaning the whole file.
  it.each([
    [undefined, 100, null],
    ["bytes=0-9", 100, { start: 0, end: 9 }],
    ["bytes=90-", 100, { start: 90, end: 99 }],
    ["bytes=-10", 100, { start: 90, end: 99 }],
    ["bytes=50-500", 100, { start: 50, end: 99 }],
    ["bytes=100-", 100, "unsatisfiable"],
    ["bytes=9-3", 100, "unsatisfiable"],
    ["bytes=0-1,5-6", 100, null],
    ["items=0-1", 100, null],
  ])("%s of %i bytes", (header, size, expected) => {
    expect(byteRange(header, size)).toEqual(expected);
  });
});

describe("headers and types", () => {
  it("replaces a header whatever its letter case and keeps the others", () => {
    // The old header is removed by lower-cased name; merely assigning the new one would leave two
    // policies under different spellings.
    expect(withHeader({ "content-security-policy": "old", "X-Other": "kept" }, "Content-Security-Policy", "new")).toEqual({
      "X-Other": "kept",
      "Content-Security-Policy": "new",
    });
  });

  it.each([
    ["index.html", "text/html; charset=utf-8"],
    ["app.JS", "text/javascript; charset=utf-8"],
    ["voice.mp3", "audio/mpeg"],
    ["font.woff2", "font/woff2"],
    ["unknown.bin", "application/octet-stream"],
  ])("%s is served as %s", (file, type) => {
    // The extension is lowercased before the lookup, so "app.JS" matches ".js"; an unlisted one
    // falls back to plain bytes.
    expect(contentTypeOf(file)).toBe(type);
  });
});

describe("network failures", () => {
  it.each([
    ["net::ERR_CONNECTION_REFUSED", -102, "ERR_CONNECTION_REFUSED"],
    ["net::ERR_FILE_NOT_FOUND at http://x/", -6, "ERR_FILE_NOT_FOUND"],
    ["net::ERR_SOMETHING_NEW", -2, "ERR_SOMETHING_NEW"],
    ["no code at all", -2, "ERR_FAILED"],
  ])("%s is %i %s", (text, errorCode, errorDescription) => {
    // An unlisted code keeps its name but takes the number of ERR_FAILED, -2; text without a code
    // gets both. The name match stops at the first space, so a trailing address is ignored.
    expect(describeNetError(text)).toEqual({ errorCode, errorDescription });
  });
});
