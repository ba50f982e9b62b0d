// Which key presses a game must not read: shortcuts, composition, and keys meant for a control or
// an open dialog. Shift is not filtered, so capitals and shifted symbols type normally.

/** The members of a key event the filter reads. */
export interface GameKeyPress {
  readonly ctrlKey?: boolean;
  readonly metaKey?: boolean;
  readonly altKey?: boolean;
  readonly isComposing?: boolean;
  readonly target?: EventTarget | null;
}

const OWNS_KEYS = 'button, a, input, textarea, select, [role="button"], [contenteditable="true"], [role="dialog"]';

function insideKeyOwner(target: EventTarget | null | undefined): boolean {
  const element = target as { closest?: (selector: string) => unknown } | null | undefined;
  return typeof element?.closest === "function" && element.closest(OWNS_KEYS) !== null;
}

export function shouldIgnoreGameKey(event: GameKeyPress): boolean {
  if (event.ctrlKey || event.metaKey || event.altKey) return true;
  if (event.isComposing) return true;
  return insideKeyOwner(event.target);
}
