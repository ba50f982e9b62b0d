/*
 * Checks that the component made for a given name draws without any properties and puts that name
 * into its sentence.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { notAvailable } from "./ScreenNotAvailable";

describe("stand-in for a screen that has not landed", () => {
  it("says so in one sentence", () => {
    const Stand = notAvailable("Play screen");
    render(<Stand />);
    expect(screen.getByText("The Play screen is not available yet.")).toBeInTheDocument();
  });
});
