// How the fingers ease: the outline takes its new pose at once and the finger is set back to what
// it showed, by a transform the browser then lets go of, and by a copy in the old colour.
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { easeOut, fingerBox, leanBetween, leanOf, leanTransform, mixColours, originIn } from "./fingerMotion";
import { computeFingerPoses, FINGER_BASE_POINTS, FINGER_HOME_POINTS } from "./hands";
import { getLayoutKeys } from "./layouts";
import { VirtualKeyboard } from "./VirtualKeyboard";

const finger = (root: ParentNode, id: string) => root.querySelector<SVGGElement>(`[data-finger="${id}"]`)!;
/** The box that turns the finger, and the copy inside it that holds its old colour. */
const mover = (root: ParentNode, id: string) => finger(root, id).closest<HTMLElement>(".vk-finger-move")!;
const cover = (root: ParentNode, id: string) => mover(root, id).querySelector<HTMLElement>(".vk-finger-cover")!;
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
    const { container } = render(<VirtualKeyboard activeChar="f" />);
    for (const id of ["left-index", "right-index", "left-thumb"]) {
      expect(mover(container, id).style.animationName).toBe("");
      expect(cover(container, id).style.animationName).toBe("");
    }
  });

  it("a finger that reaches starts from where it rested, in its old colour, and the rest stay still", () => {
    const view = render(<VirtualKeyboard activeChar={null} />);
    view.rerender(<VirtualKeyboard activeChar="f" />);
    const base = FINGER_BASE_POINTS["left-index"];
    const home = FINGER_HOME_POINTS["left-index"];
    const tip = tipFor("f", "left-index");
    const moving = mover(view.container, "left-index");
    expect(moving.style.getPropertyValue("--lean-from")).toBe(leanTransform(leanOf(base.x, base.y, tip.x, tip.y), leanOf(base.x, base.y, home.x, home.y)));
    expect(moving.style.animationName).toMatch(/^vk-finger-lean-[ab]$/);
    // It turns about the finger's base, within the finger's own box.
    expect(moving.style.transformOrigin).toBe(originIn(fingerBox(base.x, base.y, tip.x, tip.y, 20), base.x, base.y));
    // It eases towards the identity written with the same functions, not towards "none".
    const drawn = leanOf(base.x, base.y, tip.x, tip.y);
    expect(moving.style.getPropertyValue("transform").replace(/\s/g, "")).toBe(leanTransform(drawn, drawn).replace(/\s/g, ""));
    expect(coverFill(view.container, "left-index")).toBe("#ffffff");
    expect(cover(view.container, "left-index").style.animationName).toMatch(/^vk-finger-cover-[ab]$/);
    expect(finger(view.container, "left-index").querySelector("path")).toHaveAttribute("fill", "#f44336");
    for (const id of ["left-middle", "right-index", "right-thumb"]) expect(mover(view.container, id).style.animationName).toBe("");
  });

  it("a new pose while easing picks up from where the finger stands, with the other keyframe set", () => {
    const now = vi.spyOn(performance, "now").mockReturnValue(1000);
    const view = render(<VirtualKeyboard activeChar="f" />);
    view.rerender(<VirtualKeyboard activeChar="r" />);
    const first = mover(view.container, "left-index").style.animationName;
    now.mockReturnValue(1075); // half way through the 150 ms easing
    view.rerender(<VirtualKeyboard activeChar="t" />);
    const base = FINGER_BASE_POINTS["left-index"];
    const lean = (char: string) => {
      const tip = tipFor(char, "left-index");
      return leanOf(base.x, base.y, tip.x, tip.y);
    };
    const seen = leanBetween(lean("f"), lean("r"), easeOut(0.5));
    const moving = mover(view.container, "left-index");
    expect(moving.style.getPropertyValue("--lean-from")).toBe(leanTransform(lean("t"), seen));
    expect(moving.style.animationName).not.toBe(first);
    // Same finger, same colour: nothing to fade.
    expect(cover(view.container, "left-index").style.animationName).toBe("");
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
