// Fakes for driving a motion session in tests: an audio element that plays by the fake clock,
// speech that records what it said, sounds that count, and timers that fire when the clock passes.
import { vi } from "vitest";
import { HOME_ROW_MOTION_SCRIPT, type MotionScript } from "../lessons/motion/homeRowScript";
import { MotionSession, type MotionPorts, type NarrationElement, type NarrationEventType } from "../lessons/motion/motionSession";
import type { MotionLessonResult } from "../lessons/motion/motionTimeline";

export type PlayOutcome = "start" | "refuse" | "abort" | "throw";

/**
 * Stands in for the audio element: play and pause only flip the paused flag, time moves through
 * advance, and events reach listeners only through emit.
 */
export class FakeNarration implements NarrationElement {
  currentTime = 0;
  playbackRate = 1;
  paused = true;
  /**
   * Read at every play call, so a test can change the outcome between two starts.
   */
  playOutcome: PlayOutcome = "start";
  readonly play = vi.fn((): Promise<void> => {
    // Thrown from the call itself, whereas "refuse" and "abort" hand back a rejected promise; in
    // all three cases paused keeps its value.
    if (this.playOutcome === "throw") throw new DOMException("The element has no supported sources.", "NotSupportedError");
    if (this.playOutcome === "refuse") return Promise.reject(new DOMException("play() can only be initiated by a user gesture.", "NotAllowedError"));
    if (this.playOutcome === "abort")
      return Promise.reject(new DOMException("The play() request was interrupted by a call to pause().", "AbortError"));
    this.paused = false;
    return Promise.resolve();
  });
  readonly pause = vi.fn(() => {
    this.paused = true;
  });
  private readonly listeners = new Map<NarrationEventType, Set<() => void>>();

  addEventListener(type: NarrationEventType, listener: () => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }

  removeEventListener(type: NarrationEventType, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }

  /**
   * Counts over all event types, so a test can see whether listeners were left behind.
   */
  listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }

  emit(type: NarrationEventType): void {
    // Goes over a copy, so a listener that adds or removes others does not change who is called in
    // this round.
    [...(this.listeners.get(type) ?? [])].forEach((listener) => listener());
  }

  /** The element plays on by itself while it is not paused. */
  advance(ms: number): void {
    // Milliseconds become seconds of audio: a 16 ms frame at playback rate 2 adds 0.032.
    if (!this.paused) this.currentTime += (ms / 1000) * this.playbackRate;
  }
}

interface PendingTimer {
  readonly id: number;
  /**
   * A moment on the fake clock, not a delay: 100 ms asked for at 48 is due at 148.
   */
  readonly due: number;
  readonly callback: () => void;
}

/** Frames of 16 ms, the narration playing along, timers firing when their time comes. */
export class FakeClock {
  now = 0;
  private nextId = 1;
  private timers: PendingTimer[] = [];

  readonly timersPort = {
    setTimeout: (callback: () => void, ms: number): unknown => {
      const timer = { id: this.nextId++, due: this.now + ms, callback };
      this.timers.push(timer);
      return timer.id;
    },
    clearTimeout: (handle: unknown): void => {
      this.timers = this.timers.filter((timer) => timer.id !== handle);
    },
  };

  constructor(
    private readonly session: MotionSession,
    private readonly narration: FakeNarration | null,
  ) {}

  pendingTimers(): number {
    return this.timers.length;
  }

  /** Runs frames for `ms` milliseconds. */
  run(ms: number, frameMs = 16): void {
    let left = ms;
    while (left > 0) {
      // The last frame is cut to what is left, so run(40) takes steps of 16, 16 and 8 and ends
      // exactly 40 ms on.
      const step = Math.min(frameMs, left);
      left -= step;
      this.now += step;
      // The narration moves before the session's frame, so the session finds the audio time
      // already at the end of this step.
      this.narration?.advance(step);
      this.session.frame(step);
      const due = this.timers.filter((timer) => timer.due <= this.now);
      // Due timers leave the list before any callback runs, so a timer set by a callback waits for
      // a later frame, even with a delay of 0. Clearing a timer that is already in the due list
      // does not stop it.
      this.timers = this.timers.filter((timer) => timer.due > this.now);
      due.forEach((timer) => timer.callback());
    }
  }

  /** Runs frames until the position reaches `positionMs` (or a gate stops the clock). */
  runTo(positionMs: number, limitMs = 70000): void {
    let spent = 0;
    // The limit ends the loop when the position stands still without a gate. Steps are whole
    // frames, so the position may end a little past the target.
    while (this.session.getSnapshot().positionMs < positionMs && spent < limitMs && !this.session.getSnapshot().gate) {
      this.run(16);
      spent += 16;
    }
  }
}

export interface MotionRig {
  readonly session: MotionSession;
  readonly narration: FakeNarration | null;
  readonly clock: FakeClock;
  readonly speech: { speak: ReturnType<typeof vi.fn>; cancel: ReturnType<typeof vi.fn> } | null;
  readonly sounds: { keyClick: ReturnType<typeof vi.fn>; successChime: ReturnType<typeof vi.fn> };
  readonly results: MotionLessonResult[];
}

export interface RigOptions {
  readonly script?: MotionScript;
  readonly withNarration?: boolean;
  readonly withSpeech?: boolean;
  /** Fire the narration's "canplay" right away (the file loaded). */
  readonly playable?: boolean;
  readonly playOutcome?: PlayOutcome;
}

/** Settles promise callbacks (a refused start is reported a microtask later). */
export async function settle(): Promise<void> {
  // Two turns of the microtask queue, so that a reaction chained on a first one has run too.
  await Promise.resolve();
  await Promise.resolve();
}

export function motionRig({
  script = HOME_ROW_MOTION_SCRIPT,
  withNarration = true,
  withSpeech = true,
  playable = true,
  playOutcome = "start",
}: RigOptions = {}): MotionRig {
  const results: MotionLessonResult[] = [];
  const session = new MotionSession(script, (result) => results.push(result));
  const narration = withNarration ? new FakeNarration() : null;
  // Set before the session opens, so that even a play call made while opening meets the chosen
  // outcome.
  if (narration) narration.playOutcome = playOutcome;
  // The clock needs the session and the ports need the clock's timers, so the session is built
  // first and gets its ports through open.
  const clock = new FakeClock(session, narration);
  const speech = withSpeech ? { speak: vi.fn(), cancel: vi.fn() } : null;
  const sounds = { keyClick: vi.fn(), successChime: vi.fn() };
  const ports: MotionPorts = { narration, speech, sounds, timers: clock.timersPort };
  session.open(ports);
  // Has to follow open: emit reaches only listeners already added. Without narration it does
  // nothing.
  if (playable) narration?.emit("canplay");
  return { session, narration, clock, speech, sounds, results };
}
