/*
 * Holds the state around playing a lesson, game or drill and moves it from launch to result to the
 * next screen. A launch stores the lesson and where it was started from, then sets the view; a
 * finished run is filed in the progress record and usually put on show; next, retry and exit read
 * the stored lesson and origin to decide where to go. The view, map mode and record belong to the
 * caller and are changed through the setters passed in. The actions close over the state of their
 * render, so callers should use those from the latest one.
 */
import { useState, type Dispatch, type SetStateAction } from "react";
import type { Lesson } from "../data/courseTypes";
import { recordLessonResult, type AttemptResult, type CourseId, type UserProgress } from "../store";
import {
  DAILY_DRILL_CONFIG,
  INITIAL_DRILL_CONFIG,
  buildArcadeResult,
  buildMotionCompletion,
  chooseLessonView,
  chooseSpineLaunch,
  lessonAfter,
  quickDrillConfig,
  retryOf,
  skillTrialConfig,
} from "./lessonFlow";
import type { ActiveLesson, DrillConfig, DrillDifficulty, GameLaunchOrigin, MotionLessonOutcome, ShownResult, ViewId } from "../contracts/viewTypes";

export interface LessonFlowInput {
  /**
   * Receives the whole record returned by recordLessonResult, not just the changed score.
   */
  setUserProgress: (record: UserProgress) => void;
  activeCourseId: CourseId;
  /** The active course's lessons in course order. */
  lessons: readonly Lesson[];
  setIsViewingMap: (isViewingMap: boolean) => void;
  setCurrentView: (view: ViewId) => void;
}

export interface LessonFlow {
  activeLesson: ActiveLesson | null;
  gameLaunchOrigin: GameLaunchOrigin;
  drillConfig: DrillConfig;
  scoreModalStats: ShownResult | null;
  /**
   * The flow itself only ever clears this; a warning is raised from outside through
   * setJumpWarningLesson.
   */
  jumpWarningLesson: ActiveLesson | null;
  setActiveLesson: Dispatch<SetStateAction<ActiveLesson | null>>;
  setScoreModalStats: Dispatch<SetStateAction<ShownResult | null>>;
  setJumpWarningLesson: Dispatch<SetStateAction<ActiveLesson | null>>;
  launchLesson: (lesson: ActiveLesson, origin?: GameLaunchOrigin) => void;
  launchPlayArcadeGame: (gameView: ViewId) => void;
  handleStartQuickDrill: (difficulty?: DrillDifficulty, timeLimit?: number) => void;
  handleStartDailyChallenge: () => void;
  handleStartSkillTrial: (challengeId: string) => void;
  handleStartSpineLesson: (part: unknown, lesson: ActiveLesson) => void;
  handleComplete: (result: AttemptResult) => void;
  handleMotionComplete: (result?: MotionLessonOutcome | null) => void;
  handleArcadeComplete: (gameId: string, result?: AttemptResult | null) => void;
  handleNextLesson: () => void;
  handleRetry: () => void;
  handleGameExit: () => void;
}

