/*
 * Checks the bundled fonts against the list of faces by reading the TrueType files byte by byte.
 * Two small parsers find a table through the font's directory: one tells whether a character has a
 * glyph, the other returns the stated weight. The tests use them to confirm which family draws the
 * ligature, and that faces, weights and files on disk agree.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontFaces } from './fonts';

/** Whether a TrueType font maps the code point to a glyph, read from its format 4 cmap. */
function hasGlyph(fontFile: string, codePoint: number): boolean {
  const font = readFileSync(fontFile);
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i++) {
    // The directory follows a 12-byte header with 16 bytes per table: the tag comes first, the
    // table's offset 8 bytes in.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + i * 8;
    const subtable = cmap + font.readUInt32BE(record + 4);
    if (font.readUInt16BE(record) !== 3 || font.readUInt16BE(subtable) !== 4) continue;
    // The field holds twice the segment count. Four parallel arrays of 16-bit values follow, with
    // 2 bytes of padding after the first, hence the extra 2 in `starts`.
    const segments = font.readUInt16BE(subtable + 6) / 2;
    const ends = subtable + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      if (codePoint < start || codePoint > end) continue;
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(offsets + s * 2);
      // Glyph 0 means the character is missing. Sums wrap at 16 bits: code 65 with a delta of -29
      // gives glyph 36.
      if (rangeOffset === 0) return ((codePoint + delta) & 0xffff) !== 0;
      // A non-zero range offset counts bytes from its own position in the array, so the address
      // starts there and not at the table.
      const glyphAt = offsets + s * 2 + rangeOffset + (codePoint - start) * 2;
      const glyph = font.readUInt16BE(glyphAt);
      return glyph !== 0 && ((glyph + delta) & 0xffff) !== 0;
    }
    return false;
  }
  throw new Error('no Windows Unicode BMP cmap');
}

/** The weight class a TrueType font states for itself in its OS/2 table. */
function weightClass(fontFile: string): number {
  const font = readFileSync(fontFile);
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'OS/2')
      return font.readUInt16BE(font.readUInt32BE(record + 8) + 4);
  }
  throw new Error('no OS/2 table');
}

const fontsDir = join(__dirname, '../../assets/fonts');

describe('font files', () => {
  it('the Arabic family draws the ligature ﷺ (U+FDFA)', () => {
    expect(hasGlyph(join(fontsDir, 'Aqivi.ttf'), 0xfdfa)).toBe(true);
  });

  it.each(['NunitoRE', 'Roboto', 'Lato'])(
    'the Latin family %s lacks it, so text falls back',
    (family) => {
      expect(hasGlyph(join(fontsDir, `${family}.ttf`), 0xfdfa)).toBe(false);
      // The letter A must be found, which shows that the false above comes from a missing glyph
      // and not from a lookup that finds nothing.
      expect(hasGlyph(join(fontsDir, `${family}.ttf`), 0x0041)).toBe(true);
    },
  );
});

describe('font faces', () => {
  const families = [...new Set(fontFaces.map(({ family }) => family))];
  const facesOf = (family: string) => fontFaces.filter((face) => face.family === family);

  it('name each family and weight once', () => {
    const keys = fontFaces.map(({ family, weight }) => `${family} ${weight}`);
    expect(new Set(keys).size).toBe(keys.length);
  });

  // A family of one face is that face under a name of its own, drawn at the regular weight.
  it.each(families.filter((family) => facesOf(family).length > 1))(
    'each face of %s is a file of its own weight',
    (family) => {
      // The file name stands on both sides so that a failure shows which file has the wrong
      // weight.
      for (const { weight, file } of facesOf(family))
        expect([file, weightClass(join(fontsDir, file))]).toEqual([file, weight]);
    },
  );

  // Comparing sorted lists works both ways: a face whose file is absent fails as well.
  it('every font file in the assets is a face, so none ships unused', () => {
    const files = readdirSync(fontsDir).filter((file) => file.endsWith('.ttf'));
    expect(files.sort()).toEqual(fontFaces.map(({ file }) => file).sort());
  });
});
