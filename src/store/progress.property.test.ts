/*
 * Feeds generated values to the progress store and checks that the resulting records keep one set
 * of invariants. The generators mix arbitrary JSON with records of nearly the right shape, since
 * pure noise would seldom get past the outermost type checks. `expectInvariants` is the shared
 * judge for normalising, loading and recording. Further properties pin down that valid data passes
 * through unchanged, that the log is capped and that the stored text matches the returned record.
 * When a property fails, fast-check shrinks the input to a smaller one that still fails.
 */
import fc from "fast-check";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PROGRESS_STORAGE_KEY, createDefaultProgress, loadProgress, normalizeProgress, type UserProgress } from "./progress";
import { recordLessonResult } from "./recording";

/**
 * The order matters: `enrolledCourses` is compared with this list as it stands.
 */
const COURSE_IDS = ["keystroke-foundations", "glyphrally-odyssey"];
const FILING_IDS = [...COURSE_IDS, "practice", "daily"];

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

/** Counts that no learner can have below zero: a stored number among them is never negative. */
function expectNoNegative(entry: object, members: string[]): void {
  for (const member of members) {
    const value = (entry as Record<string, unknown>)[member];
    // Missing members and those that are not numbers are passed over, so this check alone does not
    // demand that they exist.
    if (typeof value === "number") expect(value, member).toBeGreaterThanOrEqual(0);
  }
}

/** Fails the property with a message naming the first invariant that does not hold. */
function expectInvariants(record: UserProgress): void {
  expect(COURSE_IDS).toContain(record.activeCourseId);
  expect(record.enrolledCourses).toEqual(COURSE_IDS);

  const ids = Object.keys(record.courses);
  // A fresh default record lists the long course first; a normalised one follows the enrolled order.
  expect([...ids.slice(0, 2)].sort()).toEqual([...COURSE_IDS].sort());
  // Only the two pseudo-courses may follow the real ones; when both are there, practice comes
  // first.
  expect(ids.slice(2).every((id, i, rest) => ["practice", "daily"].includes(id) && rest.indexOf(id) === i)).toBe(true);
  if (ids.length === 4) expect(ids.slice(2)).toEqual(["practice", "daily"]);
  for (const id of ids) {
    const course = record.courses[id as "practice"] as Record<string, unknown>;
    expect(isObject(course)).toBe(true);
    for (const member of ["unlockedLevel", "totalPoints", "totalStars", "totalTimeSeconds"]) {
      // The two real courses must hold all four numbers. A pseudo-course may lack any of them, but
      // one it does hold has to be finite.
      if (COURSE_IDS.includes(id) || member in course) expect(Number.isFinite(course[member])).toBe(true);
    }
    if ("unlockedLevel" in course) expect(course.unlockedLevel).toBeGreaterThanOrEqual(1);
    // `totalPoints` is left out because a stored point total may be below zero, and so may the
    // `points` of a score.
    expectNoNegative(course, ["totalStars", "totalTimeSeconds"]);
    if (COURSE_IDS.includes(id) || "scores" in course) {
      expect(isObject(course.scores)).toBe(true);
      expect(Object.values(course.scores as object).every(isObject)).toBe(true);
      for (const score of Object.values(course.scores as object)) expectNoNegative(score, ["stars", "wpm", "accuracy", "time", "wordsCompleted"]);
    }
  }

  expect(Array.isArray(record.attemptLogs)).toBe(true);
  expect(record.attemptLogs.length).toBeLessThanOrEqual(200);
  expect(record.attemptLogs.every((entry) => isObject(entry) && FILING_IDS.includes(entry.courseId))).toBe(true);

  const { settings } = record;
  expect([typeof settings.sound, typeof settings.keyboard, typeof settings.hands, typeof settings.theme]).toEqual([
    "boolean",
    "boolean",
    "boolean",
    "string",
  ]);
  // This setting has no default, so it may be absent, but it may not be present with another type.
  if ("soundPack" in settings) expect(typeof settings.soundPack).toBe("string");

  expect(Number.isFinite(record.streakDays)).toBe(true);
  expect(record.streakDays).toBeGreaterThanOrEqual(0);
  for (const stat of Object.values(record.keyStats)) expectNoNegative(stat, ["hits", "misses"]);
  // Only the type is checked: any text passes, whether or not it is a date.
  expect(record.lastActiveDate === null || typeof record.lastActiveDate === "string").toBe(true);
  for (const member of [record.profile, record.keyStats, record.arcadeStats, record.masteryStats]) expect(isObject(member)).toBe(true);
  expect(Object.values(record.keyStats).every(isObject)).toBe(true);
}

