import { useMemo } from "react";
import { chosenLessonPreferences, LESSON_PREFERENCE_NAMES, type LessonPreferences } from "./lessonPreferences";
import { useChosenPreferences, type PreferenceSetter } from "./useLessonPreference";

export type LessonPreferenceSetters = { readonly [K in keyof LessonPreferences]: PreferenceSetter<LessonPreferences[K]> };

/** All 21 lesson preferences of one player, each with its setter; the stored object is read once. */
export function useLessonPreferences(defaults: LessonPreferences): [LessonPreferences, LessonPreferenceSetters] {
  const [values, choose] = useChosenPreferences(chosenLessonPreferences, defaults);
  // Each setter is stable, so the record of them is made once.
  const setters = useMemo(
    () =>
      Object.fromEntries(
        LESSON_PREFERENCE_NAMES.map((member) => [member, (next: never) => choose(member, next)]),
      ) as unknown as LessonPreferenceSetters,
    [choose],
  );
  // A new record whenever the player draws; it draws only when a preference or its own state changed.
  return [values as LessonPreferences, setters];
}
