/*
 * Pins down how a lesson and a raw result become the dialog's figures, and how those figures
 * become its texts. The figure tests call deriveResultFigures directly; the text tests run the
 * same derivation first and pass its output on, so a changed default or star rule can fail in both
 * groups. The course lesson is shared by most cases and is spread with overrides where a case
 * needs another limit.
 */
import { describe, expect, it } from "vitest";
import { deriveResultFigures, goesOn, resultTexts, type ResultsLesson, type ResultsStats } from "./resultFigures";

/**
 * With minWpm null the speed caption works out its own pass speed: 60 % of 25 is 15.
 */
const LESSON: ResultsLesson = { id: 12, title: "Home Row Drill", type: "drill", goalWpm: 25, minWpm: null, minAccuracy: 92 };
const ARCADE_LESSON: ResultsLesson = { id: "press-room", title: "PRESS ROOM — STAMP FACTORY", isArcade: true };

describe("figures", () => {
  it("uses the result's rounded figures", () => {
    const figures = deriveResultFigures(LESSON, { wpm: 31.6, accuracy: 97.4, stars: 4, time: 42, points: 1234, errors: 3 });
    expect(figures).toEqual({
      isArcade: false,
      accuracy: 97,
      wpm: 32,
      goal: 25,
      timeText: "42s",
      points: 1234,
      errors: 3,
      stars: 4,
      isPassed: true,
    });
  });

  // toMatchObject leaves stars and isPassed unchecked here, as those depend on the store's rating
  // of these defaults.
  it("fills in every missing figure with its default", () => {
    expect(deriveResultFigures({ id: 1 }, {})).toMatchObject({
      accuracy: 100,
      wpm: 0,
      goal: 20,
      timeText: "15s",
      points: 560,
      errors: 0,
    });
  });

  // The score is read only when points are absent, so 80 wins over 900 although it is smaller.
  it.each<[string, ResultsStats, number]>([
    ["points first", { points: 80, score: 900 }, 80],
    ["a game's score when there are no points", { score: 900 }, 900],
    ["560 without either", {}, 560],
  ])("points: %s", (_name, stats, points) => {
    expect(deriveResultFigures(LESSON, stats).points).toBe(points);
  });

  // Given stars skip the rating, so 2 stays 2 beside 90 WPM at 100 %; the clamp to 0..5 comes
  // afterwards. The rows without stars go through the store's rating. There a minWpm of 0 is
  // passed on as a real pass speed, whereas a goalWpm of 0 is replaced by 20.
  it.each<[string, ResultsLesson, ResultsStats, number]>([
    ["given stars are taken", LESSON, { stars: 2, wpm: 90, accuracy: 100 }, 2],
    ["stars above 5 are clamped", LESSON, { stars: 9 }, 5],
    ["stars below 0 are clamped", LESSON, { stars: -2 }, 0],
    // goal 25 → floor 15; 92 % is the lesson's own accuracy line
    ["missing stars are rated against the lesson's goal", LESSON, { wpm: 25, accuracy: 98 }, 5],
    ["missing stars below the lesson's accuracy line", LESSON, { wpm: 25, accuracy: 91 }, 2],
    ["missing stars with the lesson's own pass speed", { ...LESSON, minWpm: 0 }, { wpm: 3, accuracy: 93 }, 3],
    ["a goal of 0 counts as 20", { id: 3, goalWpm: 0 }, { wpm: 20, accuracy: 98 }, 5],
  ])("stars: %s", (_name, lesson, stats, stars) => {
    expect(deriveResultFigures(lesson, stats).stars).toBe(stars);
  });

  // Each row sets just one of the three sources, since one is enough.
  it.each<[string, ResultsLesson, ResultsStats, boolean]>([
    ["the property", LESSON, {}, true],
    ["the result", LESSON, { isArcade: true }, false],
    ["the lesson record", ARCADE_LESSON, {}, false],
  ])("is arcade when %s says so", (_name, lesson, stats, property) => {
    expect(deriveResultFigures(lesson, stats, property).isArcade).toBe(true);
  });
});

