// The lab's built-in drills and the one result it reports; data only.

export interface ChordStep {
  /** How the chord is written, e.g. "Ctrl+A". */
  readonly chord: string;
  /** Lower-case key names; the modifiers are "ctrl", "alt", "shift" and "meta". */
  readonly keys: readonly string[];
  /**
   * The drill texts give the action a short name here, such as "Select All", apart from the chord
   * itself.
   */
  readonly label: string;
  readonly desc: string;
}

/**
 * One exercise. The prose in `task` and the chords in `steps` are written separately and nothing
 * checks one against the other, so change them together.
 */
export interface ShortcutDrill {
  readonly id: string;
  readonly title: string;
  readonly task: string;
  /**
   * Listed in the order the task text tells the player to press them.
   */
  readonly steps: readonly ChordStep[];
}

/**
 * Keeps the key array it is given, without a copy. Nothing derives `keys` from `chord`: "Win+D" is
 * paired by hand with ["meta", "d"].
 */
const step = (chord: string, keys: readonly string[], label: string, desc: string): ChordStep => ({ chord, keys, label, desc });

/**
 * The freeze is shallow: it fixes the list itself, while the drills and steps inside are held only
 * by their readonly types.
 */
export const SHORTCUT_DRILLS: readonly ShortcutDrill[] = Object.freeze([
  {
    id: "sc-1",
    title: "Select All & Copy",
    task: "Hold Ctrl and press A to select the text, then Ctrl + C to copy.",
    steps: [
      step("Ctrl+A", ["ctrl", "a"], "Select All", "Highlights all text in document"),
      step("Ctrl+C", ["ctrl", "c"], "Copy", "Copies selection to clipboard"),
    ],
  },
  {
    id: "sc-2",
    title: "Paste & Undo",
    task: "Hold Ctrl and press V to paste, then Ctrl + Z to undo the action.",
    steps: [step("Ctrl+V", ["ctrl", "v"], "Paste", "Inserts clipboard contents"), step("Ctrl+Z", ["ctrl", "z"], "Undo", "Reverses the last action")],
  },
  {
    id: "sc-3",
    title: "Window Management Chords",
    task: "Switch active application with Alt + Tab, then minimize to desktop with Win + D.",
    steps: [
      step("Alt+Tab", ["alt", "tab"], "Switch App", "Cycles through running windows"),
      step("Win+D", ["meta", "d"], "Show Desktop", "Minimizes all windows instantly"),
    ],
  },
  {
    id: "sc-4",
    title: "Browser Tab Speed",
    task: "Open a new tab with Ctrl + T, then close it with Ctrl + W.",
    steps: [step("Ctrl+T", ["ctrl", "t"], "New Tab", "Opens a blank browser tab"), step("Ctrl+W", ["ctrl", "w"], "Close Tab", "Closes current tab")],
  },
  {
    id: "sc-5",
    title: "Search & Address Bar Focus",
    task: "Focus the address bar with Ctrl + L, then open search with Ctrl + F.",
    steps: [
      step("Ctrl+L", ["ctrl", "l"], "Address Bar", "Highlights URL for instant typing"),
      step("Ctrl+F", ["ctrl", "f"], "Find in Page", "Searches keywords on page"),
    ],
  },
]);

/** What a finished run reports: the same perfect figures every time. */
export const SHORTCUT_LAB_RESULT = Object.freeze({
  modeId: "shortcuts",
  wpm: 45,
  accuracy: 100,
  chars: 20,
  errors: 0,
  durationSeconds: 45,
  score: 350,
  stars: 5,
});

/**
 * Taken from the constant, so a field added there reaches the `onComplete` type in
 * `useShortcutLab`, which hands out a spread copy and not the frozen object.
 */
export type ShortcutLabResult = typeof SHORTCUT_LAB_RESULT;
