/*
 * Drives the whole results dialog on a fake clock: what it draws for a pass, a fail and an arcade
 * game, then the count-up, the star reveal, the buttons and the keys. Sounds and confetti are
 * stubs whose calls serve as the timeline, so a step is pinned by looking one millisecond before
 * it and again on it. show() renders with mock handlers, and advance() moves the clock and lets
 * React redraw before the next check.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { soundEngine } from "../../audio";
import { confettiBurst } from "../../ui/confetti";
import { ResultsModal, type ResultsModalProps } from "./ResultsModal";
import { RESULT_KEYS_SETTLE_MS } from "./useResultKeys";
import type { ResultsLesson, ResultsStats } from "./resultFigures";

// vi.mock is hoisted above the imports, so the confettiBurst imported here is the same stub that
// the dialog's code gets.
vi.mock("../../ui/confetti", () => ({ confettiBurst: vi.fn() }));

/**
 * A lesson with 3 or more stars is a pass in these tests and one with 2 or fewer a fail. The
 * arcade record goes on whatever its stars.
 */
const LESSON: ResultsLesson = { id: 12, title: "Home Row Drill", type: "drill", goalWpm: 20, minAccuracy: 90 };
const ARCADE: ResultsLesson = { id: "press-room", title: "PRESS ROOM — STAMP FACTORY", isArcade: true };

let pop: MockInstance;
let tick: MockInstance;
let fanfare: MockInstance;
let click: MockInstance;

