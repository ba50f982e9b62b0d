// One timed drill run as plain data: set-up, typed input, the one-second clock and the single finish.
import type { DrillResult } from "../../store";
import {
  DAILY_TARGET_WORDS,
  DRILL_MODE_RULES,
  SURVIVAL_BONUS_SECONDS,
  drillAccuracy,
  drillPoints,
  drillStars,
  drillWpm,
  type DrillMode,
} from "./drillRules";
import { drillWordList, shuffleWords } from "./drillWords";

/** A drill's configuration, with the mode already read. */
export interface DrillSettings {
  readonly mode: DrillMode;
  readonly difficulty: string;
  readonly timeLimit: number;
}

export interface DrillRunState {
  /** The shuffled list; keyword i is `words[i mod length]`. */
  readonly words: readonly string[];
  readonly wordIndex: number;
  readonly input: string;
  /** Whether each typed position of the current keyword was right. */
  readonly marks: readonly boolean[];
  readonly secondsLeft: number;
  readonly isStarted: boolean;
  readonly isFinished: boolean;
  readonly startTime: number | null;
  /** When the figures were last brought up to date (an input or a clock tick). */
  readonly lastUpdate: number | null;
  readonly keystrokes: number;
  readonly correctKeystrokes: number;
  readonly errors: number;
  readonly wordsCompleted: number;
  readonly combo: number;
  readonly completedWords: readonly string[];
}

/** The sound a change of the input calls for. */
export type DrillCue = "click" | "error" | "word";

export interface DrillStep {
  readonly state: DrillRunState;
  readonly cue: DrillCue | null;
  /** The run must finish now. */
  readonly ends: boolean;
}

export function setUpDrill(settings: DrillSettings, random: () => number = Math.random): DrillRunState {
  return {
    words: shuffleWords(drillWordList(settings.mode === "daily", settings.difficulty), random),
    wordIndex: 0,
    input: "",
    marks: [],
    secondsLeft: settings.timeLimit,
    isStarted: false,
    isFinished: false,
    startTime: null,
    lastUpdate: null,
    keystrokes: 0,
    correctKeystrokes: 0,
    errors: 0,
    wordsCompleted: 0,
    combo: 0,
    completedWords: [],
  };
}

export function keywordAt(state: DrillRunState, index: number): string {
  return state.words.length === 0 ? "" : state.words[index % state.words.length];
}

function countRight(marks: readonly boolean[]): number {
  return marks.reduce((sum, isRight) => sum + (isRight ? 1 : 0), 0);
}

function deletion(state: DrillRunState, text: string): DrillRunState {
  // An error stays counted once deleted; a right keystroke deleted no longer counts as right.
  const removedRight = countRight(state.marks.slice(text.length));
  return {
    ...state,
    input: text,
    marks: state.marks.slice(0, text.length),
    correctKeystrokes: Math.max(0, state.correctKeystrokes - removedRight),
  };
}

function submission(state: DrillRunState, mode: DrillMode, typed: string): { state: DrillRunState; cue: DrillCue } {
  const keyword = keywordAt(state, state.wordIndex);
  const isSpaceRight = typed.length === keyword.length;
  const next = {
    ...state,
    keystrokes: state.keystrokes + 1,
    correctKeystrokes: state.correctKeystrokes + (isSpaceRight ? 1 : 0),
    errors: state.errors + (isSpaceRight ? 0 : 1),
    // A wrong keyword is skipped, not retried.
    wordIndex: state.wordIndex + 1,
    input: "",
    marks: [],
  };
  if (typed !== keyword) return { state: { ...next, combo: 0 }, cue: "error" };
  const isNew = !state.completedWords.includes(keyword);
  return {
    state: {
      ...next,
      wordsCompleted: next.wordsCompleted + (mode !== "daily" || isNew ? 1 : 0),
      completedWords: isNew ? [...state.completedWords, keyword] : state.completedWords,
      combo: state.combo + 1,
      secondsLeft: state.secondsLeft + (mode === "survival" ? SURVIVAL_BONUS_SECONDS : 0),
    },
    cue: "word",
  };
}

function endsNow(state: DrillRunState, mode: DrillMode): boolean {
  if (mode === "gauntlet") return state.errors > 0;
  if (mode === "daily") return state.wordsCompleted >= DAILY_TARGET_WORDS;
  return false;
}

