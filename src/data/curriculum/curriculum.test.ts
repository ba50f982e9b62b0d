/*
 * Checks the two shipped curriculum documents, their built lessons and the generator behind them.
 * The JSON is read once into flat lists, from which the running sets of taught keys are built; the
 * rules then walk those shared, read-only values. Rules mostly collect the numbers of the lessons
 * that break them and expect an empty list, so a failure names the lessons to look at.
 * Hand-written tables of stages, keys and games hold the expected course plan, and a planned
 * change to a course has to be made there as well as in the generator.
 */
import { describe, expect, it } from "vitest";
import foundationsJson from "./keystroke-foundations.json";
import odysseyJson from "./glyphrally-odyssey.json";
import { FALLBACK_SENTENCES, THEMES, buildCurricula, serialize } from "../../../scripts/curriculum/build.mjs";
import type { ThemeBank } from "../../../scripts/curriculum/build.mjs";
import { buildCourseLessons } from "../courseBuilder";
import { gameNodeGlyph } from "../../journey/courseMap/mapModel";

// The shipped documents, read through small local shapes so each rule can walk every lesson.
interface FlatHeader {
  isHeader: true;
  id: number;
  stage: string;
}
interface FlatLesson {
  /**
   * The literal `false` here and `true` on the header let `isHeader` tell the two shapes apart,
   * which the filters and the stage walk below rely on to narrow an item.
   */
  isHeader: false;
  lessonNumber: number;
  id: number;
  name: string;
  stage: string;
  lessonType: string;
  goalWpm: number;
  minAccuracy: number;
  text1: string;
  instruction: { title: string; body: string; chr: string; id: string; image_url: string }[] | null;
  targetKeys?: string[];
  minWpm: number;
}
interface StagedLesson {
  id: number;
  title: string;
  type: string;
  keys: string[];
  text: string;
  goalWpm: number;
  minAccuracy: number;
  gameId: string | null;
  renderEngine?: string;
  introSequence?: string[];
  /**
   * Absent on lesson 1, whose speed minimum is checked by the member being missing, not by a
   * value.
   */
  minWpm?: number;
  teachingTitle?: string;
}
interface StagedDoc {
  courseId: string;
  title: string;
  category: string;
  grade: string;
  totalLessons: number;
  stages: { stageNumber: number; title: string; lessons: StagedLesson[] }[];
}

const flatItems = foundationsJson as unknown as (FlatHeader | FlatLesson)[];
const flat = flatItems.filter((item): item is FlatLesson => !item.isHeader);
const odyssey = odysseyJson as unknown as StagedDoc;
/**
 * Copies each lesson with its stage number added, so rules can filter by stage without walking the
 * nesting. The added `stage` is not in the document, so a rule that compares member names must
 * take it off again.
 */
const staged = odyssey.stages.flatMap((stage) => stage.lessons.map((lesson) => ({ ...lesson, stage: stage.stageNumber })));

/** Ids of the lessons for which `broken` holds; the failure message names them. */
function offenders<T extends { id: number } | { lessonNumber: number }>(lessons: T[], broken: (lesson: T) => boolean) {
  // Flat lessons carry both numbers, and `lessonNumber` wins because it gives the position in the
  // course, while their `id` values follow no such order. Staged lessons have only `id`.
  return lessons.filter(broken).map((lesson) => ("lessonNumber" in lesson ? lesson.lessonNumber : lesson.id));
}

/**
 * A kind that never occurs gets no entry at all, not a zero, so expected counts must leave it out
 * too.
 */
const countBy = (values: string[]) => values.reduce<Record<string, number>>((acc, v) => ({ ...acc, [v]: (acc[v] ?? 0) + 1 }), {});
/**
 * The range runs from space to tilde, so tabs, line breaks and accented letters fail. The `+`
 * makes an empty text fail as well.
 */
const isPrintableLine = (text: string) => /^[\x20-\x7e]+$/.test(text);
/**
 * Gives the whole-number goal of a stage from the mean of its lesson goals. The Numbers stage has
 * five intros at 10 and one typing lesson: with that one at 20 the mean is 70 / 6 = 11.67, which
 * becomes 12.
 */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/**
 * The rows are in course order and also serve as the expected header order. Each first lesson plus
 * the two counts gives the next row's first lesson: 1 + 5 + 4 = 10, then 10 + 5 + 5 = 20, up to 91
 * + 10 = 101, one past the last lesson. The goal range has no effect on a stage without typing
 * lessons.
 */
const FLAT_STAGES: [string, number, number, number, [number, number], number][] = [
  // title, first lesson, intro count, typing count, goal range of typing lessons, built goal
  ["The Home Row", 1, 5, 4, [10, 11], 10],
  ["Top Row", 10, 5, 5, [10, 13], 11],
  ["Bottom Row", 20, 5, 5, [10, 14], 12],
  ["Basic Level 1", 30, 0, 6, [15, 15], 15],
  ["Advanced Level 1 (Speed Goal 30 WPM)", 36, 0, 14, [20, 30], 26],
  ["The Shift Key", 50, 7, 0, [10, 10], 10],
  ["Advanced Level 2 (Speed Goal 35 WPM)", 57, 0, 14, [25, 35], 30],
  ["Numbers", 71, 5, 1, [10, 20], 12],
  ["Advanced Level 3 (Speed Goal 45 WPM)", 77, 0, 14, [35, 45], 41],
  ["Symbols", 91, 10, 0, [10, 10], 10],
];

