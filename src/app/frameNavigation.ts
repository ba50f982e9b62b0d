// How the current view reaches the frame's rail, and how the rail's requests become views.
import { ARCADE_GAME_IDS, type ViewId } from "./viewTypes";

const TAB_OF_VIEW: Readonly<Record<string, ViewId>> = Object.freeze({
  ...Object.fromEntries(ARCADE_GAME_IDS.map((id) => [id, "play"])),
  challenge: "play",
  drill: "home",
  daily: "home",
  tracks: "tracks",
  catalog: "tracks",
  map: "learn",
  lesson: "learn",
  video: "learn",
  shortcuts: "learn",
});

/** The value the frame lights its rail from; views without a row pass unchanged. */
export function viewToFrameTab(view: ViewId): ViewId {
  return Object.prototype.hasOwnProperty.call(TAB_OF_VIEW, view) ? TAB_OF_VIEW[view] : view;
}

export interface FrameNavigation {
  /** The learn views then show the course catalogue, not the map. */
  readonly clearsMap: boolean;
  /** "daily" starts the daily challenge instead of opening a view. */
  readonly startsDaily: boolean;
  /** The view to show; null when the daily challenge opens its own. */
  readonly view: ViewId | null;
}

const VIEW_OF_REQUEST: Readonly<Record<string, ViewId>> = Object.freeze({
  challenge: "play",
  tracks: "learn",
  map: "learn",
});

/** What a rail request (or the frame's close-to-home) does to the app state. */
export function resolveFrameNavigation(id: string): FrameNavigation {
  const clearsMap = id === "learn" || id === "tracks";
  if (id === "daily") return { clearsMap, startsDaily: true, view: null };
  const view = Object.prototype.hasOwnProperty.call(VIEW_OF_REQUEST, id) ? VIEW_OF_REQUEST[id] : id;
  return { clearsMap, startsDaily: false, view };
}
