// Test kit: a flawless typist playing each arcade game from the Play screen through the games' own
// pure rules, one key per animation frame (60 a second) as soon as the game can take it. What it
// reaches is the highest speed a game allows: the games that feed items at a rhythm cap it, the
// others leave it to the typist.
import type { RawGameResult } from "../games/frame/gameResult";
import { DROP_SLIPS_RULES, dropSlipWords } from "../games/dropSlips/dropSlipsRules";
import { createFuseBoxState, currentRoot, fuseBoxReport, fuseBoxSetup, pressFuseBoxKey } from "../games/fuseBox/fuseBoxRules";
import { createLocalLineState, currentWord, localLineReport, pressLocalLineKey } from "../games/localLine/localLineRules";
import { createMovingTargetState, pressKey, stepFrame, targetItem, winResult, type MovingTargetRules } from "../games/movingTargets/movingTargets";
import { NIGHT_MARKET_RULES, nightMarketWords } from "../games/nightMarket/nightMarketRules";
import { PAPER_PLANES_RULES, paperPlaneWords } from "../games/paperPlanes/paperPlanesRules";
import {
  createPatchTerminalState,
  currentLine,
  patchTerminalLines,
  patchTerminalReport,
  pressPatchTerminalKey,
} from "../games/patchTerminal/patchTerminalRules";
import { createPitLaneState, pitLaneReport, pitLaneText, pressPitLaneKey } from "../games/pitLane/pitLaneRules";
import { PRESS_ROOM_RULES, pressRoomKeys } from "../games/pressRoom/pressRoomRules";
import { WIN_REPORT_DELAY_MS } from "../games/step/useStepGame";
import type { GameStep } from "../games/step/gameStep";
import { generateLessonWords } from "../games/words/wordGenerator";
import { RAIL_WORDS } from "../games/localLine/localLineRules";

export const FRAME_MS = 1000 / 60;
// Far more frames than any of the games needs to be won.
const FRAME_LIMIT = 60 * 60 * 10;

export interface PerfectRun {
  readonly raw: RawGameResult;
  /** From the first key to the win report, as the game's run clock measures it. */
  readonly elapsedSeconds: number;
}

/** A repeatable uniform random source. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function movingTargetRun(rules: MovingTargetRules, texts: readonly string[], random: () => number): PerfectRun {
  const state = createMovingTargetState();
  let firstKey: number | null = null;
  for (let frame = 1; frame <= FRAME_LIMIT; frame += 1) {
    const now = frame * FRAME_MS;
    if (stepFrame(rules, state, now, texts, random).missed > 0) throw new Error(`${rules.id}: the perfect player missed an item`);
    const item = targetItem(rules, state.items);
    if (!item) continue;
    firstKey ??= now;
    const outcome = pressKey(rules, state, item.letters[item.typedChars]);
    if (outcome.kind === "hit" && outcome.won) {
      return { raw: winResult(rules, state.counters), elapsedSeconds: (now + rules.winDelayMs - firstKey) / 1000 };
    }
  }
  throw new Error(`${rules.id}: not won within ${FRAME_LIMIT} frames`);
}

/** A game whose rules take keys one at a time and never hold the typist back. */
function stepGameRun<State>(
  id: string,
  start: State,
  nextKey: (state: State) => string,
  press: (state: State, key: string) => GameStep<State>,
  report: (state: State) => RawGameResult,
): PerfectRun {
  let state = start;
  for (let keys = 1; keys <= FRAME_LIMIT; keys += 1) {
    const result = press(state, nextKey(state));
    state = result.state;
    if (result.report === "loss") throw new Error(`${id}: the perfect player lost`);
    // At a key a frame no line sinks to the bottom and no fuse burns down.
    if (result.report === "win") return { raw: report(state), elapsedSeconds: ((keys - 1) * FRAME_MS + WIN_REPORT_DELAY_MS) / 1000 };
  }
  throw new Error(`${id}: not won within ${FRAME_LIMIT} keys`);
}

const railWords = generateLessonWords(null, RAIL_WORDS);
const codeLines = patchTerminalLines(null);
const passage = [...pitLaneText(null)];
const fuse = fuseBoxSetup(null);

// The shortest entry Fuse Box accepts for a root: the root, padded to three letters.
function fuseEntry(root: string): string {
  return root.padEnd(3, root[0]) + " ";
}

/** The eight games as the Play screen starts them, by their game ids. */
export const PERFECT_PLAYERS: Readonly<Record<string, (random: () => number) => PerfectRun>> = {
  "press-room": (random) => movingTargetRun(PRESS_ROOM_RULES, pressRoomKeys(null), random),
  "drop-chits": (random) => movingTargetRun(DROP_SLIPS_RULES, dropSlipWords(null), random),
  "night-market": (random) => movingTargetRun(NIGHT_MARKET_RULES, nightMarketWords(null), random),
  "paper-planes": (random) => movingTargetRun(PAPER_PLANES_RULES, paperPlaneWords(null), random),
  "local-line": () =>
    stepGameRun(
      "local-line",
      createLocalLineState(),
      (state) => [...currentWord(state, railWords)][state.cursor],
      (state, key) => pressLocalLineKey(state, key, railWords),
      localLineReport,
    ),
  "pit-lane": () =>
    stepGameRun(
      "pit-lane",
      createPitLaneState(),
      (state) => passage[state.position],
      (state, key) => pressPitLaneKey(state, key, passage),
      (state) => pitLaneReport(state, passage),
    ),
  "patch-terminal": () =>
    stepGameRun(
      "patch-terminal",
      createPatchTerminalState(),
      (state) => [...currentLine(state, codeLines)][state.cursor],
      (state, key) => pressPatchTerminalKey(state, key, codeLines),
      patchTerminalReport,
    ),
  "fuse-desk": () =>
    stepGameRun(
      "fuse-desk",
      createFuseBoxState(),
      (state) => fuseEntry(currentRoot(state, fuse))[state.input.length],
      (state, key) => pressFuseBoxKey(state, key, fuse),
      fuseBoxReport,
    ),
};
