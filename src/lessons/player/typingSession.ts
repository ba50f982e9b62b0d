// The typing session of one lesson and every rule that changes it. Pure: callers pass the time
// (`now`, milliseconds) and perform the effects an outcome names (sounds, flashes, hand-over).
import type { LessonHand } from "../../data";
import { findKeyForChar, PLAIN_FORMS } from "../../keyboard";
import { computeStarRating, finiteNumber, type KeyStat } from "../../store";
import { wordsPerMinute } from "../../store/typingFigures";
import { BUILT_IN_PRACTICE_TEXT, normalizeLessonText, splitCharacters } from "./lessonText";
import { computeTypingMetrics, type CharacterStatus, type LessonResult } from "./typingMetrics";

export type SessionPhase = "intro" | "practice";
export type CoachState = "idle" | "focus" | "error";

/** The members of a lesson record that the player reads; every one may be missing. */
export interface PlayerLesson {
  readonly id?: number | string;
  readonly title?: string;
  readonly type?: string;
  readonly text?: string | null;
  readonly keys?: readonly string[] | null;
  readonly targetKeys?: readonly string[] | null;
  readonly hasIntro?: boolean;
  readonly introSequence?: unknown;
  readonly skipIntro?: boolean;
  readonly goalWpm?: number | null;
  readonly minWpm?: number | null;
  readonly minAccuracy?: number | null;
  readonly timeLimit?: number | null;
  readonly isPractice?: boolean;
  /** Which hand the key introduction draws. */
  readonly hand?: LessonHand | null;
}

/** What a session is measured against, fixed at set-up. */
export interface SessionGoals {
  readonly goalWpm: number;
  /** null lets the star rating derive the pass speed from the goal. */
  readonly minWpm: number | null;
  readonly minAccuracy: number;
  /** Seconds; 0 for no limit. */
  readonly timeLimit: number;
  readonly title?: string;
}

export interface TypingSession {
  readonly phase: SessionPhase;
  readonly characters: readonly string[];
  /**
   * For each character, the index of the first character of its word; for a space, that of the
   * word before it. Fixed at set-up, so word speeds need no scanning.
   */
  readonly wordStartOf: readonly number[];
  readonly statuses: readonly CharacterStatus[];
  readonly cursor: number;
  readonly keystrokes: number;
  readonly errors: number;
  readonly started: boolean;
  readonly startTime: number | null;
  readonly liveWpm: number;
  readonly liveAccuracy: number;
  readonly elapsedSeconds: number;
  /** Index of a word's first character → its speed in WPM. */
  readonly wordSpeeds: ReadonlyMap<number, number>;
  readonly wordStart: number | null;
  readonly streak: number;
  readonly bestStreak: number;
  readonly coachState: CoachState;
  /** When the cursor or the coach state last changed, for the coach's return to idle. */
  readonly coachChangedAt: number | null;
  readonly pressedKeyId: string | null;
  readonly errorKeyId: string | null;
  readonly keyCounts: Readonly<Record<string, KeyStat>>;
  readonly finished: boolean;
  /** Set once, when the session completes. */
  readonly result: LessonResult | null;
  readonly goals: SessionGoals;
}

export const COACH_IDLE_MS = 3500;
export const PRESSED_FLASH_MS = 120;
export const ERROR_FLASH_MS = 200;
export const HAND_OVER_MS = 150;
export const TICK_MS = 100;

const INTRO_TYPES = new Set(["intro", "keys"]);
const INTRO_TITLES = [/^key/i, /^space\s*bar/i, /^the\s*shift\s*key/i];

/** Whether a lesson opens with its key introduction. */
export function choosePhase(lesson: PlayerLesson = {}): SessionPhase {
  if (lesson.skipIntro) return "practice";
  const title = typeof lesson.title === "string" ? lesson.title : "";
  const intro =
    (typeof lesson.type === "string" && INTRO_TYPES.has(lesson.type)) ||
    Boolean(lesson.hasIntro) ||
    Array.isArray(lesson.introSequence) ||
    INTRO_TITLES.some((pattern) => pattern.test(title));
  return intro ? "intro" : "practice";
}

const isPositiveNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value) && value > 0;

