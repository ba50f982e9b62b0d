/*
 * Checks how a stored progress record turns into what the player sees: the profile card with its
 * level and XP bar, the state of the daily challenge, and the tables of tiers, keys and fingers.
 * The builders make partial records around the member under test, with casts where the data is
 * malformed on purpose. The profile tests need no fixed clock, while the daily tests freeze it,
 * since the code under test reads today's date itself. Constants such as the 500 XP of a level are
 * written out as literals, so a changed one shows up here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createDefaultProgress, type UserProgress } from "./progress";
import { FINGER_BY_KEY, LEVEL_TIERS, TRACKED_KEYS, getDailyChallengeStatus, getProfileSummary } from "./profileSummary";

const NOW = Date.parse("2026-03-09T12:00:00.000Z");

/**
 * The given courses replace the default map whole, and `extra` is spread last, so it could
 * override even `courses`. The loose parameter types let tests pass members of the wrong type.
 */
function withCourses(courses: Record<string, unknown>, extra: Record<string, unknown> = {}): Partial<UserProgress> {
  return { ...createDefaultProgress(), courses, ...extra } as Partial<UserProgress>;
}

/**
 * The empty score entry marks the course as played, which keeps the attempt-log fallback off even
 * at 0 points.
 */
function withPoints(totalPoints: number): Partial<UserProgress> {
  return withCourses({ "keystroke-foundations": { totalPoints, scores: { "1": {} } } });
}

