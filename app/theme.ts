import { Platform, type TextStyle } from 'react-native';

export const blueColor = '#376daf';
export const redColor = '#e1351d';
export const redTitleColor = '#e8340b';
export const greyColor = '#f5f5f5';
export const backgroundColor = '#f6f5f5';
export const iconGreyColor = '#7a7a7a';
/** The grey of empty date boxes and of a list's placeholder row: 4.5:1 or more on white and on the list's highlight. */
export const placeholderColor = '#666666';

/** Family of the app's regular face, named directly by screens for plain text. */
export const brandingFamily = 'Branding';

// Android names each face by its own family. iOS finds the face of the
// requested weight among the registered faces of the typeface. A browser does
// not: it would thicken the regular face, so the web names the face too.
const facesByFamily = Platform.OS === 'android' || Platform.OS === 'web';

export function font_bold(): TextStyle {
  return facesByFamily ? { fontFamily: 'branding_bold' } : { fontFamily: brandingFamily, fontWeight: '900' };
}

export function font_semibold(): TextStyle {
  return facesByFamily ? { fontFamily: 'branding_semibold' } : { fontFamily: brandingFamily, fontWeight: '600' };
}

/** The light face (weight 300), which a family's regular face would otherwise fake on Android and the web. */
export function font_light(): TextStyle {
  return facesByFamily ? { fontFamily: 'branding_light' } : { fontFamily: brandingFamily, fontWeight: '300' };
}

export function font_extralight(): TextStyle {
  return facesByFamily ? { fontFamily: 'branding_extralight' } : { fontFamily: brandingFamily, fontWeight: '200' };
}
