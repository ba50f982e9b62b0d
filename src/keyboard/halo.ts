// A soft halo round an outline without a blur filter. A blur filter makes the browser render the
// shape off screen and blur it whenever that part of the picture is drawn again; on the keystroke
// path that cost recurs every frame. Here the halo is a few strokes of the outline, widest first,
// whose stacked opacities follow the profile a Gaussian blur of the stroke would have.

/** One stroke of a halo: the outline stroked at this width and opacity. */
export interface HaloStroke {
  readonly width: number;
  readonly opacity: number;
}

// Abramowitz and Stegun 7.1.26: within 1.5e-7, far below one step of 8-bit colour.
function erf(x: number): number {
  const t = 1 / (1 + 0.3275911 * Math.abs(x));
  const y = 1 - ((((1.061405429 * t - 1.453152027) * t + 1.421413741) * t - 0.284496736) * t + 0.254829592) * t * Math.exp(-x * x);
  return x >= 0 ? y : -y;
}

const normalCdf = (x: number) => 0.5 * (1 + erf(x / Math.SQRT2));

function round(value: number, places: number): number {
  const scale = 10 ** places;
  return Math.round(value * scale) / scale;
}

/**
 * The strokes that draw a line of `width` with a Gaussian halo of standard deviation `softness`,
 * the whole at `opacity`: `steps` halo strokes of falling width, each adding an equal share of the
 * halo's opacity, then the line itself. Only the outer side is modelled (a keycap's body covers the
 * inner one). Same-colour strokes stack as 1 − ∏(1 − opacity), which fixes each stroke's share.
 */
export function haloStrokes(width: number, softness: number, opacity: number, steps: number): readonly HaloStroke[] {
  const half = width / 2;
  // Opacity at distance n (n > half) from the middle of the line: the line blurred, then faded.
  const profile = (n: number) => opacity * (normalCdf((n + half) / softness) - normalCdf((n - half) / softness));
  const atEdge = profile(half);
  const distanceAt = (level: number) => {
    let near = half;
    let far = half + 10 * softness;
    for (let i = 0; i < 40; i += 1) {
      const mid = (near + far) / 2;
      if (profile(mid) > level) near = mid;
      else far = mid;
    }
    return (near + far) / 2;
  };
  const strokes: HaloStroke[] = [];
  let reached = 0;
  const add = (outer: number, level: number) => {
    strokes.push({ width: round(2 * outer, 2), opacity: round(1 - (1 - level) / (1 - reached), 4) });
    reached = level;
  };
  // Step k covers where the profile lies between (k − 1)/steps and k/steps of its edge value; the
  // outermost starts where it falls to half a step, so nothing beyond is worth drawing.
  for (let k = 1; k <= steps; k += 1) {
    const outer = distanceAt(k === 1 ? atEdge / (2 * steps) : (atEdge * (k - 1)) / steps);
    add(outer, k === 1 ? (atEdge * 0.75) / steps : (atEdge * (k - 0.5)) / steps);
  }
  add(half, opacity);
  return Object.freeze(strokes.map((stroke) => Object.freeze(stroke)));
}
