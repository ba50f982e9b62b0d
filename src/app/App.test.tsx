/*
 * Checks the wiring between the app's state and its screens, with the screens replaced by probes
 * that note their latest props in `seen`. A test puts a record or flag in localStorage where it
 * needs one, renders the app, and calls the noted callbacks in place of a user's clicks. The
 * outcome is read from the next props, the slot on the page, the stored record, the sound engine
 * and the theme on the root element. Start-up state has to be stored before the render, and
 * actions that wait for a curriculum need the awaited helper.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { soundEngine } from "../audio";
import { createDefaultProgress, loadProgress, PROGRESS_STORAGE_KEY, type UserProgress } from "../store";
import { App } from "./App";
import { ONBOARDED_STORAGE_KEY } from "./firstRun";
import { callbackOf, type SeenProps } from "../test/testProbes";

/**
 * Made with `vi.hoisted` because the mock below is lifted above the imports and needs this object
 * to exist already.
 */
const seen = vi.hoisted((): SeenProps => ({}));
vi.mock("./screens", async () => (await import("../test/testProbes")).probeRegistry(seen));

function storeRecord(changes: Omit<Partial<UserProgress>, "settings"> & { settings?: Partial<UserProgress["settings"]> }): void {
  const base = createDefaultProgress();
  // Settings are merged on their own level. With a plain spread, `{ settings: { sound: false } }`
  // would replace the whole default settings object and drop the theme with it.
  const record = { ...base, ...changes, settings: { ...base.settings, ...changes.settings } };
  localStorage.setItem(PROGRESS_STORAGE_KEY, JSON.stringify(record));
}

function propsOf(slot: string) {
  const props = seen[slot];
  // Failing here with the slot's name says which screen was missing, where a bare undefined would
  // surface later as an unclear mismatch.
  if (!props) throw new Error(`${slot} was not drawn.`);
  return props;
}

/** Calls a callback the app handed to a screen, as that screen would. */
function report(slot: string, name: string, ...args: unknown[]): void {
  // `act` applies the state changes before it returns, so the caller can check the new props on
  // the next line.
  act(() => callbackOf(seen, slot, name)(...args));
}

/** The same, for an action that waits for a course's curriculum (here already loaded) before it acts. */
async function reportAndSettle(slot: string, name: string, ...args: unknown[]): Promise<void> {
  // The async callback passes on what the screen's callback returns, so a promise is awaited and
  // the state changes after it are applied too.
  await act(async () => callbackOf(seen, slot, name)(...args));
}

function drawnTheme(): string | undefined {
  // Gives undefined while no theme has been set, so a missing theme is not mistaken for the
  // default one.
  return document.documentElement.dataset.theme;
}

beforeEach(() => {
  // Emptied in place, since the mocked screens keep writing to this same object.
  for (const key of Object.keys(seen)) delete seen[key];
  // The root element outlives a test. A theme left on it could let a start-up check pass without
  // the app having set anything.
  document.documentElement.removeAttribute("data-theme");
});

