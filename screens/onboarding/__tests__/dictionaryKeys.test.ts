import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { dictionaries } from '../../../app/i18n';
import { TERMS_PARAGRAPH_COUNT } from '../termsDocument';
import { TUTORIAL_PAGE_COUNT } from '../tutorialRules';

// The source files of the first-run and home screens; every dictionary key
// written out in them is looked for in both dictionaries.
const sources = [
  'screens/onboarding/Splash.tsx',
  'screens/onboarding/Mentions.tsx',
  'screens/onboarding/Tuto.tsx',
  'screens/onboarding/TutorialPage.tsx',
  'screens/onboarding/Signup.tsx',
  'screens/home/Home.tsx',
  'screens/home/SideMenu.tsx',
];

const root = join(__dirname, '../../..');
const KEY = /['"]((?:home|menu|signup|tutorial\d?|mentions|alert|edit_profil)\.[a-z0-9_]+|current_lang|close|fr|en|confirm|cancel)['"]/g;

function keysWrittenIn(file: string): string[] {
  const text = readFileSync(join(root, file), 'utf8');
  return [...text.matchAll(KEY)].map((match) => match[1]);
}

// Keys that the screens build from a number.
const builtKeys = [
  ...Array.from({ length: TUTORIAL_PAGE_COUNT }, (_, i) =>
    ['title', 'text', 'desc'].map((field) => `tutorial${i + 1}.${field}`),
  ).flat(),
  ...Array.from({ length: TERMS_PARAGRAPH_COUNT }, (_, i) => `mentions.mentions_p${i + 1}`),
];

// Keys that shared pieces look up for these screens (date picker, language choice, error alert).
const piecesKeys = ['edit_profil.lang', 'fr', 'en', 'confirm', 'cancel', 'alert.error', 'alert.bdate_post'];

function textAt(dictionary: unknown, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => {
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, part)) {
      return undefined;
    }
    return (node as Record<string, unknown>)[part];
  }, dictionary);
}

const usedKeys = [...new Set([...sources.flatMap(keysWrittenIn), ...builtKeys, ...piecesKeys])].sort();

describe('the keys of the first-run and home screens', () => {
  it('are found in the sources', () => {
    // A guard on the scan itself: it must see the keys these screens write out.
    expect(usedKeys).toEqual(expect.arrayContaining(['home.title_p1', 'menu.dev_by', 'signup.data_not_saved', 'tutorial.pass']));
  });

  it.each(usedKeys)('%s has a text in English and in French', (key) => {
    for (const locale of ['en', 'fr']) {
      const text = textAt(dictionaries[locale], key);
      expect({ locale, key, type: typeof text }).toEqual({ locale, key, type: 'string' });
      expect((text as string).trim()).not.toBe('');
    }
  });
});
