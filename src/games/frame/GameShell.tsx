// The frame around every arcade game: HUD, play area with its pause overlay, and the bottom bar.
// It owns the frame's shortcuts and pauses the game when the window loses focus.
import { useCallback, useEffect, useRef, type ReactNode } from "react";
import { useLatest } from "../../ui/useLatest";
import { GameBottomBar } from "./GameBottomBar";
import { GameHud } from "./GameHud";
import { PauseOverlay } from "./PauseOverlay";
import { GAME_PALETTE } from "./palette";

export interface GameShellProps {
  title?: string;
  subtitle?: string;
  score?: number;
  streak?: number;
  lives?: number;
  maxLives?: number;
  wpm?: number;
  accuracy?: number;
  targetChar?: string | null;
  targetWord?: string | null;
  inputBuffer?: string;
  isPaused?: boolean;
  /** Called with nothing by the pause controls, and with true when the window loses focus. */
  onTogglePause?: (fromFocusLoss?: true) => void;
  onRestart?: () => void;
  onExit?: () => void;
  children?: ReactNode;
}

export function GameShell({
  title = "GAME",
  subtitle = "PRACTICE",
  score = 0,
  streak = 0,
  lives = 3,
  maxLives = 3,
  wpm = 0,
  accuracy = 100,
  targetChar = null,
  targetWord = null,
  inputBuffer = "",
  isPaused = false,
  onTogglePause,
  onRestart,
  onExit,
  children,
}: GameShellProps) {
  const playArea = useRef<HTMLDivElement>(null);
  const latest = useLatest({ isPaused, onTogglePause, onRestart, onExit });
  // Stable handlers, so the HUD and the bottom bar redraw only when their figures change.
  const togglePause = useCallback(() => latest.current.onTogglePause?.(), [latest]);
  const exit = useCallback(() => latest.current.onExit?.(), [latest]);
  const restart = useCallback(() => {
    latest.current.onRestart?.();
    playArea.current?.focus({ preventScroll: true });
  }, [latest]);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") {
        latest.current.onExit?.();
      } else if (event.ctrlKey && (event.key === "p" || event.key === "P")) {
        event.preventDefault();
        latest.current.onTogglePause?.();
      }
    };
    const onFocusLost = () => {
      if (!latest.current.isPaused) latest.current.onTogglePause?.(true);
    };
    const onVisibility = () => {
      if (document.visibilityState === "hidden") onFocusLost();
    };
    window.addEventListener("keydown", onKeyDown);
    window.addEventListener("blur", onFocusLost);
    document.addEventListener("visibilitychange", onVisibility);
    return () => {
      window.removeEventListener("keydown", onKeyDown);
      window.removeEventListener("blur", onFocusLost);
      document.removeEventListener("visibilitychange", onVisibility);
    };
  }, [latest]);

  // Typing stays live after a click on a frame button: keys typed on a button are filtered out.
  useEffect(() => {
    if (!isPaused) playArea.current?.focus({ preventScroll: true });
  }, [isPaused]);

  return (
    <div className="@container flex h-full min-h-0 w-full flex-col text-ink" style={{ background: GAME_PALETTE.background }}>
      <GameHud
        title={title}
        subtitle={subtitle}
        score={score}
        streak={streak}
        lives={lives}
        maxLives={maxLives}
        wpm={wpm}
        accuracy={accuracy}
        isPaused={isPaused}
        onTogglePause={onTogglePause ? togglePause : undefined}
        onRestart={onRestart ? restart : undefined}
        onExit={onExit ? exit : undefined}
      />
      <div
        ref={playArea}
        tabIndex={0}
        aria-label={`${title} typing area`}
        className="relative flex min-h-0 flex-1 flex-col items-center justify-center overflow-hidden p-3 outline-none"
      >
        {children}
        {isPaused && <PauseOverlay onResume={togglePause} onExit={exit} />}
      </div>
      <GameBottomBar targetChar={targetChar} targetWord={targetWord} inputBuffer={inputBuffer} />
    </div>
  );
}
