/*
 * Runs the shared engine against the rule sets of four games, mostly by placing items by hand and
 * then calling pressKey or stepFrame directly. Those calls change the state they are given, so
 * within a test the order of presses and frames matters, and each test builds its own state. Time
 * and randomness are plain arguments: a frame at time 0 moves items without spawning, and a late
 * time forces a spawn. Tables repeat one check over several games where only the numbers differ.
 */
import { describe, expect, it } from "vitest";
import { DROP_SLIPS_RULES } from "../dropSlips/dropSlipsRules";
import { NIGHT_MARKET_RULES } from "../nightMarket/nightMarketRules";
import { PAPER_PLANES_RULES } from "../paperPlanes/paperPlanesRules";
import { PRESS_ROOM_RULES } from "../pressRoom/pressRoomRules";
import {
  createMovingTargetState,
  pressKey,
  restartMovingTargets,
  stepFrame,
  targetItem,
  winResult,
  type GameCounters,
  type MovingItem,
  type MovingTargetRules,
  type MovingTargetState,
} from "./movingTargets";

const ALL_RULES = [PRESS_ROOM_RULES, DROP_SLIPS_RULES, NIGHT_MARKET_RULES, PAPER_PLANES_RULES];
/**
 * A fixed random source that puts spawns at the middle of their range: Night Market y is 180 + 120
 * * 0.5 = 240, Paper Planes x is 100 + 550 * 0.5 = 375.
 */
const half = () => 0.5;

/**
 * The id can be random because neither pressKey nor stepFrame reads it. The extra fields are
 * spread last, so they override the defaults.
 */
function item(text: string, x: number, y: number, extra: Partial<MovingItem> = {}): MovingItem {
  return { id: Math.random(), text, letters: Array.from(text), typedChars: 0, x, y, speed: 1, isFinished: false, launchVy: 0, ...extra };
}

/**
 * Leaves lastSpawn at 0, so stepFrame at time 0 cannot spawn (0 - 0 is not above the interval),
 * while 10_000 is past the interval of every game here.
 */
function stateWith(items: MovingItem[], counters: Partial<GameCounters> = {}): MovingTargetState {
  const state = createMovingTargetState();
  state.items = items;
  state.counters = { ...state.counters, ...counters };
  return state;
}

/**
 * Presses the characters in order on the same state and returns one outcome per character.
 */
function typeAll(rules: MovingTargetRules, state: MovingTargetState, keys: string) {
  return Array.from(keys).map((key) => pressKey(rules, state, key));
}

describe("typing zones", () => {
  // Both edges of a zone are exclusive: Night Market refuses 80 and 720 but accepts 719.
  it.each([
    [PRESS_ROOM_RULES, 80, false],
    [PRESS_ROOM_RULES, 81, true],
    [PRESS_ROOM_RULES, 649, true],
    [PRESS_ROOM_RULES, 650, false],
    [NIGHT_MARKET_RULES, 80, false],
    [NIGHT_MARKET_RULES, 719, true],
    [NIGHT_MARKET_RULES, 720, false],
  ])("%s: an item at x %s can be typed: %s", (rules, x, typeable) => {
    expect(targetItem(rules, [item("f", x, 260)]) !== null).toBe(typeable);
  });
});

