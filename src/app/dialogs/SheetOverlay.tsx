import { useEffect, useRef, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { Button } from "../../ui/Button";
import { cn } from "../../ui/cn";
import { titleBarClass, type TitleBarVariant } from "../../ui/titleBar";

export interface SheetOverlayProps {
  /** The id of the element that names the sheet. */
  labelledBy: string;
  /** Width and look of the centred panel. */
  className?: string;
  children: ReactNode;
}

/**
 * A sheet drawn over the whole page on a dimmed, blurred backdrop. A click on the backdrop does
 * nothing: the sheet closes only through its own buttons.
 */
export function SheetOverlay({ labelledBy, className, children }: SheetOverlayProps) {
  const panelRef = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    panelRef.current?.focus();
    return () => {
      if (previous && previous.isConnected) previous.focus();
    };
  }, []);

  return createPortal(
    // Below the kit's dialogs, so a dialog opened from the sheet (the avatar chooser) lies above it;
    // like them, below a title bar that sets --gl-overlay-top.
    <div className="fixed inset-x-0 bottom-0 top-[var(--gl-overlay-top,0px)] z-40 flex items-center justify-center p-4">
      <div aria-hidden="true" data-slot="backdrop" className="absolute inset-0 bg-ink/60 backdrop-blur-[2px]" />
      <div
        ref={panelRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        tabIndex={-1}
        className={cn(
          "relative flex w-full flex-col overflow-hidden rounded-lg border-2 border-ink bg-[var(--gl-paper,#FDF8EE)] text-ink outline-none",
          "shadow-themed-6 transition-[opacity,scale] duration-150 ease-out starting:scale-95 starting:opacity-0",
          className,
        )}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}

export interface SheetTitleBarProps {
  /** Names the sheet (see `labelledBy`). */
  id: string;
  title: string;
  variant: TitleBarVariant;
  onClose: () => void;
}

/** The sheet's title bar: a star, the title and a close button that clicks before it closes. */
export function SheetTitleBar({ id, title, variant, onClose }: SheetTitleBarProps) {
  return (
    <div className={cn("flex shrink-0 items-center gap-2.5 border-b-2 border-ink px-4 py-2", titleBarClass(variant, "cream"))}>
      <span aria-hidden="true" className="font-display text-base leading-none">
        ✦
      </span>
      <h2 id={id} className="min-w-0 flex-1 truncate font-mono text-xs font-bold uppercase tracking-wider sm:text-sm">
        {title}
      </h2>
      <Button variant="neutral" size="icon-xs" title="Close" aria-label="Close" className="size-6 text-xs shadow-hard-2" onClick={onClose}>
        <span aria-hidden="true">✕</span>
      </Button>
    </div>
  );
}
