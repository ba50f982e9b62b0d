// One rule for every window key listener: while a dialog, drawer or popover is open, the keys are its own.
// A popover marks its panel with `data-popover`; the kit's Modal and every sheet carry role="dialog".

/** Elements that take the keyboard while they are in the page. */
export const OVERLAY_SELECTOR = "dialog[open], [role='dialog'], [role='alertdialog'], [data-popover]";

/**
 * Whether an open overlay owns this key press, so a screen's window listener must leave it alone:
 * the press was aimed inside an overlay, or one is open anywhere in the page.
 */
export function isKeyOwnedByOverlay(event: KeyboardEvent): boolean {
  const target = event.target;
  if (target instanceof Element && target.closest(OVERLAY_SELECTOR) !== null) return true;
  const page = target instanceof Node && target.ownerDocument ? target.ownerDocument : document;
  return page.querySelector(OVERLAY_SELECTOR) !== null;
}
