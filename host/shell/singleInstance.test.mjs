// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { acquireSingleInstanceLock, decodeMessage, encodeMessage, lockAddress } from "./singleInstance.mjs";

/** @type {Array<() => void>} */
const cleanups = [];
// Runs last in, first out: a lock queued after its folder is released before the folder is
// deleted.
afterEach(() => {
  while (cleanups.length > 0) cleanups.pop()?.();
});

/**
 * A fresh folder gives each test its own lock address, since the address is derived from the
 * folder.
 */
function scratchDir() {
  const dir = mkdtempSync(join(tmpdir(), "glyphrally-lock-"));
  cleanups.push(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

describe("lock messages", () => {
  it("reads back what it wrote, once a whole line has arrived", () => {
    const text = encodeMessage("second-instance", { argv: ["--x"] });
    // Only the closing newline is cut off, so the JSON is complete but the message does not count
    // as arrived yet.
    expect(decodeMessage(text.slice(0, -1))).toBeNull();
    expect(decodeMessage(text)).toEqual({ type: "second-instance", argv: ["--x"] });
  });

  // In turn: unparsable text, an array without a type, an object without a type, and null, which
  // JSON.parse accepts.
  it.each([["not json\n"], ["[1,2]\n"], ['{"kind":"x"}\n'], ["null\n"]])("ignores %j", (text) => {
    expect(decodeMessage(text)).toBeNull();
  });
});

describe("lockAddress", () => {
  it("listens in the data folder, or under a hashed name when that path is too long for a socket", () => {
    expect(lockAddress("/home/learner/.local/share/glyphrally", "linux")).toBe("/home/learner/.local/share/glyphrally/instance.sock");
    // 137 characters, and 151 with "/instance.sock", which is over the limit of 100.
    const deep = `/home/${"d".repeat(120)}/glyphrally`;
    expect(lockAddress(deep, "linux")).toMatch(/glyphrally-[0-9a-f]{16}\.sock$/);
    // Copies find each other only if the same folder always gives the same address.
    expect(lockAddress(deep, "linux")).toBe(lockAddress(deep, "linux"));
    expect(lockAddress("C:\\Users\\learner\\glyphrally", "win32")).toMatch(/^\\\\\.\\pipe\\glyphrally-[0-9a-f]{16}$/);
  });
});

describe("acquireSingleInstanceLock", () => {
  it("gives the lock to the first copy and tells it about the second", async () => {
    const dir = scratchDir();
    /** @type {string[][]} */
    const started = [];
    const first = await acquireSingleInstanceLock(dir, (argv) => started.push(argv));
    cleanups.push(first.release);
    const second = await acquireSingleInstanceLock(dir, () => {});
    expect([first.acquired, second.acquired]).toEqual([true, false]);
    // The first copy calls its listener in the same step that sends the acknowledgement, so the
    // entry is there before the second call resolves.
    expect(started).toHaveLength(1);
  });

  it("takes over a socket left behind by a copy that crashed", async () => {
    const dir = scratchDir();
    // A plain file stands in for the dead socket: the address is taken, but connecting to it
    // fails.
    writeFileSync(join(dir, "instance.sock"), "");
    const lock = await acquireSingleInstanceLock(dir, () => {});
    cleanups.push(lock.release);
    expect(lock.acquired).toBe(true);
  });

  it("is free again once released", async () => {
    const dir = scratchDir();
    const first = await acquireSingleInstanceLock(dir, () => {});
    // Released here instead of through `cleanups`, because the next call needs the address free.
    first.release();
    const again = await acquireSingleInstanceLock(dir, () => {});
    cleanups.push(again.release);
    expect(again.acquired).toBe(true);
  });

  it("lets exactly one of several copies started at once take it", async () => {
    const dir = scratchDir();
    const locks = await Promise.all([1, 2, 3, 4].map(() => acquireSingleInstanceLock(dir, () => {})));
    // Losing copies have a release that does nothing, so all four can be queued without sorting
    // out the winner.
    for (const lock of locks) cleanups.push(lock.release);
    expect(locks.filter((lock) => lock.acquired)).toHaveLength(1);
  });
});
