/*
 * These tests drive the Fuse Box rules without a screen, feeding keys or ticks one after another
 * into the pure step functions. They follow a game from the choice of roots through accepted and
 * rejected entries to the win or the third burnt fuse. The sounds and reports collected on the way
 * are checked along with the final state. Where a state must not change, `toBe` checks that the
 * very same object comes back.
 */
import { describe, expect, it } from "vitest";
import {
  createFuseBoxState,
  currentRoot,
  fuseBoxErrors,
  fuseBoxReport,
  fuseBoxRoots,
  fuseBoxSetup,
  fuseSeconds,
  isFuseInDanger,
  pressFuseBoxKey,
  restartFuseBox,
  tickFuse,
  WORD_ROOTS,
  type FuseBoxSetup,
  type FuseBoxState,
} from "./fuseBoxRules";
import { runSteps, times } from "../../test/stepRunner";

/**
 * Without a lesson all the built-in roots are in play, any letter is allowed and entries are
 * turned to capitals.
 */
const PLAY = fuseBoxSetup(null);

/**
 * A string works as the keys too, one character per press; named keys such as Backspace need an
 * array.
 */
const press = (keys: Iterable<string>, setup: FuseBoxSetup = PLAY, from: FuseBoxState = createFuseBoxState()) =>
  runSteps(from, keys, (state, key: string) => pressFuseBoxKey(state, key, setup));
const ticks = (count: number, from: FuseBoxState, setup: FuseBoxSetup = PLAY) => runSteps(from, times(count), (state) => tickFuse(state, setup));

/**
 * The trailing space submits the entry.
 */
const word = (text: string) => [...text, " "];

describe("Fuse Box roots", () => {
  // Built-in roots that the keys can type come first, in capitals or lower case. Only when none
  // fits are neighbouring letters paired, the last wrapping round to the first: W, O, Q, P end
  // with PW. Keys that are not letters are dropped before pairing, so 1, a, ;, b give ab and ba.
  it.each([
    { name: "no keys", keys: [], roots: WORD_ROOTS },
    { name: "the capitals W O Q P", keys: ["W", "O", "Q", "P"], roots: ["WO", "OQ", "QP", "PW"] },
    { name: "the lower-case top row", keys: [..."qwertyuiop"], roots: ["tr", "re"] },
    { name: "letters among other keys", keys: ["1", "a", ";", "b"], roots: ["ab", "ba"] },
    { name: "no letters", keys: ["1", "2"], roots: [] },
  ])("for $name", ({ keys, roots }) => {
    expect(fuseBoxRoots(keys)).toEqual(roots);
  });

  it("read the lesson's keys without spaces and empty entries", () => {
    expect(fuseBoxSetup({ keys: [" ", "", "W", "O", "Q", "P"] }).roots).toEqual(["WO", "OQ", "QP", "PW"]);
    expect(fuseBoxSetup({ keys: [] }).roots).toEqual(WORD_ROOTS);
  });
});

