// Builds both curriculum documents in memory; `generate.mjs` writes them, the tests compare them.
import { buildFoundations } from "./foundations.mjs";
import { buildOdyssey } from "./odyssey.mjs";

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
