/*
 * Checks the caption strip in its two states: drawn with the line and beat number, or absent from
 * the page. Beats come from the real home-row script, so the expected line follows its wording.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { HOME_ROW_MOTION_BEATS } from "./homeRowScript";
import { MotionCaptionBar } from "./MotionCaptionBar";

describe("MotionCaptionBar", () => {
  it("shows the beat's line and its number out of the count", () => {
    // The beat at index 2 shows as 3, since the number comes from its id.
    render(<MotionCaptionBar beat={HOME_ROW_MOTION_BEATS[2]} beatCount={10} visible />);
    expect(screen.getByRole("region", { name: "Captions" })).toHaveTextContent(HOME_ROW_MOTION_BEATS[2].line);
    expect(screen.getByTestId("caption-beat")).toHaveTextContent("3 / 10");
  });

  // Each case fails just one of the two conditions for drawing.
  it.each([
    ["hidden", HOME_ROW_MOTION_BEATS[0], false],
    ["without a beat", undefined, true],
  ])("draws nothing when %s", (_label, beat, visible) => {
    const { container } = render(<MotionCaptionBar beat={beat} beatCount={10} visible={visible} />);
    expect(container).toBeEmptyDOMElement();
  });
});
