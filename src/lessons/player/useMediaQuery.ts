/*
 * Ties a component to a media query, redrawing it when the match changes.
 */
import { useCallback, useSyncExternalStore } from "react";

const canMatch = () => typeof window !== "undefined" && typeof window.matchMedia === "function";

/** Whether a media query matches now; false where the platform cannot tell. */
export function useMediaQuery(query: string): boolean {
  // Keeps its identity while the query is unchanged; otherwise React would resubscribe after every
  // render.
  const subscribe = useCallback(
    (notify: () => void) => {
      if (!canMatch()) return () => {};
      const list = window.matchMedia(query);
      list.addEventListener("change", notify);
      return () => list.removeEventListener("change", notify);
    },
    [query],
  );
  return useSyncExternalStore(subscribe, () => canMatch() && window.matchMedia(query).matches);
}
