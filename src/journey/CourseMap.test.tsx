/*
 * Checks the course map in a simulated DOM: what it draws for a given progress record, and how
 * clicks, keys, scrolling and timers behave. Each test mounts the map through renderMap, acts on a
 * tile, a button or the window, then reads data attributes, callback spies or the recorded
 * scrolls. Sound and confetti are replaced by spies, so their calls can be counted without any
 * effect. The scroll recorders are module variables that beforeEach refills, so a test must not
 * rely on what an earlier one left there. Most cases use a small twelve-lesson course; a few build
 * the real courses to check their totals.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { soundEngine } from "../audio/soundEngine";
import { buildCourseLessons } from "../data/courseBuilder";
import type { CourseStage, Lesson } from "../data/courseTypes";
import type { UserProgress } from "../store";
import { confettiBurst } from "../ui/confetti";
import { CourseMap, type CourseMapProps } from "./CourseMap";
import { FIXTURE_COURSE, completedScores, fixtureStage, fixtureStageLessons, range, recordWith, score } from "../test/mapFixtures";

// Vitest hoists this call above the imports, so the map receives the same fake confettiBurst that
// the tests inspect.
vi.mock("../ui/confetti", () => ({ confettiBurst: vi.fn() }));

/**
 * Built once and shared by the tests that need the long course, so they must treat it as
 * read-only. Lesson ids start at 1 while the array starts at 0: lesson 5 is odyssey.lessons[4].
 */
const odyssey = buildCourseLessons("glyphrally-odyssey");

// A small staged course: three stages of four lessons; lesson 4 is a game, lesson 9 a motion lesson.
const STAGES: CourseStage[] = [fixtureStage(1, 1, 4, "Home Keys"), fixtureStage(2, 5, 8, "Top Keys"), fixtureStage(3, 9, 12, "Bottom Keys")];
/**
 * Builds lessons 1 to 12 in stage order. The callback returns overrides for single ids, and an
 * empty object leaves the fixture's own values in place. Other tests depend on these overrides, so
 * changing a title, key list or section here changes what the search and label tests must expect.
 */
const LESSONS: Lesson[] = STAGES.flatMap((stage) =>
  fixtureStageLessons(stage, (id) => {
    if (id === 4) return { type: "game", title: "Play: Night run", gameId: "night-market", renderEngine: "night-market" };
    if (id === 9) return { type: "motion", title: "Warm-up film", renderEngine: "motion" };
    // Serves two tests: the query "keys r" has to find this title alone, and the tile has to read
    // "#6 (2.2)" with the key badge "r u".
    if (id === 6) return { title: "Keys r & u", targetKeys: ["r", "u"], section: "2.2" };
    return {};
  }),
);

/**
 * The elements scrollIntoView was called on, in call order; an empty list proves that nothing was
 * scrolled to.
 */
let scrolled: Element[];
/**
 * Holds only options passed as an object; a call with a boolean or no argument would still appear
 * in scrolled but not here.
 */
let scrollOptions: ScrollIntoViewOptions[];

beforeEach(() => {
  scrolled = [];
  scrollOptions = [];
  // jsdom lays nothing out and has no scrolling of elements.
  Element.prototype.scrollIntoView = function scrollIntoView(this: Element, options?: boolean | ScrollIntoViewOptions) {
    scrolled.push(this);
    if (typeof options === "object") scrollOptions.push(options);
  };
  // Silences the click sound and leaves a spy behind, which clicks() counts.
  vi.spyOn(soundEngine, "playKeyClick").mockImplementation(() => undefined);
  vi.spyOn(soundEngine, "playSuccessChime").mockImplementation(() => undefined);
  // The fake comes from the module mock and lives as long as the test file, so its earlier calls
  // are cleared here to keep "exactly once" true for each test.
  vi.mocked(confettiBurst).mockClear();
});

afterEach(() => {
  // Removing the property is enough to undo the stub, as jsdom defines no scrollIntoView of its
  // own. The Partial cast is there because TypeScript lets delete work only on optional
  // properties.
  delete (Element.prototype as Partial<Element>).scrollIntoView;
  // Keeps fake timers from leaking into the next test, where user-event or other waits could hang;
  // it has no effect where real timers were in use.
  vi.useRealTimers();
});

