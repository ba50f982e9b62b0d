/*
 * Checks the arithmetic of finger easing without a browser. Transform texts are parsed into
 * matrices and points are pushed through them, so the tests judge where a finger would appear
 * rather than how the text is worded. The other groups compare leans, easing, colours and boxes
 * with worked numbers, including the awkward inputs: angles on either side of straight left, a
 * finger of no length, a time that is not a number and a colour that is not hex.
 */
import { describe, expect, it } from "vitest";
import { boxPlacement, easeOut, fingerBox, isSameLean, leanBetween, leanOf, leanTransform, mixColours, originIn } from "./fingerMotion";
import { fingerPath } from "./handGeometry";

/**
 * A point (x, y) goes to (ax + cy + e, bx + dy + f); the constant bottom row 0 0 1 is left out.
 */
type Matrix = readonly [number, number, number, number, number, number]; // a b c d e f, as CSS

/**
 * The product applies the second matrix to a point first and the first one after it. A translate
 * by 10 times a scaleX of 2 takes (1, 0) to 2 and then to 12.
 */
const multiply = ([a, b, c, d, e, f]: Matrix, [A, B, C, D, E, F]: Matrix): Matrix => [
  a * A + c * B,
  b * A + d * B,
  a * C + c * D,
  b * C + d * D,
  a * E + c * F + e,
  b * E + d * F + f,
];

/** The transform functions leanTransform writes, composed left to right as CSS does. */
function matrixOf(transform: string): Matrix {
  let m: Matrix = [1, 0, 0, 1, 0, 0];
  for (const [, name, args] of transform.matchAll(/(\w+)\(([^)]*)\)/g)) {
    // parseFloat stops at the unit, so "1.5rad" reads as 1.5.
    const n = args.split(",").map((v) => parseFloat(v));
    const step: Matrix =
      name === "translate"
        ? [1, 0, 0, 1, n[0], n[1]]
        : name === "rotate"
          ? [Math.cos(n[0]), Math.sin(n[0]), -Math.sin(n[0]), Math.cos(n[0]), 0, 0]
          : [n[0], 0, 0, 1, 0, 0];
    // The last branch above treats whatever is left as scaleX, so a function the parser does not
    // know has to fail here.
    expect(["translate", "rotate", "scaleX"]).toContain(name);
    m = multiply(m, step);
  }
  return m;
}

const apply = ([a, b, c, d, e, f]: Matrix, [x, y]: readonly [number, number]) => [a * x + c * y + e, b * x + d * y + f];

/** A transform as the browser applies it with its origin at the finger's base. */
const aboutBase = (x: number, y: number, transform: string) => `translate(${x}, ${y}) ${transform} translate(${-x}, ${-y})`;

describe("leanTransform", () => {
  it.each([
    // base, tip drawn now, tip shown before
    ["left index reaching f", [238, 268], [253.2, 146.0], [255, 164]],
    ["left pinky back from q", [122, 275], [120, 172], [114.9, 140.4]],
    ["right pinky to Shift", [561, 275], [585.0, 170.4], [563, 172]],
    ["across the left", [0, 0], [-10, 0.1], [-10, -0.1]],
  ] as const)("%s: makes the new outline look like the old one, turning about the base", (_, base, drawn, seen) => {
    const [x, y] = base;
    // For the left index the drawn length is about 122.94 and the seen one 105.38, so the stretch
    // is about 0.857.
    const m = matrixOf(aboutBase(x, y, leanTransform(leanOf(x, y, drawn[0], drawn[1]), leanOf(x, y, seen[0], seen[1]))));
    // Two places leave room for the rounding of angles and stretch to five decimals, which moves a
    // tip over 100 units away by a small fraction of a unit.
    apply(m, drawn).forEach((v, i) => expect(v).toBeCloseTo(seen[i], 2));
    apply(m, base).forEach((v, i) => expect(v).toBeCloseTo(base[i], 2));
  });

  it("is the identity once the finger shows its pose", () => {
    const lean = leanOf(445, 268, 409.1, 146);
    const m = matrixOf(aboutBase(445, 268, leanTransform(lean, lean)));
    // The three points are not on one line, so a matrix that leaves them all in place can only be
    // the identity.
    for (const point of [
      [0, 0],
      [445, 268],
      [100, 50],
    ] as const)
      apply(m, point).forEach((v, i) => expect(v).toBeCloseTo(point[i], 6));
  });

  // The browser eases between two transforms of the same functions number by number; from the
  // set-back pose to the identity written the same way, the base must stay where it is throughout.
  it.each([0.25, 0.5, 0.75])("eased %s of the way to its identity, still turns about the base", (progress) => {
    const base = [238, 268] as const;
    const drawn = leanOf(...base, 253.2, 146.0);
    const seen = leanOf(...base, 255, 164);
    const numbers = (transform: string) => [...transform.matchAll(/-?[\d.]+(?:e-?\d+)?/g)].map(Number);
    const from = leanTransform(drawn, seen);
    const to = leanTransform(drawn, drawn);
    const [a, b] = [numbers(from), numbers(to)];
    // With the numbers blanked out both texts must match, since the browser pairs functions one by
    // one only when the two lists have the same form.
    expect(from.replace(/-?[\d.]+/g, "#")).toBe(to.replace(/-?[\d.]+/g, "#"));
    let i = 0;
    // The callback runs from left to right with the pattern that `numbers` uses, so index i always
    // picks the matching pair. At 0.25 the stretch goes from about 0.857 to 0.893.
    const between = from.replace(/-?[\d.]+(?:e-?\d+)?/g, () => {
      const value = a[i] + (b[i] - a[i]) * progress;
      i += 1;
      return String(value);
    });
    apply(matrixOf(aboutBase(...base, between)), base).forEach((v, k) => expect(v).toBeCloseTo(base[k], 6));
  });

  it("turns the short way round when the lean crosses straight left", () => {
    const drawn = leanOf(0, 0, -10, 0.1);
    const transform = leanTransform(drawn, leanOf(0, 0, -10, -0.1));
    // The first rotation is the drawn angle plus the short turn: about 3.1316 + 0.02. Subtracting
    // the raw angles would give a turn of about -6.26, nearly a full circle.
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
    // The end angle comes out as π + 0.1 and not −π + 0.1, the same direction a full turn apart,
    // so the leans are compared with `isSameLean` and not by value.
    expect(isSameLean(end, to)).toBe(true);
    const half = leanBetween(from, to, 0.5);
    // Half of the 0.2 turn lands on π, where the cosine is −1 whichever sign the angle carries.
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
    // At half time t is about 0.626 and 3t² − 2t³ about 0.6846, within the 0.0005 that three
    // places allow around 0.6843.
    expect(easeOut(time)).toBeCloseTo(progress, 3);
  });

  it("never goes back", () => {
    const steps = Array.from({ length: 101 }, (_, i) => easeOut(i / 100));
    // Dropping the first sample shifts the index by one, so steps[i] is the sample just before
    // `value`.
    steps.slice(1).forEach((value, i) => expect(value).toBeGreaterThanOrEqual(steps[i]));
  });
});

