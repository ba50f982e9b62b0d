/*
 * Exercises the shop page through what a player sees and clicks, inside a small harness that owns
 * the theme and the progress record. The sound engine's key click is replaced by a silent spy,
 * while setPack is watched but still runs, so the tests can tell sounding a pack from equipping
 * it. Small helpers find the tabs, pack cards, audition desk and message line by role and name.
 * Timers, spies, globals and the engine are put back after each test, because the engine is one
 * object shared by them all.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { soundEngine } from "../../audio/soundEngine";
import { createDefaultProgress, loadProgress, resetAllProgress, type UserProgress } from "../../store";
import { THEME_CHOICES, type ThemeId } from "../../ui/themes";
import { ShopPage } from "./ShopPage";

interface HarnessProps {
  /**
   * Only the starting value; later records come from the page itself or from the reset button.
   */
  record?: UserProgress;
  /**
   * A plain string, so names that match no tab can be tried as well.
   */
  initialTab?: string;
  onSelectTheme?: (themeId: ThemeId) => void;
  onUpdateProfile?: (record: UserProgress) => void;
}

// Wires the page the way the router does: the theme and the handed-up record go into state.
function Harness({ record = createDefaultProgress(), initialTab = "themes", onSelectTheme, onUpdateProfile }: HarnessProps) {
  const [progress, setProgress] = useState(record);
  // Kept apart from the record, because the page takes the selected theme as a property of its
  // own.
  const [theme, setTheme] = useState<ThemeId>(record.settings.theme);
  // The extra button replaces the record from outside the page, to show whether the page follows a
  // record it did not change itself.
  return (
    <>
      <ShopPage
        userProgress={progress}
        selectedTheme={theme}
        initialTab={initialTab}
        activeCourseId="keystroke-foundations"
        onSelectTheme={(id) => {
          // Tells the spy first, then updates the state so the page is drawn again with the
          // choice.
          onSelectTheme?.(id);
          setTheme(id);
        }}
        onUpdateProfile={(next) => {
          onUpdateProfile?.(next);
          setProgress(next);
        }}
      />
      <button type="button" onClick={() => setProgress(resetAllProgress())}>
        reset elsewhere
      </button>
    </>
  );
}

/**
 * A default record with some settings replaced and points in a single course, the one the harness
 * names as active. Every level is spread, so the remaining settings and courses keep their
 * defaults.
 */
function recordWith(settings: Partial<UserProgress["settings"]> = {}, points = 0): UserProgress {
  const record = createDefaultProgress();
  return {
    ...record,
    settings: { ...record.settings, ...settings },
    courses: { ...record.courses, "keystroke-foundations": { ...record.courses["keystroke-foundations"], totalPoints: points } },
  };
}

/**
 * A string name must match in full, so "Themes" cannot hit a card that merely contains the word.
 */
function tab(caption: string) {
  return screen.getByRole("button", { name: caption });
}

/**
 * Fails unless exactly one status element exists, so each use also checks that the line is there,
 * even when it is empty.
 */
function messageLine() {
  return screen.getByRole("status");
}

/**
 * Searches the sound pack region only, since the desk has a switch for the same pack. The pattern
 * is anchored at the start but open at the end because a card holds more than its name, and
 * brackets are escaped so that "(Clicky)" is matched literally.
 */
function packCard(name: string) {
  return within(screen.getByRole("region", { name: "Sound packs" })).getByRole("button", { name: new RegExp(`^${name.replace(/[()]/g, "\\$&")}`) });
}

/**
 * Looks the region up afresh on each call, so it still works after a tab switch has drawn the desk
 * anew.
 */
function desk() {
  return within(screen.getByRole("region", { name: "Keycap Audio Audition Desk" }));
}

let click: ReturnType<typeof vi.spyOn>;
let setPack: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  click = vi.spyOn(soundEngine, "playKeyClick").mockImplementation(() => {});
  // No replacement body is given, so getPack goes on reporting the pack that was really set.
  setPack = vi.spyOn(soundEngine, "setPack");
  soundEngine.setPack("cherry-blue");
  // Forgets the call just made to reach a known pack; otherwise a test expecting no setPack call
  // would fail.
  setPack.mockClear();
});
// Runs after failed tests too, so fake timers cannot leak into the next one. The spies go before
// the engine is reset, and without that reset a muted engine would stay muted for later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  soundEngine.setMuted(false);
  soundEngine.setPack("cherry-blue");
});

