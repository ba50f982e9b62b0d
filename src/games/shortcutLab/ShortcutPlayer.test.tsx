/*
 * Drives the rendered shortcut lab through DOM key events and checks what a user would see, hear
 * and have reported. Each test renders the lab with two mock callbacks and sends its presses to
 * document.body. Where a matched chord has to give way to the next step, the test moves a fake
 * clock, because the match stays on show for 500 ms. The sound methods are replaced by spies, so
 * their calls can be counted without any audio.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { soundEngine } from "../../audio";
import ShortcutPlayer from "./ShortcutPlayer";
import { SHORTCUT_LAB_RESULT } from "./shortcutDrills";

let click: MockInstance;
let success: MockInstance;

beforeEach(() => {
  // Must run before a test renders, so that a timer the lab starts belongs to the fake clock.
  vi.useFakeTimers();
  click = vi.spyOn(soundEngine, "playKeyClick").mockImplementation(() => undefined);
  success = vi.spyOn(soundEngine, "playSuccess").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

function renderLab() {
  const onComplete = vi.fn();
  const onExit = vi.fn();
  render(<ShortcutPlayer onComplete={onComplete} onExit={onExit} />);
  return { onComplete, onExit };
}

type Modifiers = { ctrlKey?: boolean; altKey?: boolean; shiftKey?: boolean; metaKey?: boolean };

/** One key down on the page and whether its usual action was cancelled. */
function pressDown(key: string, modifiers: Modifiers = {}, repeat = false): boolean {
  // The event must be cancelable, or preventDefault would have no effect and the result would be
  // false for every key; bubbles lets listeners above body receive it.
  const event = new KeyboardEvent("keydown", { key, repeat, bubbles: true, cancelable: true, ...modifiers });
  act(() => {
    document.body.dispatchEvent(event);
  });
  return event.defaultPrevented;
}

/**
 * Leaves the lab settled: the 500 ms equal MATCH_HOLD_MS, so a matched chord has given way to the
 * next step when this returns.
 */
function chord(key: string, modifiers: Modifiers): void {
  pressDown(key, modifiers);
  fireEvent.keyUp(document.body, { key });
  act(() => {
    vi.advanceTimersByTime(500);
  });
}

const TEN_CHORDS: ReadonlyArray<[string, Modifiers]> = [
  ["a", { ctrlKey: true }],
  ["c", { ctrlKey: true }],
  ["v", { ctrlKey: true }],
  ["z", { ctrlKey: true }],
  ["Tab", { altKey: true }],
  ["d", { metaKey: true }],
  ["t", { ctrlKey: true }],
  ["w", { ctrlKey: true }],
  ["l", { ctrlKey: true }],
  ["f", { ctrlKey: true }],
];

/**
 * A function, so each use queries the current DOM.
 */
const combo = () => screen.getByRole("region", { name: "Combo" });

describe("the shortcut lab", () => {
  it("opens on the first drill with its task and the Ctrl+A keycaps", () => {
    renderLab();
    expect(screen.getByRole("heading", { level: 1, name: "Select All & Copy" })).toBeInTheDocument();
    expect(screen.getByText("Drill 1 / 5")).toBeInTheDocument();
    expect(screen.getByText("Step 1 of 2 in this drill")).toBeInTheDocument();
    expect(within(combo()).getByRole("group", { name: "Ctrl+A" }).textContent).toBe("Ctrl ⎈+A");
    expect(screen.getByText("Clean Combos: 0")).toBeInTheDocument();
  });

  it("lights the held keycaps until a key goes up", () => {
    renderLab();
    pressDown("Control", { ctrlKey: true });
    // An unpressed cap has no data-pressed attribute at all, so counting by attribute counts the
    // lit ones; holding only Control lights one cap of the two.
    const pressed = () => combo().querySelectorAll("kbd[data-pressed]").length;
    expect(pressed()).toBe(1);
    fireEvent.keyUp(document.body, { key: "Control" });
    expect(pressed()).toBe(0);
  });

  it("flashes a match, then moves on 500 ms later with the success sound played once", () => {
    renderLab();
    pressDown("a", { ctrlKey: true });
    // The repeat arrives while the first match is on show, so the count below stays at 1.
    pressDown("a", { ctrlKey: true }, true);
    expect(combo()).toHaveAttribute("data-matched");
    expect(screen.getByText("Clean Combos: 1")).toBeInTheDocument();
    act(() => {
      // Advancing 499 ms and then 1 ms tests both sides of the 500 ms limit.
      vi.advanceTimersByTime(499);
    });
    expect(screen.getByText("Step 1 of 2 in this drill")).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(combo()).not.toHaveAttribute("data-matched");
    expect(screen.getByRole("group", { name: "Ctrl+C" })).toBeInTheDocument();
    expect(success).toHaveBeenCalledTimes(1);
  });

  // Cancelling depends on the blocked list and not on the chord asked for: the lab is waiting for
  // Ctrl+A, yet Ctrl+T is swallowed, while Ctrl+P keeps its usual action.
  it.each([
    ["t", { ctrlKey: true }, true],
    ["W", { ctrlKey: true, shiftKey: true }, true],
    ["Tab", { altKey: true }, true],
    ["p", { ctrlKey: true }, false],
    ["a", {}, false],
  ] as const)("key %s with %j: default prevented %s", (key, modifiers, prevented) => {
    renderLab();
    expect(pressDown(key, modifiers)).toBe(prevented);
  });

  it("runs the ten chords to one report of the fixed result", () => {
    const { onComplete } = renderLab();
    // Nine chords leave the lab on the second step of the fifth drill, with one chord to go.
    for (const [key, modifiers] of TEN_CHORDS.slice(0, 9)) chord(key, modifiers);
    expect(screen.getByText("Drill 5 / 5")).toBeInTheDocument();
    expect(onComplete).not.toHaveBeenCalled();
    // The last chord held down long enough to repeat.
    for (let i = 0; i < 8; i += 1) {
      // Presses fall at 0, 100 and so on up to 700 ms: the first matches, the run ends once 500 ms
      // have passed, and the rest must not report again.
      pressDown("f", { ctrlKey: true }, i > 0);
      act(() => {
        vi.advanceTimersByTime(100);
      });
    }
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByText("Clean Combos: 10")).toBeInTheDocument();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith(SHORTCUT_LAB_RESULT);
  });

  it("Exit plays the click and reports nothing", () => {
    const { onComplete, onExit } = renderLab();
    chord("a", { ctrlKey: true });
    fireEvent.click(screen.getByRole("button", { name: "Exit" }));
    // The chord's success sound goes to the other spy, so this one call belongs to Exit.
    expect(click).toHaveBeenCalledTimes(1);
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
