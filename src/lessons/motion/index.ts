export {
  getMotionScript,
  HOME_ROW_MOTION_AUDIO,
  HOME_ROW_MOTION_BEATS,
  HOME_ROW_MOTION_DURATION_MS,
  HOME_ROW_MOTION_ID,
  HOME_ROW_MOTION_SCRIPT,
  HOME_ROW_MOTION_SUBTITLE,
  HOME_ROW_MOTION_TITLE,
  MOTION_SCRIPTS_BY_ID,
} from "./homeRowScript";
export type { MotionBeat, MotionGateType, MotionHighlight, MotionScript } from "./homeRowScript";
export { MotionLessonPlayer, type MotionLessonPlayerProps } from "./MotionLessonPlayer";
export { MotionKeyboardStage, MotionGatePanel, type MotionKeyboardStageProps, type MotionGatePanelProps } from "./MotionKeyboardStage";
export { MotionCaptionBar, type MotionCaptionBarProps } from "./MotionCaptionBar";
export { MotionTransportBar, type MotionTransportBarProps } from "./MotionTransportBar";
export { getMotionKeyStyle, type MotionKeyStyle } from "./getMotionKeyStyle";
export {
  beatDueAt,
  buildMotionLessonResult,
  currentBeatIndex,
  formatMotionClock,
  formatPlaybackRate,
  highlightCharacters,
  motionScriptFor,
  pressGateKey,
  type GateStatus,
  type MotionLessonResult,
  type MotionLessonSource,
  type PlaybackRate,
} from "./motionTimeline";
export {
  MotionSession,
  type MotionPorts,
  type MotionSnapshot,
  type MotionSounds,
  type MotionSpeech,
  type MotionTimers,
  type NarrationElement,
  type OpenGate,
} from "./motionSession";
