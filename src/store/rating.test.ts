/*
 * Pins the thresholds of computeStarRating by calling it on both sides of a boundary and comparing
 * the exact star count. The cases go from the default goal of 20 WPM to other goals, then to
 * explicit pass lines and to absent or non-numeric figures. They share no state, so their order
 * does not matter.
 */
import { describe, expect, it } from "vitest";
import { computeStarRating } from "./rating";

describe("computeStarRating", () => {
  // Figures are rounded before they are compared: 19.6 WPM at 97.6 % counts as 20 at 98 and earns
  // 5, while 19.4 counts as 19 and stays at 4.
  it.each([
    // goal 20, default floor 12
    [{ wpm: 20, accuracy: 98 }, 5],
    [{ wpm: 16, accuracy: 95 }, 4],
    [{ wpm: 12, accuracy: 90 }, 3],
    [{ wpm: 11, accuracy: 90 }, 2],
    [{ wpm: 8, accuracy: 90 }, 1],
    [{ wpm: 30, accuracy: 85, minAccuracy: 90 }, 2],
    [{ wpm: 30, accuracy: 79.4 }, 1],
    [{ wpm: 19.6, accuracy: 97.6 }, 5],
    [{ wpm: 19.4, accuracy: 100 }, 4],
    [{ wpm: 200, accuracy: 64.4 }, 0],
    [{ wpm: 1.4, accuracy: 100 }, 0],
    [{ wpm: 1.5, accuracy: 100 }, 1],
    [{ wpm: 40, accuracy: 65 }, 1],
  ])("goal 20: %j gives %i stars", (input, stars) => {
    expect(computeStarRating(input)).toBe(stars);
  });

  it("rates an empty input as 0 WPM at 100 %", () => {
    expect(computeStarRating()).toBe(0);
    expect(computeStarRating({ wpm: 20 })).toBe(5);
  });

  // The floor is 60 % of the goal, and 2 stars start at 75 % of the floor, rounded: goal 25 gives
  // 15, then 11.25, so 11.
  it.each([
    // goal, floor, 2-star speed, 4-star speed
    [10, 6, 5, 8],
    [15, 9, 7, 12],
    [20, 12, 9, 16],
    [25, 15, 11, 20],
    [40, 24, 18, 32],
    [60, 36, 27, 48],
  ])("goal %i: passes from %i WPM, 2 stars from %i, 4 stars from %i", (goalWpm, floor, twoStar, fourStar) => {
    const at = (wpm: number, accuracy: number) => computeStarRating({ wpm, accuracy, goalWpm });
    expect(at(floor, 90)).toBe(3);
    expect(at(floor - 1, 90)).toBe(2);
    expect(at(twoStar, 90)).toBe(2);
    expect(at(twoStar - 1, 90)).toBe(1);
    expect(at(fourStar, 95)).toBe(4);
    expect(at(fourStar - 1, 95)).toBe(3);
    expect(at(goalWpm, 98)).toBe(5);
    expect(at(goalWpm - 1, 98)).toBe(4);
  });

  it.each([
    [5, 4],
    [60, 45],
  ])("an explicit floor of %i gives 2 stars from %i WPM", (minWpm, twoStar) => {
    expect(computeStarRating({ wpm: twoStar, accuracy: 90, minWpm })).toBe(2);
    expect(computeStarRating({ wpm: twoStar - 1, accuracy: 90, minWpm })).toBe(1);
    expect(computeStarRating({ wpm: minWpm, accuracy: 90, minWpm })).toBe(3);
  });

  it("a floor of 0 passes every speed from 2 WPM", () => {
    expect(computeStarRating({ wpm: 2, accuracy: 90, minWpm: 0 })).toBe(3);
    expect(computeStarRating({ wpm: 1, accuracy: 90, minWpm: 0 })).toBe(0);
  });

  // Rounding the goal to 20 would give 5 stars here. 20 is below 20.4, so the attempt drops to the
  // 4-star line at 16.
  it("the 5-star speed is the unrounded goal", () => {
    expect(computeStarRating({ wpm: 20, accuracy: 98, goalWpm: 20.4 })).toBe(4);
  });

  it.each([0, undefined, null])("a minimum accuracy of %s means 90", (minAccuracy) => {
    expect(computeStarRating({ wpm: 12, accuracy: 90, minAccuracy })).toBe(3);
    expect(computeStarRating({ wpm: 12, accuracy: 89, minAccuracy })).toBe(2);
  });

  it("a higher minimum accuracy raises the pass line", () => {
    expect(computeStarRating({ wpm: 30, accuracy: 94, minAccuracy: 95 })).toBe(2);
  });

  // NaN is read as 0, because a comparison with NaN is false and would pass by every lower limit.
  it("figures that are not numbers earn nothing", () => {
    expect(computeStarRating({ wpm: Number.NaN, accuracy: 100 })).toBe(0);
    expect(computeStarRating({ wpm: 30, accuracy: Number.NaN })).toBe(0);
  });
});
