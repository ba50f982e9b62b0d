// Writes the twelve lesson wallpapers into public/wallpapers/.
// Usage: node scripts/wallpapers/generate.mjs [file-name ...]
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { renderPng } from "./render.mjs";
import { WALLPAPERS, buildWallpaperSvg, wallpaperPath } from "./wallpapers.mjs";

/**
 * Two levels up from this script's own folder, so the result does not depend on the directory the
 * command is run from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const wanted = process.argv.slice(2);
/**
 * Names must equal an entry's `file` exactly; checking them all before the loop means one misspelt
 * name stops the run with nothing written.
 */
const unknown = wanted.filter((f) => !WALLPAPERS.some((w) => w.file === f));
if (unknown.length > 0) {
  console.error(`Unknown wallpaper: ${unknown.join(", ")}. Known: ${WALLPAPERS.map((w) => w.file).join(", ")}.`);
  process.exit(1);
}

for (const entry of WALLPAPERS) {
  // With no names given, `wanted` is empty and every wallpaper is drawn.
  if (wanted.length > 0 && !wanted.includes(entry.file)) continue;
  const png = renderPng(buildWallpaperSvg(entry.file));
  const out = resolve(root, wallpaperPath(entry.file));
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, png);
  console.log(`${wallpaperPath(entry.file)}  ${(png.length / 1024).toFixed(0)} KB  (${entry.title})`);
}
