/*
 * Checks buildCourseModel from its results alone, feeding it both shapes of course data: a list of
 * items with headers between lessons, and an object holding a list of stages. Small builders make
 * a loose item, wrap it in a registry row and hand back the model or its first lesson, so a test
 * states just the members it is about. Tables of cases then pin down fallbacks and precedence for
 * stages, text, keys, type, game and engine. The last block runs both shapes again to check that
 * the source stays untouched and the result is frozen.
 */
import { describe, expect, it } from "vitest";
import { buildCourseModel } from "./courseModel";
import type { CourseData, CourseRegistryEntry, Lesson } from "./courseTypes";

// Fixtures deliberately leave out members or carry odd ones, so they are typed loosely.
type Item = Record<string, unknown>;

/**
 * The count of 99 matches no fixture's length, so seeing it in a result shows the row's own number
 * was kept instead of being counted. The curly quotes in the title reveal where typography is
 * folded: a stage title gets straight quotes, a lesson's courseTitle keeps the curly ones.
 */
function entryWith(data: unknown, id: CourseRegistryEntry["id"] = "keystroke-foundations"): CourseRegistryEntry {
  return {
    id,
    programId: 7,
    title: "Fixture \u201CCourse\u201D",
    category: "Testing",
    grade: "Any",
    lessonsCount: 99,
    description: "",
    badge: "",
    titleVariant: "sky",
    keyboardType: "qwerty",
    data: data as CourseData,
  };
}

/**
 * Repeating the default id across headers is harmless, because stages are numbered by counting
 * headers and the id is not read.
 */
const header = (stage: string, id = 1): Item => ({ isHeader: true, id, stage });
/**
 * The extra members are spread last, so a case can also blank out a default, as `text1: null` does
 * to reach the next text source.
 */
const flat = (extra: Item = {}): Item => ({ isHeader: false, name: "Practice", lessonType: "typing", text1: "abc def", ...extra });
const buildFlat = (items: Item[]) => buildCourseModel(entryWith(items));
/**
 * The lesson is alone and has no header before it, so it sits at position 1 under the initial
 * title "Stage 1". Expected ids, raw ids and goals below rest on that.
 */
const onlyFlatLesson = (extra: Item): Lesson => buildFlat([flat(extra)]).lessons[0];

const staged = (stages: Item[]) => buildCourseModel(entryWith({ stages }, "glyphrally-odyssey"));
/**
 * The default type is "practice"; a case that wants a lesson without a type has to pass `type:
 * undefined` to override it.
 */
const stagedLesson = (extra: Item): Lesson =>
  staged([{ stageNumber: 1, title: "S", lessons: [{ id: 1, title: "Practice", type: "practice", text: "abc", ...extra }] }]).lessons[0];

