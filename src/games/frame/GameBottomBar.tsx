// The target and input bar under every game.
import { memo } from "react";
import { GAME_PALETTE } from "./palette";

/**
 * For both targets, null and the empty string mean the same: the chip is left out. An empty
 * inputBuffer shows the placeholder instead.
 */
export interface GameBottomBarProps {
  targetChar: string | null;
  targetWord: string | null;
  inputBuffer: string;
}

const CHIP = "rounded-md border-2 border-ink px-2 py-0.5 font-mono text-sm font-black";

/**
 * A bare space would look like an empty chip, so it gets a visible name. Other characters pass
 * through unchanged, capitals included.
 */
export function shownTargetChar(char: string): string {
  return char === " " ? "SPACE ␣" : char;
}

/**
 * The three props are strings or null, which memo compares by value, so a parent that redraws with
 * the same figures does not redraw the bar.
 */
export const GameBottomBar = memo(function GameBottomBar({ targetChar, targetWord, inputBuffer }: GameBottomBarProps) {
  return (
    <footer className="flex items-center gap-3 border-t-2 border-ink px-3 py-2 font-mono text-xs" style={{ background: GAME_PALETTE.panel }}>
      <span className="font-bold">TARGET:</span>
      {targetChar !== null && targetChar !== "" && (
        <span className={CHIP} style={{ background: GAME_PALETTE.yellow }} data-testid="game-target-char">
          {shownTargetChar(targetChar)}
        </span>
      )}
      {targetWord !== null && targetWord !== "" && (
        <span className={CHIP} style={{ background: GAME_PALETTE.background }} data-testid="game-target-word">
          {targetWord}
        </span>
      )}
      <span className="ml-2 font-bold">INPUT:</span>
      <span className="min-w-32 rounded-md border-2 border-ink bg-white px-2 py-0.5 text-sm" data-testid="game-input">
        {inputBuffer === "" ? <span className="italic opacity-40">Type letters...</span> : inputBuffer}
      </span>
      <span className="ml-auto hidden whitespace-nowrap opacity-70 @4xl:inline">Esc: Exit · Ctrl+P: Pause</span>
    </footer>
  );
});
