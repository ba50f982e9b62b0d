// @vitest-environment node
import { readFileSync, statSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { parseHex } from "./color.mjs";
import { decodePng, pngSize } from "./png.mjs";
import { renderPng } from "./render.mjs";
import { CALM, HEIGHT, WIDTH } from "./svg.mjs";
import { WALLPAPERS, buildWallpaperSvg, wallpaperPath } from "./wallpapers.mjs";

/**
 * Two levels up from scripts/wallpapers is the repository root, so the pictures are found whatever
 * folder the tests are started from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const read = (/** @type {string} */ file) => readFileSync(resolve(root, wallpaperPath(file)));

// The lesson player asks for exactly these files, with these backgrounds.
const EXPECTED = [
  ["sunday-drive", "#B9D2E8", false],
  ["tape-deck", "#F7F1E1", false],
  ["air-mail", "#D4E8DC", false],
  ["print-room", "#E3D7F4", false],
  ["night-market", "#FDE2E4", false],
  ["camp-notes", "#1e293b", true],
  ["orbit-run", "#0f172a", true],
  ["byte-after-dark", "#18181b", true],
  ["circuit-garden", "#022c22", true],
  ["sprout-station", "#f0fdf4", false],
  ["cloud-workshop", "#f0f9ff", false],
  ["tea-break", "#fef3c7", false],
];

/** Linear-light luminance of one 8-bit sRGB pixel, 0 to 1. */
const LINEAR = Array.from({ length: 256 }, (_, v) => {
  const c = v / 255;
  // Very dark values take the straight branch: 10 is 10 / 255 = 0.0392, which gives 0.0392 /
  // 12.92, about 0.003. Lighter ones take the power curve, and 255 ends at exactly 1.
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
});

describe("wallpaper files", () => {
  it("draws one wallpaper per lesson theme, on the theme's background", () => {
    // Both sides are put in lower case because the catalogue mixes "#B9D2E8" with "#1e293b". The
    // order of the list counts too.
    expect(WALLPAPERS.map((w) => [w.file, w.bg.toLowerCase(), w.dark])).toEqual(
      EXPECTED.map(([file, bg, dark]) => [file, String(bg).toLowerCase(), dark]),
    );
  });

  it.each(EXPECTED)("%s is a landscape PNG of the drawing's size and under 300 KB", (file) => {
    const path = resolve(root, wallpaperPath(String(file)));
    expect(pngSize(readFileSync(path))).toEqual({ width: WIDTH, height: HEIGHT });
    expect(statSync(path).size).toBeLessThan(300 * 1024);
  });

  it.each(EXPECTED)("%s leaves the reading band plain", (file, bg) => {
    const img = decodePng(read(String(file)));
    const ground = parseHex(String(bg));
    let busy = 0;
    let total = 0;
    for (let y = CALM.top; y < CALM.bottom; y++) {
      for (let x = CALM.left; x < CALM.right; x++) {
        const i = (y * img.width + x) * img.channels;
        // The channel furthest from the background decides, so a shift in one colour alone is
        // noticed. A difference of 12 still counts as plain and 13 as busy.
        const diff = Math.max(...[0, 1, 2].map((c) => Math.abs(img.data[i + c] - ground[c])));
        // The band holds 840 × 620 = 520,800 pixels, so the 3% limit allows about 15,600 busy
        // ones. The default pattern's dots cover 9 of each 1,024 pixels, under 1%.
        if (diff > 12) busy++;
        total++;
      }
    }
    // Only the faint desktop pattern and the odd edge of a corner drawing may show there.
    expect(busy / total).toBeLessThan(0.03);
  });

  it.each(EXPECTED.filter(([, , dark]) => dark))("%s stays dark all over", (file) => {
    const { data, channels } = decodePng(read(String(file)));
    let brightest = 0;
    for (let i = 0; i < data.length; i += channels) {
      // The weights add up to 1, so white scores 1. A grey of 100 scores about 0.13 and passes the
      // 0.15 limit; a grey of 120 scores about 0.19 and fails.
      const l = 0.2126 * LINEAR[data[i]] + 0.7152 * LINEAR[data[i + 1]] + 0.0722 * LINEAR[data[i + 2]];
      if (l > brightest) brightest = l;
    }
    expect(brightest).toBeLessThan(0.15);
  });
});

describe("wallpaper generator", () => {
  it("writes the same SVG text every time", () => {
    for (const { file } of WALLPAPERS) expect(buildWallpaperSvg(file)).toBe(buildWallpaperSvg(file));
  });

  it("matches the committed picture (regenerate after changing a drawing)", () => {
    // The comparison is byte for byte, so a change in how the PNG is rendered or encoded fails
    // here as well as a changed drawing.
    expect(renderPng(buildWallpaperSvg("sunday-drive")).equals(read("sunday-drive"))).toBe(true);
  });

  it("refuses a name it has no drawing for", () => {
    expect(() => buildWallpaperSvg("bone")).toThrow('There is no wallpaper named "bone".');
  });
});
