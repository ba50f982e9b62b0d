// The figures of the stats screen, computed from the progress record alone. Pure: the current time is
// passed in, nothing is written, and any stored value (a log entry of another origin, a count that
// is text or missing) gives figures rather than an error.
import { FINGER_BY_KEY, TRACKED_KEYS, type AttemptLogEntry, type UserProgress } from "../store";
import { figureOr0, idText, isPlainObject, ownMember, readNumber, type PlainObject } from "../store/values";
import { formatClockTime, formatDurationHuman } from "./durationFormat";

export { formatClockTime, formatDurationHuman };

export type StatsScopeId = "all" | "keystroke-foundations" | "glyphrally-odyssey" | "practice" | "daily";
export type TimeRangeId = "7days" | "30days" | "all";
export type AttemptStatus = "passed" | "partial" | "failed";
export type KeyAccuracyStatus = "emerald" | "amber" | "rose" | "slate";

export interface BreakdownEntry {
  count: number;
  durationFormatted: string;
  percentage: number;
}

export interface AttemptBreakdown {
  totalAttempts: number;
  passed: BreakdownEntry;
  partial: BreakdownEntry;
  failed: BreakdownEntry;
}

export interface DailyPracticeBucket {
  /** Local calendar date, year-month-day. */
  date: string;
  dayName: string;
  attemptsCount: number;
  practiceTimeMinutes: number;
  practiceTimeFormatted: string;
  wpm: number;
  accuracy: number;
}

export interface KeyAccuracyEntry {
  /** Null for a key never typed. */
  accuracy: number | null;
  status: KeyAccuracyStatus;
  hits: number;
  misses: number;
  total: number;
}

export interface ProblemKey {
  key: string;
  hits: number;
  misses: number;
  errorRate: number;
  finger: string;
}

export interface PracticeStats {
  overallAccuracy: number;
  averageWpm: number;
  totalPracticeTime: string;
  totalPracticeTimeHuman: string;
  keyboardCoverage: number;
  totalLessonsPassed: number;
  totalStars: number;
  attemptBreakdown: AttemptBreakdown;
  /** The entries themselves, newest first. */
  recentAttempts: AttemptLogEntry[];
  problemKeys: ProblemKey[];
  keyAccuracyMap: Record<string, KeyAccuracyEntry>;
  chartData: DailyPracticeBucket[];
}

/** The courses whose numbered lessons count as lessons passed. */
const REGISTRY_COURSE_IDS: ReadonlySet<string> = new Set(["keystroke-foundations", "glyphrally-odyssey"]);
const STATUSES: readonly AttemptStatus[] = ["passed", "partial", "failed"];
const RECENT_ATTEMPTS = 20;
const PROBLEM_KEYS = 4;
const DAY_NAMES = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];
const RANGE_DAYS: Readonly<Record<string, number>> = { "7days": 7, "30days": 30 };
/** The last instant of year 9999: a later timestamp has no date of four-digit year for the chart. */
const LAST_DATE_MS = 253402300799999;

const percentOf = (part: number, whole: number): number => (whole > 0 ? Math.round((part * 100) / whole) : 0);
const clampPercent = (value: number): number => Math.min(100, Math.max(0, value));

/** Local calendar date as year-month-day. */
export function localDateText(date: Date): string {
  const pad = (value: number, width: number) => String(value).padStart(width, "0");
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** Local midnight `daysAgo` calendar days before the day of `now` (a daylight-saving day still counts as one). */
export function localMidnightDaysAgo(now: number, daysAgo: number): Date {
  const today = new Date(now);
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo);
}

function dayNameOf(dateText: string): string {
  const [year, month, day] = dateText.split("-").map(Number);
  return DAY_NAMES[new Date(year, month - 1, day, 12).getDay()] ?? "";
}

/** The result class of one entry: its stored class, else by stars, else by accuracy. */
export function classifyAttempt(entry: PlainObject): AttemptStatus {
  const status = entry.status;
  if (STATUSES.includes(status as AttemptStatus)) return status as AttemptStatus;
  if (entry.stars !== undefined) {
    const stars = readNumber(entry.stars);
    if (Number.isFinite(stars)) {
      if (stars >= 3) return "passed";
      return stars > 0 ? "partial" : "failed";
    }
  }
  const accuracy = figureOr0(entry.accuracy);
  if (accuracy >= 90) return "passed";
  return accuracy >= 75 ? "partial" : "failed";
}

function emptyBreakdown(): AttemptBreakdown {
  const none = (): BreakdownEntry => ({ count: 0, durationFormatted: "0s", percentage: 0 });
  return { totalAttempts: 0, passed: none(), partial: none(), failed: none() };
}

