export type CourseId = "keystroke-foundations" | "glyphrally-odyssey";
/** Where a result is filed: one of the two courses, or the drill and daily pseudo-courses. */
export type FilingCourseId = CourseId | "practice" | "daily";

export const DEFAULT_COURSE_ID: CourseId = "keystroke-foundations";
export const ENROLLED_COURSE_IDS: readonly CourseId[] = Object.freeze(["keystroke-foundations", "glyphrally-odyssey"]);

// Older records and links name the courses by these ids.
const COURSE_ALIASES: Readonly<Record<string, CourseId>> = Object.freeze({
  basics: "keystroke-foundations",
  "typing-basics": "keystroke-foundations",
  odyssey: "glyphrally-odyssey",
});

export function isCourseId(id: unknown): id is CourseId {
  return typeof id === "string" && (ENROLLED_COURSE_IDS as readonly string[]).includes(id);
}

/** Any id (or none) to one of the two course ids: aliases resolved, anything else the default. */
export function normalizeCourseId(id?: unknown): CourseId {
  const resolved = typeof id === "string" && Object.prototype.hasOwnProperty.call(COURSE_ALIASES, id) ? COURSE_ALIASES[id] : id;
  return isCourseId(resolved) ? resolved : DEFAULT_COURSE_ID;
}
