// The window's requests, held by the browser until the shell answers them: the local files from
// their folder at the local origin, everything else through the host's filter and header rule. It
// holds the page, its workers and its frames of other processes alike.
import { readFile, stat } from "node:fs/promises";
import { byteRange, contentTypeOf, isLocalAddress, localFilePath } from "./network.mjs";
import { REFUSE_PEER_CONNECTIONS_SOURCE, refuseSockets } from "./pageRuntime.mjs";

/** @typedef {{ url: string, isNavigation: boolean, resourceType: string }} RequestDetails */
/** @typedef {import("./devtools.mjs").DevToolsSession} DevToolsSession */
/**
 * A request the browser holds until the shell answers it (Fetch.requestPaused).
 * @typedef {{ requestId: string, networkId?: string, request: { url: string, method: string, headers: Record<string, string> }, frameId?: string,
 *   resourceType: string, responseStatusCode?: number, responseStatusText?: string, responseHeaders?: Array<{ name: string, value: string }> }} PausedRequest
 */

const REFUSE_SOCKETS_SOURCE = `(${refuseSockets.toString()})();`;

/** @param {Record<string, string>} headers */
const headerList = (headers) => Object.entries(headers).map(([name, value]) => ({ name, value }));

/** @param {Array<{ name: string, value: string }>} list */
const headerRecord = (list) => Object.fromEntries(list.map(({ name, value }) => [name.toLowerCase(), value]));

/**
 * @param {Record<string, string>} headers
 * @param {string} name in lower case
 */
const headerValue = (headers, name) => Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];

export class RequestGuard {
  /**
   * @param {{
   *   connection: import("./devtools.mjs").DevToolsConnection,
   *   isMainDocument: (session: DevToolsSession, event: PausedRequest) => boolean,
   *   refusesMainDocument: (url: string, networkId: string | undefined) => Promise<boolean> | boolean,
   *   onMainDocumentMissing: (url: string) => void,
   * }} window the window's part: which request loads its page, whether a load of it is refused
   *   (the page stays), and what to do when the local page is not there
   */
  constructor(window) {
    this.window = window;
    /** @type {Set<DevToolsSession>} the page and its workers and frames, each with requests held */
    this.sessions = new Set();
    this.socketsBlocked = false;
    /** @type {string | null} the folder answered at the local origin */
    this.localRoot = null;
    /** @type {((details: RequestDetails) => "allow" | "cancel") | null} */
    this.filter = null;
    /** @type {((headers: Record<string, string>) => Record<string, string>) | null} */
    this.headerRule = null;
  }

  /**
   * Holds every request of a target of our page (the page itself, its workers, frames of other
   * processes) for the shell to answer.
   * @param {DevToolsSession} session
   */
  async guard(session) {
    this.sessions.add(session);
    session.once("detached", () => this.sessions.delete(session));
    session.on("Fetch.requestPaused", (/** @type {PausedRequest} */ event) => void this.onRequest(session, event));
    // Sent together: the browser takes a session's commands in order.
    await Promise.all([
      session.send("Fetch.enable", { patterns: [{ urlPattern: "*" }] }),
      session.send("Network.enable"),
      session.send("Network.setCacheDisabled", { cacheDisabled: true }),
    ]);
  }

  /**
   * A target that a held one made. Service and shared workers are the browser's own targets too,
   * held where the browser reports them (held twice, they would wait for each hold to let them
   * run); frames in processes of their own and dedicated workers are held here.
   * @param {DevToolsSession} session
   * @param {{ targetInfo: { type: string }, waitingForDebugger: boolean }} event
   */
  async followChild(session, event) {
    if (event.targetInfo.type !== "service_worker" && event.targetInfo.type !== "shared_worker") return this.guardChild(session, event);
    if (event.waitingForDebugger) await session.send("Runtime.runIfWaitingForDebugger").catch(() => {});
  }

