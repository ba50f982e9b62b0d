/*
 * Drives the whole player through a fake audio element, fake timers and key events, then checks
 * what the screen and the callbacks show. Each audio element built by the player adds itself to a
 * shared list, which lets a test fire canplay, ended or error on it and set its position. The
 * fakes must be in place before the player is rendered, so they are installed before each test.
 * After a change of audio position, the clock has to be advanced before the screen follows.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { soundEngine } from "../../audio";
import { MotionLessonPlayer, type MotionLessonPlayerProps } from "./MotionLessonPlayer";
import { FakeNarration } from "../../test/motionTestKit";

let click: MockInstance;
let chime: MockInstance;
let narrations: FakeAudio[];

// The page's audio element, as the lesson creates it: `new Audio()`, then `preload` and `src`.
class FakeAudio extends FakeNarration {
  preload = "";
  src = "";
  /**
   * The player creates its element internally, so registering in the constructor is how a test
   * gets hold of it.
   */
  constructor() {
    super();
    narrations.push(this);
  }
}

beforeEach(() => {
  narrations = [];
  vi.useFakeTimers();
  vi.stubGlobal("Audio", FakeAudio);
  click = vi.spyOn(soundEngine, "playKeyClick").mockImplementation(() => undefined);
  chime = vi.spyOn(soundEngine, "playSuccessChime").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * props are spread last and can replace the lesson or the callbacks. The returned onComplete and
 * onExit are still the mocks made here, so a test that passes its own must check its own.
 */
function show(props: Partial<MotionLessonPlayerProps> = {}) {
  const onComplete = vi.fn();
  const onExit = vi.fn();
  const view = render(<MotionLessonPlayer lesson={{ id: 1, title: "Introduction to Typing" }} onComplete={onComplete} onExit={onExit} {...props} />);
  return { ...view, onComplete, onExit };
}

/**
 * Looked up at each call, because the list is empty until the player has been rendered.
 */
const narration = () => narrations[narrations.length - 1];
/**
 * Fired on window, so no button is the target. The result is false when a handler called
 * preventDefault, which the Space test relies on.
 */
const press = (key: string, init: Partial<KeyboardEventInit> = {}) => fireEvent.keyDown(window, { key, ...init });

/**
 * act lets React apply the state changes caused by the timers before the next assertion reads the
 * screen.
 */
function frames(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * The colon after the number matters: without it, a search for beat 1 would also match the title
 * of beat 10.
 */
function seekToBeat(n: number): void {
  fireEvent.click(screen.getByTitle(new RegExp(`^Beat ${n}: `)));
}

describe("MotionLessonPlayer", () => {
  it("shows the header, the first beat and its caption, and loads the narration beside the page", () => {
    show();
    // The heading comes from the script, not from the lesson's own title, "Introduction to
    // Typing".
    expect(screen.getByRole("heading", { name: "The Home Row Desk" })).toBeInTheDocument();
    ["MOTION LESSON", "Interactive Coach", "Desk Coach"].forEach((text) => expect(screen.getByText(text)).toBeInTheDocument());
    expect(screen.getByTestId("motion-banner")).toHaveTextContent("★ TYPE LIKE A PRO");
    expect(screen.getByRole("region", { name: "Captions" })).toHaveTextContent("Typing with your eyes on the page");
    expect(narration().src).toBe("./voice/home-row.vorell.mp3");
    expect(narration().preload).toBe("auto");
  });

  it("plays the narration once it can play and follows it", () => {
    show();
    act(() => narration().emit("canplay"));
    expect(narration().paused).toBe(false);
    // The fake element doesn't advance by itself. Position is set in seconds, and 50 ms of timers
    // give the player the chance to read it.
    narration().currentTime = 8;
    frames(50);
    expect(screen.getByTestId("motion-banner")).toHaveTextContent("THE ANCHOR BUMPS");
    expect(screen.getByTestId("motion-position")).toHaveTextContent("0:08");
  });

  it("Back clicks and exits; Escape exits", () => {
    const { onExit } = show();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    // Counted before Escape is pressed, so the test says nothing about a sound for Escape.
    expect(click).toHaveBeenCalledTimes(1);
    press("Escape");
    expect(onExit).toHaveBeenCalledTimes(2);
  });

  // The lesson counts as playing from the start, even before canplay, so the first Space pauses
  // it. The second press has a useless key but the code "Space", so either field must be accepted.
  it("Space pauses and plays with a key click and keeps the page from scrolling", () => {
    show();
    expect(press(" ")).toBe(false);
    expect(screen.getByTitle("Play (Space)")).toHaveTextContent("PLAY");
    press("Unidentified", { code: "Space" });
    expect(screen.getByTitle("Pause (Space)")).toBeInTheDocument();
    expect(click).toHaveBeenCalledTimes(2);
  });

  it("T hides and shows the captions", () => {
    show();
    press("t");
    expect(screen.queryByRole("region", { name: "Captions" })).toBeNull();
    press("T");
    expect(screen.getByRole("region", { name: "Captions" })).toBeInTheDocument();
  });

  // The event bubbles from the button up to window. True means its default was not prevented, so a
  // browser would still turn Enter into a press of Restart; treating it as a shortcut would finish
  // the lesson instead.
  it("a shortcut aimed at a button is left to the button", () => {
    const { onComplete } = show();
    expect(fireEvent.keyDown(screen.getByTitle("Restart Lesson"), { key: "Enter" })).toBe(true);
    expect(onComplete).not.toHaveBeenCalled();
  });

  // Tries all three endings in a row: Enter, the end of the narration and Start Drill. Only the
  // first may report. The clock has not been advanced, yet time is 1, so an instant finish still
  // counts as one second.
  it("Enter right after opening finishes with a one-second instruction result, once", () => {
    const { onComplete } = show();
    press("Enter");
    act(() => narration().emit("ended"));
    fireEvent.click(screen.getByRole("button", { name: "Start Drill" }));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith({ wpm: 0, accuracy: 100, stars: 5, points: 250, isInstruction: true, time: 1, errors: 0 });
    expect(chime).toHaveBeenCalledTimes(1);
  });

  it("stops at the F and J gate, takes the real keys and releases 400 ms later", () => {
    show();
    act(() => narration().emit("canplay"));
    seekToBeat(3);
    const panel = screen.getByRole("group", { name: "Physical key gate" });
    expect(narration().paused).toBe(true);
    // Clicking the marker is not allowed to leave the focus elsewhere: with the lesson root
    // focused, the following keys reach the gate.
    expect(document.activeElement).toBe(screen.getByTestId("motion-lesson"));
    // J comes before F and in upper case, so this gate depends on neither order nor case.
    press("J");
    press("f");
    expect(within(panel).getByLabelText("Keys to press").textContent).toBe("F✓+J✓");
    expect(chime).toHaveBeenCalledTimes(1);
    // 350 ms is still inside the 400 ms delay and 450 ms is past it, with 50 ms to spare on both
    // sides.
    frames(350);
    expect(screen.getByRole("group", { name: "Physical key gate" })).toBeInTheDocument();
    frames(100);
    expect(screen.queryByRole("group", { name: "Physical key gate" })).toBeNull();
    expect(narration().paused).toBe(false);
  });

  it("takes gate keys even after a transport button had the focus", () => {
    show();
    const pause = screen.getByTitle("Pause (Space)");
    pause.focus();
    // Opening the gate must take the focus away from Pause. If it stayed there, the key events
    // would have that button as their target.
    seekToBeat(6);
    // Keys go where the focus is, as in a browser.
    fireEvent.keyDown(document.activeElement!, { key: "u" });
    fireEvent.keyDown(document.activeElement!, { key: "j" });
    expect(chime).toHaveBeenCalledTimes(1);
  });

  // No time is advanced here: skipping has no 400 ms delay, unlike pressing the keys.
  it("Skip Gate closes the gate at once", () => {
    show();
    seekToBeat(3);
    fireEvent.click(screen.getByRole("button", { name: "Skip Gate" }));
    expect(screen.queryByRole("group", { name: "Physical key gate" })).toBeNull();
  });

  it("speed and restart act on the narration", () => {
    show();
    act(() => narration().emit("canplay"));
    fireEvent.click(screen.getByTitle("Toggle Narration Speed"));
    expect(narration().playbackRate).toBe(1.25);
    expect(screen.getByTitle("Toggle Narration Speed")).toHaveTextContent("1.25x");
    seekToBeat(8);
    fireEvent.click(screen.getByTitle("Restart Lesson"));
    expect(narration().currentTime).toBe(0);
    expect(screen.getByTestId("motion-banner")).toHaveTextContent("TYPE LIKE A PRO");
  });

  // currentTime is never set, so 8000 ms of timers alone must bring the lesson to the beat that
  // the narration reaches at 8 seconds.
  it("runs on frames when the narration cannot load", () => {
    show();
    act(() => narration().emit("error"));
    frames(8000);
    expect(screen.getByTestId("motion-banner")).toHaveTextContent("THE ANCHOR BUMPS");
  });

  it("leaving the screen stops the narration and stops listening to it", () => {
    const { unmount } = show();
    act(() => narration().emit("canplay"));
    // Kept in a variable so that the same element can be examined after the unmount. A listener
    // left behind would keep the count above zero.
    const element = narration();
    unmount();
    expect(element.paused).toBe(true);
    expect(element.listenerCount()).toBe(0);
  });
});
