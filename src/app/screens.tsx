// The one place where screens plug into the app. When a screen lands, replace its stand-in here
// with the component (or, for a lazy one, with `() => import("…/Module")`, whose default export is
// the screen). Every slot's properties are described in screenSlots.ts; which views draw which slot
// is the table in views.ts.
import { notAvailableModule } from "./ScreenNotAvailable";
import { AccountDialogStandIn, AppShell } from "./frame";
import { HomeDashboard } from "../journey/HomeDashboard";
import { CourseCatalog } from "../journey/CourseCatalog";
import { ShopPage } from "./shop/ShopPage";
import { CourseMap } from "../journey/CourseMap";
import { QuickDrill } from "../lessons/drill";
import { MotionLessonPlayer } from "../lessons/motion";
import { FreePractice } from "../lessons/practice";
import { LessonPlayer } from "../lessons/player";
import { JumpAheadWarning, ResultsModal } from "./results";
import type { EagerScreens, LazyScreenLoaders } from "./screenSlots";
import type { CloudSaver } from "./useCloudSync";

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
  AccountDialog: AccountDialogStandIn,
};

export const LAZY_SCREEN_LOADERS: LazyScreenLoaders = {
  ChallengeHub: notAvailableModule("Play screen"),
  StatsDashboard: notAvailableModule("stats dashboard"),
  PressRoomGame: () => import("../games/pressRoom/PressRoomGame"),
  LocalLineGame: () => import("../games/localLine/LocalLineGame"),
  PaperPlanesGame: () => import("../games/paperPlanes/PaperPlanesGame"),
  NightMarketGame: () => import("../games/nightMarket/NightMarketGame"),
  DropChitsGame: () => import("../games/dropSlips/DropChitsGame"),
  PitLaneGame: () => import("../games/pitLane/PitLaneGame"),
  FuseDeskGame: () => import("../games/fuseBox/FuseDeskGame"),
  PatchTerminalGame: () => import("../games/patchTerminal/PatchTerminalGame"),
  ShortcutPlayer: notAvailableModule("shortcut lab"),
};

/** The cloud upload queue; null until the cloud module lands (no account can sign in before). */
export const CLOUD_SAVE: CloudSaver | null = null;
