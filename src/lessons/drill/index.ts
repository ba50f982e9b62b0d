export { QuickDrill, type QuickDrillProps } from "./QuickDrill";
export { DRILL_WORD_LISTS, type DrillWordListId } from "./drillWords";
export { DRILL_MODE_RULES, toDrillMode, type DrillDifficulty, type DrillMode } from "./drillRules";
export type { DrillCompleteHandler } from "./useDrillRun";
export type { DrillRunResult } from "./drillSession";
