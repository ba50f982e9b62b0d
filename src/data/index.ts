// Public entry of the course data: the registry, the built course models and the lesson text helpers.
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
export { FOUNDATIONS_LESSONS, ODYSSEY_COURSE_DATA, ODYSSEY_STAGES } from "./courses";
export { COURSE_REGISTRY, getCourseEntry } from "./registry";
export { buildCourseLessons, buildCourseModel } from "./courseBuilder";
export { normalizeTypography, wrapLessonText } from "./typography";
export { getLessonKeyGlyph } from "./lessonGlyph";
