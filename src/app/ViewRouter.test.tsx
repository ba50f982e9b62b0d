/*
 * Renders the router with one view id at a time and checks which screen slot appears. The screen
 * registry is replaced by stubs that print their own slot name, while the course data and default
 * progress come from the real modules. Each case goes through renderView, which builds a full set
 * of props around a fake lesson flow, so a case states only the view, the map flag or the lesson
 * it cares about. Covered are the plain view-to-slot table, map mode, and the inputs that must
 * leave the page empty.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { buildCourseLessons } from "../data";
import { createDefaultProgress } from "../store";
import { makeLesson } from "../test/testLessons";
import type { LessonFlow } from "./useLessonFlow";
import { ViewRouter, type ViewRouterProps } from "./ViewRouter";
import type { ActiveLesson, AnyViewId } from "../contracts/viewTypes";

// Every slot of the registry is a stub that names itself, so these cases test the routing alone,
// whichever real screens have landed.
vi.mock("./screens", async () => {
  // Imported inside the factory because Vitest hoists vi.mock above the static imports, so a
  // top-level import could not be relied on here.
  const { createElement } = await import("react");
  // Lazy slots get the same stub, wrapped in a promise of an object with a default export, the
  // shape React.lazy expects from a loader.
  const stub = (slot: string) => {
    const Stub = () => createElement("div", { "data-testid": "screen" }, slot);
    return Stub;
  };
  const { EAGER_SLOTS, LAZY_SLOTS } = await import("../test/testProbes");
  return {
    SCREENS: { ...Object.fromEntries(EAGER_SLOTS.map((slot) => [slot, stub(slot)])), AccountDialog: null },
    LAZY_SCREEN_LOADERS: Object.fromEntries(LAZY_SLOTS.map((slot) => [slot, () => Promise.resolve({ default: stub(slot) })])),
    CLOUD_SAVE: null,
  };
});

/**
 * Every action is a fresh mock, so no calls carry over between cases. The launch origin is fixed
 * at "learn".
 */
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

/**
 * The default lesson replaces only undefined. An explicit null passes through, which is how the
 * cases without a lesson are set up.
 */
function renderView(
  currentView: AnyViewId,
  { isViewingMap = false, activeLesson = makeLesson({ id: 1 }) }: { isViewingMap?: boolean; activeLesson?: ActiveLesson | null } = {},
) {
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

describe("one screen per view", () => {
  it.each([
    ["home", "HomeDashboard"],
    ["learn", "CourseCatalog"],
    ["tracks", "CourseCatalog"],
    ["catalog", "CourseCatalog"],
    ["lesson", "LessonPlayer"],
    ["motion", "MotionLessonPlayer"],
    ["video", "MotionLessonPlayer"],
    ["drill", "QuickDrill"],
    ["practice", "FreePractice"],
    ["play", "ChallengeHub"],
    ["challenge", "ChallengeHub"],
    ["progress", "StatsDashboard"],
    ["stats", "StatsDashboard"],
    ["badges", "StatsDashboard"],
    ["shop", "ShopPage"],
    ["shortcuts", "ShortcutPlayer"],
    ["press-room", "PressRoomGame"],
    ["paper-planes", "PaperPlanesGame"],
    ["local-line", "LocalLineGame"],
    ["night-market", "NightMarketGame"],
    ["drop-chits", "DropChitsGame"],
    ["pit-lane", "PitLaneGame"],
    ["fuse-desk", "FuseDeskGame"],
    ["fuse-box", "FuseDeskGame"],
    ["patch-terminal", "PatchTerminalGame"],
  ])("%s draws %s", async (view, slot) => {
    // Lazy screens first show the loading fallback, so the slot name has to be awaited before the
    // screens are counted. The count then proves that nothing else was drawn beside it.
    renderView(view);
    expect(await screen.findByText(slot)).toBeInTheDocument();
    expect(screen.getAllByTestId("screen")).toHaveLength(1);
  });

  it.each([["learn"], ["map"], ["tracks"], ["catalog"]])("%s in map mode draws the course map", (view) => {
    renderView(view, { isViewingMap: true });
    expect(screen.getByTestId("screen")).toHaveTextContent("CourseMap");
  });

  it.each([
    ["an unknown view", "nowhere", makeLesson({ id: 1 })],
    ["the lesson view without a lesson", "lesson", null],
    ["the motion view without a lesson", "motion", null],
  ])("%s draws no screen", (_label, view, lesson) => {
    // An empty container also rules out the loading fallback and any wrapper markup.
    const { container } = renderView(view, { activeLesson: lesson });
    expect(container).toBeEmptyDOMElement();
  });
});
