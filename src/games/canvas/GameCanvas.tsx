// The canvas of a canvas game, redrawn on every animation frame (also while paused, frozen). It
// redraws as an element only when one of its properties changes.
import { memo, useRef, type ComponentPropsWithoutRef } from "react";
import { useCanvasLoop, type FrameStep } from "./useCanvasLoop";

export interface GameCanvasProps extends Omit<ComponentPropsWithoutRef<"canvas">, "width" | "height" | "aria-label"> {
  width: number;
  height: number;
  label: string;
  /** Moves the scene on (the game checks its own pause) and draws it when there is a context. */
  onFrame: FrameStep;
}

export const GameCanvas = memo(function GameCanvas({
  width,
  height,
  label,
  onFrame,
  className = "h-auto w-full rounded-lg border-2 border-ink",
  ...attributes
}: GameCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useCanvasLoop(canvas, width, height, onFrame);
  return <canvas ref={canvas} width={width} height={height} className={className} aria-label={label} {...attributes} />;
});
