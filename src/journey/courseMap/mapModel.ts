// What the course map draws, worked out from the course model and the progress record in plain
// data: the map's components only draw these values. No React, no DOM.
import type { CourseStage, Lesson } from "../../data/courseTypes";
import { numberOr, type CourseProgress, type LessonScore, type UserProgress } from "../../store";
import { idText } from "../../store/values";

/** The course's part of the record as the map reads it, with the figures the header and strip show. */
export interface MapProgress {
  scores: Readonly<Record<string, LessonScore>>;
  unlockedLevel: number;
  totalStars: number;
  totalPoints: number;
  /** Completed entries over every entry filed in the course (games and the lab included). */
  done: number;
  percent: number;
}

/** The course's `CourseProgress`, or an empty one when the record holds none for it. */
export function courseProgressOf(userProgress: UserProgress | null | undefined, courseId: string): Partial<CourseProgress> {
  const courses = userProgress?.courses as Readonly<Record<string, Partial<CourseProgress> | undefined>> | undefined;
  return courses?.[courseId] ?? {};
}

/** The unlocked level of a course entry; a missing or zero level means only lesson 1 is open. */
export function unlockedLevelOf(entry: Partial<CourseProgress>): number {
  const level = numberOr(entry.unlockedLevel, 0);
  return level === 0 ? 1 : level;
}

export function readMapProgress(entry: Partial<CourseProgress>, lessonCount: number): MapProgress {
  const scores = entry.scores ?? {};
  let done = 0;
  for (const key in scores) if (scores[key]?.completed) done += 1;
  return {
    scores,
    unlockedLevel: unlockedLevelOf(entry),
    totalStars: numberOr(entry.totalStars, 0),
    totalPoints: numberOr(entry.totalPoints, 0),
    done,
    percent: lessonCount > 0 ? Math.min(100, Math.round((done / lessonCount) * 100)) : 0,
  };
}

/** A lesson's number: its `number`, else a numeric `id`, else the digits of its id. */
export function lessonNumber(lesson: Pick<Lesson, "id" | "number">): number {
  if (typeof lesson.number === "number") return lesson.number;
  const id: unknown = lesson.id;
  if (typeof id === "number") return id;
  const digits = idText(id).replace(/\D/g, "");
  return digits === "" ? Number.NaN : Number.parseInt(digits, 10);
}

/** Staged lessons name their stage; flat ones belong to the stage whose range holds their number. */
export function isStageMember(lesson: Pick<Lesson, "id" | "number" | "stageId">, stage: CourseStage): boolean {
  if (lesson.stageId && stage.id) return lesson.stageId === stage.id;
  const number = lessonNumber(lesson);
  return number >= stage.start && number <= stage.end;
}

/** The search box's text as the filter uses it; empty means no filter. */
export function normalizeQuery(text: string): string {
  return text.trim().toLowerCase();
}

/** Whether a lesson answers a (normalised, non-empty) query. */
export function lessonMatches(lesson: Lesson, query: string): boolean {
  if (lesson.title.toLowerCase().includes(query)) return true;
  if (String(lesson.id).includes(query)) return true;
  if (String(lesson.number ?? lesson.id) === query) return true;
  if (lesson.rawId !== undefined && lesson.rawId !== null && String(lesson.rawId).toLowerCase().includes(query)) return true;
  return lesson.section !== undefined && lesson.section !== null && String(lesson.section).includes(query);
}

/** One lesson tile's state, worked out once per record change for the whole course. */
export interface LessonNodeState {
  lesson: Lesson;
  isUnlocked: boolean;
  isNextActive: boolean;
  isCompleted: boolean;
  /** Best stars of a completed lesson; an entry without stars shows 5. */
  bestStars: number;
}

export function lessonNodeStates(
  lessons: readonly Lesson[],
  scores: Readonly<Record<string, LessonScore>>,
  unlockedLevel: number,
): LessonNodeState[] {
  return lessons.map((lesson) => {
    const score = scores[String(lesson.id)];
    const isCompleted = Boolean(score?.completed);
    return {
      lesson,
      isUnlocked: lesson.id <= unlockedLevel,
      isNextActive: lesson.id === unlockedLevel,
      isCompleted,
      bestStars: isCompleted ? numberOr(score?.stars, 5) : 0,
    };
  });
}

/** A stage with all its member lessons (whatever the search) and how many of them are completed. */
export interface StageNodes {
  stage: CourseStage;
  members: LessonNodeState[];
  cleared: number;
}

export function groupStageNodes(stages: readonly CourseStage[], nodes: readonly LessonNodeState[]): StageNodes[] {
  return stages.map((stage) => {
    const members = nodes.filter((node) => isStageMember(node.lesson, stage));
    return { stage, members, cleared: members.filter((node) => node.isCompleted).length };
  });
}

