// Patch Terminal: lines of code sink down a terminal panel; typing a line to its end patches it.
// Built from page elements; the sinking card is moved directly, so a tick redraws nothing else.
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from "react";
import { GAME_PALETTE, GameShell, type GameProps } from "../frame";
import { typingHud, useGameKeys, useStepGameRun, useTickTimer } from "../step/useStepGame";
import {
  createPatchTerminalState,
  currentLine,
  isJudgedPatchKey,
  isPatchTerminalLive,
  lineTop,
  PATCH_TERMINAL,
  patchTerminalLines,
  patchTerminalReport,
  pressPatchTerminalKey,
  sinkPatchLine,
} from "./patchTerminalRules";

/**
 * The panel clips its content, and 340 px is the lowest top that still sinks, so about 40 px
 * remain for a card about to be lost.
 */
const PANEL_HEIGHT = 380;

export default function PatchTerminalGame(props: GameProps) {
  const { lesson = null } = props;
  // Computed again only when the lesson changes. The state holds just a line index, so a press
  // must be judged against the same list that is drawn.
  const lines = useMemo(() => patchTerminalLines(lesson), [lesson]);
  const { finish, game, paused, controls, restart } = useStepGameRun(props, createPatchTerminalState, patchTerminalReport);
  const card = useRef<HTMLDivElement>(null);

  // Reads the latest state, not the rendered one, because plain sinking steps never reach React.
  // After 100 such ticks the latest top is 60 + 1.2 × 100 = 180 px, while the rendered state may
  // still say 60.
  const placeCard = useCallback(() => {
    const transform = `translateY(${lineTop(game.latest.current)}px)`;
    // Keys redraw the card without moving it: leave its style alone then.
    if (card.current && card.current.style.transform !== transform) card.current.style.transform = transform;
  }, [game.latest]);
  // Runs after every render and before the browser paints. A new line index gives the card a new
  // key and so a new element without a transform; without this it would show at the panel's top
  // edge instead of at 60 px. The new element also keeps the next line from gliding up from where
  // the last one ended.
  useLayoutEffect(placeCard);

  const restartSinking = useTickTimer(
    () => {
      const result = sinkPatchLine(game.latest.current);
      if (result.sounds.length === 0 && result.report === null) {
        // A plain sinking step: only the card moves.
        game.latest.current = result.state;
        // No render follows a plain step, so the layout effect does not run and the card must be
        // moved here.
        placeCard();
        return;
      }
      // A lost line changes lives, errors and the line shown, so this step goes through React. The
      // timer then starts over for the next line.
      game.apply(result);
      restartSinking();
    },
    PATCH_TERMINAL.tickMs,
    !controls.isPaused && isPatchTerminalLive(game.state),
  );

  useGameKeys((event) => {
    // Shift, arrows and other unjudged keys leave here and so cannot delay the sinking by
    // restarting the timer.
    if (paused.current || !isJudgedPatchKey(game.latest.current, event.key)) return;
    // Space would scroll the page or press a focused button. Standing after the check above, this
    // leaves the key its normal use while paused.
    if (event.key === " ") event.preventDefault();
    game.apply(pressPatchTerminalKey(game.latest.current, event.key, lines));
    restartSinking();
  });

  const { state } = game;
  return (
    <GameShell
      title="PATCH TERMINAL"
      subtitle="CODE SYNTAX WORKBENCH"
      {...typingHud(finish, state)}
      {...controls}
      onRestart={() => {
        restart(createPatchTerminalState());
        restartSinking();
      }}
    >
      <div className="flex w-full max-w-[760px] flex-col gap-3">
        <div
          className="relative w-full overflow-hidden rounded-lg border-2 border-ink"
          style={{ height: PANEL_HEIGHT, background: GAME_PALETTE.panel }}
          data-testid="patch-terminal-panel"
        >
          <div
            className="flex items-center justify-between border-b-2 border-ink px-3 py-1.5 font-mono text-xs font-black"
            style={{ background: GAME_PALETTE.lilac }}
          >
            <span>PATCH_TERMINAL.GL // WORKBENCH</span>
            <span>100% OFFLINE</span>
          </div>
          <div
            ref={card}
            key={state.lineIndex}
            className="absolute top-0 right-6 left-6 rounded-md border-2 border-ink bg-white px-3 py-2 transition-transform duration-100 ease-linear"
            data-testid="patch-terminal-line"
          >
            <CodeLine line={currentLine(state, lines)} cursor={state.cursor} />
          </div>
          <div className="absolute right-0 bottom-0 left-0 h-4" style={{ background: GAME_PALETTE.coral }} />
        </div>
        <p className="text-center font-mono text-sm font-bold">
          Lines Patched: {state.goal} / {PATCH_TERMINAL.goal}
        </p>
      </div>
    </GameShell>
  );
}

/**
 * Both props are primitives, so a wrong key, which changes neither, does not redraw the line.
 */
const CodeLine = memo(function CodeLine({ line, cursor }: { line: string; cursor: number }) {
  // Split by code point, just as pressPatchTerminalKey does, so that the cursor means the same
  // character in both. With cursor 2, "const TICKS = 60;" shows "co" as typed, "n" as current and
  // the rest faded.
  const characters = [...line];
  const current = characters[cursor];
  return (
    <code className="block whitespace-pre font-mono text-lg font-bold">
      <span style={{ background: GAME_PALETTE.green }}>{characters.slice(0, cursor).join("")}</span>
      {current !== undefined && (
        <span className="animate-pulse underline decoration-2" style={{ background: GAME_PALETTE.yellow }} data-testid="patch-terminal-cursor">
          {current}
        </span>
      )}
      <span className="opacity-50">{characters.slice(cursor + 1).join("")}</span>
    </code>
  );
});
