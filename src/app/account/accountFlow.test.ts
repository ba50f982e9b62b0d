/*
 * Runs the log-in decisions against mocked services that read and write one small in-memory store.
 * Every test builds its own store, so records and call counts do not leak between tests; the
 * shared constants are only read. The first group covers the uploads, restores, refusals and
 * failures of a log-in. The second covers a cloud copy that would lose local work: first whether
 * the log-in asks, then what each of the two answers writes.
 */
import { describe, expect, it, vi } from "vitest";
import { UNLOADABLE_CLOUD_FILE } from "../../cloud";
import { createDefaultProgress, normalizeProgress, type UserProgress } from "../../store";
import {
  BACKUP_FAILED,
  LOG_IN_FAILED,
  RESTORE_NOT_STORED,
  failureText,
  keepLocalRecord,
  logIn,
  restoreCloudCopy,
  type AccountServices,
  type CopyChoice,
  type LogInOutcome,
} from "./accountFlow";

/**
 * Two days here against nine in the cloud record show which one survived. Neither adds lessons or
 * attempts to the defaults, so a valid cloud copy is restored without a question.
 */
const LOCAL: UserProgress = { ...createDefaultProgress(), streakDays: 2 };
const CLOUD_RECORD = { ...createDefaultProgress(), streakDays: 9, settings: { ...createDefaultProgress().settings, theme: "terminal" } };

/** The record a log-in left in local storage; fails the test when the log-in asked instead. */
function restoredBy(outcome: LogInOutcome | CopyChoice): UserProgress | null {
  // Throwing here also narrows the union, so `restored` can be read below.
  if (outcome.kind !== "done") throw new Error("the log-in asked which record to keep");
  return outcome.restored;
}

/** Services over an in-memory store, so what is written locally can be read back. */
function services(cloudFile: unknown, changes: Partial<AccountServices> = {}, local: UserProgress = LOCAL) {
  // The mocks reassign the fields of this one object, so a test that holds it sees later writes.
  // The record starts as the very object passed in, which lets `toBe` prove that nothing replaced
  // it.
  const stored = { record: local, backup: null as string | null };
  // `changes` is spread last, so a test can swap one service for a failing one and keep the other
  // defaults.
  const all: AccountServices = {
    signIn: vi.fn(async () => ({ name: "Ada" })),
    loadCloudFile: vi.fn(async () => cloudFile),
    saveCloud: vi.fn(async () => ({ savedAt: 1 })),
    signOut: vi.fn(async () => {}),
    loadProgress: vi.fn(() => normalizeProgress(JSON.parse(JSON.stringify(stored.record)))),
    saveProgress: vi.fn((record: UserProgress) => {
      // Normalising on save matters because the restore compares the JSON text of what it reads
      // back with that of the normalised cloud record.
      stored.record = normalizeProgress(record);
    }),
    keepBackup: vi.fn((text: string) => {
      // Stays null until the first backup, so a null slot means none was written.
      stored.backup = text;
    }),
    ...changes,
  };
  return { all, stored };
}

