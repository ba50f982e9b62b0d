import { useCallback, useState } from "react";
import { useTimeouts } from "../../ui/useTimeouts";

/** How long a confirmation stays on the message line. */
export const MESSAGE_CLEAR_MS = 2500;

/**
 * The page's confirmation line. Each message sets its own clear; a clear still pending from an
 * earlier message empties a newer one too, so a quick run of choices never leaves a line standing.
 */
export function useMessageLine(): [message: string, show: (text: string) => void] {
  const [message, setMessage] = useState("");
  const later = useTimeouts();

  const show = useCallback(
    (text: string) => {
      setMessage(text);
      later(MESSAGE_CLEAR_MS, () => setMessage(""));
    },
    [later],
  );

  return [message, show];
}
