// The learner's lesson settings: one JSON object in local storage, shared by every lesson and by
// free practice. Members are read once per player and written one at a time.

export const LESSON_PREFERENCES_KEY = "glyphrally_lesson_preferences_v1";

export type HandFilterChoice = "both" | "left" | "right";

/**
 * The 21 settings. Stored members are only checked for their type, so the text members may hold
 * values outside their lists; every reader resolves them against its own table.
 */
export interface LessonPreferences {
  liveStats: boolean;
  wordSpeed: boolean;
  /** "small", "normal", "large" or "xlarge". */
  fontSize: string;
  accessibleFontSize: boolean;
  fontFace: string;
  /** A lesson theme id. */
  theme: string;
  soundEnabled: boolean;
  voiceOver: boolean;
  /** A voice's name, or "default". */
  voiceNarrator: string;
  readLetters: boolean;
  fullyGuided: boolean;
  /** Loudness of speech only. */
  soundVolume: number;
  speechRate: number;
  speechPitch: number;
  keyboardEnabled: boolean;
  /** "qwerty", "dvorak" or "colemak". */
  keyboardLayout: string;
  /** A keycap style id. */
  keycapStyle: string;
  wallpaperEnabled: boolean;
  handsEnabled: boolean;
  /** "both", "left" or "right". */
  handFilter: string;
  coachEnabled: boolean;
}

export type LessonPreferenceName = keyof LessonPreferences;

/** What the player's properties and lesson give as the defaults of four members. */
export interface PreferenceDefaultsSource {
  theme?: string;
  layout?: string;
  keyboardEnabled?: boolean;
  handsEnabled?: boolean;
  isPractice?: boolean;
}

export function defaultLessonPreferences({ theme, layout, keyboardEnabled, handsEnabled, isPractice }: PreferenceDefaultsSource = {}): LessonPreferences {
  return {
    liveStats: true,
    wordSpeed: true,
    fontSize: "normal",
    accessibleFontSize: false,
    fontFace: "Droid Sans Mono, monospace",
    theme: theme || "bone",
    soundEnabled: true,
    voiceOver: false,
    voiceNarrator: "default",
    readLetters: false,
    fullyGuided: false,
    soundVolume: 0.8,
    speechRate: 1,
    speechPitch: 1,
    keyboardEnabled: keyboardEnabled ?? true,
    keyboardLayout: layout || "qwerty",
    keycapStyle: "standard",
    wallpaperEnabled: true,
    handsEnabled: handsEnabled ?? true,
    handFilter: "both",
    coachEnabled: !isPractice,
  };
}

function storage(): Storage | undefined {
  try {
    return typeof localStorage === "undefined" ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/** The stored object; an empty one when nothing usable is stored. */
export function readLessonPreferences(): Record<string, unknown> {
  try {
    const text = storage()?.getItem(LESSON_PREFERENCES_KEY);
    if (text === null || text === undefined) return {};
    const stored: unknown = JSON.parse(text);
    return isPlainObject(stored) ? stored : {};
  } catch {
    return {};
  }
}

/** The stored member when it has the default's type, else undefined. */
export function storedLessonPreference<K extends LessonPreferenceName>(member: K, fallback: LessonPreferences[K]): LessonPreferences[K] | undefined {
  const stored = readLessonPreferences();
  if (!Object.hasOwn(stored, member)) return undefined;
  const value = stored[member];
  return typeof value === typeof fallback ? (value as LessonPreferences[K]) : undefined;
}

/** Writes one member over what is stored now, so members changed elsewhere survive. Failures are ignored. */
export function writeLessonPreference(member: LessonPreferenceName, value: boolean | number | string): void {
  try {
    const target = storage();
    if (!target) return;
    target.setItem(LESSON_PREFERENCES_KEY, JSON.stringify({ ...readLessonPreferences(), [member]: value }));
  } catch {
    // A full or refused storage keeps the new value for this screen only.
  }
}
