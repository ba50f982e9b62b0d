/** The UTC calendar date of a moment as year-month-day ("2026-03-09"), or null for no valid moment. */
export function utcDateText(time: unknown): string | null {
  if (typeof time !== "number" && typeof time !== "string") return null;
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? null : date.toISOString().slice(0, 10);
}

/** Today's UTC date as year-month-day. */
export function todayUtcText(now: number = Date.now()): string {
  return utcDateText(now) ?? "";
}
