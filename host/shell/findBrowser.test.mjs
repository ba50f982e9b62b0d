/*
 * Checks how an explicit browser setting is resolved and how its failure is worded, using real
 * files in a scratch folder. The files are written while the suite is collected, because the case
 * table needs their paths before a test runs. Each lookup case points PATH at that folder and
 * restores it afterwards.
 */
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it, vi } from "vitest";
import { browserMissingMessage, findBrowser } from "./findBrowser.mjs";

describe("the GLYPHRALLY_BROWSER setting", () => {
  const dir = mkdtempSync(join(tmpdir(), "glyphrally-browser-"));
  const runnable = join(dir, "my-chrome");
  writeFileSync(runnable, "#!/bin/sh\n");
  // The default file mode has no execute bit on Unix, so without this the X_OK check would reject
  // the stub.
  chmodSync(runnable, 0o755);
  const notRunnable = join(dir, "notes.txt");
  writeFileSync(notRunnable, "not a program");
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ["an executable file", runnable, runnable],
    ["a program on the PATH", "my-chrome", runnable],
    ["a file that does not exist", join(dir, "missing", "chrome"), undefined],
    ["a file that is not executable", notRunnable, undefined],
    ["a name found nowhere", "no-such-browser-anywhere", undefined],
  ])("naming %s finds %s, and never falls back to another browser", (_what, setting, found) => {
    // The scratch folder is the whole PATH, so no installed browser can stand in.
    vi.stubEnv("PATH", dir);
    try {
      // The setting arrives as an argument, but findOnPath reads process.env.PATH, which is why
      // that is stubbed too.
      expect(findBrowser({ GLYPHRALLY_BROWSER: setting })).toBe(found);
    } finally {
      vi.unstubAllEnvs();
    }
  });

  it("is named in the message when it finds nothing, and the package otherwise", () => {
    const missing = join(dir, "missing", "chrome");
    expect(browserMissingMessage({ GLYPHRALLY_BROWSER: missing })).toContain(`GLYPHRALLY_BROWSER is set to "${missing}"`);
    expect(browserMissingMessage({})).toContain('install the package "chromium"');
  });
});
