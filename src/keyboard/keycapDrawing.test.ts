/*
 * Checks how a single keycap is drawn, from the choice of style through colours, states and
 * legends to its shadow, face, glow and lean. Most cases take a real layout key through `key` and
 * pass it either to one helper or to `describeKeycap`, which gathers the whole look in one object.
 * Shapes and transforms come back as strings, so several cases read the numbers out of them before
 * comparing. Exact colours and sizes are part of what is pinned, so a deliberate change of style
 * means changing these tables too.
 */
import { describe, expect, it } from "vitest";
import { getLayoutKeys, PREVIEW_SAMPLE_KEYS, type LayoutKey } from "./index";
import {
  describeKeycap,
  keyGroupOf,
  keycapFacePath,
  keycapGlowColour,
  keycapLegendText,
  keycapShadowPath,
  keycapTransform,
  legendChangesWithShift,
  resolveKeycapColours,
  type KeycapFlags,
} from "./keycapDrawing";
import { getKeycapStyle, KEYCAP_STYLES } from "./keycapStyles";

/**
 * The `!` only silences the type checker: a mistyped id yields undefined and fails later, where
 * the key is first used.
 */
const key = (id: string, layout = "qwerty"): LayoutKey => getLayoutKeys(layout).find((k) => k.id === id)!;

describe("getKeycapStyle", () => {
  it("keeps the picker's order and names", () => {
    expect(KEYCAP_STYLES.map((s) => [s.id, s.name])).toEqual([
      ["standard", "Studio"],
      ["glass", "Icecaps"],
      ["wobbly", "Paper Cut"],
      ["cartoon", "Inkblock"],
      ["marble", "Riverstone"],
      ["classic", "Typewriter"],
      ["modern", "Quiet"],
      ["colorful", "Finger Map"],
    ]);
  });

  it.each(["marble", "colorful"])("finds %s", (id) => {
    expect(getKeycapStyle(id).id).toBe(id);
  });

  it.each([undefined, null, "", "neon", "Standard", "constructor"])("draws %j as the standard Studio style", (id) => {
    // The fallback is the first entry of the list, so reordering the styles would also change the
    // default. "Standard" shows that ids are case-sensitive, and "constructor" that a name
    // inherited by plain objects does not count as a style.
    expect(getKeycapStyle(id)).toBe(KEYCAP_STYLES[0]);
    expect(getKeycapStyle(id).name).toBe("Studio");
  });
});

describe("key groups and colours", () => {
  it.each([
    ["tilda", "accent"],
    ["enter", "accent"],
    ["space", "accent"],
    ["tab", "modifier"],
    ["capslock", "modifier"],
    ["backspace", "modifier"],
    ["shift-left", "modifier"],
    ["shift-right", "modifier"],
    ["ctrl-left", "modifier"],
    ["meta-left", "modifier"],
    ["fn", "modifier"],
    ["ctrl-right", "modifier"],
    ["key-1", "typing"],
    ["pos-2-13", "typing"],
    ["pos-3-4", "typing"],
    ["pos-4-10", "typing"],
  ])("%s is a %s key", (id, group) => {
    const k = key(id);
    // Both id and row matter. Row 5 makes ctrl-left a modifier, yet the space bar in the same row
    // is an accent key.
    expect(keyGroupOf(k.id, k.row)).toBe(group);
  });

  it.each([
    // style, key, face, edge, legend
    ["standard", "pos-3-1", "#eeeae1", "#a9aaa6", "#29333d"],
    ["standard", "tab", "#596574", "#303e50", "#f6f4ed"],
    ["standard", "space", "#bb4545", "#913b42", "#fff8f2"],
    ["glass", "enter", "#8de0dd", "#4a9eaa", "#17404b"],
    ["cartoon", "alt-right", "#e9e9e1", "#9fa9aa", "#253342"],
    ["modern", "pos-2-5", "#344252", "#1b2938", "#e8eef5"],
    // finger map: typing keys take their finger's colour, the others keep the style's
    ["colorful", "pos-3-4", "#ebc0ae", "#879eaf", "#263c50"],
    ["colorful", "pos-3-7", "#ebc0ae", "#879eaf", "#263c50"],
    ["colorful", "pos-2-5", "#ebc0ae", "#879eaf", "#263c50"],
    ["colorful", "key-1", "#b6e4e7", "#879eaf", "#263c50"],
    ["colorful", "pos-3-9", "#d0c4e8", "#879eaf", "#263c50"],
    ["colorful", "key-8", "#f3df9f", "#879eaf", "#263c50"],
    ["colorful", "shift-left", "#586f87", "#364f69", "#f4f7fb"],
    ["colorful", "space", "#bdc5ec", "#8796bf", "#2b3654"],
  ])("%s %s: face %s, edge %s, legend %s", (style, id, face, edge, legend) => {
    expect(resolveKeycapColours(key(id), style)).toMatchObject({ face, edge, legend });
  });

  it("a sample key takes the group of the key it stands for, reading its own row", () => {
    const sample = { id: "sample-3", appearanceId: "tab", row: 2, finger: "left-pinky" as const };
    expect(resolveKeycapColours(sample, "standard")).toEqual({ face: "#596574", edge: "#303e50", legend: "#f6f4ed", group: "modifier" });
    // "w" is no special id, so the row decides: typing in row 2, but modifier in row 5 below.
    expect(resolveKeycapColours({ ...sample, appearanceId: "w" }, "standard").group).toBe("typing");
    expect(resolveKeycapColours({ ...sample, appearanceId: "w", row: 5 }, "standard").group).toBe("modifier");
  });
});

