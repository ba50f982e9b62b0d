/*
 * Turns a registry row's untyped data into a frozen model of a course, its stages and its lessons.
 * The shape of the data picks one of two builders: a `stages` array leads to the staged form, any
 * other shape to the flat form. Each builder walks its source once in order and takes stage ranges
 * from the length of the growing lesson list, so the order of the source matters. A lesson's
 * members come from chains of fallbacks, and the flat form also works out the keys from targets,
 * instructions, title or text. Nothing is kept between calls.
 */
import { finiteNumber, isPlainObject, nonEmptyText } from "../store/values";
import type { CourseModel, CourseRegistryEntry, CourseStage, Lesson, LessonHand, LessonType } from "./courseTypes";
import { deepFreeze } from "./freeze";
import { normalizeTypography, wrapLessonText } from "./typography";

// Sources are read defensively: a document may lack members or carry ones of another shape,
// so every member is looked at as unknown and falls back when it is not what we expect.
type Source = Readonly<Record<string, unknown>>;

const isSource: (value: unknown) => value is Source = isPlainObject;
/**
 * A number stays a number and a text id stays text; undefined lets the caller move on to its next
 * choice.
 */
const idOf = (value: unknown): number | string | undefined => finiteNumber(value) ?? nonEmptyText(value);
/**
 * An empty list is treated like a missing one, so a `??` chain goes on to the next source.
 */
const nonEmptyList = (value: unknown): readonly unknown[] | undefined => (Array.isArray(value) && value.length > 0 ? value : undefined);

/** A copy of a JSON-like value, so the built model never shares (and never freezes) source parts. */
function copyOf<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyOf) as T;
  if (isSource(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) copy[key] = copyOf(member);
    return copy as T;
  }
  // In JSON-like data what is left here is a primitive, which can be shared freely.
  return value;
}

/**
 * A Set keeps insertion order, so characters come out by first appearance: "ba ab" gives b, a.
 * Case is kept; callers that want lower case convert first.
 */
function distinctCharacters(text: string): string[] {
  return [...new Set(text.replace(/\s+/g, ""))];
}

const STAGE_GOAL_FALLBACK = "25 WPM";

/** Builds a registry row's model afresh, without the cache. The row and its data are not changed. */
export function buildCourseModel(entry: CourseRegistryEntry): CourseModel {
  const data: unknown = entry.data;
  // Tested first, so data with both `stages` and `lessons` is read as staged. A `stages` member
  // that is not an array falls through to the flat form.
  if (isSource(data) && Array.isArray(data.stages)) return freezeModel(buildStagedCourse(entry, data.stages));
  // The items may be the data itself or sit under `lessons` or `data`. Anything else becomes an
  // empty list, which builds a course without lessons.
  const items = Array.isArray(data)
    ? data
    : isSource(data) && Array.isArray(data.lessons)
      ? data.lessons
      : isSource(data) && Array.isArray(data.data)
        ? data.data
        : [];
  return freezeModel(buildFlatCourse(entry, items));
}

function freezeModel(model: CourseModel): CourseModel {
  // The course row may be the caller's own object (or hold the source data): freeze only what was built.
  return Object.freeze({ course: model.course, stages: deepFreeze(model.stages), lessons: deepFreeze(model.lessons) });
}

// ---------------------------------------------------------------------------------------------
// Staged form: a list of stages, each with its lessons.

interface StagedPlace {
  /**
   * Counts the stage objects from 1, including those without lessons. It feeds the stage id and
   * the section, while stageNumber may be any number the source gives.
   */
  stagePosition: number;
  positionInStage: number;
  /**
   * The lesson's place in the whole course, from 1, used as its id when the source has no numeric
   * one.
   */
  courseCounter: number;
  stageTitle: string;
  stageNumber: number;
  stageTargetWpm: number | undefined;
}

