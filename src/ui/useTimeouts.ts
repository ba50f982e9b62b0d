import { useCallback, useEffect, useRef } from "react";

/** Runs `action` once after `ms`, unless the component unmounts first. */
export type ScheduleLater = (ms: number, action: () => void) => void;

/** One-off timers owned by a component: every one still pending is cleared when it unmounts. */
export function useTimeouts(): ScheduleLater {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  return useCallback((ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      action();
    }, ms);
    pending.current.add(timer);
  }, []);
}
