// What a key press on the window means to the motion lesson. No DOM: the caller says whether the
// press was aimed at a control.

export interface MotionKeyPress {
  readonly key: string;
  readonly code?: string;
  readonly ctrlKey?: boolean;
  readonly metaKey?: boolean;
  readonly altKey?: boolean;
  readonly isComposing?: boolean;
  readonly repeat?: boolean;
  /** The press is aimed at a button, text field, list box, text area, slider or editable element. */
  readonly isInsideControl?: boolean;
}

export type MotionShortcut =
  | { readonly kind: "toggle-play" }
  | { readonly kind: "finish" }
  | { readonly kind: "exit" }
  | { readonly kind: "captions" }
  | { readonly kind: "gate-key"; readonly key: string };

/** The action of a press, or null when the lesson leaves it alone. Every action but a gate key takes the press's default action away. */
export function motionShortcutOf(press: MotionKeyPress, isGateOpen: boolean): MotionShortcut | null {
  if (press.ctrlKey || press.metaKey || press.altKey || press.isComposing || press.repeat || press.isInsideControl) return null;
  if (press.key === " " || press.code === "Space") return { kind: "toggle-play" };
  if (press.key === "Enter") return { kind: "finish" };
  if (press.key === "Escape") return { kind: "exit" };
  if (press.key === "t" || press.key === "T") return { kind: "captions" };
  return isGateOpen ? { kind: "gate-key", key: press.key.toLowerCase() } : null;
}

/** What counts as a control for the shortcuts. */
export const MOTION_CONTROL_SELECTOR =
  "button, input, select, textarea, [role='button'], [role='textbox'], [role='listbox'], [role='slider'], [contenteditable]:not([contenteditable='false'])";
