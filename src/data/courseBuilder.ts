import type { CourseId } from "../store/courseIds";
import type { CourseModel } from "./courseTypes";
import { isCourseDataLoaded } from "./courseData";
import { buildCourseModel } from "./courseModel";
import { getCourseEntry } from "./registry";

export { buildCourseModel };

/**
 * The model of a course, cached per course id: screens call this while drawing, and the curriculum
 * never changes at run time. The result is deeply frozen and shared; never change it.
 * The course's curriculum must have arrived (`loadCourseData`): building one that has not is a
 * programming error, since every path that makes a course active loads it first.
 */
const modelCache = new Map<CourseId, CourseModel>();

export function buildCourseLessons(courseId: unknown = "glyphrally-odyssey"): CourseModel {
  const entry = getCourseEntry(courseId);
  let model = modelCache.get(entry.id);
  if (!model) {
    if (!isCourseDataLoaded(entry.id)) {
      throw new Error(`Cannot build the course "${entry.id}" before its curriculum has arrived: await loadCourseData("${entry.id}") first.`);
    }
    model = buildCourseModel(entry);
    modelCache.set(entry.id, model);
  }
  return model;
}
