// Drop Slips: paper slips with a word fall towards the floor.
import type { GameLesson } from "../frame";
import type { MovingTargetRules } from "../movingTargets/movingTargets";
import { lessonKeys } from "../words/lessonKeys";
import { generateLessonWords, isTypeableWith } from "../words/wordGenerator";
import { wordList } from "../words/wordList";

export const OFFICE_WORDS: readonly string[] = wordList(`
  swift pencil rubber carbon ruler index ledger binder staple folder postal packet canvas format output script
  drawer ticket
`);

export const NUMBER_WORDS: readonly string[] = wordList(`
  2026 1999 402 56 7890 14 365 24 100 250 500 1024 8192 42 700
`);

export const HOME_ROW_WORDS: readonly string[] = wordList(`
  glad had half salad dash flag flash glass shall hall fads gads ask all dad flask fall lass
`);

export const DROP_SLIP_WIDTH = 100;
export const DROP_SLIP_HEIGHT = 38;

export const DROP_SLIPS_RULES: MovingTargetRules = {
  id: "drop-chits",
  spawnIntervalMs: 2000,
  maxItems: 5,
  goal: 25,
  winDelayMs: 300,
  lossDelayMs: 0,
  winBonus: 500,
  routing: "next-letter",
  distinctFirstLetters: true,
  spawnPoint: (random) => ({ x: 80 + 600 * random(), y: 40 }),
  speed: (c) => 1 + Math.min(1.4, 0.05 * c.goalCount),
  moveWaiting: (item) => {
    item.y += item.speed;
  },
  moveFinished: (item) => {
    item.y -= 4;
  },
  isMissed: (item) => item.y > 380,
  isGone: (item) => item.y <= -50,
  points: (streak) => 100 + 10 * streak,
};

/**
 * The slips' words, from the lesson's key list only. Only single characters count as keys, so a
 * list of key names alone ("Shift") falls back to the office words rather than to slips no one
 * can type.
 */
export function dropSlipWords(lesson: GameLesson | null | undefined): string[] {
  const keys = lessonKeys(lesson);
  if (keys.length === 0) return [...OFFICE_WORDS];
  if (keys.some((key) => /^[0-9]$/.test(key))) return generateLessonWords(lesson, NUMBER_WORDS);
  const office = OFFICE_WORDS.filter((word) => isTypeableWith(word, keys));
  if (office.length >= 5) return office;
  const homeRow = HOME_ROW_WORDS.filter((word) => isTypeableWith(word, keys));
  if (homeRow.length >= 4) return homeRow;
  return [...new Set(keys)].map((key) => key + key);
}
