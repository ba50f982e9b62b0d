/*
 * Renders the home screen with made-up progress records and checks what a learner would read and
 * which callback a button fires. Expected titles and goals are mostly taken from the same course
 * builder the screen uses, while fixed wording and counts are written out. The helpers supply a
 * default record, mock callbacks and a muted click sound, and each test overrides only what it is
 * about. Tests of the daily challenge also freeze the date, because its progress counts by UTC
 * day.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { soundEngine } from "../audio/soundEngine";
import { buildCourseLessons } from "../data/courseBuilder";
import { createDefaultProgress, type AttemptLogEntry, type UserProgress } from "../store";
import { score, withScores } from "../test/testRecords";
import { HomeDashboard, type HomeDashboardProps } from "./HomeDashboard";

/**
 * The two courses stand for the two shapes the screen handles: this one is flat, without stage
 * titles, and the other is divided into stages.
 */
const FOUNDATIONS = buildCourseLessons("keystroke-foundations");
const ODYSSEY = buildCourseLessons("glyphrally-odyssey");

/**
 * Builds a complete log entry from the few fields a test cares about. The changes are spread last,
 * so they win over the defaults.
 */
function attempt(changes: Partial<AttemptLogEntry>): AttemptLogEntry {
  return {
    id: "a",
    timestamp: Date.now(),
    courseId: "practice",
    lessonId: "quick",
    lessonTitle: "Quick drill",
    wpm: 0,
    accuracy: 100,
    stars: 0,
    points: 0,
    durationSeconds: 60,
    status: "passed",
    errors: 0,
    isInstruction: false,
    wordsCompleted: 0,
    ...changes,
  };
}

/**
 * Renders with a fresh record and three mocks. Props come after the mocks, so passing a callback
 * as undefined removes it from the screen, though the returned object still holds the unused mock.
 */
function renderHome(props: Partial<HomeDashboardProps> = {}) {
  const callbacks = { onStartSpineLesson: vi.fn(), onStartDailyChallenge: vi.fn(), onNavigate: vi.fn() };
  const utils = render(<HomeDashboard userProgress={createDefaultProgress()} activeCourseId="keystroke-foundations" {...callbacks} {...props} />);
  return { ...utils, ...callbacks };
}

/**
 * Reads the value next to a label by going from the label to its row and then to the dd. A missing
 * label throws, while a row without a dd gives an empty string and fails the comparison.
 */
function progressRow(label: string): string {
  return screen.getByText(label).closest("div")?.querySelector("dd")?.textContent ?? "";
}

/**
 * Keeps the sound engine quiet and records its calls. Call it before the click under test.
 */
function spyOnClick() {
  return vi.spyOn(soundEngine, "playKeyClick").mockImplementation(() => {});
}

describe("home screen on a fresh record", () => {
  it("offers lesson 1 of the foundations course and shows empty figures", () => {
    renderHome();
    // Lesson 1 sits at index 0, and its goal and accuracy are read from the course data, so a
    // retuned lesson does not break the test.
    const lesson = FOUNDATIONS.lessons[0];
    expect(screen.getByRole("heading", { level: 1, name: "Home" })).toBeInTheDocument();
    expect(screen.getByText("Continue learning, fit in a quick practice, or try today’s challenge.")).toBeInTheDocument();
    expect(screen.getByText("Unit 1: Home Row")).toBeInTheDocument();
    expect(screen.getByText("— #1 of 100")).toBeInTheDocument();
    expect(screen.getByRole("heading", { level: 2, name: lesson.title })).toBeInTheDocument();
    expect(screen.getByText(`· Target: ${lesson.goalWpm} WPM (${lesson.minAccuracy}% Acc)`)).toBeInTheDocument();
    expect(progressRow("High Score:")).toBe("0");
    expect(progressRow("Best WPM:")).toBe("—");
    expect(progressRow("Games Played:")).toBe("0");
    expect(progressRow("Current Streak:")).toBe("0 Days");
    expect(screen.getByText("0 / 25 Keywords")).toBeInTheDocument();
    expect(screen.getByRole("progressbar", { name: "Daily Goal Progress" })).toHaveAttribute("aria-valuenow", "0");
  });

  it("names the stage of a staged course's lesson and counts that course's lessons", () => {
    renderHome({ activeCourseId: "glyphrally-odyssey" });
    expect(screen.getByText(`Unit 1: ${ODYSSEY.stages[0].title}`)).toBeInTheDocument();
    expect(screen.getByText(`— #1 of ${ODYSSEY.lessons.length}`)).toBeInTheDocument();
  });

  // An undefined activeCourseId triggers the parameter's default. The undefined record shows that
  // the screen also renders without any progress.
  it("uses the long course when no course is given", () => {
    renderHome({ activeCourseId: undefined, userProgress: undefined });
    expect(screen.getByRole("heading", { level: 2, name: ODYSSEY.lessons[0].title })).toBeInTheDocument();
  });
});