/**
 * Mounts the map with spies for its four callbacks. The caller's props are spread last, so they
 * win over the defaults, even when a value is undefined: that is how a test takes onBack away. The
 * returned callbacks are still the original spies. The default record holds an empty entry for the
 * long course's id, which stands for a learner who has not started.
 */
function renderMap(props: Partial<CourseMapProps> = {}, record: UserProgress = recordWith("glyphrally-odyssey", {})) {
  const callbacks = {
    onSelectLesson: vi.fn(),
    onJumpWarning: vi.fn(),
    onBack: vi.fn(),
    onNavigate: vi.fn(),
  };
  const all: CourseMapProps = { course: FIXTURE_COURSE, stages: STAGES, lessons: LESSONS, userProgress: record, ...callbacks, ...props };
  const view = render(<CourseMap {...all} />);
  return { ...view, ...callbacks, props: all };
}

/**
 * Throws when the tile is absent, so a failure names the lesson instead of surfacing later as an
 * error on null. Use drawnIds to assert that a tile is not drawn.
 */
const tile = (id: number): HTMLElement => {
  const found = document.querySelector<HTMLElement>(`[data-lesson-id="${id}"]`);
  if (!found) throw new Error(`no tile for lesson ${id}`);
  return found;
};
/**
 * The element around a tile, not the tile itself: the map scrolls to this one, and the avatar is
 * looked up inside it.
 */
const node = (id: number): HTMLElement | null => document.getElementById(`lesson-node-${id}`);
/**
 * Follows document order, so comparing the list also checks that the tiles come in the right
 * sequence.
 */
const drawnIds = (): number[] => [...document.querySelectorAll("[data-lesson-id]")].map((element) => Number(element.getAttribute("data-lesson-id")));
const clicks = () => vi.mocked(soundEngine.playKeyClick).mock.calls.length;
/**
 * Queried afresh on each call, so an assertion after a state change sees the current element; null
 * when no avatar is drawn.
 */
const avatar = () => document.querySelector<HTMLElement>("[data-explorer-avatar]");

describe("CourseMap: the full long course", () => {
  // Gates stand between neighbouring stages, so 25 stages need 24 of them.
  it("draws all 685 tiles in 25 stages with 24 gates", () => {
    renderMap({ course: odyssey.course, stages: odyssey.stages, lessons: odyssey.lessons });
    expect(document.querySelectorAll("[data-lesson-id]")).toHaveLength(685);
    expect(document.querySelectorAll("section[id^='stage-']")).toHaveLength(25);
    expect(document.querySelectorAll("[data-stage-gate]")).toHaveLength(24);
    expect(screen.getByText("0 / 685")).toBeInTheDocument();
    expect(screen.getByText("GLYPHRALLY ODYSSEY")).toBeInTheDocument();
  });

  it("a fresh course: lesson 1 is next with the avatar, the rest locked; lesson 5 asks first, lesson 1 launches", () => {
    const map = renderMap({ course: odyssey.course, stages: odyssey.stages, lessons: odyssey.lessons });
    expect(tile(1)).toHaveAttribute("data-state", "next");
    expect(node(1)?.querySelector("[data-explorer-avatar]")).not.toBeNull();
    expect(document.querySelectorAll("[data-explorer-avatar]")).toHaveLength(1);
    // Comparing the whole list, one "next" and 684 "locked", also catches a tile with a wrong
    // state in the middle of the course.
    const states = [...document.querySelectorAll("[data-lesson-id]")].map((element) => element.getAttribute("data-state"));
    expect(states).toEqual(["next", ...Array<string>(684).fill("locked")]);

    fireEvent.click(tile(5));
    expect(map.onJumpWarning).toHaveBeenCalledExactlyOnceWith(odyssey.lessons[4]);
    expect(map.onSelectLesson).not.toHaveBeenCalled();

    // The click lands on the title text inside the tile and has to bubble up to the tile's
    // handler.
    fireEvent.click(within(tile(1)).getByText("Introduction to Typing"));
    expect(map.onSelectLesson).toHaveBeenCalledExactlyOnceWith(odyssey.lessons[0]);
    expect(map.onJumpWarning).toHaveBeenCalledOnce();
    // Warning and launching make one click sound each, hence 2.
    expect(clicks()).toBe(2);
  });

  // The gate follows the unlocked level and not the number of finished lessons. Stage 1 has 23
  // lessons and only 20 are completed here, yet level 24 lies past its end, so the gate counts as
  // passed.
  it("unlocked level 24: the first gate reads UNLOCKED and PASSED with stage 1 only partly completed", () => {
    renderMap(
      { course: odyssey.course, stages: odyssey.stages, lessons: odyssey.lessons },
      recordWith("glyphrally-odyssey", { unlockedLevel: 24, scores: completedScores(range(1, 20)) }),
    );
    const gate = document.querySelector<HTMLElement>('[data-stage-gate="1"]')!;
    expect(gate).toHaveTextContent("STAGE GATE #1");
    expect(gate).toHaveTextContent("UNLOCKED");
    expect(within(gate).getByText("PASSED")).toBeInTheDocument();
    expect(within(gate).getByText("Top Row")).toBeInTheDocument();
    expect(tile(24)).toHaveAttribute("data-state", "next");
  });

  // With level 8 unlocked, the next lesson still lies inside stage 1, so the gate stays closed and
  // shows 7 of 23. Its button must scroll to the wrapper of lesson 8, and lesson 8 is the next one
  // because it equals the unlocked level.
  it("7 of 23 completed: the gate reads 7/23 Cleared and Resume Drill scrolls the next lesson to the middle", () => {
    renderMap(
      { course: odyssey.course, stages: odyssey.stages, lessons: odyssey.lessons },
      recordWith("glyphrally-odyssey", { unlockedLevel: 8, scores: completedScores(range(1, 7)) }),
    );
    const gate = document.querySelector<HTMLElement>('[data-stage-gate="1"]')!;
    expect(gate).toHaveTextContent("7/23 Cleared");
    fireEvent.click(within(gate).getByRole("button", { name: "Resume Drill" }));
    expect(scrolled).toEqual([node(8)]);
    expect(scrollOptions).toEqual([{ behavior: "smooth", block: "center" }]);
    expect(clicks()).toBe(1);
  });
});

