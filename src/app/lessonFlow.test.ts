/*
 * Pins the rules that choose where a lesson opens, find lessons in a course, and shape what a
 * finished game or motion lesson reports. The functions under test are pure, so each case passes
 * literal input and compares the returned value, without rendering. Two launch paths are covered
 * separately because they disagree on purpose-built cases such as videos and the fuse game.
 * Several tables end with fallback rows, which show what happens when an id, a key or a figure is
 * absent or unknown.
 */
import { describe, expect, it } from "vitest";
import {
  ARCADE_GAME_IDS,
  ARCADE_TITLES,
  arcadeFilingId,
  buildArcadeResult,
  buildMotionCompletion,
  chooseLessonView,
  chooseSpineLaunch,
  findLessonIndex,
  gameScreenKey,
  lessonAfter,
  lessonById,
  lessonForKey,
  retryOf,
  skillTrialConfig,
} from "./lessonFlow";
import { makeLesson, THREE_LESSONS } from "../test/testLessons";

describe("view of a launched lesson", () => {
  // The motion checks come before the game check, so a game lesson with a narrated title opens
  // "motion" despite its game id. Keyword rows are tried in order: "paper-lane" contains both
  // "paper" and "lane", and the paper row stands first. "Stamp it" reaches the default because the
  // blank keeps "pit" from matching. Title patterns need at least one blank between words, hence
  // the "Introductionto" row.
  it.each([
    ["a practice lesson", { type: "practice" }, "lesson"],
    ["an intro lesson", { type: "intro" }, "lesson"],
    ["type motion", { type: "motion" }, "motion"],
    ["type video", { type: "video" }, "motion"],
    ["render engine motion", { type: "practice", renderEngine: "motion" }, "motion"],
    ["the title Introduction to Typing, any type", { type: "game", gameId: "pit-lane", title: "Introduction to Typing" }, "motion"],
    ["the title with runs of blanks and other case", { title: "INTRODUCTION \t to\n  typing basics" }, "motion"],
    ["the title Sit Straight", { title: "How to sit   straight" }, "motion"],
    ["the title Think Ideas", { title: "Think ideas first" }, "motion"],
    ["words run together are not blanks", { title: "Introductionto Typing" }, "lesson"],
    ["a game by its game id", { type: "game", gameId: "drop-chits", title: "Office game" }, "drop-chits"],
    ["the fuse game from the map", { type: "game", gameId: "fuse-desk", title: "Wires" }, "fuse-desk"],
    ["a game by gameApp", { type: "game", gameApp: "MonsterTrain", title: "Ride" }, "local-line"],
    ["a game by activityApp", { type: "game", activityApp: "AppleCatcher", title: "Catch" }, "night-market"],
    ["a game by a title word", { type: "game", title: "Syntax Sprint" }, "patch-terminal"],
    ["the first matching row wins", { type: "game", gameId: "paper-lane", title: "" }, "paper-planes"],
    ["a game without any match", { type: "game", title: "Stamp it" }, "press-room"],
  ])("%s opens %s", (_label, fields, view) => {
    expect(chooseLessonView(makeLesson({ id: 7, ...fields }))).toBe(view);
  });
});

