/*
 * Exercises the profile sheet through the rendered page, with the real store behind it and only
 * the key-click sound replaced. Helpers build a user record, render the sheet with mocked
 * callbacks and look up its dialog and name field. The tests then follow the sheet's life: what it
 * draws from a record, what applying writes to storage and hands to the caller, and what
 * cancelling or picking an avatar leaves unsaved. Counts on the sound spy check that an action
 * clicks once or stays silent.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { soundEngine } from "../../audio/soundEngine";
import { createDefaultProgress, loadProgress, saveProgress, type UserProgress } from "../../store";
import { ProfileModal, type ProfileModalProps } from "./ProfileModal";

/**
 * The accessible name the sheet's dialog gets from its title bar. It tells the sheet apart from
 * the avatar chooser, which is a dialog too.
 */
const SHEET = "PLAYER_PROFILE.CFG // IDENTITY & XP";

/**
 * Builds a full default record with just the given parts replaced. Points go into a single course,
 * so with the other courses at their defaults the XP total follows from `points`. The spreads copy
 * each level that is changed, leaving the default record's own objects untouched.
 */
function recordWith(changes: { points?: number; profile?: UserProgress["profile"]; streakDays?: number } = {}): UserProgress {
  const record = createDefaultProgress();
  return {
    ...record,
    streakDays: changes.streakDays ?? 0,
    profile: { ...record.profile, ...changes.profile },
    courses: {
      ...record.courses,
      "keystroke-foundations": { ...record.courses["keystroke-foundations"], totalPoints: changes.points ?? 0 },
    },
  };
}

/**
 * Renders an open, signed-out sheet. `props` is spread last, so an explicit `undefined` there
 * removes a mocked callback, which the reset test relies on. The returned callbacks are the mocks
 * made here, even where `props` has replaced one of them.
 */
function renderProfile(props: Partial<ProfileModalProps> = {}) {
  const callbacks = { onClose: vi.fn(), onOpenAccount: vi.fn(), onProfileUpdated: vi.fn(), onOpenResetModal: vi.fn() };
  const record = props.userProgress ?? recordWith();
  const utils = render(<ProfileModal isOpen account={null} userProgress={record} {...callbacks} {...props} />);
  return { ...utils, ...callbacks };
}

/**
 * Looks the dialog up afresh on each call, so it still works after a rerender or a remount. It
 * throws when no sheet or more than one is on the page.
 */
function sheet() {
  return within(screen.getByRole("dialog", { name: SHEET }));
}

function nameField() {
  return sheet().getByRole("textbox", { name: "Player Display Name:" });
}

/**
 * Shared by all tests and made anew before each one, so a test that counts clicks starts from
 * zero.
 */
