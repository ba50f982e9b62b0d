/*
 * These tests mount `useGameRun` under fake timers, press keys on the window and let time pass,
 * then read what reaches `onComplete`. They cover when the clock starts, what it leaves out, and
 * that a run delivers at most one result across restarts, unmounting and StrictMode. The HUD's
 * redraws and live figures are checked on the same clock.
 */
import { act, renderHook } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useGameRun } from "./useGameRun";

const COURSE_GAME = { type: "game", minAccuracy: 95 };

function press(key: string, init: KeyboardEventInit = {}) {
  act(() => {
    window.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, ...init }));
  });
}

/**
 * Advancing inside `act` applies the state updates of the timers that fire before the test goes
 * on.
 */
function wait(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * `finish` is a getter, not the function itself: a restart makes the hook return a new report
 * function, so a test must fetch the current one each time. A reference kept from earlier belongs
 * to its old generation.
 */
function mountRun(paused = false) {
  const onComplete = vi.fn();
  const hook = renderHook(({ isPaused }) => useGameRun(onComplete, COURSE_GAME, isPaused), { initialProps: { isPaused: paused } });
  const setPaused = (isPaused: boolean) => hook.rerender({ isPaused });
  return { onComplete, hook, setPaused, finish: () => hook.result.current };
}

beforeEach(() => {
  // The fake clock has to be in place before a hook mounts, because the run clock reads the time
  // on creation.
  vi.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("useGameRun", () => {
  // 36 s pass after mount, yet only the 30 s after the plain "a" count. Neither Shift nor Ctrl+A
  // starts the clock.
  it("times the game from the first typed character, not from mount", () => {
    const { onComplete, finish } = mountRun();
    wait(5000);
    press("Shift");
    press("a", { ctrlKey: true });
    wait(1000);
    press("a");
    wait(30_000);
    finish()({ chars: 20, errors: 0, score: 100 });
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls[0][0]).toMatchObject({ durationSeconds: 30, time: 30, wpm: 8, accuracy: 100 });
  });

  it.each([
    ["forward", 3_600_000],
    ["back", -3_600_000],
  ])("keeps the true play time when the wall clock is set %s an hour mid-game", (_way, jump) => {
    const { onComplete, finish } = mountRun();
    press("a");
    wait(10_000);
    // This shifts the system time without letting play time pass, so a clock based on `Date.now()`
    // would be an hour off.
    vi.setSystemTime(Date.now() + jump);
    wait(10_000);
    finish()({ chars: 20, errors: 0 });
    expect(onComplete.mock.calls[0][0]).toMatchObject({ durationSeconds: 20, time: 20 });
  });

  it("reports a result 0.3 s after the first key as 1 s", () => {
    const { onComplete, finish } = mountRun();
    press("f");
    wait(300);
    finish()({ chars: 1, errors: 0 });
    expect(onComplete.mock.calls[0][0].durationSeconds).toBe(1);
  });

  // The first key sets the paused total back to zero. Otherwise the 4 s pause before it would also
  // be taken off, giving 16 s instead of 30 s less the 10 s pause.
  it("leaves paused time out, during play and before the first key", () => {
    const { onComplete, finish, setPaused } = mountRun();
    setPaused(true);
    wait(4000);
    setPaused(false);
    press("f");
    wait(10_000);
    setPaused(true);
    wait(10_000);
    setPaused(false);
    wait(10_000);
    finish()({ chars: 10 });
    expect(onComplete.mock.calls[0][0].durationSeconds).toBe(20);
  });

  // Had the key started the clock, its start would lie inside the pause. Unstarted, the clock
  // counts from mount: 7 s less 5 s paused is 2 s.
  it("does not start the clock on a key pressed while paused", () => {
    const { finish, setPaused } = mountRun();
    setPaused(true);
    press("f");
    wait(5000);
    setPaused(false);
    wait(2000);
    // still unstarted: elapsed since mount, less the pause
    expect(finish().live(0, 0).durationSeconds).toBe(2);
  });

  it("delivers one result per generation", () => {
    const { onComplete, finish } = mountRun();
    press("f");
    finish()({ chars: 3, stars: 5 });
    finish()({ chars: 4, stars: 2 });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("drops a pending report made before a restart, and lets the new game report its own", () => {
    const { onComplete, finish } = mountRun();
    press("f");
    // This function is bound to generation 0, while the reset moves the clock to generation 1, so
    // its report at 400 ms no longer matches and is dropped.
    const beforeRestart = finish();
    setTimeout(() => beforeRestart({ chars: 30, stars: 5 }), 400);
    act(() => finish().reset());
    wait(500);
    expect(onComplete).not.toHaveBeenCalled();
    press("j");
    wait(2000);
    finish()({ chars: 2, errors: 1, stars: 2 });
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls[0][0]).toMatchObject({ chars: 2, durationSeconds: 2 });
  });

  it("delivers nothing once unmounted, even from a pending win", () => {
    const { onComplete, finish, hook } = mountRun();
    press("f");
    const pending = finish();
    // The timer falls due 100 ms after the unmount. The generation is still the same then, so only
    // the finished flag set by the effect's cleanup stops the report.
    setTimeout(() => pending({ chars: 30, stars: 5 }), 300);
    wait(200);
    hook.unmount();
    wait(200);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it("redraws every 500 ms while running, and not while paused or after the result", () => {
    let renders = 0;
    const hook = renderHook(
      ({ isPaused }) => {
        renders += 1;
        return useGameRun(undefined, null, isPaused);
      },
      { initialProps: { isPaused: false } },
    );
    const base = renders;
    // Two separate waits are needed: updates inside one `act` are batched, so a single wait of
    // 1000 ms would show one redraw instead of two.
    wait(500);
    wait(500);
    expect(renders - base).toBe(2);
    hook.rerender({ isPaused: true });
    // The count is taken after the rerender, since changing the prop renders once by itself.
    const paused = renders;
    wait(2000);
    expect(renders).toBe(paused);
    hook.rerender({ isPaused: false });
    // Without an `onComplete` the call still marks the run finished, which is what stops the
    // interval from redrawing.
    hook.result.current({ chars: 1 });
    const finished = renders;
    wait(2000);
    expect(renders).toBe(finished);
  });

  // StrictMode runs the mount effects, their cleanup and the effects again. The cleanup marks the
  // run finished, so the effect must clear that flag on its second run or this result would be
  // lost.
  it("delivers under StrictMode's double effects too", () => {
    const onComplete = vi.fn();
    const hook = renderHook(() => useGameRun(onComplete, null, false), { wrapper: StrictMode });
    press("f");
    wait(1000);
    hook.result.current({ chars: 5 });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // 100 characters are 20 words, typed in exactly one minute.
  it("gives live figures for the HUD", () => {
    const { finish } = mountRun();
    press("f");
    wait(60_000);
    expect(finish().live(100, 0)).toMatchObject({ wpm: 20, accuracy: 100 });
  });
});
