/**
 * Types the need table and its check under four names.
 */
export const NEEDS: Record<"chromium" | "xvfb" | "openbox" | "xdotool", { label: string; present: () => boolean; pkg: string }>;
export function ensureSystemPrograms(names: Array<"chromium" | "xvfb" | "openbox" | "xdotool">): void;
