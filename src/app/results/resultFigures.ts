// What the results dialog shows for one result: its figures with their fallbacks, and its texts.
import { PASS_STARS, computeStarRating, finiteNumber, type AttemptResult } from "../../store";

/** The lesson on show, or the stand-in record of a Play-screen game or lab run. */
export interface ResultsLesson {
  /**
   * Read here only for the "Lesson …" sub-line; an arcade result never shows it.
   */
  readonly id?: number | string | null;
  readonly title?: string | null;
  /**
   * Only "game" makes a difference here: it swaps the speed caption for a note on the rating.
   */
  readonly type?: string | null;
  readonly goalWpm?: number | null;
  /**
   * The speed needed to pass. When it is missing the caption works one out from the goal, but a 0
   * is kept as given.
   */
  readonly minWpm?: number | null;
  readonly minAccuracy?: number | null;
  readonly isArcade?: boolean | null;
}

/** A finished attempt as the flow hands it over; arcade results say so and name their game. */
export interface ResultsStats extends AttemptResult {
  readonly isArcade?: boolean | null;
  readonly gameId?: string | null;
}

/**
 * One result's values with the fallbacks already applied, so their readers need no null checks of
 * their own. Speed and accuracy are whole numbers.
 */
export interface ResultFigures {
  readonly isArcade: boolean;
  readonly accuracy: number;
  readonly wpm: number;
  readonly goal: number;
  /**
   * Seconds with their unit, such as "42s"; a missing time and a time of 0 both give the default.
   */
  readonly timeText: string;
  readonly points: number;
  readonly errors: number;
  /** 0 to 5. */
  readonly stars: number;
  readonly isPassed: boolean;
}

const DEFAULT_GOAL_WPM = 20;
const DEFAULT_MIN_ACCURACY = 90;
// Shown when a result lacks the figure.
const DEFAULT_TIME_TEXT = "15s";
const DEFAULT_POINTS = 560;

/**
 * Takes each figure from the result or its default, then settles the stars: given ones are used,
 * otherwise they are rated. The rating sees the rounded speed and accuracy, so 91.6 % meets a
 * limit of 92.
 */
export function deriveResultFigures(lesson: ResultsLesson, stats: ResultsStats, isArcadeProp = false): ResultFigures {
  const accuracy = Math.round(finiteNumber(stats.accuracy) ?? 100);
  const wpm = Math.round(finiteNumber(stats.wpm) ?? 0);
  // With || a goal of 0 becomes 20 as well; ?? would keep the 0, and then a speed of 0 would
  // already meet the goal.
  const goal = finiteNumber(lesson.goalWpm) || DEFAULT_GOAL_WPM;
  const time = finiteNumber(stats.time);
  // A given 0 is a real rating: the ?? below keeps it instead of rating the attempt afresh.
  const givenStars = finiteNumber(stats.stars);
  const rated =
    givenStars ??
    computeStarRating({
      wpm,
      accuracy,
      goalWpm: goal,
      minWpm: finiteNumber(lesson.minWpm) ?? null,
      minAccuracy: finiteNumber(lesson.minAccuracy) ?? DEFAULT_MIN_ACCURACY,
    });
  // Keeps the count inside the range VERDICTS is indexed by: 9 becomes 5 and -2 becomes 0.
  const stars = Math.min(5, Math.max(0, rated));
  return {
    isArcade: isArcadeProp || stats.isArcade === true || lesson.isArcade === true,
    accuracy,
    wpm,
    goal,
    timeText: time ? `${time}s` : DEFAULT_TIME_TEXT,
    // A game's result carries only a score.
    points: finiteNumber(stats.points) ?? finiteNumber(stats.score) ?? DEFAULT_POINTS,
    errors: finiteNumber(stats.errors) ?? 0,
    stars,
    isPassed: stars >= PASS_STARS,
  };
}

/** Whether the main button and Enter go on rather than retry. */
export function goesOn(figures: ResultFigures): boolean {
  // An arcade result goes on even with 0 stars; a course lesson must have passed.
  return figures.isPassed || figures.isArcade;
}

export interface ResultTexts {
  readonly banner: string;
  readonly heading: string;
  readonly verdict: string;
  readonly subLine: string;
  readonly accuracyChip: string;
  readonly isSpeedGoalMet: boolean;
  readonly starsChip: string;
  readonly speedCaption: string;
  readonly accuracyCaption: string;
  readonly timeCaption: string;
  readonly primaryLabel: string;
  readonly mapLabel: string;
  /** The tip's word after the Enter key cap. */
  readonly enterTip: string;
}

/**
 * Indexed by whole stars from 0 to 5, so it must keep six entries.
 */
const VERDICTS = ["Practise once more", "Practise once more", "Practise once more", "Lesson passed", "Strong, accurate typing", "Goal mastered"];

/**
 * Arcade is checked before passing, so a game's banner does not depend on its stars.
 */
function banner(figures: ResultFigures): string {
  if (figures.isArcade) return "ARCADE VICTORY";
  return figures.isPassed ? "LESSON RESULT" : "PRACTICE RESULT";
}

function heading(figures: ResultFigures): string {
  if (figures.isArcade) return "Game Result";
  return figures.isPassed ? "Lesson Complete" : "Keep Practising";
}

/**
 * The arcade title uses ||, so a blank title falls through to the next source just as a missing
 * one does.
 */
function subLine(lesson: ResultsLesson, stats: ResultsStats, isArcade: boolean): string {
  if (isArcade) return `Minigame: ${stats.title || lesson.title || "Arcade Game"}`;
  return `Lesson ${lesson.id ?? ""}: ${lesson.title ?? ""}`;
}

function speedCaption(lesson: ResultsLesson, goal: number): string {
  if (lesson.type === "game") return "Game rating: round completion and accuracy";
  // Goal 25 gives 15; goal 5 gives 3, which is raised to 5.
  const pass = finiteNumber(lesson.minWpm) ?? Math.max(5, Math.round(goal * 0.6));
  return `Pass: ${pass} WPM · Goal: ${goal}`;
}

/**
 * Expects figures derived from this same lesson and stats, since titles and limits are read from
 * the raw records again.
 */
export function resultTexts(lesson: ResultsLesson, stats: ResultsStats, figures: ResultFigures): ResultTexts {
  // The same fallback as in the rating, so the caption names the limit the stars were judged by.
  const minAccuracy = finiteNumber(lesson.minAccuracy) ?? DEFAULT_MIN_ACCURACY;
  // A fractional star count is floored for the verdict only: 4.5 picks "Strong, accurate typing",
  // while the chip shows 4.5.
  return {
    banner: banner(figures),
    heading: heading(figures),
    verdict: VERDICTS[Math.floor(figures.stars)],
    subLine: subLine(lesson, stats, figures.isArcade),
    accuracyChip: figures.accuracy === 100 ? "100% PERFECT" : `${figures.accuracy}% ACC`,
    isSpeedGoalMet: figures.wpm >= figures.goal,
    starsChip: `${figures.stars}★ STARS`,
    speedCaption: speedCaption(lesson, figures.goal),
    accuracyCaption: `Required: ${minAccuracy}% · ${figures.errors} errors`,
    timeCaption: `${figures.points} pts`,
    primaryLabel: figures.isArcade ? "Play More Games" : figures.isPassed ? "Continue to Next Level" : "Retry session",
    mapLabel: figures.isArcade ? "Arcade Hub" : "Course Map",
    enterTip: goesOn(figures) ? "next," : "retry,",
  };
}