/**
 * One string per intro lesson, split into single characters at the end, so "jf" becomes ["j",
 * "f"]. The 37 entries match the intro counts of the stage table (5 + 5 + 5 + 7 + 5 + 10), and
 * their order matters because the whole list is compared at once.
 */
const FLAT_INTRO_KEYS = [
  "jf", "kd", "ls", "a;", "hg", "ru", "ei", "wo", "qy", "pt", "vm", "c,", "x.", "z/", "bn",
  "JFKD", "SLA:", "GHTY", "URIE", "QWPO", "VMC?", "ZXBN",
  "47", "38", "29", "10", "56",
  "$&", "#*", "@(", "!)", "%^", "-_", "=+", "[{", "]}", "<>",
].map((keys) => [...keys]);

/** The flat-form type a title gives, as the lesson builder decides it. */
function flatTypeByTitle(lesson: FlatLesson): string {
  const title = lesson.name.toLowerCase();
  // The checks run from strongest to weakest and the first match wins: a title with these words
  // gives "motion" even when the source says intro.
  if (/introduction\s*to\s*typing|sit\s*straight|think\s*ideas/.test(title)) return "motion";
  if (title.startsWith("play:")) return "game";
  // Titles such as "Capital JFKD" hold none of these words and become intros through `lessonType`
  // alone, whereas "Keys j & f" would be one by its title even on a typing lesson.
  if (lesson.lessonType === "intro" || /^keys?\s\S/.test(title) || /space\s*bar|shift\s*key/.test(title)) return "intro";
  return "practice";
}

/** Title words that would make the builder take a typing lesson's keys from its title. */
const TITLE_KEY_WORDS =
  /space|shift|enter\s*key|return|tab\s*key|period|comma|semicolon|colon|slash|question\s*mark|exclamation|apostrophe|double\s*quote|quotation|hyphen|minus|dash|equal|plus/i;

/** The keys each course has taught up to and including each lesson, by its intro lessons. */
function taughtSets<T>(lessons: T[], newKeys: (lesson: T) => string[]): Set<string>[] {
  // The space counts as known from the start, since texts use it before any lesson brings it in.
  const taught = new Set([" "]);
  return lessons.map((lesson) => {
    for (const key of newKeys(lesson)) taught.add(key);
    // A copy is needed because `taught` keeps growing: handing out the same set would give lesson
    // 1 every key of the course. The lesson's own new keys are already in its copy, so its text
    // may use them.
    return new Set(taught);
  });
}

const flatTaught = taughtSets(flat, (lesson) => {
  if (lesson.lessonType !== "intro") return [];
  // The title is read as well because it can name a key that `targetKeys` lacks. "Keys z, / & '"
  // loses its first five characters and splits into z, / and ', while the lesson's list holds only
  // z and /, so the apostrophe is learnt from the title alone.
  const fromTitle = lesson.name.startsWith("Keys ") ? lesson.name.slice(5).split(/ and | & |, /) : [];
  return [...(lesson.targetKeys ?? []), ...fromTitle.filter((part) => part.length === 1)];
});
/**
 * Review and practice lessons are left out because their `keys` are derived from their own texts;
 * counting them would make every key they use look taught. The motion lesson counts, as it brings
 * in f and j.
 */
const stagedTaught = taughtSets(staged, (lesson) => (lesson.type === "intro" || lesson.type === "motion" ? lesson.keys : []));

const ALL_LOWER = [..."abcdefghijklmnopqrstuvwxyz"];

