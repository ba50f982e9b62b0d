export { ResultsModal, type ResultsModalProps } from "./ResultsModal";
export { JumpAheadWarning, type JumpAheadWarningProps } from "./JumpAheadWarning";
export { StarBurst, type StarBurstProps } from "./StarBurst";
export type { ResultsLesson, ResultsStats } from "./resultFigures";
