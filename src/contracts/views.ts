// Every view of the app in one table: the screen slot that draws it, whether the router draws that
// screen through its lazy table (the screens it draws directly may also come in chunks of their own,
// see screens.tsx), the rail item lit for it, the value the frame is given for it, and whether it is a
// game. The router, the frame's mapping and the rail highlight are all read from here.
// A new screen: its slot's properties in screenSlots.ts, its component (or loader) in app/screens.tsx,
// its row here; the router then fails to compile until it draws the new slot.
/** The navigation rail's six items. */
export type NavItemId = "home" | "practice" | "learn" | "play" | "stats" | "shop";

// A row names its slot as text: the registry's slots are typed in screenSlots.ts, which imports this
// table's ids, so the router and the lazy-screen lookup (which index the registry by these names)
// are where a misspelt slot fails to compile.
interface ViewRow<Slot extends string, Lazy extends boolean, Game extends boolean> {
  readonly slot: Slot;
  readonly isLazy: Lazy;
  readonly isGame: Game;
  readonly railItem: NavItemId;
  /** The value the frame lights its rail from and keys its content by; the view's own id when absent. */
  readonly frameTab?: string;
}

function eager<const Slot extends string>(slot: Slot, railItem: NavItemId, frameTab?: string): ViewRow<Slot, false, false> {
  return { slot, isLazy: false, isGame: false, railItem, frameTab };
}

function lazy<const Slot extends string>(slot: Slot, railItem: NavItemId, frameTab?: string): ViewRow<Slot, true, false> {
  return { slot, isLazy: true, isGame: false, railItem, frameTab };
}

function game<const Slot extends `${string}Game`>(slot: Slot): ViewRow<Slot, true, true> & { readonly railItem: "play" } {
  return { slot, isLazy: true, isGame: true, railItem: "play", frameTab: "play" };
}

/**
 * The learn views draw the course catalogue, or the course map while the map is on. "video" is
 * drawn through the video lesson view.
 */
export const VIEWS = Object.freeze({
  home: eager("HomeDashboard", "home"),
  learn: eager("CourseCatalog", "learn"),
  map: eager("CourseCatalog", "learn", "learn"),
  tracks: eager("CourseCatalog", "learn"),
  catalog: eager("CourseCatalog", "shop", "tracks"),
  lesson: eager("LessonPlayer", "learn", "learn"),
  motion: eager("MotionLessonPlayer", "learn"),
  video: eager("MotionLessonPlayer", "learn", "learn"),
  shortcuts: lazy("ShortcutPlayer", "learn", "learn"),
  drill: eager("QuickDrill", "home", "home"),
  practice: eager("FreePractice", "practice"),
  play: lazy("ChallengeHub", "play"),
  challenge: lazy("ChallengeHub", "play", "play"),
  progress: lazy("StatsDashboard", "stats"),
  stats: lazy("StatsDashboard", "stats"),
  badges: lazy("StatsDashboard", "stats"),
  shop: eager("ShopPage", "shop"),
  "press-room": game("PressRoomGame"),
  "paper-planes": game("PaperPlanesGame"),
  "local-line": game("LocalLineGame"),
  "night-market": game("NightMarketGame"),
  "drop-chits": game("DropChitsGame"),
  "pit-lane": game("PitLaneGame"),
  "fuse-desk": game("FuseDeskGame"),
  // The fuse game's second id reaches the frame unchanged (it still lights Play).
  "fuse-box": { ...game("FuseDeskGame"), frameTab: undefined },
  "patch-terminal": game("PatchTerminalGame"),
} satisfies Record<string, ViewRow<string, boolean, boolean>>);

/** Every view id that has a screen. */
export type ViewId = keyof typeof VIEWS;

/** One row of the table. */
export type ViewEntry = (typeof VIEWS)[ViewId];

/**
 * A view id as it may arrive at run time: screens and the rail report ids unchecked, and one outside
 * the table simply has no screen and lights no rail item. Code that sets a view takes a `ViewId`.
 */
export type AnyViewId = ViewId | (string & Record<never, never>);

/** The eight arcade games, in the order the Play rail groups them. */
export const ARCADE_GAME_IDS = Object.freeze([
  "press-room",
  "paper-planes",
  "local-line",
  "night-market",
  "drop-chits",
  "pit-lane",
  "fuse-desk",
  "patch-terminal",
] as const satisfies readonly ViewId[]);

export type ArcadeGameId = (typeof ARCADE_GAME_IDS)[number];

export function isViewId(id: string): id is ViewId {
  return Object.prototype.hasOwnProperty.call(VIEWS, id);
}

/** The view's row of the table, or null for an id without a screen. */
export function viewEntry(view: string): ViewEntry | null {
  return isViewId(view) ? VIEWS[view] : null;
}

/** The rail's "daily" request is no view; where it reaches the frame it counts as Home. */
const DAILY_REQUEST = "daily";

/** The value the frame is given for a view; ids outside the table pass unchanged. */
export function frameTabOf(view: string): string {
  if (view === DAILY_REQUEST) return "home";
  return viewEntry(view)?.frameTab ?? view;
}

/** The rail item lit for a value the frame was given, or null when it belongs to none. */
export function railItemOf(view: string): NavItemId | null {
  if (view === DAILY_REQUEST) return "home";
  return viewEntry(view)?.railItem ?? null;
}
