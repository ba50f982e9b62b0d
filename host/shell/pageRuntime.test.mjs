// @vitest-environment jsdom
/* global window, document */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PEER_CONNECTIONS_REFUSED, bindingCalls, parseBindingCall, refusePeerConnections, refuseSockets, shellPageRuntime } from "./pageRuntime.mjs";

/**
 * run() spells out the same two names when it plants the binding and reads the receiver, so a
 * change here must be made there too.
 */
const OPTIONS = { bindingName: "__testShell", receiverKey: "__testReceive", preloadArg: { hello: "page" }, system: { platform: "linux" } };

/** Runs the runtime in this document with a recording binding; returns what it sent and handed on. */
function run() {
  // Each entry is a pair of channel and argument list, in call order. Tests compare against this
  // one array.
  const sent = /** @type {Array<[string, unknown[]]>} */ ([]);
  /** @type {any} */ (globalThis).__testShell = vi.fn(async (channel, args) => {
    // Recorded before the reply resolves, so a test can check what was sent without awaiting
    // anything.
    sent.push([channel, args]);
    return `reply to ${channel}`;
  });
  /** @type {any} */
  let handed = null;
  // The callback runs before shellPageRuntime returns. If it ran later, `handed` would still be
  // null in the object returned below.
  shellPageRuntime(OPTIONS, (ipc, arg, system) => (handed = { ipc, arg, system }));
  // Read only after the runtime has run, because the runtime itself puts the receiver under
  // receiverKey.
  return { sent, handed, receive: /** @type {any} */ (globalThis).__testReceive };
}

/** @param {Record<string, string>} attributes */
function clickLink(attributes, init = {}) {
  const link = document.createElement("a");
  for (const [name, value] of Object.entries(attributes)) link.setAttribute(name, value);
  // The link has to be in the document, or the click would not bubble up to listeners outside it.
  document.body.append(link);
  // Without `cancelable`, preventDefault would do nothing and defaultPrevented would stay false
  // for every link.
  const event = new window.MouseEvent("click", { bubbles: true, cancelable: true, ...init });
  link.dispatchEvent(event);
  link.remove();
  return event.defaultPrevented;
}

afterEach(() => {
  document.body.innerHTML = "";
});

// jsdom allows one run per file: window.open becomes fixed the first time.
describe("the shell's page runtime", () => {
  // Runs once while the tests are collected, so the tests below share one runtime and one `sent`
  // array. They empty it with `sent.length = 0`, because the binding keeps pushing to that same
  // array.
  const { sent, handed, receive } = run();

  it("takes the binding off the page and hands the preload its argument and the system", async () => {
    // The name is gone from the page, yet the invoke below still gets its reply: the runtime kept
    // its own reference to the binding.
    expect("__testShell" in globalThis).toBe(false);
    expect(handed.arg).toEqual({ hello: "page" });
    expect(handed.system).toEqual({ platform: "linux" });
    await expect(handed.ipc.invoke("window:control", "state")).resolves.toBe("reply to window:control");
    // invoke gathers what follows the channel into a list: ("window:control", "state") is sent as
    // ["window:control", ["state"]].
    expect(sent.at(-1)).toEqual(["window:control", ["state"]]);
    expect(Object.isFrozen(handed.ipc)).toBe(true);
  });

  it("delivers pushed messages to each listener until that one unsubscribes", () => {
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = handed.ipc.on("window:state", first);
    handed.ipc.on("window:state", second);
    receive("window:state", { maximized: true });
    // Unsubscribing between the two pushes separates the listeners: the first sees only
    // `maximized: true`, the second sees both messages.
    stopFirst();
    receive("window:state", { maximized: false });
    // A channel without listeners must neither throw nor reach the listeners of another channel.
    receive("other", 1);
    // One inner list per call: a listener gets the payload alone, without the channel name.
    expect(first.mock.calls).toEqual([[{ maximized: true }]]);
    expect(second.mock.calls).toEqual([[{ maximized: true }], [{ maximized: false }]]);
  });

  it("refuses new windows and tells the host their full address", () => {
    sent.length = 0;
    expect(window.open("/help")).toBeNull();
    expect(clickLink({ href: "https://example.com/a", target: "_blank" })).toBe(true);
    // This link has no target. The Ctrl key alone makes the click a request for a new window.
    expect(clickLink({ href: "https://example.com/b" }, { ctrlKey: true })).toBe(true);
    // The whole list is compared, so each attempt is reported exactly once and in order, with
    // "/help" already resolved against the page's address.
    expect(sent).toEqual([
      ["shell:open-window", [new URL("/help", window.location.href).href]],
      ["shell:open-window", ["https://example.com/a"]],
      ["shell:open-window", ["https://example.com/b"]],
    ]);
  });

  // Links to other schemes are stopped, while web links, fragments and downloads keep their
  // default action. In none of the five cases does the host hear of it.
  it.each([
    [{ href: "mailto:someone@example.com" }, true],
    [{ href: "custom-app://open" }, true],
    [{ href: "https://example.com/" }, false],
    [{ href: "#section" }, false],
    [{ href: "https://example.com/file.zip", download: "" }, false],
  ])("a link %j is stopped in the page: %s", (attributes, stopped) => {
    sent.length = 0;
    expect(clickLink(attributes)).toBe(stopped);
    expect(sent).toEqual([]);
  });

  it("leaves a link the page handled itself alone", () => {
    sent.length = 0;
    const link = document.createElement("a");
    link.href = "mailto:x@example.com";
    // The link's own listener runs before the click bubbles to the document, so the event is
    // already default-prevented by then.
    link.addEventListener("click", (event) => event.preventDefault());
    document.body.append(link);
    link.click();
    expect(sent).toEqual([]);
  });

  it("reports size changes of the top frame", () => {
    sent.length = 0;
    // The jsdom window has no parent, so it counts as the top frame.
    window.dispatchEvent(new window.Event("resize"));
    expect(sent).toEqual([["shell:window-changed", []]]);
  });
});

