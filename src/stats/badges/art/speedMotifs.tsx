// Speed badges: wings, a dial, a rocket, a sounding key and a star at light speed.
import { edge, motifSet, Sparkle, starPoints } from "./shapes";
import { SLATE } from "./paint";

/**
 * Draws the five speed medallions through the same lookup by badge id, with null for an id not in
 * the table. The dial's arcs carry no centre of their own, but both work out to the needle's hub
 * at 50,56: the outer one has radius 32 and ends 27.7 to each side, which puts its centre 16 above
 * y 72. Moving the hub therefore means recomputing both arcs. That group sets fill to none so the
 * arcs stay open, and the hub overrides it. The rocket's flames are painted before its hull and
 * start at 64, where the hull ends, so no gap shows.
 */
export const drawSpeedMotif = motifSet({
  "swift-fingers": (p) => (
    <g>
      <path d="M48 52C36 40 22 36 14 38C22 44 26 50 30 56C36 58 42 57 48 56Z" fill={p.grad("grad-wing-1", SLATE.dark)} />
      <path d="M52 52C64 40 78 36 86 38C78 44 74 50 70 56C64 58 58 57 52 56Z" fill={p.grad("grad-wing-2", SLATE.dark)} />
      <path
        d="M57 18L36 54H48L42 82L66 44H53L60 18Z"
        fill={p.grad("grad-gold-bright")}
        stroke={edge(p)}
        strokeWidth="1.2"
        filter={p.glow("glow-gold")}
      />
      <circle cx="50" cy="50" r="3" fill={p.tint("#ffffff", SLATE.light)} />
    </g>
  ),
  "velocity-typist": (p) => (
    <g fill="none" strokeLinecap="round">
      <path d="M22.3 72A32 32 0 1 1 77.7 72" stroke={p.grad("grad-cyan-glow")} strokeWidth="4" strokeDasharray="4 3" />
      <path d="M29.2 68A24 24 0 1 1 70.8 68" stroke={p.grad("grad-gold-bright", SLATE.light)} strokeWidth="3" />
      <line x1="50" y1="56" x2="66" y2="38" stroke={p.tint("#ef4444", SLATE.light)} strokeWidth="3" />
      <circle cx="50" cy="56" r="5" fill={p.grad("grad-gold-bright")} stroke={edge(p)} strokeWidth="1" />
    </g>
  ),
  "turbo-touch": (p) => (
    <g>
      <path d="M42 64Q50 92 58 64Z" fill={p.grad("grad-fire", SLATE.dark)} filter={p.glow("glow-fire")} />
      <path d="M46 64Q50 80 54 64Z" fill={p.tint("#fef08a", SLATE.light)} />
      <path d="M40 50L29 68L41 64ZM60 50L71 68L59 64Z" fill={p.tint("#ef4444", SLATE.dark)} />
      <path
        d="M50 16C62 26 64 44 60 64H40C36 44 38 26 50 16Z"
        fill={p.grad("grad-indigo-bright")}
        stroke={p.tint("#c7d2fe", SLATE.light)}
        strokeWidth="1.2"
      />
      <circle cx="50" cy="38" r="6" fill={p.tint("#bae6fd", SLATE.light)} stroke={p.grad("grad-gold-bright", SLATE.dark)} strokeWidth="2" />
    </g>
  ),
  "sonic-keystrokes": (p) => (
    <g>
      <circle cx="50" cy="50" r="34" fill="none" stroke={p.grad("grad-purple-glow")} strokeWidth="2.5" strokeDasharray="5 4" />
      <circle cx="50" cy="50" r="27" fill="none" stroke={p.grad("grad-purple-glow")} strokeWidth="2" />
      <rect
        x="32"
        y="34"
        width="36"
        height="32"
        rx="6"
        fill={p.grad("grad-gold-bright")}
        stroke={edge(p)}
        strokeWidth="1.5"
        filter={p.glow("glow-gold")}
      />
      <rect x="36" y="37" width="28" height="22" rx="4" fill={p.tint("#fde68a", SLATE.light)} />
      <polyline
        points="38,48 42,41 46,55 50,39 54,57 58,43 62,48"
        fill="none"
        stroke={p.tint("#7e22ce", SLATE.deep)}
        strokeWidth="2.5"
        strokeLinejoin="round"
      />
    </g>
  ),
  "light-speed-master": (p) => (
    <g>
      <path d="M50 14L82 50L50 86L18 50Z" fill="none" stroke={p.grad("grad-cyan-glow")} strokeWidth="2" />
      <path d="M50 23L73 50L50 77L27 50Z" fill={p.grad("grad-indigo-bright", SLATE.dark)} fillOpacity="0.6" />
      <polygon
        points={starPoints(50, 51, 22, 9, 5)}
        fill={p.grad("grad-gold-bright")}
        stroke={edge(p)}
        strokeWidth="1"
        filter={p.glow("glow-gold")}
      />
      <Sparkle x={27} y={27} size={5} fill={p.tint("#38bdf8", SLATE.light)} />
      <Sparkle x={73} y={27} size={5} fill={p.tint("#f472b6", SLATE.light)} />
      <Sparkle x={27} y={73} size={5} fill={p.tint("#a3e635", SLATE.light)} />
      <Sparkle x={73} y={73} size={5} fill={p.tint("#fbbf24", SLATE.light)} />
    </g>
  ),
});
