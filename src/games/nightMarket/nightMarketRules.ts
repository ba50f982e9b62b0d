// Night Market: order tickets slide in from the right towards the dispatch box.
import type { GameLesson } from "../frame";
import type { MovingTargetRules } from "../movingTargets/movingTargets";
import { generateLessonWords } from "../words/wordGenerator";
import { wordList } from "../words/wordList";

export const MARKET_WORDS: readonly string[] = wordList(`
  chai samosa mango kulfi ginger clove cardamom pepper jalebi roti paratha paneer halwa ladoo biryani masala
  dosa idli
`);

export const TICKET_WIDTH = 110;
export const TICKET_HEIGHT = 48;

export const NIGHT_MARKET_RULES: MovingTargetRules = {
  id: "night-market",
  spawnIntervalMs: 2200,
  maxItems: 4,
  goal: 20,
  winDelayMs: 300,
  lossDelayMs: 0,
  winBonus: 500,
  routing: "zone",
  distinctFirstLetters: false,
  // Starts outside the typing zone: at the opening 1.2 px per frame a ticket needs about 25 frames
  // to get from 750 to 720.
  spawnPoint: (random) => ({ x: 750, y: 180 + 120 * random() }),
  // The rise stops at 25 dispatched orders, where 0.06 * 25 reaches the 1.5 cap.
  speed: (c) => 1.2 + Math.min(1.5, 0.06 * c.goalCount),
  moveWaiting: (item) => {
    item.x -= item.speed;
  },
  moveFinished: (item) => {
    item.y += 4;
  },
  // Between 60 and 80 a ticket can no longer be typed but has not yet cost a life.
  inZone: (item) => item.x > 80 && item.x < 720,
  isMissed: (item) => item.x < 60,
  // That is 50 px below the canvas; until then a paid ticket still takes one of the maxItems
  // places.
  isGone: (item) => item.y >= 470,
  points: (streak) => 120 + 10 * streak,
};

export function nightMarketWords(lesson: GameLesson | null | undefined): string[] {
  return generateLessonWords(lesson, MARKET_WORDS);
}
