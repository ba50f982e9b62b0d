// Writes the two curriculum documents. With --check it writes nothing and fails when the
// committed files differ from a fresh run.
import { readFile, writeFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import path from "node:path";
import { OUTPUT_FILES, buildCurricula, serialize } from "./build.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
const check = process.argv.includes("--check");
const documents = buildCurricula();
let stale = 0;

for (const [name, file] of Object.entries(OUTPUT_FILES)) {
  const target = path.join(root, file);
  const text = serialize(documents[name]);
  if (check) {
    const current = await readFile(target, "utf8").catch(() => "");
    if (current !== text) {
      stale += 1;
      console.error(`${file} is out of date: run node scripts/curriculum/generate.mjs`);
    }
  } else {
    await writeFile(target, text);
    console.log(`wrote ${file}`);
  }
}

if (stale) process.exit(1);
