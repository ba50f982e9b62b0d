// Badge standing, recomputed from the progress record every time it is shown: nothing about badges
// is stored, so a badge can never disagree with the record it was earned from.
import { figureOr0, isPlainObject, ownMember, type PlainObject } from "../../store/values";
import { BADGE_CATALOGUE, BADGE_CATEGORIES, type BadgeCategory, type BadgeDefinition, type BadgeMetricKey } from "./catalogue";

/**
 * Being a Record over the catalogue's metric keys, this makes the compiler demand a figure for a
 * newly added key in computeBadgeMetrics.
 */
export type BadgeMetrics = Record<BadgeMetricKey, number>;

export interface BadgeStatus extends BadgeDefinition {
  /**
   * Capped at the target, so a display can show it as value of target; for an unlocked badge it
   * equals the target, even when the metric itself is lower.
   */
  currentValue: number;
  isUnlocked: boolean;
  /** Whole percent, 0-100; 100 for every unlocked badge. */
  progressPercent: number;
}

/**
 * "all" is counted alongside the real categories, so a single lookup in categoryCounts serves
 * either choice.
 */
export type CategoryFilter = "all" | BadgeCategory;

export interface CategoryCount {
  total: number;
  unlocked: number;
}

export interface AchievementRank {
  /**
   * Inclusive lower limit: 5 unlocked badges already reach the row that says 5.
   */
  minUnlocked: number;
  rankTitle: string;
  rankTier: string;
}

export interface AchievementReport {
  achievements: BadgeStatus[];
  totalUnlocked: number;
  totalBadges: number;
  completionPercent: number;
  earnedXp: number;
  totalPossibleXp: number;
  /**
   * Null when no badge is locked, which includes an empty catalogue.
   */
  nextUpcomingBadge: BadgeStatus | null;
  rankTitle: string;
  rankTier: string;
  categoryCounts: Record<CategoryFilter, CategoryCount>;
}

/** Highest first: the first row the unlocked count reaches gives the rank. */
export const ACHIEVEMENT_RANKS: readonly AchievementRank[] = Object.freeze([
  { minUnlocked: 20, rankTitle: "Typing Zumbra Grandmaster", rankTier: "Mythic" },
  { minUnlocked: 15, rankTitle: "Legendary Touch Virtuoso", rankTier: "Legendary" },
  { minUnlocked: 10, rankTitle: "High-Speed Scribe", rankTier: "Epic" },
  { minUnlocked: 5, rankTitle: "Zumbra Explorer Typist", rankTier: "Rare" },
  { minUnlocked: 0, rankTitle: "Novice Keyboardist", rankTier: "Bronze" },
]);

// Older records name the arcade counters after earlier games; the first member present wins.
const ARCADE_MEMBERS: Readonly<Record<"balloonGames" | "monsterWaves" | "templeRunes" | "bubblesPopped" | "applesHarvested", readonly string[]>> = {
  balloonGames: ["balloonGames", "balloonNinja", "pressRoom"],
  monsterWaves: ["monsterWaves", "monsterAttack", "paperPlanes"],
  templeRunes: ["templeRunes", "templeBash", "localLine"],
  bubblesPopped: ["bubblesPopped", "floatingBubbles", "nightMarket"],
  applesHarvested: ["applesHarvested", "appleThieves", "dropChits"],
};

/**
 * Both limits are inclusive, so lessons 9 to 19 count towards neither the home row nor the number
 * row.
 */
const HOME_ROW_LAST_LESSON = 8;
const NUMBER_ROW_FIRST_LESSON = 20;

/** The first value that is neither absent nor null: a stored 0 ends the search. */
function firstPresent(values: readonly unknown[]): unknown {
  // Gives undefined when nothing is present, which the mastery lookup uses as its signal to count
  // instead.
  return values.find((value) => value !== undefined && value !== null);
}

function objectsOf(map: unknown): PlainObject[] {
  // Anything but a plain object yields an empty list, and values that are not objects are dropped,
  // so callers can read members without checking again.
  return isPlainObject(map) ? Object.values(map).filter(isPlainObject) : [];
}

function scoreEntries(courses: readonly PlainObject[]): PlainObject[] {
  return courses.flatMap((course) => objectsOf(course.scores));
}

function bestOf(entries: readonly PlainObject[], member: string): number {
  // Starting from 0 gives an empty list the result 0 and keeps the best from falling below it.
  return entries.reduce((best, entry) => Math.max(best, figureOr0(entry[member])), 0);
}

function sumOf(entries: readonly PlainObject[], member: string): number {
  return entries.reduce((sum, entry) => sum + figureOr0(entry[member]), 0);
}

