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
  benchReady: boolean;
}

const root = createRoot(document.getElementById("root")!);
const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function View({ mode, style, i }: { mode: Mode; style: string; i: number }) {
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
      <VirtualKeyboard activeChar={TEXT[i]} pressedKeyId={previous?.id ?? null} keycapStyle={style} />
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

page.benchReady = true;
