/*
 * Drives the three recorders end to end through local storage: a case seeds a record, files one or
 * more attempts, then checks the returned record, the stored copy or both. The lesson cases cover
 * the score entry, the reading of loose input, unlocking, key counts, streak, log and storage
 * failures. The drill and daily challenge cases then check the points and titles those recorders
 * add before filing through the same path. The clock is frozen at one instant, so timestamps, ids
 * and day changes can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PROGRESS_STORAGE_KEY, UNREADABLE_PROGRESS_KEY, createDefaultProgress, loadProgress, type UserProgress } from "./progress";
import { recordDailyChallenge, recordLessonResult, recordQuickDrill, type AttemptResult } from "./recording";

const NOW = Date.parse("2026-03-09T12:00:00.000Z");
const FOUNDATIONS = "keystroke-foundations";

/**
 * Gives null when nothing is stored, because the fallback text "null" parses to null.
 */
const stored = (): UserProgress => JSON.parse(localStorage.getItem(PROGRESS_STORAGE_KEY) ?? "null");
/**
 * The merge is shallow: a given `courses` or `keyStats` replaces the default one whole. The loose
 * type lets a case store entries that lack members.
 */
const store = (changes: Partial<UserProgress> | Record<string, unknown>) =>
  localStorage.setItem(PROGRESS_STORAGE_KEY, JSON.stringify({ ...createDefaultProgress(), ...changes }));
const record = (result: AttemptResult, lessonId: number | string = 1) => recordLessonResult(FOUNDATIONS, lessonId, result);
/**
 * New entries go in front, so index 0 is the attempt just recorded.
 */
const lastLog = (progress: UserProgress) => progress.attemptLogs[0];

// Fake timers also replace Date, so the recorders read NOW until a case moves the clock with
// setSystemTime.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

// Restoring the mocks undoes the spies on Math.random, console and Storage.prototype, which would
// otherwise leak into later cases.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("recordLessonResult: the score entry", () => {
  it("writes the best-of entry and the course totals, and saves", () => {
    const progress = record({ wpm: 31.6, accuracy: 96.4, stars: 4, points: 120, durationSeconds: 45.4, wordsCompleted: 8 }, 3);
    expect(progress.courses[FOUNDATIONS].scores["3"]).toEqual({
      stars: 4,
      wpm: 32,
      accuracy: 96,
      points: 120,
      completed: true,
      time: 45,
      lastPlayed: NOW,
      wordsCompleted: 8,
    });
    expect(progress.courses[FOUNDATIONS]).toMatchObject({ totalStars: 4, totalPoints: 120, totalTimeSeconds: 45 });
    // The returned record must match what was written, so a caller can show it without loading
    // again.
    expect(stored()).toEqual(progress);
  });

  // Speed stays at 40 from the first attempt while accuracy rises to 99 from the second. Time is a
  // sum, 30 + 20 = 50, and `completed` survives the later 2-star attempt.
  it("keeps every best on its own and sums the time", () => {
    record({ wpm: 40, accuracy: 90, stars: 3, points: 80, durationSeconds: 30 }, 1);
    const progress = record({ wpm: 30, accuracy: 99, stars: 2, points: 60, durationSeconds: 20 }, 1);
    expect(progress.courses[FOUNDATIONS].scores["1"]).toMatchObject({ wpm: 40, accuracy: 99, stars: 3, points: 80, time: 50, completed: true });
    expect(progress.attemptLogs).toHaveLength(2);
    expect(progress.attemptLogs.map((entry) => entry.wpm)).toEqual([30, 40]);
  });

  // Replaying lesson 1 with 1 star must not change the star total: its best stays 3, and 3 + 5 =
  // 8. Points are 100 + 250 = 350 by the same rule, but time counts every attempt: 10 + 5 + 20 =
  // 35.
  it("sums the totals over every lesson of the course", () => {
    record({ stars: 3, points: 100, durationSeconds: 10 }, 1);
    record({ stars: 5, points: 250, durationSeconds: 20 }, 2);
    const progress = record({ stars: 1, points: 10, durationSeconds: 5 }, 1);
    expect(progress.courses[FOUNDATIONS]).toMatchObject({ totalStars: 8, totalPoints: 350, totalTimeSeconds: 35 });
  });

  // A streak of 7 can only come from the stored record; a fresh one would give 1. The stored date
  // is today, so the attempt does not raise it.
  it("starts from the stored record", () => {
    store({ streakDays: 7, lastActiveDate: "2026-03-09" });
    expect(record({ stars: 3 }).streakDays).toBe(7);
  });

  // The empty id is falsy and takes the fallback course. A course with no entry yet starts at
  // level 1, and "session_1" is no number, so the level stays there.
  it("files an empty course id under the long course and creates missing entries", () => {
    expect(recordLessonResult("", 4, { stars: 3 }).courses["glyphrally-odyssey"].scores["4"]).toBeDefined();
    const practice = recordLessonResult("practice", "session_1", { stars: 1, points: 30, durationSeconds: 12 }).courses.practice;
    expect(practice).toEqual({
      unlockedLevel: 1,
      scores: { session_1: expect.objectContaining({ stars: 1 }) },
      totalPoints: 30,
      totalStars: 1,
      totalTimeSeconds: 12,
    });
  });

  // Missing members must not turn the sums into NaN: time is 0 + 7. The stored 2 stars outlast the
  // new 1, and neither makes the lesson completed.
  it("reads a stored score entry that lacks members as zeros", () => {
    store({ courses: { [FOUNDATIONS]: { scores: { "2": { stars: 2 } } } } });
    const score = record({ wpm: 20, accuracy: 90, stars: 1, points: 5, durationSeconds: 7 }, 2).courses[FOUNDATIONS].scores["2"];
    expect(score).toMatchObject({ stars: 2, wpm: 20, accuracy: 90, points: 5, time: 7, completed: false, wordsCompleted: 0 });
  });
});