function goalsOf(lesson: PlayerLesson): SessionGoals {
  const minWpm = finiteNumber(lesson.minWpm) ?? null;
  return {
    goalWpm: isPositiveNumber(lesson.goalWpm) ? lesson.goalWpm : 15,
    minWpm,
    minAccuracy: isPositiveNumber(lesson.minAccuracy) ? lesson.minAccuracy : 95,
    timeLimit: isPositiveNumber(lesson.timeLimit) ? lesson.timeLimit : 0,
    ...(typeof lesson.title === "string" && lesson.title !== "" ? { title: lesson.title } : {}),
  };
}

function wordStarts(characters: readonly string[]): number[] {
  const starts = new Array<number>(characters.length);
  let wordStart = -1;
  let previousWord = -1;
  for (let i = 0; i < characters.length; i += 1) {
    if (characters[i] === " ") {
      starts[i] = previousWord;
      wordStart = -1;
    } else {
      if (wordStart === -1) wordStart = i;
      starts[i] = wordStart;
      previousWord = wordStart;
    }
  }
  return starts;
}

const EMPTY_SPEEDS: ReadonlyMap<number, number> = new Map();

function freshProgress(characters: readonly string[]) {
  return {
    statuses: new Array<CharacterStatus>(characters.length).fill("pending"),
    cursor: 0,
    keystrokes: 0,
    errors: 0,
    started: false,
    startTime: null,
    liveWpm: 0,
    liveAccuracy: 100,
    elapsedSeconds: 0,
    wordSpeeds: EMPTY_SPEEDS,
    wordStart: null,
    streak: 0,
    bestStreak: 0,
    coachState: "idle",
    coachChangedAt: null,
    pressedKeyId: null,
    errorKeyId: null,
    keyCounts: {},
    finished: false,
    result: null,
  } as const;
}

/** A new session for a lesson: its text, its goals, its first phase, nothing typed. */
export function createSession(lesson: PlayerLesson = {}): TypingSession {
  const given = typeof lesson.text === "string" && lesson.text !== "" ? lesson.text : BUILT_IN_PRACTICE_TEXT;
  const characters = splitCharacters(normalizeLessonText(given));
  return {
    phase: choosePhase(lesson),
    characters,
    wordStartOf: wordStarts(characters),
    goals: goalsOf(lesson),
    ...freshProgress(characters),
  };
}

/** The same text and phase with nothing typed; no result will be handed over. */
export function restartSession(session: TypingSession): TypingSession {
  return { ...session, ...freshProgress(session.characters) };
}

/** The key introduction has finished: practise the text of the same session. */
export function startPractice(session: TypingSession): TypingSession {
  return session.phase === "practice" ? session : { ...session, phase: "practice" };
}

export function expectedCharacter(session: TypingSession): string {
  return session.phase === "practice" && session.cursor < session.characters.length ? session.characters[session.cursor] : "f";
}

/** Percent of the text passed by the cursor. */
export function sessionProgress(session: TypingSession): number {
  return Math.min(100, Math.round((session.cursor / Math.max(1, session.characters.length)) * 100));
}

/** The word the cursor is in; on a space the word just typed, at the end the last word. */
export function currentWord(session: TypingSession): string {
  const { characters, cursor } = session;
  let start = Math.min(cursor, characters.length);
  while (start > 0 && characters[start - 1] !== " ") start -= 1;
  let end = cursor;
  while (end < characters.length && characters[end] !== " ") end += 1;
  return characters.slice(start, end).join("");
}

// Typographic characters are typed with the plain key that stands in for them; the key finder
// shows the same keys.
const STAND_INS: ReadonlyMap<string, string> = new Map([...PLAIN_FORMS, ["\u00a0", " "]]);

export function isCorrectKey(expected: string, key: string): boolean {
  return key === expected || STAND_INS.get(expected) === key;
}

/** A key press as the session sees it; `inControl` says its target lies in a control. */
export interface KeyPress {
  readonly key: string;
  readonly ctrlKey?: boolean;
  readonly altKey?: boolean;
  readonly metaKey?: boolean;
  readonly isComposing?: boolean;
  readonly inControl?: boolean;
}

export interface KeyRoute {
  readonly action: "ignore" | "backspace" | "type";
  /** Suppress the browser's default action (Enter, Space, Backspace and every typed character). */
  readonly preventDefault: boolean;
}

