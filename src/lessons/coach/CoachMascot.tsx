import { Bot, Lightbulb, Zap } from "lucide-react";
import { memo, useMemo } from "react";
import { Badge, Emoji, EmojiText } from "../../ui";
import { coachBadgeText, pickCoachLine, toCoachState, type CoachState } from "./coachLines";
import { CoachFace, CoachRobot } from "./CoachRobot";
import { useCoachTimers } from "./useCoachTimers";

export interface CoachMascotProps {
  /** "idle" (default), "focus" or "error", as the typing engine decides. */
  readonly state?: CoachState;
  /** The engine's live speed. */
  readonly wpm?: number;
  /** The one-line strip for narrow windows. */
  readonly compact?: boolean;
}

const BADGE_LOOK: Readonly<Record<CoachState, { className: string; icon: typeof Bot }>> = {
  idle: { className: "bg-[#E4E2DC]", icon: Bot },
  focus: { className: "bg-sky/30", icon: Zap },
  error: { className: "bg-mustard", icon: Lightbulb },
};

function CoachBadge({ state, wpm }: { readonly state: CoachState; readonly wpm: number }) {
  const look = BADGE_LOOK[state];
  const Icon = look.icon;
  return (
    <Badge size="xs" className={`gap-0.5 px-1 text-[8px] tracking-normal shadow-none ${look.className}`} data-slot="coach-badge">
      <Icon aria-hidden="true" className="size-2.5 shrink-0" />
      {coachBadgeText(state, wpm)}
    </Badge>
  );
}

/**
 * COACH BYTE, the robot beside the keyboard guide. Memoised: a keystroke that leaves the state
 * and the speed as they were does not redraw it.
 */
export const CoachMascot = memo(function CoachMascot({ state: rawState = "idle", wpm = 0, compact = false }: CoachMascotProps) {
  const state = toCoachState(rawState);
  const { isBlinking, idleIndex } = useCoachTimers(state);
  // Chosen again only when one of these changes; in "error" each change draws a fresh tip.
  const line = useMemo(() => pickCoachLine(state, wpm, idleIndex), [state, wpm, idleIndex]);

  if (compact) {
    return (
      <div
        className="flex max-w-full items-center gap-2 rounded-lg border-2 border-ink bg-cream px-2 py-1 shadow-hard-2"
        data-coach-state={state}
        data-compact=""
      >
        <CoachFace state={state} isBlinking={isBlinking} />
        <p className="min-w-0 truncate font-display text-xs font-bold text-ink">
          <EmojiText text={line} />
        </p>
      </div>
    );
  }

  return (
    <div className="flex w-36 shrink-0 flex-col items-center sm:w-40 md:w-44" data-coach-state={state}>
      <div className="relative w-full rounded-lg border-2 border-ink bg-cream px-2 pb-2 pt-1.5 shadow-hard-3">
        <div className="mb-1 flex flex-wrap items-center justify-between gap-0.5">
          <span className="flex min-w-0 items-center gap-0.5 whitespace-nowrap font-mono text-[8px] font-bold uppercase tracking-wide text-ink sm:text-[9px]">
            <Emoji emoji="🤖" className="text-[11px]" />
            COACH BYTE
          </span>
          <CoachBadge state={state} wpm={wpm} />
        </div>
        <p className="font-display text-[11px] font-semibold leading-snug text-ink">
          <EmojiText text={line} />
        </p>
        <span
          aria-hidden="true"
          className="absolute -bottom-[7px] left-1/2 size-3 -translate-x-1/2 rotate-45 border-b-2 border-r-2 border-ink bg-cream"
        />
      </div>
      <div className="mt-3 size-24 sm:size-28">
        {/* Only the idle face closes its eyes, so the other poses need not redraw on a blink. */}
        <CoachRobot state={state} isBlinking={isBlinking && state === "idle"} />
      </div>
    </div>
  );
});
