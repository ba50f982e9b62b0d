// Build settings and fixed values of the host process.

/** The program's name: its window's, and (in lower case) its data folder's. */
export const APP_NAME = "GLYPHRALLY";

/** The development server's address; `npm run dev` starts Vite there. */
export const DEV_SERVER_URL = "http://127.0.0.1:5173/";

/** The project's documentation and support page (Help menu). */
export const DOCUMENTATION_URL = "https://glyphrally.app/support";

export const WINDOW_SETTINGS = Object.freeze({
  width: 1280,
  height: 820,
  minWidth: 1024,
  minHeight: 700,
  title: "GLYPHRALLY — Tapstorm",
  backgroundColor: "#FDF8EE",
  frameless: true,
});

/** The content security policy of every response in the shipped program. */
export const CONTENT_SECURITY_POLICY =
  "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; font-src 'self'; media-src 'self' blob:; connect-src 'none'; object-src 'none'; base-uri 'self'";

export const LOAD_FAILURE_TITLE = "GLYPHRALLY could not start";
export const LOAD_FAILURE_TEXT = "Local game files could not be loaded. Please reinstall GLYPHRALLY.";
export const DEV_RETRY_MS = 1000;