const IGNORE: KeyRoute = { action: "ignore", preventDefault: false };
const SWALLOW: KeyRoute = { action: "ignore", preventDefault: true };
const BACKSPACE: KeyRoute = { action: "backspace", preventDefault: true };
// A typed character has no default action to keep (the stage is not editable); cancelling it
// spares the browser's text-input handling, which lays the whole page out in the middle of the key.
const TYPE: KeyRoute = { action: "type", preventDefault: true };

const isSingleCodePoint = (key: string) => {
  const first = key.codePointAt(0);
  return first !== undefined && key.length === (first > 0xffff ? 2 : 1);
};

/** What a key press does to the session in the practice phase (an open popover is the screen's). */
export function routeKeyPress(press: KeyPress, session: TypingSession): KeyRoute {
  if (session.phase !== "practice") return IGNORE;
  if (press.ctrlKey || press.altKey || press.metaKey || press.isComposing || press.inControl || session.finished) return IGNORE;
  const { key } = press;
  if (key === "Enter") return SWALLOW;
  if (key === "Tab") return IGNORE;
  if (key === "Backspace") return BACKSPACE;
  const isSpace = key === " ";
  if (!isSingleCodePoint(key) || session.cursor >= session.characters.length) return isSpace ? SWALLOW : IGNORE;
  return TYPE;
}

export interface KeystrokeOutcome {
  readonly session: TypingSession;
  readonly correct: boolean;
  /** The key of the typed character on the layout, for the pressed (and error) flash. */
  readonly keyId: string | null;
  /** This keystroke completed the session. */
  readonly completed: boolean;
}

function wordSpeed(statuses: readonly CharacterStatus[], start: number, end: number, seconds: number): number {
  let correct = 0;
  for (let i = start; i < end; i += 1) if (statuses[i] === "correct") correct += 1;
  return wordsPerMinute(correct, seconds);
}

function withoutSpeed(speeds: ReadonlyMap<number, number>, wordIndex: number): ReadonlyMap<number, number> {
  if (!speeds.has(wordIndex)) return speeds;
  const next = new Map(speeds);
  next.delete(wordIndex);
  return next;
}

/** Evaluates one typed key (one code point) against the character at the cursor. */
export function typeKey(session: TypingSession, key: string, now: number, layout: string): KeystrokeOutcome {
  const { characters, cursor } = session;
  if (session.finished || cursor >= characters.length) return { session, correct: false, keyId: null, completed: false };
  const expected = characters[cursor];
  const correct = isCorrectKey(expected, key);
  const startTime = session.startTime ?? now;
  const statuses = session.statuses.slice();
  statuses[cursor] = correct ? "correct" : "error";
  const keystrokes = session.keystrokes + 1;
  const errors = session.errors + (correct ? 0 : 1);
  const isLast = cursor === characters.length - 1;

  let wordStart: number | null = session.wordStart ?? now;
  let wordSpeeds = session.wordSpeeds;
  if (expected === " " || isLast) {
    const first = session.wordStartOf[cursor];
    if (first >= 0) {
      const end = expected === " " ? cursor : cursor + 1;
      wordSpeeds = new Map(wordSpeeds).set(first, wordSpeed(statuses, first, end, Math.max(1, (now - wordStart) / 1000)));
    }
    wordStart = null;
  }

  const keyId = findKeyForChar(key, layout)?.id ?? null;
  const countKey = expected.toLowerCase();
  const count = session.keyCounts[countKey] ?? { hits: 0, misses: 0 };
  const keyCounts = {
    ...session.keyCounts,
    [countKey]: correct ? { hits: count.hits + 1, misses: count.misses } : { hits: count.hits, misses: count.misses + 1 },
  };
  const streak = correct ? session.streak + 1 : 0;
  const live = computeTypingMetrics({ statuses, keystrokes, errors, seconds: (now - startTime) / 1000 });

  let next: TypingSession = {
    ...session,
    statuses,
    cursor: cursor + 1,
    keystrokes,
    errors,
    started: true,
    startTime,
    liveWpm: live.wpm,
    liveAccuracy: live.accuracy,
    wordSpeeds,
    wordStart,
    streak,
    bestStreak: Math.max(session.bestStreak, streak),
    coachState: correct ? "focus" : "error",
    coachChangedAt: now,
    pressedKeyId: keyId,
    errorKeyId: correct ? session.errorKeyId : keyId,
    keyCounts,
  };
  const completed = cursor + 1 >= characters.length;
  if (completed) next = finishLesson(next, now);
  return { session: next, correct, keyId, completed };
}

