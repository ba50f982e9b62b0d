// Small lesson records for the app tests.
import type { Lesson } from "../data/courseTypes";
import type { ActiveLesson } from "../contracts/viewTypes";

type LessonFields = Omit<Partial<ActiveLesson>, "type"> & { id: number; type?: string };

/** A practice lesson with the given fields; `type` may be any text, as stored lessons may carry. */
export function makeLesson(fields: LessonFields): ActiveLesson {
  return {
    rawId: 1000 + fields.id,
    title: `Lesson ${fields.id}`,
    type: "practice",
    renderEngine: "normal",
    text: "asdf jkl;",
    targetKeys: [],
    goalWpm: 20,
    minAccuracy: 90,
    ...fields,
  } as ActiveLesson;
}

export const THREE_LESSONS: readonly Lesson[] = Object.freeze([
  makeLesson({ id: 1, targetKeys: ["f", "j"] }),
  makeLesson({ id: 2, targetKeys: ["d", "k", "q"] }),
  makeLesson({ id: 3, type: "game", gameId: "drop-chits", renderEngine: "drop-chits", title: "Drop Chits" }),
]);
