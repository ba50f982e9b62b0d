/*
 * Runs useLessonFlow inside a small harness that keeps the view, the map mode and the progress
 * record as real React state, so a test can follow an action through to the screen it opens. Tests
 * launch a lesson or game, finish, retry or leave it, then read the harness state and, where a
 * result is filed, the record that loadProgress returns. Steps that depend on each other run in
 * separate act calls, because the flow's actions read the state of the render they came from.
 */
import { act, renderHook } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import type { Lesson } from "../data/courseTypes";
import { loadProgress, type CourseId, type UserProgress } from "../store";
import { makeLesson, THREE_LESSONS } from "../test/testLessons";
import { useLessonFlow, type LessonFlow } from "./useLessonFlow";
import type { ViewId } from "../contracts/viewTypes";

/**
 * Passed to the hook as the active course and used by scoreOf to look scores up, so the two cannot
 * drift apart.
 */
const COURSE: CourseId = "glyphrally-odyssey";

/** The hook with the app root's view, map mode and record around it. */
function renderFlow(lessons: readonly Lesson[] = THREE_LESSONS) {
  // The record starts as null and changes only when the flow calls setUserProgress, so a filled
  // record shows that the flow handed one over. Read result.current again after each act, since an
  // older flow object keeps the older state.
  return renderHook(() => {
    const [view, setView] = useState<ViewId>("home");
    const [isViewingMap, setIsViewingMap] = useState(false);
    const [record, setRecord] = useState<UserProgress | null>(null);
    const flow = useLessonFlow({
      setUserProgress: setRecord,
      activeCourseId: COURSE,
      lessons,
      setIsViewingMap,
      setCurrentView: setView,
    });
    return { view, isViewingMap, record, flow };
  });
}

type Harness = ReturnType<typeof renderFlow>;

/**
 * Looks in the stored record, not in the harness state. Scores are keyed by text, so lesson 2 is
 * found under "2" and a game under its own id.
 */
function scoreOf(lessonId: string | number) {
  return loadProgress().courses[COURSE].scores[String(lessonId)];
}

/**
 * Both values start as null, so a test that expects them to be cleared would prove nothing without
 * setting them first. They also show which actions leave them alone.
 */
function withResultAndWarning(harness: Harness) {
  act(() => {
    harness.result.current.flow.setScoreModalStats({ stars: 2 });
    harness.result.current.flow.setJumpWarningLesson(THREE_LESSONS[1]);
  });
}

describe("lesson flow: start", () => {
  it("starts on the course's first lesson, from Play, with a quick easy minute", () => {
    const { result } = renderFlow();
    expect(result.current.flow).toMatchObject({
      activeLesson: THREE_LESSONS[0],
      gameLaunchOrigin: "play",
      drillConfig: { mode: "quick", difficulty: "easy", timeLimit: 60 },
      scoreModalStats: null,
      jumpWarningLesson: null,
    });
  });

  // The first entry of an empty list is undefined; the hook must turn that into null, which
  // toBeNull tells apart.
  it("has no active lesson for an empty course", () => {
    expect(renderFlow([]).result.current.flow.activeLesson).toBeNull();
  });
});

