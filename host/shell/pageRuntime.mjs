/* global window, document, location, getComputedStyle, Element */
// The shell's part of every page, run before the page's own scripts in each of its frames. It
// takes the one binding to the host out of the page's reach, hands a small message object to the
// host's page script (the preload), and does for the window what a desktop shell does for a
// frameless window: its drag region moves it, a double-click there maximises it, and new windows
// and links to other programs are refused.

/**
 * Runs in the page. Must be self-contained: it is sent to the page as source text.
 * @param {{ bindingName: string, receiverKey: string, preloadArg: unknown, system: unknown }} options
 * @param {((ipc: { invoke: (channel: string, ...args: unknown[]) => Promise<unknown>, on: (channel: string, listener: (payload: unknown) => void) => () => void }, arg: any, system: any) => void) | null} preload
 */
export function shellPageRuntime(options, preload) {
  const scope = /** @type {any} */ (globalThis);
  const call = scope[options.bindingName];
  try {
    delete scope[options.bindingName];
  } catch {
    // not deletable: it stays, and the host still checks every request it carries
  }
  if (typeof call !== "function") return;

  /** @type {Map<string, Array<{ listener: (payload: unknown) => void }>>} */
  const listeners = new Map();
  const invoke = (/** @type {string} */ channel, /** @type {unknown[]} */ ...args) => call(channel, args);
  const notify = (/** @type {string} */ channel, /** @type {unknown[]} */ ...args) => {
    Promise.resolve(call(channel, args)).catch(() => {});
  };
  Object.defineProperty(scope, options.receiverKey, {
    value: (/** @type {string} */ channel, /** @type {unknown} */ payload) => {
      for (const entry of [...(listeners.get(channel) ?? [])]) {
        try {
          entry.listener(payload);
        } catch (error) {
          console.error(error);
        }
      }
    },
  });
  const ipc = Object.freeze({
    invoke,
    on(/** @type {string} */ channel, /** @type {(payload: unknown) => void} */ listener) {
      const entry = { listener };
      listeners.set(channel, [...(listeners.get(channel) ?? []), entry]);
      return () =>
        listeners.set(
          channel,
          (listeners.get(channel) ?? []).filter((other) => other !== entry),
        );
    },
  });

  // New windows are refused; the host is told the address (it may hand it to the default browser).
  const absolute = (/** @type {unknown} */ url) => {
    try {
      return new URL(String(url ?? ""), location.href).href;
    } catch {
      return "";
    }
  };
  Object.defineProperty(window, "open", {
    configurable: true,
    writable: false,
    value: function open(/** @type {unknown} */ url) {
      notify("shell:open-window", absolute(url));
      return null;
    },
  });
  const onLinkClick = (/** @type {MouseEvent} */ event) => {
    if (event.defaultPrevented) return;
    // HTML and SVG links alike.
    const link = /** @type {Element | undefined} */ (event.composedPath().find((node) => node instanceof Element && node.localName === "a"));
    if (!link) return;
    const href = link.getAttribute("href") ?? link.getAttribute("xlink:href");
    if (href === null || link.hasAttribute("download")) return;
    const url = absolute(href);
    const target = (link.getAttribute("target") ?? "").toLowerCase();
    const opensWindow = event.button === 1 || event.ctrlKey || event.metaKey || event.shiftKey || !["", "_self", "_top", "_parent"].includes(target);
    const protocol = url ? new URL(url).protocol : "";
    if (opensWindow) {
      event.preventDefault();
      notify("shell:open-window", url);
    } else if (!["http:", "https:", "javascript:"].includes(protocol)) {
      // Links to other programs (mail, custom schemes) never leave the page.
      event.preventDefault();
    }
  };
  window.addEventListener("click", onLinkClick);
  window.addEventListener("auxclick", onLinkClick);

  if (window === window.top) {
    // The drag region is marked the way Chromium's frameless windows mark it: app-region: drag,
    // with no-drag on the controls inside it. The property is not inherited, so the nearest
    // element that sets it decides.
    const inDragRegion = (/** @type {EventTarget | null} */ start) => {
      for (let node = start instanceof Element ? start : null; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        const region = style.getPropertyValue("app-region") || style.getPropertyValue("-webkit-app-region");
        if (region === "drag") return true;
        if (region === "no-drag") return false;
      }
      return false;
    };
    let dragging = false;
    window.addEventListener(
      "mousedown",
      (event) => {
        if (event.button !== 0 || !inDragRegion(event.target)) return;
        if (event.detail === 2) {
          dragging = false;
          notify("shell:toggle-maximize");
          return;
        }
        dragging = true;
        notify("shell:drag-start", event.screenX, event.screenY);
      },
      true,
    );
    window.addEventListener(
      "mousemove",
      (event) => {
        if (!dragging) return;
        if ((event.buttons & 1) === 0) dragging = false;
        else notify("shell:drag-move", event.screenX, event.screenY);
      },
      true,
    );
    window.addEventListener("mouseup", () => (dragging = false), true);
    // Size changes tell the host to read the window's state at once rather than at its next look.
    window.addEventListener("resize", () => notify("shell:window-changed"));
    document.addEventListener("visibilitychange", () => notify("shell:window-changed"));
  }

  if (preload) preload(ipc, options.preloadArg, options.system);
}

