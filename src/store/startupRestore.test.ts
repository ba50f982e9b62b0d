/*
 * Feeds planStartupRestore a stored text, a stored save number and a copy, and checks which of the
 * two it keeps. The decision is pure, so each case is a row of plain values and no storage is set
 * up. Records are built as finished lessons run through normalizeProgress, then turned into JSON
 * text, as the stored record or wrapped with a count as the copy. The first table covers the
 * choice and what a restore hands over; the second keeps the stored text torn, so that the copy
 * wins and the save numbers can be looked at.
 */
import { describe, expect, it } from "vitest";
import { createDefaultProgress, normalizeProgress, type LessonScore, type UserProgress } from "./progress";
import { planStartupRestore } from "./startupRestore";

const FOUNDATIONS = "keystroke-foundations";
/**
 * 2 ** 53 + 1, sixteen digits long: it passes the digit pattern of readSaveNumber but is no safe
 * integer, so it has to read as null.
 */
const BEYOND_SAFE = "9007199254740993";

const passed = (stars = 4, lastPlayed = 1_000): LessonScore => ({
  stars,
  wpm: 30,
  accuracy: 97,
  points: 100,
  completed: true,
  time: 20,
  lastPlayed,
  wordsCompleted: 0,
});

/** A record with the given foundations lessons finished, each at `stars`, the last one played at `lastPlayed`. */
function finished(lessons: number[], { stars = 4, lastPlayed = 1_000 } = {}): UserProgress {
  const scores = Object.fromEntries(lessons.map((id) => [String(id), passed(stars, lastPlayed)]));
  // The 0 keeps an empty list at level 1, since Math.max of nothing is -Infinity; lessons 1 and 2
  // give level 3.
  return normalizeProgress({ courses: { [FOUNDATIONS]: { unlockedLevel: Math.max(0, ...lessons) + 1, scores } } });
}

const text = (record: unknown) => JSON.stringify(record);
/**
 * A string goes in as it stands, so broken JSON stays broken and TWO is not quoted a second time;
 * a null record becomes the text "null".
 */
const copyOf = (record: unknown, count: unknown = 5) => ({ count, text: typeof record === "string" ? record : text(record) });

const TWO = text(finished([1, 2]));
const THREE = finished([1, 2, 3]);
// The same finished lessons as TWO, one attempt later (another try at lesson 2).
const TWO_LATER = finished([1, 2], { lastPlayed: 2_000 });

type Row = [label: string, storedText: string | null, storedNumber: string | null, copy: unknown, keep: "stored" | "copy"];

describe("planStartupRestore: what the start keeps", () => {
  // With the stored number "seven", THREE stays against a copy of TWO because lesson 3 would be
  // lost, which is settled before numbers are compared. Swap the two records and the copy wins,
  // since it holds a score the stored record lacks.
  const rows: Row[] = [
    // Stored text that cannot be read, or none: a readable copy beats nothing, whatever the numbers.
    ["torn record, copy under the same number", "{broken", "5", copyOf(THREE, 5), "copy"],
    ["torn record, an older copy the only readable one", "{broken", "9", copyOf(THREE, 4), "copy"],
    ["torn record, copy number unreadable", "{broken", "5", copyOf(THREE, "five"), "copy"],
    ["torn record, copy that cannot be read either", "{broken", "5", copyOf("{also broken", 6), "stored"],
    ["torn record, copy that normalises to the default", "{broken", "5", copyOf(null, 6), "stored"],
    ["nothing stored, a readable copy", null, null, copyOf(THREE, 1), "copy"],
    ["nothing stored, no copy", null, null, null, "stored"],
    // A readable record: the copy must hold all of it, and be the later save.
    ["a later copy with one more lesson", TWO, "4", copyOf(THREE, 5), "copy"],
    ["a later copy with the same lessons and a later attempt", TWO, "4", copyOf(TWO_LATER, 5), "copy"],
    ["the same save", TWO, "5", copyOf(TWO, 5), "stored"],
    ["an earlier copy", text(THREE), "5", copyOf(TWO, 4), "stored"],
    ["a later copy of null", TWO, "4", copyOf("null", 9), "stored"],
    ["a later copy of a list", TWO, "4", copyOf("[]", 9), "stored"],
    ["a later copy of another shape", TWO, "4", copyOf({ saves: [1, 2] }, 9), "stored"],
    ["a later copy that is the default record", TWO, "4", copyOf(createDefaultProgress(), 9), "stored"],
    ["a later copy with fewer finished lessons", text(THREE), "4", copyOf(TWO, 9), "stored"],
    ["a later copy with a finished lesson at fewer stars", text(finished([1, 2], { stars: 5 })), "4", copyOf(THREE, 9), "stored"],
    ["a copy of no known shape", TWO, "4", { text: 42 }, "stored"],
    // Save numbers that cannot be read are unknown, not 0: only a copy that adds progress wins.
    ...(["seven", null, "-3", BEYOND_SAFE, "1e3", ""] as const).flatMap((storedNumber): Row[] => [
      [`stored number ${String(storedNumber)}, an older copy`, text(THREE), storedNumber, copyOf(TWO, 2), "stored"],
      [`stored number ${String(storedNumber)}, a copy with one more lesson`, TWO, storedNumber, copyOf(THREE, 2), "copy"],
      [`stored number ${String(storedNumber)}, a copy of the same record`, TWO, storedNumber, copyOf(TWO, 2), "stored"],
    ]),
    ["copy number beyond safe integers, an older copy", text(THREE), "4", copyOf(TWO, 2 ** 53 + 2), "stored"],
    ["copy number negative, a copy with a later attempt", TWO, "4", copyOf(TWO_LATER, -1), "copy"],
    ["copy number as text, an older copy", text(THREE), "4", copyOf(TWO, "9"), "stored"],
  ];

  it.each(rows)("%s", (_label, storedText, storedNumber, copy, keep) => {
    const plan = planStartupRestore(storedText, storedNumber, copy);
    expect(plan.keep).toBe(keep);
    // This also narrows the plan's type: record and replacedText exist only on the "copy" form.
    if (plan.keep === "copy") {
      expect(plan.record).toEqual(normalizeProgress(JSON.parse((copy as { text: string }).text)));
      // Whatever the restore replaces is handed over for the rescue key.
      expect(plan.replacedText).toBe(storedText);
    }
  });

  // Each row ends with the expected copyNumber and countFrom. With 9 stored and a copy numbered 4,
  // the copy is restored but its number is null, as 4 is below 9, and counting goes on from 9.
  it.each([
    ["both numbers readable", "4", 5, 5, 5],
    ["the copy older than the stored number", "9", 4, null, 9],
    ["a stored number past the safe integers", BEYOND_SAFE, 5, 5, 5],
    ["a copy number past the safe integers", "4", Number.MAX_SAFE_INTEGER + 2, null, 4],
  ])("counts on from the highest number that can be read: %s", (_label, storedNumber, copyCount, copyNumber, countFrom) => {
    const plan = planStartupRestore("{broken", storedNumber, copyOf(THREE, copyCount));
    expect(plan).toMatchObject({ keep: "copy", copyNumber, countFrom });
  });
});
