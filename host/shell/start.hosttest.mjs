// @vitest-environment node
/* global window */
// The window is wired before it loads anything: a server listening at the local origin itself is
// never asked, neither for the first load nor for a reload, because the shell answers there first.
// The window opens on an X display of this file's own, so it takes the keyboard focus from no other
// host test's window (this test needs no window manager).
import { createServer } from "node:http";
import { describe, expect, it } from "vitest";
import { listenAtLocalOrigin, makeScratch, startHost, startXServer } from "../main/hostHarness.mjs";

describe("the window's start", () => {
  it("loads the page from the program's files even with a server listening at the local origin", async () => {
    const asked = /** @type {string[]} */ ([]);
    const server = createServer((request, response) => {
      asked.push(request.url ?? "");
      response.setHeader("content-type", "text/html");
      response.end("<title>the network answered</title><h1>Not the app</h1>");
    });
    await listenAtLocalOrigin(server);
    const display = await startXServer();
    const scratch = makeScratch();
    const host = startHost(scratch, { env: { DISPLAY: display.name } });
    try {
      const { browser, page } = await host.connect();
      await page.getByRole("heading", { level: 1, name: "Home" }).waitFor();
      await page.reload();
      await page.waitForFunction(() => "glyphrallyDesktop" in window);
      expect(await page.title()).not.toBe("the network answered");
      expect(asked).toEqual([]);
      await browser.close();
    } finally {
      await host.stop();
      display.stop();
      server.close();
      scratch.remove();
    }
  });
});
