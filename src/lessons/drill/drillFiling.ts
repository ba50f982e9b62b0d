import { recordDailyChallenge, recordQuickDrill, type DrillOutcome, type DrillResult, type UserProgress } from "../../store";
import type { DrillMode } from "./drillRules";

/** Files a finished run: the daily challenge under "daily" with its own reward, every other drill under "practice". */
export function fileDrillRun(mode: DrillMode, record: UserProgress | null | undefined, result: DrillResult): DrillOutcome {
  const outcome = mode === "daily" ? recordDailyChallenge(record, result) : recordQuickDrill(record, result);
  return { xpEarned: Number.isFinite(outcome.xpEarned) ? outcome.xpEarned : 0, updatedProgress: outcome.updatedProgress };
}
