/*
 * Checks the badge catalogue and the two entry points that turn a progress record into badge
 * standing: computeBadgeMetrics for the raw figures, evaluateAchievements for the full report.
 * Most cases build a record with a helper, changing just the parts under test, then compare the
 * figures or the report with numbers worked out by hand. The cases run from the catalogue's own
 * totals through a fresh record and the separate metrics to unlocking, ranks and the choice of the
 * next badge. The expected ids, XP and percentages are tied to the catalogue, so changing a
 * target, an XP value or the badge order means updating them here too.
 */
import { describe, expect, it } from "vitest";
import { createDefaultProgress } from "../../store";
import { ACCURACY_BADGES, ARCADE_BADGES, BADGE_CATALOGUE, MASTERY_BADGES, SPEED_BADGES, STREAK_BADGES } from "./catalogue";
import { computeBadgeMetrics, evaluateAchievements, type AchievementReport } from "./evaluate";
import { recordWith, recordWithScores, recordWithUnlocked, scoresFor } from "../../test/badgeRecords";
import { score } from "../../test/testRecords";

/**
 * Throws on an unknown id so that a mistyped or renamed badge fails with its id in the message,
 * not as a mismatch against undefined.
 */
const badgeOf = (report: AchievementReport, id: string) => {
  const badge = report.achievements.find((entry) => entry.id === id);
  if (!badge) throw new Error(`no badge ${id}`);
  return badge;
};
/**
 * The ids come out in catalogue order, because the report maps over the catalogue; the toEqual
 * checks on this list therefore test order as well as membership.
 */
const unlockedIds = (report: AchievementReport) => report.achievements.filter((badge) => badge.isUnlocked).map((badge) => badge.id);

describe("the catalogue", () => {
  it("holds 21 unique badges in the five category tables, in order, worth 15,700 XP", () => {
    const tables = [SPEED_BADGES, ACCURACY_BADGES, STREAK_BADGES, ARCADE_BADGES, MASTERY_BADGES];
    expect(tables.map((table) => table.length)).toEqual([5, 3, 4, 5, 4]);
    // Comparing the flattened tables with the catalogue catches a table that was left out or
    // joined in a different place, which the lengths alone would miss.
    expect(BADGE_CATALOGUE.map((badge) => badge.id)).toEqual(tables.flat().map((badge) => badge.id));
    expect(new Set(BADGE_CATALOGUE.map((badge) => badge.id)).size).toBe(21);
    expect(BADGE_CATALOGUE.reduce((sum, badge) => sum + badge.xp, 0)).toBe(15700);
    // A Set keeps insertion order, so this checks two things at once: the categories follow this
    // order, and one label belongs to each. A single badge with a differing label would add a
    // sixth entry.
    expect([...new Set(BADGE_CATALOGUE.map((badge) => `${badge.category}:${badge.categoryLabel}`))]).toEqual([
      "speed:Speed Badges",
      "accuracy:Accuracy Badges",
      "streaks:Consistency & Streaks",
      "arcade:Arcade Champions",
      "mastery:Curriculum Mastery",
    ]);
  });

  it("gives every badge one requirement sentence and a short lore", () => {
    for (const badge of BADGE_CATALOGUE) {
      // The pattern allows one full stop, at the very end, so a second sentence fails, and so
      // would a decimal such as 1.5. The second argument to expect names the badge in the failure
      // message.
      expect(badge.requirement, badge.id).toMatch(/^[A-Z][^.]*\.$/);
      // Splits at white space that follows a closing mark; the lookbehind leaves the mark in its
      // sentence. Two parts at most means two sentences at most.
      expect(badge.lore.split(/(?<=[.!?])\s/).length, badge.id).toBeLessThanOrEqual(2);
    }
  });
});

