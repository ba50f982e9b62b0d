/*
 * Puts the avatars from the store into a dialog as a grid of tiles and reports a pick by its id.
 * The component holds no state: the caller passes the chosen id in, and the tile for that id is
 * drawn raised with a dark dot. A pick calls only `onChoose`, so the caller must also close the
 * dialog.
 */
import { AVATARS } from "../../store";
import { ChoiceGrid } from "../../ui/ChoiceGrid";
import { cn } from "../../ui/cn";
import { AvatarTile } from "../../ui/AvatarTile";
import { Modal, ModalBody } from "../../ui/Modal";

export interface AvatarChooserProps {
  isOpen: boolean;
  chosenId: string;
  onChoose: (avatarId: string) => void;
  onClose: () => void;
}

/**
 * Keeps a tile's caption to one word: " Space Diver " is trimmed, split on whitespace and gives
 * "Space". Blank text gives an empty string; the fallback satisfies the type checker, since
 * `split` with this pattern yields at least one element.
 */
function firstWord(text: string): string {
  return text.trim().split(/\s+/)[0] ?? text;
}

/** The nine avatars to pick from; a pick is only a choice in the profile sheet until it is applied. */
export function AvatarChooser({ isOpen, chosenId, onChoose, onClose }: AvatarChooserProps) {
  return (
    <Modal isOpen={isOpen} onClose={onClose} title="Choose profile avatar" titleVariant="lilac" size="md">
      <ModalBody className="flex flex-col gap-3">
        <p className="font-mono text-xs font-bold uppercase tracking-wider">Choose Your Retro Character Avatar:</p>
        <ChoiceGrid
          choices={AVATARS}
          idOf={(avatar) => avatar.id}
          chosenId={chosenId}
          onChoose={(avatar) => onChoose(avatar.id)}
          className="grid-cols-3 gap-3 sm:grid-cols-5"
          tileClassName={(isChosen) =>
            cn(
              "flex flex-col items-center gap-1 rounded-md border-2 border-ink p-2 transition-transform",
              isChosen ? "-translate-y-0.5 bg-mustard shadow-hard-3" : "bg-cream hover:bg-cream-alt",
            )
          }
          renderTile={(avatar, isChosen) => (
            <>
              <AvatarTile icon={avatar.icon} background={avatar.bg} size="md" />
              <span className="font-mono text-[11px] font-bold">{firstWord(avatar.label || avatar.id)}</span>
              <span aria-hidden="true" className={cn("size-1.5 rounded-full", isChosen ? "bg-ink" : "bg-transparent")} />
            </>
          )}
        />
      </ModalBody>
    </Modal>
  );
}
