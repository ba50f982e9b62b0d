import { defineConfig } from "vitest/config";

// Browser tests: real Chromium against the built page served by `vite preview`.
export default defineConfig({
  test: {
    environment: "node",
    include: ["e2e/**/*.e2e.ts"],
    globalSetup: ["./e2e/globalSetup.ts"],
    // A test waits on what the learner sees, never on time: on a busy or single-core machine typing a
    // lesson or playing a game to its end takes many times longer, so the time-out only catches a hang.
    testTimeout: 600_000,
    hookTimeout: 120_000,
    // What the learner should see may take a while to come on a busy machine.
    expect: { poll: { timeout: 30_000 } },
    fileParallelism: true,
    maxWorkers: 4,
  },
});
