/*
 * Exercises a drill run as a chain of plain state values, with the time passed in by hand, so no
 * timers or rendering are needed. `runOf` builds a run with a known word order, `keys` turns text
 * into successive field values, and `type` feeds those through `applyDrillInput` while collecting
 * cues and the end signal. The later groups pass such states on to the clock, the finish and the
 * live figures.
 */
import { describe, expect, it } from "vitest";
import type { DrillMode } from "./drillRules";
import { applyDrillInput, finishDrill, keywordAt, liveDrillFigures, setUpDrill, tickDrillClock, type DrillRunState } from "./drillSession";
import { DRILL_WORD_LISTS } from "./drillWords";

/**
 * A fixed instant in milliseconds; the figures depend only on differences from it.
 */
const T0 = 1_000_000;

/**
 * `setUpDrill` shuffles at random, so the words are replaced afterwards to make keyword positions
 * predictable.
 */
function runOf(mode: DrillMode, words: string[], timeLimit = 60): DrillRunState {
  return { ...setUpDrill({ mode, difficulty: "easy", timeLimit }), words };
}

/** Feeds the field's successive values, as a learner's keys would produce them, one per 100 ms. */
function type(state: DrillRunState, mode: DrillMode, values: string[]) {
  let current = state;
  const cues = [];
  let ends = false;
  // All values are fed even after a step has asked for the end, since `applyDrillInput` goes on
  // until the state is marked finished.
  for (const [i, value] of values.entries()) {
    // Times count from `T0` again on each call. A state that has already started keeps its own
    // `startTime`.
    const step = applyDrillInput(current, mode, value, T0 + i * 100);
    current = step.state;
    cues.push(step.cue);
    // Once true it stays true, so an end signalled halfway is not lost to later steps.
    ends ||= step.ends;
  }
  return { state: current, cues, ends };
}

/** The successive field values of typing `text` key by key, a space clearing the field. */
function keys(text: string): string[] {
  // "a b " gives "a", "a ", "b", "b ". The value with the space must be sent, because that is what
  // submits a word; the reset after it mirrors `submission` emptying the input.
  const values: string[] = [];
  let field = "";
  for (const character of text) {
    field += character;
    values.push(field);
    if (character === " ") field = "";
  }
  return values;
}

describe("setting up", () => {
  it("starts with the full time, nothing counted and no clock", () => {
    const run = setUpDrill({ mode: "quick", difficulty: "medium", timeLimit: 45 });
    expect(run).toMatchObject({ secondsLeft: 45, wordIndex: 0, input: "", isStarted: false, isFinished: false, startTime: null });
    expect([run.keystrokes, run.correctKeystrokes, run.errors, run.wordsCompleted, run.combo]).toEqual([0, 0, 0, 0, 0]);
    // Both sides are sorted because the order is random; the check is that the shuffle neither
    // loses nor adds a word.
    expect([...run.words].sort()).toEqual([...DRILL_WORD_LISTS.medium].sort());
  });

  // The daily challenge ignores the difficulty. "constructor" is a name plain objects inherit, so
  // it must fall back to the easy list like any other unknown name.
  it.each([
    ["daily", "hard", "daily"],
    ["quick", "hard", "hard"],
    ["gauntlet", "medium", "medium"],
    ["quick", "nonsense", "easy"],
    ["survival", "constructor", "easy"],
  ] as const)("mode %s with difficulty %s draws only from the %s list", (mode, difficulty, list) => {
    const run = setUpDrill({ mode, difficulty, timeLimit: 60 });
    expect([...run.words].sort()).toEqual([...DRILL_WORD_LISTS[list]].sort());
  });

  it("cycles through the shuffled list, so keyword i is the list entry i mod its length", () => {
    const run = runOf("quick", ["a", "b", "c"]);
    // 5000 mod 3 is 2, hence "c".
    expect([0, 1, 2, 3, 4, 5000].map((i) => keywordAt(run, i))).toEqual(["a", "b", "c", "a", "b", "c"]);
  });
});