describe("start-up", () => {
  it("a first start: home in bone on the foundations course, with the welcome dialog open", () => {
    const muted = vi.spyOn(soundEngine, "setMuted");
    render(<App />);
    expect(screen.getByTestId("slot-HomeDashboard")).toBeInTheDocument();
    expect(propsOf("HomeDashboard")).toMatchObject({ activeCourseId: "keystroke-foundations" });
    expect(propsOf("AppShell")).toMatchObject({ currentView: "home", syncStatus: "", account: null, soundEnabled: true, selectedTheme: "bone" });
    // No first-run flag is stored at this point, which is what opens the dialog.
    expect(propsOf("AccountDialog")).toMatchObject({ isOpen: true, firstRun: true, account: null });
    expect(screen.queryByTestId("slot-ResultsModal")).toBeNull();
    expect(screen.queryByTestId("slot-JumpAheadWarning")).toBeNull();
    expect(muted).toHaveBeenLastCalledWith(false);
    expect(drawnTheme()).toBe("bone");
  });

  it("applies mute, then the theme, then the stored sound pack, once", () => {
    storeRecord({ settings: { theme: "terminal", sound: false, soundPack: "typewriter" } });
    // The sound and theme spies write to one shared list, because separate call records would not
    // show which came first.
    const order: string[] = [];
    vi.spyOn(soundEngine, "setMuted").mockImplementation((flag) => void order.push(`mute ${flag}`));
    vi.spyOn(soundEngine, "setPack").mockImplementation((id) => void order.push(`pack ${id}`));
    // The real method is kept before the spy takes its place. Calling `setAttribute` by name
    // inside the spy would call the spy again without end.
    const setAttribute = Element.prototype.setAttribute;
    // A regular function is needed here so that `this` is the element being changed. The spy sees
    // calls to `setAttribute`, not writes through `dataset`, so the order check depends on the app
    // setting the theme by attribute.
    vi.spyOn(Element.prototype, "setAttribute").mockImplementation(function (this: Element, name, value) {
      if (name === "data-theme") order.push(`theme ${value}`);
      setAttribute.call(this, name, value);
    });
    render(<App />);
    // Only the first three steps are compared, so a step repeated later does not fail this line.
    expect(order.slice(0, 3)).toEqual(["mute true", "theme terminal", "pack typewriter"]);
    expect(propsOf("AppShell")).toMatchObject({ selectedTheme: "terminal", soundEnabled: false });

    report("AppShell", "onToggleSound");
    // Toggling sound changes the settings, yet the pack must not be applied a second time: the
    // list still holds a single pack step.
    expect(order.filter((step) => step.startsWith("pack"))).toEqual(["pack typewriter"]);
  });

  it.each([
    ["a stored false stays false", false, true],
    ["sound on", true, false],
  ])("the mute flag follows the switch: %s", (_label, sound, mutedAtStart) => {
    storeRecord({ settings: { sound } });
    const muted = vi.spyOn(soundEngine, "setMuted");
    render(<App />);
    expect(muted).toHaveBeenLastCalledWith(mutedAtStart);
    report("AppShell", "onToggleSound");
    // Mute is the opposite of the sound setting. With sound stored as true, the start calls
    // `setMuted(false)`; the toggle then calls `setMuted(true)` and saves sound as false.
    expect(muted).toHaveBeenLastCalledWith(!mutedAtStart);
    expect(propsOf("AppShell").soundEnabled).toBe(!sound);
    expect(loadProgress().settings.sound).toBe(!sound);
  });

  it("sets no pack when the record names none", () => {
    // Nothing is stored, so the app runs on the default record, and that names no pack.
    const setPack = vi.spyOn(soundEngine, "setPack");
    render(<App />);
    expect(setPack).not.toHaveBeenCalled();
  });

  it("opens on the stored active course", () => {
    storeRecord({ activeCourseId: "glyphrally-odyssey" });
    render(<App />);
    expect(propsOf("HomeDashboard").activeCourseId).toBe("glyphrally-odyssey");
  });
});

