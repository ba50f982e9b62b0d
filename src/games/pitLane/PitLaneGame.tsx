// Pit Lane: a passage raced against a ghost car; mistakes are counted but the race cannot be lost.
import { memo, useMemo } from "react";
import { GAME_PALETTE, GameShell, type GameProps } from "../frame";
import { GameCanvas } from "../canvas/GameCanvas";
import { typingHud, useGameKeys, useStepGameRun } from "../step/useStepGame";
import { advanceGhost, createPitLaneState, ghostPercent, isPitLaneHeldKey, pitLaneReport, pitLaneText, pressPitLaneKey } from "./pitLaneRules";
import { drawPitLane, PIT_LANE_CANVAS } from "./pitLaneScene";

export default function PitLaneGame(props: GameProps) {
  const { lesson = null } = props;
  // One entry per code point, indexed by the state's position. The array stays the same object
  // until the lesson changes, which also lets the passage skip needless redraws.
  const characters = useMemo(() => [...pitLaneText(lesson)], [lesson]);
  // The report gives the length of the text as its character count, so it needs the characters
  // besides the state.
  const { finish, game, paused, controls, restart } = useStepGameRun(props, createPitLaneState, (state) => pitLaneReport(state, characters));

  useGameKeys((event) => {
    // Leaving before preventDefault lets Tab, Enter and space work the page's controls while
    // paused.
    if (paused.current) return;
    if (isPitLaneHeldKey(event.key)) event.preventDefault();
    // Shift and arrows are passed on too, because any key may start the ghost.
    game.apply(pressPitLaneKey(game.latest.current, event.key, characters));
  });

  const { state } = game;
  return (
    <GameShell
      title="PIT LANE"
      subtitle="TYPEWRITER SPRINT"
      {...typingHud(finish, state)}
      {...controls}
      onRestart={() => restart(createPitLaneState())}
    >
      <div className="flex w-full max-w-[800px] flex-col items-center gap-3">
        <GameCanvas
          {...PIT_LANE_CANVAS}
          label="Race: your car against the ghost"
          onFrame={(_now, ctx) => {
            // The ghost moves in the latest state without a React render; a key press must build
            // on that state or the ghost would jump back. The pace is per frame: 1250 frames take
            // about 21 seconds at 60 frames a second. Drawing goes on while paused.
            if (!paused.current) game.latest.current = advanceGhost(game.latest.current);
            if (ctx) drawPitLane(ctx, game.latest.current.progress, ghostPercent(game.latest.current));
          }}
        />
        <Passage characters={characters} position={state.position} />
      </div>
    </GameShell>
  );
}

// Line breaks and tabs are typed too, so the one waiting at the cursor gets a visible sign.
const SHOWN_AT_CURSOR: Readonly<Record<string, string>> = { "\n": "↵\n", "\t": "⇥\t" };

/**
 * A wrong key changes neither prop, so the passage is not drawn again.
 */
const Passage = memo(function Passage({ characters, position }: { characters: readonly string[]; position: number }) {
  // Undefined once the whole text is typed, and then no cursor is drawn.
  const current = characters[position];
  return (
    <p
      className="w-full whitespace-pre-wrap rounded-lg border-2 border-ink p-3 font-mono text-base leading-relaxed"
      style={{ background: GAME_PALETTE.panel }}
      data-testid="pit-lane-text"
    >
      <span style={{ background: GAME_PALETTE.green }}>{characters.slice(0, position).join("")}</span>
      {current !== undefined && (
        <span className="underline decoration-2" style={{ background: GAME_PALETTE.yellow }} data-testid="pit-lane-cursor">
          {SHOWN_AT_CURSOR[current] ?? current}
        </span>
      )}
      <span className="opacity-50">{characters.slice(position + 1).join("")}</span>
    </p>
  );
});
