// The clock of every measured duration (a lesson's seconds, a drill's countdown, a game's play time):
// it only moves forward, so a clock change mid-attempt cannot stretch or reverse them. The wall
// clock (Date.now) is only for dates and time stamps.

/** Milliseconds from an arbitrary start that never go back: the clock for every measured duration. */
export function monotonicNow(): number {
  return performance.now();
}