describe("CourseMap: tiles", () => {
  // The rows fix the order in which states are decided. The lesson equal to the unlocked level is
  // "next" even when completed (level 3, lesson 3). Completion then beats the lock, so lesson 7
  // stays "completed" at level 3. A score made with false does not count as completion, so lesson
  // 2 remains "unlocked".
  it.each([
    // unlocked level, scores, lesson, state
    [1, {}, 1, "next"],
    [1, {}, 2, "locked"],
    [3, completedScores([1]), 1, "completed"],
    [3, completedScores([1]), 2, "unlocked"],
    [3, { 2: score(2, false) }, 2, "unlocked"],
    [3, completedScores([3]), 3, "next"],
    [3, completedScores([7]), 7, "completed"],
  ])("unlocked %i with %o: lesson %i is %s", (unlockedLevel, scores, id, state) => {
    renderMap({}, recordWith("glyphrally-odyssey", { unlockedLevel, scores }));
    expect(tile(id)).toHaveAttribute("data-state", state);
  });

  it("shows best stars on completed tiles, 5 when the entry has none, and a padlock on locked ones", () => {
    // Lesson 2 has an entry whose stars are missing, which the type forbids, so the cast is needed
    // to build it; the tile must then fall back to 5. Lesson 3 has a score that is not a
    // completion and must show no stars.
    const scores = { 1: score(3), 2: { ...score(4), stars: undefined as unknown as number }, 3: score(1, false) };
    renderMap({}, recordWith("glyphrally-odyssey", { unlockedLevel: 3, scores }));
    expect(within(tile(1)).getByText("★ 3")).toBeInTheDocument();
    expect(within(tile(2)).getByText("★ 5")).toBeInTheDocument();
    expect(within(tile(3)).queryByText(/★/)).toBeNull();
    expect(within(tile(3)).queryByLabelText("Locked")).toBeNull();
    expect(within(tile(5)).getByLabelText("Locked")).toBeInTheDocument();
  });

  // The record is fresh, so tiles 4, 6 and 9 are locked here: their number, emoji, play icon and
  // key badge must be drawn regardless of the lock.
  it("draws the number with its section, the game emoji, the play tile and the key badge", () => {
    renderMap();
    expect(within(tile(6)).getByText("#6 (2.2)")).toBeInTheDocument();
    expect(within(tile(6)).getByText("r u")).toBeInTheDocument();
    expect(within(tile(4)).getByText("🏮")).toBeInTheDocument();
    expect(tile(9).querySelector("svg")).not.toBeNull();
    expect(within(tile(1)).getByText("f j")).toBeInTheDocument();
  });

  // The limit is inclusive: at level 3 a click on lesson 3 launches, while lesson 4 asks first.
  // The const assertion keeps the callback names as literal types, so they can index the object
  // that renderMap returns.
  it.each([
    [1, [1], "onSelectLesson"],
    [1, [2, 3], "onJumpWarning"],
    [3, [1, 2, 3], "onSelectLesson"],
    [3, [4, 12], "onJumpWarning"],
  ] as const)("at unlocked level %i a click on lessons %j calls %s only", (unlockedLevel, ids, expected) => {
    const map = renderMap({}, recordWith("glyphrally-odyssey", { unlockedLevel }));
    ids.forEach((id) => fireEvent.click(tile(id)));
    const other = expected === "onSelectLesson" ? "onJumpWarning" : "onSelectLesson";
    // Compares the ids in click order, so a lost, repeated or swapped call fails as well.
    expect(map[expected].mock.calls.map(([lesson]) => lesson.id)).toEqual(ids);
    expect(map[other]).not.toHaveBeenCalled();
    expect(clicks()).toBe(ids.length);
  });

  // Uses user-event because it turns Enter and Space on a focused button into a click as a browser
  // does; a bare keydown from fireEvent would not. Lesson 7 lies beyond level 2, so the Space
  // press must lead to the warning.
  it("launches a tile from the keyboard", async () => {
    const user = userEvent.setup();
    const map = renderMap({}, recordWith("glyphrally-odyssey", { unlockedLevel: 2 }));
    tile(2).focus();
    await user.keyboard("{Enter}");
    tile(7).focus();
    await user.keyboard(" ");
    expect(map.onSelectLesson.mock.calls.map(([lesson]) => lesson.id)).toEqual([2]);
    expect(map.onJumpWarning.mock.calls.map(([lesson]) => lesson.id)).toEqual([7]);
  });

  it("the avatar cheers without launching: chime, hop for 900 ms, one small confetti burst", () => {
    // Must come before the click, or the hop would run on a real timer that advanceTimersByTime
    // cannot move.
    vi.useFakeTimers();
    const map = renderMap({}, recordWith("glyphrally-odyssey", { unlockedLevel: 2 }));
    fireEvent.click(avatar()!);
    expect(map.onSelectLesson).not.toHaveBeenCalled();
    expect(map.onJumpWarning).not.toHaveBeenCalled();
    expect(soundEngine.playSuccessChime).toHaveBeenCalledOnce();
    // The cheer has its own chime; a key click here would mean that the press had also reached the
    // tile.
    expect(clicks()).toBe(0);
    expect(confettiBurst).toHaveBeenCalledExactlyOnceWith({ particleCount: 25, spread: 45, origin: { y: 0.6 } });
    expect(avatar()!.querySelector("[data-hopping]")).not.toBeNull();
    // Stepping to 899 ms and then 1 ms more pins the end of the hop to exactly 900 ms. The act
    // wrapper lets React apply the state change before the DOM is read.
    act(() => vi.advanceTimersByTime(899));
    expect(avatar()!.querySelector("[data-hopping]")).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(avatar()!.querySelector("[data-hopping]")).toBeNull();
  });

  // The second press does not extend the hop: the first timer was set at 0 ms, and 500 + 400
  // reaches its end at 900 ms, although the second hop is only 400 ms old.
  it("a second hop within 900 ms ends with the first one's timer", () => {
    vi.useFakeTimers();
    renderMap();
    fireEvent.click(avatar()!);
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(avatar()!);
    act(() => vi.advanceTimersByTime(400));
    expect(avatar()!.querySelector("[data-hopping]")).toBeNull();
  });
});

