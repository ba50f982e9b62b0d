/*
 * Draws a fixed row of minimize, maximize and close buttons from a table, and routes each click to
 * the matching callback. The table names the callback by its prop name, which is looked up at
 * click time among the props of the current render.
 */
import type { ComponentPropsWithRef, MouseEvent } from "react";
import { cn } from "./cn";

export interface WindowControlsProps extends ComponentPropsWithRef<"div"> {
  onMinimize?: () => void;
  onMaximize?: () => void;
  onClose?: () => void;
}

const CONTROL =
  "inline-flex size-4 items-center justify-center rounded-[3px] border-2 border-ink p-0 font-mono text-[9px] font-bold leading-none text-ink " +
  "cursor-pointer shadow-hard-1 active:translate-x-px active:translate-y-px active:shadow-none " +
  "focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ink";

interface ControlSpec {
  glyph: string;
  label: string;
  face: string;
  /**
   * Must be a key of the `actions` object in `WindowControls`; a new button needs its callback in
   * both places.
   */
  action: "onMinimize" | "onMaximize" | "onClose";
}

const CONTROLS: readonly ControlSpec[] = [
  { glyph: "_", label: "Minimize", face: "bg-cream hover:bg-cream-alt", action: "onMinimize" },
  { glyph: "□", label: "Maximize", face: "bg-cream hover:bg-cream-alt", action: "onMaximize" },
  { glyph: "✕", label: "Close", face: "bg-coral hover:brightness-95", action: "onClose" },
];

/** The three small window buttons of a title bar. Silent; their clicks stay inside them. */
export function WindowControls({ onMinimize, onMaximize, onClose, className, ...rest }: WindowControlsProps) {
  const actions = { onMinimize, onMaximize, onClose };
  return (
    <div {...rest} className={cn("flex shrink-0 items-center gap-1", className)}>
      {CONTROLS.map((control) => (
        <button
          key={control.label}
          type="button"
          title={control.label}
          aria-label={control.label}
          className={cn(CONTROL, control.face)}
          onClick={(event: MouseEvent<HTMLButtonElement>) => {
            // Without this the click would bubble on to handlers of the surrounding title bar or
            // window.
            event.stopPropagation();
            // The three buttons are drawn whether or not a callback is given; one without a
            // callback swallows its click and does nothing else.
            actions[control.action]?.();
          }}
        >
          <span aria-hidden="true">{control.glyph}</span>
        </button>
      ))}
    </div>
  );
}

WindowControls.displayName = "WindowControls";
