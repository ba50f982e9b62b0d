// The one window: a Chromium app window (no tabs, no address bar) driven through playwright-core
// and the DevTools protocol, with the commands and events a desktop shell gives its windows.
import { randomBytes } from "node:crypto";
import { EventEmitter } from "node:events";
import { readFile, stat } from "node:fs/promises";
import { dirname } from "node:path";
import { chromium } from "playwright-core";
import { DEFAULT_ARGS_TO_DROP, browserArgs, placeholderUrl } from "./browserArgs.mjs";
import { messagePageHtml } from "./dialogs.mjs";
import { SHELL_CHANNEL_PREFIX } from "./messages.mjs";
import { LOCAL_ORIGIN, byteRange, contentTypeOf, isLocalAddress, localFilePath } from "./network.mjs";
import { pageRuntimeSource } from "./pageRuntime.mjs";
import { removeWindowFrame } from "./x11Window.mjs";

// The window manager settles a state change a little after the command; commands wait for it.
const SETTLE_TIMEOUT_MS = 1500;
const SETTLE_STEP_MS = 25;
// States the page cannot see (for example a restore by the window manager) are read this often.
const STATE_POLL_MS = 1000;

// Chromium's network error codes, for the load-failure event.
const NET_ERROR_CODES = {
  ERR_FAILED: -2,
  ERR_ABORTED: -3,
  ERR_FILE_NOT_FOUND: -6,
  ERR_TIMED_OUT: -7,
  ERR_ACCESS_DENIED: -10,
  ERR_BLOCKED_BY_CLIENT: -20,
  ERR_CONNECTION_CLOSED: -100,
  ERR_CONNECTION_RESET: -101,
  ERR_CONNECTION_REFUSED: -102,
  ERR_CONNECTION_ABORTED: -103,
  ERR_CONNECTION_FAILED: -104,
  ERR_NAME_NOT_RESOLVED: -105,
  ERR_INTERNET_DISCONNECTED: -106,
  ERR_ADDRESS_UNREACHABLE: -109,
  ERR_EMPTY_RESPONSE: -324,
};

/**
 * The code and description of a network failure text such as "net::ERR_CONNECTION_REFUSED".
 * @param {string} text
 */
export function describeNetError(text) {
  const name = /ERR_[A-Z_]+/.exec(text)?.[0] ?? "ERR_FAILED";
  return { errorCode: NET_ERROR_CODES[/** @type {keyof typeof NET_ERROR_CODES} */ (name)] ?? -2, errorDescription: name };
}

/**
 * @typedef {object} WindowOptions
 * @property {number} width
 * @property {number} height
 * @property {number} minWidth
 * @property {number} minHeight
 * @property {string} title
 * @property {string} backgroundColor shown until the page paints
 * @property {boolean} frameless the page draws its own title bar
 * @property {boolean} devTools whether developer tools may open
 * @property {Function | null} preload runs in every frame before the page's scripts, as
 *   `preload(ipc, preloadArg, system)`: `ipc` sends requests (`invoke`) and hears the host's
 *   messages (`on`); `system` is { platform, arch, versions: { chrome, node, shell } }
 * @property {unknown} preloadArg
 */

/**
 * @typedef {object} ShellHost what the app lends its windows
 * @property {string} executablePath
 * @property {string} profileDir
 * @property {boolean} asRoot
 * @property {number | undefined} debugPort
 * @property {string} shellVersion
 * @property {(sender: import("./messages.mjs").Sender, channel: unknown, args: unknown) => Promise<unknown>} dispatch
 * @property {(text: string) => void} log
 */

/** @typedef {{ url: string, isNavigation: boolean, resourceType: string }} RequestDetails */

export class ShellWindow extends EventEmitter {
  /**
   * Opens the window. It shows the background colour until a page is loaded into it.
   * @param {ShellHost} host
   * @param {WindowOptions} options
   */
  static async open(host, options) {
    const context = await chromium.launchPersistentContext(host.profileDir, {
      executablePath: host.executablePath,
      headless: false,
      viewport: null,
      permissions: [],
      args: browserArgs({
        startUrl: placeholderUrl(options),
        width: options.width,
        height: options.height,
        asRoot: host.asRoot,
        debugPort: host.debugPort,
      }),
      ignoreDefaultArgs: [...DEFAULT_ARGS_TO_DROP],
      handleSIGINT: false,
      handleSIGTERM: false,
      handleSIGHUP: false,
    });
    const page = context.pages()[0] ?? (await context.waitForEvent("page"));
    const window = new ShellWindow(host, options, context, page);
    await window.wire();
    return window;
  }

