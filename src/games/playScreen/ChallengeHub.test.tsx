/*
 * Renders the Play screen through the view router and checks its cards, its buttons and its
 * independence from the learner's record. A helper supplies mocked lesson-flow actions and waits
 * for the screen's heading before any test looks at the page. Clicks are then followed from a
 * card's button to the action and id that arrive there. Cards are found by their accessible names,
 * so the link between an article and its heading is tested along the way.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { soundEngine } from "../../audio";
import { ViewRouter, type ViewRouterProps } from "../../app/ViewRouter";
import { skillTrialConfig } from "../../app/lessonFlow";
import type { LessonFlow } from "../../app/useLessonFlow";
import { buildCourseLessons } from "../../data";
import { createDefaultProgress, recordLessonResult, type UserProgress } from "../../store";
import { ARCADE_GAME_CARDS } from "./playCards";

let click: MockInstance;

beforeEach(() => {
  // Replaces the real sound with a recorder, so the tests can count clicks and see their order.
  click = vi.spyOn(soundEngine, "playKeyClick").mockImplementation(() => undefined);
});

/** The Play screen as the router draws it, with the two lesson-flow actions it reports to. */
async function renderPlay(view: "play" | "challenge" = "play", userProgress: UserProgress = createDefaultProgress()) {
  const launchPlayArcadeGame = vi.fn();
  const handleStartSkillTrial = vi.fn();
  const { course, stages, lessons } = buildCourseLessons("keystroke-foundations");
  // Holds only the few flow members given here; the cast gets them past the full type. A Play
  // screen that uses more of the flow needs them added.
  const flow = { activeLesson: null, gameLaunchOrigin: "play", launchPlayArcadeGame, handleStartSkillTrial } as unknown as LessonFlow;
  const props = {
    currentView: view,
    setCurrentView: vi.fn(),
    userProgress,
    setUserProgress: vi.fn(),
    activeCourseId: "keystroke-foundations",
    course,
    stages,
    lessons,
    flow,
  } as unknown as ViewRouterProps;
  const rendered = render(<ViewRouter {...props} />);
  // The screen's module is fetched on first use, which can take a while on a busy machine.
  await screen.findByRole("heading", { level: 1, name: "Play" }, { timeout: 10_000 });
  return { ...rendered, launchPlayArcadeGame, handleStartSkillTrial };
}

/**
 * The article takes its name from the heading inside it, so the title alone finds the card.
 */
const card = (title: string) => screen.getByRole("article", { name: title });

describe("the Play screen", () => {
  it("shows the eight games and the three challenges, in order, under their headings", async () => {
    await renderPlay();
    expect(screen.getByText("Eight typing games to practise rhythm, accuracy and speed.")).toBeInTheDocument();
    const games = within(screen.getByRole("region", { name: "Arcade games" })).getAllByRole("article");
    // Compares the heading ids in page order with the card list, which fails on a missing, extra
    // or misplaced game.
    expect(games.map((game) => game.getAttribute("aria-labelledby"))).toEqual(ARCADE_GAME_CARDS.map((game) => `play-game-${game.id}`));
    expect(within(card("Patch Terminal")).getByText("Code Syntax")).toHaveStyle({ color: "#FDF8EE", background: "#2D2319" });
    // The focus text also stands alone at the top of the card. getByText matches the whole text,
    // so this finds the line at the bottom.
    expect(within(card("Fuse Box")).getByText("Focus: Part 5 Symbols")).toBeInTheDocument();
    const challenges = within(screen.getByRole("region", { name: "Skill Challenges" })).getAllByRole("article");
    expect(challenges.map((challenge) => within(challenge).getByRole("heading").textContent)).toEqual([
      "60s WPM Sprint",
      "100% Accuracy Gauntlet",
      "Survival Time Attack",
    ]);
    expect(within(card("Survival Time Attack")).getByText("Dynamic")).toBeInTheDocument();
  });

  // The view ids are not derived from the titles: Fuse Box opens "fuse-desk" and Drop Slips opens
  // "drop-chits".
  it.each([
    ["Fuse Box", "fuse-desk"],
    ["Drop Slips", "drop-chits"],
    ["Local Line", "local-line"],
  ])("Play Now on %s clicks, then opens the view %s", async (title, view) => {
    const { launchPlayArcadeGame } = await renderPlay();
    // Both mocks write to one list, since separate call counts would not show that the click came
    // before the launch.
    const order: string[] = [];
    click.mockImplementation(() => void order.push("click"));
    launchPlayArcadeGame.mockImplementation((id: string) => void order.push(id));
    // Every game card has a button of this name, so the search must stay inside one card.
    fireEvent.click(within(card(title)).getByRole("button", { name: "Play Now" }));
    expect(order).toEqual(["click", view]);
  });

  it.each([
    ["60s WPM Sprint", "speed-sprint", "sprint"],
    ["100% Accuracy Gauntlet", "accuracy-gauntlet", "gauntlet"],
    ["Survival Time Attack", "survival-attack", "survival"],
  ])("Start Challenge on %s starts the trial %s, a %s drill", async (title, trialId, mode) => {
    const { handleStartSkillTrial } = await renderPlay();
    fireEvent.click(within(card(title)).getByRole("button", { name: "Start Challenge" }));
    expect(click).toHaveBeenCalledTimes(1);
    expect(handleStartSkillTrial).toHaveBeenCalledExactlyOnceWith(trialId);
    // Looks the same id up in the trial settings, which ties the card's id to the drill that it
    // stands for.
    expect(skillTrialConfig(trialId).mode).toBe(mode);
  });

  it("is the same page for the views play and challenge, whatever the record holds", async () => {
    const first = await renderPlay("play");
    const fresh = first.container.innerHTML;
    // The first page must go before the second is drawn, or the search for the heading would find
    // two.
    first.unmount();
    const busy = recordLessonResult("keystroke-foundations", "fuse-box", { wpm: 80, accuracy: 99, stars: 5, points: 900 });
    const { container } = await renderPlay("challenge", { ...busy, settings: { ...busy.settings, theme: "terminal" } });
    // The second page has another view, a stored result and another theme, yet its markup must
    // match character for character. Anything taken from the record would show up here.
    expect(container.innerHTML).toBe(fresh);
  });
});
