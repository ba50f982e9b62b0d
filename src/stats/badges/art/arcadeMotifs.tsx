// Arcade badges: blades and balloons, a defender's ship, a temple tablet, a diving helmet, an apple.
import { edge, motifSet, starPoints } from "./shapes";
import { SLATE } from "./paint";

/**
 * Draws the five arcade medallions; the returned function looks up the badge id, hands the paint
 * to that entry and gives null when there is none. Filled shapes hide what was drawn before them,
 * so the blades follow the balloons and the tablet comes before its carvings. Some coordinates
 * depend on each other: the diver's window is centred on 48,52 with radius 11, so its bars run
 * from 37 to 59 and from 41 to 63, and a new radius means new bars. The bubbles inherit fill,
 * opacity and stroke from their group. Locked, p.glow returns undefined and the filter attribute
 * is left out.
 */
export const drawArcadeMotif = motifSet({
  "balloon-ninja-slicer": (p) => (
    <g>
      <path d="M40 60Q43 68 38 77M60 62Q57 70 62 78" fill="none" stroke={p.tint("#cbd5e1", SLATE.light)} strokeWidth="1.2" />
      <ellipse cx="40" cy="44" rx="13" ry="16" fill={p.tint("#ef4444", SLATE.mid)} />
      <ellipse cx="60" cy="46" rx="13" ry="16" fill={p.tint("#3b82f6", SLATE.dark)} />
      <path
        d="M26 21L80 74L76 78L22 25ZM74 21L20 74L24 78L78 25Z"
        fill={p.tint("#e5e7eb", SLATE.light)}
        stroke={p.tint("#64748b", SLATE.deep)}
        strokeWidth="0.8"
      />
      <path d="M17 20L25 28M83 20L75 28" stroke={p.grad("grad-gold-bright", SLATE.dark)} strokeWidth="4" strokeLinecap="round" />
      <polygon points={starPoints(50, 50, 7, 3, 5)} fill={p.tint("#ffffff", SLATE.light)} />
    </g>
  ),
  "planetary-defender": (p) => (
    <g>
      <path d="M44 44L40 62M56 44L60 62" stroke={p.tint("#ef4444", SLATE.light)} strokeWidth="2" strokeLinecap="round" filter={p.glow("glow-rose")} />
      <path d="M43 34L27 47L44 42ZM57 34L73 47L56 42Z" fill={p.tint("#38bdf8", SLATE.light)} />
      <path d="M50 15L59 42L50 37L41 42Z" fill={p.grad("grad-indigo-bright")} stroke={p.tint("#c7d2fe", SLATE.light)} strokeWidth="1" />
      <ellipse cx="50" cy="66" rx="8" ry="6" fill={p.tint("#e9d5ff", SLATE.light)} />
      <ellipse cx="50" cy="71" rx="19" ry="6" fill={p.tint("#a855f7", SLATE.mid)} />
      <path d="M38 71h2M49 73h2M60 71h2" stroke={p.tint("#fef08a", SLATE.light)} strokeWidth="2" strokeLinecap="round" />
    </g>
  ),
  "pharaohs-scribe": (p) => (
    <g>
      <rect
        x="30"
        y="20"
        width="40"
        height="60"
        rx="4"
        fill={p.grad("grad-gold-bright")}
        stroke={edge(p)}
        strokeWidth="1.5"
        filter={p.glow("glow-gold")}
      />
      <path d="M44 38C36 31 31 36 33 45C38 47 42 45 44 42ZM56 38C64 31 69 36 67 45C62 47 58 45 56 42Z" fill={p.tint("#60a5fa", SLATE.light)} />
      <ellipse cx="50" cy="41" rx="6" ry="8" fill={p.tint("#1d4ed8", SLATE.dark)} />
      <circle cx="50" cy="30.5" r="3.5" fill={p.tint("#1d4ed8", SLATE.dark)} />
      <path d="M36 59H64M36 68H64" stroke={p.tint("#78350f", SLATE.deep)} strokeWidth="2" strokeDasharray="4 3" />
    </g>
  ),
  "deep-sea-diver": (p) => (
    <g>
      <rect x="30" y="70" width="36" height="9" rx="3" fill={p.tint("#b45309", SLATE.dark)} />
      <circle cx="48" cy="53" r="22" fill={p.grad("grad-gold-bright")} stroke={edge(p)} strokeWidth="1.5" filter={p.glow("glow-gold")} />
      <circle cx="48" cy="52" r="11" fill={p.tint("#0ea5e9", SLATE.dark)} stroke={p.tint("#78350f", SLATE.deep)} strokeWidth="2" />
      <path d="M37 52H59M48 41V63" stroke={p.tint("#78350f", SLATE.deep)} strokeWidth="2" />
      <g fill={p.tint("#bae6fd", SLATE.light)} fillOpacity="0.6" stroke={p.tint("#7dd3fc", SLATE.light)} strokeWidth="1">
        <circle cx="73" cy="38" r="3" />
        <circle cx="77" cy="28" r="2.5" />
        <circle cx="71" cy="20" r="2" />
        <circle cx="78" cy="15" r="1.5" />
      </g>
    </g>
  ),
  "orchard-master": (p) => (
    <g>
      <path
        d="M50 34C42 26 26 28 26 46C26 62 38 78 50 74C62 78 74 62 74 46C74 28 58 26 50 34Z"
        fill={p.grad("grad-rose-bright")}
        filter={p.glow("glow-rose")}
      />
      <path d="M50 34C50 28 52 22 55 18" fill="none" stroke={p.tint("#78350f", SLATE.deep)} strokeWidth="3" strokeLinecap="round" />
      <path d="M53 26C58 18 68 18 71 22C65 28 58 28 53 26Z" fill={p.tint("#22c55e", SLATE.light)} />
      <ellipse cx="37" cy="46" rx="3.5" ry="7" transform="rotate(20 37 46)" fill={p.tint("#ffffff", SLATE.light)} fillOpacity="0.75" />
    </g>
  ),
});
