// The one cloud format of the progress record, written by the page and by the desktop host alike.
import type { UserProgress } from "../store";

export interface CloudSaveFile {
  readonly version: 1;
  /** Milliseconds since the epoch, on the saving side's clock. */
  readonly savedAt: number;
  readonly progress: UserProgress;
}

/** Neither side ever saves a record longer than this, so a longer one is not ours. */
export const MAX_CLOUD_RECORD_CHARS = 2_000_000;

export const UNLOADABLE_CLOUD_FILE = "Your saved progress could not be loaded. Please try again.";

/** The body of a save, its keys in the agreed order. */
export function cloudSaveText(record: UserProgress, savedAt: number): string {
  return JSON.stringify({ version: 1, savedAt, progress: record });
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function jsonLength(value: unknown): number {
  try {
    return JSON.stringify(value)?.length ?? Infinity;
  } catch {
    return Infinity;
  }
}

/**
 * Whether a loaded cloud file may replace the local record: version 1, a record with its courses (any
 * object) and a list of enrolled courses, and no longer than any saver writes. The store's normaliser
 * cleans the rest on the way in.
 */
export function isRestorableCloudFile(file: unknown): file is CloudSaveFile {
  if (!isObject(file) || file.version !== 1) return false;
  const progress = file.progress;
  if (!isObject(progress)) return false;
  if (typeof progress.courses !== "object" || progress.courses === null) return false;
  if (!Array.isArray(progress.enrolledCourses)) return false;
  return jsonLength(progress) <= MAX_CLOUD_RECORD_CHARS;
}
