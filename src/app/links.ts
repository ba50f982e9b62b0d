// Outside addresses the app links to. They are build settings: change them here and rebuild.
// In the desktop build the host hands any page-opened http(s) window to the default browser;
// in a plain page the address opens in a new tab.

export const EXTERNAL_LINKS = Object.freeze({
  /** The maker's web site. */
  makerSite: "https://vantorel.com",
  /** The project's source page with its credits. */
  sourcePage: "https://github.com/vantorel/glyphrally",
  /** The web edition of the game. */
  webEdition: "https://vantorel.github.io/glyphrally/",
  /** Where learners report problems and suggest features. */
  issueTracker: "https://github.com/vantorel/glyphrally/issues",
});

/** Opens `url` outside the app: a new browser tab, or the default browser inside the desktop host. */
export function openExternal(url: string): void {
  window.open(url, "_blank", "noopener");
}
