// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { BRIDGE_GLOBAL, CHANNELS, bridgeInfo, installBridge } from "./index.mjs";

/**
 * The three version keys are spread beside platform and arch in getSystemInfo, so a version named
 * "platform" or "arch" would overwrite the real one there.
 */
const SYSTEM = { platform: "linux", arch: "x64", versions: { chrome: "156.0", node: "20.20.2", shell: "1.66.1" } };

/**
 * Builds a bridge on a fresh plain object for each test. The installed property is neither
 * writable nor configurable, so putting a second, different bridge on one shared target such as
 * globalThis would throw.
 */
function install() {
  /** @type {Map<string, Array<(payload: unknown) => void>>} */
  const listeners = new Map();
  const ipc = {
    invoke: vi.fn(async (/** @type {string} */ channel, /** @type {unknown[]} */ ..._args) =>
      channel === CHANNELS.windowControl ? { maximized: false } : "done",
    ),
    // Stores a new array on each change instead of altering the old one, so a push that is under
    // way keeps the list it started with. Removal goes by function identity, which works because
    // onStateChanged wraps each callback in its own arrow function.
    on: (/** @type {string} */ channel, /** @type {(payload: unknown) => void} */ listener) => {
      listeners.set(channel, [...(listeners.get(channel) ?? []), listener]);
      return () =>
        listeners.set(
          channel,
          (listeners.get(channel) ?? []).filter((other) => other !== listener),
        );
    },
  };
  const target = {};
  // With an empty env the version falls through to appVersion, which is why the tests see "0.1.0".
  installBridge(ipc, bridgeInfo({ env: {}, appVersion: "0.1.0" }), SYSTEM, target);
  const push = (/** @type {unknown} */ state) => (listeners.get(CHANNELS.windowState) ?? []).forEach((listener) => listener(state));
  return { bridge: /** @type {any} */ (target)[BRIDGE_GLOBAL], ipc, target, push };
}

describe("installBridge", () => {
  it("places one frozen, read-only object under the page's global name", () => {
    const { bridge, target } = install();
    expect(BRIDGE_GLOBAL).toBe("glyphrallyDesktop");
    // Object.freeze is shallow, so the nested window and microsoft objects have to be checked
    // separately from the bridge.
    expect(Object.isFrozen(bridge) && Object.isFrozen(bridge.window) && Object.isFrozen(bridge.microsoft)).toBe(true);
    expect(Object.getOwnPropertyDescriptor(target, BRIDGE_GLOBAL)).toMatchObject({ writable: false, configurable: false, enumerable: true });
    expect(bridge).toMatchObject({ appVersion: "0.1.0", platform: "linux", arch: "x64", isDesktop: true, offline: true });
    expect(bridge.getSystemInfo()).toEqual({ platform: "linux", arch: "x64", chrome: "156.0", node: "20.20.2", shell: "1.66.1" });
  });

  it.each([
    [(/** @type {any} */ b) => b.window.minimize(), "window:control", ["minimize"]],
    [(/** @type {any} */ b) => b.window.toggleMaximize(), "window:control", ["toggle-maximize"]],
    [(/** @type {any} */ b) => b.window.close(), "window:control", ["close"]],
    [(/** @type {any} */ b) => b.window.getState(), "window:control", ["state"]],
    [(/** @type {any} */ b) => b.microsoft.signIn(), "microsoft:sign-in", []],
    [(/** @type {any} */ b) => b.microsoft.progress("save", { streakDays: 2 }), "microsoft:progress", ["save", { streakDays: 2 }]],
    [(/** @type {any} */ b) => b.microsoft.disconnect(), "microsoft:disconnect", []],
  ])("sends one request per operation (%#)", async (operation, channel, args) => {
    const { bridge, ipc } = install();
    await operation(bridge);
    // The whole argument list is compared, so the rows with an empty list also prove that nothing
    // is sent beyond the channel name.
    expect(ipc.invoke).toHaveBeenCalledWith(channel, ...args);
  });

  it("resolves close and disconnect with nothing, and passes the host's rejection on", async () => {
    const { bridge, ipc } = install();
    // The fake answers "close" with { maximized: false } and disconnect with "done", so undefined
    // here shows that the bridge itself drops the reply.
    await expect(bridge.window.close()).resolves.toBeUndefined();
    await expect(bridge.microsoft.disconnect()).resolves.toBeUndefined();
    // The rejection is used up by the next invoke, so it must be queued after the two calls above.
    ipc.invoke.mockRejectedValueOnce(new Error("Unauthorized window request."));
    await expect(bridge.window.getState()).rejects.toThrow("Unauthorized window request.");
  });

  it("ends only the subscription whose remover was called", () => {
    const { bridge, push } = install();
    const kept = vi.fn();
    const removed = vi.fn();
    bridge.window.onStateChanged(kept);
    const stop = bridge.window.onStateChanged(removed);
    push({ maximized: true });
    stop();
    push({ maximized: false });
    expect(kept.mock.calls).toEqual([[{ maximized: true }], [{ maximized: false }]]);
    expect(removed.mock.calls).toEqual([[{ maximized: true }]]);
  });
});

describe("bridgeInfo", () => {
  it.each([
    [{ npm_package_version: "2.3.4" }, "0.1.0", "2.3.4"],
    [{}, "0.1.0", "0.1.0"],
    [{}, "", "1.0.0"],
  ])("version from %j and the package %j is %s", (env, appVersion, expected) => {
    // An empty appVersion counts as absent because the fallback uses ||, hence "1.0.0" in the last
    // row.
    expect(bridgeInfo({ env, appVersion }).appVersion).toBe(expected);
  });
});
