import type { CSSProperties } from "react";
import "./results.css";

export interface StarBurstProps {
  active: boolean;
  /** Colour of the dots and the ring. */
  colour?: string;
}

// Where the eight dots fly to from the star's centre, in px.
const DOT_OFFSETS: readonly (readonly [number, number])[] = [
  [24, -24],
  [-24, -24],
  [28, 16],
  [-28, 16],
  [0, -32],
  [0, 30],
  [32, -4],
  [-32, -4],
];

/** Dots flying out of a star and a ring rippling outwards, while active. */
export function StarBurst({ active, colour = "#f59e0b" }: StarBurstProps) {
  if (!active) return null;
  return (
    <span aria-hidden="true" data-testid="star-burst" className="gl-star-burst" style={{ "--burst-color": colour } as CSSProperties}>
      <span className="gl-star-burst-ring" />
      {DOT_OFFSETS.map(([dx, dy], i) => {
        const size = i % 2 === 0 ? 6 : 4;
        return (
          <span key={i} className="gl-star-burst-dot" style={{ width: size, height: size, "--dx": `${dx}px`, "--dy": `${dy}px` } as CSSProperties} />
        );
      })}
    </span>
  );
}
