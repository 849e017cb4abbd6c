import { readFileSync } from 'node:fs';

/** Advance widths and character coverage of a TrueType face, enough to lay out a line of text. */
export interface FontMetrics {
  covers(char: string): boolean;
  /** Width of the text at the given font size, ignoring kerning (a few percent at most). */
  measure(text: string, fontSize: number): number;
}

interface TableDirectory {
  [tag: string]: number;
}

function readTables(font: Buffer): TableDirectory {
  const count = font.readUInt16BE(4);
  const tables: TableDirectory = {};
  for (let i = 0; i < count; i += 1) {
    const record = 12 + i * 16;
    tables[font.toString('latin1', record, record + 4)] = font.readUInt32BE(record + 8);
  }
  for (const tag of ['cmap', 'head', 'hhea', 'hmtx']) {
    if (tables[tag] === undefined) throw new Error(`Font has no ${tag} table`);
  }
  return tables;
}

/** Code point to glyph id, from the Unicode cmap subtable (format 12 preferred, else format 4). */
function readCharacterMap(font: Buffer, cmapOffset: number): Map<number, number> {
  const subtables = font.readUInt16BE(cmapOffset + 2);
  const offsets = new Map<number, number>();
  for (let i = 0; i < subtables; i += 1) {
    const record = cmapOffset + 4 + i * 8;
    const offset = cmapOffset + font.readUInt32BE(record + 4);
    offsets.set(font.readUInt16BE(offset), offset);
  }
  const glyphs = new Map<number, number>();
  const format12 = offsets.get(12);
  if (format12 !== undefined) {
    const groups = font.readUInt32BE(format12 + 12);
    for (let g = 0; g < groups; g += 1) {
      const group = format12 + 16 + g * 12;
      const start = font.readUInt32BE(group);
      const end = font.readUInt32BE(group + 4);
      const firstGlyph = font.readUInt32BE(group + 8);
      for (let code = start; code <= end; code += 1) glyphs.set(code, firstGlyph + code - start);
    }
    return glyphs;
  }
  const format4 = offsets.get(4);
  if (format4 === undefined) throw new Error('Font has no Unicode character map');
  const segments = font.readUInt16BE(format4 + 6) / 2;
  const ends = format4 + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const start = font.readUInt16BE(starts + s * 2);
    const end = font.readUInt16BE(ends + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph: number;
      if (rangeOffset === 0) {
        glyph = (code + delta) & 0xffff;
      } else {
        const at = rangeOffsets + s * 2 + rangeOffset + (code - start) * 2;
        const raw = font.readUInt16BE(at);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) glyphs.set(code, glyph);
    }
  }
  return glyphs;
}

export function readFontMetrics(file: string): FontMetrics {
  const font = readFileSync(file);
  const tables = readTables(font);
  const unitsPerEm = font.readUInt16BE(tables.head + 18);
  const longMetrics = font.readUInt16BE(tables.hhea + 34);
  const glyphs = readCharacterMap(font, tables.cmap);
  const advance = (glyph: number): number =>
    font.readUInt16BE(tables.hmtx + Math.min(glyph, longMetrics - 1) * 4);
  // Characters the face lacks are measured as a wide glyph so layout errs towards fitting.
  const missingAdvance = unitsPerEm * 0.7;
  return {
    covers: (char) => {
      const code = char.codePointAt(0);
      return code !== undefined && glyphs.has(code);
    },
    measure: (text, fontSize) => {
      let units = 0;
      for (const char of text) {
        const glyph = glyphs.get(char.codePointAt(0) ?? 0);
        units += glyph === undefined ? missingAdvance : advance(glyph);
      }
      return (units / unitsPerEm) * fontSize;
    },
  };
}