describe("a fresh record", () => {
  // Evaluated once while the tests are collected and shared by the cases below, which only read
  // it.
  const report = evaluateAchievements(createDefaultProgress());

  it("counts the streak as one day and has everything else locked", () => {
    expect(unlockedIds(report)).toEqual([]);
    // The streak figure has a floor of 1, so a target of 3 days gives 1/3, rounded to 33%. This is
    // the one visible sign of progress in a fresh record.
    expect(badgeOf(report, "dedicated-learner")).toMatchObject({ currentValue: 1, progressPercent: 33 });
    expect(badgeOf(report, "swift-fingers")).toMatchObject({ currentValue: 0, progressPercent: 0 });
  });

  it("stands at Novice Keyboardist / Bronze with 0 of 15,700 XP and Dedicated Learner next", () => {
    expect(report).toMatchObject({
      totalUnlocked: 0,
      totalBadges: 21,
      completionPercent: 0,
      earnedXp: 0,
      totalPossibleXp: 15700,
      rankTitle: "Novice Keyboardist",
      rankTier: "Bronze",
    });
    // With nothing unlocked, the 33% from the one-day streak beats the badges that stand at 0%.
    expect(report.nextUpcomingBadge?.id).toBe("dedicated-learner");
    expect(report.categoryCounts).toEqual({
      all: { total: 21, unlocked: 0 },
      speed: { total: 5, unlocked: 0 },
      accuracy: { total: 3, unlocked: 0 },
      streaks: { total: 4, unlocked: 0 },
      arcade: { total: 5, unlocked: 0 },
      mastery: { total: 4, unlocked: 0 },
    });
  });

  it.each([
    ["no record at all", undefined],
    ["an empty object", {}],
    ["a record of the wrong shape", { courses: [1, 2], attemptLogs: "x", keyStats: 7, arcadeStats: null, streakDays: "lots" }],
  ])("is also what %s gives", (_name, record) => {
    // Compares whole reports, so a damaged part may not shift even one figure. These records hold
    // no stored mastery counters, so those figures are counted from empty data and still come to
    // 0, like the stored zeros of a fresh record.
    expect(evaluateAchievements(record)).toEqual(report);
  });
});

