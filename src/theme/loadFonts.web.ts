import { Asset } from 'expo-asset';

import { fontFiles } from './fontFiles';
import { fontFaces } from './fonts';

/** One @font-face per family and weight, so that the browser draws each weight from its own file. */
export function fontFaceRules(): string {
  return fontFaces
    .map(({ family, weight, file }) => {
      const source = fontFiles[file];
      if (source === undefined) throw new Error(`No font file ${file} in the bundle`);
      return (
        `@font-face{font-family:"${family}";font-weight:${weight};font-style:normal;` +
        `font-display:swap;src:url("${Asset.fromModule(source).uri}") format("truetype")}`
      );
    })
    .join('\n');
}

// Registered alongside start-up, not waited for: text shows in a fallback until a face arrives.
export function loadFonts(): void {
  const style = document.createElement('style');
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}
