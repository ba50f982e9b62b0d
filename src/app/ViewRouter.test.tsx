import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { buildCourseLessons } from "../data";
import { createDefaultProgress } from "../store";
import { App } from "./App";
import { makeLesson } from "./testLessons";
import type { LessonFlow } from "./useLessonFlow";
import { ViewRouter, type ViewRouterProps } from "./ViewRouter";
import type { ActiveLesson, ViewId } from "./viewTypes";

// The router with this build's registry: screens that have not landed draw the stand-in panel.

function fakeFlow(activeLesson: ActiveLesson | null): LessonFlow {
  const action = () => vi.fn();
  return {
    activeLesson,
    gameLaunchOrigin: "learn",
    drillConfig: { mode: "quick", difficulty: "easy", timeLimit: 60 },
    scoreModalStats: null,
    jumpWarningLesson: null,
    setActiveLesson: action(),
    setScoreModalStats: action(),
    setJumpWarningLesson: action(),
    launchLesson: action(),
    launchPlayArcadeGame: action(),
    handleStartQuickDrill: action(),
    handleStartDailyChallenge: action(),
    handleStartSkillTrial: action(),
    handleStartSpineLesson: action(),
    handleComplete: action(),
    handleMotionComplete: action(),
    handleArcadeComplete: action(),
    handleNextLesson: action(),
    handleRetry: action(),
    handleGameExit: action(),
  };
}

function renderView(currentView: ViewId, { isViewingMap = false, activeLesson = makeLesson({ id: 1 }) as ActiveLesson | null } = {}) {
  const { course, stages, lessons } = buildCourseLessons("keystroke-foundations");
  const props: ViewRouterProps = {
    currentView,
    setCurrentView: vi.fn(),
    userProgress: createDefaultProgress(),
    setUserProgress: vi.fn(),
    activeCourseId: "keystroke-foundations",
    selectedTheme: "bone",
    setSelectedTheme: vi.fn(),
    course,
    stages,
    lessons,
    isViewingMap,
    setIsViewingMap: vi.fn(),
    shopInitialTab: "themes",
    flow: fakeFlow(activeLesson),
    handleSelectCourse: vi.fn(),
    updateSettings: vi.fn(),
  };
  return render(<ViewRouter {...props} />);
}

describe("screens not yet in this build", () => {
  it.each([
    ["home", "The home screen is not available yet."],
    ["learn", "The course catalogue is not available yet."],
    ["catalog", "The course catalogue is not available yet."],
    ["lesson", "The lesson player is not available yet."],
    ["motion", "The motion lesson is not available yet."],
    ["video", "The motion lesson is not available yet."],
    ["drill", "The timed word drill is not available yet."],
    ["practice", "The free practice screen is not available yet."],
    ["play", "The Play screen is not available yet."],
    ["challenge", "The Play screen is not available yet."],
    ["progress", "The stats dashboard is not available yet."],
    ["badges", "The stats dashboard is not available yet."],
    ["shop", "The customisation page is not available yet."],
    ["shortcuts", "The shortcut lab is not available yet."],
    ["press-room", "The Press Room game is not available yet."],
    ["paper-planes", "The Paper Planes game is not available yet."],
    ["local-line", "The Local Line game is not available yet."],
    ["night-market", "The Night Market game is not available yet."],
    ["drop-chits", "The Drop Chits game is not available yet."],
    ["pit-lane", "The Pit Lane game is not available yet."],
    ["fuse-desk", "The Fuse Desk game is not available yet."],
    ["fuse-box", "The Fuse Desk game is not available yet."],
    ["patch-terminal", "The Patch Terminal game is not available yet."],
  ])("%s says so in one sentence", async (view, sentence) => {
    renderView(view);
    expect(await screen.findByText(sentence)).toBeInTheDocument();
    expect(screen.getAllByTestId("plain-notice")).toHaveLength(1);
  });

  it("the learn views in map mode draw the course map", () => {
    renderView("map", { isViewingMap: true });
    expect(screen.getByText("The course map is not available yet.")).toBeInTheDocument();
  });

  it.each([
    ["an unknown view", "nowhere", makeLesson({ id: 1 })],
    ["the lesson view without a lesson", "lesson", null],
    ["the motion view without a lesson", "motion", null],
  ])("%s draws no screen", (_label, view, lesson) => {
    const { container } = renderView(view, { activeLesson: lesson });
    expect(container).toBeEmptyDOMElement();
  });

  it("the app starts on the home panel inside a plain frame", () => {
    render(<App />);
    expect(screen.getByRole("main")).toContainElement(screen.getByText("The home screen is not available yet."));
  });
});