describe("Keystroke Foundations document", () => {
  it("holds 110 items: each of the 10 stage headers followed by its lessons, numbered 1-100", () => {
    expect(flatItems).toHaveLength(110);
    const headers = flatItems.filter((item): item is FlatHeader => item.isHeader);
    expect(headers.map((h) => h.stage)).toEqual(FLAT_STAGES.map(([title]) => title));
    expect(offenders(flat, (lesson) => lesson.lessonNumber !== flat.indexOf(lesson) + 1)).toEqual([]);
    // Walks the mixed list in order, remembering the latest header, so a lesson that sits under
    // one header but names another stage is caught even if the counts still add up.
    let stage = "";
    const misplaced: number[] = [];
    for (const item of flatItems) {
      if (item.isHeader) stage = item.stage;
      else if (item.stage !== stage) misplaced.push(item.lessonNumber);
    }
    expect(misplaced).toEqual([]);
    for (const header of headers) expect(Object.keys(header)).toEqual(["isHeader", "id", "stage"]);
  });

  it("gives every item a unique integer id from 3 to 4609", () => {
    const ids = flatItems.map((item) => item.id);
    // Headers and lessons share one id space, so a header must not reuse a lesson's id either.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.filter((id) => !Number.isInteger(id) || id < 3 || id > 4609)).toEqual([]);
  });

  it("keeps the members of each lesson in their order with their fixed values", () => {
    const order = ["isHeader", "lessonNumber", "id", "name", "stage", "lessonType", "icon", "isGame", "isTest", "activityApp", "renderEngine", "goalWpm", "minAccuracy", "text1", "text2", "instruction"];
    const broken = offenders(flat, (lesson) => {
      // `targetKeys` sits between `instruction` and `minWpm` and is there only on intro lessons.
      // Joining the names makes the order count, not just the presence.
      const expected = [...order, ...(lesson.lessonType === "intro" ? ["targetKeys"] : []), "minWpm"];
      const l = lesson as unknown as Record<string, unknown>;
      return (
        Object.keys(lesson).join() !== expected.join() ||
        l.icon !== null || l.isGame !== false || l.isTest !== false || l.activityApp !== null ||
        l.renderEngine !== "normal" || l.text2 !== null
      );
    });
    expect(broken).toEqual([]);
  });

  it.each(FLAT_STAGES)("stage %s has its intro and typing counts and goals", (title, first, intros, typings, [low, high], built) => {
    const lessons = flat.filter((lesson) => lesson.stage === title);
    expect(lessons[0].lessonNumber).toBe(first);
    // Zero counts are dropped from the expected object to match `countBy`: the Basic Level 1 row
    // with 0 and 6 expects { typing: 6 }, and an added intro: 0 would make the comparison fail.
    expect(countBy(lessons.map((l) => l.lessonType))).toEqual({ ...(intros ? { intro: intros } : {}), ...(typings ? { typing: typings } : {}) });
    expect(offenders(lessons, (l) => (l.lessonType === "intro" ? l.goalWpm !== 10 : l.goalWpm < low || l.goalWpm > high))).toEqual([]);
    expect(roundHalfUp(lessons.reduce((sum, l) => sum + l.goalWpm, 0) / lessons.length)).toBe(built);
  });

  it("sets minimum accuracy and speed by the lesson's kind", () => {
    // These are the last lessons of the three advanced stages and of the course: for example,
    // Advanced Level 1 starts at 36 and has 14 lessons, so it ends at 49.
    const strict = new Set([49, 70, 90, 100]);
    expect(offenders(flat, (l) => l.minAccuracy !== (strict.has(l.lessonNumber) ? 98 : 95))).toEqual([]);
    expect(offenders(flat, (l) => l.minWpm !== (l.lessonType === "intro" ? 5 : l.goalWpm))).toEqual([]);
  });

  it("ships texts of 32-226 printable ASCII characters on one line, one space between words", () => {
    expect(offenders(flat, (l) => l.text1.length < 32 || l.text1.length > 226)).toEqual([]);
    expect(offenders(flat, (l) => !isPrintableLine(l.text1) || / {2}|^ | $/.test(l.text1))).toEqual([]);
  });

  it("lists the introduced keys on intro lessons, in the course's order", () => {
    const intros = flat.filter((l) => l.lessonType === "intro");
    expect(intros.map((l) => l.targetKeys)).toEqual(FLAT_INTRO_KEYS);
    expect(flat.find((l) => l.lessonNumber === 26)?.name).toBe("Keys z, / & '");
    const capitals = intros.filter((l) => l.name.startsWith("Capital "));
    expect(capitals.map((l) => l.name)).toEqual(["Capital JFKD", "Capital SLA:", "Capital GHTY", "Capital URIE", "Capital QWPO", "Capital VMC?", "Capital ZXBN"]);
    // Digits, lowercase letters and ; , . are joined by "&", other symbols by "and", so 4 and 7
    // give "Keys 4 & 7" but $ and & give "Keys $ and &", where a joining "&" would blur with the
    // key itself. Lesson 26 is exempt because it names three keys.
    expect(offenders(intros, (l) => !l.name.startsWith("Capital ") && l.name !== `Keys ${l.targetKeys?.[0]} ${/\d|[a-z;,.]/.test(l.targetKeys?.[0] ?? "") ? "&" : "and"} ${l.targetKeys?.[1]}` && l.lessonNumber !== 26)).toEqual([]);
  });

  it("gives lesson 1 its seven opening steps and no other lesson any", () => {
    const [first, ...rest] = flat;
    expect(first.instruction?.map((step) => step.id)).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => `glyphrally-foundations-start-${n}`));
    expect(first.instruction?.[0].title).toBe("Settle in");
    expect(first.instruction?.every((s) => s.chr === "" && s.image_url === "" && s.body.length > 20 && Object.keys(s).join() === "title,body,chr,id,image_url")).toBe(true);
    expect(offenders(rest, (l) => l.instruction !== null)).toEqual([]);
  });

  it("titles lessons so that the builder types them as their source says", () => {
    expect(offenders(flat, (l) => flatTypeByTitle(l) !== (l.lessonType === "intro" ? "intro" : "practice"))).toEqual([]);
    // typing lessons take their keys from their texts, so no title word may name a key
    expect(offenders(flat, (l) => l.lessonType === "typing" && TITLE_KEY_WORDS.test(l.name))).toEqual([]);
  });
});

/**
 * Each row holds the title, lesson count, count of each type and goal; the stage number is the
 * row's position plus one. The type counts must add up to the lesson count, as in 1 + 6 + 5 + 8 +
 * 3 = 23. The goal does not apply to intros, which stay at 10.
 */
