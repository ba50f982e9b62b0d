// The number stored beside each save, counting saves so that a start can tell which of two copies is
// the later one. Only safe whole numbers count: past them a number stops counting.

/** The save number a stored value holds, or null when it holds none that can be trusted (not 0). */
export function readSaveNumber(value: unknown): number | null {
  if (typeof value === "number") return Number.isSafeInteger(value) && value >= 0 ? value : null;
  // Written as plain digits; anything else (text, a sign, an exponent) was not written by a save.
  if (typeof value !== "string" || !/^\d{1,16}$/.test(value)) return null;
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : null;
}

/** The number of the save after `highest`; it starts over rather than leave the safe whole numbers. */
export function nextSaveNumber(highest: number): number {
  return highest >= Number.MAX_SAFE_INTEGER ? 1 : highest + 1;
}
