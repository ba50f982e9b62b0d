// `npm test`: everything a newcomer needs to trust the build, in order, stopping at the first failure.
import { spawnSync } from "node:child_process";
import { COMMAND_NEEDS, ensureSystemPrograms } from "./lib/systemDeps.mjs";

ensureSystemPrograms(COMMAND_NEEDS.test);

/** @type {Array<[string, string[]]>} */
const steps = [
  ["lint", ["npm", "run", "--silent", "lint"]],
  ["type-check", ["npm", "run", "--silent", "typecheck"]],
  ["unit and component tests", ["npx", "vitest", "run"]],
  ["build", ["npx", "vite", "build", "--logLevel", "warn"]],
  ["browser tests", ["npx", "vitest", "run", "-c", "vitest.e2e.config.ts"]],
  // The real desktop host in its own X display; the tests start a window manager in it.
  ["host tests", ["xvfb-run", "-a", "-s", "-screen 0 1600x1000x24", "npx", "vitest", "run", "-c", "vitest.host.config.ts"]],
];

const only = process.argv.slice(2);
for (const [name, [command, ...args]] of steps) {
  if (only.length > 0 && !only.some((want) => name.startsWith(want))) continue;
  console.log(`\n== ${name} ==`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: "inherit", env: process.env });
  if (result.status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(result.status ?? 1);
  }
  console.log(`${name}: passed in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
console.log("\nAll checks passed.");
