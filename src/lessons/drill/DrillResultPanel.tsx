/*
 * Shows the outcome of a finished drill as a window laid over it. It holds no state: the figures
 * come ready in the panel prop, the heading is derived from the stars and the kind of drill, and
 * the buttons hand control back through the two callbacks. Nothing is computed or saved here, so
 * drawing it again has no effect on the record.
 */
import { PASS_STARS } from "../../store";
import { Button, Emoji } from "../../ui";
import type { DrillPanel } from "./useDrillRun";

export interface DrillResultPanelProps {
  panel: DrillPanel;
  /**
   * Changes only the wording of the heading.
   */
  isDaily: boolean;
  /**
   * Called by Retry Drill alone.
   */
  onRetry: () => void;
  /**
   * Called by both the ✕ in the title bar and Return to Home, so the two ways out cannot differ.
   */
  onExit: () => void;
}

/**
 * Reaching PASS_STARS exactly counts as a pass. The daily wording is chosen first, so a daily run
 * with 0 stars reads "Daily Session Finished" and not "Keep Practising".
 */
function heading(isDaily: boolean, stars: number): string {
  const isPassed = stars >= PASS_STARS;
  if (isDaily) return isPassed ? "Daily Goal Met!" : "Daily Session Finished";
  return isPassed ? "Challenge Passed!" : "Keep Practising";
}

/**
 * The value arrives as finished text, unit included, so the tile needs no knowledge of what it
 * shows.
 */
function Tile({ label, value }: { label: string; value: string }) {
  return (
    <div className="rounded-md border-2 border-ink bg-cream-alt px-3 py-2 text-center">
      <div className="font-mono text-[11px] font-bold uppercase tracking-wider text-ink/60">{label}</div>
      <div className="font-display text-xl font-extrabold">{value}</div>
    </div>
  );
}

/** The finished run's window, drawn over the drill. */
export function DrillResultPanel({ panel, isDaily, onRetry, onExit }: DrillResultPanelProps) {
  // The XP travels beside the result, not inside it.
  const { result, xpEarned } = panel;
  // The layer fills its nearest positioned ancestor, so the container must be positioned for the
  // panel to cover the drill and nothing more. The section's label gives it the region role by
  // which the tests find it.
  return (
    <div className="absolute inset-0 z-20 flex items-center justify-center bg-ink/40 p-4">
      <section
        aria-label="Drill results"
        className="w-full max-w-md overflow-hidden rounded-lg border-2 border-ink bg-[var(--gl-paper,#FDF8EE)] shadow-hard-6"
      >
        <div className="flex items-center justify-between gap-3 border-b-2 border-ink bg-sky px-3 py-1.5">
          <span className="font-mono text-xs font-bold tracking-wider">DRILL_RESULTS.EXE // COMPLETE</span>
          <Button variant="danger" size="icon-xs" aria-label="Close" className="size-6 shadow-hard-2" onClick={onExit}>
            ✕
          </Button>
        </div>
        <div className="flex flex-col items-center gap-3 p-6 text-center">
          <div aria-hidden="true" className="text-4xl">
            <Emoji emoji="🎉" />
          </div>
          <h2 className="font-display text-2xl font-extrabold">{heading(isDaily, result.stars)}</h2>
          <p className="text-sm text-ink/70">{`${result.wordsCompleted} keywords typed in ${result.durationSeconds}s`}</p>
          <div className="grid w-full grid-cols-3 gap-2">
            <Tile label="Speed" value={`${result.wpm} WPM`} />
            <Tile label="Accuracy" value={`${result.accuracy}%`} />
            <Tile label="XP Earned" value={`+${xpEarned} XP`} />
          </div>
          <div className="mt-2 flex w-full gap-2">
            <Button variant="success" className="flex-1" onClick={onRetry}>
              Retry Drill
            </Button>
            <Button variant="outline" className="flex-1" onClick={onExit}>
              Return to Home
            </Button>
          </div>
        </div>
      </section>
    </div>
  );
}