describe("view of a home-screen lesson", () => {
  // This path looks at isShortcut before the type, so a shortcut lesson with a game id still opens
  // "shortcuts". It differs from the map launch in three ways: "video" has its own view,
  // "fuse-desk" opens "fuse-box", and titles are ignored. Game ids must match in full and in case,
  // so "Drop-Chits" falls back to "press-room".
  it.each([
    ["a shortcut lesson", { isShortcut: true, type: "game", gameId: "pit-lane" }, "shortcuts"],
    ["type chord", { type: "chord" }, "shortcuts"],
    ["type motion", { type: "motion" }, "motion"],
    ["type video", { type: "video" }, "video"],
    ["drop-chits", { type: "game", gameId: "drop-chits" }, "drop-chits"],
    ["paper-planes on a play lesson", { type: "play", gameId: "paper-planes" }, "paper-planes"],
    ["fuse-desk", { type: "game", gameId: "fuse-desk" }, "fuse-box"],
    ["fuse-box", { type: "game", gameId: "fuse-box" }, "fuse-box"],
    ["press-room", { type: "game", gameId: "press-room" }, "press-room"],
    ["an unknown game id", { type: "game", gameId: "arcade-x" }, "press-room"],
    ["no game id", { type: "game" }, "press-room"],
    ["a game id matched exactly, not by words", { type: "game", gameId: "Drop-Chits" }, "press-room"],
    ["a narrated title on a typing lesson", { type: "practice", title: "Introduction to Typing" }, "lesson"],
  ])("%s opens %s", (_label, fields, view) => {
    expect(chooseSpineLaunch(makeLesson({ id: 4, ...fields })).view).toBe(view);
  });

  it("launches a game lesson as it is", () => {
    const lesson = makeLesson({ id: 4, type: "game", gameId: "pit-lane" });
    // Identity, not equality: a game lesson is passed through, whereas a typing lesson is launched
    // as a copy with its defaults filled in.
    expect(chooseSpineLaunch(lesson).lesson).toBe(lesson);
  });

  // Type and goals fall back on any falsy value, so a goal of 0 becomes 20 and an accuracy of 0
  // becomes 90. Keys fall back only on null or undefined, so an empty keys list stays and replaces
  // ["a", "s"].
  it.each([
    [
      "empty goals and type fall back",
      { type: "", goalWpm: 0, minAccuracy: 0, targetKeys: ["x"] },
      { type: "drill", goalWpm: 20, minAccuracy: 90, targetKeys: ["x"], keys: [] },
    ],
    [
      "keys win over target keys, an empty list too",
      { keys: [], targetKeys: ["a", "s"], goalWpm: 25, minAccuracy: 95 },
      { type: "practice", goalWpm: 25, minAccuracy: 95, targetKeys: [], keys: [] },
    ],
    ["keys are copied to both", { keys: ["e", "i"] }, { targetKeys: ["e", "i"], keys: ["e", "i"] }],
  ])("a typing lesson opens the lesson player: %s", (_label, fields, expected) => {
    const launch = chooseSpineLaunch(makeLesson({ id: 4, ...fields }));
    expect(launch.view).toBe("lesson");
    expect(launch.lesson).toMatchObject(expected);
  });
});

describe("findLessonIndex", () => {
  // Two entries share rawId 7, so a lookup by rawId has to settle on the earlier one, index 1.
  const lessons = [
    makeLesson({ id: 1, rawId: "a-1" }),
    makeLesson({ id: 2, rawId: 7 }),
    makeLesson({ id: 3, rawId: "3" }),
    makeLesson({ id: 4, rawId: 7 }),
  ];
  it.each([
    ["no lesson", null, -1],
    ["the same id", makeLesson({ id: 2, rawId: "other" }), 1],
    ["an unknown id, a known rawId: its first entry", makeLesson({ id: 90, rawId: 7 }), 1],
    ["a rawId number does not equal its text", makeLesson({ id: 90, rawId: "7" }), -1],
    ["nothing matches", makeLesson({ id: 90, rawId: "zz" }), -1],
  ])("%s gives %i", (_label, lesson, index) => {
    expect(findLessonIndex(lessons, lesson)).toBe(index);
  });

  it("a lesson without rawId, not in the list by id, falls back to its id as rawId", () => {
    // No entry has id 42, so the second search uses 42 as the rawId and finds the entry whose own
    // id is 5.
    expect(findLessonIndex([makeLesson({ id: 5, rawId: 42 })], makeLesson({ id: 42, rawId: undefined }))).toBe(0);
  });
});

