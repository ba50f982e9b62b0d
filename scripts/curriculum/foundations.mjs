// The 100-lesson course, in the flat form: a list of stage headers, each followed by its lessons.
import { CourseState, assertWrappable, lengthWindow, themedText } from "./course.mjs";
import * as keyTexts from "./keyTexts.mjs";
import { pickSentences } from "./sentences.mjs";
import { NUMBER_SENTENCES } from "./banks/numbers.mjs";
import { THEMES } from "./banks/themes.mjs";
import { Rng } from "./rng.mjs";

export const FOUNDATIONS_COURSE_ID = "keystroke-foundations";

/** Lesson 1's opening steps: how to sit and where the fingers rest. */
export const START_STEPS = [
  [
    "Settle in",
    "Sit back in the chair with your feet flat on the floor and your shoulders loose. Keep the screen at eye height, about an arm's length away.",
  ],
  ["Float your wrists", "Hold your wrists level and just above the desk. Let your fingers curve gently, as if you were holding a small ball."],
  [
    "Find the bumps",
    "Feel for the small ridges on F and J. Your left index finger rests on F and your right index finger on J, without looking down.",
  ],
  ["Fill the home row", "Let the other fingers fall into place: A, S and D under the left hand, K, L and the semicolon under the right."],
  ["Thumbs on the space bar", "Rest both thumbs lightly on the space bar. Tap it with either thumb between words, and keep the other fingers home."],
  ["Light and even", "Strike each key with a quick, light tap and let the finger spring back. An even beat matters more than speed."],
  ["Eyes on the text", "Keep your eyes on the words on screen, not on your hands. Mistakes are fine; your fingers learn by doing."],
];

/**
 * @typedef {{ kind: "intro", family: "letter" | "capital" | "digit" | "symbol", keys: string[], title: string, targetKeys?: string[] }
 *   | { kind: "review", keys: string[], title: string }
 *   | { kind: "themed", title: string | null }
 *   | { kind: "numbers", title: string }} FlatItem
 */

/** @param {[string, string][]} pairs @param {string} joiner @param {"letter" | "digit" | "symbol"} family */
const introsOnly = (pairs, joiner, family) =>
  pairs.map(([a, b]) => /** @type {FlatItem} */ ({ kind: "intro", family, keys: [a, b], title: `Keys ${a} ${joiner} ${b}` }));

/**
 * Intro then review for each pair of letters.
 * @param {[string, string][]} pairs @param {string[]} [reviewTitles]
 */
function letterPairs(pairs, reviewTitles = []) {
  return pairs.flatMap(([a, b], i) => [
    /** @type {FlatItem} */ ({ kind: "intro", family: "letter", keys: [a, b], title: `Keys ${a} & ${b}` }),
    /** @type {FlatItem} */ ({ kind: "review", keys: [a, b], title: reviewTitles[i] ?? `Review: ${a}${b}` }),
  ]);
}

/** @param {number[]} goals */
const goalRun = (goals) => goals.map((goal) => ({ goal, item: /** @type {FlatItem} */ ({ kind: "themed", title: null }) }));

/** @returns {{ title: string, lessons: { goal: number, item: FlatItem }[] }[]} */
export function foundationsPlan() {
  const at = (/** @type {number} */ goal) => (/** @type {FlatItem} */ item) => ({ goal: item.kind === "intro" ? 10 : goal, item });
  const home = [
    { kind: "intro", family: "letter", keys: ["j", "f"], title: "Keys j & f" },
    { kind: "intro", family: "letter", keys: ["k", "d"], title: "Keys k & d" },
    { kind: "review", keys: ["j", "f", "k", "d"], title: "Review: jfkd" },
    ...letterPairs(
      [
        ["l", "s"],
        ["a", ";"],
        ["h", "g"],
      ],
      ["Review: ls", "Review: a;", "Review: hg"],
    ),
  ];
  const homeGoals = [10, 10, 11, 11];
  let typing = 0;
  const homeLessons = home.map((item) => ({ goal: item.kind === "intro" ? 10 : homeGoals[typing++], item: /** @type {FlatItem} */ (item) }));
  const withGoals = (/** @type {FlatItem[]} */ items, /** @type {number[]} */ goals) => {
    let n = 0;
    return items.map((item) => ({ goal: item.kind === "intro" ? 10 : goals[n++], item }));
  };
  const bottom = [
    ...letterPairs([
      ["v", "m"],
      ["c", ","],
      ["x", "."],
    ]),
    /** @type {FlatItem} */ ({ kind: "intro", family: "letter", keys: ["z", "/", "'"], title: "Keys z, / & '", targetKeys: ["z", "/"] }),
    /** @type {FlatItem} */ ({ kind: "review", keys: ["z", "/", "'"], title: "Review: z/'" }),
    ...letterPairs([["b", "n"]]),
  ];
  const capitals = ["JFKD", "SLA:", "GHTY", "URIE", "QWPO", "VMC?", "ZXBN"].map(
    (keys) => /** @type {FlatItem} */ ({ kind: "intro", family: "capital", keys: [...keys], title: `Capital ${keys}` }),
  );
  return [
    { title: "The Home Row", lessons: homeLessons },
    {
      title: "Top Row",
      lessons: withGoals(
        letterPairs([
          ["r", "u"],
          ["e", "i"],
          ["w", "o"],
          ["q", "y"],
          ["p", "t"],
        ]),
        [11, 11, 12, 12, 13],
      ),
    },
    { title: "Bottom Row", lessons: withGoals(bottom, [12, 13, 13, 14, 14]) },
    {
      title: "Basic Level 1",
      lessons: [1, 2, 3, 4, 5, 6].map((n) => ({ goal: 15, item: /** @type {FlatItem} */ ({ kind: "themed", title: `Practice ${n}` }) })),
    },
    { title: "Advanced Level 1 (Speed Goal 30 WPM)", lessons: goalRun([20, 21, 22, 23, 24, 25, 26, 27, 28, 28, 29, 29, 30, 30]) },
    { title: "The Shift Key", lessons: capitals.map(at(10)) },
    { title: "Advanced Level 2 (Speed Goal 35 WPM)", lessons: goalRun([25, 26, 27, 28, 29, 29, 30, 30, 31, 32, 33, 34, 35, 35]) },
    {
      title: "Numbers",
      lessons: [
        ...introsOnly(
          [
            ["4", "7"],
            ["3", "8"],
            ["2", "9"],
            ["1", "0"],
            ["5", "6"],
          ],
          "&",
          "digit",
        ).map(at(10)),
        { goal: 20, item: /** @type {FlatItem} */ ({ kind: "numbers", title: "Review: numbers" }) },
      ],
    },
    { title: "Advanced Level 3 (Speed Goal 45 WPM)", lessons: goalRun([35, 36, 37, 38, 39, 40, 41, 41, 42, 43, 44, 44, 45, 45]) },
    {
      title: "Symbols",
      lessons: introsOnly(
        [
          ["$", "&"],
          ["#", "*"],
          ["@", "("],
          ["!", ")"],
          ["%", "^"],
          ["-", "_"],
          ["=", "+"],
          ["[", "{"],
          ["]", "}"],
          ["<", ">"],
        ],
        "and",
        "symbol",
      ).map(at(10)),
    },
  ];
}