describe("metrics", () => {
  it("one lesson at 52 WPM and 97% unlocks three speed badges and Sharp Shooter", () => {
    const report = evaluateAchievements(recordWithScores({ "1": score({ wpm: 52, accuracy: 97, stars: 4 }) }));
    expect(unlockedIds(report)).toEqual(["swift-fingers", "velocity-typist", "turbo-touch", "sharp-shooter"]);
    // Still locked, so the real value shows: 52 of 70 WPM is 74.3%, rounded to 74.
    expect(badgeOf(report, "sonic-keystrokes")).toMatchObject({ currentValue: 52, progressPercent: 74 });
    expect(report.earnedXp).toBe(100 + 250 + 500 + 150);
  });

  it("takes the best speed and accuracy from every course entry and the attempt log, skipping empty values", () => {
    // The two maxima sit in different places on purpose: 63 WPM in the attempt log and 99% in the
    // daily entry. Reading only the main courses, or only one of the two sources, would miss at
    // least one of them. The null and undefined speeds must count as 0 and not turn the maximum
    // into NaN.
    const record = recordWith({
      courses: {
        ...createDefaultProgress().courses,
        practice: { scores: { drill_1: score({ wpm: 41 }), session_2: { wpm: null } } },
        daily: { scores: { "daily_2026-01-01": score({ accuracy: 99 }) } },
      },
      attemptLogs: [{ wpm: 63, accuracy: 0 }, { wpm: undefined }],
    });
    expect(computeBadgeMetrics(record)).toMatchObject({ maxWpm: 63, maxAccuracy: 99 });
  });

  it("counts a perfect lesson only at 100% with five stars", () => {
    // Lessons 1 and 4 meet both conditions; 2 lacks a star and 3 lacks one percent, so the count
    // is 2.
    const scores = {
      "1": score({ accuracy: 100, stars: 5 }),
      "2": score({ accuracy: 100, stars: 4 }),
      "3": score({ accuracy: 99, stars: 5 }),
      "4": score({ accuracy: 100, stars: 5 }),
    };
    expect(computeBadgeMetrics(recordWithScores(scores)).perfectLessons).toBe(2);
  });

  it.each([
    [0, 1],
    [undefined, 1],
    [-4, 1],
    [5, 5],
  ])("a stored streak of %s counts as %s days", (streakDays, expected) => {
    // The floor is applied after negatives are raised to 0, so -4 ends at 1 in the same way as 0
    // and a missing value.
    expect(computeBadgeMetrics(recordWith({ streakDays })).streakDays).toBe(expected);
  });

  it("rounds the practice time of all courses to minutes: 3,570 s give 60 and unlock Marathon Typist", () => {
    const base = createDefaultProgress().courses;
    // 3000 + 500 + 70 is 3570 s, or 59.5 minutes, which Math.round takes up to 60. Rounding down
    // would give 59 and leave the badge locked. The text value in daily adds nothing to the sum.
    const record = recordWith({
      courses: {
        "keystroke-foundations": { ...base["keystroke-foundations"], totalTimeSeconds: 3000 },
        "glyphrally-odyssey": { ...base["glyphrally-odyssey"], totalTimeSeconds: 500 },
        practice: { totalTimeSeconds: 70 },
        daily: { totalTimeSeconds: "abc" },
      },
    });
    const report = evaluateAchievements(record);
    expect(computeBadgeMetrics(record).practiceMinutes).toBe(60);
    expect(badgeOf(report, "marathon-typist")).toMatchObject({ isUnlocked: true, currentValue: 60, progressPercent: 100 });
  });

  it.each([
    ["the current member", { balloonGames: 5, balloonNinja: 1 }, 5],
    ["the older name when the current one is absent", { balloonNinja: 3, pressRoom: 9 }, 3],
    ["the game counter last", { pressRoom: 2 }, 2],
    ["a stored 0, which ends the search", { balloonGames: 0, pressRoom: 9 }, 0],
    ["past a null", { balloonGames: null, pressRoom: 4 }, 4],
  ])("an arcade counter takes %s", (_name, arcadeStats, expected) => {
    // The rows fix the lookup order and its stopping rule: null is passed over, but a stored 0 is
    // an answer, so the 9 under an older name is not used.
    expect(computeBadgeMetrics(recordWith({ arcadeStats })).balloonGames).toBe(expected);
  });

  it("reads each arcade badge's own counters", () => {
    // Only alternative names are used here, with four different values, so a name placed in the
    // wrong counter's list would show up.
    const metrics = computeBadgeMetrics(recordWith({ arcadeStats: { paperPlanes: 10, templeBash: 20, nightMarket: 7, appleThieves: 50 } }));
    expect(metrics).toMatchObject({ monsterWaves: 10, templeRunes: 20, bubblesPopped: 7, applesHarvested: 50 });
  });

  describe("mastery counters", () => {
    // A record the program writes holds every counter at 0, which keeps these badges at 0%.
    it("stay at 0 in a record the program wrote, whatever its scores", () => {
      expect(computeBadgeMetrics(recordWithScores(scoresFor([1, 2, 3, 20]))).homeRowLessons).toBe(0);
    });

    // Eight numeric ids and two that are not purely digits; counting the last two by mistake would
    // give 10 instead of 8.
    const eightHomeRowLessons = scoresFor([1, 2, 3, 4, 5, 6, 7, 8, "press-room", "drill_5"]);

    it.each([
      ["masteryStats with homeRowLessons 0 gives 0 despite eight scored lessons", { masteryStats: { homeRowLessons: 0 } }, 0],
      ["masteryStats without the member falls back to the count of ids 1-8", { masteryStats: { codeLessons: 2 } }, 8],
      ["the record-level member comes second", { masteryStats: {}, homeRowLessons: 3 }, 3],
      ["a null member is passed over", { masteryStats: { homeRowLessons: null } }, 8],
    ])("%s", (_name, changes, expected) => {
      const record = recordWith({ ...changes, courses: { "glyphrally-odyssey": { scores: eightHomeRowLessons } } });
      expect(computeBadgeMetrics(record).homeRowLessons).toBe(expected);
    });

    it("counts number-row lessons from lesson 20 on, in the long course before the foundations course", () => {
      // In the first course 20 and 31 count, while 19 is below the range and the named id is no
      // lesson number, giving 2. The five lessons of the second course are ignored, since one
      // course is chosen and the two are not merged.
      const odysseyFirst = recordWith({
        masteryStats: {},
        courses: {
          "glyphrally-odyssey": { scores: scoresFor([19, 20, 31, "fuse-box"]) },
          "keystroke-foundations": { scores: scoresFor([20, 21, 22, 23, 24]) },
        },
      });
      // Without the long course the other one is read: 20 and 21 are number-row lessons and 5 is a
      // home-row lesson.
      const foundationsOnly = recordWith({ masteryStats: {}, courses: { "keystroke-foundations": { scores: scoresFor([5, 20, 21]) } } });
      expect(computeBadgeMetrics(odysseyFirst).numberLessons).toBe(2);
      expect(computeBadgeMetrics(foundationsOnly)).toMatchObject({ numberLessons: 2, homeRowLessons: 1 });
    });

    it("counts letter keys that were typed or missed, once per letter", () => {
      // Only a and b count: "A" folds into "a", b has misses alone, c was not touched, and the
      // digit and the space are not letters. The empty masteryStats below lets the count run at
      // all.
      const keyStats = {
        a: { hits: 3, misses: 0 },
        A: { hits: 1, misses: 0 },
        b: { hits: 0, misses: 2 },
        c: { hits: 0, misses: 0 },
        "1": { hits: 9, misses: 0 },
        " ": { hits: 5, misses: 0 },
      };
      expect(computeBadgeMetrics(recordWith({ keyStats, masteryStats: {} })).alphabetKeys).toBe(2);
    });
  });

  it("adds up the stars of every course entry", () => {
    // 30 + 15 + 5 is 50, so leaving out one of the three entries would lower the total.
    const record = recordWith({
      courses: { "keystroke-foundations": { totalStars: 30 }, "glyphrally-odyssey": { totalStars: 15 }, daily: { totalStars: 5 } },
    });
    expect(badgeOf(evaluateAchievements(record), "star-collector-50").isUnlocked).toBe(true);
  });
});

