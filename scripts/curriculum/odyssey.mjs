// The 685-lesson course, in the staged form: 25 stages, each a list of lessons.
import {
  CourseState,
  assertWrappable,
  distinctChars,
  distinctKeys,
  focusRank,
  gameWords,
  keyDrill,
  lengthWindow,
  longFirst,
  themedText,
} from "./course.mjs";
import * as keyTexts from "./keyTexts.mjs";
import { pickSentences } from "./sentences.mjs";
import { isDigit, UPPER } from "./charset.mjs";
import { TRICKY_WORDS } from "./banks/tricky.mjs";
import { PATTERNS } from "./banks/patterns.mjs";
import { SHIFT_SENTENCES } from "./banks/shift.mjs";
import { NUMBER_SENTENCES } from "./banks/numbers.mjs";
import { SYMBOL_SENTENCES } from "./banks/symbols.mjs";
import { THEMES } from "./banks/themes.mjs";

export const ODYSSEY_COURSE_ID = "typing-zumbra-685";

/** Which game each game lesson opens. */
export const ODYSSEY_GAMES = {
  "press-room": [8, 62, 118, 207, 290, 332, 367, 444, 507],
  "paper-planes": [15, 74, 124, 212, 295, 372, 449, 523],
  "local-line": [23, 82, 145, 217, 300, 377, 454, 540],
  "night-market": [34, 83, 152, 222, 305, 382, 459, 556],
  "drop-chits": [38, 94, 159, 227, 260, 310, 387, 465, 573],
  "pit-lane": [45, 100, 166, 232, 315, 413, 480, 589],
  "fuse-desk": [50, 106, 173, 434, 485],
  "patch-terminal": [51, 112, 181, 274, 362, 439, 490],
};

/** Game lessons whose stored engine differs from their game (the builder follows the game id). */
const ENGINE_OVERRIDES = { 260: "fuse-desk", 332: "fuse-desk" };

/** @type {Map<number, string>} */
const GAME_AT = new Map(Object.entries(ODYSSEY_GAMES).flatMap(([game, ids]) => ids.map((id) => [id, game])));

/** What the word games are called in the letter stages, before themes take over. */
const GAME_NOUNS = {
  "paper-planes": "flights",
  "local-line": "rail run",
  "night-market": "orders",
  "drop-chits": "slips",
  "pit-lane": "sprint",
  "fuse-desk": "roots",
  "patch-terminal": "terminal",
};

/** The key-drill (Press Room) lessons and the keys each one drills. */
const KEY_DRILLS = {
  8: { title: "Play: fjdk", focus: ["f", "j", "d", "k"] },
  62: { title: "Play: vmc,", focus: ["v", "m", "c", ","] },
  118: { title: "Play: zxcvbnm", focus: ["z", "x", "c", "v", "b", "n", "m"] },
  207: { title: "Play: Uppercase", focus: [...UPPER] },
  290: { title: "Play: 1234567890", focus: [..."1234567890"] },
  332: { title: "Play: $&#*", focus: ["$", "&", "#", "*"] },
  367: { title: "Play: $&#*@(!)%^", focus: [..."$&#*@(!)%^"] },
  444: { title: "Play: Brackets and marks", focus: [..."[]{}<>\\|~`"] },
  507: { title: "Play: Full keyboard", focus: [..."qzxpQZXP;:/?'\"-=_+[]{}<>\\|~`!@#$%^&*()1234567890"] },
};

/**
 * The words by which the course map picks a game tile's emoji, found anywhere in the lower-cased
 * title. A game lesson's title may hold its own game's words but none of another's, or its tile
 * would show the other game ("capitals" holds "pit", "train" belongs to Local Line).
 */
const MAP_GAME_WORDS = {
  "paper-planes": ["plane", "paper"],
  "local-line": ["line", "train", "local"],
  "night-market": ["market", "night"],
  "drop-chits": ["chit", "drop"],
  "fuse-desk": ["fuse", "desk", "circuit"],
  "pit-lane": ["pit", "lane", "racer"],
  "patch-terminal": ["patch", "terminal"],
};

