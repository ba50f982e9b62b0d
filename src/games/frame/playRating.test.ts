/*
 * These tests play every arcade game without a mistake and check that the run earns 5 stars under
 * the rule `playRating` picks for it. They also check the reason for that rule: the run's measured
 * speed must fall below the goal exactly when the game is rated by accuracy.
 */
import { describe, expect, it } from "vitest";
import { ARCADE_GAME_IDS } from "../../contracts/views";
import { PERFECT_PLAYERS, seededRandom } from "../../test/perfectPlayer";
import { finalizeGameResult } from "./gameResult";
import { isPlayRatedByAccuracy, playRating } from "./playRating";

const PLAY_GOAL_WPM = 20;
const SEEDS = [1, 7, 42, 2027, 65_537];

describe("a flawless run from the Play screen", () => {
  it("has a perfect player for each of the eight games", () => {
    expect(Object.keys(PERFECT_PLAYERS).sort()).toEqual([...ARCADE_GAME_IDS].sort());
  });

  // The fastest run the game allows decides the rule: a game that caps it below the speed goal
  // is rated by accuracy; every other game keeps the speed rating.
  it.each([
    ["press-room", "by accuracy"],
    ["drop-chits", "by speed"],
    ["night-market", "by speed"],
    ["paper-planes", "by speed"],
    ["local-line", "by speed"],
    ["pit-lane", "by speed"],
    ["patch-terminal", "by speed"],
    ["fuse-desk", "by speed"],
  ])("%s is rated %s and earns 5 stars", (gameId, rule) => {
    for (const seed of SEEDS) {
      const { raw, elapsedSeconds } = PERFECT_PLAYERS[gameId](seededRandom(seed));
      // `playRating` returns a lesson of type "game" for press-room and null for the others, which
      // selects the branch inside `finalizeGameResult`.
      const result = finalizeGameResult(raw, elapsedSeconds, playRating(gameId));
      expect(result.accuracy).toBe(100);
      expect(result.stars).toBe(5);
      // If a game's rhythm changes so that its top speed crosses 20 WPM, this fails until the
      // ratings table agrees again.
      expect(result.wpm < PLAY_GOAL_WPM).toBe(rule === "by accuracy");
      expect(isPlayRatedByAccuracy(gameId)).toBe(rule === "by accuracy");
    }
  });

  it("Press Room still rates a slip-up: 92 % accuracy passes with 3 stars, a loss keeps at most 2", () => {
    // This rating carries no minimum accuracy, so the default of 90 applies: 46 of 50 is 92 % and
    // passes, 40 of 50 is 80 % and does not.
    const rating = playRating("press-room");
    expect(finalizeGameResult({ chars: 46, errors: 4, stars: 5 }, 60, rating).stars).toBe(3);
    expect(finalizeGameResult({ chars: 40, errors: 10, stars: 5 }, 60, rating).stars).toBe(2);
    expect(finalizeGameResult({ chars: 30, errors: 0, stars: 2 }, 60, rating).stars).toBe(2);
  });
});
