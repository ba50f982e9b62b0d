// @vitest-environment node
import { PassThrough } from "node:stream";
import { describe, expect, it } from "vitest";
import { DevToolsConnection } from "./devtools.mjs";

/** A connection over two in-memory pipes, with what it wrote and a way to answer. */
function connect() {
  // The connection writes commands to one stream and reads replies from the other, as it would
  // with the browser's two pipe ends.
  const toBrowser = new PassThrough();
  const fromBrowser = new PassThrough();
  const written = /** @type {any[]} */ ([]);
  toBrowser.on("data", (chunk) => {
    // One chunk may hold several messages. The NUL after the last one leaves an empty text at the
    // end of the split, which would fail to parse, so it is filtered out.
    for (const text of String(chunk).split("\0").filter(Boolean)) written.push(JSON.parse(text));
  });
  const connection = new DevToolsConnection(toBrowser, fromBrowser);
  /** @param {...(string | Buffer)} chunks */
  const answer = (...chunks) => {
    for (const chunk of chunks) fromBrowser.write(chunk);
  };
  // fromBrowser is handed out too, so that a test can end the pipe.
  return { connection, written, answer, fromBrowser };
}

/**
 * Gives the streams a turn of the event loop to deliver what was written, for checks that have no
 * reply to wait for.
 */
const tick = () => new Promise((done) => setImmediate(done));

describe("the DevTools pipe connection", () => {
  it("numbers commands, ends each with a NUL and matches replies, also when they arrive split or together", async () => {
    const { connection, written, answer } = connect();
    const first = connection.browser.send("Browser.getVersion");
    // Ids are counted per connection, not per session, so this command gets 2 although it is the
    // first for S1.
    const second = connection.session("S1").send("Page.enable", { a: 1 });
    await tick();
    expect(written).toEqual([
      { id: 1, method: "Browser.getVersion", params: {} },
      { id: 2, method: "Page.enable", params: { a: 1 }, sessionId: "S1" },
    ]);
    // The replies come in reverse order, so only matching by id can give each promise its own
    // result.
    const reply = Buffer.from(`${JSON.stringify({ id: 2, result: { ok: "é" } })}\0${JSON.stringify({ id: 1, result: { product: "Chrome/1" } })}\0`);
    // Split inside a two-byte character and inside the second message.
    const cut = reply.indexOf(Buffer.from("é")) + 1;
    // The first chunk ends after one of the two bytes of é. The second brings the other byte, the
    // closing "}} and the NUL, then the first five bytes of the next message, which wait in
    // partial. The text survives because onData joins the bytes before it decodes them.
    answer(reply.subarray(0, cut), reply.subarray(cut, cut + 10), reply.subarray(cut + 10));
    await expect(second).resolves.toEqual({ ok: "é" });
    await expect(first).resolves.toEqual({ product: "Chrome/1" });
  });

  it("rejects a command the browser refused, with the method in the message", async () => {
    const { connection, answer } = connect();
    const sent = connection.browser.send("Fetch.enable");
    // Id 1 is the first command of this fresh connection, already pending because send registers
    // it before it returns.
    answer(`${JSON.stringify({ id: 1, error: { code: -32000, message: "Not allowed" } })}\0`);
    await expect(sent).rejects.toThrow("Fetch.enable: Not allowed");
  });

  it("hands each event to its own session and ignores sessions it does not know", async () => {
    const { connection, answer } = connect();
    const seen = /** @type {Array<[string, unknown]>} */ ([]);
    connection.browser.on("Target.attachedToTarget", (params) => seen.push(["browser", params]));
    // Asking for S1 makes the session known. S2 is never asked for, so its event below finds no
    // session and is dropped; the broken text after it must not stop the messages that follow.
    connection.session("S1").on("Page.loadEventFired", (params) => seen.push(["S1", params]));
    answer(
      `${JSON.stringify({ method: "Page.loadEventFired", params: { timestamp: 1 }, sessionId: "S1" })}\0`,
      `${JSON.stringify({ method: "Page.loadEventFired", params: { timestamp: 2 }, sessionId: "S2" })}\0`,
      "not json\0",
      `${JSON.stringify({ method: "Target.attachedToTarget", params: { sessionId: "S3" } })}\0`,
    );
    await tick();
    // S3 appears only inside the params, not as the message's own sessionId, so that event belongs
    // to the browser.
    expect(seen).toEqual([
      ["S1", { timestamp: 1 }],
      ["browser", { sessionId: "S3" }],
    ]);
  });

  it("tells a session it was detached, and fails waiting and later commands once the pipe closes", async () => {
    const { connection, answer, fromBrowser } = connect();
    const session = connection.session("S1");
    let detached = 0;
    session.on("detached", () => (detached += 1));
    // The message itself goes to the browser session; the id in its params names the session that
    // is told and then forgotten.
    answer(`${JSON.stringify({ method: "Target.detachedFromTarget", params: { sessionId: "S1" } })}\0`);
    await tick();
    expect(detached).toBe(1);
    // Sent before the pipe ends, so it is still pending when onClose rejects what waits. The
    // command after the close is refused without being written.
    const waiting = connection.browser.send("Browser.close");
    fromBrowser.destroy();
    await expect(waiting).rejects.toThrow("the browser has gone");
    await expect(connection.browser.send("Browser.getVersion")).rejects.toThrow("the browser has gone");
    expect(connection.closed).toBe(true);
  });
});
