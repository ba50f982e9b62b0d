// The figures of one course card in the catalogue.
import type { CourseRegistryEntry } from "../data/courseTypes";
import type { UserProgress } from "../store";
import { courseScores, isScoreDone, numberOrZero, type ScoreEntry } from "./scoreEntries";

export interface CourseCardProgress {
  readonly isCurrent: boolean;
  /** Course lessons (ids 1 to the course's size) completed or passed with 3 stars. */
  readonly done: number;
  readonly outOf: number;
  readonly percent: number;
  /** Over every entry of the course, games and labs included. */
  readonly stars: number;
  readonly points: number;
}

/**
 * With outOf 10, the keys "1" to "10" count, while "0", "11", "2.5" and a named entry such as
 * "press-room", which converts to NaN, do not.
 */
function isCourseLessonKey(key: string, outOf: number): boolean {
  const id = Number(key);
  return key.trim() !== "" && Number.isInteger(id) && id >= 1 && id <= outOf;
}

/**
 * A finite points value wins, zero included. Otherwise the entry's score stands in, so an entry
 * without points can still add to the total.
 */
function pointsOf(entry: ScoreEntry): number {
  if (typeof entry.points === "number" && Number.isFinite(entry.points)) return entry.points;
  return numberOrZero(entry.score);
}

export function courseCardProgress(
  entry: Pick<CourseRegistryEntry, "id" | "lessonsCount">,
  record: UserProgress | null | undefined,
  activeCourseId: string | undefined,
): CourseCardProgress {
  // A course without a positive lesson count is measured against 100, which also keeps the percent
  // below from dividing by zero.
  const outOf = entry.lessonsCount > 0 ? entry.lessonsCount : 100;
  // Null and non-object values are dropped first, because the loop reads fields of each entry.
  const scores = Object.entries(courseScores(record, entry.id)).filter(
    (pair): pair is [string, ScoreEntry] => typeof pair[1] === "object" && pair[1] !== null,
  );
  let done = 0;
  let stars = 0;
  let points = 0;
  for (const [key, score] of scores) {
    if (isCourseLessonKey(key, outOf) && isScoreDone(score)) done += 1;
    stars += numberOrZero(score.stars);
    points += pointsOf(score);
  }
  // Two lessons done out of 3 give 67 percent.
  return {
    isCurrent: entry.id === activeCourseId,
    done,
    outOf,
    percent: Math.min(100, Math.round((done / outOf) * 100)),
    stars,
    points,
  };
}