describe("log in", () => {
  it("no cloud copy: the local record is uploaded and nothing local changes", async () => {
    const { all, stored } = services(null);
    expect(await logIn(all)).toEqual({ kind: "done", account: { name: "Ada" }, restored: null });
    // The upload gets the normalised copy that `loadProgress` returns, not `LOCAL` itself, so the
    // expected value is normalised too.
    expect(all.saveCloud).toHaveBeenCalledWith(normalizeProgress(LOCAL));
    expect(stored.backup).toBeNull();
  });

  it("a valid cloud copy: the local record goes to the backup slot, the cloud one is stored normalised", async () => {
    // The short course id and the empty enrolment list both need repair: the record comes back
    // with "glyphrally-odyssey" active and two courses enrolled.
    const { all, stored } = services({ version: 1, savedAt: 5, progress: { ...CLOUD_RECORD, activeCourseId: "odyssey", enrolledCourses: [] } });
    const restored = restoredBy(await logIn(all));
    // The backup is the text of the local record read before the save, so it still has the streak
    // of 2.
    expect(JSON.parse(stored.backup!)).toEqual(normalizeProgress(LOCAL));
    expect(restored).toMatchObject({ streakDays: 9, activeCourseId: "glyphrally-odyssey", settings: { theme: "terminal" } });
    expect(restored!.enrolledCourses).toEqual(["keystroke-foundations", "glyphrally-odyssey"]);
    expect(all.saveCloud).not.toHaveBeenCalled();
  });

  it("hostile members are cleaned on the way in", async () => {
    // Parsed from text on purpose: JSON.parse makes `__proto__` an ordinary own key, while an
    // object literal would set the prototype instead. The file has courses and an enrolment list,
    // so it passes the file check and reaches normalisation.
    const hostile = JSON.parse(
      '{"version":1,"savedAt":1,"progress":{"courses":{"__proto__":{"polluted":true},"keystroke-foundations":{"unlockedLevel":"lots"}},"enrolledCourses":[],"__proto__":{"polluted":true},"settings":{"sound":"yes","theme":7},"streakDays":"many"}}',
    );
    const { all } = services(hostile);
    const restored = restoredBy(await logIn(all));
    // A fresh empty object would show the key if the merge had written to Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Wrong types fall back one by one: "many" becomes 0, "yes" becomes true and 7 becomes "bone".
    expect(restored).toMatchObject({ streakDays: 0, settings: { sound: true, theme: "bone" } });
    expect(restored!.courses["keystroke-foundations"].unlockedLevel).toBe(1);
  });

  const progress = createDefaultProgress();
  // Each row spoils a file in one way. The last is well formed, but its padding alone is 2,000,000
  // characters, so the rest of the file takes it over the limit.
  it.each([
    ["version 2", { version: 2, savedAt: 1, progress }],
    ["version as text", { version: "1", savedAt: 1, progress }],
    ["no courses", { version: 1, savedAt: 1, progress: { ...progress, courses: undefined } }],
    ["null courses", { version: 1, savedAt: 1, progress: { ...progress, courses: null } }],
    ["enrolledCourses not a list", { version: 1, savedAt: 1, progress: { ...progress, enrolledCourses: "keystroke-foundations" } }],
    ["no progress", { version: 1, savedAt: 1 }],
    ["a list", [1, 2, 3]],
    ["text", "not a file"],
    ["over 2,000,000 characters", { version: 1, savedAt: 1, progress: { ...progress, padding: "x".repeat(2_000_000) } }],
  ])("refuses a cloud file with %s and writes nothing local", async (_name, file) => {
    const { all, stored } = services(file);
    await expect(logIn(all)).rejects.toThrow(UNLOADABLE_CLOUD_FILE);
    expect(all.saveProgress).not.toHaveBeenCalled();
    expect(stored.backup).toBeNull();
    // An identity check: a restore would have put another object here, even one with equal
    // content.
    expect(stored.record).toBe(LOCAL);
  });

  it("a backup slot that cannot be written stops the restore before the record is replaced", async () => {
    const { all, stored } = services(
      { version: 1, savedAt: 1, progress: CLOUD_RECORD },
      {
        // Throws what a full local storage throws; the restore wraps it in its own message and
        // keeps the original as the cause.
        keepBackup: () => {
          throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        },
      },
    );
    await expect(logIn(all)).rejects.toThrow(BACKUP_FAILED);
    // Holds only because the backup is written before the save; in the other order the local
    // record would already be gone.
    expect(stored.record).toBe(LOCAL);
  });

  it("a restore whose write the store dropped is reported, not adopted", async () => {
    // With the save ignored, the read-back still has a streak of 2 where 9 was expected, so the
    // texts differ.
    const { all } = services({ version: 1, savedAt: 1, progress: CLOUD_RECORD }, { saveProgress: () => {} });
    await expect(logIn(all)).rejects.toThrow(RESTORE_NOT_STORED);
  });

  it("a failure without a message gives the general text", () => {
    // An empty message counts as none, while a plain object with a message is read like an Error.
    expect(failureText(new Error(""))).toBe(LOG_IN_FAILED);
    expect(failureText(undefined)).toBe(LOG_IN_FAILED);
    expect(failureText({ message: "Unexpected sign-in address." })).toBe("Unexpected sign-in address.");
  });
});

