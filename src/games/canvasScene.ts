// Drawing pieces shared by the canvas games: cars with their drop shadow, and canvas set-up.
import { GAME_PALETTE } from "./frame";

export interface CarShape {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly colour: string;
  readonly label: string;
}

const SHADOW_OFFSET = 4;

/** A block car with a dark shadow offset down and right, an ink outline and its label. */
export function drawCar(ctx: CanvasRenderingContext2D, car: CarShape, windows = 0): void {
  ctx.fillStyle = GAME_PALETTE.ink;
  ctx.fillRect(car.x + SHADOW_OFFSET, car.y + SHADOW_OFFSET, car.width, car.height);
  ctx.fillStyle = car.colour;
  ctx.fillRect(car.x, car.y, car.width, car.height);
  ctx.lineWidth = 2;
  ctx.strokeStyle = GAME_PALETTE.ink;
  ctx.strokeRect(car.x, car.y, car.width, car.height);
  const gap = car.width / (windows + 1);
  for (let index = 1; index <= windows; index += 1) {
    ctx.fillStyle = GAME_PALETTE.background;
    ctx.fillRect(car.x + gap * index - 9, car.y + 7, 18, 14);
    ctx.strokeRect(car.x + gap * index - 9, car.y + 7, 18, 14);
  }
  ctx.fillStyle = GAME_PALETTE.ink;
  ctx.font = "bold 13px 'Roboto Mono', monospace";
  ctx.textAlign = "center";
  ctx.textBaseline = "alphabetic";
  ctx.fillText(car.label, car.x + car.width / 2, car.y + car.height - 8);
}

/** The 2D context of a canvas, or null where the platform draws none (tests without a canvas). */
export function sceneContext(canvas: HTMLCanvasElement | null): CanvasRenderingContext2D | null {
  if (!canvas || typeof canvas.getContext !== "function") return null;
  try {
    return canvas.getContext("2d");
  } catch {
    return null;
  }
}
