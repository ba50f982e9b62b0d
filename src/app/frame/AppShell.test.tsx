/*
 * Renders the whole app frame and checks the navigation rail, the save notice, the content area,
 * the title bar, the window buttons and the player card. Props go in through renderShell, user
 * actions run through accessible names, and results are read from the drawn page and the callback
 * spies. The window buttons are tested twice: in a plain page the frame imitates a window by
 * itself, while with a stubbed desktop bridge it passes requests to the host and follows the state
 * the host reports. The bridge must be installed before the frame is rendered, since the state is
 * asked for at mount.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { soundEngine } from "../../audio/soundEngine";
import { createDefaultProgress, saveProgress, type UserProgress } from "../../store";
import { viewToFrameTab } from "../frameNavigation";
import { AppShell, type AppShellProps } from "./AppShell";
import { DESKTOP_BRIDGE_GLOBAL, type WindowState } from "./desktopBridge";
import { NAV_ITEMS } from "./navItems";
import { FRAME_DIALOGS } from "./PendingDialogs";
import { preloadParts } from "../lazyParts";

// The dialogs come in chunks of their own; these cases are about what they do once here.
beforeAll(() => preloadParts(FRAME_DIALOGS));

function spyOnClick() {
  return vi.spyOn(soundEngine, "playKeyClick").mockImplementation(() => {});
}

/**
 * The given props are spread after the two spies, so a test can replace them, though the returned
 * spies would then stay uncalled. Children fall back to a plain paragraph that tests use to tell
 * whether the content is drawn.
 */
function renderShell(props: Partial<AppShellProps> = {}) {
  const onNavigate = vi.fn();
  const onOpenAccount = vi.fn();
  const utils = render(
    <AppShell onNavigate={onNavigate} onOpenAccount={onOpenAccount} {...props}>
      {props.children ?? <p>Screen content</p>}
    </AppShell>,
  );
  return { ...utils, onNavigate, onOpenAccount };
}

function railButton(label: string) {
  return within(screen.getByRole("navigation", { name: "Main navigation" })).getByRole("button", { name: label });
}

/**
 * Collects every lit button instead of testing one, so a second button lit by mistake shows up as
 * an extra label.
 */
function litLabels(): string[] {
  return within(screen.getByRole("navigation", { name: "Main navigation" }))
    .getAllByRole("button")
    .filter((button) => button.getAttribute("aria-current") === "page")
    .map((button) => button.getAttribute("aria-label") ?? "");
}

