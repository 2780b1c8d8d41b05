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
    ['android', { fontFamily: 'branding_bold' }, { fontFamily: 'branding_semibold' }],
    ['web', { fontFamily: 'branding_bold' }, { fontFamily: 'branding_semibold' }],
    ['ios', { fontFamily: 'Branding', fontWeight: '900' }, { fontFamily: 'Branding', fontWeight: '600' }],
  ] as const)('on %s name a face that is loaded', (os, bold, semibold) => {
    const theme = themeOn(os);
    expect(theme.font_bold()).toEqual(bold);
    expect(theme.font_semibold()).toEqual(semibold);
    const { appFonts } = require('../fonts');
    for (const style of [theme.font_bold(), theme.font_semibold()]) {
      expect(Object.keys(appFonts)).toContain(style.fontFamily);
    }
  });
});
