import { todayUtcText } from "./utcDate";

// The daily challenge: this many words at this accuracy, rewarded once per UTC day.
export const DAILY_GOAL_WORDS = 25;
export const DAILY_MIN_ACCURACY = 95;
export const DAILY_REWARD_XP = 250;

/** The score id of a day's challenge, as in "daily_2026-03-09". */
export function dailyLessonId(now: number = Date.now()): string {
  return `daily_${todayUtcText(now)}`;
}
