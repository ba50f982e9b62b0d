/*
 * Draws the shortcut lab: the current drill and task, the keycaps of the chord asked for, and the
 * running counts. The component keeps no state of its own; useShortcutLab supplies it and is given
 * onComplete, while currentDrill and currentStep turn the state's indexes into the texts and keys
 * to show. A press therefore reaches the screen as a new state, whose held list lights the caps
 * and whose matchedAt turns the combo panel green.
 */
import { Fragment } from "react";
import { Command, Keyboard, LogOut } from "lucide-react";
import { Button } from "../../ui/Button";
import { cn } from "../../ui/cn";
import { currentDrill, currentStep } from "./chordRules";
import { SHORTCUT_DRILLS, type ShortcutLabResult } from "./shortcutDrills";
import { useShortcutLab } from "./useShortcutLab";

export interface ShortcutPlayerProps {
  /**
   * Optional: without it the Exit button still shows, and this handler does nothing on a click.
   */
  onExit?: () => void;
  /** Called once, with the lab's fixed result, half a second after the last chord. */
  onComplete?: (result: ShortcutLabResult) => void;
}

/**
 * Looked up by the lower-case names that heldKeysOf produces. A key with no entry is shown in
 * capitals, so tab reads TAB.
 */
const KEYCAP_LABELS: Readonly<Record<string, string>> = { meta: "Win ❖", ctrl: "Ctrl ⎈", alt: "Alt ⎇" };

/**
 * The own-property check keeps a name such as "constructor" from picking up a member inherited
 * from Object.prototype instead of falling back to capitals.
 */
const keycapLabel = (key: string): string => (Object.prototype.hasOwnProperty.call(KEYCAP_LABELS, key) ? KEYCAP_LABELS[key] : key.toUpperCase());

/**
 * data-pressed becomes undefined when the key is up, which makes React leave the attribute out; a
 * plain false would be written as "false" and still match a selector on the attribute.
 */
function Keycap({ name, isDown }: { name: string; isDown: boolean }) {
  return (
    <kbd
      data-pressed={isDown || undefined}
      className={cn(
        "inline-flex min-w-24 items-center justify-center rounded-lg border-[3px] border-ink px-5 py-4 font-mono text-2xl font-black transition-[transform,box-shadow,background-color] duration-75",
        isDown ? "translate-y-1 bg-[#48B89F] text-[#FDF8EE] shadow-hard-1" : "bg-[#FDF8EE] shadow-hard-5",
      )}
    >
      {keycapLabel(name)}
    </kbd>
  );
}

/** The shortcut lab: one chord at a time, through five drills, then one fixed result. */
export default function ShortcutPlayer({ onExit, onComplete }: ShortcutPlayerProps) {
  const state = useShortcutLab(onComplete);
  // Finishing leaves the indexes on the last chord, so the screen can keep showing the last drill
  // after the run has ended.
  const drill = currentDrill(state);
  // Caps exist only for this step's keys. Holding Ctrl+Shift+A on the Ctrl+A step lights both
  // caps, yet it is no match, because Shift is held too and has no cap.
  const step = currentStep(state);
  // Compared with null because 0 is a valid time stamp. While this is true the indexes have not
  // moved, so the matched chord stays on show until the hold ends.
  const isMatched = state.matchedAt !== null;

  return (
    <div className="mx-auto flex h-full w-full max-w-4xl flex-col gap-4 p-4 text-ink lg:p-6">
      <header className="flex flex-wrap items-center gap-4 rounded-lg border-2 border-ink bg-[#FAF3E0] px-4 py-3 shadow-hard-4">
        <span aria-hidden="true" className="flex size-12 items-center justify-center rounded-md border-2 border-ink bg-[#C3A6E8]">
          <Command size={26} />
        </span>
        <div className="flex min-w-0 flex-1 flex-col gap-1">
          <p className="flex flex-wrap items-center gap-2 font-mono text-xs font-bold tracking-widest">
            COMPUTER SKILLS // SHORTCUT LAB
            <span className="rounded border-2 border-ink bg-[#F6C445] px-1.5 py-0.5 text-[10px]">CHORD DETECTION</span>
          </p>
          <h1 className="truncate font-display text-2xl font-black">{drill.title}</h1>
        </div>
        <span className="font-mono text-sm font-bold">{`Drill ${state.drillIndex + 1} / ${SHORTCUT_DRILLS.length}`}</span>
        <Button variant="outline" size="sm" leftIcon={LogOut} onClick={() => onExit?.()}>
          Exit
        </Button>
      </header>

      <section aria-label="Current task" className="rounded-lg border-2 border-ink bg-[#FDF8EE] px-4 py-3 shadow-hard-3">
        <p className="font-mono text-xs font-bold tracking-widest text-ink/60">CURRENT TASK</p>
        <p className="mt-1 text-base font-medium">{drill.task}</p>
      </section>

      <section
        aria-label="Combo"
        data-matched={isMatched || undefined}
        className={cn(
          "flex flex-col items-center gap-6 rounded-lg border-[3px] border-ink px-6 py-10 shadow-hard-6 transition-[transform,background-color] duration-150",
          isMatched ? "scale-[1.03] bg-[#C7E8CA]" : "bg-[#FAF3E0]",
        )}
      >
        <p className="font-mono text-sm font-bold tracking-widest">PRESS THIS COMBO SIMULTANEOUSLY:</p>
        <div role="group" aria-label={step.chord} className="flex flex-wrap items-center justify-center gap-4">
          {step.keys.map((key, index) => (
            <Fragment key={key}>
              {index > 0 && (
                <span aria-hidden="true" className="font-display text-3xl font-black">
                  +
                </span>
              )}
              <Keycap name={key} isDown={state.held.includes(key)} />
            </Fragment>
          ))}
        </div>
        <p className="flex flex-wrap items-center justify-center gap-2 text-sm">
          <span className="rounded-full border-2 border-ink bg-[#C3A6E8] px-3 py-0.5 font-mono text-xs font-bold">{step.label}</span>
          <span>{`— ${step.desc}`}</span>
        </p>
      </section>

      <div className="flex flex-wrap items-center justify-between gap-2 font-mono text-sm font-bold">
        <span>Hands on keyboard. Do not use mouse.</span>
        <span>{`Clean Combos: ${state.cleanCombos}`}</span>
      </div>

      <footer className="mt-auto flex flex-wrap items-center justify-between gap-2 rounded-lg border-2 border-ink bg-[#FAF3E0] px-4 py-2 font-mono text-xs font-bold shadow-hard-3">
        <span className="inline-flex items-center gap-2">
          <Keyboard size={16} aria-hidden="true" />
          {`Step ${state.stepIndex + 1} of ${drill.steps.length} in this drill`}
        </span>
        <span>Press chord to advance ➔</span>
      </footer>
    </div>
  );
}