describe("unlocking, ranks and the next badge", () => {
  it("unlocks a listed badge at 100% with its target as value even when its metric is 0", () => {
    // The number 42 is dropped because it is not a string, and the unknown id matches no catalogue
    // entry, so just one badge is unlocked.
    const report = evaluateAchievements(recordWith({ unlockedBadgeIds: ["orchard-master", 42, "no-such-badge"] }));
    expect(badgeOf(report, "orchard-master")).toMatchObject({ isUnlocked: true, currentValue: 50, progressPercent: 100 });
    expect(report).toMatchObject({ totalUnlocked: 1, earnedXp: 900 });
    expect(report.categoryCounts.arcade).toEqual({ total: 5, unlocked: 1 });
  });

  it.each([
    [4, "Novice Keyboardist", "Bronze", 19],
    [5, "Zumbra Explorer Typist", "Rare", 24],
    [10, "High-Speed Scribe", "Epic", 48],
    [15, "Legendary Touch Virtuoso", "Legendary", 71],
    [19, "Legendary Touch Virtuoso", "Legendary", 90],
    [20, "Typing Zumbra Grandmaster", "Mythic", 95],
  ])("%i unlocked badges give %s / %s at %i%%", (count, rankTitle, rankTier, completionPercent) => {
    // The counts sit on and just below the rank limits, such as 4 and 5 or 19 and 20. The
    // percentages are rounded shares of 21: 10/21 is 47.6%, shown as 48.
    expect(evaluateAchievements(recordWithUnlocked(count))).toMatchObject({ totalUnlocked: count, rankTitle, rankTier, completionPercent });
  });

  it("picks the locked badge with the most progress, the earlier one among equals, and none when all are earned", () => {
    // Two streak days would put Dedicated Learner at 67%, but it is already listed as unlocked and
    // drops out. That leaves 20 of 25 bubbles, 80%, as the highest.
    const record = recordWith({ streakDays: 2, arcadeStats: { bubblesPopped: 20 }, unlockedBadgeIds: ["dedicated-learner"] });
    expect(evaluateAchievements(record).nextUpcomingBadge).toMatchObject({ id: "deep-sea-diver", progressPercent: 80 });
    const tied = recordWith({ arcadeStats: { balloonGames: 1, bubblesPopped: 5 } });
    expect(evaluateAchievements(tied).nextUpcomingBadge?.id).toBe("dedicated-learner");
    const all = evaluateAchievements(recordWithUnlocked(21));
    expect(all).toMatchObject({ nextUpcomingBadge: null, completionPercent: 100, earnedXp: 15700 });
  });

  it("reports 0% for an empty catalogue", () => {
    // Without a guard the share would be 0/0, which is NaN.
    expect(evaluateAchievements({}, [])).toMatchObject({ totalBadges: 0, completionPercent: 0, nextUpcomingBadge: null });
  });

  it("never writes the record it reads", () => {
    const record = recordWithScores({ "1": score({ wpm: 52 }) });
    // A deep copy is needed, since a shallow one would share the nested courses and hide a write
    // made inside them.
    const before = structuredClone(record);
    evaluateAchievements(record);
    expect(record).toEqual(before);
  });
});
