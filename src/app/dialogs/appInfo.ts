/** The page's own version. */
export const APP_VERSION = "1.0.7";

/** The page's version record, read by the About dialog. */
export const APP_INFO = Object.freeze({ version: APP_VERSION });
