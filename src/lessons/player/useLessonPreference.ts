import { useCallback, useRef, useState } from "react";
import { storedLessonPreference, writeLessonPreference, type LessonPreferenceName, type LessonPreferences } from "./lessonPreferences";

export type PreferenceSetter<T> = (next: T | ((current: T) => T)) => void;

/**
 * One lesson preference: the stored member (read when the player is first shown) or, until the
 * learner changes it, the default, which may follow the player's properties. A change is written
 * at once.
 */
export function useLessonPreference<K extends LessonPreferenceName>(
  member: K,
  fallback: LessonPreferences[K],
): [LessonPreferences[K], PreferenceSetter<LessonPreferences[K]>] {
  type T = LessonPreferences[K];
  const [chosen, setChosen] = useState<T | undefined>(() => storedLessonPreference(member, fallback));
  const value = chosen ?? fallback;
  const current = useRef(value);
  current.current = value;
  const set = useCallback<PreferenceSetter<T>>(
    (next) => {
      const resolved = typeof next === "function" ? next(current.current) : next;
      current.current = resolved;
      setChosen(resolved);
      writeLessonPreference(member, resolved);
    },
    [member],
  );
  return [value, set];
}
