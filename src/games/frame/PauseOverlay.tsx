// Covers the play area while a game is on hold. Its buttons are silent.
import { GAME_PALETTE } from "./palette";

/**
 * Both handlers are optional, and a button without one stays visible but does nothing.
 */
export interface PauseOverlayProps {
  onResume?: () => void;
  onExit?: () => void;
}

const OVERLAY_BUTTON = "rounded-md border-2 border-ink px-4 py-2 font-mono text-sm font-black uppercase tracking-wider shadow-hard-3";

/**
 * Keeps no state: GameShell mounts it while isPaused holds and removes it afterwards. It fills the
 * nearest positioned ancestor, the play area, so the HUD and the bottom bar stay uncovered. The
 * handlers are called without the click event, because an argument to the pause toggle would be
 * read as a focus loss.
 */
export function PauseOverlay({ onResume, onExit }: PauseOverlayProps) {
  return (
    <div className="absolute inset-0 z-10 flex flex-col items-center justify-center gap-3 bg-ink/60 text-center" data-testid="game-paused">
      <div className="rounded-lg border-2 border-ink px-8 py-6 shadow-hard-4" style={{ background: GAME_PALETTE.background }}>
        <p className="font-display text-3xl font-black tracking-widest">PAUSED</p>
        <p className="mt-1 font-mono text-sm">Hands rested. Game is on hold.</p>
        <div className="mt-4 flex justify-center gap-3">
          <button type="button" className={OVERLAY_BUTTON} style={{ background: GAME_PALETTE.green }} onClick={() => onResume?.()}>
            ▶ Resume
          </button>
          <button type="button" className={OVERLAY_BUTTON} style={{ background: GAME_PALETTE.panel }} onClick={() => onExit?.()}>
            Exit to Hub
          </button>
        </div>
      </div>
    </div>
  );
}
