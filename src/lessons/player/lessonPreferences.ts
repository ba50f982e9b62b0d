// The learner's lesson settings: one JSON object in local storage, shared by every lesson and by
// free practice. Members are read once per player and written one at a time.
import { DEFAULT_KEYBOARD_LAYOUT, DEFAULT_KEYCAP_STYLE, KEYBOARD_LAYOUTS, KEYCAP_STYLES } from "../../keyboard";
import { isPlainObject, ownMember } from "../../store/values";
import { FONT_FACES, TEXT_SIZE_CHOICES } from "./textSizes";

export const LESSON_PREFERENCES_KEY = "glyphrally_lesson_preferences_v1";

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

/** The hand guide's filters, in the order the hand popover offers them. */
export const HAND_FILTERS = Object.freeze(["both", "left", "right"] as const);

/** The slider range of a number member; the controls offer it, storage does not enforce it. */
export interface PreferenceRange {
  readonly min: number;
  readonly max: number;
  readonly step: number;
}

type PreferenceField<T> = {
  /** The default, fixed or taken from the player's properties and lesson. */
  readonly defaultValue: T | ((source: PreferenceDefaultsSource) => T);
} & (T extends number ? { readonly range: PreferenceRange } : T extends string ? { readonly allowed?: readonly string[] } : unknown);

/**
 * Every member once: its default and the values its control offers. The type of a stored member is
 * checked against its default's; ranges and the listed values are the controls' and are not enforced.
 */
export const LESSON_PREFERENCE_SCHEMA: { readonly [K in LessonPreferenceName]: PreferenceField<LessonPreferences[K]> } = Object.freeze({
  liveStats: { defaultValue: true },
  wordSpeed: { defaultValue: true },
  fontSize: { defaultValue: "normal", allowed: TEXT_SIZE_CHOICES.map((choice) => choice.id) },
  accessibleFontSize: { defaultValue: false },
  fontFace: { defaultValue: "Droid Sans Mono, monospace", allowed: FONT_FACES.map((face) => face.value) },
  theme: { defaultValue: ({ theme }) => theme || "bone" },
  soundEnabled: { defaultValue: true },
  voiceOver: { defaultValue: false },
  voiceNarrator: { defaultValue: "default" },
  readLetters: { defaultValue: false },
  fullyGuided: { defaultValue: false },
  soundVolume: { defaultValue: 0.8, range: { min: 0.1, max: 1, step: 0.05 } },
  speechRate: { defaultValue: 1, range: { min: 0.5, max: 2, step: 0.1 } },
  speechPitch: { defaultValue: 1, range: { min: 0.7, max: 1.3, step: 0.05 } },
  keyboardEnabled: { defaultValue: ({ keyboardEnabled }) => keyboardEnabled ?? true },
  keyboardLayout: { defaultValue: ({ layout }) => layout || DEFAULT_KEYBOARD_LAYOUT, allowed: KEYBOARD_LAYOUTS.map((layout) => layout.id) },
  keycapStyle: { defaultValue: DEFAULT_KEYCAP_STYLE, allowed: KEYCAP_STYLES.map((style) => style.id) },
  wallpaperEnabled: { defaultValue: true },
  handsEnabled: { defaultValue: ({ handsEnabled }) => handsEnabled ?? true },
  handFilter: { defaultValue: "both", allowed: HAND_FILTERS },
  coachEnabled: { defaultValue: ({ isPractice }) => !isPractice },
});

/** The members in the order of the schema. */
export const LESSON_PREFERENCE_NAMES = Object.freeze(Object.keys(LESSON_PREFERENCE_SCHEMA) as LessonPreferenceName[]);

function defaultOf<K extends LessonPreferenceName>(member: K, source: PreferenceDefaultsSource): LessonPreferences[K] {
  const { defaultValue } = LESSON_PREFERENCE_SCHEMA[member] as PreferenceField<LessonPreferences[K]>;
  return typeof defaultValue === "function" ? defaultValue(source) : defaultValue;
}

export function defaultLessonPreferences(source: PreferenceDefaultsSource = {}): LessonPreferences {
  return Object.fromEntries(LESSON_PREFERENCE_NAMES.map((member) => [member, defaultOf(member, source)])) as unknown as LessonPreferences;
}

function storage(): Storage | undefined {
  try {
    return typeof localStorage === "undefined" ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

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
  const value = ownMember(readLessonPreferences(), member);
  return typeof value === typeof fallback ? (value as LessonPreferences[K]) : undefined;
}

/** Every stored member that has its default's type, from one reading of the stored object. */
export function chosenLessonPreferences(stored: Readonly<Record<string, unknown>> = readLessonPreferences()): Partial<LessonPreferences> {
  const chosen: Partial<Record<LessonPreferenceName, unknown>> = {};
  for (const member of LESSON_PREFERENCE_NAMES) {
    const value = ownMember(stored, member);
    // Every default of a member has the same type, whatever the player's properties.
    if (typeof value === typeof defaultOf(member, {})) chosen[member] = value;
  }
  return chosen as Partial<LessonPreferences>;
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
