/*
 * Renders the window buttons, the card and its header into a test DOM, then checks them by role,
 * class and callback count. Clicks go through userEvent, so they bubble as in a browser, which
 * lets the tests tell a window button's own callback from a click handler on the element around
 * it. The look is checked through class names, including the fallback for variant names outside
 * the declared types.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Star } from "lucide-react";
import { createRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { soundEngine } from "../audio/soundEngine";
import { Card, CardHeader, CardTitle } from "./Card";
import { WindowControls } from "./WindowControls";

describe("WindowControls", () => {
  // The literal types from `as const` keep the third column a known callback name, which the loop
  // below compares with each key. In the "Close" row, `onClose` must have run once and the other
  // two not at all.
  it.each([
    ["Minimize", "_", "onMinimize"],
    ["Maximize", "□", "onMaximize"],
    ["Close", "✕", "onClose"],
  ] as const)("%s (%s) calls only %s, silently, without reaching the surrounding element", async (label, glyph, prop) => {
    // The spy swaps the key click for a no-op, so the test makes no sound yet can still prove that
    // none was asked for.
    const click = vi.spyOn(soundEngine, "playKeyClick").mockImplementation(() => {});
    const callbacks = { onMinimize: vi.fn(), onMaximize: vi.fn(), onClose: vi.fn() };
    const outer = vi.fn();
    render(
      <div onClick={outer}>
        <WindowControls {...callbacks} />
      </div>,
    );
    const button = screen.getByRole("button", { name: label });
    expect(button).toHaveAttribute("title", label);
    expect(button).toHaveTextContent(glyph);
    await userEvent.click(button);
    for (const [name, fn] of Object.entries(callbacks)) expect(fn).toHaveBeenCalledTimes(name === prop ? 1 : 0);
    expect(outer).not.toHaveBeenCalled();
    expect(click).not.toHaveBeenCalled();
  });

  it("works without callbacks", async () => {
    render(<WindowControls />);
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(screen.getAllByRole("button")).toHaveLength(3);
  });
});

describe("Card", () => {
  it("with a title and window controls shows the coloured bar with three window buttons", async () => {
    const onCardClick = vi.fn();
    const onClose = vi.fn();
    render(
      <Card title="Stats" titleVariant="mustard" windowControls onClose={onClose} onClick={onCardClick} data-testid="card">
        body
      </Card>,
    );
    const heading = screen.getByRole("heading", { level: 3, name: "Stats" });
    // Climbs from the heading to the nearest ancestor with the variant's colour. Finding one shows
    // that `titleVariant` reached the bar, and counting buttons inside it shows that they sit
    // there, not elsewhere in the card.
    const bar = heading.closest(".bg-mustard");
    expect(bar).not.toBeNull();
    expect(within(bar as HTMLElement).getAllByRole("button")).toHaveLength(3);

    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onCardClick).not.toHaveBeenCalled();

    // The second click proves that the card's handler is attached at all. Without it, the zero
    // count after the Close click would also pass if `onClick` had been dropped.
    await userEvent.click(screen.getByText("body"));
    expect(onCardClick).toHaveBeenCalledTimes(1);
  });

  it("with a title and no window controls shows the title in a plain header block", () => {
    render(<Card title="Stats">body</Card>);
    // In the plain header the heading is a direct child of the header block. In the coloured bar
    // its parent would be the truncating wrapper instead, so this step depends on the plain
    // branch.
    const header = screen.getByRole("heading", { name: "Stats" }).parentElement as HTMLElement;
    expect(header).toHaveClass("border-b", "border-ink/15");
    expect(header).not.toHaveClass("bg-sky");
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  it("puts the padding around the body, not the bar, when it has a title", () => {
    const { rerender } = render(
      <Card padding="md" data-testid="card">
        body
      </Card>,
    );
    expect(screen.getByTestId("card")).toHaveClass("p-5");
    rerender(
      <Card padding="md" title="T" data-testid="card">
        body
      </Card>,
    );
    expect(screen.getByTestId("card")).not.toHaveClass("p-5");
    // With a title, the element whose own text is "body" is the padding wrapper, so `p-5` has
    // moved from the card's root to that inner div.
    expect(screen.getByText("body")).toHaveClass("p-5");
  });

  // "sparkly" is not a declared variant, hence the cast to `never` below. It must come out with
  // the same surface and shadow as "default", which pins the fallback.
  it.each([
    ["default", "bg-[var(--gl-paper,#FDF8EE)]", "shadow-themed-4"],
    ["flat", "bg-[var(--gl-paper-alt,#FAF3E0)]", "shadow-none"],
    ["elevated", "bg-[var(--gl-paper,#FDF8EE)]", "shadow-themed-6"],
    ["darkGlass", "bg-ink", "shadow-themed-4"],
    ["sparkly", "bg-[var(--gl-paper,#FDF8EE)]", "shadow-themed-4"],
  ])("variant %s reads surface %s and shadow %s", (variant, surface, shadow) => {
    render(<Card variant={variant as never} data-testid="card" />);
    expect(screen.getByTestId("card")).toHaveClass(surface, shadow, "border-2", "border-ink");
  });

  it("lets the caller's className win and forwards the ref", () => {
    const ref = createRef<HTMLDivElement>();
    render(<Card ref={ref} className="bg-coral rounded-none" data-testid="card" />);
    const card = screen.getByTestId("card");
    expect(ref.current).toBe(card);
    expect(card).toHaveClass("bg-coral", "rounded-none");
    expect(card).not.toHaveClass("rounded-lg");
    // Checking that the old surface is gone matters as much as finding the new one. If both
    // background classes stayed, the stylesheet's order would decide the colour, not the caller.
    expect(card.className).not.toContain("--gl-paper");
  });
});

describe("CardHeader", () => {
  it("without title or window controls is a plain header holding its children", () => {
    render(<CardHeader data-testid="h">Plain</CardHeader>);
    const header = screen.getByTestId("h");
    expect(header).toHaveTextContent("Plain");
    expect(header).toHaveClass("border-b", "border-ink/15");
    expect(header).not.toHaveClass("bg-cream-alt");
  });

  // The undefined row takes the parameter default "cream", while "neon" is an unknown name that
  // falls back to "cream" when the class is looked up. Both end at `bg-cream-alt` by different
  // routes.
  it.each([
    [undefined, "bg-cream-alt"],
    ["dark", "bg-ink"],
    ["emerald", "bg-teal"],
    ["default", "bg-[var(--gl-titlebar,#C3A6E8)]"],
    ["neon", "bg-cream-alt"],
  ])("with a title draws the bar for variant %s as %s, with its icon", (variant, face) => {
    render(<CardHeader variant={variant as never} title="Window" icon={Star} data-testid="h" />);
    const header = screen.getByTestId("h");
    expect(header).toHaveClass(face, "font-mono", "border-b-2");
    expect(header).toHaveTextContent("Window");
    expect(header.querySelector("svg")).toHaveStyle({ width: "16px" });
  });

  // Window controls alone are enough to pick the bar, and the children then fill the place where
  // the title would go.
  it("with window controls and no title shows its children in the bar", () => {
    render(
      <CardHeader windowControls data-testid="h">
        <CardTitle as="h4">Kids</CardTitle>
      </CardHeader>,
    );
    expect(screen.getByRole("heading", { level: 4, name: "Kids" })).toHaveClass("font-display");
    expect(within(screen.getByTestId("h")).getAllByRole("button")).toHaveLength(3);
  });
});
