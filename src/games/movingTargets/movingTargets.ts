// The shared rules of the games whose items move towards a line and are typed away before they
// cross it. Pure: the caller passes the frame time and the random source and performs the effects
// an outcome names (sounds, shake, reports). The item list is changed in place on every frame, so
// the animation loop allocates nothing while items just move.
import type { RawGameResult } from "../frame";
import { endReport, typedAccuracy } from "../step/gameStep";

export interface MovingItem {
  readonly id: number;
  /** The key (one character) or word the item carries. */
  readonly text: string;
  readonly letters: readonly string[];
  typedChars: number;
  x: number;
  y: number;
  /** Pixels per animation frame, fixed at spawn. */
  readonly speed: number;
  isFinished: boolean;
  /** Vertical speed once finished, for games whose finished items fly off. */
  launchVy: number;
}

/** The play field every moving-target game draws on, in canvas pixels. */
export const CANVAS_WIDTH = 800;
export const CANVAS_HEIGHT = 420;

/** What a game's drawing is handed on each frame. */
export interface MovingTargetScene {
  readonly items: readonly MovingItem[];
  /** Press Room's press is coming down. */
  readonly pressFlash: boolean;
}

export interface GameCounters {
  readonly score: number;
  readonly streak: number;
  readonly lives: number;
  /** Right keystrokes. */
  readonly right: number;
  readonly errors: number;
  /** Finished items towards the goal. */
  readonly goalCount: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** How one game plays: its rhythm, motion, zones, points and texts. */
export interface MovingTargetRules {
  readonly id: string;
  readonly spawnIntervalMs: number;
  readonly maxItems: number;
  readonly goal: number;
  readonly winDelayMs: number;
  /** 0 reports the loss at once. */
  readonly lossDelayMs: number;
  readonly winBonus: number;
  spawnPoint(random: () => number): Point;
  /** The speed of a new item. */
  speed(counters: GameCounters): number;
  /** Moves a waiting item one frame. */
  moveWaiting(item: MovingItem): void;
  /** Moves a finished item one frame. */
  moveFinished(item: MovingItem): void;
  isMissed(item: MovingItem): boolean;
  isGone(item: MovingItem): boolean;
  /** Where an item can be typed; the whole canvas unless given. */
  inZone?(item: MovingItem): boolean;
  /**
   * "zone": a key goes to the oldest waiting item inside the zone; "next-letter": to the oldest
   * waiting item whose next character is the key.
   */
  readonly routing: "zone" | "next-letter";
  /** A new word's first letter differs from those of the unfinished items on screen. */
  readonly distinctFirstLetters: boolean;
  points(streakBefore: number): number;
  /** Called when an item is finished, for games whose finished items change their motion. */
  onFinished?(item: MovingItem): void;
}

export interface MovingTargetState {
  /** Oldest first. */
  items: MovingItem[];
  /** The animation clock's time of the last spawn; kept across a restart. */
  lastSpawn: number;
  counters: GameCounters;
  nextId: number;
  /** One more at every restart, so a report timer can tell its own round. */
  round: number;
  /** Set once the win is reported: the scene stays as it was under the results. */
  isWon: boolean;
}

export const START_LIVES = 3;

export function freshCounters(): GameCounters {
  return { score: 0, streak: 0, lives: START_LIVES, right: 0, errors: 0, goalCount: 0 };
}

export function createMovingTargetState(): MovingTargetState {
  return { items: [], lastSpawn: 0, counters: freshCounters(), nextId: 1, round: 0, isWon: false };
}

/** A restart: fresh counters and no items; the spawn clock runs on. */
export function restartMovingTargets(state: MovingTargetState): void {
  state.items = [];
  state.counters = freshCounters();
  state.round += 1;
  state.isWon = false;
}

/** A game that takes no more keys and moves no more: lost, or won and reported. */
export function isGameOver(state: MovingTargetState): boolean {
  return state.isWon || state.counters.lives <= 0;
}

function inZone(rules: MovingTargetRules, item: MovingItem): boolean {
  return rules.inZone ? rules.inZone(item) : true;
}

/** The item the HUD names: the one a key would go to first. */
export function targetItem(rules: MovingTargetRules, items: readonly MovingItem[]): MovingItem | null {
  for (const item of items) {
    if (item.isFinished) continue;
    if (rules.routing === "next-letter" || inZone(rules, item)) return item;
  }
  return null;
}

function itemForKey(rules: MovingTargetRules, items: readonly MovingItem[], key: string): MovingItem | null {
  if (rules.routing === "zone") return targetItem(rules, items);
  return items.find((item) => !item.isFinished && item.letters[item.typedChars] === key) ?? null;
}

/** A text for a new item, at random; some games avoid first letters already on screen. */
export function chooseText(rules: MovingTargetRules, texts: readonly string[], items: readonly MovingItem[], random: () => number): string {
  let pool = texts;
  if (rules.distinctFirstLetters) {
    const taken = new Set(items.filter((item) => !item.isFinished).map((item) => item.letters[0]));
    const narrowed = texts.filter((text) => !taken.has(Array.from(text)[0]));
    if (narrowed.length > 0) pool = narrowed;
  }
  return pool[Math.min(pool.length - 1, Math.floor(random() * pool.length))];
}

export type KeyOutcome =
  { readonly kind: "ignored" } | { readonly kind: "hit"; readonly finished: MovingItem | null; readonly won: boolean } | { readonly kind: "wrong" };

const IGNORED: KeyOutcome = { kind: "ignored" };

/** One key press of a game that is running (not paused, lives left). */
export function pressKey(rules: MovingTargetRules, state: MovingTargetState, key: string): KeyOutcome {
  if (Array.from(key).length !== 1) return IGNORED;
  const item = itemForKey(rules, state.items, key);
  const c = state.counters;
  if (!item || item.letters[item.typedChars] !== key) {
    state.counters = { ...c, errors: c.errors + 1, streak: 0 };
    return { kind: "wrong" };
  }
  item.typedChars += 1;
  if (item.typedChars < item.letters.length) {
    state.counters = { ...c, right: c.right + 1 };
    return { kind: "hit", finished: null, won: false };
  }
  item.isFinished = true;
  rules.onFinished?.(item);
  const goalCount = c.goalCount + 1;
  state.counters = { ...c, right: c.right + 1, streak: c.streak + 1, score: c.score + rules.points(c.streak), goalCount };
  return { kind: "hit", finished: item, won: goalCount >= rules.goal };
}

export interface FrameOutcome {
  /** Items that crossed their line this frame. */
  readonly missed: number;
  /** True on the frame that took the last life. */
  readonly lost: boolean;
  readonly spawned: boolean;
}

const QUIET_FRAME: FrameOutcome = { missed: 0, lost: false, spawned: false };

/** One animation frame of a running game: spawn, move, then drop crossed and departed items. */
export function stepFrame(
  rules: MovingTargetRules,
  state: MovingTargetState,
  now: number,
  texts: readonly string[],
  random: () => number,
): FrameOutcome {
  if (isGameOver(state)) return QUIET_FRAME;
  let spawned = false;
  if (now - state.lastSpawn > rules.spawnIntervalMs && state.items.length < rules.maxItems && texts.length > 0) {
    const text = chooseText(rules, texts, state.items, random);
    const at = rules.spawnPoint(random);
    state.items.push({
      id: state.nextId,
      text,
      letters: Array.from(text),
      typedChars: 0,
      x: at.x,
      y: at.y,
      speed: rules.speed(state.counters),
      isFinished: false,
      launchVy: 0,
    });
    state.nextId += 1;
    state.lastSpawn = now;
    spawned = true;
  }
  let missed = 0;
  let kept = 0;
  for (const item of state.items) {
    if (item.isFinished) {
      rules.moveFinished(item);
      if (rules.isGone(item)) continue;
    } else {
      rules.moveWaiting(item);
      if (rules.isMissed(item)) {
        missed += 1;
        continue;
      }
    }
    state.items[kept] = item;
    kept += 1;
  }
  state.items.length = kept;
  if (missed === 0) return spawned ? { missed, lost: false, spawned } : QUIET_FRAME;
  const c = state.counters;
  const lives = Math.max(0, c.lives - missed);
  state.counters = { ...c, errors: c.errors + missed, lives };
  return { missed, lost: lives === 0, spawned };
}

export function winResult(rules: MovingTargetRules, counters: GameCounters): RawGameResult {
  return endReport(true, { chars: counters.right, errors: counters.errors, score: counters.score }, rules.winBonus, rules.id);
}

export function lossResult(counters: GameCounters): RawGameResult {
  return endReport(false, { chars: counters.right, errors: counters.errors, score: counters.score }, 0);
}

/** Accuracy for the HUD: 100 before any key. */
export function liveAccuracy(counters: GameCounters): number {
  return typedAccuracy(counters.right, counters.errors);
}
