import { useCallback, useEffect, useRef, useState } from "react";

/** How long a confirmation stays on the message line. */
export const MESSAGE_CLEAR_MS = 2500;

/**
 * The page's confirmation line. Each message sets its own clear; a clear still pending from an
 * earlier message empties a newer one too, so a quick run of choices never leaves a line standing.
 */
export function useMessageLine(): [message: string, show: (text: string) => void] {
  const [message, setMessage] = useState("");
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const show = useCallback((text: string) => {
    setMessage(text);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setMessage("");
    }, MESSAGE_CLEAR_MS);
    timers.current.add(timer);
  }, []);

  return [message, show];
}
