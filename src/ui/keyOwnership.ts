// One rule for every window key listener: while a dialog, drawer or popover is open, the keys are its own.
// A popover marks its panel with `data-popover`; the kit's Modal and every sheet carry role="dialog".

/** Elements that take the keyboard while they are in the page. */
export const OVERLAY_SELECTOR = "dialog[open], [role='dialog'], [role='alertdialog'], [data-popover]";

// A search of the whole page for an overlay walks every node (a fifth of a millisecond on a long
// lesson text, on every key), so its answer is kept until an overlay may have come or gone: an
// overlay's attribute changed, or nodes that are or hold an overlay were added or removed (a key
// press swaps small pieces of drawing, which hold none). Pending changes are taken synchronously,
// so the answer is never stale.
const OVERLAY_ATTRIBUTES = ["open", "role", "data-popover"];
let watched: { page: Document; observer: MutationObserver } | null = null;
let answer: boolean | null = null;

const holdsOverlay = (node: Node) => node instanceof Element && (node.matches(OVERLAY_SELECTOR) || node.querySelector(OVERLAY_SELECTOR) !== null);

function mayChangeOverlays(record: MutationRecord): boolean {
  if (record.type === "attributes") return true;
  for (const node of record.addedNodes) if (holdsOverlay(node)) return true;
  for (const node of record.removedNodes) if (holdsOverlay(node)) return true;
  return false;
}

function forget(records: MutationRecord[]): void {
  if (records.some(mayChangeOverlays)) answer = null;
}

function hasOverlay(page: Document): boolean {
  if (typeof MutationObserver !== "function") return page.querySelector(OVERLAY_SELECTOR) !== null;
  if (watched?.page !== page) {
    watched?.observer.disconnect();
    const observer = new MutationObserver(forget);
    observer.observe(page, { subtree: true, childList: true, attributes: true, attributeFilter: OVERLAY_ATTRIBUTES });
    watched = { page, observer };
    answer = null;
  }
  forget(watched.observer.takeRecords());
  answer ??= page.querySelector(OVERLAY_SELECTOR) !== null;
  return answer;
}

/**
 * Whether an open overlay owns this key press, so a screen's window listener must leave it alone:
 * the press was aimed inside an overlay, or one is open anywhere in the page.
 */
export function isKeyOwnedByOverlay(event: KeyboardEvent): boolean {
  const target = event.target;
  if (target instanceof Element && target.closest(OVERLAY_SELECTOR) !== null) return true;
  return hasOverlay(target instanceof Node && target.ownerDocument ? target.ownerDocument : document);
}
