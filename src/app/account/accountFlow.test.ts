import { describe, expect, it, vi } from "vitest";
import { UNLOADABLE_CLOUD_FILE } from "../../cloud";
import { createDefaultProgress, normalizeProgress, type UserProgress } from "../../store";
import { BACKUP_FAILED, LOG_IN_FAILED, RESTORE_NOT_STORED, failureText, logIn, type AccountServices } from "./accountFlow";

const LOCAL: UserProgress = { ...createDefaultProgress(), streakDays: 2 };
const CLOUD_RECORD = { ...createDefaultProgress(), streakDays: 9, settings: { ...createDefaultProgress().settings, theme: "terminal" } };

/** Services over an in-memory store, so what is written locally can be read back. */
function services(cloudFile: unknown, changes: Partial<AccountServices> = {}) {
  const stored = { record: LOCAL, backup: null as string | null };
  const all: AccountServices = {
    signIn: vi.fn(async () => ({ name: "Ada" })),
    loadCloudFile: vi.fn(async () => cloudFile),
    saveCloud: vi.fn(async () => ({ savedAt: 1 })),
    signOut: vi.fn(async () => {}),
    loadProgress: vi.fn(() => normalizeProgress(JSON.parse(JSON.stringify(stored.record)))),
    saveProgress: vi.fn((record: UserProgress) => {
      stored.record = normalizeProgress(record);
    }),
    keepBackup: vi.fn((text: string) => {
      stored.backup = text;
    }),
    ...changes,
  };
  return { all, stored };
}

describe("log in", () => {
  it("no cloud copy: the local record is uploaded and nothing local changes", async () => {
    const { all, stored } = services(null);
    expect(await logIn(all)).toEqual({ account: { name: "Ada" }, restored: null });
    expect(all.saveCloud).toHaveBeenCalledWith(normalizeProgress(LOCAL));
    expect(stored.backup).toBeNull();
  });

  it("a valid cloud copy: the local record goes to the backup slot, the cloud one is stored normalised", async () => {
    const { all, stored } = services({ version: 1, savedAt: 5, progress: { ...CLOUD_RECORD, activeCourseId: "odyssey", enrolledCourses: [] } });
    const { restored } = await logIn(all);
    expect(JSON.parse(stored.backup!)).toEqual(normalizeProgress(LOCAL));
    expect(restored).toMatchObject({ streakDays: 9, activeCourseId: "glyphrally-odyssey", settings: { theme: "terminal" } });
    expect(restored!.enrolledCourses).toEqual(["keystroke-foundations", "glyphrally-odyssey"]);
    expect(all.saveCloud).not.toHaveBeenCalled();
  });

  it("hostile members are cleaned on the way in", async () => {
    const hostile = JSON.parse(
      '{"version":1,"savedAt":1,"progress":{"courses":{"__proto__":{"polluted":true},"keystroke-foundations":{"unlockedLevel":"lots"}},"enrolledCourses":[],"__proto__":{"polluted":true},"settings":{"sound":"yes","theme":7},"streakDays":"many"}}',
    );
    const { all } = services(hostile);
    const { restored } = await logIn(all);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(restored).toMatchObject({ streakDays: 0, settings: { sound: true, theme: "bone" } });
    expect(restored!.courses["keystroke-foundations"].unlockedLevel).toBe(1);
  });

  const progress = createDefaultProgress();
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
    expect(stored.record).toBe(LOCAL);
  });

  it("a backup slot that cannot be written stops the restore before the record is replaced", async () => {
    const { all, stored } = services(
      { version: 1, savedAt: 1, progress: CLOUD_RECORD },
      {
        keepBackup: () => {
          throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        },
      },
    );
    await expect(logIn(all)).rejects.toThrow(BACKUP_FAILED);
    expect(stored.record).toBe(LOCAL);
  });

  it("a restore whose write the store dropped is reported, not adopted", async () => {
    const { all } = services({ version: 1, savedAt: 1, progress: CLOUD_RECORD }, { saveProgress: () => {} });
    await expect(logIn(all)).rejects.toThrow(RESTORE_NOT_STORED);
  });

  it("a failure without a message gives the general text", () => {
    expect(failureText(new Error(""))).toBe(LOG_IN_FAILED);
    expect(failureText(undefined)).toBe(LOG_IN_FAILED);
    expect(failureText({ message: "Unexpected sign-in address." })).toBe("Unexpected sign-in address.");
  });
});
