import { useEffect } from "react";
import { focusedDialogButton, resultKeyAction, type ResultKeyAction } from "./resultKeys";
import { useLatest } from "../../ui/useLatest";

export type ResultKeyHandlers = Readonly<Record<ResultKeyAction, () => void>>;

/**
 * How long after the dialog is shown its keys start to act. A learner still typing through the
 * winning key presses letters such as "r" or "m" without meaning the dialog; those are taken and
 * dropped, so they neither act here nor reach the game behind.
 */
export const RESULT_KEYS_SETTLE_MS = 500;

// An event's time stamp on the clock the platform stamps key events with (the document's time
// origin in a browser), so a key's own press time can be compared with the dialog's.
function eventClockNow(): number {
  return new Event("result-keys-shown").timeStamp;
}

/**
 * Takes the dialog's keys on the whole window, in the capture phase, so the screen behind the dialog
 * never sees them while it is shown. A key acts only when it went down after the dialog was shown
 * and its settling time had passed.
 */
export function useResultKeys(handlers: ResultKeyHandlers, isShown: boolean): void {
  const latest = useLatest(handlers);

  useEffect(() => {
    if (!isShown) return;
    const actsFrom = eventClockNow() + RESULT_KEYS_SETTLE_MS;
    function onKeyDown(event: KeyboardEvent): void {
      const action = resultKeyAction(event);
      if (!action) return;
      event.preventDefault();
      event.stopImmediatePropagation();
      // A held key acts once; a key pressed before the dialog settled does nothing.
      if (event.repeat || event.timeStamp < actsFrom) return;
      if (action === "primary") {
        const button = focusedDialogButton(document.activeElement);
        if (button) {
          button.click();
          return;
        }
      }
      latest.current[action]();
    }
    window.addEventListener("keydown", onKeyDown, true);
    return () => window.removeEventListener("keydown", onKeyDown, true);
  }, [isShown, latest]);
}
