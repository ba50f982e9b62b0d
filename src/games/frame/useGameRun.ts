// The run of one mounted game: its clock, the live figures for the HUD and the once-only delivery
// of its result. The clock lives in a ref, so keeping it never redraws the game.
import { useEffect, useMemo, useRef, useState } from "react";
import { monotonicNow } from "../../store";
import { useLatest } from "../../ui/useLatest";
import { isOneCharacter } from "../words/lessonKeys";
import { finalizeGameResult, type GameResult, type RatedLesson, type RawGameResult } from "./gameResult";
import { shouldIgnoreGameKey } from "./gameKeys";
import { createRunClock, elapsedSeconds, pauseRunClock, restartRunClock, resumeRunClock, startRunClock, type RunClock } from "./runClock";

export const HUD_REFRESH_MS = 500;

/** Reports a result; dropped after the first one of its generation, a restart or unmounting. */
export interface GameFinish {
  (raw: RawGameResult): void;
  /** The figures of the keystrokes so far, for the HUD. */
  live(chars: number, errors: number): GameResult;
  /** A new generation with a fresh, unstarted clock. */
  reset(): void;
}

export type GameCompleteHandler = ((result: GameResult) => void) | null | undefined;

export function useGameRun(onComplete: GameCompleteHandler, lesson: RatedLesson | null | undefined, isPaused: boolean): GameFinish {
  const clock = useRef<RunClock>(createRunClock(monotonicNow()));
  const [generation, setGeneration] = useState(0);
  const [, setRefresh] = useState(0);
  const latest = useLatest({ onComplete, lesson, isPaused });

  useEffect(() => {
    clock.current = { ...clock.current, finished: false };
    return () => {
      // A report arriving later (a pending win timer) is dropped.
      clock.current = { ...clock.current, finished: true };
    };
  }, []);

  useEffect(() => {
    // Capture phase: the first key is timed from its own press, before the game reads it.
    const onKeyDown = (event: KeyboardEvent) => {
      if (clock.current.start !== null || latest.current.isPaused) return;
      if (!isOneCharacter(event.key) || shouldIgnoreGameKey(event)) return;
      clock.current = startRunClock(clock.current, monotonicNow());
    };
    window.addEventListener("keydown", onKeyDown, true);
    return () => window.removeEventListener("keydown", onKeyDown, true);
  }, [latest]);

  useEffect(() => {
    clock.current = isPaused ? pauseRunClock(clock.current, monotonicNow()) : resumeRunClock(clock.current, monotonicNow());
  }, [isPaused]);

  useEffect(() => {
    if (isPaused) return undefined;
    const timer = window.setInterval(() => {
      if (!clock.current.finished) setRefresh((n) => n + 1);
    }, HUD_REFRESH_MS);
    return () => window.clearInterval(timer);
  }, [isPaused, generation]);

  return useMemo(() => {
    const finish = ((raw: RawGameResult) => {
      const current = clock.current;
      if (current.finished || current.generation !== generation) return;
      clock.current = { ...current, finished: true };
      const { onComplete: report, lesson: rated } = latest.current;
      report?.(finalizeGameResult(raw, elapsedSeconds(current, monotonicNow()), rated));
    }) as GameFinish;
    finish.live = (chars, errors) => finalizeGameResult({ chars, errors }, elapsedSeconds(clock.current, monotonicNow()), latest.current.lesson);
    finish.reset = () => {
      const now = monotonicNow();
      // A restart leaves the paused flag alone, so a paused game's fresh clock starts paused too.
      const fresh = restartRunClock(clock.current, now);
      clock.current = latest.current.isPaused ? pauseRunClock(fresh, now) : fresh;
      setGeneration(clock.current.generation);
    };
    return finish;
  }, [generation, latest]);
}
