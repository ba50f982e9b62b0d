import { defineConfig } from "vitest/config";

// Host tests: the real desktop host under Xvfb with openbox (`node scripts/test.mjs host`).
export default defineConfig({
  test: {
    environment: "node",
    include: ["host/**/*.host.test.mjs"],
    globalSetup: ["./host/main/hostGlobalSetup.mjs"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
