// Feeds the window's key presses to the lab's rules and reports the run once, when it ends.
import { useEffect, useState } from "react";
import { soundEngine } from "../../audio/soundEngine";
import { monotonicNow } from "../../store";
import { useLatest } from "../../ui/useLatest";
import { INITIAL_LAB_STATE, isBlockedChord, labStep, MATCH_HOLD_MS, type LabEvent, type ShortcutLabState } from "./chordRules";
import { SHORTCUT_LAB_RESULT, type ShortcutLabResult } from "./shortcutDrills";

export function useShortcutLab(onComplete: ((result: ShortcutLabResult) => void) | undefined): ShortcutLabState {
  const [state, setState] = useState<ShortcutLabState>(INITIAL_LAB_STATE);
  const report = useLatest(onComplete);

  useEffect(() => {
    let current = INITIAL_LAB_STATE;
    let timer: ReturnType<typeof setTimeout> | undefined;

    function feed(event: LabEvent): void {
      const now = monotonicNow();
      const step = labStep(current, event, now);
      if (step.state !== current) {
        current = step.state;
        setState(current);
      }
      if (step.matched) soundEngine.playSuccess();
      if (step.finished) {
        report.current?.({ ...SHORTCUT_LAB_RESULT });
        return;
      }
      // A tick that came a hair early finds the match still pending and waits again.
      if (current.matchedAt !== null && timer === undefined) {
        timer = setTimeout(
          () => {
            timer = undefined;
            feed({ type: "tick" });
          },
          Math.max(0, current.matchedAt + MATCH_HOLD_MS - now),
        );
      }
    }

    function onKeyDown(event: KeyboardEvent): void {
      // No new tab, closed window, select-all, copy or paste while the lab is open.
      if (isBlockedChord(event)) {
        event.preventDefault();
        event.stopPropagation();
      }
      feed({ type: "down", press: event });
    }
    const onKeyUp = () => feed({ type: "up" });

    window.addEventListener("keydown", onKeyDown, true);
    window.addEventListener("keyup", onKeyUp, true);
    // A key let go in another window sends no key up here: the keycaps would stay down.
    window.addEventListener("blur", onKeyUp);
    return () => {
      window.removeEventListener("keydown", onKeyDown, true);
      window.removeEventListener("keyup", onKeyUp, true);
      window.removeEventListener("blur", onKeyUp);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [report]);

  return state;
}
