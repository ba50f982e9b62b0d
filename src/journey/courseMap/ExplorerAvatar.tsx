/*
 * Draws the learner's marker as one button: a "YOU ARE HERE" label with a pulsing dot, a small SVG
 * figure and a shadow beneath it. It keeps no state; the parent decides when the figure hops and
 * receives the clicks. The bob, hop and shadow classes get their animations from MapKeyframes, so
 * that component has to be mounted too. The button is positioned absolutely and needs a positioned
 * parent, such as the relative wrapper in LessonNodeCard.
 */
import type { MouseEvent } from "react";
import { cn } from "../../ui/cn";
import { PALETTE } from "../../ui/themes";

export interface ExplorerAvatarProps {
  /**
   * True swaps the endless bob for a hop that plays once in 0.9 s. A second hop needs the class to
   * go and come back, so the parent has to return this to false in between.
   */
  isHopping: boolean;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
}

/** The learner's marker on the next lesson to play. */
export function ExplorerAvatar({ isHopping, onClick }: ExplorerAvatarProps) {
  // The marker overlaps its parent's top edge by 10px. When not hopping, data-hopping is left out
  // instead of reading "false", so a selector can test for its presence.
  return (
    <button
      type="button"
      data-explorer-avatar=""
      title="GLYPHRALLY Explorer • Click to cheer & hop!"
      onClick={onClick}
      className="absolute bottom-[calc(100%-10px)] left-1/2 z-10 flex -translate-x-1/2 cursor-pointer flex-col items-center rounded-md focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ink"
    >
      <span className="relative mb-0.5 flex items-center gap-1 whitespace-nowrap rounded border-2 border-ink bg-ink px-1.5 py-px font-mono text-[9px] font-bold tracking-wider text-cream">
        <span className="relative flex size-1.5">
          <span className="absolute inline-flex size-full animate-ping rounded-full bg-mustard opacity-75" />
          <span className="relative inline-flex size-1.5 rounded-full bg-mustard" />
        </span>
        YOU ARE HERE
        <span
          aria-hidden="true"
          className="absolute -bottom-[5px] left-1/2 size-2 -translate-x-1/2 rotate-45 border-b-2 border-r-2 border-ink bg-ink"
        />
      </span>
      <span className={cn("block", isHopping ? "gl-map-hop" : "gl-map-bob")} data-hopping={isHopping || undefined}>
        <ExplorerFigure />
      </span>
      <span aria-hidden="true" className="gl-map-shadow -mt-0.5 block h-1.5 w-7 rounded-full bg-ink/40" />
    </button>
  );
}

// A small explorer: hat with a button on top, round head with a visor, body with a glowing chest light.
function ExplorerFigure() {
  // SVG paints in document order, so the visor must follow the head and the eyes must follow the
  // visor, or the larger shape would cover the smaller one.
  return (
    <svg width="34" height="40" viewBox="0 0 34 40" aria-hidden="true" className="block">
      <rect x="8" y="23" width="18" height="14" rx="5" fill="#4BA3E3" stroke={PALETTE.ink} strokeWidth="2" />
      <circle cx="17" cy="30" r="4" fill="#F6C445" opacity="0.45" />
      <circle cx="17" cy="30" r="2.2" fill="#F6C445" stroke={PALETTE.ink} strokeWidth="1" />
      <circle cx="17" cy="15" r="8.5" fill="#FDF8EE" stroke={PALETTE.ink} strokeWidth="2" />
      <rect x="10.5" y="12" width="13" height="6" rx="3" fill={PALETTE.ink} />
      <circle cx="14" cy="15" r="1.3" fill="#48B89F" />
      <circle cx="20" cy="15" r="1.3" fill="#48B89F" />
      <path d="M14.5 20.2 Q17 22.2 19.5 20.2" fill="none" stroke={PALETTE.ink} strokeWidth="1.4" strokeLinecap="round" />
      <path d="M5 8.5 H29" stroke={PALETTE.ink} strokeWidth="2.2" strokeLinecap="round" />
      <path d="M10 8.5 Q10 2.5 17 2.5 Q24 2.5 24 8.5 Z" fill="#F28B82" stroke={PALETTE.ink} strokeWidth="2" strokeLinejoin="round" />
      <circle cx="17" cy="2.2" r="1.8" fill="#F6C445" stroke={PALETTE.ink} strokeWidth="1.2" />
    </svg>
  );
}
