// The shared frame of the arcade games, one module loaded with the first game that opens.
export { GameShell, type GameShellProps } from "./GameShell";
export { useGameRun, HUD_REFRESH_MS, type GameFinish, type GameCompleteHandler } from "./useGameRun";
export { finalizeGameResult, type GameResult, type RawGameResult, type RatedLesson } from "./gameResult";
export { shouldIgnoreGameKey, type GameKeyPress } from "./gameKeys";
export { GAME_PALETTE } from "./palette";
export type { GameLesson, GameProps } from "./gameProps";
