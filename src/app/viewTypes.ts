import type { Lesson } from "../data/courseTypes";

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
export interface AccountSummary {
  readonly name: string;
}
