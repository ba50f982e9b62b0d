// The fixed texts of free practice: the word stream of a speed session and the accuracy passage.

/** The words a speed session draws from, in the order the stream steps through them. */
export const PRACTICE_WORDS: readonly string[] = Object.freeze([
  "time",
  "people",
  "water",
  "sound",
  "world",
  "hand",
  "place",
  "small",
  "quick",
  "touch",
  "craft",
  "track",
  "plant",
  "house",
  "light",
  "river",
  "forest",
  "green",
  "space",
  "earth",
  "ocean",
  "bright",
  "clear",
  "steady",
  "rhythm",
  "calm",
  "focus",
  "gentle",
  "ready",
  "learn",
  "write",
  "happy",
  "morning",
  "open",
  "window",
  "quiet",
  "garden",
  "fresh",
  "paper",
  "simple",
  "words",
  "careful",
  "fingers",
  "return",
  "home",
]);

/** Far more than anyone types in two minutes, so a speed session ends by its clock. */
export const SPEED_TEXT_WORD_COUNT = 600;

// Stepping by 7 visits every word of the list before any repeats (7 and 45 share no factor);
// the shift of 3 per full round keeps one round from echoing the one before.
const STEP = 7;
const ROUND_SHIFT = 3;

/** The word at position `index` of the speed stream. */
export function speedWordAt(index: number): string {
  const count = PRACTICE_WORDS.length;
  return PRACTICE_WORDS[(STEP * index + ROUND_SHIFT * Math.floor(index / count)) % count];
}

function buildSpeedText(): string {
  const words: string[] = [];
  for (let i = 0; i < SPEED_TEXT_WORD_COUNT; i += 1) words.push(speedWordAt(i));
  return words.join(" ");
}

/** The same stream for every speed session. */
export const SPEED_TEXT: string = buildSpeedText();

/** Short, calm and free of punctuation other than full stops, so it is typed for care, not speed. */
export const ACCURACY_PASSAGE =
  "Take your time and find a comfortable rhythm. " +
  "Relax your shoulders and let your fingers rest lightly. " +
  "Accuracy comes first and speed follows. " +
  "Practise a little every day to build reliable habits.";
