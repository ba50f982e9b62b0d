/*
 * Turns one finished attempt into an updated progress record and saves it. Each recorder loads the
 * stored record, files the attempt into a copy of it and commits that copy, so a record held by a
 * caller is never the base. Drills and the daily challenge first work out their own points, stars
 * and title and then go through the same filing step as lessons. That step reads loosely typed
 * input with fallbacks, merges it into the bests, recomputes the course totals and adds the log
 * entry, key counts and streak.
 */
import type { FilingCourseId } from "./courseIds";
import {
  MAX_ATTEMPT_LOGS,
  commitProgress,
  loadProgress,
  type AttemptLogEntry,
  type CourseProgress,
  type KeyStat,
  type LessonScore,
  type UserProgress,
} from "./progress";
import { DAILY_GOAL_WORDS, DAILY_MIN_ACCURACY, DAILY_REWARD_XP, dailyLessonId } from "./dailyChallenge";
import { PASS_STARS, computeStarRating } from "./rating";
import { todayUtcText, utcDateText } from "./utcDate";
import { asNumber, isFiniteNumber, isPlainObject, nonEmptyText, numberOr, ownMember, type PlainObject } from "./values";

/** One finished attempt as any player reports it. Every member is optional; others are ignored. */
export interface AttemptResult {
  wpm?: number | null;
  accuracy?: number | null;
  stars?: number | null;
  /**
   * Wins over `points` when both are present, even when it is 0.
   */
  score?: number | null;
  points?: number | null;
  /**
   * Looked at first for the duration, then `durationMs` unless it is 0, then `time`.
   */
  durationSeconds?: number | null;
  durationMs?: number | null;
  time?: number | null;
  timestamp?: number | null;
  title?: string | null;
  lessonTitle?: string | null;
  errors?: number | null;
  isInstruction?: boolean | null;
  wordsCompleted?: number | null;
  keyHits?: Record<string, number> | null;
  keyMisses?: Record<string, number> | null;
  /** Only for rating an attempt that brings no stars of its own. */
  goalWpm?: number | null;
  minAccuracy?: number | null;
}

/** What a timed drill hands to its recorder. */
export interface DrillResult {
  /**
   * Appears only in the fallback title of a quick drill; it does not affect points or stars.
   */
  difficulty?: string | null;
  timeLimit?: number | null;
  wpm?: number | null;
  accuracy?: number | null;
  points?: number | null;
  errors?: number | null;
  durationSeconds?: number | null;
  wordsCompleted?: number | null;
  keywordsTyped?: number | null;
  stars?: number | null;
  title?: string | null;
}

export interface DrillOutcome {
  /** The points the drill screen announces. */
  xpEarned: number;
  /** Already saved. */
  updatedProgress: UserProgress;
}

const DAY_MS = 86_400_000;
/**
 * Stands in for a lesson without a stored score. It is only read, since filing builds a new entry.
 */
const NO_SCORE = { stars: 0, points: 0, time: 0, wpm: 0, accuracy: 0 } as const;

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The attempt's figures with every fallback applied. */
interface ReadAttempt {
  accuracy: number;
  wpm: number;
  stars: number;
  points: number;
  durationSeconds: number;
  timestamp: number;
}

/**
 * Applies the fallbacks in one place so that the filing step works with plain numbers. `stars` is
 * not clamped yet, and `now` serves as the timestamp when the result has none.
 */
