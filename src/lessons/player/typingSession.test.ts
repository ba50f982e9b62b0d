/*
 * Exercises the typing session as a chain of records: a lesson is set up, keys are routed and
 * typed, and the resulting session is compared with the expected one. Time is passed in as
 * milliseconds, so no real timers are involved and each speed can be worked out by hand. Several
 * cases compare with toBe because an operation that changes nothing must hand back the very same
 * record: the session store notifies its listeners only when the record differs.
 */
import { describe, expect, it } from "vitest";
import {
  backspace,
  choosePhase,
  clearErrorKey,
  clearPressedKey,
  createSession,
  currentWord,
  expectedCharacter,
  finishLesson,
  relaxCoach,
  restartSession,
  routeKeyPress,
  sessionProgress,
  startPractice,
  tick,
  typeKey,
  type KeyPress,
  type PlayerLesson,
  type TypingSession,
} from "./typingSession";

/**
 * Skips the introduction so that keys are accepted at once. The lesson is spread last, so its own
 * skipIntro would win over this default.
 */
const practice = (lesson: PlayerLesson) => createSession({ skipIntro: true, ...lesson });

/** Presses keys one after another through the same route a window key press takes. */
function press(session: TypingSession, keys: readonly string[], { start = 0, step = 100 } = {}): TypingSession {
  // The clock is simulated: the first key falls at start and each later one step milliseconds
  // after it, which makes three keys land at 0, 100 and 200 by default.
  let now = start;
  let current = session;
  for (const key of keys) {
    // Routing looks at the session as the previous key left it, so keys that follow completion are
    // dropped here as they would be in the player.
    const route = routeKeyPress({ key }, current);
    if (route.action === "backspace") current = backspace(current, now);
    else if (route.action === "type") current = typeKey(current, key, now, "qwerty").session;
    // Ignored keys take up time too, so the position of a key in the list fixes its timestamp.
    now += step;
  }
  return current;
}

describe("set-up", () => {
  // The four drill lines hold 19, 17, 15 and 19 characters, and the three line breaks between them
  // become spaces: 70 + 3 = 73. Their 5, 5, 4 and 4 words make 18.
  it("falls back to the built-in f and j drill, joined into one line of 18 words", () => {
    const session = createSession();
    expect(session.characters).toHaveLength(73);
    expect(session.characters.join("").split(" ")).toHaveLength(18);
    expect(session.characters.join("").startsWith("ffff jjjj ff jj fff jjj")).toBe(true);
    expect(session.statuses.every((status) => status === "pending")).toBe(true);
    expect(session).toMatchObject({ phase: "practice", cursor: 0, started: false, liveWpm: 0, liveAccuracy: 100, coachState: "idle" });
  });

  // The outer blanks go, the CR LF pair becomes one space and so do the two tabs. The emoji takes
  // two UTF-16 units but fills a single slot, so one key press can complete it.
  it("types a line-broken, tabbed text as one line and a character beyond the BMP as one", () => {
    const session = practice({ text: "  ab\r\ncd\t\te\u{1F600}  " });
    expect(session.characters).toEqual(["a", "b", " ", "c", "d", " ", "e", "\u{1F600}"]);
  });

  // Zero is not treated alike for all goals: a zero goal speed or accuracy gives way to the
  // default 15 or 95, whereas a zero pass speed is kept and stays distinct from null.
  it.each<[string, PlayerLesson, { goalWpm: number; minWpm: number | null; minAccuracy: number; timeLimit: number }]>([
    ["no goals", {}, { goalWpm: 15, minWpm: null, minAccuracy: 95, timeLimit: 0 }],
    ["zeros", { goalWpm: 0, minWpm: 0, minAccuracy: 0, timeLimit: 0 }, { goalWpm: 15, minWpm: 0, minAccuracy: 95, timeLimit: 0 }],
    ["given goals", { goalWpm: 30, minWpm: 12, minAccuracy: 90, timeLimit: 60 }, { goalWpm: 30, minWpm: 12, minAccuracy: 90, timeLimit: 60 }],
    ["a null pass speed", { minWpm: null }, { goalWpm: 15, minWpm: null, minAccuracy: 95, timeLimit: 0 }],
  ])("goals with %s", (_label, lesson, goals) => {
    expect(createSession(lesson).goals).toMatchObject(goals);
  });

  // A blank text is not replaced by the built-in drill. With no characters, keys neither start nor
  // finish the session, yet the expected character still reads as "f", so callers get a usable
  // value.
  it("a text of nothing but blanks leaves nothing to type and never starts", () => {
    const session = practice({ text: " \n\t " });
    expect(session.characters).toEqual([]);
    const after = press(session, ["a", " "]);
    expect(after.started).toBe(false);
    expect(after.finished).toBe(false);
    expect(expectedCharacter(after)).toBe("f");
  });
});

