// The Drop Slips scene: a rail at the top, a coral floor, and the falling slips.
import { GAME_PALETTE } from "../frame";
import { clearScene, drawCard, drawRuledBand, drawTypedWord, monoFont } from "../canvas/drawing";
import { CANVAS_HEIGHT, CANVAS_WIDTH, type MovingTargetScene } from "../movingTargets/movingTargets";
import { DROP_SLIP_HEIGHT, DROP_SLIP_WIDTH } from "./dropSlipsRules";

const RAIL_BOTTOM = 30;
/**
 * Sets the drawing only. A slip counts as missed by isMissed in DROP_SLIPS_RULES (y above 380), so
 * moving the floor here does not change the game.
 */
const FLOOR_TOP = 390;

export function drawDropSlips(ctx: CanvasRenderingContext2D, scene: MovingTargetScene): void {
  clearScene(ctx, CANVAS_WIDTH, CANVAS_HEIGHT);
  // The band starts at -2 so that its upper rule, 3 pixels thick, falls outside the canvas and
  // only the edge at RAIL_BOTTOM shows.
  drawRuledBand(ctx, -2, RAIL_BOTTOM, CANVAS_WIDTH, GAME_PALETTE.panel);
  drawRuledBand(ctx, FLOOR_TOP, CANVAS_HEIGHT + 2, CANVAS_WIDTH, GAME_PALETTE.coral);
  // Must be set before the loop: drawTypedWord measures and draws in the current font and sets
  // none itself.
  ctx.font = monoFont(13);
  for (const slip of scene.items) {
    drawCard(ctx, slip.x, slip.y, DROP_SLIP_WIDTH, DROP_SLIP_HEIGHT, slip.isFinished ? GAME_PALETTE.green : GAME_PALETTE.white);
    const centreY = slip.y + DROP_SLIP_HEIGHT / 2;
    if (slip.isFinished) {
      ctx.fillStyle = GAME_PALETTE.white;
      ctx.textAlign = "center";
      ctx.fillText(slip.text, slip.x + DROP_SLIP_WIDTH / 2, centreY);
    } else {
      drawTypedWord(ctx, slip.letters, slip.typedChars, slip.x + DROP_SLIP_WIDTH / 2, centreY, true);
    }
  }
}
