/*
 * Draws a small pill whose look comes from two class tables, one for the face and one for the
 * size. Both tables are read through lookup with a fallback, so a name that slips past the types
 * still gets a usable look. The caller's own classes are joined last, and other span attributes
 * pass straight through.
 */
import type { ComponentPropsWithRef } from "react";
import { cn } from "./cn";
import { lookup } from "./lookup";
import { iconSize, renderIcon, type IconSource } from "./renderIcon";

export type BadgeVariant =
  | "default"
  | "primary"
  | "sky"
  | "cyan"
  | "emerald"
  | "success"
  | "teal"
  | "amber"
  | "warning"
  | "gold"
  | "rose"
  | "danger"
  | "coral"
  | "purple"
  | "lilac"
  | "indigo"
  | "slate"
  | "dark"
  | "outline"
  | "glow"
  | "glass";

export type BadgeSize = "xs" | "sm" | "md" | "lg";

export interface BadgeProps extends ComponentPropsWithRef<"span"> {
  variant?: BadgeVariant;
  size?: BadgeSize;
  icon?: IconSource;
  dot?: boolean;
  /**
   * Animates the whole pill, not just the dot.
   */
  pulse?: boolean;
}

/**
 * Several variant names share one face; changing a constant here recolours every alias of it, for
 * example amber, warning and gold together.
 */
const SKY = "bg-sky";
const TEAL = "bg-teal";
const MUSTARD = "bg-mustard";
const CORAL = "bg-coral";
const LILAC = "bg-lilac";
const CREAM = "bg-cream";

/**
 * The dark entry brings its own text colour, because the shared classes set ink text, which would
 * vanish on an ink face.
 */
const VARIANT_CLASSES: Readonly<Record<BadgeVariant, string>> = {
  default: CREAM,
  primary: SKY,
  sky: SKY,
  cyan: SKY,
  emerald: TEAL,
  success: TEAL,
  teal: TEAL,
  amber: MUSTARD,
  warning: MUSTARD,
  gold: MUSTARD,
  rose: CORAL,
  danger: CORAL,
  coral: CORAL,
  purple: LILAC,
  lilac: LILAC,
  indigo: LILAC,
  slate: "bg-cream-alt",
  dark: "bg-ink text-cream",
  outline: "bg-transparent",
  glow: "bg-sky/20",
  glass: CREAM,
};

/**
 * Sets padding and text size only: the icon stays at 14 px from xs to lg.
 */
const SIZE_CLASSES: Readonly<Record<BadgeSize, string>> = {
  xs: "px-1.5 py-px text-[9px]",
  sm: "px-2 py-0.5 text-[10px]",
  md: "px-2.5 py-0.5 text-xs",
  lg: "px-3 py-1 text-sm",
};

/** An upper-case pill label. */
export function Badge({ variant = "default", size = "sm", icon, dot = false, pulse = false, children, className, ...rest }: BadgeProps) {
  // The rest attributes are spread before className, so the computed class list is the one that
  // stands; the caller's className still takes part because it is pulled out and joined at the
  // end.
  return (
    <span
      {...rest}
      className={cn(
        "inline-flex items-center gap-1 whitespace-nowrap rounded-full border-2 border-ink font-mono font-bold uppercase leading-tight tracking-wider text-ink",
        "shadow-hard-2",
        lookup(VARIANT_CLASSES, variant, VARIANT_CLASSES.default),
        lookup(SIZE_CLASSES, size, SIZE_CLASSES.sm),
        pulse && "animate-pulse",
        className,
      )}
    >
      {dot ? <span aria-hidden="true" data-slot="dot" className="size-1.5 shrink-0 rounded-full bg-ink" /> : null}
      {renderIcon(icon, iconSize(14))}
      {children}
    </span>
  );
}

Badge.displayName = "Badge";