// Anything at all, or something of the right shape, for every member and every nested member.
const anything = fc.jsonValue({ maxDepth: 3 });
/**
 * With no required keys, one entry can combine absent, wrongly typed and valid members. The
 * dictionary makes scores that are objects outside and anything inside.
 */
const courseEntry = fc.oneof(
  anything,
  fc.record(
    {
      unlockedLevel: anything,
      scores: fc.oneof(anything, fc.dictionary(fc.string({ maxLength: 4 }), anything, { maxKeys: 4 })),
      totalPoints: anything,
      totalStars: anything,
      totalTimeSeconds: anything,
    },
    { requiredKeys: [] },
  ),
);
/**
 * Besides the valid ids there are two aliases, an unknown id and two names that exist on
 * Object.prototype. Those last two would fool a lookup that also sees inherited members.
 */
const courseId = fc.constantFrom(...FILING_IDS, "basics", "odyssey", "elsewhere", "__proto__", "constructor");
const logEntry = fc.oneof(anything, fc.record({ courseId: fc.oneof(courseId, anything), id: anything, points: anything }, { requiredKeys: [] }));
/**
 * Each nested structure is either anything or right on the outside, so the bad values also turn up
 * deep in the record, where the checks on courses, scores and log entries have to catch them.
 */
const wrongTypedRecord = fc.record(
  {
    activeCourseId: fc.oneof(courseId, anything),
    enrolledCourses: anything,
    courses: fc.oneof(anything, fc.dictionary(courseId, courseEntry, { maxKeys: 6 })),
    keyStats: fc.oneof(anything, fc.dictionary(fc.string({ maxLength: 2 }), anything, { maxKeys: 5 })),
    attemptLogs: fc.oneof(anything, fc.array(logEntry, { maxLength: 8 })),
    streakDays: anything,
    lastActiveDate: anything,
    profile: anything,
    arcadeStats: anything,
    masteryStats: anything,
    settings: fc.oneof(
      anything,
      fc.record({ sound: anything, keyboard: anything, hands: anything, theme: anything, soundPack: anything }, { requiredKeys: [] }),
    ),
  },
  { requiredKeys: [] },
);
const anyStoredValue = fc.oneof(anything, wrongTypedRecord);

describe("normalizeProgress of any value", () => {
  it("never throws, keeps its argument and gives a record whose invariants hold", () => {
    fc.assert(
      fc.property(anyStoredValue, (value) => {
        // The input is plain JSON data, so its text before and after reveals a change at any
        // depth.
        const before = JSON.stringify(value);
        const record = normalizeProgress(value);
        expect(JSON.stringify(value)).toBe(before);
        expectInvariants(record);
        // A second pass must find nothing left to mend. Comparing texts also catches a changed
        // member order, which toEqual would let through.
        expect(JSON.stringify(normalizeProgress(record))).toBe(JSON.stringify(record));
      }),
      { numRuns: 400 },
    );
  });

  it("keeps every level, count and score a learner can have, as stored", () => {
    // These bounds say which values must survive untouched: counts from 0, levels from 1, accuracy
    // up to 100. Points may be any integer, negative ones included.
    const count = fc.nat({ max: 100_000 });
    const score = fc.record({
      stars: fc.integer({ min: 0, max: 5 }),
      wpm: count,
      accuracy: fc.integer({ min: 0, max: 100 }),
      points: fc.integer(),
      time: count,
      wordsCompleted: count,
    });
    const course = fc.record({
      unlockedLevel: fc.integer({ min: 1, max: 700 }),
      scores: fc.dictionary(fc.string({ minLength: 1, maxLength: 4 }), score, { maxKeys: 4 }),
      totalPoints: fc.integer(),
      totalStars: count,
      totalTimeSeconds: count,
    });
    // The courses are generated with all their members, so no default has to be filled in and the
    // result can equal the input.
    const real = fc.record({
      courses: fc.record({ "keystroke-foundations": course, "glyphrally-odyssey": course, practice: course }),
      keyStats: fc.dictionary(fc.string({ minLength: 1, maxLength: 1 }), fc.record({ hits: count, misses: count }), { maxKeys: 5 }),
      streakDays: count,
    });
    fc.assert(
      fc.property(real, (stored) => {
        const record = normalizeProgress(stored);
        expect(record.courses).toEqual(stored.courses);
        expect(record.keyStats).toEqual(stored.keyStats);
        expect(record.streakDays).toBe(stored.streakDays);
      }),
      { numRuns: 100 },
    );
  });

  it("caps any number of attempts at 200", () => {
    // Lengths from 150 to 400 fall on both sides of the limit. Up to 200 the slice is the whole
    // list, so nothing may be lost there.
    fc.assert(
      fc.property(fc.array(fc.record({ courseId: fc.constantFrom(...FILING_IDS) }), { minLength: 150, maxLength: 400 }), (attemptLogs) => {
        expect(normalizeProgress({ attemptLogs }).attemptLogs).toEqual(attemptLogs.slice(0, 200));
      }),
      { numRuns: 30 },
    );
  });
});