describe("mixColours", () => {
  it.each([
    ["#ffffff", "#000000", 0, "#ffffff"],
    ["#ffffff", "#000000", 1, "#000000"],
    ["#ffffff", "#000000", 0.5, "#808080"],
    ["#ffffff", "#8B5CF6", 0.25, "#e2d6fd"],
    ["white", "#000000", 0.4, "white"],
    ["white", "#000000", 0.6, "#000000"],
  ])("%s to %s at %d is %s", (from, to, t, colour) => {
    // Half way from 255 to 0 is 127.5, which rounds up to 128, or 80 in hex. A name such as
    // "white" cannot be split into channels, so it switches whole at one half.
    expect(mixColours(from, to, t)).toBe(colour);
  });
});

describe("a finger's own box", () => {
  const points = (d: string) => [...d.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])] as const);

  it.each([
    // base, tip, width
    ["left index reaching r", [238, 268], [253.2, 120.5], 20],
    ["left pinky at rest", [122, 275], [120, 172], 18],
    ["right thumb", [431, 305], [383, 228], 18],
    ["a zero-length finger", [100, 100], [100, 100], 18],
  ] as const)("%s: holds the whole outline with room for its stroke, turning about its base", (_, [bx, by], [tx, ty], width) => {
    // For the resting left pinky the box starts at (108, 152) and measures 25 by 134. The finger
    // of no length still gets 11 units on every side.
    const box = fingerBox(bx, by, tx, ty, width);
    for (const [x, y] of points(fingerPath(bx, by, tx, ty, width))) {
      // The stroke is 2.2 wide and straddles the outline, so 1.1 must fit outside each point or
      // the box would cut the ink.
      expect(x).toBeGreaterThanOrEqual(box.x + 1.1);
      expect(x).toBeLessThanOrEqual(box.x + box.width - 1.1);
      expect(y).toBeGreaterThanOrEqual(box.y + 1.1);
      expect(y).toBeLessThanOrEqual(box.y + box.height - 1.1);
    }
    // Turns the percentages back into drawing units. The pinky's base at x 122 is 14 of 25 across,
    // or 56%.
    const [ox, oy] = originIn(box, bx, by)
      .split(" ")
      .map((v) => parseFloat(v) / 100);
    expect(box.x + ox * box.width).toBeCloseTo(bx, 3);
    expect(box.y + oy * box.height).toBeCloseTo(by, 3);
  });

  it("is placed over the drawing in percentages of its size", () => {
    // Horizontal values are shares of 683.3 and vertical ones of 380. Rounding to five decimals
    // removes floating-point residue, so the texts can be compared exactly.
    expect(boxPlacement({ x: 68.33, y: 38, width: 136.66, height: 190 }, 683.3, 380)).toEqual({
      left: "10%",
      top: "10%",
      width: "20%",
      height: "50%",
    });
  });
});
