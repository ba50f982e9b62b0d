/*
 * Checks the timer hook on a fake clock: a due action runs once, unmounting cancels a pending one,
 * and the scheduler stays the same function across renders.
 */
import { renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useTimeouts } from "./useTimeouts";

describe("useTimeouts", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("runs each action once when due and none still pending after unmount", () => {
    const { result, unmount } = renderHook(() => useTimeouts());
    const early = vi.fn();
    const late = vi.fn();
    result.current(100, early);
    result.current(500, late);
    vi.advanceTimersByTime(200);
    unmount();
    // The clock reaches 1200 ms, well past the 500 ms action, which would have run if unmounting
    // had not cleared it.
    vi.advanceTimersByTime(1000);
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
  });

  it("hands out the same scheduler on every render", () => {
    const { result, rerender } = renderHook(() => useTimeouts());
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
  });
});
