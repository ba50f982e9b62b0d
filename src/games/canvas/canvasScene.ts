// Cars of the racing games: an outlined block with its drop shadow, windows and a label.
import { GAME_PALETTE } from "../frame";
import { drawCard, monoFont } from "./drawing";

export interface CarShape {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly colour: string;
  readonly label: string;
}

/**
 * Relies on the state drawCard leaves in the context: its ink strokeStyle and lineWidth of 2 also
 * outline the windows below.
 */
export function drawCar(ctx: CanvasRenderingContext2D, car: CarShape, windows = 0): void {
  drawCard(ctx, car.x, car.y, car.width, car.height, car.colour);
  // The windows' centres split the width evenly: width 120 with 2 windows gives a gap of 40,
  // centres at 40 and 80, left edges at 31 and 71.
  const gap = car.width / (windows + 1);
  ctx.fillStyle = GAME_PALETTE.background;
  for (let index = 1; index <= windows; index += 1) {
    ctx.fillRect(car.x + gap * index - 9, car.y + 7, 18, 14);
    ctx.strokeRect(car.x + gap * index - 9, car.y + 7, 18, 14);
  }
  ctx.fillStyle = GAME_PALETTE.ink;
  ctx.font = monoFont(13);
  ctx.textAlign = "center";
  ctx.textBaseline = "alphabetic";
  ctx.fillText(car.label, car.x + car.width / 2, car.y + car.height - 8);
}
