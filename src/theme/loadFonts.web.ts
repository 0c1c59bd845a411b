import { Asset } from 'expo-asset';

import { fontFiles } from './fontFiles';
import { fontFaces } from './fonts';

/** One face per family and weight, so that the browser draws each weight from its own file. */
export function webFontFaces(): FontFace[] {
  return fontFaces.map(({ family, weight, file }) => {
    const source = fontFiles[file];
    if (source === undefined) throw new Error(`No font file ${file} in the bundle`);
    return new FontFace(family, `url("${Asset.fromModule(source).uri}") format("truetype")`, {
      weight: String(weight),
      style: 'normal',
      display: 'swap',
    });
  });
}

// Registered alongside start-up, not waited for: text shows in a fallback until its face
// arrives. Every face is asked for at once, not at its first use, so that no later screen
// waits for a file or swaps its text into a new face.
export function loadFonts(): void {
  for (const face of webFontFaces()) {
    document.fonts.add(face);
    face.load().catch(() => {});
  }
}
