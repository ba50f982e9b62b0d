/*
 * Pins down how a lesson becomes the keys to introduce and the rows to drill. The first group
 * walks through the sources of keys in order of priority: the key list, the target keys, a
 * space-bar title, a known pair in the title, and last f and j. The other two groups check how
 * rows rotate through the keys and when the fixed space-bar rows replace them. Rows are compared
 * as joined strings, so a blank in an expected string is a tile of its own.
 */
import { describe, expect, it } from "vitest";
import { buildIntroDrillRows, deriveIntroKeys, introDrillRowsFor, SPACE_BAR_DRILL_ROWS, type IntroLesson } from "./introKeys";

const rowsAsText = (rows: readonly (readonly string[])[]) => rows.map((row) => row.join(""));

describe("deriveIntroKeys", () => {
  // Missing and empty lists differ here: null keys hand over to the target keys, while an empty
  // list skips them and goes to the title. A list with only line feeds is not empty, so it ends
  // with no keys.
  it.each<[string, IntroLesson, string[]]>([
    ["two keys", { keys: ["f", "j"] }, ["f", "j"]],
    ["capitals keep their case", { keys: ["F", "J"] }, ["F", "J"]],
    ["the space-bar lesson's keys", { keys: ["f", "j", " "], title: "Space Bar" }, ["f", "j", " "]],
    ["symbols", { keys: ["!", "@", "#"] }, ["!", "@", "#"]],
    ["repeats dropped, first seen first", { keys: ["k", "d", "k"] }, ["k", "d"]],
    ["line feeds dropped", { keys: ["\n", "a", "\n", "s"] }, ["a", "s"]],
    ["only line feeds: nothing, no fallback", { keys: ["\n"], title: "Keys f & j" }, []],
    ["target keys when keys are missing", { targetKeys: ["a", ";"] }, ["a", ";"]],
    ["target keys when keys are null", { keys: null, targetKeys: ["e", "i"] }, ["e", "i"]],
    ["an empty keys list does not fall back to target keys", { keys: [], targetKeys: ["x"], title: "Keys g & h" }, ["g", "h"]],
    ["keys win over the title", { keys: ["q"], title: "Space Bar" }, ["q"]],
    ["a space-bar title", { title: "The Space Bar" }, [" "]],
    ["a spacebar title", { title: "Meet the SPACEBAR" }, [" "]],
    ["a pair in the title, in the pair's order", { title: "Keys j & f" }, ["f", "j"]],
    ["a pair with a symbol", { title: "Keys ; & a" }, ["a", ";"]],
    ["the pair with a comma", { title: "Reach for C & ," }, ["c", ","]],
    ["the first pair in table order wins", { title: "w & o then d & k" }, ["d", "k"]],
    ["a pair needs the blanks round the ampersand", { title: "Keys v&m" }, ["f", "j"]],
    ["no clue at all", { title: "Warm-up" }, ["f", "j"]],
    ["an empty record", {}, ["f", "j"]],
  ])("%s", (_name, lesson, keys) => {
    expect(deriveIntroKeys(lesson)).toEqual(keys);
  });
});

describe("buildIntroDrillRows", () => {
  it("shifts each row of f and j by one key", () => {
    expect(rowsAsText(buildIntroDrillRows(["f", "j"]))).toEqual(["fjfjfjf", "jfjfjfj", "fjfjfjf", "jfjfjfj"]);
  });

  // The empty string and the second k are dropped before the rows are built, which leaves a pool
  // of two that alternates.
  it("uses each key once, in first-seen order", () => {
    expect(rowsAsText(buildIntroDrillRows(["k", "d", "k", ""]))).toEqual(["kdkdkdk", "dkdkdkd", "kdkdkdk", "dkdkdkd"]);
  });

  // Eight keys widen the row from seven tiles to eight. The second row starts at index 1 and
  // wraps, so the a ends up last.
  it("gives rows as long as the key list when it has more than seven keys", () => {
    const keys = ["a", "s", "d", "f", "j", "k", "l", ";"];
    expect(rowsAsText(buildIntroDrillRows(keys))).toEqual(["asdfjkl;", "sdfjkl;a", "dfjkl;as", "fjkl;asd"]);
  });

  it("repeats a single key", () => {
    expect(rowsAsText(buildIntroDrillRows(["G"]))).toEqual(Array(4).fill("GGGGGGG"));
  });

  // Without the early return for an empty pool, the index would be taken modulo zero and each tile
  // would be undefined.
  it("has no rows without keys", () => {
    expect(buildIntroDrillRows([])).toEqual([]);
    expect(buildIntroDrillRows([""])).toEqual([]);
  });
});

describe("introDrillRowsFor", () => {
  // Each string is split into single characters, giving seven tiles per row; leading and trailing
  // blanks are presses the learner has to make.
  it("holds the four fixed space-bar rows", () => {
    expect(rowsAsText(SPACE_BAR_DRILL_ROWS)).toEqual(["f f j j", " ff ff ", "jj jj f", "fj fj  "]);
  });

  // The title Thumbs does not contain "space", so in the second case only the leading blank in the
  // keys selects the fixed rows.
  it.each<[string, IntroLesson, string[]]>([
    ["a title with space", { title: "Space Bar" }, [" "]],
    ["a space as the first key", { title: "Thumbs" }, [" ", "a"]],
  ])("takes the space-bar rows for %s", (_name, lesson, keys) => {
    // Checks for the very same array, not an equal copy.
    expect(introDrillRowsFor(lesson, keys)).toBe(SPACE_BAR_DRILL_ROWS);
  });

  // Only the first key is tested for a blank. Here it is d, so the blank is drilled like any other
  // key and opens the second row.
  it("builds rows from the keys for any other lesson, even one holding a space later", () => {
    expect(rowsAsText(introDrillRowsFor({ title: "Keys d & k" }, ["d", " "]))).toEqual(["d d d d", " d d d ", "d d d d", " d d d "]);
  });
});