describe("getProfileSummary", () => {
  it.each([undefined, null, {}])("of an empty record (%j)", (record) => {
    expect(getProfileSummary(record)).toEqual({
      displayName: "Player",
      name: "Player",
      title: "Novice Typist",
      avatarIcon: "🥷",
      avatarBg: "#F28B82",
      avatar: "🥷",
      avatarId: "ninja",
      theme: "bone",
      level: 1,
      totalXp: 0,
      currentLevelXp: 0,
      nextLevelXp: 500,
      nextLevelXpRequirement: 500,
      percent: 0,
      progressPct: 0,
      streakDays: 0,
    });
  });

  // Levels count from 1 and the XP inside a level from 0: 1250 is two full levels of 500 plus 250,
  // so level 3 at 50 %. Rounding lets 499 read 100 % while the level is still 1, whereas 497 of
  // 500 is 99.4 and reads 99.
  it.each([
    [0, 1, 0, 0],
    [499, 1, 499, 100],
    [500, 2, 0, 0],
    [1250, 3, 250, 50],
    [2497, 5, 497, 99],
  ])("%i XP: level %i, %i XP into it, %i %%", (xp, level, currentLevelXp, percent) => {
    expect(getProfileSummary(withPoints(xp))).toMatchObject({ totalXp: xp, level, currentLevelXp, percent, progressPct: percent });
  });

  it("sums the points of every course entry, drills and dailies included", () => {
    const record = withCourses({
      "keystroke-foundations": { totalPoints: 100 },
      "glyphrally-odyssey": { totalPoints: 200 },
      practice: { totalPoints: 390 },
      daily: { totalPoints: 250 },
      odd: { totalPoints: "lots" },
    });
    // 100 + 200 + 390 + 250 is 940; the text in the last entry adds nothing.
    expect(getProfileSummary(record).totalXp).toBe(940);
  });

  it("takes the XP from the attempt log only while no course has points or scores", () => {
    // The two numeric entries add up to 750. The log is a substitute, not an addition: one empty
    // score entry or 10 course points is enough to shut it out.
    const logs = [{ points: 300 }, { points: 450 }, { points: "x" }];
    expect(getProfileSummary(withCourses({ "keystroke-foundations": { totalPoints: 0, scores: {} } }, { attemptLogs: logs })).totalXp).toBe(750);
    expect(getProfileSummary(withCourses({ "keystroke-foundations": { totalPoints: 0, scores: { "1": {} } } }, { attemptLogs: logs })).totalXp).toBe(
      0,
    );
    expect(getProfileSummary(withCourses({ "keystroke-foundations": { totalPoints: 10 } }, { attemptLogs: logs })).totalXp).toBe(10);
  });

  it.each([
    [2500, "Velocity Racer"], // level 6
    [5000, "Typing Grandmaster"], // level 11
    [4500, "Velocity Racer"], // level 10
    [2000, "Novice Typist"], // level 5
  ])("an empty title at %i XP reads %s", (xp, title) => {
    // The spread replaces the whole default profile, whose stored title would otherwise win over
    // the derived one. At 4500 XP the level is 4500 / 500 + 1 = 10, the last one with the middle
    // title.
    expect(getProfileSummary({ ...withPoints(xp), profile: { title: "" } }).title).toBe(title);
  });

  it("shows a stored title whatever the level", () => {
    expect(getProfileSummary({ ...withPoints(9000), profile: { title: "Novice Typist" } }).title).toBe("Novice Typist");
  });

  it("names the player by display name, then name", () => {
    expect(getProfileSummary({ profile: { displayName: "Ada", name: "Grace" } })).toMatchObject({ displayName: "Ada", name: "Ada" });
    expect(getProfileSummary({ profile: { name: "Grace" } })).toMatchObject({ displayName: "Grace", name: "Grace" });
    // A number is not text, so it is passed over like a missing name.
    expect(getProfileSummary({ profile: { displayName: 5 as never } }).displayName).toBe("Player");
  });

  it("shows a known avatar's emoji and colour", () => {
    expect(getProfileSummary({ profile: { avatarId: "wizard" } })).toMatchObject({
      avatarId: "wizard",
      avatar: "🧙",
      avatarIcon: "🧙",
      avatarBg: "#C3A6E8",
    });
  });

  it("keeps an unknown avatar id but shows the ninja unless the profile has its own", () => {
    expect(getProfileSummary({ profile: { avatarId: "dragon" } })).toMatchObject({ avatarId: "dragon", avatar: "🥷", avatarBg: "#F28B82" });
    // Emoji and colour are looked up apart from the id, and the one stored emoji fills both
    // `avatar` and `avatarIcon`.
    expect(getProfileSummary({ profile: { avatarId: "dragon", avatar: "🐉", avatarBg: "#000000" } })).toMatchObject({
      avatarId: "dragon",
      avatar: "🐉",
      avatarIcon: "🐉",
      avatarBg: "#000000",
    });
  });

  // The profile beats the settings, and an empty text counts as no choice, so the third row
  // reaches the default.
  it.each([
    [{ profile: { theme: "lavender" }, settings: { theme: "terminal" } }, "lavender"],
    [{ profile: {}, settings: { theme: "terminal" } }, "terminal"],
    [{ profile: {}, settings: { theme: "" } }, "bone"],
  ])("theme of %j is %s", (record, theme) => {
    expect(getProfileSummary(record as Partial<UserProgress>).theme).toBe(theme);
  });

  it("shows the streak as stored", () => {
    // The old activity date has no effect here: the summary does not expire a streak.
    expect(getProfileSummary({ streakDays: 12, lastActiveDate: "2020-01-01" }).streakDays).toBe(12);
  });

  // Counts are cut to the largest safe integer, because JavaScript prints numbers from 1e21 up
  // with an exponent. The level of the capped total is floor(9007199254740991 / 500) + 1, and 491
  // XP remain.
  it.each([
    ["a streak of 1e308", { streakDays: 1e308 }, { streakDays: Number.MAX_SAFE_INTEGER }],
    ["a streak of 2.7 days", { streakDays: 2.7 }, { streakDays: 2 }],
    ["a negative streak", { streakDays: -4 }, { streakDays: 0 }],
    [
      "1e308 points",
      { courses: { daily: { totalPoints: 1e308 } } },
      { totalXp: Number.MAX_SAFE_INTEGER, level: 18_014_398_509_482, currentLevelXp: 491 },
    ],
  ])("prints every count of %s as digits", (_label, record, expected) => {
    const summary = getProfileSummary(record as Partial<UserProgress>);
    expect(summary).toMatchObject(expected);
    for (const count of [summary.streakDays, summary.totalXp, summary.level, summary.currentLevelXp]) expect(String(count)).toMatch(/^-?\d+$/);
  });
});

