// What the host does when the window's page fails to load.
import { DEV_RETRY_MS, LOAD_FAILURE_TEXT, LOAD_FAILURE_TITLE } from "./settings.mjs";

/**
 * @param {{
 *   isDev: boolean,
 *   devServerUrl: string,
 *   getWindow: () => { isDestroyed: () => boolean, loadURL: (url: string) => Promise<void> } | null,
 *   log: (text: string) => void,
 *   showErrorBox: (title: string, text: string) => unknown,
 *   setTimer?: (callback: () => void, ms: number) => unknown,
 * }} deps
 * @returns {(failure: { errorCode: number, errorDescription: string, url: string }) => void}
 */
export function createLoadFailureHandler({ isDev, devServerUrl, getWindow, log, showErrorBox, setTimer = setTimeout }) {
  return ({ errorCode, errorDescription, url }) => {
    log(`Page failed to load: ${errorCode} - ${errorDescription} (${url})`);
    if (isDev) {
      if (!url.includes(devServerUrl)) return;
      // Keep trying once a second until the development server answers; a failure of this load
      // raises the next failure event, which sets the next timer.
      setTimer(() => {
        const window = getWindow();
        if (window && !window.isDestroyed()) window.loadURL(devServerUrl).catch(() => {});
      }, DEV_RETRY_MS);
      return;
    }
    showErrorBox(LOAD_FAILURE_TITLE, LOAD_FAILURE_TEXT);
  };
}
