// Patch Terminal: one line of code at a time sinks down a terminal panel; typing it to its end
// patches it, a line reaching the bottom costs a life. Pure: the screen runs the 50 ms timer.
import { endReport, gateKeys, isCharacterKey, step, type GameStep } from "../step/gameStep";
import { generateLessonWords, isTypeableWith, type WordSourceLesson } from "../words/wordGenerator";
import { CODE_LINES } from "./codeLines";

export const PATCH_TERMINAL = Object.freeze({
  goal: 15,
  lives: 3,
  winBonus: 600,
  /** Line top at the start of every line, px from the panel's top. */
  lineTop: 60,
  sinkStep: 1.2,
  /** A line whose top is found below this is lost. */
  bottom: 340,
  tickMs: 50,
  /** Lesson keys must fit at least this many code lines, else generated words are played. */
  minFittingLines: 3,
  fallbackLines: 15,
});

export interface PatchTerminalState {
  readonly score: number;
  readonly streak: number;
  readonly lives: number;
  readonly lineIndex: number;
  readonly cursor: number;
  readonly right: number;
  readonly errors: number;
  /** Lines patched. */
  readonly goal: number;
  /** Sinking steps taken by the current line; its top is derived, so it never drifts. */
  readonly sunk: number;
  readonly won: boolean;
}

export function createPatchTerminalState(): PatchTerminalState {
  return { score: 0, streak: 0, lives: PATCH_TERMINAL.lives, lineIndex: 0, cursor: 0, right: 0, errors: 0, goal: 0, sunk: 0, won: false };
}

/** The lines a lesson plays: the code lines its keys can type, else its generated words. */
export function patchTerminalLines(lesson: WordSourceLesson | null | undefined): readonly string[] {
  const keys = gateKeys(lesson);
  if (keys.length === 0) return CODE_LINES;
  const fitting = CODE_LINES.filter((line) => isTypeableWith(line, keys));
  if (fitting.length >= PATCH_TERMINAL.minFittingLines) return fitting;
  return generateLessonWords(lesson).slice(0, PATCH_TERMINAL.fallbackLines);
}

export function currentLine(state: PatchTerminalState, lines: readonly string[]): string {
  return lines.length === 0 ? "" : lines[state.lineIndex % lines.length];
}

export function lineTop(state: PatchTerminalState): number {
  return PATCH_TERMINAL.lineTop + PATCH_TERMINAL.sinkStep * state.sunk;
}

export function isPatchTerminalLive(state: PatchTerminalState): boolean {
  return state.lives > 0 && !state.won;
}

/** Whether a key press is judged (and so restarts the sinking timer). */
export function isJudgedPatchKey(state: PatchTerminalState, key: string): boolean {
  return isPatchTerminalLive(state) && isCharacterKey(key);
}

export function pressPatchTerminalKey(state: PatchTerminalState, key: string, lines: readonly string[]): GameStep<PatchTerminalState> {
  if (!isJudgedPatchKey(state, key)) return step(state);
  const line = [...currentLine(state, lines)];
  if (key !== line[state.cursor]) return step({ ...state, errors: state.errors + 1, streak: 0 }, ["buzz"]);
  const scored = { ...state, right: state.right + 1, score: state.score + 20 + 3 * state.streak, streak: state.streak + 1 };
  if (state.cursor + 1 < line.length) return step({ ...scored, cursor: state.cursor + 1 }, ["click"]);
  const goal = state.goal + 1;
  const won = goal >= PATCH_TERMINAL.goal;
  const next = { ...scored, lineIndex: state.lineIndex + 1, cursor: 0, sunk: 0, goal, won };
  return step(next, ["click", "success"], won ? "win" : null);
}

/** One tick of the sinking timer: the line sinks a step, or is lost once below the bottom. */
export function sinkPatchLine(state: PatchTerminalState): GameStep<PatchTerminalState> {
  if (!isPatchTerminalLive(state)) return step(state);
  if (lineTop(state) <= PATCH_TERMINAL.bottom) return step({ ...state, sunk: state.sunk + 1 });
  const lives = Math.max(0, state.lives - 1);
  const next = { ...state, errors: state.errors + 1, lives, streak: 0, lineIndex: state.lineIndex + 1, cursor: 0, sunk: 0 };
  return step(next, ["buzz"], lives === 0 ? "loss" : null);
}

export function patchTerminalReport(state: PatchTerminalState) {
  return endReport(state.won, { chars: state.right, errors: state.errors, score: state.score }, PATCH_TERMINAL.winBonus, "patch-terminal");
}
