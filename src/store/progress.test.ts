/*
 * Checks the functions that create, normalise, load, save and reset the progress record, and the
 * two that change one part of it. Normalising is at the centre: loaded and saved records both come
 * out in its form, so its rules are tested first and the later groups look at what happens to the
 * stored text. Stubs and spies imitate storage that is missing, refuses access or is full, where a
 * function has to carry on instead of throwing. Expected records are often built with
 * createDefaultProgress or normalizeProgress, so those two must hold for the rest to mean
 * anything.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  AVATARS,
  PROGRESS_STORAGE_KEY,
  UNREADABLE_PROGRESS_KEY,
  createDefaultProgress,
  loadProgress,
  normalizeProgress,
  resetAllProgress,
  saveProgress,
  setActiveCourse,
  updateProfile,
  type UserProgress,
} from "./progress";

/**
 * Nothing stored reads as null. Text that is not JSON throws here, and so does the empty text,
 * because `??` replaces only a missing value.
 */
const stored = (): unknown => JSON.parse(localStorage.getItem(PROGRESS_STORAGE_KEY) ?? "null");
/**
 * A string goes in as it stands, which lets tests store damaged JSON; other values are serialised.
 */
const store = (value: unknown) => localStorage.setItem(PROGRESS_STORAGE_KEY, typeof value === "string" ? value : JSON.stringify(value));

afterEach(() => {
  // Before the shared clean-up clears storage, which a stub or a throwing spy would break.
  vi.unstubAllGlobals();
  // Local and session storage share Storage.prototype, so a spy left on it would break both for
  // later tests.
  vi.restoreAllMocks();
});

describe("createDefaultProgress", () => {
  it("holds the defaults in the stored member order", () => {
    const record = createDefaultProgress();
    // Comparing the key lists fixes the order too, which JSON.stringify follows when the record is
    // written.
    expect(Object.keys(record)).toEqual([
      "activeCourseId",
      "enrolledCourses",
      "courses",
      "keyStats",
      "attemptLogs",
      "streakDays",
      "lastActiveDate",
      "profile",
      "arcadeStats",
      "masteryStats",
      "settings",
    ]);
    expect(record).toMatchObject({
      activeCourseId: "keystroke-foundations",
      enrolledCourses: ["keystroke-foundations", "glyphrally-odyssey"],
      keyStats: {},
      attemptLogs: [],
      streakDays: 0,
      lastActiveDate: null,
      profile: { displayName: "Player", name: "Player", title: "Novice Typist", avatarId: "ninja", avatar: "🥷", avatarBg: "#F28B82" },
      settings: { sound: true, keyboard: true, hands: true, theme: "bone" },
    });
    // A normalised record has these two the other way round. Tests that compare both kinds of
    // record therefore use toEqual, which ignores member order, and not their texts.
    expect(Object.keys(record.courses)).toEqual(["glyphrally-odyssey", "keystroke-foundations"]);
    expect(record.courses["keystroke-foundations"]).toEqual({ unlockedLevel: 1, scores: {}, totalPoints: 0, totalStars: 0, totalTimeSeconds: 0 });
    expect(Object.values(record.arcadeStats)).toHaveLength(8);
    expect(Object.values(record.masteryStats)).toEqual([0, 0, 0, 0, 0, 0]);
    // `in` is needed here, since toEqual and toMatchObject make no clear difference between an
    // absent member and an undefined one.
    expect("soundPack" in record.settings).toBe(false);
  });

  it("gives new lists and maps each time", () => {
    // Each change goes to a different nested container. If the function handed out shared
    // constants, the second record would show the pushed entry, the extra score or the shortened
    // list.
    const first = createDefaultProgress();
    first.attemptLogs.push({} as never);
    first.courses["keystroke-foundations"].scores.x = {} as never;
    first.enrolledCourses.pop();
    const second = createDefaultProgress();
    expect(second.attemptLogs).toEqual([]);
    expect(second.courses["keystroke-foundations"].scores).toEqual({});
    expect(second.enrolledCourses).toHaveLength(2);
  });
});

