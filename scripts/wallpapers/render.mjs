// SVG to PNG through resvg. Kept apart from the SVG builders so tests of the
// drawings need no native renderer.
import { Resvg } from "@resvg/resvg-js";

/**
 * @param {string} svg
 * @param {number} [width] output width in pixels; the drawing's own size when omitted
 * @returns {Buffer}
 */
export function renderPng(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: width ? { mode: "width", value: width } : { mode: "original" },
    // The artwork carries no text, so skip scanning the system's fonts.
    font: { loadSystemFonts: false },
    logLevel: "error",
  });
  return resvg.render().asPng();
}
