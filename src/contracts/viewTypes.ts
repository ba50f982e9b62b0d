import type { Lesson } from "../data/courseTypes";
import type { AttemptResult } from "../store/recording";

export { ARCADE_GAME_IDS, type AnyViewId, type ArcadeGameId, type ViewId } from "./views";

/** Where a launch came from: the course journey or the Play screen. */
export type GameLaunchOrigin = "learn" | "play";

export type DrillMode = "quick" | "daily" | "sprint" | "gauntlet" | "survival";
export type DrillDifficulty = "easy" | "medium" | "hard";

/** The next timed word drill; `timeLimit` is in whole seconds. */
export interface DrillConfig {
  readonly mode: DrillMode;
  readonly difficulty: DrillDifficulty;
  readonly timeLimit: number;
}

/** The customisation page's tabs. */
export type ShopTabId = "themes" | "audio" | "avatars";

/**
 * A lesson as the flow holds it: a built lesson, plus what a retry adds (`skipIntro`, `attemptKey`)
 * and the shortcut mark a home-screen lesson may carry.
 */
export type ActiveLesson = Lesson & {
  readonly skipIntro?: boolean;
  readonly attemptKey?: number;
  readonly isShortcut?: boolean;
};

/** The signed-in Microsoft account as the page keeps it. */
export type { AccountSummary } from "../cloud/cloudClient";

/** A Play-screen game's or the shortcut lab's result, as it is filed and shown. */
export interface ArcadeResult extends AttemptResult {
  readonly isArcade: true;
  readonly gameId: string;
  readonly title: string;
  readonly lessonTitle: string;
  readonly wpm: number;
  readonly accuracy: number;
  readonly score: number;
  readonly points: number;
  readonly stars: number;
  readonly time: number;
  readonly durationSeconds: number;
  readonly errors: number;
}

/** What the motion player reports; only the seconds played are read. */
export interface MotionLessonOutcome {
  readonly time?: number | null;
}

/** The result on show in the results modal. */
export type ShownResult = AttemptResult | ArcadeResult;
