import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { soundEngine } from "../../audio";
import type { Lesson } from "../../data";
import type { VirtualKeyboardProps } from "../../keyboard";
import { KeyIntroduction, type KeyIntroductionProps } from "./KeyIntroduction";

// A stand-in for the drawn keyboard that shows what it was asked to light.
vi.mock("../../keyboard", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../../keyboard")>();
  return {
    ...actual,
    VirtualKeyboard: (props: VirtualKeyboardProps) => (
      <div
        data-testid="keyboard"
        data-active-char={props.activeChar ?? ""}
        data-layout={props.layout}
        data-show-hands={String(props.showHands)}
        data-hand-filter={props.handFilter}
        data-keycap-style={props.keycapStyle}
        data-pressed={props.pressedKeyId ?? "none"}
        data-error={props.errorKeyId ?? "none"}
      />
    ),
  };
});

let click: MockInstance;
let buzz: MockInstance;
let chime: MockInstance;

beforeEach(() => {
  vi.useFakeTimers();
  click = vi.spyOn(soundEngine, "playKeyClick").mockImplementation(() => undefined);
  buzz = vi.spyOn(soundEngine, "playErrorBuzz").mockImplementation(() => undefined);
  chime = vi.spyOn(soundEngine, "playSuccessChime").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

function show(props: KeyIntroductionProps = {}) {
  const onFinish = vi.fn();
  const onExit = vi.fn();
  const view = render(<KeyIntroduction onFinish={onFinish} onExit={onExit} {...props} />);
  return { ...view, onFinish, onExit };
}

/** Presses a key on the window; true when its default action was left alone. */
function press(key: string, init: Partial<KeyboardEventInit> = {}): boolean {
  return fireEvent.keyDown(window, { key, ...init });
}

function wait(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

const phase = () => document.querySelector("[data-intro-phase]")?.getAttribute("data-intro-phase");
const keyChip = () => document.querySelector("[data-slot='intro-key']")?.textContent;
const heading = () => screen.getByRole("heading").textContent;
const keyboard = () => screen.getByTestId("keyboard");
const tiles = () => [...document.querySelectorAll("[data-tile-status]")].map((tile) => tile.getAttribute("data-tile-status"));
const progress = () => Number(screen.getByRole("progressbar").getAttribute("aria-valuenow"));

const FJ_ROWS = ["fjfjfjf", "jfjfjfj", "fjfjfjf", "jfjfjfj"];
const skipToDrill = () => fireEvent.click(screen.getByRole("button", { name: "Skip" }));

/** Types every expected character, waiting out each step delay. */
function typeThrough(chars: string): void {
  for (const char of chars) {
    press(char);
    wait(200);
  }
}

describe("KeyIntroduction: key screens", () => {
  it("takes a built lesson: its target keys when it has no keys list", () => {
    const lesson: Lesson = {
      id: 3,
      rawId: 1003,
      title: "Home Row: D & K",
      type: "intro",
      renderEngine: "normal",
      text: "dk kd",
      targetKeys: ["d", "k"],
      goalWpm: 10,
      minAccuracy: 90,
    };
    show({ lesson });
    expect(heading()).toBe("Type the d key using your left middle finger.");
  });

  it("names each key and its finger and lights it on the keyboard", () => {
    show({ lesson: { keys: ["f", "j", " "], title: "Space Bar" } });
    expect(screen.getByText("NEW KEY INTRODUCTION")).toBeInTheDocument();
    expect(heading()).toBe("Type the f key using your left index finger.");
    expect(keyboard()).toHaveAttribute("data-active-char", "f");
    typeThrough("fj");
    expect(heading()).toBe("Type the Space key using your right thumb.");
    expect(keyboard()).toHaveAttribute("data-active-char", " ");
  });

  it("draws the keyboard with hands, the lesson's hand, standard caps and no flashes", () => {
    show({ lesson: { keys: ["a"], hand: "left" }, layout: "colemak" });
    expect(keyboard().dataset).toMatchObject({
      layout: "colemak",
      showHands: "true",
      handFilter: "left",
      keycapStyle: "standard",
      pressed: "none",
      error: "none",
    });
  });

  it("shows both hands when the lesson names none", () => {
    show({ lesson: { keys: ["a"] } });
    expect(keyboard()).toHaveAttribute("data-hand-filter", "both");
  });

  it.each([
    ["qwerty", "Find the raised F and J marks with your index fingers."],
    ["dvorak", "Use the highlighted finger for your selected keyboard layout."],
  ] as const)("gives the first lesson its tip on %s", (layout, reach) => {
    show({ lesson: { id: 1, title: "Keys f & j" }, layout });
    expect(
      screen.getByText(
        `Relax your shoulders and keep your eyes on the text. ${reach} Return to home position after each reach. Press Space with either thumb between groups.`,
      ),
    ).toBeInTheDocument();
  });

  it("gives no tip to later lessons", () => {
    show({ lesson: { id: 2, title: "Keys d & k" } });
    expect(screen.queryByText(/Relax your shoulders/)).toBeNull();
  });
});

describe("KeyIntroduction: key handling", () => {
  it("moves to the next key 120 ms after the right key", () => {
    show({ lesson: { keys: ["k", "d"] } });
    press("k");
    expect(click).toHaveBeenCalledTimes(1);
    wait(119);
    expect(keyChip()).toBe("k");
    wait(1);
    expect(keyChip()).toBe("d");
    expect(progress()).toBe(17);
  });

  it("buzzes at a wrong key and stays", () => {
    show({ lesson: { keys: ["k", "d"] } });
    press("d");
    wait(500);
    expect(buzz).toHaveBeenCalledTimes(1);
    expect(click).not.toHaveBeenCalled();
    expect(keyChip()).toBe("k");
  });

  it("ignores every key while a step is pending, right or wrong", () => {
    show({ lesson: { keys: ["k", "d"] } });
    press("k");
    wait(60);
    press("d");
    press("x");
    expect(click).toHaveBeenCalledTimes(1);
    expect(buzz).not.toHaveBeenCalled();
    wait(60);
    expect(keyChip()).toBe("d");
  });

  it("counts auto-repeated presses", () => {
    show({ lesson: { keys: ["k"] } });
    press("k", { repeat: true });
    wait(150);
    expect(phase()).toBe("drill");
  });

  it("wants Shift for a capital: the capital counts, the small letter buzzes, Shift is neither", () => {
    show({ lesson: { keys: ["F"] } });
    expect(heading()).toBe("Type the F key using your left index finger.");
    expect(screen.getByText("Hold right Shift with your pinky, press the highlighted key, then release Shift.")).toBeInTheDocument();
    expect(keyboard()).toHaveAttribute("data-active-char", "F");
    press("Shift", { shiftKey: true });
    expect(click).not.toHaveBeenCalled();
    expect(buzz).not.toHaveBeenCalled();
    press("f");
    expect(buzz).toHaveBeenCalledTimes(1);
    press("F", { shiftKey: true });
    expect(click).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<KeyboardEventInit>]>([
    ["Ctrl", { ctrlKey: true }],
    ["Meta", { metaKey: true }],
    ["Alt", { altKey: true }],
    ["a composition", { isComposing: true }],
  ])("ignores a press with %s", (_name, init) => {
    show({ lesson: { keys: ["f"] } });
    press("f", init);
    press("x", init);
    expect(click).not.toHaveBeenCalled();
    expect(buzz).not.toHaveBeenCalled();
  });

  it("ignores presses aimed at a control", () => {
    render(
      <>
        <KeyIntroduction lesson={{ keys: ["f"] }} />
        <input aria-label="note" />
      </>,
    );
    fireEvent.keyDown(screen.getByRole("textbox", { name: "note" }), { key: "f" });
    fireEvent.keyDown(screen.getByRole("button", { name: "Skip" }), { key: "x" });
    expect(click).not.toHaveBeenCalled();
    expect(buzz).not.toHaveBeenCalled();
  });

  it.each([" ", "Tab"])("keeps %j from scrolling or moving the focus", (key) => {
    show({ lesson: { keys: ["f"] } });
    expect(press(key)).toBe(false);
  });
});

describe("KeyIntroduction: drill", () => {
  it("marks typed tiles, moves to a row's next tile at once and to the next row after 120 ms", () => {
    show({ lesson: { keys: ["f", "j"] } });
    typeThrough("fj");
    expect(phase()).toBe("drill");
    expect(tiles()).toEqual(["current", "todo", "todo", "todo", "todo", "todo", "todo"]);
    expect(keyboard()).toHaveAttribute("data-active-char", "f");
    press("f");
    expect(tiles().slice(0, 2)).toEqual(["done", "current"]);
    expect(keyboard()).toHaveAttribute("data-active-char", "j");
    for (const char of "jfjfjf") press(char);
    expect(click).toHaveBeenCalledTimes(2 + 7);
    wait(119);
    expect(tiles()[6]).toBe("current");
    wait(1);
    expect(tiles()[0]).toBe("current");
    expect(keyboard()).toHaveAttribute("data-active-char", "j");
  });

  it("drills the fixed space-bar rows, with blank space tiles", () => {
    show({ lesson: { keys: ["f", "j", " "], title: "Space Bar" } });
    typeThrough("fj ");
    const row = [...document.querySelectorAll("[data-tile-status]")].map((tile) => tile.textContent);
    expect(row).toEqual(["f", "", "f", "", "j", "", "j"]);
  });

  it("chimes after the last row and shows the closing screen 180 ms later", () => {
    show({ lesson: { keys: ["f", "j", " "], title: "Space Bar" } });
    typeThrough("fj ");
    for (const row of ["f f j j", " ff ff ", "jj jj f"]) typeThrough(row);
    for (const char of "fj fj  ") press(char);
    expect(chime).toHaveBeenCalledTimes(1);
    wait(179);
    expect(phase()).toBe("drill");
    wait(1);
    expect(phase()).toBe("celebration");
    expect(screen.getByText("GOOD JOB!")).toBeInTheDocument();
    expect(screen.getByText("Next we will practice")).toBeInTheDocument();
    const keys = document.querySelector("[data-slot='intro-practice-keys']");
    expect([...(keys?.children ?? [])].map((tile) => tile.textContent)).toEqual(["f", "j", "␣"]);
    expect(progress()).toBe(100);
  });
});

describe("KeyIntroduction: buttons", () => {
  it("has Previous disabled on the first key and going back from the second", () => {
    show({ lesson: { keys: ["k", "d"] } });
    expect(screen.getByRole("button", { name: "Previous" })).toBeDisabled();
    typeThrough("k");
    fireEvent.click(screen.getByRole("button", { name: "Previous" }));
    expect(keyChip()).toBe("k");
  });

  it("skips to the drill's first tile at once, with a key click, and takes the focus", () => {
    show({ lesson: { keys: ["k", "d"] } });
    fireEvent.click(screen.getByRole("button", { name: "Skip" }));
    expect(click).toHaveBeenCalledTimes(1);
    expect(phase()).toBe("drill");
    expect(tiles()[0]).toBe("current");
    expect(document.activeElement).toBe(document.querySelector("[data-intro-phase]"));
  });

  it("lets a button win over a step still pending", () => {
    show({ lesson: { keys: ["k", "d"] } });
    press("k");
    fireEvent.click(screen.getByRole("button", { name: "Skip" }));
    wait(500);
    expect(phase()).toBe("drill");
    press("k");
    expect(click).toHaveBeenCalledTimes(3);
  });

  it("returns from the closing screen to the last row's first tile", () => {
    show({ lesson: { keys: ["f", "j"] } });
    skipToDrill();
    typeThrough(FJ_ROWS.join(""));
    expect(phase()).toBe("celebration");
    fireEvent.click(screen.getByRole("button", { name: "Previous" }));
    expect(phase()).toBe("drill");
    expect(tiles()[0]).toBe("current");
    expect(keyboard()).toHaveAttribute("data-active-char", "j");
    expect(progress()).toBe(75);
  });

  it("leaves silently by Back to Map", () => {
    const { onExit } = show({ lesson: { keys: ["f"] } });
    fireEvent.click(screen.getByRole("button", { name: "Back to Map" }));
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(click).not.toHaveBeenCalled();
  });
});

describe("KeyIntroduction: finishing and leaving", () => {
  function atClosingScreen() {
    const view = show({ lesson: { keys: ["g"] } });
    skipToDrill();
    typeThrough("ggggggg".repeat(4));
    expect(phase()).toBe("celebration");
    click.mockClear();
    return view;
  }

  it("continues by the button with a key click", () => {
    const { onFinish } = atClosingScreen();
    fireEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(click).toHaveBeenCalledTimes(1);
  });

  it.each(["Enter", " ", "ArrowRight"])("continues by %j with a key click", (key) => {
    const { onFinish } = atClosingScreen();
    press(key);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(click).toHaveBeenCalledTimes(1);
  });

  it("does not continue on an auto-repeated key or another key", () => {
    const { onFinish } = atClosingScreen();
    press("Enter", { repeat: true });
    press("g");
    expect(onFinish).not.toHaveBeenCalled();
    expect(buzz).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ["intro", () => undefined],
    ["drill", skipToDrill],
    [
      "celebration",
      () => {
        skipToDrill();
        typeThrough(FJ_ROWS.join(""));
      },
    ],
  ])("leaves by Escape from the %s phase without judging it", (expectedPhase, reach) => {
    const { onExit } = show({ lesson: { keys: ["f", "j"] } });
    reach();
    expect(phase()).toBe(expectedPhase);
    click.mockClear();
    press("Escape");
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(buzz).not.toHaveBeenCalled();
    expect(click).not.toHaveBeenCalled();
  });

  it("does not leave on an Escape aimed at a dialog", () => {
    const onExit = vi.fn();
    render(
      <>
        <KeyIntroduction lesson={{ keys: ["f"] }} onExit={onExit} />
        <div role="dialog" aria-label="settings">
          <span>inside</span>
        </div>
      </>,
    );
    fireEvent.keyDown(screen.getByText("inside"), { key: "Escape" });
    expect(onExit).not.toHaveBeenCalled();
  });

  it("drops a pending step when the screen closes", () => {
    const { unmount } = show({ lesson: { keys: ["k", "d"] } });
    const settled = vi.getTimerCount();
    press("k");
    expect(vi.getTimerCount()).toBe(settled + 1);
    unmount();
    expect(vi.getTimerCount()).toBeLessThanOrEqual(settled);
    press("d");
    expect(click).toHaveBeenCalledTimes(1);
    expect(buzz).not.toHaveBeenCalled();
  });
});
