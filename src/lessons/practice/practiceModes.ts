// The three ways to practise outside the courses, and the clocks a speed session can run against.

export type PracticeModeId = "speed" | "accuracy" | "custom";

export interface PracticeMode {
  readonly id: PracticeModeId;
  readonly label: string;
  readonly hint: string;
}

/**
 * The order here is the order of the buttons, and the first entry is also the fallback of
 * `practiceMode`.
 */
export const PRACTICE_MODES: readonly PracticeMode[] = Object.freeze([
  { id: "speed", label: "Speed", hint: "Type against the clock." },
  { id: "accuracy", label: "Accuracy", hint: "Finish a short passage at your own pace." },
  { id: "custom", label: "Custom text", hint: "Practise something you choose." },
]);

export interface PracticeDuration {
  readonly seconds: number;
  readonly label: string;
}

export const PRACTICE_DURATIONS: readonly PracticeDuration[] = Object.freeze([
  { seconds: 30, label: "30 seconds" },
  { seconds: 60, label: "60 seconds" },
  { seconds: 120, label: "2 minutes" },
]);

export const DEFAULT_PRACTICE_MODE: PracticeModeId = "speed";
/**
 * Has to be one of the listed durations, or the duration list would open with no matching option.
 */
export const DEFAULT_PRACTICE_DURATION = 60;

export function practiceMode(id: PracticeModeId): PracticeMode {
  // The fallback gives callers a mode to read even if an id from outside the type gets through.
  return PRACTICE_MODES.find((mode) => mode.id === id) ?? PRACTICE_MODES[0];
}

/**
 * Only exact matches count: 60 passes, 45 does not. The reducer relies on this to refuse other
 * values.
 */
export function isPracticeDuration(seconds: number): boolean {
  return PRACTICE_DURATIONS.some((duration) => duration.seconds === seconds);
}
