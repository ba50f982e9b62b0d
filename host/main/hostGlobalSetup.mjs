// The host tests need a window manager (minimise and maximise go through it); the page is built
// before this runs (the build setup comes first in vitest.host.config.ts).
import { spawn } from "node:child_process";
import { waitForWindowManager } from "./hostHarness.mjs";

export default async function setup() {
  if (!process.env.DISPLAY) throw new Error("The host tests need an X display: run them through `xvfb-run -a`.");
  const openbox = spawn("openbox", [], { stdio: "ignore" });
  await waitForWindowManager();
  return () => {
    openbox.kill();
  };
}
