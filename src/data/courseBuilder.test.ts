/*
 * Both courses are built once while the module loads, and the tests share those frozen models.
 * They pin each course's counts, stage bounds and goals, and compare lessons with their sources by
 * position, so the order of the source lists matters. The last group turns to the cache: which
 * model an alias or unknown id gets, and whether it equals a fresh build.
 */
import { describe, expect, it } from "vitest";
import { buildCourseLessons, buildCourseModel } from "./courseBuilder";
import { FOUNDATIONS_LESSONS } from "./courses";
import { ODYSSEY_STAGES } from "./odysseyCourse";
import type { Lesson } from "./courseTypes";
import { getLessonKeyGlyph } from "./lessonGlyph";
import { COURSE_REGISTRY } from "./registry";

/**
 * These run before any test, so the long course's curriculum must already have arrived; otherwise
 * the builder throws and the whole module fails to load.
 */
const foundations = buildCourseLessons("keystroke-foundations");
const odyssey = buildCourseLessons("glyphrally-odyssey");
/**
 * Flattened in stage order, so the source at index i belongs to the lesson with id i + 1.
 */
const odysseySources = ODYSSEY_STAGES.flatMap((stage) => stage.lessons);

/**
 * Returns the first match and throws on none, so a renamed lesson fails with its title instead of
 * an undefined read.
 */
const byTitle = (lessons: readonly Lesson[], title: string): Lesson => {
  const found = lessons.find((lesson) => lesson.title === title);
  if (!found) throw new Error(`no lesson titled ${title}`);
  return found;
};
const count = (lessons: readonly Lesson[], type: string) => lessons.filter((lesson) => lesson.type === type).length;

describe("buildCourseLessons: the foundations course", () => {
  it("builds 100 lessons, 37 intro and 63 practice, all on the normal engine", () => {
    expect(foundations.lessons).toHaveLength(100);
    // Ids count from 1 without gaps, which is why the tests can reach lesson 26 as index 25.
    expect(foundations.lessons.map((lesson) => lesson.id)).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
    // 37 and 63 add up to the 100 lessons, so no third type can occur here.
    expect(count(foundations.lessons, "intro")).toBe(37);
    expect(count(foundations.lessons, "practice")).toBe(63);
    expect(new Set(foundations.lessons.map((lesson) => lesson.renderEngine))).toEqual(new Set(["normal"]));
    expect(foundations.course).toBe(COURSE_REGISTRY[0]);
  });

  it("builds its ten stages with their goals", () => {
    // Both bounds are inclusive: stage 1 covers lessons 1 to 9, nine in all, and stage 2 starts at
    // 10.
    expect(foundations.stages.map(({ id, title, start, end, goal }) => [id, title, start, end, goal])).toEqual([
      ["stage-1", "The Home Row", 1, 9, "10 WPM"],
      ["stage-2", "Top Row", 10, 19, "11 WPM"],
      ["stage-3", "Bottom Row", 20, 29, "12 WPM"],
      ["stage-4", "Basic Level 1", 30, 35, "15 WPM"],
      ["stage-5", "Advanced Level 1 (Speed Goal 30 WPM)", 36, 49, "26 WPM"],
      ["stage-6", "The Shift Key", 50, 56, "10 WPM"],
      ["stage-7", "Advanced Level 2 (Speed Goal 35 WPM)", 57, 70, "30 WPM"],
      ["stage-8", "Numbers", 71, 76, "12 WPM"],
      ["stage-9", "Advanced Level 3 (Speed Goal 45 WPM)", 77, 90, "41 WPM"],
      ["stage-10", "Symbols", 91, 100, "10 WPM"],
    ]);
  });

  it("keeps each lesson's source id, goals and text", () => {
    // The source list mixes stage headers with lessons; dropping the headers makes its indexes
    // line up with the built lessons.
    const sources = FOUNDATIONS_LESSONS.filter((item) => !item.isHeader);
    foundations.lessons.forEach((lesson, index) => {
      const source = sources[index];
      // Cannot fire after the filter above; it rules out the header shape so the lesson fields
      // below can be read.
      if (source.isHeader) throw new Error("header among lessons");
      expect(lesson).toMatchObject({
        rawId: source.id,
        title: source.name,
        goalWpm: source.goalWpm,
        minWpm: source.minWpm,
        minAccuracy: source.minAccuracy,
        text: source.text1,
        courseId: "keystroke-foundations",
        programId: 1,
      });
    });
  });

  it("derives all three keys of lesson 26 from its title", () => {
    const lesson = foundations.lessons[25];
    expect(lesson.title).toBe("Keys z, / & '");
    // The comma and the ampersand are separators in the title, while the slash and the apostrophe
    // are keys.
    expect(lesson.targetKeys).toEqual(["z", "/", "'"]);
  });

  it("keeps the upper-case keys of the capital lessons", () => {
    expect(byTitle(foundations.lessons, "Capital JFKD").targetKeys).toEqual(["J", "F", "K", "D"]);
  });

  it("gives a review lesson the distinct characters of its text", () => {
    const review = byTitle(foundations.lessons, "Review: jfkd");
    expect(review.type).toBe("practice");
    // Sorting works on a copy because the model is frozen and an in-place sort would throw.
    expect([...review.keys!].sort()).toEqual(["d", "f", "j", "k"]);
    // A set keeps first-seen order, so this also pins the order of the keys, which the sorted
    // check above ignores.
    expect(review.keys).toEqual([...new Set(review.text.toLowerCase().replace(/\s/g, ""))]);
  });
});

