/*
 * Drives the dialog's points, speed and accuracy from 0 to their final values. Once shown, an
 * effect waits 250 ms; after that each animation frame turns the elapsed time into one progress
 * value, which feeds the three figures and the tick alike. Frames request one another until
 * progress reaches 1.
 */
import { useEffect, useState } from "react";
import { soundEngine } from "../../audio";
import { COUNT_UP_DELAY_MS, countUpProgress, countedValue, shouldTick, tickPitch } from "./countUp";

export interface CountedFigures {
  readonly points: number;
  readonly wpm: number;
  readonly accuracy: number;
}

const ZERO: CountedFigures = { points: 0, wpm: 0, accuracy: 0 };

/** Counts the three figures up from 0 on animation frames, ticking as it goes; ends on the exact values. */
export function useCountUp(points: number, wpm: number, accuracy: number, isShown: boolean): CountedFigures {
  const [shown, setShown] = useState<CountedFigures>(ZERO);

  useEffect(() => {
    if (!isShown) return;
    setShown(ZERO);
    let frame = 0;
    let start = 0;
    // Makes the first gap infinite, so the first frame ticks at once.
    let lastTick = Number.NEGATIVE_INFINITY;

    function step(): void {
      const now = performance.now();
      const t = countUpProgress(now - start);
      if (shouldTick(now - lastTick, t)) {
        lastTick = now;
        soundEngine.playCounterTick(tickPitch(t));
      }
      setShown({ points: countedValue(points, t), wpm: countedValue(wpm, t), accuracy: countedValue(accuracy, t) });
      if (t < 1) frame = requestAnimationFrame(step);
    }

    const delay = setTimeout(() => {
      // Taken after the delay, so the wait does not eat into the count.
      start = performance.now();
      frame = requestAnimationFrame(step);
    }, COUNT_UP_DELAY_MS);
    // Covers both phases: the waiting timer and the pending frame.
    return () => {
      clearTimeout(delay);
      cancelAnimationFrame(frame);
    };
  }, [points, wpm, accuracy, isShown]);

  return shown;
}
