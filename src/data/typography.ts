// Lesson texts are typed on a plain keyboard, so typographic characters that pasted or authored
// content may contain are folded to the ASCII the learner can actually type.
const APOSTROPHES = /[\u2018\u2019\u201A\u201B\u2032\u2035`\u00B4]/g;
const DOUBLE_QUOTES = /[\u201C\u201D\u201E\u201F\u2033\u2036]/g;
const DASHES = /[\u2010-\u2015]/g;
const ELLIPSIS = /\u2026/g;
const ODD_SPACES = /[\u00A0\u2000-\u200B\u202F\u205F\u3000]/g;
const CARRIAGE_RETURNS = /\r\n?/g;

export function normalizeTypography(text: unknown): string {
  if (typeof text !== "string") return "";
  return text
    .replace(CARRIAGE_RETURNS, "\n")
    .replace(APOSTROPHES, "'")
    .replace(DOUBLE_QUOTES, '"')
    .replace(DASHES, "-")
    .replace(ELLIPSIS, "...")
    .replace(ODD_SPACES, " ");
}

const DEFAULT_WIDTH = 22;
// Code-like texts keep their own layout.
const KEEP_AS_IS = /def |class |print\(| {4}|\t/;

/**
 * Breaks long lines for display. Lines of four or more words and at least 14 characters are
 * broken a little early, so lines read as even-length phrases rather than filling to the edge.
 */
export function wrapLessonText(text: unknown, width: number = DEFAULT_WIDTH): string {
  if (typeof text !== "string") return "";
  if (KEEP_AS_IS.test(text)) return text;
  // A width below one character would never fill a line.
  const limit = Number.isFinite(width) && width >= 1 ? Math.floor(width) : DEFAULT_WIDTH;
  const earlyLimit = Math.max(16, limit - 4);
  const out: string[] = [];
  for (const rawLine of text.split("\n")) {
    const line = rawLine.trim();
    if (line.length <= limit) {
      out.push(line);
      continue;
    }
    let current = "";
    let wordsOnLine = 0;
    for (const word of splitWords(line, limit)) {
      const candidate = current === "" ? word : `${current} ${word}`;
      const breaks = current !== "" && (candidate.length > limit || (wordsOnLine >= 4 && current.length >= 14 && candidate.length > earlyLimit));
      if (breaks) {
        out.push(current);
        current = word;
        wordsOnLine = 1;
      } else {
        current = candidate;
        wordsOnLine += 1;
      }
    }
    if (current !== "") out.push(current);
  }
  return out.join("\n");
}

function splitWords(line: string, limit: number): string[] {
  const words: string[] = [];
  for (const word of line.split(/\s+/)) {
    if (word === "") continue;
    for (let at = 0; at < word.length; at += limit) words.push(word.slice(at, at + limit));
  }
  return words;
}
