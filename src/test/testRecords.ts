// Small progress records for the journey and badge tests.
import { createDefaultProgress, type CourseId, type LessonScore, type UserProgress } from "../store";

export function score(changes: Partial<LessonScore> = {}): LessonScore {
  return { stars: 0, wpm: 0, accuracy: 0, points: 0, completed: false, time: 0, lastPlayed: 0, wordsCompleted: 0, ...changes };
}

/** A copy of `record` (a fresh one by default) whose course holds exactly these score entries. */
export function withScores(courseId: CourseId, scores: Record<string, LessonScore>, record = createDefaultProgress()): UserProgress {
  return { ...record, courses: { ...record.courses, [courseId]: { ...record.courses[courseId], scores } } };
}