describe("navigation rail", () => {
  it.each([
    ["home", "Home"],
    ["drill", "Home"],
    ["daily", "Home"],
    ["practice", "Practice"],
    ["learn", "My Learnings"],
    ["map", "My Learnings"],
    ["lesson", "My Learnings"],
    ["motion", "My Learnings"],
    ["video", "My Learnings"],
    ["shortcuts", "My Learnings"],
    ["tracks", "My Learnings"],
    ["catalog", "My Learnings"],
    ["play", "Play"],
    ["challenge", "Play"],
    ["press-room", "Play"],
    ["fuse-desk", "Play"],
    ["fuse-box", "Play"],
    ["patch-terminal", "Play"],
    ["stats", "Stats"],
    ["progress", "Stats"],
    ["badges", "Stats"],
    ["shop", "Shop"],
  ])("view %s (as the app root hands it over) lights %s only", (view, label) => {
    // The view goes through viewToFrameTab first, as the frame expects a tab and not a raw view:
    // drill, for example, has to arrive in a form that lights Home.
    renderShell({ currentView: viewToFrameTab(view) });
    expect(litLabels()).toEqual([label]);
  });

  it("lights nothing for a view outside the rail", () => {
    // This name skips the translation, so it tests the frame's own handling of an unknown view.
    renderShell({ currentView: "somewhere-else" });
    expect(litLabels()).toEqual([]);
  });

  it("shows the six items in order, each named by its label with its hint as tooltip", () => {
    renderShell();
    const buttons = within(screen.getByRole("navigation", { name: "Main navigation" })).getAllByRole("button");
    expect(buttons.map((button) => button.getAttribute("aria-label"))).toEqual(NAV_ITEMS.map((item) => item.label));
    expect(buttons.map((button) => button.getAttribute("title"))).toEqual(NAV_ITEMS.map((item) => item.hint));
  });

  it.each(NAV_ITEMS.map((item) => [item.label, item.id]))("%s plays the key click, then navigates to %s", async (label, id) => {
    const click = spyOnClick();
    const order: string[] = [];
    // Replaces the silent implementation from spyOnClick with one that writes to the list shared
    // with onNavigate, so the order of the two is visible.
    click.mockImplementation(() => {
      order.push("click");
    });
    const { onNavigate } = renderShell();
    onNavigate.mockImplementation((target: string) => order.push(`navigate:${target}`));
    await userEvent.click(railButton(label));
    expect(order).toEqual(["click", `navigate:${id}`]);
  });

  it("is usable from the keyboard", async () => {
    spyOnClick();
    const { onNavigate } = renderShell();
    railButton("Stats").focus();
    // Enter and Space are tried on different buttons, so the two recorded calls show which key
    // reached which item.
    await userEvent.keyboard("{Enter}");
    railButton("Shop").focus();
    await userEvent.keyboard(" ");
    expect(onNavigate.mock.calls).toEqual([["stats"], ["shop"]]);
  });

  it("closes an open Settings dialog before navigating", async () => {
    spyOnClick();
    const { onNavigate } = renderShell();
    await userEvent.click(screen.getByRole("button", { name: "Settings" }));
    expect(screen.getByRole("dialog", { name: "Settings" })).toBeInTheDocument();
    await userEvent.click(railButton("Play"));
    // The frame holds the open dialog while the parent owns the view; navigating must therefore
    // clear the frame's own state as well as call out.
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(onNavigate).toHaveBeenCalledWith("play");
  });

  it("is not drawn for the lesson view, whose content does not scroll", () => {
    renderShell({ currentView: "lesson" });
    expect(screen.queryByRole("navigation", { name: "Main navigation" })).not.toBeInTheDocument();
    // Without the rail, the lesson gets the whole width and main must not scroll.
    expect(screen.getByRole("main")).toHaveClass("overflow-hidden");
  });
});

describe("the notice of progress that cannot be saved", () => {
  it("shows once storage refuses the record, until dismissed or storage takes the record again", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    renderShell();
    const notice = "Progress can't be saved on this computer right now: it is kept only until the app closes.";
    expect(screen.queryByText(notice)).not.toBeInTheDocument();
    // The spy sits on Storage.prototype, where setItem is defined, and throws the error a browser
    // gives when its quota is full.
    const refusal = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    // The save happens outside any React event, so act is needed to flush the notice's update
    // before the page is read.
    act(() => saveProgress(createDefaultProgress()));
    expect(screen.getByRole("status")).toHaveTextContent(notice);
    refusal.mockRestore();
    // Storage works again and a single successful save is enough to remove the notice. The streak
    // values 2, 3 and 4 make each later record differ from the one before.
    act(() => saveProgress({ ...createDefaultProgress(), streakDays: 2 }));
    expect(screen.queryByText(notice)).not.toBeInTheDocument();

    // A new refusal after the recovery must raise the notice again; otherwise there would be no
    // Dismiss button to press below.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    act(() => saveProgress({ ...createDefaultProgress(), streakDays: 3 }));
    await userEvent.click(screen.getByRole("button", { name: "Dismiss" }));
    expect(screen.queryByText(notice)).not.toBeInTheDocument();
    // Storage still refuses here, so the notice stays away because it was dismissed, not because
    // the save succeeded.
    act(() => saveProgress({ ...createDefaultProgress(), streakDays: 4 }));
    expect(screen.queryByText(notice)).not.toBeInTheDocument();
  });
});

