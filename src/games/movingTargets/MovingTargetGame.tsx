// The screen of a moving-target game: its rules and drawing come from the game; this runs the
// animation loop, the keys, the sounds and the reports. The items and the spawn clock live in a
// ref and move on animation frames; React redraws only when a counter or the HUD target changes.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { soundEngine } from "../../audio";
import { useLatest } from "../../ui/useLatest";
import { useTimeouts } from "../../ui/useTimeouts";
import { GameShell, shouldIgnoreGameKey, useGameRun, type GameLesson, type GameProps } from "../frame";
import { GameCanvas } from "../canvas/GameCanvas";
import type { FrameStep } from "../canvas/useCanvasLoop";
import { playRating } from "../frame/playRating";
import {
  CANVAS_HEIGHT,
  CANVAS_WIDTH,
  createMovingTargetState,
  freshCounters,
  isGameOver,
  liveAccuracy,
  lossResult,
  pressKey,
  restartMovingTargets,
  stepFrame,
  targetItem,
  winResult,
  type GameCounters,
  type MovingTargetRules,
  type MovingTargetScene,
  type MovingTargetState,
} from "./movingTargets";

const SHAKE_MS = 200;

interface PlayFieldProps {
  onFrame: FrameStep;
  title: string;
  target: string | null;
  progress: string;
  shaking: boolean;
}

const CANVAS_FIT = { aspectRatio: `${CANVAS_WIDTH} / ${CANVAS_HEIGHT}`, objectFit: "contain" } as const;

// The canvas and the progress line under it; redrawn only when one of them changes.
const PlayField = memo(function PlayField({ onFrame, title, target, progress, shaking }: PlayFieldProps) {
  return (
    <div className="flex min-h-0 w-full max-w-5xl flex-col items-center gap-2" style={{ transform: shaking ? "translateX(6px)" : undefined }}>
      <GameCanvas
        width={CANVAS_WIDTH}
        height={CANVAS_HEIGHT}
        onFrame={onFrame}
        role="img"
        label={`${title} play field${target ? `, next: ${target}` : ""}`}
        data-testid="game-canvas"
        className="block h-auto min-h-0 w-full rounded-md border-2 border-ink"
        style={CANVAS_FIT}
      />
      <p className="font-mono text-sm font-bold" data-testid="game-progress">
        {progress}
      </p>
    </div>
  );
});

/** What makes one moving-target game: its rules, texts, drawing and words on screen. */
export interface MovingTargetSetup {
  readonly rules: MovingTargetRules;
  readonly title: string;
  readonly subtitle: string;
  /** The keys or words the items carry, from the lesson (null from the Play screen). */
  readonly textsFor: (lesson: GameLesson | null) => readonly string[];
  /** Whether the HUD names the target as a key or as a word. */
  readonly hudTarget: "char" | "word";
  readonly progressLine: (goalCount: number) => string;
  /** "click": a finished item only clicks like every right key; "success": it also chimes. */
  readonly finishSound: "click" | "success";
  /** How long the press flashes after a finished item, or 0. */
  readonly flashMs?: number;
  readonly draw: (ctx: CanvasRenderingContext2D, scene: MovingTargetScene) => void;
}

/** The screen of one moving-target game, as the router mounts it. */
export function movingTargetScreen(setup: MovingTargetSetup) {
  function MovingTargetScreen(props: GameProps) {
    return <MovingTargetGame {...props} setup={setup} />;
  }
  MovingTargetScreen.displayName = setup.title;
  return MovingTargetScreen;
}