describe("recordLessonResult: reading the result", () => {
  // Each row gives a label, a raw result and the log members it must produce. Absent and invalid
  // differ: absent points mean 100 but unreadable points mean 0. A duration of 0 counts as not
  // given and becomes 10, while 0.3 rounds to 0 and is lifted to 1. 4500 ms is 4.5 s, which rounds
  // to 5.
  it.each<[string, AttemptResult, Partial<Record<string, unknown>>]>([
    ["wpm rounded", { wpm: 12.5 }, { wpm: 13 }],
    ["wpm null", { wpm: null }, { wpm: 0 }],
    ["wpm negative", { wpm: -4 }, { wpm: 0 }],
    ["wpm not a number", { wpm: "fast" as never }, { wpm: 0 }],
    ["accuracy absent", {}, { accuracy: 100 }],
    ["accuracy null", { accuracy: null }, { accuracy: 100 }],
    ["accuracy 0", { accuracy: 0 }, { accuracy: 0 }],
    ["accuracy above 100", { accuracy: 130 }, { accuracy: 100 }],
    ["accuracy rounded", { accuracy: 97.5 }, { accuracy: 98 }],
    ["no points at all", {}, { points: 100 }],
    ["score before points", { score: 40, points: 70 }, { points: 40 }],
    ["points only", { points: 70 }, { points: 70 }],
    ["score 0", { score: 0, points: 70 }, { points: 0 }],
    ["points not a number", { points: "many" as never }, { points: 0 }],
    ["duration 0", { durationSeconds: 0 }, { durationSeconds: 10 }],
    ["duration 0.3", { durationSeconds: 0.3 }, { durationSeconds: 1 }],
    ["duration negative", { durationSeconds: -5 }, { durationSeconds: 1 }],
    ["duration in ms", { durationMs: 4500 }, { durationSeconds: 5 }],
    ["duration ms 0 then time", { durationMs: 0, time: 7 }, { durationSeconds: 7 }],
    ["duration from time", { time: 33 }, { durationSeconds: 33 }],
    ["seconds before ms", { durationSeconds: 3, durationMs: 9000 }, { durationSeconds: 3 }],
    ["no duration", {}, { durationSeconds: 10 }],
    ["duration not a number", { durationSeconds: "long" as never }, { durationSeconds: 10 }],
    ["errors", { errors: 4 }, { errors: 4 }],
    ["errors absent", {}, { errors: 0, isInstruction: false, wordsCompleted: 0 }],
    ["instruction", { isInstruction: true }, { isInstruction: true }],
    ["timestamp", { timestamp: 1234 }, { timestamp: 1234 }],
    ["timestamp absent", {}, { timestamp: NOW }],
    ["title first", { title: "Custom", lessonTitle: "Lesson Name" }, { lessonTitle: "Custom" }],
    ["lessonTitle", { lessonTitle: "Home Row" }, { lessonTitle: "Home Row" }],
    ["empty title", { title: "", lessonTitle: "Home Row" }, { lessonTitle: "Home Row" }],
    ["no title", {}, { lessonTitle: "Lesson 7" }],
  ])("%s", (_label, result, expected) => {
    // Lesson 7 is used so that the row without a title shows the id in the fallback "Lesson 7".
    expect(lastLog(record(result, 7))).toMatchObject(expected);
  });

  // Only an absent `stars` is rated from speed and accuracy; null is a given value and counts as
  // 0. With goal 40 the pass floor is 24 and 2 stars start at 18, so 20 WPM earns 2. The object
  // with `toString: 0` would make a plain Number() conversion throw, and it must still end as 0.
  it.each<[string, AttemptResult, number]>([
    ["stars 0 stay 0 however fast", { stars: 0, wpm: 80, accuracy: 100 }, 0],
    ["null stars count 0", { stars: null, wpm: 80, accuracy: 100 }, 0],
    ["stars that are no number count 0", { stars: { toString: 0 } as never, wpm: 80, accuracy: 100 }, 0],
    ["stars as numeric text", { stars: "4" as never }, 4],
    ["stars above 5 are clamped", { stars: 9 }, 5],
    ["no stars: rated with the default goal", { wpm: 20, accuracy: 98 }, 5],
    ["no stars: rated with the result's goal", { wpm: 20, accuracy: 98, goalWpm: 40 }, 2],
    ["no stars: goal 0 means 20", { wpm: 20, accuracy: 98, goalWpm: 0 }, 5],
    ["no stars: the result's minimum accuracy", { wpm: 30, accuracy: 94, minAccuracy: 95 }, 2],
  ])("%s", (_label, result, stars) => {
    // The log and the score entry are both checked, since the same clamped stars go into each.
    const progress = record(result, "press-room");
    expect(lastLog(progress).stars).toBe(stars);
    expect(progress.courses[FOUNDATIONS].scores["press-room"].stars).toBe(stars);
  });

  // A null result is read like an empty one: 0 WPM rates as 0 stars, while accuracy and points
  // take their defaults of 100.
  it("never fails on a missing result", () => {
    expect(lastLog(recordLessonResult(FOUNDATIONS, 1, null))).toMatchObject({ wpm: 0, accuracy: 100, stars: 0, points: 100 });
  });
});

