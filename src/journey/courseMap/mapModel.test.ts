/*
 * Checks the course map's model functions, from reading a progress record to stage gates, search,
 * game glyphs, contents rows and keyboard shortcuts. Some tests use two real courses built once
 * below, others use small fixture stages whose numbers can be followed by hand. The layout tests
 * follow one path: progress gives scores and an unlocked level, these give lesson nodes, the nodes
 * are grouped by stage, and layoutMap applies the query and sets the gates. Figures such as 25
 * sections or 23 lessons in the first stage belong to the odyssey course and change with its data.
 */
import { describe, expect, it } from "vitest";
import { buildCourseLessons } from "../../data/courseBuilder";
import type { CourseProgress } from "../../store";
import { completedScores, fixtureLesson, fixtureStage, fixtureStageLessons, range, score } from "../../test/mapFixtures";
import {
  courseProgressOf,
  gameNodeGlyph,
  groupStageNodes,
  isStageMember,
  layoutMap,
  lessonMatches,
  lessonNodeStates,
  lessonNumber,
  mapShortcutFor,
  normalizeQuery,
  readMapProgress,
  tableOfContentsRows,
  type MapKeyPress,
} from "./mapModel";

/**
 * Built once and shared between tests, so no test may modify these models.
 */
const odyssey = buildCourseLessons("glyphrally-odyssey");
const foundations = buildCourseLessons("keystroke-foundations");

/**
 * Runs the whole path from a course entry to a layout. The unlocked level is used twice, for the
 * nodes and for the gates, and both take the normalised value, so an absent level counts as 1 in
 * both places. The query is normalised here, which lets tests pass raw text.
 */
function odysseyLayout(entry: Partial<CourseProgress>, query = "") {
  const progress = readMapProgress(entry, odyssey.lessons.length);
  const nodes = lessonNodeStates(odyssey.lessons, progress.scores, progress.unlockedLevel);
  return layoutMap(groupStageNodes(odyssey.stages, nodes), normalizeQuery(query), progress.unlockedLevel);
}

describe("readMapProgress", () => {
  it.each([
    ["absent", undefined, 1],
    ["zero", 0, 1],
    ["set", 24, 24],
  ])("the unlocked level when %s", (_, unlockedLevel, expected) => {
    expect(readMapProgress({ unlockedLevel }, 10).unlockedLevel).toBe(expected);
  });

  it("reads an absent course entry as an empty one", () => {
    // toEqual pins the complete result: an absent entry has to yield real zeros and an empty
    // scores object, so that callers need no checks of their own.
    expect(readMapProgress(courseProgressOf(undefined, "glyphrally-odyssey"), 685)).toEqual({
      scores: {},
      unlockedLevel: 1,
      totalStars: 0,
      totalPoints: 0,
      done: 0,
      percent: 0,
    });
  });

  // Columns are the scores, the lesson count, then the expected done and percent. Passed entries
  // count under any key, so games and labs can push done past the lesson count: 12 of 10 stays 12
  // while the percent stops at 100. In the first row score(1) is not a pass, which leaves 2 of 10.
  // A lesson count of 0 must give 0 percent, not the result of a division by zero.
  it.each([
    ["lessons only", { 1: score(3), 2: score(5), 3: score(1) }, 10, 2, 20],
    ["game and lab entries filed in the course count", { 1: score(4), "fuse-box": score(4), "shortcuts-lab": score(3) }, 10, 3, 30],
    ["never above 100", completedScores(range(1, 12)), 10, 12, 100],
    ["a course without lessons", completedScores([1, 2]), 0, 2, 0],
    ["rounded", completedScores([1]), 3, 1, 33],
  ])("done and percent: %s", (_, scores, lessonCount, done, percent) => {
    expect(readMapProgress({ scores }, lessonCount)).toMatchObject({ done, percent });
  });
});

