/*
 * Shows a warning line for as long as the store reports that writes are refused, unless the player
 * has dismissed it. The status is read through a subscription, so the line comes and goes without
 * the parent rendering again.
 */
import { useState, useSyncExternalStore } from "react";
import { storageRefusesWrites, subscribeToSaveStatus } from "../../store";

export const UNSAVED_PROGRESS_TEXT = "Progress can't be saved on this computer right now: it is kept only until the app closes.";

/** One line in the frame while storage refuses the record; once dismissed it stays away for this session. */
export function UnsavedProgressNotice() {
  const refusing = useSyncExternalStore(subscribeToSaveStatus, storageRefusesWrites);
  const [isDismissed, setDismissed] = useState(false);
  // Stays below both hooks, because React needs them called in the same order on every render.
  if (!refusing || isDismissed) return null;
  return (
    <div role="status" className="flex shrink-0 items-center gap-3 border-b-2 border-ink bg-mustard px-4 py-1.5 text-sm font-bold text-ink">
      <span className="min-w-0 flex-1">{UNSAVED_PROGRESS_TEXT}</span>
      <button
        type="button"
        onClick={() => setDismissed(true)}
        className="cursor-pointer rounded border-2 border-ink bg-cream px-2 text-xs font-bold focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ink"
      >
        Dismiss
      </button>
    </div>
  );
}
