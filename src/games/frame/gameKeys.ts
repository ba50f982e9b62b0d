// Which key presses a game must not read: shortcuts, composition, keys meant for a control, and
// keys that an open dialog or popover owns. Shift is not filtered, so capitals and shifted symbols
// type normally.
import { isKeyOwnedByOverlay } from "../../ui/keyOwnership";

/** The members of a key event the filter reads. */
export interface GameKeyPress {
  readonly ctrlKey?: boolean;
  readonly metaKey?: boolean;
  readonly altKey?: boolean;
  readonly isComposing?: boolean;
  readonly target?: EventTarget | null;
}

const CONTROLS = 'button, a, input, textarea, select, [role="button"], [contenteditable="true"]';

function insideControl(target: EventTarget | null | undefined): boolean {
  const element = target as { closest?: (selector: string) => unknown } | null | undefined;
  return typeof element?.closest === "function" && element.closest(CONTROLS) !== null;
}

export function shouldIgnoreGameKey(event: GameKeyPress): boolean {
  if (event.ctrlKey || event.metaKey || event.altKey) return true;
  if (event.isComposing) return true;
  if (insideControl(event.target)) return true;
  // The overlay rule reads only the press's target.
  return isKeyOwnedByOverlay(event as KeyboardEvent);
}
