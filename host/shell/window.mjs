// The one window: a Chromium app window (no tabs, no address bar) driven over the DevTools
// protocol, with the commands and events a desktop shell gives its windows.
import { randomBytes } from "node:crypto";
import { EventEmitter } from "node:events";
import { readFile, stat } from "node:fs/promises";
import { dirname } from "node:path";
import { browserArgs, placeholderUrl } from "./browserArgs.mjs";
import { startBrowser } from "./browserProcess.mjs";
import { messagePageHtml } from "./dialogs.mjs";
import { SHELL_CHANNEL_PREFIX } from "./messages.mjs";
import { LOCAL_ORIGIN, byteRange, contentTypeOf, isLocalAddress, localFilePath } from "./network.mjs";
import { pageRuntimeSource, parseBindingCall, refuseSockets } from "./pageRuntime.mjs";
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
/** @typedef {import("./devtools.mjs").DevToolsSession} DevToolsSession */
/**
 * A request the browser holds until the shell answers it (Fetch.requestPaused).
 * @typedef {{ requestId: string, request: { url: string, method: string, headers: Record<string, string> }, frameId?: string,
 *   resourceType: string, responseStatusCode?: number, responseStatusText?: string, responseHeaders?: Array<{ name: string, value: string }> }} PausedRequest
 */

const REFUSE_SOCKETS_SOURCE = `(${refuseSockets.toString()})();`;

/** @param {Record<string, string>} headers */
const headerList = (headers) => Object.entries(headers).map(([name, value]) => ({ name, value }));

/** @param {Array<{ name: string, value: string }>} list */
const headerRecord = (list) => Object.fromEntries(list.map(({ name, value }) => [name.toLowerCase(), value]));

