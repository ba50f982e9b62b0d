/*
 * These tests pin how `finalizeGameResult` turns a game's raw counts, its elapsed time and its
 * lesson into the reported result. A lesson of type "game" is rated by accuracy alone, while a
 * null lesson stands for the Play screen and brings speed into the rating. The last cases feed
 * missing, negative and NaN values, which must still give a usable result.
 */
import { describe, expect, it } from "vitest";
import { finalizeGameResult } from "./gameResult";

const COURSE_GAME = { type: "game", minAccuracy: 95 };
// chars and errors that give a round accuracy
const at = (accuracy: number) => ({ chars: accuracy, errors: 100 - accuracy });

describe("finalizeGameResult", () => {
  // With the minimum at 95, 94 % falls below it but reaches 80, so 2 stars; 70 % gives 1 and 64 %
  // gives 0. A loss reports 2 as a cap: it cuts the 5 stars of 99 % to 2 but leaves the 1 star of
  // 70 % alone.
  it.each([
    ["a course game won at 97 %", at(97), COURSE_GAME, 4],
    ["a course game won at 98 %", at(98), COURSE_GAME, 5],
    ["a course game won at 95 %", at(95), COURSE_GAME, 4],
    ["a course game won at 94 %", at(94), COURSE_GAME, 2],
    ["a course game won at 70 %", at(70), COURSE_GAME, 1],
    ["a course game won at 64 %", at(64), COURSE_GAME, 0],
    ["a course game lost at 99 %", { ...at(99), stars: 2 }, COURSE_GAME, 2],
    ["a course game lost at 70 %", { ...at(70), stars: 2 }, COURSE_GAME, 1],
    ["a course game whose minimum accuracy is 0", at(50), { type: "game", minAccuracy: 0 }, 3],
    ["a course game without a minimum accuracy", at(92), { type: "game" }, 3],
    ["a win cap above 2 leaves the rating alone", { ...at(99), stars: 5 }, COURSE_GAME, 5],
  ])("%s gets its stars whatever the speed", (_name, raw, lesson, stars) => {
    // The same keystrokes are spread over 100 minutes and then squeezed into one second, so a
    // speed term leaking into the course rating would split the two results.
    expect(finalizeGameResult(raw, 6000, lesson).stars).toBe(stars);
    expect(finalizeGameResult(raw, 1, lesson).stars).toBe(stars);
  });

  // 100 keystrokes in 60 s are 20 WPM: the Play goal.
  it.each([
    ["at the goal speed, 100 %", { chars: 100, errors: 0 }, 60, 5],
    ["a little slower, 100 %", { chars: 85, errors: 0 }, 60, 4],
    ["at the goal speed, 92 %", { chars: 92, errors: 8 }, 46, 3],
    ["under 90 % accuracy", { chars: 85, errors: 15 }, 30, 2],
    ["lost at the goal speed, 100 %", { chars: 100, errors: 0, stars: 2 }, 60, 2],
  ])("a game from Play, %s, is rated by speed and accuracy", (_name, raw, seconds, stars) => {
    expect(finalizeGameResult(raw, seconds, null).stars).toBe(stars);
  });

  // Five characters count as one word: 20 characters are 4 words in half a minute, so 8 WPM.
  it("measures 20 keystrokes without errors in 30 s", () => {
    expect(finalizeGameResult({ chars: 20, errors: 0, score: 900, modeId: "press-room" }, 30, null)).toEqual({
      chars: 20,
      errors: 0,
      score: 900,
      modeId: "press-room",
      accuracy: 100,
      wpm: 8,
      durationSeconds: 30,
      time: 30,
      stars: expect.any(Number),
    });
  });

  // Time is raised to at least 1 s before rounding, and NaN counts as 0 first, so neither can
  // cause a division by zero.
  it.each([
    [0.3, 1, 1],
    [37.6, 37.6, 38],
    [-5, 1, 1],
    [Number.NaN, 1, 1],
  ])("an elapsed time of %s s is reported as %s s (%s whole)", (elapsed, durationSeconds, time) => {
    expect(finalizeGameResult({ chars: 5 }, elapsed, null)).toMatchObject({ durationSeconds, time });
  });

  it.each([
    ["missing counts", {}],
    ["negative counts", { chars: -4, errors: -2 }],
    ["no result at all", null],
  ])("%s count as no keystrokes: accuracy and speed 0", (_name, raw) => {
    expect(finalizeGameResult(raw, 20, COURSE_GAME)).toMatchObject({ accuracy: 0, wpm: 0, stars: 0 });
  });
});