describe("CourseMap: header and strip", () => {
  it("shows the done count with game and lab entries, the percent capped at 100 and grouped totals", () => {
    // Twelve numbered lessons plus two named entries make 14 done out of 12. That is about 117%,
    // so the percent has to be capped while the count is shown as it is.
    const scores = { ...completedScores(range(1, 12)), "fuse-box": score(4), "shortcuts-lab": score(3) };
    renderMap({}, recordWith("glyphrally-odyssey", { unlockedLevel: 13, scores, totalStars: 48, totalPoints: 12480 }));
    expect(screen.getByText("14 / 12")).toBeInTheDocument();
    expect(screen.getByTestId("map-percent")).toHaveTextContent("100%");
    expect(screen.getByText("★ 48 Stars")).toBeInTheDocument();
    // The expected text is formatted with toLocaleString as well, so the test passes whatever
    // digit grouping the machine's locale uses.
    expect(screen.getByText(`${(12480).toLocaleString()} pts`)).toBeInTheDocument();
    expect(screen.getByTestId("map-points")).toHaveTextContent((12480).toLocaleString());
  });

  it("titles the strip Course Map for a course without a title", () => {
    renderMap({ course: { ...FIXTURE_COURSE, title: "" } });
    expect(screen.getByText("Course Map")).toBeInTheDocument();
  });

  it("reads another course's entry only", () => {
    // This progress belongs to a different course id. If the map read it, eight lessons would show
    // as done and lesson 9 would be next.
    const record = recordWith("keystroke-foundations", { unlockedLevel: 9, scores: completedScores(range(1, 8)) });
    renderMap({}, record);
    expect(screen.getByText("0 / 12")).toBeInTheDocument();
    expect(tile(1)).toHaveAttribute("data-state", "next");
  });
});

