/*
 * Checks the lesson built for each mode, then what the store holds after two sessions are filed.
 * The filing test passes its own times, so the session ids are predictable. It expects exact lists
 * of sessions and attempts, so it needs a store without earlier practice entries.
 */
import { describe, expect, it } from "vitest";
import { loadProgress } from "../../store";
import type { LessonResult } from "../player";
import { filePracticeSession } from "./practiceFiling";
import { buildPracticeLesson } from "./practiceLesson";
import { ACCURACY_PASSAGE, SPEED_TEXT } from "./practiceTexts";

describe("the practice lesson", () => {
  // Each row passes the same custom text, so the speed and accuracy rows also show that it is
  // ignored there. The 60 seconds given to accuracy and custom must come out as a limit of 0.
  it.each([
    ["speed", 30, "Speed practice", 30, SPEED_TEXT],
    ["speed", 120, "Speed practice", 120, SPEED_TEXT],
    ["accuracy", 60, "Accuracy practice", 0, ACCURACY_PASSAGE],
    ["custom", 60, "Custom text practice", 0, "my own words"],
  ] as const)("%s with %i s: %s, time limit %i", (mode, duration, title, timeLimit, text) => {
    expect(buildPracticeLesson(mode, duration, "my own words")).toEqual({
      id: "free-practice",
      title,
      type: "practice",
      isPractice: true,
      skipIntro: true,
      minWpm: 0,
      goalWpm: 40,
      minAccuracy: 95,
      timeLimit,
      text,
    });
  });
});

/**
 * `change` is spread last, so a test names only the fields it cares about.
 */
const result = (change: Partial<LessonResult> = {}): LessonResult => ({
  wpm: 42,
  grossWpm: 44,
  correctCharacters: 200,
  attemptedCharacters: 210,
  keystrokes: 215,
  errors: 10,
  accuracy: 95,
  durationSeconds: 60,
  time: 60,
  stars: 3,
  points: 250,
  lessonTitle: "Speed practice",
  keyStats: { a: { hits: 3, misses: 1 } },
  keyHits: { a: 3 },
  keyMisses: { a: 1 },
  ...change,
});

describe("filing a session", () => {
  it("files each session as its own lesson under practice, with the lesson's title, and unlocks nothing", () => {
    filePracticeSession(result(), "Speed practice", 1_700_000_000_000);
    // The result still carries "Speed practice" as its `lessonTitle`. The log below expects
    // "Accuracy practice", so the title argument is the one that counts.
    const record = filePracticeSession(result({ wpm: 30, stars: 1 }), "Accuracy practice", 1_700_000_000_500);

    const scores = record.courses.practice?.scores ?? {};
    expect(Object.keys(scores).sort()).toEqual(["session_1700000000000", "session_1700000000500"]);
    expect(scores.session_1700000000000).toMatchObject({ wpm: 42, accuracy: 95, stars: 3, points: 250, completed: true, time: 60 });
    expect(record.courses.practice?.unlockedLevel).toBe(1);
    // The attempt log runs newest first, the reverse of the filing order.
    expect(record.attemptLogs.map((entry) => [entry.courseId, entry.lessonId, entry.lessonTitle, entry.status])).toEqual([
      ["practice", "session_1700000000500", "Accuracy practice", "failed"],
      ["practice", "session_1700000000000", "Speed practice", "passed"],
    ]);
    // Key counts add up over sessions: 3 + 3 hits and 1 + 1 misses.
    expect(record.keyStats.a).toEqual({ hits: 6, misses: 2 });
    expect(loadProgress()).toEqual(record);
  });
});
