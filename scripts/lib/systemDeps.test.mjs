/*
 * Checks the package table in systemDeps.mjs against the texts that must agree with it. The README
 * and the CI script are read once as plain text, then searched for package names and install
 * commands. No program is looked up or installed here.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { COMMAND_NEEDS, missingMessage, NEEDS, packagesFor } from "./systemDeps.mjs";

const readme = readFileSync(new URL("../../README.md", import.meta.url), "utf8");
const ciScript = readFileSync(new URL("../../.ci/run", import.meta.url), "utf8");

describe("the system packages", () => {
  it("of the tests include what they start besides the browser: xvfb-run's xauth, sox with MP3, openssl", () => {
    // Order is free and extra packages pass; only a missing one fails.
    expect(packagesFor("test")).toEqual(
      expect.arrayContaining(["chromium", "xvfb", "xauth", "openbox", "xdotool", "sox", "libsox-fmt-mp3", "openssl"]),
    );
  });

  it("are listed once: CI installs none of its own, and the README names every one the commands need", () => {
    expect(ciScript).not.toMatch(/apt-get install/);
    // Cut at the next second-level heading, so a package named elsewhere in the README does not
    // count.
    const requirements = readme.slice(readme.indexOf("## Requirements"), readme.indexOf("\n## ", readme.indexOf("## Requirements") + 1));
    for (const command of Object.keys(COMMAND_NEEDS)) {
      // The backticks force a whole name: bare sox would also match inside libsox-fmt-mp3.
      for (const pkg of packagesFor(/** @type {keyof typeof COMMAND_NEEDS} */ (command))) expect(requirements).toContain(`\`${pkg}\``);
    }
  });

  it("are named with what is missing, each package once", () => {
    expect(missingMessage([NEEDS.sox, NEEDS.soxMp3, NEEDS.espeak])).toBe(
      "GLYPHRALLY needs sox, MP3 support for sox, espeak-ng, which this machine lacks. Install the package(s) sox, libsox-fmt-mp3, espeak-ng (for example: sudo apt-get install sox libsox-fmt-mp3 espeak-ng) and run the command again.",
    );
  });
});
