// The results dialog's keys: Enter goes on (or retries), R retries, M and Escape go to the map.

export type ResultKeyAction = "primary" | "retry" | "map";

const KEY_ACTIONS: Readonly<Record<string, ResultKeyAction>> = Object.freeze({
  Enter: "primary",
  r: "retry",
  R: "retry",
  m: "map",
  M: "map",
  Escape: "map",
});

interface KeyLike {
  readonly key: string;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly altKey: boolean;
  readonly isComposing: boolean;
}

/** The action a key asks for, or null for a key the dialog leaves alone (shortcuts with modifiers, composition). */
export function resultKeyAction(event: KeyLike): ResultKeyAction | null {
  if (event.ctrlKey || event.metaKey || event.altKey || event.isComposing) return null;
  return Object.prototype.hasOwnProperty.call(KEY_ACTIONS, event.key) ? KEY_ACTIONS[event.key] : null;
}

/** The enabled button inside a dialog that holds the focus (or holds the focused element), if any. */
export function focusedDialogButton(active: Element | null): HTMLButtonElement | null {
  const button = active?.closest("button") ?? null;
  if (!button || button.disabled || !button.closest('[role="dialog"]')) return null;
  return button;
}