describe("where a key goes", () => {
  it("Press Room: a key with no slip in the zone, or for another slip, is an error that breaks the streak", () => {
    // The letter matches, but x 40 is left of the zone, so there is no target and the press counts
    // as wrong.
    const state = stateWith([item("f", 40, 260)], { streak: 4 });
    expect(pressKey(PRESS_ROOM_RULES, state, "f").kind).toBe("wrong");
    expect(state.counters).toMatchObject({ errors: 1, streak: 0 });
    state.items = [item("f", 100, 260), item("j", 200, 260)];
    // The older "f" slip is the target, so "j" is wrong although its own slip is also in the zone.
    // A wrong key advances nothing, so "f" still finishes the first slip afterwards.
    expect(pressKey(PRESS_ROOM_RULES, state, "j").kind).toBe("wrong");
    expect(pressKey(PRESS_ROOM_RULES, state, "f")).toMatchObject({ kind: "hit", finished: state.items[0] });
  });

  it("Press Room: a slip past x 650 cannot be stamped but still costs a life past 800", () => {
    // At 60 px per frame the slip goes from 700 to 760, still on screen, and then to 820, past the
    // line. The two errors are the refused key and the miss.
    const late = item("f", 700, 260, { speed: 60 });
    const state = stateWith([late]);
    expect(pressKey(PRESS_ROOM_RULES, state, "f").kind).toBe("wrong");
    stepFrame(PRESS_ROOM_RULES, state, 0, ["f"], half);
    expect(state.counters.lives).toBe(3);
    stepFrame(PRESS_ROOM_RULES, state, 0, ["f"], half);
    expect(state.counters).toMatchObject({ lives: 2, errors: 2 });
    expect(state.items).toHaveLength(0);
  });

  it("Drop Slips: a key goes to the oldest slip whose next letter it is, so typing can alternate", () => {
    // With two letters typed, "swift" waits for "i" while "ruler" waits for "r". So "r" skips the
    // older slip, "i" returns to it and "u" goes to "ruler" again.
    const swift = item("swift", 100, 100, { typedChars: 2 });
    const ruler = item("ruler", 300, 80);
    const state = stateWith([swift, ruler]);
    typeAll(DROP_SLIPS_RULES, state, "r");
    expect([swift.typedChars, ruler.typedChars]).toEqual([2, 1]);
    typeAll(DROP_SLIPS_RULES, state, "iu");
    expect([swift.typedChars, ruler.typedChars]).toEqual([3, 2]);
    expect(state.counters).toMatchObject({ right: 3, errors: 0 });
  });

  it("Night Market: only the oldest unpaid ticket inside the zone can be typed", () => {
    // First in the list but beyond x 720, so the search passes over it and settles on "roti". That
    // makes both "d" and "c" wrong, though other tickets start with them.
    const outside = item("chai", 730, 200);
    const oldest = item("roti", 400, 200);
    const younger = item("dosa", 600, 250);
    const state = stateWith([outside, oldest, younger]);
    expect(targetItem(NIGHT_MARKET_RULES, state.items)).toBe(oldest);
    expect(pressKey(NIGHT_MARKET_RULES, state, "d").kind).toBe("wrong");
    expect(pressKey(NIGHT_MARKET_RULES, state, "c").kind).toBe("wrong");
    typeAll(NIGHT_MARKET_RULES, state, "roti");
    expect(oldest.isFinished).toBe(true);
    expect(targetItem(NIGHT_MARKET_RULES, state.items)).toBe(younger);
  });

  it("ignores keys with longer names; a space is a character", () => {
    const state = stateWith([item("a b", 100, 100)]);
    // A key name of several characters returns before any counter is touched, so Shift costs
    // neither an error nor the streak.
    expect(pressKey(DROP_SLIPS_RULES, state, "Shift").kind).toBe("ignored");
    expect(typeAll(DROP_SLIPS_RULES, state, "a b").map((o) => o.kind)).toEqual(["hit", "hit", "hit"]);
  });

  it("is case-sensitive", () => {
    expect(pressKey(DROP_SLIPS_RULES, stateWith([item("Dad", 100, 100)]), "d").kind).toBe("wrong");
  });
});