describe("phase choice", () => {
  // An introSequence counts when it is an array, even an empty one, but not when it is a string.
  // Title matching ignores case and accepts "theshiftkey" written as one word, while "Monkey keys"
  // shows that "keys" later in a title is not enough. skipIntro overrides both type and title.
  it.each<[PlayerLesson, "intro" | "practice"]>([
    [{ type: "intro" }, "intro"],
    [{ type: "keys" }, "intro"],
    [{ type: "practice" }, "practice"],
    [{ hasIntro: true }, "intro"],
    [{ introSequence: [] }, "intro"],
    [{ introSequence: "f j" }, "practice"],
    [{ title: "Keyboard basics" }, "intro"],
    [{ title: "keys e & i" }, "intro"],
    [{ title: "spacebar rhythm" }, "intro"],
    [{ title: "Space   Bar" }, "intro"],
    [{ title: "The Shift Key" }, "intro"],
    [{ title: "theshiftkey drill" }, "intro"],
    [{ title: "The Shift" }, "practice"],
    [{ title: "Monkey keys" }, "practice"],
    [{ type: "intro", skipIntro: true }, "practice"],
    [{ title: "Keys", skipIntro: true }, "practice"],
  ])("%o opens in %s", (lesson, phase) => {
    expect(choosePhase(lesson)).toBe(phase);
  });

  // While the introduction is on screen, letters are ignored although the session already expects
  // "f". Switching phase must keep the same characters array, not a rebuilt copy.
  it("the key introduction hands over to practice without a new set-up", () => {
    const session = createSession({ type: "intro", text: "fj" });
    expect(session.phase).toBe("intro");
    expect(expectedCharacter(session)).toBe("f");
    expect(routeKeyPress({ key: "j" }, session).action).toBe("ignore");
    const practising = startPractice(session);
    expect(practising.phase).toBe("practice");
    expect(practising.characters).toBe(session.characters);
  });
});

describe("key routing", () => {
  // Shared by the routing table and the finished-session case, so an operation that altered it in
  // place would leak from one case into the next.
  const fresh = practice({ text: "ab" });
  // The last two columns are the action and whether the browser's default is suppressed. Enter
  // does nothing but is still suppressed, whereas Tab keeps its default so focus can move. The
  // emoji is typed and "ab" is not, although both have a length of 2, so the test for one
  // character must count code points.
  it.each<[string, KeyPress, string, boolean]>([
    ["a letter", { key: "a" }, "type", true],
    ["the space bar", { key: " " }, "type", true],
    ["Backspace", { key: "Backspace" }, "backspace", true],
    ["Enter", { key: "Enter" }, "ignore", true],
    ["Tab", { key: "Tab" }, "ignore", false],
    ["Escape", { key: "Escape" }, "ignore", false],
    ["Shift", { key: "Shift" }, "ignore", false],
    ["an arrow", { key: "ArrowLeft" }, "ignore", false],
    ["a dead key", { key: "Dead" }, "ignore", false],
    ["a character beyond the BMP", { key: "\u{1F600}" }, "type", true],
    ["two characters", { key: "ab" }, "ignore", false],
    ["Ctrl+a", { key: "a", ctrlKey: true }, "ignore", false],
    ["Alt+a", { key: "a", altKey: true }, "ignore", false],
    ["Meta+Backspace", { key: "Backspace", metaKey: true }, "ignore", false],
    ["a composing key", { key: "a", isComposing: true }, "ignore", false],
    ["Space aimed at a control", { key: " ", inControl: true }, "ignore", false],
  ])("%s", (_label, keyPress, action, preventDefault) => {
    expect(routeKeyPress(keyPress, fresh)).toEqual({ action, preventDefault });
  });

  // Once finished, Space gets its browser default back, unlike in the unfinished case below.
  it("ignores every key once the session is finished, keeping Space's default", () => {
    const done = press(fresh, ["a", "b"]);
    expect(done.finished).toBe(true);
    expect(routeKeyPress({ key: " " }, done)).toEqual({ action: "ignore", preventDefault: false });
  });

  it("at the end of an unfinished session letters are ignored but Space still never scrolls", () => {
    // Typing the last character completes even a timed lesson, so the session has to be reopened
    // by hand to reach this state.
    const timed = finishLessonless(press(practice({ text: "ab", timeLimit: 60 }), ["a", "b"]));
    expect(routeKeyPress({ key: "x" }, timed).action).toBe("ignore");
    expect(routeKeyPress({ key: " " }, timed)).toEqual({ action: "ignore", preventDefault: true });
  });
});

