// At start, before anything reads the record: whether the durable copy brings back progress that local
// storage lost (a crash before local storage reached the disk, or text torn mid-write). A restore may
// only ever add progress: it never takes a finished lesson away, whatever the save numbers say.
import { adoptRestoredRecord, countSavesFrom, createDefaultProgress, normalizeProgress, readStartupSaves, type UserProgress } from "./progress";
import { holdsAllScoresOf, lastPracticedAt } from "./progressCompare";
import { readSaveNumber } from "./saveNumber";
import { isPlainObject } from "./values";

/** What the start keeps. Either way later saves count on from `countFrom`, the highest number found. */
export type StartupRestore =
  | { readonly keep: "stored"; readonly countFrom: number }
  | {
      readonly keep: "copy";
      readonly record: UserProgress;
      /** The stored text the copy replaces, to be kept under the rescue key; null when there was none. */
      readonly replacedText: string | null;
      /** The copy's number when it is the latest save found, so local storage takes it back as it is. */
      readonly copyNumber: number | null;
      readonly countFrom: number;
    };

function readRecord(text: unknown): UserProgress | null {
  if (typeof text !== "string" || text === "") return null;
  try {
    return normalizeProgress(JSON.parse(text));
  } catch {
    return null;
  }
}

// In normalised member order, as every record read here is.
const DEFAULT_MEMBERS = Object.entries(normalizeProgress(createDefaultProgress())).map(([member, value]) => [member, JSON.stringify(value)] as const);

/** A record that holds nothing of the learner's: every member it defines is the default. */
function holdsNothing(record: UserProgress): boolean {
  return DEFAULT_MEMBERS.every(([member, text]) => JSON.stringify(record[member as keyof UserProgress]) === text);
}

/** Whether `candidate`, which holds all of `base`, holds more: a score `base` lacks or a later attempt. */
function addsTo(candidate: UserProgress, base: UserProgress): boolean {
  return !holdsAllScoresOf(base, candidate) || (lastPracticedAt(candidate) ?? 0) > (lastPracticedAt(base) ?? 0);
}

/**
 * Decides from the stored text, the stored save number and the durable copy (as read, of any shape)
 * which record the start keeps. Pure.
 * - A copy that cannot be read or holds nothing of the learner's is never restored.
 * - Stored text that is missing or cannot be read is replaced by a readable copy, even an older one.
 * - A readable record is replaced only by a copy that holds every score it holds, and then only when
 *   the copy's number is the higher one or, with a number that cannot be read, when the copy adds to it.
 */
export function planStartupRestore(storedText: string | null, storedNumber: string | null, copy: unknown): StartupRestore {
  const copyFields = isPlainObject(copy) ? copy : {};
  const localNumber = readSaveNumber(storedNumber);
  const copyNumber = readSaveNumber(copyFields.count);
  const countFrom = Math.max(localNumber ?? 0, copyNumber ?? 0);
  const stay: StartupRestore = { keep: "stored", countFrom };

  const candidate = readRecord(copyFields.text);
  if (!candidate || holdsNothing(candidate)) return stay;
  const restore: StartupRestore = {
    keep: "copy",
    record: candidate,
    replacedText: storedText || null,
    copyNumber: copyNumber !== null && copyNumber >= (localNumber ?? 0) ? copyNumber : null,
    countFrom,
  };
  const current = readRecord(storedText);
  if (!current) return restore;
  if (!holdsAllScoresOf(candidate, current) || JSON.stringify(candidate) === JSON.stringify(current)) return stay;
  if (localNumber !== null && copyNumber !== null) return copyNumber > localNumber ? restore : stay;
  return addsTo(candidate, current) ? restore : stay;
}

/** How long a start waits for the durable copy before it goes on with local storage alone. */
const RESTORE_WAIT_MS = 1000;

/** Performs the start's decision; resolves true when the durable copy's record became the stored one. */
export async function restoreLostSave(waitMs: number = RESTORE_WAIT_MS): Promise<boolean> {
  const { storedText, storedNumber, copy } = await readStartupSaves(waitMs);
  const plan = planStartupRestore(storedText, storedNumber, copy);
  countSavesFrom(plan.countFrom);
  if (plan.keep === "stored") return false;
  adoptRestoredRecord(plan.record, plan.replacedText, plan.copyNumber);
  return true;
}
