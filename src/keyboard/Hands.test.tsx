// How the fingers ease: each finger is drawn once at rest, in pieces; a new pose only changes the
// pieces' transforms, and a new colour the opacities of the finger's colour copies, each eased by
// the browser from where it stood.
import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { easeOut, leanBetween, leanOf, pieceTransforms, type Lean } from "./fingerMotion";
import { computeFingerPoses, FINGER_BASE_POINTS, FINGER_HOME_POINTS, SHIFT_FINGER_COLOUR } from "./handGeometry";
import { drawnEnds, shownFill, shownTip } from "./handsTestKit";
import { getLayoutKeys } from "./layouts";
import { VirtualKeyboard } from "./VirtualKeyboard";

/** Every piece of the finger that turns: the white one's and each colour copy's. */
const piecesOf = (root: ParentNode, id: string) => [...root.querySelectorAll<HTMLElement>(`[data-finger="${id}"] .vk-finger-piece`)];
const copiesOf = (root: ParentNode, id: string) => [...root.querySelectorAll<HTMLElement>(`[data-finger="${id}"] > .vk-finger-tint`)];
const copyOf = (root: ParentNode, id: string, colour: string) => copiesOf(root, id).find((copy) => copy.getAttribute("data-tint") === colour)!;
/** The animations the page started, by element (jsdom has no animation API of its own). */
let started: { element: Element; keyframes: Keyframe[]; options: KeyframeAnimationOptions; cancel: ReturnType<typeof vi.fn> }[] = [];
const easingsOf = (element: Element) => started.filter((run) => run.element === element);
const lastEasing = (element: Element) => easingsOf(element).at(-1);

beforeEach(() => {
  started = [];
  HTMLElement.prototype.animate = function (this: HTMLElement, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
    const run = { element: this, keyframes, options, cancel: vi.fn() };
    started.push(run);
    return run as unknown as Animation;
  } as HTMLElement["animate"];
});
afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

const tipFor = (char: string, finger: keyof typeof FINGER_HOME_POINTS) => {
  const target = getLayoutKeys().find((k) => k.label === char)!;
  return computeFingerPoses(target, null).fingers[finger];
};

const expectNear = (point: readonly number[], expected: readonly number[]) => point.forEach((v, i) => expect(v).toBeCloseTo(expected[i], 1));

/** The tip piece's transform for a lean, read off the drawing the way the page applies it. */
function tipTransformFor(root: ParentNode, id: string, lean: Lean): string {
  const { base, tip } = drawnEnds(root, id);
  const piece = piecesOf(root, id).find((element) => element.getAttribute("data-piece") === "tip")!;
  const width = Number(piece.querySelector("svg")!.getAttribute("viewBox")!.split(" ")[2]);
  return pieceTransforms(leanOf(...base, ...tip), lean, width).tip;
}

afterEach(() => vi.restoreAllMocks());

