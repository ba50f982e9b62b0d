// The two clocks of the app. Durations (a lesson's seconds, a drill's countdown, a game's play time)
// come from a clock that only moves forward, so a clock change mid-attempt cannot stretch or reverse
// them; the wall clock is only for dates and time stamps.

/** Milliseconds from an arbitrary start that never go back: the clock for every measured duration. */
export function monotonicNow(): number {
  return performance.now();
}

/** Milliseconds since the epoch: only for dates, time stamps and ids, never for durations. */
export function wallClockNow(): number {
  return Date.now();
}
