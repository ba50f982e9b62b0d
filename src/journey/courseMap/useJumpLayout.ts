import { useCallback, useEffect, useRef, type CSSProperties, type RefObject } from "react";

// Offscreen stages skip layout and paint until they come near the view, which keeps opening and
// scrolling the long course cheap. Their heights are only estimates until they have been drawn
// once, so before a jump (Locate, a stage from the drawer, the bottom) every stage is laid out for
// real: estimated heights on the way must not move the target while the smooth scroll runs. Once
// the scroll has ended, the stages go back to skipping; each now keeps its real height.
const SECTION_VISIBILITY_VAR = "--gl-map-sections";
const ESTIMATED_COLUMNS = 6;
const ESTIMATED_ROW_PX = 168;
const ESTIMATED_HEADING_PX = 120;
// A jump that needs no scrolling sends no scroll end.
const RESTORE_AFTER_MS = 3000;

export function stageSectionStyle(tileCount: number): CSSProperties {
  const rows = Math.ceil(tileCount / ESTIMATED_COLUMNS);
  return {
    contentVisibility: `var(${SECTION_VISIBILITY_VAR}, auto)` as CSSProperties["contentVisibility"],
    containIntrinsicSize: `auto ${ESTIMATED_HEADING_PX + rows * ESTIMATED_ROW_PX}px`,
  };
}

/** Returns the step to run just before a jump inside the map whose root is `rootRef`. */
export function useJumpLayout(rootRef: RefObject<HTMLElement | null>): () => void {
  const pending = useRef<(() => void) | null>(null);

  useEffect(() => () => pending.current?.(), []);

  return useCallback(() => {
    const root = rootRef.current;
    if (!root) return;
    pending.current?.();
    root.style.setProperty(SECTION_VISIBILITY_VAR, "visible");
    const restore = () => {
      window.removeEventListener("scrollend", restore, true);
      clearTimeout(timer);
      root.style.removeProperty(SECTION_VISIBILITY_VAR);
      pending.current = null;
    };
    // Scroll end does not bubble; a capturing listener on the window hears it from any scroller.
    window.addEventListener("scrollend", restore, true);
    const timer = setTimeout(restore, RESTORE_AFTER_MS);
    pending.current = restore;
  }, [rootRef]);
}