describe("page and tabs", () => {
  it("shows the heading, the line and the player's total XP with digit grouping", () => {
    render(<Harness record={recordWith({}, 12_345)} />);
    expect(screen.getByRole("heading", { level: 1, name: "Shop" })).toBeInTheDocument();
    expect(screen.getByText("Choose your look and typing sounds.")).toBeInTheDocument();
    expect(screen.getByText("12,345 total XP")).toBeInTheDocument();
    expect(screen.getByText("Preview and select a theme, sound or avatar.")).toBeInTheDocument();
    expect(messageLine()).toBeEmptyDOMElement();
  });

  // A name that matches no tab, such as "courses", opens Themes.
  it.each([
    ["themes", "Themes"],
    ["audio", "Typing sounds"],
    ["avatars", "Avatars"],
    ["courses", "Themes"],
    ["", "Themes"],
  ])("an initial tab %j opens %s", (initialTab, caption) => {
    render(<Harness initialTab={initialTab} />);
    expect(tab(caption)).toHaveAttribute("aria-pressed", "true");
    // The active theme card is a pressed button as well, so the list is narrowed to the three tab
    // captions before exactly one is expected.
    expect(
      screen.getAllByRole("button", { pressed: true }).filter((button) => ["Themes", "Typing sounds", "Avatars"].includes(button.textContent ?? "")),
    ).toHaveLength(1);
  });

  it("a tab click plays the key click and switches; the desk starts empty again after a switch", async () => {
    render(<Harness />);
    await userEvent.click(tab("Typing sounds"));
    // Counted before any typing, because keys pressed in the test field sound a click too.
    expect(click).toHaveBeenCalledTimes(1);
    await userEvent.type(desk().getByRole("textbox"), "asdf");
    await userEvent.click(tab("Avatars"));
    await userEvent.click(tab("Typing sounds"));
    expect(desk().getByRole("textbox")).toHaveValue("");
  });
});

describe("themes tab", () => {
  it("shows one card per theme in order, the selected one active, with the palette swatches", () => {
    render(<Harness record={recordWith({ theme: "vintage" })} />);
    // The names serve as patterns because a card holds more text than its name. Unescaped, the
    // brackets in "Vintage 90s OS (Default)" would form a group and the name would not match.
    const cards = THEME_CHOICES.map((choice) => screen.getByRole("button", { name: new RegExp(choice.name.replace(/[()]/g, "\\$&")) }));
    // Vintage is second in the list, so only index 1 is pressed; the array also fixes the number
    // of themes at five.
    expect(cards.map((card) => card.getAttribute("aria-pressed"))).toEqual(["false", "true", "false", "false", "false"]);
    expect(cards[1]).toHaveTextContent("ACTIVE");
    expect(within(cards[0]).getByTitle("Canvas Wallpaper")).toHaveStyle({ background: THEME_CHOICES[0].bg });
    for (const tooltip of ["Card Surface", "Titlebar Header", "Accent Color"]) expect(within(cards[0]).getByTitle(tooltip)).toBeInTheDocument();
  });

  // The default record starts on bone, so the second row shows that choosing the current theme is
  // still reported and confirmed.
  it.each([
    ["another theme", "terminal", "Terminal Amber"],
    ["the active theme again", "bone", "Vintage 90s OS (Default)"],
  ])("choosing %s clicks, reports it and confirms it", async (_label, id, name) => {
    const onSelectTheme = vi.fn();
    render(<Harness onSelectTheme={onSelectTheme} />);
    await userEvent.click(screen.getByRole("button", { name: new RegExp(name.replace(/[()]/g, "\\$&")) }));
    expect(click).toHaveBeenCalledTimes(1);
    expect(onSelectTheme).toHaveBeenCalledWith(id);
    expect(messageLine()).toHaveTextContent(`✓ Applied Theme: ${name}`);
  });
});

