import type { CSSProperties } from "react";
import { cn } from "./cn";
import { Emoji } from "./Emoji";

/** The tile sizes: the rail's player card, the profile's chooser, the shop's picker, the profile's own. */
export type AvatarTileSize = "sm" | "md" | "lg" | "xl";

const SIZES: Readonly<Record<AvatarTileSize, string>> = {
  sm: "size-10 rounded-md text-xl",
  md: "size-11 rounded-md text-2xl",
  lg: "size-14 rounded-lg text-3xl",
  xl: "size-20 rounded-lg text-4xl",
};

export interface AvatarTileProps {
  icon: string;
  /** The avatar's own background colour. */
  background: CSSProperties["background"];
  size: AvatarTileSize;
  className?: string;
  "data-slot"?: string;
}

/** An avatar's emoji on its coloured, outlined square; decorative, so the control around it names it. */
export function AvatarTile({ icon, background, size, className, "data-slot": slot }: AvatarTileProps) {
  return (
    <span
      aria-hidden="true"
      data-slot={slot}
      className={cn("flex items-center justify-center border-2 border-ink", SIZES[size], className)}
      style={{ background }}
    >
      <Emoji emoji={icon} />
    </span>
  );
}
