// The one stored mark that the welcome (account) dialog has been closed once.
export const ONBOARDED_STORAGE_KEY = "glyphrally_onboarded_v1";

type FlagStorage = Pick<Storage, "getItem" | "setItem">;

function browserStorage(): FlagStorage | undefined {
  try {
    return typeof localStorage === "undefined" ? undefined : localStorage;
  } catch {
    // Some browsers throw on merely touching storage when it is disabled.
    return undefined;
  }
}

/** A first run until the flag holds some non-empty text; a flag that cannot be read counts as a first run. */
export function readIsFirstRun(storage: FlagStorage | undefined = browserStorage()): boolean {
  try {
    const text = storage?.getItem(ONBOARDED_STORAGE_KEY);
    return !(typeof text === "string" && text !== "");
  } catch {
    return true;
  }
}

/** Ends the first run; a failed write is ignored (the welcome then shows again at the next start). */
export function markOnboarded(storage: FlagStorage | undefined = browserStorage()): void {
  try {
    storage?.setItem(ONBOARDED_STORAGE_KEY, "true");
  } catch {
    // Nothing to do: the flag is only a courtesy.
  }
}