describe("first-run flag", () => {
  // The word in the flag does not matter: "yes" closes the dialog just as "true" does.
  it.each([
    ["true", false],
    ["yes", false],
    ["", true],
  ])("a flag of %j: dialog open %s", (flag, isOpen) => {
    localStorage.setItem(ONBOARDED_STORAGE_KEY, flag);
    render(<App />);
    expect(propsOf("AccountDialog")).toMatchObject({ isOpen, firstRun: isOpen });
  });

  it("an unreadable flag counts as a first run", () => {
    const getItem = Storage.prototype.getItem;
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(function (this: Storage, key) {
      // Only the flag's key is refused. Other reads go to the real method, so the record still
      // loads and the test is about the flag alone.
      if (key === ONBOARDED_STORAGE_KEY) throw new Error("denied");
      return getItem.call(this, key);
    });
    render(<App />);
    expect(propsOf("AccountDialog")).toMatchObject({ isOpen: true, firstRun: true });
  });

  it("closing the dialog ends the first run; the frame can reopen it", () => {
    render(<App />);
    report("AccountDialog", "onClose");
    expect(localStorage.getItem(ONBOARDED_STORAGE_KEY)).toBe("true");
    expect(propsOf("AccountDialog")).toMatchObject({ isOpen: false, firstRun: false });
    report("AppShell", "onOpenAccount");
    // Reopening is not a new first run: `isOpen` comes back as true while `firstRun` stays false.
    expect(propsOf("AccountDialog")).toMatchObject({ isOpen: true, firstRun: false });
  });

  it("a failed write is ignored and the dialog still closes", () => {
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(function (this: Storage, key, value) {
      // Only the write of the flag fails; other writes still reach storage. The dialog has to
      // close from state, without relying on the flag having been saved.
      if (key === ONBOARDED_STORAGE_KEY) throw new Error("quota");
      setItem.call(this, key, value);
    });
    render(<App />);
    report("AccountDialog", "onClose");
    expect(propsOf("AccountDialog")).toMatchObject({ isOpen: false, firstRun: false });
  });
});

describe("navigation from the frame", () => {
  // Each row gives the requested view, the tab the frame marks and the screen drawn. Several
  // requests share a tab: "tracks" and "map" both lead to the catalogue under "learn", and "daily"
  // stays under "home" although it draws the drill.
  it.each([
    ["home", "home", "HomeDashboard"],
    ["practice", "practice", "FreePractice"],
    ["learn", "learn", "CourseCatalog"],
    ["tracks", "learn", "CourseCatalog"],
    ["map", "learn", "CourseCatalog"],
    ["play", "play", "ChallengeHub"],
    ["challenge", "play", "ChallengeHub"],
    ["stats", "stats", "StatsDashboard"],
    ["shop", "shop", "ShopPage"],
    ["daily", "home", "QuickDrill"],
  ])("%s shows the frame %s and draws %s", async (id, tab, slot) => {
    render(<App />);
    report("AppShell", "onNavigate", id);
    // The awaited query is used for all rows because some screens, such as the stats, do not
    // appear at once.
    expect(await screen.findByTestId(`slot-${slot}`)).toBeInTheDocument();
    expect(propsOf("AppShell").currentView).toBe(tab);
  });

  it("the daily request starts the daily challenge", () => {
    render(<App />);
    report("AppShell", "onNavigate", "daily");
    expect(propsOf("QuickDrill")).toMatchObject({ mode: "daily", difficulty: "medium", timeLimit: 90 });
  });

  it("My Learnings shows the catalogue even when the course map was last shown", async () => {
    render(<App />);
    report("AppShell", "onNavigate", "learn");
    // The map has to be opened first, so that there is a last shown map for the next "learn"
    // request to pass over.
    await reportAndSettle("CourseCatalog", "onSelectCourse", "glyphrally-odyssey");
    expect(screen.getByTestId("slot-CourseMap")).toBeInTheDocument();
    report("AppShell", "onNavigate", "learn");
    expect(screen.getByTestId("slot-CourseCatalog")).toBeInTheDocument();
  });
});