describe("typing sounds tab", () => {
  // Both ways must end in the same state. A switch bears the name up to " (", so "Cherry MX Blue
  // (Clicky)" is "Cherry MX Blue" there; the Model M has no bracket and keeps its full name.
  it.each([
    ["its card", packCard],
    ["its switch", (name: string) => desk().getByRole("button", { name: name.split(" (")[0] })],
  ])("choosing a pack by %s sets it on the engine, sounds it, stores it and confirms it", async (_label, find) => {
    const onUpdateProfile = vi.fn();
    render(<Harness initialTab="audio" onUpdateProfile={onUpdateProfile} />);
    await userEvent.click(find("Vintage IBM Model M"));
    expect(setPack).toHaveBeenCalledWith("ibm-model-m");
    expect(click).toHaveBeenCalledWith("ibm-model-m");
    // One click in all: the new pack's own sound, with no general button click beside it.
    expect(click).toHaveBeenCalledTimes(1);
    // The choice must reach both the stored record and the one handed to the parent; either alone
    // would leave the other out of date.
    expect(loadProgress().settings.soundPack).toBe("ibm-model-m");
    expect(onUpdateProfile.mock.calls[0][0].settings.soundPack).toBe("ibm-model-m");
    expect(messageLine()).toHaveTextContent("✓ Active Sound Pack: Vintage IBM Model M");
    expect(desk().getByText("ACTIVE SWITCH:")).toHaveTextContent("ACTIVE SWITCH: Vintage IBM Model M");
    expect(desk().getByRole("button", { name: "Vintage IBM Model M" })).toHaveAttribute("aria-pressed", "true");
    expect(packCard("Vintage IBM Model M")).toHaveTextContent("EQUIPPED");
  });

  it("shows the stored pack as equipped, with short names on the switches", () => {
    // The equipped pack is read from the record, as the engine itself still stands on cherry-blue
    // here.
    render(<Harness initialTab="audio" record={recordWith({ soundPack: "thocky" })} />);
    expect(desk().getByRole("button", { name: "Cherry MX Blue" })).toHaveAttribute("aria-pressed", "false");
    expect(desk().getByRole("button", { name: "Thocky Lubed Linear" })).toHaveAttribute("aria-pressed", "true");
    expect(desk().getByText("ACTIVE SWITCH:")).toHaveTextContent("ACTIVE SWITCH: Thocky Lubed Linear");
  });

  it("Listen Sample sounds that pack only: the equipped pack, the message line and the record stay", async () => {
    const onUpdateProfile = vi.fn();
    render(<Harness initialTab="audio" onUpdateProfile={onUpdateProfile} />);
    // Compared as raw text at the end, so even a small change to the stored record would show.
    const before = localStorage.getItem("glyphrally_user_v1");
    await userEvent.click(screen.getByTitle("Listen to Thocky Lubed Linear"));
    expect(click).toHaveBeenCalledWith("thocky");
    expect(click).toHaveBeenCalledTimes(1);
    // The sample names its pack in the click call instead of switching the engine to it and back.
    expect(setPack).not.toHaveBeenCalled();
    expect(soundEngine.getPack()).toBe("cherry-blue");
    expect(onUpdateProfile).not.toHaveBeenCalled();
    expect(localStorage.getItem("glyphrally_user_v1")).toBe(before);
    expect(messageLine()).toBeEmptyDOMElement();
    expect(packCard("Cherry MX Blue (Clicky)")).toHaveTextContent("EQUIPPED");
  });

  it("every key pressed in the test field sounds the page's pack and lights its test key for 150 ms", async () => {
    render(<Harness initialTab="audio" record={recordWith({ soundPack: "gateron-brown" })} />);
    const field = desk().getByRole("textbox");
    expect(field).toHaveAttribute("placeholder", "Click here and press keys on your physical keyboard to listen...");
    // Faked only once the page is drawn. From here on fireEvent is used, because userEvent waits
    // on timers of its own and would stall unless told how to advance them.
    vi.useFakeTimers();
    fireEvent.keyDown(field, { key: "a" });
    expect(desk().getByRole("button", { name: "[ A ]" })).toHaveAttribute("data-lit", "true");
    // act lets React apply the state change a timer makes before the next check reads the page.
    act(() => vi.advanceTimersByTime(149));
    expect(desk().getByRole("button", { name: "[ A ]" })).toHaveAttribute("data-lit", "true");
    act(() => vi.advanceTimersByTime(1));
    expect(desk().getByRole("button", { name: "[ A ]" })).not.toHaveAttribute("data-lit");
    // The space bar's name is a blank, so the SPACE test key stays dark.
    for (const key of [" ", "Backspace", "Shift", "Enter"]) fireEvent.keyDown(field, { key });
    expect(desk().getByRole("button", { name: "[ SPACE ]" })).not.toHaveAttribute("data-lit");
    expect(desk().getByRole("button", { name: "[ ENTER ]" })).toHaveAttribute("data-lit", "true");
    // Five presses, five clicks: the "a" and the four after it, with Backspace and Shift counted
    // like the rest. Each names the record's pack rather than the engine's.
    expect(click.mock.calls).toEqual([["gateron-brown"], ["gateron-brown"], ["gateron-brown"], ["gateron-brown"], ["gateron-brown"]]);
  });

  it("a test key sounds the page's pack and lights up; Clear text appears with text and empties the field", async () => {
    render(<Harness initialTab="audio" record={recordWith({ soundPack: "chiptune" })} />);
    await userEvent.click(desk().getByRole("button", { name: "[ SPACE ]" }));
    expect(click).toHaveBeenLastCalledWith("chiptune");
    // Clicking the on-screen key does light SPACE, unlike pressing the space bar in the field.
    expect(desk().getByRole("button", { name: "[ SPACE ]" })).toHaveAttribute("data-lit", "true");
    // The button exists only while the field holds text, and clicking the test key put none there.
    expect(desk().queryByRole("button", { name: "Clear text" })).not.toBeInTheDocument();
    await userEvent.type(desk().getByRole("textbox"), "fj");
    expect(desk().getByRole("textbox")).toHaveValue("fj");
    await userEvent.click(desk().getByRole("button", { name: "Clear text" }));
    expect(desk().getByRole("textbox")).toHaveValue("");
    expect(desk().queryByRole("button", { name: "Clear text" })).not.toBeInTheDocument();
  });

  it("a stored pack the shop does not offer leaves the active switch blank and still sounds that pack", async () => {
    render(<Harness initialTab="audio" record={recordWith({ soundPack: "typewriter" })} />);
    // The pattern is anchored at both ends to prove that nothing follows the label; a plain string
    // would match as a part of longer text.
    expect(desk().getByText("ACTIVE SWITCH:")).toHaveTextContent(/^ACTIVE SWITCH:$/);
    // The stored pack matches none of the switches, so none is pressed.
    expect(desk().queryAllByRole("button", { pressed: true })).toHaveLength(0);
    await userEvent.click(desk().getByRole("button", { name: "[ F ]" }));
    expect(click).toHaveBeenCalledWith("typewriter");
  });

  it("nothing is heard while the app sound is off", async () => {
    // Brings back the real key click, since the silent spy would pass whether or not the engine
    // heeds muting.
    click.mockRestore();
    // Stands in for the browser's audio constructor and records whether anything tries to open a
    // context.
    const Context = vi.fn();
    vi.stubGlobal("AudioContext", Context);
    soundEngine.setMuted(true);
    render(<Harness initialTab="audio" />);
    // Tries four ways of making a sound in turn: a typed key, a test key, a sample and a pack
    // switch.
    fireEvent.keyDown(desk().getByRole("textbox"), { key: "a" });
    await userEvent.click(desk().getByRole("button", { name: "[ D ]" }));
    await userEvent.click(screen.getByTitle("Listen to Gateron Brown (Tactile)"));
    await userEvent.click(desk().getByRole("button", { name: "Thocky Lubed Linear" }));
    // Stricter than hearing no tone: not even an audio context may be created while muted.
    expect(Context).not.toHaveBeenCalled();
    expect(soundEngine.ctx).toBeNull();
  });
});