describe("AVATARS", () => {
  it("lists the nine avatars, the ninja first", () => {
    expect(AVATARS.map((row) => row.id)).toEqual(["ninja", "hacker", "racer", "robot", "wizard", "diver", "tiger", "raccoon", "star"]);
    // The place is part of the contract: getProfileSummary uses the first row for an avatar id it
    // does not know.
    expect(AVATARS[0]).toEqual({ id: "ninja", icon: "🥷", label: "Ninja", bg: "#F28B82" });
    // The escapes show the variation selector after the car, which is invisible when the emoji is
    // typed directly. Losing it would change the text without a visible difference in the source.
    expect(AVATARS[2].icon).toBe("\u{1F3CE}\u{FE0F}");
  });
});

describe("normalizeProgress", () => {
  // Short names are translated to full ids. `practice` is a valid place to file results but not a
  // course one can be in, so it falls back like an unknown id or a number.
  it.each([
    ["odyssey", "glyphrally-odyssey"],
    ["basics", "keystroke-foundations"],
    ["typing-basics", "keystroke-foundations"],
    ["glyphrally-odyssey", "glyphrally-odyssey"],
    ["practice", "keystroke-foundations"],
    ["somewhere-else", "keystroke-foundations"],
    [7, "keystroke-foundations"],
  ])("active course %j becomes %s", (activeCourseId, expected) => {
    expect(normalizeProgress({ activeCourseId }).activeCourseId).toBe(expected);
  });

  it.each([undefined, null, 5, "text", [1, 2], true])("%j gives the default record", (value) => {
    // An array counts as no record although its type is "object". The default is normalised on the
    // right as well, so both sides have been through the same steps.
    expect(normalizeProgress(value)).toEqual(normalizeProgress(createDefaultProgress()));
  });

  it("always enrols both courses", () => {
    // The stored list has no say in the result, neither in which courses it names nor in their
    // order.
    expect(normalizeProgress({ enrolledCourses: ["keystroke-foundations"] }).enrolledCourses).toEqual([
      "keystroke-foundations",
      "glyphrally-odyssey",
    ]);
  });

  it("keeps only the known courses, pseudo-courses as stored", () => {
    // The input lists the courses in another order and with an unknown one among them, to show
    // that the result follows a fixed order of its own.
    const record = normalizeProgress({
      courses: {
        daily: {},
        elsewhere: { totalPoints: 9 },
        practice: { scores: { drill_1: { stars: 3 } } },
        "glyphrally-odyssey": { scores: { "1": { stars: 4 } } },
      },
    });
    expect(Object.keys(record.courses)).toEqual(["keystroke-foundations", "glyphrally-odyssey", "practice", "daily"]);
    // A pseudo-course stays as sparse as it was stored, even empty, while a real course below gets
    // its missing members filled in.
    expect(record.courses.daily).toEqual({});
    expect(record.courses.practice).toEqual({ scores: { drill_1: { stars: 3 } } });
    expect(record.courses["glyphrally-odyssey"]).toEqual({
      unlockedLevel: 1,
      scores: { "1": { stars: 4 } },
      totalPoints: 0,
      totalStars: 0,
      totalTimeSeconds: 0,
    });
  });

  it("drops the attempts of unknown courses, keeping the order", () => {
    const logs = [
      { id: "a", courseId: "daily" },
      { id: "b", courseId: "elsewhere" },
      { id: "c", courseId: "keystroke-foundations" },
      "not an entry",
      null,
      { id: "d" },
      { id: "e", courseId: "practice" },
    ];
    // An entry needs an object with a known `courseId` to stay. Entry d is well formed otherwise
    // but names no course, so it goes along with the text and the null.
    expect(normalizeProgress({ attemptLogs: logs }).attemptLogs.map((entry) => entry.id)).toEqual(["a", "c", "e"]);
  });

  it("keeps the first 200 attempts", () => {
    const logs = Array.from({ length: 230 }, (_, i) => ({ id: `n${i}`, courseId: "practice" }));
    const kept = normalizeProgress({ attemptLogs: logs }).attemptLogs;
    expect(kept).toHaveLength(200);
    // The cut is taken from the end: n0 to n199 stay and n200 to n229 are lost. An entry that must
    // survive has to stand among the first 200.
    expect(kept[0].id).toBe("n0");
    expect(kept[199].id).toBe("n199");
  });

  it("lays stored settings over the defaults", () => {
    expect(normalizeProgress({ settings: { sound: false } }).settings).toEqual({ sound: false, keyboard: true, hands: true, theme: "bone" });
    // Members without a default, known or not, are carried along, so settings from elsewhere are
    // not lost on a save.
    expect(normalizeProgress({ settings: { theme: "terminal", soundPack: "x", extra: 1 } }).settings).toEqual({
      sound: true,
      keyboard: true,
      hands: true,
      theme: "terminal",
      soundPack: "x",
      extra: 1,
    });
  });

  it("replaces settings members of the wrong type by their defaults", () => {
    // Values are not converted: "no" and 0 do not become false, they give the default. `soundPack`
    // has no default, so a wrong one is dropped.
    const settings = normalizeProgress({ settings: { sound: "no", keyboard: 0, hands: null, theme: 3, soundPack: 4 } }).settings;
    expect(settings).toEqual({ sound: true, keyboard: true, hands: true, theme: "bone" });
  });

  it("takes a stored profile, key counts and counters whole", () => {
    const record = normalizeProgress({ profile: { displayName: "Ada" }, keyStats: { a: { hits: 2, misses: 1 } }, arcadeStats: { pitLane: 3 } });
    // Unlike the settings, these objects are not laid over the defaults, so a stored profile may
    // lack a title or an avatar. Readers have to cope with that, as getProfileSummary does with
    // its fallbacks.
    expect(record.profile).toEqual({ displayName: "Ada" });
    expect(record.keyStats).toEqual({ a: { hits: 2, misses: 1 } });
    expect(record.arcadeStats).toEqual({ pitLane: 3 });
    expect(record.masteryStats).toEqual(createDefaultProgress().masteryStats);
  });

  // The rows include near misses: an object with index keys in place of a list, digits as text and
  // a date as a number. None of them is converted.
  it.each([
    ["courses", "nonsense"],
    ["courses", [1, 2]],
    ["settings", ["sound"]],
    ["profile", "Ada"],
    ["keyStats", 4],
    ["attemptLogs", { 0: { courseId: "daily" } }],
    ["streakDays", "3"],
    ["lastActiveDate", 20260309],
    ["arcadeStats", null],
  ])("a stored %s of the wrong type (%j) gives the default", (member, value) => {
    const record = normalizeProgress({ [member]: value }) as unknown as Record<string, unknown>;
    // Comparing with the same member of an empty record avoids repeating the defaults in every
    // row.
    expect(record[member]).toEqual((normalizeProgress({}) as unknown as Record<string, unknown>)[member]);
  });

  it("mends course members of the wrong type", () => {
    // The same fault is mended in two ways. In a real course a bad member gets its default, so the
    // text "12" gives level 1. In a pseudo-course it is left out, and a single bad score goes
    // without taking the good one beside it.
    const record = normalizeProgress({
      courses: {
        "keystroke-foundations": { unlockedLevel: "12", scores: "none", totalPoints: null },
        practice: { unlockedLevel: "2", scores: { ok: { stars: 1 }, bad: 3 }, totalPoints: 5 },
        daily: "broken",
      },
    });
    expect(record.courses["keystroke-foundations"]).toEqual({ unlockedLevel: 1, scores: {}, totalPoints: 0, totalStars: 0, totalTimeSeconds: 0 });
    expect(record.courses.practice).toEqual({ scores: { ok: { stars: 1 } }, totalPoints: 5 });
    expect(record.courses.daily).toEqual({});
  });

  it("reads counts no learner can have as the least they can be, and keeps the rest", () => {
    // Levels rise to at least 1, even from 0.5, and counts and times to at least 0. Points are the
    // exception: -20 stays both in the course total and in the score, since points may be
    // negative.
    const record = normalizeProgress({
      courses: {
        "keystroke-foundations": { unlockedLevel: -1, totalStars: -4, totalTimeSeconds: -3600, totalPoints: -20 },
        "glyphrally-odyssey": {
          unlockedLevel: 0,
          scores: { 1: { stars: -2, wpm: -5, accuracy: -1, time: -60, wordsCompleted: -1, points: -20, completed: true } },
        },
        practice: { unlockedLevel: 0.5 },
      },
      keyStats: { a: { hits: -3, misses: 2 } },
      streakDays: -7,
    });
    expect(record.courses["keystroke-foundations"]).toMatchObject({ unlockedLevel: 1, totalStars: 0, totalTimeSeconds: 0, totalPoints: -20 });
    expect(record.courses["glyphrally-odyssey"].unlockedLevel).toBe(1);
    expect(record.courses["glyphrally-odyssey"].scores["1"]).toEqual({
      stars: 0,
      wpm: 0,
      accuracy: 0,
      time: 0,
      wordsCompleted: 0,
      points: -20,
      completed: true,
    });
    expect(record.courses.practice).toEqual({ unlockedLevel: 1 });
    expect(record.keyStats).toEqual({ a: { hits: 0, misses: 2 } });
    expect(record.streakDays).toBe(0);
  });

  it("keeps members it does not define", () => {
    expect(normalizeProgress({ futureThing: { a: 1 } })).toMatchObject({ futureThing: { a: 1 } });
  });

  it("never changes its argument", () => {
    const input = {
      activeCourseId: "odyssey",
      enrolledCourses: ["x"],
      courses: { elsewhere: {}, practice: { scores: {} }, "glyphrally-odyssey": { scores: "bad" } },
      attemptLogs: [{ courseId: "elsewhere" }],
      settings: { sound: "no" },
    };
    // A deep copy is needed, because a shallow one would share the nested objects and change along
    // with them. The input has something to mend in several places, so a change made in place
    // would show.
    const copy = structuredClone(input);
    normalizeProgress(input);
    expect(input).toEqual(copy);
  });

  it("is unchanged by a second pass", () => {
    const once = normalizeProgress({ activeCourseId: "odyssey", courses: { daily: {} }, settings: { soundPack: "a" }, other: 1 });
    expect(normalizeProgress(once)).toEqual(once);
    // toEqual ignores member order, so the texts are compared as well. A record whose order
    // changed on each pass would be rewritten with a different text every time.
    expect(JSON.stringify(normalizeProgress(once))).toBe(JSON.stringify(once));
  });
});

