// Every course game lesson that opens one of these games gives it something to play.
import { describe, expect, it } from "vitest";
import { buildCourseLessons, COURSE_REGISTRY, type Lesson } from "../data";
import { fuseBoxSetup } from "./fuseBox/fuseBoxRules";
import { RAIL_WORDS } from "./localLine/localLineRules";
import { patchTerminalLines } from "./patchTerminal/patchTerminalRules";
import { pitLaneText } from "./pitLane/pitLaneRules";
import { generateLessonWords } from "./words/wordGenerator";

const PLAYS: Record<string, (lesson: Lesson) => readonly string[]> = {
  "local-line": (lesson) => generateLessonWords(lesson, RAIL_WORDS),
  "pit-lane": (lesson) => [pitLaneText(lesson)],
  "patch-terminal": (lesson) => patchTerminalLines(lesson),
  "fuse-desk": (lesson) => fuseBoxSetup(lesson).roots,
};

const gameLessons = COURSE_REGISTRY.flatMap((course) =>
  buildCourseLessons(course.id).lessons.filter((lesson) => lesson.type === "game" && String(lesson.gameId) in PLAYS),
);

describe("course game lessons", () => {
  it("exist for each of the four games", () => {
    expect(new Set(gameLessons.map((lesson) => lesson.gameId))).toEqual(new Set(Object.keys(PLAYS)));
  });

  it.each(gameLessons.map((lesson) => ({ id: lesson.id, gameId: String(lesson.gameId), lesson })))(
    "$id ($gameId) has items to type on the keyboard",
    ({ gameId, lesson }) => {
      const items = PLAYS[gameId](lesson);
      expect(items.length).toBeGreaterThan(0);
      expect(items.every((item) => item.length > 0)).toBe(true);
      // Printable ASCII, line breaks and tabs: every one has a key (Enter and Tab for the last two).
      expect(items.join("")).toMatch(/^[\x20-\x7E\n\t]+$/);
    },
  );
});
