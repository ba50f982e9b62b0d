import type { ThemeId } from "../ui/themes";
import { DEFAULT_COURSE_ID, ENROLLED_COURSE_IDS, isCourseId, normalizeCourseId, type CourseId, type FilingCourseId } from "./courseIds";
import { browserDurableStore, type DurableStore } from "./durableCopy";
import { nextSaveNumber, readSaveNumber } from "./saveNumber";
import { noteSaveOutcome } from "./saveStatus";
import { isFiniteNumber, isPlainObject, type PlainObject } from "./values";

export { DEFAULT_COURSE_ID, ENROLLED_COURSE_IDS, isCourseId, normalizeCourseId };
export type { CourseId, FilingCourseId };

export const PROGRESS_STORAGE_KEY = "glyphrally_user_v1";
/** Where stored text that could not be read is kept before a save replaces it, so it can still be recovered. */
export const UNREADABLE_PROGRESS_KEY = "glyphrally_user_v1_unreadable";
/** The number of the last save stored beside the record, so a start can tell that a later save was lost. */
export const SAVE_COUNT_KEY = "glyphrally_user_v1_saves";
// Keys of the product's earlier builds; a reset removes them with the record.
const LEGACY_STORAGE_KEYS = ["quillbox_desktop_app_v2", "ondrel_typing_platform_multi_v1"] as const;

export const MAX_ATTEMPT_LOGS = 200;

export type PseudoCourseId = "practice" | "daily";
const PSEUDO_COURSE_IDS: readonly PseudoCourseId[] = ["practice", "daily"];
const FILING_COURSE_IDS: readonly string[] = [...ENROLLED_COURSE_IDS, ...PSEUDO_COURSE_IDS];

export type AvatarId = "ninja" | "hacker" | "racer" | "robot" | "wizard" | "diver" | "tiger" | "raccoon" | "star";

export interface Avatar {
  id: AvatarId;
  icon: string;
  label: string;
  bg: string;
}

/** The avatars a profile may name; the first is the default. */
export const AVATARS: readonly Readonly<Avatar>[] = Object.freeze(
  (
    [
      { id: "ninja", icon: "🥷", label: "Ninja", bg: "#F28B82" },
      { id: "hacker", icon: "💻", label: "Hacker", bg: "#48B89F" },
      { id: "racer", icon: "🏎️", label: "Racer", bg: "#F6C445" },
      { id: "robot", icon: "🤖", label: "Robot", bg: "#4BA3E3" },
      { id: "wizard", icon: "🧙", label: "Wizard", bg: "#C3A6E8" },
      { id: "diver", icon: "🤿", label: "Diver", bg: "#70B9D9" },
      { id: "tiger", icon: "🐯", label: "Tiger", bg: "#F6C445" },
      { id: "raccoon", icon: "🦝", label: "Raccoon", bg: "#FAF3E0" },
      { id: "star", icon: "⭐", label: "Star", bg: "#F6C445" },
    ] satisfies Avatar[]
  ).map((row) => Object.freeze(row)),
);

/** Best-of entry of one lesson, game, drill or practice run. */
export interface LessonScore {
  stars: number;
  wpm: number;
  accuracy: number;
  points: number;
  completed: boolean;
  time: number;
  lastPlayed: number;
  wordsCompleted: number;
}

export interface CourseProgress {
  unlockedLevel: number;
  scores: Record<string, LessonScore>;
  totalPoints: number;
  totalStars: number;
  totalTimeSeconds: number;
}

/**
 * The two courses always have complete entries; "practice" and "daily" exist once something is filed
 * there, and a stored entry of theirs keeps only the members it was stored with.
 */
export type CourseProgressMap = Record<CourseId, CourseProgress> & Partial<Record<PseudoCourseId, Partial<CourseProgress>>>;

