// Only the version is taken from the package file; the bundler leaves its other fields out.
import { version } from "../../../package.json";

/** The page's own version: the package's, so the page, the host and the package agree. */
export const APP_VERSION: string = version;

/** The page's version record, read by the About dialog. */
export const APP_INFO = Object.freeze({ version: APP_VERSION });
