// How the fingers ease: the outline takes its new pose at once and the finger is set back to what
// it showed, by a transform the browser then lets go of, and by a copy in the old colour.
import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { easeOut, fingerBox, leanBetween, leanOf, leanTransform, mixColours, originIn } from "./fingerMotion";
import { computeFingerPoses, FINGER_BASE_POINTS, FINGER_HOME_POINTS } from "./handGeometry";
import { getLayoutKeys } from "./layouts";
import { VirtualKeyboard } from "./VirtualKeyboard";

const finger = (root: ParentNode, id: string) => root.querySelector<SVGGElement>(`[data-finger="${id}"]`)!;
/** The box that turns the finger, and the copy inside it that holds its old colour. */
const mover = (root: ParentNode, id: string) => finger(root, id).closest<HTMLElement>(".vk-finger-move")!;
const cover = (root: ParentNode, id: string) => mover(root, id).querySelector<HTMLElement>(".vk-finger-cover")!;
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
  };
});
afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

/** The cover's colour as "#rrggbb" (the style reads it back as rgb()). */
const coverFill = (root: ParentNode, id: string) => {
  const [r, g, b] = cover(root, id).style.getPropertyValue("fill").match(/\d+/g)!.map(Number);
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, "0")).join("")}`;
};
const tipFor = (char: string, finger: keyof typeof FINGER_HOME_POINTS) => {
  const target = getLayoutKeys().find((k) => k.label === char)!;
  return computeFingerPoses(target, null).fingers[finger];
};

afterEach(() => vi.restoreAllMocks());

describe("finger easing", () => {
  it("draws at rest without easing", () => {
    render(<VirtualKeyboard activeChar="f" />);
    expect(started).toEqual([]);
  });

  it("without the animation API a finger shows its new pose at once", () => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    const view = render(<VirtualKeyboard activeChar={null} />);
    view.rerender(<VirtualKeyboard activeChar="f" />);
    expect(finger(view.container, "left-index").querySelector("path")).toHaveAttribute("fill", "#f44336");
  });

  it("a finger that reaches starts from where it rested, in its old colour, and the rest stay still", () => {
    const view = render(<VirtualKeyboard activeChar={null} />);
    view.rerender(<VirtualKeyboard activeChar="f" />);
    const base = FINGER_BASE_POINTS["left-index"];
    const home = FINGER_HOME_POINTS["left-index"];
    const tip = tipFor("f", "left-index");
    const moving = mover(view.container, "left-index");
    const drawn = leanOf(base.x, base.y, tip.x, tip.y);
    // It eases over 150 ms towards the identity written with the same functions, not towards "none".
    expect(easingsOf(moving)).toHaveLength(1);
    expect(lastEasing(moving)!.keyframes).toEqual([
      { transform: leanTransform(drawn, leanOf(base.x, base.y, home.x, home.y)) },
      { transform: leanTransform(drawn, drawn) },
    ]);
    expect(lastEasing(moving)!.options).toEqual({ duration: 150, easing: "ease-out" });
    // It turns about the finger's base, within the finger's own box.
    expect(moving.style.transformOrigin).toBe(originIn(fingerBox(base.x, base.y, tip.x, tip.y, 20), base.x, base.y));
    expect(coverFill(view.container, "left-index")).toBe("#ffffff");
    expect(lastEasing(cover(view.container, "left-index"))!.keyframes).toEqual([{ opacity: 1 }, { opacity: 0 }]);
    expect(finger(view.container, "left-index").querySelector("path")).toHaveAttribute("fill", "#f44336");
    for (const id of ["left-middle", "right-index", "right-thumb"]) expect(easingsOf(mover(view.container, id))).toEqual([]);
  });

  it("a new pose while easing picks up from where the finger stands, in place of the running easing", () => {
    const now = vi.spyOn(performance, "now").mockReturnValue(1000);
    const view = render(<VirtualKeyboard activeChar="f" />);
    view.rerender(<VirtualKeyboard activeChar="r" />);
    const first = lastEasing(mover(view.container, "left-index"))!;
    now.mockReturnValue(1075); // half way through the 150 ms easing
    view.rerender(<VirtualKeyboard activeChar="t" />);
    const base = FINGER_BASE_POINTS["left-index"];
    const lean = (char: string) => {
      const tip = tipFor(char, "left-index");
      return leanOf(base.x, base.y, tip.x, tip.y);
    };
    const seen = leanBetween(lean("f"), lean("r"), easeOut(0.5));
    const moving = mover(view.container, "left-index");
    expect(lastEasing(moving)!.keyframes[0]).toEqual({ transform: leanTransform(lean("t"), seen) });
    expect(first.cancel).toHaveBeenCalled();
    expect(easingsOf(moving)).toHaveLength(2);
    // Same finger, same colour: nothing to fade.
    expect(easingsOf(cover(view.container, "left-index"))).toEqual([]);
  });

  it("a colour changed while fading starts from the colour part way", () => {
    const now = vi.spyOn(performance, "now").mockReturnValue(0);
    // The right pinky holds Shift (violet) for "A", then types "p" (its own blue).
    const view = render(<VirtualKeyboard activeChar="a" />);
    view.rerender(<VirtualKeyboard activeChar="A" />);
    expect(coverFill(view.container, "right-pinky")).toBe("#ffffff");
    now.mockReturnValue(75);
    view.rerender(<VirtualKeyboard activeChar="p" />);
    expect(coverFill(view.container, "right-pinky")).toBe(mixColours("#ffffff", "#8b5cf6", easeOut(0.5)));
    expect(finger(view.container, "right-pinky").querySelector("path")).toHaveAttribute("fill", "#1888ff");
    // Once a fade has run its course, the next starts from the colour it reached.
    now.mockReturnValue(400);
    view.rerender(<VirtualKeyboard activeChar="A" />);
    expect(coverFill(view.container, "right-pinky")).toBe("#1888ff");
  });
});