/** A session whose cursor is at the end without having completed (only reachable by hand). */
function finishLessonless(session: TypingSession): TypingSession {
  // The copy keeps the cursor past the last character and clears only what marks completion.
  return { ...session, finished: false, result: null };
}

describe("keystrokes", () => {
  // A wrong last key still completes the text. In the Backspace row the four typed keys count and
  // the erasing one does not, so the corrected mistake leaves (4 - 1) / 4 = 75 % accuracy.
  it.each<[string, string, string[], { statuses: string[]; keystrokes: number; errors: number; accuracy: number; finished: boolean }]>([
    ["a right and a wrong key", "ab", ["a", "x"], { statuses: ["correct", "error"], keystrokes: 2, errors: 1, accuracy: 50, finished: true }],
    [
      "a mistake undone with Backspace",
      "abc",
      ["a", "x", "Backspace", "b", "c"],
      { statuses: ["correct", "correct", "correct"], keystrokes: 4, errors: 1, accuracy: 75, finished: true },
    ],
    [
      "Enter, Escape, Shift and arrows",
      "ab",
      ["Enter", "Escape", "Shift", "ArrowRight"],
      { statuses: ["pending", "pending"], keystrokes: 0, errors: 0, accuracy: 0, finished: false },
    ],
    [
      "a held key repeating",
      "aaab",
      ["a", "a", "a"],
      { statuses: ["correct", "correct", "correct", "pending"], keystrokes: 3, errors: 0, accuracy: 100, finished: false },
    ],
  ])("%s", (_label, text, keys, expected) => {
    const session = press(practice({ text }), keys);
    expect(session.statuses).toEqual(expected.statuses);
    expect(session.keystrokes).toBe(expected.keystrokes);
    expect(session.errors).toBe(expected.errors);
    expect(session.finished).toBe(expected.finished);
    // The result is null until completion, so accuracy is read only for the rows that finish.
    if (expected.finished) expect(session.result?.accuracy).toBe(expected.accuracy);
  });

  it.each([
    ["a right single quote", "\u2019", "'"],
    ["a left single quote", "\u2018", "'"],
    ["a left double quote", "\u201c", '"'],
    ["a right double quote", "\u201d", '"'],
    ["an em dash", "\u2014", "-"],
    ["an en dash", "\u2013", "-"],
    ["an ellipsis", "\u2026", "."],
    ["a no-break space", "\u00a0", " "],
  ])("%s is typed with its plain key as one keystroke", (_label, expected, key) => {
    // The letters on both sides keep the special character away from the ends, where trimming
    // could remove a no-break space, and leave the session unfinished after two keys.
    const session = press(practice({ text: `x${expected}y` }), ["x", key]);
    expect(session.statuses.slice(0, 2)).toEqual(["correct", "correct"]);
    expect(session.keystrokes).toBe(2);
    expect(session.errors).toBe(0);
  });

  // The miss goes under "a", so both cases of a letter share one count even though typing the
  // wrong case is an error.
  it("is case-sensitive and files a miss under the lower-cased expected character", () => {
    const session = press(practice({ text: "Ab" }), ["a"]);
    expect(session.statuses[0]).toBe("error");
    expect(session.keyCounts).toEqual({ a: { hits: 0, misses: 1 } });
  });

  it("counts hits and misses per expected character, the space as a blank", () => {
    // The two presses of "x" are charged to the characters expected at those places, "b" and the
    // space. No entry for "x" appears.
    const session = press(practice({ text: "ab ab" }), ["a", "x", "x", "a", "b"]);
    expect(session.keyCounts).toEqual({ a: { hits: 2, misses: 0 }, b: { hits: 1, misses: 1 }, " ": { hits: 0, misses: 1 } });
    expect(session.result?.keyHits).toEqual({ a: 2, b: 1, " ": 0 });
    expect(session.result?.keyMisses).toEqual({ a: 0, b: 1, " ": 1 });
  });

  // The first key has no elapsed time, so the one-second minimum applies: 1 / 5 / (1 / 60) = 12
  // WPM. Accuracy then falls to one right key out of two.
  it("starts the clock at the first key and shows live figures over at least a second", () => {
    const first = typeKey(practice({ text: "abc" }), "a", 5000, "qwerty").session;
    expect(first).toMatchObject({ started: true, startTime: 5000, liveWpm: 12, liveAccuracy: 100, cursor: 1 });
    const second = typeKey(first, "x", 11000, "qwerty").session;
    // 1 correct character in 6 s: round(1 / 5 / 0.1) = 2 WPM.
    expect(second).toMatchObject({ liveWpm: 2, liveAccuracy: 50 });
  });

  // A miss resets the running streak to 0 but must leave the best at 3.
  it("builds and breaks a streak, keeping the best", () => {
    const three = press(practice({ text: "abcdef" }), ["a", "b", "c"]);
    expect(three).toMatchObject({ streak: 3, bestStreak: 3, coachState: "focus" });
    const broken = press(three, ["x"]);
    expect(broken).toMatchObject({ streak: 0, bestStreak: 3, coachState: "error" });
  });

  // The columns after the typed key are the pressed and the error key ids. "F" sits on the right
  // key but has the wrong case, so the same id appears in both. A character without a key gives
  // null for both.
  it.each([
    ["a right key", "f", "pos-3-4", null],
    ["a wrong key", "j", "pos-3-7", "pos-3-7"],
    ["a capital", "F", "pos-3-4", "pos-3-4"],
    ["a character without a key", "é", null, null],
  ])("flashes %s", (_label, key, pressed, error) => {
    const outcome = typeKey(practice({ text: "ff" }), key, 0, "qwerty");
    expect(outcome.session.pressedKeyId).toBe(pressed);
    expect(outcome.session.errorKeyId).toBe(error);
    expect(outcome.keyId).toBe(pressed);
  });

  // Only the difference from the QWERTY position is asserted, which is enough to show that the
  // layout argument takes part in the lookup.
  it("looks up the flashed key on the learner's layout", () => {
    expect(typeKey(practice({ text: "ff" }), "f", 0, "dvorak").keyId).not.toBe("pos-3-4");
  });

  // The wrong key's id must survive the next right key, since clearing it is a separate call.
  // Clearing twice returns the same record, which spares the store's listeners a needless
  // notification.
  it("a right key leaves the error flash to its own timer; clearing is idempotent", () => {
    const wrong = typeKey(practice({ text: "fff" }), "j", 0, "qwerty").session;
    const right = typeKey(wrong, "f", 50, "qwerty").session;
    expect(right.errorKeyId).toBe("pos-3-7");
    const cleared = clearErrorKey(clearPressedKey(right));
    expect(cleared).toMatchObject({ pressedKeyId: null, errorKeyId: null });
    expect(clearErrorKey(clearPressedKey(cleared))).toBe(cleared);
  });
});

