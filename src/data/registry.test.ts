/*
 * Checks the two registry rows in full, their immutability and the lookup of a row by id or alias.
 * The curricula are compared by identity as well as by content, so a row has to hand out the
 * shared object. Lookups that match no course end at the foundations row.
 */
import { describe, expect, it } from "vitest";
import { FOUNDATIONS_LESSONS } from "./courses";
import { ODYSSEY_COURSE_DATA } from "./odysseyCourse";
import { COURSE_REGISTRY, getCourseEntry } from "./registry";

describe("COURSE_REGISTRY", () => {
  it("lists the foundations course, then the odyssey", () => {
    // The order matters beyond display: getCourseEntry falls back to the row at index 0.
    const [foundations, odyssey] = COURSE_REGISTRY;
    expect(COURSE_REGISTRY).toHaveLength(2);
    expect(foundations).toEqual({
      id: "keystroke-foundations",
      programId: 1,
      title: "Keystroke Foundations (Typing Basics)",
      category: "Core Touch Typing",
      grade: "Fast Track (100 Lessons)",
      lessonsCount: 100,
      description: "The classic fast-paced 100-lesson touch typing course covering Home Row, Top Row, Bottom Row, Shift, Numbers, and Symbols.",
      badge: "Core",
      titleVariant: "sky",
      keyboardType: "qwerty",
      data: FOUNDATIONS_LESSONS,
    });
    // The comparison reads the data getter, which throws until the odyssey curriculum has loaded,
    // so loading must be complete by this point.
    expect(odyssey).toEqual({
      id: "glyphrally-odyssey",
      programId: 1,
      title: "GLYPHRALLY Odyssey",
      category: "Core Touch Typing",
      grade: "Flagship (685 Lessons)",
      lessonsCount: 685,
      description: "The definitive touch typing curriculum across 25 stages from Home Row fundamentals to Speed Goal 75 WPM.",
      badge: "Flagship",
      titleVariant: "teal",
      keyboardType: "qwerty",
      data: ODYSSEY_COURSE_DATA,
    });
    // toEqual above would accept an equal copy; toBe demands the very same object.
    expect(foundations.data).toBe(FOUNDATIONS_LESSONS);
    expect(odyssey.data).toBe(ODYSSEY_COURSE_DATA);
  });

  it("cannot be changed by a caller", () => {
    // Object.isFrozen looks at one level only, so the list, a row and nested curriculum values are
    // each checked separately. The last check reaches a key list deep inside the odyssey, which
    // deepFreeze gets to by recursion.
    expect(Object.isFrozen(COURSE_REGISTRY)).toBe(true);
    expect(Object.isFrozen(COURSE_REGISTRY[0])).toBe(true);
    expect(Object.isFrozen(FOUNDATIONS_LESSONS[1])).toBe(true);
    expect(Object.isFrozen(ODYSSEY_COURSE_DATA.stages[0].lessons[0].keys)).toBe(true);
  });
});

describe("getCourseEntry", () => {
  it.each([
    ["glyphrally-odyssey", "glyphrally-odyssey"],
    ["odyssey", "glyphrally-odyssey"],
    ["keystroke-foundations", "keystroke-foundations"],
    ["basics", "keystroke-foundations"],
    ["daily", "keystroke-foundations"],
    ["practice", "keystroke-foundations"],
    ["no-such-course", "keystroke-foundations"],
    [undefined, "keystroke-foundations"],
    [null, "keystroke-foundations"],
  ])("%j gives the %s row", (id, expected) => {
    const entry = getCourseEntry(id);
    expect(entry.id).toBe(expected);
    // toContain compares array items by identity, so a copied row would fail here.
    expect(COURSE_REGISTRY).toContain(entry);
  });
});