let click: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  click = vi.spyOn(soundEngine, "playKeyClick").mockImplementation(() => {});
});
// Some tests switch to fake timers or make `Storage.prototype.setItem` throw. Both are undone
// here, or later tests would hang on timers or fail to save.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("what the sheet shows", () => {
  it("draws nothing while closed", () => {
    renderProfile({ isOpen: false });
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  // A level takes 500 XP and levels start at 1. For 49,250 XP that is 98 full levels with 250 left
  // over, hence level 99 at 250 / 500, or 50%. 1,500 and 60,000 are exact multiples, so their bars
  // start at 0.
  it.each([
    // 1,500 XP: level 4, the last of the first rank.
    [1500, "Rank Level 4 Progression", "0 / 500 XP (0%)", "Next Rank: Level 5 (Velocity Racer)", "Total XP: 1,500"],
    [49_250, "Rank Level 99 Progression", "250 / 500 XP (50%)", "Next Rank: Level 100 (Arcade Legend)", "Total XP: 49,250"],
    [60_000, "Rank Level 121 Progression", "0 / 500 XP (0%)", "Next Rank: Level 122 (Novice Typist)", "Total XP: 60,000"],
  ])("at %i XP: %s, %s, %s, %s", (points, rank, xp, next, total) => {
    renderProfile({ userProgress: recordWith({ points }) });
    for (const line of [rank, xp, next, total]) expect(sheet().getByText(line)).toBeInTheDocument();
  });

  it("fills the name, avatar, title and streak from the record", () => {
    renderProfile({
      userProgress: recordWith({ profile: { displayName: "Ada", avatarId: "wizard", title: "Home Row Hero" }, streakDays: 6 }),
    });
    expect(nameField()).toHaveValue("Ada");
    expect(sheet().getByRole("button", { name: "Change profile avatar" })).toHaveTextContent("🧙");
    expect(sheet().getByText("Home Row Hero")).toBeInTheDocument();
    expect(sheet().getByText("6 Day Streak")).toBeInTheDocument();
  });

  // 1e308 is a finite number that would print in exponent form. The expected 9007199254740991 is
  // `Number.MAX_SAFE_INTEGER`, so the counts are capped before they are printed. The title begins
  // with a right-to-left override character; the `bdi` element keeps it from reversing the text
  // around it.
  it("prints a damaged record's huge counts as digits and draws the title isolated", () => {
    renderProfile({ userProgress: recordWith({ profile: { title: "\u202EHero" }, streakDays: 1e308, points: 1e308 }) });
    expect(sheet().getByText("9007199254740991 Day Streak")).toBeInTheDocument();
    expect(sheet().getByText("Total XP: 9,007,199,254,740,991")).toBeInTheDocument();
    expect(sheet().getByText("\u202EHero").tagName).toBe("BDI");
  });

  // The record carries its own icon and colour next to the unknown id. Neither may appear, because
  // the sheet looks the avatar up by id alone and takes its fixed fallback when the search finds
  // nothing.
  it("shows the ninja on its colour for an avatar id that no avatar has", () => {
    renderProfile({ userProgress: recordWith({ profile: { avatarId: "dragon", avatar: "🐉", avatarBg: "#000000" } }) });
    const avatar = sheet().getByRole("button", { name: "Change profile avatar" });
    expect(avatar).toHaveTextContent("🥷");
    // The tile inside the button carries the avatar's colour.
    expect(avatar.firstElementChild).toHaveStyle({ background: "#F28B82" });
  });

  it("shows the four lifetime figures", () => {
    const record = recordWith();
    // The cast allows logs that hold only `wpm`, the one field these expectations depend on: the
    // higher of 42 and 57 is the best speed, and the two entries make two drills.
    const logs = [{ wpm: 42 }, { wpm: 57 }] as unknown as UserProgress["attemptLogs"];
    renderProfile({ userProgress: { ...record, attemptLogs: logs } });
    // Pairs each `dt` with the element right after it, so the markup must keep a value directly
    // behind its label. Comparing the whole object also fails the test when a figure is added or
    // dropped.
    const tiles = Object.fromEntries(
      sheet()
        .getAllByRole("term")
        .map((term) => [term.textContent, term.nextElementSibling?.textContent]),
    );
    expect(tiles).toEqual({ "Highest WPM": "57 WPM", "Total Stars": "★ 0", "Total Drills": "2", "Practice Time": "0m" });
  });

  // Neither state may play a sound from here: the sheet passes `playSound={false}` to the account
  // button and just calls `onOpenAccount`.
  it.each([
    ["signed out", null, ["Not logged in", "Log in with Microsoft to sync across devices."], "Log in with Microsoft"],
    ["signed in", { name: "Ada Lovelace" }, ["Logged in", "Ada Lovelace"], "Your account"],
  ])("%s: the account box and its silent button", async (_label, account, lines, buttonName) => {
    const { onOpenAccount } = renderProfile({ account });
    for (const line of lines) expect(sheet().getByText(line)).toBeInTheDocument();
    await userEvent.click(sheet().getByRole("button", { name: buttonName }));
    expect(onOpenAccount).toHaveBeenCalledTimes(1);
    expect(click).not.toHaveBeenCalled();
  });

  it("offers the reset only when the frame gives a way to it", async () => {
    const { onOpenResetModal, unmount } = renderProfile();
    const reset = sheet().getByRole("button", { name: "Reset all progress..." });
    expect(reset).toHaveAttribute("title", "Wipe all local scores and progress");
    await userEvent.click(reset);
    expect(onOpenResetModal).toHaveBeenCalledTimes(1);
    expect(click).toHaveBeenCalledTimes(1);
    // The first sheet has to go before the second is rendered, since `sheet()` would otherwise
    // find two dialogs of the same name and throw.
    unmount();
    renderProfile({ onOpenResetModal: undefined });
    expect(sheet().queryByRole("button", { name: "Reset all progress..." })).not.toBeInTheDocument();
  });

  it("stays open on a click on the backdrop", async () => {
    const { onClose } = renderProfile();
    await userEvent.click(document.querySelector<HTMLElement>("[data-slot=backdrop]")!);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe("applying", () => {
  // Trimming comes before the fallback, so a field of four blanks counts as empty and is saved as
  // "Player", while "  Ada  " merely loses its blanks.
  it.each([
    ["surrounding blanks", "  Ada  ", "Ada"],
    ["nothing but blanks", "    ", "Player"],
    ["an empty field", "", "Player"],
  ])("a name with %s is saved as %j", async (_label, typed, saved) => {
    const { onProfileUpdated } = renderProfile();
    // Sets the whole value in one change event, which lets the same line handle blanks and the
    // empty string without simulating keys.
    fireEvent.change(nameField(), { target: { value: typed } });
    await userEvent.click(sheet().getByRole("button", { name: "Apply Changes" }));
    expect(onProfileUpdated.mock.calls[0][0].profile).toMatchObject({ displayName: saved, name: saved });
    expect(loadProgress().profile.displayName).toBe(saved);
  });

  it("cuts a pasted name to 20 characters", async () => {
    renderProfile();
    await userEvent.clear(nameField());
    await userEvent.click(nameField());
    // The pasted text has 33 characters; the 20th is the "e" of "Noe", so the cut falls inside a
    // word and nothing is rounded to a word boundary.
    await userEvent.paste("Ada Augusta King-Noel of Lovelace");
    expect(nameField()).toHaveValue("Ada Augusta King-Noe");
  });

  // The three ways in must behave alike because they share one handler. They are passed as
  // functions, so that the elements are looked up after the sheet has been rendered and edited.
  it.each([
    ["Save", () => fireEvent.click(sheet().getByRole("button", { name: "Save" }))],
    ["Apply Changes", () => fireEvent.click(sheet().getByRole("button", { name: "Apply Changes" }))],
    ["submitting the name field (Enter)", () => fireEvent.submit(nameField())],
  ])("%s clicks once, saves name, avatar and title, hands the record up and closes 400 ms later", async (_label, apply) => {
    const { onProfileUpdated, onClose } = renderProfile({ userProgress: recordWith({ profile: { title: "Home Row Hero" } }) });
    await userEvent.clear(nameField());
    await userEvent.type(nameField(), "Ada");
    await userEvent.click(sheet().getByRole("button", { name: "Change profile avatar" }));
    await userEvent.click(screen.getByRole("button", { name: "Tiger" }));
    // Picking the tiger has already clicked. Without this reset the count below would include that
    // sound as well as the one from applying.
    click.mockClear();
    // Fake timers start only after the last `userEvent` step, because user-event waits on real
    // timers between its actions and would hang. From here on the test uses the synchronous
    // `fireEvent`.
    vi.useFakeTimers();
    apply();
    expect(click).toHaveBeenCalledTimes(1);
    // The sheet passes on only the avatar's id, so the icon and colour expected here show that
    // `updateProfile` fills them in to match. Name and title are each expected under two keys.
    const expected = {
      displayName: "Ada",
      name: "Ada",
      avatarId: "tiger",
      avatar: "🐯",
      avatarIcon: "🐯",
      avatarBg: "#F6C445",
      title: "Home Row Hero",
      customTitle: "Home Row Hero",
    };
    expect(onProfileUpdated).toHaveBeenCalledTimes(1);
    expect(onProfileUpdated.mock.calls[0][0].profile).toMatchObject(expected);
    expect(loadProgress().profile).toMatchObject(expected);
    expect(sheet().getByRole("status")).toHaveTextContent("✓ Identity saved successfully!");
    // Stops one millisecond short of the 400 ms delay, then takes the last one, which pins the
    // exact moment of closing. `act` lets React apply the state changes made by the timer.
    act(() => vi.advanceTimersByTime(399));
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("✓ Identity saved successfully!")).not.toBeInTheDocument();
  });

  it("says so and stays open, without the success line, when storage refuses the save", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Replaced on the prototype, since `localStorage` takes its `setItem` from there. The error is
    // the kind browsers throw when the storage quota is used up.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    const { onProfileUpdated, onClose } = renderProfile();
    await userEvent.clear(nameField());
    await userEvent.type(nameField(), "Ada");
    vi.useFakeTimers();
    fireEvent.click(sheet().getByRole("button", { name: "Apply Changes" }));
    expect(sheet().getByRole("alert")).toHaveTextContent("Your name and avatar could not be saved on this computer.");
    expect(screen.queryByText("✓ Identity saved successfully!")).not.toBeInTheDocument();
    // The name is kept for this session all the same.
    expect(onProfileUpdated.mock.calls[0][0].profile.displayName).toBe("Ada");
    // Far past the 400 ms closing delay, so a timer started in spite of the refusal would be
    // noticed.
    act(() => vi.advanceTimersByTime(5000));
    expect(onClose).not.toHaveBeenCalled();
  });

  it("keeps what another screen stored meanwhile only where the given record has it", async () => {
    // The sheet saves the record it was given: a name stored elsewhere since is overwritten.
    const record = recordWith({ profile: { displayName: "Given" } });
    // Storage now holds a streak of 3 and another name, while the sheet was given a streak of 0
    // and "Given". Applying builds on the given record, so both stored values are replaced, not
    // just the name.
    saveProgress(recordWith({ profile: { displayName: "Stored meanwhile" }, streakDays: 3 }));
    renderProfile({ userProgress: record });
    await userEvent.click(sheet().getByRole("button", { name: "Apply Changes" }));
    expect(loadProgress()).toMatchObject({ streakDays: 0, profile: { displayName: "Given" } });
  });
});

describe("cancelling and the avatar chooser", () => {
  it("Cancel after changing name and avatar leaves the record untouched; reopening shows the stored ones", async () => {
    const record = recordWith({ profile: { displayName: "Ada", avatarId: "robot", avatar: "🤖", avatarBg: "#4BA3E3" } });
    saveProgress(record);
    // Keeps the raw stored text, so the comparison after Cancel catches any rewrite, even one that
    // would load as an equal record.
    const stored = localStorage.getItem("glyphrally_user_v1");
    const { onClose, onProfileUpdated, rerender } = renderProfile({ userProgress: record });
    await userEvent.clear(nameField());
    await userEvent.type(nameField(), "Grace");
    await userEvent.click(sheet().getByRole("button", { name: "Change profile avatar" }));
    await userEvent.click(screen.getByRole("button", { name: "Star" }));
    // Drops the click from picking the star, leaving Cancel's own click as the only one counted.
    click.mockClear();
    await userEvent.click(sheet().getByRole("button", { name: "Cancel" }));
    expect(click).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onProfileUpdated).not.toHaveBeenCalled();
    expect(localStorage.getItem("glyphrally_user_v1")).toBe(stored);
    // The same record object is passed again on purpose. The restored name and avatar then come
    // from closing and reopening, not from the refill that a new record triggers.
    const props = { account: null, userProgress: record, onClose, onOpenAccount: () => {}, onProfileUpdated };
    // The mocked `onClose` does not close anything, so the test plays the parent's part: one
    // render closed, which discards the sheet's state, and one open, which starts again from the
    // record.
    rerender(<ProfileModal isOpen={false} {...props} />);
    rerender(<ProfileModal isOpen {...props} />);
    expect(nameField()).toHaveValue("Ada");
    expect(sheet().getByRole("button", { name: "Change profile avatar" })).toHaveTextContent("🤖");
  });

  it("the avatar button opens the chooser silently; a pick clicks, marks the tile and closes the chooser unsaved", async () => {
    const { onProfileUpdated } = renderProfile();
    await userEvent.click(sheet().getByRole("button", { name: "Change profile avatar" }));
    expect(click).not.toHaveBeenCalled();
    const chooser = within(screen.getByRole("dialog", { name: "Choose profile avatar" }));
    expect(chooser.getByText("Choose Your Retro Character Avatar:")).toBeInTheDocument();
    // Asking for both pressed states collects the toggle tiles and leaves out buttons without
    // `aria-pressed`, such as the one that closes the dialog. Each query throws when it finds
    // nothing, so at least one tile must be pressed.
    const tiles = chooser.getAllByRole("button", { pressed: false }).concat(chooser.getAllByRole("button", { pressed: true }));
    expect(tiles).toHaveLength(9);
    expect(chooser.getByRole("button", { name: "Ninja" })).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(chooser.getByRole("button", { name: "Diver" }));
    expect(click).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("dialog", { name: "Choose profile avatar" })).not.toBeInTheDocument();
    expect(sheet().getByRole("button", { name: "Change profile avatar" })).toHaveTextContent("🤿");
    expect(onProfileUpdated).not.toHaveBeenCalled();
    // Reopening shows that the pick lives on in the sheet's draft although nothing was saved.
    await userEvent.click(sheet().getByRole("button", { name: "Change profile avatar" }));
    expect(screen.getByRole("button", { name: "Diver" })).toHaveAttribute("aria-pressed", "true");
  });

  it("closing the chooser otherwise keeps the previous choice", async () => {
    renderProfile({ userProgress: recordWith({ profile: { avatarId: "hacker" } }) });
    await userEvent.click(sheet().getByRole("button", { name: "Change profile avatar" }));
    // Scoped to the chooser, because the sheet behind it has a closing control in its own title
    // bar.
    await userEvent.click(within(screen.getByRole("dialog", { name: "Choose profile avatar" })).getByRole("button", { name: "Close" }));
    expect(screen.queryByRole("dialog", { name: "Choose profile avatar" })).not.toBeInTheDocument();
    expect(sheet().getByRole("button", { name: "Change profile avatar" })).toHaveTextContent("💻");
  });

  it("a new record while open refills the sheet and closes the chooser", async () => {
    const first = recordWith({ profile: { displayName: "Ada" } });
    const { rerender, onClose, onOpenAccount, onProfileUpdated } = renderProfile({ userProgress: first });
    // Leaves "Ada edited" in the field as an unapplied edit. The new record must win over it, so
    // "Grace" is expected below and no trace of the edit.
    await userEvent.type(nameField(), " edited");
    await userEvent.click(sheet().getByRole("button", { name: "Change profile avatar" }));
    const props = { isOpen: true, account: null, onClose, onOpenAccount, onProfileUpdated };
    rerender(<ProfileModal {...props} userProgress={recordWith({ profile: { displayName: "Grace", avatarId: "racer" } })} />);
    expect(nameField()).toHaveValue("Grace");
    expect(screen.queryByRole("dialog", { name: "Choose profile avatar" })).not.toBeInTheDocument();
    expect(sheet().getByRole("button", { name: "Change profile avatar" })).toHaveTextContent("🏎️");
  });
});
