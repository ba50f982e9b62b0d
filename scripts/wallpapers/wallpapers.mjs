// The twelve lesson wallpapers: which file, which background, and how each
// picture's SVG is put together. Pure text in, text out; rendering lives in render.mjs.
import { createRandom, seedFrom } from "./prng.mjs";
import { SCENES } from "./scenes.mjs";
import { createPaint, documentSvg } from "./svg.mjs";

/**
 * @typedef {object} WallpaperEntry
 * @property {keyof typeof SCENES} file file name without "-v2.png"
 * @property {string} title the theme's name, for messages
 * @property {string} bg the theme's background colour
 * @property {boolean} dark
 */

/** @type {readonly WallpaperEntry[]} */
export const WALLPAPERS = Object.freeze([
  { file: "sunday-drive", title: "Sunday Drive", bg: "#B9D2E8", dark: false },
  { file: "tape-deck", title: "Tape Deck", bg: "#F7F1E1", dark: false },
  { file: "air-mail", title: "Air Mail", bg: "#D4E8DC", dark: false },
  { file: "print-room", title: "Print Room", bg: "#E3D7F4", dark: false },
  { file: "night-market", title: "Night Market", bg: "#FDE2E4", dark: false },
  { file: "camp-notes", title: "Camp Notes", bg: "#1e293b", dark: true },
  { file: "orbit-run", title: "Orbit Run", bg: "#0f172a", dark: true },
  { file: "byte-after-dark", title: "Byte After Dark", bg: "#18181b", dark: true },
  { file: "circuit-garden", title: "Circuit Garden", bg: "#022c22", dark: true },
  { file: "sprout-station", title: "Sprout Station", bg: "#f0fdf4", dark: false },
  { file: "cloud-workshop", title: "Cloud Workshop", bg: "#f0f9ff", dark: false },
  { file: "tea-break", title: "Tea Break", bg: "#fef3c7", dark: false },
]);

/** Path of a wallpaper inside the repository. @param {string} file */
export function wallpaperPath(file) {
  return `public/wallpapers/${file}-v2.png`;
}

/**
 * The SVG text of one wallpaper; the same name always gives the same text.
 * @param {string} file
 */
export function buildWallpaperSvg(file) {
  const entry = WALLPAPERS.find((w) => w.file === file);
  if (!entry) throw new Error(`There is no wallpaper named "${file}".`);
  const p = createPaint(entry.bg, entry.dark);
  const rnd = createRandom(seedFrom(entry.file));
  return documentSvg(p, SCENES[entry.file](p, rnd));
}
