// A lesson's keys as the games read them. Each game reads them from its own place (the key list,
// or the target keys where the list is missing); what counts as a key is the same everywhere.

/** The members of a lesson that hold its keys; either may be missing. */
export interface KeyedLesson {
  readonly keys?: readonly unknown[] | null;
  readonly targetKeys?: readonly unknown[] | null;
}

export interface LessonKeyOptions {
  /** Read the target keys when the lesson has no key list at all (an empty list is still read). */
  readonly orTargetKeys?: boolean;
  /** Keep key names such as "Shift" as well; otherwise only entries that type one character. */
  readonly keyNames?: boolean;
}

/** Text that types exactly one character (a space included), such as "a", "A", "?" or " ". */
export function isOneCharacter(value: unknown): value is string {
  return typeof value === "string" && [...value].length === 1;
}

/** The lesson's keys in their order, repeats kept; empty and white-space entries are never keys. */
export function lessonKeys(lesson: KeyedLesson | null | undefined, options: LessonKeyOptions = {}): string[] {
  const source = options.orTargetKeys ? (lesson?.keys ?? lesson?.targetKeys) : lesson?.keys;
  if (!Array.isArray(source)) return [];
  return source.filter((key): key is string => typeof key === "string" && key.trim() !== "" && (options.keyNames === true || isOneCharacter(key)));
}