/** The active lesson, launch origin, drill settings, result on show and warning, with the actions that move them. */
export function useLessonFlow({ setUserProgress, activeCourseId, lessons, setIsViewingMap, setCurrentView }: LessonFlowInput): LessonFlow {
  // The list is read on the first render only. When the lessons change later, the active lesson
  // stays until setActiveLesson or a launch replaces it.
  const [activeLesson, setActiveLesson] = useState<ActiveLesson | null>(() => lessons[0] ?? null);
  const [gameLaunchOrigin, setGameLaunchOrigin] = useState<GameLaunchOrigin>("play");
  const [drillConfig, setDrillConfig] = useState<DrillConfig>(INITIAL_DRILL_CONFIG);
  const [scoreModalStats, setScoreModalStats] = useState<ShownResult | null>(null);
  const [jumpWarningLesson, setJumpWarningLesson] = useState<ActiveLesson | null>(null);

  const launchLesson = (lesson: ActiveLesson, origin: GameLaunchOrigin = "learn"): void => {
    setActiveLesson(lesson);
    setScoreModalStats(null);
    setJumpWarningLesson(null);
    setGameLaunchOrigin(origin);
    setCurrentView(chooseLessonView(lesson));
  };

  // With no active lesson, handleRetry only closes the result and handleComplete files nothing.
  // Unlike launchLesson, this leaves the jump warning as it is.
  const launchPlayArcadeGame = (gameView: ViewId): void => {
    setActiveLesson(null);
    setScoreModalStats(null);
    setGameLaunchOrigin("play");
    setCurrentView(gameView);
  };

  const startDrill = (config: DrillConfig): void => {
    setDrillConfig(config);
    setCurrentView("drill");
  };

  const handleStartSpineLesson = (_part: unknown, lesson: ActiveLesson): void => {
    const launch = chooseSpineLaunch(lesson);
    setScoreModalStats(null);
    setJumpWarningLesson(null);
    setGameLaunchOrigin("learn");
    // Store the lesson that came back with the launch, not the argument, so that the lesson and
    // the view chosen for it stay a pair.
    setActiveLesson(launch.lesson);
    setCurrentView(launch.view);
  };

  // Without an active lesson there is nothing to file a lesson result under; it is still shown.
  const fileUnderActiveLesson = (result: AttemptResult): void => {
    if (activeLesson) setUserProgress(recordLessonResult(activeCourseId, activeLesson.id, result));
  };

  const goToNextLesson = (): void => {
    // Finds nothing after the last lesson or for a lesson outside the list. The map then opens and
    // the active lesson stays as it was.
    const next = lessonAfter(lessons, activeLesson);
    if (next) {
      // The origin is passed on because launchLesson would otherwise fall back to "learn", and a
      // run begun from Play would exit to the course map.
      launchLesson(next, gameLaunchOrigin);
    } else {
      setIsViewingMap(true);
      setCurrentView("learn");
    }
  };

  const handleComplete = (result: AttemptResult): void => {
    fileUnderActiveLesson(result);
    setScoreModalStats(result);
  };

  const handleMotionComplete = (result?: MotionLessonOutcome | null): void => {
    // Filing and moving on both use the activeLesson of this render, so the score goes to the
    // lesson just finished, not to the one launched below.
    fileUnderActiveLesson(buildMotionCompletion(result));
    setScoreModalStats(null);
    goToNextLesson();
  };

  const handleArcadeComplete = (gameId: string, result?: AttemptResult | null): void => {
    // The same built result is filed and shown, so the two agree: 37.6 seconds is 38 in both.
    const arcade = buildArcadeResult(gameId, result);
    setUserProgress(recordLessonResult(activeCourseId, gameId, arcade));
    setScoreModalStats(arcade);
  };

  const handleNextLesson = (): void => {
    // Launching the next lesson clears the result too, but opening the map does not, so without
    // this line the result would stay over the map after the last lesson.
    setScoreModalStats(null);
    goToNextLesson();
  };

  const handleRetry = (): void => {
    setScoreModalStats(null);
    // Each retry stores the copy made by retryOf, and the next one starts from that copy, so two
    // retries give attemptKey 2.
    if (activeLesson) launchLesson(retryOf(activeLesson), gameLaunchOrigin);
  };

  const handleGameExit = (): void => {
    setScoreModalStats(null);
    if (gameLaunchOrigin === "play") {
      setCurrentView("play");
    } else {
      // The learn view needs the map mode as well here, so that leaving a lesson lands on the
      // course map.
      setIsViewingMap(true);
      setCurrentView("learn");
    }
  };

  return {
    activeLesson,
    gameLaunchOrigin,
    drillConfig,
    scoreModalStats,
    jumpWarningLesson,
    setActiveLesson,
    setScoreModalStats,
    setJumpWarningLesson,
    launchLesson,
    launchPlayArcadeGame,
    handleStartQuickDrill: (difficulty = "easy", timeLimit = 60) => startDrill(quickDrillConfig(difficulty, timeLimit)),
    handleStartDailyChallenge: () => startDrill(DAILY_DRILL_CONFIG),
    handleStartSkillTrial: (challengeId) => startDrill(skillTrialConfig(challengeId)),
    handleStartSpineLesson,
    handleComplete,
    handleMotionComplete,
    handleArcadeComplete,
    handleNextLesson,
    handleRetry,
    handleGameExit,
  };
}
