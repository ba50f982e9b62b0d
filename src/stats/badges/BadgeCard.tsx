/*
 * Turns one badge status into a clickable card whose whole look follows a single flag.
 * `isUnlocked` chooses the background, the chips in the top row and the footer, while the title,
 * subtitle and requirement are drawn the same way in both states. A click passes the same status
 * object back through `onInspect`, and the card keeps no state of its own. Because it is wrapped
 * in `memo`, it is drawn again only when one of its two props changes identity.
 */
import { Lock } from "lucide-react";
import { memo } from "react";
import { Badge } from "../../ui/Badge";
import { cn } from "../../ui/cn";
import { BadgeIcon } from "./BadgeIcon";
import { Meter } from "./cabinetControls";
import type { BadgeStatus } from "./evaluate";

export interface BadgeCardProps {
  /**
   * Compared by reference, so a changed status has to arrive as a new object; editing this one in
   * place would leave the old card on screen.
   */
  badge: BadgeStatus;
  /**
   * Needs a stable identity between renders. An inline arrow here would redraw each card in the
   * grid on every keystroke in the search box.
   */
  onInspect: (badge: BadgeStatus) => void;
}

/** One badge in the cabinet's grid; a click anywhere opens its inspector. */
export const BadgeCard = memo(function BadgeCard({ badge, onInspect }: BadgeCardProps) {
  // An earned card prints a fixed 100% and ignores `progressPercent`; a locked one uses it in the
  // chip, the footer and the meter. The `aria-label` below replaces the card's inner text as its
  // accessible name, so it is found by title alone.
  const { isUnlocked } = badge;
  return (
    <button
      type="button"
      data-badge-id={badge.id}
      aria-label={badge.title}
      onClick={() => onInspect(badge)}
      className={cn(
        "flex h-full w-full cursor-pointer flex-col gap-3 rounded-lg border-2 border-ink p-4 text-left text-ink",
        "transition-[transform,box-shadow] duration-150 hover:-translate-y-0.5 hover:shadow-themed-6",
        "focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ink focus-visible:ring-offset-2",
        isUnlocked ? "bg-[var(--gl-paper,#FDF8EE)] shadow-themed-4" : "bg-paper-alt opacity-80 shadow-themed-3",
      )}
    >
      <span className="flex items-center justify-between gap-2">
        <Badge variant={isUnlocked ? "gold" : "slate"} size="xs">
          {badge.rarity}
        </Badge>
        {isUnlocked ? (
          <Badge variant="success" size="xs">
            EARNED
          </Badge>
        ) : (
          <Badge variant="outline" size="xs" icon={<Lock aria-hidden="true" size={10} />}>
            {`${badge.progressPercent}%`}
          </Badge>
        )}
      </span>
      <span className="flex items-center gap-3">
        <BadgeIcon badgeId={badge.id} isUnlocked={isUnlocked} size="sm" />
        <span className="flex min-w-0 flex-col">
          <span className="truncate font-display text-base font-extrabold leading-tight">{badge.title}</span>
          <span className="truncate font-mono text-[11px] font-bold uppercase tracking-wider text-ink/60">{badge.subtitle}</span>
        </span>
      </span>
      <span className="line-clamp-2 text-xs leading-snug text-ink/75">{badge.requirement}</span>
      <span className="mt-auto flex flex-col gap-1.5 border-t border-dashed border-ink/20 pt-2 font-mono text-[11px] font-bold">
        {isUnlocked ? (
          <span className="flex items-center justify-between">
            <span className="text-teal">{`+${badge.xp} XP Claimed`}</span>
            <span>★ 100%</span>
          </span>
        ) : (
          <>
            <span className="flex items-center justify-between text-ink/70">
              <span>{`Progress: ${badge.currentValue} / ${badge.targetValue}`}</span>
              <span>{`${badge.progressPercent}%`}</span>
            </span>
            <Meter percent={badge.progressPercent} label={`${badge.title} progress`} className="h-2" fillClassName="bg-mustard" />
          </>
        )}
      </span>
    </button>
  );
});
