// The keywords of the timed drills. Each run shuffles a copy of one list and cycles through it.

export type DrillWordListId = "easy" | "medium" | "hard" | "daily";

/**
 * Freezing the outer object does not reach the arrays, so each is frozen too. drillWordList hands
 * out these very arrays, and a write to one would otherwise change the words of every later drill.
 */
export const DRILL_WORD_LISTS: Readonly<Record<DrillWordListId, readonly string[]>> = Object.freeze({
  easy: Object.freeze([
    "time",
    "year",
    "people",
    "water",
    "sound",
    "great",
    "world",
    "hand",
    "place",
    "small",
    "quick",
    "speed",
    "touch",
    "flame",
    "spark",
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
    "tiger",
    "eagle",
    "stone",
    "cloud",
  ]),
  medium: Object.freeze([
    "keyboard",
    "accuracy",
    "velocity",
    "keystroke",
    "adventure",
    "curriculum",
    "harmonic",
    "rhythm",
    "chronicle",
    "discovery",
    "precision",
    "benchmark",
    "algorithm",
    "interface",
    "frequency",
    "navigation",
    "synthesize",
    "ecosystem",
    "innovator",
    "vocabulary",
    "monument",
    "sculpture",
  ]),
  hard: Object.freeze([
    "synchronization",
    "metamorphosis",
    "electromagnetism",
    "responsibility",
    "architecture",
    "extraordinary",
    "communication",
    "photosynthesis",
    "understanding",
    "opportunity",
    "international",
    "concentration",
    "independence",
    "representation",
    "measurement",
  ]),
  daily: Object.freeze([
    "quantum",
    "velocity",
    "keyboard",
    "retro",
    "precision",
    "galaxy",
    "matrix",
    "compass",
    "chronicle",
    "harmonic",
    "artisan",
    "sapphire",
    "horizon",
    "blueprint",
    "monument",
    "catalyst",
    "synergy",
    "spectrum",
    "glacier",
    "nebula",
    "avalanche",
    "zenith",
    "odyssey",
    "heritage",
    "pioneer",
  ]),
});

function isWordListId(name: string): name is DrillWordListId {
  // An own-property check, because "in" would also accept inherited names such as "toString", and
  // the lookup would then return something that is not a word list.
  return Object.prototype.hasOwnProperty.call(DRILL_WORD_LISTS, name);
}

/** The daily challenge always draws from its own list; other drills from the list their difficulty names. */
export function drillWordList(isDaily: boolean, difficulty: string): readonly string[] {
  if (isDaily) return DRILL_WORD_LISTS.daily;
  // An empty or unknown difficulty falls back to easy. "daily" is a key as well, so it selects the
  // daily list even when isDaily is false.
  return isWordListId(difficulty) ? DRILL_WORD_LISTS[difficulty] : DRILL_WORD_LISTS.easy;
}

/** A shuffled copy (Fisher–Yates); `random` returns numbers in [0, 1). */
export function shuffleWords(words: readonly string[], random: () => number = Math.random): string[] {
  // The swaps below write in place, which would throw on a frozen list.
  const copy = [...words];
  // Positions after i are settled. Lists of no or one word skip the loop and never call random.
  for (let i = copy.length - 1; i > 0; i -= 1) {
    // The + 1 lets a word stay where it is: for i = 3, j runs from 0 to 3, and 0.5 gives 2. A
    // random value of 1 would give j = 4, outside the range still being shuffled.
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