describe("courses, theme, reset and restore", () => {
  it("selecting a course saves it, makes its first lesson active and opens its map", async () => {
    render(<App />);
    report("AppShell", "onNavigate", "learn");
    // Even with the curriculum loaded, selecting a course finishes asynchronously, so an unawaited
    // report could read the props before the map is drawn.
    await reportAndSettle("CourseCatalog", "onSelectCourse", "glyphrally-odyssey");
    const map = propsOf("CourseMap");
    expect(map.course).toMatchObject({ id: "glyphrally-odyssey" });
    expect(map.lessons).toHaveLength(685);
    expect(loadProgress().activeCourseId).toBe("glyphrally-odyssey");
    expect(propsOf("AppShell")).toMatchObject({ currentView: "learn", activeCourseId: "glyphrally-odyssey" });

    report("CourseMap", "onBack");
    expect(screen.getByTestId("slot-CourseCatalog")).toBeInTheDocument();
  });

  it("a theme picked in Settings is shown at once and saved", () => {
    render(<App />);
    report("AppShell", "onSelectTheme", "lavender");
    expect(drawnTheme()).toBe("lavender");
    expect(propsOf("AppShell").selectedTheme).toBe("lavender");
    expect(loadProgress().settings.theme).toBe("lavender");
  });

  it("a reset starts a fresh record on the foundations course and keeps the view and theme", () => {
    storeRecord({ activeCourseId: "glyphrally-odyssey", settings: { theme: "vintage" } });
    render(<App />);
    report("AppShell", "onNavigate", "shop");
    report("AppShell", "onResetAllData");
    expect(propsOf("AppShell")).toMatchObject({ activeCourseId: "keystroke-foundations", currentView: "shop", selectedTheme: "vintage" });
    // After a reset the screen and the record differ on purpose of the test: "vintage" stays in
    // view while the fresh record holds the default "bone".
    expect(loadProgress().settings.theme).toBe("bone");
  });

  it("a restored record brings its course, theme, sound switch and pack, and lands on home", async () => {
    const setPack = vi.spyOn(soundEngine, "setPack");
    const muted = vi.spyOn(soundEngine, "setMuted");
    render(<App />);
    report("AppShell", "onNavigate", "stats");
    // Waiting until the stats screen is really drawn makes the later arrival on home a true change
    // of view.
    await screen.findByTestId("slot-StatsDashboard");
    const restored = { ...createDefaultProgress(), activeCourseId: "glyphrally-odyssey" as const };
    // The settings are replaced by a new object with values unlike the defaults, so each one seen
    // afterwards must have come from the restored record.
    restored.settings = { ...restored.settings, theme: "cyber-mint", sound: false, soundPack: "bamboo" };
    await reportAndSettle("AccountDialog", "onProgressRestored", restored);
    expect(screen.getByTestId("slot-HomeDashboard")).toBeInTheDocument();
    expect(propsOf("HomeDashboard").activeCourseId).toBe("glyphrally-odyssey");
    expect(propsOf("AppShell")).toMatchObject({ selectedTheme: "cyber-mint", soundEnabled: false });
    expect(drawnTheme()).toBe("cyber-mint");
    // The restored record has sound off, which reaches the engine as mute on.
    expect(muted).toHaveBeenLastCalledWith(true);
    expect(setPack).toHaveBeenLastCalledWith("bamboo");
  });

  it("a profile saved in the frame is taken into state", () => {
    render(<App />);
    const record = { ...createDefaultProgress(), streakDays: 9 };
    report("AppShell", "onProfileUpdated", record);
    expect(propsOf("HomeDashboard").userProgress).toMatchObject({ streakDays: 9 });
  });
});

describe("another window on the same record", () => {
  /** What the other window does: it files lesson 3 and stores the record, and this window hears of it. */
  function otherWindowPassesLessonThree(): void {
    // The other window's record is built from the defaults and written straight to storage, so
    // this window's state knows nothing of it until the event below.
    const record = createDefaultProgress();
    const foundations = record.courses["keystroke-foundations"];
    foundations.scores["3"] = { stars: 4, wpm: 30, accuracy: 99, points: 100, completed: true, time: 40, lastPlayed: 1, wordsCompleted: 0 };
    foundations.unlockedLevel = 4;
    localStorage.setItem(PROGRESS_STORAGE_KEY, JSON.stringify(record));
    act(() => {
      // A browser sends storage events to the other windows, not to the one that wrote, so the
      // test has to send it by hand. The key tells the app which stored value changed.
      window.dispatchEvent(new StorageEvent("storage", { key: PROGRESS_STORAGE_KEY }));
    });
  }

  // Each action makes this window save its record. If it saved a copy from before the event, the
  // result for lesson 3 would be overwritten.
  it.each<[string, () => void | Promise<void>]>([
    ["switches sound", () => report("AppShell", "onToggleSound")],
    ["picks a theme", () => report("AppShell", "onSelectTheme", "lavender")],
    ["opens a course", () => reportAndSettle("CourseCatalog", "onSelectCourse", "keystroke-foundations")],
  ])("keeps the other window's result when this one %s", async (_label, action) => {
    render(<App />);
    report("AppShell", "onNavigate", "learn");
    otherWindowPassesLessonThree();
    // Confirms that the event was taken in before the action starts: level 4 can only have come
    // from the other window's record.
    expect((propsOf("AppShell").userProgress as UserProgress).courses["keystroke-foundations"].unlockedLevel).toBe(4);
    // Awaiting works for both kinds of action, as a plain return value passes straight through.
    await action();
    expect(loadProgress().courses["keystroke-foundations"].scores["3"]).toMatchObject({ completed: true });
  });
});