function readAttempt(result: PlainObject, now: number): ReadAttempt {
  const wpm = Math.max(0, Math.round(numberOr(result.wpm, 0)));
  // Absent means 100, but a value that is present and not a number means 0. 130 is cut to 100.
  const accuracy = isPresent(result.accuracy) ? Math.min(100, Math.max(0, Math.round(numberOr(result.accuracy, 0)))) : 100;

  let stars: number;
  // Only undefined asks for a rating. Null counts as 0 stars given, so such an attempt cannot pass
  // on speed and accuracy.
  if (result.stars === undefined) {
    const goal = numberOr(result.goalWpm, 0);
    stars = computeStarRating({ wpm, accuracy, goalWpm: goal === 0 ? 20 : goal, minAccuracy: numberOr(result.minAccuracy, 0) || 90 });
  } else {
    stars = numberOr(asNumber(result.stars), 0);
  }

  const pointsValue = isPresent(result.score) ? result.score : isPresent(result.points) ? result.points : 100;
  const points = numberOr(pointsValue, 0);

  let seconds: unknown;
  if (isPresent(result.durationSeconds)) seconds = result.durationSeconds;
  else if (isFiniteNumber(result.durationMs) && result.durationMs !== 0) seconds = result.durationMs / 1000;
  else seconds = result.time;
  // 0 or an unreadable duration becomes 10 seconds. Anything else is at least 1, so 0.3 does not
  // round away to 0.
  const durationSeconds = Math.max(1, Math.round(isFiniteNumber(seconds) && seconds !== 0 ? seconds : 10));

  return { accuracy, wpm, stars, points, durationSeconds, timestamp: numberOr(result.timestamp, now) };
}

function clampStars(stars: number): number {
  return Math.min(5, Math.max(0, stars));
}

function defineOwn<T>(map: Record<string, T>, key: string, value: T): void {
  // A plain assignment of "__proto__" would change the map's prototype instead of adding a member.
  Object.defineProperty(map, key, { value, writable: true, enumerable: true, configurable: true });
}

/**
 * Returns a new map and leaves the given one unchanged; without counts it hands back the same map.
 */
function addKeyCounts(keyStats: Record<string, KeyStat>, counts: unknown, member: keyof KeyStat): Record<string, KeyStat> {
  if (!isPlainObject(counts)) return keyStats;
  const next = { ...keyStats };
  for (const [character, count] of Object.entries(counts)) {
    const key = character.toLowerCase();
    // Looked up in `next`, not in `keyStats`, so that "A" and "a" in the same counts add up
    // instead of the second replacing the first.
    const stat = ownMember(next, key);
    const current: PlainObject = isPlainObject(stat) ? stat : { hits: 0, misses: 0 };
    defineOwn(next, key, { ...current, [member]: numberOr(current[member], 0) + numberOr(count, 0) } as unknown as KeyStat);
  }
  return next;
}

/**
 * The streak changes at most once per UTC day: a second attempt on the same day returns it as it
 * is.
 */
function nextStreak(record: UserProgress, now: number): Pick<UserProgress, "streakDays" | "lastActiveDate"> {
  const today = todayUtcText(now);
  if (record.lastActiveDate === today) return { streakDays: record.streakDays, lastActiveDate: today };
  // UTC days are 24 hours long, so taking off one day's milliseconds lands on the previous date at
  // any hour.
  const continues = record.lastActiveDate === utcDateText(now - DAY_MS);
  return { streakDays: continues ? numberOr(record.streakDays, 0) + 1 : 1, lastActiveDate: today };
}

/**
 * Four base-36 digits keep log ids apart when attempts share a millisecond; this makes a clash
 * unlikely, not impossible.
 */
function randomSuffix(): string {
  let suffix = "";
  for (let i = 0; i < 4; i += 1) suffix += Math.floor(Math.random() * 36).toString(36);
  return suffix;
}

function sumOf(scores: Record<string, LessonScore>, member: "stars" | "points" | "time"): number {
  let total = 0;
  for (const score of Object.values(scores)) total += numberOr(score[member], 0);
  return total;
}