describe("loadProgress", () => {
  it("gives the default record and writes nothing when nothing is stored", () => {
    expect(loadProgress()).toEqual(createDefaultProgress());
    // Reading must not create a record as a side effect.
    expect(localStorage.length).toBe(0);
    // An empty text is treated like nothing stored, and it is not overwritten either.
    store("");
    expect(loadProgress()).toEqual(createDefaultProgress());
    expect(localStorage.getItem(PROGRESS_STORAGE_KEY)).toBe("");
  });

  it.each([
    ["odyssey", "glyphrally-odyssey"],
    ["basics", "keystroke-foundations"],
    ["typing-basics", "keystroke-foundations"],
    ["nowhere", "keystroke-foundations"],
  ])("rewrites a stored active course %s as %s", (activeCourseId, expected) => {
    // Loading also repairs: the normalised record is written back, so the alias, the unknown
    // course and its attempt are gone from storage and not just from the result.
    store({ activeCourseId, courses: { elsewhere: {} }, attemptLogs: [{ courseId: "elsewhere" }] });
    expect(loadProgress().activeCourseId).toBe(expected);
    expect(stored()).toMatchObject({ activeCourseId: expected, attemptLogs: [] });
    expect(Object.keys((stored() as UserProgress).courses)).toEqual(["keystroke-foundations", "glyphrally-odyssey"]);
  });

  it("loads a stored course holding only scores with the default members", () => {
    store({ courses: { "keystroke-foundations": { scores: { "3": { stars: 3 } } } } });
    expect(loadProgress().courses["keystroke-foundations"]).toEqual({
      unlockedLevel: 1,
      scores: { "3": { stars: 3 } },
      totalPoints: 0,
      totalStars: 0,
      totalTimeSeconds: 0,
    });
  });

  it("loads a profile holding only a name without the other members", () => {
    store({ profile: { displayName: "Ada" } });
    expect(loadProgress().profile).toEqual({ displayName: "Ada" });
  });

  it.each([
    ["not JSON", "{not json"],
    ["truncated JSON", JSON.stringify(createDefaultProgress()).slice(0, 40)],
  ])("gives the default record for %s and leaves the text in place", (_label, text) => {
    // The spy records the call and keeps the expected error out of the test output.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    store(text);
    expect(loadProgress()).toEqual(createDefaultProgress());
    expect(error).toHaveBeenCalledWith("Failed to load saved progress:", expect.any(Error));
    // The damaged text has to survive loading, because the next save makes its copy from it.
    expect(localStorage.getItem(PROGRESS_STORAGE_KEY)).toBe(text);
  });

  it("gives the default record without local storage", () => {
    vi.stubGlobal("localStorage", undefined);
    expect(loadProgress()).toEqual(createDefaultProgress());
  });

  it("gives the default record when storage refuses access", () => {
    // Here the property access itself throws, before any storage method can be called, so a guard
    // around `getItem` alone would not be enough.
    vi.spyOn(window, "localStorage", "get").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    expect(loadProgress()).toEqual(createDefaultProgress());
  });

  it("gives the default record when reading throws", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // In this case the storage can be reached but the read fails, which is logged, and the default
    // record is returned all the same.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    expect(loadProgress()).toEqual(createDefaultProgress());
    expect(error).toHaveBeenCalledWith("Failed to load saved progress:", expect.any(DOMException));
  });
});

