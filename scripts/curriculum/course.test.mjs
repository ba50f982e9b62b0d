/*
 * Checks the rules that decide what a themed lesson or word game may contain, using small
 * hand-made key sets and one tiny theme. The themed cases call `themedPhrases` directly and judge
 * the text by its shape and by whether the taught keys can type it, so they hold whatever order
 * the seeded shuffle gives. The game cases follow the theme rotation through a refusal, and the
 * last cases cover game titles and texts that look like code.
 */
import { describe, expect, it } from "vitest";
import { CourseState, assertWrappable, themedPhrases } from "./course.mjs";
import { KeySet } from "./charset.mjs";
import { namesAnotherGame } from "./odyssey.mjs";
import { THEMES } from "./banks/themes.mjs";

/**
 * Leaves out v, m and c, which most of the test phrases need, so each case adds just the keys it
 * wants to unlock.
 */
const HOME_AND_TOP = [..."asdfghjkl;qwertyuiop"];

/** A theme with only the early texts a test needs. */
const theme = {
  name: "Test theme",
  words: [],
  sentences: [],
  early: {
    phrases: ["ripe plums", "a jar of jam", "fresh eggs", "warm milk", "a heavy sack"],
    sentences: ["The eggs are fresh.", "We pay for the plums.", "The stall is busy."],
  },
};

/** @param {string[]} keys */
function stateWith(keys) {
  const state = new CourseState(
    "test",
    THEMES.map((_t, i) => i),
  );
  // Set directly instead of through `teach`, so `order` and `stageKeys` stay empty;
  // `themedPhrases` reads only `taught`, the sentence counts and the generator.
  state.taught = new KeySet(keys);
  return state;
}

describe("themed lessons before the last letter", () => {
  // Each row adds the key that switches the branch: neither mark, then the comma, then the full
  // stop, which wins although the comma is taught too. The last pattern wants lower-case starts,
  // although the theme's sentences begin with a capital, because no capital is taught.
  it.each([
    ["no punctuation yet: phrases one space apart", [...HOME_AND_TOP, "v", "m"], /^[a-z ]+$/],
    ["the comma: a comma-separated list", [...HOME_AND_TOP, "v", "m", "c", ","], /^[a-z ]+(, [a-z ]+)+$/],
    ["the full stop: whole short sentences", [...HOME_AND_TOP, "v", "m", "c", ",", "x", "."], /^([a-z][a-z ,]+\.)( [a-z][a-z ,]+\.)+$/],
  ])("%s", (_case, keys, shape) => {
    const state = stateWith(keys);
    const text = themedPhrases(state, theme, 1, { min: 20, max: 60, target: 40 });
    expect(text).toMatch(shape);
    expect(state.taught.allows(text)).toBe(true);
    // "a heavy sack" needs the c; it waits until the c is taught
    if (!keys.includes("c")) expect(text).not.toContain("sack");
  });

  it("fails the run when the theme holds too little the keys can type", () => {
    // Of the five phrases only "fresh eggs" can be typed without v, m and c, so 10 characters
    // stand against a minimum of 200.
    expect(() => themedPhrases(stateWith(HOME_AND_TOP), theme, 1, { min: 200, max: 260 })).toThrow(/shorter than 200/);
  });
});

describe("game themes", () => {
  it("passes a refused theme over for one game and offers it first to the next", () => {
    const state = new CourseState("test", [0, 1, 2, 3]);
    // Works out the theme the next call will try first: the game turn starts at 7, and 7 % 4 is 3,
    // so it is THEMES[3]. Refusing it moves the turn to 8, which gives THEMES[0].
    const refused = THEMES[state.themeOrder[state.gameThemeTurn % 4]];
    const first = state.nextGameTheme((t) => t !== refused);
    expect(first).not.toBe(refused);
    // With no predicate any theme fits, so the waiting one is handed out before the rotation moves
    // on.
    expect(state.nextGameTheme()).toBe(refused);
    // the practice lessons keep their own rotation
    expect(state.nextTheme()).toBe(THEMES[0]);
  });

  // The first two rows give one title to two games and expect opposite answers, so the result has
  // to depend on the pair and not on the title alone.
  it.each([
    ["Play: A trip by train", "pit-lane", true],
    ["Play: A trip by train", "local-line", false],
    ["Play: Capitals", "press-room", true],
    ["Play: Uppercase", "press-room", false],
    ["Play: Night sky", "paper-planes", true],
    ["Play: Top row terminal", "patch-terminal", false],
  ])("%s on %s names another game: %s", (title, game, expected) => {
    expect(namesAnotherGame(title, game)).toBe(expected);
  });
});

// Each text trips a different mark: "class " with its space, "def ", "print(", four spaces in a
// row and a tab. The error must carry the label, so that a failed run points to the lesson.
it.each(["our class grows cress", "def main", "print(x)", "two    spaces", "a\ttab"])(
  "refuses a lesson text the builder would take for code: %s",
  (text) => {
    expect(() => assertWrappable(text, "lesson 9")).toThrow(/lesson 9/);
  },
);
