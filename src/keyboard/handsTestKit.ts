// What the drawn hands show, read back from the page as a learner would see it: where a finger's
// tip lands once its pieces' transforms are applied, and which of its colours lies over it.

type Matrix = readonly [number, number, number, number, number, number]; // a b c d e f, as CSS

const multiply = ([a, b, c, d, e, f]: Matrix, [A, B, C, D, E, F]: Matrix): Matrix => [
  a * A + c * B,
  b * A + d * B,
  a * C + c * D,
  b * C + d * D,
  a * E + c * F + e,
  b * E + d * F + f,
];

/**
 * The CSS transform functions a finger's pieces use, composed left to right as CSS does; a
 * percentage in translateX is of `width`, the element's width in the drawing's units.
 */
export function matrixOf(transform: string, width = 0): Matrix {
  let m: Matrix = [1, 0, 0, 1, 0, 0];
  for (const [, name, args] of transform.matchAll(/(\w+)\(([^)]*)\)/g)) {
    const n = args.split(",").map((v) => parseFloat(v));
    const shift = args.trim().endsWith("%") ? (n[0] / 100) * width : n[0];
    const steps: Record<string, Matrix> = {
      translate: [1, 0, 0, 1, n[0], n[1] ?? 0],
      translateX: [1, 0, 0, 1, shift, 0],
      rotate: [Math.cos(n[0]), Math.sin(n[0]), -Math.sin(n[0]), Math.cos(n[0]), 0, 0],
      scaleX: [n[0], 0, 0, 1, 0, 0],
    };
    if (!(name in steps)) throw new Error(`Unexpected transform function ${name}`);
    m = multiply(m, steps[name]);
  }
  return m;
}

export const apply = ([a, b, c, d, e, f]: Matrix, [x, y]: readonly [number, number]): [number, number] => [a * x + c * y + e, b * x + d * y + f];

/** A piece's transform as it acts on the drawing's points, about its transform origin. */
export function pieceMatrix(piece: HTMLElement, transform = piece.style.transform): Matrix {
  const [x, y, width, height] = piece.querySelector("svg")!.getAttribute("viewBox")!.split(" ").map(Number);
  const [ox, oy] = piece.style.transformOrigin.split(" ").map((v) => parseFloat(v) / 100);
  const [cx, cy] = [x + ox * width, y + oy * height];
  return matrixOf(`translate(${cx}, ${cy}) ${transform} translate(${-cx}, ${-cy})`, width);
}

const whitePiece = (root: ParentNode, id: string, piece: string) =>
  root.querySelector<HTMLElement>(`[data-finger="${id}"] > [data-piece="${piece}"]`)!;

/** The finger's base and its tip as drawn at rest, from the band's outline (its corners, side by side). */
export function drawnEnds(root: ParentNode, id: string): { base: [number, number]; tip: [number, number] } {
  const corners = [
    ...whitePiece(root, id, "band")
      .querySelector("path")!
      .getAttribute("d")!
      .matchAll(/(-?[\d.]+) (-?[\d.]+)/g),
  ].map((m) => [Number(m[1]), Number(m[2])] as const);
  const mid = (a: readonly [number, number], b: readonly [number, number]): [number, number] => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  return { base: mid(corners[0], corners[3]), tip: mid(corners[1], corners[2]) };
}

/** Where the finger's tip shows: the tip piece's transform applied to the tip drawn at rest. */
export function shownTip(root: ParentNode, id: string, transform?: string): [number, number] {
  return apply(pieceMatrix(whitePiece(root, id, "tip"), transform), drawnEnds(root, id).tip);
}

/** The finger's colour: the one of its colour copies shown whole, or white. */
export function shownFill(root: ParentNode, id: string): string {
  const copies = [...root.querySelectorAll<HTMLElement>(`[data-finger="${id}"] > .vk-finger-tint`)];
  return copies.find((copy) => copy.style.opacity === "1")?.getAttribute("data-tint") ?? "#ffffff";
}
