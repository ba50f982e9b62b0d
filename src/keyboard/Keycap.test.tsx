/*
 * Renders keycaps, their shared paint definitions and the style preview into a test DOM, and
 * checks the resulting SVG elements and attributes. Real key records from the layout go through
 * the real drawing code with nothing mocked, so the expected colours and coordinates are those the
 * styles and layout produce. Many checks pick an element by its position among its siblings, so
 * the paint order inside a keycap is part of what they depend on. A layer added or moved in the
 * drawing can therefore shift several of them at once.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { getLayoutKeys } from "./index";
import { Keycap, KeycapMaterialDefs, type KeycapProps } from "./Keycap";
import { KeycapPreview } from "./KeycapPreview";
import { getKeycapStyle, KEYCAP_STYLES } from "./keycapStyles";

/**
 * The non-null assertion only quiets the compiler: a mistyped id yields undefined, and Keycap then
 * draws nothing.
 */
const key = (id: string, layout = "qwerty") => getLayoutKeys(layout).find((k) => k.id === id)!;

/**
 * The svg wrapper puts the keycap's elements in the SVG namespace. Each call renders into a
 * container of its own, so a test can compare two drawings without mixing their elements.
 */
function drawKeycap(props: KeycapProps) {
  const { container } = render(
    <svg>
      <Keycap {...props} />
    </svg>,
  );
  return container.querySelector("svg")!;
}

/** The halo layers under the body, glow and ring, each as its line colour (the topmost stroke). */
function outlineStrokes(svg: SVGElement): string[] {
  // Halo gives the line colour to its last stroke and the halo colour to those beneath, so the
  // last path identifies the layer. A filtered ring has a single path, which is then also the
  // last.
  return [...svg.querySelectorAll("[data-halo]")].map((layer) => [...layer.querySelectorAll("path")].at(-1)!.getAttribute("stroke")!);
}

describe("Keycap", () => {
  it("draws nothing without a key", () => {
    expect(drawKeycap({ keyDef: null }).childElementCount).toBe(0);
  });

  it("draws body, face, sheen, home bump and legend, bottom to top", () => {
    const svg = drawKeycap({ keyDef: key("pos-3-4"), materialId: "m" });
    const layers = [...svg.querySelector("g")!.children].map((el) => `${el.tagName}:${el.getAttribute("fill") ?? ""}`);
    expect(layers).toEqual(["path:#000000", "path:#a9aaa6", "path:#eeeae1", "path:url(#m-sheen)", "line:", "text:#29333d"]);
    const bump = svg.querySelector("line")!;
    // The key's centre is (251, 124): the bump runs from 251 - 4.5 to 251 + 4.5 at 124 + 9 = 133,
    // and the legend below sits at 124 - 3 = 121.
    expect([bump.getAttribute("x1"), bump.getAttribute("y1"), bump.getAttribute("x2")]).toEqual(["246.5", "133", "255.5"]);
    expect(bump.getAttribute("stroke")).toBe("#29333d");
    const text = svg.querySelector("text")!;
    expect(text).toHaveTextContent("F");
    expect([text.getAttribute("x"), text.getAttribute("y"), text.getAttribute("font-weight")]).toEqual(["251", "121", "750"]);
  });

  // The row with both error and active expects one ring in the error colour, so error wins over
  // active. A pressed key gets no ring.
  it.each([
    // flags, style, outline-only layers (glow first, then ring)
    [{}, "standard", []],
    [{}, "glass", ["#6bdce8"]],
    [{ isActive: true }, "standard", ["#7dd3fc"]],
    [{ isShiftGuide: true }, "glass", ["#6bdce8", "#a5b4fc"]],
    [{ isError: true, isActive: true }, "standard", ["#fb7185"]],
    [{ isPressed: true }, "standard", []],
  ])("%j in %s has outline layers %j", (flags, keycapStyle, strokes) => {
    expect(outlineStrokes(drawKeycap({ keyDef: key("pos-3-1"), keycapStyle, ...flags }))).toEqual(strokes);
  });

  it("a ring in a drawing with paints is one outline lit by the drawing's halo filter; without, stacked strokes", () => {
    const withPaints = drawKeycap({ keyDef: key("pos-3-1"), isActive: true, materialId: "m" }).querySelector('[data-halo="ring"]')!;
    expect(withPaints.querySelectorAll("path")).toHaveLength(1);
    expect(withPaints.querySelector("path")).toHaveAttribute("filter", "url(#m-ring)");
    expect(withPaints.querySelector("path")).toHaveAttribute("stroke-width", "3");
    // Without a materialId there is no filter to refer to, so Ring falls back to Halo's stacked
    // strokes.
    const bare = [...drawKeycap({ keyDef: key("pos-3-1"), isActive: true }).querySelectorAll('[data-halo="ring"] path')];
    expect(bare.length).toBeGreaterThan(1);
    expect(bare.some((p) => p.hasAttribute("filter"))).toBe(false);
    // halo strokes in the ring's halo blue under the ring's own line, widest first
    expect(bare.slice(0, -1).every((p) => p.getAttribute("stroke") === "#38bdf8")).toBe(true);
    const widths = bare.map((p) => Number(p.getAttribute("stroke-width")));
    // Sorting a copy matters: sort works in place, and sorting the array itself would compare it
    // with itself and always pass.
    expect(widths).toEqual([...widths].sort((a, b) => b - a));
    expect(widths.at(-1)).toBe(3);
  });

  it("draws the hard shadow as one filled shape 1.5 units below, without a group opacity", () => {
    // An idle key in the default style has no glow or ring, whose paths would otherwise match this
    // selector first. The missing opacity and stroke tell the ready-made shadow outline from the
    // fallback, a shifted copy of the body that has both.
    const shadow = drawKeycap({ keyDef: key("pos-3-4") }).querySelector("g > path")!;
    expect(shadow.getAttribute("fill-opacity")).toBe("0.28");
    expect(shadow.hasAttribute("opacity")).toBe(false);
    expect(shadow.hasAttribute("stroke")).toBe(false);
  });

  it("shows the shifted legend only while Shift is needed", () => {
    expect(drawKeycap({ keyDef: key("key-1"), isShiftRequired: true })).toHaveTextContent("!");
    expect(drawKeycap({ keyDef: key("key-1") })).toHaveTextContent("1");
  });

  it("an unknown style draws as Studio", () => {
    // Index 0 is the shadow and index 1 the body, which holds only while no halo is drawn before
    // them.
    const body = drawKeycap({ keyDef: key("tab"), keycapStyle: "neon" }).querySelectorAll("path")[1];
    expect(body.getAttribute("fill")).toBe(getKeycapStyle("standard").modifierEdge);
    expect(body.getAttribute("stroke")).toBe("#182129");
  });
});

