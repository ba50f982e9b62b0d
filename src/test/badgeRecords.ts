// Small records for the badge tests.
import { createDefaultProgress, type LessonScore, type UserProgress } from "../store";
import { BADGE_CATALOGUE } from "../stats/badges/catalogue";
import { score } from "./testRecords";

/** Score entries for the given lesson ids, all alike. */
export function scoresFor(ids: readonly (number | string)[], changes: Partial<LessonScore> = {}): Record<string, LessonScore> {
  return Object.fromEntries(ids.map((id) => [String(id), score(changes)]));
}

/** A fresh record with these members laid over it (what a stored record may carry beyond the defaults, too). */
export function recordWith(changes: Record<string, unknown> = {}): UserProgress {
  return { ...createDefaultProgress(), ...changes };
}

/** A fresh record whose foundations course holds these scores. */
export function recordWithScores(scores: Record<string, LessonScore>, course: Record<string, unknown> = {}): UserProgress {
  const record = createDefaultProgress();
  return recordWith({
    courses: { ...record.courses, "keystroke-foundations": { ...record.courses["keystroke-foundations"], scores, ...course } },
  });
}

/** A record with the first `count` catalogue badges listed as unlocked. */
export function recordWithUnlocked(count: number): UserProgress {
  return recordWith({ unlockedBadgeIds: BADGE_CATALOGUE.slice(0, count).map((badge) => badge.id) });
}
