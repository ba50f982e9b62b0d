/*
 * Drives the rendered drill as a learner would, through its field, buttons and the Escape key, and
 * checks the screen, the sounds, the callbacks and the saved record. Time is faked, and sounds and
 * confetti are replaced, but the store is the real one and is read back with loadProgress. A
 * typical test renders with renderDrill, types a keyword to start the clock, moves time with
 * seconds and then looks at the result. Tests that count attempt logs need a store that starts
 * empty.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { soundEngine } from "../../audio";
import { createDefaultProgress, loadProgress } from "../../store";
import { confettiBurst } from "../../ui/confetti";
import { QuickDrill, type QuickDrillProps } from "./QuickDrill";
import { DRILL_WORD_LISTS } from "./drillWords";
import { wholeText } from "../../test/wholeText";

vi.mock("../../ui/confetti", () => ({ confettiBurst: vi.fn() }));

let click: MockInstance;
let error: MockInstance;
let word: MockInstance;
let tada: MockInstance;

beforeEach(() => {
  // The fixed day becomes part of the daily score's key. Noon UTC keeps the local date on the 9th
  // in time zones from UTC-12 to UTC+11.
  vi.useFakeTimers({ now: new Date("2026-03-09T12:00:00Z") });
  // The sounds are replaced with empty functions, so calls are counted and nothing is played.
  click = vi.spyOn(soundEngine, "playKeyClick").mockImplementation(() => undefined);
  error = vi.spyOn(soundEngine, "playError").mockImplementation(() => undefined);
  word = vi.spyOn(soundEngine, "playWordSuccess").mockImplementation(() => undefined);
  tada = vi.spyOn(soundEngine, "playTada").mockImplementation(() => undefined);
  // This mock is created once for the whole module, so its calls are cleared here; a celebration
  // in one test must not count in the next.
  vi.mocked(confettiBurst).mockClear();
});

afterEach(() => {
  // Puts the real clock back, so a faked one does not reach beyond its test.
  vi.useRealTimers();
});

/**
 * The props are spread last, so a test can override any default, the progress record included. The
 * returned callbacks are the mocks made for this render.
 */
function renderDrill(props: QuickDrillProps = {}) {
  const onComplete = vi.fn();
  const onExit = vi.fn();
  const view = render(<QuickDrill userProgress={createDefaultProgress()} onComplete={onComplete} onExit={onExit} {...props} />);
  return { ...view, onComplete, onExit };
}

/**
 * Functions rather than constants, because a restart or a finished keyword can change what is on
 * screen; each call looks again.
 */
const field = () => screen.getByLabelText<HTMLInputElement>("Challenge typing input");
const keyword = () => screen.getByTestId("current-keyword").textContent ?? "";

/** Types one value into the field, as one change. */
function typeValue(value: string): void {
  // A change event carries the field's whole content, not the added letter.
  fireEvent.change(field(), { target: { value } });
}

/** Types the current keyword letter by letter (or `text` instead of it), then a space. */
function typeWord(text = keyword()): void {
  // Grows the value as real typing does: for "cat" the field receives "c", "ca", "cat" and last
  // "cat ". The default text is read when the function is called, so repeated calls follow the
  // drill from keyword to keyword.
  let value = "";
  for (const letter of text) {
    value += letter;
    typeValue(value);
  }
  // The space hands the keyword in; without it the drill would stay on the same word.
  typeValue(`${value} `);
}

function seconds(count: number): void {
  // act lets React apply the updates caused by the timers before the next expectation reads the
  // screen.
  act(() => {
    vi.advanceTimersByTime(count * 1000);
  });
}

