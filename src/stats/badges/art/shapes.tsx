import type { ReactElement } from "react";
import type { MotifPaint } from "./paint";

export type Motif = (paint: MotifPaint) => ReactElement;

/** The drawer of one motif set: the motif for an id it knows, else null. */
export function motifSet(motifs: Readonly<Record<string, Motif>>) {
  return (badgeId: string, paint: MotifPaint): ReactElement | null => (Object.hasOwn(motifs, badgeId) ? motifs[badgeId](paint) : null);
}

/** Corner points of a star with `points` tips, the first straight up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, points: number): string {
  const corners: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI * i) / points - Math.PI / 2;
    corners.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return corners.join(" ");
}

/** A four-pointed glint with concave sides. */
export function Sparkle({ x, y, size, fill }: { x: number; y: number; size: number; fill: string }) {
  const d = `M${x} ${y - size}Q${x} ${y} ${x + size} ${y}Q${x} ${y} ${x} ${y + size}Q${x} ${y} ${x - size} ${y}Q${x} ${y} ${x} ${y - size}Z`;
  return <path d={d} fill={fill} />;
}

/** Gold edging of every gold part; a darker grey when locked. */
export const edge = (paint: MotifPaint) => paint.tint("#92400e", "#334155");
