// Reading a course's score entries from the progress record, which may be empty or partly filled.
import { isPlainObject, numberOr, PASS_STARS, type UserProgress } from "../store";

/** One stored best-of entry as read here: any member may be missing; games may carry `score`. */
export interface ScoreEntry {
  readonly stars?: unknown;
  readonly points?: unknown;
  readonly score?: unknown;
  readonly completed?: unknown;
}

export type ScoreMap = Readonly<Record<string, ScoreEntry>>;

const EMPTY_SCORES: ScoreMap = Object.freeze({});

/** A finite number, else 0. */
export function numberOrZero(value: unknown): number {
  return numberOr(value, 0);
}

/** The score entries the record holds for a course; empty when it holds none. */
export function courseScores(record: UserProgress | null | undefined, courseId: string): ScoreMap {
  const courses: unknown = record?.courses;
  if (!isPlainObject(courses) || !Object.hasOwn(courses, courseId)) return EMPTY_SCORES;
  const scores = (courses[courseId] as { scores?: unknown } | undefined)?.scores;
  return isPlainObject(scores) ? (scores as ScoreMap) : EMPTY_SCORES;
}

/** The entry of one lesson, or undefined. */
export function scoreEntryOf(scores: ScoreMap, lessonId: number | string): ScoreEntry | undefined {
  const key = String(lessonId);
  const entry = Object.hasOwn(scores, key) ? scores[key] : undefined;
  return isPlainObject(entry) ? entry : undefined;
}

/** A lesson counts as done once its entry is marked completed or holds 3 stars or more. */
export function isScoreDone(entry: ScoreEntry | undefined): boolean {
  if (!entry) return false;
  return entry.completed === true || numberOrZero(entry.stars) >= PASS_STARS;
}