/** One change of the typing field; the text is the field's whole new value. */
export function applyDrillInput(state: DrillRunState, mode: DrillMode, text: string, now: number): DrillStep {
  if (state.isFinished) return { state, cue: null, ends: false };
  let current: DrillRunState = state.isStarted ? { ...state, lastUpdate: now } : { ...state, isStarted: true, startTime: now, lastUpdate: now };

  if (text.length < current.input.length) {
    current = deletion(current, text);
    return { state: current, cue: null, ends: endsNow(current, mode) };
  }

  const isSubmission = text.endsWith(" ");
  const typed = isSubmission ? text.slice(0, -1) : text;
  const keyword = keywordAt(current, current.wordIndex);
  const marks = [...current.marks];
  let right = 0;
  let wrong = 0;
  for (let i = current.input.length; i < typed.length; i += 1) {
    const isRight = i < keyword.length && typed[i] === keyword[i];
    marks[i] = isRight;
    if (isRight) right += 1;
    else wrong += 1;
  }
  current = {
    ...current,
    keystrokes: current.keystrokes + right + wrong,
    correctKeystrokes: current.correctKeystrokes + right,
    errors: current.errors + wrong,
  };

  let cue: DrillCue;
  if (isSubmission) {
    ({ state: current, cue } = submission(current, mode, typed));
  } else {
    current = { ...current, input: text, marks, combo: wrong > 0 ? 0 : current.combo };
    cue = wrong > 0 ? "error" : "click";
  }
  return { state: current, cue, ends: endsNow(current, mode) };
}

/** One second of the clock; it only runs between the first input and the finish. */
export function tickDrillClock(state: DrillRunState, now: number): DrillStep {
  if (!state.isStarted || state.isFinished) return { state, cue: null, ends: false };
  const secondsLeft = Math.max(0, state.secondsLeft - 1);
  return { state: { ...state, secondsLeft, lastUpdate: now }, cue: null, ends: secondsLeft === 0 };
}

/** Seconds since the first input, at least 1 (1 for a run that never started). */
function elapsedSeconds(state: DrillRunState, now: number): number {
  return state.startTime === null ? 1 : Math.max(1, (now - state.startTime) / 1000);
}

/** A rated run, as the recorders and `onComplete` receive it. */
export interface DrillRunResult extends DrillResult {
  readonly difficulty: string;
  /** Seconds, as configured. */
  readonly timeLimit: number;
  readonly wpm: number;
  /** Whole percent, 0-100. */
  readonly accuracy: number;
  readonly points: number;
  readonly errors: number;
  readonly durationSeconds: number;
  readonly wordsCompleted: number;
  /** The same count as `wordsCompleted`. */
  readonly keywordsTyped: number;
  readonly stars: number;
  readonly title: string;
}

export interface FinishedDrill {
  readonly state: DrillRunState;
  readonly result: DrillRunResult;
}

/** Rates the run and marks it finished; null when it has finished already, so a run is rated once. */
export function finishDrill(state: DrillRunState, settings: DrillSettings, now: number): FinishedDrill | null {
  if (state.isFinished) return null;
  const elapsed = elapsedSeconds(state, now);
  const wpm = drillWpm(state.correctKeystrokes, elapsed);
  const accuracy = drillAccuracy(state.keystrokes, state.errors, 0);
  const stars = drillStars({
    mode: settings.mode,
    wpm,
    accuracy,
    errors: state.errors,
    wordsCompleted: state.wordsCompleted,
    elapsedSeconds: elapsed,
  });
  return {
    state: { ...state, isFinished: true, lastUpdate: now },
    result: {
      difficulty: settings.difficulty,
      timeLimit: settings.timeLimit,
      wpm,
      accuracy,
      points: drillPoints(state.correctKeystrokes, accuracy, stars),
      errors: state.errors,
      durationSeconds: Math.round(elapsed),
      wordsCompleted: state.wordsCompleted,
      keywordsTyped: state.wordsCompleted,
      stars,
      title: DRILL_MODE_RULES[settings.mode].resultTitle,
    },
  };
}

/** The figures shown while typing. */
export function liveDrillFigures(state: DrillRunState): { wpm: number; accuracy: number } {
  const seconds = state.startTime === null || state.lastUpdate === null ? 0 : (state.lastUpdate - state.startTime) / 1000;
  return {
    wpm: state.isStarted ? drillWpm(state.correctKeystrokes, seconds) : 0,
    accuracy: drillAccuracy(state.keystrokes, state.errors, 100),
  };
}
