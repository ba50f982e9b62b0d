/*
 * Turns the current view id into one screen element and connects that screen's callbacks to the
 * state setters and lesson-flow actions passed in as props. ViewRouter supplies the error boundary
 * and loading fallback, and screenFor looks up the view's entry and picks the branch. Game views
 * leave early through gameScreen, the course views go through learnScreen, and the rest are built
 * in the switch. The router holds no state of its own: what it draws follows from its props, and
 * changes travel back through the callbacks.
 */
import { Suspense, type ReactNode } from "react";
import type { CourseRegistryEntry, CourseStage, Lesson } from "../data/courseTypes";
import { getProfileSummary, type CourseId, type UserProgress, type UserSettings } from "../store";
import type { ThemeId } from "../ui/themes";
import { gameScreenFor, LAZY_SCREENS } from "./lazyScreens";
import { arcadeFilingId, gameScreenKey, lessonForKey } from "./lessonFlow";
import { ScreenErrorBoundary } from "./ScreenErrorBoundary";
import { SCREENS } from "./screens";
import { adoptSoundPack, chooseTheme } from "./useAppState";
import type { LessonFlow } from "./useLessonFlow";
import { VideoLessonView } from "./VideoLessonView";
import { ViewLoadingFallback } from "./ViewLoadingFallback";
import { viewEntry } from "../contracts/views";
import type { AnyViewId, ShopTabId, ViewId } from "../contracts/viewTypes";

/**
 * Progress is replaced as a whole record through setUserProgress, while updateSettings takes only
 * the changed settings.
 */
export interface ViewRouterProps {
  /** An id outside the view table draws no screen. */
  currentView: AnyViewId;
  /**
   * Accepts the narrower ViewId, although currentView may be any AnyViewId.
   */
  setCurrentView: (view: ViewId) => void;
  userProgress: UserProgress;
  setUserProgress: (record: UserProgress) => void;
  activeCourseId: CourseId;
  selectedTheme: ThemeId;
  setSelectedTheme: (themeId: ThemeId) => void;
  course: CourseRegistryEntry;
  stages: readonly CourseStage[];
  lessons: readonly Lesson[];
  /**
   * Matters only to views in the CourseCatalog slot, where it swaps the catalog for the map.
   */
  isViewingMap: boolean;
  setIsViewingMap: (isViewingMap: boolean) => void;
  shopInitialTab: ShopTabId;
  /** The active lesson, origin, drill settings and every lesson-flow action. */
  flow: LessonFlow;
  /**
   * The lesson id is optional, and the screens wired here pass the course id alone.
   */
  handleSelectCourse: (courseId: string, lessonId?: number | string) => void;
  updateSettings: (changes: Partial<UserSettings>) => void;
}

/** Draws exactly one screen for the current view and wires its callbacks to the app's actions. */
export function ViewRouter(props: ViewRouterProps) {
  // The key gives every view its own boundary, so an error caught in one view is dropped on moving
  // to another. It also remounts the screen between views that share a slot, such as "stats" and
  // "badges", so defaultTab is applied afresh. Suspense sits inside the boundary so that a screen
  // module that fails to load is caught there too.
  return (
    <ScreenErrorBoundary key={props.currentView}>
      <Suspense fallback={<ViewLoadingFallback />}>{screenFor(props)}</Suspense>
    </ScreenErrorBoundary>
  );
}

/**
 * Called as a plain function during ViewRouter's render, not mounted as a component, so its early
 * returns are fine but hooks do not belong in it.
 */
