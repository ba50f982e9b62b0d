/*
 * Drives the whole cabinet as a player would, from a progress record to what is on screen. `open`
 * renders it with a fresh record unless a test passes another, and the small finders below it look
 * things up by role and accessible name. Sound and confetti are replaced by mocks, so that clicks
 * can be counted as well as silenced. The tests go from the opening state through filters,
 * inspector and practice to a full collection and the fanfare.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { soundEngine } from "../../audio/soundEngine";
import { createDefaultProgress } from "../../store";
import { confettiBurst } from "../../ui/confetti";
import { TrophyCabinet, type TrophyCabinetProps } from "./TrophyCabinet";
import { recordWithScores, recordWithUnlocked } from "../../test/badgeRecords";
import { score } from "../../test/testRecords";
import { wholeText } from "../../test/wholeText";

// Replaces the module for the whole file, so no canvas is needed and the call's arguments can be
// checked.
vi.mock("../../ui/confetti", () => ({ confettiBurst: vi.fn() }));

beforeEach(() => {
  // `clicks` counts calls to this spy, whether they come from a kit control or from the cabinet's
  // own `playClick`.
  vi.spyOn(soundEngine, "playKeyClick").mockImplementation(() => undefined);
  vi.spyOn(soundEngine, "playTada").mockImplementation(() => undefined);
  // This mock is created once with the module, so its calls would otherwise carry over from one
  // test to the next.
  vi.mocked(confettiBurst).mockClear();
});

/**
 * Spreads `props` after the default record, so a test's own `userProgress` wins.
 */
function open(props: TrophyCabinetProps = {}) {
  const user = userEvent.setup();
  render(<TrophyCabinet userProgress={createDefaultProgress()} {...props} />);
  return user;
}

/**
 * Gives the titles in document order, so `toEqual` checks the sorting too. It throws when the list
 * is absent, which is why the empty cases use `queryByRole` instead.
 */
const shownBadges = () =>
  within(screen.getByRole("list", { name: "Badges" }))
    .getAllByRole("button")
    .map((card) => card.getAttribute("aria-label"));
/**
 * Names include the count, so pressing a tab also asserts its number. Both groups hold a button
 * called "All (21)", and looking inside one group keeps the match unique.
 */
const categoryTab = (name: string) => within(screen.getByRole("group", { name: "Badge categories" })).getByRole("button", { name });
const statusPill = (name: string) => within(screen.getByRole("group", { name: "Badge status" })).getByRole("button", { name });
const search = () => screen.getByRole("searchbox", { name: "Search badges" });
const nextCard = () => screen.getByLabelText("Next upcoming badge");
/**
 * Read as a function, since the count has to be taken at the moment of the assertion.
 */
const clicks = () => vi.mocked(soundEngine.playKeyClick).mock.calls.length;

describe("TrophyCabinet on a fresh record", () => {
  it("shows the standing: none earned, Bronze, 0 / 15,700 XP and Dedicated Learner next at 33%", () => {
    open();
    expect(screen.getByRole("heading", { name: "Badges & Achievements" })).toBeInTheDocument();
    expect(screen.getByText("0 / 21 EARNED")).toBeInTheDocument();
    expect(screen.getByText(wholeText("🏆 Player Tier: Bronze"))).toBeInTheDocument();
    expect(screen.getByText("★ Novice Keyboardist")).toBeInTheDocument();
    // The comma comes from the runtime's default locale, so this text needs one that groups
    // thousands that way.
    expect(screen.getByText("0 / 15,700 XP")).toBeInTheDocument();
    expect(screen.getByText("Unlocked 0 of 21 badges (0% complete). Continue practicing to reach Grandmaster rank!")).toBeInTheDocument();
    expect(screen.getByText("21 Remaining")).toBeInTheDocument();
    const next = within(nextCard());
    expect(next.getByRole("heading", { name: "Dedicated Learner" })).toBeInTheDocument();
    // A fresh record already counts one streak day, and 1 of 3 is shown as 33%.
    expect(next.getByText("33%")).toBeInTheDocument();
    expect(next.getByText("1 / 3 Days")).toBeInTheDocument();
    expect(next.getByText("+200 XP Reward")).toBeInTheDocument();
    expect(shownBadges()).toHaveLength(21);
    expect(screen.getByPlaceholderText("Search 21 badges & lore...")).toBeInTheDocument();
    // The five category counts, 5 + 3 + 4 + 5 + 4, add up to the 21 in the first tab.
    expect(
      within(screen.getByRole("group", { name: "Badge categories" }))
        .getAllByRole("button")
        .map((tab) => tab.textContent),
    ).toEqual(["All (21)", "Speed (5)", "Accuracy (3)", "Streaks (4)", "Arcade (5)", "Mastery (4)"]);
  });

  it("picks out the three streak-day badges as in progress", async () => {
    const user = open();
    await user.click(statusPill("⚡ In Progress (3)"));
    // All three measure the same streak days, so the single day on a fresh record puts each of
    // them in progress at once.
    expect(shownBadges()).toEqual(["Dedicated Learner", "Weekly Warrior", "Touch Typing Legend"]);
    expect(statusPill("⚡ In Progress (3)")).toHaveAttribute("aria-pressed", "true");
    // One press, one sound: the toggle group clicks by itself and the cabinet's filter handler
    // adds nothing.
    expect(clicks()).toBe(1);
  });
});

