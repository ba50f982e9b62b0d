/*
 * Checks the two start-up helpers: reading the course to open on, and putting a task off until
 * after the first paint. The course cases run the same text through the early read and through the
 * store's full load, so the two cannot drift apart unnoticed. The paint cases replace the
 * browser's scheduling functions and fire them by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createDefaultProgress, loadProgress, normalizeCourseId, PROGRESS_STORAGE_KEY } from "../store";
import { afterFirstPaint, readStartupCourseId } from "./startupCourse";

/**
 * Returns the same text whatever key is asked for.
 */
const storageWith = (text: string | null) => ({ getItem: () => text });
/**
 * Takes `unknown` so that a case can store an id of the wrong type, such as 7, in an otherwise
 * complete record.
 */
const recordOn = (activeCourseId: unknown) => JSON.stringify({ ...createDefaultProgress(), activeCourseId });

describe("start-up course", () => {
  beforeEach(() => {
    vi.spyOn(console, "error").mockImplementation(() => {});
  });

  // The last three rows fail in different ways: the cut-off text makes `JSON.parse` throw, while
  // null and the list parse well but yield no `activeCourseId`.
  it.each([
    ["a record on the long course", recordOn("glyphrally-odyssey"), "glyphrally-odyssey"],
    ["an alias of the long course", recordOn("odyssey"), "glyphrally-odyssey"],
    ["a record on the foundations course", recordOn("keystroke-foundations"), "keystroke-foundations"],
    ["a pseudo-course", recordOn("daily"), "keystroke-foundations"],
    ["an id that is not text", recordOn(7), "keystroke-foundations"],
    ["no stored record", null, "keystroke-foundations"],
    ["text that is not JSON", '{"activeCourseId":"glyphrally-odyssey",', "keystroke-foundations"],
    ["a JSON null", "null", "keystroke-foundations"],
    ["a JSON list", "[]", "keystroke-foundations"],
  ])("%s gives %s, the course the store's load opens on", (_label, text, expected) => {
    expect(readStartupCourseId(storageWith(text))).toBe(expected);
    // `setItem` would turn null into the text "null", which is a separate case in the table.
    if (text !== null) localStorage.setItem(PROGRESS_STORAGE_KEY, text);
    expect(normalizeCourseId(loadProgress().activeCourseId)).toBe(expected);
  });

  it("gives the default course when storage itself throws, or is missing", () => {
    const throwing = {
      getItem: () => {
        throw new Error("denied");
      },
    };
    expect(readStartupCourseId(throwing)).toBe("keystroke-foundations");
    expect(readStartupCourseId(undefined)).toBe("keystroke-foundations");
  });
});

describe("afterFirstPaint", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("waits for a frame, then for an idle moment", () => {
    const frames: FrameRequestCallback[] = [];
    const idles: IdleRequestCallback[] = [];
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal("requestIdleCallback", (callback: IdleRequestCallback) => idles.push(callback));
    const task = vi.fn();
    afterFirstPaint(task);
    // Nothing may be queued for idle time until the frame callback has run.
    expect(idles).toHaveLength(0);
    frames[0](0);
    expect(task).not.toHaveBeenCalled();
    idles[0]({ didTimeout: false, timeRemaining: () => 10 });
    expect(task).toHaveBeenCalledOnce();
  });

  it("falls back to a timer without idle callbacks", () => {
    // Must come before the call under test, so that its `setTimeout` is the fake one.
    vi.useFakeTimers();
    // Runs the frame callback at once, leaving the timer as the only delay to observe.
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => callback(0));
    vi.stubGlobal("requestIdleCallback", undefined);
    const task = vi.fn();
    afterFirstPaint(task);
    expect(task).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(task).toHaveBeenCalledOnce();
  });
});
