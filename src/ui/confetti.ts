import confetti from "canvas-confetti";

export interface ConfettiBurstOptions {
  particleCount?: number;
  /** Launch direction in degrees; 90 is straight up. */
  angle?: number;
  /** Width of the launch cone in degrees. */
  spread?: number;
  startVelocity?: number;
  /** Launch point as fractions of the window. */
  origin?: { x?: number; y?: number };
  /** Hex colours. */
  colors?: string[];
  shapes?: ("circle" | "square" | "star")[];
}

let fire: confetti.CreateTypes | null = null;

function canDraw(): boolean {
  return typeof document !== "undefined" && typeof CanvasRenderingContext2D !== "undefined";
}

/** Throws a burst of confetti over the window. A celebration only: it does nothing where it cannot draw. */
export function confettiBurst(options: ConfettiBurstOptions = {}): void {
  if (!canDraw()) return;
  try {
    // Drawn on the page's own thread: the content policy forbids the library's blob worker.
    fire ??= confetti.create(undefined, { useWorker: false, resize: true });
    void fire({ ...options })?.catch(() => undefined);
  } catch {
    // no canvas, no confetti
  }
}
