// The Press Room scene: a conveyor band, the press over its stamping frame, and the slips.
import { GAME_PALETTE } from "../frame";
import { clearScene, drawCard, drawRuledBand, monoFont } from "../canvas/drawing";
import { CANVAS_HEIGHT, CANVAS_WIDTH, type MovingTargetScene } from "../movingTargets/movingTargets";
import { SLIP_HEIGHT, SLIP_WIDTH } from "./pressRoomRules";

/**
 * Slips enter at y 260 and are 72 high, so they span 260 to 332 and stay inside this 110-pixel
 * band; change these limits together with spawnPoint in the rules.
 */
const BAND_TOP = 240;
const BAND_BOTTOM = 350;

function drawBelt(ctx: CanvasRenderingContext2D): void {
  drawRuledBand(ctx, BAND_TOP, BAND_BOTTOM, CANVAS_WIDTH, GAME_PALETTE.panel);
  ctx.lineWidth = 3;
  ctx.strokeStyle = GAME_PALETTE.yellow;
  ctx.setLineDash([8, 6]);
  ctx.strokeRect(360, 245, 90, 100);
  // The dash pattern stays on the context, so without this reset later strokes could come out
  // dashed too.
  ctx.setLineDash([]);
}

function drawPress(ctx: CanvasRenderingContext2D, flash: boolean): void {
  // The head is 30 high: at rest it covers 130 to 160, and on a flash 210 to 240, so its lower
  // edge just meets BAND_TOP.
  const bottom = flash ? 210 : 130;
  const fill = flash ? GAME_PALETTE.green : GAME_PALETTE.yellow;
  ctx.fillStyle = GAME_PALETTE.panel;
  ctx.fillRect(385, 0, 40, bottom);
  ctx.strokeStyle = GAME_PALETTE.ink;
  ctx.lineWidth = 2;
  ctx.strokeRect(385, -2, 40, bottom + 2);
  drawCard(ctx, 360, bottom, 90, 30, fill);
  ctx.fillStyle = GAME_PALETTE.ink;
  ctx.font = monoFont(14);
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText("PRESS", 405, bottom + 15);
}

/**
 * Later calls paint over earlier ones, so the belt must come before the slips or it would cover
 * them.
 */
export function drawPressRoom(ctx: CanvasRenderingContext2D, scene: MovingTargetScene): void {
  clearScene(ctx, CANVAS_WIDTH, CANVAS_HEIGHT);
  drawBelt(ctx);
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  for (const slip of scene.items) {
    drawCard(ctx, slip.x, slip.y, SLIP_WIDTH, SLIP_HEIGHT, slip.isFinished ? GAME_PALETTE.paleGreen : GAME_PALETTE.white);
    const centreX = slip.x + SLIP_WIDTH / 2;
    const centreY = slip.y + SLIP_HEIGHT / 2;
    ctx.fillStyle = GAME_PALETTE.ink;
    ctx.font = monoFont(26);
    // With y 260 the centre is 296: a finished slip lifts its key to 286 to leave room for STAMPED
    // at 314.
    ctx.fillText(slip.text, centreX, slip.isFinished ? centreY - 10 : centreY);
    if (slip.isFinished) {
      ctx.fillStyle = GAME_PALETTE.green;
      ctx.font = monoFont(10);
      ctx.fillText("STAMPED", centreX, centreY + 18);
    }
  }
  drawPress(ctx, scene.pressFlash);
}
