/*
 * Draws a bordered panel with an optional header, and exports the header and title for use on
 * their own. The card picks its classes from lookup tables and, when it has a title, wraps it in
 * the title component and hands that to the header as children. The header then chooses between a
 * coloured bar and a plain block. Window callbacks pass through the card and header untouched down
 * to the window buttons. The components hold no state, so the output follows from the props alone.
 */
import type { ComponentPropsWithRef, ReactNode } from "react";
import { cn } from "./cn";
import { lookup } from "./lookup";
import { iconSize, isEmptyNode, renderIcon, type IconSource } from "./renderIcon";
import { titleBarClass, type TitleBarVariant } from "./titleBar";
import { WindowControls } from "./WindowControls";

export type CardVariant =
  "default" | "flat" | "bordered" | "elevated" | "interactive" | "hoverable" | "dark" | "indigo" | "glass" | "darkGlass" | "glow";

export type CardPadding = "none" | "sm" | "md" | "lg";

/**
 * Both the card and the header take these out of their props by name, so they don't end up in
 * `rest` and get spread onto a DOM element.
 */
interface WindowCallbacks {
  onClose?: () => void;
  onMinimize?: () => void;
  onMaximize?: () => void;
}

/**
 * The div's own `title` is a plain string attribute (the tooltip), so it is omitted to let `title`
 * here be any node shown in the header.
 */
export interface CardProps extends Omit<ComponentPropsWithRef<"div">, "title">, WindowCallbacks {
  variant?: CardVariant;
  title?: ReactNode;
  titleVariant?: TitleBarVariant;
  icon?: IconSource;
  windowControls?: boolean;
  padding?: CardPadding;
  hover?: boolean;
}

const PAPER = "bg-[var(--gl-paper,#FDF8EE)] text-ink";
const SHADOW_4 = "shadow-themed-4";
const LIFT_SHADOW = "hover:shadow-themed-6";
const DEFAULT_LOOK = `${PAPER} ${SHADOW_4}`;
const DARK_LOOK = `bg-ink text-cream ${SHADOW_4}`;
const LIFT = `cursor-pointer hover:-translate-y-[2px] ${LIFT_SHADOW}`;

/**
 * Some names share one look: "glass" and "glow" equal "default", and "darkGlass" equals "dark".
 * Changing `DEFAULT_LOOK` also changes "interactive" and "hoverable", which build on it.
 */
const VARIANT_CLASSES: Readonly<Record<CardVariant, string>> = {
  default: DEFAULT_LOOK,
  flat: "bg-[var(--gl-paper-alt,#FAF3E0)] text-ink shadow-none",
  bordered: `${PAPER} shadow-themed-2`,
  elevated: `${PAPER} shadow-themed-6`,
  interactive: `${DEFAULT_LOOK} ${LIFT} active:translate-x-[2px] active:translate-y-[2px] active:shadow-themed-1`,
  hoverable: `${DEFAULT_LOOK} cursor-pointer hover:-translate-y-1 ${LIFT_SHADOW}`,
  dark: DARK_LOOK,
  indigo: `bg-sky text-ink ${SHADOW_4}`,
  glass: DEFAULT_LOOK,
  darkGlass: DARK_LOOK,
  glow: DEFAULT_LOOK,
};

const PADDING_CLASSES: Readonly<Record<CardPadding, string>> = {
  none: "",
  sm: "p-3",
  md: "p-5",
  lg: "p-7",
};

/** A rounded panel; with a `title` it opens with a header holding that title. */
export function Card({
  variant = "default",
  title,
  titleVariant = "sky",
  icon,
  windowControls = false,
  onClose,
  onMinimize,
  onMaximize,
  padding = "none",
  hover = false,
  children,
  className,
  ...rest
}: CardProps) {
  // Decides both whether a header appears and where the padding goes. Without a title no header is
  // drawn, so `windowControls`, `icon` and the window callbacks have no effect on the card.
  const hasTitle = !isEmptyNode(title);
  // A padding name outside the table falls back to "none". For "md" this gives `p-5`, put on the
  // root without a title and on a wrapper around the children with one.
  const paddingClass = lookup(PADDING_CLASSES, padding, PADDING_CLASSES.none);
  return (
    <div
      {...rest}
      className={cn(
        "relative rounded-lg border-2 border-ink transition-[transform,box-shadow] duration-150",
        lookup(VARIANT_CLASSES, variant, VARIANT_CLASSES.default),
        hover && LIFT,
        // With a header the spacing goes around the body only, so the bar stays flush with the border.
        !hasTitle && paddingClass,
        className,
      )}
    >
      {hasTitle ? (
        <>
          <CardHeader
            variant={titleVariant}
            icon={icon}
            windowControls={windowControls}
            onClose={onClose}
            onMinimize={onMinimize}
            onMaximize={onMaximize}
          >
            <CardTitle>{title}</CardTitle>
          </CardHeader>
          {paddingClass ? <div className={paddingClass}>{children}</div> : children}
        </>
      ) : (
        children
      )}
    </div>
  );
}

Card.displayName = "Card";

export interface CardHeaderProps extends Omit<ComponentPropsWithRef<"div">, "title">, WindowCallbacks {
  variant?: TitleBarVariant;
  title?: ReactNode;
  icon?: IconSource;
  windowControls?: boolean;
}

/** A coloured title bar when it has a title or window buttons; otherwise a plain header block. */
export function CardHeader({
  variant = "cream",
  title,
  icon,
  windowControls = false,
  onClose,
  onMinimize,
  onMaximize,
  children,
  className,
  ...rest
}: CardHeaderProps) {
  // The card passes its title as children, so for a titled card this is false and `windowControls`
  // alone decides between bar and plain block. A card titled "Stats" without controls gets the
  // plain block.
  const hasTitle = !isEmptyNode(title);
  if (!hasTitle && !windowControls) {
    // This branch uses neither `variant` nor `icon`; they matter in the bar only.
    return (
      <div {...rest} className={cn("border-b border-ink/15 px-4 py-3", className)}>
        {children}
      </div>
    );
  }
  // When both are given, `title` wins and the children are not shown. `className` comes last so
  // that the caller's classes can override the bar's.
  return (
    <div
      {...rest}
      className={cn(
        "flex items-center gap-2 rounded-t-[6px] border-b-2 border-ink px-3 py-1.5 font-mono text-sm font-bold",
        titleBarClass(variant, "cream"),
        className,
      )}
    >
      {renderIcon(icon, iconSize(16))}
      <div className="min-w-0 flex-1 truncate [&>*]:truncate">{hasTitle ? title : children}</div>
      {windowControls ? <WindowControls onClose={onClose} onMinimize={onMinimize} onMaximize={onMaximize} /> : null}
    </div>
  );
}

CardHeader.displayName = "CardHeader";

export type CardTitleTag = "h1" | "h2" | "h3" | "h4" | "h5" | "h6" | "div" | "span" | "p";

export interface CardTitleProps extends ComponentPropsWithRef<"h3"> {
  /**
   * Changes the tag, and with it the heading level, but not the look.
   */
  as?: CardTitleTag;
}

/** A heading in the display font. */
export function CardTitle({ as: Tag = "h3", className, ...rest }: CardTitleProps) {
  // `Tag` is capitalised because JSX reads a lowercase name as a literal HTML element instead of a
  // variable.
  return <Tag {...rest} className={cn("font-display text-base font-extrabold leading-tight", className)} />;
}

CardTitle.displayName = "CardTitle";
