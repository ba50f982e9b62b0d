import type { NavItemId } from "./navItems";

// The views under each rail item. The app root hands the frame a view already folded into its
// tab ("catalog" arrives as "tracks"), so the Shop row's "catalog" only matters for raw views.
const VIEWS_OF_ITEM: Readonly<Record<NavItemId, readonly string[]>> = {
  home: ["home", "drill", "daily"],
  practice: ["practice"],
  learn: ["learn", "map", "lesson", "motion", "video", "shortcuts", "tracks"],
  play: [
    "play",
    "challenge",
    "press-room",
    "paper-planes",
    "local-line",
    "night-market",
    "drop-chits",
    "pit-lane",
    "fuse-box",
    "fuse-desk",
    "patch-terminal",
  ],
  stats: ["stats", "progress", "badges"],
  shop: ["shop", "catalog"],
};

const ITEM_OF_VIEW: ReadonlyMap<string, NavItemId> = new Map(
  (Object.entries(VIEWS_OF_ITEM) as [NavItemId, readonly string[]][]).flatMap(([item, views]) => views.map((view) => [view, item] as const)),
);

/** The rail item lit for a view, or null when the view belongs to none. */
export function litRailItem(view: string): NavItemId | null {
  return ITEM_OF_VIEW.get(view) ?? null;
}
