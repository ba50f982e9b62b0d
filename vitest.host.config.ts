import { defineConfig } from "vitest/config";

// Host tests: the real desktop host under Xvfb with openbox (`node scripts/test.mjs host`). Their
// files end in .hosttest.mjs, so the unit-test run (which takes every *.test.mjs) leaves them out.
export default defineConfig({
  test: {
    environment: "node",
    include: ["host/**/*.hosttest.mjs"],
    globalSetup: ["./scripts/lib/buildGlobalSetup.mjs", "./host/main/hostGlobalSetup.mjs"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
