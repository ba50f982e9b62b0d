/*
 * Checks that lesson settings survive damaged or refused storage, that one member can be written
 * without losing the others, and that the hook combines stored values with defaults. The tests
 * seed and inspect the same local storage entry the code uses, so each needs storage to start
 * empty and the setItem spies to be undone before the next one seeds its data.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import {
  defaultLessonPreferences,
  LESSON_PREFERENCES_KEY,
  readLessonPreferences,
  storedLessonPreference,
  writeLessonPreference,
} from "./lessonPreferences";
import { useLessonPreference } from "./useLessonPreference";

/**
 * An absent entry becomes the text "null", so the helper returns null instead of failing to parse.
 */
const stored = () => JSON.parse(localStorage.getItem(LESSON_PREFERENCES_KEY) ?? "null");
/**
 * Takes raw text, not a value, so that broken JSON can be seeded too.
 */
const store = (text: string) => localStorage.setItem(LESSON_PREFERENCES_KEY, text);

describe("reading the stored preferences", () => {
  // Unparsable text ends in the reader's catch, while the number and the list parse well and are
  // turned down for not being plain objects.
  it.each([
    ["nothing stored", null, {}],
    ["a stored null", "null", {}],
    ["text that does not parse", '{"liveStats": tru', {}],
    ["a number", "7", {}],
    ["a list", "[true]", {}],
    ["an object", '{"liveStats":false}', { liveStats: false }],
  ])("%s", (_label, text, expected) => {
    // A null here means no entry at all, unlike the row whose stored text is "null".
    if (text !== null) store(text);
    expect(readLessonPreferences()).toEqual(expected);
  });

  // The check is a plain typeof comparison: 1 is a number where a boolean is due, and null counts
  // as "object", so it fails against a string default.
  it.each<[string, boolean | number | string, unknown]>([
    ["soundVolume", 0.8, "loud"],
    ["keyboardEnabled", true, 1],
    ["fontSize", "normal", false],
    ["theme", "bone", null],
  ])("a stored %s of the wrong type is ignored", (member, fallback, value) => {
    store(JSON.stringify({ [member]: value }));
    expect(storedLessonPreference(member as "theme", fallback as string)).toBeUndefined();
  });

  // The volume slider ends at 1, yet a stored 7 comes back as it is; readers of these values must
  // cope with that.
  it("takes a stored member of the right type without checking its range", () => {
    store(JSON.stringify({ soundVolume: 7, fontSize: "huge" }));
    expect(storedLessonPreference("soundVolume", 0.8)).toBe(7);
    expect(storedLessonPreference("fontSize", "normal")).toBe("huge");
  });
});

describe("writing one preference", () => {
  it("keeps every other stored member, also ones written since", () => {
    store(JSON.stringify({ liveStats: false }));
    writeLessonPreference("theme", "space");
    // Plays the part of another writer between two calls. Had the second call merged into a copy
    // kept from the first, wordSpeed would be lost.
    store(JSON.stringify({ ...stored(), wordSpeed: false }));
    writeLessonPreference("soundEnabled", false);
    expect(stored()).toEqual({ liveStats: false, theme: "space", wordSpeed: false, soundEnabled: false });
  });

  it("over text that does not parse writes an object holding only the changed member", () => {
    // Unparsable text reads as an empty object, so the merge starts from nothing.
    store("not json");
    writeLessonPreference("handFilter", "left");
    expect(stored()).toEqual({ handFilter: "left" });
  });

  it("ignores a failing write", () => {
    // The spy sits on the prototype because that is where localStorage finds its setItem.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    expect(() => writeLessonPreference("liveStats", false)).not.toThrow();
  });
});

describe("defaults", () => {
  it("follow the player's properties and the lesson", () => {
    expect(defaultLessonPreferences()).toMatchObject({
      theme: "bone",
      keyboardLayout: "qwerty",
      keyboardEnabled: true,
      handsEnabled: true,
      coachEnabled: true,
    });
    // An explicit false for the keyboard or hands must win, which works because only null and
    // undefined fall back to true. Practice turns the coach off.
    expect(
      defaultLessonPreferences({ theme: "space", layout: "dvorak", keyboardEnabled: false, handsEnabled: false, isPractice: true }),
    ).toMatchObject({ theme: "space", keyboardLayout: "dvorak", keyboardEnabled: false, handsEnabled: false, coachEnabled: false });
  });
});

describe("useLessonPreference", () => {
  it("reads the stored member once and writes each change at once", () => {
    store(JSON.stringify({ soundVolume: 0.4 }));
    const { result } = renderHook(() => useLessonPreference("soundVolume", 0.8));
    expect(result.current[0]).toBe(0.4);
    // Changes storage behind the mounted hook. The value stays 0.4, so the updater below gives 0.4
    // + 0.1 = 0.5; a fresh read would have given 0.3.
    store(JSON.stringify({ soundVolume: 0.2 }));
    expect(result.current[0]).toBe(0.4);
    act(() => result.current[1]((old) => old + 0.1));
    expect(result.current[0]).toBeCloseTo(0.5);
    expect(stored()).toEqual({ soundVolume: 0.5 });
  });

  it("lets an unchanged member follow its default, and a stored one beat it", () => {
    const { result, rerender } = renderHook(({ fallback }) => useLessonPreference("keyboardEnabled", fallback), {
      initialProps: { fallback: false },
    });
    expect(result.current[0]).toBe(false);
    rerender({ fallback: true });
    expect(result.current[0]).toBe(true);
    // Following a default must not write it, or it would turn into a stored choice and stop
    // following.
    expect(localStorage.getItem(LESSON_PREFERENCES_KEY)).toBeNull();

    store(JSON.stringify({ keyboardEnabled: true }));
    // A second mount, since a mounted hook does not look at storage again. The stored true now
    // beats a default of false.
    const { result: practice } = renderHook(() => useLessonPreference("keyboardEnabled", false));
    expect(practice.current[0]).toBe(true);
  });

  it("keeps a new value for the screen when storage refuses it", () => {
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("refused");
    });
    const { result } = renderHook(() => useLessonPreference("liveStats", true));
    // The write fails inside writeLessonPreference, which swallows the error, so the new value
    // still reaches the screen.
    act(() => result.current[1](false));
    expect(result.current[0]).toBe(false);
  });
});
