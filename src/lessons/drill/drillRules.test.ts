/*
 * Pins down the pure rules of the drill modes: how a mode name is read, which badge it shows, and
 * how stars and points follow from a run's figures. The cases are tables, mostly placed on either
 * side of a threshold.
 */
import { describe, expect, it } from "vitest";
import { drillBadgeText, drillPoints, drillStars, toDrillMode, type DrillRatingInput } from "./drillRules";

describe("modes and badges", () => {
  // "toString" exists on any plain object by inheritance, so this row fails if the lookup stops
  // checking for own properties.
  it.each([
    ["quick", "quick"],
    ["daily", "daily"],
    ["survival", "survival"],
    ["marathon", "quick"],
    ["toString", "quick"],
    [undefined, "quick"],
  ])("mode %s runs as %s", (mode, expected) => {
    expect(toDrillMode(mode)).toBe(expected);
  });

  // The "nightmare" row shows that the badge upper-cases whatever difficulty it is given, without
  // checking it against the word lists.
  it.each([
    ["quick", "easy", "Quick Play [EASY]"],
    ["quick", "nightmare", "Quick Play [NIGHTMARE]"],
    ["daily", "medium", "📅 Daily Sprint"],
    ["sprint", "medium", "Speed Sprint"],
    ["gauntlet", "hard", "Accuracy Gauntlet"],
    ["survival", "hard", "Survival Time Attack"],
  ] as const)("%s with %s shows the badge %s", (mode, difficulty, badge) => {
    expect(drillBadgeText(mode, difficulty)).toBe(badge);
  });
});

describe("stars", () => {
  // A quick run exactly at the goal. Each row below overrides only the fields it names, so the
  // rest stay at full accuracy and no errors.
  const base: DrillRatingInput = { mode: "quick", wpm: 20, accuracy: 100, errors: 0, wordsCompleted: 10, elapsedSeconds: 60 };

  it.each<[string, Partial<DrillRatingInput>, number]>([
    ["quick at the goal of 20 WPM", {}, 5],
    ["quick at 94 % misses the 95 % line", { accuracy: 94 }, 2],
    ["quick at 5 WPM passes the 5 WPM floor", { wpm: 5 }, 3],
    ["quick at 4 WPM misses the floor", { wpm: 4 }, 2],
    ["sprint at 59 WPM and 100 % is below the 60 WPM floor", { mode: "sprint", wpm: 59 }, 2],
    ["sprint at 60 WPM and 100 %", { mode: "sprint", wpm: 60 }, 5],
    ["gauntlet without an error and a keyword", { mode: "gauntlet", wpm: 3 }, 5],
    ["gauntlet with an error", { mode: "gauntlet", errors: 1 }, 0],
    ["gauntlet without a keyword", { mode: "gauntlet", wordsCompleted: 0 }, 0],
    ["survival under 180 s", { mode: "survival", elapsedSeconds: 179.9 }, 2],
    ["survival of 180 s", { mode: "survival", elapsedSeconds: 180 }, 5],
    ["survival under 180 s that rates 1 star keeps 1", { mode: "survival", accuracy: 70, elapsedSeconds: 20 }, 1],
    ["daily: 25 keywords at 95 %", { mode: "daily", wordsCompleted: 25, accuracy: 95, wpm: 3 }, 5],
    ["daily: 25 keywords at 94 %", { mode: "daily", wordsCompleted: 25, accuracy: 94 }, 0],
    ["daily: 24 keywords at 100 %", { mode: "daily", wordsCompleted: 24 }, 0],
  ])("%s → %i", (_name, change, stars) => {
    expect(drillStars({ ...base, ...change })).toBe(stars);
  });
});

describe("points", () => {
  // The second row checks the rounding: 33 × 90 / 100 = 29.7, plus 3 × 20 = 89.7, which rounds to
  // 90.
  it.each([
    [100, 100, 5, 200],
    [33, 90, 3, 90],
    [0, 0, 0, 0],
  ])("%i right keystrokes at %i %% with %i stars → %i", (correct, accuracy, stars, points) => {
    expect(drillPoints(correct, accuracy, stars)).toBe(points);
  });
});