describe("KeycapMaterialDefs", () => {
  it("defines the four paints and the ring's halo under its prefix, coloured by the palette's face", () => {
    const { container } = render(
      <svg>
        <KeycapMaterialDefs id="kb7" palette={getKeycapStyle("marble")} />
      </svg>,
    );
    const ids = [...container.querySelectorAll("[id]")].map((el) => el.id);
    // Ids come back in document order, so this fixes the order of the definitions as well as their
    // names.
    expect(ids).toEqual(["kb7-glass", "kb7-classic", "kb7-marble", "kb7-sheen", "kb7-ring"]);
    // the halo of a drop shadow round the ring, as a 4-unit blur in the halo blue
    const shadow = container.querySelector("#kb7-ring feDropShadow")!;
    expect([shadow.getAttribute("dx"), shadow.getAttribute("dy"), shadow.getAttribute("stdDeviation"), shadow.getAttribute("flood-color")]).toEqual([
      "0",
      "0",
      "4",
      "#38bdf8",
    ]);
    expect(container.querySelector("#kb7-ring")).toHaveAttribute("color-interpolation-filters", "sRGB");
    expect(container.querySelector("#kb7-marble rect")).toHaveAttribute("fill", "#dfe6e4");
    // User space units tile the pattern in the drawing's coordinates instead of scaling it to each
    // key's bounding box.
    expect(container.querySelector("#kb7-marble")).toHaveAttribute("patternUnits", "userSpaceOnUse");
    expect([...container.querySelectorAll("#kb7-glass stop")].map((s) => s.getAttribute("stop-color"))).toEqual(["#e9f6ff", "#dfe6e4", "#a2c9e1"]);
  });
});

describe("KeycapPreview", () => {
  // Two previews of one style share a page here, the case in which equal paint ids would clash.
  it.each(KEYCAP_STYLES.map((s) => s.id))("draws %s with six sample keys whose paints resolve in its own drawing", (styleId) => {
    const { container } = render(
      <>
        <KeycapPreview styleId={styleId} />
        <KeycapPreview styleId={styleId} />
      </>,
    );
    const [first, second] = container.querySelectorAll("svg");
    expect(first.getAttribute("viewBox")).toBe("0 0 124 94");
    expect([...first.querySelectorAll("text")].map((t) => t.textContent)).toEqual(["Esc", "W", "E", "Tab", "A", "S"]);
    const style = getKeycapStyle(styleId);
    // Limited to direct children because the marble pattern inside the defs holds a rect that
    // comes earlier in the document.
    expect(first.querySelector(":scope > rect")).toHaveAttribute("fill", style.frame);
    expect(first.querySelector(":scope > rect")).toHaveAttribute("stroke", style.rim);
    // Every url() paint is defined inside the same picture, and two pictures never share ids.
    const refs = [...first.querySelectorAll("[fill]")].flatMap((el) => /^url\(#(.+)\)$/.exec(el.getAttribute("fill")!)?.[1] ?? []);
    // Without this, an empty list would let both loops below pass without checking anything.
    expect(refs.length).toBeGreaterThan(0);
    // The quoted attribute selector accepts characters, such as colons, that a # selector would
    // need escaped.
    for (const ref of refs) expect(first.querySelector(`[id="${ref}"]`)).not.toBeNull();
    const secondIds = new Set([...second.querySelectorAll("[id]")].map((el) => el.id));
    for (const ref of refs) expect(secondIds.has(ref)).toBe(false);
  });

  it("shows the style's accent, modifier and typing colours", () => {
    const { container } = render(<KeycapPreview styleId="standard" />);
    // As in a single keycap, path 1 is the body, after the shadow; the standard style adds no glow
    // to shift it.
    const bodies = [...container.querySelectorAll("g[data-key-id]")].map((g) => g.querySelectorAll("path")[1].getAttribute("fill"));
    // In sample order: Esc has the accent colour, Tab the modifier colour, and the four letters
    // the typing colour.
    expect(bodies).toEqual(["#913b42", "#a9aaa6", "#a9aaa6", "#303e50", "#a9aaa6", "#a9aaa6"]);
  });

  it("an unknown style shows Studio", () => {
    const { container } = render(<KeycapPreview styleId="neon" />);
    // The attribute carries the id of the resolved style, not the name passed in, so it reveals
    // the fallback.
    expect(container.querySelector("svg")).toHaveAttribute("data-keycap-style", "standard");
  });
});
