/*
 * Draws the frame's top bar and hands its clicks to the parent, which owns the window mode and the
 * dialogs. The same markup serves two settings: with a bridge it is a real window's drag region
 * and publishes its lower edge as a CSS variable on the document root, and without one it is only
 * part of the page. The window buttons keep their callbacks in both cases; only their titles and
 * visibility differ.
 */
import { useLayoutEffect, useRef, type RefObject } from "react";
import { Button } from "../../ui/Button";
import { cn } from "../../ui/cn";
import type { WindowMode } from "./useWindowMode";

export interface TitleBarProps {
  title: string;
  /** Inside the desktop host the bar is the native window's drag region. */
  hasBridge: boolean;
  windowMode: WindowMode;
  onOpenSettings: () => void;
  onOpenAbout: () => void;
  onOpenHelp: () => void;
  onMinimize: () => void;
  onToggleMaximize: () => void;
  onClose: () => void;
}

// Chromium's frameless-window drag region; buttons inside it must opt out to stay clickable.
const DRAG_REGION = "[-webkit-app-region:drag]";
/**
 * Goes on the two button groups as a whole, so a button added inside either group is covered too.
 */
const NO_DRAG = "[-webkit-app-region:no-drag]";

// Where the kit's dialogs and sheets start their dimmed overlay.
const OVERLAY_TOP = "--gl-overlay-top";

/**
 * In the desktop window the bar is the only chrome of a frameless window, so dialogs open below
 * it: its window buttons stay usable (✕ is a newcomer's way out) whatever dialog is open.
 */
function useOverlaysBelow(bar: RefObject<HTMLElement | null>, isWindowChrome: boolean): void {
  // A layout effect runs after the header's ref is set and before the browser paints, so the
  // offset is in place for the first frame.
  useLayoutEffect(() => {
    const element = bar.current;
    // In a plain page the variable is left unset, so overlays keep their own default start.
    if (!isWindowChrome || !element) return;
    const root = document.documentElement;
    // A bar that starts 1 px down and is 44 px tall gives 45px. The floor of zero covers a bar
    // lying above the viewport, whose bottom would be negative.
    const place = () => root.style.setProperty(OVERLAY_TOP, `${Math.max(0, element.getBoundingClientRect().bottom)}px`);
    // Measured once by hand, since the resize event fires only on later changes.
    place();
    window.addEventListener("resize", place);
    // Removing the listener needs the same function that was added. The variable sits on the
    // document root and would outlive the bar, so it is dropped here as well.
    return () => {
      window.removeEventListener("resize", place);
      root.style.removeProperty(OVERLAY_TOP);
    };
  }, [bar, isWindowChrome]);
}

const OPTION_BUTTON = "h-7 px-2.5 text-[11px] shadow-hard-2";
const WINDOW_BUTTON = "size-7 p-0 font-mono text-sm leading-none shadow-hard-2";

interface WindowButtonLook {
  glyph: string;
  title: string;
}

/**
 * Each title doubles as the button's tooltip and its accessible name. The maximize look follows
 * the mode alone, so any mode but maximized gets □; the other two follow the bridge alone.
 */
function windowButtonLooks(hasBridge: boolean, windowMode: WindowMode): Record<"minimize" | "maximize" | "close", WindowButtonLook> {
  return {
    minimize: { glyph: "_", title: hasBridge ? "Minimize Window" : "Minimize to Dock" },
    maximize: windowMode === "maximized" ? { glyph: "❐", title: "Restore Window" } : { glyph: "□", title: "Maximize Window" },
    close: { glyph: "✕", title: hasBridge ? "Close GLYPHRALLY" : "Close to Home" },
  };
}

/** The frame's title bar: product name, the three option buttons and the window buttons. */
export function TitleBar({
  title,
  hasBridge,
  windowMode,
  onOpenSettings,
  onOpenAbout,
  onOpenHelp,
  onMinimize,
  onToggleMaximize,
  onClose,
}: TitleBarProps) {
  const looks = windowButtonLooks(hasBridge, windowMode);
  const bar = useRef<HTMLElement | null>(null);
  useOverlaysBelow(bar, hasBridge);
  return (
    <header
      ref={bar}
      className={cn(
        "flex h-11 shrink-0 select-none items-center gap-3 border-b-2 border-ink bg-[var(--gl-titlebar,#C3A6E8)] px-3 text-ink",
        hasBridge && DRAG_REGION,
      )}
    >
      <span aria-hidden="true" className="font-display text-lg leading-none">
        ✦
      </span>
      <span className="min-w-0 truncate font-mono text-sm font-bold uppercase tracking-[0.2em]">{title.toUpperCase()}</span>
      <span className="hidden font-mono text-xs font-bold tracking-widest text-ink/60 2xl:inline">// Tapstorm</span>
      <div className="flex-1" />
      <nav aria-label="App options" className={cn("flex items-center gap-1.5", NO_DRAG)}>
        <Button variant="neutral" className={OPTION_BUTTON} playSound={false} onClick={onOpenSettings}>
          Settings
        </Button>
        <Button variant="neutral" className={OPTION_BUTTON} playSound={false} onClick={onOpenAbout}>
          About
        </Button>
        <Button variant="neutral" className={OPTION_BUTTON} playSound={false} onClick={onOpenHelp}>
          Help
        </Button>
      </nav>
      <div className={cn("items-center gap-1.5", NO_DRAG, hasBridge ? "flex" : "hidden sm:flex")}>
        <Button variant="neutral" className={WINDOW_BUTTON} title={looks.minimize.title} aria-label={looks.minimize.title} onClick={onMinimize}>
          <span aria-hidden="true">{looks.minimize.glyph}</span>
        </Button>
        <Button variant="neutral" className={WINDOW_BUTTON} title={looks.maximize.title} aria-label={looks.maximize.title} onClick={onToggleMaximize}>
          <span aria-hidden="true">{looks.maximize.glyph}</span>
        </Button>
        <Button variant="danger" className={WINDOW_BUTTON} title={looks.close.title} aria-label={looks.close.title} onClick={onClose}>
          <span aria-hidden="true">{looks.close.glyph}</span>
        </Button>
      </div>
    </header>
  );
}
