// One run of a narrated motion lesson: the position on the script, play and pause, the two
// clocks (the narration's own position while it plays, animation frames otherwise), key gates,
// seeking, restart, the speech fallback and the single completion. The narration, speech, sounds
// and timers come in as small ports, so the whole run can be driven by a test with a fake clock.
import type { MotionBeat, MotionGateType, MotionScript } from "./homeRowScript";
import {
  beatDueAt,
  buildMotionLessonResult,
  CLEAR_GATE_STATUS,
  currentBeatIndex,
  motionDurationOf,
  nextPlaybackRate,
  pressGateKey,
  type GateStatus,
  type MotionLessonResult,
  type PlaybackRate,
} from "./motionTimeline";

/** The part of an audio element the lesson uses; an `HTMLAudioElement` fits as it is. */
export interface NarrationElement {
  currentTime: number;
  playbackRate: number;
  readonly paused: boolean;
  play(): Promise<void> | void;
  pause(): void;
  addEventListener(type: NarrationEventType, listener: () => void): void;
  removeEventListener(type: NarrationEventType, listener: () => void): void;
}

export type NarrationEventType = "canplay" | "error" | "ended";

/** Speech synthesis for the one fallback line; absent where the platform has none. */
export interface MotionSpeech {
  speak(text: string, rate: number): void;
  cancel(): void;
}

export interface MotionSounds {
  keyClick(): void;
  successChime(): void;
}

export interface MotionTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface MotionPorts {
  readonly narration: NarrationElement | null;
  readonly speech: MotionSpeech | null;
  readonly sounds: MotionSounds;
  readonly timers: MotionTimers;
}

export interface OpenGate {
  /** The gate beat's id; it joins the passed gates when the gate is passed or skipped. */
  readonly beatId: number;
  readonly type: MotionGateType;
  readonly status: GateStatus;
  /** Passed and waiting for its release; further keys do nothing. */
  readonly isReleasing: boolean;
}

/** What the screen draws; replaced, never changed, whenever something visible changes. */
export interface MotionSnapshot {
  readonly positionMs: number;
  readonly durationMs: number;
  readonly isPlaying: boolean;
  readonly playbackRate: PlaybackRate;
  readonly captionsShown: boolean;
  readonly gate: OpenGate | null;
  readonly passedGates: readonly number[];
  readonly isNarrationUsable: boolean;
  readonly isFinished: boolean;
  readonly currentBeatIndex: number;
}

export const GATE_RELEASE_MS = 400;
// A resumed narration is moved to the lesson's position when the two have drifted further apart
// than this (after running on frames, the element still stands where it last played).
const NARRATION_SYNC_TOLERANCE_MS = 250;

export class MotionSession {
  readonly script: MotionScript;
  private snapshot: MotionSnapshot;
  private playedMs = 0;
  private lastBeatIndex = -1;
  private ports: MotionPorts | null = null;
  private releaseTimer: unknown = null;
  private hasSpoken = false;
  private readonly listeners = new Set<() => void>();
  private readonly onComplete: (result: MotionLessonResult) => void;

  constructor(script: MotionScript, onComplete: (result: MotionLessonResult) => void) {
    this.script = script;
    this.onComplete = onComplete;
    this.snapshot = {
      positionMs: 0,
      durationMs: motionDurationOf(script),
      isPlaying: true,
      playbackRate: 1,
      captionsShown: true,
      gate: null,
      passedGates: [],
      isNarrationUsable: true,
      isFinished: false,
      currentBeatIndex: 0,
    };
    this.enterBeatAtPosition();
  }

  get beats(): readonly MotionBeat[] {
    return this.script.beats;
  }

  readonly getSnapshot = (): MotionSnapshot => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Milliseconds spent playing (paused time excluded). */
  get playedTimeMs(): number {
    return this.playedMs;
  }

  /** Starts listening to the narration (already loading from its file). */
  open(ports: MotionPorts): void {
    if (this.ports) this.close();
    this.ports = ports;
    const narration = ports.narration;
    if (narration) {
      narration.playbackRate = this.snapshot.playbackRate;
      narration.addEventListener("canplay", this.handleCanPlay);
      narration.addEventListener("error", this.handleError);
      narration.addEventListener("ended", this.handleEnded);
    }
    if (this.snapshot.gate?.isReleasing) this.scheduleRelease();
  }

