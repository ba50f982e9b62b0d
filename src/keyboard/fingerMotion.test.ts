import { describe, expect, it } from "vitest";
import { boxPlacement, easeOut, isSameLean, leanBetween, leanOf, originIn, pathBox, pieceTransforms } from "./fingerMotion";
import { fingerPieces } from "./handGeometry";
import { apply, matrixOf } from "./handsTestKit";

/** A transform as the browser applies it with its origin at the finger's base. */
const aboutBase = (x: number, y: number, transform: string) => `translate(${x}, ${y}) ${transform} translate(${-x}, ${-y})`;
const TIP_BOX = 40;

describe("pieceTransforms", () => {
  const cases = [
    // base, tip drawn at rest, pose
    ["left index reaching f", [238, 268], [255, 164], [253.2, 146.0]],
    ["left pinky down to z", [122, 275], [120, 172], [131.4, 190.3]],
    ["right pinky to Shift", [561, 275], [563, 172], [585.0, 170.4]],
    ["across the left", [0, 0], [-10, 0.1], [-10, -0.1]],
  ] as const;

  it.each(cases)("%s: each piece goes where the finger drawn at its pose would have it", (_, base, rest, pose) => {
    const [x, y] = base;
    const drawn = leanOf(x, y, rest[0], rest[1]);
    const to = leanOf(x, y, pose[0], pose[1]);
    const t = pieceTransforms(drawn, to, TIP_BOX);
    const [band, baseEnd, tip] = [t.band, t.base, t.tip].map((transform) => matrixOf(aboutBase(x, y, transform), TIP_BOX));
    const u = [Math.cos(to.angle), Math.sin(to.angle)];
    const n = [-u[1], u[0]];
    const across = [Math.cos(drawn.angle + Math.PI / 2), Math.sin(drawn.angle + Math.PI / 2)];
    const offAxis = (point: readonly number[], by: number) => [point[0] + by * across[0], point[1] + by * across[1]] as const;
    // The tip and the band's end reach the pose; the band and the base end turn about the base, which stays.
    for (const m of [band, tip]) apply(m, rest).forEach((v, i) => expect(v).toBeCloseTo(pose[i], 2));
    for (const m of [band, baseEnd]) apply(m, base).forEach((v, i) => expect(v).toBeCloseTo(base[i], 2));
    // The band keeps its width: a point 9 units off its axis stays 9 units off it.
    const [px, py] = apply(band, offAxis(rest, 9));
    expect((px - pose[0]) * n[0] + (py - pose[1]) * n[1]).toBeCloseTo(9, 2);
    // The ends keep their shape: distances within them do not change.
    const [qx, qy] = apply(tip, offAxis(rest, 9));
    expect(Math.hypot(qx - pose[0], qy - pose[1])).toBeCloseTo(9, 2);
    const [bx, by] = apply(baseEnd, offAxis(base, 9));
    expect(Math.hypot(bx - x, by - y)).toBeCloseTo(9, 2);
  });

  it("is the identity at rest", () => {
    const lean = leanOf(445, 268, 428, 164);
    const t = pieceTransforms(lean, lean, TIP_BOX);
    for (const transform of [t.band, t.base, t.tip]) {
      const m = matrixOf(aboutBase(445, 268, transform), TIP_BOX);
      for (const point of [
        [0, 0],
        [445, 268],
        [100, 50],
      ] as const)
        apply(m, point).forEach((v, i) => expect(v).toBeCloseTo(point[i], 6));
    }
  });

  // The browser eases between two transforms of the same functions number by number; part way,
  // the band's end must still meet the tip, or a gap would open between the pieces.
  it.each([0.25, 0.5, 0.75])("eased %s of the way between two poses, keeps the tip on the band's end", (progress) => {
    const base = [238, 268] as const;
    const drawn = leanOf(...base, 255, 164);
    const [a, b] = [pieceTransforms(drawn, leanOf(...base, 225, 150), TIP_BOX), pieceTransforms(drawn, leanOf(...base, 253.2, 146), TIP_BOX)];
    const numbers = (transform: string) => [...transform.matchAll(/-?[\d.]+(?:e-?\d+)?/g)].map(Number);
    const between = (from: string, to: string) => {
      expect(from.replace(/-?[\d.]+/g, "#")).toBe(to.replace(/-?[\d.]+/g, "#"));
      const [x, y] = [numbers(from), numbers(to)];
      let i = 0;
      return from.replace(/-?[\d.]+(?:e-?\d+)?/g, () => String(x[i] + (y[i++] - x[i - 1]) * progress));
    };
    const band = matrixOf(aboutBase(...base, between(a.band, b.band)), TIP_BOX);
    const tip = matrixOf(aboutBase(...base, between(a.tip, b.tip)), TIP_BOX);
    const [bandEnd, tipAt] = [apply(band, [255, 164]), apply(tip, [255, 164])];
    bandEnd.forEach((v, i) => expect(v).toBeCloseTo(tipAt[i], 3));
  });

  it("turns the short way round when the lean crosses straight left", () => {
    const drawn = leanOf(0, 0, -10, 0.1);
    const transform = pieceTransforms(drawn, leanOf(0, 0, -10, -0.1), TIP_BOX).band;
    const first = Number(/rotate\((-?[\d.]+)rad\)/.exec(transform)![1]);
    expect(Math.abs(first - drawn.angle)).toBeLessThan(0.05);
  });
});