describe("points, streak and the goal", () => {
  // Points use the streak from before the finish: Night Market at 3 gives 120 + 10 * 3 = 150.
  it.each([
    [PRESS_ROOM_RULES, 14, 310],
    [PRESS_ROOM_RULES, 0, 100],
    [DROP_SLIPS_RULES, 3, 130],
    [NIGHT_MARKET_RULES, 3, 150],
    [PAPER_PLANES_RULES, 0, 100],
  ])("%s: an item finished on a streak of %s scores %s", (rules, streak, points) => {
    const state = stateWith([item("f", 100, 100)], { streak, score: 1000 });
    pressKey(rules, state, "f");
    expect(state.counters).toMatchObject({ score: 1000 + points, streak: streak + 1, goalCount: 1 });
  });

  it("the fifteenth stamp in a row scores 310", () => {
    const state = stateWith([]);
    // Each call swaps in a new one-letter slip inside the zone, so a single press finishes it and
    // only the counters carry over.
    const stamp = () => {
      state.items = [item("k", 100, 260)];
      pressKey(PRESS_ROOM_RULES, state, "k");
    };
    for (let n = 0; n < 14; n += 1) stamp();
    const before = state.counters.score;
    stamp();
    expect(state.counters.score - before).toBe(310);
  });

  it.each(ALL_RULES.map((rules) => [rules.id, rules] as const))("%s is won when the goal counter reaches the goal", (_id, rules) => {
    // One goal short with a one-letter item, so this press both finishes and wins. In Night Market
    // the score becomes 4000 + 120 = 4120 and the report says 4620, because the bonus enters only
    // in winResult.
    const state = stateWith([item("f", 100, 100)], { goalCount: rules.goal - 1, score: 4000, right: 70, errors: 2 });
    const outcome = pressKey(rules, state, "f");
    expect(outcome).toMatchObject({ kind: "hit", won: true });
    expect(winResult(rules, state.counters)).toEqual({
      modeId: rules.id,
      chars: 71,
      errors: 2,
      score: state.counters.score + 500,
      stars: 5,
    });
  });

  it("a missed item costs a life and an error but leaves the streak", () => {
    // One step of 2 px takes x from 61 to 59, just under Night Market's miss line at 60.
    const state = stateWith([item("chai", 61, 200, { speed: 2 })], { streak: 6 });
    stepFrame(NIGHT_MARKET_RULES, state, 0, ["chai"], half);
    expect(state.counters).toMatchObject({ lives: 2, errors: 1, streak: 6 });
  });
});