/** @param {string} title @param {string} gameId */
export function namesAnotherGame(title, gameId) {
  const text = title.toLowerCase();
  return Object.entries(MAP_GAME_WORDS).some(([game, words]) => game !== gameId && words.some((word) => text.includes(word)));
}

/**
 * @typedef {"letter" | "space" | "capital" | "digit" | "symbol"} Family
 * @typedef {{ kind: "motion" }
 *   | { kind: "intro", family: Family, keys: string[], title: string, sequence: boolean }
 *   | { kind: "review" | "practice", family: Family, keys: string[], title: string }
 *   | { kind: "mix", title: string }
 *   | { kind: "themed" }
 *   | { kind: "precision", word: string }
 *   | { kind: "pattern", pattern: string }} Item
 * @typedef {{ title: string, count: number, goal: number, items: Item[] }} StagePlan
 */

/** @param {string} a @param {string} b @param {string} joiner */
const pairName = (a, b, joiner) => `${a} ${joiner} ${b}`;

/**
 * Intro, review and practice for each pair of keys, with extra lessons after some pairs.
 * @param {Family} family @param {[string, string][]} pairs @param {number[]} extras @param {(i: number) => Item} extra
 * @param {{ joiner: string, introTitle: (a: string, b: string) => string, sequence: boolean }} style
 */
function pairRun(family, pairs, extras, extra, style) {
  /** @type {Item[]} */
  const items = [];
  pairs.forEach(([a, b], i) => {
    const name = pairName(a, b, style.joiner);
    items.push({ kind: "intro", family, keys: [a, b], title: style.introTitle(a, b), sequence: style.sequence });
    items.push({ kind: "review", family, keys: [a, b], title: `Review: ${name}` });
    items.push({ kind: "practice", family, keys: [a, b], title: `Practice: ${name}` });
    for (let n = 0; n < extras[i]; n += 1) items.push(extra(items.length));
  });
  return items;
}

const letterStyle = { joiner: "&", introTitle: (a, b) => `Keys ${a} & ${b}`, sequence: true };
const digitStyle = { joiner: "and", introTitle: (a, b) => `Keys ${a} and ${b}`, sequence: true };
const capitalStyle = { joiner: "&", introTitle: (a, b) => `Capital ${a} & ${b}`, sequence: false };

/** @param {number} n @returns {Item[]} */
const themed = (n) => Array.from({ length: n }, () => ({ kind: "themed" }));