describe("saveProgress", () => {
  it("writes the normalised record", () => {
    // Callers may pass a record that still holds an alias; the full id is what reaches the
    // storage.
    saveProgress({ ...createDefaultProgress(), activeCourseId: "odyssey" as never });
    expect(stored()).toEqual(normalizeProgress({ activeCourseId: "glyphrally-odyssey" }));
  });

  it("logs a full storage and goes on", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    // A failed write is reported on the console only, so a caller cannot tell from the call that
    // nothing was stored.
    expect(() => saveProgress(createDefaultProgress())).not.toThrow();
    expect(error).toHaveBeenCalledWith("Failed to save progress:", expect.any(DOMException));
  });

  it("writes nothing without local storage", () => {
    vi.stubGlobal("localStorage", undefined);
    expect(() => saveProgress(createDefaultProgress())).not.toThrow();
  });
});

describe("unreadable stored text", () => {
  // The text breaks off inside a course id, so it cannot be parsed although it still holds a
  // streak of 41.
  const corrupt = '{"activeCourseId":"glyphrally-odyssey","streakDays":41,"courses":{"glyphr';

  it("is copied under its own key before a save replaces it", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    store(corrupt);
    const record = loadProgress();
    // Loading alone makes no copy, as the original is still in place at this point.
    expect(localStorage.getItem(UNREADABLE_PROGRESS_KEY)).toBeNull();
    // setActiveCourse stores the record itself, so the copy is made in that inner call. The outer
    // save then finds readable text and leaves the copy as it is.
    saveProgress(setActiveCourse(record, "odyssey"));
    expect(localStorage.getItem(UNREADABLE_PROGRESS_KEY)).toBe(corrupt);
    expect(stored()).toMatchObject({ activeCourseId: "glyphrally-odyssey" });
  });

  it("keeps the first copy when a later text is unreadable too", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    store(corrupt);
    saveProgress(createDefaultProgress());
    store("second damage");
    saveProgress(createDefaultProgress());
    // The first damaged text is the one worth keeping: it was written before the progress was
    // replaced by defaults, so a later one must not push it out.
    expect(localStorage.getItem(UNREADABLE_PROGRESS_KEY)).toBe(corrupt);
  });

  it("is not copied when the stored text was readable", () => {
    saveProgress(createDefaultProgress());
    saveProgress(setActiveCourse(null, "odyssey"));
    // An incomplete record is still readable JSON and can be normalised, so it does not count as
    // damaged.
    store({ streakDays: 3 });
    saveProgress(createDefaultProgress());
    expect(localStorage.getItem(UNREADABLE_PROGRESS_KEY)).toBeNull();
  });

  it("still lets the save through when the copy does not fit", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    store(corrupt);
    // The real method is kept before it is replaced, since calling it by name inside the spy would
    // call the spy again. The spy is a `function` and not an arrow so that `this` is the storage
    // it was called on.
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(function (this: Storage, key: string, value: string) {
      if (key === UNREADABLE_PROGRESS_KEY) throw new DOMException("full", "QuotaExceededError");
      setItem.call(this, key, value);
    });
    saveProgress(createDefaultProgress());
    // The message is the one for a failed save, but only the copy failed: the new record is stored
    // all the same.
    expect(error).toHaveBeenCalledWith("Failed to save progress:", expect.any(DOMException));
    expect(stored()).toEqual(normalizeProgress(createDefaultProgress()));
  });
});