describe("next lesson", () => {
  // The last column is a zero-based index into the lessons. In the gap row lessons 1 and 3 are
  // completed, so lesson 2 at index 1 is expected. In the row before it 3 and 4 stars both count
  // as done, which leaves index 2.
  it.each([
    ["2 stars without completed is still next", { "1": score({ stars: 2 }) }, 0],
    ["completed is skipped whatever its stars", { "1": score({ stars: 1, completed: true }) }, 1],
    ["3 stars is skipped", { "1": score({ stars: 3 }), "2": score({ stars: 4 }) }, 2],
    ["a gap is filled first", { "1": score({ completed: true }), "3": score({ completed: true }) }, 1],
  ])("%s", (_label, scores, expectedIndex) => {
    renderHome({ userProgress: withScores("keystroke-foundations", scores) });
    const lesson = FOUNDATIONS.lessons[expectedIndex];
    expect(screen.getByRole("heading", { level: 2, name: lesson.title })).toBeInTheDocument();
    expect(screen.getByText(`— #${lesson.id} of 100`)).toBeInTheDocument();
  });

  it("follows a switch of the active course", () => {
    // One record covers both courses with different answers: lesson 1 in the first, lesson 2 in
    // the second. The test can pass only if scores are looked up by the active course.
    const record = withScores("glyphrally-odyssey", { "1": score({ completed: true }) }, withScores("keystroke-foundations", {}));
    const { rerender } = renderHome({ userProgress: record });
    expect(screen.getByRole("heading", { level: 2, name: FOUNDATIONS.lessons[0].title })).toBeInTheDocument();
    // The same record is passed again, so the new heading must come from the course id alone.
    rerender(<HomeDashboard userProgress={record} activeCourseId="glyphrally-odyssey" />);
    expect(screen.getByRole("heading", { level: 2, name: ODYSSEY.lessons[1].title })).toBeInTheDocument();
    expect(screen.getByText(`— #2 of ${ODYSSEY.lessons.length}`)).toBeInTheDocument();
  });

  it("Continue learning plays the key click, then starts the lesson with its unit", async () => {
    const click = spyOnClick();
    // Both mocks write into one list, because separate call counts could not show that the sound
    // came before the start.
    const order: string[] = [];
    click.mockImplementation(() => {
      order.push("click");
    });
    const { onStartSpineLesson } = renderHome({ activeCourseId: "glyphrally-odyssey" });
    onStartSpineLesson.mockImplementation(() => order.push("start"));
    await userEvent.click(screen.getByRole("button", { name: "Continue learning" }));
    expect(order).toEqual(["click", "start"]);
    const lesson = ODYSSEY.lessons[0];
    // The unit carries the stage's title and the lesson's own speed goal, and the lesson follows
    // as the second argument.
    expect(onStartSpineLesson).toHaveBeenCalledWith({ partNumber: 1, shortTitle: ODYSSEY.stages[0].title, targetWpm: lesson.goalWpm }, lesson);
  });

  it("hands a flat-course lesson over as unit 1 without a title", async () => {
    spyOnClick();
    const { onStartSpineLesson } = renderHome();
    await userEvent.click(screen.getByRole("button", { name: "Continue learning" }));
    const lesson = FOUNDATIONS.lessons[0];
    // shortTitle must be undefined here. The "Home Row" on the badge is a display fallback and is
    // not passed to the callback.
    expect(onStartSpineLesson).toHaveBeenCalledWith({ partNumber: 1, shortTitle: undefined, targetWpm: lesson.goalWpm }, lesson);
  });

  it("opens My Learnings when no lesson action is given", async () => {
    spyOnClick();
    // Removes the lesson callback, which leaves the navigation fallback as the only way forward.
    const { onNavigate } = renderHome({ onStartSpineLesson: undefined });
    await userEvent.click(screen.getByRole("button", { name: "Continue learning" }));
    expect(onNavigate).toHaveBeenCalledWith("learn");
  });
});

describe("graduation card", () => {
  // Alternates the two ways of finishing a lesson: index 0 is completed without a star count being
  // set, index 1 has 3 stars without being marked completed. A rule that knew only one of them
  // would leave lessons open.
  const allDone = Object.fromEntries(
    FOUNDATIONS.lessons.map((lesson, index) => [String(lesson.id), score(index % 2 === 0 ? { completed: true } : { stars: 3 })]),
  );

  it("shows when every lesson is completed or has 3 stars, and its silent button opens Play", async () => {
    // The spy is here to prove silence: the last assertion expects no key click from this button.
    const click = spyOnClick();
    const { onNavigate, onStartSpineLesson } = renderHome({ userProgress: withScores("keystroke-foundations", allDone) });
    expect(screen.getByText("🏆 CURRICULUM CONQUERED")).toBeInTheDocument();
    expect(screen.getByText("— All 97 Lessons Mastered!")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Touch Typing Certification Complete" })).toBeInTheDocument();
    expect(screen.getByText("Your fingers race like a pro. Replay path games in Play or explore Specialty Tracks.")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Continue learning" })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Free Play Arcade" }));
    expect(onNavigate).toHaveBeenCalledWith("play");
    expect(onStartSpineLesson).not.toHaveBeenCalled();
    expect(click).not.toHaveBeenCalled();
  });

  it("does not show while one lesson is left", () => {
    // Index 99 is the hundredth lesson. The computed key takes its score out, and the rest of the
    // record still has the other 99 finished.
    const { [String(FOUNDATIONS.lessons[99].id)]: _last, ...allButLast } = allDone;
    renderHome({ userProgress: withScores("keystroke-foundations", allButLast) });
    expect(screen.queryByText("🏆 CURRICULUM CONQUERED")).not.toBeInTheDocument();
    expect(screen.getByText("— #100 of 100")).toBeInTheDocument();
  });
});

