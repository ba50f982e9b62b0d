/*
 * Checks when createUploadQueue starts each save and how each caller's promise settles. A save is
 * noted when it starts and stays open until the test settles it; flush lets the queue move on in
 * between.
 */
import { describe, expect, it } from "vitest";
import { createUploadQueue } from "./uploadQueue";

/** A save whose answers the test releases one by one, in any order. */
function controlledSave() {
  const started: string[] = [];
  const pending = new Map<string, { resolve: (reply: string) => void; reject: (error: Error) => void }>();
  const save = (record: string) =>
    new Promise<string>((resolve, reject) => {
      started.push(record);
      pending.set(record, { resolve, reject });
    });
  // Works only for a record whose save has started; before that the map has no entry and the call
  // throws.
  return { save, started, settle: (record: string) => pending.get(record)! };
}

/**
 * A zero timer fires after the promise callbacks already waiting have run.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe("upload queue", () => {
  it("runs one save at a time in order; a failed save never blocks the later ones", async () => {
    const { save, started, settle } = controlledSave();
    const queue = createUploadQueue(save);
    const first = queue("a");
    const second = queue("b");
    const third = queue("c");
    await flush();
    expect(started).toEqual(["a"]);
    settle("a").reject(new Error("500"));
    await expect(first).rejects.toThrow("500");
    await flush();
    expect(started).toEqual(["a", "b"]);
    settle("b").resolve("saved b");
    // Save "c" can be settled only once it has started, which needs "b" to finish first.
    await flush();
    settle("c").resolve("saved c");
    await expect(second).resolves.toBe("saved b");
    await expect(third).resolves.toBe("saved c");
  });

  it("a save no longer wanted at its turn sends nothing and settles with nothing", async () => {
    const { save, started, settle } = controlledSave();
    const queue = createUploadQueue(save);
    let wanted = true;
    queue("a");
    const skipped = queue("b", () => wanted);
    const later = queue("c");
    // Changed after "b" was queued but before its turn, so the answer at its turn is what counts.
    wanted = false;
    await flush();
    settle("a").resolve("saved a");
    await expect(skipped).resolves.toBeUndefined();
    await flush();
    expect(started).toEqual(["a", "c"]);
    settle("c").resolve("saved c");
    await expect(later).resolves.toBe("saved c");
  });
});
