/*
 * Checks the lab's rules as plain functions, with no page, timer or real clock. Chords are written
 * as strings and turned into presses, events carry their own time in milliseconds, and run feeds
 * them through labStep one by one, passing each returned state on to the next. It counts matches
 * and reports on the way, so a test can tell one report from several. A run can also start from
 * the state an earlier run ended in.
 */
import { describe, expect, it } from "vitest";
import {
  heldKeysOf,
  INITIAL_LAB_STATE,
  isBlockedChord,
  labStep,
  MATCH_HOLD_MS,
  type ChordPress,
  type LabEvent,
  type ShortcutLabState,
} from "./chordRules";

/** A press written as the browser would report it: "Control+Shift+a" holds Ctrl and Shift. */
function press(chord: string): ChordPress {
  // The last part is the key and the parts before it are the modifiers held with it.
  const parts = chord.split("+");
  const key = parts.pop() ?? "";
  // A modifier pressed alone carries its own flag, as in a browser, so "Control" gives key Control
  // with ctrlKey true. "OS" and "Win" set no flag.
  const has = (name: string) => parts.includes(name) || key === name;
  return { key, ctrlKey: has("Control"), altKey: has("Alt"), shiftKey: has("Shift"), metaKey: has("Meta") };
}

type Timed = readonly [at: number, event: LabEvent];
const down = (at: number, chord: string): Timed => [at, { type: "down", press: press(chord) }];
const up = (at: number): Timed => [at, { type: "up" }];
const tick = (at: number): Timed => [at, { type: "tick" }];

function run(events: readonly Timed[], from: ShortcutLabState = INITIAL_LAB_STATE) {
  let state = from;
  let matches = 0;
  let reports = 0;
  for (const [at, event] of events) {
    // Times should not go backwards within a run, since labStep settles an old match by the time
    // passed since matchedAt before it looks at the event.
    const step = labStep(state, event, at);
    state = step.state;
    if (step.matched) matches += 1;
    if (step.finished) reports += 1;
  }
  return { state, matches, reports };
}

// Each chord of the run pressed in turn, with the timer's tick when its match has been shown.
const TEN_CHORDS = ["Control+a", "Control+c", "Control+v", "Control+z", "Alt+Tab", "Meta+d", "Control+t", "Control+w", "Control+l", "Control+f"];
/**
 * Chords start 1000 ms apart, so each tick settles its match before the next press; from start 0
 * the third chord is pressed at 2000, released at 2100 and settled at 2500.
 */
const cleanRun = (chords: readonly string[], start = 0): Timed[] =>
  chords.flatMap((chord, index) => {
    const at = start + index * 1000;
    return [down(at, chord), up(at + 100), tick(at + MATCH_HOLD_MS)];
  });

describe("the keys a press holds", () => {
  it.each([
    ["Control+a", ["ctrl", "a"]],
    ["Control+Shift+A", ["ctrl", "shift", "a"]],
    ["Control", ["ctrl"]],
    ["Meta+d", ["meta", "d"]],
    ["Alt+Tab", ["alt", "tab"]],
    ["Meta", ["meta"]],
    // Other names of the Windows key are modifiers too: never added as keys of their own.
    ["OS", []],
    ["Win", []],
  ])("%s holds %j", (chord, held) => {
    // Order matters to toEqual: ctrl, alt, shift, meta, then the key. "OS" becomes meta by alias
    // and is dropped as a modifier, and with metaKey false nothing is left.
    expect(heldKeysOf(press(chord))).toEqual(held);
  });
});