describe("keycap states", () => {
  it.each<[string, KeycapFlags, string, string, string, string, string | undefined]>([
    // case, flags, state, face, edge, legend, ring
    ["idle", {}, "idle", "#eeeae1", "#a9aaa6", "#29333d", undefined],
    ["target", { isActive: true }, "target", "#086de0", "#075ab5", "#ffffff", "#7dd3fc"],
    ["Shift guide", { isShiftGuide: true }, "shift", "#5b50df", "#3730a3", "#ffffff", "#a5b4fc"],
    ["pressed", { isPressed: true }, "pressed", "#38bdf8", "#0e7490", "#082f49", undefined],
    ["error", { isError: true }, "error", "#dc2626", "#991b1b", "#ffffff", "#fb7185"],
    ["mistyped target", { isError: true, isActive: true }, "error", "#dc2626", "#991b1b", "#ffffff", "#fb7185"],
    ["pressed target", { isPressed: true, isActive: true }, "target", "#086de0", "#075ab5", "#ffffff", "#7dd3fc"],
    ["pressed Shift guide", { isPressed: true, isShiftGuide: true }, "shift", "#5b50df", "#3730a3", "#ffffff", "#a5b4fc"],
  ])("%s", (_, flags, state, face, edge, legend, ring) => {
    // The combined rows fix the precedence: error beats target, and both target and Shift guide
    // beat pressed. A key held down while it is the target therefore keeps the target's colours.
    const look = describeKeycap(key("pos-3-1"), flags, "standard");
    expect(look).toMatchObject({ state, face, edge, legend, ring });
    // Only an idle key takes its stroke from the style; in the other states the stroke equals the
    // edge colour.
    expect(look.bodyStroke).toBe(state === "idle" ? "#182129" : edge);
  });

  it("a pressed key sinks 1.5 units whatever its state", () => {
    // The sinking follows the `isPressed` flag, not the resolved state, which is "target" here.
    expect(describeKeycap(key("pos-3-1"), { isPressed: true, isActive: true }, "standard").transform).toBe("translate(0 1.5)");
    expect(describeKeycap(key("pos-3-1"), { isActive: true }, "standard").transform).toBeUndefined();
  });

  it("idle keys are outlined in the style's well colour", () => {
    expect(describeKeycap(key("tab"), {}, "classic").bodyStroke).toBe("#3c302a");
  });
});

