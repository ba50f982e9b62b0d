// The one place where screens plug into the app: each slot's component, or for a lazy one
// `() => import("…/Module")`, whose default export is the screen. Every slot's properties are described in contracts/screenSlots.ts; which views draw which slot
// is the table in contracts/views.ts.
import { AccountDialog } from "./account/AccountDialog";
import { AppShell } from "./frame";
import { HomeDashboard } from "../journey/HomeDashboard";
import { CourseCatalog } from "../journey/CourseCatalog";
import { ShopPage } from "./shop/ShopPage";
import { CourseMap } from "../journey/CourseMap";
import { QuickDrill } from "../lessons/drill";
import { MotionLessonPlayer } from "../lessons/motion";
import { FreePractice } from "../lessons/practice";
import { LessonPlayer } from "../lessons/player";
import { JumpAheadWarning, ResultsModal } from "./results";
import type { EagerScreens, LazyScreenLoaders } from "../contracts/screenSlots";
import type { CloudSaver } from "./useCloudSync";
import { queueCloudSave } from "../cloud";

export const SCREENS: EagerScreens = {
  AppShell,
  HomeDashboard,
  CourseMap,
  CourseCatalog,
  LessonPlayer,
  MotionLessonPlayer,
  QuickDrill,
  FreePractice,
  ShopPage,
  ResultsModal,
  JumpAheadWarning,
  AccountDialog,
};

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
