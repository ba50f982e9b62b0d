// What one key press or tick of a game's rules asks the screen to do. The rules stay pure; the
// screen plays the sounds, schedules the report and redraws.

export type GameSound = "click" | "buzz" | "success";

/** A win is reported after the game's short delay, a loss at once. */
export type GameReport = "win" | "loss";

export interface GameStep<State> {
  readonly state: State;
  readonly sounds: readonly GameSound[];
  readonly report: GameReport | null;
}

export function step<State>(state: State, sounds: readonly GameSound[] = [], report: GameReport | null = null): GameStep<State> {
  return { state, sounds, report };
}

/** The HUD accuracy of the typing games: right share of judged keys, 100 before the first key. */
export function typedAccuracy(right: number, errors: number): number {
  const judged = right + errors;
  return judged === 0 ? 100 : Math.round((100 * right) / judged);
}

/** A lesson's keys as the key-gated games read them: text entries, empty ones and spaces dropped. */
export function gateKeys(lesson: { readonly keys?: readonly unknown[] | null } | null | undefined): string[] {
  const keys = lesson?.keys;
  if (!Array.isArray(keys)) return [];
  return keys.filter((key): key is string => typeof key === "string" && key !== "" && key !== " ");
}

/** A key press name that types one character (a space included), such as "a", "A", "?" or " ". */
export function isCharacterKey(key: string): boolean {
  return [...key].length === 1;
}