describe("recent progress", () => {
  it("groups the total XP's digits and reads the best speed, attempts and streak from the record", () => {
    // The other courses keep their default entries, and only the foundations total is raised to
    // 1200.
    const base = createDefaultProgress();
    const record: UserProgress = {
      ...base,
      courses: { ...base.courses, "keystroke-foundations": { ...base.courses["keystroke-foundations"], totalPoints: 1200 } },
      attemptLogs: [attempt({ wpm: 31 }), attempt({ wpm: "fast" as unknown as number }), attempt({ wpm: 52, courseId: "daily" })],
      streakDays: 4,
    };
    // The three attempts test two rules at once. The speed "fast" is not a number, so the best is
    // 52 out of 31 and 52, yet that attempt still counts towards the 3 games. The 52 comes from a
    // daily attempt, so the best is not limited to course lessons.
    renderHome({ userProgress: record });
    expect(progressRow("High Score:")).toBe("1,200");
    expect(progressRow("Best WPM:")).toBe("52 WPM");
    expect(progressRow("Games Played:")).toBe("3");
    expect(progressRow("Current Streak:")).toBe("4 Days");
  });

  it("Open Practice plays the key click and opens Practice", async () => {
    const click = spyOnClick();
    const { onNavigate } = renderHome();
    await userEvent.click(screen.getByRole("button", { name: "Open Practice" }));
    expect(click).toHaveBeenCalledTimes(1);
    expect(onNavigate).toHaveBeenCalledWith("practice");
  });
});

describe("daily challenge", () => {
  // Date.UTC counts months from zero. Noon leaves room on both sides, so an entry one minute
  // earlier is still on the same UTC day.
  const NOON = Date.UTC(2026, 2, 9, 12, 0, 0);
  const DAY = 24 * 60 * 60 * 1000;

  // Runs even when a test fails, so a frozen date cannot leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  // A record whose single attempt is a daily one, with the word count and the time as the only
  // variables.
  function dailyRecord(words: number, timestamp: number): UserProgress {
    return { ...createDefaultProgress(), attemptLogs: [attempt({ courseId: "daily", lessonId: "daily", wordsCompleted: words, timestamp })] };
  }

  // Percentages are words out of 25: 12 gives 48 and 5 gives 20. An entry exactly one day before
  // noon belongs to the previous UTC day and counts as 0, while one second after midnight already
  // counts for the current day.
  it.each([
    ["12 words today", 12, NOON - 60_000, "12 / 25 Keywords", "48"],
    ["25 words today", 25, NOON - 60_000, "25 / 25 Keywords", "100"],
    ["words of the previous UTC day", 20, NOON - DAY, "0 / 25 Keywords", "0"],
    ["words just after UTC midnight", 5, Date.UTC(2026, 2, 9, 0, 0, 1), "5 / 25 Keywords", "20"],
  ])("%s", (_label, words, timestamp, text, percent) => {
    // The clock must be set before rendering, since the screen works out the day while it renders.
    vi.useFakeTimers({ now: NOON, toFake: ["Date"] });
    renderHome({ userProgress: dailyRecord(words, timestamp) });
    // The card is found by its accessible name, so this also checks that the region is tied to its
    // title.
    const card = screen.getByRole("region", { name: "Daily Challenge" });
    expect(within(card).getByText(text)).toBeInTheDocument();
    expect(within(card).getByRole("progressbar")).toHaveAttribute("aria-valuenow", percent);
  });

  it("Play Now stays enabled after today's challenge and plays the key click before starting", async () => {
    // Only Date is replaced. userEvent waits on real timers between its steps, and with those
    // faked the click below would hang.
    vi.useFakeTimers({ now: NOON, toFake: ["Date"] });
    const click = spyOnClick();
    const order: string[] = [];
    click.mockImplementation(() => {
      order.push("click");
    });
    // 25 words reach the goal in full, the case in which a button might be expected to be
    // disabled.
    const { onStartDailyChallenge } = renderHome({ userProgress: dailyRecord(25, NOON - 60_000) });
    onStartDailyChallenge.mockImplementation(() => order.push("start"));
    expect(screen.getByText("LIVE")).toBeInTheDocument();
    expect(screen.getByText("Type 25 unique keywords in 90 seconds with 95% accuracy (+250 XP reward)")).toBeInTheDocument();
    const playNow = screen.getByRole("button", { name: "Play Now" });
    expect(playNow).toBeEnabled();
    await userEvent.click(playNow);
    expect(order).toEqual(["click", "start"]);
  });
});
