import { useSyncExternalStore } from "react";
import type { SessionStore } from "./sessionStore";
import type { TypingSession } from "./typingSession";

/**
 * One slice of the session. The component redraws only when the slice changes, so `select` must
 * return a primitive or a member of the session itself, never a new object. Pass a selector that
 * keeps its identity (a module constant or a memoised one): a new one on every render makes React
 * schedule an extra effect for each redraw.
 */
export function useSessionValue<T>(store: SessionStore, select: (session: TypingSession) => T): T {
  return useSyncExternalStore(store.subscribe, () => select(store.get()));
}
