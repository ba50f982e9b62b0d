/*
 * Draws the colour themes as a grid of cards, each with a sample of its colours. It holds no
 * state: the selected id comes in as a prop and decides which card is marked active, and a choice
 * goes out through the callback, so the mark moves only when the parent passes a new id.
 */
import { Check } from "lucide-react";
import { ChoiceGrid } from "../../ui/ChoiceGrid";
import { cn } from "../../ui/cn";
import { THEME_CHOICES, type ThemeChoice, type ThemeId } from "../../ui/themes";

export interface ThemePickerProps {
  selectedTheme: ThemeId;
  /**
   * Receives the whole choice, not just its id, so the caller can also name the theme in its
   * confirmation.
   */
  onChoose: (choice: ThemeChoice) => void;
}

/**
 * Pairs a colour member of a theme with its tooltip, in display order. `satisfies` rejects a
 * member that `ThemeChoice` lacks, while `as const` keeps the exact names, so `choice[member]`
 * below is typed as those four members alone.
 */
const SWATCHES = [
  ["bg", "Canvas Wallpaper"],
  ["surface", "Card Surface"],
  ["header", "Titlebar Header"],
  ["accent", "Accent Color"],
] as const satisfies readonly (readonly [keyof ThemeChoice, string])[];

/** One card per colour theme; a click (with the key click) chooses it. */
export function ThemePicker({ selectedTheme, onChoose }: ThemePickerProps) {
  // The cards are painted with each choice's own colours through inline styles, so they preview a
  // theme without applying it.
  return (
    <ChoiceGrid
      choices={THEME_CHOICES}
      idOf={(choice) => choice.id}
      chosenId={selectedTheme}
      onChoose={onChoose}
      className="grid-cols-1 gap-4 md:grid-cols-2"
      tileClassName={(isActive) =>
        cn(
          "flex flex-col gap-2 rounded-lg border-2 border-ink p-4 text-left transition-[transform,box-shadow]",
          isActive ? "bg-paper-alt shadow-hard-4 ring-4 ring-teal" : "bg-[var(--gl-paper,#FDF8EE)] shadow-hard-2 hover:-translate-y-0.5",
        )
      }
      renderTile={(choice, isActive) => (
        <>
          <span className="flex items-center gap-2">
            <span aria-hidden="true" className="size-4 shrink-0 rounded border-2 border-ink" style={{ background: choice.header }} />
            <span className="min-w-0 flex-1 font-display text-sm font-extrabold">{choice.name}</span>
            {isActive ? (
              <span className="flex shrink-0 items-center gap-1 font-mono text-[10px] font-bold text-[#2f7d69]">
                <Check aria-hidden="true" className="size-3.5" />
                ACTIVE
              </span>
            ) : null}
          </span>
          <span className="self-start rounded-full border-2 border-ink bg-cream px-2 font-mono text-[10px] font-bold uppercase">{choice.tag}</span>
          <span className="text-xs leading-relaxed text-ink/75">{choice.subtitle}</span>
          <span className="flex items-center gap-1.5 font-mono text-[10px] font-bold uppercase">
            Palette:
            {SWATCHES.map(([member, tooltip]) => (
              <span key={member} title={tooltip} className="size-5 rounded border-2 border-ink" style={{ background: choice[member] }} />
            ))}
          </span>
        </>
      )}
    />
  );
}
