// What the app root and the router hand to every screen and dialog they draw. A screen plugs in
// when its component accepts these properties (it may ignore any of them).
import type { ComponentType, ReactNode } from "react";
import type { CourseRegistryEntry, CourseStage, Lesson } from "../data/courseTypes";
import type { AttemptResult, CourseId, DrillResult, UserProgress } from "../store";
import type { ThemeId } from "../ui/themes";
import type {
  AccountSummary,
  ActiveLesson,
  AnyViewId,
  DrillDifficulty,
  DrillMode,
  MotionLessonOutcome,
  ShopTabId,
  ShownResult,
  ViewId,
} from "./viewTypes";

export interface HomeScreenProps {
  userProgress: UserProgress;
  activeCourseId: CourseId;
  onStartQuickDrill: (difficulty?: DrillDifficulty, timeLimit?: number) => void;
  onStartDailyChallenge: () => void;
  /** The unit record is not read; the lesson decides the screen. */
  onStartSpineLesson: (unit: unknown, lesson: Lesson) => void;
  onNavigate: (view: ViewId) => void;
}

export interface CourseMapScreenProps {
  course: CourseRegistryEntry;
  stages: readonly CourseStage[];
  lessons: readonly Lesson[];
  userProgress: UserProgress;
  /** Launches the lesson (origin "learn"). */
  onSelectLesson: (lesson: Lesson) => void;
  /** Asks first: the lesson lies beyond the unlocked level. */
  onJumpWarning: (lesson: Lesson) => void;
  /** Leaves map mode; without it the back action navigates to "learn". */
  onBack?: () => void;
  /** Given as well; the map uses it only without `onBack`. */
  onNavigate?: (view: ViewId) => void;
}

export interface CourseCatalogScreenProps {
  userProgress: UserProgress;
  activeCourseId: CourseId;
  onSelectCourse: (courseId: string) => void;
}

export interface LessonScreenProps {
  lesson: ActiveLesson;
  totalXp: number;
  course: CourseRegistryEntry;
  courseId: CourseId;
  programId: number;
  layout: string;
  onComplete: (result: AttemptResult) => void;
  onExit: () => void;
}

export interface MotionLessonScreenProps {
  lesson: ActiveLesson;
  onComplete: (result?: MotionLessonOutcome | null) => void;
  onExit: () => void;
}

export interface DrillScreenProps {
  mode: DrillMode;
  difficulty: DrillDifficulty;
  timeLimit: number;
  userProgress: UserProgress;
  /** The drill has filed the run itself; the record is only taken into state. */
  onComplete: (record: UserProgress, result?: DrillResult) => void;
  onExit: () => void;
}

export interface FreePracticeScreenProps {
  /** Free practice files its runs itself; the record is only taken into state. */
  onProgress: (record: UserProgress) => void;
}

export interface PlayScreenProps {
  userProgress: UserProgress;
  onLaunchGame: (gameView: ViewId) => void;
  onStartSkillTrial: (challengeId: string) => void;
}

export type StatsTab = "trophies" | "telemetry";

export interface StatsScreenProps {
  userProgress: UserProgress;
  defaultTab: StatsTab;
  onSelectCourse: (courseId: string, targetLevel?: number) => void;
  onNavigate: (view: ViewId) => void;
  onPracticeKey: (key: string) => void;
}

export interface ShopScreenProps {
  userProgress: UserProgress;
  selectedTheme: ThemeId;
  activeCourseId: CourseId;
  initialTab: ShopTabId;
  onSelectTheme: (themeId: ThemeId) => void;
  onUpdateProfile: (record: UserProgress) => void;
}

export interface ShortcutScreenProps {
  userProgress: UserProgress;
  onComplete: (result?: AttemptResult | null) => void;
  onExit: () => void;
}

export interface GameScreenProps {
  /** The course's game lesson; null when the game was started from the Play screen. */
  lesson: ActiveLesson | null;
  onComplete: (result?: AttemptResult | null) => void;
  onExit: () => void;
}

export interface AppShellProps {
  children: ReactNode;
  /** The current view as the rail reads it (see `viewToFrameTab`). */
  currentView: AnyViewId;
  userProgress: UserProgress;
  account: AccountSummary | null;
  syncStatus: string;
  selectedTheme: ThemeId;
  onSelectTheme: (themeId: ThemeId) => void;
  soundEnabled: boolean;
  onToggleSound: () => void;
  onNavigate: (id: string) => void;
  onProfileUpdated: (record: UserProgress) => void;
  onResetAllData: () => void;
  onOpenAccount: () => void;
  activeCourseId: CourseId;
}

/** A stand-in lesson for a Play-screen or lab result. */
export interface ArcadeLessonRecord {
  id: string;
  title: string;
  isArcade: true;
  /** "game" for a game rated by accuracy rather than speed, as a course game lesson is. */
  type?: "game";
}

export interface ResultsModalProps {
  lesson: ActiveLesson | ArcadeLessonRecord;
  stats: ShownResult;
  isArcade: boolean;
  onNextLesson: () => void;
  onNext: () => void;
  onRetry: () => void;
  onGoToMap: () => void;
  onExit: () => void;
}

export interface JumpAheadWarningProps {
  lesson: ActiveLesson;
  onConfirm: () => void;
  onCancel: () => void;
}

export interface AccountDialogProps {
  isOpen: boolean;
  firstRun: boolean;
  account: AccountSummary | null;
  onAccountChanged: (account: AccountSummary | null) => void;
  onClose: () => void;
  onProgressRestored: (record: UserProgress) => void;
}

/** The screens and dialogs drawn directly, not through the router's lazy table (screens.tsx says which of them come later). */
export interface EagerScreens {
  AppShell: ComponentType<AppShellProps>;
  HomeDashboard: ComponentType<HomeScreenProps>;
  CourseMap: ComponentType<CourseMapScreenProps>;
  CourseCatalog: ComponentType<CourseCatalogScreenProps>;
  LessonPlayer: ComponentType<LessonScreenProps>;
  MotionLessonPlayer: ComponentType<MotionLessonScreenProps>;
  QuickDrill: ComponentType<DrillScreenProps>;
  FreePractice: ComponentType<FreePracticeScreenProps>;
  ShopPage: ComponentType<ShopScreenProps>;
  ResultsModal: ComponentType<ResultsModalProps>;
  JumpAheadWarning: ComponentType<JumpAheadWarningProps>;
  /** Null until the account dialog exists: nothing is drawn for it. */
  AccountDialog: ComponentType<AccountDialogProps> | null;
}

/** A module fetched on first use; it must resolve to `{ default: Component }`. */
export type ScreenModule<P> = () => Promise<{ default: ComponentType<P> }>;

/** The screens loaded on first use, each in its own module. */
export interface LazyScreenLoaders {
  ChallengeHub: ScreenModule<PlayScreenProps>;
  StatsDashboard: ScreenModule<StatsScreenProps>;
  PressRoomGame: ScreenModule<GameScreenProps>;
  LocalLineGame: ScreenModule<GameScreenProps>;
  PaperPlanesGame: ScreenModule<GameScreenProps>;
  NightMarketGame: ScreenModule<GameScreenProps>;
  DropChitsGame: ScreenModule<GameScreenProps>;
  PitLaneGame: ScreenModule<GameScreenProps>;
  FuseDeskGame: ScreenModule<GameScreenProps>;
  PatchTerminalGame: ScreenModule<GameScreenProps>;
  ShortcutPlayer: ScreenModule<ShortcutScreenProps>;
}
