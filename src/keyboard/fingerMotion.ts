// How a drawn finger follows its pose. The finger is drawn once, at rest, in three pieces; a pose is
// a transform of each piece about the finger's base (a turn, a stretch of the band along its length
// and a slide of the tip), which the browser eases from the pose shown before. Plain numbers and
// texts, so the arithmetic is tested without a browser.

/** A finger's direction from its base (radians, y downwards) and its length to the tip. */
export interface Lean {
  readonly angle: number;
  readonly length: number;
}

export function leanOf(baseX: number, baseY: number, tipX: number, tipY: number): Lean {
  return { angle: Math.atan2(tipY - baseY, tipX - baseX), length: Math.hypot(tipX - baseX, tipY - baseY) };
}

/** The turn from `from` to `to` the short way round, in (−π, π]. */
function turnBetween(from: number, to: number): number {
  const turn = (to - from) % (2 * Math.PI);
  if (turn > Math.PI) return turn - 2 * Math.PI;
  if (turn <= -Math.PI) return turn + 2 * Math.PI;
  return turn;
}

/** The lean a fraction `progress` of the way from `from` to `to`, turning the short way. */
export function leanBetween(from: Lean, to: Lean, progress: number): Lean {
  return {
    angle: from.angle + turnBetween(from.angle, to.angle) * progress,
    length: from.length + (to.length - from.length) * progress,
  };
}

export function isSameLean(a: Lean, b: Lean): boolean {
  return Math.abs(turnBetween(a.angle, b.angle)) < 1e-4 && Math.abs(a.length - b.length) < 1e-3;
}

function short(value: number): string {
  return String(Math.round(value * 1e5) / 1e5);
}

/** The CSS transforms of a finger's three pieces (see `fingerPieces`), by piece. */
export interface PieceTransforms {
  readonly band: string;
  readonly base: string;
  readonly tip: string;
}

/**
 * The transforms, about the finger's base (each piece's transform origin), that carry the pieces
 * of a finger drawn with lean `drawn` to lean `to`: all three turn by the same angle, the band
 * stretches along the finger and the tip slides along it by the change in length, given as a
 * share of the tip piece's box (`tipBoxWidth`, in the drawing's units), so no transform holds a
 * length in pixels. All three are written with the same functions whatever the lean, so the
 * browser eases between two of them number by number and the pieces stay joined all the way.
 */
export function pieceTransforms(drawn: Lean, to: Lean, tipBoxWidth: number): PieceTransforms {
  const turn = `rotate(${short(drawn.angle + turnBetween(drawn.angle, to.angle))}rad)`;
  const back = `rotate(${short(-drawn.angle)}rad)`;
  const stretch = drawn.length === 0 ? 1 : to.length / drawn.length;
  const slide = tipBoxWidth === 0 ? 0 : ((to.length - drawn.length) / tipBoxWidth) * 100;
  return {
    band: `${turn} scaleX(${short(stretch)}) ${back}`,
    base: `${turn} scaleX(1) ${back}`,
    tip: `${turn} translateX(${short(slide)}%) ${back}`,
  };
}

/** A box in the drawing's units. */
export interface DrawingBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The box round the points of path data `d` (curves lie within their control points), with
 * `pad` units of room round them for the stroke.
 */
export function pathBox(d: string, pad: number): DrawingBox {
  const numbers = (d.match(/-?\d+(?:\.\d+)?/g) ?? []).map(Number);
  const xs = numbers.filter((_, i) => i % 2 === 0);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  const x = Math.floor(Math.min(...xs) - pad);
  const y = Math.floor(Math.min(...ys) - pad);
  return { x, y, width: Math.ceil(Math.max(...xs) + pad) - x, height: Math.ceil(Math.max(...ys) + pad) - y };
}

/** Where `box` lies in a drawing of `width` × `height` units, as CSS percentages of the drawing. */
export function boxPlacement(box: DrawingBox, width: number, height: number): { left: string; top: string; width: string; height: string } {
  const percent = (value: number, of: number) => `${short((value / of) * 100)}%`;
  return { left: percent(box.x, width), top: percent(box.y, height), width: percent(box.width, width), height: percent(box.height, height) };
}

/** A point of `box` as a CSS transform origin. */
export function originIn(box: DrawingBox, x: number, y: number): string {
  return `${short(((x - box.x) / box.width) * 100)}% ${short(((y - box.y) / box.height) * 100)}%`;
}

/**
 * How far CSS `ease-out` (cubic-bezier(0, 0, 0.58, 1)) has got a fraction `time` of the way
 * through, so an easing cut short can be picked up where it stood.
 */
export function easeOut(time: number): number {
  if (!(time > 0)) return 0;
  if (time >= 1) return 1;
  // The curve's x(t) = 1.74 t² − 0.74 t³ rises steadily on [0, 1]; find t with x(t) = time.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 24; i += 1) {
    const t = (low + high) / 2;
    if (1.74 * t * t - 0.74 * t * t * t < time) low = t;
    else high = t;
  }
  const t = (low + high) / 2;
  return 3 * t * t - 2 * t * t * t;
}