  /** Leaving the screen: the narration, any speech and a pending gate release stop. */
  close(): void {
    const ports = this.ports;
    if (!ports) return;
    this.cancelRelease();
    const narration = ports.narration;
    if (narration) {
      narration.removeEventListener("canplay", this.handleCanPlay);
      narration.removeEventListener("error", this.handleError);
      narration.removeEventListener("ended", this.handleEnded);
      narration.pause();
    }
    if (this.hasSpoken) ports.speech?.cancel();
    this.ports = null;
  }

  /** One animation frame, `elapsedMs` after the previous one. */
  frame(elapsedMs: number): void {
    const s = this.snapshot;
    if (s.isPlaying && !s.isFinished) this.playedMs += elapsedMs;
    if (s.isPlaying && !s.gate) {
      const narration = this.ports?.narration;
      const next = narration && !narration.paused && s.isNarrationUsable ? narration.currentTime * 1000 : s.positionMs + elapsedMs * s.playbackRate;
      this.moveTo(Math.min(s.durationMs, next));
    }
    if (this.snapshot.positionMs >= this.snapshot.durationMs) this.finish();
  }

  togglePlay(): void {
    if (this.snapshot.isPlaying) {
      this.ports?.narration?.pause();
      this.cancelSpeech();
      this.update({ isPlaying: false });
    } else {
      this.update({ isPlaying: true });
      this.resumeNarration();
    }
  }

  toggleRate(): void {
    const playbackRate = nextPlaybackRate(this.snapshot.playbackRate);
    const narration = this.ports?.narration;
    if (narration) narration.playbackRate = playbackRate;
    this.update({ playbackRate });
  }

  toggleCaptions(): void {
    this.update({ captionsShown: !this.snapshot.captionsShown });
  }

  seek(targetMs: number): void {
    const target = Math.min(this.snapshot.durationMs, Math.max(0, Number.isFinite(targetMs) ? targetMs : 0));
    const narration = this.ports?.narration;
    if (narration) narration.currentTime = target / 1000;
    this.moveTo(target);
  }

  restart(): void {
    this.cancelRelease();
    this.playedMs = 0;
    const narration = this.ports?.narration;
    if (narration) narration.currentTime = 0;
    this.update({ isFinished: false, positionMs: 0, passedGates: [], gate: null, isPlaying: true });
    this.enterBeatAtPosition();
    this.resumeNarration();
  }

  /** Ends the run and hands over the result; does nothing the second time. */
  finish(): void {
    if (this.snapshot.isFinished) return;
    this.cancelRelease();
    this.update({ isFinished: true, isPlaying: false });
    this.ports?.sounds.successChime();
    this.ports?.narration?.pause();
    this.cancelSpeech();
    this.onComplete(buildMotionLessonResult(this.playedMs));
  }

  /** A key pressed while a gate is open. */
  pressKey(key: string): void {
    const gate = this.snapshot.gate;
    if (!gate || gate.isReleasing) return;
    const outcome = pressGateKey(gate.type, gate.status, key);
    if (outcome.marked) this.ports?.sounds.keyClick();
    if (!outcome.passed) {
      if (outcome.status !== gate.status) this.update({ gate: { ...gate, status: outcome.status } });
      return;
    }
    this.ports?.sounds.successChime();
    this.update({
      gate: { ...gate, status: outcome.status, isReleasing: true },
      passedGates: this.withPassed(gate.beatId),
    });
    this.scheduleRelease();
  }

  skipGate(): void {
    const gate = this.snapshot.gate;
    if (!gate) return;
    this.cancelRelease();
    this.update({ gate: null, passedGates: this.withPassed(gate.beatId), isPlaying: true });
    this.resumeNarration();
  }

  private readonly handleCanPlay = (): void => {
    this.update({ isNarrationUsable: true });
    const s = this.snapshot;
    if (!s.isPlaying || s.gate || s.isFinished) return;
    this.startNarration(() => this.speakLine(this.beats[0]));
  };

