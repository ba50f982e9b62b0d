// The shortcut lab's rules: which presses the page must swallow, what a press holds, when it matches
// the current chord, and how the run moves on. Pure: key presses and time stamps come in as values.
import { SHORTCUT_DRILLS, type ChordStep, type ShortcutDrill } from "./shortcutDrills";

/** What the rules read of a key press. */
export interface ChordPress {
  readonly key: string;
  readonly ctrlKey: boolean;
  readonly altKey: boolean;
  readonly shiftKey: boolean;
  readonly metaKey: boolean;
}

/** How long a matched chord stays on show before the lab moves on. */
export const MATCH_HOLD_MS = 500;

// Chords whose usual action (new tab, close, select all, copy, paste, find…) must not happen while
// the lab is open, whether or not they are the chord asked for.
const BLOCKED_WITH_CTRL: ReadonlySet<string> = new Set(["t", "w", "l", "f", "a", "c", "v", "z"]);

export function isBlockedChord(press: ChordPress): boolean {
  if (press.ctrlKey && BLOCKED_WITH_CTRL.has(press.key.toLowerCase())) return true;
  return press.altKey && press.key === "Tab";
}

const MODIFIER_NAMES: ReadonlySet<string> = new Set(["ctrl", "alt", "shift", "meta"]);
const KEY_ALIASES: Readonly<Record<string, string>> = { control: "ctrl", meta: "meta", os: "meta", win: "meta" };

function keyName(key: string): string {
  const lower = key.toLowerCase();
  return Object.prototype.hasOwnProperty.call(KEY_ALIASES, lower) ? KEY_ALIASES[lower] : lower;
}

/** The keys one press holds: its modifier flags, then its own key unless that is a modifier. */
export function heldKeysOf(press: ChordPress): readonly string[] {
  const held: string[] = [];
  if (press.ctrlKey) held.push("ctrl");
  if (press.altKey) held.push("alt");
  if (press.shiftKey) held.push("shift");
  if (press.metaKey) held.push("meta");
  const name = keyName(press.key);
  if (!MODIFIER_NAMES.has(name)) held.push(name);
  return held;
}

/** Exactly the step's keys: all of them held, and nothing else (Ctrl+Shift+A is not Ctrl+A). */
export function matchesStep(held: readonly string[], step: ChordStep): boolean {
  return held.length === step.keys.length && step.keys.every((key) => held.includes(key));
}

export interface ShortcutLabState {
  readonly drillIndex: number;
  readonly stepIndex: number;
  readonly held: readonly string[];
  /** When the pending match was made; null while no match is on show. */
  readonly matchedAt: number | null;
  readonly cleanCombos: number;
  /** Set once the last chord has settled; the run reports exactly then. */
  readonly isFinished: boolean;
}

export const INITIAL_LAB_STATE: ShortcutLabState = Object.freeze({
  drillIndex: 0,
  stepIndex: 0,
  held: Object.freeze([]),
  matchedAt: null,
  cleanCombos: 0,
  isFinished: false,
});

export type LabEvent = { readonly type: "down"; readonly press: ChordPress } | { readonly type: "up" } | { readonly type: "tick" };

export interface LabStep {
  readonly state: ShortcutLabState;
  /** This event made a match (play the success sound). */
  readonly matched: boolean;
  /** This event finished the run (report the result, once). */
  readonly finished: boolean;
}

export function currentDrill(state: ShortcutLabState, drills: readonly ShortcutDrill[] = SHORTCUT_DRILLS): ShortcutDrill {
  return drills[Math.min(state.drillIndex, drills.length - 1)];
}

export function currentStep(state: ShortcutLabState, drills: readonly ShortcutDrill[] = SHORTCUT_DRILLS): ChordStep {
  const { steps } = currentDrill(state, drills);
  return steps[Math.min(state.stepIndex, steps.length - 1)];
}

const NO_KEYS: readonly string[] = INITIAL_LAB_STATE.held;

/** Ends a pending match whose time is up: empty hands, then the next step, drill or the end. */
function settle(state: ShortcutLabState, now: number, drills: readonly ShortcutDrill[]): ShortcutLabState {
  if (state.matchedAt === null || now - state.matchedAt < MATCH_HOLD_MS) return state;
  const settled = { ...state, held: NO_KEYS, matchedAt: null };
  if (state.stepIndex + 1 < drills[state.drillIndex].steps.length) return { ...settled, stepIndex: state.stepIndex + 1 };
  if (state.drillIndex + 1 < drills.length) return { ...settled, drillIndex: state.drillIndex + 1, stepIndex: 0 };
  return { ...settled, isFinished: true };
}

/** One key press, key release or timer tick at `now` (milliseconds). */
export function labStep(state: ShortcutLabState, event: LabEvent, now: number, drills: readonly ShortcutDrill[] = SHORTCUT_DRILLS): LabStep {
  if (state.isFinished) return { state, matched: false, finished: false };
  const settled = settle(state, now, drills);
  if (settled.isFinished) return { state: settled, matched: false, finished: true };

  if (event.type === "tick") return { state: settled, matched: false, finished: false };
  if (event.type === "up") return { state: settled.held.length === 0 ? settled : { ...settled, held: NO_KEYS }, matched: false, finished: false };

  const held = heldKeysOf(event.press);
  // While a match is on show a press only updates the keycaps: a held chord repeating, or the same
  // chord pressed twice, advances once.
  if (settled.matchedAt !== null || !matchesStep(held, currentStep(settled, drills))) {
    return { state: { ...settled, held }, matched: false, finished: false };
  }
  return { state: { ...settled, held, matchedAt: now, cleanCombos: settled.cleanCombos + 1 }, matched: true, finished: false };
}