describe("the frame loop", () => {
  it.each([
    [PRESS_ROOM_RULES, 1800, 5],
    [DROP_SLIPS_RULES, 2000, 5],
    [NIGHT_MARKET_RULES, 2200, 4],
    [PAPER_PLANES_RULES, 2000, 4],
  ])("%s spawns one item per interval of more than %s ms, at most %s on screen", (rules, interval, max) => {
    const state = createMovingTargetState();
    state.items = [];
    // Exactly one interval is not enough, since the comparison is strict.
    expect(stepFrame(rules, state, interval, ["f"], half).spawned).toBe(false);
    let now = interval + 1;
    // Every round comes late enough to spawn, and there are two more rounds than places, so only
    // the maxItems cap can hold the count at max.
    for (let n = 0; n < max + 2; n += 1, now += interval + 1) {
      stepFrame(rules, state, now, ["f"], half);
      // keep them on screen
      for (const it of state.items) Object.assign(it, { x: 300, y: 200 });
    }
    expect(state.items).toHaveLength(max);
  });

  // The second row of each game sits on its speed cap. Paper Planes at 40 would add 0.05 * 40 = 2,
  // but is held to 1.2, giving 0.9 + 1.2 = 2.1.
  it.each([
    [PRESS_ROOM_RULES, { right: 10 }, 2.6],
    [PRESS_ROOM_RULES, { right: 100 }, 4.3],
    [DROP_SLIPS_RULES, { goalCount: 10 }, 1.5],
    [DROP_SLIPS_RULES, { goalCount: 40 }, 2.4],
    [NIGHT_MARKET_RULES, { goalCount: 10 }, 1.8],
    [NIGHT_MARKET_RULES, { goalCount: 40 }, 2.7],
    [PAPER_PLANES_RULES, { goalCount: 10 }, 1.4],
    [PAPER_PLANES_RULES, { goalCount: 40 }, 2.1],
  ])("%s with %j spawns items at %s px per frame", (rules, counters, speed) => {
    const state = stateWith([], counters);
    stepFrame(rules, state, 10_000, ["f"], half);
    expect(state.items[0].speed).toBeCloseTo(speed, 10);
  });

  it.each([
    [PRESS_ROOM_RULES, { x: 0, y: 260 }],
    [DROP_SLIPS_RULES, { x: 380, y: 40 }],
    [NIGHT_MARKET_RULES, { x: 750, y: 240 }],
    [PAPER_PLANES_RULES, { x: 375, y: 400 }],
  ])("%s spawns at its spawn point", (rules, at) => {
    const state = stateWith([]);
    stepFrame(rules, state, 10_000, ["f"], half);
    // the first frame also moves the new item once
    const moved = state.items[0];
    // A waiting item moves along one axis, so the two offsets add up to one step: a Night Market
    // ticket is at 748.8 after its first frame, 1.2 from 750.
    expect(Math.abs(moved.x - at.x) + Math.abs(moved.y - at.y)).toBeCloseTo(moved.speed, 10);
  });

  it("Drop Slips and Paper Planes avoid first letters already on screen", () => {
    for (const rules of [DROP_SLIPS_RULES, PAPER_PLANES_RULES]) {
      // The finished "dad" no longer reserves its "d". Only "s" is taken, which removes "sad", and
      // a random value of 0 picks "dash", the first word left.
      const state = stateWith([item("salad", 100, 100), item("dad", 100, 100, { isFinished: true })]);
      stepFrame(rules, state, 10_000, ["sad", "dash", "ask"], () => 0);
      expect(state.items[2].text).toBe("dash");
      // Both words start with the taken "s", so the full list is used instead of an empty one;
      // floor(0.99 * 2) = 1 picks "salad".
      const crowded = stateWith([item("sad", 100, 100)]);
      stepFrame(rules, crowded, 10_000, ["sad", "salad"], () => 0.99);
      expect(crowded.items[1].text).toBe("salad");
    }
  });

  // The Paper Planes row also relies on pressKey calling onFinished, which sets launchVy to -8: y
  // goes from 200 to 192.
  it.each([
    [DROP_SLIPS_RULES, { x: 100, y: 200 }, { x: 100, y: 196 }],
    [NIGHT_MARKET_RULES, { x: 100, y: 200 }, { x: 100, y: 204 }],
    [PAPER_PLANES_RULES, { x: 100, y: 200 }, { x: 102, y: 192 }],
    [PRESS_ROOM_RULES, { x: 100, y: 260 }, { x: 101, y: 260 }],
  ])("%s moves finished items away", (rules, from, to) => {
    const state = stateWith([item("f", from.x, from.y)], { lives: 3 });
    pressKey(rules, state, "f");
    stepFrame(rules, state, 0, ["f"], half);
    expect(state.items[0]).toMatchObject(to);
  });

  it("losing the last life ends the game: the loss counts that miss, and nothing moves after", () => {
    // One step takes it from 379 to 381, over the line, and the miss uses up the only life.
    const falling = item("swift", 100, 379, { speed: 2 });
    const state = stateWith([falling, item("ruler", 100, 100)], { lives: 1, errors: 4 });
    const outcome = stepFrame(DROP_SLIPS_RULES, state, 0, ["swift"], half);
    expect(outcome).toMatchObject({ missed: 1, lost: true });
    expect(state.counters).toMatchObject({ lives: 0, errors: 5 });
    // The missed slip has been dropped, so index 0 is now "ruler".
    const y = state.items[0].y;
    // The time is long past the spawn interval, but a finished game returns before spawning or
    // moving. Reporting lost as false here keeps the loss to a single frame.
    expect(stepFrame(DROP_SLIPS_RULES, state, 99_999, ["swift"], half)).toMatchObject({ lost: false, spawned: false });
    expect(state.items[0].y).toBe(y);
  });

  it("a restart empties the items and resets the counters, keeping the spawn clock", () => {
    const state = stateWith([item("swift", 100, 100)], { goalCount: 17, score: 3000, lives: 1 });
    state.lastSpawn = 5000;
    restartMovingTargets(state);
    expect(state.items).toEqual([]);
    expect(state.counters).toEqual({ score: 0, streak: 0, lives: 3, right: 0, errors: 0, goalCount: 0 });
    expect(state.lastSpawn).toBe(5000);
    // 7001 - 5000 is just over the 2000 ms interval, so the kept clock allows a spawn. Speed 1
    // shows that the goal count of 17 no longer counts.
    stepFrame(DROP_SLIPS_RULES, state, 7001, ["swift"], half);
    expect(state.items[0].speed).toBe(1);
  });
});
