/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded afresh for each platform */
import type { Platform } from 'react-native';

/** The theme module as it loads on a platform (it reads the platform once). */
function themeOn(os: typeof Platform.OS): typeof import('../theme') {
  // The definite assignment is needed because the compiler cannot tell that the callback below
  // runs before the return.
  let theme!: typeof import('../theme');
  // The callback gets a fresh module registry, so the theme is evaluated anew. The platform must
  // be replaced before the theme is required, since the theme reads it while loading.
  jest.isolateModules(() => {
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    theme = require('../theme');
  });
  return theme;
}

// Undoes the replaced platform property too, so one test's platform does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the app font styles', () => {
  it.each([
    ['android', 'branding_bold', 'branding_semibold', 'branding_light', 'branding_extralight'],
    ['web', 'branding_bold', 'branding_semibold', 'branding_light', 'branding_extralight'],
  ] as const)('on %s name each face by its own family', (os, bold, semibold, light, extralight) => {
    const theme = themeOn(os);
    const styles = [theme.font_bold(), theme.font_semibold(), theme.font_light(), theme.font_extralight()];
    // A weight next to the family would fail this match: on these platforms the family name alone
    // picks the face.
    expect(styles).toEqual([bold, semibold, light, extralight].map((fontFamily) => ({ fontFamily })));
  });

  it('on ios ask the typeface for the weight', () => {
    const theme = themeOn('ios');
    const styles = [theme.font_bold(), theme.font_semibold(), theme.font_light(), theme.font_extralight()];
    expect(styles.map((style) => style.fontWeight)).toEqual(['900', '600', '300', '200']);
    // Equal families fold into one entry, so a single differing family fails.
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

/** WCAG's contrast ratio of two colours written #rrggbb. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the # and take two hex digits per channel, scaled to 0..1: 'a0' is
    // 160 / 255, about 0.627. The last step turns that into linear light, which the weights below
    // expect.
    const [r, g, b] = [1, 3, 5]
      .map((at) => parseInt(hex.slice(at, at + 2), 16) / 255)
      .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour on top of the fraction, so the ratio is at least 1 whichever
  // way round the arguments come.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('the greys of our own choosing', () => {
  it('keep the placeholders readable: 4.5:1 on white and on the list highlight', () => {
    const { placeholderColor } = require('../theme');
    const { LIST_HIGHLIGHT } = require('../platform/listPicker');
    expect(contrast('#a0a0a0', '#ffffff')).toBeCloseTo(2.61, 2); // the ratio check itself, on the grey we left
    expect(contrast(placeholderColor, '#ffffff')).toBeGreaterThanOrEqual(4.5);
    expect(contrast(placeholderColor, LIST_HIGHLIGHT)).toBeGreaterThanOrEqual(4.5);
  });
});