export interface AttemptLogEntry {
  id: string;
  timestamp: number;
  courseId: FilingCourseId;
  lessonId: number | string;
  lessonTitle: string;
  wpm: number;
  accuracy: number;
  stars: number;
  points: number;
  durationSeconds: number;
  status: "passed" | "failed";
  errors: number;
  isInstruction: boolean;
  wordsCompleted: number;
}

export interface KeyStat {
  hits: number;
  misses: number;
}

/** A stored profile is kept whole, so any member may be missing; the profile summary fills the gaps. */
export interface UserProfile {
  displayName?: string;
  name?: string;
  title?: string;
  /** One of the `AVATARS` ids; an unknown stored id is kept as it is. */
  avatarId?: string;
  avatar?: string;
  avatarBg?: string;
  avatarIcon?: string;
  customTitle?: string;
  /** Read by the profile summary before the settings' theme when present. */
  theme?: ThemeId;
}

export type ProfileChanges = UserProfile;

export interface UserSettings {
  sound: boolean;
  /** Kept and stored; nothing reads it. */
  keyboard: boolean;
  /** Kept and stored; nothing reads it. */
  hands: boolean;
  theme: ThemeId;
  /** A key-click pack id; absent until the learner picks one. */
  soundPack?: string;
}

export interface ArcadeStats {
  pressRoom: number;
  paperPlanes: number;
  localLine: number;
  nightMarket: number;
  dropChits: number;
  pitLane: number;
  fuseDesk: number;
  patchTerminal: number;
}

export interface MasteryStats {
  homeRowLessons: number;
  alphabetKeys: number;
  codeLessons: number;
  detectiveLessons: number;
  musicLessons: number;
  numberLessons: number;
}

export interface UserProgress {
  activeCourseId: CourseId;
  enrolledCourses: CourseId[];
  courses: CourseProgressMap;
  keyStats: Record<string, KeyStat>;
  /** Newest first, at most `MAX_ATTEMPT_LOGS`. */
  attemptLogs: AttemptLogEntry[];
  streakDays: number;
  /** UTC date of the last recorded result as year-month-day. */
  lastActiveDate: string | null;
  profile: UserProfile;
  // Stored counters are kept whole, so members may be missing.
  arcadeStats: Partial<ArcadeStats>;
  masteryStats: Partial<MasteryStats>;
  settings: UserSettings;
}

function defaultCourseProgress(): CourseProgress {
  return { unlockedLevel: 1, scores: {}, totalPoints: 0, totalStars: 0, totalTimeSeconds: 0 };
}

function defaultSettings(): UserSettings {
  return { sound: true, keyboard: true, hands: true, theme: "bone" };
}

export function createDefaultProgress(): UserProgress {
  return {
    activeCourseId: DEFAULT_COURSE_ID,
    enrolledCourses: [...ENROLLED_COURSE_IDS],
    courses: {
      "glyphrally-odyssey": defaultCourseProgress(),
      "keystroke-foundations": defaultCourseProgress(),
    },
    keyStats: {},
    attemptLogs: [],
    streakDays: 0,
    lastActiveDate: null,
    profile: { displayName: "Player", name: "Player", title: "Novice Typist", avatarId: "ninja", avatar: "🥷", avatarBg: "#F28B82" },
    arcadeStats: {
      pressRoom: 0,
      paperPlanes: 0,
      localLine: 0,
      nightMarket: 0,
      dropChits: 0,
      pitLane: 0,
      fuseDesk: 0,
      patchTerminal: 0,
    },
    masteryStats: { homeRowLessons: 0, alphabetKeys: 0, codeLessons: 0, detectiveLessons: 0, musicLessons: 0, numberLessons: 0 },
    settings: defaultSettings(),
  };
}

// Members of a course entry and the type each must have; a member of another type is not kept.
const COURSE_NUMBER_MEMBERS = ["unlockedLevel", "totalPoints", "totalStars", "totalTimeSeconds"] as const;

