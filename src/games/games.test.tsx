/*
 * Plays four games through their mounted components: keydown events go in, and the HUD text, the
 * sound spies and the onComplete mock are read back. Time moves only when a test advances the fake
 * timers, and Math.random is held at 0.5 so that runs repeat exactly. The helpers build on one
 * another: one advances time, one waits for a target to show, and one types that target. The block
 * run over GAMES holds the rules shared by the four games, and the two after it cover single
 * games.
 */
import { act, render, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { soundEngine } from "../audio";
import type { GameProps } from "./frame";
import DropChitsGame from "./dropSlips/DropChitsGame";
import NightMarketGame from "./nightMarket/NightMarketGame";
import PaperPlanesGame from "./paperPlanes/PaperPlanesGame";
import PressRoomGame from "./pressRoom/PressRoomGame";

const FRAME_MS = 16;

// Without a 2D context nothing can be drawn, so the tests rest on state, HUD and sounds. The sound
// methods are replaced by silent spies that can be counted.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
  vi.spyOn(Math, "random").mockReturnValue(0.5);
  for (const name of ["playKeyClick", "playErrorBuzz", "playSuccess"] as const) vi.spyOn(soundEngine, name).mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

function frames(ms: number) {
  // React applies the state changes caused by the timers before act returns, so the next HUD read
  // is current.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function key(k: string, init: KeyboardEventInit = {}, target: EventTarget = window) {
  act(() => {
    // Bubbling lets a key sent to an element inside the page reach listeners on window.
    target.dispatchEvent(new KeyboardEvent("keydown", { key: k, bubbles: true, cancelable: true, ...init }));
  });
}

function targetText(): string | null {
  // A game names either a key or a word; null means that neither is shown or that nothing has
  // appeared yet.
  return (screen.queryByTestId("game-target-char") ?? screen.queryByTestId("game-target-word"))?.textContent ?? null;
}

/** Waits, frame by frame, until the HUD names a target. */
function awaitTarget(limitMs = 10_000): string {
  // The HUD is read before time moves, so a target already showing costs no frame. The default
  // limit allows 10,000 / 16 = 625 frames.
  for (let waited = 0; waited < limitMs; waited += FRAME_MS) {
    const text = targetText();
    if (text) return text;
    frames(FRAME_MS);
  }
  // Failing here gives a clear message instead of a later mismatch.
  throw new Error("no target appeared");
}

function typeTarget() {
  // The target is read once, before the first key, so the loop types that whole word even if the
  // HUD changes on its last letter.
  for (const letter of awaitTarget()) key(letter);
}

function mount(Game: ComponentType<GameProps>, lesson: GameProps["lesson"] = null) {
  const onComplete = vi.fn();
  const onExit = vi.fn();
  const view = render(<Game lesson={lesson} onComplete={onComplete} onExit={onExit} />);
  return {
    onComplete,
    onExit,
    view,
    // These are functions because the text changes during play; a stored string would keep the
    // value from mounting.
    progress: () => screen.getByTestId("game-progress").textContent,
    score: () => screen.getByTestId("game-score").textContent,
  };
}

/**
 * Each row gives the name, component, opening progress line, number of items to win, and
 * milliseconds between the win and its report.
 */
const GAMES = [
  ["Press Room", PressRoomGame, "Progress: 0 / 30 slips stamped", 30, 400],
  ["Drop Slips", DropChitsGame, "Slips Cleared: 0 / 25", 25, 300],
  ["Night Market", NightMarketGame, "Orders Dispatched: 0 / 20", 20, 300],
  ["Paper Planes", PaperPlanesGame, "Planes Launched: 0 / 20", 20, 300],
] as const;

describe.each(GAMES)("%s", (_name, Game, startLine, goal, winDelay) => {
  it("is won at its goal, reported after its delay with the final score plus 500", () => {
    const game = mount(Game, { type: "game", minAccuracy: 95 });
    expect(game.progress()).toBe(startLine);
    for (let n = 0; n < goal; n += 1) typeTarget();
    // Stripping non-digits lets a score with separators, such as 1,250, be read as 1250.
    const finalScore = Number(game.score().replace(/\D/g, ""));
    // The report must fall between 50 ms before and 10 ms after the stated delay: for 400 ms,
    // after 350 and by 410.
    frames(winDelay - 50);
    expect(game.onComplete).not.toHaveBeenCalled();
    frames(60);
    expect(game.onComplete).toHaveBeenCalledTimes(1);
    expect(game.onComplete.mock.calls[0][0]).toMatchObject({ score: finalScore + 500, errors: 0, accuracy: 100, stars: 5 });

    // The won scene stays still under the results: no keys, no misses; a restart plays again.
    vi.mocked(soundEngine.playKeyClick).mockClear();
    // Half a minute would be long enough for unattended items to be missed if the scene were still
    // moving.
    frames(30_000);
    key("f");
    expect(soundEngine.playErrorBuzz).not.toHaveBeenCalled();
    expect(soundEngine.playKeyClick).not.toHaveBeenCalled();
    act(() => screen.getByTitle("Restart Round").click());
    typeTarget();
    expect(soundEngine.playKeyClick).toHaveBeenCalled();
  });

  it("is lost when three items get through, freezing with at most 2 stars", () => {
    const game = mount(Game, { type: "game", minAccuracy: 95 });
    // No key is pressed, so the three errors are missed items and no characters are counted.
    frames(60_000);
    expect(game.onComplete).toHaveBeenCalledTimes(1);
    expect(game.onComplete.mock.calls[0][0]).toMatchObject({ errors: 3, chars: 0, stars: 0 });
    expect(screen.getAllByTitle(/^Life/).map((heart) => heart.dataset.life)).toEqual(["lost", "lost", "lost"]);
    const scoreBefore = game.score();
    key("f");
    expect(soundEngine.playKeyClick).not.toHaveBeenCalled();
    expect(game.score()).toBe(scoreBefore);
  });

  it("ignores keys while paused, with Alt or Ctrl held, or while a dialog is open", () => {
    mount(Game);
    const text = awaitTarget();
    // Ctrl+P pauses here and the second press resumes, so the keys that follow are ignored for
    // their own reasons and not because of the pause.
    key("p", { ctrlKey: true });
    key(text[0]);
    key("p", { ctrlKey: true });
    key(text[0], { altKey: true });
    const dialog = document.body.appendChild(document.createElement("div"));
    dialog.setAttribute("role", "dialog");
    // The letter is sent once from the dialog itself and once to window, since an open dialog has
    // to block both.
    key(text[0], {}, dialog);
    key(text[0]);
    dialog.remove();
    expect(soundEngine.playKeyClick).not.toHaveBeenCalled();
    expect(soundEngine.playErrorBuzz).not.toHaveBeenCalled();
    // The same letter now counts exactly once, which shows that the ignored presses did not use it
    // up.
    key(text[0]);
    expect(soundEngine.playKeyClick).toHaveBeenCalledTimes(1);
  });

  it("drops a pending win report on restart and starts again from nothing", () => {
    const game = mount(Game);
    for (let n = 0; n < goal; n += 1) typeTarget();
    act(() => screen.getByTitle("Restart Round").click());
    // This runs past the moment the old report was due, so a timer that survived the restart would
    // show up.
    frames(winDelay + 100);
    expect(game.onComplete).not.toHaveBeenCalled();
    expect(game.progress()).toBe(startLine);
    expect(game.score()).toBe("0");
  });

  it("delivers nothing when closed before its win report", () => {
    const game = mount(Game);
    for (let n = 0; n < goal; n += 1) typeTarget();
    game.view.unmount();
    // One second outlasts the longest win delay in the table, 400 ms.
    frames(1000);
    expect(game.onComplete).not.toHaveBeenCalled();
  });

  it.each([
    ["no keys", { type: "game", keys: [] }],
    ["key names only", { type: "game", keys: ["Shift", "Enter"] }],
    ["keys that fit no word", { type: "game", keys: ["q", "z"] }],
    ["a text of spaces", { type: "game", keys: ["a"], text: "    " }],
    ["a broken key list", { type: "game", keys: "fj" as unknown as string[] }],
  ])("still plays with %s", (_case, lesson) => {
    mount(Game, lesson);
    // Typing fails if no target turns up, so this also checks that a usable word was found for the
    // lesson.
    typeTarget();
    expect(soundEngine.playErrorBuzz).not.toHaveBeenCalled();
  });
});

describe("Press Room", () => {
  it("names the key of the slip in the zone, and a key with no slip there is an error", () => {
    mount(PressRoomGame);
    // Nothing has reached the zone right after mounting, so even a valid key is an error.
    key("f");
    expect(soundEngine.playErrorBuzz).toHaveBeenCalledTimes(1);
    // With random fixed at 0.5, s matches the middle of the eight Play keys: 0.5 × 8 = 4, and s
    // has index 4.
    expect(awaitTarget()).toBe("s");
  });
});

describe("Drop Slips", () => {
  it("restarts after 17 slips back to 0 of 25", () => {
    const game = mount(DropChitsGame);
    // Seventeen stays below the goal of 25, so the restart interrupts a running game and not a won
    // one.
    for (let n = 0; n < 17; n += 1) typeTarget();
    expect(game.progress()).toBe("Slips Cleared: 17 / 25");
    act(() => screen.getByTitle("Restart Round").click());
    expect(game.progress()).toBe("Slips Cleared: 0 / 25");
  });
});
