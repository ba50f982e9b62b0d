// How two progress records compare in what the learner has finished, for choosing between two copies
// of the record without losing a finished lesson.
import { ENROLLED_COURSE_IDS } from "./courseIds";
import type { UserProgress } from "./progress";
import { isFiniteNumber, isPlainObject, numberOr, type PlainObject } from "./values";

// A score entry's bests: a later save of the same record never holds less of any of them.
const BEST_MEMBERS = ["stars", "points", "wpm", "accuracy", "wordsCompleted"] as const;

function scoreEntries(record: UserProgress): [course: string, lessonId: string, score: PlainObject][] {
  const courses: unknown = record.courses;
  if (!isPlainObject(courses)) return [];
  return Object.entries(courses).flatMap(([courseId, course]) => {
    const scores = isPlainObject(course) ? course.scores : undefined;
    if (!isPlainObject(scores)) return [];
    return Object.entries(scores)
      .filter((entry): entry is [string, PlainObject] => isPlainObject(entry[1]))
      .map(([lessonId, score]): [string, string, PlainObject] => [courseId, lessonId, score]);
  });
}

function scoreOf(record: UserProgress, courseId: string, lessonId: string): PlainObject | undefined {
  const course: unknown = isPlainObject(record.courses) ? (record.courses as PlainObject)[courseId] : undefined;
  const scores = isPlainObject(course) && Object.hasOwn(course, "scores") ? course.scores : undefined;
  const score = isPlainObject(scores) && Object.hasOwn(scores, lessonId) ? scores[lessonId] : undefined;
  return isPlainObject(score) ? score : undefined;
}

function holdsScore(candidate: PlainObject | undefined, score: PlainObject): boolean {
  if (!candidate) return false;
  if (score.completed === true && candidate.completed !== true) return false;
  return BEST_MEMBERS.every((member) => numberOr(candidate[member], 0) >= numberOr(score[member], 0));
}

/**
 * Whether `candidate` holds every score entry of `base`, each at least as good: putting `candidate`
 * in the place of `base` takes no finished lesson, game or run away.
 */
export function holdsAllScoresOf(candidate: UserProgress, base: UserProgress): boolean {
  return scoreEntries(base).every(([courseId, lessonId, score]) => holdsScore(scoreOf(candidate, courseId, lessonId), score));
}

/** The course lessons marked completed, over both courses. */
export function completedLessonCount(record: UserProgress): number {
  return scoreEntries(record).filter(
    ([courseId, lessonId, score]) =>
      (ENROLLED_COURSE_IDS as readonly string[]).includes(courseId) && /^\d+$/.test(lessonId) && score.completed === true,
  ).length;
}

/** When the learner last finished an attempt (milliseconds since the epoch), or null when never. */
export function lastPracticedAt(record: UserProgress): number | null {
  let latest: number | null = null;
  const note = (time: unknown) => {
    if (isFiniteNumber(time) && (latest === null || time > latest)) latest = time;
  };
  for (const entry of Array.isArray(record.attemptLogs) ? record.attemptLogs : []) note(isPlainObject(entry) ? entry.timestamp : undefined);
  for (const [, , score] of scoreEntries(record)) note(score.lastPlayed);
  return latest;
}
