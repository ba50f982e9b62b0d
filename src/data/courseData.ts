import { ENROLLED_COURSE_IDS, normalizeCourseId, type CourseId } from "../store/courseIds";
import { FOUNDATIONS_LESSONS } from "./courses";
import type { CourseData } from "./courseTypes";

// Which curricula have arrived. The foundations document is in the start-up bundle; the long
// course's is fetched the first time something asks for it. Every caller shares one fetch.
const FETCHERS: Readonly<Record<CourseId, () => Promise<CourseData>>> = {
  "keystroke-foundations": () => Promise.resolve(FOUNDATIONS_LESSONS),
  "glyphrally-odyssey": () => import("./odysseyCourse").then((chunk) => chunk.ODYSSEY_COURSE_DATA),
};

const arrived = new Map<CourseId, CourseData>([["keystroke-foundations", FOUNDATIONS_LESSONS]]);
const fetching = new Map<CourseId, Promise<void>>();
const ALREADY_HERE: Promise<void> = Promise.resolve();

/** Whether the curriculum of a course (any id, aliases resolved) can be read now. */
export function isCourseDataLoaded(courseId: unknown): boolean {
  return arrived.has(normalizeCourseId(courseId));
}

/**
 * Fetches the curriculum of a course (any id, aliases resolved); resolves once it can be read.
 * Resolves at once for a course that is already here; callers during a fetch share it. A failed
 * fetch rejects with an Error naming the course and is forgotten, so the next call tries again.
 */
export function loadCourseData(courseId: unknown): Promise<void> {
  const id = normalizeCourseId(courseId);
  if (arrived.has(id)) return ALREADY_HERE;
  let pending = fetching.get(id);
  if (!pending) {
    pending = FETCHERS[id]().then(
      (data) => {
        arrived.set(id, data);
        fetching.delete(id);
      },
      (cause: unknown) => {
        fetching.delete(id);
        throw new Error(`The curriculum of the course "${id}" could not be loaded.`, { cause });
      },
    );
    fetching.set(id, pending);
  }
  return pending;
}

/** Fetches every course's curriculum, for screens that read both courses. */
export function loadAllCourseData(): Promise<void> {
  return Promise.all(ENROLLED_COURSE_IDS.map(loadCourseData)).then(() => undefined);
}

/** The curriculum of a course; reading one that has not arrived is a programming error. */
export function courseDataOf(courseId: CourseId): CourseData {
  const data = arrived.get(courseId);
  if (data === undefined) {
    throw new Error(`The curriculum of the course "${courseId}" has not been loaded: await loadCourseData("${courseId}") before reading it.`);
  }
  return data;
}