describe("texts", () => {
  // Derives the figures from the same lesson and stats that the texts get, because both must
  // describe one result.
  const textsOf = (lesson: ResultsLesson, stats: ResultsStats, isArcade = false) =>
    resultTexts(lesson, stats, deriveResultFigures(lesson, stats, isArcade));

  // Three stars is the line between retrying and going on. Banner, heading and main button change
  // only there, while the verdict also tells 3, 4 and 5 apart.
  it.each<[number, string, string, string, string, string]>([
    [0, "PRACTICE RESULT", "Keep Practising", "Practise once more", "Retry session", "retry,"],
    [2, "PRACTICE RESULT", "Keep Practising", "Practise once more", "Retry session", "retry,"],
    [3, "LESSON RESULT", "Lesson Complete", "Lesson passed", "Continue to Next Level", "next,"],
    [4, "LESSON RESULT", "Lesson Complete", "Strong, accurate typing", "Continue to Next Level", "next,"],
    [5, "LESSON RESULT", "Lesson Complete", "Goal mastered", "Continue to Next Level", "next,"],
  ])("a course lesson with %i stars", (stars, banner, heading, verdict, primaryLabel, enterTip) => {
    expect(textsOf(LESSON, { stars })).toMatchObject({
      banner,
      heading,
      verdict,
      primaryLabel,
      enterTip,
      mapLabel: "Course Map",
      subLine: "Lesson 12: Home Row Drill",
      starsChip: `${stars}★ STARS`,
    });
  });

  // Arcade replaces the banner, heading and button labels but not the verdict, which still follows
  // the 2 stars.
  it("a Play game lost with 2 stars still goes on to Play", () => {
    const texts = textsOf(ARCADE_LESSON, { stars: 2, title: "PRESS ROOM — STAMP FACTORY" }, true);
    expect(texts).toMatchObject({
      banner: "ARCADE VICTORY",
      heading: "Game Result",
      verdict: "Practise once more",
      primaryLabel: "Play More Games",
      mapLabel: "Arcade Hub",
      enterTip: "next,",
      subLine: "Minigame: PRESS ROOM — STAMP FACTORY",
    });
  });

  it.each<[ResultsLesson, ResultsStats, string]>([
    [{ id: "x", title: "Lab" }, {}, "Minigame: Lab"],
    [{ id: "x" }, {}, "Minigame: Arcade Game"],
  ])("arcade sub-line falls back to the lesson title, then to a generic name", (lesson, stats, subLine) => {
    expect(textsOf(lesson, stats, true).subLine).toBe(subLine);
  });

  // The chip looks at the rounded accuracy, so 99.5 would read as perfect too.
  it.each([
    [100, "100% PERFECT"],
    [97, "97% ACC"],
  ])("accuracy %i shows the chip %s", (accuracy, chip) => {
    expect(textsOf(LESSON, { accuracy }).accuracyChip).toBe(chip);
  });

  // Reaching the goal exactly counts as meeting it.
  it.each([
    [25, true],
    [24, false],
  ])("speed %i against a goal of 25: goal met %s", (wpm, isMet) => {
    expect(textsOf(LESSON, { wpm }).isSpeedGoalMet).toBe(isMet);
  });

  // For a goal of 5, 60 % is 3, which the lower limit raises to 5. A given minWpm of 18 replaces
  // the calculation, and a lesson of type "game" shows no speeds.
  it.each<[ResultsLesson, string]>([
    [LESSON, "Pass: 15 WPM · Goal: 25"],
    [{ ...LESSON, minWpm: 18 }, "Pass: 18 WPM · Goal: 25"],
    [{ id: 1, goalWpm: 5 }, "Pass: 5 WPM · Goal: 5"],
    [{ ...LESSON, type: "game" }, "Game rating: round completion and accuracy"],
  ])("speed caption %#", (lesson, caption) => {
    expect(textsOf(lesson, {}).speedCaption).toBe(caption);
  });

  it("captions accuracy with the lesson's requirement and the errors, and time with the points", () => {
    expect(textsOf(LESSON, { errors: 4, points: 300 })).toMatchObject({
      accuracyCaption: "Required: 92% · 4 errors",
      timeCaption: "300 pts",
    });
    // A lesson without its own limit is captioned with the default of 90 %.
    expect(textsOf({ id: 2 }, {}).accuracyCaption).toBe("Required: 90% · 0 errors");
  });

  it("goes on when passed or arcade, else retries", () => {
    expect(goesOn(deriveResultFigures(LESSON, { stars: 3 }))).toBe(true);
    expect(goesOn(deriveResultFigures(LESSON, { stars: 2 }, true))).toBe(true);
    expect(goesOn(deriveResultFigures(LESSON, { stars: 2 }))).toBe(false);
  });
});
