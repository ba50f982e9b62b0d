// Runs one motion lesson on the page: the session, its narration and speech, the animation-frame
// clock and the window-wide shortcuts.
import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type RefObject } from "react";
import { isKeyOwnedByOverlay } from "../../ui";
import type { MotionScript } from "./homeRowScript";
import { ENGINE_SOUNDS, platformMotionPorts } from "./motionPlatform";
import { MotionSession, type MotionSnapshot } from "./motionSession";
import { MOTION_CONTROL_SELECTOR, motionShortcutOf } from "./motionShortcuts";
import type { MotionLessonResult } from "./motionTimeline";

export interface MotionControls {
  readonly togglePlay: () => void;
  readonly restart: () => void;
  readonly toggleRate: () => void;
  readonly seek: (positionMs: number) => void;
  readonly toggleCaptions: () => void;
  readonly finish: () => void;
  readonly skipGate: () => void;
}

export interface MotionLessonRun {
  readonly snapshot: MotionSnapshot;
  readonly controls: MotionControls;
  /** Takes the keyboard focus when a gate opens, so a focused button cannot swallow the gate keys. */
  readonly rootRef: RefObject<HTMLDivElement | null>;
}

interface Callbacks {
  readonly onComplete?: (result: MotionLessonResult) => void;
  readonly onExit?: () => void;
}

/**
 * `closest` also looks at ancestors, so a key press on an icon inside a button still counts as
 * inside that control. A target that is no Element, such as the window itself, counts as outside.
 */
function isInsideControl(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  return target.closest(MOTION_CONTROL_SELECTOR) !== null || (target instanceof HTMLElement && target.isContentEditable);
}

export function useMotionLesson(script: MotionScript, callbacks: Callbacks): MotionLessonRun {
  const callbacksRef = useRef(callbacks);
  // Without a dependency list this runs after each render, so the session, which is built once,
  // still calls the newest callbacks.
  useEffect(() => {
    callbacksRef.current = callbacks;
  });
  // The initialiser runs for the first render only. The session keeps the script it was built
  // with, so a different script takes effect only after a remount.
  const [session] = useState(() => new MotionSession(script, (result) => callbacksRef.current.onComplete?.(result)));
  const snapshot = useSyncExternalStore(session.subscribe, session.getSnapshot, session.getSnapshot);
  const rootRef = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    // Opening belongs in the effect because the cleanup closes the session again. Under StrictMode
    // React runs open, close, open on the same session, so it has to bear being reopened.
    session.open(platformMotionPorts(session.script.audio));
    let frameId = 0;
    let last: number | null = null;
    const step = (now: number) => {
      // The session receives elapsed time, not timestamps. Frames at 1000 and 1016 pass 0 and then
      // 16, and a timestamp that runs backwards passes 0.
      session.frame(last === null ? 0 : Math.max(0, now - last));
      last = now;
      frameId = requestAnimationFrame(step);
    };
    frameId = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frameId);
      session.close();
    };
  }, [session]);

  useEffect(() => {
    function onKeyDown(event: KeyboardEvent): void {
      if (isKeyOwnedByOverlay(event)) return;
      // The gate is read from the session at the moment of the key press. Using the rendered
      // snapshot would need the listener to be attached again on each gate change.
      const action = motionShortcutOf(
        {
          key: event.key,
          code: event.code,
          ctrlKey: event.ctrlKey,
          metaKey: event.metaKey,
          altKey: event.altKey,
          isComposing: event.isComposing,
          repeat: event.repeat,
          isInsideControl: isInsideControl(event.target),
        },
        session.getSnapshot().gate !== null,
      );
      if (!action) return;
      // Every other action takes the key away from the page, while a gate key keeps its browser
      // default.
      if (action.kind !== "gate-key") event.preventDefault();
      switch (action.kind) {
        case "toggle-play":
          ENGINE_SOUNDS.keyClick();
          session.togglePlay();
          break;
        case "finish":
          session.finish();
          break;
        case "exit":
          callbacksRef.current.onExit?.();
          break;
        case "captions":
          session.toggleCaptions();
          break;
        case "gate-key":
          session.pressKey(action.key);
          break;
      }
    }
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [session]);

  // Reduced to a boolean so that focus moves once per opening, not on each new snapshot while the
  // gate stays open.
  const isGateOpen = snapshot.gate !== null;
  useEffect(() => {
    if (isGateOpen) rootRef.current?.focus({ preventScroll: true });
  }, [isGateOpen]);

  // The object keeps its identity for as long as the session does, so memoised children are not
  // redrawn by the frequent snapshots.
  const controls = useMemo<MotionControls>(
    () => ({
      togglePlay: () => session.togglePlay(),
      restart: () => session.restart(),
      toggleRate: () => session.toggleRate(),
      seek: (positionMs) => session.seek(positionMs),
      toggleCaptions: () => session.toggleCaptions(),
      finish: () => session.finish(),
      skipGate: () => session.skipGate(),
    }),
    [session],
  );

  return { snapshot, controls, rootRef };
}
