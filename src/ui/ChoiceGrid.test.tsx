/*
 * Checks a grid of choice tiles: which one is shown as pressed, what a click reports and whether
 * it plays the key click, and where a second control sits. A shared helper renders the grid with
 * "green" chosen and returns the mocks to inspect.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { soundEngine } from "../audio/soundEngine";
import { ChoiceGrid, type ChoiceGridProps } from "./ChoiceGrid";

const CHOICES = ["red", "green", "blue"] as const;

/**
 * `props` is spread last, so a test can replace any default, including `onChoose`; the returned
 * mock would then no longer be the one in use.
 */
function renderGrid(props: Partial<ChoiceGridProps<string>> = {}) {
  const onChoose = vi.fn();
  const click = vi.spyOn(soundEngine, "playKeyClick").mockImplementation(() => {});
  render(
    <ChoiceGrid
      choices={CHOICES}
      idOf={(choice) => choice}
      chosenId="green"
      onChoose={onChoose}
      className="grid-cols-3"
      tileClassName={(isChosen) => (isChosen ? "chosen" : "plain")}
      renderTile={(choice) => choice.toUpperCase()}
      {...props}
    />,
  );
  return { onChoose, click };
}

describe("ChoiceGrid", () => {
  it("presses the chosen tile only", () => {
    renderGrid();
    const pressed = screen.getAllByRole("button").filter((button) => button.getAttribute("aria-pressed") === "true");
    expect(pressed.map((button) => button.textContent)).toEqual(["GREEN"]);
  });

  // The choice must be reported in both rows; just the sound depends on the flag.
  it.each([
    [true, 1],
    [false, 0],
  ])("a click chooses the tile (key click played: %s)", async (playsKeyClick, clicks) => {
    const { onChoose, click } = renderGrid({ playsKeyClick });
    await userEvent.click(screen.getByRole("button", { name: "BLUE" }));
    expect(onChoose).toHaveBeenCalledWith("blue");
    expect(click).toHaveBeenCalledTimes(clicks);
  });

  it("puts a tile's second control beside its button, not inside it", async () => {
    const listen = vi.fn();
    const { onChoose } = renderGrid({
      "aria-label": "Colours",
      aside: { cellClassName: () => "cell", render: (choice) => <button onClick={() => listen(choice)}>{`Hear ${choice}`}</button> },
    });
    // A section with an accessible name has the role "region", so this lookup also proves that the
    // label reached the grid.
    const grid = screen.getByRole("region", { name: "Colours" });
    await userEvent.click(within(grid).getByRole("button", { name: "Hear red" }));
    expect(listen).toHaveBeenCalledWith("red");
    expect(onChoose).not.toHaveBeenCalled();
    // A button nested in a button is invalid HTML, and a click on the inner one would bubble to
    // the tile and choose it.
    expect(screen.getByRole("button", { name: "RED" }).contains(screen.getByRole("button", { name: "Hear red" }))).toBe(false);
  });
});
