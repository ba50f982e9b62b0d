/*
 * Makes local storage or the durable copy fail, lag or run ahead, and checks which progress record
 * survives. Each test starts with a fresh in-memory copy in place of the browser's; saves made
 * through the store functions land in it, so their numbers and texts can be compared with what
 * local storage holds. The start-up tests fill both sides by hand, call restoreLostSave, then read
 * the stored text or load the record to see which side won. The expected save numbers hold only
 * when local storage begins a test empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DurableSave, DurableStore } from "./durableCopy";
import {
  PROGRESS_STORAGE_KEY,
  SAVE_COUNT_KEY,
  UNREADABLE_PROGRESS_KEY,
  createDefaultProgress,
  forgetPageState,
  loadProgress,
  normalizeProgress,
  resetAllProgress,
  saveProgress,
  setActiveCourse,
  setDurableStore,
  updateProfile,
  type UserProgress,
} from "./progress";
import { recordLessonResult } from "./recording";
import { restoreLostSave } from "./startupRestore";
import { storageRefusesWrites, subscribeToSaveStatus } from "./saveStatus";

const FOUNDATIONS = "keystroke-foundations";

/** A durable copy in memory that remembers every save it was given. */
function memoryCopy(initial: DurableSave | null = null) {
  // `copy` is only the latest save, while `writes` keeps the history, so a test can also prove
  // that no save was made. The initial save is not counted in `writes`.
  let copy = initial;
  const writes: DurableSave[] = [];
  const store: DurableStore = {
    read: vi.fn(async () => copy),
    // Takes the save synchronously, so a test can look at the copy right after a save without
    // awaiting anything.
    write: (save) => {
      writes.push(save);
      copy = save;
    },
  };
  return { store, writes, current: () => copy };
}

/**
 * Only setItem fails: reads still return the older stored text. The returned spy lets a test end
 * the refusal with mockRestore.
 */
function refuseWrites() {
  return vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
    throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
  });
}

const pass = (lessonId: number) => recordLessonResult(FOUNDATIONS, lessonId, { wpm: 30, accuracy: 100, stars: 4, durationSeconds: 20 });
const tileOf = (record: UserProgress, lessonId: number) => record.courses[FOUNDATIONS].scores[String(lessonId)];
const storedRecord = (): UserProgress => JSON.parse(localStorage.getItem(PROGRESS_STORAGE_KEY) ?? "null");
/**
 * A missing count reads as 0, since Number(null) is 0.
 */
const storedCount = () => Number(localStorage.getItem(SAVE_COUNT_KEY));

let copy: ReturnType<typeof memoryCopy>;
beforeEach(() => {
  copy = memoryCopy();
  setDurableStore(copy.store);
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  setDurableStore(null);
});

describe("storage that refuses writes", () => {
  it("files each result on top of the last one it could not store, and a later save stores them all", () => {
    // Puts an older readable record in storage, so the loads below have a stale text they must not
    // prefer to the unsaved results.
    localStorage.setItem(PROGRESS_STORAGE_KEY, JSON.stringify(setActiveCourse(null, FOUNDATIONS)));
    const statusChanges = vi.fn();
    const unsubscribe = subscribeToSaveStatus(statusChanges);
    const refusal = refuseWrites();

    pass(3);
    expect(storageRefusesWrites()).toBe(true);
    // Lesson 5 must build on the unsaved lesson 3: a record read back from storage would lack that
    // tile.
    const afterFive = pass(5);
    expect(tileOf(afterFive, 3).completed).toBe(true);
    expect(afterFive.courses[FOUNDATIONS].unlockedLevel).toBe(6);
    expect(loadProgress()).toEqual(afterFive);
    expect(updateProfile({ displayName: "Ada" }).courses[FOUNDATIONS].scores["3"]).toBeDefined();

    refusal.mockRestore();
    const afterSix = pass(6);
    expect(storageRefusesWrites()).toBe(false);
    // One change when the first write is refused and one when lesson 6 is stored; the refused
    // saves in between do not notify again.
    expect(statusChanges).toHaveBeenCalledTimes(2);
    expect(storedRecord()).toEqual(afterSix);
    expect(Object.keys(storedRecord().courses[FOUNDATIONS].scores)).toEqual(["3", "5", "6"]);
    expect(storedRecord().profile.displayName).toBe("Ada");
    unsubscribe();
  });

  it("gives way to a record another window stored meanwhile", () => {
    const refusal = refuseWrites();
    pass(3);
    refusal.mockRestore();
    // Another window's save: the stored text is no longer the one this window failed to replace.
    localStorage.setItem(PROGRESS_STORAGE_KEY, JSON.stringify({ ...createDefaultProgress(), profile: { displayName: "Other window" } }));
    expect(loadProgress().profile.displayName).toBe("Other window");
    // The new result is filed on the other window's record, so saving it must not bring back this
    // window's older one.
    expect(tileOf(pass(4), 4).completed).toBe(true);
    expect(storedRecord().profile.displayName).toBe("Other window");
  });
});

