// Fuse Box: type any word holding the shown root and submit it before the fuse burns down.
// There is no dictionary; the rules below decide what counts as a word. Pure: the screen runs
// the 100 ms fuse timer.
import { endReport, gateKeys, step, type GameStep } from "../step/gameStep";

export const WORD_ROOTS: readonly string[] = Object.freeze(["TR", "ST", "EX", "CON", "RE", "PL", "FL", "GR", "UN", "IN", "TH", "SH", "CH", "SP"]);

export const FUSE_BOX = Object.freeze({
  goal: 12,
  lives: 3,
  /** The fuse in tenths of a second, so it counts down exactly. */
  fuseTenths: 100,
  tickMs: 100,
  minLength: 3,
  winBonus: 600,
  /** The bar turns red below this share of the fuse. */
  dangerShare: 0.3,
});

export interface FuseBoxState {
  readonly score: number;
  readonly streak: number;
  readonly lives: number;
  readonly rootIndex: number;
  readonly input: string;
  readonly fuseTenths: number;
  /** Accepted words. */
  readonly goal: number;
  readonly accepted: ReadonlySet<string>;
  readonly acceptedLetters: number;
  readonly penaltyErrors: number;
  readonly won: boolean;
}

/** What the rules need to know of the lesson, worked out once per set of keys. */
export interface FuseBoxSetup {
  readonly roots: readonly string[];
  /** The lesson's keys; null without a lesson (entries are then turned to capitals). */
  readonly keys: ReadonlySet<string> | null;
}

const LETTER = /^[A-Za-z]$/;

export function fuseBoxSetup(lesson: { readonly keys?: readonly unknown[] | null } | null | undefined): FuseBoxSetup {
  if (!lesson) return { roots: WORD_ROOTS, keys: null };
  const keys = gateKeys(lesson);
  return { roots: fuseBoxRoots(keys), keys: new Set(keys) };
}

/** The roots a set of keys can type, else pairs of its letter keys; the built-in roots without keys. */
export function fuseBoxRoots(keys: readonly string[]): readonly string[] {
  if (keys.length === 0) return WORD_ROOTS;
  const allowed = new Set(keys);
  const forms = [...WORD_ROOTS, ...WORD_ROOTS.map((root) => root.toLowerCase())];
  const fitting = forms.filter((root) => [...root].every((ch) => allowed.has(ch)));
  if (fitting.length > 0) return fitting;
  const letters = keys.filter((key) => LETTER.test(key));
  return letters.map((letter, index) => letter + letters[(index + 1) % letters.length]);
}

export function createFuseBoxState(rootIndex = 0): FuseBoxState {
  return {
    score: 0,
    streak: 0,
    lives: FUSE_BOX.lives,
    rootIndex,
    input: "",
    fuseTenths: FUSE_BOX.fuseTenths,
    goal: 0,
    accepted: new Set(),
    acceptedLetters: 0,
    penaltyErrors: 0,
    won: false,
  };
}

/** A restart keeps the rotation going from the next root. */
export function restartFuseBox(state: FuseBoxState): FuseBoxState {
  return createFuseBoxState(state.rootIndex);
}

export function currentRoot(state: FuseBoxState, setup: FuseBoxSetup): string {
  return setup.roots.length === 0 ? "" : setup.roots[state.rootIndex % setup.roots.length];
}

export function fuseBoxErrors(state: FuseBoxState): number {
  return state.penaltyErrors + (FUSE_BOX.lives - state.lives);
}

export function isFuseBoxLive(state: FuseBoxState, setup: FuseBoxSetup): boolean {
  return state.lives > 0 && !state.won && setup.roots.length > 0;
}

/** Space and Enter submit; their browser default is suppressed. */
export function isFuseBoxSubmitKey(key: string): boolean {
  return key === " " || key === "Enter";
}

function isAcceptable(entry: string, state: FuseBoxState, setup: FuseBoxSetup): boolean {
  const keys = setup.keys;
  return (
    entry.length >= FUSE_BOX.minLength &&
    entry.includes(currentRoot(state, setup)) &&
    !state.accepted.has(entry) &&
    (keys === null || [...entry].every((ch) => keys.has(ch)))
  );
}

function submit(state: FuseBoxState, setup: FuseBoxSetup): GameStep<FuseBoxState> {
  const trimmed = state.input.trim();
  const entry = setup.keys === null ? trimmed.toUpperCase() : trimmed;
  if (!isAcceptable(entry, state, setup)) {
    return step({ ...state, input: "", penaltyErrors: state.penaltyErrors + Math.max(1, entry.length) }, ["buzz"]);
  }
  const goal = state.goal + 1;
  const won = goal >= FUSE_BOX.goal;
  const next: FuseBoxState = {
    ...state,
    acceptedLetters: state.acceptedLetters + entry.length,
    accepted: new Set([...state.accepted, entry]),
    score: state.score + 150 + 20 * state.streak,
    streak: state.streak + 1,
    fuseTenths: FUSE_BOX.fuseTenths,
    input: "",
    rootIndex: state.rootIndex + 1,
    goal,
    won,
  };
  return step(next, ["success"], won ? "win" : null);
}

export function pressFuseBoxKey(state: FuseBoxState, key: string, setup: FuseBoxSetup): GameStep<FuseBoxState> {
  if (!isFuseBoxLive(state, setup)) return step(state);
  if (isFuseBoxSubmitKey(key)) return submit(state, setup);
  if (key === "Backspace") return step({ ...state, input: [...state.input].slice(0, -1).join("") });
  if (!LETTER.test(key)) return step(state);
  const letter = setup.keys === null ? key.toUpperCase() : key;
  return step({ ...state, input: state.input + letter }, ["click"]);
}

/** One tick of the fuse: a tenth comes off, or the fuse burns once it shows 0.0 s. */
export function tickFuse(state: FuseBoxState, setup: FuseBoxSetup): GameStep<FuseBoxState> {
  if (!isFuseBoxLive(state, setup)) return step(state);
  if (state.fuseTenths > 0) return step({ ...state, fuseTenths: state.fuseTenths - 1 });
  const lives = Math.max(0, state.lives - 1);
  const next = { ...state, lives, streak: 0, rootIndex: state.rootIndex + 1, input: "", fuseTenths: FUSE_BOX.fuseTenths };
  return step(next, ["buzz"], lives === 0 ? "loss" : null);
}

export function fuseSeconds(state: FuseBoxState): string {
  return (state.fuseTenths / 10).toFixed(1);
}

/** The bar's filled share of a full fuse, 0 to 1. */
export function fuseShare(state: FuseBoxState): number {
  return state.fuseTenths / FUSE_BOX.fuseTenths;
}

export function isFuseInDanger(state: FuseBoxState): boolean {
  return fuseShare(state) < FUSE_BOX.dangerShare;
}

export function fuseBoxReport(state: FuseBoxState) {
  const errors = fuseBoxErrors(state);
  return endReport(state.won, { chars: state.acceptedLetters, errors, score: state.score }, FUSE_BOX.winBonus, "fuse-desk");
}
