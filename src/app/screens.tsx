// The one place where screens plug into the app: each slot's component (drawn at once, or through
// lazyParts from a chunk of its own), or for a router-level lazy one `() => import("…/Module")`,
// whose default export is the screen. Every slot's properties are described in contracts/screenSlots.ts; which views draw which slot
// is the table in contracts/views.ts.
import { AccountDialog } from "./account/AccountDialog";
import { AppShell } from "./frame";
import { FRAME_DIALOGS } from "./frame/PendingDialogs";
import { HomeDashboard } from "../journey/HomeDashboard";
import { lazyDialog, lazyScreen } from "./lazyParts";
import type { EagerScreens, LazyScreenLoaders } from "../contracts/screenSlots";
import type { CloudSaver } from "./useCloudSync";
import { queueCloudSave } from "../cloud";

// The frame, Home and the welcome are in the start-up bundle; every other screen and dialog drawn
// here comes in a chunk of its own, fetched once Home is on screen (PARTS_AFTER_HOME) or when first drawn.
const DEFERRED = {
  CourseCatalog: lazyScreen(() => import("../journey/CourseCatalog").then((m) => m.CourseCatalog)),
  LessonPlayer: lazyScreen(() => import("../lessons/player").then((m) => m.LessonPlayer)),
  ResultsModal: lazyDialog(() => import("./results").then((m) => m.ResultsModal)),
  CourseMap: lazyScreen(() => import("../journey/CourseMap").then((m) => m.CourseMap)),
  MotionLessonPlayer: lazyScreen(() => import("../lessons/motion").then((m) => m.MotionLessonPlayer)),
  QuickDrill: lazyScreen(() => import("../lessons/drill").then((m) => m.QuickDrill)),
  FreePractice: lazyScreen(() => import("../lessons/practice").then((m) => m.FreePractice)),
  JumpAheadWarning: lazyDialog(() => import("./results").then((m) => m.JumpAheadWarning)),
  ShopPage: lazyScreen(() => import("./shop/ShopPage").then((m) => m.ShopPage)),
} satisfies Partial<EagerScreens>;

export const SCREENS: EagerScreens = {
  AppShell,
  HomeDashboard,
  AccountDialog,
  ...DEFERRED,
};

/** The parts fetched while the learner looks at Home, the likeliest first. */
export const PARTS_AFTER_HOME = [
  ...new Set([DEFERRED.CourseCatalog, DEFERRED.LessonPlayer, DEFERRED.ResultsModal, ...FRAME_DIALOGS, ...Object.values(DEFERRED)]),
];

export const LAZY_SCREEN_LOADERS: LazyScreenLoaders = {
  ChallengeHub: () => import("../games/playScreen/ChallengeHub"),
  StatsDashboard: () => import("../stats/StatsDashboard"),
  PressRoomGame: () => import("../games/pressRoom/PressRoomGame"),
  LocalLineGame: () => import("../games/localLine/LocalLineGame"),
  PaperPlanesGame: () => import("../games/paperPlanes/PaperPlanesGame"),
  NightMarketGame: () => import("../games/nightMarket/NightMarketGame"),
  DropChitsGame: () => import("../games/dropSlips/DropChitsGame"),
  PitLaneGame: () => import("../games/pitLane/PitLaneGame"),
  FuseDeskGame: () => import("../games/fuseBox/FuseDeskGame"),
  PatchTerminalGame: () => import("../games/patchTerminal/PatchTerminalGame"),
  ShortcutPlayer: () => import("../games/shortcutLab/ShortcutPlayer"),
};

/** The cloud upload queue that the app root's sync feeds. */
export const CLOUD_SAVE: CloudSaver | null = queueCloudSave;
