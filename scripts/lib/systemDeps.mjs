// The system programs each command needs, in one table: `npm start`, `npm test`, the narration
// generator and CI (`.ci/run` asks this file) all read it. As root on Debian the missing packages
// are installed with apt-get (and we say so); elsewhere we name the packages and stop with a clear
// message. Run as `node scripts/lib/systemDeps.mjs <command>` to do the same from a shell script,
// or with `--packages <command>` to print the command's Debian packages.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { browserMissingMessage, findBrowser, findOnPath } from "../../host/shell/findBrowser.mjs";

/** @param {string} program */
const onPath = (program) => () => Boolean(findOnPath(program));

/** sox reads MP3 only through its separately packaged format library. */
function soxReadsMp3() {
  const help = spawnSync("sox", ["-h"], { encoding: "utf8" });
  return /^AUDIO FILE FORMATS:.*\bmp3\b/m.test(help.stdout ?? "");
}

/** Each need: a label, a test that it is present, and the Debian package that provides it. */
export const NEEDS = {
  chromium: { label: "Chromium", present: () => Boolean(findBrowser()), pkg: "chromium" },
  xvfb: { label: "Xvfb", present: onPath("Xvfb"), pkg: "xvfb" },
  // xvfb-run cannot start a display without it, and Debian's xvfb only recommends it.
  xauth: { label: "xauth", present: onPath("xauth"), pkg: "xauth" },
  openbox: { label: "openbox", present: onPath("openbox"), pkg: "openbox" },
  xdotool: { label: "xdotool", present: onPath("xdotool"), pkg: "xdotool" },
  openssl: { label: "openssl", present: onPath("openssl"), pkg: "openssl" },
  sox: { label: "sox", present: onPath("sox"), pkg: "sox" },
  soxMp3: { label: "MP3 support for sox", present: soxReadsMp3, pkg: "libsox-fmt-mp3" },
  espeak: { label: "espeak-ng", present: onPath("espeak-ng"), pkg: "espeak-ng" },
  lame: { label: "lame", present: onPath("lame"), pkg: "lame" },
};

/** @typedef {keyof typeof NEEDS} NeedName */

/** What each command needs, in the order it is checked (sox before its MP3 support). */
export const COMMAND_NEEDS = /** @type {const} */ ({
  start: ["chromium"],
  // Browser tests, host tests under xvfb-run, the stand-in HTTPS server's certificate, the narration file's check.
  test: ["chromium", "xvfb", "xauth", "openbox", "xdotool", "openssl", "sox", "soxMp3"],
  narration: ["espeak", "sox", "soxMp3", "lame"],
});

/** @typedef {keyof typeof COMMAND_NEEDS} CommandName */

/**
 * The Debian packages a command needs.
 * @param {CommandName} command
 */
export function packagesFor(command) {
  return COMMAND_NEEDS[command].map((name) => NEEDS[name].pkg);
}

function isRoot() {
  return typeof process.getuid === "function" && process.getuid() === 0;
}

/**
 * The sentence that names what is missing and the packages that bring it.
 * @param {Array<{ label: string, pkg: string }>} missing
 */
export function missingMessage(missing) {
  const packages = [...new Set(missing.map((need) => need.pkg))];
  return `GLYPHRALLY needs ${missing.map((need) => need.label).join(", ")}, which this machine lacks. Install the package(s) ${packages.join(", ")} (for example: sudo apt-get install ${packages.join(" ")}) and run the command again.`;
}

/** @param {ReadonlyArray<NeedName>} names */
export function ensureSystemPrograms(names) {
  if (names.includes("chromium") && process.env.GLYPHRALLY_BROWSER && !findBrowser()) {
    // Installing a package would not help: the setting points past it.
    console.error(browserMissingMessage());
    process.exit(1);
  }
  const missing = names.map((name) => NEEDS[name]).filter((need) => !need.present());
  if (missing.length === 0) return;
  const packages = [...new Set(missing.map((need) => need.pkg))];
  if (isRoot() && existsSync("/etc/debian_version") && findOnPath("apt-get")) {
    console.log(`Installing ${packages.join(", ")} with apt-get (missing: ${missing.map((n) => n.label).join(", ")}).`);
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    const update = spawnSync("apt-get", ["update"], { stdio: "inherit", env });
    const install = spawnSync("apt-get", ["install", "-y", "--no-install-recommends", ...packages], { stdio: "inherit", env });
    if (update.status === 0 && install.status === 0 && missing.every((need) => need.present())) return;
    console.error(`Could not install ${packages.join(", ")} with apt-get.`);
    process.exit(1);
  }
  console.error(missingMessage(missing));
  process.exit(1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const printOnly = args[0] === "--packages";
  const command = /** @type {CommandName} */ (printOnly ? args[1] : args[0]);
  if (!Object.hasOwn(COMMAND_NEEDS, command)) {
    console.error(`Usage: node scripts/lib/systemDeps.mjs [--packages] ${Object.keys(COMMAND_NEEDS).join("|")}`);
    process.exit(2);
  }
  if (printOnly) console.log(packagesFor(command).join(" "));
  else ensureSystemPrograms(COMMAND_NEEDS[command]);
}
