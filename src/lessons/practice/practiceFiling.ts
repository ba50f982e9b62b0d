import { recordLessonResult, type UserProgress } from "../../store";
import type { LessonResult } from "../player";

export const PRACTICE_COURSE_ID = "practice";

/** Every session is a lesson entry of its own, named by the moment it was filed. */
export function practiceSessionId(now: number): string {
  return `session_${now}`;
}

/** Files a finished session under the practice pseudo-course and returns the saved record. */
export function filePracticeSession(result: LessonResult, title: string, now: number = Date.now()): UserProgress {
  return recordLessonResult(PRACTICE_COURSE_ID, practiceSessionId(now), { ...result, title });
}
