// The host tests need a window manager (minimise and maximise go through it); the page is built
// before this runs (the build setup comes first in vitest.host.config.ts).
import { spawn } from "node:child_process";
import { openX11 } from "../shell/x11.mjs";
import { waitFor } from "./hostHarness.mjs";

export default async function setup() {
  if (!process.env.DISPLAY) throw new Error("The host tests need an X display: run them through `xvfb-run -a`.");
  const openbox = spawn("openbox", [], { stdio: "ignore" });
  await waitFor(
    async () => {
      const x = await openX11();
      if (!x) return false;
      try {
        return (await x.getProperty32(x.root, "_NET_SUPPORTING_WM_CHECK")).length > 0;
      } finally {
        x.close();
      }
    },
    { what: "openbox" },
  );
  return () => {
    openbox.kill();
  };
}
