/*
 * Builds a badge's medallion as an inline SVG inside a span. The id and lock state go in, a paint
 * object is made for this instance, and the motif sets are tried until one returns a drawing for
 * the id, with a plain star disc as the last resort. The same prefix feeds the gradient
 * definitions and the references to them, so the two must be changed together. The padlock is an
 * HTML overlay outside the SVG, so the grey filter does not touch it.
 */
import { Lock } from "lucide-react";
import { memo, useId, type ComponentPropsWithoutRef, type ReactElement } from "react";
import { cn } from "../../ui/cn";
import { drawAccuracyMotif } from "./art/accuracyMotifs";
import { drawArcadeMotif } from "./art/arcadeMotifs";
import { drawMasteryMotif } from "./art/masteryMotifs";
import { paintFor, SLATE, type MotifPaint } from "./art/paint";
import { starPoints } from "./art/shapes";
import { drawSpeedMotif } from "./art/speedMotifs";
import { drawStreakMotif } from "./art/streakMotifs";
import { BadgeArtDefs } from "./BadgeArtDefs";

export type BadgeIconSize = "xs" | "sm" | "md" | "lg" | "xl";

/**
 * Side of the square in CSS pixels. The `Record` type makes a new size name a type error until it
 * has a width here.
 */
export const BADGE_ICON_PIXELS: Readonly<Record<BadgeIconSize, number>> = { xs: 32, sm: 48, md: 64, lg: 96, xl: 128 };

/**
 * `children` is left out because the span's content is the drawing. Other span props are spread
 * first, so they can't replace the two data attributes, whereas a caller's `style` is spread last
 * and can override the box's width and height; the SVG inside keeps its own pixel size.
 */
export interface BadgeIconProps extends Omit<ComponentPropsWithoutRef<"span">, "children"> {
  badgeId: string;
  isUnlocked?: boolean;
  /** Any other value draws at md. */
  size?: BadgeIconSize | string;
  showLockOverlay?: boolean;
}

// Asked in this order; the first set that knows the id draws it.
const MOTIF_SETS = [drawSpeedMotif, drawAccuracyMotif, drawStreakMotif, drawArcadeMotif, drawMasteryMotif];

/**
 * Passes both colours through `paint.tint` with a grey beside each, so an unknown id still follows
 * the locked and earned looks.
 */
function fallbackMotif(paint: MotifPaint): ReactElement {
  return (
    <g>
      <circle cx="50" cy="50" r="26" fill={paint.tint("#3b82f6", SLATE.mid)} />
      <polygon points={starPoints(50, 51, 18, 7.5, 5)} fill={paint.tint("#ffffff", SLATE.light)} />
    </g>
  );
}

/**
 * `Object.hasOwn` keeps inherited names out: with a plain `in` test, "toString" would count as a
 * size and yield a function instead of a number.
 */
function pixelsOf(size: unknown): number {
  return typeof size === "string" && Object.hasOwn(BADGE_ICON_PIXELS, size) ? BADGE_ICON_PIXELS[size as BadgeIconSize] : BADGE_ICON_PIXELS.md;
}

/** A badge's medallion: a dark disc with a rim and the badge's own motif, greyed and padlocked while locked. */
export const BadgeIcon = memo(function BadgeIcon({
  badgeId,
  isUnlocked = false,
  size = "md",
  showLockOverlay = true,
  className = "",
  style,
  ...rest
}: BadgeIconProps) {
  // `useId` differs per instance, so two medallions on one page don't share gradient ids. Its
  // punctuation is stripped to leave a plain name for `url(#...)`.
  const prefix = `badge${useId().replace(/[^a-zA-Z0-9]/g, "")}-`;
  const paint = paintFor(prefix, isUnlocked);
  // Once a set has returned a drawing, `??` stops the later ones from being called; a null at the
  // end means that no set knows the id.
  const motif = MOTIF_SETS.reduce<ReactElement | null>((found, draw) => found ?? draw(badgeId, paint), null);
  // Also scales the padlock. At lg, 96 gives a 30.72px circle and a 17px icon; at xs, 32 would
  // give 10.24 and 6, so the minimums of 14 and 8 apply.
  const pixels = pixelsOf(size);
  return (
    <span
      {...rest}
      data-badge-icon={badgeId}
      data-state={isUnlocked ? "unlocked" : "locked"}
      className={cn("relative inline-block shrink-0", className)}
      style={{ width: pixels, height: pixels, ...style }}
    >
      <svg
        viewBox="0 0 100 100"
        width={pixels}
        height={pixels}
        aria-hidden="true"
        focusable="false"
        className={cn(
          "block transition-transform duration-200 ease-out",
          isUnlocked ? "hover:scale-105" : "opacity-75 [filter:grayscale(1)_contrast(0.75)]",
        )}
      >
        {/* A locked drawing paints in flat greys only, so it needs no gradients or glows. */}
        {isUnlocked ? <BadgeArtDefs idPrefix={prefix} /> : null}
        <circle
          cx="50"
          cy="50"
          r="46"
          fill={isUnlocked ? "#0f172a" : "#1e293b"}
          stroke={paint.grad("grad-gold-bright", SLATE.dark)}
          strokeWidth="3.5"
        />
        <circle cx="50" cy="50" r="41" fill="none" stroke={SLATE.deep} strokeWidth="1" strokeDasharray="3 3" />
        <g data-motif={motif ? badgeId : "fallback"}>{motif ?? fallbackMotif(paint)}</g>
      </svg>
      {!isUnlocked && showLockOverlay ? (
        <span
          data-slot="lock"
          aria-hidden="true"
          className="absolute bottom-0 right-0 flex items-center justify-center rounded-full border border-slate-500 bg-slate-900 text-slate-200"
          style={{ width: Math.max(14, pixels * 0.32), height: Math.max(14, pixels * 0.32) }}
        >
          <Lock size={Math.max(8, Math.round(pixels * 0.18))} strokeWidth={2.5} />
        </span>
      ) : null}
    </span>
  );
});
