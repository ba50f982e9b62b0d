import odysseyDocument from "./curriculum/glyphrally-odyssey.json";
import { deepFreeze } from "./freeze";
import type { StageSource, StagedCourseData } from "./courseTypes";

// The long course's curriculum, a chunk of its own. Only courseData.ts may import this module, and
// only dynamically: a static import anywhere in the app would pull the whole document back into
// the start-up bundle. Everything else reads it through the registry once `loadCourseData` has
// resolved.

/** The long course: 25 stages, 685 lessons. */
export const ODYSSEY_COURSE_DATA: StagedCourseData = deepFreeze(odysseyDocument as unknown as StagedCourseData);

export const ODYSSEY_STAGES: readonly StageSource[] = ODYSSEY_COURSE_DATA.stages;
