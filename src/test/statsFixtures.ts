// Small records for the stats tests: attempt-log entries with plain defaults and a record around them.
import fc from "fast-check";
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
export function recordWithAttempts(attemptLogs: readonly AttemptLogEntry[], keyStats: Record<string, Partial<KeyStat>> = {}): UserProgress {
  return { ...createDefaultProgress(), attemptLogs: [...attemptLogs], keyStats: keyStats as Record<string, KeyStat> };
}

/**
 * Stored values of any shape for the members the stats screen reads: log entries with every field of
 * any JSON type (or of its proper type, timestamps from before 1970 to past year 9999), and key counts.
 */
export function anyStoredRecord(now: number) {
  const anything = fc.jsonValue({ maxDepth: 2 });
  const entry = fc.record(
    {
      courseId: fc.constantFrom("keystroke-foundations", "glyphrally-odyssey", "practice", "daily"),
      timestamp: fc.oneof(fc.integer({ min: -1e16, max: 1e16 }), fc.constant(now), anything),
      lessonId: anything,
      lessonTitle: anything,
      id: anything,
      status: fc.oneof(fc.constantFrom("passed", "partial", "failed"), anything),
      stars: anything,
      accuracy: anything,
      wpm: anything,
      durationSeconds: fc.oneof(fc.integer({ min: -100, max: 1e6 }), anything),
      time: anything,
      isInstruction: anything,
    },
    { requiredKeys: ["courseId"] },
  );
  return fc.record({
    attemptLogs: fc.oneof(anything, fc.array(fc.oneof(entry, anything), { maxLength: 12 })),
    keyStats: fc.oneof(
      anything,
      fc.dictionary(fc.string({ maxLength: 2 }), fc.oneof(anything, fc.record({ hits: anything, misses: anything }, { requiredKeys: [] })), {
        maxKeys: 6,
      }),
    ),
  });
}
