// The page's side of the one cloud format, which the desktop host shares (host/shared/cloudSaveFile).
import {
  CLOUD_FILE_VERSION,
  MAX_CLOUD_RECORD_CHARS,
  cloudSaveBody,
  type CloudSaveFile as StoredCloudFile,
} from "../../host/shared/cloudSaveFile.mjs";
import { isPlainObject } from "../store/values";
import type { UserProgress } from "../store";

export type CloudSaveFile = StoredCloudFile<UserProgress>;

export const UNLOADABLE_CLOUD_FILE = "Your saved progress could not be loaded. Please try again.";

/** The body of a save, its keys in the agreed order. */
export function cloudSaveText(record: UserProgress, savedAt: number): string {
  return cloudSaveBody(JSON.stringify(record), savedAt);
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
  if (!isPlainObject(file) || file.version !== CLOUD_FILE_VERSION) return false;
  const progress = file.progress;
  if (!isPlainObject(progress)) return false;
  if (typeof progress.courses !== "object" || progress.courses === null) return false;
  if (!Array.isArray(progress.enrolledCourses)) return false;
  return jsonLength(progress) <= MAX_CLOUD_RECORD_CHARS;
}