describe("typing", () => {
  it("starts the run at the first change of the field", () => {
    const { state } = type(runOf("quick", ["time"]), "quick", ["t"]);
    expect(state).toMatchObject({ isStarted: true, startTime: T0, keystrokes: 1, correctKeystrokes: 1, marks: [true] });
  });

  // The space is judged by length alone: after "tmie" it counts as right, giving 3 right and 2
  // wrong, although the keyword itself is missed and the cue is an error. After "tim" it is wrong.
  // Deleting adds no keystroke and gives no cue; it keeps past errors but takes back right
  // letters, so "t", "ti", "t" leaves 2 keystrokes with 1 right.
  it.each([
    // field values, keystrokes, correct, errors, words completed, combo, keyword index, cues
    ["an exact keyword and a space", keys("time "), 5, 5, 0, 1, 1, 1, ["click", "click", "click", "click", "word"]],
    ["a space in an empty field", [" "], 1, 0, 1, 0, 0, 1, ["error"]],
    ["two letters swapped, then a space", keys("tmie "), 5, 3, 2, 0, 0, 1, ["click", "error", "error", "click", "error"]],
    ["a short word submitted", keys("tim "), 4, 3, 1, 0, 0, 1, ["click", "click", "click", "error"]],
    ["letters beyond the keyword's end", keys("times"), 5, 4, 1, 0, 0, 0, ["click", "click", "click", "click", "error"]],
    [
      "a wrong letter deleted and retyped",
      ["t", "tx", "t", "ti", "tim", "time", "time "],
      6,
      5,
      1,
      1,
      1,
      1,
      ["click", "error", null, "click", "click", "click", "word"],
    ],
    ["a right letter deleted", ["t", "ti", "t"], 2, 1, 0, 0, 0, 0, ["click", "click", null]],
  ])("%s", (_name, values, keystrokes, correct, errors, words, combo, index, cues) => {
    const result = type(runOf("quick", ["time", "year"]), "quick", values);
    expect(result.state).toMatchObject({ keystrokes, correctKeystrokes: correct, errors, wordsCompleted: words, combo, wordIndex: index });
    expect(result.cues).toEqual(cues);
    expect(result.ends).toBe(false);
  });

  it("skips a wrong keyword instead of retrying it, and clears the field", () => {
    const { state } = type(runOf("quick", ["time", "year"]), "quick", keys("tame "));
    expect(state).toMatchObject({ wordIndex: 1, input: "", marks: [] });
    expect(keywordAt(state, state.wordIndex)).toBe("year");
  });

  it("breaks the combo on an error and builds it on exact keywords", () => {
    const { state } = type(runOf("quick", ["a", "b", "c"]), "quick", keys("a b x a "));
    // a, b, then x typed for c (combo broken), then a again as the list cycles
    expect(state.combo).toBe(1);
    expect(state.wordsCompleted).toBe(3);
  });

  // The flag is set by hand on a run that never started, which shows that the finished check comes
  // before the input can start the clock.
  it("ignores input once finished", () => {
    const run = { ...runOf("quick", ["time"]), isFinished: true };
    const step = applyDrillInput(run, "quick", "t", T0);
    expect(step).toEqual({ state: run, cue: null, ends: false });
  });
});

describe("mode rules while typing", () => {
  // In the second row all three letters are right; the error comes from the space, as "tim" is
  // shorter than "time".
  it.each([
    ["a wrong letter", keys("tx")],
    ["a space after a word of the wrong length", keys("tim ")],
  ])("the gauntlet ends at the first error: %s", (_name, values) => {
    const run = runOf("gauntlet", ["time"]);
    let state = run;
    let endedAt = -1;
    for (const [i, value] of values.entries()) {
      const step = applyDrillInput(state, "gauntlet", value, T0 + i);
      state = step.state;
      // Only the first end signal is recorded, so an end that came too early would show as a
      // smaller index.
      if (step.ends && endedAt < 0) endedAt = i;
    }
    expect(endedAt).toBe(values.length - 1);
  });

  it("survival gains two seconds for each exact keyword only", () => {
    const { state } = type(runOf("survival", ["ab", "cd"], 15), "survival", keys("ab cx "));
    // 15 + 2 for "ab" and nothing for "cx". Typing takes no time off; only `tickDrillClock` does.
    expect(state.secondsLeft).toBe(17);
  });

  it("the daily challenge counts each keyword once and ends at the 25th different one", () => {
    // The list is used in its own order, so that the index jumps below land on known keywords.
    const daily = [...DRILL_WORD_LISTS.daily];
    const run = runOf("daily", daily);
    // The first keyword twice (the list cycles after 25), then the other 24.
    let result = type(run, "daily", keys(`${daily[0]} `));
    // Index 25 wraps to entry 0, the keyword just completed. It is found in `completedWords`, so
    // the count stays at 1.
    result = type({ ...result.state, wordIndex: 25 }, "daily", keys(`${daily[0]} `));
    expect(result.state.wordsCompleted).toBe(1);
    const rest = daily.slice(1);
    // Going back to index 1 and typing 23 new keywords brings the count to 24 and the index to 24,
    // where the last unused keyword waits.
    result = type(
      { ...result.state, wordIndex: 1 },
      "daily",
      keys(
        rest
          .slice(0, 23)
          .map((w) => `${w} `)
          .join(""),
      ),
    );
    expect(result.state.wordsCompleted).toBe(24);
    expect(result.ends).toBe(false);
    result = type(result.state, "daily", keys(`${rest[23]} `));
    expect(result.state.wordsCompleted).toBe(25);
    expect(result.ends).toBe(true);
  });

  // A list of one word wraps to itself, so the second "go" is a repeat that only the daily
  // challenge would refuse to count.
  it("quick mode counts a repeated keyword every time", () => {
    const { state } = type(runOf("quick", ["go"]), "quick", keys("go go "));
    expect(state.wordsCompleted).toBe(2);
  });
});

