// Steps the on-screen keyboard through a text one character at a time, as the lesson player does,
// and times each step. The bare mode only shows the typed text and a blinking caret.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { findKeyForChar, VirtualKeyboard } from "../../src/keyboard";

const TEXT =
  "Pack my box with five dozen liquor jugs. The quick brown fox jumps over the lazy dog; " +
  "Sphinx of black quartz, judge my vow! How vexingly quick daft zebras jump. ";

type Mode = "bare" | "keyboard";

interface BenchPage {
  runKeyboardBench(mode: Mode, style: string, steps: number, paceMs: number): Promise<{ script: number[]; paint: number[] }>;
  redrawMicros(kind: "next" | "same", style: string): number;
  startKeys(mode: Mode, style: string): string;
  stopKeys(): number[];
  benchReady: boolean;
}

const root = createRoot(document.getElementById("root")!);
const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function View({ mode, style, i, pressedKeyId }: { mode: Mode; style: string; i: number; pressedKeyId?: string | null }) {
  const typed = (
    <p>
      {TEXT.slice(0, i)}
      <span className="caret" />
    </p>
  );
  if (mode === "bare") return typed;
  const previous = i > 0 ? findKeyForChar(TEXT[i - 1]) : undefined;
  return (
    <div>
      {typed}
      <VirtualKeyboard activeChar={TEXT[i]} pressedKeyId={pressedKeyId === undefined ? (previous?.id ?? null) : pressedKeyId} keycapStyle={style} />
    </div>
  );
}

const page = window as unknown as BenchPage;

/** Per step: script time of the render, and start to the second frame after it (the paint). */
page.runKeyboardBench = async (mode, style, steps, paceMs) => {
  const script: number[] = [];
  const paint: number[] = [];
  flushSync(() => root.render(<View mode={mode} style={style} i={0} />));
  await frame();
  await frame();
  for (let n = 1; n <= steps; n += 1) {
    const i = n % TEXT.length;
    const start = performance.now();
    flushSync(() => root.render(<View mode={mode} style={style} i={i} />));
    script.push(performance.now() - start);
    await frame();
    await frame();
    paint.push(performance.now() - start);
    await wait(Math.max(0, paceMs - (performance.now() - start)));
  }
  return { script, paint };
};

/**
 * Mean microseconds of one redraw in a tight loop, which the browser's coarse clock cannot spoil:
 * `next` moves the target from key to key, `same` redraws with unchanged inputs.
 */
page.redrawMicros = (kind, style) => {
  const chars = "fjdkslaghrueiwo";
  const draw = (i: number) =>
    flushSync(() => root.render(<VirtualKeyboard activeChar={kind === "same" ? "f" : chars[i % chars.length]} keycapStyle={style} />));
  for (let i = 0; i < 200; i += 1) draw(i);
  const rounds = 2000;
  const start = performance.now();
  for (let i = 0; i < rounds; i += 1) draw(i);
  return ((performance.now() - start) / rounds) * 1000;
};

/**
 * Real key presses, for the browser's own Event Timing: each printable key moves on one character
 * and flashes the key just typed for 120 ms, as the lesson player does. `stopKeys` returns the
 * keydown durations the browser reported (it reports 16 ms and more only).
 */
let keys: { mode: Mode; style: string; i: number; pressed: string | null; timer: number; events: number[]; observer: PerformanceObserver } | null =
  null;

function drawKeys() {
  if (keys) flushSync(() => root.render(<View mode={keys!.mode} style={keys!.style} i={keys!.i} pressedKeyId={keys!.pressed} />));
}

function onKey(event: KeyboardEvent) {
  if (!keys || event.key.length !== 1) return;
  event.preventDefault();
  keys.pressed = findKeyForChar(TEXT[keys.i])?.id ?? null;
  keys.i = (keys.i + 1) % TEXT.length;
  drawKeys();
  clearTimeout(keys.timer);
  keys.timer = window.setTimeout(() => {
    if (!keys) return;
    keys.pressed = null;
    drawKeys();
  }, 120);
}

page.startKeys = (mode, style) => {
  const events: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === "keydown") events.push(entry.duration);
  });
  // durationThreshold is newer than the DOM typings.
  observer.observe({ type: "event", durationThreshold: 16 } as PerformanceObserverInit);
  keys = { mode, style, i: 0, pressed: null, timer: 0, events, observer };
  drawKeys();
  window.addEventListener("keydown", onKey);
  return TEXT;
};

page.stopKeys = () => {
  window.removeEventListener("keydown", onKey);
  const done = keys;
  keys = null;
  if (!done) return [];
  clearTimeout(done.timer);
  done.observer.disconnect();
  return done.events;
};

page.benchReady = true;
