// Writes public/emoji/<name>.svg for every emoji named in src/ui/emojiImages.json, cut from the colour
// glyphs of the Noto Color Emoji web font (whose SVG colour table Chromium does not draw).
// Usage: node scripts/emoji/generate.mjs [--check]
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { glyphSvg } from "./extract.mjs";
import { emBox, glyphLookup, readWoff2Tables, svgDocumentFor } from "./svgFont.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const fontFolder = join(dirname(createRequire(import.meta.url).resolve("@fontsource/noto-color-emoji/package.json")), "files");
const wanted = /** @type {Record<string, string>} */ (JSON.parse(readFileSync(join(root, "src/ui/emojiImages.json"), "utf8")));
const check = process.argv.includes("--check");

// The font ships in slices by Unicode range; each slice is read once.
const slices = readdirSync(fontFolder)
  .filter((name) => /^noto-color-emoji-\d+-400-normal\.woff2$/.test(name))
  .map((name) => {
    const tables = readWoff2Tables(readFileSync(join(fontFolder, name)));
    const cmap = tables.get("cmap");
    const svg = tables.get("SVG ");
    if (!cmap || !svg) throw new Error(`${name} has no character map or SVG table.`);
    return { lookup: glyphLookup(cmap), svg, box: emBox(tables) };
  });

let stale = 0;
for (const [emoji, name] of Object.entries(wanted)) {
  const codePoint = /** @type {number} */ (emoji.codePointAt(0));
  const slice = slices.find((candidate) => candidate.lookup(codePoint) !== 0);
  if (!slice) throw new Error(`No slice of the font draws ${emoji}.`);
  const glyph = slice.lookup(codePoint);
  const document = svgDocumentFor(slice.svg, glyph);
  if (!document) throw new Error(`The font has no colour drawing for ${emoji}.`);
  const image = glyphSvg(document, glyph, slice.box);
  const file = join(root, "public/emoji", `${name}.svg`);
  if (check) {
    if (!existsSync(file) || readFileSync(file, "utf8") !== image) {
      console.error(`${file} is not what the generator writes.`);
      stale += 1;
    }
    continue;
  }
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, image);
  console.log(`public/emoji/${name}.svg  ${(image.length / 1024).toFixed(1)} KB`);
}
if (stale > 0) process.exit(1);
