// The Pit Lane canvas: two lanes, the chequered finish strip, the player's car and the ghost.
import { GAME_PALETTE } from "../frame";
import { drawCar } from "../canvas/canvasScene";
import { carX } from "./pitLaneRules";

export const PIT_LANE_CANVAS = Object.freeze({ width: 800, height: 320 });

/**
 * The lane ends at x 760, where a 70 px wide car with its left edge at 690, the place for 100 %,
 * has its front.
 */
const LANE = { left: 40, width: 720, height: 80 };
const LANES = [
  { top: 100, label: "YOU", colour: GAME_PALETTE.green },
  { top: 220, label: "GHOST", colour: GAME_PALETTE.yellow },
];
const FINISH = { x: 730, top: 100, bottom: 300, square: 15 };
const CAR = { width: 70, height: 50 };

export function drawPitLane(ctx: CanvasRenderingContext2D, progress: number, ghost: number): void {
  ctx.fillStyle = GAME_PALETTE.panel;
  ctx.fillRect(0, 0, PIT_LANE_CANVAS.width, PIT_LANE_CANVAS.height);
  ctx.lineWidth = 2;
  ctx.strokeStyle = GAME_PALETTE.ink;
  for (const lane of LANES) {
    ctx.fillStyle = GAME_PALETTE.background;
    ctx.fillRect(LANE.left, lane.top, LANE.width, LANE.height);
    ctx.strokeRect(LANE.left, lane.top, LANE.width, LANE.height);
  }
  // Painted after the lanes and before the cars, so the cars pass over the strip. Its 200 px hold
  // 13 full squares, and the fourteenth is cut to 5 px.
  for (let row = 0, y = FINISH.top; y < FINISH.bottom; row += 1, y += FINISH.square) {
    ctx.fillStyle = row % 2 === 0 ? GAME_PALETTE.ink : GAME_PALETTE.background;
    ctx.fillRect(FINISH.x, y, FINISH.square, Math.min(FINISH.square, FINISH.bottom - y));
  }
  // Same order as LANES: player first, ghost second.
  const percents = [progress, ghost];
  LANES.forEach((lane, index) => {
    // Centres the 50 px car in its 80 px lane: 15 px down, at y 115 and 235.
    const y = lane.top + (LANE.height - CAR.height) / 2;
    drawCar(ctx, { x: carX(percents[index]), y, ...CAR, colour: lane.colour, label: lane.label });
  });
}