describe("recordLessonResult: unlocking", () => {
  // Runs after the outer hook, so the clock is already frozen. The course starts at level 12,
  // which makes a raised level easy to tell from an untouched one.
  beforeEach(() => store({ courses: { [FOUNDATIONS]: { unlockedLevel: 12, scores: {} } } }));

  const unlocked = () => stored().courses[FOUNDATIONS].unlockedLevel;

  // Lesson 12 raises the level to 12 + 1 = 13. Lesson 5 would give 6, which is below 13, so the
  // level is never moved back.
  it("passing lesson 12 opens 13; passing 5 afterwards leaves it", () => {
    record({ stars: 3 }, 12);
    expect(unlocked()).toBe(13);
    record({ stars: 5 }, 5);
    expect(unlocked()).toBe(13);
  });

  // The first row has a numbered lesson but too few stars; the other two pass but have ids that
  // are not numbers. Unlocking needs both conditions.
  it.each<[string, number | string, number]>([
    ["a failed attempt", 12, 2],
    ["a game id", "press-room", 3],
    ["a drill id", "drill_123", 5],
  ])("%s opens nothing", (_label, lessonId, stars) => {
    record({ stars }, lessonId);
    expect(unlocked()).toBe(12);
  });

  // The id has to be converted before 1 is added: joining text would give "201" instead of 21.
  it("reads a text id that is a number", () => {
    record({ stars: 4 }, "20");
    expect(unlocked()).toBe(21);
  });

  // The failed second attempt keeps the best figures, the completed mark and the level 13 that the
  // first one opened.
  it("a failed attempt lowers no best", () => {
    record({ stars: 4, wpm: 50, accuracy: 97, points: 200 }, 12);
    const score = record({ stars: 1, wpm: 10, accuracy: 70, points: 10 }, 12).courses[FOUNDATIONS];
    expect(score.unlockedLevel).toBe(13);
    expect(score.scores["12"]).toMatchObject({ stars: 4, wpm: 50, accuracy: 97, points: 200, completed: true });
  });
});

