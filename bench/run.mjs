// Runs every benchmark under bench/ (files named *.bench.mjs), one after another.
// Each prints `name: value unit` lines; none fails on a number.
import { readdirSync } from "node:fs";
import { fileURLToPath, pathToFileURL } from "node:url";
import { closeTsLoader } from "./lib/loadTs.mjs";

const dir = fileURLToPath(new URL(".", import.meta.url));
// Words name benchmarks to run; options (`--trace`) are left to the benchmarks themselves.
const only = process.argv.slice(2).filter((arg) => !arg.startsWith("--"));
const files = readdirSync(dir)
  .filter((name) => name.endsWith(".bench.mjs"))
  .filter((name) => only.length === 0 || only.some((want) => name.includes(want)))
  .sort();

let failed = false;
for (const name of files) {
  console.log(`# ${name.replace(/\.bench\.mjs$/, "")}`);
  try {
    const mod = await import(pathToFileURL(dir + name).href);
    await mod.default();
  } catch (error) {
    failed = true;
    console.error(`${name} could not run: ${error instanceof Error ? error.stack : error}`);
  }
}
await closeTsLoader();
process.exit(failed ? 1 : 0);
