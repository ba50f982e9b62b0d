// How a drawn finger eases from one pose to the next. The outline jumps to its new pose at once and
// a transform on its group makes it look as it did and lets it go: a turn about the finger's base
// and a stretch along its length. A colour change fades the new colour in over the old one. Plain
// numbers and texts, so the arithmetic is tested without a browser.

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

/**
 * The CSS transform that makes a finger drawn with lean `drawn` look as if it had lean `seen`,
 * about the finger's base (the element's transform origin, so the transform holds no lengths and
 * reads the same in the page's pixels as in the drawing's units). With `seen` equal to `drawn` it
 * is the identity, and between two such transforms the browser interpolates each function's
 * number, so the apparent lean moves evenly in angle and length.
 */
export function leanTransform(drawn: Lean, seen: Lean): string {
  const angle = drawn.angle + turnBetween(drawn.angle, seen.angle);
  const stretch = drawn.length === 0 ? 1 : seen.length / drawn.length;
  return `rotate(${short(angle)}rad) scaleX(${short(stretch)}) rotate(${short(-drawn.angle)}rad)`;
}

/** A box in the drawing's units. */
export interface DrawingBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The box round a finger's outline from base to tip (see `fingerPath`): half a width round the
 * band and its rounded end, with room for the outline's stroke.
 */
export function fingerBox(baseX: number, baseY: number, tipX: number, tipY: number, width: number): DrawingBox {
  const length = Math.hypot(tipX - baseX, tipY - baseY);
  const reach = length === 0 ? 0 : width / 2 / length;
  const endX = tipX + (tipX - baseX) * reach;
  const endY = tipY + (tipY - baseY) * reach;
  const pad = width / 2 + 2;
  const x = Math.floor(Math.min(baseX, endX) - pad);
  const y = Math.floor(Math.min(baseY, endY) - pad);
  return { x, y, width: Math.ceil(Math.max(baseX, endX) + pad) - x, height: Math.ceil(Math.max(baseY, endY) + pad) - y };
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

// The hands use a dozen colours; each is read once.
const channelCache = new Map<string, readonly [number, number, number] | undefined>();

function channels(colour: string): readonly [number, number, number] | undefined {
  if (channelCache.has(colour)) return channelCache.get(colour);
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  const parsed = match ? ([parseInt(match[1], 16), parseInt(match[2], 16), parseInt(match[3], 16)] as const) : undefined;
  channelCache.set(colour, parsed);
  return parsed;
}

/**
 * The colour a fraction `t` of the way from one "#rrggbb" colour to another, as a fill eases in
 * sRGB. A colour in any other form is taken whole once past half way.
 */
export function mixColours(from: string, to: string, t: number): string {
  const a = channels(from);
  const b = channels(to);
  if (!a || !b) return t < 0.5 ? from : to;
  const hex = a.map((c, i) =>
    Math.round(c + (b[i] - c) * t)
      .toString(16)
      .padStart(2, "0"),
  );
  return `#${hex.join("")}`;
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