describe("screen before the start", () => {
  // Only the quick badge names the difficulty. The last row passes a mode the drill does not know,
  // which is shown as quick play.
  it.each([
    ["quick", "easy", "Quick Play [EASY]"],
    ["quick", "legendary", "Quick Play [LEGENDARY]"],
    ["daily", "medium", "📅 Daily Sprint"],
    ["sprint", "medium", "Speed Sprint"],
    ["gauntlet", "hard", "Accuracy Gauntlet"],
    ["survival", "hard", "Survival Time Attack"],
    ["freestyle", "easy", "Quick Play [EASY]"],
  ])("mode %s with difficulty %s shows the badge %s", (mode, difficulty, badge) => {
    renderDrill({ mode, difficulty });
    expect(screen.getByText(wholeText(badge))).toBeInTheDocument();
  });

  it("shows the hint, the full time and the typing field with the focus", () => {
    renderDrill({ timeLimit: 45 });
    expect(screen.getByText(/Type the highlighted keyword and press/)).toHaveTextContent(
      "⌨️ Type the highlighted keyword and press Space to advance!",
    );
    expect(screen.queryByText("Daily goal: 25 unique keywords at 95% accuracy.")).toBeNull();
    expect(screen.getByTestId("live-time")).toHaveTextContent("Time: 45s");
    expect(screen.getByTestId("live-accuracy")).toHaveTextContent("100");
    expect(field()).toHaveFocus();
    expect(screen.getByText(/Keywords Completed:/)).toHaveTextContent("Keywords Completed: 0 words");
  });

  it("adds the daily goal in daily mode", () => {
    renderDrill({ mode: "daily" });
    expect(screen.getByText("Daily goal: 25 unique keywords at 95% accuracy.")).toBeInTheDocument();
    expect(screen.getByText(/Keywords Completed:/)).toHaveTextContent("Keywords Completed: 0 / 25 (Daily Target)");
  });

  it.each([
    ["easy", "quick"],
    ["hard", "sprint"],
    ["medium", "gauntlet"],
    ["hard", "daily"],
  ])("shows only %s-list keywords for a %s drill (daily mode: the daily list)", (difficulty, mode) => {
    // The daily row asks for "hard" on purpose: its words must still come from the daily list.
    renderDrill({ mode, difficulty });
    const allowed = mode === "daily" ? DRILL_WORD_LISTS.daily : DRILL_WORD_LISTS[difficulty as "easy"];
    const shown = [keyword(), ...screen.getAllByTestId("upcoming-keyword").map((node) => node.textContent)];
    // One current keyword and five upcoming ones.
    expect(shown).toHaveLength(6);
    for (const text of shown) expect(allowed).toContain(text);
  });

  // Waits six times the limit without typing. The time must still read 5 s, as the clock starts
  // with the first input and not with the screen.
  it("never starts the clock without input, and files nothing", () => {
    const { onComplete } = renderDrill({ timeLimit: 5 });
    seconds(30);
    expect(screen.getByTestId("live-time")).toHaveTextContent("Time: 5s");
    expect(onComplete).not.toHaveBeenCalled();
    expect(loadProgress().attemptLogs).toHaveLength(0);
  });
});

describe("typing", () => {
  it("colours the keyword's letters by the input and marks the next letter", () => {
    renderDrill();
    const target = keyword();
    typeValue(target[0]);
    // Only the added character is judged: one right and one wrong out of two makes the 50 per cent
    // expected below, with one click and one error sound. The slice further down needs a keyword
    // of at least three letters.
    typeValue(`${target[0]}#`);
    const letters = within(screen.getByTestId("current-keyword")).getAllByText(/./, { selector: "[data-state]" });
    expect(letters.slice(0, 3).map((letter) => letter.dataset.state)).toEqual(["right", "wrong", "pending"]);
    expect(letters[2]).toContainElement(screen.getByTestId("next-letter-marker"));
    expect(click).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("live-accuracy")).toHaveTextContent("50");
    expect(screen.queryByText(/Type the highlighted keyword/)).toBeNull();
  });

  it("moves on after a space, shows the done keyword struck through and counts it", () => {
    renderDrill();
    const first = keyword();
    typeWord();
    expect(word).toHaveBeenCalledTimes(1);
    expect(field().value).toBe("");
    expect(screen.getByTestId("previous-keyword")).toHaveTextContent(first);
    expect(screen.getByText(/Keywords Completed:/)).toHaveTextContent("Keywords Completed: 1 words");
    // The bar measures against 25 keywords even outside daily mode: 1 / 25 is 4%.
    expect(screen.getByTestId("drill-progress")).toHaveStyle({ width: "4%" });
    expect(screen.getByTestId("live-combo")).toHaveTextContent("1");
  });

  it("refuses pasting", () => {
    renderDrill();
    // fireEvent returns false when a handler has prevented the default action, which is how the
    // refusal shows.
    expect(fireEvent.paste(field())).toBe(false);
  });

  it("turns the time to the alert colour at 10 s or less", () => {
    // Two seconds above the limit, so both sides are seen: 11 s is still plain and 10 s already
    // carries the alert.
    renderDrill({ timeLimit: 12 });
    typeValue(keyword()[0]);
    seconds(1);
    expect(screen.getByTestId("live-time")).not.toHaveClass("text-coral");
    seconds(1);
    expect(screen.getByTestId("live-time")).toHaveTextContent("Time: 10s");
    expect(screen.getByTestId("live-time")).toHaveClass("text-coral", "animate-pulse");
  });
});

