// The lesson themes: a background colour and an illustrated wallpaper each. They are separate
// from the application's colour themes.

export type LessonThemeId =
  | "bone"
  | "vintage"
  | "neo-mint"
  | "lavender"
  | "bubblegum"
  | "campfire"
  | "space"
  | "robots-dark"
  | "matrix"
  | "robots-green"
  | "robots-blue"
  | "tea-fox";

export interface LessonTheme {
  readonly id: LessonThemeId;
  readonly name: string;
  readonly bg: string;
}

const theme = (id: LessonThemeId, name: string, bg: string): LessonTheme => Object.freeze({ id, name, bg });

export const LESSON_THEMES: readonly LessonTheme[] = Object.freeze([
  theme("bone", "Sunday Drive", "#B9D2E8"),
  theme("vintage", "Tape Deck", "#F7F1E1"),
  theme("neo-mint", "Air Mail", "#D4E8DC"),
  theme("lavender", "Print Room", "#E3D7F4"),
  theme("bubblegum", "Night Market", "#FDE2E4"),
  theme("campfire", "Camp Notes", "#1e293b"),
  theme("space", "Orbit Run", "#0f172a"),
  theme("robots-dark", "Byte After Dark", "#18181b"),
  theme("matrix", "Circuit Garden", "#022c22"),
  theme("robots-green", "Sprout Station", "#f0fdf4"),
  theme("robots-blue", "Cloud Workshop", "#f0f9ff"),
  theme("tea-fox", "Tea Break", "#fef3c7"),
]);

export const WALLPAPER_BY_THEME: Readonly<Record<LessonThemeId, string>> = Object.freeze({
  bone: "sunday-drive",
  vintage: "tape-deck",
  "neo-mint": "air-mail",
  lavender: "print-room",
  bubblegum: "night-market",
  campfire: "camp-notes",
  space: "orbit-run",
  "robots-dark": "byte-after-dark",
  matrix: "circuit-garden",
  "robots-green": "sprout-station",
  "robots-blue": "cloud-workshop",
  "tea-fox": "tea-break",
});

const DARK_THEMES: ReadonlySet<string> = new Set<LessonThemeId>(["campfire", "space", "robots-dark", "matrix"]);

/** The theme with this id, else the first. */
export function getLessonTheme(id: unknown): LessonTheme {
  return LESSON_THEMES.find((row) => row.id === id) ?? LESSON_THEMES[0];
}

export function isDarkLessonTheme(id: unknown): boolean {
  return typeof id === "string" && DARK_THEMES.has(id);
}

/** The wallpaper picture of a theme, relative to the page; unknown ids get the first theme's. */
export function wallpaperUrl(id: unknown): string {
  const name = Object.hasOwn(WALLPAPER_BY_THEME, String(id)) ? WALLPAPER_BY_THEME[id as LessonThemeId] : WALLPAPER_BY_THEME.bone;
  return `./wallpapers/${name}-v2.png`;
}
