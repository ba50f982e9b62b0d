/*
 * Pins down what computePracticeStats derives from a stored progress record for a scope and a time
 * range: totals, a daily series, attempt classes and key figures. Fixture records go in with the
 * clock fixed at NOW, and the results are compared with figures worked out by hand. The day
 * arithmetic is tested around a change of clocks, so one case first checks the zone the tests run
 * in. The last case swaps the hand-made records for random ones and checks ranges and shapes
 * instead of exact values.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { normalizeProgress, TRACKED_KEYS } from "../store";
import { classifyAttempt, computePracticeStats, formatClockTime, formatDurationHuman, type TimeRangeId } from "./practiceStats";
import { anyStoredRecord, attempt, recordWithAttempts } from "../test/statsFixtures";

// Half an hour after midnight on 2 April 2026 in London, four days after the clocks went forward
// (29 March): a window counted in hours of 24 would start a day early.
const NOW = new Date(2026, 3, 2, 0, 30).getTime();
/**
 * Months count from 1 here, and the parts are read as local time, noon unless an hour is given.
 */
const at = (month: number, day: number, hour = 12, ms = 0) => new Date(2026, month - 1, day, hour, 0, 0, ms).getTime();
/**
 * Passes NOW as the clock, so the windows and placeholder days do not move with the real date.
 * Cases that need attempts older than a week must ask for a longer range.
 */
const stats = (
  record: Parameters<typeof computePracticeStats>[0],
  scope: Parameters<typeof computePracticeStats>[1] = "all",
  range: TimeRangeId = "7days",
) => computePracticeStats(record, scope, range, NOW);

describe("the zone these tests run in", () => {
  // getTimezoneOffset is UTC minus local time in minutes, hence -60 in summer. NOW is still 23:30
  // UTC on 1 April, so a day taken from the UTC date would come out one too early. In a zone
  // without this change the cases below could pass without testing it.
  it("is London, with the change to summer time inside the week", () => {
    expect(new Date(2026, 2, 27).getTimezoneOffset()).toBe(0);
    expect(new Date(2026, 3, 2).getTimezoneOffset()).toBe(-60);
  });
});

describe("empty statistics", () => {
  it("a record without attempts: zeros, a blank key map whatever keyStats holds, a placeholder week", () => {
    // The 10 hits and 5 misses stored for "a" must not show: without a selected attempt the whole
    // key map is blank.
    const result = stats(recordWithAttempts([], { a: { hits: 10, misses: 5 } }));
    expect(result).toMatchObject({
      overallAccuracy: 0,
      averageWpm: 0,
      totalPracticeTime: "00:00",
      totalPracticeTimeHuman: "0s",
      keyboardCoverage: 0,
      totalLessonsPassed: 0,
      totalStars: 0,
      recentAttempts: [],
      problemKeys: [],
      attemptBreakdown: { totalAttempts: 0, passed: { count: 0, durationFormatted: "0s", percentage: 0 } },
    });
    expect(Object.keys(result.keyAccuracyMap).sort()).toEqual([...TRACKED_KEYS].sort());
    // An accuracy of null, not 0, keeps an untyped key apart from one that was missed every time.
    expect(Object.values(result.keyAccuracyMap).every((entry) => entry.status === "slate" && entry.accuracy === null)).toBe(true);
    // The days step over 29 March, which has only 23 hours in London, without a gap or a repeat.
    expect(result.chartData.map((day) => `${day.dayName} ${day.date}`)).toEqual([
      "Fri 2026-03-27",
      "Sat 2026-03-28",
      "Sun 2026-03-29",
      "Mon 2026-03-30",
      "Tue 2026-03-31",
      "Wed 2026-04-01",
      "Thu 2026-04-02",
    ]);
    expect(result.chartData[0]).toEqual({
      date: "2026-03-27",
      dayName: "Fri",
      attemptsCount: 0,
      practiceTimeMinutes: 0,
      practiceTimeFormatted: "0s",
      wpm: 0,
      accuracy: 0,
    });
  });

  // Without attempts "all" has no days of its own to show, so it gets a week.
  it.each([
    ["7days", 7],
    ["30days", 30],
    ["all", 7],
  ] as const)("the placeholder series of %s has %i days ending today", (range, days) => {
    const chart = stats(recordWithAttempts([]), "all", range).chartData;
    expect(chart).toHaveLength(days);
    expect(chart.at(-1)!.date).toBe("2026-04-02");
  });

  it("scope practice with attempts only in the courses blanks the key figures too", () => {
    // Both attempts lie outside the practice scope, so nothing is selected and the key figures for
    // "a" are dropped just as for an empty record.
    const result = stats(
      recordWithAttempts([attempt({ timestamp: at(4, 1) }), attempt({ courseId: "glyphrally-odyssey", timestamp: at(4, 1) })], {
        a: { hits: 9, misses: 3 },
      }),
      "practice",
    );
    expect(result.attemptBreakdown.totalAttempts).toBe(0);
    expect(result.keyAccuracyMap.a.status).toBe("slate");
    expect(result.problemKeys).toEqual([]);
  });
});

