// Test helper: feeds a run of keys or ticks through a game's rules and collects what they asked for.
import type { GameReport, GameSound, GameStep } from "../games/step/gameStep";

export function runSteps<State, Input>(
  from: State,
  inputs: Iterable<Input>,
  apply: (state: State, input: Input) => GameStep<State>,
): { state: State; reports: GameReport[]; sounds: GameSound[] } {
  let state = from;
  const reports: GameReport[] = [];
  const sounds: GameSound[] = [];
  for (const input of inputs) {
    const result = apply(state, input);
    state = result.state;
    sounds.push(...result.sounds);
    if (result.report) reports.push(result.report);
  }
  return { state, reports, sounds };
}

/** `count` ticks, for timers. */
export function times(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index);
}
