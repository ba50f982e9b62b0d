// Pit Lane: a passage typed from start to end while a ghost car runs at a fixed pace. Mistakes
// are counted but cost nothing, so the race cannot be lost. Pure: the screen runs the frame loop.
import { endReport, isCharacterKey, step, type GameStep } from "../step/gameStep";

export const PIT_LANE_PASSAGE =
  "The typewriter carriage glides across the desk. Keep your wrists loose and your rhythm steady. " + "Relaxed hands reach the end of a line sooner.";

export const PIT_LANE = Object.freeze({
  lives: 3,
  winBonus: 600,
  /** Ghost growth per animation frame in hundredths of a percent (0.08 %), kept whole so 1250 frames land on 100 exactly. */
  ghostStepHundredths: 8,
});

export interface PitLaneState {
  readonly score: number;
  readonly streak: number;
  /** Characters typed right; the next one expected is at this index. */
  readonly position: number;
  readonly right: number;
  readonly errors: number;
  readonly progress: number;
  /** Ghost progress in hundredths of a percent (0 to 10000). */
  readonly ghostHundredths: number;
  /** The ghost waits for the first key. */
  readonly started: boolean;
  readonly won: boolean;
}

export function createPitLaneState(): PitLaneState {
  return { score: 0, streak: 0, position: 0, right: 0, errors: 0, progress: 0, ghostHundredths: 0, started: false, won: false };
}

/** The lesson's own text when it has one, else the built-in passage. */
export function pitLaneText(lesson: { readonly text?: string | null } | null | undefined): string {
  const text = lesson?.text;
  return typeof text === "string" && text.length > 0 ? text : PIT_LANE_PASSAGE;
}

/** Keys whose browser default (scrolling, moving the focus) the game suppresses. */
export function isPitLaneHeldKey(key: string): boolean {
  return key === " " || key === "Enter" || key === "Tab";
}

function matches(key: string, expected: string | undefined): boolean {
  if (expected === undefined) return false;
  if (key === "Enter") return expected === "\n";
  if (key === "Tab") return expected === "\t";
  return isCharacterKey(key) && key === expected;
}

export function pressPitLaneKey(state: PitLaneState, key: string, characters: readonly string[]): GameStep<PitLaneState> {
  if (state.won) return step(state);
  // Any key that reaches the game starts the ghost, Shift or an arrow included.
  const started = state.started ? state : { ...state, started: true };
  if (!isCharacterKey(key) && key !== "Enter" && key !== "Tab") return step(started);
  if (!matches(key, characters[state.position])) {
    return step({ ...started, errors: state.errors + 1, streak: 0 }, ["buzz"]);
  }
  const position = state.position + 1;
  const won = position >= characters.length;
  const next = {
    ...started,
    right: state.right + 1,
    streak: state.streak + 1,
    score: state.score + 10 + 2 * state.streak,
    position,
    progress: Math.round((100 * position) / characters.length),
    won,
  };
  return step(next, won ? ["click", "success"] : ["click"], won ? "win" : null);
}

/** One animation frame while not paused: the ghost moves once the first key has been pressed. */
export function advanceGhost(state: PitLaneState): PitLaneState {
  if (!state.started || state.won || state.ghostHundredths >= 10000) return state;
  return { ...state, ghostHundredths: Math.min(10000, state.ghostHundredths + PIT_LANE.ghostStepHundredths) };
}

export function ghostPercent(state: PitLaneState): number {
  return state.ghostHundredths / 100;
}

/** Left edge of a car in the lanes for a progress percentage. */
export function carX(percent: number): number {
  return 50 + 6.4 * percent;
}

export function pitLaneReport(state: PitLaneState, characters: readonly string[]) {
  return endReport(true, { chars: characters.length, errors: state.errors, score: state.score }, PIT_LANE.winBonus, "pit-lane");
}