  /**
   * @param {ShellHost} host
   * @param {WindowOptions} options
   * @param {import("playwright-core").BrowserContext} context
   * @param {import("playwright-core").Page} page
   */
  constructor(host, options, context, page) {
    super();
    this.host = host;
    this.options = options;
    this.context = context;
    this.page = page;
    this.destroyed = false;
    this.receiverKey = `__glyphrallyReceive_${randomBytes(8).toString("hex")}`;
    this.bindingName = `__glyphrallyShell_${randomBytes(8).toString("hex")}`;
    /** @type {string | null} the folder answered at the local origin */
    this.localRoot = null;
    /** @type {((details: RequestDetails) => "allow" | "cancel") | null} */
    this.requestFilter = null;
    /** @type {((headers: Record<string, string>) => Record<string, string>) | null} */
    this.headerRule = null;
    /** @type {(details: { url: string }) => void} */
    this.windowOpenHandler = () => {};
    /** @type {string | null} an address the host itself asked for, let through once */
    this.hostNavigation = null;
    this.maximized = false;
    /** @type {"system" | "frameless" | "no-x11" | "not-found"} */
    this.frame = "system";
    /** @type {Promise<void>} */
    this.framed = Promise.resolve();
    /** @type {{ left: number, top: number, x: number, y: number } | null} */
    this.drag = null;
    this.dragQueue = Promise.resolve();
    this.hasLoaded = false;
    /** @type {Promise<void> | null} */
    this.closing = null;
    /** @type {string | null} the address the host last loaded: where a stray history step returns to */
    this.appUrl = null;
    /** @type {string | null} the host's own message page while it shows one */
    this.messagePageUrl = null;
  }

  async wire() {
    const { context, page } = this;
    const session = await context.newCDPSession(page);
    this.cdp = session;
    this.windowId = (await session.send("Browser.getWindowForTarget")).windowId;
    const { targetInfo } = await session.send("Target.getTargetInfo");
    this.targetId = targetInfo.targetId;

    await context.exposeBinding(this.bindingName, (source, channel, args) => this.onBinding(source, channel, args));
    await context.addInitScript({
      content: pageRuntimeSource(
        {
          bindingName: this.bindingName,
          receiverKey: this.receiverKey,
          preloadArg: this.options.preloadArg,
          system: { platform: process.platform, arch: process.arch, versions: this.versions() },
        },
        this.options.preload,
      ),
    });
    await context.route(() => true, (route) => this.onRoute(route));
    await this.watchOtherTargets();

    page.on("requestfailed", (request) => {
      if (!this.isMainDocument(request)) return;
      const failure = request.failure()?.errorText ?? "net::ERR_FAILED";
      // A navigation the shell refused (or a download) ends as "aborted": not a failed load.
      if (failure.includes("ERR_ABORTED")) return;
      this.emit("did-fail-load", { ...describeNetError(failure), url: request.url() });
    });
    page.on("response", (response) => {
      const request = response.request();
      if (this.isMainDocument(request) && isLocalAddress(request.url()) && response.status() === 404)
        this.emit("did-fail-load", { ...describeNetError("ERR_FILE_NOT_FOUND"), url: request.url() });
    });
    page.on("load", () => {
      if (this.page.url().startsWith("data:")) return;
      // The placeholder page must not stay behind the app in the window's history: there is no
      // address bar or title bar on it, so Back would strand the learner there.
      this.cdp?.send("Page.resetNavigationHistory").catch(() => {});
      if (this.hasLoaded) return;
      this.hasLoaded = true;
      this.emit("ready-to-show");
    });
    page.on("framenavigated", (frame) => {
      if (frame !== this.page.mainFrame()) return;
      const url = frame.url();
      // A history step the host did not ask for (Back, Forward) may still leave the app's origin;
      // the window goes straight back to the app.
      if (!this.appUrl || url === this.messagePageUrl || sameOrigin(url, this.appUrl)) return;
      this.page.goto(this.appUrl, { waitUntil: "commit" }).catch(() => {});
    });
    page.on("close", () => void this.markClosed());
    context.on("close", () => void this.markClosed());

    this.poll = setInterval(() => void this.refreshState(), STATE_POLL_MS);
    this.poll.unref();
    // Taken off while the page loads; elsewhere the system frame stays (the page's own title
    // bar still works inside it).
    this.framed =
      this.options.frameless && process.platform === "linux"
        ? removeWindowFrame(`--user-data-dir=${this.host.profileDir}`).then((result) => {
            this.frame = result;
            if (result !== "frameless") this.host.log(`The window keeps its system frame (${result}).`);
          })
        : Promise.resolve();
  }

