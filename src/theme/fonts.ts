// The app's font families, each one font file in assets/fonts named after its family. On
// Android the files are built into the app (expo-font plugin); the web loads them at start.
export const fontFamilies = {
  nunitoBlack: 'NunitoBL',
  nunitoBold: 'NunitoBD',
  nunitoRegular: 'NunitoRE',
  roboto: 'Roboto',
  robotoBold: 'Roboto-Bold',
  lato: 'Lato',
  arabic: 'Aqivi',
} as const;

export const fontFiles = {
  [fontFamilies.nunitoBlack]: require('../../assets/fonts/NunitoBL.ttf'),
  [fontFamilies.nunitoBold]: require('../../assets/fonts/NunitoBD.ttf'),
  [fontFamilies.nunitoRegular]: require('../../assets/fonts/NunitoRE.ttf'),
  [fontFamilies.roboto]: require('../../assets/fonts/Roboto.ttf'),
  [fontFamilies.robotoBold]: require('../../assets/fonts/Roboto-Bold.ttf'),
  [fontFamilies.lato]: require('../../assets/fonts/Lato.ttf'),
  [fontFamilies.arabic]: require('../../assets/fonts/Aqivi.ttf'),
} as const;