const STAGED_STAGES: [string, number, Record<string, number>, number][] = [
  ["The Home Row", 23, { motion: 1, intro: 6, review: 5, practice: 8, game: 3 }, 15],
  ["Top Row", 28, { intro: 5, review: 5, practice: 13, game: 5 }, 15],
  ["Bottom Row", 37, { intro: 5, review: 5, practice: 23, game: 4 }, 15],
  ["Basic Level 1: Basic Keys (Goal 21 WPM)", 38, { practice: 32, game: 6 }, 25],
  ["Tricky Words 1", 11, { practice: 11 }, 25],
  ["The Shift Key: Introduce using the shift keys with other keys", 54, { intro: 15, review: 14, practice: 19, game: 6 }, 25],
  ["Common Patterns 1", 11, { practice: 11 }, 25],
  ["Basic Level 2: Basic Keys (Goal 30 WPM)", 31, { practice: 25, game: 6 }, 25],
  ["Tricky Words 2", 11, { practice: 11 }, 40],
  ["Numbers: Introduce how to type numbers", 30, { intro: 5, review: 5, practice: 18, game: 2 }, 40],
  ["Common Patterns 2", 11, { practice: 11 }, 40],
  ["Basic Level 3: Basic Keys (Goal 30 WPM)", 31, { practice: 25, game: 6 }, 40],
  ["Symbols: Introducing Symbols", 30, { intro: 5, review: 5, practice: 19, game: 1 }, 40],
  ["Common Patterns 3", 11, { practice: 11 }, 40],
  ["Advanced Level 1: Speed Goal 45 WPM", 31, { practice: 25, game: 6 }, 40],
  ["More Symbols", 30, { intro: 8, review: 8, practice: 13, game: 1 }, 60],
  ["Tricky Words 3", 11, { practice: 11 }, 60],
  ["Advanced Level 2: Speed Goal 50 WPM", 31, { practice: 25, game: 6 }, 60],
  ["Advanced Level 3: Speed Goal 55 WPM", 31, { practice: 27, game: 4 }, 60],
  ["Advanced Level 4: Speed Goal 60 WPM", 33, { practice: 31, game: 2 }, 60],
  ["Advanced Level 5: Speed Goal 63 WPM", 33, { practice: 31, game: 2 }, 60],
  ["Advanced Level 6: Speed Goal 66 WPM", 33, { practice: 31, game: 2 }, 60],
  ["Advanced Level 7: Speed Goal 69 WPM", 31, { practice: 31 }, 60],
  ["Advanced Level 8: Speed Goal 72 WPM", 31, { practice: 31 }, 60],
  ["Advanced Level 9: Speed Goal 75 WPM", 33, { practice: 33 }, 60],
];

/**
 * Lists the lesson ids that carry each game, 62 in all. Adding or removing a lesson earlier in the
 * course shifts the later ids, so these numbers then have to move with it.
 */
const GAMES: Record<string, number[]> = {
  "press-room": [8, 62, 118, 207, 290, 332, 367, 444, 507],
  "paper-planes": [15, 74, 124, 212, 295, 372, 449, 523],
  "local-line": [23, 82, 145, 217, 300, 377, 454, 540],
  "night-market": [34, 83, 152, 222, 305, 382, 459, 556],
  "drop-chits": [38, 94, 159, 227, 260, 310, 387, 465, 573],
  "pit-lane": [45, 100, 166, 232, 315, 413, 480, 589],
  "fuse-desk": [50, 106, 173, 434, 485],
  "patch-terminal": [51, 112, 181, 274, 362, 439, 490],
};
/**
 * Turns the table round into lesson id to game, so one lookup tells both whether a lesson is a
 * game and which one.
 */
const GAME_OF = new Map(Object.entries(GAMES).flatMap(([game, ids]) => ids.map((id) => [id, game] as const)));

/**
 * Works like the flat list, but here a trailing space is a key of its own: "fj " is the Space Bar
 * lesson. "FJ" stands twice because two lessons in a row bring in the same pair, so it must not be
 * trimmed to one.
 */
const STAGED_INTRO_KEYS = [
  "fj", "fj ", "dk", "sl", "a;", "gh", "ru", "ei", "wo", "qy", "pt", "vm", "c,", "x.", "z/", "bn",
  "FJ", "FJ", "DK", "SL", "A:", "GH", "TY", "RU", "EI", "WO", "QP", "VM", "C?", "ZN", "XB",
  "47", "38", "29", "10", "56", "$&", "#*", "@(", "!)", "%^",
  "~`", "'\"", "-=", "_+", "[]", "{}", "\\|", "<>",
].map((keys) => [...keys]);

