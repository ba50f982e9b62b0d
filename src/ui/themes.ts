/**
 * Holds the colour themes as data and puts one of them onto the document. A theme's variables are
 * built from five colours of its own plus the fixed palette, and one list feeds both the lookup
 * table by id and the flat table of choices, so the two agree. Ids are checked at lookup, where an
 * unknown one becomes the default theme. Applying writes the id as an attribute and the variables
 * as inline styles on the root element.
 */
export type ThemeId = "bone" | "vintage" | "cyber-mint" | "lavender" | "terminal";

/**
 * The variable name type is derived from this list, so a name added here must also be supplied by
 * themeVars or the code no longer type-checks. applyTheme loops over the same list, and the tests
 * expect the keys of each theme in this order.
 */
export const THEME_VAR_NAMES = [
  "--gl-wallpaper",
  "--gl-paper",
  "--gl-paper-alt",
  "--gl-ink",
  "--gl-titlebar",
  "--gl-accent",
  "--gl-mint",
  "--gl-coral",
  "--gl-sky",
  "--gl-lilac",
  "--gl-shadow",
] as const;

export type ThemeVarName = (typeof THEME_VAR_NAMES)[number];

export interface Theme {
  id: ThemeId;
  name: string;
  subtitle: string;
  tag: string;
  vars: Record<ThemeVarName, string>;
}

export interface ThemeChoice {
  id: ThemeId;
  name: string;
  subtitle: string;
  tag: string;
  bg: string;
  surface: string;
  header: string;
  accent: string;
}

export const DEFAULT_THEME_ID: ThemeId = "bone";

/** The fixed palette: the same in every theme; controls name these roles. */
export const PALETTE = {
  ink: "#2D2319",
  cream: "#FDF8EE",
  creamAlt: "#FBF6EA",
  paperAlt: "#FAF3E0",
  sky: "#4BA3E3",
  teal: "#48B89F",
  coral: "#F28B82",
  mustard: "#F6C445",
  lilac: "#C3A6E8",
} as const;

// Only these five differ between themes; the other six are the palette, set with every theme.
function themeVars(wallpaper: string, paper: string, paperAlt: string, titlebar: string, accent: string): Record<ThemeVarName, string> {
  // Ink and shadow share one palette colour, so changing PALETTE.ink moves both; --gl-mint takes
  // the palette's teal.
  return {
    "--gl-wallpaper": wallpaper,
    "--gl-paper": paper,
    "--gl-paper-alt": paperAlt,
    "--gl-ink": PALETTE.ink,
    "--gl-titlebar": titlebar,
    "--gl-accent": accent,
    "--gl-mint": PALETTE.teal,
    "--gl-coral": PALETTE.coral,
    "--gl-sky": PALETTE.sky,
    "--gl-lilac": PALETTE.lilac,
    "--gl-shadow": PALETTE.ink,
  };
}

/**
 * The order here becomes the order of both exported tables.
 */
const THEME_LIST: readonly Theme[] = [
  {
    id: "bone",
    name: "Vintage 90s OS (Default)",
    subtitle: "Warm cream canvas with solid mustard & lilac accents",
    tag: "Classic",
    vars: themeVars("#B9D2E8", "#FDF8EE", "#FAF3E0", "#C3A6E8", "#F6C445"),
  },
  {
    id: "vintage",
    name: "Macintosh Classic Paper",
    subtitle: "Soft sandstone parchment with sky denim highlights",
    tag: "Vintage",
    vars: themeVars("#C5D8E6", "#F7F1E1", "#EFE3CA", "#4BA3E3", "#48B89F"),
  },
  {
    id: "cyber-mint",
    name: "Neo Mint & Lavender",
    subtitle: "Pastel mint green surfaces with lavender titlebars",
    tag: "Modern Retro",
    vars: themeVars("#D4E8DC", "#F1FAF5", "#E0F2E7", "#48B89F", "#C3A6E8"),
  },
  {
    id: "lavender",
    name: "Pastel Dreamscape",
    subtitle: "Solid lilac headers with warm coral accents",
    tag: "Pastel",
    vars: themeVars("#E3D7F4", "#FAF5FE", "#EFE4FC", "#C3A6E8", "#F28B82"),
  },
  {
    id: "terminal",
    name: "Terminal Amber",
    subtitle: "Golden mustard titlebars with high contrast ink cards",
    tag: "Hacker CRT",
    vars: themeVars("#E8DEC4", "#FDF8EC", "#F5E8C8", "#F6C445", "#F6C445"),
  },
];

// Object.freeze is shallow: freezing a theme below would still leave its vars open to change.
for (const theme of THEME_LIST) Object.freeze(theme.vars);

/**
 * The cast tells the compiler that every ThemeId is present, so an id added to the type needs an
 * entry in the list as well.
 */
export const THEMES: Readonly<Record<ThemeId, Theme>> = Object.freeze(
  Object.fromEntries(THEME_LIST.map((theme) => [theme.id, Object.freeze(theme)])) as Record<ThemeId, Theme>,
);

export const THEME_CHOICES: readonly ThemeChoice[] = Object.freeze(
  THEME_LIST.map((theme) =>
    Object.freeze({
      id: theme.id,
      name: theme.name,
      subtitle: theme.subtitle,
      tag: theme.tag,
      bg: theme.vars["--gl-wallpaper"],
      surface: theme.vars["--gl-paper"],
      header: theme.vars["--gl-titlebar"],
      accent: theme.vars["--gl-accent"],
    }),
  ),
);

export function isThemeId(id: unknown): id is ThemeId {
  // Checks own keys only: with the "in" operator, "toString" would pass and getTheme would return
  // an inherited function instead of a theme.
  return typeof id === "string" && Object.prototype.hasOwnProperty.call(THEMES, id);
}

export function getTheme(themeId?: string | null): Theme {
  return isThemeId(themeId) ? THEMES[themeId] : THEMES[DEFAULT_THEME_ID];
}

/** Writes the theme onto the document root; every themed surface reads these properties. */
export function applyTheme(themeId?: string | null): Theme {
  const theme = getTheme(themeId);
  // Where there is no DOM, as in plain Node, the resolved theme is still returned and nothing is
  // written.
  if (typeof document === "undefined" || !document.documentElement) return theme;
  const root = document.documentElement;
  root.setAttribute("data-theme", theme.id);
  // All themes carry the same names, so writing each one overwrites the previous theme without a
  // removal step.
  for (const name of THEME_VAR_NAMES) root.style.setProperty(name, theme.vars[name]);
  return theme;
}
