import { PROGRESS_STORAGE_KEY } from "../store/progress";
import { applyTheme, DEFAULT_THEME_ID, type Theme } from "../ui/themes";

/**
 * Paints the stored colour theme before anything is drawn, so the first frame is already right.
 * Any failure (no storage, not JSON, no theme) falls back to the default theme.
 */
export function applyStartupTheme(storage: Pick<Storage, "getItem"> | undefined = safeLocalStorage()): Theme {
  try {
    const text = storage?.getItem(PROGRESS_STORAGE_KEY);
    if (text) {
      const stored: unknown = JSON.parse(text);
      const theme = (stored as { settings?: { theme?: unknown } } | null)?.settings?.theme;
      if (typeof theme === "string" && theme !== "") return applyTheme(theme);
    }
  } catch {
    // Unreadable storage or text: the default theme below.
  }
  return applyTheme(DEFAULT_THEME_ID);
}

/** The page's local storage, or none when it cannot be reached. */
export function safeLocalStorage(): Storage | undefined {
  try {
    return typeof localStorage === "undefined" ? undefined : localStorage;
  } catch {
    return undefined;
  }
}
