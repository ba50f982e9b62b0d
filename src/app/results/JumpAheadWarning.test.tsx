/*
 * Renders the jump-ahead warning with mock callbacks, then leaves it by its buttons, the backdrop
 * or Escape to see which callback is reached. Confirming has a single way in, while the other
 * exits must end in cancel and leave confirm uncalled.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { soundEngine } from "../../audio";
import { JumpAheadWarning } from "./JumpAheadWarning";

let click: MockInstance;

beforeEach(() => {
  // The stub silences the sound and counts it. The warning's own handlers play nothing, so the one
  // click counted per button comes from the shared ui controls.
  click = vi.spyOn(soundEngine, "playKeyClick").mockImplementation(() => undefined);
});

function warn() {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  render(<JumpAheadWarning lesson={{ id: 40, title: "Number Row Reach" }} onConfirm={onConfirm} onCancel={onCancel} />);
  return { onConfirm, onCancel };
}

describe("jump-ahead warning", () => {
  it("draws nothing without a lesson", () => {
    render(<JumpAheadWarning lesson={null} onConfirm={() => {}} onCancel={() => {}} />);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("names the target lesson and recommends going in order", () => {
    warn();
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText("JUMP AHEAD WARNING")).toBeInTheDocument();
    expect(within(dialog).getByRole("heading", { name: "Are you sure?" })).toBeInTheDocument();
    expect(
      within(dialog).getByText(
        "We highly recommend going through every lesson in order and not jumping ahead so you develop steady finger muscle memory.",
      ),
    ).toBeInTheDocument();
    // The card is found by its aria-label, which ties the lesson's number and title to that card
    // and not just to the dialog.
    const target = within(dialog).getByLabelText("Target Lesson");
    expect(target).toHaveTextContent("Target Lesson");
    expect(target).toHaveTextContent("Lesson 40: Number Row Reach");
  });

  it.each([
    ["Continue", "onConfirm"],
    ["Go Back", "onCancel"],
    ["Close", "onCancel"],
  ] as const)("%s clicks and calls %s only", (name, callback) => {
    const handlers = warn();
    fireEvent.click(screen.getByRole("button", { name }));
    expect(click).toHaveBeenCalledTimes(1);
    expect(handlers[callback]).toHaveBeenCalledTimes(1);
    // The callback that was not expected is checked too, since a button wired to both would pass
    // the first check.
    const other = callback === "onConfirm" ? "onCancel" : "onConfirm";
    expect(handlers[other]).not.toHaveBeenCalled();
  });

  // The rows hold functions because the backdrop is not in the page until warn() has rendered.
  // Escape is fired on the body, so closing must not depend on the focus being inside the dialog.
  it.each([
    ["a click on the backdrop", () => fireEvent.click(document.querySelector('[data-slot="backdrop"]')!)],
    ["Escape", () => fireEvent.keyDown(document.body, { key: "Escape" })],
  ])("%s cancels", (_name, dismiss) => {
    const { onConfirm, onCancel } = warn();
    dismiss();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
