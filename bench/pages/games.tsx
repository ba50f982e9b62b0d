// Mounts one arcade game at full load; the benchmark records its frames from outside.
import "../../src/index.css";
import { createRoot, type Root } from "react-dom/client";
import { MovingTargetGame, type MovingTargetSetup } from "../../src/games/movingTargets/MovingTargetGame";
import type { MovingItem } from "../../src/games/movingTargets/movingTargets";
import { dropChitsSetup } from "../../src/games/dropSlips/DropChitsGame";
import { nightMarketSetup } from "../../src/games/nightMarket/NightMarketGame";
import { paperPlanesSetup } from "../../src/games/paperPlanes/PaperPlanesGame";
import { pressRoomSetup } from "../../src/games/pressRoom/PressRoomGame";

const SETUPS: Record<string, MovingTargetSetup> = {
  "press-room": pressRoomSetup,
  "drop-chits": dropChitsSetup,
  "night-market": nightMarketSetup,
  "paper-planes": paperPlanesSetup,
};

/**
 * The heaviest a game gets: every item made at the speed its counters reach late in a long game,
 * items spawned as fast as the screen has room, and an item that reaches its miss line sent round
 * again from its spawn point instead of costing a life, so a long run never ends; no goal ends it either.
 */
function atFullLoad(setup: MovingTargetSetup): MovingTargetSetup {
  const { rules } = setup;
  return {
    ...setup,
    rules: {
      ...rules,
      spawnIntervalMs: 250,
      goal: Number.POSITIVE_INFINITY,
      speed: (counters) => rules.speed({ ...counters, right: 10_000, goalCount: 10_000 }),
      isMissed: () => false,
      moveWaiting: (item: MovingItem) => {
        rules.moveWaiting(item);
        if (!rules.isMissed(item)) return;
        const at = rules.spawnPoint(Math.random);
        item.x = at.x;
        item.y = at.y;
      },
    },
  };
}

const stage = document.getElementById("stage")!;
let root: Root | null = null;

function startGame(id: string) {
  root?.unmount();
  root = createRoot(stage);
  root.render(<MovingTargetGame setup={atFullLoad(SETUPS[id])} lesson={null} onComplete={() => {}} onExit={() => {}} />);
}

Object.assign(globalThis, { startGame, benchReady: true });