function screenFor(props: ViewRouterProps): ReactNode {
  const { currentView: view, setCurrentView, userProgress, setUserProgress, activeCourseId, flow } = props;
  const { activeLesson } = flow;
  const entry = viewEntry(view);
  if (!entry) return null;
  // Games must leave before the switch, which has no case for their slots. The never check in the
  // default branch depends on this.
  if (entry.isGame) return gameScreen(props);

  switch (entry.slot) {
    case "CourseCatalog":
      return learnScreen(props);
    case "HomeDashboard":
      return (
        <SCREENS.HomeDashboard
          userProgress={userProgress}
          activeCourseId={activeCourseId}
          onStartQuickDrill={flow.handleStartQuickDrill}
          onStartDailyChallenge={flow.handleStartDailyChallenge}
          onStartSpineLesson={flow.handleStartSpineLesson}
          onNavigate={setCurrentView}
        />
      );
    case "LessonPlayer":
      // The player needs a lesson, so the view stays empty until one is active. The layout below
      // falls back to "qwerty" when the course names no keyboard type.
      if (!activeLesson) return null;
      return (
        <SCREENS.LessonPlayer
          lesson={activeLesson}
          totalXp={getProfileSummary(userProgress).totalXp}
          course={props.course}
          courseId={activeCourseId}
          programId={props.course.programId}
          layout={props.course.keyboardType || "qwerty"}
          onComplete={flow.handleComplete}
          onExit={flow.handleGameExit}
        />
      );
    case "MotionLessonPlayer":
      if (!activeLesson) return null;
      // Two views share this slot: "motion" mounts the player directly, and any other view here,
      // such as "video", goes through VideoLessonView with the same callbacks.
      if (view === "motion") {
        return <SCREENS.MotionLessonPlayer lesson={activeLesson} onComplete={flow.handleMotionComplete} onExit={flow.handleGameExit} />;
      }
      return <VideoLessonView lesson={activeLesson} onComplete={flow.handleMotionComplete} onExit={flow.handleGameExit} />;
    case "QuickDrill":
      return (
        <SCREENS.QuickDrill
          mode={flow.drillConfig.mode}
          difficulty={flow.drillConfig.difficulty}
          timeLimit={flow.drillConfig.timeLimit}
          userProgress={userProgress}
          onComplete={(record) => setUserProgress(record)}
          onExit={() => setCurrentView("home")}
        />
      );
    case "FreePractice":
      return <SCREENS.FreePractice onProgress={setUserProgress} />;
    case "ChallengeHub":
      return (
        <LAZY_SCREENS.ChallengeHub
          userProgress={userProgress}
          onLaunchGame={flow.launchPlayArcadeGame}
          onStartSkillTrial={flow.handleStartSkillTrial}
        />
      );
    case "StatsDashboard":
      // Only "badges" opens on the trophies tab; "progress" and "stats" open on telemetry.
      return (
        <LAZY_SCREENS.StatsDashboard
          userProgress={userProgress}
          defaultTab={view === "badges" ? "trophies" : "telemetry"}
          onSelectCourse={(courseId) => props.handleSelectCourse(courseId)}
          onNavigate={setCurrentView}
          onPracticeKey={(key) => {
            // A key may have no matching lesson in the current course, in which case the request
            // is ignored.
            const lesson = lessonForKey(props.lessons, key);
            if (lesson) flow.launchLesson(lesson, "learn");
          }}
        />
      );
    case "ShopPage":
      return (
        <SCREENS.ShopPage
          userProgress={userProgress}
          selectedTheme={props.selectedTheme}
          activeCourseId={activeCourseId}
          initialTab={props.shopInitialTab}
          onSelectTheme={(themeId) => chooseTheme(themeId, props.setSelectedTheme, props.updateSettings)}
          onUpdateProfile={(record) => {
            // The screen hands back a full record, which is stored first and then passed on for
            // its sound pack.
            setUserProgress(record);
            adoptSoundPack(record);
          }}
        />
      );
    case "ShortcutPlayer":
      return (
        <LAZY_SCREENS.ShortcutPlayer
          userProgress={userProgress}
          onComplete={(result) => {
            // The result is filed under the fixed id "shortcuts-lab" before the view changes.
            // Exiting takes the same route back but files nothing.
            flow.handleArcadeComplete("shortcuts-lab", result);
            setCurrentView("learn");
          }}
          onExit={() => setCurrentView("learn")}
        />
      );
    default:
      // A type-level check that all slots are handled: adding a non-game slot to the view table
      // without a case here fails to compile.
      return entry satisfies never;
  }
}

/**
 * Picks between the two faces of the course views. Choosing a lesson on the map launches it with
 * origin "learn", and going back only clears the map flag, so the same view then shows the
 * catalog.
 */
function learnScreen({ isViewingMap, setIsViewingMap, flow, ...props }: ViewRouterProps): ReactNode {
  if (isViewingMap) {
    return (
      <SCREENS.CourseMap
        course={props.course}
        stages={props.stages}
        lessons={props.lessons}
        userProgress={props.userProgress}
        onSelectLesson={(lesson) => flow.launchLesson(lesson, "learn")}
        onJumpWarning={flow.setJumpWarningLesson}
        onBack={() => setIsViewingMap(false)}
        onNavigate={props.setCurrentView}
      />
    );
  }
  return (
    <SCREENS.CourseCatalog
      userProgress={props.userProgress}
      activeCourseId={props.activeCourseId}
      onSelectCourse={(courseId) => props.handleSelectCourse(courseId)}
    />
  );
}

function gameScreen({ currentView: view, flow }: ViewRouterProps): ReactNode {
  // A game entry without a matching component draws nothing.
  const Game = gameScreenFor(view);
  if (!Game) return null;
  // The key is derived from the active lesson, so when it changes React mounts a new game instead
  // of carrying the old round's state over. Unlike the lesson players, a game may be given a null
  // lesson.
  return (
    <Game
      key={gameScreenKey(flow.activeLesson)}
      lesson={flow.activeLesson}
      onComplete={(result) => {
        // The launch origin decides where a result goes. From "learn" it completes the lesson,
        // with an empty object standing in for a missing result; from elsewhere it is filed under
        // the id arcadeFilingId gives for the view, and a missing result is passed on as it is.
        if (flow.gameLaunchOrigin === "learn") flow.handleComplete(result ?? {});
        else flow.handleArcadeComplete(arcadeFilingId(view), result);
      }}
      onExit={flow.handleGameExit}
    />
  );
}
