/*
 * Lets the user hear and choose a key-click pack. The desk plays the pack passed in as a prop,
 * from typing in the field or tapping a keycap, and lights the matching keycap for a moment
 * through a small timer hook. The switches and the cards both report a choice through the same
 * callback and keep no selection of their own, so the two change together once the parent passes
 * the new pack back. A card's sample button plays that card's pack without choosing it.
 */
import { useEffect, useRef, useState } from "react";
import { SOUND_PACKS, soundEngine } from "../../audio/soundEngine";
import { ChoiceGrid } from "../../ui/ChoiceGrid";
import { cn } from "../../ui/cn";
import { Emoji } from "../../ui/Emoji";
import { FOCUS_RING } from "../../ui/focusRing";
import { ToggleGroup } from "../../ui/ToggleGroup";
import { shortPackName, soundPackName } from "./shopChoices";

export interface SoundPackPickerProps {
  /** The page's pack: every sound of the desk is its click. */
  pack: string;
  /**
   * Called with the pack's id from a switch or from a card; the caller is expected to pass the new
   * id back as `pack`, or neither display changes.
   */
  onChoose: (packId: string) => void;
}

/**
 * Each entry is both the button's text and the value compared with the sounded key, so it must be
 * in capitals: typing "a" becomes "A" and lights the first keycap.
 */
const TEST_KEYS = ["A", "S", "D", "F", "SPACE", "ENTER"] as const;
/** How long a sounded key stays lit. */
export const KEY_LIGHT_MS = 150;

// Every sound goes through the engine, so a muted app stays silent here too.
function useSoundedKey(pack: string): [caption: string | null, sound: (caption: string) => void] {
  // The caption sounded last, or null when no key is lit. A typed key with no keycap is stored
  // too, and simply matches none of the buttons.
  const [caption, setCaption] = useState<string | null>(null);
  // Kept in a ref because the timer's id must survive renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read when the cleanup runs, not when the effect does, so it is the latest timer
  // that gets cancelled on unmount.
  useEffect(() => () => clearTimeout(timer.current), []);
  function sound(next: string): void {
    soundEngine.playKeyClick(pack);
    setCaption(next);
    // Cancels the previous key's timer so that it cannot darken this one early. With keys at 0 ms
    // and 100 ms, the first timer would fire at 150 ms and leave the second key lit for 50 ms;
    // cancelled, the second stays lit until 250 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCaption(null), KEY_LIGHT_MS);
  }
  // `sound` is created anew on each render and so plays the pack of that render; handlers should
  // take it from the current render and not store it.
  return [caption, sound];
}

