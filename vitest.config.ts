import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

export default defineConfig({
  plugins: [react()],
  test: {
    restoreMocks: true,
    // Whole screens rendered in jsdom are bound by the processor: on a busy or single-core machine
    // they take several times as long. Clocks are faked, so the time-out only catches a hang.
    testTimeout: 30_000,
    unstubGlobals: true,
    projects: [
      {
        extends: true,
        test: {
          name: "page",
          environment: "jsdom",
          include: ["src/**/*.test.{ts,tsx}"],
          setupFiles: ["./src/test/setup.ts"],
        },
      },
      {
        // The host and the build scripts run in Node, never in a page: their tests get no DOM.
        extends: true,
        test: {
          name: "node",
          environment: "node",
          include: ["scripts/**/*.test.{ts,mjs}", "host/**/*.test.mjs"],
        },
      },
    ],
  },
});
