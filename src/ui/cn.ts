import { clsx, type ClassValue } from "clsx";
import { extendTailwindMerge } from "tailwind-merge";

// The hard shadows of index.css are shadows, not shadow colours: a later one replaces an earlier one.
const HARD_SHADOWS = [1, 2, 3, 4, 5, 6, 7, 8].flatMap((n) => [`hard-${n}`, `themed-${n}`]);
const twMerge = extendTailwindMerge({ extend: { theme: { shadow: HARD_SHADOWS } } });

/** Joins class names; where two utilities conflict the later one wins, so a caller's `className` overrides. */
export function cn(...inputs: ClassValue[]): string {
  return twMerge(clsx(inputs));
}