describe("word speeds", () => {
  it("records each word at its space and the last word at the last key", () => {
    // "ab" from 0 to the space at 2 s: 2 correct / 5 / (2 / 60) = 12; "cd" timed from its first key.
    let session = practice({ text: "ab cd" });
    // The pause between the space at 2 s and the "c" at 10 s belongs to no word. "cd" runs from 10
    // s to 13 s: 2 / 5 / (3 / 60) = 8.
    const at = [0, 1000, 2000, 10_000, 13_000];
    ["a", "b", " ", "c", "d"].forEach((key, i) => {
      session = typeKey(session, key, at[i], "qwerty").session;
    });
    // Speeds are filed under the index of the word's first character, hence 0 for "ab" and 3 for
    // "cd".
    expect([...session.wordSpeeds]).toEqual([
      [0, 12],
      [3, 8],
    ]);
  });

  // The word ends by position, not by a correct space. Its start time is then cleared and stays
  // null until the next word's first key.
  it("a wrong key on a space marks it, moves on and still records the word", () => {
    const session = press(practice({ text: "ab cd" }), ["a", "b", "x"]);
    expect(session.statuses[2]).toBe("error");
    expect(session.cursor).toBe(3);
    expect(session.wordSpeeds.has(0)).toBe(true);
    expect(session.wordStart).toBeNull();
  });

  it("counts only the word's correct characters, over at least a second", () => {
    const session = press(practice({ text: "abcde fg" }), ["a", "x", "c", "d", "e", " "], { step: 10 });
    // 4 correct characters, under a second: 4 / 5 / (1 / 60) = 48.
    expect(session.wordSpeeds.get(0)).toBe(48);
  });

  // The first Backspace erases the "c" and the second the space, which puts the cursor back at the
  // end of "ab". That word's speed is no longer final, so it is dropped and its timing restarts at
  // 5100, the moment of the second Backspace.
  it("Backspace over a space removes the speed of the word before it and times the word again", () => {
    const typed = press(practice({ text: "ab cd" }), ["a", "b", " ", "c"]);
    expect(typed.wordSpeeds.has(0)).toBe(true);
    const back = backspace(backspace(typed, 5000), 5100);
    expect(back.cursor).toBe(2);
    expect(back.wordSpeeds.has(0)).toBe(false);
    expect(back.wordStart).toBe(5100);
    expect(back.statuses).toEqual(["correct", "correct", "pending", "pending", "pending"]);
  });

  // The two steps erase the "e" and the space at index 5, reopening "cd". Its entry under 3
  // disappears while the one for "ab" under 0 remains.
  it("Backspace inside a word removes that word's speed only", () => {
    const typed = press(practice({ text: "ab cd ef" }), ["a", "b", " ", "c", "d", " ", "e"]);
    const back = backspace(backspace(typed, 9000), 9100);
    expect([...back.wordSpeeds.keys()]).toEqual([0]);
  });
});

