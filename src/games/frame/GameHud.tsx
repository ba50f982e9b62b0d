// The heads-up bar along the top of every game.
import { memo } from "react";
import { Flame, Gauge, Heart, LogOut, Pause, Play, RotateCcw, Target } from "lucide-react";
import { soundEngine } from "../../audio";
import { GAME_PALETTE } from "./palette";

/**
 * The optional handlers also decide what is drawn: without onTogglePause or onRestart that button
 * is absent, while the Exit button stays and merely clicks when onExit is missing.
 */
export interface GameHudProps {
  title: string;
  subtitle: string;
  score: number;
  streak: number;
  lives: number;
  maxLives: number;
  /**
   * Shown as passed, like accuracy, with no rounding here, so a fraction would appear in full in
   * the chip.
   */
  wpm: number;
  accuracy: number;
  isPaused: boolean;
  onTogglePause?: () => void;
  onRestart?: () => void;
  onExit?: () => void;
}

const HUD_BUTTON =
  "inline-flex h-9 shrink-0 items-center justify-center gap-1.5 rounded-md border-2 border-ink bg-cream px-2 font-mono text-xs " +
  "font-bold uppercase tracking-wider text-ink shadow-hard-2 hover:bg-cream-alt active:translate-x-px active:translate-y-px";
// Shown only where the game is wide enough (the frame is a size container): on narrow windows the
// title, the chips and the Exit label give way, and what stays never wraps.
const CHIP =
  "hidden shrink-0 items-center gap-1 whitespace-nowrap rounded-md border-2 border-ink bg-cream px-2 py-1 font-mono text-xs font-bold @4xl:inline-flex";

/**
 * Each HUD button calls this before its own handler, so the sound is requested even if the handler
 * then takes the HUD off the screen.
 */
function click(): void {
  soundEngine.playKeyClick();
}

// Made once: the HUD redraws on every scored key, its icons never change.
const EXIT_ICON = <LogOut size={16} aria-hidden />;
const STREAK_ICON = <Flame size={14} aria-hidden />;
const SPEED_ICON = <Gauge size={14} aria-hidden />;
const ACCURACY_ICON = <Target size={14} aria-hidden />;
const PAUSE_ICON = <Pause size={16} aria-hidden />;
/**
 * The pause button shows what a press will do, not the present state: this icon appears while the
 * game is paused, PAUSE_ICON while it runs.
 */
const RESUME_ICON = <Play size={16} aria-hidden />;
const RESTART_ICON = <RotateCcw size={16} aria-hidden />;

/**
 * Memoised apart from GameHud because lives change less often than the score: with two plain
 * numbers as props, a new score leaves the hearts alone. A maxLives of zero or below draws no
 * hearts.
 */
const Hearts = memo(function Hearts({ lives, maxLives }: { lives: number; maxLives: number }) {
  return (
    <div className="flex shrink-0 items-center gap-0.5" aria-label={`${lives} of ${maxLives} lives`}>
      {Array.from({ length: Math.max(0, maxLives) }, (_, index) => {
        // Indexes start at 0, so with 1 life of 3 the heart at index 0 is full and those at 1 and
        // 2 are lost. Lives above maxLives fill the row without adding hearts.
        const full = index < lives;
        return (
          <span key={index} title={`Life ${index + 1}`} data-life={full ? "full" : "lost"}>
            <Heart
              size={full ? 20 : 16}
              color={full ? GAME_PALETTE.ink : GAME_PALETTE.coral}
              fill={full ? GAME_PALETTE.coral : "none"}
              strokeWidth={2}
              opacity={full ? 1 : 0.35}
            />
          </span>
        );
      })}
    </div>
  );
});

/**
 * The memo helps only if the handlers keep their identity between renders, which is why GameShell
 * passes useCallback versions; an inline arrow from the caller would redraw the HUD each time. The
 * streak chip starts at 2, so a streak of 1 shows nothing, and the score is grouped by the
 * browser's locale (12345 reads 12,345 in English).
 */
export const GameHud = memo(function GameHud(props: GameHudProps) {
  const { title, subtitle, score, streak, lives, maxLives, wpm, accuracy, isPaused, onTogglePause, onRestart, onExit } = props;
  return (
    <header className="flex items-center gap-3 border-b-2 border-ink px-3 py-2" style={{ background: GAME_PALETTE.panel }}>
      <button
        type="button"
        className={HUD_BUTTON}
        title="Exit to Hub (Esc)"
        onClick={() => {
          click();
          // Called with no argument, so the mouse event does not leak into the handler, and
          // skipped when there is none.
          onExit?.();
        }}
      >
        {EXIT_ICON}
        <span className="hidden @4xl:inline">Exit</span>
      </button>
      <h2
        className="hidden min-w-0 truncate whitespace-nowrap font-display text-lg font-black tracking-wide @4xl:block"
        title={`${title} — ${subtitle}`}
      >
        {title} <span className="font-mono text-sm font-bold opacity-70">— {subtitle}</span>
      </h2>
      <div className="ml-auto flex shrink-0 items-center gap-3 whitespace-nowrap">
        <Hearts lives={lives} maxLives={maxLives} />
        <div className="flex items-baseline gap-1 font-mono">
          <span className="text-xs font-bold opacity-70">SCORE</span>
          <span className="text-lg font-black" data-testid="game-score">
            {score.toLocaleString()}
          </span>
        </div>
        {streak > 1 && (
          <span
            className="inline-flex items-center gap-1 rounded-md border-2 border-ink px-2 py-0.5 font-mono text-sm font-black"
            style={{ background: GAME_PALETTE.yellow }}
          >
            {STREAK_ICON}
            {streak}x
          </span>
        )}
        <span className={CHIP}>
          {SPEED_ICON}
          {wpm} WPM
        </span>
        <span className={CHIP} style={{ color: GAME_PALETTE.accuracy }}>
          {ACCURACY_ICON}
          {accuracy}%
        </span>
        {onTogglePause && (
          <button
            type="button"
            className={HUD_BUTTON}
            title={isPaused ? "Resume" : "Pause (Ctrl+P)"}
            aria-label={isPaused ? "Resume" : "Pause"}
            onClick={() => {
              click();
              // The empty call matters: GameShell's onTogglePause takes an optional true that
              // marks a pause caused by lost focus, so a button press must not hand over its click
              // event in that place.
              onTogglePause();
            }}
          >
            {isPaused ? RESUME_ICON : PAUSE_ICON}
          </button>
        )}
        {onRestart && (
          <button
            type="button"
            className={HUD_BUTTON}
            title="Restart Round"
            aria-label="Restart Round"
            onClick={() => {
              click();
              // No guard is needed here, since the button is drawn only when onRestart exists. In
              // GameShell this handler also moves the focus from the button back to the play area.
              onRestart();
            }}
          >
            {RESTART_ICON}
          </button>
        )}
      </div>
    </header>
  );
});
