/*
 * Draws the bar between two stages, either as passed or as locked with a count of cleared levels
 * and a button that calls onJumpToActive. It decides nothing itself: isUnlocked picks the look,
 * and the caller supplies the counts. A gate can be unlocked while completedLevels is still below
 * totalLevels, so the state must not be derived from the counts here.
 */
import { Check, Lock } from "lucide-react";
import type { CourseStage } from "../../data/courseTypes";
import { Button } from "../../ui/Button";
import { cn } from "../../ui/cn";

export interface StageGateProps {
  toStage: CourseStage;
  /**
   * Counted from 0; the label and data-stage-gate add 1, so index 0 reads "STAGE GATE #1".
   */
  stageIndex: number;
  isUnlocked: boolean;
  /**
   * Appears only on a locked gate, where 7 with a total of 23 reads "7/23 Cleared".
   */
  completedLevels: number;
  totalLevels: number;
  onJumpToActive: () => void;
}

/** The milestone between two stages: passed, or how much of the stage before it is cleared. */
export function StageGate({ toStage, stageIndex, isUnlocked, completedLevels, totalLevels, onJumpToActive }: StageGateProps) {
  return (
    <div className="my-6 flex justify-center" data-stage-gate={stageIndex + 1}>
      <div
        className={cn(
          "flex w-full max-w-xl items-center gap-4 rounded-lg border-2 border-ink px-4 py-3 shadow-hard-4",
          isUnlocked ? "bg-teal/30" : "bg-mustard/40",
        )}
      >
        <span
          className={cn("flex size-11 shrink-0 items-center justify-center rounded-full border-2 border-ink", isUnlocked ? "bg-teal" : "bg-mustard")}
        >
          {isUnlocked ? <Check className="size-5" aria-hidden="true" /> : <Lock className="size-5" aria-hidden="true" />}
        </span>
        <div className="min-w-0 flex-1">
          <p className="font-mono text-[11px] font-bold tracking-widest">
            STAGE GATE #{stageIndex + 1} <span className="mx-1 text-ink/40">·</span>
            {isUnlocked ? "UNLOCKED" : `${completedLevels}/${totalLevels} Cleared`}
          </p>
          <p className="truncate font-display text-sm font-extrabold">{toStage.title || "Next Milestone Stage"}</p>
        </div>
        {isUnlocked ? (
          <span className="shrink-0 rounded border-2 border-ink bg-teal px-2 py-0.5 font-mono text-[11px] font-bold tracking-wider">PASSED</span>
        ) : (
          <Button variant="warning" size="sm" onClick={onJumpToActive}>
            Resume Drill
          </Button>
        )}
      </div>
    </div>
  );
}
