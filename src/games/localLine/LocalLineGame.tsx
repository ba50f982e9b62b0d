// Local Line: a word-by-word race on two tracks, drawn on a canvas every animation frame.
import { useMemo, useRef } from "react";
import { GAME_PALETTE, GameShell, type GameProps } from "../frame";
import { GameCanvas } from "../canvas/GameCanvas";
import { typingHud, useGameKeys, useStepGameRun } from "../step/useStepGame";
import { generateLessonWords } from "../words/wordGenerator";
import { advanceRival, createLocalLineState, currentWord, isLocalLineLive, localLineReport, pressLocalLineKey, RAIL_WORDS } from "./localLineRules";
import { drawLocalLine, LOCAL_LINE_CANVAS } from "./localLineScene";

const SHAKE_MS = 200;
/**
 * The swings shrink and end at 0, so the stage comes to rest where it started.
 */
const SHAKE = [0, -8, 8, -6, 6, -3, 0].map((x) => ({ transform: `translateX(${x}px)` }));

export default function LocalLineGame(props: GameProps) {
  const { lesson = null } = props;
  // The state stores only an index into this list, so the list must stay the same between renders;
  // a new one could change the word under the cursor.
  const words = useMemo(() => generateLessonWords(lesson, RAIL_WORDS), [lesson]);
  const { finish, game, paused, controls, restart } = useStepGameRun(props, createLocalLineState, localLineReport);
  const stage = useRef<HTMLDivElement>(null);

  useGameKeys((event) => {
    // The latest state is read from the ref because frames move the rival there without a render.
    if (paused.current || !isLocalLineLive(game.latest.current)) return;
    const result = pressLocalLineKey(game.latest.current, event.key, words);
    game.apply(result);
    // Both optional calls matter: the stage may not be mounted, and some DOM environments have no
    // animate method.
    if (result.sounds.includes("buzz")) stage.current?.animate?.(SHAKE, { duration: SHAKE_MS });
  });

  // This copy may lag behind the ref in the rival's position, which is harmless because the canvas
  // reads the ref itself.
  const { state } = game;
  const word = currentWord(state, words);
  return (
    <GameShell
      title="LOCAL LINE"
      subtitle="COMMUTER RAIL"
      {...typingHud(finish, state)}
      targetWord={word}
      inputBuffer={[...word].slice(0, state.cursor).join("")}
      {...controls}
      onRestart={() => restart(createLocalLineState())}
    >
      <div ref={stage} className="flex w-full max-w-[800px] flex-col items-center gap-3">
        <GameCanvas
          {...LOCAL_LINE_CANVAS}
          label="Rail race: your train against the rival"
          onFrame={(_now, ctx) => {
            // Writing straight to the ref avoids a React render on every frame. A pause stops the
            // rival, but drawing goes on.
            if (!paused.current) game.latest.current = advanceRival(game.latest.current);
            if (ctx) drawLocalLine(ctx, game.latest.current.train, game.latest.current.rival);
          }}
        />
        <WordTiles word={word} cursor={state.cursor} />
      </div>
    </GameShell>
  );
}

/**
 * With "train" and cursor 2, t and r are green, a is yellow, and i and n are faded.
 */
function WordTiles({ word, cursor }: { word: string; cursor: number }) {
  return (
    <div className="flex flex-wrap items-center gap-1.5 font-mono" data-testid="local-line-word">
      <span className="mr-2 text-sm font-black tracking-wide">TYPE TO ACCELERATE:</span>
      {[...word].map((letter, index) => (
        <span
          key={index}
          className="flex h-10 w-9 items-center justify-center rounded-md border-2 border-ink text-lg font-black"
          style={{
            background: index < cursor ? GAME_PALETTE.green : index === cursor ? GAME_PALETTE.yellow : GAME_PALETTE.panel,
            opacity: index > cursor ? 0.55 : 1,
          }}
        >
          {letter}
        </span>
      ))}
    </div>
  );
}
