// The canvas of a canvas game, redrawn on every animation frame (also while paused, frozen).
import { useRef } from "react";
import { useCanvasLoop } from "./useCanvasLoop";

export interface GameCanvasProps {
  width: number;
  height: number;
  label: string;
  /** Moves the scene on (the game checks its own pause) and draws it when there is a context. */
  onFrame: (ctx: CanvasRenderingContext2D | null) => void;
}

export function GameCanvas({ width, height, label, onFrame }: GameCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useCanvasLoop(canvas, width, height, (_now, ctx) => onFrame(ctx));
  return <canvas ref={canvas} width={width} height={height} className="h-auto w-full rounded-lg border-2 border-ink" aria-label={label} />;
}