describe("Fuse Box submissions", () => {
  it("accepts TREE for TR and moves on to ST with a fresh fuse", () => {
    // The fuse starts partly burnt so that the return to 100 shows. The first word scores 150 + 20
    // × 0, as the streak counts only from the next one.
    const burning = { ...createFuseBoxState(), fuseTenths: 42 };
    const { state, sounds } = press(["t", "r", "e", "e", " "], PLAY, burning);
    expect(sounds).toEqual(["click", "click", "click", "click", "success"]);
    expect(state).toMatchObject({ score: 150, streak: 1, goal: 1, acceptedLetters: 4, input: "", fuseTenths: 100 });
    expect(currentRoot(state, PLAY)).toBe("ST");
  });

  // Only single letters reach the input, so the name "ArrowLeft" is ignored as a whole.
  it("shows capitals without a lesson and never takes digits or punctuation", () => {
    expect(press(["t", "R", "3", ".", "ArrowLeft"]).state.input).toBe("TR");
    expect(press(["t", "r", "x", "Backspace"]).state.input).toBe("TR");
  });

  // A rejected entry costs one error per letter and at least one, so even an empty submission
  // counts.
  it.each([
    { name: "a repeat", first: "TREE", second: "TREE", penalty: 4 },
    { name: "a two-letter entry", first: "TRAP", second: "ST", penalty: 2 },
    { name: "an empty entry", first: "TRAP", second: "", penalty: 1 },
    { name: "a word without the root", first: "TRAP", second: "SOAP", penalty: 4 },
  ])("rejects $name, keeping the streak, root and fuse", ({ first, second, penalty }) => {
    const afterFirst = press(word(first)).state;
    // TREE has moved the root on to ST. Setting it back to TR means the repeated TREE fits the
    // root again and is rejected only for having been accepted before.
    const lowFuse = { ...afterFirst, rootIndex: 0, fuseTenths: 55 };
    const { state, sounds } = press(word(second), PLAY, lowFuse);
    expect(sounds.at(-1)).toBe("buzz");
    expect(state).toMatchObject({ penaltyErrors: penalty, streak: 1, rootIndex: 0, fuseTenths: 55, input: "", goal: 1 });
    expect(fuseBoxErrors(state)).toBe(penalty);
  });

  it("with a lesson keeps the case typed and takes only its keys", () => {
    const setup = fuseBoxSetup({ keys: ["W", "O", "Q", "P"] });
    const accepted = press(word("WOW"), setup).state;
    expect(accepted.goal).toBe(1);
    const lower = fuseBoxSetup({ keys: [..."qwertyuiop"] });
    // "tram" holds the root tr, but a and m are not among the lesson's keys.
    expect(press(word("tram"), lower).state.goal).toBe(0);
    expect(press(word("trie"), lower).state.goal).toBe(1);
    // Case is kept with a lesson, so TRIE does not hold the lower-case root tr and costs its four
    // letters.
    expect(press(word("TRIE"), lower).state.penaltyErrors).toBe(4);
  });

  it("wins on the twelfth accepted word with 600 above the score", () => {
    // Each word holds the root whose turn it is, from TR to SH, so the order matters. All have
    // four letters, which gives the 48 characters of the report.
    const words = ["TREE", "STAR", "EXIT", "CONE", "READ", "PLAN", "FLAG", "GRIT", "UNDO", "INTO", "THEM", "SHIP"];
    const { state, reports } = press(words.flatMap(word));
    expect(reports).toEqual(["win"]);
    // Streak 0 … 11: 12 × 150 + 20 × 66.
    expect(fuseBoxReport(state)).toEqual({ modeId: "fuse-desk", chars: 48, errors: 0, score: 3120 + 600, stars: 5 });
    // A won game is no longer live, so a further key returns the state untouched and cannot report
    // a second win.
    expect(press(["A"], PLAY, state).state).toBe(state);
  });
});

describe("Fuse Box fuse", () => {
  it("burns on the 101st tick after showing 0.0 s for one tick", () => {
    const streaking = press(word("TREE")).state;
    // 100 ticks bring the fuse from 100 tenths to 0, and only a tick that finds it at 0 burns it.
    // The half-typed ST is there to show that burning clears the input.
    const hundred = ticks(100, { ...streaking, input: "ST" });
    expect(fuseSeconds(hundred.state)).toBe("0.0");
    expect(hundred.state.lives).toBe(3);
    const burnt = tickFuse(hundred.state, PLAY);
    expect(burnt.sounds).toEqual(["buzz"]);
    expect(burnt.state).toMatchObject({ lives: 2, streak: 0, rootIndex: 2, input: "", fuseTenths: 100 });
    expect(fuseBoxErrors(burnt.state)).toBe(1);
  });

  // The comparison is strict: 30 tenths are exactly the 0.3 share and not yet in danger, 29 are.
  it.each([
    { tenths: 100, danger: false },
    { tenths: 30, danger: false },
    { tenths: 29, danger: true },
    { tenths: 0, danger: true },
  ])("bar at $tenths tenths is red: $danger", ({ tenths, danger }) => {
    expect(isFuseInDanger({ ...createFuseBoxState(), fuseTenths: tenths })).toBe(danger);
  });

  it("loses on the third burnt fuse with the lives among the errors", () => {
    // The letters are deleted again before the space, so this is an empty submission worth one
    // error; typed letters alone cost nothing.
    const typed = press([..."TR", "Backspace", "Backspace", " "]).state;
    const { state, reports } = ticks(3 * 101, typed);
    expect(reports).toEqual(["loss"]);
    // One error from the empty entry and one for each of the three lives make 4. A loss adds no
    // bonus and reports 2 stars.
    expect(fuseBoxReport(state)).toEqual({ modeId: "fuse-desk", chars: 0, errors: 4, score: 0, stars: 2 });
    expect(tickFuse(state, PLAY).state).toBe(state);
  });

  it("restarts from the next root, clearing the rest", () => {
    // The accepted word moves the root from 0 to 1 and the burnt fuse on to 2, the index at which
    // the new game begins.
    const played = ticks(101, press(word("TREE")).state).state;
    const fresh = restartFuseBox(played);
    expect(fresh).toMatchObject({ rootIndex: 2, score: 0, lives: 3, goal: 0, acceptedLetters: 0, penaltyErrors: 0 });
    expect(fresh.accepted.size).toBe(0);
  });

  // Without roots the game is never live, so the fuse does not burn and a submission costs no
  // error.
  it("stands still when no root fits the lesson's keys", () => {
    const setup = fuseBoxSetup({ keys: ["1", "2"] });
    const state = createFuseBoxState();
    expect(tickFuse(state, setup).state).toBe(state);
    expect(pressFuseBoxKey(state, " ", setup).state).toBe(state);
  });
});
