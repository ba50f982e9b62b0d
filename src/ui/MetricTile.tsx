/*
 * Draws a bordered tile with a heading above a large value, an icon box beside them and a footer
 * for a secondary text and a trend. Several props are alternative names for one slot, so the
 * component first settles which of them fills the heading and the footer text. It then works out
 * whether there is a footer and whether the tile reacts to the pointer, and picks colours from the
 * two tables below. It keeps no state.
 */
import { ArrowDown, ArrowUp, Minus } from "lucide-react";
import type { ComponentPropsWithRef, ReactNode } from "react";
import { cn } from "./cn";
import { lookup } from "./lookup";
import { iconSize, isEmptyNode, renderIcon, type IconSource } from "./renderIcon";

/**
 * Eleven names share six colours: "blue" and "sky" look the same, as do "amber" and "gold". A name
 * added here also needs an entry in ICON_BOX, or the Record type will not compile.
 */
export type MetricTileVariant = "default" | "blue" | "sky" | "emerald" | "teal" | "amber" | "gold" | "purple" | "lilac" | "rose" | "coral";
export type MetricTrend = "up" | "down" | "neutral";

/**
 * The native title attribute is left out because title here is heading content of any node type;
 * it is not passed on to the div as a tooltip.
 */
export interface MetricTileProps extends Omit<ComponentPropsWithRef<"div">, "title"> {
  icon?: IconSource;
  value?: ReactNode;
  label?: ReactNode;
  title?: ReactNode;
  subtitle?: ReactNode;
  description?: ReactNode;
  subtext?: ReactNode;
  /**
   * Picks the arrow and its colour, which are drawn only when trendValue is filled.
   */
  trend?: MetricTrend;
  trendValue?: ReactNode;
  trendLabel?: ReactNode;
  /**
   * Colours the icon box alone, so it shows nothing on a tile without an icon.
   */
  variant?: MetricTileVariant;
  compact?: boolean;
  interactive?: boolean;
}

const ICON_BOX: Readonly<Record<MetricTileVariant, string>> = {
  default: "bg-cream-alt",
  blue: "bg-sky",
  sky: "bg-sky",
  emerald: "bg-teal",
  teal: "bg-teal",
  amber: "bg-mustard",
  gold: "bg-mustard",
  purple: "bg-lilac",
  lilac: "bg-lilac",
  rose: "bg-coral",
  coral: "bg-coral",
};

const TRENDS: Readonly<Record<MetricTrend, { Icon: typeof ArrowUp; className: string }>> = {
  up: { Icon: ArrowUp, className: "text-teal" },
  down: { Icon: ArrowDown, className: "text-coral" },
  neutral: { Icon: Minus, className: "text-ink" },
};

/** One figure with its heading, an icon box and an optional footer with a trend. */
export function MetricTile({
  icon,
  value,
  label,
  title,
  subtitle,
  description,
  subtext,
  trend,
  trendValue,
  trendLabel,
  variant = "default",
  compact = false,
  interactive = false,
  onClick,
  className,
  ...rest
}: MetricTileProps) {
  // label wins over title. With ?? an empty string still counts as given, so label="" hides a
  // title.
  const heading = label ?? title;
  // The first of the three that is neither null nor undefined is used; the others are dropped, not
  // joined.
  const sub = subtitle ?? description ?? subtext;
  // trendLabel is not asked about here because it is drawn only next to a trendValue.
  const hasFooter = !isEmptyNode(sub) || !isEmptyNode(trendValue) || trend !== undefined;
  // A click handler alone is enough for the hover and press look; interactive gives the same look
  // without a handler.
  const lifts = interactive || onClick !== undefined;
  // A trendValue given without a trend takes the neutral dash, matching the data-trend attribute
  // below.
  const trendLook = lookup(TRENDS, trend, TRENDS.neutral);
  return (
    <div
      {...rest}
      onClick={onClick}
      className={cn(
        "flex flex-col rounded-lg border-2 border-ink bg-cream text-ink shadow-hard-4 transition-[transform,box-shadow] duration-150",
        compact ? "gap-2 p-3" : "gap-3 p-4",
        lifts && "cursor-pointer hover:-translate-y-[2px] hover:shadow-hard-6 active:translate-x-[2px] active:translate-y-[2px] active:shadow-hard-1",
        className,
      )}
    >
      <div className="flex items-start justify-between gap-3">
        <div className="min-w-0">
          <div className="font-mono text-[11px] font-bold uppercase tracking-wider text-ink/60">{heading}</div>
          <div className={cn("font-display font-extrabold leading-tight text-ink", compact ? "text-xl" : "text-3xl")}>{value}</div>
        </div>
        {isEmptyNode(icon) ? null : (
          <div
            data-slot="icon-box"
            className={cn(
              "flex shrink-0 items-center justify-center rounded-md border-2 border-ink",
              compact ? "size-9" : "size-11",
              lookup(ICON_BOX, variant, ICON_BOX.default),
            )}
          >
            {renderIcon(icon, iconSize(compact ? 16 : 20))}
          </div>
        )}
      </div>
      {hasFooter ? (
        <div className="flex items-center justify-between gap-2 border-t border-ink/15 pt-2 font-mono text-xs">
          <span className="min-w-0 truncate text-ink/70">{sub}</span>
          {isEmptyNode(trendValue) ? null : (
            <span className={cn("flex shrink-0 items-center gap-1 font-bold", trendLook.className)} data-trend={trend ?? "neutral"}>
              <trendLook.Icon style={iconSize(12)} aria-hidden="true" />
              {trendValue}
              {isEmptyNode(trendLabel) ? null : <span className="font-normal text-ink/60">{trendLabel}</span>}
            </span>
          )}
        </div>
      ) : null}
    </div>
  );
}

MetricTile.displayName = "MetricTile";