describe("finger easing", () => {
  it("draws at rest without easing, every finger where it rests and white", () => {
    const { container } = render(<VirtualKeyboard activeChar={null} />);
    expect(started).toEqual([]);
    const home = FINGER_HOME_POINTS["left-index"];
    expectNear(shownTip(container, "left-index"), [home.x, home.y]);
    expect(shownFill(container, "left-index")).toBe("#ffffff");
  });

  it("without the animation API a finger shows its new pose and colour at once", () => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    const view = render(<VirtualKeyboard activeChar={null} />);
    view.rerender(<VirtualKeyboard activeChar="f" />);
    const tip = tipFor("f", "left-index");
    expectNear(shownTip(view.container, "left-index"), [tip.x, tip.y]);
    expect(shownFill(view.container, "left-index")).toBe("#f44336");
  });

  it("a finger that reaches eases from where it rested, in its old colour, and the rest stay still", () => {
    const view = render(<VirtualKeyboard activeChar={null} />);
    view.rerender(<VirtualKeyboard activeChar="f" />);
    const tip = tipFor("f", "left-index");
    const home = FINGER_HOME_POINTS["left-index"];
    const pieces = piecesOf(view.container, "left-index");
    // The white finger and its red copy: three pieces each, all eased together over 150 ms.
    expect(pieces).toHaveLength(6);
    for (const piece of pieces) {
      expect(easingsOf(piece)).toHaveLength(1);
      expect(lastEasing(piece)!.options).toEqual({ duration: 150, easing: "ease-out" });
    }
    const tipPiece = pieces.find((piece) => piece.getAttribute("data-piece") === "tip")!;
    const [from, to] = lastEasing(tipPiece)!.keyframes.map((frame) => String(frame.transform));
    expectNear(shownTip(view.container, "left-index", from), [home.x, home.y]);
    expectNear(shownTip(view.container, "left-index", to), [tip.x, tip.y]);
    // It ends where its style now holds it.
    expect(tipPiece.style.transform).toBe(to);
    expect(lastEasing(copyOf(view.container, "left-index", "#f44336"))!.keyframes).toEqual([{ opacity: "0" }, { opacity: "1" }]);
    expect(shownFill(view.container, "left-index")).toBe("#f44336");
    for (const id of ["left-middle", "right-index", "right-thumb"]) {
      for (const element of [...piecesOf(view.container, id), ...copiesOf(view.container, id)]) expect(easingsOf(element)).toEqual([]);
    }
  });

  it("a new pose while easing picks up from where the finger stands, in place of the running easing", () => {
    const now = vi.spyOn(performance, "now").mockReturnValue(1000);
    const view = render(<VirtualKeyboard activeChar="f" />);
    view.rerender(<VirtualKeyboard activeChar="r" />);
    const tipPiece = () => piecesOf(view.container, "left-index").find((piece) => piece.getAttribute("data-piece") === "tip")!;
    const first = lastEasing(tipPiece())!;
    now.mockReturnValue(1075); // half way through the 150 ms easing
    view.rerender(<VirtualKeyboard activeChar="t" />);
    const base = FINGER_BASE_POINTS["left-index"];
    const lean = (char: string) => {
      const tip = tipFor(char, "left-index");
      return leanOf(base.x, base.y, tip.x, tip.y);
    };
    const seen = leanBetween(lean("f"), lean("r"), easeOut(0.5));
    expect(lastEasing(tipPiece())!.keyframes[0]).toEqual({ transform: tipTransformFor(view.container, "left-index", seen) });
    expect(first.cancel).toHaveBeenCalled();
    expect(easingsOf(tipPiece())).toHaveLength(2);
    // Same finger, same colour: nothing to fade.
    for (const copy of copiesOf(view.container, "left-index")) expect(easingsOf(copy)).toEqual([]);
  });

  it("a colour changed while fading starts from the colour part way", () => {
    const now = vi.spyOn(performance, "now").mockReturnValue(0);
    // The right pinky holds Shift (violet) for "A", then types "p" (its own blue).
    const view = render(<VirtualKeyboard activeChar="a" />);
    view.rerender(<VirtualKeyboard activeChar="A" />);
    const [violet, blue] = [SHIFT_FINGER_COLOUR, "#1888ff"].map((colour) => copyOf(view.container, "right-pinky", colour));
    expect(lastEasing(violet)!.keyframes).toEqual([{ opacity: "0" }, { opacity: "1" }]);
    now.mockReturnValue(75);
    view.rerender(<VirtualKeyboard activeChar="p" />);
    const part = String(easeOut(0.5));
    expect(lastEasing(violet)!.keyframes).toEqual([{ opacity: part }, { opacity: "0" }]);
    expect(lastEasing(blue)!.keyframes).toEqual([{ opacity: "0" }, { opacity: "1" }]);
    expect(shownFill(view.container, "right-pinky")).toBe("#1888ff");
    // Once a fade has run its course, the next starts from the colour it reached.
    now.mockReturnValue(400);
    view.rerender(<VirtualKeyboard activeChar="A" />);
    expect(lastEasing(blue)!.keyframes).toEqual([{ opacity: "1" }, { opacity: "0" }]);
  });
});
