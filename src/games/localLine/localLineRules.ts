// Local Line: every right letter moves the player's train along, every wrong one pushes it back
// and costs a life; finishing a word once the train has come far enough wins. Pure: the screen
// runs the frame loop and performs what each step names.
import { endReport, isCharacterKey, step, type GameStep } from "../step/gameStep";

export const RAIL_WORDS: readonly string[] = Object.freeze([
  "train",
  "track",
  "signal",
  "speed",
  "coach",
  "ticket",
  "station",
  "express",
  "rail",
  "engine",
  "wheel",
  "route",
  "line",
  "swift",
  "motion",
  "journey",
  "arrive",
  "depart",
  "window",
  "pass",
  "lead",
]);

export const LOCAL_LINE = Object.freeze({
  finish: 600,
  stepForward: 12,
  stepBack: 15,
  minPosition: 50,
  rivalSpeed: 0.45,
  trainStart: 150,
  rivalStart: 100,
  lives: 3,
  winBonus: 500,
  /** Neither car is drawn further right than this. */
  drawLimit: 650,
});

export interface LocalLineState {
  readonly score: number;
  readonly streak: number;
  readonly lives: number;
  readonly wordIndex: number;
  /** Letters typed of the current word. */
  readonly cursor: number;
  readonly train: number;
  readonly rival: number;
  readonly right: number;
  readonly errors: number;
  readonly won: boolean;
}

export function createLocalLineState(): LocalLineState {
  return {
    score: 0,
    streak: 0,
    lives: LOCAL_LINE.lives,
    wordIndex: 0,
    cursor: 0,
    train: LOCAL_LINE.trainStart,
    rival: LOCAL_LINE.rivalStart,
    right: 0,
    errors: 0,
    won: false,
  };
}

export function currentWord(state: LocalLineState, words: readonly string[]): string {
  return words.length === 0 ? "" : words[state.wordIndex % words.length];
}

/** Keys still count: not lost and not yet won. */
export function isLocalLineLive(state: LocalLineState): boolean {
  return state.lives > 0 && !state.won;
}

/** One key press that passed the frame's filter while the game was running. */
export function pressLocalLineKey(state: LocalLineState, key: string, words: readonly string[]): GameStep<LocalLineState> {
  if (!isLocalLineLive(state) || !isCharacterKey(key)) return step(state);
  const word = currentWord(state, words);
  const expected = [...word][state.cursor];
  if (key !== expected) {
    const lives = Math.max(0, state.lives - 1);
    const next = {
      ...state,
      errors: state.errors + 1,
      streak: 0,
      train: Math.max(LOCAL_LINE.minPosition, state.train - LOCAL_LINE.stepBack),
      lives,
    };
    return step(next, ["buzz"], lives === 0 ? "loss" : null);
  }
  const scored = {
    ...state,
    right: state.right + 1,
    score: state.score + 25 + 5 * state.streak,
    streak: state.streak + 1,
    train: state.train + LOCAL_LINE.stepForward,
  };
  if (state.cursor + 1 < [...word].length) return step({ ...scored, cursor: state.cursor + 1 }, ["click"]);
  const won = state.train >= LOCAL_LINE.finish;
  const next = { ...scored, cursor: 0, wordIndex: state.wordIndex + 1, score: scored.score + 100, won };
  return step(next, ["click", "success"], won ? "win" : null);
}

/** One animation frame: the rival runs on at its steady pace until the game is decided. */
export function advanceRival(state: LocalLineState): LocalLineState {
  return isLocalLineLive(state) ? { ...state, rival: state.rival + LOCAL_LINE.rivalSpeed } : state;
}

/** What the win or loss reports, given the state the deciding key left. */
export function localLineReport(state: LocalLineState) {
  return endReport(state.won, { chars: state.right, errors: state.errors, score: state.score }, LOCAL_LINE.winBonus, "local-line");
}