describe("Backspace", () => {
  // With nothing to erase, the same record comes back, not an equal copy.
  it("does nothing at the start of the text", () => {
    const session = practice({ text: "ab" });
    expect(backspace(session, 100)).toBe(session);
  });

  // Only the cursor moves back here. The counters keep the mistake, so erasing it cannot raise
  // accuracy, and the live figures wait for a later update.
  it("keeps keystrokes, errors, counts, streak, coach and live figures", () => {
    const typed = press(practice({ text: "abcd" }), ["a", "b", "x"]);
    const back = backspace(typed, 5000);
    expect(back).toMatchObject({
      cursor: 2,
      keystrokes: typed.keystrokes,
      errors: typed.errors,
      keyCounts: typed.keyCounts,
      streak: typed.streak,
      bestStreak: typed.bestStreak,
      coachState: typed.coachState,
      liveWpm: typed.liveWpm,
      liveAccuracy: typed.liveAccuracy,
    });
  });
});

describe("completion", () => {
  it("rates 100 correct characters in 60 s with 5 errors at 20 WPM, 95 %, 4 stars and 175 points", () => {
    const session = practice({ text: "a".repeat(100), title: "Home row" });
    const statuses = new Array(100).fill("correct");
    // The start time is set by hand and the final counters are passed in, which avoids simulating
    // 105 keys. Speed is 100 / 5 / 1 = 20 and accuracy is 100 / 105, rounded to 95.
    const done = finishLesson({ ...session, startTime: 0 }, 60_000, { statuses, keystrokes: 105, errors: 5 });
    expect(done.result).toMatchObject({ wpm: 20, accuracy: 95, stars: 4, points: 175, time: 60, durationSeconds: 60, lessonTitle: "Home row" });
  });

  // The two keys are 300 ms apart, so the one-second minimum sets the duration.
  it("a session completed within a second lasts 1 second", () => {
    const done = press(practice({ text: "ab" }), ["a", "b"], { step: 300 });
    expect(done.result).toMatchObject({ durationSeconds: 1, time: 1 });
  });

  // The property must be absent altogether; a key holding undefined would fail this check.
  it("has no lesson title when the lesson has none", () => {
    const done = press(practice({ text: "a" }), ["a"]);
    expect(done.result).not.toHaveProperty("lessonTitle");
  });

  // The last key, a tick beyond the one-second limit and a direct finish all compete here. The
  // first one wins, and the later two must return the existing record and result, or a lesson
  // could be reported twice.
  it("completes exactly once, whichever trigger comes first", () => {
    const timed = practice({ text: "ab", timeLimit: 1 });
    const last = typeKey(typeKey(timed, "a", 0, "qwerty").session, "b", 900, "qwerty");
    expect(last.completed).toBe(true);
    const result = last.session.result;
    const ticked = tick(last.session, 1500);
    expect(ticked).toBe(last.session);
    expect(finishLesson(ticked, 2000).result).toBe(result);
  });

  // Elapsed time is shown in whole seconds rounded down, so 59.9 s reads 59. The limit itself is
  // inclusive: the tick at exactly 60,000 ms ends the lesson with the cursor still at 3.
  it("ends a timed lesson at the first tick once its time has run out, wherever the cursor is", () => {
    let session = press(practice({ text: "abc ".repeat(50).trim(), timeLimit: 60 }), ["a", "b", "c"]);
    session = tick(session, 59_900);
    expect(session.finished).toBe(false);
    expect(session.elapsedSeconds).toBe(59);
    session = tick(session, 60_000);
    expect(session.finished).toBe(true);
    expect(session.result?.time).toBe(60);
    expect(session.cursor).toBe(3);
  });

  // The first tick may refresh the figures, but one 10 ms later finds nothing new and returns the
  // same record. A session without a first key has no running clock, so ticks leave it alone too.
  it("the tick leaves the record alone when no figure changed and stops once finished", () => {
    const typed = press(practice({ text: "abcd" }), ["a"], { start: 0 });
    const first = tick(typed, 10);
    expect(tick(first, 20)).toBe(first);
    const untouched = practice({ text: "ab" });
    expect(tick(untouched, 5000)).toBe(untouched);
  });

  // Calls the operations directly, because routing would already have ignored these keys. Each
  // must guard against a finished session by itself.
  it("a keystroke after completion changes nothing", () => {
    const done = press(practice({ text: "a" }), ["a"]);
    expect(typeKey(done, "a", 10_000, "qwerty").session).toBe(done);
    expect(backspace(done, 10_000)).toBe(done);
  });
});