describe("time range", () => {
  // The week is today and the six calendar days before it, its first midnight included. The window
  // has no upper end, so an attempt on 9 April counts on 2 April.
  it.each([
    ["local midnight six days ago", at(3, 27, 0), 1],
    ["a millisecond earlier", at(3, 27, 0) - 1, 0],
    ["a future attempt", at(4, 9), 1],
    ["a timestamp that is no number", "soon", 0],
    ["a numeric text", String(at(3, 30)), 1],
  ])("under 7days %s is counted %i times", (_, timestamp, counted) => {
    expect(stats(recordWithAttempts([attempt({ timestamp })])).attemptBreakdown.totalAttempts).toBe(counted);
  });

  it("all time keeps attempts without a usable timestamp in the totals but not in the series", () => {
    // An undated attempt belongs to no day, so the series falls back to the blank week while its
    // 120 seconds still count.
    const result = stats(recordWithAttempts([attempt({ timestamp: "soon", durationSeconds: 120 })]), "all", "all");
    expect(result.attemptBreakdown.totalAttempts).toBe(1);
    expect(result.totalPracticeTimeHuman).toBe("2m 0s");
    expect(result.chartData).toHaveLength(7);
    expect(result.chartData.every((day) => day.attemptsCount === 0)).toBe(true);
  });

  // A range in days has a bucket for each of its days, and an attempt past today adds one for its
  // own day: 5 April makes 8, with none for 3 and 4 April. "all" has buckets just for days with
  // attempts, so four attempts on three days give 3.
  it.each([
    ["7days", [at(4, 1)], 7],
    ["7days", [at(4, 1), at(4, 5)], 8],
    ["30days", [at(3, 5), at(4, 1)], 30],
    ["all", [at(1, 5), at(1, 5, 18), at(3, 5), at(4, 1)], 3],
  ] as const)("%s with attempts on %j has %i buckets, oldest first", (range, stamps, buckets) => {
    const chart = stats(recordWithAttempts(stamps.map((timestamp) => attempt({ timestamp }))), "all", range).chartData;
    expect(chart).toHaveLength(buckets);
    // Dates written year first sort as text in time order, so a sorted copy must equal the series.
    expect(chart.map((day) => day.date)).toEqual([...chart.map((day) => day.date)].sort());
  });

  it("fills a day's bucket: count, unrounded minutes, rounded means without instruction", () => {
    // The 165 seconds of 1 April make 2.75 minutes. The means leave the instruction attempt out:
    // (31 + 40) / 2 = 35.5 becomes 36, and (90 + 97) / 2 = 93.5 becomes 94.
    const record = recordWithAttempts([
      attempt({ timestamp: at(4, 1, 9), durationSeconds: 90, wpm: 31, accuracy: 90 }),
      attempt({ timestamp: at(4, 1, 10), durationSeconds: 45, wpm: 40, accuracy: 97 }),
      attempt({ timestamp: at(4, 1, 11), durationSeconds: 30, wpm: 0, accuracy: 0, isInstruction: true }),
      attempt({ timestamp: at(3, 31, 11), durationSeconds: 30, wpm: 0, accuracy: 0, isInstruction: true }),
    ]);
    const chart = stats(record).chartData;
    expect(chart.find((day) => day.date === "2026-04-01")).toEqual({
      date: "2026-04-01",
      dayName: "Wed",
      attemptsCount: 3,
      practiceTimeMinutes: 2.75,
      practiceTimeFormatted: "2m 45s",
      wpm: 36,
      accuracy: 94,
    });
    // With nothing but instruction that day there is no attempt to average, and the means must be
    // 0, not NaN.
    expect(chart.find((day) => day.date === "2026-03-31")).toMatchObject({ attemptsCount: 1, wpm: 0, accuracy: 0, practiceTimeMinutes: 0.5 });
  });
});

