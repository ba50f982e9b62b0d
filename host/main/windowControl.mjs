// The host side of "window:control": the page's title-bar buttons and its question for the state.

export const UNAUTHORIZED_WINDOW_REQUEST = "Unauthorized window request.";
export const UNKNOWN_WINDOW_ACTION = "Unknown window action.";
const CLOSE_DELAY_MS = 100;

/**
 * @typedef {object} ControlledWindow what the handler needs of the shell's window
 * @property {() => boolean} isDestroyed
 * @property {() => Promise<boolean>} isMaximized
 * @property {() => Promise<void>} minimize
 * @property {() => Promise<void>} maximize
 * @property {() => Promise<void>} unmaximize
 * @property {() => Promise<void>} close
 */

/**
 * @param {() => ControlledWindow | null} getWindow the main window of the moment
 * @returns {(sender: { window: unknown, isMainFrame: boolean }, action?: unknown) => Promise<{ maximized: boolean } | undefined>}
 */
export function createWindowControlHandler(getWindow) {
  return async (sender, action) => {
    const window = getWindow();
    if (!window || window.isDestroyed() || sender.window !== window || !sender.isMainFrame) throw new Error(UNAUTHORIZED_WINDOW_REQUEST);
    switch (action) {
      case "minimize":
        await window.minimize();
        break;
      case "toggle-maximize":
        await ((await window.isMaximized()) ? window.unmaximize() : window.maximize());
        break;
      case "close":
        // Closed a moment after the reply has left, so the page's request still resolves.
        setTimeout(() => void window.close(), CLOSE_DELAY_MS);
        return undefined;
      case "state":
        break;
      default:
        throw new Error(UNKNOWN_WINDOW_ACTION);
    }
    return { maximized: await window.isMaximized() };
  };
}