// The least value each count can have; a stored number below it (a level of -1 would lock even the
// first lesson) is read as that least value. Points are left alone: a game may hand in a penalty.
const COURSE_FLOORS: Readonly<Record<string, number>> = { unlockedLevel: 1, totalStars: 0, totalTimeSeconds: 0 };
const SCORE_FLOORS: Readonly<Record<string, number>> = { stars: 0, wpm: 0, accuracy: 0, time: 0, wordsCompleted: 0 };
const KEY_STAT_FLOORS: Readonly<Record<string, number>> = { hits: 0, misses: 0 };

/** `entry`, or a copy of it whose numbers below their floors are raised to them. */
function withFloors(entry: PlainObject, floors: Readonly<Record<string, number>>): PlainObject {
  let result = entry;
  for (const [member, floor] of Object.entries(floors)) {
    const value = entry[member];
    if (isFiniteNumber(value) && value < floor) {
      if (result === entry) result = { ...entry };
      result[member] = floor;
    }
  }
  return result;
}

function normalizeCourse(stored: unknown, defaults: CourseProgress | undefined): Partial<CourseProgress> {
  const entry: PlainObject = { ...defaults, ...(isPlainObject(stored) ? stored : {}) };
  for (const member of COURSE_NUMBER_MEMBERS) {
    if (Object.hasOwn(entry, member) && !isFiniteNumber(entry[member])) {
      if (defaults) entry[member] = defaults[member];
      else delete entry[member];
    }
  }
  if (Object.hasOwn(entry, "scores")) {
    if (isPlainObject(entry.scores)) entry.scores = onlyObjectMembers(entry.scores, SCORE_FLOORS);
    else if (defaults) entry.scores = {};
    else delete entry.scores;
  }
  return withFloors(entry, COURSE_FLOORS);
}

/** A copy of a map without the members that are not objects, which no reader could use, with `floors` applied to the rest. */
function onlyObjectMembers(map: PlainObject, floors: Readonly<Record<string, number>>): PlainObject {
  return Object.fromEntries(
    Object.entries(map)
      .filter((member): member is [string, PlainObject] => isPlainObject(member[1]))
      .map(([key, value]) => [key, withFloors(value, floors)]),
  );
}

function normalizeCourses(stored: unknown): CourseProgressMap {
  const source = isPlainObject(stored) ? stored : {};
  const ids: string[] = [...ENROLLED_COURSE_IDS, ...PSEUDO_COURSE_IDS.filter((id) => Object.hasOwn(source, id))];
  return Object.fromEntries(
    ids.map((id) => [id, normalizeCourse(Object.hasOwn(source, id) ? source[id] : undefined, isCourseId(id) ? defaultCourseProgress() : undefined)]),
  ) as CourseProgressMap;
}

function normalizeAttemptLogs(stored: unknown): AttemptLogEntry[] {
  if (!Array.isArray(stored)) return [];
  return stored
    .filter((entry): entry is AttemptLogEntry => isPlainObject(entry) && FILING_COURSE_IDS.includes(entry.courseId as string))
    .slice(0, MAX_ATTEMPT_LOGS);
}

const SETTINGS_FLAGS = ["sound", "keyboard", "hands"] as const;

function normalizeSettings(stored: unknown): UserSettings {
  const defaults = defaultSettings();
  const settings: PlainObject = { ...defaults, ...(isPlainObject(stored) ? stored : {}) };
  // A member of the wrong type would switch sound or theme unpredictably: the default holds instead.
  for (const flag of SETTINGS_FLAGS) {
    if (typeof settings[flag] !== "boolean") settings[flag] = defaults[flag];
  }
  if (typeof settings.theme !== "string") settings.theme = defaults.theme;
  if (Object.hasOwn(settings, "soundPack") && typeof settings.soundPack !== "string") delete settings.soundPack;
  return settings as unknown as UserSettings;
}

/** A stored object member is taken whole; a stored member that is not an object gives the default. */
function objectOr<T extends object>(stored: unknown, fallback: T): T {
  return isPlainObject(stored) ? ({ ...stored } as T) : fallback;
}