describe("finishing and filing", () => {
  it("ends a quick drill when time is up, exactly once, and hands up the saved record", () => {
    const { onComplete } = renderDrill({ timeLimit: 3, difficulty: "medium" });
    typeWord();
    seconds(3);
    // Runs on well past the end, so that a clock still ticking would file the run a second time.
    seconds(10);
    expect(onComplete).toHaveBeenCalledTimes(1);
    const [record, result] = onComplete.mock.calls[0];
    // The record handed up must equal the one read back from the store, so the parent can use it
    // without loading again.
    expect(record).toEqual(loadProgress());
    expect(record.attemptLogs).toHaveLength(1);
    expect(record.attemptLogs[0]).toMatchObject({ courseId: "practice", lessonTitle: "Quick Drill", wordsCompleted: 1 });
    expect(result).toMatchObject({
      difficulty: "medium",
      timeLimit: 3,
      durationSeconds: 3,
      wordsCompleted: 1,
      keywordsTyped: 1,
      title: "Quick Drill",
    });
    expect(field()).toBeDisabled();
    // No timer may be left once the run is over.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("files the daily challenge under its day with the daily recorder", () => {
    const { onComplete } = renderDrill({ mode: "daily", difficulty: "medium", timeLimit: 2 });
    typeWord();
    seconds(2);
    const [record, result] = onComplete.mock.calls[0];
    expect(Object.keys(record.courses.daily.scores)).toEqual(["daily_2026-03-09"]);
    // The practice course may be absent or have no scores; both count as nothing filed there.
    expect(record.courses.practice?.scores ?? {}).toEqual({});
    expect(record.attemptLogs[0].lessonTitle).toMatch(/^Daily Challenge \(/);
    // One keyword is far from the daily target of 25, so the run earns neither stars nor XP.
    expect(result.stars).toBe(0);
    expect(screen.getByRole("heading", { name: "Daily Session Finished" })).toBeInTheDocument();
    expect(screen.getByText("+0 XP")).toBeInTheDocument();
  });

  it("ends the gauntlet at the first error with 0 stars, and the clock then files nothing more", () => {
    const { onComplete } = renderDrill({ mode: "gauntlet", difficulty: "hard", timeLimit: 90 });
    // A correct keyword comes first, to show that it is the error that ends the run and not the
    // first input.
    typeWord();
    typeValue("#");
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls[0][1]).toMatchObject({ stars: 0, errors: 1, title: "Accuracy Gauntlet" });
    // Goes past the 90 s limit: a clock still running would have filed a second attempt by then.
    seconds(120);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(loadProgress().attemptLogs).toHaveLength(1);
  });

  it.each([
    ["forward", 3_600_000],
    ["back", -3_600_000],
  ])("times a run by the seconds that passed when the wall clock is set %s an hour mid-run", (_label, jump) => {
    // Installs the fake clock again with both Date and performance named. setSystemTime moves Date
    // alone, while performance goes on counting the time advanced. A duration taken from Date
    // would come out as 3605 s after the forward jump, not 5.
    vi.useFakeTimers({
      now: new Date("2026-03-09T12:00:00Z"),
      toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date", "performance"],
    });
    const { onComplete } = renderDrill({ mode: "gauntlet", difficulty: "hard", timeLimit: 90 });
    typeWord();
    seconds(5);
    vi.setSystemTime(Date.now() + jump);
    typeValue("#");
    expect(onComplete.mock.calls[0][1]).toMatchObject({ durationSeconds: 5 });
    expect(loadProgress().attemptLogs[0].durationSeconds).toBe(5);
  });

  it("gives survival 2 s more for each exact keyword", () => {
    const { onComplete } = renderDrill({ mode: "survival", difficulty: "hard", timeLimit: 15 });
    typeWord();
    // Typing takes no fake time, so the display reads 15 + 2 = 17.
    expect(screen.getByTestId("live-time")).toHaveTextContent("Time: 17s");
    // Beyond the original 15 s but one second short of the extended limit, so the bonus must
    // really have delayed the end.
    seconds(16);
    expect(onComplete).not.toHaveBeenCalled();
    seconds(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls[0][1]).toMatchObject({ durationSeconds: 17, title: "Survival Time Attack" });
  });

  it("celebrates a run of 3 stars or more with the fanfare and confetti", () => {
    renderDrill({ timeLimit: 10 });
    // 10 words at full accuracy in 10 s is far above the 20 WPM goal.
    for (let i = 0; i < 10; i += 1) typeWord();
    // The celebration belongs to the end of the run, so the time has to be used up after the last
    // word.
    seconds(10);
    expect(tada).toHaveBeenCalledTimes(1);
    expect(confettiBurst).toHaveBeenCalledWith({ particleCount: 60, spread: 70, origin: { y: 0.6 } });
    expect(screen.getByRole("heading", { name: "Challenge Passed!" })).toBeInTheDocument();
  });

  it("does not celebrate a failed run and says to keep practising", () => {
    renderDrill({ timeLimit: 2 });
    // A wrong word followed by a space is handed in but not counted, hence the 0 keywords in the
    // panel's summary.
    typeWord("zz");
    seconds(2);
    expect(tada).not.toHaveBeenCalled();
    expect(confettiBurst).not.toHaveBeenCalled();
    const panel = screen.getByRole("region", { name: "Drill results" });
    expect(within(panel).getByRole("heading", { name: "Keep Practising" })).toBeInTheDocument();
    expect(within(panel).getByText("DRILL_RESULTS.EXE // COMPLETE")).toBeInTheDocument();
    expect(within(panel).getByText("0 keywords typed in 2s")).toBeInTheDocument();
  });

  it("shows the recorder's XP on the panel", () => {
    renderDrill({ timeLimit: 1 });
    typeWord();
    seconds(1);
    // The expected XP is read from the saved attempt, so the test holds even if the scoring
    // changes; it checks that the screen and the record agree.
    const entry = loadProgress().attemptLogs[0];
    expect(screen.getByText(`+${entry.points} XP`)).toBeInTheDocument();
  });

  it("records nothing for a run left before it finishes, and leaves no clock running", () => {
    const { unmount, onComplete } = renderDrill({ timeLimit: 5 });
    typeWord();
    unmount();
    // Runs past the 5 s limit after unmounting; a timer that had survived would file the run here.
    seconds(10);
    expect(onComplete).not.toHaveBeenCalled();
    expect(loadProgress().attemptLogs).toHaveLength(0);
  });
});