/** Lessons that ask for 98 % accuracy: the last of each advanced stage and of the course. */
const STRICT = new Set([49, 70, 90, 100]);

/** Text windows of the themed lessons by stage: longer as the course goes on. */
const THEMED_RANGE = { 4: [110, 170], 5: [130, 200], 7: [150, 215], 9: [165, 226] };

const INTRO = {
  letter: keyTexts.letterIntro,
  capital: keyTexts.capitalIntro,
  digit: keyTexts.digitIntro,
  symbol: keyTexts.symbolIntro,
};

/** @returns {any[]} the items in course order */
export function buildFoundations() {
  const themeOrder = new Rng(`${FOUNDATIONS_COURSE_ID}:themes`).shuffle(THEMES.map((_t, i) => i));
  const state = new CourseState(FOUNDATIONS_COURSE_ID, themeOrder);
  /** @type {any[]} */
  const items = [];
  let number = 0;
  foundationsPlan().forEach((stage, s) => {
    const stageNumber = s + 1;
    state.startStage();
    items.push({ isHeader: true, id: 100 + stageNumber, stage: stage.title });
    for (const { goal, item } of stage.lessons) {
      number += 1;
      items.push(lesson(state, number, stageNumber, stage.title, goal, item));
    }
  });
  return items;
}

/**
 * @param {CourseState} state @param {number} n @param {number} stageNumber @param {string} stageTitle
 * @param {number} goal @param {FlatItem} item
 */
function lesson(state, n, stageNumber, stageTitle, goal, item) {
  const rng = state.rng(n);
  const label = `foundations lesson ${n}`;
  let name;
  let text;
  /** @type {string[] | undefined} */
  let targetKeys;
  if (item.kind === "intro") {
    const fresh = item.keys;
    state.teach(fresh);
    text = INTRO[item.family](state.keyLesson(n, fresh, lengthWindow(80, 200, rng), label));
    name = item.title;
    targetKeys = item.targetKeys ?? item.keys.slice();
  } else if (item.kind === "review") {
    text = keyTexts.letterReview(state.keyLesson(n, item.keys, lengthWindow(110, 210, rng), label));
    name = item.title;
  } else if (item.kind === "numbers") {
    text = pickSentences(NUMBER_SENTENCES, { taught: state.taught, rng, usage: state.sentences, window: lengthWindow(130, 215, rng), label });
    name = item.title;
  } else {
    const theme = state.nextTheme();
    const [low, high] = THEMED_RANGE[stageNumber];
    text = themedText(state, theme, n, lengthWindow(low, high, rng));
    name = item.title ?? `Goal ${goal} WPM: ${theme.name}`;
  }
  const intro = item.kind === "intro";
  /** @type {Record<string, unknown>} */
  const out = {
    isHeader: false,
    lessonNumber: n,
    id: 4000 + n,
    name,
    stage: stageTitle,
    lessonType: intro ? "intro" : "typing",
    icon: null,
    isGame: false,
    isTest: false,
    activityApp: null,
    renderEngine: "normal",
    goalWpm: goal,
    minAccuracy: STRICT.has(n) ? 98 : 95,
    text1: assertWrappable(text, label),
    text2: null,
    instruction:
      n === 1 ? START_STEPS.map(([title, body], i) => ({ title, body, chr: "", id: `glyphrally-foundations-start-${i + 1}`, image_url: "" })) : null,
  };
  if (targetKeys) out.targetKeys = targetKeys;
  out.minWpm = intro ? 5 : goal;
  return out;
}