  /** Closes every other page target at once (Ctrl+N, a popup that slipped past the page script, devtools when not allowed). */
  async watchOtherTargets() {
    const browser = this.context.browser();
    if (!browser) return;
    const session = await browser.newBrowserCDPSession();
    this.browserCdp = session;
    session.on("Target.targetCreated", ({ targetInfo }) => {
      if (targetInfo.targetId === this.targetId) return;
      const isDevTools = targetInfo.url.startsWith("devtools://");
      const isPage = targetInfo.type === "page";
      if ((isPage && !isDevTools) || (isDevTools && !this.options.devTools)) {
        session.send("Target.closeTarget", { targetId: targetInfo.targetId }).catch(() => {});
      }
    });
    await session.send("Target.setDiscoverTargets", { discover: true });
  }

  /** @param {import("playwright-core").Request} request */
  isMainDocument(request) {
    try {
      return request.isNavigationRequest() && request.frame() === this.page.mainFrame();
    } catch {
      return false;
    }
  }

  /**
   * @param {{ page: import("playwright-core").Page, frame: import("playwright-core").Frame }} source
   * @param {unknown} channel
   * @param {unknown} args
   */
  async onBinding(source, channel, args) {
    const ours = source.page === this.page && !this.destroyed;
    const sender = { window: ours ? this : null, isMainFrame: ours && source.frame === this.page.mainFrame(), url: source.frame.url() };
    if (typeof channel === "string" && channel.startsWith(SHELL_CHANNEL_PREFIX)) return this.onShellMessage(sender, channel, args);
    return this.host.dispatch(sender, channel, args);
  }

  /**
   * @param {import("./messages.mjs").Sender} sender
   * @param {string} channel
   * @param {unknown} args
   */
  async onShellMessage(sender, channel, args) {
    const values = Array.isArray(args) ? args : [];
    if (channel === "shell:open-window") {
      if (sender.window) this.windowOpenHandler({ url: String(values[0] ?? "") });
      return;
    }
    if (!sender.isMainFrame) return;
    if (channel === "shell:window-changed") await this.refreshState();
    else if (channel === "shell:toggle-maximize") await ((await this.isMaximized()) ? this.unmaximize() : this.maximize());
    else if (channel === "shell:drag-start") await this.startDrag(Number(values[0]), Number(values[1]));
    else if (channel === "shell:drag-move") this.moveDrag(Number(values[0]), Number(values[1]));
  }

  /** @param {import("playwright-core").Route} route */
  async onRoute(route) {
    const request = route.request();
    const url = request.url();
    let fromOurPage;
    try {
      fromOurPage = request.frame().page() === this.page;
    } catch {
      fromOurPage = false;
    }
    try {
      if (request.isNavigationRequest() && !fromOurPage) {
        // A window the page script did not catch: refused like the others.
        this.windowOpenHandler({ url });
        return await route.abort("aborted");
      }
      if (this.isMainDocument(request) && !this.isAllowedNavigation(url)) {
        let prevented = false;
        this.emit("will-navigate", { url, preventDefault: () => (prevented = true) });
        // Aborting (rather than failing) keeps the current page; Chromium shows no error page.
        if (prevented) return await route.abort("aborted");
      }
      if (this.localRoot && isLocalAddress(url)) return await this.serveLocal(route, request);
      const details = { url, isNavigation: request.isNavigationRequest(), resourceType: request.resourceType() };
      if (this.requestFilter?.(details) === "cancel") return await route.abort("blockedbyclient");
      if (this.headerRule) {
        const response = await route.fetch();
        return await route.fulfill({ response, headers: this.headerRule(response.headers()) });
      }
      return await route.continue();
    } catch {
      // the page or the request went away meanwhile
    }
  }

  /** @param {string} url */
  isAllowedNavigation(url) {
    if (this.hostNavigation === url) {
      this.hostNavigation = null;
      return true;
    }
    // A reload of the page that is showing is not a navigation away.
    return url === this.page.url();
  }

