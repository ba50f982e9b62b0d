import { useEffect, useRef, useState } from "react";
import { COACH_IDLE_ROTATION, type CoachState } from "./coachLines";

export const COACH_BLINK_EVERY_MS = 3200;
export const COACH_BLINK_MS = 160;
export const COACH_IDLE_EVERY_MS = 10_000;

export interface CoachTimers {
  /** True for the short moment of a blink; never while the state is "error". */
  readonly isBlinking: boolean;
  /** Which idle line is due; kept through the other states. */
  readonly idleIndex: number;
}

/**
 * The coach's two clocks. They live and die with the component, so hiding the coach and showing
 * it again starts both over. Each tick changes one flag, so the coach redraws at most a few
 * times in ten seconds on its own.
 */
export function useCoachTimers(state: CoachState): CoachTimers {
  const [isBlinkSet, setBlinkSet] = useState(false);
  const [idleIndex, setIdleIndex] = useState(0);
  const unblink = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Every change of state restarts the blink count (idle -> focus too).
  useEffect(() => {
    if (state === "error") return undefined;
    const timer = setInterval(() => {
      setBlinkSet(true);
      clearTimeout(unblink.current);
      unblink.current = setTimeout(() => setBlinkSet(false), COACH_BLINK_MS);
    }, COACH_BLINK_EVERY_MS);
    return () => clearInterval(timer);
  }, [state]);

  // The closing half of a blink may outlive a state change, but not the coach.
  useEffect(() => () => clearTimeout(unblink.current), []);

  const isIdle = state === "idle";
  useEffect(() => {
    if (!isIdle) return undefined;
    const timer = setInterval(() => setIdleIndex((i) => (i + 1) % COACH_IDLE_ROTATION), COACH_IDLE_EVERY_MS);
    return () => clearInterval(timer);
  }, [isIdle]);

  return { isBlinking: isBlinkSet && state !== "error", idleIndex };
}
