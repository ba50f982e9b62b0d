/*
 * Checks the course cards twice over: first as drawn by `CourseCatalog`, then through
 * `courseCardProgress`, which turns a course row and a progress record into figures. The screen
 * tests build a record, render it and read the texts inside one card at a time. The figure tests
 * call the function directly to reach edge cases, such as odd entry keys, missing figures and a
 * course without a usable lesson count.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { soundEngine } from "../audio/soundEngine";
import { createDefaultProgress, type LessonScore } from "../store";
import { courseCardProgress } from "./courseCardProgress";
import { score, withScores } from "../test/testRecords";
import { CourseCatalog, type CourseCatalogProps } from "./CourseCatalog";

/**
 * The given props are spread last, so they win over the defaults, even when a value is explicitly
 * undefined. The returned mock is the one the catalogue calls, so a test may still give it
 * behaviour after rendering.
 */
function renderCatalog(props: Partial<CourseCatalogProps> = {}) {
  const onSelectCourse = vi.fn();
  render(<CourseCatalog userProgress={createDefaultProgress()} activeCourseId="keystroke-foundations" onSelectCourse={onSelectCourse} {...props} />);
  return { onSelectCourse };
}

/**
 * Looked up on each call, because the card exists only after rendering. Scoping to one article is
 * needed since both cards can show the same text, such as "0%".
 */
const foundationsCard = () => within(screen.getByRole("article", { name: "Keystroke Foundations (Typing Basics)" }));
const odysseyCard = () => within(screen.getByRole("article", { name: "GLYPHRALLY Odyssey" }));

describe("course catalogue", () => {
  it("shows both courses at zero on a fresh record, with the foundations course current", () => {
    renderCatalog();
    expect(screen.getByRole("heading", { level: 1, name: "My Learnings" })).toBeInTheDocument();
    expect(screen.getByText("Start with Foundations, then build speed with Odyssey. Both courses are included.")).toBeInTheDocument();
    expect(screen.getByText("Your courses (2)")).toBeInTheDocument();
    expect(screen.getByText("Click any course to open its lesson map & stages")).toBeInTheDocument();
    expect(screen.getAllByRole("article")).toHaveLength(2);

    // `as const` keeps each row a tuple, so `card`, `outOf` and `button` have their own types
    // instead of one union.
    for (const [card, outOf, button] of [
      [foundationsCard(), 100, "Start Foundations"],
      [odysseyCard(), 685, "Explore Odyssey"],
    ] as const) {
      expect(card.getByText(`Progress (0/${outOf})`)).toBeInTheDocument();
      expect(card.getByText(`${outOf} Lessons`)).toBeInTheDocument();
      expect(card.getByText("0%")).toBeInTheDocument();
      expect(card.getByText("0 Stars")).toBeInTheDocument();
      expect(card.getByText("0 Pts")).toBeInTheDocument();
      expect(card.getByRole("button", { name: button })).toBeInTheDocument();
    }
    expect(foundationsCard().getByText("CURRENT")).toBeInTheDocument();
    // `queryByText` gives null when nothing matches, where `getByText` would throw before the
    // absence could be asserted.
    expect(odysseyCard().queryByText("CURRENT")).not.toBeInTheDocument();
    expect(foundationsCard().getByText("Core")).toBeInTheDocument();
    expect(odysseyCard().getByText("Flagship")).toBeInTheDocument();
    expect(screen.getByText("Showing 2 active courses in your workspace.")).toBeInTheDocument();
  });

  it("marks the given course current", () => {
    renderCatalog({ activeCourseId: "glyphrally-odyssey" });
    expect(odysseyCard().getByText("CURRENT")).toBeInTheDocument();
    expect(foundationsCard().queryByText("CURRENT")).not.toBeInTheDocument();
  });

  // Stars add up over all three entries, 1 + 2 + 4 = 7, and so do points, 450 + 100 + 800 = 1,350.
  // Done is only 1: the game entry is marked completed but its key is not a lesson number.
  it("counts a replayed lesson as done, adds games' stars and points but not to done, and groups the points", () => {
    const record = withScores("keystroke-foundations", {
      "1": score({ stars: 1, completed: true, points: 450 }),
      "2": score({ stars: 2, points: 100 }),
      "press-room": score({ stars: 4, points: 800, completed: true }),
    });
    renderCatalog({ userProgress: record });
    expect(foundationsCard().getByText("Progress (1/100)")).toBeInTheDocument();
    expect(foundationsCard().getByText("1%")).toBeInTheDocument();
    expect(foundationsCard().getByRole("progressbar")).toHaveAttribute("aria-valuenow", "1");
    expect(foundationsCard().getByText("7 Stars")).toBeInTheDocument();
    expect(foundationsCard().getByText("1,350 Pts")).toBeInTheDocument();
    expect(foundationsCard().getByRole("button", { name: "Continue learning" })).toBeInTheDocument();
    // The record holds scores for the foundations course alone, so the other card must keep its
    // starting label.
    expect(odysseyCard().getByRole("button", { name: "Explore Odyssey" })).toBeInTheDocument();
  });

  it.each(["Start Foundations", "Explore Odyssey"])("%s plays the key click, then opens its course", async (name) => {
    // Both mocks write to this one list, which is what makes their relative order visible;
    // separate call counts could not show it.
    const order: string[] = [];
    vi.spyOn(soundEngine, "playKeyClick").mockImplementation(() => {
      order.push("click");
    });
    const { onSelectCourse } = renderCatalog();
    onSelectCourse.mockImplementation((id: string) => order.push(id));
    await userEvent.click(screen.getByRole("button", { name }));
    // Exact equality also rules out a second click sound or a second opening.
    expect(order).toEqual(["click", name === "Start Foundations" ? "keystroke-foundations" : "glyphrally-odyssey"]);
  });

  // Clicks land on plain text in one card and on the heading in the other, so a handler on the
  // card itself would be caught.
  it("opens a course only through its button", async () => {
    const { onSelectCourse } = renderCatalog();
    await userEvent.click(foundationsCard().getByText("Progress (0/100)"));
    await userEvent.click(odysseyCard().getByRole("heading", { name: "GLYPHRALLY Odyssey" }));
    expect(onSelectCourse).not.toHaveBeenCalled();
  });

  it("draws an empty record when none is given", () => {
    // Passing undefined explicitly replaces the helper's default record; leaving the prop out
    // would test that default instead.
    renderCatalog({ userProgress: undefined });
    expect(foundationsCard().getByText("Progress (0/100)")).toBeInTheDocument();
  });
});