  /**
   * @param {import("playwright-core").Route} route
   * @param {import("playwright-core").Request} request
   */
  async serveLocal(route, request) {
    const root = /** @type {string} */ (this.localRoot);
    const file = localFilePath(root, request.url());
    /** @type {Record<string, string>} */
    let headers = { "cache-control": "no-cache" };
    const answer = async (/** @type {number} */ status, /** @type {Buffer | string} */ body, /** @type {Record<string, string>} */ extra) => {
      headers = { ...headers, ...extra };
      await route.fulfill({ status, body, headers: this.headerRule ? this.headerRule(headers) : headers });
    };
    if (request.method() !== "GET" && request.method() !== "HEAD") return answer(405, "", { allow: "GET, HEAD" });
    const info = file ? await stat(file).catch(() => null) : null;
    if (!file || !info?.isFile()) return answer(404, "Not found", { "content-type": "text/plain; charset=utf-8" });
    const content = await readFile(file);
    const type = { "content-type": contentTypeOf(file), "accept-ranges": "bytes" };
    const range = byteRange(request.headers()["range"], content.length);
    if (range === "unsatisfiable") return answer(416, "", { ...type, "content-range": `bytes */${content.length}` });
    if (range) {
      return answer(206, content.subarray(range.start, range.end + 1), {
        ...type,
        "content-range": `bytes ${range.start}-${range.end}/${content.length}`,
      });
    }
    return answer(200, content, type);
  }

  // ---- what the host sets up -------------------------------------------------------------

  /**
   * Every request that is not one of the local files meets `filter`; "cancel" stops it before it
   * is sent. WebSockets are filtered the same way.
   * @param {(details: RequestDetails) => "allow" | "cancel"} filter
   */
  async setRequestFilter(filter) {
    const first = this.requestFilter === null;
    this.requestFilter = filter;
    if (!first) return;
    await this.context.routeWebSocket(
      () => true,
      (socket) => {
        if (this.requestFilter?.({ url: socket.url(), isNavigation: false, resourceType: "websocket" }) === "cancel") {
          socket.close({ code: 1008, reason: "Blocked" });
        } else {
          socket.connectToServer();
        }
      },
    );
  }

  /**
   * Every response the page receives gets the headers `rule` returns for it.
   * @param {(headers: Record<string, string>) => Record<string, string>} rule
   */
  setResponseHeaderRule(rule) {
    this.headerRule = rule;
  }

  /**
   * Every attempt of the page to open a window is refused; `handler` learns its address.
   * @param {(details: { url: string }) => void} handler
   */
  setWindowOpenHandler(handler) {
    this.windowOpenHandler = handler;
  }

  // ---- loading ---------------------------------------------------------------------------

  /**
   * Loads an address. Failures also arrive as "did-fail-load" events.
   * @param {string} url
   */
  async loadURL(url) {
    this.hostNavigation = url;
    this.messagePageUrl = null;
    await this.page.goto(url, { waitUntil: "commit" });
    this.appUrl = url;
  }

  /**
   * Loads a file of the installation. Its folder is answered at the fixed local origin, so the
   * page's own files load like a web site's and keep one origin from run to run.
   * @param {string} file
   */
  async loadFile(file) {
    this.localRoot = dirname(file);
    const name = file.slice(this.localRoot.length).replace(/\\/g, "/");
    await this.loadURL(`${LOCAL_ORIGIN}${name.startsWith("/") ? name : `/${name}`}`);
  }

  /** The address of the page that is showing. */
  getURL() {
    return this.page.url();
  }

