// How a motif asks for colour: the shared gradients and glows while the badge is earned, flat
// slate greys while it is locked.

export type GradientId =
  | "grad-gold-bright"
  | "grad-cyan-glow"
  | "grad-indigo-bright"
  | "grad-purple-glow"
  | "grad-purple-bright"
  | "grad-fire"
  | "grad-rose-bright"
  | "grad-wing-1"
  | "grad-wing-2";

export type GlowId = "glow-gold" | "glow-fire" | "glow-rose";

/** Stops as [colour, offset in percent]; every gradient runs from the top-left to the bottom-right. */
export const GRADIENTS: Readonly<Record<GradientId, readonly (readonly [string, number])[]>> = {
  "grad-gold-bright": [
    ["#fef08a", 0],
    ["#fbbf24", 35],
    ["#f59e0b", 70],
    ["#d97706", 100],
  ],
  "grad-cyan-glow": [
    ["#38bdf8", 0],
    ["#0284c7", 50],
    ["#0369a1", 100],
  ],
  "grad-indigo-bright": [
    ["#818cf8", 0],
    ["#4f46e5", 50],
    ["#312e81", 100],
  ],
  "grad-purple-glow": [
    ["#e879f9", 0],
    ["#c084fc", 50],
    ["#7e22ce", 100],
  ],
  "grad-purple-bright": [
    ["#f0abfc", 0],
    ["#9333ea", 100],
  ],
  "grad-fire": [
    ["#fef08a", 0],
    ["#fb923c", 30],
    ["#ef4444", 70],
    ["#b91c1c", 100],
  ],
  "grad-rose-bright": [
    ["#fda4af", 0],
    ["#f43f5e", 50],
    ["#be123c", 100],
  ],
  "grad-wing-1": [
    ["#38bdf8", 0],
    ["#0284c7", 100],
  ],
  "grad-wing-2": [
    ["#818cf8", 0],
    ["#4f46e5", 100],
  ],
};

export const GLOWS: Readonly<Record<GlowId, { colour: string; opacity: number }>> = {
  "glow-gold": { colour: "#f59e0b", opacity: 0.6 },
  "glow-fire": { colour: "#f97316", opacity: 0.7 },
  "glow-rose": { colour: "#f43f5e", opacity: 0.6 },
};

/** The greys a locked motif is drawn in, from light to dark. */
export const SLATE = { light: "#94a3b8", mid: "#64748b", dark: "#475569", deep: "#334155" } as const;

export interface MotifPaint {
  unlocked: boolean;
  /** A shared gradient, or the grey when locked. */
  grad(id: GradientId, locked?: string): string;
  /** A flat colour, or the grey when locked. */
  tint(colour: string, locked?: string): string;
  /** A glow filter; none when locked. */
  glow(id: GlowId): string | undefined;
}

/** Ids are prefixed per drawing so two medallions on a page never share (or lose) a definition. */
export function paintFor(prefix: string, unlocked: boolean): MotifPaint {
  return {
    unlocked,
    grad: (id, locked = SLATE.mid) => (unlocked ? `url(#${prefix}${id})` : locked),
    tint: (colour, locked = SLATE.mid) => (unlocked ? colour : locked),
    glow: (id) => (unlocked ? `url(#${prefix}${id})` : undefined),
  };
}