describe("lesson lookups", () => {
  // A lesson outside the list has index -1; without a guard, adding 1 would give 0 and return the
  // first lesson.
  it.each([
    ["the first lesson", THREE_LESSONS[0], THREE_LESSONS[1]],
    ["the last lesson", THREE_LESSONS[2], null],
    ["a lesson not in the list", makeLesson({ id: 80, rawId: "elsewhere" }), null],
    ["no lesson", null, null],
  ])("the lesson after %s", (_label, lesson, next) => {
    expect(lessonAfter(THREE_LESSONS, lesson)).toBe(next);
  });

  // Keys are compared exactly, so "Q" does not find the lesson that "q" does and falls back to the
  // first.
  it.each([
    ["q", 1],
    ["f", 0],
    ["Q", 0],
    ["z", 0],
  ])("practising key %s opens lesson index %i", (key, index) => {
    expect(lessonForKey(THREE_LESSONS, key)).toBe(THREE_LESSONS[index]);
  });

  // The third lesson has id 3, so 1003 reaches it through its rawId. The text "2" equals no number
  // and falls back to the first lesson.
  it.each([
    [2, 1],
    [1003, 2],
    ["2", 0],
    [99, 0],
  ])("opening a course on lesson %s takes index %i", (lessonId, index) => {
    expect(lessonById(THREE_LESSONS, lessonId)).toBe(THREE_LESSONS[index]);
  });

  it("an empty course has no lesson to open", () => {
    expect(lessonForKey([], "a")).toBeNull();
    expect(lessonById([], 1)).toBeNull();
  });
});

describe("retry and remount keys", () => {
  it("a retry skips the introduction and raises the attempt key", () => {
    const first = retryOf(THREE_LESSONS[0]);
    expect(first).toMatchObject({ id: 1, skipIntro: true, attemptKey: 1 });
    expect(retryOf(first).attemptKey).toBe(2);
    // The retry is a copy; the shared fixture must stay unchanged for the other tests that read
    // it.
    expect(THREE_LESSONS[0]).not.toHaveProperty("skipIntro");
  });

  // The key joins lesson id and attempt count. A lesson never retried counts as attempt 0, and two
  // retries of lesson 3 give "3:2", which differs from "3:0" and so forces a restart.
  it.each([
    [null, ":0"],
    [THREE_LESSONS[2], "3:0"],
    [retryOf(retryOf(THREE_LESSONS[2])), "3:2"],
  ])("game key of %o is %s", (lesson, key) => {
    expect(gameScreenKey(lesson)).toBe(key);
  });

  it.each([
    ["fuse-desk", "fuse-box"],
    ["fuse-box", "fuse-box"],
    ["pit-lane", "pit-lane"],
  ])("a Play result of %s is filed under %s", (view, id) => {
    expect(arcadeFilingId(view)).toBe(id);
  });
});

describe("skill trials", () => {
  // "toString" exists on every plain object by inheritance; it gets the default drill because only
  // own entries count as trials.
  it.each([
    ["speed-sprint", { mode: "sprint", difficulty: "medium", timeLimit: 60 }],
    ["accuracy-gauntlet", { mode: "gauntlet", difficulty: "hard", timeLimit: 90 }],
    ["survival-attack", { mode: "survival", difficulty: "hard", timeLimit: 15 }],
    ["boss-rush", { mode: "quick", difficulty: "medium", timeLimit: 60 }],
    ["toString", { mode: "quick", difficulty: "medium", timeLimit: 60 }],
  ])("%s runs %o", (id, config) => {
    expect(skillTrialConfig(id)).toEqual(config);
  });
});

