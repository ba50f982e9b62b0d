import { useSyncExternalStore } from "react";
import type { SessionStore } from "./sessionStore";
import type { TypingSession } from "./typingSession";

/**
 * One slice of the session. The component redraws only when the slice changes, so `select` must
 * return a primitive or a member of the session itself, never a new object.
 */
export function useSessionValue<T>(store: SessionStore, select: (session: TypingSession) => T): T {
  return useSyncExternalStore(store.subscribe, () => select(store.get()));
}
