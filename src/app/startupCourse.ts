import { DEFAULT_COURSE_ID, normalizeCourseId, PROGRESS_STORAGE_KEY, type CourseId } from "../store";
import { safeLocalStorage } from "./startupTheme";

/**
 * The course the app will open on, read before it mounts so that its curriculum can be fetched
 * first. It is the course the store's load will give: the record's `activeCourseId` normalised,
 * and the default course when there is no record or it cannot be read.
 */
export function readStartupCourseId(storage: Pick<Storage, "getItem"> | undefined = safeLocalStorage()): CourseId {
  try {
    const text = storage?.getItem(PROGRESS_STORAGE_KEY);
    if (text) {
      const stored: unknown = JSON.parse(text);
      return normalizeCourseId((stored as { activeCourseId?: unknown } | null)?.activeCourseId);
    }
  } catch {
    // Unreadable storage or text: the store starts from a default record, on the default course.
  }
  return DEFAULT_COURSE_ID;
}

/** Runs a task once the first frame has been drawn and the page is idle (or soon after, without idle callbacks). */
export function afterFirstPaint(task: () => void): void {
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(task, { timeout: 2000 });
    else setTimeout(task, 0);
  });
}
