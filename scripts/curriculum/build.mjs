// Builds both curriculum documents in memory; `generate.mjs` writes them, the tests compare them.
import { buildFoundations } from "./foundations.mjs";
import { buildOdyssey } from "./odyssey.mjs";
import { SHIFT_SENTENCES } from "./banks/shift.mjs";
import { NUMBER_SENTENCES } from "./banks/numbers.mjs";
import { SYMBOL_SENTENCES } from "./banks/symbols.mjs";

export { THEMES } from "./banks/themes.mjs";

/** The sentences a themed lesson may borrow when its own theme runs short. */
export const FALLBACK_SENTENCES = [...SHIFT_SENTENCES, ...NUMBER_SENTENCES, ...SYMBOL_SENTENCES];

export const OUTPUT_FILES = {
  foundations: "src/data/curriculum/keystroke-foundations.json",
  odyssey: "src/data/curriculum/glyphrally-odyssey.json",
};

/** Both documents, freshly generated. */
export function buildCurricula() {
  return { foundations: buildFoundations(), odyssey: buildOdyssey() };
}

/** The JSON text of a document as it is committed. @param {unknown} document */
export function serialize(document) {
  return `${JSON.stringify(document, null, 2)}\n`;
}