describe("avatars tab", () => {
  it("shows the nine avatars with the player's one active", () => {
    render(<Harness initialTab="avatars" />);
    // The caption "Retro Persona" is on each tile and not on the tabs, so it picks out the tiles
    // alone.
    const tiles = screen.getAllByRole("button", { name: /Retro Persona/ });
    // textContent joins a tile's parts without spaces: badge if active, icon, label, caption. The
    // list therefore checks the order as well, and that a default record has Ninja active.
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      "ACTIVE🥷NinjaRetro Persona",
      "💻HackerRetro Persona",
      "🏎️RacerRetro Persona",
      "🤖RobotRetro Persona",
      "🧙WizardRetro Persona",
      "🤿DiverRetro Persona",
      "🐯TigerRetro Persona",
      "🦝RaccoonRetro Persona",
      "⭐StarRetro Persona",
    ]);
  });

  it("choosing the wizard clicks, stores the avatar, hands up the record and confirms it", async () => {
    const onUpdateProfile = vi.fn();
    render(<Harness initialTab="avatars" onUpdateProfile={onUpdateProfile} />);
    await userEvent.click(screen.getByRole("button", { name: /Wizard/ }));
    expect(click).toHaveBeenCalledTimes(1);
    // The icon is stored under both avatar and avatarIcon, so a choice has to update four fields
    // together.
    expect(loadProgress().profile).toMatchObject({ avatarId: "wizard", avatar: "🧙", avatarIcon: "🧙", avatarBg: "#C3A6E8" });
    expect(onUpdateProfile.mock.calls[0][0].profile.avatarId).toBe("wizard");
    expect(messageLine()).toHaveTextContent("✓ Active Avatar: Wizard");
    expect(screen.getByRole("button", { name: /Wizard/ })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: /Wizard/ })).toHaveTextContent("ACTIVE");
  });

  it("shows the fresh record's avatar after the record is reset elsewhere", async () => {
    render(<Harness initialTab="avatars" />);
    // Moves away from the default first; otherwise the reset would change nothing that could be
    // seen.
    await userEvent.click(screen.getByRole("button", { name: /Robot/ }));
    await userEvent.click(screen.getByRole("button", { name: "reset elsewhere" }));
    // Fails if the page keeps the chosen avatar in state of its own, as Robot would then stay
    // marked.
    expect(screen.getByRole("button", { name: /Ninja/ })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: /Robot/ })).toHaveAttribute("aria-pressed", "false");
  });
});

