// The run clock of one mounted game: started by the first counted key, paused time left out.
// Pure: the caller passes the time (`now`, milliseconds).

export interface RunClock {
  /** The first counted key, or null before it. */
  readonly start: number | null;
  readonly created: number;
  /** When the current pause began, or null while running. */
  readonly pause: number | null;
  /** Paused milliseconds since `start`. */
  readonly pausedMs: number;
  /** Set once a result was delivered or the game was unmounted. */
  readonly finished: boolean;
  /** 0 at mount, one more at every restart. */
  readonly generation: number;
}

export function createRunClock(now: number, generation = 0): RunClock {
  return { start: null, created: now, pause: null, pausedMs: 0, finished: false, generation };
}

/** The first counted key restarts the clock from zero; later keys change nothing. */
export function startRunClock(clock: RunClock, now: number): RunClock {
  return clock.start === null ? { ...clock, start: now, pausedMs: 0 } : clock;
}

export function pauseRunClock(clock: RunClock, now: number): RunClock {
  return clock.pause === null ? { ...clock, pause: now } : clock;
}

export function resumeRunClock(clock: RunClock, now: number): RunClock {
  return clock.pause === null ? clock : { ...clock, pausedMs: clock.pausedMs + (now - clock.pause), pause: null };
}

export function elapsedSeconds(clock: RunClock, now: number): number {
  const from = clock.start ?? clock.created;
  const pausing = clock.pause === null ? 0 : now - clock.pause;
  return (now - from - clock.pausedMs - pausing) / 1000;
}

export function restartRunClock(clock: RunClock, now: number): RunClock {
  return createRunClock(now, clock.generation + 1);
}