function buildStagedCourse(entry: CourseRegistryEntry, stageSources: readonly unknown[]): CourseModel {
  const lessons: Lesson[] = [];
  const stages: CourseStage[] = [];
  let stagePosition = 0;
  for (const stage of stageSources) {
    // An entry that is no object is skipped before counting, so it uses up no stage position.
    if (!isSource(stage)) continue;
    stagePosition += 1;
    const stageTitle = normalizeTypography(stage.title);
    const stageNumber = finiteNumber(stage.stageNumber) ?? stagePosition;
    const stageTargetWpm = finiteNumber(stage.targetWpm);
    const start = lessons.length + 1;
    const lessonSources = Array.isArray(stage.lessons) ? stage.lessons.filter(isSource) : [];
    lessonSources.forEach((source, index) => {
      // The arguments are evaluated before the push, so `lessons.length + 1` is the place this
      // lesson is about to take.
      lessons.push(
        buildStagedLesson(source, {
          stagePosition,
          positionInStage: index + 1,
          courseCounter: lessons.length + 1,
          stageTitle,
          stageNumber,
          stageTargetWpm,
        }),
      );
    });
    // A stage without lessons has no range to show.
    if (lessonSources.length === 0) continue;
    const goal = nonEmptyText(stage.goal) ?? (stageTargetWpm !== undefined ? `${stageTargetWpm} WPM` : STAGE_GOAL_FALLBACK);
    stages.push({ id: `stage-${stagePosition}`, stageNumber, title: stageTitle, start, end: lessons.length, goal });
  }
  // The row is copied before it is changed and frozen, which leaves the caller's own object as it
  // was.
  return { course: Object.freeze({ ...entry, lessonsCount: lessons.length }), stages, lessons };
}

const INTRODUCTION_TITLE = /introduction\s+to\s+typing/i;
/**
 * Only the start of the title is tested and nothing need follow "key", so "Keyboard care" counts
 * as an intro here, though the flat form makes it practice.
 */
const INTRO_TITLE = /^(?:key|space\s*bar|the\s*shift\s*key)/i;

/**
 * The order of the tests is the precedence: a game id makes a game even of a lesson typed
 * "motion", and a motion lesson is settled before the intro hints are looked at.
 */
function stagedLessonType(sourceType: string | undefined, gameId: string | null, engine: string | undefined, title: string): LessonType {
  if (sourceType === "game" || sourceType === "play" || gameId !== null) return "game";
  if (sourceType === "motion" || sourceType === "video" || INTRODUCTION_TITLE.test(title)) return "motion";
  if (sourceType === "intro" || sourceType === "keys" || engine === "boxed" || INTRO_TITLE.test(title)) return "intro";
  // Any other source type ("review", "practice") is kept as it stands.
  return (sourceType ?? "practice") as LessonType;
}

/**
 * Expects the engine named by the source, not the resolved one: an intro lesson resolves to
 * "boxed", which would lose the anchor hint. Left is tested before right.
 */
function lessonHand(engine: string | undefined, title: string): LessonHand {
  const lower = title.toLowerCase();
  if (engine === "left-anchor" || lower.includes("l hand") || lower.includes("left hand")) return "left";
  if (engine === "right-anchor" || lower.includes("r hand") || lower.includes("right hand")) return "right";
  return "both";
}

