import { useEffect, useRef } from "react";
import { isPlayRatedByAccuracy } from "../games/frame/playRating";
import { SCREENS } from "./screens";
import type { ArcadeLessonRecord } from "../contracts/screenSlots";
import type { LessonFlow } from "./useLessonFlow";
import type { ActiveLesson, AnyViewId, ShownResult } from "../contracts/viewTypes";

export interface ResultDialogsProps {
  flow: LessonFlow;
  /** A Play retry reopens the view the result was filed under, which may have no screen. */
  setCurrentView: (view: AnyViewId) => void;
  setIsViewingMap: (isViewingMap: boolean) => void;
}

// A Play game's retry shows Home for this long, so the game screen unmounts and starts afresh.
export const ARCADE_RETRY_DELAY_MS = 20;

function isArcadeResult(result: ShownResult): boolean {
  return "isArcade" in result && result.isArcade === true;
}

function arcadeLesson(result: ShownResult): ArcadeLessonRecord {
  const { gameId, title } = result as { gameId?: unknown; title?: unknown };
  const id = typeof gameId === "string" ? gameId : "";
  const record: ArcadeLessonRecord = { id, title: typeof title === "string" ? title : "", isArcade: true };
  // Its speed tile then explains the rating instead of naming a speed goal the game cannot reach.
  return isPlayRatedByAccuracy(id) ? { ...record, type: "game" } : record;
}

/** The results dialog and the jump-ahead warning, wired to the lesson flow. */
export function ResultDialogs({ flow, setCurrentView, setIsViewingMap }: ResultDialogsProps) {
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retryTimer.current), []);

  const stats = flow.scoreModalStats;
  const warningLesson = flow.jumpWarningLesson;
  const isArcadeOrigin = flow.gameLaunchOrigin === "play";
  const closeResult = () => flow.setScoreModalStats(null);

  let results = null;
  if (stats) {
    const isArcade = isArcadeResult(stats) || isArcadeOrigin;
    const lesson: ActiveLesson | ArcadeLessonRecord | null = isArcade ? arcadeLesson(stats) : flow.activeLesson;
    // Play-screen results lead back to Play; course results take the course's own route.
    const toPlayOr = (courseRoute: () => void) => (): void => {
      if (!isArcadeOrigin) {
        courseRoute();
        return;
      }
      closeResult();
      setCurrentView("play");
    };
    const goOn = toPlayOr(flow.handleNextLesson);
    const exit = toPlayOr(flow.handleGameExit);
    const goToMap = toPlayOr(() => {
      closeResult();
      setIsViewingMap(true);
      setCurrentView("learn");
    });
    const retry = (): void => {
      closeResult();
      if (!isArcadeOrigin) {
        flow.handleRetry();
        return;
      }
      const gameView = arcadeLesson(stats).id || "press-room";
      setCurrentView("home");
      clearTimeout(retryTimer.current);
      retryTimer.current = setTimeout(() => setCurrentView(gameView), ARCADE_RETRY_DELAY_MS);
    };
    if (lesson) {
      results = (
        <SCREENS.ResultsModal
          lesson={lesson}
          stats={stats}
          isArcade={isArcade}
          onNextLesson={goOn}
          onNext={goOn}
          onRetry={retry}
          onGoToMap={goToMap}
          onExit={exit}
        />
      );
    }
  }

  return (
    <>
      {results}
      {warningLesson && (
        <SCREENS.JumpAheadWarning
          lesson={warningLesson}
          onConfirm={() => {
            flow.setJumpWarningLesson(null);
            flow.launchLesson(warningLesson, "learn");
          }}
          onCancel={() => flow.setJumpWarningLesson(null)}
        />
      )}
    </>
  );
}
