// The Night Market scene: the counter, the dispatch box at its left, and the order tickets.
import { GAME_PALETTE } from "../frame";
import { clearScene, drawCard, drawRuledBand, drawTypedWord, monoFont } from "../canvas/drawing";
import { CANVAS_HEIGHT, CANVAS_WIDTH, type MovingTargetScene } from "../movingTargets/movingTargets";
import { TICKET_HEIGHT, TICKET_WIDTH } from "./nightMarketRules";

function drawCounter(ctx: CanvasRenderingContext2D): void {
  drawRuledBand(ctx, 160, 340, CANVAS_WIDTH, GAME_PALETTE.panel);
  drawCard(ctx, 20, 170, 70, 160, GAME_PALETTE.lilac);
  // The shifted and turned axes must be undone by the restore below, or the tickets drawn next
  // would land in the wrong place.
  ctx.save();
  // The centre of the box: 20 + 70 / 2 = 55 and 170 + 160 / 2 = 250. The label turns around this
  // point and reads upwards.
  ctx.translate(55, 250);
  ctx.rotate(-Math.PI / 2);
  ctx.fillStyle = GAME_PALETTE.ink;
  ctx.font = monoFont(14);
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText("DISPATCH", 0, 0);
  ctx.restore();
}

export function drawNightMarket(ctx: CanvasRenderingContext2D, scene: MovingTargetScene): void {
  clearScene(ctx, CANVAS_WIDTH, CANVAS_HEIGHT);
  drawCounter(ctx);
  // Oldest first, so a newer ticket covers an older one where they overlap.
  for (const ticket of scene.items) {
    drawCard(ctx, ticket.x, ticket.y, TICKET_WIDTH, TICKET_HEIGHT, ticket.isFinished ? GAME_PALETTE.paleGreen : GAME_PALETTE.white);
    ctx.font = monoFont(14);
    // A paid ticket's word moves up from 24 to 16 px below the top edge to make room for the
    // second line.
    drawTypedWord(ctx, ticket.letters, ticket.typedChars, ticket.x + 12, ticket.y + (ticket.isFinished ? 16 : TICKET_HEIGHT / 2), false);
    if (ticket.isFinished) {
      ctx.fillStyle = GAME_PALETTE.green;
      ctx.font = monoFont(11);
      ctx.fillText("PAID ✓", ticket.x + 12, ticket.y + 34);
    }
  }
}