describe("loadProgress of any stored text", () => {
  beforeEach(() => {
    // Unparsable texts make loading log an error, which would flood the output over hundreds of
    // cases.
    vi.spyOn(console, "error").mockImplementation(() => {});
  });

  const validText = fc.json({ maxDepth: 3 });
  // The cut runs from 0 to the full length, so the results range from the empty text over broken
  // JSON to the whole text.
  const truncatedText = fc
    .oneof(
      fc.json({ maxDepth: 3 }),
      wrongTypedRecord.map((value) => JSON.stringify(value)),
      fc.constant(JSON.stringify(createDefaultProgress())),
    )
    .chain((text) => fc.nat({ max: text.length }).map((cut) => text.slice(0, cut)));
  const anyText = fc.oneof(
    validText,
    truncatedText,
    wrongTypedRecord.map((value) => JSON.stringify(value)),
    fc.string(),
  );

  it("never throws and gives a record whose invariants hold", () => {
    fc.assert(
      fc.property(anyText, (text) => {
        // beforeEach runs once per test and not once per generated case, so each case empties the
        // storage itself. Otherwise keys written by an earlier case would still be there.
        localStorage.clear();
        localStorage.setItem(PROGRESS_STORAGE_KEY, text);
        const record = loadProgress();
        expectInvariants(record);
        const after = localStorage.getItem(PROGRESS_STORAGE_KEY);
        // Readable text is rewritten in its normalised form; anything else is left as it was.
        expect(after === text || after === JSON.stringify(record)).toBe(true);
      }),
      { numRuns: 400 },
    );
  });

  it("records any result over any stored text", () => {
    // The named members are the ones an attempt may carry, here with values of any type and in any
    // combination.
    const result = fc.oneof(
      anything,
      fc.dictionary(
        fc.constantFrom(
          "wpm",
          "accuracy",
          "stars",
          "score",
          "points",
          "durationSeconds",
          "durationMs",
          "time",
          "timestamp",
          "title",
          "keyHits",
          "keyMisses",
          "goalWpm",
        ),
        anything,
      ),
    );
    const lessonId = fc.oneof(fc.integer({ min: 0, max: 700 }), fc.string({ maxLength: 8 }));
    fc.assert(
      fc.property(anyText, courseId, lessonId, result, (text, course, lesson, attempt) => {
        localStorage.clear();
        localStorage.setItem(PROGRESS_STORAGE_KEY, text);
        const record = recordLessonResult(course as "practice", lesson, attempt as never);
        expectInvariants(record);
        // What is returned has to be exactly what was written, so a caller can go on with the
        // record without loading it again.
        expect(localStorage.getItem(PROGRESS_STORAGE_KEY)).toBe(JSON.stringify(record));
      }),
      { numRuns: 200 },
    );
  });
});
