// What a Chromium trace of typing shows, per key and per frame: the renderer's main-thread
// rendering work, the tiles rastered, and what the display compositor drew (its damage rect, the
// part of the window drawn again, and how long the draw took).
import { percentile, print } from "./stats.mjs";

// The timeline with its frame stages, and the rendering pipeline (raster tasks, draws and their
// damage). The layer snapshots are left out: writing them costs more than a frame.
export const TRACE_CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "rendering",
  "cc",
  "viz",
  "benchmark",
];

const MAIN_THREAD_WORK = ["UpdateLayoutTree", "Layout", "PrePaint", "Paint", "Layerize", "Commit"];
/** Damage over this share of the window counts as drawing the whole window again. */
const FULL_WINDOW = 0.9;

const cpu = (event) => (event.tdur ?? event.dur ?? 0) / 1000;
const sum = (values) => values.reduce((total, value) => total + value, 0);

function damageShare(rect, viewport) {
  const match = /^(-?\d+),(-?\d+) (\d+)x(\d+)$/.exec(rect ?? "");
  return match ? (Number(match[3]) * Number(match[4])) / (viewport.width * viewport.height) : 0;
}

/** Prints the summary of `trace` (the JSON Chromium wrote) under `name`; `keys` were typed while it ran. */
export function summariseTrace(trace, viewport, name, keys) {
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  const complete = events.filter((event) => event.ph === "X");
  const keydown = complete.find((event) => event.name === "EventDispatch" && event.args?.data?.type === "keydown");
  if (!keydown) {
    print(`${name}.keys`, 0, "keys in the trace");
    return;
  }
  const onMain = complete.filter((event) => event.pid === keydown.pid && event.tid === keydown.tid);
  for (const stage of MAIN_THREAD_WORK) print(`${name}.main.${stage}`, sum(onMain.filter((e) => e.name === stage).map(cpu)) / keys, "ms a key (CPU)");
  const frames = onMain.filter((event) => event.name === "ProxyMain::BeginMainFrame");
  print(`${name}.main.frames`, frames.length / keys, "main frames a key");

  const raster = complete.filter((event) => event.name === "RasterTask");
  print(`${name}.raster`, sum(raster.map(cpu)) / keys, "ms a key (CPU)");
  print(`${name}.raster.tiles`, raster.length / keys, "tiles a key");

  const draws = complete.filter((event) => event.name === "DirectRenderer::DrawFrame");
  const damage = events
    .filter((event) => event.name === "DirectRenderer::DrawFrame ProcessForOverlays")
    .map((e) => damageShare(e.args?.root_damage_rect, viewport));
  print(`${name}.draws`, draws.length / keys, "display draws a key");
  if (draws.length > 0) {
    print(`${name}.draw.p50`, percentile(draws.map(cpu), 50), "ms a draw (CPU)");
    print(`${name}.draw.p95`, percentile(draws.map(cpu), 95), "ms a draw (CPU)");
  }
  if (damage.length > 0) {
    print(`${name}.damage.p50`, percentile(damage, 50), "of the window");
    print(`${name}.damage.max`, Math.max(...damage), "of the window");
    print(`${name}.damage.fullWindow`, damage.filter((share) => share >= FULL_WINDOW).length, `draws of ${damage.length}`);
  }
}
