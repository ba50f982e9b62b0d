// Screens and dialogs that Home does not draw arrive in chunks of their own, so the start-up bundle
// holds only what the first screen needs. Each is fetched the first time it is drawn, or earlier by
// `preload` once Home is on screen, so in practice it is already here when the learner asks for it.
import { lazy, useEffect, useState, type ComponentType, type ReactNode } from "react";

interface Preloadable {
  /** Starts the fetch now; resolves once the part can be drawn without waiting. */
  preload: () => Promise<unknown>;
}

export type LazyPart<P> = ((props: P) => ReactNode) & Preloadable;

interface PartModule<P> {
  fetch: () => Promise<ComponentType<P>>;
  /** The component once it has arrived, else null. */
  current: () => ComponentType<P> | null;
}

/**
 * One fetch shared by every caller. A failed one is forgotten, so a preload that failed while the
 * network was away does not stop the learner's own click from trying again.
 */
function partModule<P>(load: () => Promise<ComponentType<P>>): PartModule<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  let arrived: ComponentType<P> | null = null;
  return {
    fetch: () => {
      pending ??= load().then(
        (component) => (arrived = component),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    current: () => arrived,
  };
}

/**
 * A screen drawn by the router. One that has arrived is drawn at once; one still on its way
 * suspends, and the router shows its loading fallback meanwhile. Which of the two a mounted screen
 * is stays fixed, so the screen is never remounted when its chunk lands.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyPart<P> {
  const part = partModule(load);
  const Suspending = lazy(() => part.fetch().then((component) => ({ default: component })));
  function LazyScreen(props: P): ReactNode {
    const [Arrived] = useState(() => part.current());
    return Arrived ? <Arrived {...props} /> : <Suspending {...props} />;
  }
  return Object.assign(LazyScreen, { preload: part.fetch });
}

/**
 * A dialog, drawn once its chunk is here. Opened before that, it is fetched and appears as soon as
 * it has arrived: the request to open it is state, so the click that asked for it is not lost.
 * A closed dialog that has not arrived draws nothing and fetches nothing.
 */
export function lazyDialog<P extends object>(load: () => Promise<ComponentType<P>>): LazyPart<P> {
  const part = partModule(load);
  function LazyDialog(props: P): ReactNode {
    const [Arrived, setArrived] = useState(() => part.current());
    // Dialogs drawn only while shown have no `isOpen`: drawn at all, they are wanted.
    const isWanted = (props as { isOpen?: unknown }).isOpen !== false && Arrived === null;
    useEffect(() => {
      if (!isWanted) return;
      let isLive = true;
      part.fetch().then(
        (component) => {
          if (isLive) setArrived(() => component);
        },
        // Nothing opens; the next request tries again.
        (error: unknown) => console.error(error),
      );
      return () => {
        isLive = false;
      };
    }, [isWanted]);
    return Arrived ? <Arrived {...props} /> : null;
  }
  return Object.assign(LazyDialog, { preload: part.fetch });
}

/** Fetches every given part, one after another so no fetch competes with the learner's first clicks. */
export async function preloadParts(parts: readonly Preloadable[]): Promise<void> {
  for (const part of parts) {
    // A part that cannot be fetched now is fetched again when it is drawn, and reported there.
    await part.preload().catch(() => {});
  }
}
