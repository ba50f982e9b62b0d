import { describe, expect, it } from "vitest";
import { haloStrokes, type HaloStroke } from "./halo";

/** Opacity of same-colour strokes stacked at distance n from the middle of the line. */
function stackedAt(strokes: readonly HaloStroke[], n: number): number {
  return 1 - strokes.filter((s) => s.width / 2 > n).reduce((clear, s) => clear * (1 - s.opacity), 1);
}

describe("haloStrokes", () => {
  it.each([
    // line width, softness, opacity, steps, blurred opacity just outside the line (the line's
    // half-width and its Gaussian, worked out separately), how far out the halo must reach
    ["keycap glow", 2.3, 3, 0.62, 5, 0.62 * 0.2784, 6],
    ["ring halo", 3, 4, 1, 6, 0.2734, 8],
  ])("%s: widest first, the line itself last and as opaque as asked", (_, width, softness, opacity, steps, edge, reach) => {
    const strokes = haloStrokes(width, softness, opacity, steps);
    expect(strokes).toHaveLength(steps + 1);
    const widths = strokes.map((s) => s.width);
    expect(widths).toEqual([...widths].sort((a, b) => b - a));
    expect(new Set(widths).size).toBe(widths.length);
    expect(strokes.at(-1)!.width).toBe(width);
    // Within the line the stack adds up to the line's opacity.
    expect(stackedAt(strokes, 0)).toBeCloseTo(opacity, 3);
    // Just outside, within one step of the blurred line's opacity there; far out, nothing.
    expect(Math.abs(stackedAt(strokes, width / 2 + 0.01) - edge)).toBeLessThan(edge / steps);
    expect(strokes[0].width / 2).toBeGreaterThan(reach);
    expect(stackedAt(strokes, strokes[0].width / 2)).toBe(0);
    // The stack fades steadily outwards.
    const samples = Array.from({ length: 40 }, (_, i) => stackedAt(strokes, width / 2 + (i * strokes[0].width) / 80));
    samples.slice(1).forEach((value, i) => expect(value).toBeLessThanOrEqual(samples[i] + 1e-9));
  });
});
