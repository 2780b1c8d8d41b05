/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded afresh for each platform */
import type { Platform } from 'react-native';

/** The theme module as it loads on a platform (it reads the platform once). */
function themeOn(os: typeof Platform.OS): typeof import('../theme') {
  let theme!: typeof import('../theme');
  jest.isolateModules(() => {
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    theme = require('../theme');
  });
  return theme;
}

afterEach(() => jest.restoreAllMocks());

describe('the app font styles', () => {
  it.each([
    ['android', 'branding_bold', 'branding_semibold', 'branding_light', 'branding_extralight'],
    ['web', 'branding_bold', 'branding_semibold', 'branding_light', 'branding_extralight'],
  ] as const)('on %s name each face by its own family', (os, bold, semibold, light, extralight) => {
    const theme = themeOn(os);
    const styles = [theme.font_bold(), theme.font_semibold(), theme.font_light(), theme.font_extralight()];
    expect(styles).toEqual([bold, semibold, light, extralight].map((fontFamily) => ({ fontFamily })));
  });

  it('on ios ask the typeface for the weight', () => {
    const theme = themeOn('ios');
    const styles = [theme.font_bold(), theme.font_semibold(), theme.font_light(), theme.font_extralight()];
    expect(styles.map((style) => style.fontWeight)).toEqual(['900', '600', '300', '200']);
    expect(new Set(styles.map((style) => style.fontFamily))).toEqual(new Set(['Branding']));
  });

  it.each(['android', 'web', 'ios'] as const)('on %s name only faces that are loaded', (os) => {
    const theme = themeOn(os);
    const { appFonts } = require('../fonts');
    for (const style of [theme.font_bold(), theme.font_semibold(), theme.font_light(), theme.font_extralight()]) {
      expect(Object.keys(appFonts)).toContain(style.fontFamily);
    }
  });
});