describe("recordLessonResult: key counts", () => {
  // "A" and "a" share one entry, so hits are 1 stored + 2 + 3 = 6 and misses 1 + 1 = 2. The
  // unreadable count for "b" adds 0 but still creates its entry.
  it("adds hits and misses under the lower-cased character", () => {
    store({ keyStats: { a: { hits: 1, misses: 1 } } });
    const progress = record({ keyHits: { A: 2, a: 3, " ": 4, b: "x" as never }, keyMisses: { A: 1, ";": 2 } });
    expect(progress.keyStats).toEqual({
      a: { hits: 6, misses: 2 },
      " ": { hits: 4, misses: 0 },
      b: { hits: 0, misses: 0 },
      ";": { hits: 0, misses: 2 },
    });
  });

  // A bare lookup of "constructor" on an object finds the inherited function. The count has to
  // start from zeros instead and end at 1 hit.
  it("treats characters that name object members as plain keys", () => {
    const progress = record({ keyHits: { __proto__: 2, constructor: 1 } });
    expect(Object.getPrototypeOf(progress.keyStats)).toBe(Object.prototype);
    expect(progress.keyStats.constructor).toEqual({ hits: 1, misses: 0 });
  });

  it("leaves the counts alone without key maps", () => {
    store({ keyStats: { q: { hits: 1, misses: 0 } } });
    expect(record({}).keyStats).toEqual({ q: { hits: 1, misses: 0 } });
  });
});

// The streak grows by 1 only when the last active day was yesterday, stays the same for today and
// restarts at 1 after a gap or with no date at all.
describe("recordLessonResult: day streak", () => {
  it.each([
    ["yesterday", "2026-03-08", 4, 5],
    ["today", "2026-03-09", 4, 4],
    ["two days ago", "2026-03-07", 4, 1],
    ["never", null, 0, 1],
  ])("last active %s (%s): streak %i becomes %i", (_label, lastActiveDate, streakDays, expected) => {
    store({ lastActiveDate, streakDays });
    // A 0-star attempt is used on purpose: practising counts for the streak whether or not the
    // lesson is passed.
    const progress = record({ stars: 0 });
    expect(progress).toMatchObject({ streakDays: expected, lastActiveDate: "2026-03-09" });
  });

  // Two minutes across midnight UTC are enough for a second day, while 23 more hours inside the
  // 10th add nothing. On the 12th the previous day is the 11th, which had no attempt, so the
  // streak restarts.
  it("counts days in UTC across midnight", () => {
    vi.setSystemTime(Date.parse("2026-03-09T23:59:00.000Z"));
    expect(record({}).streakDays).toBe(1);
    vi.setSystemTime(Date.parse("2026-03-10T00:01:00.000Z"));
    expect(record({})).toMatchObject({ streakDays: 2, lastActiveDate: "2026-03-10" });
    vi.setSystemTime(Date.parse("2026-03-10T23:00:00.000Z"));
    expect(record({}).streakDays).toBe(2);
    vi.setSystemTime(Date.parse("2026-03-12T00:00:00.000Z"));
    expect(record({}).streakDays).toBe(1);
  });

  // Loading does not reset an old streak. The drop to 1 happens when the next attempt is recorded.
  it("is not lowered by time passing alone", () => {
    store({ lastActiveDate: "2026-01-01", streakDays: 9 });
    expect(loadProgress().streakDays).toBe(9);
  });
});

describe("recordLessonResult: the attempt log", () => {
  it("puts a complete entry in front, in the stored member order", () => {
    // 0.5 * 36 is 18, which is "i" in base 36, so the four-character suffix becomes "iiii".
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    const entry = lastLog(
      recordLessonResult(FOUNDATIONS, 12, { lessonTitle: "Home Row", wpm: 25, accuracy: 93, stars: 3, points: 90, durationSeconds: 61, errors: 3 }),
    );
    // toEqual ignores the order of members, so the order is checked on the key list by itself.
    expect(Object.keys(entry)).toEqual([
      "id",
      "timestamp",
      "courseId",
      "lessonId",
      "lessonTitle",
      "wpm",
      "accuracy",
      "stars",
      "points",
      "durationSeconds",
      "status",
      "errors",
      "isInstruction",
      "wordsCompleted",
    ]);
    expect(entry).toEqual({
      id: `att_${NOW}_iiii`,
      timestamp: NOW,
      courseId: FOUNDATIONS,
      lessonId: 12,
      lessonTitle: "Home Row",
      wpm: 25,
      accuracy: 93,
      stars: 3,
      points: 90,
      durationSeconds: 61,
      status: "passed",
      errors: 3,
      isInstruction: false,
      wordsCompleted: 0,
    });
  });

  it("gives ids with four random base-36 characters", () => {
    // The clock stands still, so these three ids share their time part and only the random suffix
    // can tell them apart.
    const ids = [record({}), record({}), record({})].map((progress) => lastLog(progress).id);
    for (const id of ids) expect(id).toMatch(new RegExp(`^att_${NOW}_[0-9a-z]{4}$`));
  });

  // The score entry keeps 300 as the best, but the log describes the single attempt and shows its
  // 20 points.
  it("marks fewer than 3 stars as failed and logs this attempt's points", () => {
    record({ stars: 3, points: 300 }, 2);
    expect(lastLog(record({ stars: 2, points: 20 }, 2))).toMatchObject({ status: "failed", points: 20 });
  });

  // One new entry on top of 200 makes 201, so the oldest, "old199", falls off and "old198" becomes
  // the last.
  it("keeps the newest 200 entries", () => {
    const logs = Array.from({ length: 200 }, (_, i) => ({ id: `old${i}`, courseId: FOUNDATIONS }));
    store({ attemptLogs: logs });
    const progress = record({});
    expect(progress.attemptLogs).toHaveLength(200);
    expect(progress.attemptLogs[1].id).toBe("old0");
    expect(progress.attemptLogs.at(-1)?.id).toBe("old198");
  });
});

