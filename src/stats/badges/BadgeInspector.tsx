/*
 * Shows one badge in a modal and reports back what the player chose. The parent owns the open
 * state: passing a badge opens the dialog and passing null removes it. The modal and both of its
 * close buttons share `onClose`, while "Practice Now" calls only `onPractice`, so closing the
 * dialog on that path is left to the parent.
 */
import { useId } from "react";
import { Badge } from "../../ui/Badge";
import { Button } from "../../ui/Button";
import { Modal } from "../../ui/Modal";
import { BadgeIcon } from "./BadgeIcon";
import type { BadgeStatus } from "./evaluate";

export interface BadgeInspectorProps {
  /**
   * Null means closed. The modal itself is always given `isOpen`, so this value alone decides
   * whether it exists.
   */
  badge: BadgeStatus | null;
  onClose: () => void;
  /** Offered for a locked badge only. */
  onPractice: (badge: BadgeStatus) => void;
}

/** One badge up close: its medallion, lore and requirement, and the way to go and earn it. */
export function BadgeInspector({ badge, onClose, onPractice }: BadgeInspectorProps) {
  // Has to stay above the early return: React needs the same hooks in the same order on each
  // render, and `badge` switches between null and a value. The id ties the heading to
  // `aria-labelledby`, which gives the dialog the badge's title as its name.
  const titleId = useId();
  // Past this point the modal's own close button is switched off because the title bar draws one,
  // and a click on the backdrop does not close it.
  if (!badge) return null;
  return (
    <Modal isOpen onClose={onClose} showCloseButton={false} closeOnBackdrop={false} size="sm" aria-labelledby={titleId} className="overflow-hidden">
      <div className="flex shrink-0 items-center gap-3 border-b-2 border-ink bg-ink px-4 py-2 text-cream">
        <span className="min-w-0 flex-1 truncate font-mono text-sm font-bold uppercase tracking-wider">BADGE_INSPECTOR.EXE</span>
        <Button
          variant="danger"
          size="icon-xs"
          aria-label="Close inspector"
          title="Close"
          onClick={onClose}
          className="size-6 text-xs shadow-[2px_2px_0_#FDF8EE]"
        >
          ✕
        </Button>
      </div>
      <div className="flex flex-col items-center gap-3 px-6 py-6 text-center">
        <BadgeIcon badgeId={badge.id} isUnlocked={badge.isUnlocked} size="lg" />
        <h2 id={titleId} className="font-display text-2xl font-extrabold leading-tight">
          {badge.title}
        </h2>
        <p className="font-mono text-xs font-bold uppercase tracking-wider text-ink/60">{badge.subtitle}</p>
        <Badge variant="gold" size="md">{`+${badge.xp} XP Reward`}</Badge>
        <blockquote className="text-sm italic leading-relaxed text-ink/75">{`“${badge.lore}”`}</blockquote>
        <div className="w-full rounded-md border-2 border-ink bg-cream-alt px-4 py-3 text-left text-sm">
          <span className="font-mono text-xs font-bold uppercase tracking-wider">Requirement:</span> <span>{badge.requirement}</span>
        </div>
      </div>
      <div className="flex shrink-0 justify-end gap-2 border-t border-ink/15 bg-cream-alt px-6 py-4">
        <Button variant="secondary" onClick={onClose}>
          Close
        </Button>
        {badge.isUnlocked ? null : (
          <Button variant="success" onClick={() => onPractice(badge)}>
            Practice Now
          </Button>
        )}
      </div>
    </Modal>
  );
}