/** Files one attempt into a copy of `base`; nothing is stored here. */
function fileAttempt(base: UserProgress, courseId: string, lessonId: number | string, result: unknown, now: number): UserProgress {
  const input = isPlainObject(result) ? result : {};
  const course = courseId || "glyphrally-odyssey";
  const attempt = readAttempt(input, now);
  const stars = clampStars(attempt.stars);
  const passed = attempt.stars >= PASS_STARS;
  const wordsCompleted = numberOr(input.wordsCompleted, 0);

  const storedEntry = ownMember(base.courses, course);
  // A shallow copy, so that setting scores, totals and level below does not change the entry
  // inside `base`.
  const entry: Partial<CourseProgress> = isPlainObject(storedEntry)
    ? { ...storedEntry }
    : { unlockedLevel: 1, scores: {}, totalPoints: 0, totalStars: 0, totalTimeSeconds: 0 };
  const scores: Record<string, LessonScore> = { ...(isPlainObject(entry.scores) ? entry.scores : {}) };
  const scoreKey = String(lessonId);
  const storedScore = ownMember(scores, scoreKey);
  const previous: PlainObject = isPlainObject(storedScore) ? storedScore : NO_SCORE;

  // Each best is kept on its own: the best speed and the best accuracy may come from different attempts.
  defineOwn(scores, scoreKey, {
    stars: Math.max(numberOr(previous.stars, 0), stars),
    wpm: Math.max(numberOr(previous.wpm, 0), attempt.wpm),
    accuracy: Math.max(numberOr(previous.accuracy, 0), attempt.accuracy),
    points: Math.max(numberOr(previous.points, 0), attempt.points),
    completed: previous.completed === true || passed,
    time: numberOr(previous.time, 0) + attempt.durationSeconds,
    lastPlayed: attempt.timestamp,
    wordsCompleted: Math.max(numberOr(previous.wordsCompleted, 0), wordsCompleted),
  });
  // The totals are summed afresh from the bests. Adding each attempt instead would count a
  // replayed lesson twice.
  entry.scores = scores;
  entry.totalStars = sumOf(scores, "stars");
  entry.totalPoints = sumOf(scores, "points");
  entry.totalTimeSeconds = sumOf(scores, "time");

  // Only numbered lessons unlock the next one; games, drills and practice runs have text ids.
  const lessonNumber = asNumber(lessonId);
  if (passed && Number.isFinite(lessonNumber)) {
    // The level only moves up: passing lesson 5 at level 13 gives 6 and changes nothing.
    if (lessonNumber + 1 > numberOr(entry.unlockedLevel, 1)) entry.unlockedLevel = lessonNumber + 1;
  }

  const courses = { ...base.courses };
  defineOwn(courses as Record<string, Partial<CourseProgress>>, course, entry);

  const log: AttemptLogEntry = {
    id: `att_${now}_${randomSuffix()}`,
    timestamp: attempt.timestamp,
    courseId: course as FilingCourseId,
    lessonId,
    lessonTitle: nonEmptyText(input.title) ?? nonEmptyText(input.lessonTitle) ?? `Lesson ${lessonId}`,
    wpm: attempt.wpm,
    accuracy: attempt.accuracy,
    stars,
    points: attempt.points,
    durationSeconds: attempt.durationSeconds,
    status: passed ? "passed" : "failed",
    errors: numberOr(asNumber(input.errors ?? 0), 0),
    isInstruction: input.isInstruction === true,
    wordsCompleted,
  };

  // The second call must start from the result of the first, or the new hits would be lost.
  let keyStats = addKeyCounts(base.keyStats, input.keyHits, "hits");
  keyStats = addKeyCounts(keyStats, input.keyMisses, "misses");

  return {
    ...base,
    courses,
    keyStats,
    ...nextStreak(base, now),
    attemptLogs: [log, ...base.attemptLogs].slice(0, MAX_ATTEMPT_LOGS),
  };
}

/**
 * Files one finished attempt into the stored record (best-of score, course totals, unlocking, key counts,
 * day streak, attempt log), stores it and returns it. The caller's copy of the record is not used.
 */
