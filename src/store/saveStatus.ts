// Whether the last save of the record reached storage, for the screens that must not claim otherwise.

type Listener = () => void;

let refusing = false;
const listeners = new Set<Listener>();

/** True while the newest record could not be written and lives only in memory. */
export function storageRefusesWrites(): boolean {
  return refusing;
}

/** Calls `listener` whenever `storageRefusesWrites` changes; returns the unsubscribe. */
export function subscribeToSaveStatus(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function noteSaveOutcome(stored: boolean): void {
  if (refusing === !stored) return;
  refusing = !stored;
  for (const listener of [...listeners]) listener();
}
