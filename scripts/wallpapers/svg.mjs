// Small builders for the SVG text of the artwork: number formatting, placement,
// the theme's muted paint set and the hard offset shadow.
import { PALETTE, mix } from "./color.mjs";

export const WIDTH = 1600;
export const HEIGHT = 1000;

/**
 * The band where lesson text is read: drawings keep out of it, so only the
 * background and its faint pattern show there.
 */
export const CALM = Object.freeze({ left: 380, right: 1220, top: 190, bottom: 810 });

/** Numbers with at most one decimal keep the SVG text short and stable. */
export function n(/** @type {number} */ x) {
  const r = Math.round(x * 10) / 10;
  return Object.is(r, -0) ? "0" : String(r);
}

/**
 * Places a drawing made around its own origin.
 * @param {number} x
 * @param {number} y
 * @param {string} body
 * @param {{ r?: number, s?: number, flip?: boolean }} [opts] rotation in degrees,
 *   uniform scale, mirror left to right
 */
export function at(x, y, body, opts = {}) {
  const { r = 0, s = 1, flip = false } = opts;
  let t = `translate(${n(x)} ${n(y)})`;
  if (r) t += ` rotate(${n(r)})`;
  if (s !== 1 || flip) t += ` scale(${flip ? -s : s} ${s})`;
  return `<g transform="${t}">${body}</g>`;
}

/**
 * A closed path through the given points.
 * @param {number[][]} pts
 */
export function polygon(pts) {
  return "M" + pts.map(([x, y]) => `${n(x)} ${n(y)}`).join("L") + "Z";
}

/**
 * An open path through the given points.
 * @param {number[][]} pts
 */
export function polyline(pts) {
  return "M" + pts.map(([x, y]) => `${n(x)} ${n(y)}`).join("L");
}

/**
 * @typedef {object} Paint
 * @property {string} bg background of the theme
 * @property {boolean} dark
 * @property {string} line outline colour
 * @property {string} shadow hard shadow colour
 * @property {string} face the light face of paper, keycaps and clouds
 * @property {string} faint the background pattern, barely off the background
 * @property {string} soft large quiet areas (hills, ground) close to the background
 * @property {string} deep a darker detail, such as wheels and screens
 * @property {(name: "sky"|"teal"|"coral"|"mustard"|"lilac", more?: number) => string} tint
 *   a palette colour blended into the background; `more` strengthens it
 */

/**
 * Light themes get pastel tints with softened ink; dark themes get dim tints
 * with lines only a little lighter than the fills, so nothing glows.
 * @param {string} bg
 * @param {boolean} dark
 * @returns {Paint}
 */
export function createPaint(bg, dark) {
  const base = dark ? 0.24 : 0.4;
  return {
    bg,
    dark,
    line: dark ? mix(bg, PALETTE.cream, 0.2) : mix(bg, PALETTE.ink, 0.42),
    shadow: dark ? mix(bg, PALETTE.black, 0.5) : mix(bg, PALETTE.ink, 0.13),
    face: dark ? mix(bg, PALETTE.cream, 0.11) : mix(bg, PALETTE.white, 0.55),
    faint: dark ? mix(bg, PALETTE.cream, 0.035) : mix(bg, PALETTE.ink, 0.035),
    soft: dark ? mix(bg, PALETTE.cream, 0.06) : mix(bg, PALETTE.ink, 0.06),
    deep: dark ? mix(bg, PALETTE.black, 0.25) : mix(bg, PALETTE.ink, 0.3),
    tint: (name, more = 0) => mix(bg, PALETTE[name], Math.min(1, base + more)),
  };
}

/**
 * Fill and outline attributes.
 * @param {string} fill
 * @param {string} [stroke]
 * @param {number} [width]
 */
export function paint(fill, stroke, width) {
  let a = `fill="${fill}"`;
  if (stroke) a += ` stroke="${stroke}"`;
  if (width !== undefined) a += ` stroke-width="${n(width)}"`;
  return a;
}

/**
 * Several overlapping shapes drawn as one outlined silhouette: a wide outline
 * pass, then the fills on top, so inner seams never show.
 * @param {Paint} p
 * @param {string} shapes elements with no paint of their own
 * @param {string} fill
 */
export function union(p, shapes, fill) {
  return `<g fill="${p.line}" stroke="${p.line}" stroke-width="8">${shapes}</g><g fill="${fill}" stroke="none">${shapes}</g>`;
}

/** Id of the filter that casts the hard offset shadow. */
export const SHADOW_FILTER = "hard-shadow";

/**
 * A layer of drawings that all cast the same hard shadow (one filter pass for
 * the whole layer keeps rendering quick).
 * @param {string} body
 */
export function shadowed(body) {
  return `<g filter="url(#${SHADOW_FILTER})">${body}</g>`;
}

/**
 * The whole document: background, faint desktop pattern, then the drawings.
 * @param {Paint} p
 * @param {string} body
 * @param {{ pattern?: string, shadowOffset?: number }} [opts]
 */
export function documentSvg(p, body, opts = {}) {
  const d = opts.shadowOffset ?? 10;
  const pattern =
    opts.pattern ??
    `<pattern id="desk" width="32" height="32" patternUnits="userSpaceOnUse"><rect x="15" y="15" width="3" height="3" fill="${p.faint}"/></pattern>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
    `<defs>${pattern}` +
    `<filter id="${SHADOW_FILTER}" filterUnits="userSpaceOnUse" x="0" y="0" width="${WIDTH}" height="${HEIGHT}" color-interpolation-filters="sRGB">` +
    `<feFlood flood-color="${p.shadow}"/><feComposite in2="SourceAlpha" operator="in"/><feOffset dx="${d}" dy="${d}"/>` +
    `<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter></defs>` +
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${p.bg}"/>` +
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#desk)"/>` +
    `<g stroke-width="4" stroke-linejoin="round" stroke-linecap="round">${body}</g>` +
    `</svg>\n`
  );
}

/**
 * Points scattered over the picture but outside the reading band (and a
 * margin around it), for stars, dots and other small fill.
 * @param {{ next: () => number }} rnd
 * @param {number} count
 * @param {number} [margin]
 * @returns {number[][]}
 */
export function scatterOutsideCalm(rnd, count, margin = 30) {
  const out = [];
  let guard = 0;
  while (out.length < count && guard++ < count * 200) {
    const x = rnd.next() * WIDTH;
    const y = rnd.next() * HEIGHT;
    const inside = x > CALM.left - margin && x < CALM.right + margin && y > CALM.top - margin && y < CALM.bottom + margin;
    if (!inside) out.push([x, y]);
  }
  return out;
}
