// What logging in and out does, apart from drawing the dialog: which record wins, and what is kept.
import { isRestorableCloudFile, UNLOADABLE_CLOUD_FILE, type AccountSummary } from "../../cloud";
import { normalizeProgress, type UserProgress } from "../../store";

/** One slot holding the local record as it stood just before a cloud restore replaced it. */
export const RESTORE_BACKUP_KEY = "glyphrally_before_microsoft_restore";

export const LOG_IN_FAILED = "Could not log in. Please try again.";
export const BACKUP_FAILED = "Your progress on this computer could not be set aside, so your saved progress was not loaded.";
export const RESTORE_NOT_STORED = "Your saved progress could not be stored on this computer. Your local progress is unchanged.";

export interface AccountServices {
  signIn(): Promise<AccountSummary>;
  loadCloudFile(): Promise<unknown>;
  saveCloud(record: UserProgress): Promise<unknown>;
  signOut(): Promise<void>;
  loadProgress(): UserProgress;
  saveProgress(record: UserProgress): void;
  /** Writes the backup slot; throws when it could not be written. */
  keepBackup(text: string): void;
}

export interface LogInOutcome {
  readonly account: AccountSummary;
  /** The cloud record now in local storage, or null when the local record was uploaded instead. */
  readonly restored: UserProgress | null;
}

/**
 * Signs in, then lets a valid cloud copy replace the local record (kept first in the backup slot), or
 * uploads the local record when the cloud has none. Nothing local is written before the check.
 */
export async function logIn(services: AccountServices): Promise<LogInOutcome> {
  const account = await services.signIn();
  const file = await services.loadCloudFile();
  if (file === null || file === undefined) {
    await services.saveCloud(services.loadProgress());
    return { account, restored: null };
  }
  if (!isRestorableCloudFile(file)) throw new Error(UNLOADABLE_CLOUD_FILE);
  const local = services.loadProgress();
  try {
    services.keepBackup(JSON.stringify(local));
  } catch (error) {
    throw new Error(BACKUP_FAILED, { cause: error });
  }
  services.saveProgress(file.progress);
  const restored = services.loadProgress();
  // The store only logs a failed write; a restore that did not reach storage must not look done.
  if (JSON.stringify(restored) !== JSON.stringify(normalizeProgress(file.progress))) throw new Error(RESTORE_NOT_STORED);
  return { account, restored };
}

/** The error line's text for a failure. */
export function failureText(error: unknown, fallback = LOG_IN_FAILED): string {
  const message =
    error instanceof Error ? error.message : typeof error === "object" && error !== null && "message" in error ? String(error.message) : "";
  return message !== "" ? message : fallback;
}

/** The backup slot in the page's local storage. */
export function keepBackupInLocalStorage(text: string): void {
  localStorage.setItem(RESTORE_BACKUP_KEY, text);
}
