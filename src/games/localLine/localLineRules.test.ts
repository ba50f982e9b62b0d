/*
 * Checks the Local Line rules as plain state transitions, with no canvas or timers. Most cases
 * type letters from a fresh state, while rarer positions are set up by overriding a few fields of
 * one. The expected scores and positions are worked out by hand from the rule constants, so
 * changing a constant means reworking them.
 */
import { describe, expect, it } from "vitest";
import {
  advanceRival,
  createLocalLineState,
  currentWord,
  LOCAL_LINE,
  localLineReport,
  pressLocalLineKey,
  RAIL_WORDS,
  type LocalLineState,
} from "./localLineRules";
import { runSteps } from "../../test/stepRunner";

/**
 * Keys are applied one after another, each to the state left by the one before; the run also
 * collects the reports made on the way.
 */
const typeKeys = (keys: Iterable<string>, words: readonly string[], from = createLocalLineState()) =>
  runSteps(from, keys, (state, key: string) => pressLocalLineKey(state, key, words));

describe("Local Line rules", () => {
  it("serves the rail words in order and wraps around", () => {
    const words = ["ab", "cd"];
    const { state } = typeKeys([..."abcd"], words);
    // Four letters finish both words, leaving index 2, and 2 % 2 leads back to the first.
    expect(currentWord(state, words)).toBe("ab");
    expect(currentWord(createLocalLineState(), RAIL_WORDS)).toBe("train");
    expect(currentWord(typeKeys([..."train"], RAIL_WORDS).state, RAIL_WORDS)).toBe("track");
  });

  it("wins on the last letter of station, seven words in, with the worked score", () => {
    const seven = RAIL_WORDS.slice(0, 7);
    const letters = [...seven.join("")];
    expect(letters).toHaveLength(39);
    const before = typeKeys(letters.slice(0, 38), RAIL_WORDS);
    // 150 + 38 × 12 = 606 is already past the finish at 600, yet there is no report because
    // station still lacks a letter.
    expect(before.state.train).toBe(606);
    expect(before.reports).toEqual([]);
    const last = pressLocalLineKey(before.state, letters[38], RAIL_WORDS);
    expect(last.report).toBe("win");
    expect(last.sounds).toEqual(["click", "success"]);
    // Letters give 39 × 25 = 975, the growing streak 5 × (0 + … + 38) = 3705, and seven words 700.
    // The report adds the win bonus of 500.
    expect(last.state.score).toBe(5380);
    expect(localLineReport(last.state)).toEqual({ modeId: "local-line", chars: 39, errors: 0, score: 5880, stars: 5 });
    // Frozen once won: later keys change nothing.
    expect(pressLocalLineKey(last.state, "e", RAIL_WORDS).state).toBe(last.state);
  });

  it("does not win on a word finished before the train reaches the finish", () => {
    // The finish is compared with the position before the last letter's own step: 599 falls short,
    // even though the train ends at 611.
    const from: LocalLineState = { ...createLocalLineState(), train: 599, cursor: 4 };
    const result = pressLocalLineKey(from, "n", RAIL_WORDS);
    expect(result.report).toBeNull();
    expect(result.state.train).toBe(611);
    expect(result.state.wordIndex).toBe(1);
  });

  it.each([
    { train: 150, after: 135 },
    { train: 55, after: 50 },
    { train: 50, after: 50 },
  ])("a wrong letter at $train puts the train at $after", ({ train, after }) => {
    // A step back is 15, but 55 - 15 = 40 is raised to the minimum of 50. The streak starts at 4
    // so that its reset is visible.
    const from: LocalLineState = { ...createLocalLineState(), train, streak: 4 };
    const result = pressLocalLineKey(from, "x", RAIL_WORDS);
    expect(result.state).toMatchObject({ train: after, streak: 0, errors: 1, lives: 2, cursor: 0 });
    expect(result.sounds).toEqual(["buzz"]);
  });

  it("compares letters exactly and ignores keys that type no character", () => {
    // A capital T is a typed character, so it counts as wrong, whereas Shift is only a key name.
    expect(pressLocalLineKey(createLocalLineState(), "T", RAIL_WORDS).state.errors).toBe(1);
    const ignored = pressLocalLineKey(createLocalLineState(), "Shift", RAIL_WORDS);
    expect(ignored.state).toEqual(createLocalLineState());
    expect(ignored.sounds).toEqual([]);
  });

  it("ends at once on the third wrong letter, mid-word, counting it", () => {
    const { state, reports } = typeKeys(["t", "r", "x", "x", "x"], RAIL_WORDS);
    expect(reports).toEqual(["loss"]);
    expect(state.lives).toBe(0);
    // Two right letters earn 25 + 30 = 55, and a loss adds no bonus.
    expect(localLineReport(state)).toEqual({ modeId: "local-line", chars: 2, errors: 3, score: 55, stars: 2 });
    expect(pressLocalLineKey(state, "a", RAIL_WORDS).state).toBe(state);
  });

  it("repeats a list of one word", () => {
    const { state } = typeKeys([..."gogo"], ["go"]);
    // The index keeps counting past the list's length; only the lookup wraps.
    expect(state.wordIndex).toBe(2);
    expect(currentWord(state, ["go"])).toBe("go");
  });

  it("runs the rival on each frame until the game is lost or won", () => {
    let state = createLocalLineState();
    for (let frame = 0; frame < 2000; frame += 1) state = advanceRival(state);
    // The rival reaches 100 + 2000 × 0.45 = 1000, well past the finish, without ending the game.
    // Repeated fractional sums may drift, hence the close comparison.
    expect(state.rival).toBeCloseTo(LOCAL_LINE.rivalStart + 2000 * LOCAL_LINE.rivalSpeed);
    const lost = { ...state, lives: 0 };
    // The very same object comes back, not just an equal one.
    expect(advanceRival(lost)).toBe(lost);
    const won = { ...state, won: true };
    expect(advanceRival(won)).toBe(won);
  });
});
