// Makes sure the system programs a command needs are installed. As root on Debian they are installed
// with apt-get (and we say so); elsewhere we name the packages and stop with a clear message.
import { existsSync } from "node:fs";
import { spawnSync } from "node:child_process";
import { findBrowser, findOnPath } from "../../host/shell/findBrowser.mjs";

/** Each need: a label, a test that it is present, and the Debian package that provides it. */
export const NEEDS = {
  chromium: { label: "Chromium", present: () => Boolean(findBrowser()), pkg: "chromium" },
  xvfb: { label: "Xvfb", present: () => Boolean(findOnPath("Xvfb")), pkg: "xvfb" },
  openbox: { label: "openbox", present: () => Boolean(findOnPath("openbox")), pkg: "openbox" },
};

function isRoot() {
  return typeof process.getuid === "function" && process.getuid() === 0;
}

/** @param {Array<keyof typeof NEEDS>} names */
export function ensureSystemPrograms(names) {
  const missing = names.map((name) => NEEDS[name]).filter((need) => !need.present());
  if (missing.length === 0) return;
  const packages = missing.map((need) => need.pkg);
  if (isRoot() && existsSync("/etc/debian_version") && findOnPath("apt-get")) {
    console.log(`Installing ${packages.join(", ")} with apt-get (missing: ${missing.map((n) => n.label).join(", ")}).`);
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    const update = spawnSync("apt-get", ["update"], { stdio: "inherit", env });
    const install = spawnSync("apt-get", ["install", "-y", "--no-install-recommends", ...packages], { stdio: "inherit", env });
    if (update.status === 0 && install.status === 0 && missing.every((need) => need.present())) return;
    console.error(`Could not install ${packages.join(", ")} with apt-get.`);
    process.exit(1);
  }
  console.error(
    `GLYPHRALLY needs ${missing.map((n) => n.label).join(", ")}, which this machine lacks. Install the package(s) ${packages.join(", ")} (for example: sudo apt-get install ${packages.join(" ")}) and run the command again.`,
  );
  process.exit(1);
}
