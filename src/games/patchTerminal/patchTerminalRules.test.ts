/*
 * Checks the built-in code lines, the choice of lines for a lesson, and the rules for typing and
 * sinking. Two helpers feed keys or ticks one by one through the pure step functions and hand back
 * the final state with the reports met on the way. No timer or screen is involved, so sinking is
 * counted in ticks rather than in time. The expected numbers follow from the constants in the
 * rules, and changing a step size, a bonus or the order of the code lines will break them.
 */
import { describe, expect, it } from "vitest";
import { generateLessonWords } from "../words/wordGenerator";
import { CODE_LINES } from "./codeLines";
import {
  createPatchTerminalState,
  currentLine,
  lineTop,
  patchTerminalLines,
  patchTerminalReport,
  pressPatchTerminalKey,
  sinkPatchLine,
  type PatchTerminalState,
} from "./patchTerminalRules";
import { runSteps, times } from "../../test/stepRunner";

/**
 * A plain string works as the key sequence, since iterating it yields one character at a time.
 */
const typeKeys = (keys: Iterable<string>, lines: readonly string[], from: PatchTerminalState = createPatchTerminalState()) =>
  runSteps(from, keys, (state, key: string) => pressPatchTerminalKey(state, key, lines));
const sink = (from: PatchTerminalState, ticks: number) => runSteps(from, times(ticks), (state) => sinkPatchLine(state));

describe("code lines", () => {
  // Every character other than a letter that the code lines may use; only six of the ten digits
  // are among them.
  const allowedSymbols = new Set([...'"(),-./:;=>[]_{}', "0", "2", "3", "5", "6", "9", " "]);

  it("are twelve single lines of 17 to 38 printable characters from the workbench's set", () => {
    expect(CODE_LINES).toHaveLength(12);
    const used = new Set<string>();
    for (const line of CODE_LINES) {
      expect(line.length).toBeGreaterThanOrEqual(17);
      expect(line.length).toBeLessThanOrEqual(38);
      for (const ch of line) {
        if (!/[A-Za-z]/.test(ch)) {
          expect(allowedSymbols, `${ch} in ${line}`).toContain(ch);
          used.add(ch);
        }
      }
    }
    // The loop rejects symbols outside the set; this rejects symbols in the set that no line uses.
    // Together they keep the two equal.
    expect([...used].sort()).toEqual([...allowedSymbols].sort());
    expect(CODE_LINES.some((line) => /[a-z]/.test(line)) && CODE_LINES.some((line) => /[A-Z]/.test(line))).toBe(true);
  });

  it("open with a 17-character constant declaration assigning 60", () => {
    expect(CODE_LINES[0]).toHaveLength(17);
    expect(CODE_LINES[0]).toMatch(/^const [A-Za-z_]\w* = 60;$/);
  });
});

describe("Patch Terminal line list", () => {
  const topRow = [..."qwertyuiop"];

  it.each([
    { name: "no lesson", lesson: null, lines: CODE_LINES },
    { name: "no keys", lesson: { keys: [] as string[] }, lines: CODE_LINES },
    { name: "only spaces and empty keys", lesson: { keys: [" ", ""] }, lines: CODE_LINES },
  ])("plays every code line with $name", ({ lesson, lines }) => {
    expect(patchTerminalLines(lesson)).toEqual(lines);
  });

  it("keeps the code lines the keys can type when three or more fit", () => {
    // The keys are taken from the first three lines, so at least those three fit and the minimum
    // of three is met exactly or exceeded.
    const keys = [...new Set(CODE_LINES.slice(0, 3).join(""))];
    const lines = patchTerminalLines({ keys });
    expect(lines.slice(0, 3)).toEqual(CODE_LINES.slice(0, 3));
    expect(lines.every((line) => [...line].every((ch) => keys.includes(ch)))).toBe(true);
  });

  it("plays the first 15 generated words when too few lines fit (the top-row letters)", () => {
    // Each code line holds at least one character outside these ten letters, so none fits and the
    // generated words take over.
    const lesson = { keys: topRow, text: "" };
    const lines = patchTerminalLines(lesson);
    expect(lines).toEqual(generateLessonWords(lesson).slice(0, 15));
    expect(lines.length).toBeGreaterThan(0);
  });
});