const UNTESTED_KEY: Readonly<KeyAccuracyEntry> = Object.freeze({ accuracy: null, status: "slate", hits: 0, misses: 0, total: 0 });

function blankKeyMap(): Record<string, KeyAccuracyEntry> {
  return Object.fromEntries(TRACKED_KEYS.map((key) => [key, { ...UNTESTED_KEY }]));
}

function emptyBucket(date: string): DailyPracticeBucket {
  return { date, dayName: dayNameOf(date), attemptsCount: 0, practiceTimeMinutes: 0, practiceTimeFormatted: "0s", wpm: 0, accuracy: 0 };
}

function dayDates(now: number, days: number): string[] {
  return Array.from({ length: days }, (_, i) => localDateText(localMidnightDaysAgo(now, days - 1 - i)));
}

function emptyStats(range: TimeRangeId, now: number): PracticeStats {
  return {
    overallAccuracy: 0,
    averageWpm: 0,
    totalPracticeTime: "00:00",
    totalPracticeTimeHuman: "0s",
    keyboardCoverage: 0,
    totalLessonsPassed: 0,
    totalStars: 0,
    attemptBreakdown: emptyBreakdown(),
    recentAttempts: [],
    problemKeys: [],
    keyAccuracyMap: blankKeyMap(),
    chartData: dayDates(now, range === "30days" ? 30 : 7).map(emptyBucket),
  };
}

function selectAttempts(logs: readonly PlainObject[], scope: StatsScopeId | null | undefined, range: TimeRangeId, now: number): PlainObject[] {
  let selected = scope && scope !== "all" ? logs.filter((entry) => entry.courseId === scope) : [...logs];
  const days = RANGE_DAYS[range];
  if (days !== undefined) {
    const start = localMidnightDaysAgo(now, days - 1).getTime();
    // Future-dated attempts stay in; an attempt without a usable time cannot be placed in the window.
    selected = selected.filter((entry) => readNumber(entry.timestamp) >= start);
  }
  return selected;
}

/** Sums of one group of attempts: time for all, speed and accuracy for those that are not instruction. */
class Tally {
  count = 0;
  seconds = 0;
  typed = 0;
  wpmSum = 0;
  accuracySum = 0;

  add(entry: PlainObject): void {
    this.count += 1;
    this.seconds += figureOr0(entry.durationSeconds);
    if (entry.isInstruction) return;
    this.typed += 1;
    this.wpmSum += figureOr0(entry.wpm);
    this.accuracySum += figureOr0(entry.accuracy);
  }

  // A stored figure out of range (another origin, a damaged record) must not give a negative mean.
  get wpm(): number {
    return this.typed > 0 ? Math.max(0, Math.round(this.wpmSum / this.typed)) : 0;
  }

  get accuracy(): number {
    return this.typed > 0 ? clampPercent(Math.round(this.accuracySum / this.typed)) : 0;
  }
}

function bestOfKey(entry: PlainObject): string {
  const lessonId = entry.lessonId ?? entry.id ?? entry.timestamp;
  return `${idText(entry.courseId)}:${idText(lessonId)}`;
}

function isNumberedLesson(lessonId: unknown): boolean {
  return (typeof lessonId === "number" || typeof lessonId === "string") && Number.isFinite(readNumber(lessonId));
}

function chartSeries(selected: readonly PlainObject[], range: TimeRangeId, now: number): DailyPracticeBucket[] {
  const days = RANGE_DAYS[range];
  const tallies = new Map<string, Tally>();
  if (days !== undefined) for (const date of dayDates(now, days)) tallies.set(date, new Tally());
  for (const entry of selected) {
    const timestamp = readNumber(entry.timestamp);
    if (!(timestamp > 0 && timestamp <= LAST_DATE_MS)) continue;
    const date = localDateText(new Date(timestamp));
    let tally = tallies.get(date);
    if (!tally) tallies.set(date, (tally = new Tally()));
    tally.add(entry);
  }
  if (tallies.size === 0) return dayDates(now, 7).map(emptyBucket);
  return [...tallies.keys()].sort().map((date) => {
    const tally = tallies.get(date)!;
    return {
      date,
      dayName: dayNameOf(date),
      attemptsCount: tally.count,
      practiceTimeMinutes: tally.seconds / 60,
      practiceTimeFormatted: formatDurationHuman(tally.seconds),
      wpm: tally.wpm,
      accuracy: tally.accuracy,
    };
  });
}

function keyCounts(stat: unknown): { hits: number; misses: number } {
  return { hits: figureOr0(ownMember(stat, "hits")), misses: figureOr0(ownMember(stat, "misses")) };
}