describe("legends", () => {
  it.each([
    // key, layout, legend, legend while the next character needs Shift
    ["key-1", "qwerty", "1", "!"],
    ["pos-2-1", "qwerty", "Q", "Q"],
    ["pos-2-1", "dvorak", "'", '"'],
    ["pos-3-10", "qwerty", ";", ":"],
    ["tilda", "qwerty", "`", "~"],
    ["backspace", "qwerty", "⌫", "backspace"],
    ["tab", "qwerty", "tab", "tab"],
    ["capslock", "qwerty", "caps", "caps"],
    ["shift-left", "qwerty", "shift", "shift"],
    ["enter", "qwerty", "enter", "enter"],
    ["ctrl-left", "qwerty", "Ctrl", "Ctrl"],
    ["meta-left", "qwerty", "Win", "Win"],
    ["alt-right", "qwerty", "Alt", "Alt"],
    ["fn", "qwerty", "Fn", "Fn"],
    ["menu", "qwerty", "Menu", "Menu"],
    ["space", "qwerty", "Space", "Space"],
  ])("%s on %s reads %j, with Shift %j", (id, layout, plain, shifted) => {
    // Letters read as capitals either way, so only keys with two different legends change, such as
    // 1 to ! and the backspace sign to its word.
    expect(keycapLegendText(key(id, layout), false)).toBe(plain);
    expect(keycapLegendText(key(id, layout), true)).toBe(shifted);
  });

  it.each([
    // key, flags, size, weight
    ["space", {}, 10.5, 600],
    ["tab", {}, 10.5, 600],
    ["shift-right", { isShiftGuide: true }, 10.5, 600],
    ["backspace", {}, 10.5, 600],
    ["pos-3-1", {}, 14, 600],
    ["pos-3-1", { isActive: true }, 14, 750],
    ["pos-3-4", {}, 14, 750],
    ["ctrl-left", {}, 14, 600],
  ])("%s %j: size %d, weight %d", (id, flags, legendSize, legendWeight) => {
    // The small size goes to the space bar and the labelled keys of rows 1 to 4, while ctrl-left
    // in row 5 stays at 14. The heavier weight marks the active key and also an idle home key, as
    // pos-3-4 shows.
    expect(describeKeycap(key(id), flags, "standard")).toMatchObject({ legendSize, legendWeight });
  });

  it.each([
    ["qwerty", ["F", "J"]],
    ["dvorak", ["U", "H"]],
    ["colemak", ["T", "N"]],
  ])("the home bumps on %s mark %j", (layout, legends) => {
    const bumped = getLayoutKeys(layout).filter((k) => describeKeycap(k, {}, "standard").homeBump);
    // The wrapping arrow matters: passing `keycapLegendText` directly would hand it `map`'s index
    // as the Shift argument.
    expect(bumped.map((k) => keycapLegendText(k))).toEqual(legends);
  });
});

describe("legends that change with Shift", () => {
  it.each([
    // key, layout, reads differently while Shift is needed
    ["key-1", "qwerty", true],
    ["pos-3-10", "qwerty", true],
    ["backspace", "qwerty", true],
    ["pos-2-1", "qwerty", false],
    ["pos-3-4", "colemak", false],
    ["pos-2-1", "dvorak", true],
    ["tab", "qwerty", false],
    ["ctrl-left", "qwerty", false],
    ["space", "qwerty", false],
  ])("%s on %s: %s", (id, layout, changes) => {
    expect(legendChangesWithShift(key(id, layout))).toBe(changes);
  });
});