describe("recordLessonResult: storage trouble", () => {
  // A failed write must not lose the attempt for the running session: the record is still
  // returned, the error is logged and nothing throws.
  it("returns the new record when the storage is full", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    const progress = record({ stars: 4 }, 9);
    expect(progress.courses[FOUNDATIONS].scores["9"].stars).toBe(4);
    expect(error).toHaveBeenCalledWith("Failed to save progress:", expect.any(DOMException));
    expect(localStorage.getItem(PROGRESS_STORAGE_KEY)).toBeNull();
  });

  it("keeps unreadable stored text before recording over it", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Cutting the last 7 characters removes the closing brace, so the text no longer parses. The
    // streak of 80 helps to show that no part of it is picked up.
    const corrupt = JSON.stringify({ ...createDefaultProgress(), streakDays: 80 }).slice(0, -7);
    localStorage.setItem(PROGRESS_STORAGE_KEY, corrupt);
    expect(loadProgress()).toEqual(createDefaultProgress());
    const progress = record({ stars: 3 });
    // Recording starts from a default record, so the streak is 1 and not 81. The broken text has
    // been copied unchanged under the second key before the main one is overwritten.
    expect(progress.streakDays).toBe(1);
    expect(localStorage.getItem(UNREADABLE_PROGRESS_KEY)).toBe(corrupt);
    expect(stored()).toEqual(progress);
  });

  it("records into memory without local storage", () => {
    vi.stubGlobal("localStorage", undefined);
    expect(record({ stars: 3 }).courses[FOUNDATIONS].scores["1"].stars).toBe(3);
    // restoreAllMocks undoes spies but not stubbed globals, so the storage is put back here.
    vi.unstubAllGlobals();
  });
});

describe("recordQuickDrill", () => {
  // 12 words * 20 + 30 WPM * 5 = 390 points. With no stars given, 30 WPM at 96 % rates as 4: fast
  // enough for 5, but below 98 %. The absent duration becomes 60.
  it("files under practice with points from words and speed", () => {
    const { xpEarned, updatedProgress } = recordQuickDrill(null, { wordsCompleted: 12, wpm: 30, accuracy: 96, difficulty: "hard" });
    expect(xpEarned).toBe(390);
    expect(updatedProgress.courses.practice?.scores?.[`drill_${NOW}`]).toMatchObject({
      points: 390,
      wpm: 30,
      accuracy: 96,
      time: 60,
      wordsCompleted: 12,
    });
    expect(lastLog(updatedProgress)).toMatchObject({
      courseId: "practice",
      lessonId: `drill_${NOW}`,
      lessonTitle: "Quick Drill (hard)",
      points: 390,
      durationSeconds: 60,
      stars: 4,
    });
    expect(stored()).toEqual(updatedProgress);
  });

  // Points given by the drill win over the formula and are rounded, never below 0. Without them
  // 10.3 WPM gives 51.5, which rounds to 52.
  it.each([
    [{ points: 77.6 }, 78],
    [{ points: -20 }, 0],
    [{ wpm: 10.3 }, 52],
    [{}, 0],
  ])("%j earns %i", (drill, xp) => {
    expect(recordQuickDrill(null, drill).xpEarned).toBe(xp);
  });

  // The drill's own 2 stars stand although 60 WPM at 100 % would rate as 5, so the attempt is
  // logged as failed.
  it("uses the drill's own title, stars and duration", () => {
    const entry = lastLog(
      recordQuickDrill(null, { title: "Survival Time Attack", stars: 2, durationSeconds: 45, wpm: 60, accuracy: 100, errors: 1 }).updatedProgress,
    );
    expect(entry).toMatchObject({ lessonTitle: "Survival Time Attack", stars: 2, durationSeconds: 45, errors: 1, status: "failed" });
  });

  // An absent accuracy counts as 0 for a drill, unlike the 100 of a lesson result, and below 65 %
  // there are no stars at any speed.
  it("names an unconfigured drill Normal and rates it without accuracy as 0", () => {
    const entry = lastLog(recordQuickDrill(null, { wpm: 40 }).updatedProgress);
    expect(entry).toMatchObject({ lessonTitle: "Quick Drill (Normal)", accuracy: 0, stars: 0 });
  });

  // The stored streak of 3 comes back, not the 50 in the record handed in.
  it("ignores the record it is handed", () => {
    store({ streakDays: 3, lastActiveDate: "2026-03-09" });
    const handed = { ...createDefaultProgress(), streakDays: 50 };
    expect(recordQuickDrill(handed, {}).updatedProgress.streakDays).toBe(3);
  });
});