describe("buildCourseLessons: the odyssey", () => {
  it("builds 685 lessons in 25 stages, each with the default goal", () => {
    expect(odyssey.lessons).toHaveLength(685);
    expect(odyssey.course.lessonsCount).toBe(685);
    expect(odyssey.stages).toHaveLength(25);
    odyssey.stages.forEach((stage, index) => {
      expect(stage).toMatchObject({ id: `stage-${index + 1}`, stageNumber: index + 1, goal: "25 WPM" });
      // Each stage starts right after the previous one ends: stage 2 starts at 24, so stage 1 must
      // end at 23.
      expect(stage.start).toBe(index === 0 ? 1 : odyssey.stages[index - 1].end + 1);
    });
    // With the unbroken chain above, this end means the stages cover all 685 lessons exactly once.
    expect(odyssey.stages[24].end).toBe(685);
    expect(odyssey.stages.map((stage) => stage.start)).toEqual([
      1, 24, 52, 89, 127, 138, 192, 203, 234, 245, 275, 286, 317, 347, 358, 389, 419, 430, 461, 492, 525, 558, 591, 622, 653,
    ]);
  });

  it("keeps every source type and places each lesson in its stage", () => {
    odyssey.lessons.forEach((lesson, index) => {
      const source = odysseySources[index];
      expect(lesson.id).toBe(index + 1);
      expect(lesson.type).toBe(source.type);
      // A stage id that matches no stage leaves this undefined, and the next line then fails the
      // test by throwing.
      const stage = odyssey.stages.find((candidate) => candidate.id === lesson.stageId)!;
      expect(lesson.id).toBeGreaterThanOrEqual(stage.start);
      expect(lesson.id).toBeLessThanOrEqual(stage.end);
    });
  });

  it("builds lesson 1 as the motion lesson with its text as written", () => {
    const lesson = odyssey.lessons[0];
    expect(lesson).toMatchObject({ type: "motion", renderEngine: "motion", text: odysseySources[0].text });
  });

  it("opens every game lesson in its own game", () => {
    // Indexes are one below the lesson ids: these are lessons 8, 260 and 332, and the first and
    // last share a game.
    expect(odyssey.lessons[7]).toMatchObject({ type: "game", renderEngine: "press-room", gameId: "press-room" });
    expect(odyssey.lessons[259]).toMatchObject({ renderEngine: "drop-chits", gameId: "drop-chits" });
    expect(odyssey.lessons[331]).toMatchObject({ renderEngine: "press-room", gameId: "press-room" });
    for (const lesson of odyssey.lessons.filter((candidate) => candidate.type === "game")) {
      expect(lesson.renderEngine).toBe(lesson.gameId);
    }
  });

  it("wraps the texts of other lessons without losing a word", () => {
    odyssey.lessons.forEach((lesson, index) => {
      // Motion texts stay as written, as checked above, and game texts are left out of this rule
      // as well.
      if (lesson.type === "game" || lesson.type === "motion") return;
      // A sentence with the word "class " reads as code to the wrapper and keeps its one line.
      if (/class /.test(odysseySources[index].text)) {
        expect(lesson.text).toBe(odysseySources[index].text);
        return;
      }
      for (const line of lesson.text.split("\n")) expect(line.length).toBeLessThanOrEqual(22);
      // A line break may only stand where a space was, so turning breaks back into spaces must
      // give the source with its runs of whitespace collapsed.
      expect(lesson.text.replace(/\n/g, " ")).toBe(odysseySources[index].text.trim().split(/\s+/).join(" "));
    });
  });

  it("types the shift intro lessons as intro and badges them", () => {
    const capital = byTitle(odyssey.lessons, "Capital F & J");
    expect(capital).toMatchObject({ type: "intro", renderEngine: "boxed" });
    // The two capitals are joined by a space, and the ampersand of the title does not reach the
    // badge.
    expect(getLessonKeyGlyph(capital)).toEqual({ text: "F J", fontSize: 12 });
    expect(byTitle(odyssey.lessons, "Shift Key Intro").type).toBe("intro");
    expect(getLessonKeyGlyph(byTitle(odyssey.lessons, "Space Bar"))).toEqual({ text: "f j ␣", fontSize: 12 });
    expect(getLessonKeyGlyph(odyssey.lessons[7])).toBeNull();
  });
});

describe("buildCourseLessons: cache and ids", () => {
  it("returns the same frozen model for the same course, whatever its alias", () => {
    // Identity, not equality, is the point: the cache is keyed by the resolved id, so the default,
    // the alias and the full id share one object.
    expect(buildCourseLessons()).toBe(odyssey);
    expect(buildCourseLessons("odyssey")).toBe(odyssey);
    expect(buildCourseLessons("basics")).toBe(foundations);
    expect(Object.isFrozen(odyssey.lessons[0])).toBe(true);
    expect(Object.isFrozen(foundations.stages)).toBe(true);
  });

  // Null is passed on as an unknown id and falls back to foundations, whereas leaving the argument
  // out selects the odyssey.
  it.each(["daily", "no-such-course", null])("builds the foundations course for %j", (id) => {
    expect(buildCourseLessons(id)).toBe(foundations);
  });

  it("caches what a fresh build gives", () => {
    // This call bypasses the cache and makes a new object, hence a comparison by value.
    expect(buildCourseModel(COURSE_REGISTRY[1])).toEqual(odyssey);
    expect(buildCourseModel(COURSE_REGISTRY[0])).toEqual(foundations);
  });
});
