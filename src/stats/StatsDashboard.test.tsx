/*
 * Runs the whole stats screen against one fixed record and a fixed clock, so that each expected
 * figure can be worked out by hand. Before each test the date is frozen and the click sound is
 * replaced by a spy; `renderScreen` then mounts the dashboard with that record unless a test
 * passes another. The tests go through scope and range, key selection and practice, the timeline
 * and the attempt table. The last one feeds generated records through `normalizeProgress` and
 * checks only that drawing neither throws nor logs an error.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { soundEngine } from "../audio/soundEngine";
import { normalizeProgress } from "../store";
import StatsDashboard from "./StatsDashboard";
import { anyStoredRecord, attempt, recordWithAttempts } from "../test/statsFixtures";

/**
 * Months count from 0, so this is 2 April 2026, 15:00 local time. Built from local parts, it falls
 * on the same calendar day in every time zone.
 */
const NOW = new Date(2026, 3, 2, 15, 0).getTime();
/**
 * Day numbers below 1 roll back into the month before: `daysAgo(20)` asks for day -18 of April,
 * which is 13 March.
 */
const daysAgo = (days: number, hour = 10) => new Date(2026, 3, 2 - days, hour).getTime();

beforeEach(() => {
  // Only `Date` is faked. Real timeouts keep running, which the awaited user events depend on.
  vi.useFakeTimers({ toFake: ["Date"], now: NOW });
  // Silences the sound and lets the tests count clicks.
  vi.spyOn(soundEngine, "playKeyClick").mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

/**
 * Three attempts fall within the last seven days and the fourth, 20 days back, only within the
 * longer ranges; they are spread over two courses and practice. The key counts give f no misses, j
 * 3 misses in 10, 7 3 in 4 and ! 1 in 2. Changing any number here shifts the expectations below.
 */
const record = recordWithAttempts(
  [
    attempt({ timestamp: daysAgo(0), wpm: 40, accuracy: 96, lessonId: 5, lessonTitle: "Top Row Reach", status: "passed", durationSeconds: 120 }),
    attempt({
      timestamp: daysAgo(1),
      wpm: 20,
      accuracy: 80,
      lessonId: "press-room",
      lessonTitle: "PRESS ROOM",
      courseId: "glyphrally-odyssey",
      status: "failed",
      durationSeconds: 60,
    }),
    attempt({
      timestamp: daysAgo(2),
      wpm: 30,
      accuracy: 90,
      lessonId: "drill_1",
      lessonTitle: "Quick Drill",
      courseId: "practice",
      status: "passed",
      durationSeconds: 60,
    }),
    attempt({
      timestamp: daysAgo(20),
      wpm: 10,
      accuracy: 70,
      lessonId: 1,
      courseId: "keystroke-foundations",
      status: "failed",
      durationSeconds: 600,
    }),
  ],
  { f: { hits: 10, misses: 0 }, j: { hits: 7, misses: 3 }, "7": { hits: 1, misses: 3 }, "!": { hits: 1, misses: 1 } },
);

/**
 * Picks the element marked as the value inside the labelled card, so that caption text cannot
 * satisfy an expectation. `getByText` throws unless exactly one element matches.
 */
const metric = (label: string) => within(screen.getByLabelText(label)).getByText((_, node) => node?.getAttribute("data-slot") === "value");
/**
 * A function, so each use queries the page as it is after the latest click.
 */
const diagnostic = () => screen.getByRole("group", { name: "Key diagnostic" });

/**
 * The props are spread after the default record, so a test can replace `userProgress` too.
 */
function renderScreen(props: Partial<Parameters<typeof StatsDashboard>[0]> = {}) {
  // Timeouts are real here, so there is no fake clock for user-event to move forward.
  const user = userEvent.setup({ advanceTimers: () => {} });
  const view = render(<StatsDashboard userProgress={record} {...props} />);
  return { user, ...view };
}

describe("stats screen", () => {
  it("opens on the Overview with the week's figures for every activity", () => {
    renderScreen();
    expect(screen.getByRole("tab", { name: "Overview" })).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("tab", { name: "Trophy Cabinet (21 Badges)" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Filter scope" })).toHaveTextContent("All Activities");
    // (40 + 20 + 30) / 3 = 30; the 10 WPM attempt is 20 days old and stays out.
    expect(metric("AVG SPEED")).toHaveTextContent("30WPM");
    // 120 + 60 + 60 = 240 seconds.
    expect(metric("PRACTICE")).toHaveTextContent("4m 0s");
    expect(metric("PASSED")).toHaveTextContent("1");
    expect(screen.getByText("Last 7 Days")).toBeInTheDocument();
    // 30 WPM is 6 above 24, and 6 / 24 is 25%. The empty scope further down names the same 24.
    expect(screen.getByTestId("benchmark-message")).toHaveTextContent("You are typing 25% faster");
  });

  it("recomputes on a new scope or range and keeps both, the key and the search over a tab change", async () => {
    const onPracticeKey = vi.fn();
    const { user } = renderScreen({ onPracticeKey });
    await user.click(screen.getByRole("button", { name: "Filter scope" }));
    expect(screen.getByRole("menu")).toHaveTextContent("FILTER SCOPE");
    await user.click(screen.getByRole("menuitem", { name: "Keystroke Foundations (Typing Basics)" }));
    expect(screen.queryByRole("menu")).toBeNull();
    // Only today's attempt belongs to this course within the week.
    expect(metric("AVG SPEED")).toHaveTextContent("40WPM");
    await user.click(screen.getByRole("button", { name: "30 Days" }));
    // The 20-day-old attempt now joins in: (40 + 10) / 2 = 25.
    expect(metric("AVG SPEED")).toHaveTextContent("25WPM");
    expect(screen.getByText("Last 30 Days")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Key j" }));
    await user.type(screen.getByLabelText("Search attempts"), "top");

    // The Overview is unmounted while the trophies show, so what is still set on return must be
    // held above it.
    await user.click(screen.getByRole("tab", { name: /Trophy Cabinet/ }));
    expect(screen.getByText("Milestones & Achievement Trophies")).toBeInTheDocument();
    await user.click(screen.getByRole("tab", { name: "Overview" }));
    expect(screen.getByRole("button", { name: "Filter scope" })).toHaveTextContent("Keystroke Foundations (Typing Basics)");
    expect(screen.getByRole("button", { name: "30 Days" })).toHaveAttribute("aria-pressed", "true");
    // The diagnostic heading shows the letter in capitals, though the selected key is "j".
    expect(within(diagnostic()).getByRole("heading")).toHaveTextContent('Key "J"');
    expect(screen.getByLabelText("Search attempts")).toHaveValue("top");
    expect(soundEngine.playKeyClick).toHaveBeenCalled();
  });

  // The fixture has no daily attempt. Its key counts do include misses, yet the problem list is
  // empty here, because the key figures follow the scope's attempts too.
  it("a scope without attempts shows the empty figures and panels", async () => {
    const { user } = renderScreen();
    await user.click(screen.getByRole("button", { name: "Filter scope" }));
    await user.click(screen.getByRole("menuitem", { name: "Daily challenge" }));
    expect(screen.getByRole("button", { name: "Filter scope" })).toHaveTextContent("Daily challenge");
    expect(metric("PRACTICE")).toHaveTextContent("0s");
    expect(screen.getByText("Unpracticed (47)")).toBeInTheDocument();
    expect(screen.getByText("Start practising to discover your tricky keys.")).toBeInTheDocument();
    expect(screen.getByText("No attempt records match your active search filters.")).toBeInTheDocument();
    // With no attempts the average is 0, the full 24 below the benchmark.
    expect(screen.getByTestId("benchmark-message")).toHaveTextContent("24 WPM away");
  });

  it("opens on the Trophy Cabinet for the badges view", () => {
    renderScreen({ defaultTab: "trophies" });
    expect(screen.getByRole("tab", { name: /Trophy Cabinet/ })).toHaveAttribute("aria-selected", "true");
    // "Stats" is the Overview's heading, so its absence shows that the Overview is not mounted
    // behind the trophies.
    expect(screen.queryByText("Stats")).toBeNull();
  });
});

describe("keys", () => {
  it("starts on f, selects the space and both Ctrl keys, and practises the selected key", async () => {
    const onPracticeKey = vi.fn();
    const { user } = renderScreen({ onPracticeKey });
    expect(within(diagnostic()).getByRole("heading")).toHaveTextContent('Key "F"');
    expect(diagnostic()).toHaveTextContent("LEFT HAND");
    expect(diagnostic()).toHaveTextContent("Left Index (Home)");
    expect(diagnostic()).toHaveTextContent("100%");

    await user.click(screen.getByRole("button", { name: "Key Space" }));
    expect(screen.getByTestId("diagnostic-keycap")).toHaveTextContent("␣");
    expect(diagnostic()).toHaveTextContent("BOTH HAND");
    expect(diagnostic()).toHaveTextContent("Thumb");
    await user.click(screen.getByRole("button", { name: 'Practice Key "Space"' }));
    // The button's label says "Space", but the callback gets the character itself.
    expect(onPracticeKey).toHaveBeenLastCalledWith(" ");

    // Both Ctrl keycaps stand for the one key "Ctrl", so pressing the second marks the two of them
    // as pressed.
    await user.click(screen.getAllByRole("button", { name: "Key Ctrl" })[1]);
    expect(screen.getAllByRole("button", { name: "Key Ctrl" }).map((key) => key.getAttribute("aria-pressed"))).toEqual(["true", "true"]);
    expect(screen.getByTestId("diagnostic-keycap")).toHaveTextContent("CTRL");
    expect(diagnostic()).toHaveTextContent("Standard Touch");
    expect(diagnostic()).toHaveTextContent("Unpracticed");
    await user.click(screen.getByRole("button", { name: 'Practice Key "CTRL"' }));
    // The label is in capitals while the callback gets the key as the layout spells it.
    expect(onPracticeKey).toHaveBeenLastCalledWith("Ctrl");
  });

  it("lists problem keys by misses; a card selects its key, its button practises it alone", async () => {
    const onPracticeKey = vi.fn();
    const { user } = renderScreen({ onPracticeKey });
    const cards = screen.getAllByRole("listitem", { name: /Problem key/ });
    // 7 and j tie at 3 misses, with error rates of 75% and 30%; ! follows with 1 miss. f has none
    // and gets no card.
    expect(cards.map((card) => within(card).getByRole("heading").textContent)).toEqual(['Key "7"', 'Key "j"', 'Key "!"']);
    expect(cards[2]).toHaveTextContent("Standard Touch");
    await user.click(cards[0]);
    expect(within(diagnostic()).getByRole("heading")).toHaveTextContent('Key "7"');
    // Accuracy, not error rate: 1 hit in 4 strokes.
    expect(diagnostic()).toHaveTextContent("25%");
    await user.click(within(cards[1]).getByRole("button", { name: 'Practice Key "j"' }));
    expect(onPracticeKey).toHaveBeenCalledWith("j");
    // Still 7: the practice click on j's card did not also select j.
    expect(within(diagnostic()).getByRole("heading")).toHaveTextContent('Key "7"');
  });

  it("without onPracticeKey goes to the map; without either only clicks", async () => {
    const onNavigate = vi.fn();
    const { user, unmount } = renderScreen({ onNavigate });
    await user.click(screen.getByRole("button", { name: 'Practice Key "F"' }));
    expect(onNavigate).toHaveBeenCalledWith("map");
    // Without this both screens would be in the document and the next query would find two
    // practice buttons.
    unmount();
    renderScreen();
    // The spy already holds earlier clicks, so the check is on the increase.
    const clicks = vi.mocked(soundEngine.playKeyClick).mock.calls.length;
    fireEvent.click(screen.getByRole("button", { name: 'Practice Key "F"' }));
    expect(soundEngine.playKeyClick).toHaveBeenCalledTimes(clicks + 1);
  });
});

describe("timeline and table", () => {
  it("shows a day's tooltip on hover and none once the pointer leaves", () => {
    renderScreen();
    const bars = document.querySelectorAll("[data-slot=day-target]");
    // One hover target per day of the default range, the last being today.
    expect(bars).toHaveLength(7);
    fireEvent.pointerEnter(bars[6]);
    expect(screen.getByRole("tooltip")).toHaveTextContent("Thu, 2026-04-02");
    expect(screen.getByRole("tooltip")).toHaveTextContent("1 sessions");
    expect(screen.getByRole("tooltip")).toHaveTextContent("40 WPM");
    fireEvent.pointerLeave(bars[6]);
    expect(screen.queryByRole("tooltip")).toBeNull();
  });

  it("filters by stored result, searches, and shows eight rows until asked for all", async () => {
    const many = recordWithAttempts(
      Array.from({ length: 20 }, (_, i) => attempt({ timestamp: NOW - i * 1000, lessonId: i + 1, lessonTitle: `Lesson number ${i + 1}` })),
    );
    const { user } = renderScreen({ userProgress: many });
    const table = () => screen.getByRole("table");
    expect(screen.getByText("20 Records")).toBeInTheDocument();
    // The header row plus eight attempts; expanded, it is 1 + 20 = 21.
    expect(within(table()).getAllByRole("row")).toHaveLength(9);
    expect(screen.getByText("Showing 8 of 20 lesson attempts")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "View All 20 Records" }));
    expect(within(table()).getAllByRole("row")).toHaveLength(21);
    expect(screen.getByRole("button", { name: "Show Less" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Partial" }));
    // None of the twenty attempts has the stored result "partial".
    expect(table()).toHaveTextContent("No attempt records match your active search filters.");
    await user.click(screen.getByRole("button", { name: "All" }));
    await user.type(screen.getByLabelText("Search attempts"), "12");
    // Among the numbers 1 to 20 only 12 contains "12", in its title as well as its id.
    expect(screen.getByText("1 Records")).toBeInTheDocument();
    expect(table()).toHaveTextContent("Keystroke Foundations (Typing Basics)");
    expect(table()).toHaveTextContent("ID: #12");
    await user.click(screen.getByRole("button", { name: "Clear search" }));
    expect(screen.getByText("20 Records")).toBeInTheDocument();
  });
});

describe("any record the store accepts", () => {
  // One screen given record after record, as the app gives it a new record after each result; the
  // whole screen is large for jsdom, hence the time allowed on a busy machine.
  it("draws the screen without throwing, in every range", { timeout: 60_000 }, () => {
    // Spied without a replacement, so messages still print. React reports problems such as
    // duplicate keys this way without throwing.
    vi.spyOn(console, "error");
    const { rerender } = render(<StatsDashboard userProgress={normalizeProgress({})} />);
    fc.assert(
      fc.property(anyStoredRecord(NOW), fc.constantFrom("7 Days", "30 Days", "All Time"), (value, range) => {
        // Generated values pass through the store's normaliser first, so the screen is tested on
        // the records it would be given.
        rerender(<StatsDashboard userProgress={normalizeProgress(value)} />);
        fireEvent.click(screen.getByRole("button", { name: range }));
        const bars = document.querySelectorAll("[data-slot=day-target]");
        // Hovering the last day draws the tooltip as well. `void` drops the boolean from
        // `fireEvent`, so `act` gets a callback that returns nothing.
        act(() => void fireEvent.pointerEnter(bars[bars.length - 1]));
      }),
      { numRuns: 40 },
    );
    expect(console.error).not.toHaveBeenCalled();
  });
});
