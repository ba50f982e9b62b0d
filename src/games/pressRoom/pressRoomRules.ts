// Press Room: slips with one key ride a conveyor to the right and are stamped by typing their key.
import type { GameLesson } from "../frame";
import type { MovingTargetRules } from "../movingTargets/movingTargets";
import { lessonKeys } from "../words/lessonKeys";

export const PRESS_ROOM_DEFAULT_KEYS: readonly string[] = Object.freeze(["f", "j", "d", "k", "s", "l", "a", ";"]);
const FALLBACK_KEYS: readonly string[] = Object.freeze(["f", "j", "d", "k"]);

export const SLIP_WIDTH = 64;
export const SLIP_HEIGHT = 72;

export const PRESS_ROOM_RULES: MovingTargetRules = {
  id: "press-room",
  spawnIntervalMs: 1800,
  maxItems: 5,
  goal: 30,
  winDelayMs: 400,
  lossDelayMs: 100,
  winBonus: 500,
  routing: "zone",
  distinctFirstLetters: false,
  spawnPoint: () => ({ x: 0, y: 260 }),
  speed: (c) => 1.8 + Math.min(2.5, 0.08 * c.right),
  moveWaiting: (item) => {
    item.x += item.speed;
  },
  // A stamped slip stays on the belt.
  moveFinished: (item) => {
    item.x += item.speed;
  },
  inZone: (item) => item.x > 80 && item.x < 650,
  isMissed: (item) => item.x > 800,
  isGone: (item) => item.x > 900,
  points: (streak) => 100 + 15 * streak,
};

/**
 * The keys on the slips: the lesson's key list when it has one (even an empty one), else its
 * target keys, else the home-row set. Only single characters can be stamped; a space, an empty
 * entry and the "all" marker are never put on a slip.
 */
export function pressRoomKeys(lesson: GameLesson | null | undefined): string[] {
  if (lesson?.keys == null && lesson?.targetKeys == null) return [...PRESS_ROOM_DEFAULT_KEYS];
  const keys = lessonKeys(lesson, { orTargetKeys: true });
  return keys.length > 0 ? keys : [...FALLBACK_KEYS];
}