describe("the durable copy", () => {
  it("gets every save with its number, which never goes back, not even after a reset", () => {
    const first = pass(1);
    pass(2);
    expect(copy.writes.map((save) => save.count)).toEqual([1, 2]);
    expect(JSON.parse(copy.writes[0].text)).toEqual(first);
    expect(storedCount()).toBe(2);
    loadProgress();
    // A load that changes nothing writes nothing.
    expect(copy.writes).toHaveLength(2);
    // The reset takes number 3 instead of starting over. With a lower number in local storage, a
    // copy still holding save 2 would look later at the next start and bring the erased progress
    // back.
    const fresh = resetAllProgress();
    expect(copy.current()?.count).toBe(3);
    expect(JSON.parse(copy.current()?.text ?? "null")).toEqual(fresh);
    expect(storedCount()).toBe(3);
  });

  it("numbers a save after another window's, even when it repeats this window's last text", () => {
    const mine = pass(1);
    // Plays another window's save number 2. This window last saved `mine` as number 1, so skipping
    // the save because its text is unchanged would leave the other record in place, and counting
    // from its own number would repeat 2.
    localStorage.setItem(PROGRESS_STORAGE_KEY, JSON.stringify(normalizeProgress({ streakDays: 5 })));
    localStorage.setItem(SAVE_COUNT_KEY, "2");
    saveProgress(mine);
    expect(copy.current()).toEqual({ count: 3, text: JSON.stringify(mine) });
    expect(storedCount()).toBe(3);
  });

  it("keeps the save that storage refused", () => {
    refuseWrites();
    const record = pass(3);
    expect(copy.current()).toEqual({ count: 1, text: JSON.stringify(record) });
    // Each load tries local storage again; the copy already holds that save.
    loadProgress();
    expect(copy.writes).toHaveLength(1);
  });
});

