// The one cloud format of the progress record and where it is kept. The page and the desktop host
// both write a save through cloudSaveBody, so the file is the same whichever side saved it.

/** The only version of the file there is; a file of another version is not ours. */
export const CLOUD_FILE_VERSION = 1;

/** The progress file in the app folder of the learner's OneDrive, below the Graph base address. */
export const GRAPH_PROGRESS_PATH = "/v1.0/me/drive/special/approot:/glyphrally-progress.json:/content";

/** What reading and writing the app folder needs. */
export const GRAPH_PROGRESS_SCOPES = Object.freeze(["Files.ReadWrite.AppFolder"]);

/** The progress file below a configured service's base address. */
export const SERVICE_PROGRESS_PATH = "/progress";

/** Neither side ever saves a record whose JSON text is longer than this, so a longer one is not ours. */
export const MAX_CLOUD_RECORD_CHARS = 2_000_000;

/**
 * The body of a save, its keys in the agreed order, from the record's JSON text (already checked by
 * the caller) and the saving side's clock in milliseconds since the epoch.
 * @param {string} recordText
 * @param {number} savedAt
 * @returns {string}
 */
export function cloudSaveBody(recordText, savedAt) {
  return `{"version":${CLOUD_FILE_VERSION},"savedAt":${JSON.stringify(savedAt)},"progress":${recordText}}`;
}
