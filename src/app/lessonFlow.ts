// Where lessons, games and drills open and how their results are shaped; no React here.
import type { Lesson, LessonType } from "../data/courseTypes";
import { finiteNumber } from "../store";
import type { AttemptResult } from "../store/recording";
import {
  ARCADE_GAME_IDS,
  type ActiveLesson,
  type ArcadeResult,
  type ArcadeGameId,
  type DrillConfig,
  type DrillDifficulty,
  type MotionLessonOutcome,
  type AnyViewId,
  type ViewId,
} from "../contracts/viewTypes";

export { ARCADE_GAME_IDS };

export const ARCADE_TITLES: Readonly<Record<ArcadeGameId, string>> = Object.freeze({
  "press-room": "PRESS ROOM — STAMP FACTORY",
  "paper-planes": "PAPER PLANES — AIR DISPATCH",
  "local-line": "LOCAL LINE — RAIL DISPATCH",
  "night-market": "NIGHT MARKET — STREET ORDERS",
  "drop-chits": "DROP CHITS — OFFICE VAULT",
  "pit-lane": "PIT LANE — GRAND PRIX RACER",
  "fuse-desk": "FUSE DESK — WIRE RUNNER",
  "patch-terminal": "PATCH TERMINAL — CODE HACKER",
});

interface GameViewKeywords {
  readonly words: readonly string[];
  readonly view: ArcadeGameId;
}

/** A course game lesson opens the game of the first row with a word in its game id or title. */
export const GAME_VIEW_KEYWORDS: readonly GameViewKeywords[] = Object.freeze([
  { words: ["plane", "bubble", "paper"], view: "paper-planes" },
  { words: ["local", "train", "monster", "line"], view: "local-line" },
  { words: ["market", "night", "apple"], view: "night-market" },
  { words: ["drop", "chit", "meteor"], view: "drop-chits" },
  { words: ["pit", "lane", "racer", "velocity"], view: "pit-lane" },
  { words: ["fuse", "desk", "bomb"], view: "fuse-desk" },
  { words: ["patch", "terminal", "syntax", "hacker"], view: "patch-terminal" },
]);
const DEFAULT_GAME_VIEW: ArcadeGameId = "press-room";

export const INITIAL_DRILL_CONFIG: DrillConfig = Object.freeze({ mode: "quick", difficulty: "easy", timeLimit: 60 });
export const DAILY_DRILL_CONFIG: DrillConfig = Object.freeze({ mode: "daily", difficulty: "medium", timeLimit: 90 });

/** The Play screen's three skill trials; any other id runs a medium quick drill. */
export const SKILL_TRIALS: Readonly<Record<string, DrillConfig>> = Object.freeze({
  "speed-sprint": Object.freeze({ mode: "sprint", difficulty: "medium", timeLimit: 60 }),
  "accuracy-gauntlet": Object.freeze({ mode: "gauntlet", difficulty: "hard", timeLimit: 90 }),
  "survival-attack": Object.freeze({ mode: "survival", difficulty: "hard", timeLimit: 15 }),
});
const OTHER_TRIAL: DrillConfig = Object.freeze({ mode: "quick", difficulty: "medium", timeLimit: 60 });

export function skillTrialConfig(challengeId: string): DrillConfig {
  return Object.prototype.hasOwnProperty.call(SKILL_TRIALS, challengeId) ? SKILL_TRIALS[challengeId] : OTHER_TRIAL;
}

export function quickDrillConfig(difficulty: DrillDifficulty = "easy", timeLimit = 60): DrillConfig {
  return { mode: "quick", difficulty, timeLimit };
}

// Titles of the opening lessons that are always narrated, whatever their type.
const MOTION_TITLE = /introduction\s+to\s+typing|sit\s+straight|think\s+ideas/i;

function isMotionLesson(lesson: Lesson): boolean {
  const type: string = lesson.type;
  return type === "video" || type === "motion" || lesson.renderEngine === "motion" || MOTION_TITLE.test(lesson.title ?? "");
}

function gameViewOf(lesson: Lesson): ArcadeGameId {
  const app = lesson.gameId || lesson.gameApp || lesson.activityApp || "";
  const text = `${app.toLowerCase()} ${(lesson.title ?? "").toLowerCase()}`;
  const row = GAME_VIEW_KEYWORDS.find(({ words }) => words.some((word) => text.includes(word)));
  return row ? row.view : DEFAULT_GAME_VIEW;
}

/** The view a lesson opens in when it is launched from the map, the warning, stats or course selection. */
export function chooseLessonView(lesson: Lesson): ViewId {
  if (isMotionLesson(lesson)) return "motion";
  if (lesson.type === "game") return gameViewOf(lesson);
  return "lesson";
}

// Game ids that open the view of the same name from the home screen; both fuse ids open "fuse-box".
const SPINE_GAME_VIEWS: Readonly<Record<string, ViewId>> = Object.freeze({
  "paper-planes": "paper-planes",
  "local-line": "local-line",
  "night-market": "night-market",
  "drop-chits": "drop-chits",
  "pit-lane": "pit-lane",
  "patch-terminal": "patch-terminal",
  "fuse-box": "fuse-box",
  "fuse-desk": "fuse-box",
});

export interface SpineLaunch {
  readonly lesson: ActiveLesson;
  readonly view: ViewId;
}

