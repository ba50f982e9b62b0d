// The screen side of the games whose rules are pure steps (Local Line, Pit Lane, Patch Terminal,
// Fuse Box): the latest state in a ref for the key and timer handlers, a render copy for React,
// the sounds each step names, and the win or loss report through the frame's `finish`.
import { useCallback, useEffect, useRef, useState } from "react";
import { soundEngine } from "../../audio";
import { useLatest } from "../../ui/useLatest";
import { useTimeouts } from "../../ui/useTimeouts";
import { shouldIgnoreGameKey, useGameRun, type GameFinish, type GameProps, type RawGameResult } from "../frame";
import { typedAccuracy, type GameSound, type GameStep } from "./gameStep";

/** Won games report after this delay, so the last key's success sound and redraw land first. */
export const WIN_REPORT_DELAY_MS = 300;

const PLAY_SOUND: Readonly<Record<GameSound, () => void>> = {
  click: () => soundEngine.playKeyClick(),
  buzz: () => soundEngine.playErrorBuzz(),
  success: () => soundEngine.playSuccess(),
};

export interface StepGame<State> {
  /** The state as last drawn by React. */
  readonly state: State;
  /** The latest state; key, tick and frame handlers read and write it. */
  readonly latest: { current: State };
  /** Takes a step's state, plays its sounds and files its report. */
  readonly apply: (result: GameStep<State>) => void;
  /** Replaces the state outright (a restart). */
  readonly replace: (next: State) => void;
}

export function useStepGame<State>(create: () => State, finish: GameFinish, report: (state: State) => RawGameResult): StepGame<State> {
  const [state, setState] = useState(create);
  const latest = useRef(state);
  const finishRef = useLatest(finish);
  const reportRef = useLatest(report);
  const later = useTimeouts();

  const replace = useCallback((next: State) => {
    latest.current = next;
    setState(next);
  }, []);

  const apply = useCallback(
    (result: GameStep<State>) => {
      if (result.state !== latest.current) replace(result.state);
      for (const sound of result.sounds) PLAY_SOUND[sound]();
      if (result.report === null) return;
      const raw = reportRef.current(result.state);
      // Bound now: a restart before the delay runs out makes this report a no-op.
      const deliver = finishRef.current;
      if (result.report === "loss") {
        deliver(raw);
        return;
      }
      later(WIN_REPORT_DELAY_MS, () => deliver(raw));
    },
    [finishRef, later, replace, reportRef],
  );

  return { state, latest, apply, replace };
}

export interface StepGameRun<State> {
  readonly finish: GameFinish;
  readonly game: StepGame<State>;
  /** The paused flag for handlers that run between redraws. */
  readonly paused: { readonly current: boolean };
  /** The frame's pause and exit wiring, spread into `GameShell`. */
  readonly controls: { isPaused: boolean; onTogglePause: () => void; onExit?: () => void };
  /** A new generation of the run with the game's state put back. */
  readonly restart: (fresh: State) => void;
}

/** One game's run on the frame: its paused flag, clock and report delivery, and its step state. */
export function useStepGameRun<State>(
  { lesson = null, onComplete, onExit }: GameProps,
  create: () => State,
  report: (state: State) => RawGameResult,
): StepGameRun<State> {
  const [isPaused, setPaused] = useState(false);
  const paused = useLatest(isPaused);
  const finish = useGameRun(onComplete, lesson, isPaused);
  const game = useStepGame(create, finish, report);
  const onTogglePause = useCallback(() => setPaused((value) => !value), []);
  const restart = (fresh: State) => {
    finish.reset();
    game.replace(fresh);
  };
  return { finish, game, paused, controls: { isPaused, onTogglePause, onExit }, restart };
}

/** The HUD figures of the games that count right and wrong keystrokes (lives 3 when it has none). */
export function typingHud(
  finish: GameFinish,
  state: { readonly score: number; readonly streak: number; readonly lives?: number; readonly right: number; readonly errors: number },
) {
  return {
    score: state.score,
    streak: state.streak,
    lives: state.lives ?? 3,
    wpm: finish.live(state.right, state.errors).wpm,
    accuracy: typedAccuracy(state.right, state.errors),
  };
}

/** Window key presses that pass the frame's filter; the handler checks pause and lives itself. */
export function useGameKeys(onKey: (event: KeyboardEvent) => void): void {
  const handler = useLatest(onKey);
  useEffect(() => {
    const listener = (event: KeyboardEvent) => {
      if (!shouldIgnoreGameKey(event)) handler.current(event);
    };
    window.addEventListener("keydown", listener);
    return () => window.removeEventListener("keydown", listener);
  }, [handler]);
}

/**
 * A repeating timer that runs only while `running` holds (not paused, not lost or won) and stops
 * on unmount. The returned function starts it afresh, its next tick a full interval later.
 */
export function useTickTimer(onTick: () => void, intervalMs: number, running: boolean): () => void {
  const tick = useLatest(onTick);
  const timer = useRef<number | null>(null);
  const isRunning = useRef(running);

  const stop = useCallback(() => {
    if (timer.current !== null) window.clearInterval(timer.current);
    timer.current = null;
  }, []);

  const restart = useCallback(() => {
    stop();
    if (isRunning.current) timer.current = window.setInterval(() => tick.current(), intervalMs);
  }, [intervalMs, stop, tick]);

  useEffect(() => {
    isRunning.current = running;
    restart();
    return stop;
  }, [running, restart, stop]);

  return restart;
}
