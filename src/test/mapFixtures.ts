// Small hand-made courses and records for the map's tests.
import type { CourseRegistryEntry, CourseStage, Lesson } from "../data/courseTypes";
import { createDefaultProgress, PASS_STARS, type CourseProgress, type LessonScore, type UserProgress } from "../store";

export function fixtureLesson(id: number, overrides: Partial<Lesson> = {}): Lesson {
  // The id also serves as rawId and number; overrides are spread last, so a test can set those
  // apart.
  return {
    id,
    rawId: id,
    number: id,
    title: `Lesson ${id}`,
    type: "practice",
    renderEngine: "normal",
    text: "fj fj",
    targetKeys: ["f", "j"],
    goalWpm: 15,
    minAccuracy: 95,
    ...overrides,
  };
}

export function fixtureStage(position: number, start: number, end: number, title = `Stage ${position}`): CourseStage {
  return { id: `stage-${position}`, title, start, end, goal: "25 WPM" };
}

/** Lessons start..end, each in the staged form's stage of `stage`. */
export function fixtureStageLessons(stage: CourseStage, overrides: (id: number) => Partial<Lesson> = () => ({})): Lesson[] {
  const lessons: Lesson[] = [];
  // Both ends count, so a stage from 3 to 5 gives three lessons. The overrides come after stageId
  // and can replace it; a start above the end gives an empty list.
  for (let id = stage.start; id <= stage.end; id += 1) lessons.push(fixtureLesson(id, { stageId: stage.id, ...overrides(id) }));
  return lessons;
}

/**
 * lessonsCount says 12 while data is empty, so tests build their lessons with the helpers above.
 */
export const FIXTURE_COURSE: CourseRegistryEntry = {
  id: "glyphrally-odyssey",
  programId: 1,
  title: "Fixture Course",
  category: "Core Touch Typing",
  grade: "Fixture (12 Lessons)",
  lessonsCount: 12,
  description: "A small course for tests.",
  badge: "Test",
  titleVariant: "teal",
  keyboardType: "qwerty",
  data: [],
};

/**
 * Whether the lesson counts as completed follows from the stars unless the caller says otherwise.
 */
export function score(stars: number, completed = stars >= PASS_STARS): LessonScore {
  return { stars, wpm: 30, accuracy: 97, points: 100, completed, time: 20, lastPlayed: 0, wordsCompleted: 5 };
}

/** A default record whose entry for `courseId` holds the given members. */
export function recordWith(courseId: "glyphrally-odyssey" | "keystroke-foundations", entry: Partial<CourseProgress>): UserProgress {
  const record = createDefaultProgress();
  // The spreads keep the other courses and the members of this course that the entry does not
  // name.
  return {
    ...record,
    courses: { ...record.courses, [courseId]: { ...record.courses[courseId], ...entry } },
  };
}

/** Completed entries for the given lesson ids, all with `stars`. */
export function completedScores(ids: readonly (number | string)[], stars = 4): Record<string, LessonScore> {
  // Passing true marks a lesson completed even with stars below PASS_STARS. A repeated id leaves
  // one entry.
  return Object.fromEntries(ids.map((id) => [String(id), score(stars, true)]));
}

/**
 * Includes both ends: range(3, 6) has length 4 and gives 3, 4, 5, 6.
 */
export const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
