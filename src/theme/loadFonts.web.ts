import * as Font from 'expo-font';

import { fontFiles } from './fonts';

// Loaded alongside start-up, not waited for: text shows in a fallback until a face arrives.
export function loadFonts(): void {
  const sources = Object.fromEntries(
    Object.entries(fontFiles).map(([family, file]) => [
      family,
      { uri: file, display: Font.FontDisplay.SWAP },
    ]),
  );
  Font.loadAsync(sources).catch(() => {});
}
