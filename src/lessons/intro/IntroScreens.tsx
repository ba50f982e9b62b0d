/*
 * Draws the parts of the key introduction: the prompt for one key, a drill row, the keyboard, the
 * closing praise and the progress bar. The components hold no state and handle no events; what
 * they show follows from their props alone, so position, phase and progress have to be tracked by
 * whoever renders them. The data-slot and data-tile-status attributes are how the tests find
 * elements and read the drill's position, so renaming one breaks those lookups.
 */
import { Check } from "lucide-react";
import { KEYBOARD_VIEW_WIDTH, KEYBOARD_WITH_HANDS_HEIGHT, VirtualKeyboard, type KeyboardLayoutId } from "../../keyboard";
import { cn } from "../../ui";
import { introKeyName } from "./fingerText";

/**
 * The relative position anchors the pulsing underline, which is placed absolutely inside the
 * current tile.
 */
const TILE = "relative flex size-12 items-center justify-center rounded-md border-2 border-ink font-mono text-xl font-bold";

export interface IntroKeyPromptProps {
  readonly keyChar: string;
  /**
   * Completes the sentence "using your … ." in the heading, so it carries no full stop of its own,
   * as in "left index finger".
   */
  readonly fingerText: string;
  /** The first lesson's extra advice, or null. */
  readonly tip: string | null;
  /**
   * Null leaves the line out; an empty string would still render an empty paragraph.
   */
  readonly shiftHint: string | null;
}

/** Heading of a key screen: which key, with which finger. */
export function IntroKeyPrompt({ keyChar, fingerText, tip, shiftHint }: IntroKeyPromptProps) {
  return (
    <div className="flex max-w-2xl flex-col items-center gap-2 text-center">
      <p className="font-mono text-[11px] font-bold uppercase tracking-[0.2em] text-ink/60">NEW KEY INTRODUCTION</p>
      <h2 className="font-display text-2xl font-bold leading-relaxed text-ink sm:text-3xl">
        Type the{" "}
        <kbd
          className="mx-1 inline-flex min-w-10 items-center justify-center rounded-md border-2 border-ink bg-mustard px-2 font-mono shadow-hard-2"
          data-slot="intro-key"
        >
          {introKeyName(keyChar)}
        </kbd>{" "}
        key using your <strong className="font-black">{fingerText}</strong>.
      </h2>
      {tip === null ? null : <p className="text-sm text-ink/75">{tip}</p>}
      {shiftHint === null ? null : <p className="text-sm font-semibold text-ink">{shiftHint}</p>}
    </div>
  );
}

type TileStatus = "done" | "current" | "todo";

/** One drill row as tiles: typed ones green, the current one marked, the rest grey. */
export function IntroDrillTiles({ row, tileIndex }: { readonly row: readonly string[]; readonly tileIndex: number }) {
  // Tiles are keyed by index because a row repeats its characters, as in "fjfjfjf".
  return (
    <div className="flex flex-wrap justify-center gap-2" data-slot="intro-drill-row">
      {row.map((char, i) => {
        const status: TileStatus = i < tileIndex ? "done" : i === tileIndex ? "current" : "todo";
        return (
          <span
            key={i}
            data-tile-status={status}
            className={cn(
              TILE,
              status === "done" && "bg-teal text-ink",
              status === "current" && "bg-white text-ink shadow-hard-2",
              status === "todo" && "border-ink/40 bg-[#E4E2DC] text-ink/45",
            )}
          >
            {char === " " ? "" : char}
            {status === "current" ? <span aria-hidden="true" className="absolute inset-x-1 bottom-1 h-1 animate-pulse rounded-full bg-sky" /> : null}
          </span>
        );
      })}
    </div>
  );
}

/** The keyboard with reaching hands; no flashes, the standard caps, capped to fit the screen. */
export function IntroKeyboard({
  activeChar,
  layout,
  handFilter,
}: {
  readonly activeChar: string | undefined;
  readonly layout: KeyboardLayoutId;
  readonly handFilter: string;
}) {
  // The height limit is expressed as a width: 70cqh times the drawing's width-to-height ratio. If
  // that ratio were 2, a container 400 px high would allow 280 px of height and so 560 px of
  // width, while one 500 px high would allow 700 px and the 680 px cap would apply.
  return (
    // At most 680 px wide, and never taller than 70 % of the introduction's height.
    <div className="w-full" style={{ maxWidth: `min(680px, calc(70cqh * ${KEYBOARD_VIEW_WIDTH / KEYBOARD_WITH_HANDS_HEIGHT}))` }}>
      <VirtualKeyboard activeChar={activeChar} layout={layout} showHands handFilter={handFilter} keycapStyle="standard" className="max-w-none" />
    </div>
  );
}

/** The closing screen's body: the check disc, the praise and the keys to come. */
export function IntroCelebration({ keys }: { readonly keys: readonly string[] }) {
  // The characters serve as React keys, so the list must not hold duplicates. A space is drawn as
  // a visible sign here, unlike the blank tile in a drill row.
  return (
    <div className="flex flex-col items-center gap-4 text-center">
      <span className="flex size-24 items-center justify-center rounded-full border-2 border-ink bg-teal shadow-hard-4">
        <Check aria-hidden="true" className="size-14 text-white" strokeWidth={3} />
      </span>
      <h2 className="font-display text-4xl font-black tracking-wide text-ink">GOOD JOB!</h2>
      <p className="text-lg text-ink/75">Next we will practice</p>
      <div className="flex flex-wrap justify-center gap-3" data-slot="intro-practice-keys">
        {keys.map((char) => (
          <span
            key={char}
            className="flex size-16 items-center justify-center rounded-lg border-2 border-ink bg-cream-alt font-mono text-3xl font-bold shadow-hard-3"
          >
            {char === " " ? "␣" : char}
          </span>
        ))}
      </div>
    </div>
  );
}

/** The thin bar at the foot of every screen. */
export function IntroProgressBar({ percent }: { readonly percent: number }) {
  // One number feeds both the announced value and the bar's width, without clamping, so callers
  // must keep it between 0 and 100.
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      className="h-2.5 min-w-0 flex-1 overflow-hidden rounded-full border-2 border-ink bg-cream-alt"
    >
      <div className="h-full bg-teal transition-[width] duration-300" style={{ width: `${percent}%` }} />
    </div>
  );
}
