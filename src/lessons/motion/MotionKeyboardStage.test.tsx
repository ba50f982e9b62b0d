/*
 * Renders the desk from beats of the home row script and reads the outcome back from data
 * attributes on the drawn keys, the banner and the gate chips. A script beat, with fields
 * overridden where a test needs it, is shown either with the gate closed or with a gate forced
 * open. The key click sound is replaced before each test, so a click can be counted without
 * playing audio. Colours are asserted as literal values, so a changed colour in the components has
 * to be changed here as well.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { soundEngine } from "../../audio";
import { HOME_ROW_MOTION_BEATS, type MotionBeat, type MotionHighlight } from "./homeRowScript";
import { MotionKeyboardStage } from "./MotionKeyboardStage";
import { CLEAR_GATE_STATUS, type GateStatus } from "./motionTimeline";

let click: MockInstance;
beforeEach(() => {
  click = vi.spyOn(soundEngine, "playKeyClick").mockImplementation(() => undefined);
});

/**
 * Beat numbers start at 1 and the array at 0, so beat(6) reads index 5. Spreading into a new
 * object keeps an override such as highlight out of the shared script.
 */
const beat = (id: number, change: Partial<MotionBeat> = {}): MotionBeat => ({ ...HOME_ROW_MOTION_BEATS[id - 1], ...change });

function showBeat(b: MotionBeat, layout = "qwerty") {
  return render(<MotionKeyboardStage beat={b} isGateOpen={false} gateType={null} onSkipGate={() => undefined} layout={layout} />);
}

/**
 * The cast hides a null: an id that is not drawn surfaces only when the matcher on it fails.
 */
function keyById(container: HTMLElement, id: string): HTMLElement {
  return container.querySelector(`[data-key-id="${id}"][data-fill]`) as HTMLElement;
}

/**
 * Maps key id to fill for lit keys only. React leaves out an attribute whose value is undefined,
 * which is what an unlit key passes for data-lit, so the selector skips it. Comparing objects also
 * makes the drawing order irrelevant.
 */
function litFills(container: HTMLElement): Record<string, string> {
  return Object.fromEntries(
    [...container.querySelectorAll<HTMLElement>("[data-key-id][data-lit]")].map((key) => [key.dataset.keyId!, key.dataset.fill!]),
  );
}

describe("MotionKeyboardStage keyboard", () => {
  it("draws the 61 keys with their stored labels", () => {
    const { container } = showBeat(beat(1));
    // Glow groups carry data-glow but no data-key-id, so they can't inflate this count.
    expect(container.querySelectorAll("[data-key-id]")).toHaveLength(61);
    expect(keyById(container, "pos-3-4")).toHaveTextContent("f");
    expect(keyById(container, "space")).toHaveTextContent("space");
  });

  // Each row replaces just the highlight of beat 2, so the fills depend on nothing else. The U row
  // expects two keys, because J is lit along with U as the start and end of the reach.
  it.each<[MotionHighlight, Record<string, string>]>([
    ["none", {}],
    ["FJ", { "pos-3-4": "#1888ff", "pos-3-7": "#1888ff" }],
    [
      "homerow_space",
      {
        "pos-3-1": "#48bb78",
        "pos-3-2": "#48bb78",
        "pos-3-3": "#48bb78",
        "pos-3-4": "#1888ff",
        "pos-3-7": "#1888ff",
        "pos-3-8": "#4BA3E3",
        "pos-3-9": "#4BA3E3",
        "pos-3-10": "#4BA3E3",
        space: "#F6C445",
      },
    ],
    ["U", { "pos-2-7": "#F28B82", "pos-3-7": "#1888ff" }],
  ])("highlight %s lights %j", (highlight, fills) => {
    const { container } = showBeat(beat(2, { highlight }));
    expect(litFills(container)).toEqual(fills);
  });

  // Both renders stay mounted together, so each is queried through its own container rather than
  // through screen.
  it("flow lights the same keys as homerow_space", () => {
    const flow = litFills(showBeat(beat(9)).container);
    const homeRowSpace = litFills(showBeat(beat(5)).container);
    expect(flow).toEqual(homeRowSpace);
  });

  it("raises f and j and makes both home keys glow; the rest lie flat", () => {
    const { container } = showBeat(beat(5));
    const raised = [...container.querySelectorAll<HTMLElement>("[data-raised]")].map((key) => key.dataset.keyId);
    // No sort is needed here: querySelectorAll answers in document order, and lit keys are drawn
    // in layout order, which puts f before j.
    expect(raised).toEqual(["pos-3-4", "pos-3-7"]);
    expect(container.querySelectorAll('[data-glow="home"]')).toHaveLength(2);
    expect(screen.queryByTestId("reach-arrows")).toBeNull();
  });

  it("with U raises u and j, glows coral on u and draws the reach", () => {
    const { container } = showBeat(beat(6));
    const raised = [...container.querySelectorAll<HTMLElement>("[data-raised]")].map((key) => key.dataset.keyId);
    expect(raised.sort()).toEqual(["pos-2-7", "pos-3-7"]);
    expect(container.querySelectorAll('[data-glow="reach"]')).toHaveLength(1);
    expect(screen.getByTestId("reach-arrows")).toBeInTheDocument();
  });

  // Key ids name positions while lighting goes by the printed character. On Dvorak, F is the sixth
  // letter position of the upper row and J the third of the lower row, hence pos-2-6 and pos-4-3
  // instead of pos-3-4 and pos-3-7.
  it("lights by character, so Dvorak's f and j light where Dvorak prints them", () => {
    const { container } = showBeat(beat(2), "dvorak");
    expect(Object.keys(litFills(container)).sort()).toEqual(["pos-2-6", "pos-4-3"]);
  });

  it("shows both home bumps, white only when lit", () => {
    const { container } = showBeat(beat(1));
    const bumps = [...container.querySelectorAll("line[data-bump]")];
    expect(bumps).toHaveLength(2);
    expect(bumps.map((bump) => bump.getAttribute("stroke"))).toEqual(["#475569", "#475569"]);
    // The first keyboard is still in the document, so only this render's container is searched;
    // otherwise four bumps would be found.
    const lit = showBeat(beat(2)).container.querySelectorAll("line[data-bump]");
    expect([...lit].map((bump) => bump.getAttribute("stroke"))).toEqual(["#ffffff", "#ffffff"]);
  });
});