describe("buttons and keys", () => {
  // Brings a drill to its results panel. Typing makes click sounds too, so the count is cleared at
  // the end and a test sees only the clicks of the buttons it presses.
  function finishQuickly() {
    const view = renderDrill({ timeLimit: 1 });
    typeWord();
    seconds(1);
    click.mockClear();
    return view;
  }

  it.each(["Close", "Return to Home"])("the panel's %s button clicks and exits", (name) => {
    const { onExit } = finishQuickly();
    fireEvent.click(screen.getByRole("button", { name }));
    expect(click).toHaveBeenCalledTimes(1);
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it("Exit Drill and Escape click and exit at any time", () => {
    // The exit callback is a mock and does not remove the drill, so both ways out can be tried on
    // the same render. Escape is sent to the window, so it must work without going through the
    // typing field.
    const { onExit } = renderDrill();
    fireEvent.click(screen.getByRole("button", { name: "Exit Drill" }));
    fireEvent.keyDown(window, { key: "Escape" });
    expect(click).toHaveBeenCalledTimes(2);
    expect(onExit).toHaveBeenCalledTimes(2);
  });

  // Retry sits in the panel and Restart outside it; after a finished run both must lead to the
  // same fresh start.
  it.each(["Retry Drill", "Restart Drill"])("%s sets the drill up again", (name) => {
    finishQuickly();
    fireEvent.click(screen.getByRole("button", { name }));
    expect(screen.queryByRole("region", { name: "Drill results" })).toBeNull();
    expect(field()).toBeEnabled();
    expect(field()).toHaveFocus();
    expect(screen.getByTestId("live-time")).toHaveTextContent("Time: 1s");
    expect(screen.getByText(/Keywords Completed:/)).toHaveTextContent("Keywords Completed: 0 words");
  });

  it("a restart mid-run stops the old clock and records nothing", () => {
    const { onComplete } = renderDrill({ timeLimit: 3 });
    typeWord();
    fireEvent.click(screen.getByRole("button", { name: "Restart Drill" }));
    // Longer than the 3 s limit. The time still reads full, because the new run waits for its own
    // first letter.
    seconds(10);
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByTestId("live-time")).toHaveTextContent("Time: 3s");
  });

  it("a new configuration sets the drill up afresh", () => {
    const { rerender, onComplete, onExit } = renderDrill({ timeLimit: 30 });
    typeWord();
    // The same mounted drill gets new props, so the change of mode, difficulty and time has to
    // reset the run, including the keyword already typed.
    rerender(<QuickDrill mode="sprint" difficulty="hard" timeLimit={60} onComplete={onComplete} onExit={onExit} />);
    expect(screen.getByText("Speed Sprint")).toBeInTheDocument();
    expect(screen.getByTestId("live-time")).toHaveTextContent("Time: 60s");
    expect(DRILL_WORD_LISTS.hard).toContain(keyword());
  });
});