describe("filters", () => {
  it('search "ocean" finds Deep Sea Diver in the tabs that hold it and nothing in the others', async () => {
    const user = open();
    // Typed in capitals to show that case doesn't matter. The word isn't in the title "Deep Sea
    // Diver" either, so the search must look beyond titles.
    await user.type(search(), "OCEAN");
    expect(shownBadges()).toEqual(["Deep Sea Diver"]);
    await user.click(categoryTab("Arcade (5)"));
    expect(shownBadges()).toEqual(["Deep Sea Diver"]);
    // The search text survives a change of tab, so the two filters combine and leave nothing here.
    await user.click(categoryTab("Speed (5)"));
    expect(screen.queryByRole("list", { name: "Badges" })).toBeNull();
    expect(screen.getByRole("heading", { name: "No achievements match your filter" })).toBeInTheDocument();
  });

  it('speed + locked + "zzz" shows the empty panel, and Reset Filters brings back all 21', async () => {
    // 20 words a minute earns Swift Fingers, which leaves four of the five speed badges locked.
    const user = open({ userProgress: recordWithScores({ "1": score({ wpm: 20 }) }) });
    await user.click(categoryTab("Speed (5)"));
    await user.click(statusPill("🔒 Locked Only"));
    expect(shownBadges()).toEqual(["Velocity Typist", "Turbo Touch", "Sonic Keystrokes", "Light Speed Master"]);
    await user.type(search(), "zzz");
    expect(screen.getByText('Try adjusting your search query, status filter, or switching to the "All Badges" category tab.')).toBeInTheDocument();
    // This button exists only in the empty panel, so the filters must match nothing before it can
    // be pressed.
    await user.click(screen.getByRole("button", { name: "Reset Filters" }));
    expect(shownBadges()).toHaveLength(21);
    // The reset covers search, category and status together; a full list alone would not prove
    // that the controls show it.
    expect(search()).toHaveValue("");
    expect(categoryTab("All (21)")).toHaveAttribute("aria-pressed", "true");
    expect(statusPill("All (21)")).toHaveAttribute("aria-pressed", "true");
  });

  it("unlocked shows the earned badges with their XP claimed", async () => {
    // A speed of 52 earns three speed badges and an accuracy of 97 earns Sharp Shooter, which
    // makes the four in the pill's label.
    const user = open({ userProgress: recordWithScores({ "1": score({ wpm: 52, accuracy: 97 }) }) });
    await user.click(statusPill("✓ Unlocked (4)"));
    expect(shownBadges()).toEqual(["Swift Fingers", "Velocity Typist", "Turbo Touch", "Sharp Shooter"]);
    expect(within(screen.getByRole("button", { name: "Turbo Touch" })).getByText("+500 XP Claimed")).toBeInTheDocument();
    // Strings match the whole text, so a neighbour such as "1 / 3 Days" is not picked up by
    // mistake.
    expect(screen.getByText("1 / 3")).toBeInTheDocument(); // the accuracy tile
  });
});