/** Lesson numbers among a course's score ids; game, drill and practice ids are not numbers. */
function lessonNumbers(course: PlainObject | undefined): number[] {
  // Undefined is accepted because a record may hold neither of the reference courses.
  if (!course || !isPlainObject(course.scores)) return [];
  return Object.keys(course.scores)
    .filter((id) => /^\d+$/.test(id))
    .map(Number);
}

function lettersPractised(keyStats: unknown): number {
  const letters = new Set<string>();
  for (const [key, stat] of Object.entries(isPlainObject(keyStats) ? keyStats : {})) {
    // Only single letters pass, in either case; digits, the space and longer key names are
    // skipped, as is a letter whose statistics are not an object.
    if (!/^[a-z]$/i.test(key) || !isPlainObject(stat)) continue;
    // "A" and "a" are one key on the keyboard.
    if (figureOr0(stat.hits) > 0 || figureOr0(stat.misses) > 0) letters.add(key.toLowerCase());
  }
  return letters.size;
}

/** The fourteen figures the badges measure, each at least 0. */
export function computeBadgeMetrics(record: unknown): BadgeMetrics {
  const source = isPlainObject(record) ? record : {};
  const courses = objectsOf(source.courses);
  const scores = scoreEntries(courses);
  const logs = Array.isArray(source.attemptLogs) ? source.attemptLogs.filter(isPlainObject) : [];
  // Speed and accuracy look at saved scores and logged attempts together. Perfect lessons use the
  // scores alone, so the same run is not counted a second time from the log.
  const attempts = [...scores, ...logs];
  const arcade = source.arcadeStats;
  const mastery = source.masteryStats;
  // The first of the two that is an object is used, even if its scores are empty; the second is
  // then not consulted. The counts come from one course because both number their lessons, and
  // merging would count the same number twice.
  const reference = [ownMember(source.courses, "glyphrally-odyssey"), ownMember(source.courses, "keystroke-foundations")].find(isPlainObject);
  const lessons = lessonNumbers(reference);

  const arcadeCounter = (members: readonly string[]) => figureOr0(firstPresent(members.map((member) => ownMember(arcade, member))));
  // The order is masteryStats, then the record itself, then the derived count. The last is passed
  // as a function so that it runs only when no counter is stored. A stored 0 therefore wins over
  // eight scored lessons.
  const masteryCounter = (member: string, derived: () => number) => {
    const stored = firstPresent([ownMember(mastery, member), ownMember(source, member)]);
    return stored === undefined ? derived() : figureOr0(stored);
  };

  const metrics: BadgeMetrics = {
    maxWpm: bestOf(attempts, "wpm"),
    maxAccuracy: bestOf(attempts, "accuracy"),
    perfectLessons: scores.filter((entry) => figureOr0(entry.accuracy) === 100 && figureOr0(entry.stars) >= 5).length,
    // Today counts as a day of the streak even before the first result.
    streakDays: Math.max(0, figureOr0(source.streakDays)) || 1,
    practiceMinutes: Math.round(sumOf(courses, "totalTimeSeconds") / 60),
    balloonGames: arcadeCounter(ARCADE_MEMBERS.balloonGames),
    monsterWaves: arcadeCounter(ARCADE_MEMBERS.monsterWaves),
    templeRunes: arcadeCounter(ARCADE_MEMBERS.templeRunes),
    bubblesPopped: arcadeCounter(ARCADE_MEMBERS.bubblesPopped),
    applesHarvested: arcadeCounter(ARCADE_MEMBERS.applesHarvested),
    homeRowLessons: masteryCounter("homeRowLessons", () => lessons.filter((n) => n >= 1 && n <= HOME_ROW_LAST_LESSON).length),
    alphabetKeys: masteryCounter("alphabetKeys", () => lettersPractised(source.keyStats)),
    numberLessons: masteryCounter("numberLessons", () => lessons.filter((n) => n >= NUMBER_ROW_FIRST_LESSON).length),
    totalStars: sumOf(courses, "totalStars"),
  };
  // Gives the sums and stored counters the floor of 0 that they do not have on their own; a
  // negative figure would otherwise show up as negative progress.
  for (const key of Object.keys(metrics) as BadgeMetricKey[]) metrics[key] = Math.max(0, metrics[key]);
  return metrics;
}

function clampPercent(value: number): number {
  // Rounds first and clamps after, so the result is a whole number within 0 to 100.
  return Math.min(100, Math.max(0, Math.round(value)));
}

