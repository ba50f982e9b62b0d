// Runs a drawing step on every animation frame on a canvas of fixed logical size, kept sharp on a
// high-density screen: the backing store follows the device pixel ratio, drawing stays in logical
// pixels.
import { useEffect, type RefObject } from "react";
import { useLatest } from "../../ui/useLatest";

/** One frame: `ctx` is null where the canvas has no 2D context (the game still runs). */
export type FrameStep = (now: number, ctx: CanvasRenderingContext2D | null) => void;

function fitBackingStore(canvas: HTMLCanvasElement, ctx: CanvasRenderingContext2D, width: number, height: number): void {
  const ratio = Math.max(1, window.devicePixelRatio || 1);
  const w = Math.round(width * ratio);
  const h = Math.round(height * ratio);
  if (canvas.width !== w || canvas.height !== h) {
    canvas.width = w;
    canvas.height = h;
  }
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
}

/** The latest `step` runs once per frame until unmount. */
export function useCanvasLoop(canvas: RefObject<HTMLCanvasElement | null>, width: number, height: number, step: FrameStep): void {
  const latest = useLatest(step);
  useEffect(() => {
    const element = canvas.current;
    const ctx = element?.getContext("2d") ?? null;
    let frame = 0;
    const tick = (now: number) => {
      frame = requestAnimationFrame(tick);
      if (element && ctx) fitBackingStore(element, ctx, width, height);
      latest.current(now, ctx);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [canvas, width, height, latest]);
}
