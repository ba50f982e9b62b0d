/*
 * Checks the pure timeline rules by table: script choice, beat lookup, gate keys, the fixed
 * result, transport texts and highlights. The beat lookups and marker titles run on the real
 * home-row script, so changing its start times, banners or lines can change the expected values
 * here.
 */
import { describe, expect, it } from "vitest";
import { HOME_ROW_MOTION_BEATS, HOME_ROW_MOTION_SCRIPT, type MotionBeat } from "./homeRowScript";
import {
  beatDueAt,
  beatMarkerTitle,
  buildMotionLessonResult,
  CLEAR_GATE_STATUS,
  currentBeatIndex,
  formatMotionClock,
  formatPlaybackRate,
  highlightCharacters,
  motionDurationOf,
  motionScriptFor,
  pressGateKey,
  seekFillPercent,
  seekTargetFromClick,
  type GateStatus,
  type MotionLessonSource,
} from "./motionTimeline";

describe("motionScriptFor", () => {
  // The id is consulted only when motionId is null or undefined. The toBe check demands the very
  // same script object, not an equal copy.
  it.each<[string, MotionLessonSource | null | undefined]>([
    ["motionId home-row", { id: 1, motionId: "home-row" }],
    ["motionId motion-home-row", { id: 1, motionId: "motion-home-row" }],
    ["no motionId and a numeric id", { id: 1, title: "Introduction to Typing" }],
    ["an unknown motionId", { id: 1, motionId: "space-walk" }],
    ["an empty lesson record", {}],
    ["no lesson", undefined],
  ])("%s plays the home-row script", (_label, lesson) => {
    expect(motionScriptFor(lesson)).toBe(HOME_ROW_MOTION_SCRIPT);
  });

  it("takes 66000 ms when a script has no duration", () => {
    expect(motionDurationOf({ ...HOME_ROW_MOTION_SCRIPT, durationMs: 0 })).toBe(66000);
  });
});

describe("current beat", () => {
  // A beat's start is inclusive: 7499 is still beat 1 and 7500 is beat 2. At -5 no start has been
  // reached, so the index stays 0.
  it.each([
    [-5, 1],
    [0, 1],
    [7499, 1],
    [7500, 2],
    [15395, 3],
    [20000, 3],
    [29930, 5],
    [59651, 10],
    [66000, 10],
  ])("at %i ms is beat %i", (position, beatId) => {
    expect(HOME_ROW_MOTION_BEATS[currentBeatIndex(HOME_ROW_MOTION_BEATS, position)].id).toBe(beatId);
  });

  // This lookup goes forward, unlike the current beat: 16000 already gives beat 4, though beat 3
  // is still current at 20000. No beat starts at or after 60000, so the first beat is returned.
  it.each([
    [0, 1],
    [3000, 2],
    [15395, 3],
    [16000, 4],
    [60000, 1],
  ])("the line due at %i ms is beat %i's", (position, beatId) => {
    expect(beatDueAt(HOME_ROW_MOTION_BEATS, position)?.id).toBe(beatId);
  });
});

