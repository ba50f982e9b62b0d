/** `intro`: one screen per new key; `drill`: the drill rows; `celebration`: the closing screen. */
export type IntroPhase = "intro" | "drill" | "celebration";

/** Where the learner is in an introduction. */
export interface IntroPosition {
  readonly phase: IntroPhase;
  readonly keyIndex: number;
  readonly rowIndex: number;
  readonly tileIndex: number;
}

/** The material of one introduction: its keys and its drill rows. */
export interface IntroCourse {
  readonly keys: readonly string[];
  readonly rows: readonly (readonly string[])[];
}

export const INTRO_START: IntroPosition = Object.freeze({ phase: "intro", keyIndex: 0, rowIndex: 0, tileIndex: 0 });

/** Pauses after a right key before the screen moves on, in milliseconds. */
export const INTRO_STEP_DELAYS = Object.freeze({ nextKey: 120, toDrill: 150, nextRow: 120, toCelebration: 180 });

export type IntroSound = "click" | "chime";

/** What a right key does: sounds now, and a move either at once or after a pause. */
export interface IntroStep {
  readonly sounds: readonly IntroSound[];
  readonly now?: IntroPosition;
  readonly later?: { readonly afterMs: number; readonly position: IntroPosition };
}

const FALLBACK_KEY = "f";

/** The key the key screen shows: the one at the key index, else the first, else "f". */
export function introCurrentKey(position: IntroPosition, course: IntroCourse): string {
  return course.keys[position.keyIndex] ?? course.keys[0] ?? FALLBACK_KEY;
}

export function introCurrentRow(position: IntroPosition, course: IntroCourse): readonly string[] {
  return course.rows[position.rowIndex] ?? course.rows[0] ?? [];
}

/** The character the learner must type now, or undefined on the closing screen. */
export function introExpectedChar(position: IntroPosition, course: IntroCourse): string | undefined {
  if (position.phase === "intro") return introCurrentKey(position, course);
  if (position.phase === "drill") {
    const row = introCurrentRow(position, course);
    return row[position.tileIndex] ?? row[0];
  }
  return undefined;
}

/** Exact presses only: case counts, so a capital needs Shift held. */
export function isIntroKeyRight(expected: string | undefined, key: string, code = ""): boolean {
  if (expected === undefined) return false;
  return key === expected || (expected === " " && (key === " " || code === "Space"));
}

/**
 * The drill at a row's first tile. An introduction without drill rows (a lesson whose key list
 * held only line breaks) has nothing to drill, so it goes on to the closing screen instead of
 * waiting on an empty row.
 */
export function introDrillAt(course: IntroCourse, rowIndex: number): IntroPosition {
  if (course.rows.length === 0) return { ...INTRO_START, phase: "celebration" };
  return { phase: "drill", keyIndex: 0, rowIndex, tileIndex: 0 };
}

/** "Previous" on a key screen: the key before, never before the first. */
export function introPreviousKey(position: IntroPosition): IntroPosition {
  return { ...position, keyIndex: Math.max(0, position.keyIndex - 1) };
}

/** "Previous" on the closing screen: the last drill row again, or the last key when there is no drill. */
export function introBackFromCelebration(course: IntroCourse): IntroPosition {
  if (course.rows.length === 0) return { ...INTRO_START, keyIndex: Math.max(0, course.keys.length - 1) };
  return introDrillAt(course, course.rows.length - 1);
}

/** The move after a right key in the `intro` or `drill` phase. */
export function stepAfterRightKey(position: IntroPosition, course: IntroCourse): IntroStep {
  if (position.phase === "intro") {
    if (position.keyIndex + 1 < course.keys.length) {
      return { sounds: ["click"], later: { afterMs: INTRO_STEP_DELAYS.nextKey, position: { ...position, keyIndex: position.keyIndex + 1 } } };
    }
    return { sounds: ["click"], later: { afterMs: INTRO_STEP_DELAYS.toDrill, position: introDrillAt(course, 0) } };
  }
  if (position.phase === "drill") {
    const row = introCurrentRow(position, course);
    if (position.tileIndex + 1 < row.length) {
      return { sounds: ["click"], now: { ...position, tileIndex: position.tileIndex + 1 } };
    }
    if (position.rowIndex + 1 < course.rows.length) {
      return {
        sounds: ["click"],
        later: { afterMs: INTRO_STEP_DELAYS.nextRow, position: { ...position, rowIndex: position.rowIndex + 1, tileIndex: 0 } },
      };
    }
    return {
      sounds: ["click", "chime"],
      later: { afterMs: INTRO_STEP_DELAYS.toCelebration, position: { ...position, phase: "celebration" } },
    };
  }
  return { sounds: [] };
}

/** The percentage the progress bar shows, never below 5. */
export function introProgressPercent(position: IntroPosition, course: IntroCourse): number {
  let p: number;
  if (position.phase === "intro") {
    p = Math.round((position.keyIndex / Math.max(1, course.keys.length + 4)) * 100);
  } else if (position.phase === "drill") {
    const tiles = Math.max(1, introCurrentRow(position, course).length);
    p = Math.min(100, Math.max(5, Math.round(position.rowIndex * 25 + (position.tileIndex / tiles) * 25)));
  } else {
    p = 100;
  }
  return Math.max(5, p);
}
