// What the home screen derives from the record and the active course.
import type { CourseStage, Lesson } from "../data/courseTypes";
import { shownCount, type UserProgress } from "../store";
import { isScoreDone, numberOrZero, scoreEntryOf, type ScoreMap } from "./scoreEntries";

/** The unit record the home screen hands along with the lesson it starts. */
export interface SpineUnit {
  readonly partNumber: number;
  readonly shortTitle?: string;
  readonly targetWpm: number;
}

/** The first lesson, in course order, that is neither completed nor passed with 3 stars; null when all are. */
export function findNextLesson(lessons: readonly Lesson[], scores: ScoreMap): Lesson | null {
  return lessons.find((lesson) => !isScoreDone(scoreEntryOf(scores, lesson.id))) ?? null;
}

/** The lesson's unit: its stage number (1 without one) and the title of its stage when one matches. */
export function spineUnitOf(lesson: Lesson, stages: readonly CourseStage[]): SpineUnit {
  const stage = lesson.stageId === undefined ? undefined : stages.find((candidate) => candidate.id === lesson.stageId);
  return { partNumber: lesson.stageNumber ?? 1, shortTitle: stage?.title, targetWpm: lesson.goalWpm };
}

/** The fastest attempt on record, of any course and kind; 0 without attempts. */
export function bestWpmOf(record: UserProgress | null | undefined): number {
  const logs: unknown = record?.attemptLogs;
  if (!Array.isArray(logs)) return 0;
  return shownCount(logs.reduce<number>((best, entry) => Math.max(best, numberOrZero((entry as { wpm?: unknown } | null)?.wpm)), 0));
}

/** How many attempts the record's log holds. */
export function attemptCountOf(record: UserProgress | null | undefined): number {
  const logs: unknown = record?.attemptLogs;
  return Array.isArray(logs) ? logs.length : 0;
}

/** The daily goal bar's fill, 0 to 100. */
export function dailyGoalPercent(current: number, goal: number): number {
  return Math.min(100, Math.round((current / goal) * 100));
}
