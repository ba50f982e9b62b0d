/*
 * Renders the keyboard into a test DOM and reads the drawing back through its data attributes,
 * paints and path outlines. The lookup helpers take a root, so a test that renders twice can
 * question each result separately. Expected finger outlines are built with `fingerPath`, once from
 * a pose of `computeFingerPoses`, so those checks cover which pose reaches the drawing rather than
 * the shape of a finger. Literal colours, ids and counts pin the rest, and a deliberate change to
 * a palette or a resting pose has to be repeated here.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { computeFingerPoses, fingerPath, getLayoutKeys, KEYBOARD_LAYOUTS, KEYCAP_STYLES } from "./index";
import { VirtualKeyboard } from "./VirtualKeyboard";

/**
 * The assertion only satisfies the compiler: an unknown id still gives null, and the helpers that
 * read from it then throw instead of comparing a missing value.
 */
const keyGroup = (root: ParentNode, id: string) => root.querySelector(`[data-key-id="${id}"]`)!;
const stateOf = (root: ParentNode, id: string) => keyGroup(root, id).getAttribute("data-state");
const legendOf = (root: ParentNode, id: string) => keyGroup(root, id).querySelector("text")!.textContent;
const finger = (root: ParentNode, id: string) => root.querySelector(`[data-finger="${id}"]`);
/**
 * May give null, and one test relies on that to show that a thumb has no dot.
 */
const dotOf = (root: ParentNode, id: string) => root.querySelector(`[data-finger-dot="${id}"]`);
const fingerFill = (root: ParentNode, id: string) => finger(root, id)!.querySelector("path")!.getAttribute("fill");
/**
 * Ids come in document order, row by row, so expected lists name the typed key before the Shift
 * key below it. Whatever is not idle counts, a mistyped key included.
 */
const litKeys = (root: ParentNode) =>
  [...root.querySelectorAll("[data-key-id]")].filter((g) => g.getAttribute("data-state") !== "idle").map((g) => g.getAttribute("data-key-id"));

