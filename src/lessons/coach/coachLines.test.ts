/*
 * Checks the coach's words through tables of inputs and expected texts: which line a state, speed
 * or index selects, and what the badge says. The functions under test keep no state, so each row
 * is a single call. Chance is removed either by passing a draw in or by replacing Math.random.
 */
import { describe, expect, it, vi } from "vitest";
import { COACH_ERROR_LINES, COACH_FOCUS_LINES, COACH_IDLE_LINES, coachBadgeText, pickCoachLine } from "./coachLines";

describe("pickCoachLine", () => {
  it.each([
    ["focus", 46, "⚡ Blazing fast! 46 WPM tempo!"],
    ["focus", 120, "⚡ Blazing fast! 120 WPM tempo!"],
    ["focus", 45, "🚀 Solid cadence! Cruising at 45 WPM!"],
    ["focus", 26, "🚀 Solid cadence! Cruising at 26 WPM!"],
    ["focus", 25, "Smooth keystrokes build lasting muscle memory."],
    ["focus", 23, "Steady cadence! You're locked in."],
    ["focus", 0, "In the zone! Keep your eyes on the text."],
    ["focus", undefined, "In the zone! Keep your eyes on the text."],
    ["focus", Number.NaN, "In the zone! Keep your eyes on the text."],
  ] as const)("%s at %s WPM: %s", (state, wpm, line) => {
    expect(pickCoachLine(state, wpm, 0)).toBe(line);
  });

  // Index 9 wraps to 9 % 4 = 1. The speed of 80 would win in "focus" but must not matter here.
  it.each([
    [0, COACH_IDLE_LINES[0]],
    [1, COACH_IDLE_LINES[1]],
    [3, COACH_IDLE_LINES[3]],
    [4, COACH_IDLE_LINES[0]],
    [9, COACH_IDLE_LINES[1]],
  ])("idle index %i picks its line in turn, whatever the speed", (index, line) => {
    expect(pickCoachLine("idle", 80, index)).toBe(line);
  });

  it.each([["sleeping"], [undefined], [""]])("an unknown state %j rests like idle", (state) => {
    expect(pickCoachLine(state, 50, 2)).toBe(COACH_IDLE_LINES[2]);
  });

  // The tip is floor(draw * 5), so the draws sit on either side of a step: 0.199 gives 0.995, tip
  // 0, and 0.2 gives tip 1.
  it.each([
    [0, 0],
    [0.199, 0],
    [0.2, 1],
    [0.5, 2],
    [0.79, 3],
    [0.999, 4],
  ])("error with a draw of %f gives tip %i, speed left out", (draw, index) => {
    expect(pickCoachLine("error", 60, 1, () => draw)).toBe(COACH_ERROR_LINES[index]);
  });

  it("error draws from Math.random by default, afresh on each call", () => {
    // The default source is looked up at each call, so the spy is seen: 0.1 * 5 floors to 0, 0.95
    // * 5 to 4.
    vi.spyOn(Math, "random").mockReturnValueOnce(0.1).mockReturnValueOnce(0.95);
    expect(pickCoachLine("error", 0, 0)).toBe(COACH_ERROR_LINES[0]);
    expect(pickCoachLine("error", 0, 0)).toBe(COACH_ERROR_LINES[4]);
  });

  it("keeps every list at the size the rotation and the draws assume", () => {
    expect([COACH_IDLE_LINES.length, COACH_FOCUS_LINES.length, COACH_ERROR_LINES.length]).toEqual([4, 4, 5]);
  });
});

describe("coachBadgeText", () => {
  it.each([
    ["idle", 40, "ONLINE"],
    ["focus", 0, "FOCUS"],
    ["focus", 37, "37 WPM"],
    ["error", 37, "COACH TIP"],
  ] as const)("%s at %i WPM shows %s", (state, wpm, text) => {
    expect(coachBadgeText(state, wpm)).toBe(text);
  });
});
