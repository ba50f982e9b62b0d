import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

export default defineConfig({
  plugins: [react()],
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.{ts,mjs}", "host/**/*.test.{ts,mjs}"],
    setupFiles: ["./src/test/setup.ts"],
    restoreMocks: true,
    // Whole screens rendered in jsdom are bound by the processor: on a busy or single-core machine
    // they take several times as long. Clocks are faked, so the time-out only catches a hang.
    testTimeout: 30_000,
    unstubGlobals: true,
  },
});
