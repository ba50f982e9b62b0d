/*
 * Renders the guide into the test DOM and reads the drawing back from its SVG attributes, so a
 * change of colour, coordinate or transform fails here even when the picture still looks right.
 * Two helpers do the searching: one picks a hand by side, the other lists the lit digits. Both
 * search the whole document, so they are only right while a single guide is mounted.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FingerPlacementGuide } from "./FingerPlacementGuide";

const hand = (side: string) => document.querySelector(`[data-hand="${side}"]`);
/**
 * Each entry joins the side of the enclosing hand to the digit, as in "left-index". The order is
 * document order, left hand first. Tests compare the full list, so a second lit digit fails them
 * too.
 */
const lit = () =>
  [...document.querySelectorAll("[data-lit]")].map(
    (el) => `${el.closest("[data-hand]")!.getAttribute("data-hand")}-${el.getAttribute("data-digit")}`,
  );

describe("FingerPlacementGuide", () => {
  it("is one labelled picture with the guide's default outline", () => {
    render(<FingerPlacementGuide activeChar="f" />);
    const svg = screen.getByRole("img", { name: "Finger placement guide" });
    expect(svg).toHaveAttribute("viewBox", "0 0 380 190");
    expect(svg).toHaveAttribute("stroke", "#465566");
    expect(svg).toHaveAttribute("stroke-width", "2.5");
    expect(svg).toHaveAttribute("fill", "none");
  });

  // "A" expects just the letter's own finger, with none lit for Shift. "s" moves to the right
  // pinky on dvorak, and "é" or no character leaves both hands unlit.
  it.each([
    // char, layout, lit digits
    ["f", "qwerty", ["left-index"]],
    ["j", "qwerty", ["right-index"]],
    ["A", "qwerty", ["left-pinky"]],
    ["o", "qwerty", ["right-ring"]],
    ["3", "qwerty", ["left-middle"]],
    ["s", "dvorak", ["right-pinky"]],
    [" ", "qwerty", ["right-thumb"]],
    ["é", "qwerty", []],
    [undefined, "qwerty", []],
  ])("%j on %s lights %j", (activeChar, layout, expected) => {
    render(<FingerPlacementGuide activeChar={activeChar} layout={layout} />);
    expect(lit()).toEqual(expected);
  });

  it("fills a lit finger with its colour and rings its dot and crease in cream", () => {
    render(<FingerPlacementGuide activeChar="k" />);
    const middle = hand("right")!.querySelector('[data-digit="middle"]')!;
    expect(middle.querySelector("rect")).toHaveAttribute("fill", "#fab814");
    expect(middle.querySelector("circle")).toHaveAttribute("stroke", "#fffaf0");
    expect(middle.querySelector("line")).toHaveAttribute("stroke", "#fffaf0");
    // The left middle finger is the control: the same digit on the other hand must keep its idle
    // colours.
    const idle = hand("left")!.querySelector('[data-digit="middle"]')!;
    expect(idle.querySelector("rect")).toHaveAttribute("fill", "#fffaf0");
    expect(idle.querySelector("line")).toHaveAttribute("stroke", "#c4beb0");
  });

  it("for the space bar fills only the right thumb, in blue", () => {
    render(<FingerPlacementGuide activeChar=" " />);
    // The thumb's rect carries `data-digit` itself, so its fill is read directly and not from a
    // child rect.
    expect(hand("right")!.querySelector('[data-digit="thumb"]')).toHaveAttribute("fill", "#1888ff");
    expect(hand("left")!.querySelector('[data-digit="thumb"]')).toHaveAttribute("fill", "#fffaf0");
  });

  it.each([
    ["both", true, true],
    ["left", true, false],
    ["right", false, true],
    ["off", false, false],
  ])("filter %s draws left %s, right %s", (handFilter, left, right) => {
    render(<FingerPlacementGuide activeChar="f" handFilter={handFilter} />);
    expect(hand("left") !== null).toBe(left);
    expect(hand("right") !== null).toBe(right);
  });

  it("moves the left hand 12 right, mirrors the right hand about 184, and keeps both letters readable", () => {
    render(<FingerPlacementGuide />);
    expect(hand("left")!.parentElement).toHaveAttribute("transform", "translate(12 0)");
    // Mirroring maps x to 368 - x, which leaves 184 in place. The letter's own flip maps x to 164
    // - x, so its anchor at 82 stays put.
    expect(hand("right")!.parentElement).toHaveAttribute("transform", "translate(368 0) scale(-1 1)");
    expect(hand("left")!.querySelector("text")).toHaveTextContent("L");
    const r = hand("right")!.querySelector("text")!;
    expect(r).toHaveTextContent("R");
    expect(r).toHaveAttribute("transform", "translate(164 0) scale(-1 1)");
  });

  it("draws the fingers upright from their tops down to 132", () => {
    render(<FingerPlacementGuide />);
    // The child selector skips the thumb, whose rect has no `data-digit` parent, and leaves four
    // fingers. In each row y plus height is 132, as in 52 + 80.
    const fingers = [...hand("left")!.querySelectorAll("[data-digit] > rect")].map((r) => ["x", "y", "height"].map((a) => Number(r.getAttribute(a))));
    expect(fingers).toEqual([
      [24, 52, 80],
      [55, 34, 98],
      [86, 24, 108],
      [117, 43, 89],
    ]);
  });
});