describe("CourseMap: search", () => {
  const search = () => screen.getByPlaceholderText("Search level or key...");

  it("filters tiles, keeps them in their stages and numbers gates among listed stages", () => {
    renderMap();
    // The padding and capitals check that the query is trimmed and matched without regard to case.
    fireEvent.change(search(), { target: { value: "  KEYS R " } });
    expect(drawnIds()).toEqual([6]);
    fireEvent.change(search(), { target: { value: "1" } });
    expect(drawnIds()).toEqual([1, 10, 11, 12]);
    // Stage 2 has no match for "1" and drops out, which leaves stages 1 and 3 with one gate
    // between them. That gate is number 1 and leads to "Bottom Keys", so numbering follows the
    // stages on show and not their original positions.
    expect(document.querySelectorAll("[data-stage-gate]")).toHaveLength(1);
    expect(document.querySelector('[data-stage-gate="1"]')).toHaveTextContent("Bottom Keys");
  });

  // A stage title counts as a match, so the panel stays away, but it does not bring in the stage's
  // lessons, and no tile remains.
  it("a query matching only a stage title shows an empty area, not the no-match panel", () => {
    renderMap();
    fireEvent.change(search(), { target: { value: "top keys" } });
    expect(drawnIds()).toEqual([]);
    expect(screen.queryByText("No levels found")).toBeNull();
  });

  it("no match shows the panel; Clear Filter restores the map without a click sound", () => {
    renderMap();
    fireEvent.change(search(), { target: { value: "Zebra" } });
    expect(screen.getByText("No levels found")).toBeInTheDocument();
    // The panel quotes the query in lower case, although "Zebra" was typed.
    expect(screen.getByText('No matches found for "zebra". Try a level number or key phrase.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Clear Filter" }));
    expect(drawnIds()).toHaveLength(12);
    expect(search()).toHaveValue("");
    expect(clicks()).toBe(0);
  });

  it("the ✕ button shows only while the box holds text and empties it silently", () => {
    renderMap();
    expect(screen.queryByRole("button", { name: "Clear search" })).toBeNull();
    fireEvent.change(search(), { target: { value: "keys" } });
    fireEvent.click(screen.getByRole("button", { name: "Clear search" }));
    expect(search()).toHaveValue("");
    expect(screen.queryByRole("button", { name: "Clear search" })).toBeNull();
    expect(clicks()).toBe(0);
  });
});

describe("CourseMap: locate", () => {
  // The actions are wrapped in functions because the table is built before anything is rendered;
  // each one looks up its button only when it runs.
  it.each([
    ["the button", () => fireEvent.click(screen.getByRole("button", { name: "Locate" }))],
    ["the rail", () => fireEvent.click(screen.getByRole("button", { name: "Locate Hero (L)" }))],
    ["the key L", () => fireEvent.keyDown(window, { key: "L" })],
  ])("%s scrolls the next lesson to the middle, hops the avatar and clicks once", (_, run) => {
    renderMap({}, recordWith("glyphrally-odyssey", { unlockedLevel: 6 }));
    run();
    expect(scrolled).toEqual([node(6)]);
    expect(scrollOptions).toEqual([{ behavior: "smooth", block: "center" }]);
    expect(avatar()!.querySelector("[data-hopping]")).not.toBeNull();
    expect(clicks()).toBe(1);
  });

  // Two ways to have no target: the filter "Home" hides lesson 6, and level 13 points past the
  // last of twelve lessons. The click still sounds in both.
  it.each([
    ["the next lesson is filtered out", 6, "Home"],
    ["the last lesson has been passed", 13, ""],
  ])("does nothing but click when %s", (_, unlockedLevel, query) => {
    renderMap({}, recordWith("glyphrally-odyssey", { unlockedLevel }));
    fireEvent.change(screen.getByPlaceholderText("Search level or key..."), { target: { value: query } });
    fireEvent.click(screen.getByRole("button", { name: "Locate" }));
    expect(scrolled).toEqual([]);
    // The avatar may be missing here, and optional chaining would then give undefined, which
    // toBeNull rejects; the fallback turns it into null.
    expect(avatar()?.querySelector("[data-hopping]") ?? null).toBeNull();
    expect(clicks()).toBe(1);
  });
});

describe("CourseMap: laying out every stage for a jump", () => {
  // Reads the inline custom property on the map's root: an empty string means it is not set, and
  // "visible" means that every stage is being laid out for a jump.
  const sectionsMode = () => document.querySelector<HTMLElement>("[data-course-map]")!.style.getPropertyValue("--gl-map-sections");

  it("lays out every stage before Locate scrolls, and lets offscreen stages skip again once the scroll ends", () => {
    renderMap({}, recordWith("glyphrally-odyssey", { unlockedLevel: 6 }));
    expect(sectionsMode()).toBe("");
    fireEvent.click(screen.getByRole("button", { name: "Locate" }));
    expect(sectionsMode()).toBe("visible");
    // The end of a scroll in a container reaches the window only in its capture phase.
    fireEvent(document.getElementById("stage-1")!, new Event("scrollend"));
    expect(sectionsMode()).toBe("");
  });

  // No scrollend is sent in this test, so only the fallback timer can end the mode: it is still on
  // after 2999 ms and gone at 3000.
  it("goes back to skipping after 3 s when the jump needed no scroll", () => {
    vi.useFakeTimers();
    // Replaces the window's scrolling, which jsdom does not implement.
    vi.spyOn(window, "scrollTo").mockImplementation(() => undefined);
    renderMap({}, recordWith("glyphrally-odyssey", { unlockedLevel: 6 }));
    fireEvent.click(screen.getByRole("button", { name: "Scroll to Bottom" }));
    expect(sectionsMode()).toBe("visible");
    act(() => vi.advanceTimersByTime(2999));
    expect(sectionsMode()).toBe("visible");
    act(() => vi.advanceTimersByTime(1));
    expect(sectionsMode()).toBe("");
  });
});

describe("CourseMap: the rail", () => {
  it.each([
    ["Scroll to Top", "top"],
    ["Scroll to Bottom", "bottom"],
  ])("%s scrolls the page smoothly to its %s with a click", (name, edge) => {
    const scrollTo = vi.spyOn(window, "scrollTo").mockImplementation(() => undefined);
    renderMap();
    fireEvent.click(screen.getByRole("button", { name }));
    // The bottom target is read from the document itself, so the expectation does not depend on a
    // fixed page height.
    const top = edge === "top" ? 0 : document.documentElement.scrollHeight;
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ top, behavior: "smooth" });
    expect(clicks()).toBe(1);
  });

  it("opens the drawer from the rail", () => {
    renderMap();
    fireEvent.click(screen.getByRole("button", { name: "Table of Contents (T)" }));
    expect(screen.getByRole("dialog", { name: "Table of Contents" })).toBeInTheDocument();
    expect(clicks()).toBe(1);
  });
});

