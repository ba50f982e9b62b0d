import { DAILY_GOAL_WORDS, DAILY_MIN_ACCURACY, computeStarRating } from "../../store";
import { accuracyPercent, wordsPerMinute } from "../../store/typingFigures";

export type DrillMode = "quick" | "daily" | "sprint" | "gauntlet" | "survival";
/** @public */
export type DrillDifficulty = "easy" | "medium" | "hard";

/** What sets one drill mode apart from the others. */
interface DrillModeRule {
  readonly badge: (difficulty: string) => string;
  readonly resultTitle: string;
}

export const DRILL_MODE_RULES: Readonly<Record<DrillMode, DrillModeRule>> = Object.freeze({
  quick: { badge: (difficulty: string) => `Quick Play [${difficulty.toUpperCase()}]`, resultTitle: "Quick Drill" },
  // The daily recorder files the run under its own title.
  daily: { badge: () => "📅 Daily Sprint", resultTitle: "Quick Drill" },
  sprint: { badge: () => "Speed Sprint", resultTitle: "Speed Sprint" },
  gauntlet: { badge: () => "Accuracy Gauntlet", resultTitle: "Accuracy Gauntlet" },
  survival: { badge: () => "Survival Time Attack", resultTitle: "Survival Time Attack" },
});

/** Seconds a survival run gains for every exactly typed keyword. */
export const SURVIVAL_BONUS_SECONDS = 2;
/** A survival run shorter than this earns at most two stars. */
export const SURVIVAL_FULL_RATING_SECONDS = 180;
export const DAILY_TARGET_WORDS = DAILY_GOAL_WORDS;

/** Any mode the drill does not know runs as a quick drill. */
export function toDrillMode(mode: unknown): DrillMode {
  return typeof mode === "string" && Object.prototype.hasOwnProperty.call(DRILL_MODE_RULES, mode) ? (mode as DrillMode) : "quick";
}

export function drillBadgeText(mode: DrillMode, difficulty: string): string {
  return DRILL_MODE_RULES[mode].badge(difficulty);
}

/** Words of five keystrokes per minute; the time counts as at least one second. */
export function drillWpm(correctKeystrokes: number, seconds: number): number {
  return wordsPerMinute(correctKeystrokes, Math.max(1, seconds));
}

/** Share of keystrokes that were not errors, in whole percent; `whenEmpty` before any keystroke. */
export function drillAccuracy(keystrokes: number, errors: number, whenEmpty: number): number {
  return accuracyPercent(Math.max(0, keystrokes - errors), keystrokes, whenEmpty);
}

export interface DrillRatingInput {
  mode: DrillMode;
  wpm: number;
  accuracy: number;
  errors: number;
  wordsCompleted: number;
  elapsedSeconds: number;
}

export function drillStars({ mode, wpm, accuracy, errors, wordsCompleted, elapsedSeconds }: DrillRatingInput): number {
  const isSprint = mode === "sprint";
  const rated = computeStarRating({
    wpm,
    accuracy,
    goalWpm: isSprint ? 60 : 20,
    minWpm: isSprint ? 60 : 5,
    minAccuracy: 95,
  });
  switch (mode) {
    case "gauntlet":
      return errors === 0 && wordsCompleted >= 1 ? 5 : 0;
    case "survival":
      return elapsedSeconds < SURVIVAL_FULL_RATING_SECONDS ? Math.min(rated, 2) : rated;
    case "daily":
      return wordsCompleted >= DAILY_TARGET_WORDS && accuracy >= DAILY_MIN_ACCURACY ? 5 : 0;
    default:
      return rated;
  }
}

export function drillPoints(correctKeystrokes: number, accuracy: number, stars: number): number {
  return Math.max(0, Math.round((correctKeystrokes * accuracy) / 100 + stars * 20));
}