export function recordLessonResult(
  courseId: FilingCourseId | "" | null | undefined,
  lessonId: number | string,
  result: AttemptResult | null | undefined,
): UserProgress {
  // Loading right before filing keeps attempts that were saved after the caller got its copy.
  return commitProgress(fileAttempt(loadProgress(), courseId ?? "", lessonId, result, Date.now()));
}

/**
 * An absent accuracy becomes 0 here, so a drill that does not report it is not credited with the
 * default 100 of a lesson result.
 */
function drillFigures(drill: PlainObject) {
  return {
    wpm: numberOr(drill.wpm, 0),
    accuracy: numberOr(drill.accuracy, 0),
    errors: numberOr(drill.errors, 0),
    wordsCompleted: numberOr(drill.wordsCompleted, 0),
  };
}

/** Files a timed drill under "practice". `_record` is not used: the stored record is the base. */
export function recordQuickDrill(_record: UserProgress | null | undefined, drill: DrillResult | null | undefined): DrillOutcome {
  const input = isPlainObject(drill) ? drill : {};
  const now = Date.now();
  const figures = drillFigures(input);
  const rawPoints = isFiniteNumber(input.points) ? input.points : figures.wordsCompleted * 20 + figures.wpm * 5;
  // The same rounded figure is announced, logged and stored: 10.3 WPM without words gives 51.5, so
  // 52.
  const xpEarned = Math.max(0, Math.round(rawPoints));
  const result: AttemptResult = {
    ...figures,
    title: nonEmptyText(input.title) ?? `Quick Drill (${nonEmptyText(input.difficulty) ?? "Normal"})`,
    points: xpEarned,
    score: xpEarned,
    durationSeconds: isPresent(input.durationSeconds) ? (input.durationSeconds as number) : 60,
    stars: isPresent(input.stars) ? (input.stars as number) : computeStarRating({ wpm: figures.wpm, accuracy: figures.accuracy }),
  };
  // The time in the id gives drills from different milliseconds their own score entries, so their
  // points add up in the course total.
  const updatedProgress = commitProgress(fileAttempt(loadProgress(), "practice", `drill_${now}`, result, now));
  return { xpEarned, updatedProgress };
}

/** Files the daily challenge under "daily"; its reward is paid once per UTC day. `_record` is not used. */
export function recordDailyChallenge(_record: UserProgress | null | undefined, drill: DrillResult | null | undefined): DrillOutcome {
  const input = isPlainObject(drill) ? drill : {};
  const now = Date.now();
  const figures = drillFigures(input);
  const passed = figures.wordsCompleted >= DAILY_GOAL_WORDS && figures.accuracy >= DAILY_MIN_ACCURACY;
  const lessonId = dailyLessonId(now);

  // Loaded once and used both for the reward check and for filing, so both see the same state of
  // the day.
  const base = loadProgress();
  const todays = ownMember(ownMember(base.courses.daily, "scores"), lessonId);
  const already = numberOr(ownMember(todays, "points"), 0);
  const reward = passed ? DAILY_REWARD_XP : 0;
  // Pays what the day's entry does not hold yet: 250 on the first pass, 250 - 250 = 0 on a repeat.
  // The floor of 0 covers a failed attempt after a pass, where 0 - 250 would be negative.
  const xpEarned = Math.max(0, reward - already);

  // `points` is the full reward even on a repeat, so the log can show 250 while `xpEarned` is 0.
  // The best-of rule keeps the day's entry from growing.
  const result: AttemptResult = {
    ...figures,
    title: `Daily Challenge (${new Date(now).toLocaleDateString(undefined, { year: "numeric", month: "numeric", day: "numeric" })})`,
    points: reward,
    score: reward,
    durationSeconds: isPresent(input.durationSeconds) ? (input.durationSeconds as number) : 90,
    stars: passed ? 5 : 0,
  };
  const updatedProgress = commitProgress(fileAttempt(base, "daily", lessonId, result, now));
  return { xpEarned, updatedProgress };
}
