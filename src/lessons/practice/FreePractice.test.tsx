import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadProgress, type UserProgress } from "../../store";
import { LESSON_PREFERENCES_KEY } from "../player";
import { FreePractice } from "./FreePractice";
import { ACCURACY_PASSAGE } from "./practiceTexts";

// The accuracy passage's first sentence stands in for the whole: the same rules, a quarter of the
// keys, so typing it key by key does not depend on how fast the machine is.
vi.mock("./practiceTexts", async (importOriginal) => ({
  ...(await importOriginal<typeof import("./practiceTexts")>()),
  ACCURACY_PASSAGE: "Take your time and find a comfortable rhythm.",
}));

const START = 1_700_000_000_000;

function renderPractice() {
  const onProgress = vi.fn<(record: UserProgress) => void>();
  const view = render(<FreePractice onProgress={onProgress} />);
  const stage = () => screen.getByRole("region", { name: "Typing canvas" });
  const typeKeys = (keys: string) => [...keys].forEach((key) => fireEvent.keyDown(stage(), { key }));
  const modeButton = (name: string) => within(screen.getByRole("group", { name: "Practice mode" })).getByRole("button", { name });
  const chooseDuration = (seconds: number) =>
    fireEvent.change(screen.getByRole("combobox", { name: "Duration" }), { target: { value: String(seconds) } });
  const figures = () => screen.getByTestId("live-figures").textContent;
  // The stage draws each space as a no-break space.
  const lessonText = () => screen.getByTestId("lesson-text").textContent?.replace(/\u00a0/g, " ");
  const textArea = () => screen.getByRole("textbox", { name: "Custom practice text" });
  const useText = (text: string) => {
    fireEvent.change(textArea(), { target: { value: text } });
    fireEvent.click(screen.getByRole("button", { name: "Use this text" }));
  };
  const practiceScores = () => loadProgress().courses.practice?.scores ?? {};
  return { ...view, onProgress, stage, typeKeys, modeButton, chooseDuration, figures, lessonText, textArea, useText, practiceScores };
}

