export { KeyIntroduction, type KeyIntroductionProps } from "./KeyIntroduction";
export { buildIntroDrillRows, deriveIntroKeys, INTRO_TITLE_PAIRS, introDrillRowsFor, SPACE_BAR_DRILL_ROWS, type IntroLesson } from "./introKeys";
export { fingerWords, introFingerText, introKeyName, introShiftHint } from "./fingerText";
export {
  INTRO_START,
  INTRO_STEP_DELAYS,
  introExpectedChar,
  introProgressPercent,
  isIntroKeyRight,
  stepAfterRightKey,
  type IntroCourse,
  type IntroPhase,
  type IntroPosition,
  type IntroStep,
} from "./introSteps";