describe("course card figures", () => {
  const ODYSSEY_ROW = { id: "glyphrally-odyssey", lessonsCount: 685 } as const;

  // The accepted keys are whole numbers from 1 to the course's 685 lessons, with both ends tried.
  // "700" is a number but past the end, and "1.5" is not whole.
  it.each([
    ["700", false],
    ["685", true],
    ["1", true],
    ["0", false],
    ["1.5", false],
    ["", false],
    ["fuse-box", false],
    ["shortcuts-lab", false],
  ])("an entry keyed %j counts as a course lesson: %s", (key, counted) => {
    const record = withScores("glyphrally-odyssey", { [key]: score({ completed: true, stars: 2 }) });
    const progress = courseCardProgress(ODYSSEY_ROW, record, "keystroke-foundations");
    expect(progress.done).toBe(counted ? 1 : 0);
    // The stars are the same in every row: a key that is no lesson still adds its stars, it just
    // does not raise `done`.
    expect(progress.stars).toBe(2);
  });

  // The casts let in entries that lack fields `LessonScore` requires. The first has no points, so
  // its score of 900 stands in; the second adds nothing to stars or points, and being completed
  // does not make a game a lesson.
  it("takes an entry's score when it has no points, and counts missing figures as 0", () => {
    const record = withScores("glyphrally-odyssey", {
      "press-room": { stars: 5, score: 900 } as unknown as LessonScore,
      "fuse-box": { completed: true } as unknown as LessonScore,
    });
    expect(courseCardProgress(ODYSSEY_ROW, record, undefined)).toMatchObject({ stars: 5, points: 900, done: 0 });
  });

  // A count of 0 or NaN is replaced by 100, so 50 passed lessons make 50%. With a real count of
  // 40, entries 41 to 50 add nothing and 40 out of 40 gives 100%, never 125%.
  it.each([
    [0, 100, 50],
    [Number.NaN, 100, 50],
    [40, 40, 100],
  ])("with 50 lessons passed, a course of %s lessons is counted out of %s at %s %%", (lessonsCount, outOf, percent) => {
    // Lesson keys start at "1", so the index is shifted by one; a "0" entry would not count.
    const scores = Object.fromEntries(Array.from({ length: 50 }, (_, i) => [String(i + 1), score({ stars: 3 })]));
    const progress = courseCardProgress({ id: "keystroke-foundations", lessonsCount }, withScores("keystroke-foundations", scores), undefined);
    expect(progress).toMatchObject({ outOf, percent, done: Math.min(50, outOf) });
  });
});
