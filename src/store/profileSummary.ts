/*
 * Derives what a player is shown from a stored progress record and writes nothing back. Both
 * exported functions accept a missing or malformed record: members are checked as they are read
 * and replaced by fallbacks, so the input need not be normalised first. The profile side adds up
 * the XP before anything else, because level, bar and derived title follow from it. The daily side
 * joins today's score entry with today's attempts. The frozen tables are fixed data that neither
 * function reads.
 */
import type { ThemeId } from "../ui/themes";
import { DAILY_GOAL_WORDS, DAILY_REWARD_XP, dailyLessonId } from "./dailyChallenge";
import { AVATARS, type UserProgress } from "./progress";
import { todayUtcText, utcDateText } from "./utcDate";
import { isPlainObject, nonEmptyText, numberOr, ownMember, shownCount, type PlainObject } from "./values";

export interface ProfileSummary {
  displayName: string;
  name: string;
  title: string;
  avatarIcon: string;
  avatarBg: string;
  avatar: string;
  /** The stored id, kept even when no avatar has it. */
  avatarId: string;
  theme: ThemeId;
  level: number;
  totalXp: number;
  currentLevelXp: number;
  /**
   * The full size of a level, 500, not the XP still missing to the next one.
   */
  nextLevelXp: number;
  nextLevelXpRequirement: number;
  percent: number;
  progressPct: number;
  streakDays: number;
}

export interface DailyChallengeStatus {
  isCompleted: boolean;
  goal: number;
  /**
   * Words of the best result today, cut off at `goal`.
   */
  current: number;
  rewardXp: number;
}

export interface LevelTier {
  minLevel: number;
  maxLevel: number;
  title: string;
  badge: string;
}

export interface FingerAssignment {
  finger: string;
  hand: string;
}

const XP_PER_LEVEL = 500;

/**
 * Both ends of a range belong to it, and the ranges join without gaps. Freezing the list does not
 * freeze its entries, hence the `map`. getProfileSummary does not stop at 99: 49,500 XP gives
 * level 100.
 */
export const LEVEL_TIERS: readonly Readonly<LevelTier>[] = Object.freeze(
  (
    [
      { minLevel: 1, maxLevel: 4, title: "Novice Typist", badge: "Tier 1" },
      { minLevel: 5, maxLevel: 9, title: "Velocity Racer", badge: "Tier 2" },
      { minLevel: 10, maxLevel: 19, title: "Typing Grandmaster", badge: "Tier 3" },
      { minLevel: 20, maxLevel: 99, title: "Arcade Legend", badge: "Tier 4" },
    ] satisfies LevelTier[]
  ).map((tier) => Object.freeze(tier)),
);

/** The keys whose accuracy the stats screens track, in display order. */
export const TRACKED_KEYS: readonly string[] = Object.freeze([..."abcdefghijklmnopqrstuvwxyz", ..."1234567890", ..."-=[];',./`", " "]);

// Finger and hand words as the stats screens show them, with the keys each types.
const FINGER_ROWS: readonly [finger: string, hand: string, keys: string][] = [
  ["Left Pinky", "Left", "qaz1`"],
  ["Left Ring", "Left", "wsx2"],
  ["Left Middle", "Left", "edc3"],
  ["Left Index", "Left", "rtgvb45"],
  ["Left Index (Home)", "Left", "f"],
  ["Right Index", "Right", "yuhnm67"],
  ["Right Index (Home)", "Right", "j"],
  ["Right Middle", "Right", "ik,8"],
  ["Right Ring", "Right", "ol.9"],
  ["Right Pinky", "Right", "p;/0-=[]'"],
  ["Thumb", "Both", " "],
];

/**
 * Spreading the key text gives one entry per character. A key listed in two rows would silently
 * take the finger of the later row.
 */
export const FINGER_BY_KEY: Readonly<Record<string, Readonly<FingerAssignment>>> = Object.freeze(
  Object.fromEntries(FINGER_ROWS.flatMap(([finger, hand, keys]) => [...keys].map((key) => [key, Object.freeze({ finger, hand })]))),
);

type RecordInput = Partial<UserProgress> | null | undefined;

function totalXpOf(record: PlainObject): number {
  // Entries that are not objects go here, so the code below can read members directly. Course ids
  // are not checked: an unknown course adds its points too.
  const courses = isPlainObject(record.courses) ? Object.values(record.courses).filter(isPlainObject) : [];
  let xp = 0;
  for (const course of courses) xp += numberOr(course.totalPoints, 0);
  // Tested per course and not on the sum: totals of 20 and -20 add up to 0 but still show that
  // courses hold points, so the log stays unread.
  const anyCoursePoints = courses.some((course) => numberOr(course.totalPoints, 0) > 0);
  const anyScore = courses.some((course) => isPlainObject(course.scores) && Object.keys(course.scores).length > 0);
  // Records from before per-course totals hold their points only in the attempt log.
  if (!anyCoursePoints && !anyScore && Array.isArray(record.attemptLogs)) {
    for (const entry of record.attemptLogs) xp += numberOr(ownMember(entry, "points"), 0);
  }
  return xp;
}

