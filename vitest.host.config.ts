import { defineConfig } from "vitest/config";

// Host tests: the real desktop host under Xvfb with openbox (`node scripts/test.mjs host`). Their
// files end in .hosttest.mjs, so the unit-test run (which takes every *.test.mjs) leaves them out.
export default defineConfig({
  test: {
    environment: "node",
    include: ["host/**/*.hosttest.mjs"],
    globalSetup: ["./scripts/lib/buildGlobalSetup.mjs", "./host/main/hostGlobalSetup.mjs"],
    // The real program on a busy or single-core machine starts and types many times slower; the
    // time-out only catches a hang.
    testTimeout: 300_000,
    hookTimeout: 120_000,
    // One window at a time: the files share one X display and window manager, and a second window
    // there takes the pointer from a test that drags or maximises its own.
    fileParallelism: false,
  },
});
