// Figures the profile sheet derives from the record on every draw. Pure: nothing is written.
import { LEVEL_TIERS, numberOr, shownCount, type LevelTier, type UserProgress } from "../../store";

export interface LifetimeFigures {
  highestWpm: number;
  totalStars: number;
  totalDrills: number;
  practiceMinutes: number;
}

function courseEntries(record: UserProgress | null | undefined): Record<string, unknown>[] {
  const courses: unknown = record?.courses;
  if (typeof courses !== "object" || courses === null) return [];
  return Object.values(courses).filter((entry): entry is Record<string, unknown> => typeof entry === "object" && entry !== null);
}

/** Best speed, stars and time over every course entry (the pseudo-courses included), and the attempts kept. */
export function lifetimeFigures(record: UserProgress | null | undefined): LifetimeFigures {
  const logs: unknown[] = Array.isArray(record?.attemptLogs) ? record.attemptLogs : [];
  const entries = courseEntries(record);
  let highestWpm = 0;
  for (const entry of logs) {
    const wpm = typeof entry === "object" && entry !== null ? numberOr((entry as { wpm?: unknown }).wpm, 0) : 0;
    highestWpm = Math.max(highestWpm, wpm);
  }
  const totalStars = entries.reduce((sum, entry) => sum + numberOr(entry.totalStars, 0), 0);
  const seconds = entries.reduce((sum, entry) => sum + numberOr(entry.totalTimeSeconds, 0), 0);
  return {
    highestWpm: shownCount(highestWpm),
    totalStars: shownCount(totalStars),
    totalDrills: logs.length,
    practiceMinutes: shownCount(Math.round(seconds / 60)),
  };
}

function tierHolding(level: number): Readonly<LevelTier> | undefined {
  return LEVEL_TIERS.find((tier) => tier.minLevel <= level && level <= tier.maxLevel);
}

/** The rank that holds `level`; the first rank for a level past the table. */
export function currentTier(level: number): Readonly<LevelTier> {
  return tierHolding(level) ?? LEVEL_TIERS[0];
}

/** The rank that holds the next level; the current rank when none does. */
export function nextTier(level: number): Readonly<LevelTier> {
  return tierHolding(level + 1) ?? currentTier(level);
}
