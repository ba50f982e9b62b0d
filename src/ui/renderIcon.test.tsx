/*
 * Checks what is drawn for each kind of icon source and how class names are merged. The helper
 * draws an icon inside a div and returns that div, so the tests look at its children: a sized
 * element for a component, the given element or text as it is, and no child for an empty value.
 */
import { render } from "@testing-library/react";
import { Star } from "lucide-react";
import { memo, type CSSProperties } from "react";
import { describe, expect, it } from "vitest";
import { iconSize, renderIcon, type IconSource } from "./renderIcon";
import { cn } from "./cn";

function drawn(icon: IconSource, style: CSSProperties = iconSize(14)): HTMLElement {
  const { container } = render(<div>{renderIcon(icon, style)}</div>);
  return container.firstElementChild as HTMLElement;
}

const PlainIcon = ({ style }: { style?: CSSProperties }) => <b data-testid="plain" style={style} />;
/**
 * memo returns an object, not a function, so a typeof "function" test alone would not recognise
 * it.
 */
const MemoIcon = memo(PlainIcon);

describe("renderIcon", () => {
  it.each([
    ["an icon-set component", Star],
    ["a function component", PlainIcon],
    ["a memo component", MemoIcon],
  ])("draws %s at the given size", (_label, icon) => {
    const host = drawn(icon, iconSize(20));
    expect(host.firstElementChild).toHaveStyle({ width: "20px", height: "20px" });
  });

  it("shows a made element unchanged, ignoring the size", () => {
    const host = drawn(<span data-testid="made" style={{ width: 3 }} />, iconSize(20));
    expect(host.firstElementChild).toHaveAttribute("data-testid", "made");
    expect(host.firstElementChild).toHaveStyle({ width: "3px" });
  });

  it("shows plain text unchanged", () => {
    expect(drawn("★").textContent).toBe("★");
    expect(drawn(7).textContent).toBe("7");
  });

  it.each([null, undefined, false, ""])("draws nothing for %j", (icon) => {
    expect(drawn(icon).childNodes).toHaveLength(0);
  });
});

describe("cn", () => {
  it("joins conditional names and lets the later of two conflicting utilities win", () => {
    const hidden = false;
    // bg-sky gives way to the later bg-coral, and the false condition adds nothing.
    expect(cn("px-2 bg-sky", hidden && "hidden", { "text-ink": true }, "bg-coral")).toBe("px-2 text-ink bg-coral");
    expect(cn("shadow-hard-3", "shadow-none")).toBe("shadow-none");
    // text-sm sets a size and text-ink a colour, so text-cream replaces just the colour.
    expect(cn("text-sm text-ink", "text-cream")).toBe("text-sm text-cream");
  });
});