describe("message line", () => {
  it("empties 2,500 ms after a message", () => {
    // Faked before the choice, so that the timeout it starts runs on the test's clock.
    vi.useFakeTimers();
    render(<Harness initialTab="avatars" />);
    fireEvent.click(screen.getByRole("button", { name: /Tiger/ }));
    act(() => vi.advanceTimersByTime(2499));
    expect(messageLine()).toHaveTextContent("✓ Active Avatar: Tiger");
    act(() => vi.advanceTimersByTime(1));
    expect(messageLine()).toBeEmptyDOMElement();
  });

  // Each message starts its own 2,500 ms clear, and a later choice does not cancel an earlier one.
  // Tiger, chosen at 0 ms, is due to clear at 2,500 ms, which is 500 ms after Star is chosen at
  // 2,000 ms.
  it("two choices 2 s apart: the earlier clear empties the second message 0.5 s after it is shown", () => {
    vi.useFakeTimers();
    render(<Harness initialTab="avatars" />);
    fireEvent.click(screen.getByRole("button", { name: /Tiger/ }));
    act(() => vi.advanceTimersByTime(2000));
    fireEvent.click(screen.getByRole("button", { name: /Star/ }));
    expect(messageLine()).toHaveTextContent("✓ Active Avatar: Star");
    // 2,000 + 499 = 2,499 ms after the first choice, the last moment before its clear runs.
    act(() => vi.advanceTimersByTime(499));
    expect(messageLine()).toHaveTextContent("✓ Active Avatar: Star");
    act(() => vi.advanceTimersByTime(1));
    expect(messageLine()).toBeEmptyDOMElement();
  });
});