/** The sound desk for hearing the packs, the pack switches and one card per pack. */
export function SoundPackPicker({ pack, onChoose }: SoundPackPickerProps) {
  const [testText, setTestText] = useState("");
  const [soundedKey, sound] = useSoundedKey(pack);

  return (
    <div className="flex flex-col gap-5">
      <section aria-label="Keycap Audio Audition Desk" className="flex flex-col gap-3 rounded-lg border-2 border-ink bg-paper-alt p-4 shadow-hard-4">
        <div className="flex flex-wrap items-start justify-between gap-3">
          <div className="flex flex-col gap-0.5">
            <h2 className="font-display text-base font-extrabold">Keycap Audio Audition Desk</h2>
            <p className="text-xs text-ink/70">Type on your keyboard or tap the test keycaps below to audition switch acoustics</p>
          </div>
          <p className="font-mono text-[11px] font-bold">
            ACTIVE SWITCH: <span data-slot="active-switch">{soundPackName(pack)}</span>
          </p>
        </div>

        <ToggleGroup
          variant="switch"
          className="flex flex-wrap items-center gap-2"
          lead={<span className="font-mono text-[11px] font-bold">SWITCH:</span>}
          playsKeyClick={false}
          options={SOUND_PACKS.map((option) => ({
            id: option.id,
            // A function of the pressed state, so that the dot appears only on the active switch;
            // it is hidden from assistive technology because it is decoration.
            label: (pressed: boolean) => (
              <>
                {pressed ? <span aria-hidden="true" className="size-1.5 rounded-full bg-ink" /> : null}
                {shortPackName(option.name)}
              </>
            ),
          }))}
          value={pack}
          onChange={onChoose}
        />

        <input
          type="text"
          aria-label="Sound test field"
          value={testText}
          placeholder="Click here and press keys on your physical keyboard to listen..."
          onChange={(event) => setTestText(event.target.value)}
          onKeyDown={(event) => sound(event.key.toUpperCase())}
          className="w-full rounded-md border-2 border-ink bg-white px-3 py-2 font-mono text-sm focus:outline-none focus:ring-2 focus:ring-sky"
        />

        <div className="flex flex-wrap items-center gap-2">
          <span className="font-mono text-[11px] font-bold">TRY TAPPING:</span>
          {TEST_KEYS.map((key) => (
            <button
              key={key}
              type="button"
              data-lit={soundedKey === key || undefined}
              onClick={() => sound(key)}
              className={cn(
                "cursor-pointer rounded-md border-2 border-ink px-2 py-1 font-mono text-xs font-bold transition-transform",
                FOCUS_RING,
                soundedKey === key ? "translate-y-0.5 bg-mustard shadow-none" : "bg-cream shadow-hard-2",
              )}
            >
              {`[ ${key} ]`}
            </button>
          ))}
          {testText ? (
            <button
              type="button"
              onClick={() => {
                // Plays the click directly instead of through `sound`, so clearing the text lights
                // no keycap.
                soundEngine.playKeyClick(pack);
                // Emptying the text also removes this button, which is rendered only while there
                // is something to clear.
                setTestText("");
              }}
              className={cn("ml-auto cursor-pointer font-mono text-[11px] font-bold underline", FOCUS_RING)}
            >
              Clear text
            </button>
          ) : null}
        </div>
      </section>

      <ChoiceGrid
        aria-label="Sound packs"
        choices={SOUND_PACKS}
        idOf={(option) => option.id}
        chosenId={pack}
        onChoose={(option) => onChoose(option.id)}
        // Choosing plays the new pack's own click.
        playsKeyClick={false}
        className="grid-cols-1 gap-4 md:grid-cols-2"
        tileClassName={() => "flex w-full flex-col gap-1.5 rounded-lg p-4 pr-14 text-left"}
        renderTile={(option, isEquipped) => (
          <>
            <span className="font-display text-sm font-extrabold">{option.name}</span>
            <span className="flex flex-wrap gap-1.5">
              <span className="rounded-full border-2 border-ink bg-cream px-2 font-mono text-[10px] font-bold uppercase">{option.tag}</span>
              {isEquipped ? <span className="rounded-full border-2 border-ink bg-teal px-2 font-mono text-[10px] font-bold">EQUIPPED</span> : null}
            </span>
            <span className="text-xs leading-relaxed text-ink/75">{option.description}</span>
          </>
        )}
        aside={{
          // The border and the equipped colour are set on the cell, which encloses both the tile
          // and its sample button, so the two read as one card.
          cellClassName: (isEquipped) =>
            cn("relative rounded-lg border-2 border-ink shadow-hard-3", isEquipped ? "bg-[#C7E8CA]" : "bg-[var(--gl-paper,#FDF8EE)]"),
          render: (option) => (
            <button
              type="button"
              title={`Listen to ${option.name}`}
              onClick={(event) => {
                // Keeps the click from reaching handlers on the elements around the button, so
                // that listening stays separate from choosing.
                event.stopPropagation();
                // Takes the card's own id, not the equipped `pack`, so packs can be compared
                // before one is chosen.
                soundEngine.playKeyClick(option.id);
              }}
              className={cn(
                "absolute right-3 top-3 flex cursor-pointer items-center gap-1 rounded-md border-2 border-ink bg-cream px-1.5 py-1 font-mono text-[10px] font-bold shadow-hard-2 hover:bg-cream-alt",
                FOCUS_RING,
              )}
            >
              <span aria-hidden="true">
                <Emoji emoji="🔊" />
              </span>
              Listen Sample
            </button>
          ),
        }}
      />
    </div>
  );
}