describe("recordDailyChallenge", () => {
  // Built with the same locale options as the recorder, so the expected text holds in any locale
  // and time zone.
  const title = `Daily Challenge (${new Date(NOW).toLocaleDateString(undefined, { year: "numeric", month: "numeric", day: "numeric" })})`;

  it("pays 250 for the first passing attempt of the UTC day", () => {
    const first = recordDailyChallenge(null, { wordsCompleted: 25, accuracy: 95, wpm: 41 });
    expect(first.xpEarned).toBe(250);
    expect(first.updatedProgress.courses.daily?.scores?.["daily_2026-03-09"]).toMatchObject({ stars: 5, points: 250, completed: true, time: 90 });
    expect(lastLog(first.updatedProgress)).toMatchObject({ lessonTitle: title, stars: 5, points: 250, status: "passed", courseId: "daily" });

    // The second pass is logged with the full 250 points but earns 250 - 250 = 0, because the
    // day's entry already holds the reward.
    const again = recordDailyChallenge(null, { wordsCompleted: 30, accuracy: 99, durationSeconds: 80 });
    expect(again.xpEarned).toBe(0);
    expect(again.updatedProgress.attemptLogs).toHaveLength(2);
    expect(lastLog(again.updatedProgress)).toMatchObject({ points: 250, durationSeconds: 80 });
  });

  // One second past midnight UTC gives a new lesson id. That entry holds no points yet, so the
  // whole reward is due again.
  it("pays again on the next UTC day", () => {
    recordDailyChallenge(null, { wordsCompleted: 25, accuracy: 95 });
    vi.setSystemTime(Date.parse("2026-03-10T00:00:01.000Z"));
    const next = recordDailyChallenge(null, { wordsCompleted: 25, accuracy: 95 });
    expect(next.xpEarned).toBe(250);
    expect(Object.keys(next.updatedProgress.courses.daily?.scores ?? {})).toEqual(["daily_2026-03-09", "daily_2026-03-10"]);
  });

  // 24 words and 94 % each miss their limit by one, and the empty drill counts as zeros. The last
  // active day was the 8th, so the failed attempt still takes the streak from 2 to 3.
  it.each([[{ wordsCompleted: 24, accuracy: 100 }], [{ wordsCompleted: 40, accuracy: 94 }], [{}]])(
    "%j fails: no stars, no points, but the day still counts",
    (drill) => {
      store({ lastActiveDate: "2026-03-08", streakDays: 2 });
      const { xpEarned, updatedProgress } = recordDailyChallenge(null, drill);
      expect(xpEarned).toBe(0);
      expect(lastLog(updatedProgress)).toMatchObject({ stars: 0, points: 0, status: "failed" });
      expect(updatedProgress.streakDays).toBe(3);
    },
  );

  // The later attempt files 0 points and 0 stars, and the best-of rule leaves the day's 250 and 5
  // in place.
  it("a failed attempt after a pass keeps the day's best", () => {
    recordDailyChallenge(null, { wordsCompleted: 25, accuracy: 95 });
    const later = recordDailyChallenge(null, { wordsCompleted: 3, accuracy: 50 });
    expect(later.updatedProgress.courses.daily?.scores?.["daily_2026-03-09"]).toMatchObject({ points: 250, stars: 5, completed: true });
  });
});
