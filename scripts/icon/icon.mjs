// The application icon: a cream keycap with an ink border and a hard shadow,
// bearing a bold G, on a sky tile. Drawn in a 512 × 512 box; smaller sizes are
// the same drawing scaled down.
import { PALETTE, mix } from "../wallpapers/color.mjs";

export const ICON_SIZE = 512;
export const FAVICON_SIZE = 64;

/**
 * The letter G as one thick stroked path in the squared, round-cornered shape
 * of an old screen font: top bar, left side, bottom bar, then up the right side
 * and in along the middle.
 */
function letterG(/** @type {number} */ cx, /** @type {number} */ cy) {
  const w = 62;
  const h = 66;
  const r = 30;
  const d =
    `M${cx + w} ${cy - h}H${cx - w + r}A${r} ${r} 0 0 0 ${cx - w} ${cy - h + r}` +
    `V${cy + h - r}A${r} ${r} 0 0 0 ${cx - w + r} ${cy + h}H${cx + w}V${cy + 2}H${cx + 4}`;
  return `<path d="${d}" fill="none" stroke="${PALETTE.ink}" stroke-width="38" stroke-linecap="butt" stroke-linejoin="miter"/>`;
}

/** @returns {string} the SVG text of the icon */
export function buildIconSvg() {
  const ink = PALETTE.ink;
  const side = mix(PALETTE.cream, ink, 0.14);
  const tile = { x: 24, y: 24, size: 448, r: 92 };
  const cap = { x: 100, y: 92, size: 296, r: 50 };
  const face = { x: cap.x + 26, y: cap.y + 18, size: cap.size - 52, r: 32 };
  const cx = face.x + face.size / 2;
  const cy = face.y + face.size / 2 - 14;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${ICON_SIZE}" height="${ICON_SIZE}" viewBox="0 0 ${ICON_SIZE} ${ICON_SIZE}">` +
    // tile with its hard shadow
    `<rect x="${tile.x + 18}" y="${tile.y + 18}" width="${tile.size}" height="${tile.size}" rx="${tile.r}" fill="${ink}"/>` +
    `<rect x="${tile.x}" y="${tile.y}" width="${tile.size}" height="${tile.size}" rx="${tile.r}" fill="${PALETTE.sky}" stroke="${ink}" stroke-width="14"/>` +
    // keycap: shadow, body (its sides), then the lighter top face
    `<rect x="${cap.x + 20}" y="${cap.y + 20}" width="${cap.size}" height="${cap.size}" rx="${cap.r}" fill="${ink}"/>` +
    `<rect x="${cap.x}" y="${cap.y}" width="${cap.size}" height="${cap.size}" rx="${cap.r}" fill="${side}" stroke="${ink}" stroke-width="14"/>` +
    `<rect x="${face.x}" y="${face.y}" width="${face.size}" height="${face.size}" rx="${face.r}" fill="${PALETTE.cream}" stroke="${ink}" stroke-width="8"/>` +
    letterG(cx, cy) +
    // the small ridge that home keys carry, so the cap reads as a key
    `<rect x="${cx - 28}" y="${face.y + face.size - 30}" width="56" height="11" rx="5.5" fill="${PALETTE.mustard}" stroke="${ink}" stroke-width="5"/>` +
    `</svg>\n`
  );
}
