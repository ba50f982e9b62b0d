/*
 * Follows a curriculum from not yet fetched to readable, including a failed fetch and its retry.
 * Which courses have arrived is state inside the loader's module, so the tests import a fresh copy
 * of the modules before they touch it. The last test reads the source tree instead and checks that
 * the long course is still reached only through a dynamic import.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The test setup loads every curriculum; each test here starts from a fresh module graph instead,
// as the page does: the foundations course bundled, the long course not yet fetched.
type DataModules = typeof import("./index") & typeof import("./courseData");

/**
 * Both imports follow a single reset, so they share one module graph: a course loaded through the
 * loader is also there for the builder and the registry. A reset between them would split that
 * state.
 */
async function freshData(): Promise<DataModules> {
  vi.resetModules();
  return { ...(await import("./index")), ...(await import("./courseData")) };
}

/**
 * Unlike a hoisted mock, this takes effect only when called, and for later imports. The throwing
 * factory makes the loader's dynamic import reject as a lost chunk would.
 */
const odysseyChunkFails = () =>
  vi.doMock("./odysseyCourse", () => {
    throw new Error("net::ERR_FILE_NOT_FOUND");
  });

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => {});
});
// Keeps the broken chunk from leaking into the next test when a test fails before its own unmock.
afterEach(() => {
  vi.doUnmock("./odysseyCourse");
});

describe("before the long course has arrived", () => {
  it("has the foundations course and can build it", async () => {
    const data = await freshData();
    expect(data.isCourseDataLoaded("keystroke-foundations")).toBe(true);
    expect(data.isCourseDataLoaded("glyphrally-odyssey")).toBe(false);
    expect(data.buildCourseLessons("keystroke-foundations").lessons).toHaveLength(100);
    expect(data.COURSE_REGISTRY[0].data).toBe(data.FOUNDATIONS_LESSONS);
  });

  // Two different guards are covered, the cached builder's and the curriculum reader's; their
  // messages differ, but both quote the course id before naming loadCourseData.
  it.each([
    ["building it", (data: DataModules) => data.buildCourseLessons("glyphrally-odyssey")],
    ["building it by its alias", (data: DataModules) => data.buildCourseLessons("odyssey")],
    ["building the default of buildCourseLessons", (data: DataModules) => data.buildCourseLessons()],
    ["reading its registry row's data", (data: DataModules) => data.COURSE_REGISTRY[1].data],
    ["building its registry row afresh", (data: DataModules) => data.buildCourseModel(data.COURSE_REGISTRY[1])],
  ])("%s throws an Error naming the course", async (_label, read) => {
    const data = await freshData();
    expect(() => read(data)).toThrow(/"glyphrally-odyssey".*loadCourseData/);
  });

  it("keeps the rest of its registry row readable", async () => {
    const { getCourseEntry } = await freshData();
    // The lesson count is readable here although the lessons are not, so it cannot depend on the
    // curriculum having arrived.
    expect(getCourseEntry("glyphrally-odyssey")).toMatchObject({ id: "glyphrally-odyssey", title: "GLYPHRALLY Odyssey", lessonsCount: 685 });
  });
});

describe("loadCourseData", () => {
  it("resolves at once for the bundled course", async () => {
    const { loadCourseData, isCourseDataLoaded } = await freshData();
    let isDone = false;
    const loading = loadCourseData("basics").then(() => (isDone = true));
    // Waits a single microtask turn: enough for a callback on an already resolved promise, but not
    // for a real fetch.
    await Promise.resolve();
    expect(isDone).toBe(true);
    await loading;
    expect(isCourseDataLoaded("glyphrally-odyssey")).toBe(false);
  });

  it("fetches the long course once for every caller, then builds it", async () => {
    const data = await freshData();
    const first = data.loadCourseData("glyphrally-odyssey");
    // The alias resolves to the same id, and the second caller gets the very promise that is
    // pending, not a wrapper around it.
    expect(data.loadCourseData("odyssey")).toBe(first);
    expect(data.isCourseDataLoaded("glyphrally-odyssey")).toBe(false);
    await first;
    expect(data.isCourseDataLoaded("glyphrally-odyssey")).toBe(true);
    expect(data.buildCourseLessons("glyphrally-odyssey").lessons).toHaveLength(685);
    // No reset has happened since the load, so this import yields the same module instance and
    // identity can be compared.
    expect(data.COURSE_REGISTRY[1].data).toBe((await import("./odysseyCourse")).ODYSSEY_COURSE_DATA);
    await expect(data.loadCourseData("glyphrally-odyssey")).resolves.toBeUndefined();
  });

  it("loadAllCourseData brings both courses", async () => {
    const data = await freshData();
    await data.loadAllCourseData();
    expect(data.isCourseDataLoaded("glyphrally-odyssey")).toBe(true);
    expect(data.isCourseDataLoaded("keystroke-foundations")).toBe(true);
  });

  it("rejects with an Error naming the course when the chunk fails, and tries again on the next call", async () => {
    odysseyChunkFails();
    const data = await freshData();
    const failed = data.loadCourseData("glyphrally-odyssey");
    await expect(failed).rejects.toThrow('The curriculum of the course "glyphrally-odyssey" could not be loaded.');
    expect(data.isCourseDataLoaded("glyphrally-odyssey")).toBe(false);
    // A failed fetch must leave no entry behind, so building still reports the curriculum as not
    // loaded.
    expect(() => data.buildCourseLessons("glyphrally-odyssey")).toThrow(/loadCourseData/);

    vi.doUnmock("./odysseyCourse");
    const retry = data.loadCourseData("glyphrally-odyssey");
    // The rejected promise was dropped from the pending map; had it stayed, each later call would
    // return the same failure.
    expect(retry).not.toBe(failed);
    await retry;
    expect(data.buildCourseLessons("glyphrally-odyssey").lessons).toHaveLength(685);
  });
});

describe("the long course's document", () => {
  // A static import of it anywhere in the app would put it back into the start-up bundle.
  it("is imported by the loader alone, and only dynamically", () => {
    const src = join(import.meta.dirname, "..");
    const sourceFiles = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) return sourceFiles(path);
        // Tests are left out because they may import the document statically without affecting the
        // bundle.
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
      });
    // The pattern looks for a quoted path ending in either name, so it catches static imports,
    // dynamic imports and re-exports alike.
    const importers = sourceFiles(src)
      .filter((path) => /["'][^"'\n]*(?:\/odysseyCourse|glyphrally-odyssey\.json)["']/.test(readFileSync(path, "utf8")))
      .map((path) => relative(src, path).split("\\").join("/"))
      .sort();
    expect(importers).toEqual(["data/courseData.ts", "data/odysseyCourse.ts"]);
    // The match may span lines up to a semicolon, so a multi-line static import is caught too,
    // while the loader's dynamic import does not begin its line and passes.
    expect(readFileSync(join(src, "data/courseData.ts"), "utf8")).not.toMatch(/^import[^;]*odysseyCourse/m);
  });
});
