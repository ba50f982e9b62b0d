import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import { importX } from "eslint-plugin-import-x";
import { createTypeScriptImportResolver } from "eslint-import-resolver-typescript";
import globals from "globals";

const PAGE_FILES = ["src/**/*.{ts,tsx}"];
const TEST_FILES = ["src/**/*.test.{ts,tsx}", "src/test/**"];

// Screens: each reports through the callbacks the router hands it, so none imports the app.
const SCREENS = ["./src/journey", "./src/stats", "./src/games", "./src/lessons"];
// The layers below the screens know nothing of them nor of the app; contracts/ is what both agree on.
const LOWER_LAYERS = ["./src/store", "./src/data", "./src/audio", "./src/ui", "./src/keyboard", "./src/contracts"];

// Rules files: pure steps with time and chance passed in, tested without a page.
const RULES_FILES = [
  "src/**/*Rules.ts",
  "src/games/movingTargets/movingTargets.ts",
  "src/games/step/gameStep.ts",
  "src/games/words/*.ts",
  "src/games/frame/gameResult.ts",
  "src/games/frame/runClock.ts",
  "src/lessons/player/typingSession.ts",
  "src/lessons/player/typingMetrics.ts",
  "src/lessons/player/lessonText.ts",
  "src/lessons/drill/drillSession.ts",
  "src/lessons/motion/motionTimeline.ts",
  "src/keyboard/keyModel.ts",
  "src/keyboard/keyFinder.ts",
  "src/data/courseBuilder.ts",
  "src/data/courseModel.ts",
  "src/store/rating.ts",
  "src/store/recording.ts",
  "src/store/values.ts",
  "src/store/typingFigures.ts",
  "src/store/profileSummary.ts",
  "src/stats/practiceStats.ts",
  "src/stats/badges/evaluate.ts",
  "src/cloud/uploadQueue.ts",
  "src/app/lessonFlow.ts",
  "src/contracts/views.ts",
];
const DOM_GLOBALS = [
  "window",
  "document",
  "navigator",
  "localStorage",
  "sessionStorage",
  "requestAnimationFrame",
  "cancelAnimationFrame",
  "performance",
];

export default tseslint.config(
  { ignores: ["dist/**", "dist-host/**", "dist-e2e-cloud/**", "out/**", "node_modules/**", "coverage/**", "public/**", "tmp/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["src/**/*.{ts,tsx}"],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
    },
  },
  {
    files: ["scripts/**/*.{js,mjs,ts}", "bench/**/*.{js,mjs,ts}", "e2e/**/*.{js,mjs,ts}", "host/**/*.{js,mjs,ts}", "*.config.{js,ts}"],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Imports must form no cycle anywhere: screens reach each other only through the router.
    plugins: { "import-x": importX },
    settings: {
      "import-x/resolver-next": [createTypeScriptImportResolver({ alwaysTryTypes: true })],
    },
    rules: {
      "import-x/no-cycle": ["error", { ignoreExternal: true }],
    },
  },
  {
    // Imports flow downwards only; checked on the shipped code (tests may reach across to drive a screen).
    files: PAGE_FILES,
    ignores: TEST_FILES,
    rules: {
      "import-x/no-restricted-paths": [
        "error",
        {
          zones: [
            { target: "./src", from: "./src/test", message: "Only tests import the test kits." },
            { target: SCREENS, from: "./src/app", message: "Screens take what they need from src/contracts and their props." },
            {
              target: LOWER_LAYERS,
              from: ["./src/app", ...SCREENS],
              message: "The store, data, audio, ui, keyboard and contracts layers know nothing of screens or the app.",
            },
          ],
        },
      ],
    },
  },
  {
    files: RULES_FILES,
    ignores: TEST_FILES,
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["react", "react/*", "react-dom", "react-dom/*", "lucide-react", "canvas-confetti"],
              message: "Rules files use no React or DOM code.",
            },
            // A type from a module's index is fine: nothing of its screens is loaded.
            { group: ["**/[A-Z]*"], caseSensitive: true, allowTypeImports: true, message: "Rules files import no component." },
          ],
        },
      ],
      "no-restricted-globals": ["error", ...DOM_GLOBALS.map((name) => ({ name, message: "Rules files are handed what they need of the page." }))],
    },
  },
  {
    // The ink is a theme token (text-ink, border-ink, shadow-hard-n, shadow-themed-n, var(--color-ink)) or PALETTE.ink.
    files: PAGE_FILES,
    ignores: [...TEST_FILES, "src/ui/themes.ts"],
    rules: {
      "no-restricted-syntax": [
        "error",
        { selector: "Literal[value=/#2D2319/i]", message: "Use the ink token, not its literal." },
        { selector: "TemplateElement[value.raw=/#2D2319/i]", message: "Use the ink token, not its literal." },
      ],
    },
  },
  // The page's code is linted with its types as well.
  ...tseslint.configs.recommendedTypeChecked.map((config) => ({ ...config, files: PAGE_FILES })),
  {
    files: PAGE_FILES,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      // Deliberate: a known id or any text, as the stored record and callers may carry an id this build
      // does not know; the named members document the known ones and every reader copes with the rest.
      "@typescript-eslint/no-redundant-type-constituents": "off",
      // Deliberate: stand-ins and stores that keep an async contract without awaiting anything themselves.
      "@typescript-eslint/require-await": "off",
    },
  },
  {
    // Tests drive the page through loosely typed mocks, spies and events, and leave promises to
    // vitest's own waiting: these rules would flag the test idiom, not faults.
    files: TEST_FILES,
    rules: {
      "@typescript-eslint/no-floating-promises": "off",
      "@typescript-eslint/unbound-method": "off",
      "@typescript-eslint/no-unsafe-assignment": "off",
      "@typescript-eslint/no-unsafe-member-access": "off",
      "@typescript-eslint/no-unsafe-return": "off",
      "@typescript-eslint/no-unsafe-call": "off",
      "@typescript-eslint/no-unsafe-argument": "off",
    },
  },
  {
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
);