describe("lessonNumber and stage membership", () => {
  // The number field comes before the id. The cast lets a text id past the numeric type, and
  // "l-12" has to yield 12.
  it.each([
    ["its number field", { id: 7, number: 3 }, 3],
    ["a numeric id", { id: 7 }, 7],
    ["the digits of a text id", { id: "l-12" as unknown as number }, 12],
  ])("a lesson's number is %s", (_, lesson, expected) => {
    expect(lessonNumber(lesson)).toBe(expected);
  });

  const stage = fixtureStage(2, 5, 8);
  // A stageId decides alone when there is one, even against the range. Only lessons without it are
  // placed by number, with both ends of 5 to 8 included.
  it.each([
    ["a staged lesson naming the stage, outside its range", { id: 20, stageId: "stage-2" }, true],
    ["a staged lesson naming another stage, inside the range", { id: 6, stageId: "stage-1" }, false],
    ["a flat lesson inside the range", { id: 5 }, true],
    ["a flat lesson at the range's end", { id: 8 }, true],
    ["a flat lesson past the range", { id: 9 }, false],
  ])("%s", (_, lesson, expected) => {
    expect(isStageMember(lesson, stage)).toBe(expected);
  });

  it("puts every built lesson of both courses in exactly one stage", () => {
    for (const model of [odyssey, foundations]) {
      // Empty scores and level 1 will do, since grouping looks at lessons and not at progress.
      const grouped = groupStageNodes(model.stages, lessonNodeStates(model.lessons, {}, 1));
      // The sum alone would miss one lesson lost and another counted twice, so the next line also
      // compares each stage's ids with its full range, in order.
      expect(grouped.reduce((sum, entry) => sum + entry.members.length, 0)).toBe(model.lessons.length);
      grouped.forEach(({ stage, members }) => expect(members.map((node) => node.lesson.id)).toEqual(range(stage.start, stage.end)));
    }
  });
});

describe("lessonNodeStates", () => {
  const lessons = range(1, 6).map((id) => fixtureLesson(id));
  // Lesson 2 is completed but has no star count, lesson 3 has an entry that is not completed,
  // lesson 5 is completed beyond the unlocked level, and lessons 4 and 6 have no entry.
  const scores = { 1: score(5), 2: { ...score(4), stars: undefined as unknown as number }, 3: score(2, false), 5: score(3) };

  // Lesson 2 shows that a completed entry without stars reads as 5. Lesson 3 shows that an
  // uncompleted one gives 0 although it holds 2. Lesson 5 stays completed while locked, so
  // completion and unlocking are independent.
  it.each([
    // lesson id, unlocked, next-active, completed, stars
    [1, true, false, true, 5],
    [2, true, false, true, 5],
    [3, true, false, false, 0],
    [4, true, true, false, 0],
    [5, false, false, true, 3],
    [6, false, false, false, 0],
  ])("at unlocked level 4, lesson %i: unlocked %s, next %s, completed %s, stars %i", (id, isUnlocked, isNextActive, isCompleted, bestStars) => {
    // The ids run from 1 to 6 in order, so a lesson sits at index id - 1.
    const node = lessonNodeStates(lessons, scores, 4)[id - 1];
    expect(node).toMatchObject({ isUnlocked, isNextActive, isCompleted, bestStars });
  });

  it.each([
    ["a fresh course", 1, 1],
    ["a course mid-way", 4, 4],
    ["a course whose last lesson was passed", 7, undefined],
  ])("the next lesson to play in %s", (_, unlockedLevel, expected) => {
    // filter rather than find, so that a second lesson marked as next would fail the test. Level 7
    // lies past the six lessons and marks none.
    const next = lessonNodeStates(lessons, {}, unlockedLevel).filter((node) => node.isNextActive);
    expect(next.map((node) => node.lesson.id)).toEqual(expected === undefined ? [] : [expected]);
  });
});