beforeEach(() => {
  // The fake clock has to be in place before a render, or the dialog's timers would be set on the
  // real one and advance() could not reach them.
  vi.useFakeTimers();
  pop = vi.spyOn(soundEngine, "playStarPop").mockImplementation(() => undefined);
  tick = vi.spyOn(soundEngine, "playCounterTick").mockImplementation(() => undefined);
  fanfare = vi.spyOn(soundEngine, "playVictoryFanfare").mockImplementation(() => undefined);
  click = vi.spyOn(soundEngine, "playKeyClick").mockImplementation(() => undefined);
  // This stub is made once for the file, so its calls would otherwise carry over from one test to
  // the next.
  vi.mocked(confettiBurst).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The props are spread after the handlers, so a row can take a handler away by passing undefined.
 * The mock is still returned, and the button tests can check that it stayed uncalled.
 */
function show(stats: ResultsStats, props: Partial<ResultsModalProps> = {}) {
  const handlers = {
    onNextLesson: vi.fn(),
    onNext: vi.fn(),
    onRetry: vi.fn(),
    onGoToMap: vi.fn(),
    onExit: vi.fn(),
  };
  const view = render(<ResultsModal lesson={LESSON} stats={stats} {...handlers} {...props} />);
  return { ...view, ...handlers };
}

function advance(ms: number): void {
  // Timers set React state here; act() applies those updates before the test reads the page.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Read in page order, so the first entry is star 1. A star is "waiting" when it is earned but not
 * yet revealed.
 */
const starStates = () => screen.getAllByTestId("result-star").map((star) => star.dataset.state);

describe("drawing", () => {
  // Each row nulls one of the two while show() still supplies the other, so either one missing is
  // enough to draw nothing.
  it.each<[string, Partial<ResultsModalProps>]>([
    ["a result", { stats: null }],
    ["a lesson", { lesson: null }],
  ])("draws nothing without %s", (_name, props) => {
    show({ stars: 3 }, props);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("0 stars: practice texts, retry as the main button, the map alone below it", () => {
    show({ stars: 0, wpm: 8, accuracy: 70 });
    const dialog = screen.getByRole("dialog");
    for (const text of ["PRACTICE RESULT", "Keep Practising", "Practise once more", "Lesson 12: Home Row Drill"]) {
      expect(within(dialog).getByText(text)).toBeInTheDocument();
    }
    // The exact list also proves that a fail has one retry button: it is the main one, and the
    // second is left out.
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["Retry session", "Course Map"]);
    // The words run together because the gaps around the key caps are CSS margins, not spaces in
    // the text.
    expect(dialog).toHaveTextContent("Tip: PressEnterretry,Rretry,Mmap");
  });

  it("3 stars: the next level, then retry and the map", () => {
    show({ stars: 3 });
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText("LESSON RESULT")).toBeInTheDocument();
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["Continue to Next Level", "Retry session", "Course Map"]);
    expect(dialog).toHaveTextContent("Tip: PressEnternext,Rretry,Mmap");
  });

  it("an arcade result: Play More Games, retry and the Arcade Hub", () => {
    // Two stars would fail a lesson, but an arcade result still offers the way on as its main
    // button. The verdict line keeps the text of a low score.
    show({ stars: 2, title: "PRESS ROOM — STAMP FACTORY", isArcade: true }, { lesson: ARCADE, isArcade: true });
    const dialog = screen.getByRole("dialog");
    for (const text of ["ARCADE VICTORY", "Game Result", "Practise once more", "Minigame: PRESS ROOM — STAMP FACTORY"]) {
      expect(within(dialog).getByText(text)).toBeInTheDocument();
    }
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["Play More Games", "Retry session", "Arcade Hub"]);
  });

  it("cannot be dismissed by a click on the backdrop and has no close button", () => {
    const { onExit, onGoToMap } = show({ stars: 3 });
    // The backdrop has no role to query by, so it is found through its data-slot.
    fireEvent.click(document.querySelector('[data-slot="backdrop"]')!);
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    expect(onExit).not.toHaveBeenCalled();
    expect(onGoToMap).not.toHaveBeenCalled();
  });
});

describe("count-up", () => {
  // Speed and accuracy end on whole numbers: 31.6 becomes 32 and 97.4 becomes 97. Where a result
  // has no figures, speed ends at 0 and accuracy at 100. The grouped 1234 is built with Intl, so
  // the row holds in whatever locale the tests run.
  it.each<[string, ResultsStats, string, string, string]>([
    ["a lesson's figures", { stars: 4, points: 1234, wpm: 31.6, accuracy: 97.4 }, new Intl.NumberFormat().format(1234), "32", "97"],
    ["a game's score", { stars: 3, score: 900 }, "900", "0", "100"],
    ["the defaults", { stars: 1 }, "560", "0", "100"],
  ])("counts %s up to the exact final values", (_name, stats, points, wpm, accuracy) => {
    show(stats);
    expect(screen.getByTestId("counted-points")).toHaveTextContent("0");
    // 250 ms of delay, 1300 ms of counting and 50 ms to spare, so that the last frame has surely
    // run.
    advance(250 + 1300 + 50);
    expect(screen.getByTestId("counted-points")).toHaveTextContent(points);
    expect(screen.getByTestId("counted-wpm")).toHaveTextContent(wpm);
    expect(screen.getByTestId("counted-accuracy")).toHaveTextContent(accuracy);
  });

  it("waits 250 ms, then ticks now and then with a rising pitch, and stops ticking near the end", () => {
    show({ stars: 0, points: 1000 });
    advance(249);
    expect(tick).not.toHaveBeenCalled();
    // From 249 to 289 ms: past the start of the count by a few frames, enough for the first tick
    // but not for a second.
    advance(40);
    expect(tick).toHaveBeenCalledTimes(1);
    advance(2000);
    const pitches = tick.mock.calls.map(([pitch]) => pitch as number);
    // a tick every 5th frame or so over 95 % of 1.3 s
    expect(pitches.length).toBeGreaterThan(10);
    // 95 % of 1300 ms is 1235 ms, about 77 frames of 16 ms; one tick in five frames makes about
    // 15, inside both bounds.
    expect(pitches.length).toBeLessThan(18);
    expect(pitches[0]).toBeCloseTo(0.8, 1);
    // sort() without a comparer orders numbers as text. That agrees with their size here because
    // the pitches have a single digit before the point.
    expect([...pitches].sort()).toEqual(pitches);
    // The pitch climbs from 0.8 by 0.5 over the whole count, so ticks that stop before 95 % stay
    // under 1.275.
    expect(Math.max(...pitches)).toBeLessThan(0.8 + 0.5 * 0.95);
  });

  it("is shown with the locale's digit grouping while it counts", () => {
    show({ stars: 0, points: 1_000_000 });
    // Halfway through the 1300 ms. A value near 875,000 rather than 500,000 shows that the count
    // runs fast at first and slows towards the end.
    advance(250 + 650);
    const text = screen.getByTestId("counted-points").textContent ?? "";
    // e.g. "875,000" in English: grouped, not a bare run of digits
    expect(text).toMatch(/^\d{3}\D\d{3}$/);
  });
});

describe("star reveal", () => {
  it("a failed result shows its stars at once, without sound or confetti", () => {
    // Two stars fail the lesson, so both are lit on the first draw. The 3000 ms that follow
    // outlast the longest reveal, whose last pop is at 1650 ms.
    show({ stars: 2 });
    expect(starStates()).toEqual(["lit", "lit", "unearned", "unearned", "unearned"]);
    advance(3000);
    expect(pop).not.toHaveBeenCalled();
    expect(fanfare).not.toHaveBeenCalled();
    expect(confettiBurst).not.toHaveBeenCalled();
  });

  it("3 stars: fanfare and side bursts at once, the centre burst at 300 ms, a pop for each star", () => {
    show({ stars: 3 });
    expect(fanfare).toHaveBeenCalledTimes(1);
    // The two side bursts are checked before the clock moves, so they must start with the render
    // itself and not on a timer.
    expect(vi.mocked(confettiBurst).mock.calls.map(([options]) => options?.origin)).toEqual([
      { x: 0.05, y: 0.7 },
      { x: 0.95, y: 0.7 },
    ]);
    expect(starStates()).toEqual(["waiting", "waiting", "waiting", "unearned", "unearned"]);

    advance(300);
    expect(confettiBurst).toHaveBeenCalledTimes(3);
    expect(vi.mocked(confettiBurst).mock.calls[2][0]).toMatchObject({ particleCount: 90, spread: 110, startVelocity: 38 });

    // The first pop comes at 610 ms and the next ones 260 ms apart: 870, then 1130.
    const steps: [number, number][] = [
      [610, 1],
      [870, 2],
      [1130, 3],
    ];
    // The clock already stands at 300 ms from the centre burst, and the steps are counted from the
    // render.
    let now = 300;
    for (const [at, star] of steps) {
      // Stops one millisecond short of the step, then takes that last one. For star 1 this is 610
      // - 1 - 300 = 309 ms, then 1 ms, so a pop that came early or late would fail.
      advance(at - 1 - now);
      expect(pop).toHaveBeenCalledTimes(star - 1);
      advance(1);
      now = at;
      expect(pop).toHaveBeenLastCalledWith(star);
      expect(starStates().filter((state) => state === "lit")).toHaveLength(star);
      expect(screen.getAllByTestId("result-star")[star - 1].querySelector('[data-testid="star-burst"]')).not.toBeNull();
    }
    advance(3000);
    expect(pop).toHaveBeenCalledTimes(3);
    // Still the two side bursts and the centre one: the extra burst belongs to the fifth star.
    expect(confettiBurst).toHaveBeenCalledTimes(3);
    expect(screen.queryAllByTestId("star-burst")).toHaveLength(0);
  });

  it("a star's burst shows for 700 ms", () => {
    show({ stars: 3 });
    advance(610);
    const first = () => screen.getAllByTestId("result-star")[0].querySelector('[data-testid="star-burst"]');
    expect(first()).not.toBeNull();
    // 610 + 699 = 1309 ms, the last moment of the burst. As pops are 260 ms apart and a burst
    // lasts 700, star 1 is still bursting when stars 2 and 3 pop.
    advance(699);
    expect(first()).not.toBeNull();
    advance(1);
    expect(first()).toBeNull();
  });

  it("5 stars: the fifth pop at 1650 ms with the star-shaped burst", () => {
    show({ stars: 5 });
    // The fifth pop follows the same spacing: 610 + 4 × 260 = 1650 ms. By then the side and centre
    // bursts have made three calls, so the star-shaped one is the fourth.
    advance(1649);
    expect(pop).toHaveBeenCalledTimes(4);
    expect(confettiBurst).toHaveBeenCalledTimes(3);
    advance(1);
    expect(pop).toHaveBeenLastCalledWith(5);
    expect(confettiBurst).toHaveBeenCalledTimes(4);
    expect(vi.mocked(confettiBurst).mock.calls[3][0]).toMatchObject({ particleCount: 65, spread: 90, origin: { x: 0.5, y: 0.4 } });
    expect(starStates()).toEqual(["lit", "lit", "lit", "lit", "lit"]);
  });

  it("closing cancels every step not yet run and the count-up", () => {
    const { unmount } = show({ stars: 5, points: 900 });
    // At 700 ms one star has popped, four are to come and the count is running, so both kinds of
    // timer are pending when the dialog goes.
    advance(700);
    unmount();
    // Calls made before the unmount are dropped, so what is counted afterwards can only come from
    // a timer left behind.
    pop.mockClear();
    tick.mockClear();
    advance(5000);
    expect(pop).not.toHaveBeenCalled();
    expect(tick).not.toHaveBeenCalled();
    // Zero timers means they were cancelled, not just that they ran without a visible effect.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a result taken away cancels the reveal as well", () => {
    const { rerender } = show({ stars: 4 });
    // The component stays mounted and just draws nothing, so the timers have to stop because the
    // result is gone, not through an unmount.
    rerender(<ResultsModal lesson={LESSON} stats={null} />);
    advance(5000);
    expect(pop).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("restarts when the star count changes", () => {
    const { rerender } = show({ stars: 3 });
    // All three stars are out by 1130 ms, so the first reveal has finished before the count
    // changes.
    advance(1200);
    expect(pop).toHaveBeenCalledTimes(3);
    rerender(<ResultsModal lesson={LESSON} stats={{ stars: 4 }} />);
    expect(fanfare).toHaveBeenCalledTimes(2);
    expect(starStates().filter((state) => state === "lit")).toHaveLength(0);
    // Star 4 pops at 610 + 3 × 260 = 1390 ms after the restart. With the three earlier pops that
    // makes 7, which shows that the new reveal begins again at star 1.
    advance(1390);
    expect(pop).toHaveBeenCalledTimes(7);
  });
});

describe("buttons", () => {
  // The last column names the one handler that may run. Going on tries onNextLesson, then onNext,
  // then onExit; the map button tries onGoToMap, then onExit.
  it.each<[string, ResultsStats, Partial<ResultsModalProps>, string, keyof ReturnType<typeof show>]>([
    ["a passed lesson goes on", { stars: 3 }, {}, "Continue to Next Level", "onNextLesson"],
    ["a failed lesson retries", { stars: 1 }, {}, "Retry session", "onRetry"],
    ["an arcade result goes on", { stars: 1 }, { isArcade: true, lesson: ARCADE }, "Play More Games", "onNextLesson"],
    ["without onNextLesson it takes onNext", { stars: 4 }, { onNextLesson: undefined }, "Continue to Next Level", "onNext"],
    ["without either it exits", { stars: 4 }, { onNextLesson: undefined, onNext: undefined }, "Continue to Next Level", "onExit"],
    ["retry below the main button", { stars: 4 }, {}, "Retry session", "onRetry"],
    ["the course map", { stars: 0 }, {}, "Course Map", "onGoToMap"],
    ["the map button without onGoToMap exits", { stars: 0 }, { onGoToMap: undefined }, "Course Map", "onExit"],
  ])("%s", (_name, stats, props, label, callback) => {
    const view = show(stats, props);
    const buttons = screen.getAllByRole("button", { name: label });
    fireEvent.click(buttons[buttons.length - 1]);
    expect(click).toHaveBeenCalledTimes(1);
    expect(view[callback]).toHaveBeenCalledTimes(1);
    // The handlers not expected are checked as well, so a fallback that ran beside its first
    // choice would be caught.
    const others = (["onNextLesson", "onNext", "onRetry", "onGoToMap", "onExit"] as const).filter((name) => name !== callback);
    for (const name of others) expect(view[name]).not.toHaveBeenCalled();
  });
});

describe("keys", () => {
  // The dialog's keys act once it has settled.
  function showSettled(stats: ResultsStats) {
    const view = show(stats);
    advance(RESULT_KEYS_SETTLE_MS);
    return view;
  }

  it("drops keys typed on through a win: taken, but acting only once the dialog has settled", () => {
    const view = show({ stars: 5 }, { lesson: ARCADE, isArcade: true });
    const behind = vi.fn();
    window.addEventListener("keydown", behind);
    // fireEvent returns false when a listener called preventDefault. The keys are therefore
    // swallowed during the settling time, although none of them acts.
    for (const key of ["r", "m", "Enter", "Escape"]) expect(fireEvent.keyDown(window, { key })).toBe(false);
    // One millisecond short of settled: r is still dropped here, and the advance(1) below is what
    // lets the same key retry.
    advance(RESULT_KEYS_SETTLE_MS - 1);
    expect(fireEvent.keyDown(window, { key: "r" })).toBe(false);
    window.removeEventListener("keydown", behind);
    expect(behind).not.toHaveBeenCalled();
    for (const name of ["onNextLesson", "onNext", "onRetry", "onGoToMap", "onExit"] as const) expect(view[name]).not.toHaveBeenCalled();
    advance(1);
    fireEvent.keyDown(window, { key: "r" });
    expect(view.onRetry).toHaveBeenCalledTimes(1);
  });

  it("judges a key by when it went down, not by when it is handled", () => {
    const { onGoToMap } = show({ stars: 3 });
    // An event takes its timeStamp when it is built. Building it before the wait and dispatching
    // it after stands for a key press that was handled late.
    const pressedEarly = new KeyboardEvent("keydown", { key: "m", bubbles: true, cancelable: true });
    advance(RESULT_KEYS_SETTLE_MS * 2);
    window.dispatchEvent(pressedEarly);
    expect(pressedEarly.defaultPrevented).toBe(true);
    expect(onGoToMap).not.toHaveBeenCalled();
  });

  // The capital letters stand for Shift or Caps Lock and must act like the small ones. Enter
  // follows the main button, so it retries on a fail, while Escape goes to the map.
  it.each<[string, string, ResultsStats, "onNextLesson" | "onRetry" | "onGoToMap"]>([
    ["Enter on a pass", "Enter", { stars: 3 }, "onNextLesson"],
    ["Enter on a fail", "Enter", { stars: 0 }, "onRetry"],
    ["r", "r", { stars: 5 }, "onRetry"],
    ["R", "R", { stars: 5 }, "onRetry"],
    ["m", "m", { stars: 5 }, "onGoToMap"],
    ["M", "M", { stars: 0 }, "onGoToMap"],
    ["Escape", "Escape", { stars: 5 }, "onGoToMap"],
  ])("%s", (_name, key, stats, callback) => {
    const view = showSettled(stats);
    const behind = vi.fn();
    // Added after the dialog's own listener, so it would hear the key unless the dialog stops it
    // from going further.
    window.addEventListener("keydown", behind);
    const isNotPrevented = fireEvent.keyDown(window, { key });
    window.removeEventListener("keydown", behind);
    expect(isNotPrevented).toBe(false);
    expect(behind).not.toHaveBeenCalled();
    expect(view[callback]).toHaveBeenCalledTimes(1);
  });

  it("takes its keys before a listener registered on the window's capture phase later, or on the document", () => {
    showSettled({ stars: 3 });
    const capture = vi.fn();
    const onDocument = vi.fn();
    // Listeners on one target and phase run in the order they were added. To silence this one, the
    // dialog must listen on the window's capture phase too, be registered first and stop the event
    // at once, not merely its way down the tree.
    window.addEventListener("keydown", capture, true);
    document.addEventListener("keydown", onDocument, true);
    fireEvent.keyDown(document.body, { key: "Escape" });
    window.removeEventListener("keydown", capture, true);
    document.removeEventListener("keydown", onDocument, true);
    expect(capture).not.toHaveBeenCalled();
    expect(onDocument).not.toHaveBeenCalled();
  });

  // Browser shortcuts such as a reload with Ctrl+R must keep working, and an Enter that confirms
  // composed text is not a command. A return of true means that nobody prevented the event.
  it.each([
    ["Ctrl+R", { key: "r", ctrlKey: true }],
    ["Ctrl+M", { key: "m", ctrlKey: true }],
    ["Meta+R", { key: "r", metaKey: true }],
    ["Alt+Enter", { key: "Enter", altKey: true }],
    ["Enter during composition", { key: "Enter", isComposing: true }],
    ["another key", { key: "x" }],
  ])("leaves %s alone", (_name, init) => {
    const view = showSettled({ stars: 3 });
    expect(fireEvent.keyDown(window, init)).toBe(true);
    for (const name of ["onNextLesson", "onRetry", "onGoToMap", "onExit"] as const) expect(view[name]).not.toHaveBeenCalled();
  });

  it("takes a held-down repeat and does nothing with it, so a held Enter fires once", () => {
    const { onNextLesson } = showSettled({ stars: 3 });
    fireEvent.keyDown(window, { key: "Enter" });
    // The repeat is still swallowed, so it cannot reach the page behind, but it must not go on a
    // second time.
    expect(fireEvent.keyDown(window, { key: "Enter", repeat: true })).toBe(false);
    fireEvent.keyDown(window, { key: "Enter", repeat: true });
    expect(onNextLesson).toHaveBeenCalledTimes(1);
  });

  it("Enter clicks the focused button: on Course Map it goes to the map, not on", () => {
    const { onNextLesson, onGoToMap } = showSettled({ stars: 3 });
    const map = screen.getByRole("button", { name: "Course Map" });
    map.focus();
    // The test environment does not turn this keydown into a button click by itself, so the one
    // click sound shows that the key handler clicked the focused button, and did so once.
    fireEvent.keyDown(map, { key: "Enter" });
    expect(onGoToMap).toHaveBeenCalledTimes(1);
    expect(onNextLesson).not.toHaveBeenCalled();
    expect(click).toHaveBeenCalledTimes(1);
  });

  it("stops listening once closed", () => {
    const { unmount, onGoToMap } = showSettled({ stars: 3 });
    unmount();
    // True means the key went through untouched. A listener left on the window would go on
    // swallowing keys for the rest of the app.
    expect(fireEvent.keyDown(window, { key: "m" })).toBe(true);
    expect(onGoToMap).not.toHaveBeenCalled();
  });
});
