/* eslint-disable @typescript-eslint/no-require-imports -- font assets, as in fonts.ts; the lint rule knows .ttf but not .woff2 */
// The same faces as on the phones (see fonts.ts), in the compressed web format.
export const appFonts = {
  Branding: require('../resources/fonts/branding_regular.woff2'),
  branding_bold: require('../resources/fonts/branding_bold.woff2'),
  branding_semibold: require('../resources/fonts/branding_semibold.woff2'),
  branding_light: require('../resources/fonts/branding_light.woff2'),
  branding_extralight: require('../resources/fonts/branding_extralight.woff2'),
};
