// Writes the application icon: build/icon.svg, build/icon.png (512 × 512) and
// public/favicon.png (64 × 64), all from one drawing.
// Usage: node scripts/icon/generate.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { renderPng } from "../wallpapers/render.mjs";
import { FAVICON_SIZE, ICON_SIZE, buildIconSvg } from "./icon.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const svg = buildIconSvg();

/** @param {string} path @param {string | Buffer} content */
function write(path, content) {
  const out = resolve(root, path);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, content);
  console.log(`${path}  ${(Buffer.byteLength(content) / 1024).toFixed(1)} KB`);
}

write("build/icon.svg", svg);
write("build/icon.png", renderPng(svg, ICON_SIZE));
write("public/favicon.png", renderPng(svg, FAVICON_SIZE));