describe("pressGateKey", () => {
  // Feeds each outcome's status into the next press, as a session does. The pass is latched
  // because a later key that does not count reports passed as false.
  function pressAll(type: "fj" | "uj", keys: string[]) {
    let status: GateStatus = CLEAR_GATE_STATUS;
    let passed = false;
    const marked: boolean[] = [];
    for (const key of keys) {
      const outcome = pressGateKey(type, status, key);
      status = outcome.status;
      passed = passed || outcome.passed;
      marked.push(outcome.marked);
    }
    return { status, passed, marked };
  }

  // Marked and passed are separate: F twice earns two clicks but never sets J. For "uj", the first
  // J in J, U, J is ignored because U is not yet set.
  it.each([
    { type: "fj" as const, keys: ["j", "f"], passed: true, marked: [true, true] },
    { type: "fj" as const, keys: ["F", "J"], passed: true, marked: [true, true] },
    { type: "fj" as const, keys: ["f", "f"], passed: false, marked: [true, true] },
    { type: "fj" as const, keys: ["u", "d"], passed: false, marked: [false, false] },
    { type: "uj" as const, keys: ["j"], passed: false, marked: [false] },
    { type: "uj" as const, keys: ["j", "u", "j"], passed: true, marked: [false, true, true] },
    { type: "uj" as const, keys: ["U", "J"], passed: true, marked: [true, true] },
    { type: "uj" as const, keys: ["f", "u"], passed: false, marked: [false, true] },
  ])("$type with $keys passes: $passed", ({ type, keys, passed, marked }) => {
    const outcome = pressAll(type, keys);
    expect(outcome.passed).toBe(passed);
    expect(outcome.marked).toEqual(marked);
  });

  it("a J before the U leaves the status alone", () => {
    // Identity matters here: MotionSession.pressKey compares statuses by reference, so an equal
    // copy would notify listeners although nothing changed.
    expect(pressGateKey("uj", CLEAR_GATE_STATUS, "j").status).toBe(CLEAR_GATE_STATUS);
  });
});

describe("result", () => {
  // Rounding is to the nearest second with a floor of 1: 400 rounds to 0 and is raised to 1, while
  // 61.7 seconds becomes 62.
  it.each([
    [0, 1],
    [400, 1],
    [1499, 1],
    [1500, 2],
    [61_700, 62],
  ])("%i ms played gives time %i", (played, time) => {
    expect(buildMotionLessonResult(played)).toEqual({ wpm: 0, accuracy: 100, stars: 5, points: 250, isInstruction: true, time, errors: 0 });
  });
});

describe("transport texts", () => {
  it.each([
    [1, "1x"],
    [1.25, "1.25x"],
    [1.5, "1.50x"],
  ])("rate %d reads %s", (rate, text) => {
    expect(formatPlaybackRate(rate)).toBe(text);
  });

  // Seconds are cut, not rounded, so 59999 stays at 0:59.
  it.each([
    [0, "0:00"],
    [999, "0:00"],
    [59_999, "0:59"],
    [66_000, "1:06"],
    [600_000, "10:00"],
  ])("%i ms reads %s", (ms, text) => {
    expect(formatMotionClock(ms)).toBe(text);
  });

  it("titles a marker with its number and banner, else the line's first 25 characters", () => {
    expect(beatMarkerTitle(HOME_ROW_MOTION_BEATS[0], 0)).toBe("Beat 1: TYPE LIKE A PRO...");
    // An empty banner is falsy, so the title falls back to the line.
    const bare: MotionBeat = { ...HOME_ROW_MOTION_BEATS[6], banner: "" };
    expect(beatMarkerTitle(bare, 6)).toBe("Beat 7: One rule. Never look down...");
  });

  it.each([
    [0, 0],
    [33_000, 50],
    [66_000, 100],
    [70_000, 100],
  ])("fill at %i ms is %d%%", (position, percent) => {
    expect(seekFillPercent(position, 66_000)).toBe(percent);
  });

  // The click is clamped to the track before scaling: 150 of 300 is 0.5, giving 33000.
  it.each([
    [-20, 0],
    [0, 0],
    [150, 33_000],
    [300, 66_000],
    [340, 66_000],
  ])("a click %i px into a 300 px track seeks to %i ms", (x, ms) => {
    expect(seekTargetFromClick(x, 300, 66_000)).toBe(ms);
  });
});

describe("highlightCharacters", () => {
  // The "toString" row guards the own-property check; a bare lookup would find the inherited
  // function instead of an empty list.
  it.each([
    ["none", ""],
    ["FJ", "fj"],
    ["bumps", "fj"],
    ["homerow", "asdfjkl;"],
    ["homerow_space", "asdfjkl; "],
    ["U", "uj"],
    ["flow", "asdfjkl; "],
    ["sparkle", ""],
    ["toString", ""],
  ])("%s lights %j", (highlight, characters) => {
    expect(highlightCharacters(highlight).join("")).toBe(characters);
  });
});
