/** Whole seconds as minutes and two-digit seconds: 0 → "0:00", 65 → "1:05", 600 → "10:00". */
export function formatClock(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, "0")}`;
}
