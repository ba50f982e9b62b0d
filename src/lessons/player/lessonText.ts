// The practice text as the player types it: one line, single spaces, no surrounding blanks.
import { idText } from "../../store/values";

const LINE_BREAKS_AND_TABS = /\r\n|\r|\n|\t/g;
const SPACE_RUNS = / {2,}/g;

/**
 * Folds line breaks and tabs into spaces, collapses runs of spaces and trims the ends, so a text
 * authored over several lines (or pasted) is typed as one flowing line of words.
 */
export function normalizeLessonText(text: unknown = ""): string {
  // A missing text (null included) is no text at all, not the word "null"; nor is an object "[object Object]".
  const source = idText(text);
  return source.replace(LINE_BREAKS_AND_TABS, " ").replace(SPACE_RUNS, " ").trim();
}

/** The f and j drill typed when a lesson brings no text of its own. */
export const BUILT_IN_PRACTICE_TEXT = ["ffff jjjj ff jj fff", "jjj fj fj jjf ffj", "fff jjj ffj jjf", "fjfj fffj jjjf ffjj"].join("\n");

/** One element per code point, so a character outside the Basic Multilingual Plane is typed as one. */
export function splitCharacters(text: string): string[] {
  return Array.from(text);
}