describe("the clock", () => {
  it("does not run before the first input", () => {
    const run = runOf("quick", ["time"], 3);
    expect(tickDrillClock(run, T0)).toEqual({ state: run, cue: null, ends: false });
  });

  it("counts down by one a second and calls for the finish at zero, never below", () => {
    // One letter is typed first, because a tick does nothing to a run that has not started.
    let state = type(runOf("quick", ["time"], 2), "quick", ["t"]).state;
    const ends: boolean[] = [];
    for (let i = 1; i <= 3; i += 1) {
      const step = tickDrillClock(state, T0 + i * 1000);
      state = step.state;
      ends.push(step.ends);
    }
    expect(state.secondsLeft).toBe(0);
    // A tick signals the end but does not mark the run finished; `finishDrill` does that. Without
    // it, the third tick stays at 0 and signals again.
    expect(ends).toEqual([false, true, true]);
  });
});

describe("finishing", () => {
  const settings = (mode: DrillMode) => ({ mode, difficulty: "medium", timeLimit: 60 });

  // The duration runs from the first input to the time given to `finishDrill`, not to the last
  // key. The null on the second call is what keeps a run from being rated twice.
  it("rates the run once; a second finish does nothing", () => {
    const typed = type(runOf("quick", ["time", "year"]), "quick", keys("time year ")).state;
    const finished = finishDrill(typed, settings("quick"), T0 + 6000);
    expect(finished?.result).toEqual({
      difficulty: "medium",
      timeLimit: 60,
      // 10 right keystrokes in 6 s: 10 / 5 / 6 × 60 = 20 WPM
      wpm: 20,
      accuracy: 100,
      points: 10 + 5 * 20,
      errors: 0,
      durationSeconds: 6,
      wordsCompleted: 2,
      keywordsTyped: 2,
      stars: 5,
      title: "Quick Drill",
    });
    expect(finished?.state.isFinished).toBe(true);
    expect(finishDrill(finished!.state, settings("quick"), T0 + 9000)).toBeNull();
  });

  // Without a start time the elapsed time is taken as 1 s. With no keystrokes the final accuracy
  // is 0, unlike the live figure, which shows 100.
  it("a run that never started lasts 1 s and has 0 % accuracy", () => {
    const finished = finishDrill(runOf("quick", ["time"]), settings("quick"), T0);
    expect(finished?.result).toMatchObject({ wpm: 0, accuracy: 0, durationSeconds: 1, stars: 0, points: 0 });
  });

  it.each([
    ["quick", "Quick Drill"],
    ["daily", "Quick Drill"],
    ["sprint", "Speed Sprint"],
    ["gauntlet", "Accuracy Gauntlet"],
    ["survival", "Survival Time Attack"],
  ] as const)("%s runs are titled %s", (mode, title) => {
    // No typing is needed here, as `finishDrill` also accepts a run that never started.
    expect(finishDrill(runOf(mode, ["a"]), settings(mode), T0)?.result.title).toBe(title);
  });
});

describe("live figures", () => {
  it("show 0 WPM and 100 % before the first keystroke", () => {
    expect(liveDrillFigures(runOf("quick", ["time"]))).toEqual({ wpm: 0, accuracy: 100 });
  });

  // The two inputs are 0.1 s apart, which is raised to 1 s: 1 / 5 of a word × 60 = 12 WPM. Without
  // that minimum the first keys would show far higher speeds.
  it("count at least one second since the start", () => {
    const { state } = type(runOf("quick", ["time"]), "quick", ["t", "tx"]);
    // 1 right keystroke over (at least) 1 s; 1 error in 2.
    expect(liveDrillFigures(state)).toEqual({ wpm: 12, accuracy: 50 });
  });
});
