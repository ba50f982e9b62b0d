// The serial upload queue: one save at a time, in the order queued.

export type SaveRequest<Record, Reply> = (record: Record) => Promise<Reply>;

/**
 * Returns the queue's one operation. Each save waits for the one before it to settle, succeeded or
 * failed, and only then asks whether it is still wanted; a save no longer wanted sends nothing and
 * settles with nothing. The promise handed back settles with that save's own reply or error.
 */
export function createUploadQueue<Record, Reply>(save: SaveRequest<Record, Reply>) {
  let tail: Promise<unknown> = Promise.resolve();
  return function queueSave(record: Record, stillWanted: () => boolean = () => true): Promise<Reply | undefined> {
    const next = tail
      .then(
        () => undefined,
        () => undefined,
      )
      .then(() => (stillWanted() ? save(record) : undefined));
    tail = next;
    return next;
  };
}
