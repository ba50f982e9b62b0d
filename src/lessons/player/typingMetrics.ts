/*
 * Turns the per-character statuses and raw counters of a passage into speed, accuracy and
 * duration. Speeds come from the statuses, while accuracy comes from the keystroke counters, so a
 * mistake corrected later still lowers accuracy.
 */
import type { KeyStat } from "../../store";
import { accuracyPercent, wordsPerMinute } from "../../store/typingFigures";

export type CharacterStatus = "pending" | "correct" | "error";

/** The figures of one typed passage. */
export interface TypingMetrics {
  wpm: number;
  grossWpm: number;
  correctCharacters: number;
  attemptedCharacters: number;
  keystrokes: number;
  errors: number;
  /** 0-100; 0 when nothing was typed. */
  accuracy: number;
  /** At least 1, unrounded. */
  durationSeconds: number;
  /** `durationSeconds` rounded. */
  time: number;
}

/** What the lesson player hands over when a session ends. */
export interface LessonResult extends TypingMetrics {
  stars: number;
  points: number;
  lessonTitle?: string;
  keyStats: Record<string, KeyStat>;
  keyHits: Record<string, number>;
  keyMisses: Record<string, number>;
}

export interface TypingMetricsInput {
  statuses?: readonly CharacterStatus[];
  keystrokes?: number;
  errors?: number;
  seconds?: number;
}

export function computeTypingMetrics({ statuses = [], keystrokes = 0, errors = 0, seconds = 0 }: TypingMetricsInput = {}): TypingMetrics {
  let correctCharacters = 0;
  let attemptedCharacters = 0;
  for (const status of statuses) {
    // Pending characters were not reached, so they add to neither speed.
    if (status === "pending") continue;
    attemptedCharacters += 1;
    if (status === "correct") correctCharacters += 1;
  }
  // NaN and infinite durations become 0 and are then raised to 1, so the speeds never divide by
  // zero or by a tiny time. For example, 0.2 seconds counts as 1, while 2.5 stays 2.5.
  const durationSeconds = Math.max(1, Number.isFinite(seconds) ? seconds : 0);
  return {
    wpm: wordsPerMinute(correctCharacters, durationSeconds),
    grossWpm: wordsPerMinute(attemptedCharacters, durationSeconds),
    correctCharacters,
    attemptedCharacters,
    keystrokes,
    errors,
    accuracy: accuracyPercent(Math.max(0, keystrokes - errors), keystrokes, 0),
    durationSeconds,
    time: Math.round(durationSeconds),
  };
}