describe("classes, means and stars", () => {
  // A stored status wins over the stars, as "failed" with 5 stars shows. Without one, 3 stars pass
  // and 2 are partial; without stars too, the accuracy decides, 80 being partial and 90 passed.
  it.each([
    [{ status: "failed", stars: 5 }, "failed"],
    [{ status: undefined, stars: 2 }, "partial"],
    [{ status: undefined, stars: 3 }, "passed"],
    [{ status: undefined, stars: null }, "failed"],
    [{ status: undefined, stars: undefined, accuracy: 80 }, "partial"],
    [{ status: undefined, stars: undefined, accuracy: 90 }, "passed"],
    [{ status: undefined, stars: "many", accuracy: 74 }, "failed"],
    [{ status: "partial", stars: 5 }, "partial"],
  ])("%j is %s", (changes, status) => {
    // The cast lets malformed rows, such as stars of "many", past the type check.
    expect(classifyAttempt(attempt(changes) as never)).toBe(status);
  });

  it("three tries of lesson 4 count their best stars once and one lesson passed", () => {
    // Two of the three tries pass, yet the lesson counts once; adding up all stars would give 10
    // instead of 5.
    const record = recordWithAttempts(
      [2, 5, 3].map((stars) => attempt({ lessonId: 4, stars, timestamp: at(4, 1), status: stars >= 3 ? "passed" : "failed" })),
    );
    expect(stats(record)).toMatchObject({ totalStars: 5, totalLessonsPassed: 1 });
  });

  // Practice and daily runs do not count even when their lesson id is a number, and a course id
  // given as text counts if it is numeric.
  it.each([
    ["a numeric text id of a course", { lessonId: "12" }, 1],
    ["a game id", { lessonId: "press-room" }, 0],
    ["a practice run", { courseId: "practice", lessonId: 3 }, 0],
    ["a daily challenge", { courseId: "daily", lessonId: 1 }, 0],
    ["a failed attempt", { status: "failed" }, 0],
  ])("lessons passed: %s counts %i", (_, changes, passed) => {
    expect(stats(recordWithAttempts([attempt({ timestamp: at(4, 1), ...changes })])).totalLessonsPassed).toBe(passed);
  });

  it("an instruction attempt adds time, class and stars but not to the means", () => {
    // Averaging in the instruction attempt would halve the speed to 20 and the accuracy to 45. Its
    // 65 seconds still join the 60 for 02:05, and its 5 stars the 3 because the lessons differ.
    const record = recordWithAttempts([
      attempt({ timestamp: at(4, 1), wpm: 40, accuracy: 90, durationSeconds: 60, stars: 3, lessonId: 2 }),
      attempt({ timestamp: at(4, 1), wpm: 0, accuracy: 0, durationSeconds: 65, stars: 5, lessonId: 1, isInstruction: true }),
    ]);
    expect(stats(record)).toMatchObject({ averageWpm: 40, overallAccuracy: 90, totalStars: 8, totalPracticeTime: "02:05" });
  });

  it("the breakdown counts, times and rounds each class's share on its own", () => {
    const record = recordWithAttempts([
      attempt({ timestamp: at(4, 1), status: "passed", durationSeconds: 100 }),
      attempt({ timestamp: at(4, 1), status: "failed", durationSeconds: 20 }),
      attempt({ timestamp: at(4, 1), status: undefined, stars: 1, durationSeconds: 5 }),
    ]);
    // Each share is a third rounded by itself, so the three add up to 99 and are not topped up to
    // 100.
    expect(stats(record).attemptBreakdown).toEqual({
      totalAttempts: 3,
      passed: { count: 1, durationFormatted: "1m 40s", percentage: 33 },
      partial: { count: 1, durationFormatted: "5s", percentage: 33 },
      failed: { count: 1, durationFormatted: "20s", percentage: 33 },
    });
  });

  it("keeps the first 20 selected attempts as stored", () => {
    // Even indexes are course attempts, 13 of the 25. Each stamp is a millisecond older than the
    // one before, so the stored order is newest first.
    const logs = Array.from({ length: 25 }, (_, i) => attempt({ timestamp: at(4, 1) - i, courseId: i % 2 ? "practice" : "keystroke-foundations" }));
    const recent = stats(recordWithAttempts(logs), "keystroke-foundations").recentAttempts;
    expect(recent).toHaveLength(13);
    // toBe compares identity: the list must hold the stored attempt objects, not copies.
    expect(recent[0]).toBe(logs[0]);
    expect(stats(recordWithAttempts(logs)).recentAttempts).toEqual(logs.slice(0, 20));
  });
});

