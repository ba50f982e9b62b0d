// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  encodeChangeProperty32,
  encodeInternAtom,
  encodeSetup,
  parseDisplay,
  parsePropertyReply32,
  parsePropertyReply8,
  parseSetupReply,
  parseXauthority,
  pickCookie,
} from "./x11.mjs";

/** @param {number} family @param {string} address @param {string} number @param {string} name @param {Buffer} data */
function authEntry(family, address, number, name, data) {
  // The length goes first, high byte before low: an 18-byte name starts with 0, 18.
  const field = (/** @type {Buffer} */ value) => Buffer.concat([Buffer.from([value.length >> 8, value.length & 0xff]), value]);
  // The order matters, because the parser tells the fields apart by position alone. The family is
  // a bare 16-bit number without a length.
  return Buffer.concat([
    Buffer.from([family >> 8, family & 0xff]),
    field(Buffer.from(address)),
    field(Buffer.from(number)),
    field(Buffer.from(name)),
    field(data),
  ]);
}

describe("parseDisplay", () => {
  it.each([
    [":0", { socketPath: "/tmp/.X11-unix/X0", number: "0" }],
    [":99.0", { socketPath: "/tmp/.X11-unix/X99", number: "99" }],
    ["unix:7", { socketPath: "/tmp/.X11-unix/X7", number: "7" }],
    ["remote.example:0", null],
    ["", null],
    [undefined, null],
  ])("%j", (display, expected) => {
    expect(parseDisplay(display)).toEqual(expected);
  });
});

describe("Xauthority", () => {
  const cookie = Buffer.alloc(16, 7);
  // The first entry differs only in its host and the second only in its display, so the right one,
  // placed last, is found only if both are compared. The different fill bytes show which was
  // picked.
  const file = Buffer.concat([
    authEntry(256, "otherhost", "99", "MIT-MAGIC-COOKIE-1", Buffer.alloc(16, 1)),
    authEntry(256, "thishost", "98", "MIT-MAGIC-COOKIE-1", Buffer.alloc(16, 2)),
    authEntry(256, "thishost", "99", "MIT-MAGIC-COOKIE-1", cookie),
  ]);

  it("picks the cookie of this host and display", () => {
    expect(pickCookie(parseXauthority(file), "99", "thishost")?.data).toEqual(cookie);
  });

  it("accepts a wildcard entry and keeps what precedes a truncated tail", () => {
    // An empty number matches every display, and family 65535 skips the host comparison, so "5"
    // and "anyhost" both fit.
    const wild = authEntry(65535, "", "", "MIT-MAGIC-COOKIE-1", cookie);
    // Twenty bytes end one byte into the second entry's name: 2 for the family, 11 for the
    // address, 4 for the number, 2 for the name's length. That entry is dropped whole.
    const entries = parseXauthority(Buffer.concat([wild, file.subarray(0, 20)]));
    expect(entries).toHaveLength(1);
    expect(pickCookie(entries, "5", "anyhost")?.data).toEqual(cookie);
  });

  it("finds nothing for another display", () => {
    expect(pickCookie(parseXauthority(file), "3", "thishost")).toBeUndefined();
  });
});

describe("wire format", () => {
  it("pads the set-up request's name and cookie to four bytes", () => {
    const request = encodeSetup({ name: "MIT-MAGIC-COOKIE-1", data: Buffer.alloc(16, 9) });
    // The head takes 12 bytes, the 18-byte name is padded to 20, and the 16-byte cookie needs no
    // padding.
    expect(request.length).toBe(12 + 20 + 16);
    expect([request[0], request.readUInt16LE(2), request.readUInt16LE(6), request.readUInt16LE(8)]).toEqual([0x6c, 11, 18, 16]);
    expect(encodeSetup(undefined).length).toBe(12);
  });

  it("reads the first screen's root window past the vendor name and formats", () => {
    const vendor = "Vendor";
    // 32 fixed bytes, the 6-byte vendor padded to 8, two formats of 8 bytes and 40 for the screen.
    // Offsets here are 8 less than in the whole reply, so the vendor length at 16 is read at 24,
    // and the root at 56 is read at 64.
    const body = Buffer.alloc(32 + 8 + 8 * 2 + 40);
    body.writeUInt16LE(vendor.length, 16);
    body[21] = 2;
    body.write(vendor, 32, "latin1");
    body.writeUInt32LE(0x4d2, 32 + 8 + 16);
    const reply = Buffer.concat([Buffer.from([1, 0, 11, 0, 0, 0, body.length / 4, 0]), body]);
    expect(parseSetupReply(reply)).toEqual({ root: 0x4d2 });
  });

  it("reports the server's reason for a refused connection", () => {
    const reason = "No protocol specified";
    // The 21-byte reason is padded to 24, which is the 6 four-byte units in the header. The second
    // byte holds the unpadded length.
    const reply = Buffer.concat([Buffer.from([0, reason.length, 11, 0, 0, 0, 6, 0]), Buffer.from(reason.padEnd(24))]);
    expect(parseSetupReply(reply)).toEqual({ error: reason });
  });

  it("lays out InternAtom and ChangeProperty requests in four-byte units", () => {
    const intern = encodeInternAtom("_MOTIF_WM_HINTS");
    // 8 + 15 bytes and 1 of padding make 24, sent as 6 units; the name's own length stays 15.
    expect([intern[0], intern.readUInt16LE(2) * 4, intern.length, intern.readUInt16LE(4)]).toEqual([16, 24, 24, 15]);
    const change = encodeChangeProperty32(0x400002, 300, 300, [2, 0, 0, 0, 0]);
    // 24 + 5 * 4 = 44 bytes. The last number counts values, not bytes.
    expect([change[0], change.readUInt16LE(2) * 4, change.readUInt32LE(4), change[16], change.readUInt32LE(20)]).toEqual([18, 44, 0x400002, 32, 5]);
    expect(change.readUInt32LE(24)).toBe(2);
  });

  it("reads 32-bit and 8-bit property values", () => {
    const values = Buffer.alloc(32 + 8);
    values[0] = 1;
    values[1] = 32;
    values.writeUInt32LE(2, 16);
    values.writeUInt32LE(0x400002, 32);
    values.writeUInt32LE(0x600003, 36);
    expect(parsePropertyReply32(values)).toEqual([0x400002, 0x600003]);
    const text = Buffer.concat([Buffer.alloc(32), Buffer.from("GLYPHRALLY — Tapstorm")]);
    text[1] = 8;
    // The dash takes three bytes in UTF-8, so the string's own length would cut off the last two
    // bytes.
    text.writeUInt32LE(Buffer.byteLength("GLYPHRALLY — Tapstorm"), 16);
    expect(parsePropertyReply8(text).toString("utf8")).toBe("GLYPHRALLY — Tapstorm");
    expect(parsePropertyReply32(text)).toEqual([]);
  });
});