export class ShellWindow extends EventEmitter {
  /**
   * Starts the browser and opens the window. It shows the background colour until a page is
   * loaded into it; the page's requests are held by the shell before anything is loaded.
   * @param {ShellHost} host
   * @param {WindowOptions} options
   */
  static async open(host, options) {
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
    this.windowId = 0;
    this.chromeVersion = "";
    /** @type {string} the page's address, and the same without its fragment (what a reload asks for) */
    this.url = "";
    this.documentUrl = "";
    /** @type {Map<number, { frameId: string, isDefault: boolean }>} the page's script contexts */
    this.contexts = new Map();
    /** @type {Map<string, string>} frame id to address */
    this.frameUrls = new Map();
    /** @type {Map<string, string>} main-document requests in flight, for the load-failure event */
    this.documentRequests = new Map();
    /** @type {Set<DevToolsSession>} the page and its workers and frames, each with requests held */
    this.guarded = new Set();
    this.socketsBlocked = false;
    this.destroyed = false;
    this.receiverKey = `__glyphrallyReceive_${randomBytes(8).toString("hex")}`;
    this.replyKey = `__glyphrallyReply_${randomBytes(8).toString("hex")}`;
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
    /** @type {{ x: number, y: number } | null} the latest pointer position of a drag not yet applied */
    this.pendingPointer = null;
    this.hasLoaded = false;
    /** @type {Promise<void> | null} */
    this.closing = null;
    /** @type {string | null} the address the host last loaded: where a stray history step returns to */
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
    session.on("Network.requestWillBeSent", ({ requestId, type, frameId, request }) => {
      if (type === "Document" && frameId === this.mainFrameId) this.documentRequests.set(requestId, request.url);
    });
    session.on("Network.loadingFinished", ({ requestId }) => this.documentRequests.delete(requestId));
    session.on("Network.loadingFailed", ({ requestId, errorText }) => {
      const url = this.documentRequests.get(requestId);
      if (url === undefined) return;
      this.documentRequests.delete(requestId);
      // A navigation the shell refused (or a download) ends as "aborted": not a failed load.
      if (!String(errorText).includes("ERR_ABORTED")) this.emit("did-fail-load", { ...describeNetError(String(errorText)), url });
    });
    session.on("Target.attachedToTarget", (event) => void this.guardChild(this.connection.session(event.sessionId), event));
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
      this.guard(session),
      session.send("Page.getFrameTree"),
      root.send("Browser.getWindowForTarget", { targetId: this.targetId }),
      session.send("Page.enable"),
      session.send("Runtime.enable"),
      session.send("Runtime.addBinding", { name: this.bindingName }),
      session.send("Page.addScriptToEvaluateOnNewDocument", { source }),
    ]);
    this.mainFrameId = frameTree.frame.id;
    this.windowId = windowId;
    if (!this.url) this.onFrameNavigated(frameTree.frame);
    if (waitingForDebugger) await session.send("Runtime.runIfWaitingForDebugger");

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

  /**
   * Holds every request of a target of our page (the page itself, its workers, frames of other
   * processes) for the shell to answer, and follows the targets it makes in turn.
   * @param {DevToolsSession} session
   */
  async guard(session) {
    this.guarded.add(session);
    session.once("detached", () => this.guarded.delete(session));
    session.on("Fetch.requestPaused", (/** @type {PausedRequest} */ event) => void this.onRequest(session, event));
    // Sent together: the browser takes a session's commands in order.
    await Promise.all([
      session.send("Fetch.enable", { patterns: [{ urlPattern: "*" }] }),
      session.send("Network.enable"),
      session.send("Network.setCacheDisabled", { cacheDisabled: true }),
    ]);
  }

  /**
   * A worker or a frame of another process: held like the page, then let run. One that cannot be
   * held is never started.
   * @param {DevToolsSession} session
   * @param {{ waitingForDebugger: boolean }} event
   */
  async guardChild(session, { waitingForDebugger }) {
    try {
      session.on("Target.attachedToTarget", (event) => void this.guardChild(this.connection.session(event.sessionId), event));
      await this.guard(session);
      if (this.socketsBlocked) await this.blockSockets(session);
      await session.send("Target.setAutoAttach", { autoAttach: true, waitForDebuggerOnStart: true, flatten: true }).catch(() => {});
      if (waitingForDebugger) await session.send("Runtime.runIfWaitingForDebugger");
    } catch {
      // it went away meanwhile, or stays stopped
    }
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
      await this.guardChild(session, event);
    } else if (event.waitingForDebugger) {
      await session.send("Runtime.runIfWaitingForDebugger").catch(() => {});
    }
  }

  /**
   * A worker or a frame of another process, still stopped: its WebSockets are refused before
   * its first script runs. (The page's own frames get the same through their init script.)
   * @param {DevToolsSession} session
   */
  async blockSockets(session) {
    await Promise.all([
      session.send("Runtime.evaluate", { expression: REFUSE_SOCKETS_SOURCE }).catch(() => {}),
      session.send("Page.addScriptToEvaluateOnNewDocument", { source: REFUSE_SOCKETS_SOURCE }).catch(() => {}),
    ]);
  }

  /** @param {{ id: string, parentId?: string, url: string, urlFragment?: string }} frame */
  onFrameNavigated(frame) {
    const url = frame.url + (frame.urlFragment ?? "");
    this.frameUrls.set(frame.id, url);
    if (frame.parentId || (this.mainFrameId && frame.id !== this.mainFrameId)) return;
    this.url = url;
    this.documentUrl = frame.url;
    // A history step the host did not ask for (Back, Forward) may still leave the app's origin;
    // the window goes straight back to the app.
    // (The browser's error page after a failed load is the load-failure handler's to answer:
    // sending the window back from it would retry without pause.)
    if (!this.appUrl || url === this.messagePageUrl || url.startsWith("chrome-error:") || sameOrigin(url, this.appUrl)) return;
    this.hostNavigation = this.appUrl;
    this.navigate(this.appUrl).catch(() => {});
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
    const ours = !this.destroyed && context !== undefined;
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
      if (sender.window) this.windowOpenHandler({ url: String(values[0] ?? "") });
      return;
    }
    if (!sender.isMainFrame) return;
    if (channel === "shell:window-changed") await this.refreshState();
    else if (channel === "shell:toggle-maximize") await ((await this.isMaximized()) ? this.unmaximize() : this.maximize());
    else if (channel === "shell:drag-start") await this.startDrag(Number(values[0]), Number(values[1]));
    else if (channel === "shell:drag-move") this.moveDrag(Number(values[0]), Number(values[1]));
  }

  /**
   * Answers a held request: the local files from their folder, everything else through the host's
   * filter and header rule.
   * @param {DevToolsSession} session
   * @param {PausedRequest} event
   */
  async onRequest(session, event) {
    const { requestId, request } = event;
    const url = request.url;
    try {
      if (event.responseStatusCode !== undefined) return await this.continueWithHeaders(session, event);
      const isNavigation = event.resourceType === "Document";
      const isMainDocument = isNavigation && session === this.page && event.frameId === this.mainFrameId;
      if (isMainDocument && !this.isAllowedNavigation(url)) {
        let prevented = false;
        this.emit("will-navigate", { url, preventDefault: () => (prevented = true) });
        // Aborting (rather than failing) keeps the current page; Chromium shows no error page.
        if (prevented) return await session.send("Fetch.failRequest", { requestId, errorReason: "Aborted" });
      }
      if (this.localRoot && isLocalAddress(url)) return await this.serveLocal(session, event, isMainDocument);
      const details = { url, isNavigation, resourceType: event.resourceType.toLowerCase() };
      if (this.requestFilter?.(details) === "cancel") return await session.send("Fetch.failRequest", { requestId, errorReason: "BlockedByClient" });
      // With a header rule the response is held too, and its headers rewritten.
      return await session.send("Fetch.continueRequest", this.headerRule ? { requestId, interceptResponse: true } : { requestId });
    } catch {
      // the page or the request went away meanwhile
    }
  }

  /**
   * @param {DevToolsSession} session
   * @param {PausedRequest} event
   */
  async continueWithHeaders(session, { requestId, responseStatusCode, responseStatusText, responseHeaders = [] }) {
    const headers = this.headerRule ? this.headerRule(headerRecord(responseHeaders)) : headerRecord(responseHeaders);
    await session.send("Fetch.continueResponse", {
      requestId,
      responseCode: responseStatusCode,
      ...(responseStatusText ? { responsePhrase: responseStatusText } : {}),
      responseHeaders: headerList(headers),
    });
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
   * @param {DevToolsSession} session
   * @param {PausedRequest} event
   * @param {boolean} isMainDocument
   */
  async serveLocal(session, { requestId, request }, isMainDocument) {
    const root = /** @type {string} */ (this.localRoot);
    const file = localFilePath(root, request.url);
    /** @type {Record<string, string>} */
    let headers = { "cache-control": "no-cache" };
    const answer = async (/** @type {number} */ status, /** @type {Buffer | string} */ body, /** @type {Record<string, string>} */ extra) => {
      headers = { ...headers, ...extra };
      await session.send("Fetch.fulfillRequest", {
        requestId,
        responseCode: status,
        responseHeaders: headerList(this.headerRule ? this.headerRule(headers) : headers),
        body: Buffer.from(body).toString("base64"),
      });
      if (isMainDocument && status === 404) this.emit("did-fail-load", { ...describeNetError("ERR_FILE_NOT_FOUND"), url: request.url });
    };
    if (request.method !== "GET" && request.method !== "HEAD") return answer(405, "", { allow: "GET, HEAD" });
    const info = file ? await stat(file).catch(() => null) : null;
    if (!file || !info?.isFile()) return answer(404, "Not found", { "content-type": "text/plain; charset=utf-8" });
    const content = await readFile(file);
    const type = { "content-type": contentTypeOf(file), "accept-ranges": "bytes" };
    const rangeHeader = Object.entries(request.headers).find(([name]) => name.toLowerCase() === "range")?.[1];
    const range = byteRange(rangeHeader, content.length);
    if (range === "unsatisfiable") return answer(416, "", { ...type, "content-range": `bytes */${content.length}` });
    if (range) {
      return answer(206, content.subarray(range.start, range.end + 1), {
        ...type,
        "content-range": `bytes ${range.start}-${range.end}/${content.length}`,
      });
    }
    return answer(200, content, type);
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
   * is sent. The browser cannot hold a WebSocket for the shell to ask about, so when the filter
   * cancels WebSocket addresses, pages loaded from now on (and their workers) cannot open any.
   * @param {(details: RequestDetails) => "allow" | "cancel"} filter
   */
  async setRequestFilter(filter) {
    this.requestFilter = filter;
    const refusesSockets = ["ws://127.0.0.1/", "wss://127.0.0.1/"].some(
      (url) => filter({ url, isNavigation: false, resourceType: "websocket" }) === "cancel",
    );
    if (!refusesSockets || this.socketsBlocked) return;
    this.socketsBlocked = true;
    const page = /** @type {DevToolsSession} */ (this.page);
    await Promise.all([
      page.send("Page.addScriptToEvaluateOnNewDocument", { source: REFUSE_SOCKETS_SOURCE }),
      ...[...this.guarded].filter((session) => session !== page).map((session) => this.blockSockets(session)),
    ]);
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
    await this.navigate(url);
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

  async readBounds() {
    const { bounds } = await this.connection.browser.send("Browser.getWindowBounds", { windowId: this.windowId });
    return bounds;
  }

  /** @param {Record<string, unknown>} bounds */
  async writeBounds(bounds) {
    await this.connection.browser.send("Browser.setWindowBounds", { windowId: this.windowId, bounds });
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
    if (!this.destroyed) await this.page?.send("Page.bringToFront").catch(() => {});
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
      if (!pointer || !drag || this.destroyed) return;
      await this.writeBounds({ left: Math.round(drag.left + pointer.x - drag.x), top: Math.round(drag.top + pointer.y - drag.y) }).catch(() => {});
    });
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
      clearInterval(this.poll);
      this.closing = this.browser.close().then(() => void this.emit("closed"));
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
