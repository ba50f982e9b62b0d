/** What a lesson tile's key badge needs to know of a lesson. */
export interface KeyGlyphSource {
  readonly type?: string;
  readonly title?: string;
  readonly targetKeys?: readonly string[];
  readonly keys?: readonly string[];
  readonly newKeys?: string | readonly string[];
}

export interface LessonKeyGlyph {
  readonly text: string;
  readonly fontSize: number;
}

const NO_BADGE_TYPES = new Set(["game", "motion", "video"]);
const SMALL = 14;
const KEY_SIZE = 12;
const ABBREVIATION_SIZE = 10;
const MANY_KEYS_SIZE = 11;

// Keys that print nothing, or print as a word, get a symbol.
const KEY_SYMBOLS: Readonly<Record<string, string>> = {
  " ": "␣",
  space: "␣",
  "\n": "↵",
  enter: "↵",
  "\t": "⇥",
  tab: "⇥",
};

const isSpace = (key: string) => key === " " || key.toLowerCase() === "space";
const isLetter = (key: string) => /^[a-z]$/i.test(key);

function chosenKeys(lesson: KeyGlyphSource): string[] {
  if (lesson.targetKeys && lesson.targetKeys.length > 0) return [...lesson.targetKeys];
  if (lesson.keys && lesson.keys.length > 0) return [...lesson.keys];
  // A narrowed union of text and list reads as any[]: name the list type again.
  if (Array.isArray(lesson.newKeys)) return [...(lesson.newKeys as readonly string[])];
  if (lesson.newKeys !== undefined && lesson.newKeys !== null) return [lesson.newKeys as string];
  return [];
}

/** The key badge of a course-map lesson tile; null for lessons that are not about keys. */
export function getLessonKeyGlyph(lesson: KeyGlyphSource): LessonKeyGlyph | null {
  if (lesson.type !== undefined && NO_BADGE_TYPES.has(lesson.type)) return null;
  const title = typeof lesson.title === "string" ? lesson.title.toLowerCase() : "";
  const isCapital = title.includes("capital");
  let keys = chosenKeys(lesson).filter((key): key is string => typeof key === "string" && key !== "");
  // A capital lesson's "&" comes from a title like "Capital F & J", not from the keys taught.
  if (isCapital && keys.some(isLetter)) keys = keys.filter((key) => key !== "&");
  if (keys.length === 0) return { text: "⌨", fontSize: SMALL };

  const shown = (key: string): string => KEY_SYMBOLS[key] ?? KEY_SYMBOLS[key.toLowerCase()] ?? (isCapital ? key.toUpperCase() : key);

  if (keys.length === 1) {
    const [key] = keys;
    const symbol = KEY_SYMBOLS[key] ?? KEY_SYMBOLS[key.toLowerCase()];
    if (symbol) return { text: symbol, fontSize: SMALL };
    if (key.toLowerCase() === "shift") return { text: "⇧", fontSize: KEY_SIZE };
    if (key.length > 3) return { text: key.slice(0, 3).toUpperCase(), fontSize: ABBREVIATION_SIZE };
    return { text: shown(key), fontSize: KEY_SIZE };
  }
  if (keys.length === 2) return { text: keys.map(shown).join(" "), fontSize: KEY_SIZE };
  if (keys.length === 3 && keys.some(isSpace)) {
    const others = keys.filter((key) => !isSpace(key));
    if (others.length === 2) return { text: `${others.map(shown).join(" ")} ␣`, fontSize: KEY_SIZE };
  }
  const fromRight = title.includes("right hand") || title.includes("r hand");
  const four = fromRight ? keys.slice(-4) : keys.slice(0, 4);
  return { text: four.map(shown).join(" "), fontSize: MANY_KEYS_SIZE };
}