describe("hard shadow", () => {
  const numbers = (d: string) => d.match(/-?\d+(\.\d+)?/g)!.map(Number);
  const box = (d: string) => {
    const xs = numbers(d).filter((_, i) => i % 2 === 0);
    const ys = numbers(d).filter((_, i) => i % 2 === 1);
    // The path starts at the left edge plus the radius, so the first x less the smallest x is the
    // radius: 232.9 - 229.9 = 3 for pos-3-4.
    return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys), radius: xs[0] - Math.min(...xs) };
  };

  it.each([
    ["a letter key", key("pos-3-4")],
    ["the space bar", key("space")],
    ["a preview's sample key", PREVIEW_SAMPLE_KEYS[4]],
  ])("%s: the outline grown by half the body's stroke and moved 1.5 down", (_, k) => {
    const outline = box(k.d);
    const shadow = box(keycapShadowPath(k)!);
    // For pos-3-4 the left edge goes from 229.9 to 229.45, the top from 103.1 to 104.15 and the
    // bottom from 144.5 to 146.45. The radius grows by the same 0.45, which keeps the shadow's
    // corners parallel to the outline's.
    expect(shadow.left).toBeCloseTo(outline.left - 0.45, 6);
    expect(shadow.right).toBeCloseTo(outline.right + 0.45, 6);
    expect(shadow.top).toBeCloseTo(outline.top - 0.45 + 1.5, 6);
    expect(shadow.bottom).toBeCloseTo(outline.bottom + 0.45 + 1.5, 6);
    expect(shadow.radius).toBeCloseTo(outline.radius + 0.45, 6);
  });

  it("gives none for an outline that is not a rounded rectangle", () => {
    expect(keycapShadowPath({ d: "M0 0 L10 0 L5 8 Z" })).toBeUndefined();
    expect(keycapShadowPath({ d: "" })).toBeUndefined();
  });
});

describe("face shape", () => {
  it("shrinks the outline about the centre (0.88 wide, 0.79 high) and lifts it 2 units", () => {
    // pos-3-4's outline starts at (232.9, 103.1); centre (251, 124)
    const face = keycapFacePath(key("pos-3-4"));
    // x is 251 + (232.9 - 251) × 0.88 = 235.072, and y is 124 + (103.1 - 124) × 0.79 - 2 =
    // 105.489.
    expect(face.startsWith("M235.072 105.489 ")).toBe(true);
    // The same command letters in the same order show that only the coordinates are changed.
    expect(face.match(/[MLQZ]/g)).toEqual(key("pos-3-4").d.match(/[MLQZ]/g));
  });

  it.each([
    ["space", 0.98],
    ["tab", 0.94],
    ["enter", 0.94],
    ["shift-right", 0.94],
    ["ctrl-left", 0.88],
    ["key-1", 0.88],
  ])("%s's face is %d of its width", (id, f) => {
    const k = key(id);
    const xs = (d: string) =>
      d
        .match(/-?\d+(\.\d+)?/g)!
        .map(Number)
        .filter((_, i) => i % 2 === 0);
    const width = (d: string) => Math.max(...xs(d)) - Math.min(...xs(d));
    // Wide keys shrink by a smaller share so that the rim at their sides stays narrow. Key-1 loses
    // 42.5 × 0.12 / 2 = 2.55 a side and the space bar 278.9 × 0.02 / 2 = 2.789; at 0.88 the bar
    // would lose about 16.7.
    expect(width(keycapFacePath(k)) / width(k.d)).toBeCloseTo(f, 3);
  });
});

