// What logging in and out does, apart from drawing the dialog: which record wins, and what is kept.
import { isRestorableCloudFile, UNLOADABLE_CLOUD_FILE, type AccountSummary, type CloudSaveFile } from "../../cloud";
import { holdsAllScoresOf, lastPracticedAt, normalizeProgress, type UserProgress } from "../../store";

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
  readonly kind: "done";
  readonly account: AccountSummary;
  /** The cloud record now in local storage, or null when the local record was uploaded instead. */
  readonly restored: UserProgress | null;
}

/** A cloud copy that lacks work this computer holds: the learner chooses which record to keep. */
export interface CopyChoice {
  readonly kind: "choose";
  readonly account: AccountSummary;
  readonly file: CloudSaveFile;
  readonly local: UserProgress;
  readonly cloud: UserProgress;
}

/** Whether `local` holds finished work the cloud copy lacks: a score it lacks or holds lower, or an attempt after it was saved. */
function holdsWorkCloudLacks(local: UserProgress, cloud: UserProgress, savedAt: unknown): boolean {
  if (!holdsAllScoresOf(cloud, local)) return true;
  const practised = lastPracticedAt(local);
  // A save time that cannot be read tells nothing, so any attempt may be later than it.
  return practised !== null && !(typeof savedAt === "number" && practised <= savedAt);
}

/**
 * Signs in, then: no cloud copy, the local record is uploaded; a valid cloud copy that holds all the
 * local work replaces the local record; one that lacks some of it is handed back for the learner to
 * choose. Nothing local is written before the check.
 */
export async function logIn(services: AccountServices): Promise<LogInOutcome | CopyChoice> {
  const account = await services.signIn();
  const file = await services.loadCloudFile();
  if (file === null || file === undefined) return keepLocalRecord(services, account);
  if (!isRestorableCloudFile(file)) throw new Error(UNLOADABLE_CLOUD_FILE);
  const local = services.loadProgress();
  const cloud = normalizeProgress(file.progress);
  if (holdsWorkCloudLacks(local, cloud, file.savedAt)) return { kind: "choose", account, file, local, cloud };
  return restoreCloudCopy(services, account, file);
}

/** Keeps the local record and uploads it in place of any cloud copy. */
export async function keepLocalRecord(services: AccountServices, account: AccountSummary): Promise<LogInOutcome> {
  await services.saveCloud(services.loadProgress());
  return { kind: "done", account, restored: null };
}

/**
 * The cloud copy replaces the local record, which is kept first in the backup slot. A local record
 * equal to the cloud one is replaced by nothing, so the slot keeps the last record a restore replaced.
 */
export function restoreCloudCopy(services: AccountServices, account: AccountSummary, file: CloudSaveFile): LogInOutcome {
  const local = services.loadProgress();
  const incoming = JSON.stringify(normalizeProgress(file.progress));
  if (JSON.stringify(local) !== incoming) {
    try {
      services.keepBackup(JSON.stringify(local));
    } catch (error) {
      throw new Error(BACKUP_FAILED, { cause: error });
    }
  }
  services.saveProgress(file.progress);
  const restored = services.loadProgress();
  // The store only logs a failed write; a restore that did not reach storage must not look done.
  if (JSON.stringify(restored) !== incoming) throw new Error(RESTORE_NOT_STORED);
  return { kind: "done", account, restored };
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
