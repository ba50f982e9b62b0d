// Fuse Box: type a word holding the root before the fuse burns down. Built from page elements.
import { useMemo } from "react";
import { soundEngine } from "../../audio";
import { GAME_PALETTE, GameShell, type GameProps } from "../frame";
import { useGameKeys, useStepGameRun, useTickTimer } from "../step/useStepGame";
import {
  createFuseBoxState,
  currentRoot,
  FUSE_BOX,
  fuseBoxErrors,
  fuseBoxReport,
  fuseBoxSetup,
  fuseSeconds,
  fuseShare,
  isFuseBoxLive,
  isFuseBoxSubmitKey,
  isFuseInDanger,
  pressFuseBoxKey,
  restartFuseBox,
  tickFuse,
} from "./fuseBoxRules";

/**
 * Fills the bar once fewer than 30 of the 100 tenths remain; until then it is the palette's coral.
 */
const DANGER_RED = "#EF4444";

/**
 * The rules are pure functions: the timer and the key handler each read the latest state, compute
 * a step and pass it to `game.apply`. The component itself only decides when the timer has to be
 * relit and draws the state.
 */
export default function FuseDeskGame(props: GameProps) {
  const { lesson = null, onExit } = props;
  // The roots and the key set are worked out again only when the lesson object changes, not on
  // each tick's redraw.
  const setup = useMemo(() => fuseBoxSetup(lesson), [lesson]);
  const { finish, game, paused, controls, restart } = useStepGameRun(props, createFuseBoxState, fuseBoxReport);

  // `relight` goes with every fresh fuse: after a burnt one here, after an accepted word in the
  // key handler and after a restart.
  const relight = useTickTimer(
    () => {
      // The state from before the step is kept for the comparison below. Steps return new objects,
      // so it does not change under way.
      const before = game.latest.current;
      const result = tickFuse(before, setup);
      game.apply(result);
      // An ordinary tick only takes off a tenth; a lost life is the sign that the fuse burnt and
      // was set back to 100.
      if (result.state.lives !== before.lives) relight();
    },
    FUSE_BOX.tickMs,
    !controls.isPaused && isFuseBoxLive(game.state, setup),
  );

  useGameKeys((event) => {
    const before = game.latest.current;
    // Leaving before `preventDefault` lets Space and Enter keep their browser default while the
    // game is paused or over.
    if (paused.current || !isFuseBoxLive(before, setup)) return;
    if (isFuseBoxSubmitKey(event.key)) event.preventDefault();
    const result = pressFuseBoxKey(before, event.key, setup);
    game.apply(result);
    // Only an accepted word raises `goal`. A rejected entry leaves the fuse burning where it was,
    // so it must not relight it.
    if (result.state.goal !== before.goal) relight();
  });

  const { state } = game;
  // Letters count once their word is accepted, so the input being typed does not move the figures.
  // The errors include burnt fuses: a rejected four-letter entry and one lost life make 5.
  const live = finish.live(state.acceptedLetters, fuseBoxErrors(state));
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render, even if the lesson changes.
  if (setup.roots.length === 0) return <NoRootFits onExit={onExit} />;
  return (
    <GameShell
      title="FUSE BOX"
      subtitle="ROOT VOCABULARY"
      score={state.score}
      streak={state.streak}
      lives={state.lives}
      wpm={live.wpm}
      accuracy={live.accuracy}
      inputBuffer={state.input}
      {...controls}
      onRestart={() => {
        // The restart starts from the latest state because the root rotation carries over, while
        // score, lives and accepted words begin anew.
        restart(restartFuseBox(game.latest.current));
        relight();
      }}
    >
      <div className="flex w-full max-w-[560px] flex-col gap-3">
        <div className="flex flex-col items-center gap-4 rounded-xl border-2 border-ink p-6" style={{ background: GAME_PALETTE.panel }}>
          <p className="font-mono text-sm font-black tracking-wide">TYPE A WORD CONTAINING THIS ROOT:</p>
          <span
            className="rounded-lg border-2 border-ink px-6 py-2 font-mono text-5xl font-black"
            style={{ background: GAME_PALETTE.yellow }}
            data-testid="fuse-box-root"
          >
            {currentRoot(state, setup)}
          </span>
          <div className="flex w-full items-center justify-between font-mono text-sm font-bold">
            <span>FUSE TIMER</span>
            <span data-testid="fuse-box-seconds">{fuseSeconds(state)}s</span>
          </div>
          <div className="h-3 w-full overflow-hidden rounded-full border-2 border-ink bg-white">
            <div
              className="h-full"
              data-testid="fuse-box-bar"
              style={{ width: `${fuseShare(state) * 100}%`, background: isFuseInDanger(state) ? DANGER_RED : GAME_PALETTE.coral }}
            />
          </div>
          <div className="flex min-h-16 w-full items-center justify-center rounded-lg border-2 border-ink bg-white px-3 font-mono text-3xl font-bold">
            {state.input === "" ? <span className="text-base italic opacity-40">Type word + Space/Enter</span> : state.input}
          </div>
        </div>
        <p className="text-center font-mono text-sm font-bold">
          Root Words Submitted: {state.goal} / {FUSE_BOX.goal}
        </p>
      </div>
    </GameShell>
  );
}

/** A lesson whose keys type no letter leaves nothing to play; say so and offer the way out. */
function NoRootFits({ onExit }: { onExit?: () => void }) {
  return (
    <div className="flex h-full flex-col items-center justify-center gap-4 p-6 text-ink" style={{ background: GAME_PALETTE.background }}>
      <p className="font-mono text-sm font-bold">No word root fits this lesson&apos;s keys.</p>
      <button
        type="button"
        className="rounded-md border-2 border-ink px-4 py-1.5 font-mono text-sm font-bold"
        style={{ background: GAME_PALETTE.panel }}
        onClick={() => {
          // The click sounds even when no `onExit` was given.
          soundEngine.playKeyClick();
          onExit?.();
        }}
      >
        Exit
      </button>
    </div>
  );
}
