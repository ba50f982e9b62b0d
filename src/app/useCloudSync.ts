import { useEffect, useState } from "react";
import type { UserProgress } from "../store";
import type { AccountSummary } from "../contracts/viewTypes";

/** The cloud module's serial upload queue: saves `record` at its turn while `stillWanted()` holds. */
export type CloudSaver = (record: UserProgress, stillWanted: () => boolean) => Promise<unknown>;

export const SYNC_DELAY_MS = 1500;

export const SYNC_STATUS = Object.freeze({
  waiting: "Waiting for connection",
  syncing: "Syncing…",
  synced: "Progress synced",
  paused: "Sync paused — log in again to retry",
});

function isOnline(): boolean {
  return typeof navigator === "undefined" || navigator.onLine !== false;
}

/**
 * Uploads the whole record 1.5 s after it (or the account) last changed, and again when the network
 * comes back. A newer change cancels the older run: its timer and listener go, a save still queued
 * for it is skipped, and a save already running completes without writing its status.
 */
export function useCloudSync(account: AccountSummary | null, record: UserProgress, save: CloudSaver | null): string {
  const [syncStatus, setSyncStatus] = useState("");

  useEffect(() => {
    if (!account || !save) {
      setSyncStatus("");
      return;
    }
    let isCancelled = false;
    const upload = (): void => {
      if (isCancelled) return;
      if (!isOnline()) {
        setSyncStatus(SYNC_STATUS.waiting);
        return;
      }
      setSyncStatus(SYNC_STATUS.syncing);
      save(record, () => !isCancelled).then(
        () => {
          if (!isCancelled) setSyncStatus(SYNC_STATUS.synced);
        },
        () => {
          if (!isCancelled) setSyncStatus(SYNC_STATUS.paused);
        },
      );
    };
    const timer = setTimeout(upload, SYNC_DELAY_MS);
    window.addEventListener("online", upload);
    return () => {
      isCancelled = true;
      clearTimeout(timer);
      window.removeEventListener("online", upload);
    };
  }, [account, record, save]);

  return syncStatus;
}
