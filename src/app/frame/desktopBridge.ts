// The one way the page learns whether it runs inside the desktop host, and what the host offers it.

/** The native window's maximised state, as the host reports it. */
export interface WindowState {
  readonly maximized: boolean;
}

/** The host's window controls; each request resolves with the host's reply. */
export interface DesktopWindowControls {
  minimize(): Promise<WindowState>;
  toggleMaximize(): Promise<WindowState>;
  close(): Promise<void>;
  getState(): Promise<WindowState>;
  /** Subscribes to the host's pushed states; the returned function ends this subscription only. */
  onStateChanged(callback: (state: WindowState) => void): () => void;
}

/** The object the desktop host places on the page. The page uses `window`, `microsoft` and its presence. */
export interface DesktopBridge {
  readonly appVersion?: string;
  readonly platform?: string;
  readonly arch?: string;
  readonly window: DesktopWindowControls;
  /** Sign-in and cloud requests; typed by their users. */
  readonly microsoft?: unknown;
}

/** The global name under which the host exposes the bridge to the page. */
export const DESKTOP_BRIDGE_GLOBAL = "glyphrallyDesktop";

/** The host's bridge, or undefined in a plain web page. */
export function getDesktopBridge(): DesktopBridge | undefined {
  if (typeof window === "undefined") return undefined;
  const candidate: unknown = (window as unknown as Record<string, unknown>)[DESKTOP_BRIDGE_GLOBAL];
  return typeof candidate === "object" && candidate !== null ? (candidate as DesktopBridge) : undefined;
}
