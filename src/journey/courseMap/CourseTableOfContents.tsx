/*
 * Draws a modal drawer that lists a course's stages with the cleared percentage of each, the level
 * total and the stars earned. The caller owns the open state: the drawer asks to be closed through
 * onClose on Escape, on a backdrop click, on its close buttons and after a row is chosen. While it
 * is open, an effect holds the keyboard focus in its care: it moves focus into the panel, listens
 * for Escape and hands focus back on cleanup. The rows come from tableOfContentsRows and are
 * worked out only for an open drawer.
 */
import { Check, ChevronRight, Lock } from "lucide-react";
import { useEffect, useMemo, useRef } from "react";
import { createPortal } from "react-dom";
import type { CourseStage } from "../../data/courseTypes";
import type { CourseProgress } from "../../store";
import { Button } from "../../ui/Button";
import { cn } from "../../ui/cn";
import { formatCount } from "./formatCount";
import { tableOfContentsRows } from "./mapModel";
import { playClick } from "../../audio/safeSound";
import { useLatest } from "../../ui/useLatest";

export interface CourseTableOfContentsProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Must be in course order: a row's number is its position here, and the last stage supplies the
   * level total.
   */
  stages: readonly CourseStage[];
  /** The course's own part of the record. */
  userProgress: Partial<CourseProgress>;
  /**
   * Called with the chosen stage just before onClose.
   */
  onSelectStage: (stage: CourseStage) => void;
}

