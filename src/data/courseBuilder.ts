import type { CourseId } from "../store/courseIds";
import type { CourseModel } from "./courseTypes";
import { buildCourseModel } from "./courseModel";
import { getCourseEntry } from "./registry";

export { buildCourseModel };

/**
 * The model of a course, cached per course id: screens call this while drawing, and the curriculum
 * never changes at run time. The result is deeply frozen and shared; never change it.
 */
const modelCache = new Map<CourseId, CourseModel>();

export function buildCourseLessons(courseId: unknown = "glyphrally-odyssey"): CourseModel {
  const entry = getCourseEntry(courseId);
  let model = modelCache.get(entry.id);
  if (!model) {
    model = buildCourseModel(entry);
    modelCache.set(entry.id, model);
  }
  return model;
}
