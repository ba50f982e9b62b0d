// The Local Line canvas: two tracks with sleepers, the player's train, the rival and the terminus.
import { GAME_PALETTE } from "../frame";
import { drawCar } from "../canvas/canvasScene";
import { monoFont } from "../canvas/drawing";
import { LOCAL_LINE } from "./localLineRules";

export const LOCAL_LINE_CANVAS = Object.freeze({ width: 800, height: 420 });

/**
 * The order matters: the player's track comes first, matching the order of the positions in
 * drawLocalLine.
 */
const TRACKS = [
  { rails: [140, 190] as const, label: "YOU", colour: GAME_PALETTE.green },
  { rails: [280, 330] as const, label: "RIVAL", colour: GAME_PALETTE.yellow },
];
/**
 * Sleepers are 60 high and the rails 50 apart, so they stick out by 5 on each side.
 */
const SLEEPER = { width: 6, height: 60, every: 25 };
const CAR = { width: 110, height: 50 };
/**
 * A car held at the draw limit has its right edge at 650 + 110 = 760, just touching the terminus.
 */
const TERMINUS = { left: 760, right: 790, top: 100, bottom: 360 };

/** Where a car is drawn: never further right than the draw limit. */
export function carLeft(position: number): number {
  // Only the drawing is capped: a train at 700 appears at 650 while its state keeps 700.
  return Math.min(LOCAL_LINE.drawLimit, position);
}

function drawTrack(ctx: CanvasRenderingContext2D, [upper, lower]: readonly [number, number]): void {
  const middle = (upper + lower) / 2;
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = GAME_PALETTE.ink;
  ctx.fillStyle = GAME_PALETTE.background;
  for (let x = 0; x < LOCAL_LINE_CANVAS.width; x += SLEEPER.every) {
    ctx.fillRect(x, middle - SLEEPER.height / 2, SLEEPER.width, SLEEPER.height);
    ctx.strokeRect(x, middle - SLEEPER.height / 2, SLEEPER.width, SLEEPER.height);
  }
  // Rails are drawn after the sleepers so that they lie on top.
  ctx.lineWidth = 4;
  for (const y of [upper, lower]) {
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(LOCAL_LINE_CANVAS.width, y);
    ctx.stroke();
  }
}

export function drawLocalLine(ctx: CanvasRenderingContext2D, train: number, rival: number): void {
  // Filling the whole canvas first wipes the previous frame.
  ctx.fillStyle = GAME_PALETTE.panel;
  ctx.fillRect(0, 0, LOCAL_LINE_CANVAS.width, LOCAL_LINE_CANVAS.height);
  const positions = [train, rival];
  TRACKS.forEach((track, index) => {
    drawTrack(ctx, track.rails);
    // For the upper track this is 165 - 25 = 140, so the car exactly fills the gap between its
    // rails.
    const y = (track.rails[0] + track.rails[1]) / 2 - CAR.height / 2;
    drawCar(ctx, { x: carLeft(positions[index]), y, ...CAR, colour: track.colour, label: track.label }, 3);
  });
  ctx.fillStyle = GAME_PALETTE.coral;
  ctx.fillRect(TERMINUS.left, TERMINUS.top, TERMINUS.right - TERMINUS.left, TERMINUS.bottom - TERMINUS.top);
  ctx.lineWidth = 2;
  ctx.strokeStyle = GAME_PALETTE.ink;
  ctx.strokeRect(TERMINUS.left, TERMINUS.top, TERMINUS.right - TERMINUS.left, TERMINUS.bottom - TERMINUS.top);
  ctx.fillStyle = GAME_PALETTE.ink;
  ctx.font = monoFont(12);
  // Right alignment makes the text end at the terminus edge and grow leftwards, away from the
  // canvas border.
  ctx.textAlign = "right";
  ctx.fillText("TERMINUS", TERMINUS.right, TERMINUS.top - 10);
}
