/** The keyboard-focus ring of the plain buttons and links (dialogs, the Shop, choice grids). */
export const FOCUS_RING = "focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ink focus-visible:ring-offset-2";
