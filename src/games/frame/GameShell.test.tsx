/*
 * Checks GameShell through the rendered page: its shortcuts, pausing on lost focus, where the
 * keyboard focus goes, and the figures in the HUD and bottom bar. The shell holds no pause state
 * of its own, so the pause tests mount it in a small stateful wrapper that flips isPaused and
 * reports the argument of each toggle. Keys and window events are sent to window or document,
 * where the shell listens, and the sound engine is mocked where buttons that click are pressed.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { soundEngine } from "../../audio";
import { GameShell, type GameShellProps } from "./GameShell";

/**
 * The spread comes before isPaused and onTogglePause, so the wrapper's own state wins over
 * anything a test passes under those names.
 */
function PausableShell(props: GameShellProps & { onToggle?: (arg: unknown) => void }) {
  const [isPaused, setPaused] = useState(false);
  return (
    <GameShell
      title="PRESS ROOM"
      subtitle="STAMP FACTORY"
      {...props}
      isPaused={isPaused}
      onTogglePause={(arg) => {
        props.onToggle?.(arg);
        setPaused((p) => !p);
      }}
    />
  );
}

function ctrlP() {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false.
  // The event is returned so that a test can read that flag.
  const event = new KeyboardEvent("keydown", { key: "p", ctrlKey: true, bubbles: true, cancelable: true });
  act(() => {
    window.dispatchEvent(event);
  });
  return event;
}

describe("GameShell", () => {
  it("pauses and resumes with Ctrl+P, never printing", () => {
    const onToggle = vi.fn();
    render(<PausableShell onToggle={onToggle} />);
    expect(ctrlP().defaultPrevented).toBe(true);
    expect(screen.getByText("PAUSED")).toBeInTheDocument();
    expect(screen.getByText("Hands rested. Game is on hold.")).toBeInTheDocument();
    expect(ctrlP().defaultPrevented).toBe(true);
    expect(screen.queryByText("PAUSED")).toBeNull();
    // Both toggles came without an argument; true is kept for a pause caused by lost focus.
    expect(onToggle.mock.calls).toEqual([[undefined], [undefined]]);
  });

  it("pauses when the window loses focus or the page is hidden, and stays paused", () => {
    const onToggle = vi.fn();
    render(<PausableShell onToggle={onToggle} />);
    act(() => {
      window.dispatchEvent(new Event("blur"));
    });
    expect(onToggle).toHaveBeenLastCalledWith(true);
    // A second blur while paused must not toggle again, as that would resume the game, and
    // regaining focus must not resume it either.
    act(() => {
      window.dispatchEvent(new Event("blur"));
      window.dispatchEvent(new Event("focus"));
    });
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByText("PAUSED")).toBeInTheDocument();

    // Resuming first is essential: a paused shell ignores the visibility change, so the next check
    // would prove nothing.
    fireEvent.click(screen.getByRole("button", { name: "▶ Resume" }));
    vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    act(() => {
      document.dispatchEvent(new Event("visibilitychange"));
    });
    expect(onToggle).toHaveBeenLastCalledWith(true);
    expect(screen.getByText("PAUSED")).toBeInTheDocument();
  });

  it("exits with Escape, the Exit button and the overlay's Exit to Hub", async () => {
    const click = vi.spyOn(soundEngine, "playKeyClick").mockImplementation(() => {});
    const onExit = vi.fn();
    render(<PausableShell onExit={onExit} />);
    fireEvent.keyDown(window, { key: "Escape" });
    await userEvent.click(screen.getByTitle("Exit to Hub (Esc)"));
    expect(click).toHaveBeenCalledTimes(1);
    ctrlP();
    await userEvent.click(screen.getByRole("button", { name: "Exit to Hub" }));
    // Three exits, one for each route, but a single click sound: Escape and the overlay's button
    // are silent, and only the HUD button plays it.
    expect(onExit).toHaveBeenCalledTimes(3);
    expect(click).toHaveBeenCalledTimes(1);
  });

  it("gives the focus back to the play area after a restart and after resuming", async () => {
    vi.spyOn(soundEngine, "playKeyClick").mockImplementation(() => {});
    const onRestart = vi.fn();
    render(<PausableShell onRestart={onRestart} />);
    const area = screen.getByLabelText("PRESS ROOM typing area");
    expect(area).toHaveFocus();
    await userEvent.click(screen.getByTitle("Restart Round"));
    // Asserts an empty argument list, so the button's click event was not passed on.
    expect(onRestart).toHaveBeenCalledWith();
    expect(area).toHaveFocus();
    await userEvent.click(screen.getByTitle("Pause (Ctrl+P)"));
    expect(screen.getByTitle("Resume")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "▶ Resume" }));
    // Here the focus returns through the effect that runs when isPaused turns false, whereas after
    // a restart the handler itself moves it.
    expect(area).toHaveFocus();
  });

  it("draws the HUD figures and the bottom bar", () => {
    const { rerender } = render(<GameShell score={12345} streak={7} lives={1} targetChar=" " targetWord="salad" />);
    expect(screen.getByText("12,345")).toBeInTheDocument();
    expect(screen.getByText("7x")).toBeInTheDocument();
    expect(screen.getByText("SPACE ␣")).toBeInTheDocument();
    expect(screen.getByText("salad")).toBeInTheDocument();
    expect(screen.getByText("Type letters...")).toBeInTheDocument();
    expect(screen.getByTitle("Life 1").dataset.life).toBe("full");
    // maxLives is left at its default of 3, so one life gives a full first heart and a lost third.
    expect(screen.getByTitle("Life 3").dataset.life).toBe("lost");
    expect(screen.getByLabelText("GAME typing area")).toBeInTheDocument();
    expect(screen.queryByTitle("Pause (Ctrl+P)")).toBeNull();
    rerender(<GameShell streak={1} inputBuffer="sal" />);
    expect(screen.queryByText("1x")).toBeNull();
    expect(screen.getByText("sal")).toBeInTheDocument();
  });
});
