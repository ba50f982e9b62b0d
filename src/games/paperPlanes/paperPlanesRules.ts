// Paper Planes: planes carrying a word rise towards the top and are launched by typing it.
import type { GameLesson } from "../frame";
import type { MovingTargetRules } from "../movingTargets/movingTargets";
import { generateLessonWords } from "../words/wordGenerator";
import { wordList } from "../words/wordList";

// "glide" is listed twice on purpose: it comes up twice as often.
export const FLIGHT_WORDS: readonly string[] = wordList(`
  fly wing fold sky soar glide paper draft air loop craft plane wind lift breeze glide
`);

const LAUNCH_VY = -8;

export const PAPER_PLANES_RULES: MovingTargetRules = {
  id: "paper-planes",
  spawnIntervalMs: 2000,
  maxItems: 4,
  goal: 20,
  winDelayMs: 300,
  lossDelayMs: 0,
  winBonus: 500,
  routing: "next-letter",
  distinctFirstLetters: true,
  spawnPoint: (random) => ({ x: 100 + 550 * random(), y: 400 }),
  speed: (c) => 0.9 + Math.min(1.2, 0.05 * c.goalCount),
  moveWaiting: (item) => {
    item.y -= item.speed;
  },
  moveFinished: (item) => {
    item.y += item.launchVy;
    item.x += 2;
  },
  onFinished: (item) => {
    item.launchVy = LAUNCH_VY;
  },
  isMissed: (item) => item.y < 20,
  isGone: (item) => item.y <= -50,
  points: (streak) => 100 + 10 * streak,
};

export function paperPlaneWords(lesson: GameLesson | null | undefined): string[] {
  return generateLessonWords(lesson, FLIGHT_WORDS);
}
