import faces from './fontFaces.json';

// The app's font families. Each face, a family at one weight, is one file in assets/fonts, cut
// down to the characters the app draws (scripts/subset-fonts.ts): Android builds the TrueType
// subsets into the app (expo-font plugin, see app.config.ts), the web registers the WOFF2 ones
// at start. A text asking for a weight its family has no face for is drawn in a synthetic bold,
// so every weight drawn is listed here.
export const fontFamilies = {
  nunitoBlack: 'NunitoBL',
  nunitoBold: 'NunitoBD',
  nunitoRegular: 'NunitoRE',
  roboto: 'Roboto',
  lato: 'Lato',
  arabic: 'Aqivi',
} as const;

export type FontFamily = (typeof fontFamilies)[keyof typeof fontFamilies];
export type FontWeight = 400 | 500 | 600 | 700;

export interface FontFace {
  readonly family: FontFamily;
  readonly weight: FontWeight;
  /** The file's name in assets/fonts. */
  readonly file: string;
  /** Drawn by the splash or the home: the web page fetches it at once. */
  readonly firstScreen?: boolean;
}

// Read by app.config.ts as well, hence kept as data. Texts that name no family are drawn on the
// web in "Roboto": the browser's system font list reaches it before any font installed on most
// systems. On Android they take the system's own font, which has every weight.
export const fontFaces = faces as readonly FontFace[];
