// How a game started from the Play screen is rated. A game that lets the typist go as fast as
// they can keeps the speed rating (goal 20 WPM). A game that feeds its items at a fixed rhythm
// caps the speed a flawless run can reach; where that cap lies below the speed goal, a won run
// is rated as a course game lesson is, by accuracy, so a flawless round can earn every star.
import type { RatedLesson } from "./gameResult";

const BY_ACCURACY: RatedLesson = Object.freeze({ type: "game" });

// Press Room: one slip every 1.8 s and 30 to stamp, so no run passes about 7 WPM.
const PLAY_RATINGS: Readonly<Record<string, RatedLesson>> = Object.freeze({ "press-room": BY_ACCURACY });

/** The rating of a Play-screen run of the game `gameId`, or null for the speed rating. */
export function playRating(gameId: string): RatedLesson | null {
  return Object.hasOwn(PLAY_RATINGS, gameId) ? PLAY_RATINGS[gameId] : null;
}

/** Whether a Play-screen run of the game is rated by accuracy rather than speed. */
export function isPlayRatedByAccuracy(gameId: string): boolean {
  return playRating(gameId)?.type === "game";
}