/**
 * The record as every reader may rely on it, from any stored value: course ids resolved, only the known
 * courses and their attempts kept, settings complete. Members this record does not define stay as stored.
 * Never changes `stored`.
 */
export function normalizeProgress(stored?: unknown): UserProgress {
  const defaults = createDefaultProgress();
  const source: PlainObject = isPlainObject(stored) ? stored : {};
  return {
    ...defaults,
    ...source,
    activeCourseId: normalizeCourseId(source.activeCourseId),
    enrolledCourses: [...ENROLLED_COURSE_IDS],
    courses: normalizeCourses(source.courses),
    keyStats: isPlainObject(source.keyStats) ? (onlyObjectMembers(source.keyStats, KEY_STAT_FLOORS) as Record<string, KeyStat>) : defaults.keyStats,
    attemptLogs: normalizeAttemptLogs(source.attemptLogs),
    streakDays: isFiniteNumber(source.streakDays) ? Math.max(0, source.streakDays) : defaults.streakDays,
    lastActiveDate: typeof source.lastActiveDate === "string" ? source.lastActiveDate : null,
    profile: objectOr(source.profile, defaults.profile),
    arcadeStats: objectOr(source.arcadeStats, defaults.arcadeStats),
    masteryStats: objectOr(source.masteryStats, defaults.masteryStats),
    settings: normalizeSettings(source.settings),
  };
}

function storageNamed(name: "localStorage" | "sessionStorage"): Storage | null {
  try {
    return globalThis[name] ?? null;
  } catch {
    // Access refused (for example storage disabled for the page): treated as no storage.
    return null;
  }
}

// The last text this module read successfully or wrote: it needs no second parse to be known readable.
let lastReadableText: string | null = null;

function isReadableText(text: string): boolean {
  if (text === lastReadableText) return true;
  try {
    normalizeProgress(JSON.parse(text));
    return true;
  } catch {
    return false;
  }
}

/**
 * Keeps text that a save or a restore replaces under its own key. Text that cannot be read is never
 * overwritten there: it may hold history no copy has, and a later corruption must not cost it.
 */
function rescueText(storage: Storage, text: string): void {
  const kept = storage.getItem(UNREADABLE_PROGRESS_KEY);
  if (kept !== null && !isReadableText(kept)) return;
  storage.setItem(UNREADABLE_PROGRESS_KEY, text);
}

/** Before stored text that cannot be read is replaced by a save, keep it. */
function keepUnreadableText(storage: Storage): void {
  const current = storage.getItem(PROGRESS_STORAGE_KEY);
  if (current && !isReadableText(current)) rescueText(storage, current);
}

let durableStore: DurableStore | null = null;

function durable(): DurableStore {
  durableStore ??= browserDurableStore();
  return durableStore;
}

/** Where saves keep their durable copy; tests hand in their own. */
export function setDurableStore(store: DurableStore | null): void {
  durableStore = store;
}

// The highest save number this page has seen: saves count on from it, so the number never goes back,
// not even after a reset.
let lastSaveCount = 0;
// The text the durable copy was last given, under `lastSaveCount`: a retry of the same save while
// storage refuses it need not be flushed to disk again.
let lastDurableText: string | null = null;

// The newest record while storage refuses to take it, with the stored text it could not replace.
// Loads and recordings build on it, so nothing filed since is lost, and the next save that succeeds
// stores all of it. Once the stored text is another (another window saved), that is newer and wins.
let unsaved: { record: UserProgress; over: string | null } | null = null;

function storedText(storage: Storage | null): string | null {
  try {
    return storage?.getItem(PROGRESS_STORAGE_KEY) ?? null;
  } catch {
    return null;
  }
}

function newestUnsaved(storage: Storage | null): UserProgress | null {
  if (unsaved && storedText(storage) !== unsaved.over) unsaved = null;
  return unsaved?.record ?? null;
}

