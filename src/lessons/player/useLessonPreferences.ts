import { useMemo } from "react";
import type { LessonPreferences } from "./lessonPreferences";
import { useLessonPreference, type PreferenceSetter } from "./useLessonPreference";

export type LessonPreferenceSetters = { readonly [K in keyof LessonPreferences]: PreferenceSetter<LessonPreferences[K]> };

/** All 21 lesson preferences of one player, each with its setter. */
export function useLessonPreferences(defaults: LessonPreferences): [LessonPreferences, LessonPreferenceSetters] {
  const [liveStats, setLiveStats] = useLessonPreference("liveStats", defaults.liveStats);
  const [wordSpeed, setWordSpeed] = useLessonPreference("wordSpeed", defaults.wordSpeed);
  const [fontSize, setFontSize] = useLessonPreference("fontSize", defaults.fontSize);
  const [accessibleFontSize, setAccessibleFontSize] = useLessonPreference("accessibleFontSize", defaults.accessibleFontSize);
  const [fontFace, setFontFace] = useLessonPreference("fontFace", defaults.fontFace);
  const [theme, setTheme] = useLessonPreference("theme", defaults.theme);
  const [soundEnabled, setSoundEnabled] = useLessonPreference("soundEnabled", defaults.soundEnabled);
  const [voiceOver, setVoiceOver] = useLessonPreference("voiceOver", defaults.voiceOver);
  const [voiceNarrator, setVoiceNarrator] = useLessonPreference("voiceNarrator", defaults.voiceNarrator);
  const [readLetters, setReadLetters] = useLessonPreference("readLetters", defaults.readLetters);
  const [fullyGuided, setFullyGuided] = useLessonPreference("fullyGuided", defaults.fullyGuided);
  const [soundVolume, setSoundVolume] = useLessonPreference("soundVolume", defaults.soundVolume);
  const [speechRate, setSpeechRate] = useLessonPreference("speechRate", defaults.speechRate);
  const [speechPitch, setSpeechPitch] = useLessonPreference("speechPitch", defaults.speechPitch);
  const [keyboardEnabled, setKeyboardEnabled] = useLessonPreference("keyboardEnabled", defaults.keyboardEnabled);
  const [keyboardLayout, setKeyboardLayout] = useLessonPreference("keyboardLayout", defaults.keyboardLayout);
  const [keycapStyle, setKeycapStyle] = useLessonPreference("keycapStyle", defaults.keycapStyle);
  const [wallpaperEnabled, setWallpaperEnabled] = useLessonPreference("wallpaperEnabled", defaults.wallpaperEnabled);
  const [handsEnabled, setHandsEnabled] = useLessonPreference("handsEnabled", defaults.handsEnabled);
  const [handFilter, setHandFilter] = useLessonPreference("handFilter", defaults.handFilter);
  const [coachEnabled, setCoachEnabled] = useLessonPreference("coachEnabled", defaults.coachEnabled);

  // A new record whenever the player draws; it draws only when a preference or its own state changed.
  const values: LessonPreferences = {
    liveStats,
    wordSpeed,
    fontSize,
    accessibleFontSize,
    fontFace,
    theme,
    soundEnabled,
    voiceOver,
    voiceNarrator,
    readLetters,
    fullyGuided,
    soundVolume,
    speechRate,
    speechPitch,
    keyboardEnabled,
    keyboardLayout,
    keycapStyle,
    wallpaperEnabled,
    handsEnabled,
    handFilter,
    coachEnabled,
  };
  // Each setter is stable, so the record of them is made once.
  const setters = useMemo<LessonPreferenceSetters>(
    () => ({
      liveStats: setLiveStats,
      wordSpeed: setWordSpeed,
      fontSize: setFontSize,
      accessibleFontSize: setAccessibleFontSize,
      fontFace: setFontFace,
      theme: setTheme,
      soundEnabled: setSoundEnabled,
      voiceOver: setVoiceOver,
      voiceNarrator: setVoiceNarrator,
      readLetters: setReadLetters,
      fullyGuided: setFullyGuided,
      soundVolume: setSoundVolume,
      speechRate: setSpeechRate,
      speechPitch: setSpeechPitch,
      keyboardEnabled: setKeyboardEnabled,
      keyboardLayout: setKeyboardLayout,
      keycapStyle: setKeycapStyle,
      wallpaperEnabled: setWallpaperEnabled,
      handsEnabled: setHandsEnabled,
      handFilter: setHandFilter,
      coachEnabled: setCoachEnabled,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the setters never change
    [],
  );
  return [values, setters];
}