describe("content area", () => {
  // The effect depends only on onMount, and the test passes the same spy each time, so the spy's
  // count equals the number of mounts and an ordinary rerender adds nothing.
  function MountCounter({ onMount }: { onMount: () => void }) {
    useEffect(onMount, [onMount]);
    return <p>Counted screen</p>;
  }

  it("is rebuilt when the view changes, and only then", () => {
    const onMount = vi.fn();
    const { rerender } = render(
      <AppShell currentView="home">
        <MountCounter onMount={onMount} />
      </AppShell>,
    );
    // Only the sync status changes, with the view still home. A count of 1 afterwards shows that
    // the screen was kept along with its state.
    rerender(
      <AppShell currentView="home" syncStatus="Syncing…">
        <MountCounter onMount={onMount} />
      </AppShell>,
    );
    expect(onMount).toHaveBeenCalledTimes(1);
    // The same child is passed again, so a second mount can come only from the change of view from
    // home to stats.
    rerender(
      <AppShell currentView="stats">
        <MountCounter onMount={onMount} />
      </AppShell>,
    );
    expect(onMount).toHaveBeenCalledTimes(2);
    expect(within(screen.getByRole("main")).getByText("Counted screen")).toBeInTheDocument();
  });
});

describe("title bar", () => {
  it("shows the product name in upper case", () => {
    renderShell({ title: "Glyphrally" });
    expect(screen.getByRole("banner")).toHaveTextContent("GLYPHRALLY");
  });

  it.each([
    ["Settings", "Settings", "Make GLYPHRALLY comfortable for you."],
    ["About", "About GLYPHRALLY", "Created by Vantorel."],
    ["Help", "Help", "Find the right control or get unstuck."],
  ])("%s opens its dialog without a sound; Escape closes it", async (buttonName, dialogName, sentence) => {
    // The spy is set before rendering so that a click at any point up to the opened dialog would
    // be counted.
    const click = spyOnClick();
    renderShell();
    const options = screen.getByRole("navigation", { name: "App options" });
    await userEvent.click(within(options).getByRole("button", { name: buttonName }));
    const dialog = screen.getByRole("dialog", { name: dialogName });
    expect(dialog).toHaveTextContent(sentence);
    expect(click).not.toHaveBeenCalled();
    await userEvent.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});

describe("window buttons in a plain page", () => {
  // Starts from the maximised state on purpose: restoring from the card must not remember it, so
  // the middle button offers Maximize again at the end.
  it("minimise shows the minimised card; restore brings back the normal window, not the maximised one", async () => {
    const click = spyOnClick();
    renderShell();
    await userEvent.click(screen.getByRole("button", { name: "Maximize Window" }));
    const middle = screen.getByRole("button", { name: "Restore Window" });
    expect(middle).toHaveAttribute("title", "Restore Window");
    expect(middle).toHaveTextContent("❐");

    await userEvent.click(screen.getByRole("button", { name: "Minimize to Dock" }));
    expect(screen.getByText("GLYPHRALLY [Minimized]")).toBeInTheDocument();
    expect(screen.getByText("Click restore to expand desktop window")).toBeInTheDocument();
    // The content is removed from the page while minimised, not just hidden, so the query finds
    // nothing.
    expect(screen.queryByText("Screen content")).not.toBeInTheDocument();
    expect(screen.queryByRole("navigation", { name: "Main navigation" })).not.toBeInTheDocument();

    // Restore Window now names the button on the minimised card. The maximised frame's button of
    // the same name is gone, so the lookup stays unique.
    await userEvent.click(screen.getByRole("button", { name: "Restore Window" }));
    expect(screen.getByText("Screen content")).toBeInTheDocument();
    const restored = screen.getByRole("button", { name: "Maximize Window" });
    expect(restored).toHaveTextContent("□");
    // One click each for maximise, minimise and restore.
    expect(click).toHaveBeenCalledTimes(3);
  });

  it("maximise toggles back to normal", async () => {
    spyOnClick();
    renderShell();
    await userEvent.click(screen.getByRole("button", { name: "Maximize Window" }));
    await userEvent.click(screen.getByRole("button", { name: "Restore Window" }));
    expect(screen.getByRole("button", { name: "Maximize Window" })).toBeInTheDocument();
  });

  it("close plays the key click, closes an open Help dialog and goes Home", async () => {
    const click = spyOnClick();
    const { onNavigate } = renderShell({ currentView: "stats" });
    await userEvent.click(screen.getByRole("button", { name: "Help" }));
    await userEvent.click(screen.getByRole("button", { name: "Close to Home" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(onNavigate.mock.calls).toEqual([["home"]]);
    // Help opens silently, so the one click belongs to the close button.
    expect(click).toHaveBeenCalledTimes(1);
  });
});

describe("window buttons with the desktop bridge", () => {
  // Stubs the host's window controls. The state given here answers only the question asked at
  // mount; the later pushes go through the callback that the frame hands to onStateChanged.
  function installBridge(initial: WindowState = { maximized: false }) {
    let push: ((state: WindowState) => void) | undefined;
    const unsubscribe = vi.fn();
    const controls = {
      minimize: vi.fn(async () => ({ maximized: false })),
      toggleMaximize: vi.fn(async () => ({ maximized: true })),
      close: vi.fn(async () => undefined),
      getState: vi.fn(async () => initial),
      onStateChanged: vi.fn((callback: (state: WindowState) => void) => {
        // Kept so that the test can play the host. Until the frame has subscribed, push does
        // nothing.
        push = callback;
        return unsubscribe;
      }),
    };
    vi.stubGlobal(DESKTOP_BRIDGE_GLOBAL, { window: controls });
    // Reads the stored callback at the time of the call, not when the bridge is made, and wraps it
    // in act so the new state is drawn before the next check.
    return { controls, unsubscribe, push: (state: WindowState) => act(() => push?.(state)) };
  }

  // The plain-page cases and the player card cases need a page without the bridge, so it must not
  // outlive this block.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("drives the host's window with the key click, and the frame never goes home on close", async () => {
    const click = spyOnClick();
    const { controls } = installBridge();
    const { onNavigate } = renderShell();
    // With a bridge the outer buttons have other names: Minimize Window instead of Minimize to
    // Dock, and Close GLYPHRALLY instead of Close to Home.
    await userEvent.click(screen.getByRole("button", { name: "Minimize Window" }));
    await userEvent.click(screen.getByRole("button", { name: "Maximize Window" }));
    await userEvent.click(screen.getByRole("button", { name: "Close GLYPHRALLY" }));
    expect(controls.minimize).toHaveBeenCalledTimes(1);
    expect(controls.toggleMaximize).toHaveBeenCalledTimes(1);
    expect(controls.close).toHaveBeenCalledTimes(1);
    expect(click).toHaveBeenCalledTimes(3);
    expect(onNavigate).not.toHaveBeenCalled();
    // Minimising is left to the host, so the frame must not also swap its content for the
    // minimised card.
    expect(screen.queryByText(/\[Minimized\]/)).not.toBeInTheDocument();
  });

  it("takes the state asked at mount and every pushed state; ends its subscription when it goes", async () => {
    const bridge = installBridge({ maximized: true });
    const { unmount } = renderShell();
    // The state comes from a promise, so the button is awaited here; the pushed states below
    // arrive inside act and can be read at once.
    expect(await screen.findByRole("button", { name: "Restore Window" })).toHaveTextContent("❐");
    bridge.push({ maximized: false });
    expect(screen.getByRole("button", { name: "Maximize Window" })).toBeInTheDocument();
    // A maximise done by the host itself, such as a double-click on the title bar.
    bridge.push({ maximized: true });
    expect(screen.getByRole("button", { name: "Restore Window" })).toBeInTheDocument();
    unmount();
    // Without this the host would keep calling into a frame that has gone.
    expect(bridge.unsubscribe).toHaveBeenCalledTimes(1);
  });

  it("stays usable when the host refuses a request", async () => {
    spyOnClick();
    const { controls } = installBridge();
    // A refused state request leaves the frame in its normal, not maximised, state. Vitest also
    // reports unhandled rejections as errors, so the frame has to catch both of these.
    controls.getState.mockRejectedValue(new Error("Unauthorized window request."));
    controls.close.mockRejectedValue(new Error("Unauthorized window request."));
    renderShell();
    await userEvent.click(screen.getByRole("button", { name: "Close GLYPHRALLY" }));
    expect(screen.getByRole("button", { name: "Maximize Window" })).toBeInTheDocument();
    expect(screen.getByText("Screen content")).toBeInTheDocument();
  });
});

describe("player card", () => {
  // Builds a record with known points: 1250 at 500 a level is two full levels with 250 left, which
  // the card shows as Lv.3, 250 / 500 XP and 50%.
  function playerRecord(): UserProgress {
    const record = createDefaultProgress();
    return {
      ...record,
      profile: { ...record.profile, displayName: "Ada", title: "Home Row Hero", avatarId: "robot", avatar: "🤖", avatarBg: "#4BA3E3" },
      courses: { ...record.courses, "keystroke-foundations": { ...record.courses["keystroke-foundations"], totalPoints: 1250 } },
    };
  }

  // Limits lookups to the card, because elements such as the save notice also have the role
  // status. It is a function so that each call finds the region in the current page.
  function card() {
    return within(screen.getByRole("region", { name: "Player profile" }));
  }

  it("shows avatar, name, level, title and the XP bar from the profile summary", () => {
    renderShell({ userProgress: playerRecord() });
    const profileButton = card().getByRole("button", { name: "Edit player profile" });
    expect(profileButton).toHaveTextContent("🤖");
    expect(profileButton).toHaveTextContent("Ada");
    expect(profileButton).toHaveTextContent("Lv.3");
    expect(profileButton).toHaveTextContent("Home Row Hero");
    expect(card().getByText("250 / 500 XP")).toBeInTheDocument();
    expect(card().getByText("50%")).toBeInTheDocument();
  });

  it("draws learner-given names isolated, so direction marks in them cannot reverse the card around them", () => {
    const record = playerRecord();
    renderShell({
      userProgress: { ...record, profile: { ...record.profile, displayName: "\u202EAda", title: "\u202EHero" } },
      account: { name: "\u2067Ada L" },
    });
    // U+202E forces the text after it to run right to left, and U+2067 opens a right-to-left
    // isolate. A BDI element keeps their effect inside the name, so each name must sit directly in
    // one.
    for (const name of ["\u202EAda", "\u202EHero", "\u2067Ada L"]) expect(card().getByText(name).tagName).toBe("BDI");
  });

  it("shows a fresh player without a record", () => {
    // The record is passed as undefined outright, so the card has to fall back to level 1 with no
    // points.
    renderShell({ userProgress: undefined });
    expect(card().getByRole("button", { name: "Edit player profile" })).toHaveTextContent("Lv.1");
    expect(card().getByText("0 / 500 XP")).toBeInTheDocument();
  });

  it("without an account: not logged in, no sync line even with a status, and the login button calls onOpenAccount silently", async () => {
    const click = spyOnClick();
    const { onOpenAccount } = renderShell({ account: null, syncStatus: "Syncing…" });
    expect(card().getByText("○ Not logged in")).toBeInTheDocument();
    expect(card().queryByText("Syncing…")).not.toBeInTheDocument();
    // The card must hold no live region at all when signed out, not merely an empty one.
    expect(card().queryAllByRole("status")).toHaveLength(0);
    await userEvent.click(card().getByRole("button", { name: "Log in with Microsoft" }));
    expect(onOpenAccount).toHaveBeenCalledTimes(1);
    expect(click).not.toHaveBeenCalled();
  });

  it("signed in: the account's name and the sync status are announced", async () => {
    const { onOpenAccount } = renderShell({ account: { name: "Ada Lovelace" }, syncStatus: "Progress synced" });
    expect(card().getByText("● Logged in with Microsoft")).toBeInTheDocument();
    const statuses = card().getAllByRole("status");
    // An exact comparison fixes the order, name before sync status, and rules out a third
    // announcement from the card.
    expect(statuses.map((status) => status.textContent)).toEqual(["Ada Lovelace", "Progress synced"]);
    await userEvent.click(card().getByRole("button", { name: "Your account" }));
    expect(onOpenAccount).toHaveBeenCalledTimes(1);
  });

  it("the profile button plays the key click and opens the profile dialog", async () => {
    const click = spyOnClick();
    renderShell();
    await userEvent.click(card().getByRole("button", { name: "Edit player profile" }));
    // Unlike the title bar's buttons, which open their dialogs silently, this one must sound
    // exactly once.
    expect(click).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("dialog", { name: "PLAYER_PROFILE.CFG // IDENTITY & XP" })).toBeInTheDocument();
  });
});
