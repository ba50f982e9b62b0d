// Presses aimed at a control belong to it, not to the typing text (an open dialog's are its own anyway).
const CONTROL_SELECTOR = "button, a, input, textarea, select, [role='button'], [contenteditable]:not([contenteditable='false'])";

export function isControlTarget(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  if (target instanceof HTMLElement && target.isContentEditable) return true;
  return target.closest(CONTROL_SELECTOR) !== null;
}