describe("restoreLostSave at start", () => {
  const passedSeven = { stars: 5, wpm: 40, accuracy: 100, points: 100, completed: true, time: 30, lastPlayed: 1, wordsCompleted: 0 };
  // Lesson 7 is scored only in this record, so its tile shows whether the copy's record was
  // brought back.
  const later = () => JSON.stringify(normalizeProgress({ courses: { [FOUNDATIONS]: { unlockedLevel: 8, scores: { 7: passedSeven } } } }));

  // Columns: the copy's number, local storage's number (null for nothing stored), and whether a
  // restore is expected. Equal numbers mean the same save, so local storage stays.
  it.each([
    ["holds a later save than local storage", 4, 3, true],
    ["holds a save and local storage holds none", 1, null, true],
    ["holds the same save", 3, 3, false],
    ["holds an earlier save", 2, 3, false],
  ])("brings the record back only when the copy %s", async (_label, copyCount, localCount, restored) => {
    const text = later();
    const local = JSON.stringify(normalizeProgress({ streakDays: 2 }));
    if (localCount !== null) {
      localStorage.setItem(PROGRESS_STORAGE_KEY, local);
      localStorage.setItem(SAVE_COUNT_KEY, String(localCount));
    }
    setDurableStore(memoryCopy({ count: copyCount, text }).store);
    expect(await restoreLostSave()).toBe(restored);
    expect(localStorage.getItem(PROGRESS_STORAGE_KEY)).toBe(restored ? text : local);
    if (restored) expect(storedCount()).toBe(copyCount);
    expect(tileOf(loadProgress(), 7) !== undefined).toBe(restored);
    // The next save counts on from the highest number either side knew.
    pass(8);
    // With copy 4 and local 3 the next save is 5; with copy 2 and local 3 it is 4.
    expect(storedCount()).toBe(Math.max(copyCount, localCount ?? 0) + 1);
  });

  it("brings a torn record back from an older copy as a new save, the torn text kept aside", async () => {
    localStorage.setItem(PROGRESS_STORAGE_KEY, "{broken");
    localStorage.setItem(SAVE_COUNT_KEY, "6");
    const text = later();
    const older = memoryCopy({ count: 4, text });
    setDurableStore(older.store);
    // Local number 6 beats the copy's 4, yet the copy wins because the local text cannot be
    // parsed.
    expect(await restoreLostSave()).toBe(true);
    expect(localStorage.getItem(PROGRESS_STORAGE_KEY)).toBe(text);
    expect(localStorage.getItem(UNREADABLE_PROGRESS_KEY)).toBe("{broken");
    // Numbered after both, so neither side's number can make the other look later at the next start.
    expect(older.current()).toEqual({ count: 7, text });
    expect(storedCount()).toBe(7);
  });

  it("keeps a readable record it replaces under the rescue key, and never overwrites unreadable text there", async () => {
    const replaced = JSON.stringify(normalizeProgress({ streakDays: 2 }));
    localStorage.setItem(PROGRESS_STORAGE_KEY, replaced);
    localStorage.setItem(SAVE_COUNT_KEY, "3");
    setDurableStore(memoryCopy({ count: 4, text: later() }).store);
    expect(await restoreLostSave()).toBe(true);
    expect(localStorage.getItem(UNREADABLE_PROGRESS_KEY)).toBe(replaced);

    forgetPageState();
    localStorage.setItem(UNREADABLE_PROGRESS_KEY, "{an earlier tear");
    localStorage.setItem(PROGRESS_STORAGE_KEY, replaced);
    // Sets the number back below the copy's 4, so the second start has a reason to restore again.
    localStorage.setItem(SAVE_COUNT_KEY, "3");
    expect(await restoreLostSave()).toBe(true);
    expect(localStorage.getItem(UNREADABLE_PROGRESS_KEY)).toBe("{an earlier tear");
  });

  it("leaves local storage alone when the copy cannot be read", async () => {
    const local = JSON.stringify(createDefaultProgress());
    localStorage.setItem(PROGRESS_STORAGE_KEY, local);
    // Number 9 would win, but the text is cut off: a higher number is not enough without a
    // readable record.
    setDurableStore(memoryCopy({ count: 9, text: '{"activeCourseId":' }).store);
    expect(await restoreLostSave()).toBe(false);
    expect(localStorage.getItem(PROGRESS_STORAGE_KEY)).toBe(local);
  });

  it("goes on without a copy that never answers, and ignores it when it answers late", async () => {
    vi.useFakeTimers();
    // Holds the read's resolve function, so the test decides when the copy answers.
    let answer: (save: DurableSave) => void = () => {};
    setDurableStore({ read: () => new Promise((resolve) => (answer = resolve)), write: () => {} });
    const restoring = restoreLostSave(1000);
    // The async form also runs pending promise callbacks, which the restore needs to get past its
    // 1000 ms wait.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await restoring).toBe(false);
    // The answer comes after the restore has given up; writing it now could overwrite progress
    // made since the start.
    answer({ count: 5, text: later() });
    await Promise.resolve();
    expect(localStorage.getItem(PROGRESS_STORAGE_KEY)).toBeNull();
    vi.useRealTimers();
  });

  it("keeps a restored record in memory when storage refuses it", async () => {
    const text = later();
    setDurableStore(memoryCopy({ count: 2, text }).store);
    refuseWrites();
    // Still reports a restore although nothing could be written: the load below finds lesson 7
    // without any stored text.
    expect(await restoreLostSave()).toBe(true);
    expect(storageRefusesWrites()).toBe(true);
    expect(tileOf(loadProgress(), 7).completed).toBe(true);
  });
});
