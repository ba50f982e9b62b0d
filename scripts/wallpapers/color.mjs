// Colour arithmetic for the generated artwork: every tint is a blend of two
// hex colours, so each picture stays inside a small, predictable palette.

/** The product's fixed palette. */
export const PALETTE = Object.freeze({
  ink: "#2D2319",
  cream: "#FDF8EE",
  sky: "#4BA3E3",
  teal: "#48B89F",
  coral: "#F28B82",
  mustard: "#F6C445",
  lilac: "#C3A6E8",
  white: "#FFFFFF",
  black: "#000000",
});

/**
 * @param {string} hex "#rgb" or "#rrggbb"
 * @returns {[number, number, number]}
 */
export function parseHex(hex) {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error(`Not a hex colour: ${hex}`);
  const h = m[1].length === 3 ? [...m[1]].map((c) => c + c).join("") : m[1];
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16)];
}

/** @param {number[]} rgb */
export function toHex(rgb) {
  return (
    "#" +
    rgb
      .map((v) =>
        Math.max(0, Math.min(255, Math.round(v)))
          .toString(16)
          .padStart(2, "0"),
      )
      .join("")
  );
}

/**
 * Blend from `a` towards `b`; t = 0 gives a, t = 1 gives b.
 * @param {string} a
 * @param {string} b
 * @param {number} t
 */
export function mix(a, b, t) {
  const x = parseHex(a);
  const y = parseHex(b);
  return toHex(x.map((v, i) => v + (y[i] - v) * t));
}
