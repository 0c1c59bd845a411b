/*
 * Compares the font files on disk with what `subsets()` plans from the current fonts and texts.
 * The subset record and the web font map are read once at load and shared by the tests, which lead
 * from a planned file name to its Android and web copies. The first tests check that the files,
 * the record and the page's preload links are up to date; the later ones open both copies and look
 * for the characters the content and the app need. Nothing is written here.
 */
import type Fontverter from 'fontverter';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder } from 'node:util';

import {
  androidFile,
  ICON_FONTS,
  type IconFamily,
  preloadLinks,
  recordOf,
  root,
  SUBSET_RECORD,
  type SubsetRecord,
  subsets,
  WEB_FONTS_DIR,
  WEB_FONTS_MAP,
} from './fontSubsets';
import { mappedCodePoints } from './fontTables';
import { getHadithCollection } from '../src/content/collection';
import fontFaces from '../src/theme/fontFaces.json';
import { fontFamilies } from '../src/theme/fonts';
import iconGlyphs from '../src/theme/iconGlyphs.json';

// The test set-up puts in a TextDecoder that reads UTF-8 only; the WOFF2 decoder needs Node's.
// It is loaded, and reads its encodings, once that one is in place.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
/**
 * The type-only import above leaves no code behind, so the library first loads when this is
 * called. `requireActual` passes over any Jest mock of it.
 */
const woff2ToTrueType = (woff2: Buffer) =>
  jest.requireActual<typeof Fontverter>('fontverter').convert(woff2, 'sfnt');

const REMAKE = 'run `npm run fonts:subset`';
const record: Record<string, SubsetRecord> = JSON.parse(
  readFileSync(join(root, SUBSET_RECORD), 'utf8'),
);
const webFonts: { faces: Record<string, string>; icons: Record<string, string> } = JSON.parse(
  readFileSync(join(root, WEB_FONTS_MAP), 'utf8'),
);
/**
 * Keyed by font file name throughout. The map lists icon fonts by family, so `ICON_FONTS` turns
 * each family into its file name first.
 */
const webUrls: Record<string, string | undefined> = {
  ...webFonts.faces,
  ...Object.fromEntries(
    (Object.keys(ICON_FONTS) as IconFamily[]).map((family) => [
      ICON_FONTS[family],
      webFonts.icons[family],
    ]),
  ),
};
/**
 * An unmapped file leads to a path ending in "missing", so the existence test can fail with the
 * file's name instead of `join` throwing on undefined.
 */
const webFile = (file: string) => join(root, 'public', webUrls[file] ?? 'missing');
const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0)!);
const hex = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;
/**
 * Returns the absent characters in readable form, each once, so a failed comparison with the empty
 * list shows which ones are lacking.
 */
const missing = (wanted: Iterable<number>, font: Set<number>) =>
  [...new Set(wanted)].filter((codePoint) => !font.has(codePoint)).map(hex);

describe('the font subsets', () => {
  const plan = subsets();

  it(`are current: made from these fonts and characters (else ${REMAKE})`, () => {
    expect(Object.keys(record).sort()).toEqual(plan.map(({ file }) => file).sort());
    for (const subset of plan) {
      const files = [androidFile(subset.file), webFile(subset.file)];
      // The file name is put in both arrays so that a failure says which subset it concerns. This
      // must come before the reads, which would throw on an absent file.
      expect([subset.file, files.every(existsSync)]).toEqual([subset.file, true]);
      const [ttf, woff2] = files.map((file) => readFileSync(file));
      expect([subset.file, recordOf(subset, ttf!, woff2!)]).toEqual([
        subset.file,
        record[subset.file],
      ]);
    }
    // Compares the whole folder, so a leftover font that the map no longer names fails as well as
    // an absent one.
    expect(readdirSync(join(root, WEB_FONTS_DIR)).sort()).toEqual(
      Object.values(webUrls)
        .map((url) => url!.replace('/fonts/', ''))
        .sort(),
    );
  });

  it(`are what the page preloads for the first screen (else ${REMAKE})`, () => {
    const page = readFileSync(join(root, 'public/index.html'), 'utf8');
    // Takes the addresses in page order and expects `rel`, `href` and `as` in just this sequence;
    // a link written otherwise is not seen.
    const preloaded = (html: string) =>
      [...html.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"/g)].map((m) => m[1]);
    expect(preloaded(page)).toEqual(preloaded(preloadLinks(webFonts).join('\n')));
  });

  // Subsets in both containers: the web's WOFF2 and Android's TrueType.
  const fonts = async (file: string) => [
    mappedCodePoints(await woff2ToTrueType(readFileSync(webFile(file)))),
    mappedCodePoints(readFileSync(androidFile(file))),
  ];
  const arabicFiles = fontFaces
    .filter(({ family }) => family === fontFamilies.arabic)
    .map(({ file }) => file);
  const latinFiles = fontFaces
    .map(({ file }) => file)
    .filter((file) => !arabicFiles.includes(file));
  const entries = getHadithCollection();
  // What the texts draw: no line breaks, tabs or other controls.
  const drawn = (text: string) => codePoints(text.replace(/[\p{Cc}]/gu, ''));
  const latinTexts = entries.flatMap((entry) => [
    entry.nomor,
    entry.posisi,
    entry.judul,
    entry.arti,
    entry.riwayat,
    ...entry.keterangan,
    ...entry.catatan,
    ...entry.kandungan,
    entry.syarah,
  ]);

  it.each(latinFiles)("%s keeps every character of the records' Latin texts", async (file) => {
    // ﷺ is drawn in the Arabic family, wherever it stands.
    const wanted = drawn(latinTexts.join('').replaceAll('\uFDFA', ''));
    for (const font of await fonts(file)) expect(missing(wanted, font)).toEqual([]);
  });

  it.each(arabicFiles)('%s keeps every character of the Arabic texts, and ﷺ', async (file) => {
    const wanted = drawn(entries.map(({ arab, rowah }) => arab + rowah).join('') + '\uFDFA');
    for (const font of await fonts(file)) expect(missing(wanted, font)).toEqual([]);
  });

  it.each(plan.map((subset) => [subset.file, subset] as const))(
    "%s keeps every character of the app's texts that the full font draws",
    async (file, subset) => {
      const full = mappedCodePoints(readFileSync(join(root, subset.source)));
      // A subset cannot hold what its source font never had, so those characters are not asked of
      // it.
      const wanted = codePoints(subset.characters).filter((codePoint) => full.has(codePoint));
      for (const font of await fonts(file)) expect(missing(wanted, font)).toEqual([]);
    },
  );

  it.each(Object.keys(ICON_FONTS) as IconFamily[])(
    'the %s icons are the glyphs of their names in the full set',
    (family) => {
      const vendor = join(
        root,
        'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
        ICON_FONTS[family].replace('.ttf', '.json'),
      );
      const full: Record<string, number> = JSON.parse(readFileSync(vendor, 'utf8'));
      // A name the full set does not know gives undefined there and so fails too.
      for (const [name, codePoint] of Object.entries(iconGlyphs[family]))
        expect([name, codePoint]).toEqual([name, full[name]]);
    },
  );
});
