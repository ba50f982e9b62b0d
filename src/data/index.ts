// Public entry of the course data: the registry, the loading of the curricula, the built course
// models and the lesson text helpers. The long course's curriculum is not exported here: it is a
// chunk of its own, read through the registry once `loadCourseData` has resolved.
export type {
  CourseData,
  CourseModel,
  CourseRegistryEntry,
  CourseStage,
  FlatCourseData,
  FlatCourseItem,
  FlatHeaderItem,
  FlatLessonItem,
  InstructionStep,
  Lesson,
  LessonHand,
  LessonType,
  StagedCourseData,
  StagedLessonSource,
  StagedLessonSourceType,
  StageSource,
} from "./courseTypes";
export type { KeyGlyphSource, LessonKeyGlyph } from "./lessonGlyph";
export { FOUNDATIONS_LESSONS } from "./courses";
export { isCourseDataLoaded, loadAllCourseData, loadCourseData } from "./courseData";
export { COURSE_REGISTRY, getCourseEntry } from "./registry";
export { buildCourseLessons, buildCourseModel } from "./courseBuilder";
export { normalizeTypography, wrapLessonText } from "./typography";
export { getLessonKeyGlyph } from "./lessonGlyph";