describe("CourseMap: keys", () => {
  // Escape is sent to the drawer and not to the window, as it would be with focus inside it. The
  // event must close the drawer only; if the map also acted on it, onBack would be called.
  it("t opens the drawer; Escape closes it without leaving the map; l is ignored while it is open", () => {
    const map = renderMap();
    fireEvent.keyDown(window, { key: "t" });
    const drawer = screen.getByRole("dialog", { name: "Table of Contents" });
    fireEvent.keyDown(window, { key: "l" });
    expect(scrolled).toEqual([]);
    fireEvent.keyDown(drawer, { key: "Escape" });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(map.onBack).not.toHaveBeenCalled();
  });

  it.each([
    ["Escape", true],
    ["x", false],
  ])("%s runs the back action: %s", (key, expected) => {
    const map = renderMap();
    fireEvent.keyDown(window, { key });
    expect(map.onBack).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  // With onBack taken away, both routes fall back to onNavigate("learn"). Only the button makes a
  // click sound, so two navigations leave a count of 1.
  it("without onBack, Escape and the back button navigate to learn", () => {
    const map = renderMap({ onBack: undefined });
    fireEvent.keyDown(window, { key: "Escape" });
    fireEvent.click(screen.getByRole("button", { name: "← My Learnings" }));
    expect(map.onNavigate.mock.calls).toEqual([["learn"], ["learn"]]);
    expect(clicks()).toBe(1);
  });

  // Shortcuts with a modifier belong to the browser or the system, and keys pressed during
  // composition belong to the input method, so the map must not react to any of the three keys.
  it.each([
    ["Ctrl", { ctrlKey: true }],
    ["Meta", { metaKey: true }],
    ["Alt", { altKey: true }],
    ["composition", { isComposing: true }],
  ])("keys with %s are left alone", (_, modifiers) => {
    const map = renderMap();
    ["l", "t", "Escape"].forEach((key) => fireEvent.keyDown(window, { key, ...modifiers }));
    expect(scrolled).toEqual([]);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(map.onBack).not.toHaveBeenCalled();
  });

  it("typing l and t in the search box types the letters", async () => {
    const user = userEvent.setup();
    const map = renderMap();
    const box = screen.getByPlaceholderText("Search level or key...");
    // These key events bubble from the input to the window, where the map listens, so it has to
    // notice that the target is a text field. Escape is covered too: it neither leaves the map nor
    // empties the box.
    await user.type(box, "lt{Escape}");
    expect(box).toHaveValue("lt");
    expect(scrolled).toEqual([]);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(map.onBack).not.toHaveBeenCalled();
  });

  it("ignores its keys while another dialog is open", () => {
    const map = renderMap();
    const dialog = document.body.appendChild(Object.assign(document.createElement("div"), { role: "dialog" }));
    // Sets the real attribute, because assigning the role property need not create one in every
    // DOM, and a lookup by attribute or selector would then miss the dialog.
    dialog.setAttribute("role", "dialog");
    ["l", "t", "Escape"].forEach((key) => fireEvent.keyDown(window, { key }));
    // The element was added straight to the body, outside the rendered tree, so unmounting would
    // not remove it and it could block the keys in later tests.
    dialog.remove();
    expect(scrolled).toEqual([]);
    expect(screen.queryByRole("dialog", { name: "Table of Contents" })).toBeNull();
    expect(map.onBack).not.toHaveBeenCalled();
  });

  // The map listens on the window, which outlives the component; a listener left behind would
  // still call onBack here.
  it("stops listening once the map is gone", () => {
    const map = renderMap();
    map.unmount();
    fireEvent.keyDown(window, { key: "Escape" });
    expect(map.onBack).not.toHaveBeenCalled();
  });
});

describe("CourseMap: table of contents", () => {
  // Level 6 with lessons 1 to 5 completed gives each stage a different percent: 4 of 4 is 100%, 1
  // of 4 is 25%, and 0 of 4 is 0%.
  const record = recordWith("glyphrally-odyssey", { unlockedLevel: 6, scores: completedScores([1, 2, 3, 4, 5]), totalStars: 20 });

  // Works only with the three-stage fixture, as the button's label includes the stage count.
  // Opening this way makes one click sound, which later counts must include.
  function openDrawer() {
    fireEvent.click(screen.getByRole("button", { name: "Stages (3)" }));
    return screen.getByRole("dialog", { name: "Table of Contents" });
  }

  it("lists every stage with its badge, range, goal and percent", () => {
    renderMap({}, record);
    const drawer = openDrawer();
    expect(drawer).toHaveTextContent("TABLE_OF_CONTENTS.TXT");
    expect(within(drawer).getByText("3 STAGES")).toBeInTheDocument();
    expect(within(drawer).getByText("12 TOTAL LEVELS")).toBeInTheDocument();
    expect(within(drawer).getByText("Progress: 20 Stars Earned")).toBeInTheDocument();
    // The drawer also holds close buttons, so the rows are picked out by their data attribute.
    const rows = within(drawer)
      .getAllByRole("button")
      .filter((button) => button.hasAttribute("data-stage-row"));
    // Only the middle row carries its number as text; the first and last show a labelled icon,
    // "Done" and "Locked", which adds nothing to textContent.
    expect(rows.map((row) => row.textContent)).toEqual([
      "Levels 1–4Goal: 25 WPMHome Keys100%",
      "#2Levels 5–8Goal: 25 WPMTop Keys25%",
      "Levels 9–12Goal: 25 WPMBottom Keys0%",
    ]);
    expect(within(rows[0]).getByLabelText("Done")).toBeInTheDocument();
    expect(within(rows[2]).getByLabelText("Locked")).toBeInTheDocument();
    expect(rows[2]).toHaveClass("cursor-not-allowed");
  });

  // The locked look of the third row does not disable it. A stage is aligned to the top of the
  // view, unlike a lesson, which is centred. The two clicks are the opening and the row.
  it("a row, even an unreachable one, closes the drawer and scrolls its stage to the top", () => {
    renderMap({}, record);
    const drawer = openDrawer();
    fireEvent.click(within(drawer).getByText("Bottom Keys"));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(scrolled).toEqual([document.getElementById("stage-3")]);
    expect(scrollOptions).toEqual([{ behavior: "smooth", block: "start" }]);
    expect(clicks()).toBe(2);
  });

  // The filter leaves only stage 1 on the map while the drawer still lists all three, so the row
  // for "Top Keys" has no element to scroll to and must simply close the drawer.
  it("a stage that is not drawn is not scrolled to", () => {
    renderMap({}, record);
    fireEvent.change(screen.getByPlaceholderText("Search level or key..."), { target: { value: "home" } });
    fireEvent.click(within(openDrawer()).getByText("Top Keys"));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(scrolled).toEqual([]);
  });

  // The name "Close" is matched in full, so it does not also pick up "Close Drawer".
  it.each([
    ["the overlay", () => fireEvent.click(document.querySelector('[data-slot="toc-overlay"]')!)],
    ["the ✕ button", () => fireEvent.click(screen.getByRole("button", { name: "Close Drawer" }))],
    ["the Close button", () => fireEvent.click(screen.getByRole("button", { name: "Close" }))],
  ])("closes on %s", (_, close) => {
    renderMap({}, record);
    openDrawer();
    close();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("a click inside the panel keeps it open", () => {
    renderMap({}, record);
    fireEvent.click(within(openDrawer()).getByText("CURRICULUM INDEX"));
    expect(screen.getByRole("dialog", { name: "Table of Contents" })).toBeInTheDocument();
  });

  it("shows 0 total levels for a course without stages, and the no-match panel on the map", () => {
    renderMap({ stages: [], lessons: [] });
    // Opens the drawer by key, since openDrawer looks for a button that names three stages; the
    // capital T has to work like the small one.
    fireEvent.keyDown(window, { key: "T" });
    expect(screen.getByText("0 TOTAL LEVELS")).toBeInTheDocument();
    expect(screen.getByText("0 STAGES")).toBeInTheDocument();
  });
});

describe("CourseMap: the flat course", () => {
  // The range is inclusive at both ends: levels 36 to 49 make 49 - 36 + 1 = 14 tiles in stage 5.
  it("places flat lessons by their numbers and the stage ranges", () => {
    const foundations = buildCourseLessons("keystroke-foundations");
    renderMap({ course: foundations.course, stages: foundations.stages, lessons: foundations.lessons });
    expect(document.querySelectorAll("[data-lesson-id]")).toHaveLength(100);
    const stage5 = document.getElementById("stage-5")!;
    expect(within(stage5).getByText("Levels 36–49")).toBeInTheDocument();
    expect(stage5.querySelectorAll("[data-lesson-id]")).toHaveLength(14);
  });
});