/** @returns {StagePlan[]} */
export function odysseyPlan() {
  const words = TRICKY_WORDS.map((t) => t.word);
  const patterns = PATTERNS.map((p) => p.pattern);
  const precision = (/** @type {number} */ from) => words.slice(from, from + 11).map((word) => /** @type {Item} */ ({ kind: "precision", word }));
  const patternRun = (/** @type {number} */ from) =>
    patterns.slice(from, from + 11).map((pattern) => /** @type {Item} */ ({ kind: "pattern", pattern }));
  let topMix = 0;
  const topRowMix = () => /** @type {Item} */ ({ kind: "mix", title: `Top row words ${++topMix}` });
  const themedExtra = () => /** @type {Item} */ ({ kind: "themed" });

  /** @type {Item[]} */
  const homeRow = [
    { kind: "motion" },
    { kind: "intro", family: "letter", keys: ["f", "j"], title: "Keys f & j", sequence: true },
    { kind: "review", family: "letter", keys: ["f", "j"], title: "Review: f & j" },
    { kind: "intro", family: "space", keys: ["f", "j", " "], title: "Space Bar", sequence: true },
    { kind: "practice", family: "letter", keys: ["f", "j"], title: "Practice: f & j" },
    ...pairRun(
      "letter",
      [
        ["d", "k"],
        ["s", "l"],
        ["a", ";"],
        ["g", "h"],
      ],
      [0, 0, 0, 0],
      themedExtra,
      letterStyle,
    ),
    { kind: "mix", title: "Home row words 1" },
    { kind: "mix", title: "Home row words 2" },
    { kind: "mix", title: "Home row words 3" },
  ];

  const symbolPairs16 = /** @type {[string, string][]} */ ([
    ["~", "`"],
    ["'", '"'],
    ["-", "="],
    ["_", "+"],
    ["[", "]"],
    ["{", "}"],
    ["\\", "|"],
    ["<", ">"],
  ]);

  return [
    { title: "The Home Row", count: 23, goal: 15, items: homeRow },
    {
      title: "Top Row",
      count: 28,
      goal: 15,
      items: pairRun(
        "letter",
        [
          ["r", "u"],
          ["e", "i"],
          ["w", "o"],
          ["q", "y"],
          ["p", "t"],
        ],
        [1, 1, 1, 1, 4],
        topRowMix,
        letterStyle,
      ),
    },
    {
      title: "Bottom Row",
      count: 37,
      goal: 15,
      items: pairRun(
        "letter",
        [
          ["v", "m"],
          ["c", ","],
          ["x", "."],
          ["z", "/"],
          ["b", "n"],
        ],
        [2, 2, 2, 2, 10],
        themedExtra,
        letterStyle,
      ),
    },
    { title: "Basic Level 1: Basic Keys (Goal 21 WPM)", count: 38, goal: 25, items: themed(32) },
    { title: "Tricky Words 1", count: 11, goal: 25, items: precision(0) },
    {
      title: "The Shift Key: Introduce using the shift keys with other keys",
      count: 54,
      goal: 25,
      items: [
        { kind: "intro", family: "capital", keys: ["F", "J"], title: "Shift Key Intro", sequence: false },
        ...pairRun(
          "capital",
          [
            ["F", "J"],
            ["D", "K"],
            ["S", "L"],
            ["A", ":"],
            ["G", "H"],
            ["T", "Y"],
            ["R", "U"],
            ["E", "I"],
            ["W", "O"],
            ["Q", "P"],
            ["V", "M"],
            ["C", "?"],
            ["Z", "N"],
            ["X", "B"],
          ],
          [0, 0, 0, 1, 0, 1, 0, 1, 0, 1, 0, 0, 0, 1],
          themedExtra,
          capitalStyle,
        ),
      ],
    },
    { title: "Common Patterns 1", count: 11, goal: 25, items: patternRun(0) },
    { title: "Basic Level 2: Basic Keys (Goal 30 WPM)", count: 31, goal: 25, items: themed(25) },
    { title: "Tricky Words 2", count: 11, goal: 40, items: precision(11) },
    {
      title: "Numbers: Introduce how to type numbers",
      count: 30,
      goal: 40,
      items: pairRun(
        "digit",
        [
          ["4", "7"],
          ["3", "8"],
          ["2", "9"],
          ["1", "0"],
          ["5", "6"],
        ],
        [2, 2, 2, 2, 5],
        themedExtra,
        digitStyle,
      ),
    },
    { title: "Common Patterns 2", count: 11, goal: 40, items: patternRun(11) },
    { title: "Basic Level 3: Basic Keys (Goal 30 WPM)", count: 31, goal: 40, items: themed(25) },
    {
      title: "Symbols: Introducing Symbols",
      count: 30,
      goal: 40,
      items: pairRun(
        "symbol",
        [
          ["$", "&"],
          ["#", "*"],
          ["@", "("],
          ["!", ")"],
          ["%", "^"],
        ],
        [2, 3, 3, 3, 3],
        themedExtra,
        digitStyle,
      ),
    },
    { title: "Common Patterns 3", count: 11, goal: 40, items: patternRun(22) },
    { title: "Advanced Level 1: Speed Goal 45 WPM", count: 31, goal: 40, items: themed(25) },
    {
      title: "More Symbols",
      count: 30,
      goal: 60,
      items: pairRun("symbol", symbolPairs16, [0, 1, 1, 0, 1, 0, 1, 1], themedExtra, digitStyle),
    },
    { title: "Tricky Words 3", count: 11, goal: 60, items: precision(22) },
    { title: "Advanced Level 2: Speed Goal 50 WPM", count: 31, goal: 60, items: themed(25) },
    { title: "Advanced Level 3: Speed Goal 55 WPM", count: 31, goal: 60, items: themed(27) },
    { title: "Advanced Level 4: Speed Goal 60 WPM", count: 33, goal: 60, items: themed(31) },
    { title: "Advanced Level 5: Speed Goal 63 WPM", count: 33, goal: 60, items: themed(31) },
    { title: "Advanced Level 6: Speed Goal 66 WPM", count: 33, goal: 60, items: themed(31) },
    { title: "Advanced Level 7: Speed Goal 69 WPM", count: 31, goal: 60, items: themed(31) },
    { title: "Advanced Level 8: Speed Goal 72 WPM", count: 31, goal: 60, items: themed(31) },
    { title: "Advanced Level 9: Speed Goal 75 WPM", count: 33, goal: 60, items: themed(33) },
  ];
}

