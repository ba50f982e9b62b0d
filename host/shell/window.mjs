// The one window: a Chromium app window (no tabs, no address bar) driven over the DevTools
// protocol, with the commands and events a desktop shell gives its windows.
import { randomBytes } from "node:crypto";
import { EventEmitter } from "node:events";
import { dirname } from "node:path";
import { browserArgs, placeholderUrl } from "./browserArgs.mjs";
import { forgetServiceWorkers, startBrowser } from "./browserProcess.mjs";
import { messagePageHtml } from "./dialogs.mjs";
import { SHELL_CHANNEL_PREFIX } from "./messages.mjs";
import { LOCAL_ORIGIN, describeNetError } from "./network.mjs";
import { pageRuntimeSource, parseBindingCall } from "./pageRuntime.mjs";
import { RequestGuard } from "./requestGuard.mjs";
import { WindowStateControl } from "./windowState.mjs";
import { removeWindowFrame } from "./x11Window.mjs";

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

/** @typedef {import("./requestGuard.mjs").RequestDetails} RequestDetails */
/** @typedef {import("./devtools.mjs").DevToolsSession} DevToolsSession */

// The shell's own script world in the page, where it asks the browser about the learner's input.
const GESTURE_WORLD = "glyphrally-shell";
const GESTURE_ANSWER_MS = 1000;

export class ShellWindow extends EventEmitter {
  /**
   * Starts the browser and opens the window. It shows the background colour until a page is
   * loaded into it; the page's requests are held by the shell before anything is loaded.
   * @param {ShellHost} host
   * @param {WindowOptions} options
   */
  static async open(host, options) {
    await forgetServiceWorkers(host.profileDir);
    const browser = startBrowser({
      executablePath: host.executablePath,
      profileDir: host.profileDir,
      args: browserArgs({
        startUrl: placeholderUrl(options),
        width: options.width,
        height: options.height,
        asRoot: host.asRoot,
        debugPort: host.debugPort,
      }),
    });
    const window = new ShellWindow(host, options, browser);
    try {
      await window.wire();
    } catch (error) {
      await browser.close();
      throw error;
    }
    return window;
  }

  /**
   * @param {ShellHost} host
   * @param {WindowOptions} options
   * @param {import("./browserProcess.mjs").BrowserProcess} browser
   */
  constructor(host, options, browser) {
    super();
    this.host = host;
    this.options = options;
    this.browser = browser;
    this.connection = browser.connection;
    /** @type {DevToolsSession | null} the window's page */
    this.page = null;
    this.targetId = "";
    this.mainFrameId = "";
    this.chromeVersion = "";
    /** @type {string} the page's address, and the same without its fragment (what a reload asks for) */
    this.url = "";
    this.documentUrl = "";
    /** @type {Map<number, { frameId: string, isDefault: boolean }>} the page's script contexts */
    this.contexts = new Map();
    /** @type {Map<string, string>} frame id to address */
    this.frameUrls = new Map();
    /** @type {Map<string, { url: string, userGesture: boolean }>} main-document requests in flight: for the load-failure event, and whether the learner's input started them */
    this.documentRequests = new Map();
    this.destroyed = false;
    this.receiverKey = `__glyphrallyReceive_${randomBytes(8).toString("hex")}`;
    this.replyKey = `__glyphrallyReply_${randomBytes(8).toString("hex")}`;
    this.bindingName = `__glyphrallyShell_${randomBytes(8).toString("hex")}`;
    this.requests = new RequestGuard({
      connection: this.connection,
      isMainDocument: (session, event) => session === this.page && event.frameId === this.mainFrameId,
      refusesMainDocument: (url, networkId) => !this.isAllowedNavigation(url) && this.refusesNavigation(url, networkId),
      onMainDocumentMissing: (url) => this.emit("did-fail-load", { ...describeNetError("ERR_FILE_NOT_FOUND"), url }),
    });
    this.state = new WindowStateControl({
      browser: this.connection.browser,
      minWidth: options.minWidth,
      minHeight: options.minHeight,
      isClosed: () => this.destroyed,
      onMaximizedChange: (maximized) => this.emit(maximized ? "maximize" : "unmaximize"),
    });
    /** @type {(details: { url: string, userGesture: boolean }) => void} */
    this.windowOpenHandler = () => {};
    /** @type {string | null} an address the host itself asked for, let through once */
    this.hostNavigation = null;
    /** @type {"system" | "frameless" | "no-x11" | "not-found"} */
    this.frame = "system";
    /** @type {Promise<void>} */
    this.framed = Promise.resolve();
    this.hasLoaded = false;
    /** @type {Promise<void> | null} */
    this.closing = null;
    /** @type {string | null} the address the host last loaded: the app, where anything else the window shows returns to */
    this.appUrl = null;
    /** @type {string | null} the host's own message page while it shows one */
    this.messagePageUrl = null;
  }

