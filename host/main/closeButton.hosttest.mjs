// @vitest-environment node
// A newcomer's first try at closing the program: the title bar's ✕, clicked with the real mouse
// (X input through xdotool, as a person's click arrives) while the first start's welcome dialog is
// open. The window has no frame of its own, so this button is the only visible way out.
import { execFileSync } from "node:child_process";
import { afterEach, describe, expect, it } from "vitest";
import { hostWindows, makeScratch, startHost, startOwnDisplay, waitFor } from "./hostHarness.mjs";

describe("the title bar's close button", () => {
  /** @type {Array<() => Promise<void> | void>} */
  const cleanups = [];
  afterEach(async () => {
    for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
  });

  it("quits the program when clicked with the mouse while the welcome dialog is open", async () => {
    const display = await startOwnDisplay();
    cleanups.push(display.stop);
    const scratch = makeScratch();
    cleanups.push(scratch.remove);
    const host = startHost(scratch, { env: { DISPLAY: display.name } });
    cleanups.push(host.stop);
    const { browser, page } = await host.connect();
    cleanups.push(() => browser.close().catch(() => {}));

    await page.getByRole("dialog", { name: "Welcome to GLYPHRALLY" }).waitFor();
    const close = page.getByRole("button", { name: "Close GLYPHRALLY" });
    const box = await waitFor(() => close.boundingBox().then((found) => found ?? undefined), { what: "the close button's place" });
    const windowId = String((await hostWindows(scratch.profileDir, display.name))[0]?.id);
    // The window is frameless, so the page's own coordinates are the window's.
    const [x, y] = [Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)];
    execFileSync("xdotool", ["windowactivate", "--sync", windowId, "mousemove", "--window", windowId, String(x), String(y), "click", "1"], {
      env: display.env,
    });

    const code = await Promise.race([host.exited, new Promise((done) => setTimeout(() => done("still running"), 20_000))]);
    expect(code).toBe(0);
    // The window was drawn by the browser the entry started before the host's modules loaded.
    expect(host.output()).not.toContain("started differently");
  });
});