describe("flat form: stages", () => {
  // Covers both header markers, `isHeader: true` and `lesson_type: "header"`, as well as a header
  // with no name and one with no lessons after it.
  it("closes a stage at each header and takes its goal from the rounded mean of the lessons' goals", () => {
    const model = buildFlat([
      header("Alpha"),
      flat({ goalWpm: 10 }),
      flat({ goalWpm: 11 }),
      { lesson_type: "header", name: "Beta" },
      flat({}), // no goal: counts 20 towards the stage goal
      flat({ goalWpm: 25 }),
      { isHeader: true },
      flat({ goalWpm: 12 }),
      header("Empty"),
      header("\u201CDelta\u201D"),
      flat({ goalWpm: 30 }),
    ]);
    // Halves round up: Alpha has (10 + 11) / 2 = 10.5, giving 11, and Beta has (20 + 25) / 2 =
    // 22.5, giving 23. The nameless header is the third, hence "Stage 3". "Empty" uses up number
    // 4, so the last stage is number 5.
    expect(model.stages).toEqual([
      { id: "stage-1", title: "Alpha", start: 1, end: 2, goal: "11 WPM" },
      { id: "stage-2", title: "Beta", start: 3, end: 4, goal: "23 WPM" },
      { id: "stage-3", title: "Stage 3", start: 5, end: 5, goal: "12 WPM" },
      // The header without lessons forms no stage but still takes a number.
      { id: "stage-5", title: '"Delta"', start: 6, end: 6, goal: "30 WPM" },
    ]);
    // Each lesson carries the title of the latest header before it, already folded to straight
    // quotes.
    expect(model.lessons.map((lesson) => lesson.stageTitle)).toEqual(["Alpha", "Alpha", "Beta", "Beta", "Stage 3", '"Delta"']);
    // Lesson ids run on across stage borders and skip the headers, which is what lets a stage's
    // start and end be read as lesson ids.
    expect(model.lessons.map((lesson) => lesson.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // The leading lesson claims number 1 when the first header closes its stage, so that header
  // becomes stage 2 even though it is the first one in the list.
  it("puts lessons ahead of the first header into a first stage of their own", () => {
    const model = buildFlat([flat({ goalWpm: 10 }), header("Next"), flat({ goalWpm: 14 })]);
    expect(model.stages).toEqual([
      { id: "stage-1", title: "Stage 1", start: 1, end: 1, goal: "10 WPM" },
      { id: "stage-2", title: "Next", start: 2, end: 2, goal: "14 WPM" },
    ]);
  });

  it("forms one stage named after the course when there are no headers", () => {
    const model = buildFlat([flat({ goalWpm: 10 }), flat({ goalWpm: 13 }), flat({ goalWpm: 13 })]);
    // The mean is (10 + 13 + 13) / 3 = 12. The course title supplies the stage title, with its
    // curly quotes folded.
    expect(model.stages).toEqual([{ id: "stage-1", title: 'Fixture "Course"', start: 1, end: 3, goal: "12 WPM" }]);
  });

  // These are the three containers the item list may come in; the same lesson must come out of
  // each.
  it.each([
    ["a list", [flat({ name: "One" })]],
    ["a lessons member", { lessons: [flat({ name: "One" })] }],
    ["a data member", { data: [flat({ name: "One" })] }],
  ])("reads the items from %s", (_name, data) => {
    expect(buildCourseModel(entryWith(data)).lessons.map((lesson) => lesson.title)).toEqual(["One"]);
  });

  // A `stages` member that is not an array does not select the staged form, so the last case ends
  // up as a flat course with no items.
  it.each([
    ["nothing", undefined],
    ["a number", 5],
    ["an object without items", { stages: "no" }],
  ])("builds an empty course from %s", (_name, data) => {
    const model = buildCourseModel(entryWith(data));
    expect(model.lessons).toEqual([]);
    // The flat form passes the registry row through, so its stated count stays at 99 even with no
    // lessons built.
    expect(model.course.lessonsCount).toBe(99);
  });
});

describe("flat form: lesson record", () => {
  // Compares the whole record, so a member added to the flat lesson with a defined value fails
  // here until it is listed.
  it("fills every member from the source", () => {
    const lesson = onlyFlatLesson({
      id: 321,
      name: "Keys j & f",
      lessonType: "intro",
      icon: null,
      renderEngine: "normal",
      goalWpm: 10,
      minWpm: 5,
      minAccuracy: 95,
      text1: "jjj fff jf",
      targetKeys: ["j", "f"],
      activityApp: null,
    });
    // The source id 321 survives as rawId while id is the position. `letters` comes from the text
    // "jjj fff jf" in order of first appearance, and courseTitle keeps its curly quotes.
    expect(lesson).toEqual({
      id: 1,
      rawId: 321,
      courseId: "keystroke-foundations",
      programId: 7,
      title: "Keys j & f",
      type: "intro",
      renderEngine: "normal",
      activityApp: null,
      gameApp: null,
      goalWpm: 10,
      minWpm: 5,
      minAccuracy: 95,
      text: "jjj fff jf",
      targetKeys: ["j", "f"],
      keys: ["j", "f"],
      icon: null,
      courseTitle: "Fixture \u201CCourse\u201D",
      stageTitle: "Stage 1",
      letters: ["j", "f"],
      instruction: null,
      videoId: null,
      isGame: false,
    });
  });

  // The chain starts from the position: it gives the title "Lesson 1", the title gives the text,
  // and 1000 + 1 gives the raw id. The goal is 15 + floor(1 / 15) = 15.
  it("falls back where the source is silent", () => {
    const lesson = buildFlat([{ isHeader: false }]).lessons[0];
    expect(lesson).toMatchObject({
      id: 1,
      rawId: 1001,
      title: "Lesson 1",
      type: "practice",
      text: "Practice typing: Lesson 1",
      renderEngine: "normal",
      goalWpm: 15,
      minWpm: null,
      minAccuracy: 80,
      icon: null,
    });
  });

  // The order is text1, text2, text, then a sentence made from the title. Both null and an empty
  // string count as missing.
  it.each([
    [{ text1: "from \u2018one\u2019" }, "from 'one'"],
    [{ text1: null, text2: "from two" }, "from two"],
    [{ text1: "", text2: null, text: "from text" }, "from text"],
    [{ text1: null, name: "Warm up" }, "Practice typing: Warm up"],
  ])("takes the text from %j", (source, text) => {
    expect(onlyFlatLesson(source).text).toBe(text);
  });

  // The goal rises by one for every 15 positions and stops at 75. Position 29 gives 15 + 1 = 16,
  // position 30 gives 17, position 900 reaches 75 exactly, and position 1000 would give 81 without
  // the cap.
  it.each([
    [1, 15],
    [29, 16],
    [30, 17],
    [150, 25],
    [900, 75],
    [1000, 75],
  ])("gives lesson %i without a goal the goal %i", (position, goal) => {
    // The goal depends on the position, so the course must really hold that many lessons; the last
    // one is then read.
    const items = Array.from({ length: position }, () => flat({}));
    expect(buildFlat(items).lessons[position - 1].goalWpm).toBe(goal);
  });

  // An engine named by the source wins even over a text with a semicolon. Without one, a brace,
  // semicolon, tab or line break in the text selects "code".
  it.each([
    [{ renderEngine: "left-anchor", text1: "a;b" }, "left-anchor"],
    [{ text1: "a = {b}" }, "code"],
    [{ text1: "x;" }, "code"],
    [{ text1: "a\tb" }, "code"],
    [{ text1: "one\r\ntwo" }, "code"],
    [{ text1: "plain words" }, "normal"],
  ])("picks the render engine of %j", (source, engine) => {
    expect(onlyFlatLesson(source).renderEngine).toBe(engine);
  });
});

describe("flat form: keys", () => {
  // Fills in a complete instruction step with empty `chr` and `body`, so each case shows just the
  // member that should name a key.
  const steps = (...parts: Array<Partial<Record<"chr" | "body", string>>>) =>
    parts.map((part, index) => ({ title: `Step ${index}`, body: "", chr: "", id: `s${index}`, image_url: "", ...part }));

  // The rows follow the order in which key sources are asked: target keys, instruction characters,
  // bracketed keys in the step bodies, then the text. Instruction characters and text are
  // lower-cased, while target keys and a bracketed [F] keep their case. "[ab]" is no key because
  // brackets must hold one character or one of the words space, enter and tab.
  it.each<[string, Item, string[]]>([
    ["target keys as given, typography folded", { targetKeys: ["J", "\u2019"], name: "Custom" }, ["J", "'"]],
    ["capital target keys stay upper case", { name: "Capital JFKD", lessonType: "intro", targetKeys: ["J", "F", "K", "D"] }, ["J", "F", "K", "D"]],
    ["instruction characters, lower-cased, empty ones dropped", { instruction: steps({ chr: "A" }, { chr: "" }, { chr: "\u2019" }) }, ["a", "'"]],
    [
      "the first bracketed key of each step",
      {
        instruction: steps(
          { body: "Rest on [F] then [j]" },
          { body: "Tap [Space] with a thumb" },
          { body: "no key here, nor [ab]" },
          { body: "[Enter] or [tab]" },
          { body: "then [;] and [\u2019]" },
          { body: "or [TAB] alone" },
        ),
      },
      ["F", " ", "\n", ";", "\t"],
    ],
    ["instructions without keys fall through to the text", { instruction: steps({ body: "Sit well" }), text1: "ba ab" }, ["b", "a"]],
    ["text characters when nothing else names keys", { name: "Review: jfkd", text1: "dJ fj kd" }, ["d", "j", "f", "k"]],
  ])("%s", (_name, source, keys) => {
    expect(onlyFlatLesson(source).keys).toEqual(keys);
  });

  // Titles are tried against an ordered table first, then as a pair of keys, then as a single key.
  // "Comma then period" gives the period since that row comes earlier in the table, and
  // "Semicolon" must not be caught by the colon row. Doubled or missing blanks still match. The
  // last two titles name no key, so the distinct characters of "ba ab" come back.
  it.each<[string, string[]]>([
    ["The Space Bar", [" "]],
    ["Spacebar drills", [" "]],
    ["Left  Shift practice", ["shift"]],
    ["Shift", ["shift"]],
    ["Enter Key", ["\n"]],
    ["Return", ["\n"]],
    ["TabKey", ["\t"]],
    ["Period", ["."]],
    ["Comma then period", ["."]],
    ["Comma", [","]],
    ["Semicolon", [";"]],
    ["Colon", [":"]],
    ["Slash", ["/"]],
    ["Question  Mark", ["?"]],
    ["Exclamation", ["!"]],
    ["Apostrophe", ["'"]],
    ["Double Quote", ['"']],
    ["Quotation", ['"']],
    ["Hyphen", ["-"]],
    ["Minus", ["-"]],
    ["Dash", ["-"]],
    ["Equal", ["="]],
    ["Plus", ["+"]],
    ["Keys 1 to 5", ["1", "2", "3", "4", "5"]],
    ["keys1-5", ["1", "2", "3", "4", "5"]],
    ["Keys 6 to 0", ["6", "7", "8", "9", "0"]],
    ["Keys 6-0", ["6", "7", "8", "9", "0"]],
    ["Keys !@#$%", ["!", "@", "#", "$", "%"]],
    ["Keys ^&*()", ["^", "&", "*", "(", ")"]],
    ["Keys Q & Y", ["q", "y"]],
    ["Keys v and m", ["v", "m"]],
    ["Keys x, c", ["x", "c"]],
    ["Keys x/c", ["x", "c"]],
    ["Keys enter & x", ["\n", "x"]],
    ["Key T", ["t"]],
    ["Key tab", ["\t"]],
    ["Keyboard fun", ["b", "a"]],
    ["Key Facts", ["b", "a"]],
  ])("title %j gives the keys %j", (name, keys) => {
    expect(onlyFlatLesson({ name, text1: "ba ab" }).keys).toEqual(keys);
  });

  // The title splits into "z", "/" and "'", three parts of one character each, and these replace
  // the two source keys.
  it("trusts an intro title that lists more one-character keys than its target keys", () => {
    const lesson = onlyFlatLesson({ name: "Keys z, / & '", lessonType: "intro", targetKeys: ["z", "/"], text1: "zzz /// '''" });
    expect(lesson.targetKeys).toEqual(["z", "/", "'"]);
  });

  // Each row breaks one condition for reading keys from the title: the lesson must be an intro,
  // every part must be one character long, and there must be at least two parts.
  it.each<[string, Item, string[]]>([
    ["a typing lesson", { name: "Keys z, / & '", lessonType: "typing", targetKeys: ["z", "/"] }, ["z", "/"]],
    ["a title with a longer part", { name: "Keys ab & c", lessonType: "intro", targetKeys: ["a", "b", "c"] }, ["a", "b", "c"]],
    ["a title with one part", { name: "Keys q", lessonType: "intro", targetKeys: ["q", "w"] }, ["q", "w"]],
  ])("keeps the source keys for %s", (_name, source, keys) => {
    expect(onlyFlatLesson(source).targetKeys).toEqual(keys);
  });

  // A text of blanks has no characters to practise, and the title "Rest" names no key. `keys`
  // reports that honestly as an empty list, while targetKeys and letters get usable defaults.
  it("targets f and j when no keys can be found", () => {
    const lesson = onlyFlatLesson({ name: "Rest", text1: "   " });
    expect(lesson.keys).toEqual([]);
    expect(lesson.targetKeys).toEqual(["f", "j"]);
    expect(lesson.letters).toEqual(["f", "j", "d", "k"]);
  });
});

describe("flat form: type and game", () => {
  // The rows are grouped by precedence: motion, game, intro, practice. "Keyboard care" stays
  // practice because a Key or Keys title needs a blank after that word.
  it.each<[string, Item, string]>([
    ["lessonType video", { lessonType: "video" }, "motion"],
    ["type video", { type: "video" }, "motion"],
    ["type motion", { type: "motion" }, "motion"],
    ["a video id", { videoId: "intro-clip" }, "motion"],
    ["a video app", { activityApp: "Video-Player" }, "motion"],
    ["the introduction title", { name: "INTRODUCTION TO TYPING" }, "motion"],
    ["a posture title", { name: "Sit straight" }, "motion"],
    ["a thinking title", { name: "Think Ideas" }, "motion"],
    ["motion before game", { name: "Introduction to typing", isGame: true }, "motion"],
    ["isGame", { isGame: true }, "game"],
    ["lessonType game", { lessonType: "game" }, "game"],
    ["a Play: title", { name: "Play: fjkd" }, "game"],
    ["a game app", { activityApp: "typing-game" }, "game"],
    ["lessonType intro", { lessonType: "intro", name: "Home keys" }, "intro"],
    ["a Keys title", { name: "Keys a & s" }, "intro"],
    ["a Key title", { name: "key t" }, "intro"],
    ["a space bar title", { name: "The Space Bar" }, "intro"],
    ["a shift key title", { name: "Using the Shift Key" }, "intro"],
    ["a Keyboard title", { name: "Keyboard care" }, "practice"],
    ["lessonType typing", { lessonType: "typing" }, "practice"],
  ])("%s", (_name, source, type) => {
    expect(onlyFlatLesson(source).type).toBe(type);
  });

  // Keywords are looked for in the engine, app, title, icon and lesson type joined together. When
  // several match, the order of the keyword table decides: "Night Train" also contains "night",
  // but the local-line row stands before night-market.
  it.each<[string, Item, string]>([
    ["bubble", { isGame: true, name: "Bubble Pop" }, "paper-planes"],
    ["train", { lessonType: "game", name: "Night Train" }, "local-line"],
    ["market", { name: "Play: Market Day" }, "night-market"],
    ["meteor", { name: "Play: Meteor" }, "drop-chits"],
    ["racer", { activityApp: "racer-game" }, "pit-lane"],
    ["an icon", { isGame: true, icon: "bomb" }, "fuse-desk"],
    ["a render engine", { isGame: true, renderEngine: "Matrix" }, "patch-terminal"],
    ["ninja", { isGame: true, name: "Ninja keys" }, "press-room"],
    ["list order, not position", { name: "Play: Market of Paper" }, "paper-planes"],
    ["no keyword", { isGame: true, name: "Mystery" }, "press-room"],
  ])("finds the game by %s", (_name, source, gameId) => {
    const lesson = onlyFlatLesson(source);
    expect(lesson.type).toBe("game");
    expect(lesson.renderEngine).toBe(gameId);
    expect(lesson.isGame).toBe(true);
  });

  // A game without an app takes the found game id for both members. With an app, that app is
  // reported while the render engine still follows the keyword in the title.
  it("keeps a game's own app and reports the game app", () => {
    expect(onlyFlatLesson({ isGame: true, name: "Balloon", activityApp: null })).toMatchObject({
      activityApp: "press-room",
      gameApp: "press-room",
    });
    expect(onlyFlatLesson({ name: "Play: plane", activityApp: "my-game" })).toMatchObject({
      renderEngine: "paper-planes",
      activityApp: "my-game",
      gameApp: "my-game",
    });
  });

  // The title contains both "paper" and "plane", yet nothing else marks the lesson as a game, so
  // the words must have no effect.
  it("looks for game keywords only in game candidates", () => {
    const lesson = onlyFlatLesson({ name: "Paper planes", lessonType: "typing" });
    expect(lesson).toMatchObject({ type: "practice", gameApp: null, renderEngine: "normal" });
  });

  // A video id alone makes the lesson motion, and that type overrides the engine "normal" given by
  // the source.
  it("builds a motion lesson on the motion engine", () => {
    expect(onlyFlatLesson({ videoId: "clip-1", renderEngine: "normal" })).toMatchObject({
      type: "motion",
      renderEngine: "motion",
      videoId: "clip-1",
    });
  });
});

describe("staged form", () => {
  // Tells the two stage counts apart. Ids and sections follow the position in the list, so the
  // fourth stage is "stage-4" with sections 4.1 and 4.2, while stageNumber prefers the source's 9.
  // The empty stage is left out but still uses position 3.
  it("builds stages with their ranges, numbers and goals", () => {
    const model = staged([
      { stageNumber: 4, title: "First \u2013 steps", goal: "30 WPM", lessons: [{ id: 1 }, { id: 2 }] },
      { title: "Second", targetWpm: 33, lessons: [{ id: 3 }] },
      { title: "Empty", lessons: [] },
      { stageNumber: 9, title: "Fourth", lessons: [{ id: 4 }, { id: 5 }] },
    ]);
    // The three goals come from three places: the stage's own goal text, its targetWpm of 33, and
    // the fixed "25 WPM".
    expect(model.stages).toEqual([
      { id: "stage-1", stageNumber: 4, title: "First - steps", start: 1, end: 2, goal: "30 WPM" },
      { id: "stage-2", stageNumber: 2, title: "Second", start: 3, end: 3, goal: "33 WPM" },
      { id: "stage-4", stageNumber: 9, title: "Fourth", start: 4, end: 5, goal: "25 WPM" },
    ]);
    expect(model.lessons.map((lesson) => [lesson.stageId, lesson.stageNumber, lesson.section])).toEqual([
      ["stage-1", 4, "1.1"],
      ["stage-1", 4, "1.2"],
      ["stage-2", 2, "2.1"],
      ["stage-4", 9, "4.1"],
      ["stage-4", 9, "4.2"],
    ]);
    // Unlike the flat form, the staged form replaces the row's 99 with the number of lessons
    // built.
    expect(model.course.lessonsCount).toBe(5);
  });

  // The second stage has no targetWpm, so its lessons get 20, while the first passes its 18 on.
  // Missing target keys stay an empty list here; the f and j default belongs to the flat form.
  it("falls back for every missing member", () => {
    const model = staged([
      { title: "One", targetWpm: 18, lessons: [{ id: 1, title: "A" }] },
      { title: "Two", lessons: [{ title: "Rhythm", code: "code text" }, { title: "Plain \u201Cquotes\u201D" }] },
    ]);
    expect(model.lessons[0]).toMatchObject({ id: 1, rawId: 1, goalWpm: 18, minAccuracy: 80, gameId: null });
    expect(model.lessons[1]).toMatchObject({
      id: 2,
      number: 2,
      rawId: "l-2",
      section: "2.1",
      type: "practice",
      renderEngine: "normal",
      text: "code text",
      goalWpm: 20,
      targetKeys: [],
    });
    // "Practice typing: Plain" is exactly 22 characters long, so it just fits the line width and
    // the next word moves to a new line.
    expect(model.lessons[2]).toMatchObject({
      id: 3,
      title: 'Plain "quotes"',
      text: 'Practice typing: Plain\n"quotes"',
    });
  });

  it("keeps the source's own id, raw id and section", () => {
    expect(stagedLesson({ id: 40, rawId: "r-40", section: "x.9" })).toMatchObject({
      id: 40,
      number: 40,
      rawId: "r-40",
      section: "x.9",
    });
  });

  // Rows are in order of precedence: a game id outranks any other type, motion outranks intro, and
  // an intro lesson is shown as "boxed". The source's engine counts for the remaining types.
  it.each<[string, Item, string, string]>([
    ["type game", { type: "game", gameId: "pit-lane" }, "game", "pit-lane"],
    ["type play without a game id", { type: "play" }, "game", "press-room"],
    ["a game id on a practice lesson", { type: "practice", gameId: "local-line" }, "game", "local-line"],
    ["the game id over the render engine", { type: "game", gameId: "drop-chits", renderEngine: "fuse-desk" }, "game", "drop-chits"],
    ["type motion", { type: "motion" }, "motion", "motion"],
    ["type video", { type: "video" }, "motion", "motion"],
    ["the introduction title", { type: "practice", title: "INTRODUCTION   to typing" }, "motion", "motion"],
    ["type intro", { type: "intro" }, "intro", "boxed"],
    ["type keys", { type: "keys" }, "intro", "boxed"],
    ["a boxed render engine", { type: "practice", renderEngine: "boxed" }, "intro", "boxed"],
    ["a Keys title", { type: "practice", title: "keys a & b" }, "intro", "boxed"],
    ["a Space Bar title", { type: "practice", title: "SpaceBar" }, "intro", "boxed"],
    ["a Shift Key title", { type: "practice", title: "The  ShiftKey" }, "intro", "boxed"],
    ["type review", { type: "review" }, "review", "normal"],
    ["the source render engine", { type: "practice", renderEngine: "left-anchor" }, "practice", "left-anchor"],
    ["no type", { type: undefined }, "practice", "normal"],
  ])("types %s", (_name, source, type, renderEngine) => {
    const lesson = stagedLesson(source);
    expect(lesson.type).toBe(type);
    expect(lesson.renderEngine).toBe(renderEngine);
  });

  // Either an anchor engine or the title can name the hand, in any letter case; without a hint the
  // answer is "both".
  it.each<[Item, string]>([
    [{ renderEngine: "left-anchor" }, "left"],
    [{ title: "L Hand reach" }, "left"],
    [{ title: "left hand only" }, "left"],
    [{ renderEngine: "right-anchor" }, "right"],
    [{ title: "R HAND reach" }, "right"],
    [{ title: "Right Hand only" }, "right"],
    [{ title: "Both hands" }, "both"],
  ])("gives %j the hand %s", (source, hand) => {
    expect(stagedLesson(source).hand).toBe(hand);
  });

  // With a width of 22, "the quick brown fox" takes 19 characters and " jumps" would make 25, so
  // the line breaks there.
  it("wraps practice texts and leaves game and motion texts as they are", () => {
    const text = "the quick brown fox jumps over the lazy dog again and again";
    expect(stagedLesson({ text }).text).toBe("the quick brown fox\njumps over the lazy\ndog again and again");
    expect(stagedLesson({ text, type: "game", gameId: "pit-lane" }).text).toBe(text);
    expect(stagedLesson({ text, type: "motion" }).text).toBe(text);
  });

  // An empty `keys` list counts as missing, otherwise it would hide the keys in targetKeys.
  it("takes the target keys from keys, else targetKeys", () => {
    expect(stagedLesson({ keys: ["f", "j"], targetKeys: ["x"] }).targetKeys).toEqual(["f", "j"]);
    expect(stagedLesson({ keys: [], targetKeys: ["x"] }).targetKeys).toEqual(["x"]);
  });

  // `keys`, `introSequence`, `teachingTitle`, `minWpm` and `extra` are copied because the builder
  // sets no member of those names. codeId is the raw id 1 as text, chapter is the stage title and
  // code is the lesson text.
  it("carries the source's other members and the empty code-lesson members", () => {
    const lesson = stagedLesson({
      keys: ["a"],
      introSequence: ["a", " ", "a", " ", "s", " ", "s"],
      teachingTitle: "Meet a and s",
      minWpm: 5,
      extra: { kept: true },
    });
    expect(lesson).toMatchObject({
      keys: ["a"],
      introSequence: ["a", " ", "a", " ", "s", " ", "s"],
      teachingTitle: "Meet a and s",
      minWpm: 5,
      extra: { kept: true },
      codeId: "1",
      chapter: "S",
      code: "abc",
      stageTitle: "S",
      expectedOutput: "",
      concept: "",
      analogy: "",
      analogyType: "",
      instructorExplanation: "",
      codeBreakdown: null,
      executionSteps: null,
      variables: {},
    });
  });
});

describe("purity", () => {
  it.each([
    ["flat", [header("One"), flat({ targetKeys: ["a"], instruction: [{ chr: "a", body: "" }] })]],
    ["staged", { stages: [{ title: "S", lessons: [{ id: 1, keys: ["a"], introSequence: ["a"], text: "a a a" }] }] }],
  ])("leaves the %s source untouched and freezes what it built", (_name, data) => {
    // The snapshot has to be taken before the build, since comparing the source with itself
    // afterwards could not reveal a change.
    const before = structuredClone(data);
    const model = buildCourseModel(entryWith(data));
    expect(data).toEqual(before);
    // Freezing the model must not reach back into the source, which would happen if a source
    // object or array were placed in it without copying.
    expect(Object.isFrozen(Array.isArray(data) ? data[1] : data.stages[0])).toBe(false);
    // Object.freeze acts on one level, so the model, a lesson, a list inside a lesson and a stage
    // are checked separately.
    expect(Object.isFrozen(model)).toBe(true);
    expect(Object.isFrozen(model.lessons[0])).toBe(true);
    expect(Object.isFrozen(model.lessons[0].targetKeys)).toBe(true);
    expect(Object.isFrozen(model.stages[0])).toBe(true);
    // A second build from the same row must give an equal model, so the first one may leave
    // nothing behind that alters the outcome.
    expect(buildCourseModel(entryWith(data))).toEqual(model);
  });
});
