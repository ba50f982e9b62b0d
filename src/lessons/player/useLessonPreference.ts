import { useCallback, useRef, useState } from "react";
import { storedLessonPreference, writeLessonPreference, type LessonPreferenceName, type LessonPreferences } from "./lessonPreferences";

export type PreferenceSetter<T> = (next: T | ((current: T) => T)) => void;

type Chosen = Partial<LessonPreferences>;
type Choose = <K extends LessonPreferenceName>(
  member: K,
  next: LessonPreferences[K] | ((current: LessonPreferences[K]) => LessonPreferences[K]),
) => void;

/**
 * What the learner has chosen (read once, when the player is first shown) laid over the defaults,
 * which may follow the player's properties until the member is changed; each change is written at once.
 */
export function useChosenPreferences(readChosen: () => Chosen, defaults: Chosen): [Chosen, Choose] {
  const [chosen, setChosen] = useState<Chosen>(readChosen);
  const values: Chosen = { ...defaults, ...chosen };
  const current = useRef(values);
  current.current = values;
  const choose = useCallback<Choose>((member, next) => {
    const resolved = typeof next === "function" ? next(current.current[member] as LessonPreferences[typeof member]) : next;
    current.current = { ...current.current, [member]: resolved };
    setChosen((was) => ({ ...was, [member]: resolved }));
    writeLessonPreference(member, resolved);
  }, []);
  return [values, choose];
}

/** One lesson preference: the stored member or its default, and a setter that writes each change. */
export function useLessonPreference<K extends LessonPreferenceName>(
  member: K,
  fallback: LessonPreferences[K],
): [LessonPreferences[K], PreferenceSetter<LessonPreferences[K]>] {
  const [values, choose] = useChosenPreferences(
    () => {
      const stored = storedLessonPreference(member, fallback);
      return stored === undefined ? {} : { [member]: stored };
    },
    { [member]: fallback },
  );
  const set = useCallback<PreferenceSetter<LessonPreferences[K]>>((next) => choose(member, next), [choose, member]);
  return [values[member] as LessonPreferences[K], set];
}
