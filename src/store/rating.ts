import { isFiniteNumber } from "./values";

export interface StarRatingInput {
  wpm?: number | null;
  accuracy?: number | null;
  goalWpm?: number | null;
  /** The pass speed; when null it follows from the goal (60 % of it, at least 5). */
  minWpm?: number | null;
  /** The pass accuracy; 0 or absent means 90. */
  minAccuracy?: number | null;
}

// A measured figure that is absent takes its default; one that is present but not a number (0 / 0 when
// nothing was typed) counts as nothing achieved rather than slipping past every comparison.
function measured(value: number | null | undefined, absent: number): number {
  if (value === undefined || value === null) return absent;
  return isFiniteNumber(value) ? value : 0;
}

/** An attempt with at least this many stars passes: it completes its lesson. */
export const PASS_STARS = 3;

/** Stars from 0 to 5 for one attempt; 3 or more is a pass. */
export function computeStarRating({ wpm, accuracy, goalWpm, minWpm, minAccuracy }: StarRatingInput = {}): number {
  const a = Math.round(measured(accuracy, 100));
  const w = Math.round(measured(wpm, 0));
  const goal = isFiniteNumber(goalWpm) ? goalWpm : 20;
  const floor = isFiniteNumber(minWpm) ? minWpm : Math.max(5, Math.round(goal * 0.6));
  const neededAccuracy = isFiniteNumber(minAccuracy) && minAccuracy !== 0 ? minAccuracy : 90;

  if (a < 65 || w < 2) return 0;
  if (a < neededAccuracy || w < floor) return a >= 80 && w >= Math.round(floor * 0.75) ? 2 : 1;
  if (a >= 98 && w >= goal) return 5;
  if (a >= 95 && w >= Math.round(goal * 0.8)) return 4;
  return 3;
}
