import type { Lesson } from "../data/courseTypes";

/** The eight arcade games, in the order the Play rail groups them. */
export const ARCADE_GAME_IDS = Object.freeze([
  "press-room",
  "paper-planes",
  "local-line",
  "night-market",
  "drop-chits",
  "pit-lane",
  "fuse-desk",
  "patch-terminal",
] as const);

export type ArcadeGameId = (typeof ARCADE_GAME_IDS)[number];

/** Every view id that has a screen; "fuse-box" is the fuse game's second id. */
export type KnownViewId =
  | "home"
  | "learn"
  | "map"
  | "tracks"
  | "catalog"
  | "lesson"
  | "motion"
  | "video"
  | "shortcuts"
  | "drill"
  | "practice"
  | "play"
  | "challenge"
  | "progress"
  | "stats"
  | "badges"
  | "shop"
  | ArcadeGameId
  | "fuse-box";

/**
 * The current view. Navigation takes the ids screens report unchanged, so an unknown id is
 * possible at run time; it simply has no screen.
 */
export type ViewId = KnownViewId | (string & Record<never, never>);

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
