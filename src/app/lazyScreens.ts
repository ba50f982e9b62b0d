// Screens fetched on first use; the router shows ViewLoadingFallback while one is on its way.
import { lazy, type ComponentType, type LazyExoticComponent } from "react";
import { loadAllCourseData } from "../data";
import { LAZY_SCREEN_LOADERS } from "./screens";
import type { LazyScreenLoaders, ScreenModule } from "../contracts/screenSlots";
import { viewEntry } from "../contracts/views";
import type { AnyViewId } from "../contracts/viewTypes";

type LazyScreens = {
  readonly [K in keyof LazyScreenLoaders]: LazyScreenLoaders[K] extends ScreenModule<infer P> ? LazyExoticComponent<ComponentType<P>> : never;
};

/**
 * A screen that reads every course's lessons, not only the active one's, is fetched together with
 * both curricula: the long course's is a chunk of its own, and building a course before it has
 * arrived throws. Wrap the loader of any such screen in this.
 */
export function withAllCourseData<M>(loadScreen: () => Promise<M>): () => Promise<M> {
  return () => loadAllCourseData().then(loadScreen);
}

export const LAZY_SCREENS: LazyScreens = {
  ChallengeHub: lazy(LAZY_SCREEN_LOADERS.ChallengeHub),
  // The stats screen shows figures of both courses.
  StatsDashboard: lazy(withAllCourseData(LAZY_SCREEN_LOADERS.StatsDashboard)),
  PressRoomGame: lazy(LAZY_SCREEN_LOADERS.PressRoomGame),
  LocalLineGame: lazy(LAZY_SCREEN_LOADERS.LocalLineGame),
  PaperPlanesGame: lazy(LAZY_SCREEN_LOADERS.PaperPlanesGame),
  NightMarketGame: lazy(LAZY_SCREEN_LOADERS.NightMarketGame),
  DropChitsGame: lazy(LAZY_SCREEN_LOADERS.DropChitsGame),
  PitLaneGame: lazy(LAZY_SCREEN_LOADERS.PitLaneGame),
  FuseDeskGame: lazy(LAZY_SCREEN_LOADERS.FuseDeskGame),
  PatchTerminalGame: lazy(LAZY_SCREEN_LOADERS.PatchTerminalGame),
  ShortcutPlayer: lazy(LAZY_SCREEN_LOADERS.ShortcutPlayer),
};

type GameScreen = LazyScreens["PressRoomGame"];

/** The game drawn for a game view (both fuse ids show the same game); null for any other view. */
export function gameScreenFor(view: AnyViewId): GameScreen | null {
  const entry = viewEntry(view);
  return entry?.isGame ? LAZY_SCREENS[entry.slot] : null;
}
