import { lookup } from "./lookup";

/** Colours of a title bar: palette roles, their aliases, and "default" for the theme's own bar colour. */
export type TitleBarVariant =
  "sky" | "coral" | "mustard" | "teal" | "lilac" | "dark" | "cream" | "blue" | "amber" | "rose" | "emerald" | "purple" | "default";

const SKY = "bg-sky text-ink";
const CORAL = "bg-coral text-ink";
const MUSTARD = "bg-mustard text-ink";
const TEAL = "bg-teal text-ink";
const LILAC = "bg-lilac text-ink";

const TITLE_BAR_CLASSES: Readonly<Record<TitleBarVariant, string>> = {
  sky: SKY,
  blue: SKY,
  coral: CORAL,
  rose: CORAL,
  mustard: MUSTARD,
  amber: MUSTARD,
  teal: TEAL,
  emerald: TEAL,
  lilac: LILAC,
  purple: LILAC,
  dark: "bg-ink text-cream",
  cream: "bg-cream-alt text-ink",
  default: "bg-[var(--gl-titlebar,#C3A6E8)] text-ink",
};

/** Face and text classes of a title bar; an unknown colour draws as `fallback`. */
export function titleBarClass(variant: unknown, fallback: TitleBarVariant): string {
  return lookup(TITLE_BAR_CLASSES, variant, TITLE_BAR_CLASSES[fallback]);
}