describe("arcade results", () => {
  // An empty title counts as none. "fuse-box" has no entry in the title table, which lists
  // "fuse-desk", so its title is built from the id: first dash to a blank, then upper case.
  it.each([
    ["its own title", "pit-lane", { title: "Custom run" }, "Custom run"],
    ["the game's title", "pit-lane", { title: "" }, "PIT LANE — GRAND PRIX RACER"],
    ["the fuse game's filing id", "fuse-box", {}, "FUSE BOX"],
    ["the shortcut lab", "shortcuts-lab", {}, "SHORTCUTS LAB"],
    ["only the first dash becomes a blank", "a-b-c", {}, "A B-C"],
  ])("title from %s", (_label, gameId, result, title) => {
    expect(buildArcadeResult(gameId, result)).toMatchObject({ title, lessonTitle: title, gameId, isArcade: true });
  });

  it("every game has a title", () => {
    // Array equality includes order, so the title table must list its games in the same sequence
    // as the id list.
    expect(Object.keys(ARCADE_TITLES)).toEqual([...ARCADE_GAME_IDS]);
  });

  // Stars are graded on the unrounded accuracy while the result carries the rounded one: 94.6
  // earns 4 stars yet shows 95, and 84.9 earns 3 yet shows 85. With no accuracy the result shows
  // 100 but gives only 3 stars.
  it.each([
    ["given stars, even 0", { stars: 0, accuracy: 99 }, 0, 99],
    ["95 % or more", { accuracy: 95 }, 5, 95],
    ["just under 95, shown as 95", { accuracy: 94.6 }, 4, 95],
    ["90 %", { accuracy: 90 }, 4, 90],
    ["85 %", { accuracy: 85 }, 4, 85],
    ["under 85", { accuracy: 84.9 }, 3, 85],
    ["no accuracy", {}, 3, 100],
    ["accuracy 0 is kept", { accuracy: 0 }, 3, 0],
  ])("stars: %s", (_label, result, stars, accuracy) => {
    expect(buildArcadeResult("press-room", result)).toMatchObject({ stars, accuracy });
  });

  // Zero counts as missing for both durations: 0 seconds with 9,600 ms gives 9.6, rounded to 10,
  // and 0 ms alone gives the default 30.
  it.each([
    ["37.6 s", { durationSeconds: 37.6 }, 38],
    ["milliseconds", { durationMs: 12_400 }, 12],
    ["zero seconds falls to milliseconds", { durationSeconds: 0, durationMs: 9_600 }, 10],
    ["nothing", {}, 30],
    ["zero milliseconds", { durationMs: 0 }, 30],
  ])("time from %s", (_label, result, seconds) => {
    expect(buildArcadeResult("local-line", result)).toMatchObject({ time: seconds, durationSeconds: seconds });
  });

  // Points fall back to the score before the default 500, so a result with only a score of 120
  // also earns 120 points.
  it.each([
    ["score only", { score: 120 }, 120, 120],
    ["points over score", { score: 120, points: 80 }, 120, 80],
    ["neither", {}, 500, 500],
  ])("points from %s", (_label, result, score, points) => {
    expect(buildArcadeResult("night-market", result)).toMatchObject({ score, points });
  });

  it("rounds the speed and defaults the rest", () => {
    expect(buildArcadeResult("drop-chits", { wpm: 41.5, errors: 3 })).toMatchObject({ wpm: 42, errors: 3 });
    // A null result is read as an empty one, so every figure here is a default.
    expect(buildArcadeResult("drop-chits", null)).toMatchObject({ wpm: 0, errors: 0, accuracy: 100, stars: 3, score: 500, time: 30 });
  });
});

describe("motion completion", () => {
  it.each([
    [{ time: 66 }, 66],
    [{}, 0],
    [null, 0],
  ])("from %o", (result, seconds) => {
    // The whole object is compared, so changing the fixed reward means changing this expectation
    // too; only the duration comes from the input, with 0 when it is missing.
    expect(buildMotionCompletion(result)).toEqual({
      isInstruction: true,
      stars: 5,
      points: 250,
      wpm: 0,
      accuracy: 100,
      errors: 0,
      durationSeconds: seconds,
    });
  });
});
