// Turns what a game reports at its end into the result the lesson flow files. Pure.
import { computeStarRating, finiteNumber, numberOr } from "../../store";
import { accuracyPercent, wordsPerMinute } from "../../store/typingFigures";

/** What a game hands to `finish` when it is won or lost. */
export interface RawGameResult {
  /** Right keystrokes. */
  readonly chars?: number | null;
  /** Wrong keystrokes, rejected entries and missed items. */
  readonly errors?: number | null;
  readonly score?: number | null;
  /** A cap on the rating: 2 on a loss; anything above 2 leaves the rating uncapped. */
  readonly stars?: number | null;
  /** The reporting game's id. */
  readonly modeId?: string;
}

/** The result handed to a game's `onComplete`. */
export type GameResult = Omit<RawGameResult, "stars"> & {
  readonly accuracy: number;
  readonly wpm: number;
  /** Seconds of play without paused time, at least 1, not rounded. */
  readonly durationSeconds: number;
  /** `durationSeconds` in whole seconds. */
  readonly time: number;
  readonly stars: number;
};

/** The members of a lesson that rate a game; every one may be missing. */
export interface RatedLesson {
  readonly type?: string | null;
  readonly minAccuracy?: number | null;
  readonly goalWpm?: number | null;
  readonly minWpm?: number | null;
}

const DEFAULT_MIN_ACCURACY = 90;
const DEFAULT_GOAL_WPM = 20;

function count(value: unknown): number {
  return Math.max(0, numberOr(value, 0));
}

// A course game is rated by accuracy alone: speed depends on how fast the game feeds items.
function courseGameStars(accuracy: number, minAccuracy: number): number {
  if (accuracy < minAccuracy) {
    if (accuracy >= 80) return 2;
    return accuracy >= 65 ? 1 : 0;
  }
  if (accuracy >= 98) return 5;
  return accuracy >= 95 ? 4 : 3;
}

export function finalizeGameResult(
  raw: RawGameResult | null | undefined,
  elapsedSeconds: number,
  lesson: RatedLesson | null | undefined,
): GameResult {
  const source = raw ?? {};
  const chars = count(source.chars);
  const errors = count(source.errors);
  const duration = Math.max(1, numberOr(elapsedSeconds, 0));
  const accuracy = accuracyPercent(chars, chars + errors, 0);
  const wpm = wordsPerMinute(chars, duration);
  const minAccuracy = numberOr(lesson?.minAccuracy, DEFAULT_MIN_ACCURACY);
  const rated =
    lesson?.type === "game"
      ? courseGameStars(accuracy, minAccuracy)
      : computeStarRating({ wpm, accuracy, goalWpm: numberOr(lesson?.goalWpm, DEFAULT_GOAL_WPM), minWpm: finiteNumber(lesson?.minWpm), minAccuracy });
  const cap = finiteNumber(source.stars);
  const stars = cap !== undefined && cap <= 2 ? Math.max(0, Math.min(cap, rated)) : rated;
  return { ...source, accuracy, wpm, durationSeconds: duration, time: Math.round(duration), stars };
}
