// What the router hands every game screen.
import type { GameCompleteHandler } from "./useGameRun";
import type { RatedLesson } from "./gameResult";

/** The members of a course game lesson that a game reads; every one may be missing. */
export interface GameLesson extends RatedLesson {
  readonly id?: number | string;
  readonly title?: string;
  readonly text?: string | null;
  readonly keys?: readonly unknown[] | null;
  readonly targetKeys?: readonly unknown[] | null;
}

export interface GameProps {
  /** The course's game lesson; null when the game was started from the Play screen. */
  lesson?: GameLesson | null;
  onComplete?: GameCompleteHandler;
  onExit?: () => void;
}