export interface StageGateView {
  toStage: CourseStage;
  /** Place of the stage before the gate among the listed stages (0-based); the gate reads it plus one. */
  stageIndex: number;
  isUnlocked: boolean;
  completedLevels: number;
  totalLevels: number;
}

export interface MapSection {
  stage: CourseStage;
  drawn: LessonNodeState[];
  gate: StageGateView | null;
}

export interface MapLayout {
  /** Stages the search lists; none means the "No levels found" panel. */
  listedCount: number;
  /** Only sections with lessons to draw; a listed stage without any draws neither section nor gate. */
  sections: MapSection[];
}

export function layoutMap(stageNodes: readonly StageNodes[], query: string, unlockedLevel: number): MapLayout {
  const listed = stageNodes
    .map((entry) => ({
      entry,
      drawn: query === "" ? entry.members : entry.members.filter((node) => lessonMatches(node.lesson, query)),
    }))
    .filter(({ entry, drawn }) => query === "" || drawn.length > 0 || entry.stage.title.toLowerCase().includes(query));

  const sections: MapSection[] = [];
  listed.forEach(({ entry, drawn }, index) => {
    if (drawn.length === 0) return;
    const next = listed[index + 1];
    const { stage, cleared } = entry;
    const size = stage.end - stage.start + 1;
    sections.push({
      stage,
      drawn,
      gate: next
        ? {
            toStage: next.entry.stage,
            stageIndex: index,
            isUnlocked: cleared >= size || unlockedLevel > stage.end,
            completedLevels: cleared,
            totalLevels: size,
          }
        : null,
    });
  });
  return { listedCount: listed.length, sections };
}

/** Emoji of a game lesson's tile: the first row with a word found in its title and game id wins. */
export const GAME_NODE_GLYPHS: readonly { readonly words: readonly string[]; readonly glyph: string }[] = Object.freeze([
  { words: ["plane", "paper"], glyph: "\u2708\uFE0F" },
  { words: ["line", "train", "local"], glyph: "🚂" },
  { words: ["market", "night"], glyph: "🏮" },
  { words: ["chit", "drop"], glyph: "📜" },
  { words: ["fuse", "desk", "circuit"], glyph: "⚡" },
  { words: ["pit", "lane", "racer"], glyph: "\u{1F3CE}\uFE0F" },
  { words: ["patch", "terminal"], glyph: "🔌" },
]);

const DEFAULT_GAME_GLYPH = "\u{1F5A8}\uFE0F";

export function gameNodeGlyph(lesson: Pick<Lesson, "title" | "gameId">): string {
  const text = `${lesson.title.toLowerCase()} ${String(lesson.gameId ?? "").toLowerCase()}`;
  return GAME_NODE_GLYPHS.find((row) => row.words.some((word) => text.includes(word)))?.glyph ?? DEFAULT_GAME_GLYPH;
}

/** One row of the table-of-contents drawer. */
export interface TableOfContentsRow {
  stage: CourseStage;
  isReachable: boolean;
  cleared: number;
  percent: number;
  isDone: boolean;
}

export function tableOfContentsRows(stages: readonly CourseStage[], entry: Partial<CourseProgress>): TableOfContentsRow[] {
  const scores = entry.scores ?? {};
  const unlockedLevel = unlockedLevelOf(entry);
  return stages.map((stage) => {
    let cleared = 0;
    for (let number = stage.start; number <= stage.end; number += 1) if (scores[String(number)]?.completed) cleared += 1;
    const percent = Math.round((cleared / Math.max(1, stage.end - stage.start + 1)) * 100);
    return { stage, isReachable: unlockedLevel >= stage.start, cleared, percent, isDone: percent === 100 };
  });
}

export type MapShortcut = "locate" | "contents" | "back";

/** What a key press asks of the map, if anything; the caller decides whether the map may answer. */
export interface MapKeyPress {
  key: string;
  ctrlKey: boolean;
  metaKey: boolean;
  altKey: boolean;
  isComposing: boolean;
  /** The element the key went to. */
  target: EventTarget | null;
}

function isTextField(target: EventTarget | null): boolean {
  if (target === null || typeof target !== "object") return false;
  const element = target as { tagName?: unknown; isContentEditable?: unknown };
  if (element.isContentEditable === true) return true;
  const tag = typeof element.tagName === "string" ? element.tagName.toUpperCase() : "";
  return tag === "INPUT" || tag === "TEXTAREA" || tag === "SELECT";
}

export function mapShortcutFor(press: MapKeyPress): MapShortcut | null {
  if (press.ctrlKey || press.metaKey || press.altKey || press.isComposing) return null;
  if (isTextField(press.target)) return null;
  if (press.key === "l" || press.key === "L") return "locate";
  if (press.key === "t" || press.key === "T") return "contents";
  if (press.key === "Escape") return "back";
  return null;
}
