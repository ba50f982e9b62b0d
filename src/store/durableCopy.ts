// A second copy of the record that the browser commits to disk at once. Local storage reaches the disk
// late and in batches, so a browser that is killed can lose the last minute of saves; this copy only
// brings such a lost save back at the next start. Local storage stays the record of the store.

/** One save: its number in the sequence of saves and the record's JSON text. */
export interface DurableSave {
  count: number;
  text: string;
}

export interface DurableStore {
  /** The copy as the browser holds it, unchecked: the start decides what of it can be trusted. */
  read(): Promise<unknown>;
  /** Replaces the copy; saves land in the order they were made. */
  write(save: DurableSave): void;
}

const DATABASE_NAME = "glyphrally_durable_v1";
const STORE_NAME = "saves";
const RECORD_KEY = "glyphrally_user_v1";

let database: Promise<IDBDatabase | null> | null = null;

function openDatabase(): Promise<IDBDatabase | null> {
  database ??= new Promise((resolve) => {
    try {
      const request = indexedDB.open(DATABASE_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
      request.onsuccess = () => resolve(request.result);
      // Without the copy the app works as before: local storage alone.
      request.onerror = () => resolve(null);
      request.onblocked = () => resolve(null);
    } catch {
      resolve(null);
    }
  });
  return database;
}

const noDurableStore: DurableStore = {
  read: async () => null,
  write: () => {},
};

const indexedDbStore: DurableStore = {
  async read() {
    const db = await openDatabase();
    if (!db) return null;
    return new Promise((resolve) => {
      try {
        const request = db.transaction(STORE_NAME, "readonly").objectStore(STORE_NAME).get(RECORD_KEY);
        request.onsuccess = () => resolve(request.result ?? null);
        request.onerror = () => resolve(null);
      } catch {
        resolve(null);
      }
    });
  },
  write(save) {
    // Transactions start in the order they are made, so saves land in the order they were made.
    void openDatabase().then((db) => {
      if (!db) return;
      try {
        // "strict": the transaction completes only once the browser has flushed it to disk.
        db.transaction(STORE_NAME, "readwrite", { durability: "strict" }).objectStore(STORE_NAME).put(save, RECORD_KEY);
      } catch (error) {
        console.error("Failed to save progress:", error);
      }
    });
  },
};

/** The browser's durable copy, or one that keeps nothing where the page has no IndexedDB. */
export function browserDurableStore(): DurableStore {
  try {
    return typeof indexedDB === "undefined" || indexedDB === null ? noDurableStore : indexedDbStore;
  } catch {
    return noDurableStore;
  }
}
