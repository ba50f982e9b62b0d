/*
 * Draws the lesson's progress as a bar that subscribes to the session by itself, so new progress
 * redraws this component without its parent.
 */
import { memo } from "react";
import type { SessionStore } from "./sessionStore";
import { sessionProgress } from "./typingSession";
import { useSessionValue } from "./useSessionValue";

/** The green fill eases to each new width; scaling (not resizing) keeps that off the main thread. */
export const ProgressBar = memo(function ProgressBar({ store }: { readonly store: SessionStore }) {
  const progress = useSessionValue(store, sessionProgress);
  // Keeps a sliver visible at the start: 0 becomes 3, drawn as scaleX(0.03), while 40 stays 40.
  // `aria-valuenow` still reports the unraised value.
  const shown = Math.max(3, progress);
  return (
    <div className="relative z-10 mx-auto w-full max-w-[576px] shrink-0 px-3 pb-3 pt-2">
      <div
        className="h-1.5 overflow-hidden rounded-full bg-[#d1d5db]"
        role="progressbar"
        aria-label="Lesson progress"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={progress}
      >
        <div
          className="h-full w-full origin-left rounded-full bg-[#22c55e] transition-transform duration-300 ease-out"
          style={{ transform: `scaleX(${shown / 100})` }}
          data-fill-percent={shown}
        />
      </div>
    </div>
  );
});
