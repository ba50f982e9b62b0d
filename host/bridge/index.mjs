// The bridge: the one object the page gets from the host. The shell runs `installBridge` in the
// page before the page's own scripts; every operation sends one named request and hands back the
// host's reply, and the page can subscribe to the window states the host pushes.

/** The global name the page looks for (the page's frame reads it under the same name). */
export const BRIDGE_GLOBAL = "glyphrallyDesktop";

/** The request and event channels that host and bridge agree on. */
export const CHANNELS = Object.freeze({
  windowControl: "window:control",
  windowState: "window:state",
  microsoftSignIn: "microsoft:sign-in",
  microsoftProgress: "microsoft:progress",
  microsoftDisconnect: "microsoft:disconnect",
});

/**
 * What the host hands the bridge when the window is created.
 * @param {{ env: NodeJS.ProcessEnv, appVersion: string }} from
 */
export function bridgeInfo({ env, appVersion }) {
  return {
    appVersion: env.npm_package_version || appVersion || "1.0.0",
    channels: CHANNELS,
    globalName: BRIDGE_GLOBAL,
  };
}

/**
 * Runs in the page (sent as source text, so it uses nothing from this module's scope).
 * @param {{ invoke: (channel: string, ...args: unknown[]) => Promise<unknown>, on: (channel: string, listener: (payload: unknown) => void) => () => void }} ipc
 * @param {ReturnType<typeof bridgeInfo>} info
 * @param {{ platform: string, arch: string, versions: Record<string, string> }} system what the shell reports of itself
 * @param {object} [target] where the bridge is placed
 */
export function installBridge(ipc, info, system, target = globalThis) {
  const { channels } = info;
  const control = (/** @type {string} */ action) => ipc.invoke(channels.windowControl, action);
  const versions = Object.freeze({ ...system.versions });
  const bridge = Object.freeze({
    appVersion: info.appVersion,
    platform: system.platform,
    arch: system.arch,
    versions,
    isDesktop: true,
    offline: true,
    window: Object.freeze({
      minimize: () => control("minimize"),
      toggleMaximize: () => control("toggle-maximize"),
      close: () => control("close").then(() => undefined),
      getState: () => control("state"),
      onStateChanged(/** @type {(state: unknown) => void} */ callback) {
        return ipc.on(channels.windowState, (state) => callback(state));
      },
    }),
    microsoft: Object.freeze({
      signIn: () => ipc.invoke(channels.microsoftSignIn),
      progress: (/** @type {unknown} */ action, /** @type {unknown} */ record) => ipc.invoke(channels.microsoftProgress, action, record),
      disconnect: () => ipc.invoke(channels.microsoftDisconnect).then(() => undefined),
    }),
    getSystemInfo: () => ({ platform: system.platform, arch: system.arch, ...versions }),
  });
  Object.defineProperty(target, info.globalName, { value: bridge, enumerable: true, configurable: false, writable: false });
}
