// Mounts one arcade game at full load, or a bare canvas with one moving rectangle, and records
// the animation frames' time stamps and the long tasks while the benchmark types.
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
let bareFrame = 0;
let stamps: number[] = [];
let longTasks: number[] = [];
let recording = false;

function recordFrame(now: number) {
  if (recording) stamps.push(now);
  requestAnimationFrame(recordFrame);
}
requestAnimationFrame(recordFrame);
new PerformanceObserver((list) => {
  if (recording) for (const entry of list.getEntries()) longTasks.push(entry.duration);
}).observe({ type: "longtask" });

function clear() {
  root?.unmount();
  root = null;
  cancelAnimationFrame(bareFrame);
  stage.replaceChildren();
}

function startBare() {
  clear();
  const canvas = document.createElement("canvas");
  const ratio = Math.max(1, devicePixelRatio || 1);
  canvas.width = 800 * ratio;
  canvas.height = 420 * ratio;
  canvas.style.width = "100%";
  stage.append(canvas);
  const ctx = canvas.getContext("2d")!;
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  let x = 0;
  const step = () => {
    x = (x + 3) % 800;
    ctx.fillStyle = "#FDF8EE";
    ctx.fillRect(0, 0, 800, 420);
    ctx.fillStyle = "#F6C445";
    ctx.fillRect(x, 180, 64, 72);
    bareFrame = requestAnimationFrame(step);
  };
  bareFrame = requestAnimationFrame(step);
}

function startGame(id: string) {
  clear();
  root = createRoot(stage);
  root.render(<MovingTargetGame setup={atFullLoad(SETUPS[id])} lesson={null} onComplete={() => {}} onExit={() => {}} />);
}

Object.assign(globalThis, {
  startBare,
  startGame,
  startRecording() {
    stamps = [];
    longTasks = [];
    recording = true;
  },
  stopRecording() {
    recording = false;
    const intervals = stamps.slice(1).map((t, i) => t - stamps[i]);
    return { intervals, longTasks };
  },
  benchReady: true,
});
