// Cuts one glyph's drawing, with the gradients and shapes it refers to, out of a font's SVG document.

/**
 * The whole element that opens at `start` (through its matching end tag).
 * @param {string} text
 * @param {number} start index of its "<"
 */
function elementAt(text, start) {
  const tag = /<(\/?)([A-Za-z][\w:.-]*)\b[^>]*?(\/?)>/g;
  tag.lastIndex = start;
  let depth = 0;
  for (let match = tag.exec(text); match; match = tag.exec(text)) {
    if (match[1]) depth -= 1;
    else if (!match[3]) depth += 1;
    if (depth === 0) return text.slice(start, match.index + match[0].length);
  }
  throw new Error("An element of the font's drawing is not closed.");
}

/**
 * @param {string} text
 * @param {string} id
 */
function elementById(text, id) {
  const at = text.indexOf(` id="${id}"`);
  if (at < 0) return null;
  return elementAt(text, text.lastIndexOf("<", at));
}

/**
 * A stand-alone SVG image of glyph `glyph` of `document`, in a square box around the em's middle.
 * @param {string} document the font's SVG document for the glyph's range
 * @param {number} glyph
 * @param {{ unitsPerEm: number, ascender: number, descender: number }} box
 */
export function glyphSvg(document, glyph, box) {
  const drawing = elementById(document, `glyph${glyph}`);
  if (!drawing) throw new Error(`The font draws no glyph ${glyph}.`);
  const needed = new Map();
  const pending = [drawing];
  while (pending.length > 0) {
    const part = /** @type {string} */ (pending.pop());
    for (const [, id] of part.matchAll(/(?:url\(#|href="#)([^)"]+)/g)) {
      if (needed.has(id)) continue;
      const definition = elementById(document, id);
      if (!definition) continue;
      needed.set(id, definition);
      pending.push(definition);
    }
  }
  const size = box.unitsPerEm;
  const top = Math.round(-(box.ascender + box.descender) / 2 - size / 2);
  const defs = needed.size > 0 ? `<defs>${[...needed.values()].join("")}</defs>` : "";
  const body = drawing.replace(` id="glyph${glyph}"`, "");
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 ${top} ${size} ${size}">${defs}${body}</svg>\n`;
}