describe("matching the asked chord", () => {
  // In the repeating row the press at 0 matches, those up to 499 fall in the hold, and the one at
  // 500 first settles the match and is then compared with Ctrl+C, so it matches nothing.
  it.each<[string, readonly Timed[], { matches: number; stepIndex: number; drillIndex?: number }]>([
    ["Ctrl+A matches and moves on after the hold", [down(0, "Control+a"), tick(MATCH_HOLD_MS)], { matches: 1, stepIndex: 1 }],
    ["Ctrl+A stays on show before the hold has passed", [down(0, "Control+a"), tick(MATCH_HOLD_MS - 1)], { matches: 1, stepIndex: 0 }],
    ["Ctrl+Shift+A is not Ctrl+A", [down(0, "Control+Shift+A"), tick(1000)], { matches: 0, stepIndex: 0 }],
    [
      "A and then Ctrl is not Ctrl+A: the press of Ctrl carries only ctrl",
      [down(0, "a"), down(50, "Control"), tick(1000)],
      { matches: 0, stepIndex: 0 },
    ],
    [
      "a held Ctrl+A repeating advances one step",
      [0, 30, 60, 250, 499, 500, 530, 800, 1200].map((at) => down(at, "Control+a")),
      { matches: 1, stepIndex: 1 },
    ],
    [
      "Ctrl+A pressed twice in the hold advances once",
      [down(0, "Control+a"), up(80), down(200, "Control+a"), tick(MATCH_HOLD_MS)],
      { matches: 1, stepIndex: 1 },
    ],
    ["a chord of the wrong step does not match", [down(0, "Control+c"), tick(1000)], { matches: 0, stepIndex: 0 }],
    [
      "the second chord after the first has settled",
      [down(0, "Control+a"), tick(MATCH_HOLD_MS), down(700, "Control+c"), tick(1200)],
      { matches: 2, stepIndex: 0, drillIndex: 1 },
    ],
  ])("%s", (_name, events, expected) => {
    const { state, matches } = run(events);
    expect(matches).toBe(expected.matches);
    expect(state.stepIndex).toBe(expected.stepIndex);
    // Rows that leave drillIndex out expect to stay in the first drill.
    expect(state.drillIndex).toBe(expected.drillIndex ?? 0);
  });

  it("shows the pressed keys until a key goes up, and empties them when a match settles", () => {
    // A wrong chord is still recorded as held, Shift included; it just makes no match.
    expect(run([down(0, "Control+Shift+A")]).state.held).toEqual(["ctrl", "shift", "a"]);
    expect(run([down(0, "Control+Shift+A"), up(50)]).state.held).toEqual([]);
    const matched = run([down(0, "Control+a")]).state;
    expect(matched).toMatchObject({ held: ["ctrl", "a"], matchedAt: 0 });
    // Resuming from matched works because its matchedAt of 0 lies exactly one hold before this
    // tick.
    expect(run([tick(MATCH_HOLD_MS)], matched).state).toMatchObject({ held: [], matchedAt: null });
  });
});

describe("a whole run", () => {
  it("asks the ten chords in order and counts ten clean combos", () => {
    const { state, matches, reports } = run(cleanRun(TEN_CHORDS));
    expect(matches).toBe(10);
    expect(state.cleanCombos).toBe(10);
    expect(state.isFinished).toBe(true);
    expect(reports).toBe(1);
  });

  it("reports once when the final chord is held down past its hold, and takes nothing after", () => {
    // Each of the nine chords has settled, so no match is pending and the events that follow may
    // start at any time: 20,000 here, 0 in the next test.
    const beforeLast = run(cleanRun(TEN_CHORDS.slice(0, 9))).state;
    expect(beforeLast).toMatchObject({ drillIndex: 4, stepIndex: 1, isFinished: false });
    // The press at 20,000 matches, the next three fall within the hold, and the one at 20,520 ends
    // the run and reports. Everything after that meets a finished state and changes nothing.
    const held = [0, 30, 60, 400, 520, 560, 900].map((offset) => down(20_000 + offset, "Control+f"));
    const { state, reports, matches } = run([...held, tick(20_600), tick(21_000), down(21_100, "Control+a")], beforeLast);
    expect(matches).toBe(1);
    expect(reports).toBe(1);
    expect(state.cleanCombos).toBe(10);
  });

  it("reports at the timer's tick when no key follows the last match", () => {
    const beforeLast = run(cleanRun(TEN_CHORDS.slice(0, 9))).state;
    // At 499 ms the match is still pending, so nothing is reported yet.
    expect(run([down(0, "Control+f"), tick(MATCH_HOLD_MS - 1)], beforeLast).reports).toBe(0);
    expect(run([down(0, "Control+f"), tick(MATCH_HOLD_MS)], beforeLast).reports).toBe(1);
  });
});

describe("chords the page swallows while the lab is open", () => {
  // Ctrl blocks its eight letters in either case, and with Shift too. Meta+D is one of the lab's
  // chords yet is not blocked, and Alt+T passes because Alt blocks only Tab.
  it.each([
    ...["t", "w", "l", "f", "a", "c", "v", "z"].map((key) => [`Control+${key}`, true] as const),
    ["Control+T", true],
    ["Control+Shift+W", true],
    ["Alt+Tab", true],
    ["Control+p", false],
    ["Control+n", false],
    ["Meta+d", false],
    ["a", false],
    ["Tab", false],
    ["Alt+t", false],
  ] as const)("%s blocked: %s", (chord, blocked) => {
    expect(isBlockedChord(press(chord))).toBe(blocked);
  });
});