describe("lesson flow: launches", () => {
  // The first and third lessons differ only in their title, so it is the title that sends the
  // third one to the motion view.
  it.each([
    ["a typing lesson", makeLesson({ id: 9 }), "learn", "lesson"],
    ["a game lesson", THREE_LESSONS[2], "learn", "drop-chits"],
    ["a narrated lesson", makeLesson({ id: 9, title: "Introduction to Typing" }), "play", "motion"],
  ] as const)("launchLesson of %s", (_label, lesson, origin, view) => {
    const harness = renderFlow();
    withResultAndWarning(harness);
    act(() => harness.result.current.flow.launchLesson(lesson, origin));
    expect(harness.result.current.view).toBe(view);
    expect(harness.result.current.flow).toMatchObject({
      activeLesson: lesson,
      gameLaunchOrigin: origin,
      scoreModalStats: null,
      jumpWarningLesson: null,
    });
  });

  it("launchLesson is from the course journey unless told otherwise", () => {
    const { result } = renderFlow();
    // The flow begins with the origin "play", so "learn" can only come from the default of
    // launchLesson.
    act(() => result.current.flow.launchLesson(THREE_LESSONS[1]));
    expect(result.current.flow.gameLaunchOrigin).toBe("learn");
  });

  it("a Play-screen game has no lesson and leaves the warning alone", () => {
    const harness = renderFlow();
    withResultAndWarning(harness);
    act(() => harness.result.current.flow.launchPlayArcadeGame("pit-lane"));
    expect(harness.result.current.view).toBe("pit-lane");
    // The warning set beforehand survives, unlike with launchLesson, which clears it. The lesson
    // becomes null, so a later retry has nothing to relaunch.
    expect(harness.result.current.flow).toMatchObject({
      activeLesson: null,
      gameLaunchOrigin: "play",
      scoreModalStats: null,
      jumpWarningLesson: THREE_LESSONS[1],
    });
  });

  // The rows hold functions because the flow exists only once the hook is rendered. An unknown
  // trial id is no error: it opens a quick medium drill of 60 seconds.
  it.each([
    ["a default quick drill", (flow: LessonFlow) => flow.handleStartQuickDrill(), { mode: "quick", difficulty: "easy", timeLimit: 60 }],
    ["a hard two-minute drill", (flow: LessonFlow) => flow.handleStartQuickDrill("hard", 120), { mode: "quick", difficulty: "hard", timeLimit: 120 }],
    ["the daily challenge", (flow: LessonFlow) => flow.handleStartDailyChallenge(), { mode: "daily", difficulty: "medium", timeLimit: 90 }],
    ["survival", (flow: LessonFlow) => flow.handleStartSkillTrial("survival-attack"), { mode: "survival", difficulty: "hard", timeLimit: 15 }],
    ["an unknown trial", (flow: LessonFlow) => flow.handleStartSkillTrial("mystery"), { mode: "quick", difficulty: "medium", timeLimit: 60 }],
  ])("%s opens the drill and changes nothing else", (_label, start, config) => {
    const harness = renderFlow();
    withResultAndWarning(harness);
    act(() => start(harness.result.current.flow));
    expect(harness.result.current.view).toBe("drill");
    // The lesson, the origin and even the two-star result stay as they were, because starting a
    // drill sets just its settings and the view.
    expect(harness.result.current.flow).toMatchObject({
      drillConfig: config,
      activeLesson: THREE_LESSONS[0],
      gameLaunchOrigin: "play",
      scoreModalStats: { stars: 2 },
    });
  });

  // The game id and the view need not share a name: "fuse-desk" opens the "fuse-box" view.
  it.each([
    ["a game lesson", THREE_LESSONS[2], "drop-chits"],
    ["the fuse game", makeLesson({ id: 5, type: "game", gameId: "fuse-desk" }), "fuse-box"],
    ["a typing lesson", THREE_LESSONS[1], "lesson"],
  ])("Continue learning on %s", (_label, lesson, view) => {
    const harness = renderFlow();
    withResultAndWarning(harness);
    act(() => harness.result.current.flow.handleStartSpineLesson({ partNumber: 1 }, lesson));
    expect(harness.result.current.view).toBe(view);
    // The lesson is compared by id because the flow stores the lesson returned by
    // chooseSpineLaunch, which need not be the object passed in.
    expect(harness.result.current.flow).toMatchObject({
      activeLesson: { id: lesson.id },
      gameLaunchOrigin: "learn",
      scoreModalStats: null,
      jumpWarningLesson: null,
    });
  });
});

