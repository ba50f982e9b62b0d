// The lesson a practice session runs: one record for the lesson player, rebuilt for each setting.
import type { PlayerLesson } from "../player";
import { practiceMode, type PracticeModeId } from "./practiceModes";
import { ACCURACY_PASSAGE, SPEED_TEXT } from "./practiceTexts";

export interface PracticeLesson extends PlayerLesson {
  readonly id: "free-practice";
  readonly title: string;
  readonly type: "practice";
  readonly isPractice: true;
  readonly skipIntro: true;
  readonly minWpm: number;
  readonly goalWpm: number;
  readonly minAccuracy: number;
  /** Seconds; 0 lets the text run to its end. */
  readonly timeLimit: number;
  readonly text: string;
}

export const PRACTICE_LESSON_ID = "free-practice";
// A practice run passes on accuracy alone (any speed the rating counts); five stars need real speed too.
const PRACTICE_GOALS = { minWpm: 0, goalWpm: 40, minAccuracy: 95 } as const;

export function practiceTitle(mode: PracticeModeId): string {
  return `${practiceMode(mode).label} practice`;
}

function practiceText(mode: PracticeModeId, customText: string): string {
  if (mode === "speed") return SPEED_TEXT;
  if (mode === "accuracy") return ACCURACY_PASSAGE;
  return customText;
}

/** `customText` is the normalised text in use; only the custom mode reads it. */
export function buildPracticeLesson(mode: PracticeModeId, durationSeconds: number, customText: string): PracticeLesson {
  return Object.freeze({
    id: PRACTICE_LESSON_ID,
    title: practiceTitle(mode),
    type: "practice",
    isPractice: true,
    skipIntro: true,
    ...PRACTICE_GOALS,
    timeLimit: mode === "speed" ? durationSeconds : 0,
    text: practiceText(mode, customText),
  });
}
