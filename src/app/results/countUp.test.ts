/*
 * Checks the count-up arithmetic as plain functions of elapsed time and progress, without timers
 * or rendering.
 */
import { describe, expect, it } from "vitest";
import { countUpProgress, countedValue, shouldTick, tickPitch } from "./countUp";

describe("count-up", () => {
  it.each([
    [0, 0],
    [650, 0.5],
    [1300, 1],
    [5000, 1],
  ])("after %i ms the progress is %d", (ms, t) => {
    expect(countUpProgress(ms)).toBe(t);
  });

  // Half way, 1 - 0.5³ = 0.875, so 1000 shows 875; at 1 the final value comes back unrounded,
  // hence 97.4.
  it.each([
    [1000, 0, 0],
    [1000, 0.5, 875],
    [1000, 0.99, 1000],
    [97.4, 1, 97.4],
  ])("%d at progress %d shows %d", (final, t, shown) => {
    expect(countedValue(final, t)).toBe(shown);
  });

  // The gap must be exceeded, so exactly 75 ms stays silent.
  it.each([
    [Number.POSITIVE_INFINITY, 0, true],
    [76, 0.5, true],
    [75, 0.5, false],
    [200, 0.95, false],
  ])("%d ms since the last tick at progress %d: tick %s", (gap, t, ticks) => {
    expect(shouldTick(gap, t)).toBe(ticks);
  });

  it("rises from 0.8 to 1.3 in pitch", () => {
    expect([tickPitch(0), tickPitch(1)]).toEqual([0.8, 1.3]);
  });
});
