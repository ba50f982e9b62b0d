/** The keyboard-focus ring of the plain buttons and links in the dialogs and the Shop. */
export const FOCUS_RING = "focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ink focus-visible:ring-offset-2";