describe("lesson flow: what is filed where", () => {
  it("a lesson result is filed under the active course and lesson and shown over the screen", () => {
    const harness = renderFlow();
    act(() => harness.result.current.flow.launchLesson(THREE_LESSONS[1]));
    // Needs its own act: handleComplete files under the activeLesson of its render, so taken from
    // the render before the launch it would file under lesson 1 instead of 2.
    act(() => harness.result.current.flow.handleComplete({ wpm: 30, accuracy: 98, stars: 4, points: 120, durationSeconds: 40 }));
    expect(scoreOf(2)).toMatchObject({ stars: 4, wpm: 30, completed: true });
    expect(harness.result.current.record?.courses[COURSE].scores["2"]).toMatchObject({ stars: 4 });
    expect(harness.result.current.flow.scoreModalStats).toMatchObject({ stars: 4, wpm: 30 });
    expect(harness.result.current.view).toBe("lesson");
  });

  it("a course game lesson is filed under its lesson id", () => {
    const harness = renderFlow();
    act(() => harness.result.current.flow.launchLesson(THREE_LESSONS[2]));
    // A game played as part of the course finishes through handleComplete, which uses the lesson's
    // id. Only handleArcadeComplete files under a game id, hence no score for "drop-chits".
    act(() => harness.result.current.flow.handleComplete({ score: 300, accuracy: 90, stars: 3 }));
    expect(scoreOf(3)).toMatchObject({ stars: 3 });
    expect(scoreOf("drop-chits")).toBeUndefined();
  });

  it("a motion lesson is filed with full marks and goes straight on without a result", () => {
    const harness = renderFlow();
    act(() => harness.result.current.flow.launchLesson(THREE_LESSONS[0]));
    // The outcome carries just a time, yet 5 stars and 250 points are filed. The same call then
    // launches the second lesson, so the score must still land on the first.
    act(() => harness.result.current.flow.handleMotionComplete({ time: 66 }));
    expect(scoreOf(1)).toMatchObject({ stars: 5, points: 250 });
    expect(harness.result.current.flow.scoreModalStats).toBeNull();
    expect(harness.result.current.flow.activeLesson).toBe(THREE_LESSONS[1]);
    expect(harness.result.current.view).toBe("lesson");
  });

  it("a motion lesson at the end of the course opens the course map", () => {
    const harness = renderFlow();
    // The third lesson is a game; it serves here because it is the last one, and
    // handleMotionComplete does not check the kind of lesson. It also accepts a missing outcome.
    act(() => harness.result.current.flow.launchLesson(THREE_LESSONS[2]));
    act(() => harness.result.current.flow.handleMotionComplete());
    expect(harness.result.current.view).toBe("learn");
    expect(harness.result.current.isViewingMap).toBe(true);
  });

  it.each([
    ["a Play game", "fuse-box", { durationSeconds: 37.6, accuracy: 90, score: 420 }, "FUSE BOX", 4],
    ["the shortcut lab", "shortcuts-lab", { accuracy: 97 }, "SHORTCUTS LAB", 5],
  ])("%s is filed in the active course under its own id", (_label, gameId, result, title, stars) => {
    const harness = renderFlow();
    // Nothing is launched first: the game id comes in as an argument, so the first lesson, still
    // active, plays no part in where the score goes.
    act(() => harness.result.current.flow.handleArcadeComplete(gameId, result));
    expect(scoreOf(gameId)).toMatchObject({ stars });
    expect(harness.result.current.flow.scoreModalStats).toMatchObject({ isArcade: true, gameId, title, stars });
  });

  it("a game result lasting 37.6 s shows and files 38 s", () => {
    const harness = renderFlow();
    act(() => harness.result.current.flow.handleArcadeComplete("pit-lane", { durationSeconds: 37.6 }));
    // The duration is rounded once, before filing and showing, so 37.6 becomes 38 in the result on
    // show, in the score and in the attempt log.
    expect(harness.result.current.flow.scoreModalStats).toMatchObject({ time: 38, durationSeconds: 38 });
    expect(scoreOf("pit-lane")).toMatchObject({ time: 38 });
    expect(loadProgress().attemptLogs[0]).toMatchObject({ lessonId: "pit-lane", durationSeconds: 38 });
  });
});

