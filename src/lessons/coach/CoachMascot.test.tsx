import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoachMascot, type CoachMascotProps } from "./CoachMascot";
import { COACH_ERROR_LINES, COACH_IDLE_LINES } from "./coachLines";
import { useCoachTimers } from "./useCoachTimers";
import { wholeText } from "../../test/wholeText";

// The real clocks, counted: one call is one render of the coach.
vi.mock("./useCoachTimers", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./useCoachTimers")>();
  return { ...actual, useCoachTimers: vi.fn(actual.useCoachTimers) };
});

function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function eyes(): string | null {
  return document.querySelector("[data-eyes]")?.getAttribute("data-eyes") ?? null;
}

function badge(): string | null {
  return document.querySelector("[data-slot='coach-badge']")?.textContent ?? null;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("CoachMascot: full form", () => {
  it.each<[CoachMascotProps, string]>([
    [{}, "ONLINE"],
    [{ state: "idle", wpm: 50 }, "ONLINE"],
    [{ state: "focus", wpm: 0 }, "FOCUS"],
    [{ state: "focus", wpm: 46 }, "46 WPM"],
    [{ state: "error", wpm: 46 }, "COACH TIP"],
  ])("%j shows the badge %s beside COACH BYTE", (props, text) => {
    render(<CoachMascot {...props} />);
    expect(badge()).toBe(text);
    expect(screen.getByText("COACH BYTE")).toBeInTheDocument();
  });

  it("says the speed line when focused fast", () => {
    render(<CoachMascot state="focus" wpm={46} />);
    expect(screen.getByText(wholeText("⚡ Blazing fast! 46 WPM tempo!"))).toBeInTheDocument();
  });

  it("a wrong key gives one of the tips, a bulb and the error pose", () => {
    vi.spyOn(Math, "random").mockReturnValue(0.65);
    const { container } = render(<CoachMascot state="error" wpm={12} />);
    expect(screen.getByText(COACH_ERROR_LINES[3])).toBeInTheDocument();
    expect(screen.getByText("💡")).toBeInTheDocument();
    expect(container.querySelector("[data-pose]")).toHaveAttribute("data-pose", "error");
  });

  it("draws a fresh tip when the speed moves, and only then", () => {
    const random = vi.spyOn(Math, "random").mockReturnValueOnce(0).mockReturnValueOnce(0.9);
    const { rerender } = render(<CoachMascot state="error" wpm={20} />);
    rerender(<CoachMascot state="error" wpm={20} />);
    expect(screen.getByText(COACH_ERROR_LINES[0])).toBeInTheDocument();
    rerender(<CoachMascot state="error" wpm={19} />);
    expect(screen.getByText(COACH_ERROR_LINES[4])).toBeInTheDocument();
    expect(random).toHaveBeenCalledTimes(2);
  });
});

describe("CoachMascot: compact form", () => {
  it("is one strip with the line and no header or badge", () => {
    render(<CoachMascot state="focus" wpm={30} compact />);
    expect(screen.getByText(wholeText("🚀 Solid cadence! Cruising at 30 WPM!"))).toBeInTheDocument();
    expect(screen.queryByText("COACH BYTE")).toBeNull();
    expect(badge()).toBeNull();
  });

  it("blinks in focus too, since its bars are the eyes of both resting poses", () => {
    render(<CoachMascot state="focus" wpm={10} compact />);
    advance(3200);
    expect(eyes()).toBe("closed");
  });
});

describe("CoachMascot: blinking", () => {
  it("closes the eyes every 3,200 ms for 160 ms while idle", () => {
    render(<CoachMascot />);
    advance(3199);
    expect(eyes()).toBe("open");
    advance(1);
    expect(eyes()).toBe("closed");
    advance(159);
    expect(eyes()).toBe("closed");
    advance(1);
    expect(eyes()).toBe("open");
    advance(3040);
    expect(eyes()).toBe("closed");
  });

  it("starts the count anew when the state changes", () => {
    const { rerender } = render(<CoachMascot compact />);
    advance(3000);
    rerender(<CoachMascot state="focus" wpm={5} compact />);
    advance(3000);
    expect(eyes()).toBe("open");
    advance(200);
    expect(eyes()).toBe("closed");
  });

  it("never blinks after a wrong key", () => {
    const { rerender } = render(<CoachMascot state="error" compact />);
    for (let t = 0; t < 4; t += 1) {
      advance(1600);
      expect(eyes()).toBe("open");
    }
    // A blink under way when the tip arrives is not shown either.
    rerender(<CoachMascot state="idle" compact />);
    advance(3200);
    rerender(<CoachMascot state="error" compact />);
    expect(eyes()).toBe("open");
  });
});

describe("CoachMascot: idle rotation", () => {
  const shown = () => COACH_IDLE_LINES.findIndex((line) => screen.queryByText(line) !== null);

  it("moves on every 10 seconds and comes round after 40", () => {
    render(<CoachMascot />);
    expect(shown()).toBe(0);
    advance(9_999);
    expect(shown()).toBe(0);
    advance(1);
    expect(shown()).toBe(1);
    advance(30_000);
    expect(shown()).toBe(0);
  });

  it("keeps its place through typing and counts afresh from the return to idle", () => {
    const { rerender } = render(<CoachMascot />);
    advance(10_000);
    rerender(<CoachMascot state="focus" wpm={8} />);
    advance(25_000);
    rerender(<CoachMascot state="idle" wpm={8} />);
    expect(shown()).toBe(1);
    advance(9_999);
    expect(shown()).toBe(1);
    advance(1);
    expect(shown()).toBe(2);
  });

  it("starts over from the first line after the coach is hidden and shown", () => {
    const { unmount } = render(<CoachMascot />);
    advance(20_000);
    expect(shown()).toBe(2);
    unmount();
    render(<CoachMascot />);
    expect(shown()).toBe(0);
    advance(3200);
    expect(eyes()).toBe("closed");
  });

  it("leaves no timer running once hidden", () => {
    const { unmount } = render(<CoachMascot />);
    advance(3250);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("CoachMascot: keystrokes", () => {
  it("does not redraw when its state and speed stay the same", () => {
    let press: () => void = () => undefined;

    function Player({ wpm }: { readonly wpm: number }) {
      const [keys, setKeys] = useState(0);
      press = () => setKeys((n) => n + 1);
      return (
        <>
          <span>{keys} keys</span>
          <CoachMascot state="focus" wpm={wpm} />
        </>
      );
    }

    const { rerender } = render(<Player wpm={30} />);
    const renders = vi.mocked(useCoachTimers).mock.calls.length;
    act(() => press());
    act(() => press());
    expect(screen.getByText("2 keys")).toBeInTheDocument();
    expect(vi.mocked(useCoachTimers).mock.calls.length).toBe(renders);
    rerender(<Player wpm={31} />);
    expect(vi.mocked(useCoachTimers).mock.calls.length).toBe(renders + 1);
  });
});
