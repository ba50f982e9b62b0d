import { GLOWS, GRADIENTS, type GlowId, type GradientId } from "./art/paint";

export interface BadgeArtDefsProps {
  /** Put before every id, so each drawing refers to its own copy. */
  idPrefix?: string;
}

/** The gradients and glows every medallion paints with. */
export function BadgeArtDefs({ idPrefix = "" }: BadgeArtDefsProps) {
  return (
    <defs>
      {(Object.keys(GRADIENTS) as GradientId[]).map((id) => (
        <linearGradient key={id} id={`${idPrefix}${id}`} x1="0" y1="0" x2="1" y2="1">
          {GRADIENTS[id].map(([colour, offset]) => (
            <stop key={offset} offset={`${offset}%`} stopColor={colour} />
          ))}
        </linearGradient>
      ))}
      {(Object.keys(GLOWS) as GlowId[]).map((id) => (
        <filter key={id} id={`${idPrefix}${id}`} x="-50%" y="-50%" width="200%" height="200%">
          <feDropShadow dx="0" dy="0" stdDeviation="3" floodColor={GLOWS[id].colour} floodOpacity={GLOWS[id].opacity} />
        </filter>
      ))}
    </defs>
  );
}