function listedBadgeIds(record: unknown): ReadonlySet<string> {
  const listed = ownMember(record, "unlockedBadgeIds");
  // Keeps only strings, and gives an empty set when the list is missing or not an array. Ids
  // unknown to the catalogue may stay in, because the set is only asked about catalogue badges.
  return new Set(Array.isArray(listed) ? listed.filter((id): id is string => typeof id === "string") : []);
}

/**
 * A badge is unlocked by reaching its target or by being listed in the record, so a listed one
 * stays unlocked if its metric is lower. For example, 52 against a target of 70 gives 52 and 74%,
 * while a listed badge with metric 0 and target 50 gives 50 and 100%.
 */
export function evaluateBadge(badge: BadgeDefinition, metrics: BadgeMetrics, listed: ReadonlySet<string>): BadgeStatus {
  const value = metrics[badge.metricKey] ?? 0;
  // The floor of 1 prevents division by zero and keeps a target of 0 from unlocking at once.
  const target = Math.max(1, badge.targetValue);
  const isUnlocked = value >= target || listed.has(badge.id);
  const currentValue = isUnlocked ? target : Math.min(target, value);
  // Spreads the definition into a new object, so the shared catalogue entry is left as it was.
  return { ...badge, currentValue, isUnlocked, progressPercent: isUnlocked ? 100 : clampPercent((currentValue / target) * 100) };
}

export function rankFor(totalUnlocked: number): AchievementRank {
  // Depends on the rows running from highest to lowest: 12 passes over 20 and 15 and stops at 10.
  // In ascending order the row for 0 would match every count.
  return ACHIEVEMENT_RANKS.find((rank) => totalUnlocked >= rank.minUnlocked) ?? ACHIEVEMENT_RANKS[ACHIEVEMENT_RANKS.length - 1];
}

/** The locked badge closest to done; the earlier one in the catalogue among equals. */
function nextUpcoming(achievements: readonly BadgeStatus[]): BadgeStatus | null {
  let next: BadgeStatus | null = null;
  for (const badge of achievements) {
    // The null test lets the first locked badge in even at 0%. After that only strictly greater
    // progress replaces it, which keeps the earlier badge on a tie.
    if (!badge.isUnlocked && (next === null || badge.progressPercent > next.progressPercent)) next = badge;
  }
  return next;
}

/**
 * Builds new objects on every call, because the caller adds to them in place; shared ones would
 * carry totals over from one report to the next.
 */
function emptyCounts(): Record<CategoryFilter, CategoryCount> {
  // The cast holds only once the loop below has added the categories; a badge whose category had
  // no entry would make the counting fail.
  const counts = { all: { total: 0, unlocked: 0 } } as Record<CategoryFilter, CategoryCount>;
  for (const category of BADGE_CATEGORIES) counts[category] = { total: 0, unlocked: 0 };
  return counts;
}

/**
 * Every badge's state and the player's standing, from the record alone. Pure: it reads the record,
 * never writes it, and any missing part of the record counts as empty.
 */
export function evaluateAchievements(record: unknown = {}, catalogue: readonly BadgeDefinition[] = BADGE_CATALOGUE): AchievementReport {
  // The metrics and the listed ids are worked out once and shared by the whole catalogue, so the
  // badges are judged on the same figures.
  const metrics = computeBadgeMetrics(record);
  const listed = listedBadgeIds(record);
  const achievements = catalogue.map((badge) => evaluateBadge(badge, metrics, listed));
  const categoryCounts = emptyCounts();
  let earnedXp = 0;
  let totalPossibleXp = 0;
  for (const badge of achievements) {
    const unlocked = badge.isUnlocked ? 1 : 0;
    // Counts the badge twice, under "all" and under its own category, so the "all" figures equal
    // the sum of the categories.
    for (const key of ["all", badge.category] as const) {
      categoryCounts[key].total += 1;
      categoryCounts[key].unlocked += unlocked;
    }
    totalPossibleXp += badge.xp;
    earnedXp += badge.isUnlocked ? badge.xp : 0;
  }
  // Must follow the loop, which fills this count; the rank and the completion percentage both rest
  // on it.
  const totalUnlocked = categoryCounts.all.unlocked;
  const totalBadges = achievements.length;
  const rank = rankFor(totalUnlocked);
  return {
    achievements,
    totalUnlocked,
    totalBadges,
    completionPercent: totalBadges === 0 ? 0 : clampPercent((totalUnlocked / totalBadges) * 100),
    earnedXp,
    totalPossibleXp,
    nextUpcomingBadge: nextUpcoming(achievements),
    rankTitle: rank.rankTitle,
    rankTier: rank.rankTier,
    categoryCounts,
  };
}