describe("layoutMap: stage gates", () => {
  it("a fresh course: every gate locked at 0 cleared, numbered in order", () => {
    const { sections } = odysseyLayout({});
    expect(sections).toHaveLength(25);
    // No stage follows the last one, so it has no gate.
    expect(sections[24].gate).toBeNull();
    expect(sections[0].gate).toEqual({
      toStage: odyssey.stages[1],
      stageIndex: 0,
      isUnlocked: false,
      completedLevels: 0,
      totalLevels: 23,
    });
  });

  it("unlocked level 24 opens the first gate although stage 1 is not all completed", () => {
    // Stage 1 ends at lesson 23, so level 24 already lies in stage 2 and opens the first gate with
    // only 10 of 23 cleared. The second gate stays locked, as stage 2 runs on to lesson 51.
    const { sections } = odysseyLayout({ unlockedLevel: 24, scores: completedScores(range(1, 10)) });
    expect(sections[0].gate).toMatchObject({ isUnlocked: true, completedLevels: 10, totalLevels: 23 });
    expect(sections[1].gate).toMatchObject({ isUnlocked: false });
  });

  it("a stage cleared in full opens its gate whatever the unlocked level", () => {
    // Lessons 24 to 51 are the 28 of stage 2. Level 5 is still inside stage 1, so nothing but the
    // full clearance can open this gate.
    const { sections } = odysseyLayout({ unlockedLevel: 5, scores: completedScores(range(24, 51)) });
    expect(sections[1].gate).toMatchObject({ isUnlocked: true, completedLevels: 28, totalLevels: 28 });
  });

  it("7 of 23 completed with the unlocked level inside the stage", () => {
    // Level 8 is inside stage 1 and 16 of its lessons are open work, so neither way of opening the
    // gate applies.
    const { sections } = odysseyLayout({ unlockedLevel: 8, scores: completedScores(range(1, 7)) });
    expect(sections[0].gate).toMatchObject({ isUnlocked: false, completedLevels: 7, totalLevels: 23 });
  });
});

