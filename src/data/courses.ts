import foundationsDocument from "./curriculum/keystroke-foundations.json";
import { deepFreeze } from "./freeze";
import type { FlatCourseData } from "./courseTypes";

// The foundations curriculum ships in the start-up bundle: it is the default course, so Home can be
// drawn without waiting for anything. The long course's curriculum is in odysseyCourse.ts, fetched
// on demand through courseData.ts.
// The JSON's inferred type is wider than the documented shape (booleans, plain strings), hence the
// cast; the document's own tests hold it to that shape.

/** The foundations course: 10 stage headers, each followed by its lessons (100 in all). */
export const FOUNDATIONS_LESSONS: FlatCourseData = deepFreeze(foundationsDocument as unknown as FlatCourseData);
