// How the current view reaches the frame's rail, and how the rail's requests become views.
import { frameTabOf } from "../contracts/views";
import type { AnyViewId } from "../contracts/viewTypes";

/** The value the frame lights its rail from; views without a row pass unchanged. */
export function viewToFrameTab(view: AnyViewId): AnyViewId {
  return frameTabOf(view);
}

export interface FrameNavigation {
  /** The learn views then show the course catalogue, not the map. */
  readonly clearsMap: boolean;
  /** "daily" starts the daily challenge instead of opening a view. */
  readonly startsDaily: boolean;
  /** The view to show (the rail's id taken unchecked); null when the daily challenge opens its own. */
  readonly view: AnyViewId | null;
}

const VIEW_OF_REQUEST: Readonly<Record<string, AnyViewId>> = Object.freeze({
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
