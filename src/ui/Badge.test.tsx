/*
 * Renders the pill in a test DOM and checks the classes and child order it ends up with. The
 * variant and size tables mix real names with unknown ones, which have to come out looking like
 * the default.
 */
import { render, screen } from "@testing-library/react";
import { Star } from "lucide-react";
import { describe, expect, it } from "vitest";
import { Badge } from "./Badge";

describe("Badge", () => {
  // Only "neon" is outside the type; it has to end on the same cream face as undefined, which
  // takes the parameter default.
  it.each([
    [undefined, "bg-cream"],
    ["cyan", "bg-sky"],
    ["emerald", "bg-teal"],
    ["gold", "bg-mustard"],
    ["rose", "bg-coral"],
    ["indigo", "bg-lilac"],
    ["slate", "bg-cream-alt"],
    ["glow", "bg-sky/20"],
    ["outline", "bg-transparent"],
    ["neon", "bg-cream"],
  ])("variant %s has face %s", (variant, face) => {
    render(<Badge variant={variant as never}>New</Badge>);
    expect(screen.getByText("New")).toHaveClass(face, "uppercase", "border-2", "border-ink");
  });

  it.each([
    [undefined, "text-[10px]"],
    ["lg", "text-sm"],
    ["giant", "text-[10px]"],
  ])("size %s has text %s", (size, cls) => {
    render(<Badge size={size as never}>New</Badge>);
    expect(screen.getByText("New")).toHaveClass(cls);
  });

  it("draws the dot, then the icon at 14 px, then the text", () => {
    render(
      <Badge dot icon={Star} pulse data-testid="b">
        Live
      </Badge>,
    );
    const badge = screen.getByTestId("b");
    // childNodes, unlike children, also counts the bare text, so the label comes out as the third
    // entry.
    const [dot, icon, text] = Array.from(badge.childNodes);
    expect(dot).toHaveAttribute("data-slot", "dot");
    expect(icon).toHaveStyle({ width: "14px", height: "14px" });
    expect(text.textContent).toBe("Live");
    expect(badge).toHaveClass("animate-pulse");
  });

  it("draws no dot or icon unless asked", () => {
    render(<Badge data-testid="b">Plain</Badge>);
    // children counts elements only, so the label "Plain" does not add to the zero.
    expect(screen.getByTestId("b").children).toHaveLength(0);
  });
});
