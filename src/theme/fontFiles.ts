// The web's font files by name, as static requires so that the bundler ships each one; Android
// builds the files into the app instead.
export const fontFiles: Record<string, number> = {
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
