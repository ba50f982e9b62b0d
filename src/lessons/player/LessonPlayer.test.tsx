/*
 * Exercises the whole lesson player through the rendered page: keys and clicks go in, and classes,
 * texts, attributes, stored preferences and callbacks are checked. Most tests start from one
 * helper that renders a seven-character lesson and returns functions to type and to read the
 * screen. Time is faked throughout, so timers and the lesson clock move only when a test advances
 * them. Preferences are written to local storage and browser speech is replaced before rendering,
 * because the player is expected to act on them from its first render.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { soundEngine } from "../../audio";
import { LESSON_PREFERENCES_KEY } from "./lessonPreferences";
import { LessonPlayer, type LessonPlayerProps } from "./LessonPlayer";
import type { PlayerLesson } from "./typingSession";

/**
 * Each call builds a new object, which matters to the test that swaps the lesson record. The
 * default text has seven characters, hence the "/7" in the figures below.
 */
const lesson = (change: PlayerLesson = {}): PlayerLesson => ({ id: 12, title: "Home row", type: "practice", text: "fjf jfj", ...change });

function renderPlayer(props: LessonPlayerProps = {}) {
  // The props come after the default lesson, so a `lesson` among them replaces it.
  const view = render(<LessonPlayer lesson={lesson()} {...props} />);
  // A function, not an element: the stage is looked up at each use. Tests that start in the key
  // introduction can therefore render before any stage exists.
  const stage = () => screen.getByRole("region", { name: "Typing canvas" });
  const press = (key: string, target: Element = stage()) => fireEvent.keyDown(target, { key });
  const typeKeys = (keys: string) => [...keys].forEach((key) => press(key));
  const text = () => screen.getByTestId("lesson-text");
  // Strips the shared class so that only the state remains. A character with no state class is
  // reported as "pending" instead of an empty string.
  const charClasses = () => [...text().querySelectorAll(".lp-ch")].map((node) => node.className.replace("lp-ch", "").trim() || "pending");
  const figures = () => screen.getByTestId("live-figures").textContent;
  const button = (name: string) => screen.getByRole("button", { name });
  return { ...view, stage, press, typeKeys, charClasses, figures, button };
}

/**
 * Reads as an empty object if nothing has been saved, so a test sees exactly which preferences
 * were written.
 */
const stored = () => JSON.parse(localStorage.getItem(LESSON_PREFERENCES_KEY) ?? "{}");