describe("VirtualKeyboard in every style and layout", () => {
  const legends = { qwerty: ["Q", "F", "J"], dvorak: ["'", "U", "H"], colemak: ["Q", "T", "N"] } as const;
  // Flattening goes one level deep, so each case stays a [style, layout] pair that `it.each`
  // spreads over the two parameters.
  const cases = KEYCAP_STYLES.flatMap((style) => KEYBOARD_LAYOUTS.map((layout) => [style.id, layout.id] as const));

  it.each(cases)("%s on %s draws 61 keys with the layout's legends and its own paints", (keycapStyle, layout) => {
    const { container } = render(<VirtualKeyboard activeChar="a" layout={layout} keycapStyle={keycapStyle} />);
    expect(container.querySelector("svg")).toHaveAttribute("data-keycap-style", keycapStyle);
    // The case's drawing holds the paints; the rows of keys lie over it and refer to them.
    const svg = container;
    expect(svg.querySelectorAll("[data-key-id]")).toHaveLength(61);
    expect(["pos-2-1", "pos-3-4", "pos-3-7"].map((id) => legendOf(svg, id))).toEqual(legends[layout]);
    expect(legendOf(svg, "space")).toBe("Space");
    expect(stateOf(svg, "pos-3-1")).toBe("target");
    // Collects the ids that fills and filters point at. A fill such as "url(#x)" gives "x", while
    // a plain colour or a missing attribute gives an empty array, which flatMap drops.
    const refs = [...svg.querySelectorAll("[fill], [filter]")].flatMap((el) =>
      ["fill", "filter"].flatMap((name) => /^url\(#(.+)\)$/.exec(el.getAttribute(name) ?? "")?.[1] ?? []),
    );
    // Shows that the keys really use the shared filter, and that the list is not empty, in which
    // case the loop below would pass without checking anything.
    expect(refs).toContain(svg.querySelector("defs filter")!.id);
    for (const ref of new Set(refs)) expect(svg.querySelector(`[id="${ref}"]`)).not.toBeNull();
  });

  it("draws the case in the style's colours and an unknown style as Studio", () => {
    const { container } = render(<VirtualKeyboard keycapStyle="neon" />);
    // The case's drawing comes first in the document, so the first two matches are its frame and
    // then the well inside it.
    const [outer, inner] = container.querySelectorAll("svg > g > rect");
    expect(outer).toHaveAttribute("fill", "#303943");
    expect(outer).toHaveAttribute("stroke", "#77838b");
    expect(inner).toHaveAttribute("fill", "#182129");
  });

  it("gives each keyboard on a page its own paints", () => {
    const { container } = render(
      <>
        <VirtualKeyboard keycapStyle="glass" />
        <VirtualKeyboard keycapStyle="marble" />
      </>,
    );
    const ids = [...container.querySelectorAll("defs [id]")].map((el) => el.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Uniqueness alone would also hold if one keyboard defined no paints, so the total for both is
    // pinned as well.
    expect(ids).toHaveLength(10);
  });
});

describe("what the keyboard lights", () => {
  it("a left-hand capital lights its key, right Shift and the right pinky in violet, and shifts every legend", () => {
    const { container } = render(<VirtualKeyboard activeChar="A" />);
    expect(litKeys(container)).toEqual(["pos-3-1", "shift-right"]);
    expect(stateOf(container, "shift-right")).toBe("shift");
    // Shift changes legends across the whole board, not just on the lit key: 1 reads "!". Q is
    // already drawn as a capital, and the named keys have nothing to change to.
    expect(["key-1", "pos-2-1", "backspace", "tab", "ctrl-left", "alt-left", "space"].map((id) => legendOf(container, id))).toEqual([
      "!",
      "Q",
      "backspace",
      "tab",
      "Ctrl",
      "Alt",
      "Space",
    ]);
    expect(fingerFill(container, "right-pinky")).toBe("#8b5cf6");
    expect(fingerFill(container, "left-pinky")).toBe("#1888ff");
  });

  it("a right-hand symbol lights left Shift", () => {
    const { container } = render(<VirtualKeyboard activeChar=":" />);
    expect(litKeys(container)).toEqual(["pos-3-10", "shift-left"]);
    expect(legendOf(container, "pos-3-10")).toBe(":");
  });

  // Covers no character at all as well as a character that the layout has no key for; each must
  // leave the legends unshifted.
  it.each([undefined, "", "é"])("%j lights nothing and leaves every finger at rest with its dot", (activeChar) => {
    const { container } = render(<VirtualKeyboard activeChar={activeChar} />);
    expect(litKeys(container)).toEqual([]);
    expect(legendOf(container, "key-1")).toBe("1");
    const fingers = [...container.querySelectorAll("[data-finger]")];
    expect(fingers).toHaveLength(10);
    for (const f of fingers) expect(f.querySelector("path")).toHaveAttribute("fill", "#ffffff");
    const dots = container.querySelectorAll("[data-finger-dot]");
    // Ten fingers less the two thumbs, which carry no dot.
    expect(dots).toHaveLength(8);
    for (const dot of dots) expect(dot).toHaveStyle({ opacity: "1" });
  });

  it("the space bar leans the left thumb and colours both thumbs; the right thumb stays put", () => {
    const { container } = render(<VirtualKeyboard activeChar=" " />);
    expect(litKeys(container)).toEqual(["space"]);
    expect(fingerFill(container, "left-thumb")).toBe("#94a3b8");
    expect(fingerFill(container, "right-thumb")).toBe("#94a3b8");
    // Colour alone does not show which thumb presses, so the outline is compared too: base (431,
    // 305), tip (383, 228), width 18.
    expect(finger(container, "right-thumb")!.querySelector("path")).toHaveAttribute("d", fingerPath(431, 305, 383, 228, 18));
  });

  it("a reaching finger is coloured and loses its dot; resting fingers keep theirs", () => {
    const { container } = render(<VirtualKeyboard activeChar="k" />);
    expect(fingerFill(container, "right-middle")).toBe("#fab814");
    // The dot is hidden by opacity and stays in the document, so the lookup still finds it here.
    expect(dotOf(container, "right-middle")).toHaveStyle({ opacity: "0" });
    const dot = dotOf(container, "left-middle")!.querySelector("circle")!;
    expect([dot.getAttribute("cx"), dot.getAttribute("cy"), dot.getAttribute("r"), dot.getAttribute("fill")]).toEqual([
      "210",
      "156",
      "5.5",
      "#fab814",
    ]);
    expect(dotOf(container, "left-ring")!.querySelector("circle")).toHaveAttribute("r", "5");
    expect(dotOf(container, "left-thumb")).toBeNull();
  });

  it("flashes the key just pressed and the key just mistyped; a doubled letter sits the fingertip lower", () => {
    // The awaited key is also the one just pressed, as in the middle of a double f. Being the
    // target wins the state, and the press shows only as the 1.5 unit shift down.
    const { container } = render(<VirtualKeyboard activeChar="f" pressedKeyId="pos-3-4" errorKeyId="pos-3-5" />);
    expect(stateOf(container, "pos-3-4")).toBe("target");
    expect(keyGroup(container, "pos-3-4")).toHaveAttribute("transform", "translate(0 1.5)");
    expect(stateOf(container, "pos-3-5")).toBe("error");
    const target = getLayoutKeys().find((k) => k.id === "pos-3-4")!;
    // The same arguments the component passes on for a lowercase f: the target, no Shift key and
    // the pressed id. Since y grows downwards, a larger y means a lower fingertip.
    const pose = computeFingerPoses(target, null, "pos-3-4").fingers["left-index"];
    expect(pose.y).toBeCloseTo(150, 6);
    // The path holds the new pose as soon as it is rendered, because easing is done by a transform
    // over it, so there is no animation to wait for.
    expect(finger(container, "left-index")!.querySelector("path")).toHaveAttribute("d", fingerPath(238, 268, pose.x, pose.y, 20));
  });
});

describe("hands and size", () => {
  it.each([
    // showHands, filter, left drawn, right drawn, drawing height
    [true, "both", true, true, 380],
    [true, "left", true, false, 380],
    [true, "right", false, true, 380],
    [true, "off", false, false, 254],
    [false, "both", false, false, 254],
  ] as const)("showHands %s with filter %s: left %s, right %s, %d high", (showHands, handFilter, left, right, height) => {
    // A capital A needs right Shift, so the rows without a right hand also show that the Shift key
    // lights without the finger that would hold it.
    const { container } = render(<VirtualKeyboard activeChar="A" showHands={showHands} handFilter={handFilter} />);
    expect(container.querySelector('[data-hand="left"]') !== null).toBe(left);
    expect(container.querySelector('[data-hand="right"]') !== null).toBe(right);
    // The keys' drawing; the hands lie over its whole box, each palm a drawing in the same coordinates.
    const [keys, ...pieces] = [...container.querySelectorAll("svg")];
    expect(keys.getAttribute("viewBox")).toBe(`0 0 683.3 ${height}`);
    // The remaining drawings include one for each key, so only those sitting directly in a hand's
    // element are kept.
    const palms = pieces.filter((svg) => svg.parentElement!.hasAttribute("data-hand"));
    // Builds one expected box per hand drawn: two for both, one for a single hand, and an empty
    // list for none.
    expect(palms.map((svg) => svg.getAttribute("viewBox"))).toEqual(Array((left ? 1 : 0) + (right ? 1 : 0)).fill(`0 0 683.3 ${height}`));
    expect(container.querySelector(".vk-hands") !== null).toBe(left || right);
    // Shift guidance is the keyboard's, whichever hands are drawn.
    expect(stateOf(container, "shift-right")).toBe("shift");
  });

  it("keeps the keys in their places with or without hands", () => {
    const withHands = render(<VirtualKeyboard />).container;
    const without = render(<VirtualKeyboard showHands={false} />).container;
    // Compares the outlines in drawing units. Those must not depend on the hands, although the
    // keys' area shrinks to 254/380 of the height, about 66.8%, when hands are drawn.
    const outlines = (root: ParentNode) => [...root.querySelectorAll("[data-key-id] path")].map((p) => p.getAttribute("d"));
    expect(outlines(withHands)).toEqual(outlines(without));
  });

  it("draws each hand's palm and fingers in order, outlined in ink", () => {
    const { container } = render(<VirtualKeyboard />);
    const left = container.querySelector('[data-hand="left"]')!;
    // The ink is set once on the element round the hands, and stroke properties are inherited by
    // the shapes inside.
    expect(left.parentElement).toHaveStyle({ stroke: "#2D2319", strokeWidth: "2.2" });
    // The first path in the hand has to be the palm, so this also fails if a finger is drawn
    // before it.
    expect(left.querySelector("path")).toHaveAttribute("d", "M120 380 C122 340 130 295 145 275 C160 265 210 265 230 285 C242 298 248 340 250 380 Z");
    expect([...left.querySelectorAll("[data-finger]")].map((f) => f.getAttribute("data-finger"))).toEqual([
      "left-pinky",
      "left-ring",
      "left-middle",
      "left-index",
      "left-thumb",
    ]);
    const right = container.querySelector('[data-hand="right"]')!;
    // Thumb first here and last on the left hand: both lists run from left to right across the
    // board.
    expect([...right.querySelectorAll("[data-finger]")].map((f) => f.getAttribute("data-finger"))).toEqual([
      "right-thumb",
      "right-index",
      "right-middle",
      "right-ring",
      "right-pinky",
    ]);
    expect(finger(container, "left-pinky")!.querySelector("path")).toHaveAttribute("d", fingerPath(122, 275, 120, 172, 18));
  });
});
