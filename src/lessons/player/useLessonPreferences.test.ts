/*
 * Checks two things: which stored members survive the filter, and how the hook reads, writes and
 * falls back to defaults. The filter tests hand objects straight to the function, while the hook
 * tests go through localStorage, seeding it or reading back what the setters wrote.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { chosenLessonPreferences, defaultLessonPreferences, LESSON_PREFERENCE_NAMES, LESSON_PREFERENCES_KEY } from "./lessonPreferences";
import { useLessonPreferences } from "./useLessonPreferences";

const stored = () => JSON.parse(localStorage.getItem(LESSON_PREFERENCES_KEY) ?? "null");

describe("the stored members a player takes", () => {
  it("are those of their default's type, checked member by member", () => {
    // The string volume and the numeric keyboardEnabled differ in type from their defaults, and
    // extra is no known member; these three drop out without costing the valid ones.
    const text = { liveStats: false, soundVolume: "loud", fontSize: "huge", keyboardEnabled: 1, theme: "space", speechRate: 1.5, extra: true };
    expect(chosenLessonPreferences(text)).toEqual({ liveStats: false, fontSize: "huge", theme: "space", speechRate: 1.5 });
  });

  it("never come from what every object inherits", () => {
    // Here liveStats sits on the prototype, so a plain property read would find it.
    expect(chosenLessonPreferences(Object.create({ liveStats: false }))).toEqual({});
  });
});

describe("useLessonPreferences", () => {
  it("reads the stored text once for all 21 members", () => {
    localStorage.setItem(LESSON_PREFERENCES_KEY, JSON.stringify({ handFilter: "left" }));
    // Spying after the seeding still calls the real getItem, so the hook receives the stored
    // "left".
    const getItem = vi.spyOn(Storage.prototype, "getItem");
    const { result } = renderHook(() => useLessonPreferences(defaultLessonPreferences()));
    expect(getItem).toHaveBeenCalledTimes(1);
    expect(Object.keys(result.current[0])).toHaveLength(21);
    expect(Object.keys(result.current[1]).sort()).toEqual([...LESSON_PREFERENCE_NAMES].sort());
    expect(result.current[0]).toMatchObject({ handFilter: "left", keyboardLayout: "qwerty" });
  });

  it("writes one member per change and lets the unchanged ones follow their defaults", () => {
    const { result, rerender } = renderHook(({ layout }) => useLessonPreferences(defaultLessonPreferences({ layout })), {
      initialProps: { layout: "dvorak" },
    });
    const setters = result.current[1];
    act(() => setters.speechRate((rate) => rate + 0.5));
    act(() => setters.voiceOver(true));
    // Only changed members are stored; keyboardLayout stays out, which lets it follow the new
    // default below.
    expect(stored()).toEqual({ speechRate: 1.5, voiceOver: true });
    rerender({ layout: "colemak" });
    expect(result.current[0]).toMatchObject({ speechRate: 1.5, voiceOver: true, keyboardLayout: "colemak" });
    expect(result.current[1]).toBe(setters);
  });
});
