// Reads the colour glyphs of a WOFF2 font whose colour lives in an SVG table (one SVG document per
// glyph range), so the few emoji the app draws can ship as plain SVG images that every browser shows.
import { brotliDecompressSync, gunzipSync } from "node:zlib";

// The tags a WOFF2 table directory may give by number instead of spelling them out.
const KNOWN_TAGS = [
  "cmap",
  "head",
  "hhea",
  "hmtx",
  "maxp",
  "name",
  "OS/2",
  "post",
  "cvt ",
  "fpgm",
  "glyf",
  "loca",
  "prep",
  "CFF ",
  "VORG",
  "EBDT",
  "EBLC",
  "gasp",
  "hdmx",
  "kern",
  "LTSH",
  "PCLT",
  "VDMX",
  "vhea",
  "vmtx",
  "BASE",
  "GDEF",
  "GPOS",
  "GSUB",
  "EBSC",
  "JSTF",
  "MATH",
  "CBDT",
  "CBLC",
  "COLR",
  "CPAL",
  "SVG ",
  "sbix",
  "acnt",
  "avar",
  "bdat",
  "bloc",
  "bsln",
  "cvar",
  "fdsc",
  "feat",
  "fmtx",
  "fvar",
  "gvar",
  "hsty",
  "just",
  "lcar",
  "mort",
  "morx",
  "opbd",
  "prop",
  "trak",
  "Zapf",
  "Silf",
  "Glat",
  "Gloc",
  "Feat",
  "Sill",
];

/**
 * The font's tables by tag (the transformed glyf and loca stay as they are: nothing here reads them).
 * @param {Buffer} woff2
 * @returns {Map<string, Buffer>}
 */
export function readWoff2Tables(woff2) {
  if (woff2.toString("latin1", 0, 4) !== "wOF2") throw new Error("Not a WOFF2 font.");
  const count = woff2.readUInt16BE(12);
  const compressedLength = woff2.readUInt32BE(20);
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i += 1) {
      const byte = woff2[at++];
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error("Bad WOFF2 number.");
  };
  /** @type {Array<{ tag: string, length: number }>} */
  const entries = [];
  for (let i = 0; i < count; i += 1) {
    const flags = woff2[at++];
    let tag;
    if ((flags & 0x3f) === 63) {
      tag = woff2.toString("latin1", at, at + 4);
      at += 4;
    } else {
      tag = KNOWN_TAGS[flags & 0x3f];
    }
    const original = base128();
    const version = flags >> 6;
    const transformed = tag === "glyf" || tag === "loca" ? version === 0 : version !== 0;
    entries.push({ tag, length: transformed ? base128() : original });
  }
  const data = brotliDecompressSync(woff2.subarray(at, at + compressedLength));
  const tables = new Map();
  let offset = 0;
  for (const { tag, length } of entries) {
    tables.set(tag, data.subarray(offset, offset + length));
    offset += length;
  }
  return tables;
}

/**
 * Code point to glyph id, from the cmap's format 12 subtable (or format 4 where that is all there is).
 * @param {Buffer} cmap
 * @returns {(codePoint: number) => number}
 */
export function glyphLookup(cmap) {
  const count = cmap.readUInt16BE(2);
  /** @type {Buffer | null} */
  let best = null;
  let bestFormat = 0;
  for (let i = 0; i < count; i += 1) {
    const offset = cmap.readUInt32BE(4 + i * 8 + 4);
    const format = cmap.readUInt16BE(offset);
    if (format === 12 || (format === 4 && bestFormat !== 12)) {
      best = cmap.subarray(offset);
      bestFormat = format;
    }
  }
  if (!best) throw new Error("The font has no usable character map.");
  const table = best;
  if (bestFormat === 12) {
    const groups = table.readUInt32BE(12);
    return (codePoint) => {
      for (let g = 0; g < groups; g += 1) {
        const start = table.readUInt32BE(16 + g * 12);
        const end = table.readUInt32BE(20 + g * 12);
        if (codePoint >= start && codePoint <= end) return table.readUInt32BE(24 + g * 12) + (codePoint - start);
      }
      return 0;
    };
  }
  const segments = table.readUInt16BE(6) / 2;
  const ends = 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  return (codePoint) => {
    for (let s = 0; s < segments; s += 1) {
      if (codePoint > table.readUInt16BE(ends + s * 2)) continue;
      const start = table.readUInt16BE(starts + s * 2);
      if (codePoint < start) return 0;
      const delta = table.readInt16BE(deltas + s * 2);
      const rangeOffset = table.readUInt16BE(ranges + s * 2);
      if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
      const glyph = table.readUInt16BE(ranges + s * 2 + rangeOffset + (codePoint - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}

/**
 * The SVG document that draws `glyph`, unzipped, or null.
 * @param {Buffer} svgTable
 * @param {number} glyph
 */
export function svgDocumentFor(svgTable, glyph) {
  const list = svgTable.readUInt32BE(2);
  const count = svgTable.readUInt16BE(list);
  for (let i = 0; i < count; i += 1) {
    const entry = list + 2 + i * 12;
    if (glyph < svgTable.readUInt16BE(entry) || glyph > svgTable.readUInt16BE(entry + 2)) continue;
    const start = list + svgTable.readUInt32BE(entry + 4);
    const body = svgTable.subarray(start, start + svgTable.readUInt32BE(entry + 8));
    return (body[0] === 0x1f && body[1] === 0x8b ? gunzipSync(body) : body).toString("utf8");
  }
  return null;
}

/**
 * The em box that a glyph of this font is drawn in: the font's units per em and its ascender.
 * @param {Map<string, Buffer>} tables
 */
export function emBox(tables) {
  const head = tables.get("head");
  const hhea = tables.get("hhea");
  if (!head || !hhea) throw new Error("The font lacks its head or hhea table.");
  return { unitsPerEm: head.readUInt16BE(18), ascender: hhea.readInt16BE(4), descender: hhea.readInt16BE(6) };
}