describe("MotionKeyboardStage banner", () => {
  // Beat 2 covers the fallback colour, as its banner has no entry in the colour table. Beat 7 is
  // the one row whose banner must pulse.
  it.each([
    [1, "#F6C445"],
    [2, "#4BA3E3"],
    [6, "#F28B82"],
    [7, "#EF4444"],
    [10, "#10B981"],
  ])("beat %i's banner is coloured %s", (id, colour) => {
    showBeat(beat(id));
    const banner = screen.getByTestId("motion-banner");
    expect(banner).toHaveTextContent(`★ ${HOME_ROW_MOTION_BEATS[id - 1].banner}`);
    // data-colour keeps the hex text as written, whereas an inline background reads back as rgb(),
    // as the gate chip test shows.
    expect(banner.dataset.colour).toBe(colour);
    expect(banner.className.includes("animate-pulse")).toBe(id === 7);
  });
});

describe("MotionKeyboardStage gate panel", () => {
  // The default beat is the one whose prompt fits the gate: 3 for fj, 6 for uj. getByRole throws
  // when the panel is absent, so each caller also proves that it was drawn.
  function showGate(type: "fj" | "uj", status: GateStatus = CLEAR_GATE_STATUS, b: MotionBeat = beat(type === "fj" ? 3 : 6)) {
    const onSkipGate = vi.fn();
    render(<MotionKeyboardStage beat={b} isGateOpen gateType={type} gateStatus={status} onSkipGate={onSkipGate} />);
    return { onSkipGate, panel: screen.getByRole("group", { name: "Physical key gate" }) };
  }

  // Beat 3 does have a gate prompt, which shows that the prompt alone doesn't open the panel.
  it("is drawn only while a gate is open", () => {
    showBeat(beat(3));
    expect(screen.queryByText("PHYSICAL KEY GATE")).toBeNull();
  });

  it.each([
    ["fj" as const, "F+J", "Close your eyes! Press [ F ] and [ J ] together to continue."],
    ["uj" as const, "U→J", "Reach right index up to [ U ], then walk straight back to [ J ]."],
  ])("%s reads %s under its prompt", (type, chips, prompt) => {
    const { panel } = showGate(type);
    expect(within(panel).getByText("PHYSICAL KEY GATE")).toBeInTheDocument();
    expect(within(panel).getByText(prompt)).toBeInTheDocument();
    // textContent joins the chips without spaces and includes the separator, although that one is
    // hidden from assistive technology.
    expect(within(panel).getByLabelText("Keys to press").textContent).toBe(chips);
  });

  it("falls back to a plain prompt when the beat has none", () => {
    const { panel } = showGate("fj", CLEAR_GATE_STATUS, beat(4));
    expect(within(panel).getByText("Press the required keys to continue.")).toBeInTheDocument();
  });

  // rgb(72, 184, 159) is #48B89F, the pressed colour, and rgb(75, 163, 227) is #4BA3E3. J is
  // unpressed here and still must not pulse, because its chip in the uj gate is declared with
  // pulses false.
  it("turns a pressed key green with a tick; the rest keep pulsing except the J of U then J", () => {
    const { panel } = showGate("uj", { f: false, j: false, u: true });
    const u = panel.querySelector<HTMLElement>('[data-gate-key="u"]')!;
    const j = panel.querySelector<HTMLElement>('[data-gate-key="j"]')!;
    expect(u).toHaveTextContent("U✓");
    expect(u.style.background).toBe("rgb(72, 184, 159)");
    expect(u.className).not.toContain("animate-pulse");
    expect(j.className).not.toContain("animate-pulse");
    expect(j.style.background).toBe("rgb(75, 163, 227)");
  });

  it("pulses unpressed F and J", () => {
    const { panel } = showGate("fj", { f: true, j: false, u: false });
    expect(panel.querySelector('[data-gate-key="f"]')!.className).not.toContain("animate-pulse");
    expect(panel.querySelector('[data-gate-key="j"]')!.className).toContain("animate-pulse");
  });

  it("Skip Gate clicks and reports", () => {
    const { panel, onSkipGate } = showGate("fj");
    fireEvent.click(within(panel).getByRole("button", { name: "Skip Gate" }));
    expect(onSkipGate).toHaveBeenCalledTimes(1);
    // onSkipGate is a bare mock and the panel plays nothing itself, so the one click counted comes
    // from the shared Button.
    expect(click).toHaveBeenCalledTimes(1);
  });
});
