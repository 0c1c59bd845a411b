// What each font is cut down to: the characters the app can draw in it. Used by the writer
// (subset-fonts.ts) and by the tests that the subsets are current and complete.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ANDROID_FONTS_DIR } from '../app.config';
import { getHadithCollection } from '../src/content/collection';
import fontFaces from '../src/theme/fontFaces.json';
import { fontFamilies } from '../src/theme/fonts';
import iconGlyphs from '../src/theme/iconGlyphs.json';

export const root = join(__dirname, '..');
/** The web's font files, under names that carry their content's hash. */
export const WEB_FONTS_DIR = 'public/fonts';
export const WEB_FONTS_MAP = 'src/theme/webFonts.json';
export const SUBSET_RECORD = 'scripts/fontSubsets.json';

const vectorIconFonts =
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

export type IconFamily = keyof typeof iconGlyphs;
export const ICON_FONTS: Record<IconFamily, string> = {
  material: 'MaterialIcons.ttf',
  ionicons: 'Ionicons.ttf',
};

export interface Subset {
  /** The output's file name for Android, e.g. NunitoRE.ttf; its stem names the web file. */
  readonly file: string;
  /** The full font, relative to the project. */
  readonly source: string;
  /** Every character the subset keeps, sorted. */
  readonly characters: string;
}

const codePointRange = (first: number, last: number) =>
  String.fromCodePoint(...Array.from({ length: last - first + 1 }, (_, i) => first + i));

const BASIC_LATIN = codePointRange(0x20, 0x7e);
/** Printable Latin-1 and General Punctuation, so that a search query's echo never falls back. */
const LATIN_EXTRA = BASIC_LATIN + codePointRange(0xa0, 0xff) + codePointRange(0x2000, 0x206f);
const ARABIC_BLOCKS = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/u;

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(tsx?|json)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

/**
 * The characters of the app's own texts and of the records: every character of the sources
 * (written out or as a \u escape), in both cases, as the headers draw titles in capitals.
 */
export function appCharacters(): string {
  const text = sourceFiles(join(root, 'src'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('')
    .replace(/\\u\{?([0-9a-fA-F]{4,5})\}?/g, (_, hex: string) =>
      String.fromCodePoint(parseInt(hex, 16)),
    );
  return text + text.toUpperCase() + text.toLowerCase();
}

/**
 * The characters the Arabic family draws: the Arabic texts, and ﷺ inside the Latin ones. Basic
 * Latin stays as well: without its letters the subset loses the Latin script's layout rules,
 * by which the browser sets the colons and asterisks of the Arabic texts.
 */
export function arabicCharacters(): string {
  const arabic = getHadithCollection()
    .map(({ arab, rowah }) => arab + rowah)
    .join('');
  return arabic + [...appCharacters()].filter((c) => ARABIC_BLOCKS.test(c)).join('') + BASIC_LATIN;
}

const sorted = (text: string) =>
  [...new Set(text)].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join('');

export function subsets(): Subset[] {
  const latin = sorted(appCharacters() + LATIN_EXTRA);
  const arabic = sorted(arabicCharacters());
  const faces = fontFaces.map(({ family, file }) => ({
    file,
    source: `assets/fonts/${file}`,
    characters: family === fontFamilies.arabic ? arabic : latin,
  }));
  const icons = (Object.keys(ICON_FONTS) as IconFamily[]).map((family) => ({
    file: ICON_FONTS[family],
    source: `${vectorIconFonts}/${ICON_FONTS[family]}`,
    characters: sorted(String.fromCodePoint(...Object.values(iconGlyphs[family]))),
  }));
  return [...faces, ...icons];
}

export const sha256 = (data: Buffer | string) => createHash('sha256').update(data).digest('hex');

/** The web file's name: the stem and the first hex digits of its content's hash. */
export const webFileName = (file: string, woff2: Buffer) =>
  `${file.replace(/\.ttf$/, '')}.${sha256(woff2).slice(0, 12)}.woff2`;

export const androidFile = (file: string) => join(root, ANDROID_FONTS_DIR, file);

/** What a subset was made from and what came out, so a test can tell that it is current. */
export interface SubsetRecord {
  readonly source: string;
  readonly characters: string;
  readonly android: string;
  readonly web: string;
}

export const recordOf = (subset: Subset, ttf: Buffer, woff2: Buffer): SubsetRecord => ({
  source: sha256(readFileSync(join(root, subset.source))),
  characters: sha256(subset.characters),
  android: sha256(ttf),
  web: sha256(woff2),
});

/** The page's preload links: the faces and icon fonts the splash and the home draw. */
export function preloadLinks(webFonts: {
  faces: Record<string, string>;
  icons: Record<string, string>;
}) {
  const firstScreen = fontFaces
    .filter((face) => face.firstScreen)
    .map(({ file }) => webFonts.faces[file]!);
  return [...firstScreen, ...Object.values(webFonts.icons)].map(
    (href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`,
  );
}

export const PRELOAD_START =
  "<!-- The first screen's fonts, written by scripts/subset-fonts.ts -->";
export const PRELOAD_END = "<!-- end of the first screen's fonts -->";