describe("coach", () => {
  // The key lands at 1000, so 4499 is one millisecond too early and 4500 is exactly on time.
  // Backspace also moves the cursor, so its time of 4000 pushes the return to idle back to 7500.
  it("returns to idle 3,500 ms after the cursor last moved, inside the text", () => {
    const typed = press(practice({ text: "abc" }), ["a"], { start: 1000 });
    expect(relaxCoach(typed, 4499).coachState).toBe("focus");
    expect(relaxCoach(typed, 4500).coachState).toBe("idle");
    const back = backspace(typed, 4000);
    expect(relaxCoach(back, 4500).coachState).toBe("focus");
    expect(relaxCoach(back, 7500).coachState).toBe("idle");
  });

  // However long the wait, the finished session keeps the reaction to its last key, and an
  // unstarted one comes back as the same record.
  it("keeps its last state after the last character and before the start", () => {
    const done = press(practice({ text: "ax" }), ["a", "y"]);
    expect(relaxCoach(done, 100_000).coachState).toBe("error");
    const fresh = practice({ text: "ab" });
    expect(relaxCoach(fresh, 100_000)).toBe(fresh);
  });
});

describe("restart", () => {
  // The lesson would open in its introduction, but a restart keeps the phase reached and goes
  // straight to practice.
  it("starts over on the same text and phase, dropping the result", () => {
    const typed = press(startPractice(createSession({ type: "intro", text: "ab" })), ["a", "b"]);
    expect(typed.finished).toBe(true);
    const again = restartSession(typed);
    expect(again).toMatchObject({
      phase: "practice",
      cursor: 0,
      keystrokes: 0,
      errors: 0,
      started: false,
      startTime: null,
      liveWpm: 0,
      liveAccuracy: 100,
      elapsedSeconds: 0,
      wordStart: null,
      streak: 0,
      bestStreak: 0,
      coachState: "idle",
      keyCounts: {},
      finished: false,
      result: null,
    });
    expect(again.wordSpeeds.size).toBe(0);
    // The characters array is carried over as it is, while the statuses have to be pending again
    // for every character.
    expect(again.characters).toBe(typed.characters);
    expect(again.statuses).toEqual(["pending", "pending"]);
  });
});

describe("what the screen reads", () => {
  // Progress is a percentage from 0 to 100. With ten characters each one is worth 10, so five
  // typed give 50.
  it.each([0, 5, 10])("progress after %i of 10 characters", (typed) => {
    const session = press(practice({ text: "abcdefghij" }), "abcdefghij".slice(0, typed).split(""));
    expect(sessionProgress(session)).toBe(typed * 10);
  });

  // In "one two three" the space at index 3 still belongs to the word before it, and "two" begins
  // at 4. Index 13 lies past the last character and still gives the last word, so the screen has
  // something to show at the end.
  it.each([
    [0, "one"],
    [2, "one"],
    [3, "one"],
    [4, "two"],
    [8, "three"],
    [13, "three"],
  ])("the current word with the cursor at %i", (cursor, word) => {
    // The cursor is placed by hand, which reaches each position without typing up to it.
    const session = { ...practice({ text: "one two three" }), cursor };
    expect(currentWord(session)).toBe(word);
  });
});