function buildStagedLesson(source: Source, place: StagedPlace): Lesson {
  const title = normalizeTypography(source.title);
  const sourceType = nonEmptyText(source.type);
  const sourceEngine = nonEmptyText(source.renderEngine);
  const gameId = nonEmptyText(source.gameId) ?? null;
  const type = stagedLessonType(sourceType, gameId, sourceEngine, title);
  const id = finiteNumber(source.id) ?? place.courseCounter;
  // A text id is kept here even though `id` needs a number and takes the counter instead. Without
  // any id, the second lesson of a course gets 2 and "l-2".
  const rawId = idOf(source.rawId) ?? idOf(source.id) ?? `l-${id}`;
  const sourceText = nonEmptyText(source.text) ?? nonEmptyText(source.code) ?? `Practice typing: ${title}`;
  // Games and motion lessons receive their text unwrapped; other types are broken into lines of 22
  // characters.
  const isPlayedAsIs = type === "game" || type === "motion";
  const renderEngine =
    type === "game" ? (gameId ?? "press-room") : type === "motion" ? "motion" : type === "intro" ? "boxed" : (sourceEngine ?? "normal");
  // No default keys are put in here: a staged lesson without keys keeps an empty list.
  const targetKeys = nonEmptyList(source.keys) ?? nonEmptyList(source.targetKeys) ?? [];
  const lesson: Lesson = {
    id,
    rawId,
    number: id,
    section: nonEmptyText(source.section) ?? `${place.stagePosition}.${place.positionInStage}`,
    title,
    type,
    stageId: `stage-${place.stagePosition}`,
    stageNumber: place.stageNumber,
    targetKeys: copyOf(targetKeys) as string[],
    text: isPlayedAsIs ? sourceText : wrapLessonText(sourceText, 22),
    goalWpm: finiteNumber(source.goalWpm) ?? place.stageTargetWpm ?? 20,
    minAccuracy: finiteNumber(source.minAccuracy) ?? 80,
    gameId,
    renderEngine,
    hand: lessonHand(sourceEngine, title),
    codeId: nonEmptyText(source.codeId) ?? String(rawId),
    chapter: nonEmptyText(source.chapter) ?? place.stageTitle,
    code: nonEmptyText(source.code) ?? sourceText,
    stageTitle: place.stageTitle,
    expectedOutput: "",
    concept: "",
    analogy: "",
    analogyType: "",
    instructorExplanation: "",
    codeBreakdown: null,
    executionSteps: null,
    variables: {},
  };
  // The source's other members ride along. Added after the built ones rather than spread first:
  // overriding thirty spread members one by one drops the object into a slow dictionary form.
  for (const [key, value] of Object.entries(source)) {
    // Members already built win over source members of the same name. `__proto__` is left out
    // because assigning to it would change the lesson's prototype instead of adding a member.
    if (key !== "__proto__" && !Object.hasOwn(lesson, key)) (lesson as unknown as Record<string, unknown>)[key] = copyOf(value);
  }
  return lesson;
}

// ---------------------------------------------------------------------------------------------
// Flat form: one list of lessons, with header items opening each stage.

const isHeaderItem = (item: Source): boolean => item.isHeader === true || item.lesson_type === "header";

/**
 * Halves round up: goals 10 and 11 have the mean 10.5 and give "11 WPM". The list must not be
 * empty, since 0 / 0 would put NaN in the text; both callers make sure of that.
 */
function roundedMeanGoal(goals: readonly number[]): string {
  const mean = goals.reduce((sum, goal) => sum + goal, 0) / goals.length;
  return `${Math.floor(mean + 0.5)} WPM`;
}

function buildFlatCourse(entry: CourseRegistryEntry, itemSources: readonly unknown[]): CourseModel {
  const lessons: Lesson[] = [];
  const stages: CourseStage[] = [];
  let stageTitle = "Stage 1";
  // Numbers handed out so far. A header without lessons takes one too, so stage ids can have gaps.
  let stageCount = 0;
  let stageStart = 1;
  // Source goals of the open stage's lessons; a lesson without one counts 20.
  let stageGoals: number[] = [];

  // Records the open stage from the variables above but does not reset them; the header branch
  // does that right afterwards.
  const closeStage = () => {
    // No lesson was added since the stage opened, so there is no range to record and no goal to
    // average.
    if (lessons.length < stageStart) return;
    // Lessons ahead of the first header form the first stage.
    if (stageCount === 0) stageCount = 1;
    stages.push({
      id: `stage-${stageCount}`,
      title: stageTitle,
      start: stageStart,
      end: lessons.length,
      goal: roundedMeanGoal(stageGoals),
    });
  };

  for (const item of itemSources) {
    if (!isSource(item)) continue;
    if (isHeaderItem(item)) {
      // Must run before the count, title, start and goals change, as it still needs the values of
      // the stage that ends here.
      closeStage();
      stageCount += 1;
      stageTitle = normalizeTypography(nonEmptyText(item.stage) ?? nonEmptyText(item.name)) || `Stage ${stageCount}`;
      stageStart = lessons.length + 1;
      stageGoals = [];
      continue;
    }
    // This 20 counts towards the stage's mean alone. The lesson itself gets a default goal that
    // rises with its position.
    stageGoals.push(finiteNumber(item.goalWpm) ?? 20);
    lessons.push(buildFlatLesson(item, entry, lessons.length + 1, stageTitle));
  }

  // No header follows the last stage, so it is closed here. A count of 0 means no header was seen,
  // because closeStage has run at headers alone up to this point.
  if (stageCount > 0) {
    closeStage();
  } else {
    // No headers at all: one stage named after the course holds every lesson.
    stages.push({
      id: "stage-1",
      title: normalizeTypography(entry.title) || "Stage 1",
      start: 1,
      end: lessons.length,
      goal: stageGoals.length > 0 ? roundedMeanGoal(stageGoals) : "20 WPM",
    });
  }
  return { course: entry, stages, lessons };
}