describe("lesson flow: next, retry, exit", () => {
  // The second column and the expected lesson are positions in THREE_LESSONS, not ids: position 0
  // is lesson 1. In the last row the lesson stays at 2, since opening the map does not change the
  // active lesson.
  it.each([
    ["from the first lesson: the second, same origin", 0, "learn", { view: "lesson", lesson: 1, isViewingMap: false }],
    ["into a game lesson", 1, "play", { view: "drop-chits", lesson: 2, isViewingMap: false }],
    ["from the last lesson: the map", 2, "learn", { view: "learn", lesson: 2, isViewingMap: true }],
  ] as const)("next %s", (_label, from, origin, expected) => {
    const harness = renderFlow();
    act(() => harness.result.current.flow.launchLesson(THREE_LESSONS[from], origin));
    act(() => harness.result.current.flow.setScoreModalStats({ stars: 4 }));
    act(() => harness.result.current.flow.handleNextLesson());
    const { view, isViewingMap, flow } = harness.result.current;
    expect({ view, isViewingMap }).toEqual({ view: expected.view, isViewingMap: expected.isViewingMap });
    expect(flow.activeLesson).toBe(THREE_LESSONS[expected.lesson]);
    expect(flow.gameLaunchOrigin).toBe(origin);
    expect(flow.scoreModalStats).toBeNull();
  });

  it("next from a lesson of another course ends on the map", () => {
    const harness = renderFlow();
    // This lesson is not in the harness's list, so no follower can be found and the flow does the
    // same as at the end of the course.
    act(() => harness.result.current.flow.launchLesson(makeLesson({ id: 50, rawId: "other-course" })));
    act(() => harness.result.current.flow.handleNextLesson());
    expect(harness.result.current.view).toBe("learn");
    expect(harness.result.current.isViewingMap).toBe(true);
  });

  it("a retry relaunches the lesson without its introduction, with a new key and the same origin", () => {
    const harness = renderFlow();
    act(() => harness.result.current.flow.launchLesson(THREE_LESSONS[2], "learn"));
    act(() => harness.result.current.flow.setScoreModalStats({ stars: 1 }));
    // The two retries are separate acts so that the second builds on the lesson stored by the
    // first, which is how attemptKey reaches 2. Called from one render, both would start from the
    // same lesson.
    act(() => harness.result.current.flow.handleRetry());
    act(() => harness.result.current.flow.handleRetry());
    const { flow, view } = harness.result.current;
    expect(flow.activeLesson).toMatchObject({ id: 3, skipIntro: true, attemptKey: 2 });
    expect(flow.scoreModalStats).toBeNull();
    expect(flow.gameLaunchOrigin).toBe("learn");
    expect(view).toBe("drop-chits");
  });

  it("a retry without an active lesson only closes the result", () => {
    const harness = renderFlow();
    // Launching a Play game is what leaves the flow without an active lesson.
    act(() => harness.result.current.flow.launchPlayArcadeGame("pit-lane"));
    act(() => harness.result.current.flow.setScoreModalStats({ stars: 1 }));
    act(() => harness.result.current.flow.handleRetry());
    expect(harness.result.current.flow.scoreModalStats).toBeNull();
    expect(harness.result.current.view).toBe("pit-lane");
  });

  // The last column is the map mode. Leaving for Play does not touch it, so it keeps its initial
  // false, while leaving for the course must switch it on.
  it.each([
    ["from Play back to Play", "play", "play", false],
    ["from the course back to the map", "learn", "learn", true],
  ] as const)("exit %s", (_label, origin, view, isViewingMap) => {
    const harness = renderFlow();
    act(() => harness.result.current.flow.launchLesson(THREE_LESSONS[0], origin));
    act(() => harness.result.current.flow.setScoreModalStats({ stars: 1 }));
    act(() => harness.result.current.flow.handleGameExit());
    expect(harness.result.current).toMatchObject({ view, isViewingMap });
    expect(harness.result.current.flow.scoreModalStats).toBeNull();
  });
});
