/*
 * Drives the app through course switches, restores and start-ups while the long course's
 * curriculum is still on its way or fails to arrive. The screens are probes that note their latest
 * props in `seen`, so a test acts by calling a noted callback and then checks the props, the slots
 * on the page and the stored record. Each test first sets up its stored record or failing chunk,
 * then imports the app afresh and renders it. Checks made straight after a callback see the
 * waiting state; awaited ones see the outcome.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createDefaultProgress, loadProgress, PROGRESS_STORAGE_KEY, type UserProgress } from "../store";
import { callbackOf, type SeenProps } from "../test/testProbes";

// The test setup loads both curricula; here each test starts from a fresh module graph instead, as
// the page does: the foundations course bundled, the long course's chunk not fetched yet (and, in
// some tests, failing to arrive).
const seen = vi.hoisted((): SeenProps => ({}));
// Vitest lifts this call above the imports, so `seen` has to come from `vi.hoisted` to exist in
// time, and the probes are imported inside the factory.
vi.mock("./screens", async () => (await import("../test/testProbes")).probeRegistry(seen));

const ODYSSEY_UNLOADED = "GLYPHRALLY Odyssey could not be loaded, so you are still on Keystroke Foundations (Typing Basics).";

/**
 * The reset must come before both imports. App and data then share one new module graph, so
 * `isCourseDataLoaded` answers for the very curriculum the rendered app uses. The store functions
 * imported at the top belong to an earlier graph and meet the app through localStorage.
 */
async function freshApp() {
  vi.resetModules();
  const { App } = await import("./App");
  const data = await import("../data");
  return { App, data };
}

/**
 * Unlike `vi.mock`, `vi.doMock` is not lifted to the top: it works from the moment it is called,
 * on later imports. The throwing factory makes the import of the chunk reject, as a missing file
 * would.
 */
const odysseyChunkFails = () =>
  vi.doMock("../data/odysseyCourse", () => {
    throw new Error("net::ERR_FILE_NOT_FOUND");
  });

function storeCourse(activeCourseId: UserProgress["activeCourseId"]): void {
  localStorage.setItem(PROGRESS_STORAGE_KEY, JSON.stringify({ ...createDefaultProgress(), activeCourseId }));
}

function propsOf(slot: string) {
  const props = seen[slot];
  if (!props) throw new Error(`${slot} was not drawn.`);
  return props;
}

/**
 * The callback is looked up at the moment of the call, so it is the one from the latest drawing.
 * Nothing is awaited, which lets a test look at the app while a load is still pending.
 */
const report = (slot: string, name: string, ...args: unknown[]) => act(() => callbackOf(seen, slot, name)(...args));
/**
 * An empty async `act` gives promises that are ready to resolve, and the state changes they cause,
 * a chance to finish before the next check.
 */
const settled = () => act(async () => {});
/**
 * The query form returns null when there is no message, so a test can also assert its absence.
 */
const notice = () => screen.queryByRole("status");

beforeEach(() => {
  // The keys are removed one by one because the mocked screens hold on to this same object; a new
  // object would never be filled.
  for (const key of Object.keys(seen)) delete seen[key];
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  // The failing mock would otherwise stay registered and break the load in the tests that follow.
  vi.doUnmock("../data/odysseyCourse");
});

describe("switching to a course whose curriculum has not arrived", () => {
  it("changes nothing until it arrives, then opens the course's map", async () => {
    const { App, data } = await freshApp();
    render(<App />);
    report("AppShell", "onNavigate", "learn");
    report("CourseCatalog", "onSelectCourse", "glyphrally-odyssey");
    // No await may come between the choice and these four checks, or the chunk could arrive first
    // and the waiting state would go untested.
    expect(data.isCourseDataLoaded("glyphrally-odyssey")).toBe(false);
    expect(screen.getByTestId("slot-CourseCatalog")).toBeInTheDocument();
    expect(propsOf("AppShell").activeCourseId).toBe("keystroke-foundations");
    expect(loadProgress().activeCourseId).toBe("keystroke-foundations");

    expect(await screen.findByTestId("slot-CourseMap")).toBeInTheDocument();
    expect(data.isCourseDataLoaded("glyphrally-odyssey")).toBe(true);
    expect(propsOf("CourseMap").lessons).toHaveLength(685);
    expect(propsOf("AppShell").activeCourseId).toBe("glyphrally-odyssey");
    expect(loadProgress().activeCourseId).toBe("glyphrally-odyssey");
    expect(notice()).toBeNull();
  });

  it("the choice made last wins when an earlier one is still loading", async () => {
    const { App, data } = await freshApp();
    render(<App />);
    report("AppShell", "onNavigate", "learn");
    report("CourseCatalog", "onSelectCourse", "glyphrally-odyssey");
    report("CourseCatalog", "onSelectCourse", "keystroke-foundations");
    // Waiting for the abandoned load to finish, and then for its follow-up work, is what gives the
    // earlier choice its chance to win wrongly. Checking sooner would pass without proving
    // anything.
    await vi.waitFor(() => expect(data.isCourseDataLoaded("glyphrally-odyssey")).toBe(true));
    await settled();
    expect(propsOf("CourseMap").course).toMatchObject({ id: "keystroke-foundations" });
    expect(propsOf("AppShell").activeCourseId).toBe("keystroke-foundations");
    expect(loadProgress().activeCourseId).toBe("keystroke-foundations");
  });

  it("enrols on the record as it is when the curriculum arrives", async () => {
    const { App } = await freshApp();
    render(<App />);
    report("AppShell", "onNavigate", "learn");
    report("CourseCatalog", "onSelectCourse", "glyphrally-odyssey");
    // The record changes while the load is pending. Enrolling with a copy taken at the moment of
    // the choice would lose the streak of 6.
    report("AppShell", "onProfileUpdated", { ...createDefaultProgress(), streakDays: 6 });
    await screen.findByTestId("slot-CourseMap");
    expect(loadProgress()).toMatchObject({ activeCourseId: "glyphrally-odyssey", streakDays: 6 });
  });
});

