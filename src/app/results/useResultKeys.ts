import { useEffect, useRef } from "react";
import { focusedDialogButton, resultKeyAction, type ResultKeyAction } from "./resultKeys";

export type ResultKeyHandlers = Readonly<Record<ResultKeyAction, () => void>>;

/**
 * Takes the dialog's keys on the whole window, in the capture phase, so the screen behind the dialog
 * never sees them while it is shown.
 */
export function useResultKeys(handlers: ResultKeyHandlers, isShown: boolean): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    if (!isShown) return;
    function onKeyDown(event: KeyboardEvent): void {
      const action = resultKeyAction(event);
      if (!action) return;
      event.preventDefault();
      event.stopImmediatePropagation();
      // A held key acts once.
      if (event.repeat) return;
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
  }, [isShown]);
}