describe("GLYPHRALLY Odyssey document", () => {
  it("describes the course and numbers its 685 lessons in order over 25 stages", () => {
    expect(Object.keys(odyssey)).toEqual(["courseId", "title", "category", "grade", "totalLessons", "stages"]);
    expect([odyssey.courseId, odyssey.title, odyssey.category, odyssey.grade, odyssey.totalLessons]).toEqual(["typing-zumbra-685", "GLYPHRALLY Odyssey", "Core Touch Typing", "All Levels (685 Lessons)", 685]);
    expect(odyssey.stages.map((s) => [s.stageNumber, s.title, s.lessons.length])).toEqual(STAGED_STAGES.map(([title, count], i) => [i + 1, title, count]));
    expect(offenders(staged, (l) => l.id !== staged.indexOf(l) + 1)).toEqual([]);
  });

  it.each(STAGED_STAGES.map((row, i) => [i + 1, ...row] as const))("stage %i has its lesson types and goals", (n, _title, _count, types, goal) => {
    const lessons = staged.filter((l) => l.stage === n);
    expect(countBy(lessons.map((l) => l.type))).toEqual(types);
    expect(offenders(lessons, (l) => l.goalWpm !== (l.type === "intro" ? 10 : goal))).toEqual([]);
  });

  it("counts 1 motion, 49 intro, 47 review, 496 practice and 62 game lessons over lessons 1-655", () => {
    // The 30 lessons after 655 all belong to the last stage, which has practice lessons only, so
    // the other four counts are also those of the whole course.
    expect(countBy(staged.filter((l) => l.id <= 655).map((l) => l.type))).toEqual({ motion: 1, intro: 49, review: 47, practice: 496, game: 62 });
  });

  it("keeps the members of each lesson in their order, each only where it belongs", () => {
    const broken = offenders(staged, (l) => {
      // Takes off the stage number added when the list was flattened; left in, it would make every
      // lesson fail the comparison of member names.
      const { stage: _stage, ...source } = l;
      const expected = ["id", "title", "type", "keys", "text", "goalWpm", "minAccuracy", "gameId"];
      // The pushes follow the order of the document, so they cannot be swapped. A game lesson, for
      // example, ends in gameId, renderEngine, minWpm, teachingTitle.
      if (l.id === 1 || l.type === "game") expected.push("renderEngine");
      if (l.introSequence) expected.push("introSequence");
      if (l.id !== 1) expected.push("minWpm");
      expected.push("teachingTitle");
      return Object.keys(source).join() !== expected.join() || typeof l.teachingTitle !== "string";
    });
    expect(broken).toEqual([]);
  });

  it("sets accuracy and speed minimums by the lesson's kind", () => {
    expect(offenders(staged, (l) => l.minAccuracy !== (l.id === 1 ? 90 : 95))).toEqual([]);
    // Games ask for no speed, intros for 5, and reviews and practices for their full goal.
    const minWpm = (l: StagedLesson) => (l.type === "intro" ? 5 : l.type === "game" ? 0 : l.goalWpm);
    expect(offenders(staged, (l) => (l.id === 1 ? "minWpm" in l : l.minWpm !== minWpm(l)))).toEqual([]);
  });

  it("makes lesson 1 the motion lesson on f and j", () => {
    const first = staged[0];
    expect([first.title, first.type, first.keys, first.goalWpm, first.renderEngine, first.gameId]).toEqual(["Introduction to Typing", "motion", ["f", "j"], 15, "motion", null]);
  });

  it("ships texts of 22-299 printable ASCII characters on one line", () => {
    expect(offenders(staged, (l) => l.text.length < 22 || l.text.length > 299 || !isPrintableLine(l.text))).toEqual([]);
    expect(offenders(staged, (l) => / {2}|^ | $/.test(l.text))).toEqual([]);
  });

  it("introduces the keys in the course's order", () => {
    expect(staged.filter((l) => l.type === "intro").map((l) => l.keys)).toEqual(STAGED_INTRO_KEYS);
    const space = staged.find((l) => l.title === "Space Bar");
    expect(space?.keys).toEqual(["f", "j", " "]);
    expect(staged.find((l) => l.title === "Shift Key Intro")?.type).toBe("intro");
  });

  it("derives the key list of every review and practice lesson from its text", () => {
    // A set keeps the order of first appearance, so "fad dad" gives f, a, d. The lists are then
    // joined with a null character, because a comma may itself be a key and would make different
    // lists look alike.
    const distinct = (text: string) => [...new Set(text)].filter((ch) => ch !== " ");
    expect(offenders(staged, (l) => (l.type === "review" || l.type === "practice") && l.keys.join("\u0000") !== distinct(l.text).join("\u0000"))).toEqual([]);
  });

  it("marks exactly the 34 row, number and symbol intros with their key introduction", () => {
    const marked = staged.filter((l) => l.introSequence);
    expect(offenders(marked, (l) => l.type !== "intro" || (l.stage !== 1 && l.stage !== 2 && l.stage !== 3 && l.stage !== 10 && l.stage !== 13 && l.stage !== 16))).toEqual([]);
    expect(marked).toHaveLength(34);
    const sequence = (l: StagedLesson) => {
      const [a, b] = l.title === "Space Bar" ? ["f", "j"] : l.keys;
      // The pair d and k gives d, space, d, space, k, space, k: seven presses that take each key
      // twice with the space bar between them.
      return [a, " ", a, " ", b, " ", b];
    };
    expect(offenders(marked, (l) => l.introSequence?.join("\u0000") !== sequence(l).join("\u0000"))).toEqual([]);
    // Looks from the other side: every intro outside stage 6, where the shift key is taught, must
    // have its sequence. The 49 intros less the 15 of that stage leave the 34 counted above.
    expect(offenders(staged, (l) => l.type === "intro" && ![6].includes(l.stage) && !l.introSequence)).toEqual([]);
  });

  it("puts every game on its lessons with its engine and titles it as a game", () => {
    // Works both ways: a listed lesson must have that game and the game type, and an unlisted one
    // must have a null `gameId` and another type.
    expect(offenders(staged, (l) => (GAME_OF.get(l.id) ?? null) !== l.gameId || (l.type === "game") !== GAME_OF.has(l.id))).toEqual([]);
    // Two lessons run on another engine than their game's name suggests: 260 belongs to
    // "drop-chits" and 332 to "press-room", yet both use "fuse-desk". The last step turns a null
    // `gameId` into undefined, which is what a missing `renderEngine` reads as under strict
    // comparison.
    const engine = (l: StagedLesson) => (l.id === 260 || l.id === 332 ? "fuse-desk" : l.id === 1 ? "motion" : l.gameId ?? undefined);
    expect(offenders(staged, (l) => l.renderEngine !== engine(l))).toEqual([]);
    expect(offenders(staged, (l) => l.type === "game" && !(l.id === 23 ? l.title === "Play Home Row" : l.title.startsWith("Play: ")))).toEqual([]);
    expect(offenders(staged, (l) => l.type !== "game" && l.title.startsWith("Play"))).toEqual([]);
  });

  it("gives each game the keys its kind of game reads, the space among them, and a text of single-spaced words", () => {
    const games = staged.filter((l) => l.type === "game");
    // key drills: every character of the text, the space included, in order of first appearance
    const drills = games.filter((l) => l.gameId === "press-room");
    expect(offenders(drills, (l) => l.keys.join("\u0000") !== [...new Set(l.text)].join("\u0000"))).toEqual([]);
    // word games: every key taught so far, the space included, sorted, so every character of the text
    const words = games.filter((l) => l.gameId !== "press-room");
    // The plain sort goes by character code, so the space comes first, then digits, capitals and
    // lowercase letters with the symbols between them. The lookup by id minus one relies on the
    // ids being consecutive from 1.
    expect(offenders(words, (l) => l.keys.join("\u0000") !== [...stagedTaught[l.id - 1]].sort().join("\u0000"))).toEqual([]);
    expect(offenders(words, (l) => [...l.text].some((ch) => !l.keys.includes(ch)))).toEqual([]);
    expect(offenders(games, (l) => !l.keys.includes(" "))).toEqual([]);
    // lessons that type sentences list the keys of their text without the space
    expect(offenders(staged, (l) => (l.type === "review" || l.type === "practice") && l.keys.includes(" "))).toEqual([]);
    // The spacing rule holds for every game, the punctuation rule for all but "press-room". A
    // space is added to the text so that a mark at its very end is caught as well as one between
    // words.
    expect(offenders(staged, (l) => l.type === "game" && (/ {2}|^ | $/.test(l.text) || /[.,;:?!]\s/.test(`${l.text} `) && l.gameId !== "press-room"))).toEqual([]);
  });

  it("titles lessons so that the builder and the player type them as their source says", () => {
    const introByTitle = (title: string) => /^(keys?\b|space\s*bar|the\s*shift\s*key)/i.test(title);
    // The second pattern is wider than the first: "Keyboard tricks" is no key title by the
    // word-bound pattern but still starts with "key", and is refused.
    expect(offenders(staged, (l) => l.type !== "intro" && l.type !== "game" && (introByTitle(l.title) || /^key/i.test(l.title)))).toEqual([]);
    expect(offenders(staged, (l) => l.type !== "motion" && /introduction\s*to\s*typing/i.test(l.title))).toEqual([]);
    // the key introduction would draw only one hand for these words
    expect(offenders(staged, (l) => /[lr] hand|left hand|right hand/i.test(l.title))).toEqual([]);
  });

  it("titles the everyday lessons by twenty themes and the lesson id", () => {
    const themed = staged.filter((l) => l.title.includes(" · "));
    expect(offenders(themed, (l) => !l.title.endsWith(` · ${l.id}`) || l.type !== "practice")).toEqual([]);
    expect(new Set(themed.map((l) => l.title.split(" · ")[0])).size).toBe(20);
  });

  it("uses a precision word several times and fills a pattern lesson with words that hold the pattern", () => {
    const precision = staged.filter((l) => l.title.startsWith("Word precision: "));
    expect(precision.map((l) => l.stage).sort((a, b) => a - b)).toEqual([...Array(11).fill(5), ...Array(11).fill(9), ...Array(11).fill(17)]);
    // Counts occurrences anywhere, also inside longer words, by the number of pieces the split
    // leaves less one. Only the text is lowercased, so the word after the 16-character title
    // prefix must be lowercase to be found.
    const uses = (text: string, word: string) => text.toLowerCase().split(word).length - 1;
    expect(offenders(precision, (l) => uses(l.text, l.title.slice(16)) < 3)).toEqual([]);
    const patterns = staged.filter((l) => l.title.startsWith("Pattern: "));
    expect(patterns.map((l) => l.stage).sort((a, b) => a - b)).toEqual([...Array(11).fill(7), ...Array(11).fill(11), ...Array(11).fill(14)]);
    // Counts words, not occurrences: a word that holds the pattern twice counts once, and a word
    // used again counts again.
    const holders = (l: StagedLesson) => l.text.toLowerCase().split(/[^a-z]+/).filter((w) => w.includes(l.title.slice(9))).length;
    expect(offenders(patterns, (l) => holders(l) < 8)).toEqual([]);
  });
});