/** Forgets what this page's store remembers between calls, as a fresh page starts; for tests. */
export function forgetPageState(): void {
  unsaved = null;
  lastSaveCount = 0;
  lastDurableText = null;
  lastReadableText = null;
  noteSaveOutcome(true);
}

/** The stored save number; 0 when none can be read, which only ever makes a save count on from its own. */
function storedSaveCount(storage: Storage | null): number {
  try {
    return readSaveNumber(storage?.getItem(SAVE_COUNT_KEY)) ?? 0;
  } catch {
    return 0;
  }
}

/**
 * Writes a record that is already normalised, to local storage and to the durable copy; true once it
 * is in local storage. Failures are logged, never thrown.
 */
function writeNormalized(storage: Storage | null, record: UserProgress): boolean {
  let text: string;
  try {
    text = JSON.stringify(record);
    // Already stored as it is: nothing to write, and no save for another window to hear of.
    if (storage?.getItem(PROGRESS_STORAGE_KEY) === text) {
      lastReadableText = text;
      return true;
    }
  } catch (error) {
    console.error("Failed to save progress:", error);
    return false;
  }
  const storedCount = storedSaveCount(storage);
  // A save of another window since gets a later number, even for the same text.
  if (text !== lastDurableText || storedCount > lastSaveCount) {
    lastSaveCount = nextSaveNumber(Math.max(lastSaveCount, storedCount));
    lastDurableText = text;
    durable().write({ count: lastSaveCount, text });
  }
  const count = lastSaveCount;
  if (!storage) return false;
  try {
    keepUnreadableText(storage);
  } catch (error) {
    // The learner's new progress matters more than the rescue copy: the save still goes ahead.
    console.error("Failed to save progress:", error);
  }
  try {
    storage.setItem(PROGRESS_STORAGE_KEY, text);
    lastReadableText = text;
  } catch (error) {
    console.error("Failed to save progress:", error);
    return false;
  }
  try {
    storage.setItem(SAVE_COUNT_KEY, String(count));
  } catch {
    // The record is stored; the durable copy holds the same record under the higher number.
  }
  return true;
}

/** Stores a normalised record, or keeps it in memory as the newest when storage refuses it. */
function keep(record: UserProgress): void {
  const storage = storageNamed("localStorage");
  const stored = writeNormalized(storage, record);
  unsaved = stored ? null : { record, over: storedText(storage) };
  noteSaveOutcome(stored);
}

/** Normalises the record, stores it (failures logged) and returns the normalised record. */
export function commitProgress(record: unknown): UserProgress {
  const normalized = normalizeProgress(record);
  keep(normalized);
  return normalized;
}

/** Writes `normalizeProgress(record)` under the progress key. A failure is logged and otherwise ignored. */
export function saveProgress(record: UserProgress): void {
  try {
    commitProgress(record);
  } catch (error) {
    console.error("Failed to save progress:", error);
  }
}

/**
 * The stored record, normalised and written back; a default record when nothing usable is stored.
 * While storage refuses writes, the newest record this page holds, which it tries to store again.
 */
export function loadProgress(): UserProgress {
  const storage = storageNamed("localStorage");
  const newest = newestUnsaved(storage);
  if (newest) {
    keep(newest);
    return newest;
  }
  if (!storage) return createDefaultProgress();
  let record: UserProgress;
  try {
    const text = storage.getItem(PROGRESS_STORAGE_KEY);
    if (!text) return createDefaultProgress();
    record = normalizeProgress(JSON.parse(text));
    lastReadableText = text;
  } catch (error) {
    // The text stays where it is; the first save keeps a copy of it before replacing it.
    console.error("Failed to load saved progress:", error);
    return createDefaultProgress();
  }
  keep(record);
  return record;
}

/** What a start finds: the stored text and save number as they are, and the durable copy as read. */
export interface StartupSaves {
  storedText: string | null;
  storedNumber: string | null;
  copy: unknown;
}

