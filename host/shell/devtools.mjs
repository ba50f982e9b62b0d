// A small client of Chromium's DevTools protocol over the pipe Chromium opens with
// --remote-debugging-pipe: it reads commands on its fd 3 and writes replies and events on its fd 4,
// each message one JSON text ended by a NUL byte. Sessions of attached targets share the pipe
// ("flatten" mode): their messages carry a sessionId.
import { EventEmitter } from "node:events";

/** An error the browser answered a command with. */
export class DevToolsError extends Error {}

/** One target's (or the browser's own) end of the connection: commands in, events out. */
export class DevToolsSession extends EventEmitter {
  /**
   * @param {DevToolsConnection} connection
   * @param {string | undefined} sessionId undefined for the browser itself
   */
  constructor(connection, sessionId) {
    super();
    this.connection = connection;
    this.sessionId = sessionId;
  }

  /**
   * @param {string} method
   * @param {Record<string, unknown>} [params]
   * @returns {Promise<any>}
   */
  send(method, params = {}) {
    return this.connection.send(method, params, this.sessionId);
  }
}

export class DevToolsConnection extends EventEmitter {
  /**
   * @param {NodeJS.WritableStream} toBrowser
   * @param {NodeJS.ReadableStream} fromBrowser
   */
  constructor(toBrowser, fromBrowser) {
    super();
    this.toBrowser = toBrowser;
    this.lastId = 0;
    /** @type {Map<number, { method: string, resolve: (value: unknown) => void, reject: (error: Error) => void }>} */
    this.pending = new Map();
    /** @type {Map<string, DevToolsSession>} */
    this.sessions = new Map();
    this.browser = new DevToolsSession(this, undefined);
    this.closed = false;
    /** @type {Buffer[]} the start of a message not yet ended */
    this.partial = [];
    fromBrowser.on("data", (/** @type {Buffer} */ chunk) => this.onData(chunk));
    fromBrowser.on("close", () => this.onClose());
    fromBrowser.on("error", () => this.onClose());
    toBrowser.on("error", () => this.onClose());
  }

  /**
   * @param {string} method
   * @param {Record<string, unknown>} params
   * @param {string | undefined} sessionId
   * @returns {Promise<any>}
   */
  send(method, params, sessionId) {
    if (this.closed) return Promise.reject(new DevToolsError(`${method}: the browser has gone.`));
    const id = ++this.lastId;
    const message = sessionId === undefined ? { id, method, params } : { id, method, params, sessionId };
    return new Promise((resolve, reject) => {
      this.pending.set(id, { method, resolve, reject });
      this.toBrowser.write(`${JSON.stringify(message)}\0`);
    });
  }

  /**
   * The session of an attached target (made the first time it is asked for).
   * @param {string} sessionId
   */
  session(sessionId) {
    let session = this.sessions.get(sessionId);
    if (!session) {
      session = new DevToolsSession(this, sessionId);
      this.sessions.set(sessionId, session);
    }
    return session;
  }

  /** @param {Buffer} chunk */
  onData(chunk) {
    let start = 0;
    for (let end = chunk.indexOf(0, start); end !== -1; end = chunk.indexOf(0, start)) {
      this.partial.push(chunk.subarray(start, end));
      const text = Buffer.concat(this.partial).toString("utf8");
      this.partial = [];
      start = end + 1;
      this.onMessage(text);
    }
    if (start < chunk.length) this.partial.push(chunk.subarray(start));
  }

  /** @param {string} text */
  onMessage(text) {
    let message;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof message.id === "number") {
      const waiting = this.pending.get(message.id);
      if (!waiting) return;
      this.pending.delete(message.id);
      if (message.error) waiting.reject(new DevToolsError(`${waiting.method}: ${message.error.message ?? "failed"}`));
      else waiting.resolve(message.result ?? {});
      return;
    }
    if (typeof message.method !== "string") return;
    const session = message.sessionId === undefined ? this.browser : this.sessions.get(message.sessionId);
    session?.emit(message.method, message.params ?? {});
    if (message.method === "Target.detachedFromTarget" && message.params?.sessionId) {
      this.sessions.get(message.params.sessionId)?.emit("detached");
      this.sessions.delete(message.params.sessionId);
    }
  }

  onClose() {
    if (this.closed) return;
    this.closed = true;
    for (const waiting of this.pending.values()) waiting.reject(new DevToolsError(`${waiting.method}: the browser has gone.`));
    this.pending.clear();
    for (const session of this.sessions.values()) session.emit("detached");
    this.emit("close");
  }
}