describe("key figures", () => {
  // The one attempt is needed, since without it the key map would be blank whatever keyStats
  // holds.
  const withKeys = (keyStats: Record<string, { hits?: number; misses?: number }>) =>
    stats(recordWithAttempts([attempt({ timestamp: at(4, 1) })], keyStats));

  // 169 of 200 is 84.5 %, which rounds to 85 and is amber: the tier goes by the rounded figure.
  // Both 85 and 95 belong to the higher tier.
  it.each([
    [17, 3, 85, "amber"],
    [19, 1, 95, "emerald"],
    [169, 31, 85, "amber"],
    [5, 0, 100, "emerald"],
    [8, 2, 80, "rose"],
    [0, 0, null, "slate"],
  ])("%i hits and %i misses: %s %% and %s", (hits, misses, accuracy, status) => {
    expect(withKeys({ q: { hits, misses } }).keyAccuracyMap.q).toEqual({
      accuracy,
      status,
      hits: accuracy === null ? 0 : hits,
      misses: accuracy === null ? 0 : misses,
      total: hits + misses,
    });
  });

  it("counts covered characters of any kind, capped at 100", () => {
    // Two characters have hits, while "b" has only misses and is not covered. The result fits 2 /
    // 47 = 4.26, rounded to 4.
    expect(withKeys({ a: { hits: 1 }, "!": { hits: 2 }, b: { misses: 3 } }).keyboardCoverage).toBe(4);
    const many = Object.fromEntries(Array.from({ length: 60 }, (_, i) => [String.fromCharCode(200 + i), { hits: 1 }]));
    expect(withKeys(many).keyboardCoverage).toBe(100);
  });

  it("lists at most four problem keys by misses, ties in the map's order with single digits first", () => {
    const keys = withKeys({
      a: { hits: 10, misses: 2 },
      "!": { hits: 1, misses: 5 },
      z: { hits: 9, misses: 1 },
      "7": { hits: 8, misses: 2 },
      " ": { hits: 50, misses: 1 },
      q: { hits: 4, misses: 0 },
    }).problemKeys;
    // Whole-number property names come first in a JavaScript object, so "7" precedes "a" at two
    // misses each. "z" takes the fourth place, and the space, also with one miss, is cut off.
    expect(keys.map((key) => key.key)).toEqual(["!", "7", "a", "z"]);
    // The error rate is 5 / 6 = 83.3 %, rounded.
    expect(keys[0]).toEqual({ key: "!", hits: 1, misses: 5, errorRate: 83, finger: "Standard Touch" });
    expect(keys[1].finger).toBe("Right Index");
  });
});

describe("formatters", () => {
  // Rounding comes before the split into units, so 59.5 gives 01:00 and not 00:60. Text is not
  // converted: "90" counts as 0.
  it.each([
    [0, "00:00", "0s"],
    [59, "00:59", "59s"],
    [59.5, "01:00", "1m 0s"],
    [60, "01:00", "1m 0s"],
    [65, "01:05", "1m 5s"],
    [3725, "62:05", "1h 2m 5s"],
    [6000, "100:00", "1h 40m 0s"],
    [7200, "120:00", "2h 0m 0s"],
    [-5, "00:00", "0s"],
    [Number.NaN, "00:00", "0s"],
    ["90", "00:00", "0s"],
  ])("%s seconds: %s and %s", (seconds, clock, human) => {
    expect(formatClockTime(seconds)).toBe(clock);
    expect(formatDurationHuman(seconds)).toBe(human);
  });
});

describe("any record the store accepts", () => {
  it("gives whole figures in range for every scope and range, and never throws", () => {
    // Each run draws one record, one scope and one range; the fixed example below is tried along
    // with the random ones.
    fc.assert(
      fc.property(
        anyStoredRecord(NOW),
        fc.constantFrom("all", "practice", "keystroke-foundations", undefined),
        fc.constantFrom<TimeRangeId>("7days", "30days", "all"),
        (stored, scope, range) => {
          // The raw record goes through normalizeProgress first, so the promise covers normalized
          // records, not arbitrary input.
          const result = computePracticeStats(normalizeProgress(stored), scope, range, NOW);
          // NaN fails both comparisons, so a mean over no attempts (0 / 0) would be caught here as
          // well.
          for (const figure of [result.overallAccuracy, result.keyboardCoverage]) expect(figure >= 0 && figure <= 100).toBe(true);
          expect(Number.isFinite(result.averageWpm) && Number.isFinite(result.totalStars)).toBe(true);
          expect(result.chartData.length).toBeGreaterThan(0);
          expect(result.chartData.every((day) => /^\d{4}-\d{2}-\d{2}$/.test(day.date) && day.dayName.length === 3)).toBe(true);
          // Keys stored beyond the tracked ones must not add entries to the map.
          expect(Object.keys(result.keyAccuracyMap)).toHaveLength(47);
          // Minutes may run past two digits, as in 100:00, but a number printed with an exponent,
          // such as 1e+22, fails the pattern.
          expect(result.totalPracticeTime).toMatch(/^\d{2,}:\d{2}$/);
        },
      ),
      {
        numRuns: 300,
        // An id that cannot even be turned into text once threw from the lesson tallies.
        examples: [
          [
            { attemptLogs: [{ courseId: "keystroke-foundations", timestamp: NOW - 3_600_000, lessonId: { toString: "" } }], keyStats: 0 },
            "all",
            "7days",
          ],
        ],
      },
    );
  });
});