/** Text lengths grow with the stages: later stages ask for longer runs. @param {number} stage */
function sentenceRange(stage) {
  if (stage <= 3) return [110, 200];
  if (stage <= 5) return [140, 230];
  if (stage <= 8) return [160, 250];
  if (stage <= 12) return [180, 265];
  if (stage <= 15) return [200, 280];
  if (stage <= 18) return [215, 290];
  return [230, 299];
}

/** The builders of each family's key lessons. */
const FAMILY = {
  letter: { intro: keyTexts.letterIntro, review: keyTexts.letterReview, practice: keyTexts.letterPractice },
  space: { intro: keyTexts.spaceIntro, review: keyTexts.letterReview, practice: keyTexts.letterPractice },
  capital: { intro: keyTexts.capitalIntro, review: keyTexts.capitalReview, practice: null },
  digit: { intro: keyTexts.digitIntro, review: keyTexts.digitReview, practice: null },
  symbol: { intro: keyTexts.symbolIntro, review: keyTexts.symbolReview, practice: null },
};

/** A sentence bank for the practice of a family whose practice is made of sentences. */
const PRACTICE_BANK = { capital: SHIFT_SENTENCES, digit: NUMBER_SENTENCES, symbol: SYMBOL_SENTENCES };

/** Short teaching line for each lesson (shipped, read by nothing). */
function teachingTitle(/** @type {string} */ type, /** @type {string} */ about) {
  switch (type) {
    case "motion":
      return "Watch, then place your fingers on the home row";
    case "intro":
      return `New keys: ${about}`;
    case "review":
      return `Go over ${about} again`;
    case "game":
      return `Game: ${about}`;
    default:
      return about;
  }
}

/** @returns {{ courseId: string, title: string, category: string, grade: string, totalLessons: number, stages: { stageNumber: number, title: string, lessons: any[] }[] }} */
export function buildOdyssey() {
  // Theme rotation: a fixed order, so lesson 60 (the third themed lesson) opens the quiet morning.
  const order = THEMES.map((_t, i) => i);
  const morning = order.indexOf(0);
  order.splice(morning, 1);
  order.splice(2, 0, 0);
  const state = new CourseState(ODYSSEY_COURSE_ID, order);
  const plan = odysseyPlan();
  const stages = [];
  let id = 0;
  plan.forEach((stage, s) => {
    const stageNumber = s + 1;
    state.startStage();
    const queue = stage.items.slice();
    const lessons = [];
    for (let n = 0; n < stage.count; n += 1) {
      id += 1;
      const game = GAME_AT.get(id);
      if (game) {
        lessons.push(gameLesson(state, id, game, stageNumber, stage.goal));
        continue;
      }
      const item = queue.shift();
      if (!item) throw new Error(`stage ${stageNumber} has too few lessons planned`);
      lessons.push(lesson(state, id, item, stageNumber, stage.goal));
    }
    if (queue.length) throw new Error(`stage ${stageNumber} has ${queue.length} lessons left over`);
    stages.push({ stageNumber, title: stage.title, lessons });
  });
  return {
    courseId: ODYSSEY_COURSE_ID,
    title: "GLYPHRALLY Odyssey",
    category: "Core Touch Typing",
    grade: "All Levels (685 Lessons)",
    totalLessons: id,
    stages,
  };
}

