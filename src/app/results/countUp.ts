// The count-up of the dialog's figures: eased from 0 to the final value, with a tick now and then.

export const COUNT_UP_DELAY_MS = 250;
export const COUNT_UP_DURATION_MS = 1300;
const TICK_GAP_MS = 75;
const LAST_TICK_PROGRESS = 0.95;

/** Progress 0..1 after `elapsedMs` of counting. */
export function countUpProgress(elapsedMs: number): number {
  return Math.min(1, Math.max(0, elapsedMs / COUNT_UP_DURATION_MS));
}

/** The value shown at progress t: fast at first, slowing towards the end. */
export function countedValue(final: number, t: number): number {
  if (t >= 1) return final;
  return Math.round(final * (1 - (1 - t) ** 3));
}

/** A tick sounds when enough time has passed since the last one and the count is not nearly done. */
export function shouldTick(msSinceLastTick: number, t: number): boolean {
  return msSinceLastTick > TICK_GAP_MS && t < LAST_TICK_PROGRESS;
}

/** The tick rises in pitch as the count goes on. */
export function tickPitch(t: number): number {
  return 0.8 + 0.5 * t;
}