describe("screens wired through the router", () => {
  it("a course lesson: launched from the map, its result shown, then the next lesson", async () => {
    render(<App />);
    report("AppShell", "onNavigate", "learn");
    await reportAndSettle("CourseCatalog", "onSelectCourse", "keystroke-foundations");
    // These are the very objects the app handed to the map. The later `toBe` check on the second
    // one therefore asks for the same object, not an equal copy.
    const [typing, second] = propsOf("CourseMap").lessons as { id: number }[];
    report("CourseMap", "onSelectLesson", typing);
    expect(propsOf("LessonPlayer")).toMatchObject({
      lesson: typing,
      courseId: "keystroke-foundations",
      layout: "qwerty",
      totalXp: 0,
      programId: expect.any(Number),
    });
    report("LessonPlayer", "onComplete", { wpm: 25, accuracy: 96, stars: 4, points: 90 });
    expect(propsOf("ResultsModal")).toMatchObject({ isArcade: false, lesson: typing, stats: { stars: 4 } });

    // The app itself works out which lesson comes next; the callback is given no lesson.
    report("ResultsModal", "onNextLesson");
    expect(screen.queryByTestId("slot-ResultsModal")).toBeNull();
    expect(propsOf("LessonPlayer").lesson).toBe(second);
  });

  it("a lesson beyond the unlocked level waits behind the warning, then opens", async () => {
    render(<App />);
    report("AppShell", "onNavigate", "learn");
    await reportAndSettle("CourseCatalog", "onSelectCourse", "glyphrally-odyssey");
    // The list counts from 0, so index 39 is the fortieth lesson, well past the single level a new
    // record has unlocked.
    const lesson40 = (propsOf("CourseMap").lessons as { id: number }[])[39];
    report("CourseMap", "onJumpWarning", lesson40);
    expect(propsOf("JumpAheadWarning").lesson).toBe(lesson40);
    report("JumpAheadWarning", "onConfirm");
    expect(screen.queryByTestId("slot-JumpAheadWarning")).toBeNull();
    expect(propsOf("LessonPlayer").lesson).toBe(lesson40);
    // Confirming the warning opens the lesson but unlocks nothing: the level stays at 1.
    expect(loadProgress().courses["glyphrally-odyssey"].unlockedLevel).toBe(1);
  });

  it("a Play game: filed under its id, then retried through Home", async () => {
    render(<App />);
    report("AppShell", "onNavigate", "play");
    await screen.findByTestId("slot-ChallengeHub");
    report("ChallengeHub", "onLaunchGame", "fuse-desk");
    await screen.findByTestId("slot-FuseDeskGame");
    // A game launched from Play belongs to no course lesson, so it is given null.
    expect(propsOf("FuseDeskGame").lesson).toBeNull();
    expect(propsOf("AppShell").currentView).toBe("play");

    // The time is rounded to whole seconds for the result, 37.6 becoming 38. The accuracy of 90 is
    // filed as 4 stars.
    report("FuseDeskGame", "onComplete", { accuracy: 90, durationSeconds: 37.6, score: 400 });
    // The launch name and the filing name differ: the game opened as "fuse-desk" keeps its score
    // under "fuse-box", so a lookup by launch name would miss it.
    expect(loadProgress().courses["keystroke-foundations"].scores["fuse-box"]).toMatchObject({ stars: 4 });
    expect(propsOf("ResultsModal")).toMatchObject({
      isArcade: true,
      lesson: { id: "fuse-box", title: "FUSE BOX", isArcade: true },
      stats: { time: 38, title: "FUSE BOX" },
    });

    report("ResultsModal", "onRetry");
    // This check must stay unawaited. Home is drawn straight after the retry and the game follows,
    // so a wait here could miss the step in between.
    expect(screen.getByTestId("slot-HomeDashboard")).toBeInTheDocument();
    expect(await screen.findByTestId("slot-FuseDeskGame")).toBeInTheDocument();
    expect(screen.queryByTestId("slot-ResultsModal")).toBeNull();
  });

  // For a course lesson these actions have different targets; a Play game has no next lesson or
  // map, so all three lead back to the hub.
  it.each([
    ["onNextLesson", "ChallengeHub"],
    ["onGoToMap", "ChallengeHub"],
    ["onExit", "ChallengeHub"],
  ])("a Play game result's %s returns to Play", async (action, slot) => {
    render(<App />);
    report("AppShell", "onNavigate", "play");
    await screen.findByTestId("slot-ChallengeHub");
    report("ChallengeHub", "onLaunchGame", "pit-lane");
    await screen.findByTestId("slot-PitLaneGame");
    // A result with no fields at all still has to produce the results dialog, since the next line
    // calls one of its callbacks.
    report("PitLaneGame", "onComplete", {});
    report("ResultsModal", action);
    expect(await screen.findByTestId(`slot-${slot}`)).toBeInTheDocument();
    expect(screen.queryByTestId("slot-ResultsModal")).toBeNull();
  });

  it("the stats screen's key practice opens the first lesson that trains the key", async () => {
    render(<App />);
    report("AppShell", "onNavigate", "stats");
    await screen.findByTestId("slot-StatsDashboard");
    // This is the tab for a plain "stats" request; the badges request in the next test asks for
    // another one.
    expect(propsOf("StatsDashboard").defaultTab).toBe("telemetry");
    report("StatsDashboard", "onPracticeKey", "q");
    // The lesson is checked by the keys it trains and not by its number, so the test does not
    // depend on where that lesson sits in the course.
    const lesson = propsOf("LessonPlayer").lesson as { targetKeys: string[] };
    expect(lesson.targetKeys).toContain("q");
  });

  it("the badges view opens the stats screen on its trophies", async () => {
    render(<App />);
    // The request comes from the home screen, whose `onNavigate` accepts views beyond the frame's
    // tabs.
    report("HomeDashboard", "onNavigate", "badges");
    await screen.findByTestId("slot-StatsDashboard");
    expect(propsOf("StatsDashboard").defaultTab).toBe("trophies");
  });

  it("a drill hands up the record it filed and exits to home", () => {
    render(<App />);
    report("HomeDashboard", "onStartDailyChallenge");
    const filed = { ...createDefaultProgress(), streakDays: 4 };
    report("QuickDrill", "onComplete", filed, { stars: 5 });
    // The drill passes up a whole record, which the app takes into state and hands back as props.
    // The drill is left only when it reports its exit.
    expect(propsOf("QuickDrill").userProgress).toMatchObject({ streakDays: 4 });
    report("QuickDrill", "onExit");
    expect(screen.getByTestId("slot-HomeDashboard")).toBeInTheDocument();
  });

  it("the customisation page's profile change sets its sound pack", () => {
    const setPack = vi.spyOn(soundEngine, "setPack");
    render(<App />);
    report("AppShell", "onNavigate", "shop");
    const record = createDefaultProgress();
    record.settings = { ...record.settings, soundPack: "typewriter" };
    report("ShopPage", "onUpdateProfile", record);
    // The default record names no pack, so this call can only come from the profile change and not
    // from start-up.
    expect(setPack).toHaveBeenCalledWith("typewriter");
    expect(propsOf("ShopPage").userProgress).toMatchObject({ settings: { soundPack: "typewriter" } });
  });
});
