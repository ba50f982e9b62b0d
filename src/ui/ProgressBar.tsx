/*
 * Draws a horizontal bar whose fill shows where a value lies between two limits, with an optional
 * text row above it or a percent inside the fill. Values may come as numbers or strings and pass
 * through numberOf, so unusable input falls back to a default. progressPercent turns them into a
 * width from 0 to 100, and the component uses that width for the fill and its rounded form for the
 * text.
 */
import type { ComponentPropsWithRef, ReactNode } from "react";
import { cn } from "./cn";
import { lookup } from "./lookup";
import { PALETTE } from "./themes";

export type ProgressBarHeight = "xs" | "sm" | "md" | "lg";
export type ProgressBarColor =
  | "sky"
  | "blue"
  | "primary"
  | "default"
  | "mustard"
  | "amber"
  | "gold"
  | "warning"
  | "coral"
  | "rose"
  | "danger"
  | "red"
  | "teal"
  | "emerald"
  | "green"
  | "success"
  | "lilac"
  | "purple"
  | "dark";

export interface ProgressBarProps extends Omit<ComponentPropsWithRef<"div">, "color"> {
  value?: number | string;
  min?: number | string;
  max?: number | string;
  height?: ProgressBarHeight;
  /** Wins over `color`. */
  variant?: ProgressBarColor;
  color?: ProgressBarColor;
  showLabel?: boolean;
  labelPosition?: "outside" | "inside";
  /**
   * Replaces the word "Progress" at the left of the row above the bar; sublabel replaces the
   * percent at the right.
   */
  label?: ReactNode;
  sublabel?: ReactNode;
  /** A text shown as it is, or a function of the rounded percent, the value and the maximum. */
  labelFormat?: string | ((percent: number, value: number, max: number) => ReactNode);
  striped?: boolean;
  /** Styling of the fill. */
  barClassName?: string;
}

/**
 * Kept as colour values, not class names, because the fill is set by inline style and repeated
 * inside the stripe gradient.
 */
const SKY = "#4BA3E3";
const MUSTARD = "#F6C445";
const CORAL = "#F28B82";
const TEAL = "#48B89F";
const LILAC = "#C3A6E8";

const FILL_COLOURS: Readonly<Record<ProgressBarColor, string>> = {
  sky: SKY,
  blue: SKY,
  primary: SKY,
  default: SKY,
  mustard: MUSTARD,
  amber: MUSTARD,
  gold: MUSTARD,
  warning: MUSTARD,
  coral: CORAL,
  rose: CORAL,
  danger: CORAL,
  red: CORAL,
  teal: TEAL,
  emerald: TEAL,
  green: TEAL,
  success: TEAL,
  lilac: LILAC,
  purple: LILAC,
  dark: PALETTE.ink,
};

const HEIGHT_CLASSES: Readonly<Record<ProgressBarHeight, string>> = { xs: "h-2", sm: "h-3", md: "h-5", lg: "h-7" };

/** The number a property stands for; `fallback` when it is no number or 0. */
function numberOf(value: unknown, fallback: number): number {
  // Number() turns "40" into 40 and both null and "" into 0, while undefined or "abc" give NaN.
  const number = Number(value);
  // 0 takes the fallback too, so a max of 0 becomes 100, while for value and min the fallback is 0
  // anyway.
  return Number.isFinite(number) && number !== 0 ? number : fallback;
}

/** The filled share of a bar, 0 to 100. */
export function progressPercent(value: unknown, min: unknown = 0, max: unknown = 100): number {
  const low = numberOf(min, 0);
  const high = numberOf(max, 100);
  // With value 30, min 20 and max 60 this is (30 - 20) / (60 - 20) * 100 = 25.
  const percent = ((numberOf(value, 0) - low) / (high - low)) * 100;
  // Equal limits divide by zero; the NaN or Infinity that results is shown as an empty bar. Values
  // outside the limits stop at 0 or 100.
  return Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
}

export function ProgressBar({
  value = 0,
  min = 0,
  max = 100,
  height = "md",
  variant,
  color = "primary",
  showLabel = false,
  labelPosition = "outside",
  label,
  sublabel,
  labelFormat,
  striped = true,
  className,
  barClassName,
  ...rest
}: ProgressBarProps) {
  const percent = progressPercent(value, min, max);
  const rounded = Math.round(percent);
  const labelText: ReactNode =
    typeof labelFormat === "function"
      ? labelFormat(rounded, numberOf(value, 0), numberOf(max, 100))
      : typeof labelFormat === "string"
        ? labelFormat
        : `${rounded}%`;
  const fill = lookup(FILL_COLOURS, variant ?? color ?? "primary", SKY);
  // An unknown height becomes "md" here once, so the class and the inside label check below agree
  // on it.
  const heightKey = Object.hasOwn(HEIGHT_CLASSES, height) ? height : "md";
  // A label or sublabel brings up the row by itself, even with showLabel off or the label position
  // set to "inside".
  const labelRow = (showLabel && labelPosition === "outside") || label !== undefined || sublabel !== undefined;
  // The text needs a bar of at least "md" height and a fill wide enough to hold it. The unrounded
  // percent is compared, so 18.4 passes although it reads as 18%.
  const insideLabel = showLabel && labelPosition === "inside" && heightKey !== "xs" && heightKey !== "sm" && percent > 18;

  return (
    <div {...rest} className={cn("w-full", className)}>
      {labelRow ? (
        <div className="mb-1 flex items-center justify-between gap-2 font-mono text-xs font-bold text-ink">
          <span>{label ?? (showLabel ? "Progress" : null)}</span>
          <span>{sublabel ?? (showLabel ? labelText : null)}</span>
        </div>
      ) : null}
      <div
        role="progressbar"
        aria-label="Progress Bar"
        aria-valuenow={numberOf(value, 0)}
        aria-valuemin={numberOf(min, 0)}
        aria-valuemax={numberOf(max, 100)}
        className={cn("relative w-full overflow-hidden rounded-full border-2 border-ink bg-cream shadow-hard-2", HEIGHT_CLASSES[heightKey])}
      >
        <div
          data-slot="fill"
          className={cn("flex h-full items-center justify-end transition-[width] duration-300 ease-out", barClassName)}
          style={{
            width: `${percent}%`,
            backgroundColor: fill,
            backgroundImage: striped ? `repeating-linear-gradient(90deg, ${fill} 0 6px, ${PALETTE.ink} 6px 8px)` : undefined,
          }}
        >
          {insideLabel ? (
            <span className="mr-1 rounded bg-cream px-1 font-mono text-[10px] font-bold leading-tight text-ink">{labelText}</span>
          ) : null}
        </div>
      </div>
    </div>
  );
}

ProgressBar.displayName = "ProgressBar";
