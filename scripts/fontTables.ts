// Reads what the tests need from a TrueType font: the code points its cmap maps to a glyph,
// and the weight class it states.

/** Where each table of the font starts, by its tag. */
function tableOffsets(font: Buffer): Map<string, number> {
  const offsets = new Map<string, number>();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const record = 12 + i * 16;
    offsets.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  return offsets;
}

function table(font: Buffer, tag: string): number {
  const offset = tableOffsets(font).get(tag);
  if (offset === undefined) throw new Error(`no ${tag} table`);
  return offset;
}

function format4CodePoints(font: Buffer, subtable: number, into: Set<number>): void {
  const segments = font.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = font.readUInt16BE(ends + s * 2);
    const start = font.readUInt16BE(starts + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const rangeOffset = font.readUInt16BE(offsets + s * 2);
    for (let codePoint = start; codePoint <= end && codePoint !== 0xffff; codePoint++) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (codePoint + delta) & 0xffff;
      else {
        const raw = font.readUInt16BE(offsets + s * 2 + rangeOffset + (codePoint - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) into.add(codePoint);
    }
  }
}

function format12CodePoints(font: Buffer, subtable: number, into: Set<number>): void {
  const groups = font.readUInt32BE(subtable + 12);
  for (let g = 0; g < groups; g++) {
    const group = subtable + 16 + g * 12;
    const first = font.readUInt32BE(group);
    const last = font.readUInt32BE(group + 4);
    const firstGlyph = font.readUInt32BE(group + 8);
    for (let codePoint = first; codePoint <= last; codePoint++)
      if (firstGlyph + codePoint - first !== 0) into.add(codePoint);
  }
}

/** The code points the font's Unicode cmaps map to a glyph other than .notdef. */
export function mappedCodePoints(font: Buffer): Set<number> {
  const cmap = table(font, 'cmap');
  const codePoints = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + i * 8;
    const platform = font.readUInt16BE(record);
    if (platform !== 0 && platform !== 3) continue;
    const subtable = cmap + font.readUInt32BE(record + 4);
    const format = font.readUInt16BE(subtable);
    if (format === 4) format4CodePoints(font, subtable, codePoints);
    if (format === 12) format12CodePoints(font, subtable, codePoints);
  }
  return codePoints;
}

/** The weight class a TrueType font states for itself in its OS/2 table. */
export function weightClass(font: Buffer): number {
  return font.readUInt16BE(table(font, 'OS/2') + 4);
}
