import { Asset } from 'expo-asset';

import { fontFaces } from './fonts';

// Static requires, so that the bundler ships each file; Android builds the files in instead.
const fontFiles: Record<string, number> = {
  'NunitoBL.ttf': require('../../assets/fonts/NunitoBL.ttf'),
  'NunitoBD.ttf': require('../../assets/fonts/NunitoBD.ttf'),
  'NunitoRE.ttf': require('../../assets/fonts/NunitoRE.ttf'),
  'Roboto.ttf': require('../../assets/fonts/Roboto.ttf'),
  'Roboto-Medium.ttf': require('../../assets/fonts/Roboto-Medium.ttf'),
  'Roboto-SemiBold.ttf': require('../../assets/fonts/Roboto-SemiBold.ttf'),
  'Roboto-Bold.ttf': require('../../assets/fonts/Roboto-Bold.ttf'),
  'Lato.ttf': require('../../assets/fonts/Lato.ttf'),
  'Aqivi.ttf': require('../../assets/fonts/Aqivi.ttf'),
  'Aqivi-Medium.ttf': require('../../assets/fonts/Aqivi-Medium.ttf'),
  'Aqivi-SemiBold.ttf': require('../../assets/fonts/Aqivi-SemiBold.ttf'),
};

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