describe("a cloud copy that lacks work this computer holds", () => {
  const SAVED_AT = 1_700_000_000_000;
  // Only stars and play time vary, so a difference between two records comes from those; three
  // stars or more count as completed.
  const score = (stars: number, lastPlayed: number) => ({
    stars,
    wpm: 30,
    accuracy: 98,
    points: 100,
    completed: stars >= 3,
    time: 20,
    lastPlayed,
    wordsCompleted: 0,
  });
  /** A record with lessons finished at the given stars, each last played `lastPlayed`, one log entry per lesson. */
  const withLessons = (stars: Record<number, number>, lastPlayed = SAVED_AT - 1_000) =>
    normalizeProgress({
      courses: {
        "keystroke-foundations": {
          unlockedLevel: 41,
          scores: Object.fromEntries(Object.entries(stars).map(([id, s]) => [id, score(s, lastPlayed)])),
        },
      },
      attemptLogs: Object.keys(stars).map((id) => ({
        id: `att_${id}`,
        timestamp: lastPlayed,
        courseId: "keystroke-foundations",
        lessonId: Number(id),
      })),
    });
  // The cast lets a row pass a save time such as "yesterday", which the file's type forbids.
  const fileOf = (progress: UserProgress, savedAt: unknown = SAVED_AT) => ({ version: 1 as const, savedAt: savedAt as number, progress });

  // By default lessons were played one second before the save, so the attempt rule stays quiet and
  // the scores decide: 5 stars against 3 asks, 4 against 5 does not. Play at `SAVED_AT + 1` asks
  // although the scores match. In the last row there is no attempt to date, so the unreadable save
  // time does not matter.
  it.each([
    ["a lesson the cloud copy does not have", withLessons({ 1: 4, 2: 4, 3: 4 }), fileOf(withLessons({ 1: 4, 2: 4 })), true],
    ["a lesson the cloud copy has at fewer stars", withLessons({ 1: 5 }), fileOf(withLessons({ 1: 3 })), true],
    ["an attempt after the cloud copy was saved", withLessons({ 1: 4 }, SAVED_AT + 1), fileOf(withLessons({ 1: 4 })), true],
    ["attempts and a cloud save time that is not a number", withLessons({ 1: 4 }), fileOf(withLessons({ 1: 4 }), "yesterday"), true],
    ["nothing the cloud copy lacks", withLessons({ 1: 4 }), fileOf(withLessons({ 1: 4 })), false],
    ["less than the cloud copy", withLessons({ 1: 4 }), fileOf(withLessons({ 1: 5, 2: 4 })), false],
    ["no work at all", normalizeProgress(LOCAL), fileOf(withLessons({ 1: 4 }), "yesterday"), false],
  ])("with %s, asks which to keep: %s", async (_label, local, file, asks) => {
    const { all, stored } = services(file, {}, local);
    const outcome = await logIn(all);
    expect(outcome.kind).toBe(asks ? "choose" : "done");
    if (outcome.kind === "choose") {
      expect(outcome).toMatchObject({ account: { name: "Ada" }, local, cloud: normalizeProgress(file.progress) });
      // Nothing is written, here or in the cloud, until the learner has chosen.
      expect(all.saveProgress).not.toHaveBeenCalled();
      expect(all.saveCloud).not.toHaveBeenCalled();
      expect(stored.backup).toBeNull();
    }
  });

  const newer = withLessons({ 1: 4, 2: 4, 40: 4 });
  // Played 90 days before the save, with one lesson of the three in `newer`, so the two records
  // cannot be mistaken for each other.
  const older = withLessons({ 1: 4 }, SAVED_AT - 90 * 86_400_000);

  it("keeping this computer's progress uploads it and changes nothing local", async () => {
    // The cloud file is not read here: keeping the local record uploads it without looking at the
    // cloud copy.
    const { all, stored } = services(fileOf(older), {}, newer);
    expect(await keepLocalRecord(all, { name: "Ada" })).toEqual({ kind: "done", account: { name: "Ada" }, restored: null });
    expect(all.saveCloud).toHaveBeenCalledWith(newer);
    expect(stored.record).toBe(newer);
    expect(stored.backup).toBeNull();
  });

  it("using the cloud copy keeps this computer's record in the backup slot, and a second restore of the same copy leaves it there", () => {
    // The cloud mock can be null because the restore takes the file as an argument.
    const { all, stored } = services(null, {}, newer);
    expect(restoreCloudCopy(all, { name: "Ada" }, fileOf(older)).restored).toEqual(older);
    expect(JSON.parse(stored.backup!)).toEqual(newer);
    // As at the next sign-in: the same older copy meets a local record that already equals it.
    expect(restoreCloudCopy(all, { name: "Ada" }, fileOf(older)).restored).toEqual(older);
    expect(JSON.parse(stored.backup!)).toEqual(newer);
    // The second restore finds local and incoming text equal and skips the backup. Writing it
    // again would put the older record in the slot and lose the newer one.
    expect(all.keepBackup).toHaveBeenCalledTimes(1);
  });
});
