import foundationsDocument from "./curriculum/keystroke-foundations.json";
import odysseyDocument from "./curriculum/glyphrally-odyssey.json";
import { deepFreeze } from "./freeze";
import type { FlatCourseData, StageSource, StagedCourseData } from "./courseTypes";

// The curriculum documents are parsed once at start-up and shared read-only by every caller.
// The JSON's inferred types are wider than the documented shapes (booleans, plain strings),
// hence the casts; the documents' own tests hold them to those shapes.

/** The foundations course: 10 stage headers, each followed by its lessons (100 in all). */
export const FOUNDATIONS_LESSONS: FlatCourseData = deepFreeze(foundationsDocument as unknown as FlatCourseData);

/** The long course: 25 stages, 685 lessons. */
export const ODYSSEY_COURSE_DATA: StagedCourseData = deepFreeze(odysseyDocument as unknown as StagedCourseData);

export const ODYSSEY_STAGES: readonly StageSource[] = ODYSSEY_COURSE_DATA.stages;
