// Presses aimed at a control or a dialog belong to it, not to the typing text.
const CONTROL_SELECTOR =
  "button, a, input, textarea, select, [role='button'], [contenteditable]:not([contenteditable='false']), [role='dialog'], dialog";

export function isControlTarget(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  if (target instanceof HTMLElement && target.isContentEditable) return true;
  return target.closest(CONTROL_SELECTOR) !== null;
}
