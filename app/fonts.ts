// The app's typeface (Nunito, SIL Open Font License), under the family names
// that the text styles use (app/theme.ts). `Branding` is the regular face.
// Only the faces that a style names are loaded: the first screen waits for
// them. The export embeds its own face (the medium one) in the document.
export const appFonts = {
  Branding: require('../resources/fonts/branding_regular.ttf'),
  branding_bold: require('../resources/fonts/branding_bold.ttf'),
  branding_semibold: require('../resources/fonts/branding_semibold.ttf'),
  branding_light: require('../resources/fonts/branding_light.ttf'),
  branding_extralight: require('../resources/fonts/branding_extralight.ttf'),
};