describe("a curriculum that cannot be loaded", () => {
  it("leaves the learner on their course and says so in the catalogue", async () => {
    odysseyChunkFails();
    const { App } = await freshApp();
    render(<App />);
    report("AppShell", "onNavigate", "learn");
    expect(notice()).toBeNull();
    report("CourseCatalog", "onSelectCourse", "glyphrally-odyssey");
    expect(await screen.findByRole("status")).toHaveTextContent(ODYSSEY_UNLOADED);
    expect(screen.getByTestId("slot-CourseCatalog")).toBeInTheDocument();
    expect(propsOf("AppShell").activeCourseId).toBe("keystroke-foundations");
    expect(loadProgress().activeCourseId).toBe("keystroke-foundations");

    // The message belongs to the places where courses are chosen, so it is gone on home.
    report("AppShell", "onNavigate", "home");
    expect(notice()).toBeNull();

    // Once the file can be read again, the next choice opens the course and the sentence goes.
    vi.doUnmock("../data/odysseyCourse");
    report("AppShell", "onNavigate", "learn");
    report("CourseCatalog", "onSelectCourse", "glyphrally-odyssey");
    expect(await screen.findByTestId("slot-CourseMap")).toBeInTheDocument();
    // The catalogue is where the message was shown, so going back there proves it was cleared and
    // not just hidden by the map.
    report("AppShell", "onNavigate", "learn");
    expect(notice()).toBeNull();
  });

  it("at start-up: the app opens on the default course, keeps the stored course, and says so where courses are chosen", async () => {
    storeCourse("glyphrally-odyssey");
    const { App } = await freshApp();
    render(<App />);
    expect(propsOf("HomeDashboard").activeCourseId).toBe("keystroke-foundations");
    expect(notice()).toBeNull();
    // The fallback affects what is shown, not what is saved: the learner's own choice of course
    // stays in storage.
    expect(loadProgress().activeCourseId).toBe("glyphrally-odyssey");
    report("AppShell", "onNavigate", "learn");
    expect(notice()).toHaveTextContent(ODYSSEY_UNLOADED);
    report("AppShell", "onNavigate", "stats");
    expect(await screen.findByRole("status")).toHaveTextContent(ODYSSEY_UNLOADED);
  });

  it("a restored record on that course is still adopted, on the default course", async () => {
    odysseyChunkFails();
    const { App } = await freshApp();
    render(<App />);
    report("AppShell", "onNavigate", "shop");
    const restored = { ...createDefaultProgress(), activeCourseId: "glyphrally-odyssey" as const, streakDays: 12 };
    restored.settings = { ...restored.settings, theme: "terminal" };
    report("AccountDialog", "onProgressRestored", restored);
    expect(await screen.findByTestId("slot-HomeDashboard")).toBeInTheDocument();
    // The two halves of the record part ways here: the streak of 12 is taken over, while the
    // course shown falls back to the one whose curriculum is present.
    expect(propsOf("HomeDashboard")).toMatchObject({ activeCourseId: "keystroke-foundations", userProgress: { streakDays: 12 } });
    expect(propsOf("AppShell").selectedTheme).toBe("terminal");
    report("AppShell", "onNavigate", "learn");
    expect(notice()).toHaveTextContent(ODYSSEY_UNLOADED);
  });
});

describe("a restore onto a course whose curriculum has not arrived", () => {
  it("waits for it, then lands on home on that course", async () => {
    const { App, data } = await freshApp();
    render(<App />);
    report("AppShell", "onNavigate", "shop");
    report("AccountDialog", "onProgressRestored", { ...createDefaultProgress(), activeCourseId: "glyphrally-odyssey" });
    // Straight after the restore the shop is still drawn, because the move to home waits for the
    // curriculum.
    expect(screen.getByTestId("slot-ShopPage")).toBeInTheDocument();
    expect(await screen.findByTestId("slot-HomeDashboard")).toBeInTheDocument();
    expect(data.isCourseDataLoaded("glyphrally-odyssey")).toBe(true);
    expect(propsOf("HomeDashboard").activeCourseId).toBe("glyphrally-odyssey");
  });
});

describe("the stats screen", () => {
  it("is drawn once both curricula have arrived", async () => {
    const { App, data } = await freshApp();
    render(<App />);
    report("AppShell", "onNavigate", "stats");
    expect(await screen.findByTestId("slot-StatsDashboard")).toBeInTheDocument();
    // The stats screen was reached without choosing the long course, so opening it must itself
    // have led to the load.
    expect(data.isCourseDataLoaded("glyphrally-odyssey")).toBe(true);
  });
});