/**
 * Runs in the page before the runtime: the browser's binding takes one text and answers nothing,
 * so requests are numbered and sent as JSON, and the host answers each through `replyKey`. The
 * runtime then finds a request-and-reply function under the binding's name.
 * Must be self-contained: it is sent to the page as source text.
 * @param {{ bindingName: string, replyKey: string }} options
 */
export function bindingCalls({ bindingName, replyKey }) {
  const scope = /** @type {any} */ (globalThis);
  const send = scope[bindingName];
  if (typeof send !== "function") return;
  const stringify = JSON.stringify;
  /** @type {Map<number, { resolve: (value: unknown) => void, reject: (error: Error) => void }>} */
  const waiting = new Map();
  let lastId = 0;
  Object.defineProperty(scope, replyKey, {
    value: (/** @type {number} */ id, /** @type {string | null} */ error, /** @type {unknown} */ value) => {
      const entry = waiting.get(id);
      if (!entry) return;
      waiting.delete(id);
      if (error === null) entry.resolve(value);
      else entry.reject(new Error(error));
    },
  });
  delete scope[bindingName];
  scope[bindingName] = (/** @type {string} */ channel, /** @type {unknown[]} */ args) =>
    new Promise((resolve, reject) => {
      lastId += 1;
      waiting.set(lastId, { resolve, reject });
      send(stringify({ id: lastId, channel, args }));
    });
}

/**
 * Runs in a page, frame or worker whose WebSockets the host refuses: the browser cannot hold a
 * socket for the shell to decide, so the constructor itself is replaced by one whose sockets
 * fail the way a refused connection does (an error, then a close with code 1006), without ever
 * opening one. Must be self-contained: it is sent as source text.
 * @param {any} [scope] where the constructor lives (the global scope in the page)
 */