  /** Attaches to the window's page as the browser creates it and holds its requests before any is made. */
  async wire() {
    const root = this.connection.browser;
    /** @type {Promise<{ session: DevToolsSession, targetInfo: { targetId: string }, waitingForDebugger: boolean }>} */
    const firstPage = new Promise((resolve, reject) => {
      root.on("Target.attachedToTarget", (event) => {
        const session = this.connection.session(event.sessionId);
        if (!this.page && event.targetInfo.type === "page" && !event.targetInfo.url.startsWith("devtools://")) {
          this.page = session;
          resolve({ session, targetInfo: event.targetInfo, waitingForDebugger: event.waitingForDebugger });
        } else {
          void this.onOtherTarget(session, event);
        }
      });
      void this.browser.exited.then(() => reject(new Error("The browser ended before its window opened.")));
    });
    // A browser that ends at once fails every step below; the first failure is the one reported.
    firstPage.catch(() => {});
    const version = root.send("Browser.getVersion").catch(() => ({ product: "" }));
    // Every target the browser makes from now on waits for the shell before it runs.
    await root.send("Target.setAutoAttach", { autoAttach: true, waitForDebuggerOnStart: true, flatten: true }).catch(async (error) => {
      await firstPage;
      throw error;
    });
    const { session, targetInfo, waitingForDebugger } = await firstPage;
    this.targetId = targetInfo.targetId;
    // A page's main frame carries its target's id; the frame tree below confirms it.
    this.mainFrameId = targetInfo.targetId;
    this.chromeVersion = /\/([\d.]+)/.exec((await version).product ?? "")?.[1] ?? "";

    session.on("Runtime.executionContextCreated", ({ context }) => {
      this.contexts.set(context.id, { frameId: context.auxData?.frameId ?? "", isDefault: context.auxData?.isDefault === true });
    });
    session.on("Runtime.executionContextDestroyed", ({ executionContextId }) => this.contexts.delete(executionContextId));
    session.on("Runtime.executionContextsCleared", () => this.contexts.clear());
    session.on("Runtime.bindingCalled", (event) => void this.onBinding(session, event));
    session.on("Page.frameNavigated", ({ frame }) => this.onFrameNavigated(frame));
    session.on("Page.navigatedWithinDocument", ({ frameId, url }) => {
      this.frameUrls.set(frameId, url);
      if (frameId === this.mainFrameId) this.url = url;
    });
    session.on("Page.frameDetached", ({ frameId }) => this.frameUrls.delete(frameId));
    session.on("Page.loadEventFired", () => this.onLoad());
    session.on("Network.requestWillBeSent", ({ requestId, type, frameId, request, hasUserGesture }) => {
      if (type === "Document" && frameId === this.mainFrameId)
        this.documentRequests.set(requestId, { url: request.url, userGesture: hasUserGesture === true });
    });
    session.on("Network.loadingFinished", ({ requestId }) => this.documentRequests.delete(requestId));
    session.on("Network.loadingFailed", ({ requestId, errorText }) => {
      const url = this.documentRequests.get(requestId)?.url;
      if (url === undefined) return;
      this.documentRequests.delete(requestId);
      // A navigation the shell refused (or a download) ends as "aborted": not a failed load. And
      // the load-failure page shows only when the app's own page fails to load: from any other
      // page the window is sent back to the app.
      if (!String(errorText).includes("ERR_ABORTED") && this.isAppPage(url))
        this.emit("did-fail-load", { ...describeNetError(String(errorText)), url });
    });
    session.on("Target.attachedToTarget", (event) => void this.requests.followChild(this.connection.session(event.sessionId), event));
    session.once("detached", () => void this.markClosed());
    this.connection.once("close", () => void this.markClosed());
    void this.browser.exited.then(() => this.markClosed());

    const source = pageRuntimeSource(
      {
        bindingName: this.bindingName,
        receiverKey: this.receiverKey,
        replyKey: this.replyKey,
        preloadArg: this.options.preloadArg,
        system: { platform: process.platform, arch: process.arch, versions: this.versions() },
      },
      this.options.preload,
    );
    const [, { frameTree }, { windowId }] = await Promise.all([
      this.requests.guard(session),
      session.send("Page.getFrameTree"),
      root.send("Browser.getWindowForTarget", { targetId: this.targetId }),
      session.send("Page.enable"),
      session.send("Runtime.enable"),
      session.send("Runtime.addBinding", { name: this.bindingName }),
      session.send("Page.addScriptToEvaluateOnNewDocument", { source }),
      // The page's frames in processes of their own and its workers wait for the shell too.
      session.send("Target.setAutoAttach", { autoAttach: true, waitForDebuggerOnStart: true, flatten: true }),
    ]);
    this.mainFrameId = frameTree.frame.id;
    this.state.follow(windowId);
    if (!this.url) this.onFrameNavigated(frameTree.frame);
    if (waitingForDebugger) await session.send("Runtime.runIfWaitingForDebugger");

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

  /**
   * Any other target. Other pages (Ctrl+N, a popup that slipped past the page script, developer
   * tools when not allowed) are closed before they run; shared and service workers of our page
   * are held like the page.
   * @param {DevToolsSession} session
   * @param {{ targetInfo: { targetId: string, type: string, url: string }, waitingForDebugger: boolean }} event
   */
  async onOtherTarget(session, event) {
    const { targetInfo } = event;
    const isDevTools = targetInfo.url.startsWith("devtools://");
    if (targetInfo.type === "page" && (!isDevTools || !this.options.devTools)) {
      await this.connection.browser.send("Target.closeTarget", { targetId: targetInfo.targetId }).catch(() => {});
    } else if (targetInfo.type === "service_worker" || targetInfo.type === "shared_worker") {
      await this.requests.guardChild(session, event);
    } else if (event.waitingForDebugger) {
      await session.send("Runtime.runIfWaitingForDebugger").catch(() => {});
    }
  }

  /** @param {{ id: string, parentId?: string, url: string, urlFragment?: string, unreachableUrl?: string }} frame */
  onFrameNavigated(frame) {
    const url = frame.url + (frame.urlFragment ?? "");
    this.frameUrls.set(frame.id, url);
    if (frame.parentId || (this.mainFrameId && frame.id !== this.mainFrameId)) return;
    this.url = url;
    this.documentUrl = frame.url;
    if (!this.appUrl || url === this.messagePageUrl || this.isAppPage(url)) return;
    // The browser's error page after the app's own page failed is the load-failure handler's to
    // answer: sending the window back from it would retry without pause.
    if (url.startsWith("chrome-error:") && (frame.unreachableUrl === undefined || this.isAppPage(frame.unreachableUrl))) return;
    // Anything else in the window (a history step the host did not ask for, a blob:, filesystem:
    // or about: page that never passes the request interception, the error page after one failed)
    // sends the window straight back to the app.
    this.hostNavigation = this.appUrl;
    this.navigate(this.appUrl).catch(() => {});
  }

  /**
   * Whether `url` is a page of the app the host loaded: the app's own scheme and origin. A blob:
   * or filesystem: address of the app's origin is not: the page made it.
   * @param {string} url
   */
  isAppPage(url) {
    if (!this.appUrl) return false;
    try {
      const [target, app] = [new URL(url), new URL(this.appUrl)];
      return target.protocol === app.protocol && target.origin === app.origin;
    } catch {
      return false;
    }
  }

  /**
   * Whether the learner has just used the window (a click or a key within the browser's short
   * activation time, anywhere in the window). Only the browser knows: it is asked in a script world
   * of the shell's own, which the page's scripts cannot reach or change. The browser answers no
   * such question while the page's navigation is held, so an answer that does not come soon counts
   * as no gesture (navigations carry their own, see `refusesNavigation`).
   */
  async hasUserGesture() {
    const page = this.page;
    if (!page || this.destroyed) return false;
    const ask = async () => {
      const { executionContextId } = await page.send("Page.createIsolatedWorld", { frameId: this.mainFrameId, worldName: GESTURE_WORLD });
      const { result } = await page.send("Runtime.evaluate", {
        expression: "navigator.userActivation.isActive",
        contextId: executionContextId,
        returnByValue: true,
      });
      return result?.value === true;
    };
    /** @type {NodeJS.Timeout | undefined} */
    let timer;
    const late = new Promise((resolve) => (timer = setTimeout(() => resolve(false), GESTURE_ANSWER_MS)));
    try {
      return await Promise.race([ask(), late]);
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }

  onLoad() {
    if (this.url.startsWith("data:")) return;
    // The placeholder page must not stay behind the app in the window's history: there is no
    // address bar or title bar on it, so Back would strand the learner there.
    this.page?.send("Page.resetNavigationHistory").catch(() => {});
    if (this.hasLoaded) return;
    this.hasLoaded = true;
    this.emit("ready-to-show");
  }

  /**
   * A request through the page's binding. Only our page's own script contexts reach here (the
   * browser names the context); whether it is the top frame's decides what it may ask.
   * @param {DevToolsSession} session
   * @param {{ name: string, payload: string, executionContextId: number }} event
   */
  async onBinding(session, { name, payload, executionContextId }) {
    if (name !== this.bindingName) return;
    const call = parseBindingCall(payload);
    if (!call) return;
    const context = this.contexts.get(executionContextId);
    // While the window shows anything but the app (on its way back to it), nothing is answered.
    const ours = !this.destroyed && context !== undefined && this.isAppPage(this.url);
    const isMainFrame = ours && context.isDefault && context.frameId === this.mainFrameId;
    const sender = { window: ours ? this : null, isMainFrame, url: (context && this.frameUrls.get(context.frameId)) ?? "" };
    /** @type {string | null} */
    let error = null;
    let value;
    try {
      value =
        typeof call.channel === "string" && call.channel.startsWith(SHELL_CHANNEL_PREFIX)
          ? await this.onShellMessage(sender, call.channel, call.args)
          : await this.host.dispatch(sender, call.channel, call.args);
    } catch (failure) {
      error = failure instanceof Error ? failure.message : String(failure);
    }
    await session
      .send("Runtime.callFunctionOn", {
        functionDeclaration: `function (id, error, value) { const reply = globalThis[${JSON.stringify(this.replyKey)}]; if (typeof reply === "function") reply(id, error, value); }`,
        executionContextId,
        arguments: [{ value: call.id }, { value: error }, value === undefined ? {} : { value }],
      })
      .catch(() => {});
  }

  /**
   * @param {import("./messages.mjs").Sender} sender
   * @param {string} channel
   * @param {unknown} args
   */
  async onShellMessage(sender, channel, args) {
    const values = Array.isArray(args) ? args : [];
    if (channel === "shell:open-window") {
      if (sender.window) this.windowOpenHandler({ url: String(values[0] ?? ""), userGesture: await this.hasUserGesture() });
      return;
    }
    if (!sender.isMainFrame) return;
    if (channel === "shell:window-changed") await this.state.refresh();
    else if (channel === "shell:toggle-maximize") await this.state.toggleMaximize();
    else if (channel === "shell:drag-start") await this.state.startDrag(Number(values[0]), Number(values[1]));
    else if (channel === "shell:drag-move") this.state.moveDrag(Number(values[0]), Number(values[1]));
  }

  /**
   * A load of the window's page that the host did not ask for: the host hears of it as
   * "will-navigate", with whether the learner's input started it, and may prevent it, which keeps
   * the page that is showing. The browser tells that with the request's first report, which comes
   * before the shell is asked; a request without one counts as none.
   * @param {string} url
   * @param {string | undefined} networkId
   */
  refusesNavigation(url, networkId) {
    const userGesture = this.documentRequests.get(networkId ?? "")?.userGesture === true;
    let prevented = false;
    this.emit("will-navigate", { url, userGesture, preventDefault: () => (prevented = true) });
    return prevented;
  }

  /** @param {string} url */
  isAllowedNavigation(url) {
    if (this.hostNavigation === url) {
      this.hostNavigation = null;
      return true;
    }
    // A reload of the page that is showing is not a navigation away.
    return url === this.documentUrl;
  }

  /**
   * Navigates the window's page; rejects with the browser's error text when the load failed.
   * @param {string} url
   */
  async navigate(url) {
    const result = await /** @type {DevToolsSession} */ (this.page).send("Page.navigate", { url });
    if (result.errorText) throw new Error(`${result.errorText} at ${url}`);
  }

  // ---- what the host sets up -------------------------------------------------------------

  /**
   * Every request that is not one of the local files meets `filter`; "cancel" stops it before it
   * is sent. When the filter cancels WebSocket addresses, pages loaded from now on (and their
   * workers) cannot open any.
   * @param {(details: RequestDetails) => "allow" | "cancel"} filter
   */
  setRequestFilter(filter) {
    return this.requests.setFilter(filter, /** @type {DevToolsSession} */ (this.page));
  }

  /**
   * Every response the page receives gets the headers `rule` returns for it.
   * @param {(headers: Record<string, string>) => Record<string, string>} rule
   */
  setResponseHeaderRule(rule) {
    this.requests.headerRule = rule;
  }

  /**
   * Every attempt of the page to open a window is refused; `handler` learns its address and
   * whether the learner has just used the window.
   * @param {(details: { url: string, userGesture: boolean }) => void} handler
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
    // Known before the load, so a failure of it counts as the app's own.
    this.appUrl = url;
    await this.navigate(url);
  }

  /**
   * Loads a file of the installation. Its folder is answered at the fixed local origin, so the
   * page's own files load like a web site's and keep one origin from run to run.
   * @param {string} file
   */
  async loadFile(file) {
    const root = dirname(file);
    this.requests.localRoot = root;
    const name = file.slice(root.length).replace(/\\/g, "/");
    await this.loadURL(`${LOCAL_ORIGIN}${name.startsWith("/") ? name : `/${name}`}`);
  }

  /** The address of the page that is showing. */
  getURL() {
    return this.url;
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
    await this.navigate(this.messagePageUrl).catch(() => {});
  }

  /**
   * Pushes a message to the page's top frame.
   * @param {string} channel
   * @param {unknown} payload
   */
  send(channel, payload) {
    if (this.destroyed) return;
    const call = `(() => { const receive = globalThis[${JSON.stringify(this.receiverKey)}]; if (typeof receive === "function") receive(${JSON.stringify(channel)}, ${JSON.stringify(payload) ?? "undefined"}); })()`;
    // The top frame's own script context: no embedded frame hears the host.
    this.page?.send("Runtime.evaluate", { expression: call }).catch(() => {});
  }

  // ---- window state ----------------------------------------------------------------------

  isMaximized() {
    return this.state.isMaximized();
  }

  isMinimized() {
    return this.state.isMinimized();
  }

  minimize() {
    return this.state.setState("minimized");
  }

  maximize() {
    return this.state.setState("maximized");
  }

  unmaximize() {
    return this.state.setState("normal");
  }

  /** Brings a minimised window back to the state it had before. */
  restore() {
    return this.state.restore();
  }

  /** Raises the window and gives it the keyboard focus. */
  async focus() {
    if (!this.destroyed) await this.page?.send("Page.bringToFront").catch(() => {});
  }

  /** Versions of the shell's parts: the browser, Node.js and this shell layer. */
  versions() {
    return { chrome: this.chromeVersion, node: process.versions.node, shell: this.host.shellVersion };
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
      this.state.stop();
      this.closing = this.browser.close().then(() => void this.emit("closed"));
    }
    return this.closing;
  }
}
