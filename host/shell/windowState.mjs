// The window's place on the screen: its state (normal, minimised, maximised) through the browser's
// window bounds, the minimum size, and the moves of a drag by the page's drag region.

// The window manager settles a state change a little after the command; commands wait for it.
const SETTLE_TIMEOUT_MS = 1500;
const SETTLE_STEP_MS = 25;
// States the page cannot see (for example a restore by the window manager) are read this often.
const STATE_POLL_MS = 1000;

/** @typedef {{ left?: number, top?: number, width?: number, height?: number, windowState?: string }} Bounds */

export class WindowStateControl {
  /**
   * @param {{
   *   browser: import("./devtools.mjs").DevToolsSession,
   *   minWidth: number,
   *   minHeight: number,
   *   isClosed: () => boolean,
   *   onMaximizedChange: (maximized: boolean) => void,
   * }} options
   */
  constructor({ browser, minWidth, minHeight, isClosed, onMaximizedChange }) {
    this.browser = browser;
    this.minWidth = minWidth;
    this.minHeight = minHeight;
    this.isClosed = isClosed;
    this.onMaximizedChange = onMaximizedChange;
    /** the browser's id of the window; known once the window's page is attached */
    this.windowId = 0;
    this.maximized = false;
    /** @type {{ left: number, top: number, x: number, y: number } | null} */
    this.drag = null;
    this.dragQueue = Promise.resolve();
    /** @type {{ x: number, y: number } | null} the latest pointer position of a drag not yet applied */
    this.pendingPointer = null;
    /** @type {NodeJS.Timeout | undefined} */
    this.poll = undefined;
  }

  /**
   * Starts following the window with the browser's id `windowId`.
   * @param {number} windowId
   */
  follow(windowId) {
    this.windowId = windowId;
    this.poll = setInterval(() => void this.refresh(), STATE_POLL_MS);
    this.poll.unref();
  }

  stop() {
    clearInterval(this.poll);
  }

  /** @returns {Promise<Bounds>} */
  async readBounds() {
    const { bounds } = await this.browser.send("Browser.getWindowBounds", { windowId: this.windowId });
    return bounds;
  }

  /** @param {Bounds} bounds */
  async writeBounds(bounds) {
    await this.browser.send("Browser.setWindowBounds", { windowId: this.windowId, bounds });
  }

  /**
   * Sets a window state and waits until the window manager has settled it.
   * @param {"normal" | "minimized" | "maximized"} state
   */
  async setState(state) {
    if (this.isClosed()) return;
    await this.writeBounds({ windowState: state });
    const deadline = Date.now() + SETTLE_TIMEOUT_MS;
    while (Date.now() < deadline && (await this.readBounds()).windowState !== state) {
      await new Promise((resolve) => setTimeout(resolve, SETTLE_STEP_MS));
    }
    await this.refresh();
  }

  /** Reads the state, reports a change of the maximised state, and keeps the minimum size. */
  async refresh() {
    if (this.isClosed()) return;
    try {
      const bounds = await this.readBounds();
      // A minimised window keeps the maximised state it will come back to.
      const maximized = bounds.windowState === "minimized" ? this.maximized : bounds.windowState === "maximized";
      if (maximized !== this.maximized) {
        this.maximized = maximized;
        this.onMaximizedChange(maximized);
      }
      const { minWidth, minHeight } = this;
      if (bounds.windowState === "normal" && ((bounds.width ?? minWidth) < minWidth || (bounds.height ?? minHeight) < minHeight)) {
        await this.writeBounds({ width: Math.max(bounds.width ?? 0, minWidth), height: Math.max(bounds.height ?? 0, minHeight) });
      }
    } catch {
      // the window is closing
    }
  }

  async isMaximized() {
    if (this.isClosed()) return false;
    return (await this.readBounds()).windowState === "maximized";
  }

  async isMinimized() {
    if (this.isClosed()) return false;
    return (await this.readBounds()).windowState === "minimized";
  }

  async toggleMaximize() {
    await this.setState((await this.isMaximized()) ? "normal" : "maximized");
  }

  /** Brings a minimised window back to the state it had before. */
  async restore() {
    if (await this.isMinimized()) await this.setState(this.maximized ? "maximized" : "normal");
  }

  /**
   * @param {number} x
   * @param {number} y
   */
  startDrag(x, y) {
    // Queued with the moves: the first moves of a quick pointer come before the bounds are read.
    const started = this.dragQueue.then(async () => {
      const bounds = await this.readBounds();
      this.drag = bounds.windowState === "normal" ? { left: bounds.left ?? 0, top: bounds.top ?? 0, x, y } : null;
    });
    this.dragQueue = started.catch(() => {});
    return started;
  }

  /**
   * @param {number} x
   * @param {number} y
   */
  moveDrag(x, y) {
    if (!Number.isFinite(x) || !Number.isFinite(y)) return;
    this.pendingPointer = { x, y };
    // One move in flight at a time; later pointer positions replace the waiting one.
    this.dragQueue = this.dragQueue.then(async () => {
      const pointer = this.pendingPointer;
      const drag = this.drag;
      this.pendingPointer = null;
      if (!pointer || !drag || this.isClosed()) return;
      await this.writeBounds({ left: Math.round(drag.left + pointer.x - drag.x), top: Math.round(drag.top + pointer.y - drag.y) }).catch(() => {});
    });
  }
}
