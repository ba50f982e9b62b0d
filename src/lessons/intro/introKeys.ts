import type { LessonHand } from "../../data";

/** What the introduction reads of a lesson; a built `Lesson` fits it. */
export interface IntroLesson {
  readonly id?: number | string;
  readonly title?: string;
  readonly keys?: readonly string[] | null;
  readonly targetKeys?: readonly string[] | null;
  readonly hand?: LessonHand | null;
}

/** Titles that name their two keys, tried in order; the keys come in the pair's order, not the title's. */
export const INTRO_TITLE_PAIRS: readonly (readonly [string, string])[] = Object.freeze([
  ["f", "j"],
  ["d", "k"],
  ["s", "l"],
  ["a", ";"],
  ["e", "i"],
  ["r", "u"],
  ["t", "y"],
  ["v", "m"],
  ["c", ","],
  ["x", "."],
  ["z", "/"],
  ["g", "h"],
  ["b", "n"],
  ["q", "p"],
  ["w", "o"],
]);

const FALLBACK_KEYS: readonly string[] = Object.freeze(["f", "j"]);

/** The fixed drill of the space-bar lesson. */
export const SPACE_BAR_DRILL_ROWS: readonly (readonly string[])[] = Object.freeze(
  ["f f j j", " ff ff ", "jj jj f", "fj fj  "].map((row) => Object.freeze([...row])),
);

const INTRO_DRILL_ROW_COUNT = 4;
const INTRO_DRILL_MIN_TILES = 7;

function distinct(keys: Iterable<string>): string[] {
  return [...new Set(keys)];
}

/** The new keys of a lesson, in the order the introduction presents them. */
export function deriveIntroKeys(lesson: IntroLesson = {}): string[] {
  // Only a missing list falls back; an empty `keys` list stays empty and goes on to the title.
  const listed = lesson.keys ?? lesson.targetKeys;
  if (Array.isArray(listed) && listed.length > 0) {
    return distinct(
      listed
        .filter((key): key is string => typeof key === "string")
        .map((key) => key.replaceAll("\n", ""))
        .filter((key) => key !== ""),
    );
  }
  const title = String(lesson.title ?? "").toLowerCase();
  if (title.includes("space bar") || title.includes("spacebar")) return [" "];
  const pair = INTRO_TITLE_PAIRS.find(([a, b]) => title.includes(`${a} & ${b}`) || title.includes(`${b} & ${a}`));
  return [...(pair ?? FALLBACK_KEYS)];
}

/** Four rows of at least seven tiles; each row starts one key later than the row above. */
export function buildIntroDrillRows(keys: readonly string[]): string[][] {
  const pool = distinct(keys.filter((key) => key !== ""));
  if (pool.length === 0) return [];
  const width = Math.max(INTRO_DRILL_MIN_TILES, pool.length);
  return Array.from({ length: INTRO_DRILL_ROW_COUNT }, (_, r) => Array.from({ length: width }, (_, i) => pool[(i + r) % pool.length]));
}

/** The drill of a lesson: the fixed space-bar rows for the space-bar lesson, else rows of its keys. */
export function introDrillRowsFor(lesson: IntroLesson, keys: readonly string[]): readonly (readonly string[])[] {
  const isSpaceLesson =
    String(lesson.title ?? "")
      .toLowerCase()
      .includes("space") || keys[0] === " ";
  return isSpaceLesson ? SPACE_BAR_DRILL_ROWS : buildIntroDrillRows(keys);
}