/** Undoes the character before the cursor; typed keystrokes, errors and key counts stay counted. */
export function backspace(session: TypingSession, now: number): TypingSession {
  if (session.finished || session.cursor === 0) return session;
  const at = session.cursor - 1;
  const statuses = session.statuses.slice();
  statuses[at] = "pending";
  return {
    ...session,
    statuses,
    cursor: at,
    wordSpeeds: withoutSpeed(session.wordSpeeds, session.wordStartOf[at]),
    wordStart: now,
    coachChangedAt: now,
  };
}

export interface FinishOverrides {
  readonly statuses?: readonly CharacterStatus[];
  readonly keystrokes?: number;
  readonly errors?: number;
  readonly startTime?: number | null;
}

/** Completes the session once: the metrics, stars, points and key counts of the result. */
export function finishLesson(session: TypingSession, now: number, overrides: FinishOverrides = {}): TypingSession {
  if (session.finished) return session;
  const statuses = overrides.statuses ?? session.statuses;
  const keystrokes = overrides.keystrokes ?? session.keystrokes;
  const errors = overrides.errors ?? session.errors;
  const startTime = overrides.startTime !== undefined ? overrides.startTime : session.startTime;
  const metrics = computeTypingMetrics({ statuses, keystrokes, errors, seconds: startTime === null ? 0 : (now - startTime) / 1000 });
  const { goals } = session;
  const stars = computeStarRating({
    wpm: metrics.wpm,
    accuracy: metrics.accuracy,
    goalWpm: goals.goalWpm,
    minWpm: goals.minWpm,
    minAccuracy: goals.minAccuracy,
  });
  const keyStats: Record<string, KeyStat> = {};
  const keyHits: Record<string, number> = {};
  const keyMisses: Record<string, number> = {};
  for (const [key, stat] of Object.entries(session.keyCounts)) {
    keyStats[key] = { hits: stat.hits, misses: stat.misses };
    keyHits[key] = stat.hits;
    keyMisses[key] = stat.misses;
  }
  const result: LessonResult = {
    ...metrics,
    stars,
    points: Math.max(0, Math.round((metrics.correctCharacters * metrics.accuracy) / 100 + 20 * stars)),
    ...(goals.title !== undefined ? { lessonTitle: goals.title } : {}),
    keyStats,
    keyHits,
    keyMisses,
  };
  return { ...session, finished: true, result };
}

/** The 100 ms clock: elapsed seconds, live figures, and the end of a timed lesson. */
export function tick(session: TypingSession, now: number): TypingSession {
  if (!session.started || session.finished || session.startTime === null) return session;
  const seconds = (now - session.startTime) / 1000;
  const live = computeTypingMetrics({ statuses: session.statuses, keystrokes: session.keystrokes, errors: session.errors, seconds });
  const elapsedSeconds = Math.floor(seconds);
  let next = session;
  if (live.wpm !== session.liveWpm || live.accuracy !== session.liveAccuracy || elapsedSeconds !== session.elapsedSeconds) {
    next = { ...session, liveWpm: live.wpm, liveAccuracy: live.accuracy, elapsedSeconds };
  }
  const { timeLimit } = session.goals;
  return timeLimit > 0 && seconds >= timeLimit ? finishLesson(next, now) : next;
}

/** The coach rests again once the learner has paused for a while in the middle of the text. */
export function relaxCoach(session: TypingSession, now: number): TypingSession {
  if (
    session.coachState === "idle" ||
    !session.started ||
    session.cursor >= session.characters.length ||
    session.coachChangedAt === null ||
    now - session.coachChangedAt < COACH_IDLE_MS
  ) {
    return session;
  }
  return { ...session, coachState: "idle", coachChangedAt: now };
}

export function clearPressedKey(session: TypingSession): TypingSession {
  return session.pressedKeyId === null ? session : { ...session, pressedKeyId: null };
}

export function clearErrorKey(session: TypingSession): TypingSession {
  return session.errorKeyId === null ? session : { ...session, errorKeyId: null };
}
