// Accuracy badges: a crosshair, a target with its arrow, and a flawless gem.
import { edge, motifSet, Sparkle, starPoints } from "./shapes";
import { SLATE } from "./paint";

/**
 * Draws the three accuracy medallions as SVG groups, picked by badge id. motifSet wraps the table
 * in a function that calls the matching entry with the caller's paint, or returns null for an id
 * without an entry, so the keys must equal the catalogue ids. Later shapes cover earlier ones: the
 * bullseye rings go from radius 30 down to 7, and the reverse order would leave only the largest
 * visible. Its arrow shaft stops at 49,49 and the head carries on to the shared centre 52,52.
 * Neighbouring parts pass different locked greys, because without colour only those keep the rings
 * apart.
 */
export const drawAccuracyMotif = motifSet({
  "sharp-shooter": (p) => (
    <g fill="none" strokeLinecap="round">
      <circle cx="50" cy="50" r="28" stroke={p.tint("#22c55e")} strokeWidth="3" />
      <circle cx="50" cy="50" r="16" stroke={p.tint("#4ade80", SLATE.light)} strokeWidth="2.5" />
      <path d="M50 14V28M50 72V86M14 50H28M72 50H86" stroke={p.tint("#4ade80", SLATE.light)} strokeWidth="3" />
      <circle cx="50" cy="50" r="5" fill={p.tint("#ef4444", SLATE.light)} filter={p.glow("glow-rose")} />
    </g>
  ),
  bullseye: (p) => (
    <g>
      <circle cx="52" cy="52" r="30" fill={p.tint("#ef4444", SLATE.dark)} />
      <circle cx="52" cy="52" r="22" fill={p.tint("#f8fafc", SLATE.light)} />
      <circle cx="52" cy="52" r="14" fill={p.tint("#3b82f6", SLATE.mid)} />
      <circle cx="52" cy="52" r="7" fill={p.grad("grad-gold-bright", SLATE.light)} filter={p.glow("glow-gold")} />
      <line x1="20" y1="20" x2="49" y2="49" stroke={p.tint("#78350f", SLATE.deep)} strokeWidth="3" strokeLinecap="round" />
      <path d="M52 52L44 49L49 44Z" fill={p.tint("#e2e8f0", SLATE.deep)} />
      <path
        d="M24 24L15 21L13 13L21 15ZM20 20L12 22M20 20L22 12"
        fill={p.tint("#f43f5e", SLATE.mid)}
        stroke={p.tint("#f43f5e", SLATE.mid)}
        strokeWidth="1.5"
      />
    </g>
  ),
  "absolute-perfection": (p) => (
    <g>
      <path d="M32 44L42 32H58L68 44L50 74Z" fill={p.grad("grad-gold-bright")} stroke={edge(p)} strokeWidth="1.5" filter={p.glow("glow-gold")} />
      <path d="M32 44H68M42 32L46 44L50 74L54 44L58 32M46 44L50 32L54 44" fill="none" stroke={edge(p)} strokeWidth="1" strokeLinejoin="round" />
      <polygon points={starPoints(50, 21, 6, 2.5, 5)} fill={p.grad("grad-gold-bright", SLATE.light)} />
      <Sparkle x={24} y={38} size={4} fill={p.tint("#fef9c3", SLATE.light)} />
      <Sparkle x={76} y={38} size={4} fill={p.tint("#fef9c3", SLATE.light)} />
      <Sparkle x={29} y={68} size={3.5} fill={p.tint("#fde68a", SLATE.light)} />
      <Sparkle x={71} y={68} size={3.5} fill={p.tint("#fde68a", SLATE.light)} />
    </g>
  ),
});
