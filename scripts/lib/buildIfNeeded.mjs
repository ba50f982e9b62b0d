// Builds the page when dist/ is missing or older than any source it is built from.
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { spawnSync } from "node:child_process";

const SOURCES = ["src", "public", "index.html", "vite.config.ts", "package.json"];

function newestMtime(path) {
  // A missing source counts as time 0, so it cannot make the build look stale.
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  // Starts from the folder's own time, which moves when an entry is removed even though no
  // remaining file is newer.
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, entry)));
  return newest;
}

export function buildIfNeeded(root = process.cwd()) {
  const built = join(root, "dist", "index.html");
  const builtAt = existsSync(built) ? statSync(built).mtimeMs : 0;
  const sourcesAt = Math.max(...SOURCES.map((source) => newestMtime(join(root, source))));
  // Equal times rebuild, and so does a missing page, whose time is 0.
  if (builtAt > sourcesAt) return;
  console.log("Building the page...");
  const result = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], { cwd: root, stdio: "inherit" });
  if (result.status !== 0) {
    console.error("The page could not be built.");
    // The status is null when a signal ended the build or it never started; that exits with 1.
    process.exit(result.status ?? 1);
  }
}