/**
 * @param {CourseState} state @param {number} id @param {Item} item @param {number} stageNumber @param {number} goal
 */
function lesson(state, id, item, stageNumber, goal) {
  const rng = state.rng(id);
  const label = `odyssey lesson ${id}`;
  const [low, high] = sentenceRange(stageNumber);
  switch (item.kind) {
    case "motion": {
      state.teach(["f", "j"]);
      const text = "fff jjj fj jf ffjj jjff fjf jfj ff jj fj jf";
      return record({
        id,
        title: "Introduction to Typing",
        type: "motion",
        keys: ["f", "j"],
        text,
        goalWpm: goal,
        minAccuracy: 90,
        renderEngine: "motion",
        teachingTitle: teachingTitle("motion", ""),
      });
    }
    case "intro": {
      const fresh = item.keys.filter((k) => k !== " ");
      state.teach(item.keys);
      const lessonKeys = state.keyLesson(id, fresh, lengthWindow(80, 190, rng), label);
      const text = FAMILY[item.family].intro(lessonKeys);
      const [k1, k2] = item.family === "space" ? ["f", "j"] : item.keys;
      const introSequence = item.sequence ? [k1, " ", k1, " ", k2, " ", k2] : undefined;
      const about = item.family === "space" ? "the space bar" : item.keys.join(" and ");
      return record({
        id,
        title: item.title,
        type: "intro",
        keys: item.keys.slice(),
        text,
        goalWpm: 10,
        minAccuracy: 95,
        introSequence,
        minWpm: 5,
        teachingTitle: teachingTitle("intro", about),
      });
    }
    case "review":
    case "practice": {
      const lessonKeys = state.keyLesson(
        id,
        item.keys.filter((k) => k !== " "),
        lengthWindow(100, 210, rng),
        label,
      );
      const bank = item.kind === "practice" ? PRACTICE_BANK[item.family] : undefined;
      const text = bank
        ? pickSentences(bank, {
            taught: state.taught,
            rng,
            usage: state.sentences,
            window: lengthWindow(low, high, rng),
            label,
            rank: focusRank(item.keys),
            favour: item.keys.filter(isDigit),
          })
        : /** @type {Function} */ (FAMILY[item.family][item.kind])(lessonKeys);
      const about = item.keys.filter((k) => k !== " ").join(" and ");
      const note = item.kind === "review" ? teachingTitle("review", about) : `Put ${about} to work in words`;
      return record({
        id,
        title: item.title,
        type: item.kind,
        keys: distinctKeys(text),
        text,
        goalWpm: goal,
        minAccuracy: 95,
        minWpm: goal,
        teachingTitle: note,
      });
    }
    case "mix": {
      const lessonKeys = state.keyLesson(id, state.stageKeys, lengthWindow(110, 210, rng), label);
      const text = keyTexts.letterMix(lessonKeys);
      return record({
        id,
        title: item.title,
        type: "practice",
        keys: distinctKeys(text),
        text,
        goalWpm: goal,
        minAccuracy: 95,
        minWpm: goal,
        teachingTitle: "Mix every key so far into words",
      });
    }
    case "themed": {
      const theme = state.nextTheme();
      const focus = stageNumber === 10 || stageNumber === 13 || stageNumber === 16 ? state.stageKeys : [];
      // from the second symbol stage on, long sentences get a head start, so later lessons read longer
      const text = themedText(state, theme, id, lengthWindow(low, high, rng), focus, stageNumber >= 16 ? longFirst : undefined);
      return record({
        id,
        title: `${theme.name} · ${id}`,
        type: "practice",
        keys: distinctKeys(text),
        text,
        goalWpm: goal,
        minAccuracy: 95,
        minWpm: goal,
        teachingTitle: `Everyday sentences: ${theme.name.toLowerCase()}`,
      });
    }
    case "precision": {
      const entry = /** @type {{ word: string, sentences: string[] }} */ (TRICKY_WORDS.find((t) => t.word === item.word));
      const text = pickSentences(entry.sentences, { taught: state.taught, rng, usage: state.sentences, window: lengthWindow(low, high, rng), label });
      return record({
        id,
        title: `Word precision: ${item.word}`,
        type: "practice",
        keys: distinctKeys(text),
        text,
        goalWpm: goal,
        minAccuracy: 95,
        minWpm: goal,
        teachingTitle: `Spell it right: ${item.word}`,
      });
    }
    case "pattern": {
      const entry = /** @type {{ pattern: string, sentences: string[] }} */ (PATTERNS.find((p) => p.pattern === item.pattern));
      const text = pickSentences(entry.sentences, { taught: state.taught, rng, usage: state.sentences, window: lengthWindow(low, high, rng), label });
      return record({
        id,
        title: `Pattern: ${item.pattern}`,
        type: "practice",
        keys: distinctKeys(text),
        text,
        goalWpm: goal,
        minAccuracy: 95,
        minWpm: goal,
        teachingTitle: `Letter pattern: ${item.pattern}`,
      });
    }
    default:
      throw new Error(`unknown item ${JSON.stringify(item)}`);
  }
}