/** Reads both copies of the record for the start; a durable copy that takes longer than `waitMs` counts as none. */
export async function readStartupSaves(waitMs: number): Promise<StartupSaves> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), waitMs);
  });
  const copy = await Promise.race([
    durable()
      .read()
      .catch(() => null),
    waited,
  ]);
  clearTimeout(timer);
  const storage = storageNamed("localStorage");
  let storedNumber: string | null = null;
  try {
    storedNumber = storage?.getItem(SAVE_COUNT_KEY) ?? null;
  } catch {
    // Unreadable: the number is unknown.
  }
  return { storedText: storedText(storage), storedNumber, copy };
}

/** Later saves count on from `count`, the highest save number the start found. */
export function countSavesFrom(count: number): void {
  lastSaveCount = Math.max(lastSaveCount, count);
}

/**
 * Stores a record the start brought back from the durable copy. The text it replaces is kept under
 * the rescue key first. `copyNumber`: the copy's number when it holds this record as the latest save,
 * so local storage takes that number back instead of a new save being made.
 */
export function adoptRestoredRecord(record: UserProgress, replacedText: string | null, copyNumber: number | null): void {
  const storage = storageNamed("localStorage");
  if (storage && replacedText) {
    try {
      rescueText(storage, replacedText);
    } catch (error) {
      console.error("Failed to save progress:", error);
    }
  }
  if (copyNumber !== null) {
    lastSaveCount = Math.max(lastSaveCount, copyNumber);
    lastDurableText = JSON.stringify(record);
  }
  keep(record);
}

/** Erases the record (and the session), then stores and returns a fresh default record. */
export function resetAllProgress(): UserProgress {
  try {
    const local = storageNamed("localStorage");
    if (local) {
      // A deliberate reset erases everything the record was, the rescued unreadable copy included.
      for (const key of [PROGRESS_STORAGE_KEY, ...LEGACY_STORAGE_KEYS, UNREADABLE_PROGRESS_KEY]) local.removeItem(key);
    }
    storageNamed("sessionStorage")?.clear();
  } catch (error) {
    console.error("Error clearing local storage:", error);
  }
  unsaved = null;
  const fresh = createDefaultProgress();
  saveProgress(fresh);
  return fresh;
}

/** The record (a default one when none is given) with another active course, normalised and stored. */
export function setActiveCourse(record: UserProgress | null | undefined, courseId: unknown): UserProgress {
  const base = isPlainObject(record) ? record : createDefaultProgress();
  return commitProgress({ ...base, activeCourseId: normalizeCourseId(courseId) });
}

function avatarRow(id: unknown): Readonly<Avatar> | undefined {
  return AVATARS.find((row) => row.id === id);
}

/**
 * Lays `changes` over the profile and stores the result. With one argument the stored record is the
 * base; with two, the given record (the stored one when it is null). Choosing a known avatar id also
 * sets its emoji and colour.
 */
export function updateProfile(changes: ProfileChanges): UserProgress;
export function updateProfile(record: UserProgress | null, changes: ProfileChanges | null): UserProgress;
export function updateProfile(...args: unknown[]): UserProgress {
  const loaded: PlainObject = { ...loadProgress() };
  let base = loaded;
  let changes: unknown;
  if (args.length >= 2 && (args[0] === null || isPlainObject(args[0]))) {
    base = isPlainObject(args[0]) ? args[0] : loaded;
    changes = args[1];
  } else if (args.length === 1 && isPlainObject(args[0])) {
    changes = args[0];
  }
  const profile: PlainObject = { ...(isPlainObject(base.profile) ? base.profile : {}), ...(isPlainObject(changes) ? changes : {}) };
  const row = isPlainObject(changes) ? avatarRow(changes.avatarId) : undefined;
  if (row) {
    profile.avatar = row.icon;
    profile.avatarIcon = row.icon;
    profile.avatarBg = row.bg;
  }
  return commitProgress({ ...base, profile });
}
