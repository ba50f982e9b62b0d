/*
 * Draws the app's push button and puts a click sound in front of the caller's handler. Variant,
 * size and sound names are each resolved through lookup with a default, so an unknown name still
 * gives a working button. Disabled and loading merge into one inert state, which governs the DOM
 * attributes and the click handler alike. Loading also swaps the left icon for a spinner and drops
 * the right one.
 */
import { LoaderCircle } from "lucide-react";
import type { ComponentPropsWithRef, MouseEvent } from "react";
import { soundEngine } from "../audio/soundEngine";
import { playSafely } from "../audio/safeSound";
import { cn } from "./cn";
import { lookup } from "./lookup";
import { iconSize, isEmptyNode, renderIcon, type IconSource } from "./renderIcon";

export type ButtonVariant =
  | "primary"
  | "secondary"
  | "success"
  | "danger"
  | "warning"
  | "gold"
  | "purple"
  | "outline"
  | "neutral"
  | "dark"
  | "ghost"
  | "dark-outline"
  | "dark-ghost";

export type ButtonSize = "xs" | "sm" | "md" | "lg" | "icon-xs" | "icon-sm" | "icon" | "icon-md" | "icon-lg";

/** The click sound a button plays before it acts; any other name plays the key click. */
export type ButtonSoundType = "keyClick" | "pop" | "chime" | "laser" | "slash";

/**
 * The native type is left out and declared again below, so that it can default to "button": a
 * plain HTML button inside a form would submit it.
 */
export interface ButtonProps extends Omit<ComponentPropsWithRef<"button">, "type"> {
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** Drawn on the left only when the button has no children (an icon-only button). */
  icon?: IconSource;
  /**
   * Takes the left place ahead of icon, whether or not there are children.
   */
  leftIcon?: IconSource;
  rightIcon?: IconSource;
  fullWidth?: boolean;
  /**
   * Makes the button inert as well as showing the spinner.
   */
  loading?: boolean;
  playSound?: boolean;
  soundType?: ButtonSoundType;
  type?: "button" | "submit" | "reset";
}

/**
 * Shared by every variant and joined first, so that the variant, size and caller classes that
 * follow can override parts of it.
 */
const BASE =
  "inline-flex shrink-0 items-center justify-center gap-2 whitespace-nowrap rounded-md border-2 border-ink " +
  "font-mono font-bold uppercase tracking-wider text-ink select-none cursor-pointer " +
  "shadow-hard-3 transition-[transform,box-shadow,background-color,filter] duration-75 " +
  "active:translate-x-[2px] active:translate-y-[2px] active:shadow-hard-1 " +
  "focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ink focus-visible:ring-offset-2 " +
  "disabled:pointer-events-none disabled:opacity-50";

const SOLID_HOVER = "hover:brightness-95";
const CREAM_FACE = "bg-cream hover:bg-cream-alt";
const MUSTARD_FACE = `bg-mustard ${SOLID_HOVER}`;
/**
 * Clears the border colour, face and shadow that the base classes set, including the pressed
 * shadow. The border keeps its width, so the button takes up the same space as the outlined ones.
 */
const BORDERLESS = "border-transparent bg-transparent shadow-none active:shadow-none";

const VARIANT_CLASSES: Readonly<Record<ButtonVariant, string>> = {
  primary: `bg-sky ${SOLID_HOVER}`,
  secondary: `bg-cream-alt ${SOLID_HOVER}`,
  success: `bg-teal ${SOLID_HOVER}`,
  danger: `bg-coral ${SOLID_HOVER}`,
  warning: MUSTARD_FACE,
  gold: MUSTARD_FACE,
  purple: `bg-lilac ${SOLID_HOVER}`,
  outline: CREAM_FACE,
  neutral: CREAM_FACE,
  dark: "bg-ink text-cream hover:bg-ink/90",
  ghost: `${BORDERLESS} hover:border-ink/20 hover:bg-ink/5`,
  "dark-outline": "bg-transparent hover:bg-ink/5",
  "dark-ghost": `${BORDERLESS} hover:bg-ink/10`,
};

/**
 * Keeps the icon's pixel size next to the classes it has to fit.
 */
