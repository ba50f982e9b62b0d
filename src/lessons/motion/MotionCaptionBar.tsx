// The caption strip: the line being spoken and, on wide screens, which beat it is.
import type { MotionBeat } from "./homeRowScript";

export interface MotionCaptionBarProps {
  readonly beat: MotionBeat | null | undefined;
  /**
   * Only printed after the slash; it is not checked against the beat's id.
   */
  readonly beatCount: number;
  readonly visible: boolean;
}

export function MotionCaptionBar({ beat, beatCount, visible }: MotionCaptionBarProps) {
  // Hidden captions leave the page entirely, so the live region goes with them and nothing is
  // announced.
  if (!visible || !beat) return null;
  // As a polite live region, the strip lets screen readers finish what they are saying before they
  // read a changed line.
  return (
    <div
      role="region"
      aria-label="Captions"
      aria-live="polite"
      className="flex items-center gap-3 rounded-md border-2 border-ink bg-ink px-4 py-2.5 text-cream shadow-themed-3"
    >
      <p className="min-w-0 flex-1 font-sans text-base leading-snug">{beat.line}</p>
      <span data-testid="caption-beat" className="hidden shrink-0 font-mono text-xs font-bold text-cream/70 md:inline">
        {beat.id} / {beatCount}
      </span>
    </div>
  );
}
