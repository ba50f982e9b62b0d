// What one key press or tick of a game's rules asks the screen to do. The rules stay pure; the
// screen plays the sounds, schedules the report and redraws.
import type { RawGameResult } from "../frame";
import { accuracyPercent } from "../../store/typingFigures";
import { isOneCharacter, lessonKeys, type KeyedLesson } from "../words/lessonKeys";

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
  return accuracyPercent(right, right + errors, 100);
}

/** A lesson's keys as the key-gated games read them: its key list, key names included. */
export function gateKeys(lesson: KeyedLesson | null | undefined): string[] {
  return lessonKeys(lesson, { keyNames: true });
}

/** A key press name that types one character (a space included), such as "a", "A", "?" or " ". */
export const isCharacterKey: (key: string) => boolean = isOneCharacter;

/** The figures a game ends on. */
export interface EndFigures {
  /** Right keystrokes. */
  readonly chars: number;
  readonly errors: number;
  readonly score: number;
}

/**
 * What a decided game reports: a win adds the game's bonus and leaves the rating free, a loss keeps
 * the score and caps the rating at 2 stars.
 */
export function endReport(won: boolean, figures: EndFigures, winBonus: number, modeId?: string): RawGameResult {
  const { chars, errors, score } = figures;
  return won ? { modeId, chars, errors, score: score + winBonus, stars: 5 } : { modeId, chars, errors, score, stars: 2 };
}
