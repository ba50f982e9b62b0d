// The figures of the performance overview that are not statistics: the speed benchmark's scale, bars
// and message, and the caption of the range.
import type { TimeRangeId } from "./practiceStats";

export const STUDENT_BENCHMARK_WPM = 24;
export const PROFESSIONAL_TARGET_WPM = 50;

/** 60 WPM up to an average of 50; above that the average plus ten, rounded up to a multiple of ten. */
export function benchmarkScale(averageWpm: number): number {
  return Math.max(60, Math.ceil((averageWpm + 10) / 10) * 10);
}

/** A bar's width in percent of its track: never below 14, never above 100. */
export function benchmarkBarWidth(value: number, scale: number): number {
  return Math.min(100, Math.max(14, (value / scale) * 100));
}

export function benchmarkMessage(averageWpm: number): string {
  if (averageWpm > STUDENT_BENCHMARK_WPM) {
    const faster = Math.round(((averageWpm - STUDENT_BENCHMARK_WPM) / STUDENT_BENCHMARK_WPM) * 100);
    return `Outstanding! You are typing ${faster}% faster than the standard student benchmark.`;
  }
  if (averageWpm === STUDENT_BENCHMARK_WPM) return "Great job! You have matched the standard student benchmark of 24 WPM.";
  const behind = Math.max(0, STUDENT_BENCHMARK_WPM - averageWpm);
  return `Keep practicing! You are currently ${behind} WPM away from the standard student benchmark.`;
}

export function rangeCaption(range: TimeRangeId): string {
  if (range === "7days") return "Last 7 Days";
  return range === "30days" ? "Last 30 Days" : "All History";
}
