/*
 * Checks the pure rules behind the introduction: which character is expected, whether a press
 * matches it, where a right press leads, and how far the progress bar has come. No timer runs and
 * no sound plays, since a step is plain data that names its sounds, its next position and its
 * pause. Most cases share a two-key course of f and j with four rows of seven tiles, and a course
 * without keys covers the fallbacks. The last group checks the finger and Shift sentences against
 * real layouts.
 */
import { describe, expect, it } from "vitest";
import { findKeyForChar } from "../../keyboard";
import { fingerWords, introFingerText, introShiftHint } from "./fingerText";
import { buildIntroDrillRows } from "./introKeys";
import {
  INTRO_START,
  introExpectedChar,
  introProgressPercent,
  isIntroKeyRight,
  stepAfterRightKey,
  type IntroCourse,
  type IntroPosition,
} from "./introSteps";

const FJ: IntroCourse = { keys: ["f", "j"], rows: buildIntroDrillRows(["f", "j"]) };
/**
 * What a lesson with only line feeds in its key list turns into: no keys, and so no rows.
 */
const NO_KEYS: IntroCourse = { keys: [], rows: [] };
/**
 * Names only the fields that differ from the start, so an omitted index is 0 and an omitted phase
 * is intro.
 */
const at = (over: Partial<IntroPosition>): IntroPosition => ({ ...INTRO_START, ...over });

describe("introExpectedChar", () => {
  // The second drill row reads jfjfjfj, so its tile at index 1 is f. A key index past the end
  // falls back to the first key instead of giving undefined.
  it.each<[string, IntroPosition, IntroCourse, string | undefined]>([
    ["the current key", at({ keyIndex: 1 }), FJ, "j"],
    ["the first key past the end", at({ keyIndex: 5 }), FJ, "f"],
    ["f without keys", at({}), NO_KEYS, "f"],
    ["the current tile", at({ phase: "drill", rowIndex: 1, tileIndex: 1 }), FJ, "f"],
    ["the closing screen expects nothing", at({ phase: "celebration" }), FJ, undefined],
  ])("%s", (_name, position, course, expected) => {
    expect(introExpectedChar(position, course)).toBe(expected);
  });
});

describe("isIntroKeyRight", () => {
  // Case has to match in both directions. For a blank, the physical code Space is enough, even
  // when the key is reported under another name.
  it.each([
    ["f", "f", "KeyF", true],
    ["F", "f", "KeyF", false],
    ["f", "F", "KeyF", false],
    ["F", "F", "KeyF", true],
    [" ", " ", "Space", true],
    [" ", "Spacebar", "Space", true],
    ["f", "Shift", "ShiftLeft", false],
    [undefined, "Enter", "Enter", false],
  ] as const)("expected %j, pressed %j (%s): %s", (expected, key, code, right) => {
    expect(isIntroKeyRight(expected, key, code)).toBe(right);
  });
});

describe("stepAfterRightKey", () => {
  // Moves within a row use `now`, and those that change the screen or the row use `later`.
  // Entering the drill resets the key index to 0, while entering the closing screen from the drill
  // keeps the last row and tile.
  it.each<[string, IntroPosition, IntroCourse, ReturnType<typeof stepAfterRightKey>]>([
    ["next key after 120 ms", at({}), FJ, { sounds: ["click"], later: { afterMs: 120, position: at({ keyIndex: 1 }) } }],
    [
      "the drill after the last key, 150 ms",
      at({ keyIndex: 1 }),
      FJ,
      { sounds: ["click"], later: { afterMs: 150, position: at({ phase: "drill" }) } },
    ],
    ["next tile at once", at({ phase: "drill", tileIndex: 2 }), FJ, { sounds: ["click"], now: at({ phase: "drill", tileIndex: 3 }) }],
    [
      "next row after 120 ms",
      at({ phase: "drill", rowIndex: 2, tileIndex: 6 }),
      FJ,
      { sounds: ["click"], later: { afterMs: 120, position: at({ phase: "drill", rowIndex: 3 }) } },
    ],
    [
      "the closing screen with a chime after 180 ms",
      at({ phase: "drill", rowIndex: 3, tileIndex: 6 }),
      FJ,
      { sounds: ["click", "chime"], later: { afterMs: 180, position: at({ phase: "celebration", rowIndex: 3, tileIndex: 6 }) } },
    ],
    [
      "straight to the closing screen when there is nothing to drill",
      at({}),
      NO_KEYS,
      { sounds: ["click"], later: { afterMs: 150, position: at({ phase: "celebration" }) } },
    ],
  ])("%s", (_name, position, course, step) => {
    expect(stepAfterRightKey(position, course)).toEqual(step);
  });
});

describe("introProgressPercent", () => {
  // The second of two keys is 1 / (2 + 4), which rounds to 17. In the drill each row is worth 25:
  // row 1, tile 3 of 7 gives 25 + 10.7, so 36, and the last tile gives 75 + 21.4, so 96.
  it.each<[string, IntroPosition, number]>([
    ["first key, never below 5", at({}), 5],
    ["second of two keys", at({ keyIndex: 1 }), 17],
    ["first tile of the drill", at({ phase: "drill" }), 5],
    ["second row, fourth tile", at({ phase: "drill", rowIndex: 1, tileIndex: 3 }), 36],
    ["last tile", at({ phase: "drill", rowIndex: 3, tileIndex: 6 }), 96],
    ["closing screen", at({ phase: "celebration" }), 100],
  ])("%s: %i %%", (_name, position, percent) => {
    expect(introProgressPercent(position, FJ)).toBe(percent);
  });
});

describe("finger and Shift wording", () => {
  // The accented letter has no key on the layout and gets the neutral wording. The last case shows
  // that the finger follows the layout, not the letter.
  it.each([
    ["f", "qwerty", "left index finger"],
    ["j", "qwerty", "right index finger"],
    [";", "qwerty", "right pinky finger"],
    ["A", "qwerty", "left pinky finger"],
    [" ", "qwerty", "right thumb"],
    ["é", "qwerty", "correct finger"],
    ["u", "dvorak", "left index finger"],
  ] as const)("%j on %s: %s", (char, layout, text) => {
    expect(introFingerText(char, findKeyForChar(char, layout))).toBe(text);
  });

  // The Shift side is opposite to the hand that types the key: A is typed by the left hand, so the
  // right Shift is held. Characters without Shift or without a key give null.
  it.each([
    ["A", "qwerty", "Hold right Shift with your pinky, press the highlighted key, then release Shift."],
    ["J", "qwerty", "Hold left Shift with your pinky, press the highlighted key, then release Shift."],
    [":", "qwerty", "Hold left Shift with your pinky, press the highlighted key, then release Shift."],
    ["_", "dvorak", "Hold left Shift with your pinky, press the highlighted key, then release Shift."],
    ["a", "qwerty", null],
    [" ", "qwerty", null],
    ["é", "qwerty", null],
  ] as const)("%j on %s: %s", (char, layout, hint) => {
    expect(introShiftHint(char, findKeyForChar(char, layout), layout)).toBe(hint);
  });

  it("speaks a finger id as words", () => {
    expect(fingerWords("right-pinky")).toBe("right pinky finger");
  });
});
