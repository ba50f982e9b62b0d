// @vitest-environment node
import { readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { pngSize } from "../wallpapers/png.mjs";
import { renderPng } from "../wallpapers/render.mjs";
import { buildIconSvg } from "./icon.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
/**
 * Paths are taken from the repository root, two folders above this file, so the working directory
 * does not matter.
 */
const read = (/** @type {string} */ path) => readFileSync(resolve(root, path));

describe("application icon", () => {
  it.each([
    ["build/icon.png", 512],
    ["public/favicon.png", 64],
  ])("%s is a square PNG of %i px", (path, size) => {
    expect(pngSize(read(path))).toEqual({ width: size, height: size });
  });

  it("ships the drawing the generator makes now", () => {
    const svg = buildIconSvg();
    expect(read("build/icon.svg").toString("utf8")).toBe(svg);
    // The small PNG is rendered again and compared byte for byte, so changing the drawing without
    // rerunning the generator fails here.
    expect(renderPng(svg, 64).equals(read("public/favicon.png"))).toBe(true);
  });
});
