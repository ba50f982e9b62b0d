import type { KeyStat } from "../../store";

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

/** Words of five characters per minute. */
const perMinute = (characters: number, seconds: number) => Math.round(characters / 5 / (seconds / 60));

export function computeTypingMetrics({ statuses = [], keystrokes = 0, errors = 0, seconds = 0 }: TypingMetricsInput = {}): TypingMetrics {
  let correctCharacters = 0;
  let attemptedCharacters = 0;
  for (const status of statuses) {
    if (status === "pending") continue;
    attemptedCharacters += 1;
    if (status === "correct") correctCharacters += 1;
  }
  const durationSeconds = Math.max(1, Number.isFinite(seconds) ? seconds : 0);
  return {
    wpm: perMinute(correctCharacters, durationSeconds),
    grossWpm: perMinute(attemptedCharacters, durationSeconds),
    correctCharacters,
    attemptedCharacters,
    keystrokes,
    errors,
    accuracy: keystrokes === 0 ? 0 : Math.round((Math.max(0, keystrokes - errors) / keystrokes) * 100),
    durationSeconds,
    time: Math.round(durationSeconds),
  };
}
