// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { debugPortFrom } from "./app.mjs";
import { openExternal, openerCommand } from "./external.mjs";
import { createMessageRegistry } from "./messages.mjs";

const sender = { window: null, isMainFrame: true, url: "http://127.0.0.1:47615/index.html" };

describe("message registry", () => {
  it("hands the sender and the arguments to the channel's handler and replies with its result", async () => {
    const registry = createMessageRegistry();
    const handler = vi.fn(async (_from, action, record) => ({ action, record }));
    registry.handle("microsoft:progress", handler);
    // The argument array is spread, so "save" and the record arrive as separate parameters after
    // the sender.
    await expect(registry.dispatch(sender, "microsoft:progress", ["save", { a: 1 }])).resolves.toEqual({ action: "save", record: { a: 1 } });
    expect(handler).toHaveBeenCalledWith(sender, "save", { a: 1 });
  });

  it("rejects with the handler's message alone", async () => {
    const registry = createMessageRegistry();
    // A synchronous throw still becomes a rejection, because dispatch calls the handler inside an
    // async function.
    registry.handle("window:control", () => {
      throw new TypeError("Unknown window action.");
    });
    // Catching turns the rejection into a value, so the class can be compared too: the TypeError
    // must arrive as a plain Error with the same message.
    const error = /** @type {Error} */ (await registry.dispatch(sender, "window:control", ["fullscreen"]).catch((caught) => caught));
    expect([error.constructor, error.message]).toEqual([Error, "Unknown window action."]);
  });

  // 42 and undefined fail the string check and are not looked up; "nothing:here" is looked up and
  // missing. All three end in the same rejection.
  it.each([["nothing:here"], [42], [undefined]])("refuses a request on %j, which no handler serves", async (channel) => {
    await expect(createMessageRegistry().dispatch(sender, channel, [])).rejects.toThrow("No handler is registered");
  });

  it("keeps the shell's own channels and refuses a second handler", () => {
    const registry = createMessageRegistry();
    // Registration throws synchronously, unlike dispatch, so the call is wrapped in a function for
    // expect.
    expect(() => registry.handle("shell:drag-move", () => {})).toThrow("belongs to the shell");
    registry.handle("window:control", () => {});
    expect(() => registry.handle("window:control", () => {})).toThrow("already registered");
  });
});

describe("default browser", () => {
  it.each([
    ["linux", { command: "xdg-open", args: ["https://example.com/a?b=1&c=2"] }],
    ["darwin", { command: "open", args: ["https://example.com/a?b=1&c=2"] }],
    ["win32", { command: "cmd", args: ["/c", "start", '""', "https://example.com/a?b=1^&c=2"] }],
  ])("%s", (platform, expected) => {
    // Only win32 changes the address: cmd would read a bare & as a command separator, so it
    // becomes ^&.
    expect(openerCommand("https://example.com/a?b=1&c=2", /** @type {NodeJS.Platform} */ (platform))).toEqual(expected);
  });

  it("says so when the opener is missing", async () => {
    // With nothing on PATH, openExternal returns before it spawns anything, so no browser opens
    // during the test.
    vi.stubEnv("PATH", "/nonexistent");
    const log = vi.fn();
    await expect(openExternal("https://example.com/", { platform: "linux", log })).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith("No default-browser opener (xdg-open) was found; open https://example.com/ yourself.");
  });
});

describe("small readings", () => {
  it.each([
    [undefined, undefined],
    ["0", 0],
    ["9222", 9222],
    ["70000", undefined],
    ["port", undefined],
    ["", undefined],
  ])("debugging port %j is %j", (value, port) => {
    // Port "0" must stay the number 0 and not count as absent, while 70000 is above 65535, the
    // highest TCP port.
    expect(debugPortFrom(value)).toBe(port);
  });
});