/**
 * The bounds are exclusive: level 5 still reads Novice Typist and level 10 Velocity Racer. The
 * result shows only when the profile has no title of its own.
 */
function titleForLevel(level: number): string {
  if (level > 10) return "Typing Grandmaster";
  if (level > 5) return "Velocity Racer";
  return "Novice Typist";
}

/** The learner as a player: name, avatar, title, level and XP bar, streak. Pure; `record` may be empty. */
export function getProfileSummary(record?: RecordInput): ProfileSummary {
  const source: PlainObject = isPlainObject(record) ? record : {};
  const profile: PlainObject = isPlainObject(source.profile) ? source.profile : {};

  // Limited before anything is derived from it, so total, level and bar agree.
  const totalXp = shownCount(totalXpOf(source));
  // For 1250 XP: floor(2.5) + 1 is 3, then 1250 - 2 * 500 leaves 250, which is 50 %. The lower
  // bounds matter for a negative total, which would otherwise give level 0 or less.
  const level = Math.max(1, Math.floor(totalXp / XP_PER_LEVEL) + 1);
  const currentLevelXp = Math.max(0, totalXp - (level - 1) * XP_PER_LEVEL);
  const percent = Math.min(100, Math.round((currentLevelXp / XP_PER_LEVEL) * 100));

  const avatarId = nonEmptyText(profile.avatarId) ?? "ninja";
  // The first row only lends its emoji and colour, while the unknown id is returned as stored.
  // AVATARS must therefore not be empty.
  const row = AVATARS.find((avatar) => avatar.id === avatarId) ?? AVATARS[0];
  const displayName = nonEmptyText(profile.displayName) ?? nonEmptyText(profile.name) ?? "Player";
  const avatar = nonEmptyText(profile.avatar) ?? row.icon;
  const theme = nonEmptyText(profile.theme) ?? nonEmptyText(ownMember(source.settings, "theme")) ?? "bone";

  return {
    displayName,
    name: displayName,
    title: nonEmptyText(profile.title) ?? titleForLevel(level),
    avatarIcon: avatar,
    avatarBg: nonEmptyText(profile.avatarBg) ?? row.bg,
    avatar,
    avatarId,
    theme: theme as ThemeId,
    level,
    totalXp,
    currentLevelXp,
    nextLevelXp: XP_PER_LEVEL,
    nextLevelXpRequirement: XP_PER_LEVEL,
    percent,
    progressPct: percent,
    streakDays: Math.max(0, shownCount(source.streakDays)),
  };
}

/** Today's (UTC) daily challenge: words reached toward the goal and whether it is done. Pure. */
export function getDailyChallengeStatus(record?: RecordInput): DailyChallengeStatus {
  const source: PlainObject = isPlainObject(record) ? record : {};
  const today = todayUtcText();
  // The timestamp test stands before utcDateText, so an undated entry is dropped without being
  // asked for its day.
  const todaysLogs = (Array.isArray(source.attemptLogs) ? source.attemptLogs : []).filter(
    (entry): entry is PlainObject =>
      isPlainObject(entry) && entry.timestamp !== undefined && entry.courseId === "daily" && utcDateText(entry.timestamp) === today,
  );
  const todaysEntry = ownMember(ownMember(ownMember(source.courses, "daily"), "scores"), dailyLessonId());

  // The best single result counts, so 12 and 19 words give 19. Starting at 0 or more keeps
  // negative counts out.
  let best = Math.max(0, numberOr(ownMember(todaysEntry, "wordsCompleted"), 0));
  for (const entry of todaysLogs) best = Math.max(best, numberOr(entry.wordsCompleted, 0));
  const current = Math.min(DAILY_GOAL_WORDS, best);

  // The flag must be exactly `true`, and a logged attempt must both pass and reach the goal
  // itself. A passed attempt of 20 words and a failed one of 25 do not combine.
  const passedToday =
    ownMember(todaysEntry, "completed") === true ||
    todaysLogs.some((entry) => entry.status === "passed" && numberOr(entry.wordsCompleted, 0) >= DAILY_GOAL_WORDS);

  return { isCompleted: current >= DAILY_GOAL_WORDS && passedToday, goal: DAILY_GOAL_WORDS, current, rewardXp: DAILY_REWARD_XP };
}
