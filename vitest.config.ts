import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

// The stats screen works in local calendar days; its tests run in a zone with a daylight-saving
// change so the day arithmetic is tested where it can go wrong. Every other test keeps the machine's zone.
const LOCAL_TIME_TESTS = "src/stats/**/*.test.{ts,tsx}";

export default defineConfig({
  plugins: [react()],
  test: {
    environment: "jsdom",
    setupFiles: ["./src/test/setup.ts"],
    restoreMocks: true,
    unstubGlobals: true,
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.{ts,mjs}", "host/**/*.test.{ts,mjs}"],
          exclude: [LOCAL_TIME_TESTS, "**/node_modules/**"],
        },
      },
      {
        extends: true,
        // The stats screen is large for jsdom: its component tests get more time on a busy machine.
        test: { name: "local-time", include: [LOCAL_TIME_TESTS], env: { TZ: "Europe/London" }, testTimeout: 20_000 },
      },
    ],
  },
});