export function refuseSockets(scope = globalThis) {
  // Already replaced (ours cannot be replaced again), or no sockets here at all.
  if (typeof scope.WebSocket !== "function" || Object.getOwnPropertyDescriptor(scope, "WebSocket")?.configurable === false) return;
  const states = { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 };
  class WebSocket extends EventTarget {
    /**
     * @param {string | URL} url
     * @param {string | string[]} [_protocols]
     */
    constructor(url, _protocols) {
      super();
      let address;
      try {
        address = new URL(String(url), scope.location?.href);
      } catch {
        throw new DOMException(`The URL '${String(url)}' is invalid.`, "SyntaxError");
      }
      if (!["ws:", "wss:", "http:", "https:"].includes(address.protocol)) {
        throw new DOMException(
          `The URL's scheme must be either 'http', 'https', 'ws', or 'wss'. '${address.protocol}' is not allowed.`,
          "SyntaxError",
        );
      }
      address.protocol = address.protocol.replace(/^http/, "ws");
      Object.assign(this, { url: address.href, readyState: states.CONNECTING, protocol: "", extensions: "", bufferedAmount: 0, binaryType: "blob" });
      Object.assign(this, { onopen: null, onmessage: null, onerror: null, onclose: null });
      for (const type of ["open", "message", "error", "close"]) {
        this.addEventListener(type, (event) => {
          const handler = /** @type {any} */ (this)[`on${type}`];
          if (typeof handler === "function") handler.call(this, event);
        });
      }
      setTimeout(() => {
        /** @type {any} */ (this).readyState = states.CLOSED;
        this.dispatchEvent(new Event("error"));
        this.dispatchEvent(new CloseEvent("close", { code: 1006, reason: "", wasClean: false }));
      });
    }

    send() {
      if (/** @type {any} */ (this).readyState === states.CONNECTING) throw new DOMException("Still in CONNECTING state.", "InvalidStateError");
    }

    close() {}
  }
  for (const [name, value] of Object.entries(states)) {
    Object.defineProperty(WebSocket, name, { value });
    Object.defineProperty(WebSocket.prototype, name, { value });
  }
  Object.defineProperty(scope, "WebSocket", { value: WebSocket, configurable: false, writable: false });
}

/** What a page, frame or worker meets when it asks for a peer connection (WebRTC). */
export const PEER_CONNECTIONS_REFUSED = "Peer connections (WebRTC) are refused in this window.";

/**
 * Runs in every page, frame and worker of the window: the page needs no peer connections, and the
 * browser cannot hold their traffic (STUN, TURN, media) for the shell to refuse, so the constructor
 * is replaced by one that throws before anything is sent. Must be self-contained: it is sent as
 * source text.
 * @param {string} message
 * @param {any} [scope] where the constructors live (the global scope in the page)
 */
export function refusePeerConnections(message, scope = globalThis) {
  for (const name of ["RTCPeerConnection", "webkitRTCPeerConnection"]) {
    // Already replaced (ours cannot be replaced again), or none here at all (workers).
    if (typeof scope[name] !== "function" || Object.getOwnPropertyDescriptor(scope, name)?.configurable === false) continue;
    const refused = function RTCPeerConnection() {
      throw new DOMException(message, "NotSupportedError");
    };
    Object.defineProperty(scope, name, { value: refused, configurable: false, writable: false });
  }
}

/**
 * A request as the binding carries it, or null for anything else.
 * @param {unknown} payload
 * @returns {{ id: number, channel: string, args: unknown[] } | null}
 */
export function parseBindingCall(payload) {
  let call;
  try {
    call = JSON.parse(String(payload));
  } catch {
    return null;
  }
  if (!call || typeof call !== "object" || !Number.isInteger(call.id) || typeof call.channel !== "string") return null;
  return { id: call.id, channel: call.channel, args: Array.isArray(call.args) ? call.args : [] };
}

/** The peer-connection refusal as source text, for pages, frames and workers. */
export const REFUSE_PEER_CONNECTIONS_SOURCE = `(${refusePeerConnections.toString()})(${JSON.stringify(PEER_CONNECTIONS_REFUSED)});`;

/**
 * The init script text for a page.
 * @param {{ bindingName: string, receiverKey: string, replyKey: string, preloadArg: unknown, system: unknown }} options
 * @param {Function | null} preload
 */
export function pageRuntimeSource(options, preload) {
  const { replyKey, ...runtime } = options;
  return `${REFUSE_PEER_CONNECTIONS_SOURCE}
(${bindingCalls.toString()})(${JSON.stringify({ bindingName: options.bindingName, replyKey })});
(${shellPageRuntime.toString()})(${JSON.stringify(runtime)}, ${preload ? preload.toString() : "null"});`;
}
