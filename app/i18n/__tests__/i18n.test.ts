import { getLocales } from 'expo-localization';

import { dictionaries, deviceLocale, I18n, isFrench, isMissing } from '..';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'fr-FR' }]) }));

const original = I18n.locale;
afterEach(() => {
  I18n.locale = original;
});

describe('I18n.t', () => {
  it.each([
    ['en', 'Other'],
    ['fr', 'Autre'],
    ['fr-CA', 'Autre'],
    ['de', 'Other'],
    ['de-DE', 'Other'],
  ])('under %s finds the text of its language, else the English one', (locale, expected) => {
    I18n.locale = locale;
    expect(I18n.t('other')).toBe(expected);
  });

  it('follows dotted keys into sections', () => {
    I18n.locale = 'fr';
    expect(I18n.t('alert.error')).toBe('Erreur');
  });

  it.each(['no_such_key', 'alert', 'alert.error.deeper', 'constructor', 'toString', '__proto__', 'alert.constructor'])(
    'gives the missing-translation text for %p',
    (key) => {
      const text = I18n.t(key);
      expect(isMissing(text)).toBe(true);
      expect(text).toContain(key);
    },
  );

  describe('with texts of its own', () => {
    beforeAll(() => {
      dictionaries.en.kit = { notes: 'Notes ({{nbChar}} left, {{nbChar}} in all) ', en_only: 'x' };
      dictionaries.fr.kit = { notes: 'Notes ({{nbChar}} restants) ' };
    });
    afterAll(() => {
      delete dictionaries.en.kit;
      delete dictionaries.fr.kit;
    });

    it('fills every occurrence of a named placeholder, 0 included', () => {
      I18n.locale = 'en';
      expect(I18n.t('kit.notes', { nbChar: 0 })).toBe('Notes (0 left, 0 in all) ');
      I18n.locale = 'fr';
      expect(I18n.t('kit.notes', { nbChar: 300 })).toBe('Notes (300 restants) ');
    });

    it('marks a value that was not given instead of showing "undefined"', () => {
      I18n.locale = 'en';
      expect(I18n.t('kit.notes', {})).toBe('Notes ([missing "nbChar" value] left, [missing "nbChar" value] in all) ');
      expect(I18n.t('kit.notes', { nbChar: null })).not.toContain('null');
    });

    it('keeps a text without values exactly as the dictionary holds it, trailing space included', () => {
      I18n.locale = 'en';
      expect(I18n.t('kit.notes')).toBe('Notes ({{nbChar}} left, {{nbChar}} in all) ');
    });

    it('falls back to English for a key that French lacks', () => {
      I18n.locale = 'fr';
      expect(I18n.t('kit.en_only')).toBe('x');
    });
  });

  it('never holds an empty locale', () => {
    I18n.locale = '';
    expect(I18n.locale).toBe('en');
    expect(I18n.t('other')).toBe('Other');
  });
});

describe('the French test', () => {
  it.each([
    ['fr', true],
    ['fr-BE', true],
    ['en', false],
    ['de', false],
    ['', false],
  ])('%p counts as French: %p', (locale, expected) => {
    expect(isFrench(locale)).toBe(expected);
  });
});

describe('the device language', () => {
  it('is the first preferred language tag', () => {
    expect(deviceLocale()).toBe('fr-FR');
  });

  it('is English when the device gives none or cannot be asked', () => {
    jest.mocked(getLocales).mockReturnValueOnce([] as never);
    expect(deviceLocale()).toBe('en');
    jest.mocked(getLocales).mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    expect(deviceLocale()).toBe('en');
  });
});

describe('the dictionaries', () => {
  type Tree = { [key: string]: unknown };
  function texts(tree: Tree, prefix = ''): [string, string][] {
    return Object.entries(tree).flatMap(([key, value]) =>
      typeof value === 'string'
        ? [[`${prefix}${key}`, value] as [string, string]]
        : value && typeof value === 'object'
          ? texts(value as Tree, `${prefix}${key}.`)
          : [],
    );
  }
  const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
  const fr = new Map(texts(dictionaries.fr));
  const shared = texts(dictionaries.en).filter(([key]) => fr.has(key));

  it('name the same placeholders in both languages', () => {
    const differing = shared
      .filter(([key, text]) => placeholders(text).join() !== placeholders(fr.get(key)!).join())
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it('hold no empty text', () => {
    const empty = [...texts(dictionaries.en), ...fr.entries()].filter(([, text]) => text === '').map(([k]) => k);
    expect(empty).toEqual([]);
  });
});
