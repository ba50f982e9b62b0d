import { normalizeCourseId } from "../store/courseIds";
import { courseDataOf } from "./courseData";
import { FOUNDATIONS_LESSONS } from "./courses";
import type { CourseData, CourseRegistryEntry } from "./courseTypes";

/** The two shipped courses, foundations first. */
export const COURSE_REGISTRY: readonly CourseRegistryEntry[] = Object.freeze([
  Object.freeze({
    id: "keystroke-foundations",
    programId: 1,
    title: "Keystroke Foundations (Typing Basics)",
    category: "Core Touch Typing",
    grade: "Fast Track (100 Lessons)",
    lessonsCount: 100,
    description: "The classic fast-paced 100-lesson touch typing course covering Home Row, Top Row, Bottom Row, Shift, Numbers, and Symbols.",
    badge: "Core",
    titleVariant: "sky",
    keyboardType: "qwerty",
    data: FOUNDATIONS_LESSONS,
  }),
  Object.freeze({
    id: "glyphrally-odyssey",
    programId: 1,
    title: "GLYPHRALLY Odyssey",
    category: "Core Touch Typing",
    grade: "Flagship (685 Lessons)",
    lessonsCount: 685,
    description: "The definitive touch typing curriculum across 25 stages from Home Row fundamentals to Speed Goal 75 WPM.",
    badge: "Flagship",
    titleVariant: "teal",
    keyboardType: "qwerty",
    /** Its own chunk: readable once `loadCourseData` of this course has resolved; throws before. */
    get data(): CourseData {
      return courseDataOf("glyphrally-odyssey");
    },
  }),
] as const satisfies readonly CourseRegistryEntry[]);

/** The registry row of any id (aliases resolved); an unknown id gives the foundations course. */
export function getCourseEntry(courseId?: unknown): CourseRegistryEntry {
  const id = normalizeCourseId(courseId);
  return COURSE_REGISTRY.find((entry) => entry.id === id) ?? COURSE_REGISTRY[0];
}