/**
 * The order is the precedence, as the first row with a matching word wins: "Market of Paper" gives
 * paper-planes although "market" stands first in the title.
 */
const GAME_KEYWORDS: ReadonlyArray<readonly [string, readonly string[]]> = [
  ["paper-planes", ["plane", "bubble", "paper"]],
  ["local-line", ["local", "train", "monster", "line"]],
  ["night-market", ["market", "night", "apple"]],
  ["drop-chits", ["drop", "meteor", "temple", "chit"]],
  ["pit-lane", ["pit", "lane", "racer", "velocity"]],
  ["fuse-desk", ["fuse", "desk", "bomb"]],
  ["patch-terminal", ["patch", "terminal", "syntax", "matrix", "hacker"]],
  ["press-room", ["press", "stamp", "balloon", "ninja"]],
];

function gameIdByKeywords(haystack: string): string | null {
  for (const [gameId, words] of GAME_KEYWORDS) {
    if (words.some((word) => haystack.includes(word))) return gameId;
  }
  return null;
}

const MOTION_TITLE = /introduction to typing|sit straight|think ideas/i;
/**
 * Demands a blank after Key or Keys, which keeps titles such as "Keyboard care" out.
 */
const FLAT_INTRO_TITLE = /^keys?\s+\S/i;
const CODE_LIKE_TEXT = /[\n\t{;]/;

function buildFlatLesson(item: Source, entry: CourseRegistryEntry, position: number, stageTitle: string): Lesson {
  const title = normalizeTypography(item.name) || `Lesson ${position}`;
  // `||` is used after folding because the result is a string, and an empty one must also lead to
  // the made-up sentence.
  const text = normalizeTypography(nonEmptyText(item.text1) ?? nonEmptyText(item.text2) ?? nonEmptyText(item.text)) || `Practice typing: ${title}`;
  const lessonType = nonEmptyText(item.lessonType);
  const sourceType = nonEmptyText(item.type);
  const sourceApp = nonEmptyText(item.activityApp);
  const app = sourceApp?.toLowerCase() ?? "";
  const videoId = idOf(item.videoId);
  const isPlayTitle = title.startsWith("Play:");

  const isGameCandidate = item.isGame === true || lessonType === "game" || sourceType === "game" || isPlayTitle || app.includes("game");
  // The search is limited to candidates, since an ordinary typing lesson titled "Paper planes"
  // would otherwise turn into a game.
  const foundGameId = isGameCandidate
    ? gameIdByKeywords(
        [item.renderEngine, item.activityApp, title, item.icon, item.lessonType]
          .map((part) => (typeof part === "string" ? part : ""))
          .join(" ")
          .toLowerCase(),
      )
    : null;

  let type: LessonType;
  // Motion is decided first, so a video id or an introduction title outweighs every sign of a
  // game.
  if (
    lessonType === "video" ||
    sourceType === "video" ||
    sourceType === "motion" ||
    videoId !== undefined ||
    app.includes("video") ||
    MOTION_TITLE.test(title)
  ) {
    type = "motion";
  } else if (item.isGame === true || lessonType === "game" || isPlayTitle || app.includes("game") || foundGameId !== null) {
    // An item whose sole game mark is `type: "game"` gets here just when a keyword was found; the
    // other marks suffice by themselves.
    type = "game";
  } else if (lessonType === "intro" || FLAT_INTRO_TITLE.test(title) || /space bar|shift key/i.test(title)) {
    type = "intro";
  } else {
    type = "practice";
  }

  const gameId = foundGameId ?? "press-room";
  // A game is drawn by its game id and a motion lesson by "motion", whatever engine the source
  // names. For the rest the source's engine comes before the guess from the text.
  const renderEngine =
    type === "game" ? gameId : type === "motion" ? "motion" : (nonEmptyText(item.renderEngine) ?? (CODE_LIKE_TEXT.test(text) ? "code" : "normal"));
  const activityApp = type === "game" ? (sourceApp ?? gameId) : (sourceApp ?? null);
  const keys = deriveFlatKeys(item, title, text);
  const textLetters = distinctCharacters(text);

  // The position serves as id and sets the default goal: lesson 30 gets 15 + floor(30 / 15) = 17,
  // with 75 as the ceiling. `targetKeys` and `keys` are separate lists, and just the former gets f
  // and j when no key was found.
  return {
    id: position,
    rawId: idOf(item.id) ?? 1000 + position,
    courseId: entry.id,
    programId: entry.programId,
    title,
    type,
    renderEngine,
    activityApp,
    gameApp: activityApp ?? foundGameId,
    goalWpm: finiteNumber(item.goalWpm) ?? Math.min(75, Math.max(15, 15 + Math.floor(position / 15))),
    minWpm: finiteNumber(item.minWpm) ?? null,
    minAccuracy: finiteNumber(item.minAccuracy) ?? 80,
    text,
    targetKeys: keys.length > 0 ? keys : ["f", "j"],
    keys: [...keys],
    icon: nonEmptyText(item.icon) ?? null,
    courseTitle: entry.title,
    stageTitle,
    letters: textLetters.length > 0 ? textLetters : keys.length > 0 ? [...keys] : ["f", "j", "d", "k"],
    instruction: Array.isArray(item.instruction) ? copyOf(item.instruction) : null,
    videoId: videoId === undefined ? null : String(videoId),
    isGame: type === "game",
  };
}

// ---------------------------------------------------------------------------------------------
// Keys of a flat lesson: the first source that names any.

const KEY_WORDS: Readonly<Record<string, string>> = { space: " ", enter: "\n", tab: "\t" };
/**
 * Turns the words space, enter and tab, in any case, into the character typed; other keys come
 * back unchanged, so "F" stays upper case.
 */
const keyFromWord = (key: string): string => KEY_WORDS[key.toLowerCase()] ?? key;

/**
 * Accepts one visible ASCII character or one of the three words between brackets, so "[ab]" does
 * not match.
 */
const BRACKETED_KEY = /\[(space|enter|tab|[!-~])\]/i;

/** A pattern of words whose blanks may be missing or repeated, matched in any case. */
function phrase(...alternatives: string[]): RegExp {
  // Words are split before escaping, so the " *" put between them keeps its meaning while signs
  // such as $ and ^ are taken literally. "shift key" thus also matches "ShiftKey".
  const escaped = alternatives.map((words) =>
    words
      .split(" ")
      .map((word) => word.replace(/[.*+?^${}()|[\]\\-]/g, "\\$&"))
      .join(" *"),
  );
  return new RegExp(escaped.join("|"), "i");
}

/**
 * The first matching row wins and a pattern may match anywhere in the title, so order matters:
 * semicolon has to stand before colon, which it contains.
 */
const TITLE_KEYS: ReadonlyArray<readonly [RegExp, readonly string[]]> = [
  [phrase("space bar", "space"), [" "]],
  [phrase("shift key", "left shift", "right shift", "shift"), ["shift"]],
  [phrase("enter key", "return"), ["\n"]],
  [phrase("tab key"), ["\t"]],
  [phrase("period"), ["."]],
  [phrase("comma"), [","]],
  [phrase("semicolon"), [";"]],
  [phrase("colon"), [":"]],
  [phrase("slash"), ["/"]],
  [phrase("question mark"), ["?"]],
  [phrase("exclamation"), ["!"]],
  [phrase("apostrophe"), ["'"]],
  [phrase("double quote", "quotation"), ['"']],
  [phrase("hyphen", "minus", "dash"), ["-"]],
  [phrase("equal"), ["="]],
  [phrase("plus"), ["+"]],
  [phrase("keys 1 to 5", "keys 1-5"), ["1", "2", "3", "4", "5"]],
  [phrase("keys 6 to 0", "keys 6-0"), ["6", "7", "8", "9", "0"]],
  [phrase("keys !@#$%"), ["!", "@", "#", "$", "%"]],
  [phrase("keys ^&*()"), ["^", "&", "*", "(", ")"]],
];

const KEY = "(space|enter|tab|\\S)";
/**
 * The lookahead makes the second key a whole word: "Keys x, c" matches, but "Keys x, cd" does not.
 */
const TITLE_KEY_PAIR = new RegExp(`^keys?\\s+${KEY}\\s*(?:&|and|,|/)\\s*${KEY}(?=\\s|$)`, "i");
/**
 * For the same reason "Key T" names a key and "Key Facts" does not.
 */
const TITLE_SINGLE_KEY = new RegExp(`^key\\s+${KEY}(?=\\s|$)`, "i");

function keysFromTargets(targetKeys: unknown): string[] | undefined {
  return nonEmptyList(targetKeys)?.map(normalizeTypography);
}

/**
 * Goes through the steps twice: `chr` members of any step come first, and the bodies are read just
 * when no step has one. Returns undefined rather than an empty list so that the caller's `??`
 * moves on to the title.
 */
function keysFromInstruction(instruction: unknown): string[] | undefined {
  const steps = nonEmptyList(instruction)?.filter(isSource);
  if (!steps) return undefined;
  const chars = steps.map((step) => normalizeTypography(step.chr).toLowerCase()).filter((key) => key !== "");
  if (chars.length > 0) return chars;
  const bracketed: string[] = [];
  for (const step of steps) {
    // exec without the global flag finds the first match, so a step adds at most one key: "[Enter]
    // or [tab]" gives the line break.
    const match = BRACKETED_KEY.exec(normalizeTypography(step.body));
    if (match) bracketed.push(keyFromWord(match[1]));
  }
  return bracketed.length > 0 ? bracketed : undefined;
}

function keysFromTitle(title: string): string[] | undefined {
  // Hands out a copy, since the list ends up in a lesson that gets frozen, and the table is shared
  // by all builds.
  for (const [pattern, keys] of TITLE_KEYS) if (pattern.test(title)) return [...keys];
  const pair = TITLE_KEY_PAIR.exec(title);
  if (pair) return [pair[1], pair[2]].map((key) => keyFromWord(key).toLowerCase());
  const single = TITLE_SINGLE_KEY.exec(title);
  if (single) return [keyFromWord(single[1]).toLowerCase()];
  return undefined;
}

/** "Keys z, / & '" names its keys outright; trust the title over a shorter source list. */
function keysListedInTitle(title: string): string[] | undefined {
  const rest = /^Keys? (.*)$/s.exec(title)?.[1];
  if (rest === undefined) return undefined;
  const parts = rest.split(/ and | & |, /);
  // A part longer than one character rejects the whole title, so "Keys ab & c" leaves the source's
  // keys in force, as does a title with a single part.
  return parts.length >= 2 && parts.every((part) => part.length === 1) ? parts.map((part) => part.toLowerCase()) : undefined;
}

/**
 * Asks targets, instruction and title in turn; each gives undefined when it names nothing. For an
 * intro lesson a list in the title then replaces the result, whatever its length. The text's
 * characters come last, and for a blank text the list stays empty, which buildFlatLesson handles.
 */
function deriveFlatKeys(item: Source, title: string, text: string): string[] {
  let keys = keysFromTargets(item.targetKeys) ?? keysFromInstruction(item.instruction) ?? keysFromTitle(title) ?? [];
  if (item.lessonType === "intro") keys = keysListedInTitle(title) ?? keys;
  return keys.length > 0 ? keys : distinctCharacters(text.toLowerCase());
}
