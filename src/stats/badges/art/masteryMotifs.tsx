// Mastery badges: a home-row shield, an alphabet in orbit, a number-row crown and a star collector.
import { edge, motifSet, starPoints } from "./shapes";
import { SLATE } from "./paint";

/**
 * Draws the four mastery medallions, choosing the entry by badge id and returning null for an
 * unknown one. Painting order does real work: both orbits precede the globe, whose radius 16 hides
 * their middle while their reach of 35 shows at the sides, and the crown's band (62 to 72) covers
 * its lower edge at 68. The A-Z text is centred only sideways by textAnchor; y is its baseline,
 * hence 54.5 instead of 50. The crown's beads sit one unit above its tips, so moving a tip means
 * moving its bead. Gold parts share one gradient and take their outline from edge.
 */
export const drawMasteryMotif = motifSet({
  "home-row-hero": (p) => (
    <g>
      <path
        d="M50 18L74 26L72 52C70 66 60 74 50 80C40 74 30 66 28 52L26 26Z"
        fill={p.grad("grad-gold-bright")}
        stroke={edge(p)}
        strokeWidth="1.5"
        filter={p.glow("glow-gold")}
      />
      <rect x="32" y="42" width="36" height="18" rx="3" fill={p.tint("#1e293b", SLATE.deep)} />
      <rect x="36" y="45" width="12" height="12" rx="2" fill={p.tint("#3b82f6", SLATE.light)} />
      <rect x="52" y="45" width="12" height="12" rx="2" fill={p.tint("#3b82f6", SLATE.light)} />
      <path d="M39.5 54H44.5M55.5 54H60.5" stroke={p.tint("#ffffff", SLATE.deep)} strokeWidth="1.5" strokeLinecap="round" />
    </g>
  ),
  "full-alphabet-master": (p) => (
    <g>
      <g fill="none" strokeWidth="2">
        <ellipse cx="50" cy="50" rx="35" ry="12" transform="rotate(30 50 50)" stroke={p.tint("#38bdf8", SLATE.light)} />
        <ellipse cx="50" cy="50" rx="35" ry="12" transform="rotate(-30 50 50)" stroke={p.tint("#a855f7", SLATE.light)} />
      </g>
      <circle cx="50" cy="50" r="16" fill={p.grad("grad-gold-bright")} stroke={edge(p)} strokeWidth="1.5" filter={p.glow("glow-gold")} />
      <text
        x="50"
        y="54.5"
        textAnchor="middle"
        fontSize="12"
        fontWeight="800"
        fontFamily="Montserrat, sans-serif"
        fill={p.tint("#78350f", SLATE.deep)}
      >
        A-Z
      </text>
    </g>
  ),
  "number-row-ninja": (p) => (
    <g>
      <path
        d="M26 40L37 52L50 30L63 52L74 40L70 68H30Z"
        fill={p.grad("grad-gold-bright")}
        stroke={edge(p)}
        strokeWidth="1.5"
        strokeLinejoin="round"
        filter={p.glow("glow-gold")}
      />
      <g fill={p.grad("grad-gold-bright")}>
        <circle cx="26" cy="39" r="2.5" />
        <circle cx="50" cy="29" r="2.5" />
        <circle cx="74" cy="39" r="2.5" />
      </g>
      <rect x="30" y="62" width="40" height="10" rx="2" fill={p.tint("#d97706", SLATE.dark)} stroke={edge(p)} strokeWidth="1" />
      <circle cx="39" cy="67" r="3" fill={p.tint("#ef4444", SLATE.light)} />
      <circle cx="50" cy="67" r="3" fill={p.tint("#3b82f6", SLATE.light)} />
      <circle cx="61" cy="67" r="3" fill={p.tint("#22c55e", SLATE.light)} />
    </g>
  ),
  "star-collector-50": (p) => (
    <g>
      <path
        d="M31 26C22 40 24 58 38 68M69 26C78 40 76 58 62 68"
        fill="none"
        stroke={p.grad("grad-gold-bright")}
        strokeWidth="3"
        strokeLinecap="round"
      />
      <path
        d="M28 36l-5-3M26 46l-6-1M28 56l-5 2M72 36l5-3M74 46l6-1M72 56l5 2"
        stroke={p.grad("grad-gold-bright")}
        strokeWidth="2.5"
        strokeLinecap="round"
      />
      <path d="M38 33L42 22L46 28L50 18L54 28L58 22L62 33Z" fill={p.grad("grad-gold-bright")} stroke={edge(p)} strokeWidth="1" />
      <circle cx="50" cy="46" r="14" fill={p.grad("grad-gold-bright")} stroke={edge(p)} strokeWidth="1.5" filter={p.glow("glow-gold")} />
      <circle cx="45" cy="44" r="1.8" fill={edge(p)} />
      <circle cx="55" cy="44" r="1.8" fill={edge(p)} />
      <path d="M50 46.5V50.5" stroke={edge(p)} strokeWidth="1.5" strokeLinecap="round" />
      <polygon points={starPoints(50, 72, 7, 3, 5)} fill={p.tint("#ffffff", SLATE.light)} />
    </g>
  ),
});