/** The home screen's "Continue learning": the view and the lesson as it is launched there. */
export function chooseSpineLaunch(lesson: ActiveLesson): SpineLaunch {
  const type: string = lesson.type;
  if (lesson.isShortcut || type === "chord") return { lesson, view: "shortcuts" };
  if (type === "motion") return { lesson, view: "motion" };
  if (type === "video") return { lesson, view: "video" };
  if (type === "play" || type === "game") {
    const gameId = lesson.gameId ?? "";
    const view = Object.prototype.hasOwnProperty.call(SPINE_GAME_VIEWS, gameId) ? SPINE_GAME_VIEWS[gameId] : DEFAULT_GAME_VIEW;
    return { lesson, view };
  }
  const typed: ActiveLesson = {
    ...lesson,
    // Built lessons always carry a type; one without is typed like a drill.
    type: lesson.type || ("drill" as LessonType),
    goalWpm: lesson.goalWpm || 20,
    minAccuracy: lesson.minAccuracy || 90,
    targetKeys: lesson.keys ?? lesson.targetKeys ?? [],
    keys: lesson.keys ?? [],
  };
  return { lesson: typed, view: "lesson" };
}

/** -1 without a lesson; else the first entry with the lesson's id, else the first with its rawId. */
export function findLessonIndex(lessons: readonly Lesson[], lesson: Lesson | null | undefined): number {
  if (!lesson) return -1;
  const byId = lessons.findIndex((entry) => entry.id === lesson.id);
  if (byId !== -1) return byId;
  const rawId = lesson.rawId ?? lesson.id;
  return lessons.findIndex((entry) => entry.rawId === rawId);
}

/** The lesson after the active one, or null at the end of the list or when it is not in the list. */
export function lessonAfter(lessons: readonly Lesson[], lesson: Lesson | null | undefined): Lesson | null {
  const index = findLessonIndex(lessons, lesson);
  return index !== -1 && index + 1 < lessons.length ? lessons[index + 1] : null;
}

/** The active lesson again, without its key introduction and with a fresh remount key. */
export function retryOf(lesson: ActiveLesson): ActiveLesson {
  return { ...lesson, skipIntro: true, attemptKey: (lesson.attemptKey ?? 0) + 1 };
}

/** A game screen restarts whenever this changes: a new lesson or a retry. */
export function gameScreenKey(lesson: ActiveLesson | null | undefined): string {
  return `${lesson?.id ?? ""}:${lesson?.attemptKey ?? 0}`;
}

/** The id a Play-screen game result is filed under: both fuse views file as "fuse-box". */
export function arcadeFilingId(view: AnyViewId): string {
  return view === "fuse-desk" || view === "fuse-box" ? "fuse-box" : view;
}

/** The first lesson that trains the key, else the first lesson; null for an empty course. */
export function lessonForKey(lessons: readonly Lesson[], key: string): Lesson | null {
  return lessons.find((lesson) => lesson.targetKeys.includes(key)) ?? lessons[0] ?? null;
}

/** The lesson a course opens on: the one whose id or rawId is exactly `lessonId`, else the first. */
export function lessonById(lessons: readonly Lesson[], lessonId: number | string): Lesson | null {
  return lessons.find((lesson) => lesson.id === lessonId || lesson.rawId === lessonId) ?? lessons[0] ?? null;
}

const ARCADE_DEFAULT_SCORE = 500;
const ARCADE_DEFAULT_DURATION_MS = 30_000;

function arcadeTitle(gameId: string, title: unknown): string {
  if (typeof title === "string" && title !== "") return title;
  if (Object.prototype.hasOwnProperty.call(ARCADE_TITLES, gameId)) return ARCADE_TITLES[gameId as ArcadeGameId];
  return gameId.replace("-", " ").toUpperCase();
}

function starsByAccuracy(accuracy: number | undefined): number {
  if (accuracy === undefined) return 3;
  if (accuracy >= 95) return 5;
  if (accuracy >= 85) return 4;
  return 3;
}

function wholeSeconds(result: AttemptResult): number {
  const seconds = finiteNumber(result.durationSeconds);
  if (seconds) return Math.round(seconds);
  const ms = finiteNumber(result.durationMs) || ARCADE_DEFAULT_DURATION_MS;
  return Math.round(ms / 1000);
}

export function buildArcadeResult(gameId: string, result: AttemptResult | null | undefined): ArcadeResult {
  const input: AttemptResult = result ?? {};
  const title = arcadeTitle(gameId, input.title);
  const accuracy = finiteNumber(input.accuracy);
  const score = finiteNumber(input.score);
  const stars = finiteNumber(input.stars);
  const time = wholeSeconds(input);
  return {
    isArcade: true,
    gameId,
    title,
    lessonTitle: title,
    wpm: Math.round(finiteNumber(input.wpm) ?? 0),
    accuracy: accuracy === undefined ? 100 : Math.round(accuracy),
    score: score ?? ARCADE_DEFAULT_SCORE,
    points: finiteNumber(input.points) ?? score ?? ARCADE_DEFAULT_SCORE,
    stars: stars ?? starsByAccuracy(accuracy),
    time,
    durationSeconds: time,
    errors: finiteNumber(input.errors) ?? 0,
  };
}

/** How a finished motion lesson is filed: a full-marks instruction lesson. */
export interface MotionCompletion extends AttemptResult {
  readonly isInstruction: true;
  readonly stars: 5;
  readonly points: 250;
  readonly wpm: 0;
  readonly accuracy: 100;
  readonly errors: 0;
  readonly durationSeconds: number;
}

export function buildMotionCompletion(result: MotionLessonOutcome | null | undefined): MotionCompletion {
  return {
    isInstruction: true,
    stars: 5,
    points: 250,
    wpm: 0,
    accuracy: 100,
    errors: 0,
    durationSeconds: finiteNumber(result?.time) ?? 0,
  };
}
