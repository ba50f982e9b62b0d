// Durations as the stats screen writes them. Any input is accepted: what is not a finite number
// counts as 0, and negative time as none.

function wholeSeconds(seconds: unknown): number {
  const value = typeof seconds === "number" && Number.isFinite(seconds) ? Math.round(seconds) : 0;
  // Capped where whole numbers stop printing as digits (a damaged record's 1e22 seconds).
  return Math.min(Number.MAX_SAFE_INTEGER, Math.max(0, value));
}

/** Minutes and seconds, "01:05"; the minutes are not wrapped at an hour ("62:05"). */
export function formatClockTime(seconds: unknown = 0): string {
  const t = wholeSeconds(seconds);
  return `${String(Math.floor(t / 60)).padStart(2, "0")}:${String(t % 60).padStart(2, "0")}`;
}

/** Hours, minutes and seconds with unit letters, leading zero units left out: "59s", "1m 0s", "1h 2m 5s". */
export function formatDurationHuman(seconds: unknown = 0): string {
  const t = wholeSeconds(seconds);
  const h = Math.floor(t / 3600);
  const m = Math.floor((t % 3600) / 60);
  const s = t % 60;
  if (h > 0) return `${h}h ${m}m ${s}s`;
  if (m > 0) return `${m}m ${s}s`;
  return `${s}s`;
}