function keyAccuracyMap(keyStats: PlainObject): Record<string, KeyAccuracyEntry> {
  return Object.fromEntries(
    TRACKED_KEYS.map((key): [string, KeyAccuracyEntry] => {
      const { hits, misses } = keyCounts(ownMember(keyStats, key));
      const total = hits + misses;
      if (total <= 0) return [key, { ...UNTESTED_KEY }];
      const accuracy = clampPercent(percentOf(hits, total));
      return [key, { accuracy, status: accuracyTier(accuracy), hits, misses, total }];
    }),
  );
}

/** The tier of a rounded accuracy: the key map, the key diagnostic and the attempt table colour by it. */
export function accuracyTier(accuracy: number): Exclude<KeyAccuracyStatus, "slate"> {
  if (accuracy >= 95) return "emerald";
  return accuracy >= 85 ? "amber" : "rose";
}

function problemKeys(keyStats: PlainObject): ProblemKey[] {
  const keys: ProblemKey[] = [];
  // The map's own order (single digits first, then first recorded) breaks ties: the sort is stable.
  for (const [key, stat] of Object.entries(keyStats)) {
    const { hits, misses } = keyCounts(stat);
    if (misses <= 0) continue;
    const finger = ownMember(FINGER_BY_KEY, key) as { finger: string } | undefined;
    keys.push({ key, hits, misses, errorRate: clampPercent(percentOf(misses, hits + misses)), finger: finger?.finger ?? "Standard Touch" });
  }
  return keys.sort((a, b) => b.misses - a.misses).slice(0, PROBLEM_KEYS);
}

function coverage(keyStats: PlainObject): number {
  let covered = 0;
  for (const stat of Object.values(keyStats)) if (keyCounts(stat).hits > 0) covered += 1;
  return Math.min(100, percentOf(covered, TRACKED_KEYS.length));
}

/**
 * Every figure of the stats Overview for one scope ("all" or none: every course) and one range of
 * local calendar days. The key figures are always all-time and all-course; they are blank only when
 * the selection holds no attempt. `now` decides what "today" is.
 */
export function computePracticeStats(
  progress: Partial<UserProgress> | null | undefined,
  scope?: StatsScopeId | null,
  range: TimeRangeId = "7days",
  now: number = Date.now(),
): PracticeStats {
  const record: PlainObject = isPlainObject(progress) ? progress : {};
  const logs = Array.isArray(record.attemptLogs) ? (record.attemptLogs as unknown[]).filter(isPlainObject) : [];
  if (logs.length === 0) return emptyStats(range, now);
  const selected = selectAttempts(logs, scope, range, now);
  if (selected.length === 0) return emptyStats(range, now);

  const all = new Tally();
  const classes: Record<AttemptStatus, Tally> = { passed: new Tally(), partial: new Tally(), failed: new Tally() };
  const bestStars = new Map<string, number>();
  const passedLessons = new Set<string>();
  for (const entry of selected) {
    all.add(entry);
    const status = classifyAttempt(entry);
    classes[status].add(entry);
    const key = bestOfKey(entry);
    bestStars.set(key, Math.max(bestStars.get(key) ?? 0, figureOr0(entry.stars)));
    if (status === "passed" && REGISTRY_COURSE_IDS.has(entry.courseId as string) && isNumberedLesson(entry.lessonId)) {
      passedLessons.add(`${idText(entry.courseId)}:${idText(entry.lessonId)}`);
    }
  }
  let totalStars = 0;
  for (const stars of bestStars.values()) totalStars += stars;

  const breakdownEntry = (tally: Tally): BreakdownEntry => ({
    count: tally.count,
    durationFormatted: formatDurationHuman(tally.seconds),
    percentage: percentOf(tally.count, selected.length),
  });
  const keyStats: PlainObject = isPlainObject(record.keyStats) ? record.keyStats : {};

  return {
    overallAccuracy: all.accuracy,
    averageWpm: all.wpm,
    totalPracticeTime: formatClockTime(all.seconds),
    totalPracticeTimeHuman: formatDurationHuman(all.seconds),
    keyboardCoverage: coverage(keyStats),
    totalLessonsPassed: passedLessons.size,
    totalStars,
    attemptBreakdown: {
      totalAttempts: selected.length,
      passed: breakdownEntry(classes.passed),
      partial: breakdownEntry(classes.partial),
      failed: breakdownEntry(classes.failed),
    },
    recentAttempts: selected.slice(0, RECENT_ATTEMPTS) as unknown as AttemptLogEntry[],
    problemKeys: problemKeys(keyStats),
    keyAccuracyMap: keyAccuracyMap(keyStats),
    chartData: chartSeries(selected, range, now),
  };
}