describe("layoutMap: search", () => {
  it('the query "12" lists the lessons whose id, number, raw id or section holds 12', () => {
    // The spaces around 12 show that the query is trimmed before matching.
    const { sections } = odysseyLayout({}, " 12 ");
    const drawn = sections.flatMap((section) => section.drawn.map((node) => node.lesson));
    const ids = drawn.map((lesson) => lesson.id);
    // arrayContaining names lessons that must be found but allows others, as a section may match
    // too. The next line then makes sure that nothing is drawn without a match.
    expect(ids).toEqual(expect.arrayContaining([12, 112, ...range(120, 129), 212]));
    drawn.forEach((lesson) => expect(lessonMatches(lesson, "12")).toBe(true));
    // Lessons stay in their own stages, in course order.
    sections.forEach((section) => section.drawn.forEach((node) => expect(isStageMember(node.lesson, section.stage)).toBe(true)));
    // Sorts a copy, because sort works in place and would otherwise leave the array compared with
    // itself.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  it("numbers the gates by their place among the listed stages and counts cleared lessons over the whole stage", () => {
    // Only lessons 2 and 11 contain "keys q", so stage 2 drops out of the list and the gate after
    // stage 1 leads straight to stage 3.
    const lessons = [
      ...fixtureStageLessons(fixtureStage(1, 1, 4), (id) => ({ title: id === 2 ? "Keys q" : `Plain ${id}` })),
      ...fixtureStageLessons(fixtureStage(2, 5, 8), (id) => ({ title: `Plain ${id}` })),
      ...fixtureStageLessons(fixtureStage(3, 9, 12), (id) => ({ title: id === 11 ? "Keys q again" : `Plain ${id}` })),
    ];
    const stages = [fixtureStage(1, 1, 4), fixtureStage(2, 5, 8), fixtureStage(3, 9, 12)];
    const nodes = lessonNodeStates(lessons, completedScores([1, 3, 4]), 2);
    const { listedCount, sections } = layoutMap(groupStageNodes(stages, nodes), "keys q", 2);
    expect(listedCount).toBe(2);
    expect(sections.map((section) => [section.stage.id, section.drawn.map((node) => node.lesson.id)])).toEqual([
      ["stage-1", [2]],
      ["stage-3", [11]],
    ]);
    // Lessons 1, 3 and 4 are completed but not drawn, and still count as 3 of 4: a search must not
    // change how much of a stage is cleared.
    expect(sections[0].gate).toMatchObject({ toStage: stages[2], stageIndex: 0, completedLevels: 3, totalLevels: 4 });
    expect(sections[1].gate).toBeNull();
  });

  it("a query matching only a stage title lists the stage but draws none of its lessons", () => {
    const layout = odysseyLayout({}, "tricky words 2");
    // listedCount counts the matching stages, whereas sections holds only those with lessons to
    // draw, so the two can differ.
    expect(layout.listedCount).toBe(1);
    expect(layout.sections).toEqual([]);
  });

  it("a gate leads to the next listed stage even when that stage draws no lessons", () => {
    // "beta" matches the title of lesson 1 and the title of stage 2. Stage 2 is listed without a
    // section of its own, yet the gate after stage 1 still has to point to it.
    const stages = [fixtureStage(1, 1, 2, "Alpha"), fixtureStage(2, 3, 4, "Beta Stage"), fixtureStage(3, 5, 6, "Gamma")];
    const lessons = stages.flatMap((stage) => fixtureStageLessons(stage, (id) => ({ title: id === 1 ? "Beta warm-up" : `Plain ${id}` })));
    const layout = layoutMap(groupStageNodes(stages, lessonNodeStates(lessons, {}, 1)), "beta", 1);
    expect(layout.listedCount).toBe(2);
    expect(layout.sections.map((section) => section.stage.id)).toEqual(["stage-1"]);
    expect(layout.sections[0].gate).toMatchObject({ toStage: stages[1], stageIndex: 0 });
  });

  it.each(["zzzz-nothing", "999"])("a query without any match (%s) lists no stage", (query) => {
    expect(odysseyLayout({}, query)).toEqual({ listedCount: 0, sections: [] });
  });

  // The id matches on any part of it, but the number only as a whole: number 17 is not found by
  // "7", and that lesson's id of 40 cannot match instead. Queries are given in lower case, the
  // form in which "abc" finds the raw id "L-ABC".
  it.each([
    ["title, any case", fixtureLesson(3, { title: "Keys Q & Y" }), "q & y", true],
    ["id contains", fixtureLesson(112), "12", true],
    ["number equals", fixtureLesson(40, { number: 7 }), "7", true],
    ["number does not merely contain", fixtureLesson(40, { number: 17, id: 40 }), "7", false],
    ["raw id, lower-cased", fixtureLesson(4, { rawId: "L-ABC" }), "abc", true],
    ["section", fixtureLesson(4, { section: "25.33" }), "5.3", true],
    ["nothing", fixtureLesson(4, { title: "Home" }), "zz", false],
  ])("lessonMatches: %s", (_, lesson, query, expected) => {
    expect(lessonMatches(lesson, query)).toBe(expected);
  });
});

describe("gameNodeGlyph", () => {
  // "Play: Words" contains no word that decides the glyph, so those rows test the game id. With a
  // null id, "Play Home Row" ends up with the same glyph as press-room.
  it.each([
    ["Play: fjkd", "paper-planes", "\u2708\uFE0F"],
    ["Play: Words", "local-line", "🚂"],
    ["Play: Words", "night-market", "🏮"],
    ["Play: Words", "drop-chits", "📜"],
    ["Play: Words", "fuse-desk", "⚡"],
    ["Play: Words", "pit-lane", "\u{1F3CE}\uFE0F"],
    ["Play: Words", "patch-terminal", "🔌"],
    ["Play: Words", "press-room", "\u{1F5A8}\uFE0F"],
    ["Play Home Row", null, "\u{1F5A8}\uFE0F"],
    // The title is searched before the game id, and the first row wins.
    ["Paper chase on the line", "local-line", "\u2708\uFE0F"],
    ["Night Train", null, "🚂"],
    // Words are found inside longer words too: "capitals" holds "pit".
    ["Play: Capitals", "press-room", "\u{1F3CE}\uFE0F"],
  ])("%s (%s) → %s", (title, gameId, glyph) => {
    expect(gameNodeGlyph({ title, gameId })).toBe(glyph);
  });
});

