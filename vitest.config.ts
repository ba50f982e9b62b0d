import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

// The stats screen works in local calendar days; its tests run in a zone with a daylight-saving
// change so the day arithmetic is tested where it can go wrong. Every other test keeps the machine's zone.
const LOCAL_TIME_TESTS = "src/stats/**/*.test.{ts,tsx}";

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
          exclude: [LOCAL_TIME_TESTS, "**/node_modules/**"],
          setupFiles: ["./src/test/setup.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "local-time",
          environment: "jsdom",
          include: [LOCAL_TIME_TESTS],
          setupFiles: ["./src/test/setup.ts"],
          env: { TZ: "Europe/London" },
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
