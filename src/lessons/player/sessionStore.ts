// Holds the typing session outside the component tree, so a keystroke redraws only the parts
// that read what it changed (each reader selects its own slice).
import type { TypingSession } from "./typingSession";

export interface SessionStore {
  // Members, not methods: React is handed `subscribe` and `get` on their own.
  readonly get: () => TypingSession;
  /** Replaces the session with `change` of it; listeners hear of it only when it is a new record. */
  readonly update: (change: (session: TypingSession) => TypingSession) => TypingSession;
  readonly subscribe: (listener: () => void) => () => void;
}

export function createSessionStore(initial: TypingSession): SessionStore {
  let session = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => session,
    update(change) {
      const next = change(session);
      if (next !== session) {
        session = next;
        for (const listener of listeners) listener();
      }
      return session;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
