// The page as the cloud tests need it: built with the stand-in sign-in client and a test client id,
// into its own folder, so the shipped build in dist/ never holds either.
import { spawnSync } from "node:child_process";
import { join } from "node:path";

export const CLOUD_TEST_OUT_DIR = "dist-e2e-cloud";

/** Builds the cloud test page under `root` and returns its folder. */
export function buildCloudTestPage(root = process.cwd()) {
  const result = spawnSync("npx", ["vite", "build", "--outDir", CLOUD_TEST_OUT_DIR, "--emptyOutDir", "--logLevel", "error"], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, VITE_GLYPHRALLY_CLOUD_TEST: "1" },
  });
  if (result.status !== 0) throw new Error("The cloud test page could not be built.");
  return join(root, CLOUD_TEST_OUT_DIR);
}
