/*
 * Checks the font files in the assets folder against the face table. The first group looks up
 * which characters a file maps; the second compares the table with the weight inside each file and
 * with the folder's listing. The files are read from disk, so replacing one can fail a test with
 * no code changed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontFaces } from './fonts';
import { mappedCodePoints, weightClass } from '../../scripts/fontTables';

const hasGlyph = (fontFile: string, codePoint: number) =>
  mappedCodePoints(readFileSync(fontFile)).has(codePoint);

const fontsDir = join(__dirname, '../../assets/fonts');

describe('font files', () => {
  it('the Arabic family draws the ligature ﷺ (U+FDFA)', () => {
    expect(hasGlyph(join(fontsDir, 'Aqivi.ttf'), 0xfdfa)).toBe(true);
  });

  it.each(['NunitoRE', 'Roboto', 'Lato'])(
    'the Latin family %s lacks it, so text falls back',
    (family) => {
      expect(hasGlyph(join(fontsDir, `${family}.ttf`), 0xfdfa)).toBe(false);
      // The letter A must be found, so a file that maps nothing can't pass by merely lacking the
      // ligature.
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
      for (const { weight, file } of facesOf(family))
        expect([file, weightClass(readFileSync(join(fontsDir, file)))]).toEqual([file, weight]);
    },
  );

  it('every font file in the assets is a face, so none ships unused', () => {
    const files = readdirSync(fontsDir).filter((file) => file.endsWith('.ttf'));
    // Sorted, as the folder's order need not be the table's; a file named by two faces fails too,
    // since duplicates stay.
    expect(files.sort()).toEqual(fontFaces.map(({ file }) => file).sort());
  });
});
