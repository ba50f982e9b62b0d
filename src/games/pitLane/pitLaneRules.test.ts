/*
 * Checks the choice of passage, the judging and scoring of keys, and the ghost's run. Keys go one
 * at a time through the pure press function, while ghost frames are stepped by calling its advance
 * function directly. The two meet in one state: a key press must come first, or the ghost stays at
 * the start.
 */
import { describe, expect, it } from "vitest";
import {
  advanceGhost,
  carX,
  createPitLaneState,
  ghostPercent,
  PIT_LANE_PASSAGE,
  pitLaneReport,
  pitLaneText,
  pressPitLaneKey,
  type PitLaneState,
} from "./pitLaneRules";
import { runSteps } from "../../test/stepRunner";

/**
 * Special keys have names such as "Enter", so they must be given in an array; a plain string would
 * be split into letters.
 */
const typeKeys = (keys: Iterable<string>, text: string, from: PitLaneState = createPitLaneState()) =>
  runSteps(from, keys, (state, key: string) => pressPitLaneKey(state, key, [...text]));

describe("Pit Lane passage", () => {
  it("is three sentences of 140 characters opening on the carriage", () => {
    expect(PIT_LANE_PASSAGE).toHaveLength(140);
    expect(PIT_LANE_PASSAGE.startsWith("The typewriter carriage glides across the desk.")).toBe(true);
    // Counts only marks followed by white space or the end of the text.
    expect(PIT_LANE_PASSAGE.match(/[.!?](\s|$)/g)).toHaveLength(3);
  });

  it.each([
    { lesson: null, text: PIT_LANE_PASSAGE },
    { lesson: { text: "" }, text: PIT_LANE_PASSAGE },
    { lesson: { text: "gulls swim" }, text: "gulls swim" },
  ])("plays the lesson's own text when it has one ($text)", ({ lesson, text }) => {
    expect(pitLaneText(lesson)).toBe(text);
  });
});

describe("Pit Lane rules", () => {
  it("scores ten right keys in a row as 190", () => {
    const { state } = typeKeys([..."The typewr"], PIT_LANE_PASSAGE);
    // Ten keys give 10 × 10 + 2 × (0 + … + 9) = 190. Progress is 100 × 10 / 140 = 7.14, rounded to
    // 7.
    expect(state).toMatchObject({ score: 190, streak: 10, position: 10, right: 10, progress: 7 });
  });

  it.each([
    { text: "ab\ncd", keys: ["a", "b", "Enter"], position: 3, errors: 0 },
    { text: "ab\ncd", keys: ["Enter"], position: 0, errors: 1 },
    { text: "a\tb", keys: ["a", "Tab"], position: 2, errors: 0 },
    { text: "ab", keys: ["Tab"], position: 0, errors: 1 },
    { text: "ab", keys: ["A"], position: 0, errors: 1 },
    { text: "ab", keys: ["ArrowLeft", "Shift"], position: 0, errors: 0 },
  ])("judges $keys against $text", ({ text, keys, position, errors }) => {
    // Enter and Tab count as typed characters, right only at a line break or a tab and errors
    // elsewhere. Arrows and Shift are not judged at all.
    const { state } = typeKeys(keys, text);
    expect(state.position).toBe(position);
    expect(state.errors).toBe(errors);
  });

  it("keeps the position and the lives on a wrong key, ending the streak", () => {
    const { state } = typeKeys(["T", "h", "x"], PIT_LANE_PASSAGE);
    // 10 for "T" and 12 for "h"; the error takes no points away.
    expect(state).toMatchObject({ position: 2, streak: 0, errors: 1, score: 22 });
  });

  it("wins at the end of the text, reporting its length and 600 above the score", () => {
    const { state, reports } = typeKeys(["g", "x", "o"], "go");
    expect(reports).toEqual(["win"]);
    expect(state.progress).toBe(100);
    // The wrong "x" resets the streak, so both right keys earn 10, and 20 + 600 = 620. The wrong
    // key is not among the characters.
    expect(pitLaneReport(state, [..."go"])).toEqual({ modeId: "pit-lane", chars: 2, errors: 1, score: 620, stars: 5 });
  });
});

describe("Pit Lane ghost", () => {
  it("waits for the first key, which may be Shift alone", () => {
    const idle = advanceGhost(createPitLaneState());
    expect(ghostPercent(idle)).toBe(0);
    const { state } = typeKeys(["Shift"], PIT_LANE_PASSAGE);
    expect(state.started).toBe(true);
    expect(ghostPercent(advanceGhost(state))).toBe(0.08);
  });

  it("reaches the finish at x 690 after 1250 frames and stays there", () => {
    let state = typeKeys(["Shift"], PIT_LANE_PASSAGE).state;
    // 1249 frames of 8 hundredths make 9992, or 99.92 %; one more gives exactly 10000. The car's
    // left edge is then 50 + 6.4 × 100 = 690.
    for (let frame = 0; frame < 1249; frame += 1) state = advanceGhost(state);
    expect(ghostPercent(state)).toBeLessThan(100);
    state = advanceGhost(state);
    expect(ghostPercent(state)).toBe(100);
    expect(carX(ghostPercent(state))).toBe(690);
    // At the finish the same object comes back, not a copy.
    expect(advanceGhost(state)).toBe(state);
  });
});