export function MovingTargetGame({ lesson = null, onComplete, onExit, setup }: GameProps & { setup: MovingTargetSetup }) {
  const { rules, title, subtitle, hudTarget, progressLine, finishSound, flashMs = 0, draw } = setup;
  const texts = useMemo(() => setup.textsFor(lesson), [setup, lesson]);
  const [isPaused, setPaused] = useState(false);
  const [counters, setCounters] = useState<GameCounters>(freshCounters);
  const [target, setTarget] = useState<string | null>(null);
  const [shaking, setShaking] = useState(false);
  // A Play-screen run is rated as the game allows (course lessons bring their own rating).
  const finish = useGameRun(onComplete, lesson ?? playRating(rules.id), isPaused);

  const game = useRef<MovingTargetState>(createMovingTargetState());
  const shownTarget = useRef<string | null>(null);
  const flashUntil = useRef(0);
  const shakeToken = useRef(0);
  const later = useTimeouts();
  const live = useLatest({ isPaused, finish, texts, draw });

  // Only a real change redraws: a new counter record, or another text under the HUD's target.
  function publish(before: GameCounters): void {
    const state = game.current;
    if (state.counters !== before) setCounters(state.counters);
    const text = targetItem(rules, state.items)?.text ?? null;
    if (text !== shownTarget.current) {
      shownTarget.current = text;
      setTarget(text);
    }
  }

  // One stable frame callback for the canvas, calling the step of the latest render.
  const frame = useLatest<FrameStep>((now, ctx) => {
    const state = game.current;
    if (!live.current.isPaused && !isGameOver(state)) {
      const before = state.counters;
      const outcome = stepFrame(rules, state, now, live.current.texts, Math.random);
      for (let n = 0; n < outcome.missed; n += 1) soundEngine.playErrorBuzz();
      if (outcome.lost) {
        const report = live.current.finish;
        const raw = lossResult(state.counters);
        if (rules.lossDelayMs > 0) later(rules.lossDelayMs, () => report(raw));
        else report(raw);
      }
      publish(before);
    }
    if (ctx) live.current.draw(ctx, { items: state.items, pressFlash: performance.now() < flashUntil.current });
  });
  const onFrame = useCallback<FrameStep>((now, ctx) => frame.current(now, ctx), [frame]);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const state = game.current;
      if (shouldIgnoreGameKey(event) || live.current.isPaused || isGameOver(state)) return;
      const before = state.counters;
      const outcome = pressKey(rules, state, event.key);
      if (outcome.kind === "ignored") return;
      event.preventDefault();
      if (outcome.kind === "hit") {
        soundEngine.playKeyClick();
        if (outcome.finished) {
          if (finishSound === "success") soundEngine.playSuccess();
          if (flashMs > 0) flashUntil.current = performance.now() + flashMs;
        }
        if (outcome.won) {
          const report = live.current.finish;
          const raw = winResult(rules, state.counters);
          const round = state.round;
          // The won scene stays still under the results, so no miss buzzes while they are read.
          later(rules.winDelayMs, () => {
            if (state.round === round) state.isWon = true;
            report(raw);
          });
        }
      } else {
        soundEngine.playErrorBuzz();
        const token = ++shakeToken.current;
        setShaking(true);
        later(SHAKE_MS, () => {
          if (shakeToken.current === token) setShaking(false);
        });
      }
      publish(before);
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
    // `later` and `publish` only touch refs and state setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rules, finishSound, flashMs]);

  const onRestart = () => {
    const before = game.current.counters;
    finish.reset();
    restartMovingTargets(game.current);
    publish(before);
  };

  return (
    <GameShell
      title={title}
      subtitle={subtitle}
      score={counters.score}
      streak={counters.streak}
      lives={counters.lives}
      wpm={finish.live(counters.right, counters.errors).wpm}
      accuracy={liveAccuracy(counters)}
      targetChar={hudTarget === "char" ? target : null}
      targetWord={hudTarget === "word" ? target : null}
      isPaused={isPaused}
      onTogglePause={() => setPaused((paused) => !paused)}
      onRestart={onRestart}
      onExit={onExit}
    >
      <PlayField onFrame={onFrame} title={title} target={target} progress={progressLine(counters.goalCount)} shaking={shaking} />
    </GameShell>
  );
}
