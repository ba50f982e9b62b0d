/*
 * Checks the About, Help, Settings and reset dialogs one at a time, without the frame around them.
 * Each is rendered open with stub callbacks, worked through its accessible roles and names, and
 * judged by its text, the callbacks it made and the key clicks it played. Because isOpen is a
 * fixed prop here, a dialog that asks to close stays on screen until the test renders it again.
 * Spies on the sound engine and window.open, and the stubbed desktop bridge, are global and are
 * removed after each case.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { version as packageVersion } from "../../../package.json";
import { soundEngine } from "../../audio/soundEngine";
import { THEME_CHOICES } from "../../ui/themes";
import { DESKTOP_BRIDGE_GLOBAL } from "../frame/desktopBridge";
import { EXTERNAL_LINKS } from "../links";
import { AboutDialog } from "./AboutDialog";
import { HelpDialog } from "./HelpDialog";
import { HELP_TOPICS } from "./helpTopics";
import { ResetProgressDialog } from "./ResetProgressDialog";
import { SettingsDialog, type SettingsDialogProps } from "./SettingsDialog";

function spyOnClick() {
  return vi.spyOn(soundEngine, "playKeyClick").mockImplementation(() => {});
}

/**
 * Returning null keeps the test environment from opening anything while the arguments are still
 * recorded.
 */
function spyOnOpen() {
  return vi.spyOn(window, "open").mockImplementation(() => null);
}

// Restoring spies does not remove stubbed globals, so both calls are needed: a bridge left behind
// would turn the plain-page row into a desktop one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("About dialog", () => {
  it.each([
    ["on Linux", { platform: "linux" }, "Linux app"],
    ["on Windows", { platform: "win32" }, "Windows app"],
    ["on macOS", { platform: "darwin" }, "macOS app"],
    ["on a system it has no name for", { platform: "freebsd" }, "Desktop app"],
    ["from a host that names no system", {}, "Desktop app"],
    ["in a plain page", undefined, "Web app"],
  ])("shows the package's version and names the system %s", (_label, bridge, edition) => {
    // An empty object is truthy, so the row that names no system still installs a bridge, just
    // without a platform. Only the undefined row leaves the global unset and gets the Web app
    // text.
    if (bridge) vi.stubGlobal(DESKTOP_BRIDGE_GLOBAL, { ...bridge, window: {} });
    render(<AboutDialog isOpen onClose={() => {}} />);
    expect(screen.getByRole("dialog", { name: "About GLYPHRALLY" })).toHaveTextContent(`Version ${packageVersion} · ${edition}`);
  });

  it.each([
    ["Visit Vantorel", EXTERNAL_LINKS.makerSite],
    ["Source code & credits", EXTERNAL_LINKS.sourcePage],
  ])("%s opens its address outside the app", async (name, address) => {
    const open = spyOnOpen();
    const click = spyOnClick();
    render(<AboutDialog isOpen onClose={() => {}} />);
    // A pattern matches part of the accessible name, so the link may carry more text than its
    // label.
    const link = screen.getByRole("link", { name: new RegExp(name) });
    expect(link).toHaveAttribute("href", address);
    await userEvent.click(link);
    expect(open).toHaveBeenCalledWith(address, "_blank", "noopener");
    expect(click).not.toHaveBeenCalled();
  });
});