/**
 * @param {CourseState} state @param {number} id @param {string} gameId @param {number} stageNumber @param {number} goal
 */
function gameLesson(state, id, gameId, stageNumber, goal) {
  const rng = state.rng(id);
  const label = `odyssey lesson ${id}`;
  const window = lengthWindow(90, 210, rng);
  const renderEngine = ENGINE_OVERRIDES[id] ?? gameId;
  const drill = KEY_DRILLS[id];
  let title;
  let text;
  // Both kinds of game list the space among their keys: a key drill lists every character of its
  // text and a word game every key taught so far, and the space is both.
  let keys;
  if (drill) {
    const focus = drill.focus.filter((k) => state.taught.has(k));
    text = keyDrill(focus, rng, window, label);
    title = drill.title;
    keys = distinctChars(text);
  } else {
    if (stageNumber <= 3) {
      const row = ["Home row", "Top row", "Bottom row"][stageNumber - 1];
      title = id === 23 ? "Play Home Row" : id === 15 ? "Play: Words" : `Play: ${row} ${GAME_NOUNS[gameId]}`;
      text = gameWords(state, [], id, window);
    } else {
      const theme = state.nextGameTheme((t) => !namesAnotherGame(`Play: ${t.name}`, gameId));
      title = `Play: ${theme.name}`;
      text = gameWords(state, theme.words, id, window, { withNumbers: gameId === "drop-chits" || stageNumber === 10 });
    }
    keys = state.taught.sorted();
  }
  if (namesAnotherGame(title, gameId)) throw new Error(`${label}: the title "${title}" names another game`);
  return record({
    id,
    title,
    type: "game",
    keys,
    text,
    goalWpm: goal,
    minAccuracy: 95,
    gameId,
    renderEngine,
    minWpm: 0,
    teachingTitle: teachingTitle("game", title.replace(/^Play:? /, "")),
  });
}

/**
 * A lesson in the member order of the staged form; absent members are left out.
 * @param {{ id: number, title: string, type: string, keys: string[], text: string, goalWpm: number, minAccuracy: number,
 *   gameId?: string, renderEngine?: string, introSequence?: string[], minWpm?: number, teachingTitle: string }} l
 */
function record(l) {
  if (l.type !== "game" && l.type !== "motion") assertWrappable(l.text, `odyssey lesson ${l.id}`);
  /** @type {Record<string, unknown>} */
  const out = {
    id: l.id,
    title: l.title,
    type: l.type,
    keys: l.keys,
    text: l.text,
    goalWpm: l.goalWpm,
    minAccuracy: l.minAccuracy,
    gameId: l.gameId ?? null,
  };
  if (l.renderEngine !== undefined) out.renderEngine = l.renderEngine;
  if (l.introSequence !== undefined) out.introSequence = l.introSequence;
  if (l.minWpm !== undefined) out.minWpm = l.minWpm;
  out.teachingTitle = l.teachingTitle;
  return /** @type {any} */ (out);
}
