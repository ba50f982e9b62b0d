// The frame's dialogs as the frame chains them: each chain closes the first dialog before it opens the next.
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect, useState } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { soundEngine } from "../../audio/soundEngine";
import { createDefaultProgress, loadProgress, resetAllProgress, type UserProgress } from "../../store";
import { AppShell } from "../frame/AppShell";
import { FRAME_DIALOGS } from "../frame/PendingDialogs";
import { preloadParts } from "../lazyParts";

// The dialogs come in chunks of their own; these cases are about what they do once here.
beforeAll(() => preloadParts(FRAME_DIALOGS));

interface HarnessProps {
  initialRecord?: UserProgress;
  onResetAllData?: () => void;
  onOpenAccount?: () => void;
}

// Holds the record and the sound switch the way the app root does.
function Harness({ initialRecord = createDefaultProgress(), onResetAllData, onOpenAccount = () => {} }: HarnessProps) {
  const [record, setRecord] = useState(initialRecord);
  const [soundEnabled, setSoundEnabled] = useState(true);
  // The engine follows the switch in an effect, so after a toggle it keeps its old muted value
  // until React has committed the new state. The sound-switch case below depends on that delay.
  useEffect(() => {
    soundEngine.setMuted(!soundEnabled);
  }, [soundEnabled]);
  return (
    <AppShell
      userProgress={record}
      soundEnabled={soundEnabled}
      onToggleSound={() => setSoundEnabled((on) => !on)}
      onProfileUpdated={setRecord}
      onResetAllData={() => {
        // The spy hears of the reset first; then the return value of resetAllProgress becomes the
        // record the frame shows.
        onResetAllData?.();
        setRecord(resetAllProgress());
      }}
      onOpenAccount={onOpenAccount}
    >
      <p>Screen</p>
    </AppShell>
  );
}

/**
 * The dialog is looked up without waiting, which works because beforeAll has already loaded the
 * dialog chunks. getByRole throws if Settings did not open, so a chain cannot start from nothing.
 */
async function openSettings() {
  await userEvent.click(within(screen.getByRole("navigation", { name: "App options" })).getByRole("button", { name: "Settings" }));
  return screen.getByRole("dialog", { name: "Settings" });
}

async function openProfile() {
  await userEvent.click(screen.getByRole("button", { name: "Edit player profile" }));
  return screen.getByRole("dialog", { name: "PLAYER_PROFILE.CFG // IDENTITY & XP" });
}

/**
 * Names the dialogs in document order. An aria-label wins over the title element, and with no
 * dialog open the result is an empty list, not an error, so a case can compare against [].
 */
function openDialogNames(): string[] {
  return screen.queryAllByRole("dialog").map((dialog) => dialog.getAttribute("aria-label") ?? dialogTitle(dialog));
}

function dialogTitle(dialog: HTMLElement): string {
  const id = dialog.getAttribute("aria-labelledby");
  return (id && document.getElementById(id)?.textContent) || "";
}

// The last case leaves fake timers on and the engine is one shared object, so both are put back
// here; otherwise the next case would inherit stopped timers or a muted engine.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  soundEngine.setMuted(false);
});

describe("chains from Settings", () => {
  it.each([
    ["Edit name & avatar", ["PLAYER_PROFILE.CFG // IDENTITY & XP"]],
    ["Reset progress…", ["FACTORY_RESET.EXE // WIPE DATA"]],
    ["Log in with Microsoft", []],
  ])("%s closes Settings first, then opens %j", async (buttonName, expected) => {
    const onOpenAccount = vi.fn();
    render(<Harness onOpenAccount={onOpenAccount} />);
    const settings = await openSettings();
    await userEvent.click(within(settings).getByRole("button", { name: buttonName }));
    expect(openDialogNames()).toEqual(expected);
    // An empty expected list marks the account row, where the frame draws no dialog and calls back
    // instead: that row wants one call, the two others none.
    expect(onOpenAccount).toHaveBeenCalledTimes(expected.length === 0 ? 1 : 0);
  });

  it("the sound switch clicks before the flag flips: turning sound off clicks, turning it on stays silent", async () => {
    const audible: boolean[] = [];
    // Instead of playing, the fake notes whether the engine could be heard at that moment, which
    // exposes the order of click and mute.
    vi.spyOn(soundEngine, "playKeyClick").mockImplementation(() => void audible.push(!soundEngine.muted));
    render(<Harness />);
    const settings = await openSettings();
    const toggle = within(settings).getByRole("switch", { name: "App sound effects" });
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute("aria-checked", "false");
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute("aria-checked", "true");
    // The first click finds the engine unmuted and notes true, after which the effect mutes it.
    // The second click still finds it muted and notes false, before the effect unmutes it.
    expect(audible).toEqual([true, false]);
  });
});

describe("chains from the profile modal", () => {
  it("its account button closes it and opens the account dialog, silently", async () => {
    const click = vi.spyOn(soundEngine, "playKeyClick").mockImplementation(() => {});
    const onOpenAccount = vi.fn();
    render(<Harness onOpenAccount={onOpenAccount} />);
    const profile = await openProfile();
    // Opening the profile plays a key click of its own, so the count is cleared before the silent
    // button is tried.
    click.mockClear();
    await userEvent.click(within(profile).getByRole("button", { name: "Log in with Microsoft" }));
    expect(openDialogNames()).toEqual([]);
    expect(onOpenAccount).toHaveBeenCalledTimes(1);
    expect(click).not.toHaveBeenCalled();
  });

  it("its reset button closes it and opens the reset dialog, whose confirmation resets once", async () => {
    const onResetAllData = vi.fn();
    render(<Harness onResetAllData={onResetAllData} />);
    const profile = await openProfile();
    await userEvent.click(within(profile).getByRole("button", { name: "Reset all progress..." }));
    expect(openDialogNames()).toEqual(["FACTORY_RESET.EXE // WIPE DATA"]);
    await userEvent.click(screen.getByRole("button", { name: "Yes, Reset Everything" }));
    expect(onResetAllData).toHaveBeenCalledTimes(1);
    expect(openDialogNames()).toEqual([]);
  });

  it("applying shows the new name and avatar on the player card, and closes 400 ms later", async () => {
    const user = userEvent.setup();
    render(<Harness />);
    await user.click(screen.getByRole("button", { name: "Edit player profile" }));
    const name = screen.getByRole("textbox", { name: "Player Display Name:" });
    await user.clear(name);
    await user.type(name, "Ada");
    await user.click(screen.getByRole("button", { name: "Change profile avatar" }));
    await user.click(within(screen.getByRole("dialog", { name: "Choose profile avatar" })).getByRole("button", { name: "Robot" }));
    // Fake timers start only here, because user-event waits on real timers between its steps and
    // would hang under them. That is also why Apply is pressed with the synchronous fireEvent.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole("button", { name: "Apply Changes" }));
    const card = screen.getByRole("button", { name: "Edit player profile" });
    expect(card).toHaveTextContent("Ada");
    expect(card).toHaveTextContent("🤖");
    expect(loadProgress().profile).toMatchObject({ displayName: "Ada", avatarId: "robot" });
    // The new name is already on the card and in storage while the dialog is still open; only the
    // close waits for the timer.
    expect(openDialogNames()).toEqual(["PLAYER_PROFILE.CFG // IDENTITY & XP"]);
    act(() => vi.advanceTimersByTime(400));
    expect(openDialogNames()).toEqual([]);
  });
});