describe("Help dialog", () => {
  // A details element has the role group, so this finds one entry per topic. It queries again on
  // each call and so reads the entries as they are after a rerender.
  function topics() {
    return screen.getAllByRole("group");
  }

  it("lists the seven topics with the first one open", () => {
    render(<HelpDialog isOpen onClose={() => {}} />);
    const entries = topics();
    expect(entries.map((entry) => entry.querySelector("summary")?.textContent)).toEqual(HELP_TOPICS.map(([title]) => title));
    // The literal list fixes the count at seven: the title check above follows HELP_TOPICS and
    // would accept an eighth topic, but this one would not.
    expect(entries.map((entry) => (entry as HTMLDetailsElement).open)).toEqual([true, false, false, false, false, false, false]);
  });

  it.each(HELP_TOPICS.map(([title, text]) => [title, text]))("%s says two to five sentences", (_title, text) => {
    // The split falls on white space that follows a full stop, question mark or exclamation mark,
    // and the lookbehind leaves the mark with its sentence. The text of Learn to type gives three
    // pieces, within the limits of two and five.
    const sentences = text.split(/(?<=[.?!])\s+/).filter(Boolean);
    expect(sentences.length).toBeGreaterThanOrEqual(2);
    expect(sentences.length).toBeLessThanOrEqual(5);
  });

  it("shows the first topic open again when reopened", async () => {
    const { rerender } = render(<HelpDialog isOpen onClose={() => {}} />);
    // The first three entries start as true, false, false. This click closes the first, and the
    // next one opens the third, which gives false, false, true.
    await userEvent.click(screen.getByText("Learn to type"));
    await userEvent.click(screen.getByText("Arcade games"));
    expect(
      topics()
        .map((entry) => (entry as HTMLDetailsElement).open)
        .slice(0, 3),
    ).toEqual([false, false, true]);
    // rerender keeps the same HelpDialog instance, so closing and reopening it must itself bring
    // the first topic back; a fresh render would prove nothing.
    rerender(<HelpDialog isOpen={false} onClose={() => {}} />);
    rerender(<HelpDialog isOpen onClose={() => {}} />);
    expect(
      topics()
        .map((entry) => (entry as HTMLDetailsElement).open)
        .slice(0, 3),
    ).toEqual([true, false, false]);
  });

  it.each([
    ["Open the web game", EXTERNAL_LINKS.webEdition],
    ["Report an issue or suggest a feature", EXTERNAL_LINKS.issueTracker],
  ])("%s opens its address outside the app", async (name, address) => {
    const open = spyOnOpen();
    render(<HelpDialog isOpen onClose={() => {}} />);
    await userEvent.click(screen.getByRole("link", { name: new RegExp(name) }));
    expect(open).toHaveBeenCalledWith(address, "_blank", "noopener");
  });
});

describe("Settings dialog", () => {
  // The overrides are spread last and win over the defaults. A callback passed in props would also
  // replace the spy, and the returned one would then never be called.
  function renderSettings(props: Partial<SettingsDialogProps> = {}) {
    const callbacks = {
      onClose: vi.fn(),
      onSelectTheme: vi.fn(),
      onToggleSound: vi.fn(),
      onAccount: vi.fn(),
      onProfile: vi.fn(),
      onReset: vi.fn(),
    };
    render(<SettingsDialog isOpen selectedTheme="bone" soundEnabled account={null} {...callbacks} {...props} />);
    return callbacks;
  }

  it("offers the five themes, shows the selected one and reports a choice at once", async () => {
    // Lavender differs from the default bone, so the value check below shows that the list follows
    // the prop.
    const { onSelectTheme } = renderSettings({ selectedTheme: "lavender" });
    const list = screen.getByRole("combobox", { name: "App theme" });
    expect(
      within(list)
        .getAllByRole("option")
        .map((option) => option.textContent),
    ).toEqual(THEME_CHOICES.map((choice) => choice.name));
    expect(list).toHaveValue("lavender");
    await userEvent.selectOptions(list, "Terminal Amber");
    // The option is chosen by its shown name, but the callback receives the theme's id.
    expect(onSelectTheme).toHaveBeenCalledWith("terminal");
  });

  it.each([
    [true, "true", "On"],
    [false, "false", "Off"],
  ])("the sound switch with sound %s is checked %s and captioned %s", async (soundEnabled, checked, caption) => {
    const { onToggleSound } = renderSettings({ soundEnabled });
    const toggle = screen.getByRole("switch", { name: "App sound effects" });
    expect(toggle).toHaveAttribute("aria-checked", checked);
    expect(toggle).toHaveTextContent(caption);
    await userEvent.click(toggle);
    expect(onToggleSound).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["signed out", null, ["Not logged in"], "Log in with Microsoft"],
    ["signed in", { name: "Ada Lovelace" }, ["Logged in with Microsoft", "Ada Lovelace"], "Manage account"],
  ])("%s: shows the account state and its button", async (_label, account, lines, buttonName) => {
    const { onAccount } = renderSettings({ account });
    const section = screen.getByRole("region", { name: "Profile & account" });
    // The lookup is limited to the section, and getByText throws on no match or on several, so
    // each line must appear there exactly once.
    for (const line of lines) expect(within(section).getByText(line)).toBeInTheDocument();
    await userEvent.click(within(section).getByRole("button", { name: buttonName }));
    expect(onAccount).toHaveBeenCalledTimes(1);
  });

  it("its own buttons play no sound", async () => {
    const click = spyOnClick();
    const callbacks = renderSettings();
    await userEvent.click(screen.getByRole("switch", { name: "App sound effects" }));
    await userEvent.click(screen.getByRole("button", { name: "Log in with Microsoft" }));
    await userEvent.click(screen.getByRole("button", { name: "Edit name & avatar" }));
    await userEvent.click(screen.getByRole("button", { name: "Reset progress…" }));
    // The four counts show that every press reached its button; without them the silence checked
    // last could come from clicks that did nothing.
    expect(callbacks.onToggleSound).toHaveBeenCalledTimes(1);
    expect(callbacks.onAccount).toHaveBeenCalledTimes(1);
    expect(callbacks.onProfile).toHaveBeenCalledTimes(1);
    expect(callbacks.onReset).toHaveBeenCalledTimes(1);
    expect(click).not.toHaveBeenCalled();
  });
});