beforeEach(() => {
  vi.useFakeTimers({ now: START });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("as the view opens", () => {
  it("shows a 60-second speed session in a practice player, not started, without guides or coach", () => {
    const { container, figures, lessonText, modeButton } = renderPractice();
    expect(screen.getByRole("heading", { level: 1, name: "Practice" })).toBeInTheDocument();
    expect(modeButton("Speed")).toHaveAttribute("aria-pressed", "true");
    expect(modeButton("Accuracy")).toHaveAttribute("aria-pressed", "false");
    expect(screen.getByRole("combobox", { name: "Duration" })).toHaveValue("60");
    expect(screen.getByText("Type against the clock. Mistakes turn red. Lines wrap automatically.")).toBeInTheDocument();
    expect(figures()).toBe("0 WPM100%0/37441:00");
    expect(lessonText()).toMatch(/^time small light/);
    expect(screen.getByRole("heading", { level: 1, name: "Speed practice" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Back to Map" })).toBeNull();
    expect(screen.queryByText("Typing")).toBeNull();
    expect(container.querySelector("[data-guide]")).toHaveAttribute("data-guide", "none");
    expect(container.querySelector("[data-coach-state]")).toBeNull();
  });

  it("a guide the learner switched on elsewhere shows here too", () => {
    localStorage.setItem(LESSON_PREFERENCES_KEY, JSON.stringify({ keyboardEnabled: true }));
    const { container } = renderPractice();
    expect(container.querySelector("[data-guide]")).toHaveAttribute("data-guide", "keyboard");
  });
});

describe("a speed session", () => {
  it("of 30 seconds ends 30 seconds after its first key, shows its result and is filed once", () => {
    const { chooseDuration, typeKeys, onProgress, practiceScores } = renderPractice();
    chooseDuration(30);
    act(() => vi.advanceTimersByTime(5000));
    typeKeys("time smxll");
    act(() => vi.advanceTimersByTime(29_999));
    expect(screen.queryByText("Session complete")).toBeNull();
    act(() => vi.advanceTimersByTime(250));

    expect(screen.getByRole("heading", { level: 2, name: "Your practice results" })).toBeInTheDocument();
    expect(screen.getByTestId("practice-time")).toHaveTextContent("30s");
    expect(screen.getByTestId("practice-mistakes")).toHaveTextContent("1");
    expect(screen.getByTestId("practice-accuracy")).toHaveTextContent("90%");
    expect(screen.getByText(/^9 correct characters out of 10 attempted\./)).toBeInTheDocument();

    expect(onProgress).toHaveBeenCalledTimes(1);
    const record = onProgress.mock.calls[0][0];
    expect(record).toEqual(loadProgress());
    const [entry] = record.attemptLogs;
    expect(entry).toMatchObject({ courseId: "practice", lessonTitle: "Speed practice", durationSeconds: 30 });
    expect(entry.lessonId).toMatch(/^session_\d+$/);
    expect(Object.keys(practiceScores())).toEqual([entry.lessonId]);
  });

  it("changing the duration mid-session drops it: nothing is filed and a fresh clock is shown", () => {
    const { chooseDuration, typeKeys, figures, onProgress } = renderPractice();
    typeKeys("time");
    chooseDuration(120);
    expect(figures()).toBe("0 WPM100%0/37442:00");
    act(() => vi.advanceTimersByTime(130_000));
    expect(onProgress).not.toHaveBeenCalled();
    expect(loadProgress().attemptLogs).toEqual([]);
  });

  it("pressing the current mode again starts the same mode over", () => {
    const { modeButton, typeKeys, figures } = renderPractice();
    typeKeys("tim");
    expect(figures()).toContain("3/3744");
    fireEvent.click(modeButton("Speed"));
    expect(figures()).toBe("0 WPM100%0/37441:00");
  });

  it("Retry starts a new session from the result page", () => {
    const { typeKeys, chooseDuration, figures } = renderPractice();
    chooseDuration(30);
    typeKeys("t");
    act(() => vi.advanceTimersByTime(31_000));
    fireEvent.click(screen.getByRole("button", { name: "Retry session" }));
    expect(screen.queryByText("Session complete")).toBeNull();
    expect(figures()).toBe("0 WPM100%0/37440:30");
  });
});

describe("the accuracy passage", () => {
  it("typed without errors at 40 WPM or more earns 5 stars, filed as Accuracy practice", () => {
    const { modeButton, typeKeys, lessonText, onProgress } = renderPractice();
    fireEvent.click(modeButton("Accuracy"));
    expect(screen.queryByRole("combobox", { name: "Duration" })).toBeNull();
    expect(lessonText()).toMatch(/^Take your time/);
    // 45 characters in about 10 seconds: 52 WPM.
    for (const key of ACCURACY_PASSAGE) {
      act(() => vi.advanceTimersByTime(230));
      typeKeys(key);
    }
    act(() => vi.advanceTimersByTime(150));
    expect(screen.getByTestId("practice-accuracy")).toHaveTextContent("100%");
    const [entry] = onProgress.mock.calls[0][0].attemptLogs;
    expect(entry).toMatchObject({ lessonTitle: "Accuracy practice", stars: 5, accuracy: 100, status: "passed" });
    expect(entry.wpm).toBeGreaterThanOrEqual(40);
  });
});

describe("custom text", () => {
  it("asks for a text before the first session", () => {
    const { modeButton, textArea } = renderPractice();
    fireEvent.click(modeButton("Custom text"));
    expect(screen.getByText("Add your text above, then choose “Use this text” to begin.")).toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "Typing canvas" })).toBeNull();
    expect(textArea()).toHaveAttribute("placeholder", "Paste or write up to 4,000 characters…");
    expect(textArea()).toHaveAttribute("maxlength", "4000");
  });

  it("practises a text with line breaks, tabs and runs of spaces as one line", () => {
    const { modeButton, useText, lessonText, textArea, figures } = renderPractice();
    fireEvent.click(modeButton("Custom text"));
    useText("one\ntwo\t\tthree   four\n");
    expect(lessonText()).toBe("one two three four");
    expect(figures()).toContain("0/18");
    expect(textArea()).toHaveValue("one\ntwo\t\tthree   four\n");
    expect(screen.getByRole("heading", { level: 1, name: "Custom text practice" })).toBeInTheDocument();
  });

  it("a blank text gives the message and keeps the text in use", () => {
    const { modeButton, useText, lessonText } = renderPractice();
    fireEvent.click(modeButton("Custom text"));
    useText("keep me");
    useText(" \n\t ");
    expect(screen.getByRole("alert")).toHaveTextContent("Add some text to practise first.");
    expect(lessonText()).toBe("keep me");
    fireEvent.click(modeButton("Custom text"));
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("keys typed into the text area do not reach the running session, which keeps its text", () => {
    const { modeButton, useText, textArea, typeKeys, figures, lessonText } = renderPractice();
    fireEvent.click(modeButton("Custom text"));
    useText("abc");
    typeKeys("a");
    for (const key of "xyz") fireEvent.keyDown(textArea(), { key });
    fireEvent.change(textArea(), { target: { value: "abcxyz" } });
    expect(figures()).toContain("1/3");
    expect(lessonText()).toBe("abc");
  });
});