describe("getDailyChallengeStatus", () => {
  // The status function takes no date argument, so the clock is held at noon UTC. The real one
  // comes back after each test.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  const log = (time: string, wordsCompleted: number, status = "passed", courseId = "daily") => ({
    timestamp: Date.parse(time),
    courseId,
    wordsCompleted,
    status,
  });

  it.each([undefined, null, {}])("of an empty record (%j)", (record) => {
    expect(getDailyChallengeStatus(record)).toEqual({ isCompleted: false, goal: 25, current: 0, rewardXp: 250 });
  });

  it("30 words today in a passed attempt: completed at 25", () => {
    expect(getDailyChallengeStatus({ attemptLogs: [log("2026-03-09T01:00:00Z", 30)] } as never)).toMatchObject({ current: 25, isCompleted: true });
  });

  it("yesterday's words do not count today", () => {
    // One second before midnight UTC: the calendar day counts, not the hours that have passed.
    expect(getDailyChallengeStatus({ attemptLogs: [log("2026-03-08T23:59:59Z", 18)] } as never)).toMatchObject({ current: 0, isCompleted: false });
  });

  // Words and passing are judged apart. A failed attempt still moves the count to 25 without
  // completing the challenge, and attempts are not added up: 12 and 19 words give 19. The last two
  // rows show that entries without a usable date are ignored and do not throw.
  it.each([
    ["a failed attempt with 25 words", [log("2026-03-09T08:00:00Z", 25, "failed")], 25, false],
    ["a passed attempt below the goal", [log("2026-03-09T08:00:00Z", 20)], 20, false],
    ["an attempt of another course", [log("2026-03-09T08:00:00Z", 30, "passed", "practice")], 0, false],
    ["the best of the day's attempts", [log("2026-03-09T08:00:00Z", 12, "failed"), log("2026-03-09T09:00:00Z", 19, "failed")], 19, false],
    ["an entry without a timestamp", [{ courseId: "daily", wordsCompleted: 30, status: "passed" }], 0, false],
    ["a timestamp that is no date", [{ timestamp: 1e20, courseId: "daily", wordsCompleted: 30, status: "passed" }], 0, false],
  ])("%s", (_label, attemptLogs, current, isCompleted) => {
    expect(getDailyChallengeStatus({ attemptLogs } as never)).toMatchObject({ current, isCompleted });
  });

  it("reads today's score entry", () => {
    // With no attempt log, the entry's own flag decides completion. The 40 words filed under the
    // day before must not leak in, and 27 is cut to the goal of 25.
    const courses = {
      daily: { scores: { "daily_2026-03-09": { wordsCompleted: 27, completed: true }, "daily_2026-03-08": { wordsCompleted: 40 } } },
    };
    expect(getDailyChallengeStatus({ courses } as never)).toMatchObject({ current: 25, isCompleted: true });
    // Enough words alone do not complete the day while the flag is false.
    const notDone = { daily: { scores: { "daily_2026-03-09": { wordsCompleted: 26, completed: false } } } };
    expect(getDailyChallengeStatus({ courses: notDone } as never)).toMatchObject({ current: 25, isCompleted: false });
  });
});

describe("player tables", () => {
  it("lists the four level tiers in order", () => {
    expect(LEVEL_TIERS.map((tier) => [tier.minLevel, tier.maxLevel, tier.title, tier.badge])).toEqual([
      [1, 4, "Novice Typist", "Tier 1"],
      [5, 9, "Velocity Racer", "Tier 2"],
      [10, 19, "Typing Grandmaster", "Tier 3"],
      [20, 99, "Arcade Legend", "Tier 4"],
    ]);
  });

  it("tracks 47 keys in order and knows the finger of each", () => {
    expect(TRACKED_KEYS).toHaveLength(47);
    expect(TRACKED_KEYS.join("")).toBe("abcdefghijklmnopqrstuvwxyz1234567890-=[];',./` ");
    // Object.keys lists digit keys first whatever the insertion order, so both sides are sorted.
    // The spread makes a copy, since sorting the frozen list in place would throw.
    expect(Object.keys(FINGER_BY_KEY).sort()).toEqual([...TRACKED_KEYS].sort());
  });

  it.each([
    ["`", "Left Pinky", "Left"],
    ["b", "Left Index", "Left"],
    ["f", "Left Index (Home)", "Left"],
    ["j", "Right Index (Home)", "Right"],
    ["7", "Right Index", "Right"],
    [",", "Right Middle", "Right"],
    [".", "Right Ring", "Right"],
    ["'", "Right Pinky", "Right"],
    ["0", "Right Pinky", "Right"],
    [" ", "Thumb", "Both"],
  ])("%j is typed by the %s (%s)", (key, finger, hand) => {
    expect(FINGER_BY_KEY[key]).toEqual({ finger, hand });
  });
});