/** The drawer listing every stage with how much of it is cleared; a row takes the map to its stage. */
export function CourseTableOfContents({ isOpen, onClose, stages, userProgress, onSelectStage }: CourseTableOfContentsProps) {
  // The panel takes focus through its tabIndex of -1, which allows focus from code but keeps the
  // panel out of the Tab order.
  const panelRef = useRef<HTMLDivElement | null>(null);
  // Lets the effect call the current onClose without depending on it. As a dependency, a callback
  // recreated on each parent render would rerun the effect and throw the focus out of the panel
  // and back.
  const onCloseRef = useLatest(onClose);

  useEffect(() => {
    if (!isOpen) return;
    // Has to be read before the panel is focused; afterwards the active element would be the panel
    // itself, and there would be nothing to return to.
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    panelRef.current?.focus({ preventScroll: true });
    function handleKeyDown(event: KeyboardEvent): void {
      // An Escape already claimed by another handler is left alone. Claiming it here in turn lets
      // later handlers that check defaultPrevented ignore it, so one press need not close two
      // things.
      if (event.key !== "Escape" || event.defaultPrevented) return;
      event.preventDefault();
      onCloseRef.current();
    }
    window.addEventListener("keydown", handleKeyDown);
    // Runs when the drawer closes and also when it unmounts while open. The isConnected test skips
    // an element that has left the page in the meantime.
    return () => {
      window.removeEventListener("keydown", handleKeyDown);
      // Without scrolling: a row's stage is being scrolled to as the drawer closes.
      if (previous?.isConnected) previous.focus({ preventScroll: true });
    };
  }, [isOpen, onCloseRef]);

  // A closed drawer gets an empty list, so progress changes behind it cost no row building.
  const rows = useMemo(() => (isOpen ? tableOfContentsRows(stages, userProgress) : []), [isOpen, stages, userProgress]);

  // Has to stay below the hooks, since React needs the same hooks to run on every render. The
  // document test covers rendering without a DOM, where the portal would have no target.
  if (!isOpen || typeof document === "undefined") return null;

  // Correct as long as the levels are numbered from 1 without gaps: stages ending at 4, 8 and 9
  // give 9 levels. An empty list gives 0.
  const totalLevels = stages.length > 0 ? stages[stages.length - 1].end : 0;

  // Rendering into document.body frees the overlay from the clipping and stacking of the map's own
  // elements. React events still bubble along the component tree, so clicks in here also reach
  // React handlers around the drawer.
  return createPortal(
    <div
      className="fixed inset-x-0 bottom-0 top-[var(--gl-overlay-top,0px)] z-50 bg-ink/60"
      data-slot="toc-overlay"
      onClick={(event) => {
        // The two are equal only for a click on the backdrop itself. A click inside the panel
        // bubbles up with a deeper target and leaves the drawer open.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div
        ref={panelRef}
        role="dialog"
        aria-modal="true"
        aria-label="Table of Contents"
        tabIndex={-1}
        className="gl-map-slide-in absolute inset-y-0 right-0 flex w-full max-w-md flex-col border-l-2 border-ink bg-[var(--gl-paper,#FDF8EE)] text-ink shadow-[-6px_0_0_var(--color-ink)] outline-none"
      >
        <div className="flex items-center gap-3 border-b-2 border-ink bg-mustard px-4 py-2">
          <span className="min-w-0 flex-1 truncate font-mono text-sm font-bold tracking-wider">TABLE_OF_CONTENTS.TXT</span>
          <span className="rounded border-2 border-ink bg-cream px-2 font-mono text-[11px] font-bold">{`${stages.length} STAGES`}</span>
          <Button variant="danger" size="icon-xs" title="Close Drawer" aria-label="Close Drawer" onClick={onClose}>
            ✕
          </Button>
        </div>
        <div className="flex items-baseline justify-between border-b border-ink/20 px-4 py-3 font-mono text-xs font-bold tracking-wider">
          <span>CURRICULUM INDEX</span>
          <span className="text-ink/70">{`${totalLevels} TOTAL LEVELS`}</span>
        </div>
        <ol className="min-h-0 flex-1 space-y-2 overflow-y-auto p-4">
          {rows.map(({ stage, isReachable, percent, isDone }, index) => (
            <li key={stage.id}>
              <button
                type="button"
                data-stage-row={stage.id}
                onClick={() => {
                  playClick();
                  onSelectStage(stage);
                  onClose();
                }}
                className={cn(
                  "flex w-full items-center gap-3 rounded-md border-2 border-ink bg-white p-2.5 text-left shadow-hard-2 hover:bg-cream-alt",
                  "focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ink",
                  !isReachable && "cursor-not-allowed opacity-60",
                )}
              >
                <span
                  className={cn(
                    "flex size-9 shrink-0 items-center justify-center rounded-md border-2 border-ink font-mono text-xs font-bold",
                    isDone ? "bg-teal" : isReachable ? "bg-mustard" : "bg-cream-alt",
                  )}
                >
                  {isDone ? (
                    <Check className="size-4" aria-label="Done" />
                  ) : isReachable ? (
                    `#${index + 1}`
                  ) : (
                    <Lock className="size-4" aria-label="Locked" />
                  )}
                </span>
                <span className="min-w-0 flex-1">
                  <span className="flex flex-wrap items-center gap-1.5 font-mono text-[10px] font-bold">
                    <span>{`Levels ${stage.start}–${stage.end}`}</span>
                    {stage.goal ? <span className="rounded border border-ink bg-sky/40 px-1">{`Goal: ${stage.goal}`}</span> : null}
                  </span>
                  <span className="block truncate font-display text-sm font-extrabold">{stage.title}</span>
                  <span className="mt-1 block h-1.5 overflow-hidden rounded-full border border-ink bg-cream-alt">
                    <span className={cn("block h-full", isDone ? "bg-teal" : "bg-mustard")} style={{ width: `${percent}%` }} />
                  </span>
                </span>
                <span className="flex shrink-0 items-center font-mono text-xs font-bold">
                  {`${percent}%`}
                  <ChevronRight className="size-4" aria-hidden="true" />
                </span>
              </button>
            </li>
          ))}
        </ol>
        <div className="flex items-center justify-between gap-3 border-t-2 border-ink bg-cream-alt px-4 py-3">
          <span className="font-mono text-xs font-bold">{`Progress: ${formatCount(userProgress.totalStars ?? 0)} Stars Earned`}</span>
          <Button variant="outline" size="sm" onClick={onClose}>
            Close
          </Button>
        </div>
      </div>
    </div>,
    document.body,
  );
}
