import { useCallback, useEffect, useRef, useState } from "react";
import { soundEngine } from "../../audio";
import { monotonicNow, PASS_STARS, type UserProgress } from "../../store";
import { confettiBurst } from "../../ui";
import { fileDrillRun } from "./drillFiling";
import {
  applyDrillInput,
  finishDrill,
  setUpDrill,
  tickDrillClock,
  type DrillCue,
  type DrillRunState,
  type DrillRunResult,
  type DrillSettings,
} from "./drillSession";
import { useLatest } from "../../ui/useLatest";

export type DrillCompleteHandler = (record: UserProgress, result: DrillRunResult) => void;

/** What the result panel shows. */
export interface DrillPanel {
  readonly result: DrillRunResult;
  readonly xpEarned: number;
}

const CLOCK_MS = 1000;

function playCue(cue: DrillCue | null): void {
  if (cue === "click") soundEngine.playKeyClick();
  else if (cue === "error") soundEngine.playError();
  else if (cue === "word") soundEngine.playWordSuccess();
}

function celebrate(): void {
  soundEngine.playTada();
  confettiBurst({ particleCount: 60, spread: 70, origin: { y: 0.6 } });
}

/**
 * One drill run for one configuration: the typed input, the clock, and the finish that files the run
 * exactly once. The run is held in a ref as well as in state so that the clock and the input, which
 * may both end it, always see the latest run.
 */
export function useDrillRun(settings: DrillSettings, userProgress: UserProgress | null | undefined, onComplete: DrillCompleteHandler | undefined) {
  const [run, setRun] = useState<DrillRunState>(() => setUpDrill(settings));
  const [panel, setPanel] = useState<DrillPanel | null>(null);
  const runRef = useRef(run);
  const latest = useLatest({ settings, userProgress, onComplete });

  const commit = useCallback((next: DrillRunState) => {
    runRef.current = next;
    setRun(next);
  }, []);

  const finish = useCallback(() => {
    const { settings: current, userProgress: record, onComplete: report } = latest.current;
    const finished = finishDrill(runRef.current, current, monotonicNow());
    if (!finished) return;
    commit(finished.state);
    const outcome = fileDrillRun(current.mode, record, finished.result);
    if (finished.result.stars >= PASS_STARS) celebrate();
    setPanel({ result: finished.result, xpEarned: outcome.xpEarned });
    report?.(outcome.updatedProgress, finished.result);
  }, [commit, latest]);

  const changeInput = useCallback(
    (text: string) => {
      const step = applyDrillInput(runRef.current, latest.current.settings.mode, text, monotonicNow());
      if (step.state === runRef.current) return;
      commit(step.state);
      playCue(step.cue);
      if (step.ends) finish();
    },
    [commit, finish, latest],
  );

  const restart = useCallback(() => {
    commit(setUpDrill(latest.current.settings));
    setPanel(null);
  }, [commit, latest]);

  const { isStarted, isFinished, startTime } = run;
  useEffect(() => {
    if (!isStarted || isFinished) return;
    const clock = setInterval(() => {
      const step = tickDrillClock(runRef.current, monotonicNow());
      commit(step.state);
      if (step.ends) finish();
    }, CLOCK_MS);
    return () => clearInterval(clock);
    // A restarted run has a new start time and gets a clock of its own.
  }, [isStarted, isFinished, startTime, commit, finish]);

  return { run, panel, changeInput, restart };
}
