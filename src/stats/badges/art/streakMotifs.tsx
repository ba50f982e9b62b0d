// Streak badges: a flame that keeps burning, a week's star, a legend's wings and an hourglass.
import { edge, motifSet, starPoints } from "./shapes";
import { SLATE } from "./paint";

/**
 * Draws the four streak medallions, selected by badge id, with null when the id has no entry.
 * starPoints gives the weekly star seven tips, so it returns 14 corners alternating between radius
 * 25 and 12, the first at 50,21. The hourglass depends on matching numbers: its dashed stream runs
 * from 46, the tip of the upper sand, to 62, the top of the lower heap. Its caps are drawn last
 * and overlap the posts by one unit at each end (22 to 23 and 77 to 78), which hides the cut ends.
 * The glass is filled at 0.18 opacity, so it only tints what lies behind.
 */
export const drawStreakMotif = motifSet({
  "dedicated-learner": (p) => (
    <g>
      <rect x="36" y="70" width="28" height="8" rx="3" fill={p.tint("#78716c", SLATE.dark)} />
      <path
        d="M50 18C60 32 68 42 64 56C62 66 56 70 50 70C44 70 38 66 36 56C33 44 44 36 50 18Z"
        fill={p.grad("grad-fire")}
        filter={p.glow("glow-fire")}
      />
      <path d="M50 40C55 48 58 54 56 60C54 66 46 66 44 60C42 54 46 48 50 40Z" fill={p.tint("#fde047", SLATE.light)} />
      <circle cx="30" cy="32" r="2" fill={p.tint("#fb923c", SLATE.light)} />
      <circle cx="70" cy="30" r="1.8" fill={p.tint("#fb923c", SLATE.light)} />
      <circle cx="65" cy="17" r="1.5" fill={p.tint("#fbbf24", SLATE.light)} />
    </g>
  ),
  "weekly-warrior": (p) => (
    <g>
      <path d="M20 62A31 31 0 0 0 80 62" fill="none" stroke={p.grad("grad-gold-bright")} strokeWidth="4" strokeLinecap="round" />
      <polygon
        points={starPoints(50, 46, 25, 12, 7)}
        fill={p.grad("grad-gold-bright")}
        stroke={edge(p)}
        strokeWidth="1"
        filter={p.glow("glow-gold")}
      />
      <circle cx="50" cy="46" r="8" fill={p.tint("#b45309", SLATE.dark)} />
      <circle cx="50" cy="46" r="4" fill={p.grad("grad-gold-bright", SLATE.light)} />
    </g>
  ),
  "touch-typing-legend": (p) => (
    <g>
      <path
        d="M47 52C40 38 27 31 15 33C20 40 23 44 22 50C30 51 36 55 40 61C44 59 46 56 47 52ZM53 52C60 38 73 31 85 33C80 40 77 44 78 50C70 51 64 55 60 61C56 59 54 56 53 52Z"
        fill={p.grad("grad-gold-bright")}
        stroke={edge(p)}
        strokeWidth="1"
        filter={p.glow("glow-gold")}
      />
      <path d="M50 20L58 44L50 54L42 44Z" fill={p.tint("#ef4444", SLATE.light)} filter={p.glow("glow-rose")} />
      <rect
        x="30"
        y="64"
        width="40"
        height="12"
        rx="2"
        fill={p.tint("#1e293b", SLATE.deep)}
        stroke={p.grad("grad-gold-bright", SLATE.light)}
        strokeWidth="1.5"
      />
      <path d="M33 67h5v6h-5zM40 67h5v6h-5zM47 67h6v6h-6zM55 67h5v6h-5zM62 67h5v6h-5z" fill={p.tint("#e2e8f0", SLATE.mid)} />
    </g>
  ),
  "marathon-typist": (p) => (
    <g>
      <path d="M31 22V78M69 22V78" stroke={p.grad("grad-purple-glow")} strokeWidth="2.5" />
      <path
        d="M34 23H66C66 38 54 44 52 50C54 56 66 62 66 77H34C34 62 46 56 48 50C46 44 34 38 34 23Z"
        fill={p.tint("#e0e7ff", SLATE.deep)}
        fillOpacity="0.18"
        stroke={p.grad("grad-purple-glow")}
        strokeWidth="2"
      />
      <path d="M39 30H61C60 38 53 42 50 46C47 42 40 38 39 30Z" fill={p.grad("grad-purple-bright", SLATE.light)} />
      <path d="M38 74C40 66 46 62 50 62C54 62 60 66 62 74Z" fill={p.grad("grad-purple-bright", SLATE.light)} />
      <line x1="50" y1="46" x2="50" y2="62" stroke={p.tint("#f0abfc", SLATE.light)} strokeWidth="1.5" strokeDasharray="2 1.5" />
      <rect x="28" y="17" width="44" height="6" rx="2" fill={p.grad("grad-purple-glow")} />
      <rect x="28" y="77" width="44" height="6" rx="2" fill={p.grad("grad-purple-glow")} />
    </g>
  ),
});