  /**
   * Replaces the page with a box of text (the shell's error and message boxes).
   * @param {{ title: string, message: string, detail?: string }} box
   */
  async showMessagePage(box) {
    if (this.destroyed) return;
    const html = messagePageHtml({ ...box, backgroundColor: this.options.backgroundColor });
    this.hostNavigation = null;
    this.messagePageUrl = `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;
    await this.page.goto(this.messagePageUrl).catch(() => {});
  }

  /**
   * Pushes a message to the page's top frame.
   * @param {string} channel
   * @param {unknown} payload
   */
  send(channel, payload) {
    if (this.destroyed) return;
    this.page
      .mainFrame()
      .evaluate(
        ([key, name, value]) => {
          const receive = /** @type {any} */ (globalThis)[/** @type {string} */ (key)];
          if (typeof receive === "function") receive(name, value);
        },
        [this.receiverKey, channel, payload],
      )
      .catch(() => {});
  }

  // ---- window state ----------------------------------------------------------------------

  async readBounds() {
    const { bounds } = await /** @type {import("playwright-core").CDPSession} */ (this.cdp).send("Browser.getWindowBounds", {
      windowId: /** @type {number} */ (this.windowId),
    });
    return bounds;
  }

  /** @param {Record<string, unknown>} bounds */
  async writeBounds(bounds) {
    await /** @type {import("playwright-core").CDPSession} */ (this.cdp).send("Browser.setWindowBounds", {
      windowId: /** @type {number} */ (this.windowId),
      bounds,
    });
  }

  /**
   * Sets a window state and waits until the window manager has settled it.
   * @param {"normal" | "minimized" | "maximized"} state
   */
  async setState(state) {
    if (this.destroyed) return;
    await this.writeBounds({ windowState: state });
    const deadline = Date.now() + SETTLE_TIMEOUT_MS;
    while (Date.now() < deadline && (await this.readBounds()).windowState !== state) {
      await new Promise((resolve) => setTimeout(resolve, SETTLE_STEP_MS));
    }
    await this.refreshState();
  }

  /** Reads the state, emits "maximize" or "unmaximize" when it changed, and keeps the minimum size. */
  async refreshState() {
    if (this.destroyed) return;
    try {
      const bounds = await this.readBounds();
      // A minimised window keeps the maximised state it will come back to.
      const maximized = bounds.windowState === "minimized" ? this.maximized : bounds.windowState === "maximized";
      if (maximized !== this.maximized) {
        this.maximized = maximized;
        this.emit(maximized ? "maximize" : "unmaximize");
      }
      const { minWidth, minHeight } = this.options;
      if (bounds.windowState === "normal" && ((bounds.width ?? minWidth) < minWidth || (bounds.height ?? minHeight) < minHeight)) {
        await this.writeBounds({ width: Math.max(bounds.width ?? 0, minWidth), height: Math.max(bounds.height ?? 0, minHeight) });
      }
    } catch {
      // the window is closing
    }
  }

  async isMaximized() {
    if (this.destroyed) return false;
    return (await this.readBounds()).windowState === "maximized";
  }

  async isMinimized() {
    if (this.destroyed) return false;
    return (await this.readBounds()).windowState === "minimized";
  }

  minimize() {
    return this.setState("minimized");
  }

  maximize() {
    return this.setState("maximized");
  }

  unmaximize() {
    return this.setState("normal");
  }

  /** Brings a minimised window back to the state it had before. */
  async restore() {
    if (await this.isMinimized()) await this.setState(this.maximized ? "maximized" : "normal");
  }

  /** Raises the window and gives it the keyboard focus. */
  async focus() {
    if (!this.destroyed) await this.page.bringToFront().catch(() => {});
  }

  /**
   * @param {number} x
   * @param {number} y
   */
  async startDrag(x, y) {
    const bounds = await this.readBounds();
    this.drag = bounds.windowState === "normal" ? { left: bounds.left ?? 0, top: bounds.top ?? 0, x, y } : null;
  }

  /**
   * @param {number} x
   * @param {number} y
   */
  moveDrag(x, y) {
    const drag = this.drag;
    if (!drag || !Number.isFinite(x) || !Number.isFinite(y)) return;
    this.pendingMove = { left: Math.round(drag.left + x - drag.x), top: Math.round(drag.top + y - drag.y) };
    // One move in flight at a time; later pointer positions replace the waiting one.
    this.dragQueue = this.dragQueue.then(async () => {
      const move = this.pendingMove;
      this.pendingMove = null;
      if (move && !this.destroyed) await this.writeBounds(move).catch(() => {});
    });
  }

  /** Versions of the shell's parts: the browser, Node.js and the shell layer (playwright-core). */
  versions() {
    return { chrome: this.context.browser()?.version() ?? "", node: process.versions.node, shell: this.host.shellVersion };
  }

  /** Brings the window to the front (it is visible from the start, in its background colour). */
  show() {
    return this.focus();
  }

  /** Whether the window manager's frame was taken away ("frameless") or why not, once settled. */
  async frameState() {
    await this.framed;
    return this.frame;
  }

  isDestroyed() {
    return this.destroyed;
  }

  /** Closes the window (and with it the browser). Resolves once the browser has ended. */
  close() {
    return this.markClosed();
  }

  /**
   * The window is gone (closed here, by the window manager, or the browser ended). "closed" is
   * emitted only after the browser process has ended: it writes the profile (local storage,
   * and with it the learner's progress) on its way out, and the program must not quit before.
   */
  markClosed() {
    if (!this.closing) {
      this.destroyed = true;
      clearInterval(this.poll);
      this.closing = this.context
        .close()
        .catch(() => {})
        .then(() => void this.emit("closed"));
    }
    return this.closing;
  }
}

/**
 * @param {string} a
 * @param {string} b
 */
function sameOrigin(a, b) {
  try {
    return new URL(a).origin === new URL(b).origin;
  } catch {
    return false;
  }
}
