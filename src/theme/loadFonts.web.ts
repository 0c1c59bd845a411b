import * as Font from 'expo-font';

import { fontFaces } from './fonts';
import { iconFontSources } from './iconFontSources';
import webFonts from './webFonts.json';

const faceUrls: Record<string, string | undefined> = webFonts.faces;

/** One face per family and weight, so that the browser draws each weight from its own file. */
export function webFontFaces(): FontFace[] {
  return fontFaces.map(({ family, weight, file }) => {
    const url = faceUrls[file];
    if (url === undefined) throw new Error(`No web font for ${file}`);
    return new FontFace(family, `url("${url}") format("woff2")`, {
      weight: String(weight),
      style: 'normal',
      display: 'swap',
    });
  });
}

let firstScreenLoaded: Promise<void> = Promise.resolve();
let laterFaces: readonly FontFace[] = [];

// Registered alongside start-up, not waited for. The splash's and the home's faces and the icon
// fonts are asked for at once (the page preloads their files); the other screens' faces when
// `loadLaterFonts` is called, so that they do not share the link with the first screen's.
export function loadFonts(): void {
  const faces = webFontFaces();
  for (const face of faces) document.fonts.add(face);
  const first = faces.filter((_, index) => fontFaces[index]!.firstScreen);
  laterFaces = faces.filter((face) => !first.includes(face));
  firstScreenLoaded = Promise.all([
    ...first.map((face) => face.load()),
    Font.loadAsync(iconFontSources),
  ]).then(
    () => {},
    () => {},
  );
}

/** Settles once the first screen's faces are in, or have failed. */
export function firstScreenFontsLoaded(): Promise<void> {
  return firstScreenLoaded;
}

/** Fetches the faces that only later screens draw. */
export function loadLaterFonts(): void {
  for (const face of laterFaces) face.load().catch(() => {});
}