describe("leanBetween", () => {
  it("goes evenly in angle and length, the short way round", () => {
    const from = { angle: Math.PI - 0.1, length: 100 };
    const to = { angle: -Math.PI + 0.1, length: 120 };
    expect(leanBetween(from, to, 0)).toEqual(from);
    const end = leanBetween(from, to, 1);
    expect(isSameLean(end, to)).toBe(true);
    const half = leanBetween(from, to, 0.5);
    expect(Math.abs(Math.cos(half.angle) + 1)).toBeLessThan(1e-9);
    expect(half.length).toBe(110);
  });
});

describe("easeOut", () => {
  it.each([
    [-1, 0],
    [0, 0],
    [0.25, 0.3781],
    [0.5, 0.6843],
    [1, 1],
    [3, 1],
    [Number.NaN, 0],
  ])("at %d of its time has gone %d", (time, progress) => {
    expect(easeOut(time)).toBeCloseTo(progress, 3);
  });

  it("never goes back", () => {
    const steps = Array.from({ length: 101 }, (_, i) => easeOut(i / 100));
    steps.slice(1).forEach((value, i) => expect(value).toBeGreaterThanOrEqual(steps[i]));
  });
});

describe("a piece's own box", () => {
  const points = (d: string) => [...d.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])] as const);

  it.each([
    // base, tip, width
    ["left index at rest", [238, 268], [255, 164], 20],
    ["left pinky at rest", [122, 275], [120, 172], 18],
    ["right thumb", [431, 305], [383, 228], 18],
  ] as const)("%s: each piece's box holds its outline with room for the stroke, and its origin is the base", (_, [bx, by], [tx, ty], width) => {
    for (const { fill, outline } of Object.values(fingerPieces(bx, by, tx, ty, width))) {
      const d = `${fill} ${outline}`;
      const box = pathBox(d, 2);
      for (const [x, y] of points(d)) {
        expect(x).toBeGreaterThanOrEqual(box.x + 1.1);
        expect(x).toBeLessThanOrEqual(box.x + box.width - 1.1);
        expect(y).toBeGreaterThanOrEqual(box.y + 1.1);
        expect(y).toBeLessThanOrEqual(box.y + box.height - 1.1);
      }
      const [ox, oy] = originIn(box, bx, by)
        .split(" ")
        .map((v) => parseFloat(v) / 100);
      expect(box.x + ox * box.width).toBeCloseTo(bx, 3);
      expect(box.y + oy * box.height).toBeCloseTo(by, 3);
    }
  });

  it("is placed over the drawing in percentages of its size", () => {
    expect(boxPlacement({ x: 68.33, y: 38, width: 136.66, height: 190 }, 683.3, 380)).toEqual({
      left: "10%",
      top: "10%",
      width: "20%",
      height: "50%",
    });
  });
});
