/** The cloud file as stored; the page narrows `progress` to its record type. */
export interface CloudSaveFile<Progress = unknown> {
  readonly version: 1;
  /** Milliseconds since the epoch, on the saving side's clock. */
  readonly savedAt: number;
  readonly progress: Progress;
}

export const CLOUD_FILE_VERSION: 1;
export const GRAPH_PROGRESS_PATH: string;
export const GRAPH_PROGRESS_SCOPES: readonly string[];
export const SERVICE_PROGRESS_PATH: string;
export const MAX_CLOUD_RECORD_CHARS: number;
export function cloudSaveBody(recordText: string, savedAt: number): string;
