// The host tests need a window manager (minimise and maximise go through it) and a fresh build.
import { spawn } from "node:child_process";
import { buildIfNeeded } from "../../scripts/lib/buildIfNeeded.mjs";
import { openX11 } from "../shell/x11.mjs";
import { REPO, waitFor } from "./hostHarness.mjs";

export default async function setup() {
  if (!process.env.DISPLAY) throw new Error("The host tests need an X display: run them through `xvfb-run -a`.");
  buildIfNeeded(REPO);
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