describe("the inspector and practice", () => {
  it("opens from a card with the lore and requirement, and Practice Now sends the player to the badge's lesson", async () => {
    const onSelectCourse = vi.fn();
    const onNavigate = vi.fn();
    const user = open({ onSelectCourse, onNavigate });
    await user.click(screen.getByRole("button", { name: "Turbo Touch" }));
    // The dialog is found by the badge's title, which also checks that its label points at the
    // heading.
    const dialog = within(screen.getByRole("dialog", { name: "Turbo Touch" }));
    expect(dialog.getByText("BADGE_INSPECTOR.EXE")).toBeInTheDocument();
    expect(dialog.getByText(/^“At fifty words a minute.*”$/)).toBeInTheDocument();
    expect(dialog.getByText("Requirement:")).toBeInTheDocument();
    expect(dialog.getByText("+500 XP Reward")).toBeInTheDocument();
    await user.click(dialog.getByRole("button", { name: "Practice Now" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // Both arguments come from the badge's own status: its course and its target level.
    expect(onSelectCourse).toHaveBeenCalledExactlyOnceWith("keystroke-foundations", 15);
    // With both callbacks given, the course one wins and the view is left alone.
    expect(onNavigate).not.toHaveBeenCalled();
    // One click for the card and one for Practice Now.
    expect(clicks()).toBe(2);
  });

  it("has no Practice Now for an earned badge and closes by Close or ✕, keeping the filters", async () => {
    const user = open({ userProgress: recordWithScores({ "1": score({ wpm: 52 }) }) });
    // Accuracy is left to the helper's default here, and the count is three rather than four.
    await user.click(statusPill("✓ Unlocked (3)"));
    await user.click(screen.getByRole("button", { name: "Swift Fingers" }));
    const dialog = within(screen.getByRole("dialog", { name: "Swift Fingers" }));
    expect(dialog.queryByRole("button", { name: "Practice Now" })).toBeNull();
    // A string name matches exactly, so this finds the footer's button and not "Close inspector",
    // which is pressed further down.
    await user.click(dialog.getByRole("button", { name: "Close" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    await user.click(screen.getByRole("button", { name: "Velocity Typist" }));
    await user.click(screen.getByRole("button", { name: "Close inspector" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // Still three: opening and closing the inspector leaves the status filter as it was.
    expect(shownBadges()).toHaveLength(3);
  });

  it("stays open on a click on the backdrop", async () => {
    const user = open();
    await user.click(screen.getByRole("button", { name: "Bullseye" }));
    // The backdrop is looked up by its slot attribute from the whole document, not through a role.
    await user.click(document.querySelector('[data-slot="backdrop"]') as HTMLElement);
    expect(screen.getByRole("dialog", { name: "Bullseye" })).toBeInTheDocument();
  });

  it("opens from the next badge's medallion and Inspect Details; Practice falls back to the learn view", async () => {
    const onNavigate = vi.fn();
    const user = open({ onNavigate });
    // The medallion is a plain button that plays its own click, unlike the kit buttons pressed
    // after it.
    await user.click(within(nextCard()).getByRole("button", { name: "Inspect Dedicated Learner" }));
    await user.click(screen.getByRole("button", { name: "Close" }));
    await user.click(within(nextCard()).getByRole("button", { name: "Inspect Details" }));
    expect(screen.getByRole("dialog", { name: "Dedicated Learner" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Close" }));
    // Practice on this card acts straight away, with no inspector in between.
    await user.click(within(nextCard()).getByRole("button", { name: "Practice" }));
    // No `onSelectCourse` was passed, so the fallback view is used.
    expect(onNavigate).toHaveBeenCalledExactlyOnceWith("learn");
    // One click per press, never two.
    expect(clicks()).toBe(5);
  });
});

describe("everything earned", () => {
  it("shows the conquered card without inspect or practice buttons", () => {
    // With all 21 earned there is no next badge, which switches the card to its closing message.
    open({ userProgress: recordWithUnlocked(21) });
    const next = within(nextCard());
    expect(next.getByRole("heading", { name: "All Badges Conquered!" })).toBeInTheDocument();
    expect(next.getByText("You have completed all 21 GLYPHRALLY achievements.")).toBeInTheDocument();
    // Covers inspect and practice in one check, since neither has a badge to act on.
    expect(next.queryByRole("button")).toBeNull();
    expect(screen.getByText("15,700 / 15,700 XP")).toBeInTheDocument();
    expect(screen.getByText("★ Typing Zumbra Grandmaster")).toBeInTheDocument();
  });
});

it("the fanfare plays the tada and throws 100 confetti from the middle of the window", async () => {
  const user = open();
  await user.click(screen.getByRole("button", { name: "FANFARE CELEBRATION" }));
  expect(soundEngine.playTada).toHaveBeenCalledOnce();
  // The fanfare button has its own click turned off, so the tada is not doubled by a key sound.
  expect(clicks()).toBe(0);
  expect(confettiBurst).toHaveBeenCalledExactlyOnceWith({ particleCount: 100, spread: 70, origin: { x: 0.5, y: 0.6 } });
});