describe("lesson texts of both courses", () => {
  it("use only keys taught so far (and the space)", () => {
    const untaught = (text: string, taught: Set<string>) => [...text].some((ch) => !taught.has(ch));
    expect(offenders(flat, (l) => untaught(l.text1, flatTaught[l.lessonNumber - 1]))).toEqual([]);
    expect(offenders(staged, (l) => untaught(l.text, stagedTaught[l.id - 1]))).toEqual([]);
  });

  it("keep capitals, digits and symbols out until their stage", () => {
    // Takes the lessons ahead of the first one in the named stage. The title must match exactly,
    // because an unknown one gives index -1 and so an empty list with nothing to check.
    const before = (stageTitle: string) => flat.filter((l) => flat.indexOf(l) < flat.findIndex((x) => x.stage === stageTitle));
    expect(offenders(before("The Shift Key"), (l) => /[A-Z:?]/.test(l.text1))).toEqual([]);
    expect(offenders(before("Numbers"), (l) => /\d/.test(l.text1))).toEqual([]);
    expect(offenders(before("Symbols"), (l) => /[$&#*@()!%^\-_=+[\]{}<>]/.test(l.text1))).toEqual([]);
    // The flat course has no lesson for these characters, so the ban covers all of it and not just
    // the lessons before some stage.
    expect(offenders(flat, (l) => /[~`"\\|]/.test(l.text1))).toEqual([]);
    expect(offenders(staged.filter((l) => l.stage < 6), (l) => /[A-Z:?]/.test(l.text))).toEqual([]);
    expect(offenders(staged.filter((l) => l.stage < 10), (l) => /\d/.test(l.text))).toEqual([]);
    expect(offenders(staged.filter((l) => l.stage < 13), (l) => /[$&#*@()!%^]/.test(l.text))).toEqual([]);
    expect(offenders(staged.filter((l) => l.stage < 16), (l) => /[~`'"\-=_+[\]{}\\|<>]/.test(l.text))).toEqual([]);
  });

  it("are real words once the letters allow them", () => {
    // after the last letter, every practice text is made of words with at least one vowel
    const lettersDone = (taught: Set<string>) => ALL_LOWER.every((ch) => taught.has(ch));
    const shortForms = new Set(["mr", "mrs", "ms", "shh", "cm", "km", "kg", "g", "pm", "th", "st", "nd", "rd", "x", "ls", "cd", "npm", "html"]);
    const isWord = (w: string) => {
      const letters = w.replace(/[^a-z]/gi, "").toLowerCase();
      // Anything that is not a letter is stripped first, so "12" passes as empty and "5km" is
      // looked up as "km". The letter y counts as a vowel, which lets "dry" through.
      return letters === "" || /[aeiouy]/.test(letters) || shortForms.has(letters);
    };
    const sentenceLike = (text: string) => text.split(" ").every(isWord);
    expect(offenders(staged, (l) => l.type === "practice" && lettersDone(stagedTaught[l.id - 1]) && !sentenceLike(l.text))).toEqual([]);
    expect(offenders(flat, (l) => l.lessonType === "typing" && lettersDone(flatTaught[l.lessonNumber - 1]) && !sentenceLike(l.text1))).toEqual([]);
  });

  it("never repeat a sentence within a lesson", () => {
    const repeats = (text: string) => {
      // Only sentences of at least four words are compared, so short refrains may recur. A text
      // without any end mark gives no sentences and therefore no repeats.
      const sentences = text.match(/[^.?!]+[.?!]+["')]*/g)?.map((s) => s.trim()).filter((s) => s.split(" ").length > 3) ?? [];
      return new Set(sentences).size !== sentences.length;
    };
    expect(offenders(flat, (l) => repeats(l.text1))).toEqual([]);
    expect(offenders(staged, (l) => repeats(l.text))).toEqual([]);
  });

  it("hold none of the words a course must not show", () => {
    // The word bounds keep ordinary words such as "class" allowed although they contain a listed
    // one.
    const blocked = /\b(fag|fags|hag|hags|shag|slag|slags|gal|gals|ass|kkk)\b/i;
    expect(offenders(flat, (l) => blocked.test(l.text1))).toEqual([]);
    expect(offenders(staged, (l) => blocked.test(l.text))).toEqual([]);
  });
});

/** A bank sentence as a pattern: its number slots take digits and its first letter either case. */
function bankPattern(sentence: string): RegExp {
  const slots: Record<string, string> = { "{d}": "\\d", "{dd}": "\\d\\d", "{ddd}": "\\d{3}", "{t}": "\\d:\\d\\d" };
  // The first letter is cut off here and put back as a two-case class, so a bank sentence must
  // open with a plain letter, not a slot. The capturing group keeps the slots in the split result,
  // and other parts are escaped: "Walk {dd} steps." becomes [wW]alk \d\d steps\.
  const body = sentence
    .slice(1)
    .split(/(\{(?:d|dd|ddd|t)\})/)
    .map((part) => slots[part] ?? part.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"))
    .join("");
  const first = sentence.charAt(0);
  return new RegExp(`(?<![A-Za-z])[${first.toLowerCase()}${first.toUpperCase()}]${body}`, "g");
}

/** What is left of a text once every piece that one of the patterns matches is taken out. */
const leftOver = (text: string, patterns: RegExp[]) => patterns.reduce((rest, pattern) => rest.replace(pattern, " "), text).trim();

/**
 * A theme name may open the title before " · " or close it after ": ". Titles with neither, such
 * as "Practice 1", give undefined.
 */
const themeOf = (title: string) => THEMES.find((theme) => title.startsWith(`${theme.name} · `) || title.endsWith(`: ${theme.name}`));
const patternsOf = (sentences: readonly string[]) => sentences.map(bankPattern);
/**
 * Compiled once and shared by many lessons. This works with the global flag because `replace` and
 * `match` start from the beginning of the text each time, unlike `test` or `exec`.
 */
const FALLBACK_PATTERNS = patternsOf(FALLBACK_SENTENCES);
const ALL_THEME_PATTERNS = patternsOf(THEMES.flatMap((theme) => theme.sentences));
const themedStaged = staged.filter((l) => l.title.includes(" · "));
const themedFlat = flat.filter((l) => l.lessonType === "typing" && (/^Practice \d$/.test(l.name) || / WPM: /.test(l.name)));
const lettersTaught = (taught: Set<string>) => ALL_LOWER.every((ch) => taught.has(ch));

describe("themed lessons", () => {
  it("are made of whole bank sentences of their theme once every letter is taught", () => {
    const late = themedStaged.filter((l) => lettersTaught(stagedTaught[l.id - 1]));
    // Keeps the rule from passing on a nearly empty list, should titles or taught keys change so
    // that the filter finds few lessons.
    expect(late.length).toBeGreaterThan(380);
    // A lesson without a theme in its title may draw on every theme's sentences, and the fallback
    // sentences are open to all.
    const own = (theme: ThemeBank | undefined) => [...(theme ? patternsOf(theme.sentences) : ALL_THEME_PATTERNS), ...FALLBACK_PATTERNS];
    expect(offenders(late, (l) => leftOver(l.text, own(themeOf(l.title))) !== "")).toEqual([]);
    expect(themedFlat).toHaveLength(48);
    expect(offenders(themedFlat, (l) => leftOver(l.text1, own(themeOf(l.name))) !== "")).toEqual([]);
  });

  it("read as short phrases or sentences of their theme before the last letter, never as loose words", () => {
    const early = themedStaged.filter((l) => !lettersTaught(stagedTaught[l.id - 1]));
    expect(early.map((l) => l.id)).toEqual([55, 56, 60, 61, 66, 67, 71, 72]);
    const broken = offenders(early, (l) => {
      const theme = themeOf(l.title);
      if (!theme) return true;
      // lesson 60 and the like know the comma but not the full stop: a comma-separated list
      if (!stagedTaught[l.id - 1].has(".")) {
        // Longest first, so that a short phrase does not eat the start of a longer one: with "a
        // cup" before "a cup and can", "and can" would be left over. The copy matters because
        // sorting works in place and would reorder the shared bank.
        const phrases = [...theme.early.phrases].sort((a, b) => b.length - a.length);
        const parts = stagedTaught[l.id - 1].has(",") ? l.text.split(", ") : [l.text];
        // The look-ahead leaves the following space in place, so it can serve as the leading space
        // of the next phrase. Phrases go into the pattern unescaped and must therefore be free of
        // special characters.
        return parts.some((part) => phrases.reduce((rest, p) => rest.replace(new RegExp(`(^| )${p}(?= |$)`, "g"), " "), part).trim() !== "");
      }
      return leftOver(l.text, patternsOf(theme.early.sentences)) !== "";
    });
    expect(broken).toEqual([]);
  });

  it.each([
    ["GLYPHRALLY Odyssey", staged.map((l) => l.text)],
    ["Keystroke Foundations", flat.map((l) => l.text1)],
  ])("show each theme sentence at most twice in %s and never twice in one lesson", (_course, texts) => {
    const overused = THEMES.flatMap((theme) => theme.sentences).filter((sentence) => {
      // Number slots match whatever digits stand there, so the same sentence with two different
      // figures counts as a repeat.
      const pattern = bankPattern(sentence);
      const perLesson = texts.map((text) => text.match(pattern)?.length ?? 0);
      return perLesson.some((n) => n > 1) || perLesson.reduce((sum, n) => sum + n, 0) > 2;
    });
    expect(overused).toEqual([]);
  });

  it("read longer sentences in the later stages than in the first sentence stages", () => {
    const meanLength = (lessons: (StagedLesson & { stage: number })[]) => {
      // An end mark counts only before a space or the end of the text, so the point in "3.5" does
      // not. A text of 120 characters with three ends gives 40; one with no end counts as a single
      // sentence.
      const lengths = lessons.map((l) => l.text.length / (l.text.match(/[.?!]["')]*(?= |$)/g)?.length ?? 1));
      return lengths.reduce((sum, n) => sum + n, 0) / lengths.length;
    };
    const first = themedStaged.filter((l) => l.stage >= 4 && l.stage <= 8);
    const last = themedStaged.filter((l) => l.stage >= 16);
    // The margin of 10 characters asks for a clear step up in length, not a chance difference
    // between two groups.
    expect(meanLength(last)).toBeGreaterThan(meanLength(first) + 10);
  });
});

describe("built lessons of both courses", () => {
  const built = [...buildCourseLessons("glyphrally-odyssey").lessons, ...buildCourseLessons("keystroke-foundations").lessons];

  it("title every game so that its map tile shows its own game's emoji", () => {
    const games = built.filter((l) => l.type === "game");
    expect(games).toHaveLength(62);
    // the game's own emoji is the one its id alone picks; the title must not pick another game's
    const own = (l: (typeof games)[number]) => gameNodeGlyph({ title: "", gameId: l.gameId ?? l.gameApp ?? null });
    expect(games.filter((l) => gameNodeGlyph(l) !== own(l)).map((l) => `${l.id} ${l.title}`)).toEqual([]);
  });

  it("keep practice texts clear of what the builder takes for code, so it wraps every one", () => {
    // The match is plain text, so prose is caught too: "the class went out" contains "class " and
    // would be taken for code. Bank sentences have to avoid such wording.
    const codeLike = /def |class |print\(| {4}|\t/;
    expect(offenders(staged, (l) => l.type !== "game" && l.type !== "motion" && codeLike.test(l.text))).toEqual([]);
    expect(offenders(flat, (l) => codeLike.test(l.text1))).toEqual([]);
    const odyssey = built.filter((l) => l.stageId !== undefined && l.type !== "game" && l.type !== "motion");
    // Only staged lessons have a `stageId`. Of the 685, the 62 games and the motion lesson are
    // left out, which gives 622.
    expect(odyssey).toHaveLength(622);
    expect(odyssey.filter((l) => l.text.split("\n").some((line) => line.length > 22)).map((l) => l.id)).toEqual([]);
  });
});

describe("curriculum generator", () => {
  it("builds the same documents on every run, equal to the committed files", () => {
    // Two runs in one process bring out any dependence on chance or on state left over from the
    // first run.
    const first = buildCurricula();
    const second = buildCurricula();
    expect(serialize(second.foundations)).toBe(serialize(first.foundations));
    expect(serialize(second.odyssey)).toBe(serialize(first.odyssey));
    // Both sides go through `serialize`, so member order and values count but the spacing of the
    // committed file does not. After a change to the generator or its sentence banks, the
    // documents have to be built and committed again.
    expect(serialize(first.foundations)).toBe(serialize(foundationsJson));
    expect(serialize(first.odyssey)).toBe(serialize(odysseyJson));
  });
});