describe("tableOfContentsRows", () => {
  // The last stage holds a single lesson, so its percent can only be 0 or 100.
  const stages = [fixtureStage(1, 1, 4), fixtureStage(2, 5, 8), fixtureStage(3, 9, 9)];

  // A stage is reachable once the unlocked level gets to its first lesson, while percent and done
  // come from the completed lessons alone. In the last case level 2 leaves stage 3 unreachable
  // although its one lesson makes it 100 percent done. Lessons 5 and 6 are 2 of 4 and give 50.
  it.each([
    // unlocked level, completed lessons, [reachable, percent, done] per stage
    [
      undefined,
      [],
      [
        [true, 0, false],
        [false, 0, false],
        [false, 0, false],
      ],
    ],
    [
      5,
      [1, 2, 3, 4],
      [
        [true, 100, true],
        [true, 0, false],
        [false, 0, false],
      ],
    ],
    [
      9,
      [1, 5, 6],
      [
        [true, 25, false],
        [true, 50, false],
        [true, 0, false],
      ],
    ],
    [
      2,
      [9],
      [
        [true, 0, false],
        [false, 0, false],
        [false, 100, true],
      ],
    ],
  ])("unlocked %s, completed %j", (unlockedLevel, completed, expected) => {
    const rows = tableOfContentsRows(stages, { unlockedLevel, scores: completedScores(completed) });
    expect(rows.map((row) => [row.isReachable, row.percent, row.isDone])).toEqual(expected);
  });

  it("counts only completed entries filed under the stage's lesson numbers", () => {
    // Lesson 2 is not completed and "press-room" is no lesson number, which leaves 1 of 4 cleared,
    // or 25 percent.
    const scores = { 1: score(4), 2: score(2, false), "press-room": score(5) };
    expect(tableOfContentsRows(stages, { scores })[0]).toMatchObject({ cleared: 1, percent: 25 });
  });
});

describe("mapShortcutFor", () => {
  // A plain key press without modifiers or target, so each case states only what it changes.
  const press = (key: string, extra: Partial<MapKeyPress> = {}): MapKeyPress => ({
    key,
    ctrlKey: false,
    metaKey: false,
    altKey: false,
    isComposing: false,
    target: null,
    ...extra,
  });
  const input = document.createElement("input");
  const textarea = document.createElement("textarea");
  const editable = Object.assign(document.createElement("div"), { contentEditable: "true" });
  const button = document.createElement("button");

  // Letters work in either case. A press with Ctrl, Meta or Alt, or one made while composing text,
  // gives null and so stays with the browser or input method. Text fields keep even Escape to
  // themselves, whereas a focused button does not block a shortcut.
  it.each([
    ["l", {}, "locate"],
    ["L", {}, "locate"],
    ["t", {}, "contents"],
    ["T", {}, "contents"],
    ["Escape", {}, "back"],
    ["l", { target: button }, "locate"],
    ["x", {}, null],
    ["Enter", {}, null],
    ["l", { ctrlKey: true }, null],
    ["t", { metaKey: true }, null],
    ["Escape", { altKey: true }, null],
    ["l", { isComposing: true }, null],
    ["l", { target: input }, null],
    ["t", { target: textarea }, null],
    ["Escape", { target: input }, null],
  ])("%s with %o → %s", (key, extra, expected) => {
    expect(mapShortcutFor(press(key, extra))).toBe(expected);
  });

  it("leaves keys typed into an editable element alone", () => {
    // jsdom does not compute isContentEditable, so mark it as a browser would.
    Object.defineProperty(editable, "isContentEditable", { value: true });
    expect(mapShortcutFor(press("l", { target: editable }))).toBeNull();
  });
});