describe("materials and glows", () => {
  it.each([
    // style, key, flags, prefix, face fill
    ["glass", "pos-3-1", {}, "p", "url(#p-glass)"],
    ["classic", "pos-3-1", {}, "p", "url(#p-classic)"],
    ["marble", "key-5", {}, "p", "url(#p-marble)"],
    ["glass", "pos-3-1", {}, undefined, "#c5deee"],
    ["glass", "tab", {}, "p", "#2c506f"],
    ["marble", "space", {}, "p", "#afe0cc"],
    ["classic", "pos-3-1", { isActive: true }, "p", "#086de0"],
    ["marble", "pos-3-1", { isPressed: true }, "p", "#38bdf8"],
    ["standard", "pos-3-1", {}, "p", "#eeeae1"],
    ["colorful", "pos-3-1", {}, "p", "#b6e4e7"],
  ] as const)("%s %s %j with prefix %s: face %s", (style, id, flags, prefix, faceFill) => {
    // A material paint needs three things at once: a style that has one, an idle typing key, and a
    // prefix to form the paint's id. Otherwise the fill is the plain face colour, so a target or
    // pressed key keeps its signal colour in any of these styles.
    expect(describeKeycap(key(id), flags, style, prefix).faceFill).toBe(faceFill);
  });

  it("the sheen needs the drawing's paints", () => {
    // The prefix is the first part of the paint's id; without one there is nothing to refer to, so
    // the sheen is left out.
    expect(describeKeycap(key("tab"), {}, "modern", "vk1").sheenFill).toBe("url(#vk1-sheen)");
    expect(describeKeycap(key("tab"), {}, "modern").sheenFill).toBeUndefined();
  });

  it.each([
    ["standard", "pos-3-6", undefined],
    ["modern", "pos-3-6", undefined],
    ["glass", "pos-3-6", "#6bdce8"],
    ["glass", "space", "#6bdce8"],
    ["colorful", "pos-3-6", "#ebc0ae"],
    ["colorful", "pos-2-9", "#d0c4e8"],
    ["colorful", "space", "#bdc5ec"],
    ["cartoon", "pos-3-6", "hsl(178.291, 80%, 64%)"],
    ["cartoon", "pos-2-1", "hsl(67.814, 80%, 64%)"],
  ])("%s glows %s in %s", (style, id, glow) => {
    // The two cartoon hues differ by 110.477 degrees: 12 for the one row between them, and 98.477
    // for the 236 units between their centres at 341 and 105.
    expect(keycapGlowColour(key(id), getKeycapStyle(style))).toBe(glow);
  });

  it("the rainbow runs left to right along a row and turns 12 degrees a row", () => {
    const hue = (cx: number, row: number) =>
      Number(/hsl\(([\d.]+)/.exec(keycapGlowColour({ cx, row, finger: "thumbs" }, getKeycapStyle("cartoon"))!)![1]);
    const row2 = getLayoutKeys()
      .filter((k) => k.row === 2)
      .map((k) => hue(k.cx, 2));
    // The comparator is needed because a bare `sort()` would compare the hues as text. Passing
    // also shows that the hue does not wrap round within the row.
    expect(row2).toEqual([...row2].sort((a, b) => a - b));
    expect(hue(300, 4) - hue(300, 3)).toBeCloseTo(12, 2);
  });

  it("a finger the map has no colour for glows in the fallback blue-grey", () => {
    // The `never` cast lets a finger outside the type through, to reach the fallback.
    expect(keycapGlowColour({ cx: 1, row: 1, finger: "nobody" as never }, getKeycapStyle("colorful"))).toBe("#9abbd2");
  });
});

describe("wobbly keys", () => {
  it("neighbouring keys lean alternately about their centres", () => {
    // Leaving out capslock and enter keeps the centres 45 apart. An odd step flips the centre
    // between even and odd, and with it the direction of the lean.
    const row = getLayoutKeys().filter((k) => k.row === 3 && k.id.startsWith("pos-"));
    const angles = row.map((k) => Number(/rotate\((-?[\d.]+)/.exec(keycapTransform(k, "wobbly", false)!)![1]));
    angles.slice(1).forEach((angle, i) => expect(angle).toBe(-angles[i]));
    // 116 is even and leans by -0.6; the next centre, 161, is odd and leans by 0.6.
    expect(keycapTransform(key("pos-3-1"), "wobbly", false)).toBe("rotate(-0.6 116 124)");
    expect(keycapTransform(key("pos-3-2"), "wobbly", false)).toBe("rotate(0.6 161 124)");
    // SVG applies the rightmost transform first, so the key leans about its own centre and then
    // sinks straight down. In the other order it would sink along its tilted axis.
    expect(keycapTransform(key("alt-right"), "wobbly", true)).toBe("translate(0 1.5) rotate(0.6 490.5 213)");
  });

  it("rounds the centre before telling odd from even", () => {
    // 541.5 rounds up to 542, which is even, and 592.5 to 593, which is odd. Unrounded halves
    // would be neither.
    expect(keycapTransform(key("fn"), "wobbly", false)).toBe("rotate(-0.6 541.5 213)");
    expect(keycapTransform(key("menu"), "wobbly", false)).toBe("rotate(0.6 592.5 213)");
  });
});