describe("Patch Terminal rules", () => {
  it("serves the lines in order and brings the third back as the fifteenth", () => {
    let state = createPatchTerminalState();
    const served: string[] = [];
    // The state is carried from line to line. With twelve lines, the fifteenth has index 14, and
    // 14 % 12 = 2 brings back the third.
    for (let line = 0; line < 15; line += 1) {
      const text = currentLine(state, CODE_LINES);
      served.push(text);
      state = typeKeys(text, CODE_LINES, state).state;
    }
    expect(served[0]).toBe(CODE_LINES[0]);
    expect(served[14]).toBe(CODE_LINES[2]);
  });

  it("wins on the last key of the fifteenth line with 600 above the score", () => {
    // With a single line every index wraps to 0, so the same two keys finish each of the fifteen
    // lines and the streak runs on across them.
    const lines = ["ab"];
    const { state, reports } = typeKeys("ab".repeat(15), lines);
    expect(reports).toEqual(["win"]);
    expect(state.goal).toBe(15);
    // 30 right keys in one streak: 30 × 20 + 3 × (0 + … + 29).
    expect(patchTerminalReport(state)).toEqual({ modeId: "patch-terminal", chars: 30, errors: 0, score: 600 + 1305 + 600, stars: 5 });
  });

  it("counts a wrong key as an error without costing a life or moving the cursor", () => {
    // "c" earns 20 + 3 × 0; "x" stands where "o" is due, so the cursor stays at 1 and the score is
    // kept.
    const { state } = typeKeys(["c", "x"], CODE_LINES);
    expect(state).toMatchObject({ cursor: 1, errors: 1, streak: 0, lives: 3, score: 20 });
  });

  it("brings the next line in at 60 px however low the finished one had sunk", () => {
    // 60 + 200 × 1.2 = 300. Finishing a line sets its step count back to 0, which makes the later
    // top exactly 60.
    const low = sink(createPatchTerminalState(), 200).state;
    expect(lineTop(low)).toBeCloseTo(300);
    const { state } = typeKeys("ab", ["ab", "cd"], low);
    expect(lineTop(state)).toBe(60);
    expect(currentLine(state, ["ab", "cd"])).toBe("cd");
  });

  it("loses a line left alone on the 235th tick, ending the streak", () => {
    const typed = typeKeys("co", CODE_LINES).state;
    // After 233 ticks the top is 339.6, still within 340, so the 234th moves it to 340.8. The
    // limit is tested before moving, so the loss comes one tick later.
    const before = sink(typed, 234);
    expect(before.state.lives).toBe(3);
    expect(lineTop(before.state)).toBeCloseTo(340.8);
    const lost = sinkPatchLine(before.state);
    expect(lost.sounds).toEqual(["buzz"]);
    expect(lost.state).toMatchObject({ lives: 2, errors: 1, streak: 0, lineIndex: 1, cursor: 0 });
    expect(lineTop(lost.state)).toBe(60);
  });

  it("is lost on the third lost line, counting it among the errors", () => {
    // Each line takes 235 ticks, 705 in all for three lives.
    const { state, reports } = sink(createPatchTerminalState(), 3 * 235);
    expect(reports).toEqual(["loss"]);
    expect(patchTerminalReport(state)).toEqual({ modeId: "patch-terminal", chars: 0, errors: 3, score: 0, stars: 2 });
    // A decided game returns the very same state object for ticks and keys alike, so late input
    // cannot change the result.
    expect(sinkPatchLine(state).state).toBe(state);
    expect(pressPatchTerminalKey(state, "c", CODE_LINES).state).toBe(state);
  });
});