  private readonly handleError = (): void => {
    this.update({ isNarrationUsable: false });
    this.speakLine(beatDueAt(this.beats, this.narrationPositionMs()));
  };

  // Where the narration itself stands. While the file is still loading the frame clock runs on, so a
  // file that never loads fails at its start rather than a few frames in (which would skip the
  // opening line for the next one).
  private narrationPositionMs(): number {
    const seconds = this.ports?.narration?.currentTime;
    return typeof seconds === "number" && Number.isFinite(seconds) ? seconds * 1000 : this.snapshot.positionMs;
  }

  private readonly handleEnded = (): void => {
    this.finish();
  };

  private moveTo(positionMs: number): void {
    if (positionMs !== this.snapshot.positionMs) this.update({ positionMs });
    this.enterBeatAtPosition();
  }

  // A gate opens whenever the current beat becomes a gate beat that has not been passed yet.
  private enterBeatAtPosition(): void {
    const index = currentBeatIndex(this.beats, this.snapshot.positionMs);
    if (index === this.lastBeatIndex) return;
    this.lastBeatIndex = index;
    if (index !== this.snapshot.currentBeatIndex) this.update({ currentBeatIndex: index });
    const beat = this.beats[index];
    if (!beat?.requires || this.snapshot.passedGates.includes(beat.id)) return;
    this.cancelRelease();
    this.ports?.narration?.pause();
    this.cancelSpeech();
    this.update({ gate: { beatId: beat.id, type: beat.requires, status: CLEAR_GATE_STATUS, isReleasing: false } });
  }

  private scheduleRelease(): void {
    const timers = this.ports?.timers;
    if (!timers) return;
    this.cancelRelease();
    this.releaseTimer = timers.setTimeout(() => {
      this.releaseTimer = null;
      this.update({ gate: null, isPlaying: true });
      this.resumeNarration();
    }, GATE_RELEASE_MS);
  }

  private cancelRelease(): void {
    if (this.releaseTimer === null) return;
    this.ports?.timers.clearTimeout(this.releaseTimer);
    this.releaseTimer = null;
  }

  private resumeNarration(): void {
    const s = this.snapshot;
    if (!s.isNarrationUsable || s.gate || s.isFinished) return;
    this.startNarration();
  }

  /** Plays the narration from the lesson's position; `onRefused` runs when the platform refuses. */
  private startNarration(onRefused?: () => void): void {
    const ports = this.ports;
    const narration = ports?.narration;
    if (!narration) return;
    const position = this.snapshot.positionMs;
    if (Math.abs(narration.currentTime * 1000 - position) > NARRATION_SYNC_TOLERANCE_MS) narration.currentTime = position / 1000;
    narration.playbackRate = this.snapshot.playbackRate;
    let started: Promise<void> | void;
    try {
      started = narration.play();
    } catch (error) {
      if (isRefusal(error)) onRefused?.();
      return;
    }
    if (started && typeof started.then === "function") {
      started.then(undefined, (error: unknown) => {
        // A start that is refused after the screen has closed changes nothing.
        if (this.ports === ports && isRefusal(error)) onRefused?.();
      });
    }
  }

  // The fallback speaks one line for the whole run, never a running commentary.
  private speakLine(beat: MotionBeat | undefined): void {
    const speech = this.ports?.speech;
    if (!speech || !beat || this.hasSpoken) return;
    this.hasSpoken = true;
    speech.cancel();
    speech.speak(beat.line, this.snapshot.playbackRate);
  }

  private cancelSpeech(): void {
    this.ports?.speech?.cancel();
  }

  private withPassed(beatId: number): readonly number[] {
    const passed = this.snapshot.passedGates;
    return passed.includes(beatId) ? passed : [...passed, beatId];
  }

  private update(change: Partial<MotionSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    this.listeners.forEach((listener) => listener());
  }
}

// A start interrupted by our own pause is not a refusal: the narration simply did not start yet.
function isRefusal(error: unknown): boolean {
  return !(typeof error === "object" && error !== null && "name" in error && error.name === "AbortError");
}
