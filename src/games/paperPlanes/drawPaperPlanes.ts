// The Paper Planes scene: ruled sky and the rising planes, each with its word on a tag.
import { GAME_PALETTE } from "../frame";
import { CARD_SHADOW, clearScene, drawTypedWord, monoFont } from "../canvas/drawing";
import { CANVAS_HEIGHT, CANVAS_WIDTH, type MovingItem, type MovingTargetScene } from "../movingTargets/movingTargets";

function drawRules(ctx: CanvasRenderingContext2D): void {
  ctx.strokeStyle = GAME_PALETTE.lilac;
  ctx.lineWidth = 1;
  ctx.setLineDash([6, 8]);
  ctx.beginPath();
  // Ten lines, from y 50 to y 410.
  for (let y = 50; y < CANVAS_HEIGHT; y += 40) {
    ctx.moveTo(0, y);
    ctx.lineTo(CANVAS_WIDTH, y);
  }
  ctx.stroke();
  // The dash pattern stays on the context, so without this reset the plane outlines and tag
  // borders would be dashed too.
  ctx.setLineDash([]);
}

// Nose 25 px above the plane's point, wing tips 40 px to either side and 20 px below, notch 10 below.
function planePath(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  // Starting a new path drops the previous one; otherwise filling the plane would also repaint its
  // shadow's shape.
  ctx.beginPath();
  ctx.moveTo(x, y - 25);
  ctx.lineTo(x + 40, y + 20);
  ctx.lineTo(x, y + 10);
  ctx.lineTo(x - 40, y + 20);
  ctx.closePath();
}

function drawPlane(ctx: CanvasRenderingContext2D, plane: MovingItem): void {
  const { x, y } = plane;
  // The shadow is the same outline shifted right and down, painted first so the plane covers most
  // of it.
  planePath(ctx, x + CARD_SHADOW, y + CARD_SHADOW);
  ctx.fillStyle = GAME_PALETTE.ink;
  ctx.fill();
  planePath(ctx, x, y);
  ctx.fillStyle = plane.isFinished ? GAME_PALETTE.green : GAME_PALETTE.background;
  ctx.fill();
  ctx.strokeStyle = GAME_PALETTE.ink;
  ctx.lineWidth = 2;
  ctx.stroke();
  // The centre fold from nose to notch, in the ink and width already set for the outline.
  ctx.beginPath();
  ctx.moveTo(x, y - 25);
  ctx.lineTo(x, y + 10);
  ctx.stroke();
}

function drawTag(ctx: CanvasRenderingContext2D, plane: MovingItem): void {
  // Half of the 70 px width, which centres the tag under the nose. Its top is 4 px below the wing
  // tips.
  const left = plane.x - 35;
  const top = plane.y + 24;
  ctx.fillStyle = GAME_PALETTE.white;
  ctx.fillRect(left, top, 70, 20);
  ctx.strokeStyle = GAME_PALETTE.ink;
  ctx.lineWidth = 1.5;
  ctx.strokeRect(left, top, 70, 20);
  ctx.font = monoFont(12);
  drawTypedWord(ctx, plane.letters, plane.typedChars, plane.x, top + 10, true);
}

export function drawPaperPlanes(ctx: CanvasRenderingContext2D, scene: MovingTargetScene): void {
  clearScene(ctx, CANVAS_WIDTH, CANVAS_HEIGHT);
  drawRules(ctx);
  // Each plane is drawn together with its tag, so a newer plane can cover an older one's word.
  for (const plane of scene.items) {
    drawPlane(ctx, plane);
    drawTag(ctx, plane);
  }
}
