import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from "react";
import { soundEngine } from "../audio";
import { isCourseDataLoaded, loadCourseData } from "../data";
import {
  DEFAULT_COURSE_ID,
  PROGRESS_STORAGE_KEY,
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
import { DEFAULT_THEME_ID, applyTheme, type ThemeId } from "../ui/themes";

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
  /**
   * Fetches the course's curriculum, then makes it the active course. Resolves true once enrolled;
   * false when the curriculum could not be loaded (noted in `unloadedCourseId`; the course in use
   * stays) or when a later change of course was asked for meanwhile.
   */
  handleEnrollCourse: (courseId: string) => Promise<boolean>;
  /**
   * Fetches the curriculum of a restored record's course; resolves with the course to make active:
   * that course, or the default course when it could not be loaded (noted in `unloadedCourseId`).
   */
  loadRestoredCourse: (courseId: unknown) => Promise<CourseId>;
  /** A course whose curriculum could not be loaded when it was asked for, until it is enrolled. */
  unloadedCourseId: CourseId | null;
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
  // The entry fetches the stored course's curriculum before mounting; if that failed, the app opens
  // on the default course (the record keeps its course, so the next start tries again).
  const [activeCourseId, setActiveCourseId] = useState<CourseId>(() => {
    const stored = normalizeCourseId(userProgress.activeCourseId);
    return isCourseDataLoaded(stored) ? stored : DEFAULT_COURSE_ID;
  });
  const [unloadedCourseId, setUnloadedCourseId] = useState<CourseId | null>(() => {
    const stored = normalizeCourseId(userProgress.activeCourseId);
    return stored === activeCourseId ? null : stored;
  });
  const [soundEnabled, setSoundEnabled] = useState<boolean>(() => soundSwitchOf(userProgress));
  const [selectedTheme, setSelectedTheme] = useState<ThemeId>(() => themeOf(userProgress));

  const setUserProgress = useCallback((update: ProgressUpdate) => {
    setRecord((current) => normalizeProgress(typeof update === "function" ? update(current) : update));
  }, []);

  // A change of course waits for its curriculum. The record it enrols on is the latest one in state
  // when the curriculum arrives, and when changes overlap the one asked for last wins.
  const latestProgress = useRef(userProgress);
  useEffect(() => {
    latestProgress.current = userProgress;
  }, [userProgress]);
  const courseChange = useRef(0);

  // Another window of the app stored the record: it is taken in at once, so that the next write from
  // this window builds on it instead of putting an older record back over the other window's work.
  useEffect(() => {
    const onStorage = (event: StorageEvent): void => {
      if (event.key !== PROGRESS_STORAGE_KEY && event.key !== null) return;
      const stored = loadProgress();
      latestProgress.current = stored;
      setUserProgress(stored);
    };
    window.addEventListener("storage", onStorage);
    return () => window.removeEventListener("storage", onStorage);
  }, [setUserProgress]);

  const handleEnrollCourse = async (courseId: string): Promise<boolean> => {
    const change = ++courseChange.current;
    const id = normalizeCourseId(courseId);
    try {
      await loadCourseData(id);
    } catch (error) {
      console.error(error);
      if (change === courseChange.current) setUnloadedCourseId(id);
      return false;
    }
    if (change !== courseChange.current) return false;
    setUserProgress(setActiveCourse(latestProgress.current, courseId));
    setActiveCourseId(id);
    setUnloadedCourseId((unloaded) => (unloaded === id ? null : unloaded));
    return true;
  };

  const loadRestoredCourse = async (courseId: unknown): Promise<CourseId> => {
    courseChange.current += 1;
    const id = normalizeCourseId(courseId);
    try {
      await loadCourseData(id);
      return id;
    } catch (error) {
      console.error(error);
      setUnloadedCourseId(id);
      return DEFAULT_COURSE_ID;
    }
  };

  const updateSettings = (changes: Partial<UserSettings>): void => {
    const next = normalizeProgress({ ...userProgress, settings: { ...userProgress.settings, ...changes } });
    setUserProgress(next);
    saveProgress(next);
  };

  const handleResetAllData = (): void => {
    courseChange.current += 1;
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
    loadRestoredCourse,
    unloadedCourseId,
    updateSettings,
    handleResetAllData,
  };
}