describe("the binding's requests and replies", () => {
  it("numbers each request and settles it with the host's reply or the host's error text, once", async () => {
    const scope = /** @type {any} */ (globalThis);
    const sent = /** @type {unknown[]} */ ([]);
    // The raw binding takes a single string, so each request crosses it as JSON text.
    scope.__testRawBinding = (/** @type {string} */ text) => sent.push(JSON.parse(text));
    bindingCalls({ bindingName: "__testRawBinding", replyKey: "__testReply" });
    // Read again after bindingCalls, which has put a function taking channel and arguments in
    // place of the raw one.
    const call = scope.__testRawBinding;
    const first = call("window:control", ["state"]);
    const second = call("microsoft:sign-in", []);
    expect(sent).toEqual([
      { id: 1, channel: "window:control", args: ["state"] },
      { id: 2, channel: "microsoft:sign-in", args: [] },
    ]);
    // Answered in reverse order to show that replies are matched by id. The arguments are id,
    // error text and result, and a null error means success.
    scope.__testReply(2, "Unauthorized request.");
    scope.__testReply(1, null, { maximized: false });
    scope.__testReply(1, null, "a second reply is ignored");
    await expect(first).resolves.toEqual({ maximized: false });
    await expect(second).rejects.toThrow("Unauthorized request.");
    // Object.keys lists enumerable properties only, so the reply function can be called above and
    // still not show up here.
    expect(Object.keys(scope)).not.toContain("__testReply");
  });

  // An id must be a whole number and a channel a string. Missing args become an empty list, and
  // anything unreadable gives null instead of throwing.
  it.each([
    ['{"id":1,"channel":"window:control","args":["state"]}', { id: 1, channel: "window:control", args: ["state"] }],
    ['{"id":2,"channel":"shell:window-changed"}', { id: 2, channel: "shell:window-changed", args: [] }],
    ['{"id":"1","channel":"window:control"}', null],
    ['{"id":1.5,"channel":"window:control"}', null],
    ['{"id":1,"channel":7}', null],
    ["null", null],
    ["not json", null],
  ])("reads the binding's text %s as %j", (payload, expected) => {
    expect(parseBindingCall(payload)).toEqual(expected);
  });
});

describe("refused WebSockets", () => {
  it("fail like a refused connection and never reach the browser's own WebSocket", async () => {
    const opened = /** @type {unknown[]} */ ([]);
    // A scope of its own: the test environment's global must stay removable.
    const scope = /** @type {any} */ ({
      location: window.location,
      WebSocket: function NativeWebSocket(/** @type {unknown} */ url) {
        opened.push(url);
      },
    });
    refuseSockets(scope);
    // A second run must do no harm, although the property can no longer be assigned by then.
    refuseSockets(scope);
    const WebSocket = scope.WebSocket;
    const seen = /** @type {unknown[]} */ ([]);
    const socket = new WebSocket("/socket");
    socket.onerror = () => seen.push(["error", socket.readyState]);
    socket.addEventListener("close", (/** @type {CloseEvent} */ event) => seen.push(["close", event.code, event.wasClean]));
    // A relative address is resolved against the page, then http becomes ws and https becomes wss.
    expect(socket.url).toBe(new URL("/socket", window.location.href).href.replace(/^http/, "ws"));
    expect(socket.readyState).toBe(WebSocket.CONNECTING);
    expect(() => socket.send("too early")).toThrow("CONNECTING");
    // The failure comes after the constructor has returned, which leaves time to attach handlers.
    // One timer turn is enough for it to arrive.
    await new Promise((done) => setTimeout(done, 0));
    // The socket is already closed when the error handler runs, and error comes before close. 1006
    // is the standard code for a connection that ended without a close frame.
    expect(seen).toEqual([
      ["error", WebSocket.CLOSED],
      ["close", 1006, false],
    ]);
    expect(() => new WebSocket("ftp://example.com/")).toThrow("not allowed");
    // Modules run in strict mode, where assigning to a read-only property throws instead of being
    // ignored.
    expect(() => (scope.WebSocket = function Other() {})).toThrow(TypeError);
    expect(opened).toEqual([]);
  });
});

describe("refused peer connections", () => {
  it("throw before the browser's own constructor is reached, and stay refused", () => {
    const made = /** @type {unknown[]} */ ([]);
    const NativePeerConnection = function RTCPeerConnection(/** @type {unknown} */ config) {
      made.push(config);
    };
    // Both names lead to the same constructor, so refusing only one would leave the other usable.
    const scope = /** @type {any} */ ({ RTCPeerConnection: NativePeerConnection, webkitRTCPeerConnection: NativePeerConnection });
    refusePeerConnections(PEER_CONNECTIONS_REFUSED, scope);
    refusePeerConnections(PEER_CONNECTIONS_REFUSED, scope);
    for (const name of ["RTCPeerConnection", "webkitRTCPeerConnection"]) {
      // Matching the message shows that the refusal threw, not the constructor underneath, which
      // would have recorded its config in `made`.
      expect(() => new scope[name]({ iceServers: [{ urls: "stun:127.0.0.1:3478" }] })).toThrow(PEER_CONNECTIONS_REFUSED);
      expect(() => (scope[name] = NativePeerConnection)).toThrow(TypeError);
    }
    expect(made).toEqual([]);
    // A worker has none: nothing to refuse, nothing added.
    const worker = /** @type {any} */ ({});
    refusePeerConnections(PEER_CONNECTIONS_REFUSED, worker);
    expect(worker).toEqual({});
  });
});
