// Drawing helpers shared by the canvas games: ink-outlined cards with a hard shadow, and words
// whose typed letters show in green.
import { GAME_PALETTE } from "../frame";

export const CARD_SHADOW = 4;

export function drawCard(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, fill: string): void {
  ctx.fillStyle = GAME_PALETTE.ink;
  ctx.fillRect(x + CARD_SHADOW, y + CARD_SHADOW, w, h);
  ctx.fillStyle = fill;
  ctx.fillRect(x, y, w, h);
  ctx.strokeStyle = GAME_PALETTE.ink;
  ctx.lineWidth = 2;
  ctx.strokeRect(x, y, w, h);
}

export function monoFont(px: number): string {
  return `bold ${px}px "Roboto Mono", ui-monospace, monospace`;
}

/**
 * Draws a word from `x` (its left edge, or its centre when `centred`), the first `typed` letters
 * in green and the rest in ink.
 */
export function drawTypedWord(
  ctx: CanvasRenderingContext2D,
  letters: readonly string[],
  typed: number,
  x: number,
  y: number,
  centred: boolean,
): void {
  const done = letters.slice(0, typed).join("");
  const rest = letters.slice(typed).join("");
  const doneWidth = ctx.measureText(done).width;
  const start = centred ? x - (doneWidth + ctx.measureText(rest).width) / 2 : x;
  ctx.textAlign = "left";
  ctx.textBaseline = "middle";
  ctx.fillStyle = GAME_PALETTE.green;
  ctx.fillText(done, start, y);
  ctx.fillStyle = GAME_PALETTE.ink;
  ctx.fillText(rest, start + doneWidth, y);
}

export function clearScene(ctx: CanvasRenderingContext2D, width: number, height: number): void {
  ctx.fillStyle = GAME_PALETTE.background;
  ctx.fillRect(0, 0, width, height);
}

/** A full-width band from `top` to `bottom`, ruled in ink along both edges. */
export function drawRuledBand(ctx: CanvasRenderingContext2D, top: number, bottom: number, width: number, fill: string): void {
  ctx.fillStyle = fill;
  ctx.fillRect(0, top, width, bottom - top);
  ctx.strokeStyle = GAME_PALETTE.ink;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(0, top);
  ctx.lineTo(width, top);
  ctx.moveTo(0, bottom);
  ctx.lineTo(width, bottom);
  ctx.stroke();
}
