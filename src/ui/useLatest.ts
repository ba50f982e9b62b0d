import { useLayoutEffect, useRef, type RefObject } from "react";

/**
 * A ref that always holds the value of the last render, for handlers and timers that are set up once
 * but must call the newest callback or read the newest flag. It is updated in the layout phase, so
 * nothing that runs after a render (an effect, a frame, a timer) sees an older value.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
