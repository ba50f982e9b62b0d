/*
 * Drives the reducer directly, without React, and checks the state that comes out. The tests
 * follow which actions count a new session, what happens to the result and message, and how a
 * draft becomes the text in use. The last group checks the length limit at its edges.
 */
import { describe, expect, it } from "vitest";
import type { LessonResult } from "../player";
import {
  clampCustomDraft,
  CUSTOM_TEXT_MAX_LENGTH,
  INITIAL_PRACTICE_STATE,
  practiceReducer,
  type PracticeAction,
  type PracticeState,
} from "./practiceState";

/**
 * The reducer only stores the result and reads none of its fields, so one field and a cast are
 * enough.
 */
const finished = { wpm: 30 } as LessonResult;
/**
 * Feeds the actions through the reducer in order, each one starting from the state the last one
 * left.
 */
const run = (actions: PracticeAction[], from: PracticeState = INITIAL_PRACTICE_STATE) => actions.reduce(practiceReducer, from);
/**
 * Result and message are both set and the session is not 0, so a case shows what an action clears,
 * what it keeps, and that 4 becomes 5.
 */
const withResultAndMessage: PracticeState = { ...INITIAL_PRACTICE_STATE, session: 4, result: finished, message: "Add some text to practise first." };

describe("starting a new session", () => {
  it("opens on a 60-second speed session", () => {
    expect(INITIAL_PRACTICE_STATE).toMatchObject({
      mode: "speed",
      durationSeconds: 60,
      draft: "",
      customText: "",
      session: 0,
      result: null,
      message: "",
    });
  });

  it.each<[string, PracticeAction, Partial<PracticeState>]>([
    ["another mode clears the message", { type: "chooseMode", mode: "accuracy" }, { mode: "accuracy", message: "" }],
    ["the current mode again clears the message", { type: "chooseMode", mode: "speed" }, { mode: "speed", message: "" }],
    ["a duration keeps the message", { type: "chooseDuration", seconds: 30 }, { durationSeconds: 30, message: "Add some text to practise first." }],
    ["retry keeps everything else", { type: "retry" }, { mode: "speed", message: "Add some text to practise first." }],
  ])("%s, drops the result and counts a session", (_, action, expected) => {
    expect(practiceReducer(withResultAndMessage, action)).toEqual({ ...withResultAndMessage, ...expected, result: null, session: 5 });
  });

  it("refuses a duration that is not on the list", () => {
    // `toBe` asks for the very same object, not an equal copy. React can then skip the update, and
    // the running session is left alone.
    expect(practiceReducer(withResultAndMessage, { type: "chooseDuration", seconds: 45 })).toBe(withResultAndMessage);
  });

  it("keeps a finished session's result until the next session", () => {
    expect(run([{ type: "finish", result: finished }])).toMatchObject({ result: finished, session: 0 });
  });
});

describe("the custom text", () => {
  it("is normalised into the text in use while the text area keeps what was typed", () => {
    const draft = "  first line\r\nsecond\tline   end \n";
    // The session ends at 2 because choosing the mode and using the draft count one each, while
    // editing counts none.
    const state = run([{ type: "chooseMode", mode: "custom" }, { type: "editDraft", text: draft }, { type: "useDraft" }]);
    expect(state).toMatchObject({ draft, customText: "first line second line end", message: "", session: 2 });
  });

  it.each(["", " \n\t \r\n "])("a blank text (%j) gives the message and changes nothing else", (draft) => {
    // Starts from an accepted text and a shown result, so the check proves that a blank draft
    // leaves both in place.
    const before = run([
      { type: "editDraft", text: "earlier" },
      { type: "useDraft" },
      { type: "finish", result: finished },
      { type: "editDraft", text: draft },
    ]);
    expect(practiceReducer(before, { type: "useDraft" })).toEqual({ ...before, message: "Add some text to practise first." });
  });

  it("a good text after the message clears it", () => {
    expect(run([{ type: "useDraft" }, { type: "editDraft", text: "ok" }, { type: "useDraft" }])).toMatchObject({ customText: "ok", message: "" });
  });
});

describe("the text area's limit", () => {
  const limit = CUSTOM_TEXT_MAX_LENGTH;

  // In the third row the emoji's first half sits at index 3999, the last one kept, so the cut
  // moves back to 3999 units. In the fourth it takes 3998 and 3999, fits exactly, and only the "b"
  // goes.
  it.each([
    ["a text within the limit stays", "a".repeat(limit), limit],
    ["a longer text is cut at the limit", "a".repeat(limit + 10), limit],
    ["a cut through a surrogate pair drops the pair", `${"a".repeat(limit - 1)}😀b`, limit - 1],
    ["a pair that fits stays whole", `${"a".repeat(limit - 2)}😀b`, limit],
  ])("%s", (_, text, length) => {
    const clamped = clampCustomDraft(text);
    expect(clamped).toHaveLength(length);
    // Length alone would not notice changed characters; this shows that the text is only cut at
    // its end.
    expect(text.startsWith(clamped)).toBe(true);
  });
});