  /**
   * A worker or a frame of another process: held like the page, then let run, and the targets it
   * makes in turn followed. One that cannot be held is never started.
   * @param {DevToolsSession} session
   * @param {{ waitingForDebugger: boolean }} event
   */
  async guardChild(session, { waitingForDebugger }) {
    try {
      session.on("Target.attachedToTarget", (event) => void this.followChild(this.window.connection.session(event.sessionId), event));
      await this.guard(session);
      await this.refuseInChild(
        session,
        this.socketsBlocked ? [REFUSE_PEER_CONNECTIONS_SOURCE, REFUSE_SOCKETS_SOURCE] : [REFUSE_PEER_CONNECTIONS_SOURCE],
      );
      await session.send("Target.setAutoAttach", { autoAttach: true, waitForDebuggerOnStart: true, flatten: true }).catch(() => {});
      if (waitingForDebugger) await session.send("Runtime.runIfWaitingForDebugger");
    } catch {
      // it went away meanwhile, or stays stopped
    }
  }

  /**
   * A worker or a frame of another process, still stopped: what the window refuses there (peer
   * connections always, WebSockets once the filter cancels them) is refused before its first
   * script runs. (The page's own frames get the same through their init script.)
   * @param {DevToolsSession} session
   * @param {string[]} sources
   */
  async refuseInChild(session, sources) {
    await Promise.all(
      sources.flatMap((source) => [
        session.send("Runtime.evaluate", { expression: source }).catch(() => {}),
        // Workers have no documents: only frames take this.
        session.send("Page.addScriptToEvaluateOnNewDocument", { source }).catch(() => {}),
      ]),
    );
  }

  /**
   * Every request that is not one of the local files meets `filter`; "cancel" stops it before it
   * is sent. The browser cannot hold a WebSocket for the shell to ask about, so when the filter
   * cancels WebSocket addresses, pages loaded from now on (and their workers) cannot open any.
   * @param {(details: RequestDetails) => "allow" | "cancel"} filter
   * @param {DevToolsSession} page
   */
  async setFilter(filter, page) {
    this.filter = filter;
    const refusesSockets = ["ws://127.0.0.1/", "wss://127.0.0.1/"].some(
      (url) => filter({ url, isNavigation: false, resourceType: "websocket" }) === "cancel",
    );
    if (!refusesSockets || this.socketsBlocked) return;
    this.socketsBlocked = true;
    await Promise.all([
      page.send("Page.addScriptToEvaluateOnNewDocument", { source: REFUSE_SOCKETS_SOURCE }),
      ...[...this.sessions].filter((session) => session !== page).map((session) => this.refuseInChild(session, [REFUSE_SOCKETS_SOURCE])),
    ]);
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
      const isMainDocument = isNavigation && this.window.isMainDocument(session, event);
      // Aborting (rather than failing) keeps the current page; Chromium shows no error page.
      if (isMainDocument && (await this.window.refusesMainDocument(url, event.networkId))) {
        return await session.send("Fetch.failRequest", { requestId, errorReason: "Aborted" });
      }
      // The page uses no service worker, and one would outlive it in the profile and answer its
      // requests before the shell: registering one fails because its script never loads.
      if (headerValue(request.headers, "service-worker") === "script") {
        return await session.send("Fetch.failRequest", { requestId, errorReason: "BlockedByClient" });
      }
      if (this.localRoot && isLocalAddress(url)) return await this.serveLocal(session, event, isMainDocument);
      const details = { url, isNavigation, resourceType: event.resourceType.toLowerCase() };
      if (this.filter?.(details) === "cancel") return await session.send("Fetch.failRequest", { requestId, errorReason: "BlockedByClient" });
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
      if (isMainDocument && status === 404) this.window.onMainDocumentMissing(request.url);
    };
    if (request.method !== "GET" && request.method !== "HEAD") return answer(405, "", { allow: "GET, HEAD" });
    const info = file ? await stat(file).catch(() => null) : null;
    if (!file || !info?.isFile()) return answer(404, "Not found", { "content-type": "text/plain; charset=utf-8" });
    const content = await readFile(file);
    const type = { "content-type": contentTypeOf(file), "accept-ranges": "bytes" };
    const range = byteRange(headerValue(request.headers, "range"), content.length);
    if (range === "unsatisfiable") return answer(416, "", { ...type, "content-range": `bytes */${content.length}` });
    if (range) {
      return answer(206, content.subarray(range.start, range.end + 1), {
        ...type,
        "content-range": `bytes ${range.start}-${range.end}/${content.length}`,
      });
    }
    return answer(200, content, type);
  }
}