describe("resetAllProgress", () => {
  it("removes the record and the legacy keys, keeps other keys, empties the session", () => {
    store({ streakDays: 9 });
    // The copy of unreadable text is treated like the legacy records: after a reset no earlier
    // progress may remain under any of these keys.
    for (const key of ["quillbox_desktop_app_v2", "ondrel_typing_platform_multi_v1", UNREADABLE_PROGRESS_KEY]) localStorage.setItem(key, "old");
    // This key and the next hold no progress, so a reset must remove chosen keys and cannot simply
    // clear local storage. The session storage is emptied whole.
    localStorage.setItem("glyphrally_onboarding_done", "1");
    localStorage.setItem("glyphrally_lesson_prefs", "{}");
    sessionStorage.setItem("anything", "x");

    const fresh = resetAllProgress();

    expect(fresh).toEqual(createDefaultProgress());
    // A reset leaves a default record in storage and not an empty place, so the next load finds
    // one to read.
    expect(stored()).toEqual(normalizeProgress(createDefaultProgress()));
    expect(localStorage.getItem("quillbox_desktop_app_v2")).toBeNull();
    expect(localStorage.getItem("ondrel_typing_platform_multi_v1")).toBeNull();
    expect(localStorage.getItem(UNREADABLE_PROGRESS_KEY)).toBeNull();
    expect(localStorage.getItem("glyphrally_onboarding_done")).toBe("1");
    expect(localStorage.getItem("glyphrally_lesson_prefs")).toBe("{}");
    expect(sessionStorage.length).toBe(0);
  });

  it("does not keep unreadable text it erases on purpose", () => {
    store("{broken");
    resetAllProgress();
    // An ordinary save would have copied this text aside, which a reset must not do.
    expect(localStorage.getItem(UNREADABLE_PROGRESS_KEY)).toBeNull();
  });

  it("logs a failed clearing and still stores a default record", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(Storage.prototype, "removeItem").mockImplementation(() => {
      throw new Error("refused");
    });
    store({ streakDays: 9 });
    // Nothing could be removed, yet the write of the new record goes through and replaces the
    // streak of 9.
    expect(resetAllProgress()).toEqual(createDefaultProgress());
    expect(error).toHaveBeenCalledWith("Error clearing local storage:", expect.any(Error));
    expect(stored()).toMatchObject({ streakDays: 0 });
  });

  it("works without local storage", () => {
    vi.stubGlobal("localStorage", undefined);
    expect(resetAllProgress()).toEqual(createDefaultProgress());
  });
});

