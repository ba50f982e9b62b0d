/*
 * Offers the avatars as a grid of tiles with the player's current one marked. ChoiceGrid does the
 * laying out and is told here how to identify, style and draw a tile. The picker holds no state,
 * so a new choice is marked only once the parent passes down another activeId.
 */
import { AVATARS, type Avatar } from "../../store";
import { ChoiceGrid } from "../../ui/ChoiceGrid";
import { cn } from "../../ui/cn";
import { AvatarTile } from "../../ui/AvatarTile";

export interface AvatarPickerProps {
  activeId: string;
  /**
   * Gets the whole avatar, not just its id, so the caller has the icon and background at hand.
   */
  onChoose: (avatar: Readonly<Avatar>) => void;
}

/** One tile per avatar; a click (with the key click) chooses it. */
export function AvatarPicker({ activeId, onChoose }: AvatarPickerProps) {
  // tileClassName raises and recolours the chosen tile, while renderTile adds its badge.
  return (
    <ChoiceGrid
      choices={AVATARS}
      idOf={(avatar) => avatar.id}
      chosenId={activeId}
      onChoose={onChoose}
      className="grid-cols-2 gap-4 md:grid-cols-5"
      tileClassName={(isActive) =>
        cn(
          "relative flex flex-col items-center gap-1.5 rounded-lg border-2 border-ink p-3 transition-[transform,box-shadow]",
          isActive ? "-translate-y-1 bg-mustard shadow-hard-4" : "bg-[var(--gl-paper,#FDF8EE)] shadow-hard-2 hover:-translate-y-0.5",
        )
      }
      renderTile={(avatar, isActive) => (
        <>
          {isActive ? (
            <span className="absolute right-1.5 top-1.5 rounded-full border-2 border-ink bg-cream px-1.5 font-mono text-[9px] font-bold">ACTIVE</span>
          ) : null}
          <AvatarTile icon={avatar.icon} background={avatar.bg} size="lg" />
          <span className="font-display text-sm font-extrabold">{avatar.label}</span>
          <span className="font-mono text-[10px] uppercase tracking-wider text-ink/65">Retro Persona</span>
        </>
      )}
    />
  );
}
