/*
 * Tries the profile sheet's figures on tables of input: which rank holds a level and which comes
 * next, then the lifetime totals drawn from a progress record. The records begin as the store's
 * default progress and have odd course entries or speeds laid over them, cast so that damaged
 * shapes get past the type checker. The code under test only reads its record, so the rows depend
 * on no order.
 */
import { describe, expect, it } from "vitest";
import { createDefaultProgress, type AttemptLogEntry, type UserProgress } from "../../store";
import { currentTier, lifetimeFigures, nextTier } from "./profileFigures";

describe("ranks", () => {
  // The columns differ at a rank's last level and agree inside it: at 4 the next level, 5, is
  // already Velocity Racer, while at 5 the next level, 6, still is.
  it.each([
    [1, "Novice Typist", "Novice Typist"],
    [4, "Novice Typist", "Velocity Racer"],
    [5, "Velocity Racer", "Velocity Racer"],
    [9, "Velocity Racer", "Typing Grandmaster"],
    [19, "Typing Grandmaster", "Arcade Legend"],
    // The last rank ends at 99: level 100 is held by none, so the rank stays.
    [99, "Arcade Legend", "Arcade Legend"],
    // Past the table the current rank falls back to the first, and so does the next.
    [100, "Novice Typist", "Novice Typist"],
    [250, "Novice Typist", "Novice Typist"],
  ])("level %i is %s with %s next", (level, current, next) => {
    expect(currentTier(level).title).toBe(current);
    expect(nextTier(level).title).toBe(next);
  });
});

/**
 * The double cast lets a string, null or NaN stand as a speed and leaves out the rest of the
 * entry, which the figures do not read.
 */
function entry(wpm: unknown): AttemptLogEntry {
  return { wpm } as unknown as AttemptLogEntry;
}

/**
 * Given courses replace default ones of the same key and the others stay, so a row names just the
 * entries it is about.
 */
function withCourses(courses: Record<string, unknown>, attemptLogs: unknown = []): UserProgress {
  const record = createDefaultProgress();
  return { ...record, courses: { ...record.courses, ...courses }, attemptLogs: attemptLogs as AttemptLogEntry[] };
}

describe("lifetime figures", () => {
  // A drill counts whatever its speed: of the four entries with bad speeds, "88", null and NaN
  // count as 0 and 41 wins, yet the total is 4. The string "9" likewise adds no stars, so 7 + 3 +
  // 2 gives 12. Two courses of 20 seconds make 40, which rounds to 1 minute; rounding them one by
  // one would give 0.
  it.each([
    ["a fresh record", createDefaultProgress(), { highestWpm: 0, totalStars: 0, totalDrills: 0, practiceMinutes: 0 }],
    ["no record", null, { highestWpm: 0, totalStars: 0, totalDrills: 0, practiceMinutes: 0 }],
    ["a record without an attempt log", withCourses({}, undefined), { highestWpm: 0, totalStars: 0, totalDrills: 0, practiceMinutes: 0 }],
    [
      "speeds that are not numbers",
      withCourses({}, [entry("88"), entry(null), entry(Number.NaN), entry(41)]),
      { highestWpm: 41, totalStars: 0, totalDrills: 4, practiceMinutes: 0 },
    ],
    [
      "stars and time over both courses and the pseudo-courses",
      withCourses({
        "keystroke-foundations": { unlockedLevel: 1, scores: {}, totalPoints: 0, totalStars: 7, totalTimeSeconds: 200 },
        "glyphrally-odyssey": { unlockedLevel: 1, scores: {}, totalPoints: 0, totalStars: 3, totalTimeSeconds: 100 },
        practice: { totalStars: 2, totalTimeSeconds: 180 },
        daily: { totalStars: "9", totalTimeSeconds: 60 },
      }),
      // 540 seconds in all: 9 minutes.
      { highestWpm: 0, totalStars: 12, totalDrills: 0, practiceMinutes: 9 },
    ],
    [
      "minutes rounded once, at the end",
      withCourses({
        "keystroke-foundations": { unlockedLevel: 1, scores: {}, totalPoints: 0, totalStars: 0, totalTimeSeconds: 20 },
        "glyphrally-odyssey": { unlockedLevel: 1, scores: {}, totalPoints: 0, totalStars: 0, totalTimeSeconds: 20 },
      }),
      { highestWpm: 0, totalStars: 0, totalDrills: 0, practiceMinutes: 1 },
    ],
    [
      "a damaged record's huge figures, capped where they would stop printing as digits",
      withCourses({ practice: { totalStars: 1e308, totalTimeSeconds: 1e308 } }, [entry(1e308)]),
      { highestWpm: Number.MAX_SAFE_INTEGER, totalStars: Number.MAX_SAFE_INTEGER, totalDrills: 1, practiceMinutes: Number.MAX_SAFE_INTEGER },
    ],
  ])("of %s", (_label, record, expected) => {
    expect(lifetimeFigures(record)).toEqual(expected);
  });
});
