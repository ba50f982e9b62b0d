// The four step-rule games on screen: timers, pause, restart and the once-only report.
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ComponentType } from "react";
import type { GameProps } from "../frame";
import FuseDeskGame from "../fuseBox/FuseDeskGame";
import LocalLineGame from "../localLine/LocalLineGame";
import { RAIL_WORDS } from "../localLine/localLineRules";
import PatchTerminalGame from "../patchTerminal/PatchTerminalGame";
import PitLaneGame from "../pitLane/PitLaneGame";

/**
 * Sends the key to `window`, where `useGameKeys` listens, inside `act` so the redraw is done
 * before the next assertion. The event must be cancelable, or `defaultPrevented` would stay false
 * whatever the game did; it is returned so tests can read that flag.
 */
function press(key: string) {
  const event = new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true });
  act(() => {
    window.dispatchEvent(event);
  });
  return event;
}

/**
 * The gap follows each key, the last one included, so the clock already stands `gapMs` past the
 * final press on return. With no gap the whole text is typed at a single instant of the fake
 * clock.
 */
function type(text: Iterable<string>, gapMs = 0) {
  for (const key of text) {
    press(key);
    if (gapMs > 0) wait(gapMs);
  }
}

/**
 * Moves only the fake clock. Timers due exactly at the end of the span fire too, which the tick
 * counts below depend on.
 */
function wait(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function mount(Game: ComponentType<GameProps>, lesson: GameProps["lesson"] = null) {
  const onComplete = vi.fn();
  const view = render(<Game lesson={lesson} onComplete={onComplete} onExit={vi.fn()} />);
  return { onComplete, ...view };
}

/**
 * Reads the whole label, such as "2 of 3 lives"; the query throws if the number of matching
 * elements is not exactly one.
 */
const lives = () => screen.getByLabelText(/of 3 lives/).getAttribute("aria-label");
const score = () => screen.getByTestId("game-score").textContent;
const lineTop = () => screen.getByTestId("patch-terminal-line").style.transform;
/**
 * Joined without separators, as the game is typed with no space between words. The win test
 * expects these words to make 39 right keystrokes.
 */
const SEVEN_WORDS = RAIL_WORDS.slice(0, 7).join("");

// Fake timers must be in place before a game mounts, since its intervals and timeouts have to be
// created on the fake clock.
beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 });
  // jsdom draws no canvas; the scenes skip drawing without a context.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
});
afterEach(() => {
  vi.useRealTimers();
});

describe("Local Line on screen", () => {
  // The letters take no fake time, so the 300 ms are counted from the last one and match
  // `WIN_REPORT_DELAY_MS`. The extra word and the further second show that keys after the win file
  // no second report.
  it("reports the win once, 300 ms after the winning letter", () => {
    const { onComplete } = mount(LocalLineGame);
    type(SEVEN_WORDS);
    expect(onComplete).not.toHaveBeenCalled();
    wait(300);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls[0][0]).toMatchObject({ modeId: "local-line", chars: 39, errors: 0, score: 5880 });
    type("express");
    wait(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // The win is already decided here, but its report is still waiting out the 300 ms when the game
  // unmounts.
  it("delivers nothing when closed before the win's report", () => {
    const { onComplete, unmount } = mount(LocalLineGame);
    type(SEVEN_WORDS);
    unmount();
    wait(1000);
    expect(onComplete).not.toHaveBeenCalled();
  });

  // The two misses typed while paused would otherwise leave no life. After the restart three
  // misses lose the game, and `errors` is 3 rather than 4 because the miss before the restart is
  // forgotten. No wait is needed before the check, as a loss is delivered at once.
  it("drops keys while paused and puts the counters back on restart", () => {
    const { onComplete } = mount(LocalLineGame);
    type("tx");
    expect(lives()).toBe("2 of 3 lives");
    fireEvent.click(screen.getByTitle("Pause (Ctrl+P)"));
    type("xx");
    expect(lives()).toBe("2 of 3 lives");
    fireEvent.click(screen.getByRole("button", { name: "▶ Resume" }));
    fireEvent.click(screen.getByTitle("Restart Round"));
    expect(score()).toBe("0");
    expect(lives()).toBe("3 of 3 lives");
    type("xxx");
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls[0][0]).toMatchObject({ chars: 0, errors: 3, stars: 0 });
  });
});

describe("Pit Lane on screen", () => {
  // The text holds eight keystrokes: g, o, Enter, u, p, Tab, i, t. Tab and space pressed where "p"
  // is due are the two errors, yet their browser default must still be cancelled, or a wrong key
  // would move the focus or scroll the page.
  it("takes Enter at a line break without scrolling or moving the focus, and wins at the end", () => {
    const { onComplete } = mount(PitLaneGame, { type: "game", minAccuracy: 95, text: "go\nup\tit" });
    type("go");
    expect(press("Enter").defaultPrevented).toBe(true);
    type("u");
    expect(press("Tab").defaultPrevented).toBe(true);
    expect(press(" ").defaultPrevented).toBe(true);
    type("p");
    press("Tab");
    type("it");
    wait(300);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls[0][0]).toMatchObject({ modeId: "pit-lane", chars: 8, errors: 2 });
  });
});

