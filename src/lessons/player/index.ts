// The lesson player: the typing engine, its screen, toolbar and preferences.
export { LessonPlayer, type LessonPlayerProps } from "./LessonPlayer";
export { computeTypingMetrics, type CharacterStatus, type LessonResult, type TypingMetrics, type TypingMetricsInput } from "./typingMetrics";
export { BUILT_IN_PRACTICE_TEXT, normalizeLessonText } from "./lessonText";
export {
  choosePhase,
  createSession,
  currentWord,
  expectedCharacter,
  finishLesson,
  restartSession,
  routeKeyPress,
  sessionProgress,
  tick,
  typeKey,
  backspace,
  type CoachState,
  type KeyPress,
  type KeyRoute,
  type PlayerLesson,
  type SessionPhase,
  type TypingSession,
} from "./typingSession";
export {
  defaultLessonPreferences,
  LESSON_PREFERENCES_KEY,
  readLessonPreferences,
  writeLessonPreference,
  type LessonPreferenceName,
  type LessonPreferences,
} from "./lessonPreferences";
export { useLessonPreference } from "./useLessonPreference";
export {
  getLessonTheme,
  isDarkLessonTheme,
  LESSON_THEMES,
  WALLPAPER_BY_THEME,
  wallpaperUrl,
  type LessonTheme,
  type LessonThemeId,
} from "./lessonThemes";
export { FONT_FACES, resolveTextSizePreset, TEXT_SIZE_PRESETS, type TextSizeId, type TextSizePreset, type TextSizePresetId } from "./textSizes";
export { formatClock } from "./formatClock";
export { ToggleSwitch, type ToggleSwitchProps } from "./ToggleSwitch";
export { LessonWallpaper, ThemeArtwork, type ThemeArtworkProps } from "./ThemeArtwork";
