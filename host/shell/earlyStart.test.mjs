/*
 * Tests the start that runs ahead of the window: whether a window can open, who gets the browser
 * started early, and how a second copy reaches the first. The early browser is kept in one
 * variable of browserProcess.mjs, shared by all tests here, so each test that prestarts one also
 * calls startBrowser, which empties it. Real processes and a real lock are used, with Node in the
 * browser's place and temporary directories for data.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { prestartBrowser, startBrowser } from "./browserProcess.mjs";
import { startEarly, startProblem } from "./earlyStart.mjs";

describe("what keeps a window from opening", () => {
  const browser = { GLYPHRALLY_BROWSER: process.execPath };
  it.each([
    ["a browser and a display", { ...browser, DISPLAY: ":1" }, "linux", null],
    ["a browser and Wayland", { ...browser, WAYLAND_DISPLAY: "wayland-0" }, "linux", null],
    ["no display on Linux", browser, "linux", "no graphical display is available"],
    ["no display elsewhere", browser, "darwin", null],
    ["a browser setting that names nothing", { GLYPHRALLY_BROWSER: "/no/such/chrome", DISPLAY: ":1" }, "linux", "GLYPHRALLY_BROWSER is set to"],
  ])("with %s: %s", (_what, env, platform, problem) => {
    // The environment and platform are passed in, so the Linux rows give the same answer on other
    // systems.
    const found = startProblem(env, /** @type {NodeJS.Platform} */ (platform));
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });
});

describe("a browser started early", () => {
  // Node stands in for the browser: it refuses the browser's flags and ends at once.
  const launch = { executablePath: process.execPath, profileDir: join(tmpdir(), "glyphrally-none"), args: ["--app=data:,"] };

  it("is the window's when the window asks for the same launch, and only once", async () => {
    const early = await prestartBrowser(launch, () => {});
    // The copied args show that launches are compared by content, through their JSON text, not by
    // object identity.
    expect(startBrowser({ ...launch, args: [...launch.args] })).toBe(early);
    // The first call already took the early browser, so the same launch now starts a new one.
    const later = startBrowser(launch);
    expect(later).not.toBe(early);
    // Waits for both processes, so none outlives the test.
    await Promise.all([early.exited, later.exited]);
  });

  it("is closed, and said so, when the window asks for another launch", async () => {
    const log = vi.fn();
    const early = await prestartBrowser(launch, log);
    // One changed argument is enough to make the launch a different one; the early browser is then
    // reported and closed.
    const other = startBrowser({ ...launch, args: ["--app=data:,other"] });
    expect(other).not.toBe(early);
    await early.exited;
    expect(log).toHaveBeenCalledWith(expect.stringContaining("started differently"));
    await other.exited;
  });
});

describe("the early lock", () => {
  const dataHome = mkdtempSync(join(tmpdir(), "glyphrally-early-"));
  afterEach(() => {
    vi.unstubAllEnvs();
    rmSync(dataHome, { recursive: true, force: true });
  });

  it("tells a later start to the first copy, even one that comes before the program listens", async () => {
    // startEarly takes no environment argument, so the process's own variables are stubbed.
    vi.stubEnv("XDG_DATA_HOME", dataHome);
    // No display: the lock is taken, and no browser is started.
    vi.stubEnv("DISPLAY", "");
    // On Linux either variable alone counts as a display, so both have to be stubbed.
    vi.stubEnv("WAYLAND_DISPLAY", "");
    const window = { title: "T", backgroundColor: "#fff", width: 10, height: 10 };
    const first = startEarly({ name: "EarlyTest", window });
    // The first copy must hold the lock before the second starts, or either could win it.
    const held = await first.lock;
    expect(held.acquired).toBe(true);
    const second = await startEarly({ name: "EarlyTest", window }).lock;
    expect(second.acquired).toBe(false);
    const heard = vi.fn();
    // The second start was queued while no listener was set. Giving one hands the queue over at
    // once, before this call returns, so the count can be checked without waiting.
    first.onSecondInstance(heard);
    expect(heard).toHaveBeenCalledTimes(1);
    // The lock is let go before afterEach removes the directory.
    held.release();
  });
});