describe("reset dialog", () => {
  function renderReset() {
    const onClose = vi.fn();
    const onConfirmReset = vi.fn();
    render(<ResetProgressDialog isOpen onClose={onClose} onConfirmReset={onConfirmReset} />);
    return { onClose, onConfirmReset };
  }

  it("draws nothing while closed", () => {
    render(<ResetProgressDialog isOpen={false} onClose={() => {}} onConfirmReset={() => {}} />);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("lists what the reset erases", () => {
    renderReset();
    const dialog = screen.getByRole("dialog", { name: "FACTORY_RESET.EXE // WIPE DATA" });
    expect(
      within(dialog)
        .getAllByRole("listitem")
        .map((item) => item.textContent),
    ).toEqual([
      "All lesson completions, stars, and XP points (Lv.1 reset)",
      "Daily challenge history and streak counters",
      "Keystroke error logs and keyboard heatmap telemetry",
      "Custom player display name and avatar selection",
    ]);
    expect(dialog).toHaveTextContent("Your application will restart freshly with all default curriculum tracks.");
  });

  // The number is both the expected count of resets and, as zero or not, the choice between the
  // two expected orders.
  it.each([
    ["Cancel", 0],
    ["Close", 0],
    ["Yes, Reset Everything", 1],
  ])("%s clicks, resets %i time(s) and closes", async (name, resets) => {
    const order: string[] = [];
    vi.spyOn(soundEngine, "playKeyClick").mockImplementation(() => void order.push("click"));
    // The spies get implementations that write to one shared list, because separate call counts
    // could not show that the click comes before the reset and the reset before the close.
    const { onClose, onConfirmReset } = renderReset();
    onClose.mockImplementation(() => order.push("close"));
    onConfirmReset.mockImplementation(() => order.push("reset"));
    await userEvent.click(screen.getByRole("button", { name }));
    expect(onConfirmReset).toHaveBeenCalledTimes(resets);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(order).toEqual(resets ? ["click", "reset", "close"] : ["click", "close"]);
  });

  it("stays open on a click on the backdrop or on Escape", async () => {
    const { onClose, onConfirmReset } = renderReset();
    // The backdrop is found by its data-slot attribute. If it were missing, the click on null
    // would fail the case, so the check cannot pass without a backdrop.
    const backdrop = document.querySelector<HTMLElement>("[data-slot=backdrop]");
    await userEvent.click(backdrop!);
    await userEvent.keyboard("{Escape}");
    expect(onClose).not.toHaveBeenCalled();
    expect(onConfirmReset).not.toHaveBeenCalled();
  });
});
