import { useId } from "react";

/**
 * A prefix for the paint ids of one drawing, unique on the page, so several keyboards and
 * previews can each define their own paints. Kept to characters that need no escaping in url().
 */
export function useDrawingPrefix(name: string): string {
  return `${name}${useId().replace(/[^A-Za-z0-9_-]/g, "")}`;
}
