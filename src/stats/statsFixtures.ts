// Small records for the stats tests: attempt-log entries with plain defaults and a record around them.
import { createDefaultProgress, type AttemptLogEntry, type KeyStat, type UserProgress } from "../store";

let serial = 0;

/** A passed foundations attempt of lesson 1, made now unless told otherwise. */
export function attempt(changes: Partial<Record<keyof AttemptLogEntry, unknown>> = {}): AttemptLogEntry {
  serial += 1;
  return {
    id: `att_${serial}`,
    timestamp: Date.now(),
    courseId: "keystroke-foundations",
    lessonId: 1,
    lessonTitle: "Home Row",
    wpm: 30,
    accuracy: 96,
    stars: 4,
    points: 100,
    durationSeconds: 60,
    status: "passed",
    errors: 1,
    isInstruction: false,
    wordsCompleted: 10,
    ...changes,
  } as AttemptLogEntry;
}

/** A default record holding these attempts (newest first, as stored) and key counts. */
export function recordWith(attemptLogs: readonly AttemptLogEntry[], keyStats: Record<string, Partial<KeyStat>> = {}): UserProgress {
  return { ...createDefaultProgress(), attemptLogs: [...attemptLogs], keyStats: keyStats as Record<string, KeyStat> };
}