interface SizeLook {
  className: string;
  iconPx: number;
}

/**
 * The names starting with "icon" are squares without padding, with the same heights as the text
 * sizes: icon-lg is size-12, just as lg is h-12.
 */
const SIZES: Readonly<Record<ButtonSize, SizeLook>> = {
  xs: { className: "h-7 px-2.5 text-[11px]", iconPx: 14 },
  sm: { className: "h-8 px-3 text-xs", iconPx: 16 },
  md: { className: "h-10 px-4 text-sm", iconPx: 16 },
  lg: { className: "h-12 px-6 text-base", iconPx: 20 },
  "icon-xs": { className: "size-7 p-0", iconPx: 14 },
  "icon-sm": { className: "size-8 p-0", iconPx: 16 },
  icon: { className: "size-10 p-0", iconPx: 16 },
  "icon-md": { className: "size-10 p-0", iconPx: 16 },
  "icon-lg": { className: "size-12 p-0", iconPx: 20 },
};

/**
 * The satisfies check makes the compiler reject a sound type without an entry or a method the
 * engine lacks, while as const keeps the exact method names for indexing the engine.
 */
const SOUND_METHODS = {
  keyClick: "playKeyClick",
  pop: "playBalloonPop",
  chime: "playSuccessChime",
  laser: "playLaserBeam",
  slash: "playBladeSlash",
} as const satisfies Record<ButtonSoundType, keyof typeof soundEngine>;

// A sound is an optional effect: it must never stop the button from acting.
function playClickSound(soundType: unknown): void {
  // Takes unknown because callers may pass any text at run time; whatever is not in the table
  // becomes the key click.
  const method = lookup<(typeof SOUND_METHODS)[ButtonSoundType]>(SOUND_METHODS, soundType, "playKeyClick");
  // The engine is called inside the callback, so an error thrown there stays within playSafely and
  // the caller's handler still runs.
  playSafely(() => soundEngine[method]());
}

export function Button({
  variant = "primary",
  size = "md",
  icon,
  leftIcon,
  rightIcon,
  fullWidth = false,
  loading = false,
  disabled = false,
  playSound = true,
  soundType = "keyClick",
  onClick,
  type = "button",
  children,
  className,
  ...rest
}: ButtonProps) {
  const inert = disabled || loading;
  const sizeLook = lookup(SIZES, size, SIZES.md);
  const iconStyle = iconSize(sizeLook.iconPx);
  // Decides whether icon may appear at all: with a label present it is ignored and only leftIcon
  // can fill the left place.
  const hasChildren = !isEmptyNode(children);

  function handleClick(event: MouseEvent<HTMLButtonElement>): void {
    // Backs up the disabled attribute: a click that still gets here plays nothing and never
    // reaches onClick.
    if (inert) {
      event.preventDefault();
      return;
    }
    // The sound goes first, so it is started even if onClick then throws.
    if (playSound) playClickSound(soundType);
    onClick?.(event);
  }

  // The spinner takes precedence over both icons. Otherwise leftIcon is used, and icon steps in
  // only when leftIcon and the children are both empty; given icon, leftIcon and no children,
  // leftIcon is drawn.
  const leftContent = loading ? (
    <LoaderCircle className="animate-spin" style={iconStyle} aria-hidden="true" data-slot="spinner" />
  ) : (
    renderIcon(isEmptyNode(leftIcon) && !hasChildren ? icon : leftIcon, iconStyle)
  );

  // The rest attributes come first so that they cannot replace the computed ones below, such as
  // disabled or onClick. The "|| undefined" parts leave the aria attributes out when they do not
  // apply, where false would be written out as text.
  return (
    <button
      {...rest}
      type={type}
      disabled={inert}
      aria-disabled={inert || undefined}
      aria-busy={loading || undefined}
      onClick={handleClick}
      className={cn(BASE, lookup(VARIANT_CLASSES, variant, VARIANT_CLASSES.primary), sizeLook.className, fullWidth && "w-full", className)}
    >
      {leftContent}
      {children}
      {loading ? null : renderIcon(rightIcon, iconStyle)}
    </button>
  );
}

Button.displayName = "Button";
