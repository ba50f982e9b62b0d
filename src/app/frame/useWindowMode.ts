import { useEffect, useState } from "react";
import type { DesktopBridge, WindowState } from "./desktopBridge";

/** "minimized" exists only in a plain page, where the frame draws the window itself. */
export type WindowMode = "normal" | "maximized" | "minimized";

// The host answers window requests asynchronously and may refuse them; a refused request
// simply leaves the window as it is.
function send(request: () => Promise<unknown>): void {
  try {
    void Promise.resolve(request()).catch(() => {});
  } catch {
    // the bridge threw before sending: nothing changed
  }
}

function modeOf(state: WindowState | null | undefined): WindowMode {
  return state?.maximized === true ? "maximized" : "normal";
}

export interface WindowModeControls {
  readonly mode: WindowMode;
  // Members, not methods: the frame hands them to its buttons on their own.
  readonly minimize: () => void;
  readonly toggleMaximize: () => void;
  /** Brings a simulated minimised window back in its normal size. */
  readonly restore: () => void;
}

/**
 * The frame's window mode. With the bridge it follows the native window (asked once, then every
 * pushed state) and the buttons drive the host; without it the frame simulates the window.
 */
export function useWindowMode(bridge: DesktopBridge | undefined): WindowModeControls {
  const [mode, setMode] = useState<WindowMode>("normal");

  useEffect(() => {
    const controls = bridge?.window;
    if (!controls) return;
    let live = true;
    const follow = (state: WindowState | null | undefined) => {
      if (live) setMode(modeOf(state));
    };
    send(() => controls.getState().then(follow));
    const unsubscribe = controls.onStateChanged(follow);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [bridge]);

  if (bridge) {
    return {
      mode,
      minimize: () => send(() => bridge.window.minimize()),
      toggleMaximize: () => send(() => bridge.window.toggleMaximize()),
      restore: () => setMode("normal"),
    };
  }
  return {
    mode,
    minimize: () => setMode("minimized"),
    toggleMaximize: () => setMode((current) => (current === "maximized" ? "normal" : "maximized")),
    restore: () => setMode("normal"),
  };
}