describe("setActiveCourse", () => {
  it("stores a default record with the course when none is given", () => {
    const record = setActiveCourse(undefined, "odyssey");
    expect(record.activeCourseId).toBe("glyphrally-odyssey");
    expect(stored()).toEqual(record);
  });

  // The base is the record passed in, so its streak of 2 overwrites the 12 in storage. A caller
  // with an outdated record would lose what was stored since.
  it("changes the given record, not the stored one", () => {
    store({ streakDays: 12 });
    const given = { ...createDefaultProgress(), streakDays: 2 };
    const record = setActiveCourse(given, "glyphrally-odyssey");
    expect(record).toMatchObject({ streakDays: 2, activeCourseId: "glyphrally-odyssey" });
    // The result is a new record; the one passed in keeps its old course.
    expect(given.activeCourseId).toBe("keystroke-foundations");
    expect(stored()).toMatchObject({ streakDays: 2 });
  });

  it("falls back to the default course for an unknown id", () => {
    expect(setActiveCourse(createDefaultProgress(), "practice").activeCourseId).toBe("keystroke-foundations");
  });
});

describe("updateProfile", () => {
  it("one argument: lays the changes over the stored profile", () => {
    store({ streakDays: 4, profile: { displayName: "Ada", title: "Pilot" } });
    // The stored title stays because the changes are merged member by member, and the rest of the
    // record, such as the streak, comes along from storage.
    const record = updateProfile({ displayName: "Grace" });
    expect(record.profile).toEqual({ displayName: "Grace", title: "Pilot" });
    expect(record.streakDays).toBe(4);
    expect(stored()).toEqual(record);
  });

  it("two arguments: lays the changes over the given record", () => {
    store({ streakDays: 4 });
    const given = { ...createDefaultProgress(), streakDays: 1 };
    // With a record as first argument, storage is not consulted: its streak of 1 wins over the
    // stored 4.
    const record = updateProfile(given, { title: "Pilot" });
    expect(record).toMatchObject({ streakDays: 1, profile: { title: "Pilot", displayName: "Player" } });
    expect(given.profile.title).toBe("Novice Typist");
    expect(stored()).toEqual(record);
  });

  it("two arguments with no record: the stored record is the base", () => {
    store({ streakDays: 4, profile: {} });
    // null in first place is not mistaken for the changes. It means that no base was given, so the
    // stored one is loaded.
    expect(updateProfile(null, { name: "Ada" })).toMatchObject({ streakDays: 4, profile: { name: "Ada" } });
  });

  it("two arguments with no changes: the base is stored unchanged", () => {
    const given = { ...createDefaultProgress(), streakDays: 6 };
    // No changes still means a save, and the result comes back in normalised form.
    expect(updateProfile(given, null)).toEqual(normalizeProgress(given));
  });

  it("a known avatar id also sets its emoji and colour", () => {
    const record = updateProfile({ avatarId: "robot" });
    // The id alone is passed. Its emoji goes into both `avatar` and `avatarIcon`, so code reading
    // either of them sees the same picture.
    expect(record.profile).toMatchObject({ avatarId: "robot", avatar: "🤖", avatarIcon: "🤖", avatarBg: "#4BA3E3" });
  });

  it("an unknown avatar id is stored and leaves emoji and colour alone", () => {
    const record = updateProfile({ avatarId: "dragon" });
    expect(record.profile).toMatchObject({ avatarId: "dragon", avatar: "🥷", avatarBg: "#F28B82" });
    // The default profile has no `avatarIcon`, and an unknown id does not add one.
    expect(record.profile.avatarIcon).toBeUndefined();
  });

  it("any other call stores the loaded record unchanged", () => {
    store({ streakDays: 4 });
    // The cast allows calls that the declared signatures forbid.
    const call = updateProfile as unknown as (...args: unknown[]) => UserProgress;
    expect(call().streakDays).toBe(4);
    // A lone text must not be spread into the profile, which would add its letters under the keys
    // 0, 1 and 2.
    expect(call("Ada").profile).toEqual(createDefaultProgress().profile);
  });
});