describe("Patch Terminal on screen", () => {
  it("does not sink while keys come less than 50 ms apart", () => {
    mount(PatchTerminalGame);
    // Eight keys at 40 ms take 320 ms, longer than six tick intervals, yet the line has not moved:
    // each press starts the 50 ms timer afresh.
    type("const TI", 40);
    expect(lineTop()).toBe("translateY(60px)");
    // The clock is now 90 ms past the last key, so exactly one tick has fired, at 50 ms, and the
    // line is 1.2px lower.
    wait(50);
    expect(lineTop()).toBe("translateY(61.2px)");
  });

  // 100 ticks before the pause and 134 after it make 234, with the line still held; one more loses
  // it and the next starts at 60px. Pausing right on a tick matters, because resuming begins a
  // full new interval and any part of one already elapsed would be dropped.
  it("holds the line while paused and loses it on the 235th tick", () => {
    mount(PatchTerminalGame);
    wait(50 * 100);
    fireEvent.click(screen.getByTitle("Pause (Ctrl+P)"));
    const held = lineTop();
    wait(20_000);
    expect(lineTop()).toBe(held);
    fireEvent.click(screen.getByRole("button", { name: "▶ Resume" }));
    wait(50 * 134);
    expect(lives()).toBe("3 of 3 lives");
    wait(50);
    expect(lives()).toBe("2 of 3 lives");
    expect(lineTop()).toBe("translateY(60px)");
  });

  // Three lines of 235 ticks at 50 ms come to 35,250 ms. The report is there without the win's
  // delay, and the line keeps its place for the next five seconds.
  it("reports the third lost line at once and then stands still", () => {
    const { onComplete } = mount(PatchTerminalGame);
    wait(3 * 235 * 50);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls[0][0]).toMatchObject({ modeId: "patch-terminal", errors: 3, stars: 0 });
    const top = lineTop();
    wait(5000);
    expect(lineTop()).toBe(top);
  });
});

describe("Fuse Box on screen", () => {
  const seconds = () => screen.getByTestId("fuse-box-seconds").textContent;

  // Two seconds off a ten-second fuse leave 8.0. Space submits the word, so it both brings up the
  // next root and has its page scroll cancelled.
  it("accepts TREE for TR and relights the fuse", () => {
    mount(FuseDeskGame);
    wait(2000);
    expect(seconds()).toBe("8.0s");
    type("tree");
    expect(screen.getByTestId("game-input")).toHaveTextContent("TREE");
    expect(press(" ").defaultPrevented).toBe(true);
    expect(seconds()).toBe("10.0s");
    expect(screen.getByTestId("fuse-box-root")).toHaveTextContent("ST");
    expect(screen.getByText("Root Words Submitted: 1 / 12")).toBeInTheDocument();
  });

  // 7,100 ms leave 2.9 s, just under the red limit. The next 2,900 ms bring the display to 0.0 at
  // tick 100 with the life still there; the tick after that takes it and refills the fuse.
  it("burns on the 101st tick, holds while paused, and turns the bar red below 3 s", () => {
    mount(FuseDeskGame);
    wait(7100);
    expect(screen.getByTestId("fuse-box-bar").style.background).toBe("rgb(239, 68, 68)");
    fireEvent.click(screen.getByTitle("Pause (Ctrl+P)"));
    wait(30_000);
    expect(seconds()).toBe("2.9s");
    fireEvent.click(screen.getByRole("button", { name: "▶ Resume" }));
    wait(2900);
    expect(seconds()).toBe("0.0s");
    expect(lives()).toBe("3 of 3 lives");
    wait(100);
    expect(lives()).toBe("2 of 3 lives");
    expect(seconds()).toBe("10.0s");
  });

  // The space is dropped as a blank key, leaving two digits. A minute is ample: three fuses of 101
  // ticks at 100 ms would burn out in 30.3 s and report a loss if the game were running.
  it("says so when no root fits the lesson's keys, and reports nothing", () => {
    const { onComplete } = mount(FuseDeskGame, { type: "game", keys: ["1", "2", " "] });
    expect(screen.getByText("No word root fits this lesson's keys.")).toBeInTheDocument();
    wait(60_000);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