beforeEach(() => {
  // A fixed start time makes durations exact and repeatable.
  vi.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("typing in the text stage", () => {
  it("colours right and wrong characters, moves the cursor and counts the figures", () => {
    const { typeKeys, press, charClasses, figures } = renderPlayer();
    typeKeys("fx");
    // The text begins "fjf", so x is wrong at the second place. The cursor moves on regardless,
    // which is why two characters count as typed.
    expect(charClasses().slice(0, 3)).toEqual(["lp-ok", "lp-bad", "lp-cur"]);
    expect(figures()).toContain("2/7");
    press("Backspace");
    // Backspace returns to the wrong character and clears its mark, so it becomes the cursor
    // again.
    expect(charClasses().slice(0, 2)).toEqual(["lp-ok", "lp-cur"]);
    expect(figures()).toContain("1/7");
  });

  // The first character expected is f. Enter must not count as a wrong character here, nor may the
  // named keys move the cursor.
  it.each(["Enter", "Escape", "Shift", "ArrowLeft", "Tab"])("%s changes nothing", (key) => {
    const { press, charClasses } = renderPlayer();
    press(key);
    expect(charClasses()[0]).toBe("lp-cur");
  });

  it("suppresses the page scroll of Space and the default of Enter, but not of Tab", () => {
    const { stage } = renderPlayer();
    // `fireEvent` returns false when a handler called `preventDefault`. Tab has to return true, or
    // keyboard users could not leave the stage.
    expect(fireEvent.keyDown(stage(), { key: " " })).toBe(false);
    expect(fireEvent.keyDown(stage(), { key: "Enter" })).toBe(false);
    expect(fireEvent.keyDown(stage(), { key: "Tab" })).toBe(true);
  });

  it("ignores keys aimed at a control or typed with Ctrl", () => {
    const { press, charClasses, button } = renderPlayer();
    // The key bubbles up from the button, so the player has to look at the event's target to leave
    // it out.
    press("f", button("Restart Lesson"));
    fireEvent.keyDown(window, { key: "f", ctrlKey: true });
    expect(charClasses()[0]).toBe("lp-cur");
  });

  it("plays a click for a right key and a buzz for a wrong one, unless key sounds are off", () => {
    const click = vi.spyOn(soundEngine, "playKeyClick");
    const buzz = vi.spyOn(soundEngine, "playErrorBuzz");
    const { typeKeys, unmount } = renderPlayer();
    // The second expected character is j, so this is one right key and one wrong key.
    typeKeys("fx");
    expect(click).toHaveBeenCalledTimes(1);
    expect(buzz).toHaveBeenCalledTimes(1);
    unmount();

    // Written before the second player is rendered and after the first is gone, so the new player
    // starts with key sounds off.
    localStorage.setItem(LESSON_PREFERENCES_KEY, JSON.stringify({ soundEnabled: false }));
    // The spy still holds the click of the first player, which would fail the check below.
    click.mockClear();
    const second = render(<LessonPlayer lesson={lesson()} />);
    fireEvent.keyDown(within(second.container).getByRole("region", { name: "Typing canvas" }), { key: "f" });
    expect(click).not.toHaveBeenCalled();
  });
});

describe("completion", () => {
  it("hands over one result 150 ms after the last key", () => {
    const onComplete = vi.fn();
    const { typeKeys } = renderPlayer({ lesson: lesson({ text: "fj" }), onComplete });
    typeKeys("fj");
    // 149 and then 1 more millisecond pin the delay from both sides: neither an earlier nor a
    // later hand-over passes.
    act(() => vi.advanceTimersByTime(149));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls[0][0]).toMatchObject({ accuracy: 100, lessonTitle: "Home row", keyHits: { f: 1, j: 1 } });
    // Further keys after the end must not finish the lesson a second time, however long the test
    // waits.
    typeKeys("fj");
    act(() => vi.advanceTimersByTime(5000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // In development StrictMode runs each effect, its cleanup and the effect again. A hand-over
  // timer that survived the cleanup would show up here as a second result.
  it("delivers exactly one result under StrictMode's double effects too", () => {
    const onComplete = vi.fn();
    render(
      <StrictMode>
        <LessonPlayer lesson={lesson({ text: "fj" })} onComplete={onComplete} />
      </StrictMode>,
    );
    const stage = screen.getByRole("region", { name: "Typing canvas" });
    fireEvent.keyDown(stage, { key: "f" });
    fireEvent.keyDown(stage, { key: "j" });
    act(() => vi.advanceTimersByTime(1000));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole("region", { name: "Typing canvas" })).toHaveLength(1);
  });

  it("a restart within the hand-over delivers nothing and starts over", () => {
    const onComplete = vi.fn();
    const { typeKeys, button, charClasses } = renderPlayer({ lesson: lesson({ text: "fj" }), onComplete });
    typeKeys("fj");
    // 100 ms lies inside the 150 ms delay, so the result is pending but not delivered when the
    // restart comes.
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(button("Restart Lesson"));
    act(() => vi.advanceTimersByTime(1000));
    expect(onComplete).not.toHaveBeenCalled();
    expect(charClasses()).toEqual(["lp-cur", "pending"]);
  });

  it("a new lesson record sets the session up anew", () => {
    const onComplete = vi.fn();
    const { typeKeys, rerender, charClasses } = renderPlayer({ lesson: lesson({ text: "fj" }), onComplete });
    typeKeys("fj");
    // The new record has the same contents but is another object, so identity alone starts a new
    // session. The pending result of the finished one is dropped with it.
    rerender(<LessonPlayer lesson={lesson({ text: "fj" })} onComplete={onComplete} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(onComplete).not.toHaveBeenCalled();
    expect(charClasses()).toEqual(["lp-cur", "pending"]);
  });

  it("a 120-second lesson shows its whole limit first and stops at 0:00", () => {
    const onComplete = vi.fn();
    const { press, figures } = renderPlayer({ lesson: lesson({ timeLimit: 120 }), onComplete });
    // With nothing elapsed the countdown shows the full 120 seconds.
    expect(figures()).toContain("2:00");
    press("f");
    // One of seven characters has been typed, so only the time limit can end this lesson.
    act(() => vi.advanceTimersByTime(60_000));
    expect(figures()).toContain("1:00");
    act(() => vi.advanceTimersByTime(60_000));
    expect(figures()).toContain("0:00");
    // A lesson ended by the clock goes through the same 150 ms delay as one ended by typing.
    act(() => vi.advanceTimersByTime(150));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls[0][0]).toMatchObject({ time: 120 });
  });
});

describe("a clock change mid-lesson", () => {
  it.each([
    ["forward an hour", 3_600_000],
    ["back an hour", -3_600_000],
  ])("(%s) leaves the lesson's seconds and speed as typed", (_label, jump) => {
    // The wall clock and the monotonic clock apart, as on a machine whose clock is set mid-lesson.
    vi.useFakeTimers({ now: 1_000_000, toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date", "performance"] });
    // The jump moves `Date` by an hour while `performance` goes on as before, so a duration taken
    // from `Date` would come out wrong.
    const onComplete = vi.fn();
    const { typeKeys } = renderPlayer({ lesson: lesson({ text: "fjfj fjfj" }), onComplete });
    typeKeys("fjfj");
    // These are the only three seconds within the lesson. The remaining five characters are typed
    // after the jump without advancing the clock.
    act(() => vi.advanceTimersByTime(3000));
    vi.setSystemTime(Date.now() + jump);
    typeKeys(" fjfj");
    // Lets the hand-over delay pass. The lesson is already finished, so this does not add to its
    // time.
    act(() => vi.advanceTimersByTime(3000));
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Nine characters in three seconds: 36 WPM, whatever the wall clock did meanwhile.
    expect(onComplete.mock.calls[0][0]).toMatchObject({ time: 3, wpm: 36, accuracy: 100 });
    // With an extra hour counted, nine characters would come to almost 0 WPM, and the rating
    // should not suffer from that either.
    expect(onComplete.mock.calls[0][0].stars).toBeGreaterThanOrEqual(3);
  });
});

describe("the combo badge", () => {
  it("shows from the third right key in a row, keeps the highest in its tooltip and goes with a wrong key", () => {
    const { typeKeys } = renderPlayer({ lesson: lesson({ text: "fjfjfjfj" }) });
    // Two right keys in a row are one short of the threshold, so no badge appears yet.
    typeKeys("fj");
    expect(screen.queryByTestId("combo-badge")).toBeNull();
    typeKeys("fj");
    expect(screen.getByTestId("combo-badge")).toHaveTextContent("4x Combo!");
    expect(screen.getByTestId("combo-badge")).toHaveAttribute("title", "Current Streak: 4 (Highest: 4)");
    // The fifth character expected is f, so x breaks the streak of four.
    typeKeys("x");
    expect(screen.queryByTestId("combo-badge")).toBeNull();
    // The wrong key used up the fifth place, so j, f, j match the sixth to eighth. The current
    // streak is 3 while the best stays at 4.
    typeKeys("jfj");
    expect(screen.getByTestId("combo-badge")).toHaveAttribute("title", "Current Streak: 3 (Highest: 4)");
  });
});

describe("the progress bar", () => {
  it("shows a 3 % sliver before the first key and 100 % at the end", () => {
    const { typeKeys } = renderPlayer({ lesson: lesson({ text: "fj" }) });
    const bar = () => screen.getByRole("progressbar");
    // The sliver is only visual: the value announced to assistive technology is still 0.
    expect(bar()).toHaveAttribute("aria-valuenow", "0");
    expect(bar().firstElementChild).toHaveAttribute("data-fill-percent", "3");
    typeKeys("fj");
    expect(bar().firstElementChild).toHaveAttribute("data-fill-percent", "100");
  });
});

describe("popovers", () => {
  it("opens one at a time, closes on a press outside, and ignores keys while open", () => {
    const { button, typeKeys, charClasses, stage } = renderPlayer();
    fireEvent.click(button("Audio & Voice Options"));
    expect(screen.getByRole("switch", { name: "Voice Over" })).toBeInTheDocument();
    // Opening the second popover without closing the first shows that they replace each other.
    fireEvent.click(button("Appearance & Font Options"));
    expect(screen.queryByRole("switch", { name: "Voice Over" })).toBeNull();
    expect(screen.getByRole("switch", { name: "Illustrated wallpaper" })).toBeInTheDocument();
    // The keys go to the stage itself, yet the first character stays the cursor while a popover is
    // open.
    typeKeys("fj");
    expect(charClasses()[0]).toBe("lp-cur");
    // The player closes on mousedown, so a simulated click, which sends no mousedown, would not do
    // here.
    fireEvent.mouseDown(stage());
    expect(screen.queryByRole("switch", { name: "Illustrated wallpaper" })).toBeNull();
    typeKeys("f");
    expect(charClasses()[0]).toBe("lp-ok");
  });

  it("a popover button closes its own popover", () => {
    const { button } = renderPlayer();
    fireEvent.click(button("Practice Drill Settings"));
    expect(screen.getByRole("switch", { name: "Speed on each word" })).toBeInTheDocument();
    // The same button opens and closes. Nothing outside the toolbar is pressed, so the closing
    // comes from the button alone.
    fireEvent.click(button("Practice Drill Settings"));
    expect(screen.queryByRole("switch", { name: "Speed on each word" })).toBeNull();
  });

  it("Escape closes the open popover and gives the focus back to the stage", () => {
    const { button, stage } = renderPlayer();
    fireEvent.click(button("Hand Guide Options"));
    const toggle = screen.getByRole("switch", { name: "Hand Guide" });
    toggle.focus();
    // The key is sent from a switch inside the popover, where the focus is. False means its
    // browser default was prevented.
    expect(fireEvent.keyDown(toggle, { key: "Escape" })).toBe(false);
    expect(screen.queryByRole("switch", { name: "Hand Guide" })).toBeNull();
    // The focused switch has just been removed. Unless the focus moves to the stage, the user
    // can't go on typing.
    expect(stage()).toHaveFocus();
  });

  it("Large while Extra Large (Accessible) is on turns accessible off and shows the large preset", () => {
    const { button, stage } = renderPlayer();
    fireEvent.click(button("Appearance & Font Options"));
    fireEvent.click(screen.getByRole("switch", { name: "Extra Large (Accessible)" }));
    expect(stage()).toHaveAttribute("data-preset", "accessible");
    // The accessible size takes precedence over the ordinary sizes, so choosing one of those has
    // to switch it off to have an effect.
    fireEvent.click(screen.getByRole("button", { name: "Large" }));
    expect(stage()).toHaveAttribute("data-preset", "large");
    expect(screen.getByRole("switch", { name: "Extra Large (Accessible)" })).toHaveAttribute("aria-checked", "false");
    expect(stored()).toMatchObject({ fontSize: "large", accessibleFontSize: false });
  });

  it("Read Letters turns Voice Over on; Voice Over off leaves Read Letters on", () => {
    const { button } = renderPlayer();
    fireEvent.click(button("Audio & Voice Options"));
    const voiceOver = () => screen.getByRole("switch", { name: "Voice Over" });
    const readLetters = () => screen.getByRole("switch", { name: "Read Letters" });
    // The link works one way only. Turning on Read Letters brings Voice Over with it, but turning
    // Voice Over off keeps the other choice for later.
    fireEvent.click(readLetters());
    expect(voiceOver()).toHaveAttribute("aria-checked", "true");
    fireEvent.click(voiceOver());
    expect(voiceOver()).toHaveAttribute("aria-checked", "false");
    expect(readLetters()).toHaveAttribute("aria-checked", "true");
  });

  it("the theme grid sets the lesson theme and its wallpaper", () => {
    const { button, container } = renderPlayer();
    fireEvent.click(button("Appearance & Font Options"));
    fireEvent.click(screen.getByRole("button", { name: "Orbit Run" }));
    expect(screen.getByTestId("lesson-player")).toHaveAttribute("data-lesson-theme", "space");
    expect(container.querySelector("[data-wallpaper] img")).toHaveAttribute("src", "./wallpapers/orbit-run-v2.png");
    // `toEqual` requires that nothing else is stored: only the changed preference is written, not
    // the defaults.
    expect(stored()).toEqual({ theme: "space" });
  });
});

describe("the screen as first shown", () => {
  it("with nothing stored shows keyboard and hands, coach, Sunday Drive wallpaper, live figures and word speeds", () => {
    const { container, stage, figures, typeKeys } = renderPlayer();
    expect(screen.getByTestId("lesson-player")).toHaveStyle({ background: "#B9D2E8" });
    expect(container.querySelector("[data-wallpaper] img")).toHaveAttribute("src", "./wallpapers/sunday-drive-v2.png");
    expect(container.querySelector("[data-guide]")).toHaveAttribute("data-guide", "keyboard-hands");
    expect(container.querySelector("[data-coach-state]")).not.toBeNull();
    expect(stage()).toHaveAttribute("data-preset", "normal");
    expect(stage().style.fontFamily).toMatch(/^"?Droid Sans Mono"?, monospace$/);
    // The four figures are separate elements, so their texts run together without spaces: "0 WPM",
    // "100%", "0/7" and "0:00". This lesson has no time limit, so the clock starts at zero and
    // counts up.
    expect(figures()).toBe("0 WPM100%0/70:00");
    expect(screen.getByText("Lesson 12")).toBeInTheDocument();
    expect(screen.getByTitle("Total points")).toHaveTextContent("★ 0 pts");
    // The final space completes the first word, after which its speed appears beneath or beside
    // the letters.
    typeKeys("fjf ");
    expect(screen.getByTestId("lesson-text")).toHaveTextContent(/fjf\s*\d+ WPM/);
  });

  it("a practice lesson has no Back to Map, no points, a Practice badge and the coach off", () => {
    const { container } = renderPlayer({ lesson: lesson({ isPractice: true }) });
    expect(screen.queryByRole("button", { name: "Back to Map" })).toBeNull();
    expect(screen.queryByTitle("Total points")).toBeNull();
    expect(screen.getByText("Practice")).toBeInTheDocument();
    expect(container.querySelector("[data-coach-state]")).toBeNull();
    // The label names what a press would do, so "Show" confirms that the coach is off.
    expect(screen.getByRole("button", { name: "Show Coach Mascot" })).toBeInTheDocument();
  });

  it("with both guides off shows no guide, and the coach keeps its place", () => {
    localStorage.setItem(LESSON_PREFERENCES_KEY, JSON.stringify({ keyboardEnabled: false, handsEnabled: false }));
    const { container } = renderPlayer();
    // The guide row is still rendered with both guides off, because it also holds the coach.
    expect(container.querySelector("[data-guide]")).toHaveAttribute("data-guide", "none");
    expect(container.querySelector("svg[aria-label='Finger placement guide']")).toBeNull();
    expect(container.querySelector("[data-coach-state]")).not.toBeNull();
  });

  it("lists the lesson's keys without the space and line break", () => {
    renderPlayer({ lesson: lesson({ keys: ["f", " ", "j", "\n"] }) });
    // Space and line break belong to the lesson's keys but would leave gaps in the list.
    expect(screen.getByText("( f j )")).toBeInTheDocument();
  });

  it("the coach button flips the coach and is remembered", () => {
    const { button, container } = renderPlayer();
    // The coach starts switched on, so the button is found under its "Hide" label.
    fireEvent.click(button("Hide Coach Mascot"));
    expect(container.querySelector("[data-coach-state]")).toBeNull();
    expect(stored()).toEqual({ coachEnabled: false });
  });
});

describe("the key introduction", () => {
  it("comes first for a lesson with new keys and hands over to the practice text", () => {
    const onExit = vi.fn();
    renderPlayer({ lesson: lesson({ type: "intro", title: "Keys f & j", keys: ["f", "j"], text: "fj fj" }), onExit });
    // The practice text may not be on the page yet, or keys meant for the introduction could be
    // typed into it.
    expect(screen.queryByRole("region", { name: "Typing canvas" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: /Skip/ }));
    // Four rows of seven keys, alternating between the one starting with f and the one starting
    // with j. The order has to match what the introduction asks for.
    for (let row = 0; row < 4; row += 1) {
      for (const key of row % 2 === 0 ? "fjfjfjf" : "jfjfjfj") {
        act(() => {
          fireEvent.keyDown(window, { key });
        });
      }
      // Gives the introduction time to move to its next row before more keys arrive.
      act(() => vi.advanceTimersByTime(200));
    }
    fireEvent.click(screen.getByRole("button", { name: /Continue/ }));
    // The focus has to land on the stage, so that typing can go on without a click.
    expect(screen.getByRole("region", { name: "Typing canvas" })).toHaveFocus();
  });

  it("Escape in the introduction leaves the lesson", () => {
    const onExit = vi.fn();
    renderPlayer({ lesson: lesson({ type: "intro", keys: ["f"] }), onExit });
    // Here Escape calls `onExit`, whereas on the typing stage it changes nothing.
    fireEvent.keyDown(window, { key: "Escape" });
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});

describe("speech", () => {
  function fakeSpeech() {
    // The array is returned while still empty and fills as the player speaks, so tests can check
    // it again after each step.
    const said: string[] = [];
    // Has to be in place before the player renders, since the first word is announced at once.
    // `speak` only records the text and no end event follows.
    vi.stubGlobal("speechSynthesis", {
      speak: (utterance: { text: string }) => said.push(utterance.text),
      cancel: () => {},
      getVoices: () => [],
      addEventListener: () => {},
      removeEventListener: () => {},
    });
    vi.stubGlobal(
      "SpeechSynthesisUtterance",
      class {
        /**
         * The parameter property stores the text on the instance, which is where `speak` reads it.
         */
        constructor(public text: string) {}
      },
    );
    return said;
  }
  const withPrefs = (prefs: object) => localStorage.setItem(LESSON_PREFERENCES_KEY, JSON.stringify(prefs));

  it("announces each word as the cursor enters it", () => {
    const said = fakeSpeech();
    withPrefs({ voiceOver: true });
    const { typeKeys } = renderPlayer();
    // The cursor starts in the first word, so that word is spoken before any key.
    expect(said).toEqual(["fjf"]);
    typeKeys("fjf");
    // The third key leaves the cursor on the space, which belongs to no new word. Only typing the
    // space brings the next announcement.
    expect(said).toEqual(["fjf"]);
    typeKeys(" ");
    expect(said).toEqual(["fjf", "jfj"]);
  });

  it("fully guided names the key and the finger of each character", () => {
    const said = fakeSpeech();
    withPrefs({ voiceOver: true, fullyGuided: true });
    const { typeKeys } = renderPlayer();
    typeKeys("fjf");
    // Three keys give four prompts: one for the first character on rendering, then one for the
    // character that follows each key.
    expect(said).toEqual([
      "Type f using your left index finger.",
      "Type j using your right index finger.",
      "Type f using your left index finger.",
      "Type Space using your either thumb.",
    ]);
  });

  it("reads out right letters only, with no prompt", () => {
    const said = fakeSpeech();
    withPrefs({ voiceOver: true, readLetters: true });
    const { typeKeys } = renderPlayer();
    // x is wrong at the second place and stays silent. The word "fjf" is not announced either,
    // although Voice Over is on, and the space is read out by name.
    typeKeys("fxf ");
    expect(said).toEqual(["f", "f", "space"]);
  });

  it("says nothing while a popover is open and announces again when it closes", () => {
    const said = fakeSpeech();
    withPrefs({ voiceOver: true });
    const { button, stage } = renderPlayer();
    fireEvent.click(button("Practice Drill Settings"));
    fireEvent.mouseDown(stage());
    // The first entry comes from rendering and the second from closing the popover. The cursor has
    // not moved, so the same word is repeated.
    expect(said).toEqual(["fjf", "fjf"]);
  });
});
