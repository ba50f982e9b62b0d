import { useCallback, useState, type Dispatch, type SetStateAction } from "react";
import { soundEngine } from "../audio";
import {
  DEFAULT_COURSE_ID,
  loadProgress,
  normalizeCourseId,
  normalizeProgress,
  resetAllProgress,
  saveProgress,
  setActiveCourse,
  type CourseId,
  type UserProgress,
  type UserSettings,
} from "../store";
import { DEFAULT_THEME_ID, applyTheme, type ThemeId } from "../ui";

export type ProgressUpdate = UserProgress | ((current: UserProgress) => UserProgress);

export interface AppState {
  userProgress: UserProgress;
  /** Normalises whatever it is given; it never writes storage. */
  setUserProgress: (update: ProgressUpdate) => void;
  activeCourseId: CourseId;
  setActiveCourseId: Dispatch<SetStateAction<CourseId>>;
  soundEnabled: boolean;
  setSoundEnabled: Dispatch<SetStateAction<boolean>>;
  selectedTheme: ThemeId;
  setSelectedTheme: Dispatch<SetStateAction<ThemeId>>;
  handleEnrollCourse: (courseId: string) => void;
  updateSettings: (changes: Partial<UserSettings>) => void;
  handleResetAllData: () => void;
}

/** The record's sound switch: a stored false stays false; anything else is on. */
export function soundSwitchOf(record: UserProgress): boolean {
  return typeof record.settings?.sound === "boolean" ? record.settings.sound : true;
}

export function themeOf(record: UserProgress): ThemeId {
  return record.settings?.theme || DEFAULT_THEME_ID;
}

/** Hands the record's key-click pack, when it names one, to the shared sound engine. */
export function adoptSoundPack(record: UserProgress): void {
  const pack = record.settings?.soundPack;
  if (pack) soundEngine.setPack(pack);
}

/** A theme picked in Settings or on the customisation page: shown at once and saved. */
export function chooseTheme(
  themeId: ThemeId,
  setSelectedTheme: (themeId: ThemeId) => void,
  updateSettings: (changes: Partial<UserSettings>) => void,
): void {
  setSelectedTheme(themeId);
  applyTheme(themeId);
  updateSettings({ theme: themeId });
}

/** The progress record, the active course, the sound switch and the theme, with their actions. */
export function useAppState(): AppState {
  const [userProgress, setRecord] = useState<UserProgress>(() => loadProgress());
  const [activeCourseId, setActiveCourseId] = useState<CourseId>(() => normalizeCourseId(userProgress.activeCourseId));
  const [soundEnabled, setSoundEnabled] = useState<boolean>(() => soundSwitchOf(userProgress));
  const [selectedTheme, setSelectedTheme] = useState<ThemeId>(() => themeOf(userProgress));

  const setUserProgress = useCallback((update: ProgressUpdate) => {
    setRecord((current) => normalizeProgress(typeof update === "function" ? update(current) : update));
  }, []);

  const handleEnrollCourse = (courseId: string): void => {
    setUserProgress(setActiveCourse(userProgress, courseId));
    setActiveCourseId(normalizeCourseId(courseId));
  };

  const updateSettings = (changes: Partial<UserSettings>): void => {
    const next = normalizeProgress({ ...userProgress, settings: { ...userProgress.settings, ...changes } });
    setUserProgress(next);
    saveProgress(next);
  };

  const handleResetAllData = (): void => {
    setUserProgress(resetAllProgress());
    setActiveCourseId(DEFAULT_COURSE_ID);
  };

  return {
    userProgress,
    setUserProgress,
    activeCourseId,
    setActiveCourseId,
    soundEnabled,
    setSoundEnabled,
    selectedTheme,
    setSelectedTheme,
    handleEnrollCourse,
    updateSettings,
    handleResetAllData,
  };
}
