// The host tests need a window manager (minimise and maximise go through it) and a fresh build.
import { spawn } from "node:child_process";
import { buildIfNeeded } from "../../scripts/lib/buildIfNeeded.mjs";
import { REPO, waitForWindowManager } from "./hostHarness.mjs";

export default async function setup() {
  if (!process.env.DISPLAY) throw new Error("The host tests need an X display: run them through `xvfb-run -a`.");
  buildIfNeeded(REPO);
  const openbox = spawn("openbox", [], { stdio: "ignore" });
  await waitForWindowManager();
  return () => {
    openbox.kill();
  };
}
