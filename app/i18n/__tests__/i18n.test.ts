/*
 * Tests the lookup of texts by locale and dotted key, the reading of the device language, and the
 * agreement between the English and French dictionaries. `I18n.locale` is shared by the tests, so
 * each test whose result depends on the language assigns it first. `expo-localization` is replaced
 * by a mock that answers `fr-FR`, and a test that needs another answer queues it for one call. The
 * dictionary checks at the end read the dictionaries directly instead of going through `I18n.t`.
 */
import { getLocales } from 'expo-localization';

import { builtKey, dictionaries, deviceLocale, I18n, isFrench, isMissing } from '..';
import { sectionOrder } from '../en';

// Jest lifts this call above the imports, so the module under test gets the mock even though it is
// imported earlier in the text.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'fr-FR' }]) }));

describe('I18n.t', () => {
  it.each([
    ['en', 'Other'],
    ['fr', 'Autre'],
    ['fr-CA', 'Autre'],
    ['fr-FR', 'Autre'],
    ['de', 'Other'],
    ['de-DE', 'Other'],
    ['en-GB', 'Other'],
    ['it', 'Other'],
    ['pt', 'Other'],
  ])('under %s finds the text of its language, else the English one', (locale, expected) => {
    I18n.locale = locale;
    expect(I18n.t('other')).toBe(expected);
  });

  it('starts on the device\'s language tag, so a French device reads French from the first screen', () => {
    // A separate module registry makes `require('..')` run the module anew, so its locale comes
    // from the device tag and not from what an earlier test assigned. The `as never` cast lets an
    // entry with only a `languageTag` stand for a full locale record.
    jest.isolateModules(() => {
      jest.mocked(getLocales).mockReturnValueOnce([{ languageTag: 'fr-CA' }] as never);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('..') as typeof import('..');
      // The locale keeps its region, `fr-CA`, while the text is found in the French dictionary.
      expect(fresh.I18n.locale).toBe('fr-CA');
      expect(fresh.I18n.t('alert.save_modifications')).toBe('Voulez-vous enregistrer les modifications\u202f?');
    });
  });

  it.each([
    ['en', 'Notes (300 characters remaining)', 'Français'],
    ['fr', 'Notes (300 caractères restants)', 'English'],
  ])('under %s fills the notes counter and names the other language', (locale, notes, otherLanguage) => {
    I18n.locale = locale;
    expect(I18n.t('edit_imageries.notes', { nbChar: 300 })).toBe(notes);
    // Despite its key, this text names the language that is not in use: `Français` under `en`.
    expect(I18n.t('current_lang')).toBe(otherLanguage);
  });

  it('never finds a key one of whose parts would hold a "."', () => {
    I18n.locale = 'fr';
    // The lookup parts a key at every ".", so this one is sought as `tkeys`, then `Yes (1`, then
    // `5T)`.
    expect(isMissing(I18n.t(builtKey('tkeys.Yes (1.5T)')))).toBe(true);
  });

  it('follows dotted keys into sections', () => {
    I18n.locale = 'fr';
    expect(I18n.t('alert.error')).toBe('Erreur');
  });

  // In turn: an unknown key, a section instead of a text, a path that goes on past a text, and
  // names that every plain object inherits, at the top level and inside a section. A plain
  // property read would find `constructor` and return something that is no translation.
  it.each(['no_such_key', 'alert', 'alert.error.deeper', 'constructor', 'toString', '__proto__', 'alert.constructor'])(
    'gives the missing-translation text for %p',
    (key) => {
      const text = I18n.t(builtKey(key));
      expect(isMissing(text)).toBe(true);
      expect(text).toContain(key);
    },
  );

  describe('with texts of its own', () => {
    // The section is added in a hook because the body of a `describe` runs while tests are being
    // collected: added there, it would also enter the `fr` and `shared` tables built further down.
    beforeAll(() => {
      dictionaries.en.kit = { notes: 'Notes ({{nbChar}} left, {{nbChar}} in all) ', en_only: 'x' };
      dictionaries.fr.kit = { notes: 'Notes ({{nbChar}} restants) ' };
    });
    // The section-order test below reads the live dictionaries, so a `kit` section left behind
    // would reach it.
    afterAll(() => {
      delete dictionaries.en.kit;
      delete dictionaries.fr.kit;
    });

    it('fills every occurrence of a named placeholder, 0 included', () => {
      I18n.locale = 'en';
      // Zero is falsy, so this fails if a given value is recognised by its truthiness.
      expect(I18n.t(builtKey('kit.notes'), { nbChar: 0 })).toBe('Notes (0 left, 0 in all) ');
      I18n.locale = 'fr';
      expect(I18n.t(builtKey('kit.notes'), { nbChar: 300 })).toBe('Notes (300 restants) ');
    });

    it('marks a value that was not given instead of showing "undefined"', () => {
      I18n.locale = 'en';
      // An empty values object is not the same as no values: here each placeholder is marked as
      // missing, while the call without a second argument, tested below, leaves `{{nbChar}}` in
      // place.
      expect(I18n.t(builtKey('kit.notes'), {})).toBe('Notes ([missing "nbChar" value] left, [missing "nbChar" value] in all) ');
      expect(I18n.t(builtKey('kit.notes'), { nbChar: null })).not.toContain('null');
    });

    it('keeps a text without values exactly as the dictionary holds it, trailing space included', () => {
      I18n.locale = 'en';
      expect(I18n.t(builtKey('kit.notes'))).toBe('Notes ({{nbChar}} left, {{nbChar}} in all) ');
    });

    it('falls back to English for a key that French lacks', () => {
      I18n.locale = 'fr';
      expect(I18n.t(builtKey('kit.en_only'))).toBe('x');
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
    // The thrown error must not leave `deviceLocale`; English is the answer then, as for an empty
    // list.
    jest.mocked(getLocales).mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    expect(deviceLocale()).toBe('en');
  });
});

describe('the dictionaries', () => {
  type Tree = { [key: string]: unknown };
  // Flattens nested sections into pairs of dotted key and text: `{ alert: { error: 'Erreur' } }`
  // gives `['alert.error', 'Erreur']`. Values that are neither a text nor an object are dropped.
  function texts(tree: Tree, prefix = ''): [string, string][] {
    return Object.entries(tree).flatMap(([key, value]) =>
      typeof value === 'string'
        ? [[`${prefix}${key}`, value] as [string, string]]
        : value && typeof value === 'object'
          ? texts(value as Tree, `${prefix}${key}.`)
          : [],
    );
  }
  // Sorted, because the two languages may order their placeholders differently. Repeats are kept,
  // so a text that uses `{{a}}` twice does not match one that uses it once.
  const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
  const fr = new Map(texts(dictionaries.fr));
  // Keys that French lacks are left out, since the lookup falls back to English for them.
  const shared = texts(dictionaries.en).filter(([key]) => fr.has(key));

  it('name the same placeholders in both languages', () => {
    // Gathering the keys before the assertion makes a failure name every differing text, not just
    // the first.
    const differing = shared
      .filter(([key, text]) => placeholders(text).join() !== placeholders(fr.get(key)!).join())
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  // Keys too: the value maps are keyed by stored texts, and a stored text only matches the same code points.
  it('write every key and text in composed form (NFC)', () => {
    // "é" can be one code point or an "e" followed by a combining accent; the two look alike but
    // are unequal as strings.
    const decomposed = (['en', 'fr'] as const).flatMap((code) =>
      texts(dictionaries[code])
        .flatMap(([key, text]) => [key, text])
        .filter((text) => text !== text.normalize('NFC'))
        .map((text) => `${code}: ${text}`),
    );
    expect(decomposed).toEqual([]);
  });

  // Stored files hold these words; a change of spelling would orphan every file that holds the old one.
  it.each([
    ['other', 'Other', 'Autre'],
    ['valv_deriv', 'Shunt valve', 'Valve de dérivation'],
    ['yes', 'Yes', 'Oui'],
    ['no', 'No', 'Non'],
    ['dont_know', "I don't know", 'Ne sais pas'],
    ['i_dont_know', "I don't know", 'Je ne sais pas'],
    ['interv_type', 'Surgical procedure', 'Intervention chirurgicale'],
    ['setting_type', 'Shunt valve setting', 'Réglage de la valve de dérivation'],
    ['left', 'Left', 'Gauche'],
    ['right', 'Right', 'Droit'],
    ['no_pression_value', 'No pressure value (flow rate regulation)', 'Pas de valeur de pression (régulation de débit)'],
    ['precise_val', 'Specify a value', 'Préciser une valeur'],
    ['ventri', 'Ventriculocisternostomy', 'Ventriculocisternostomie'],
  ])('keep the stored word %s as "%s" / "%s"', (key, english, french) => {
    // `isWordOfEitherLanguage` compares stored values with these dictionary entries by strict
    // equality.
    expect([dictionaries.en[key], dictionaries.fr[key]]).toEqual([english, french]);
  });

  it('hold their sections in one order, each section having its place in it', () => {
    const placed = new Set<string>(sectionOrder);
    for (const dictionary of [dictionaries.en, dictionaries.fr]) {
      const sections = Object.keys(dictionary);
      expect(sections.filter((section) => !placed.has(section))).toEqual([]);
      // The expected list is `sectionOrder` reduced to the sections present, so the order may name
      // a section that the dictionary does not have.
      expect(sections).toEqual(sectionOrder.filter((section) => section in dictionary));
    }
    expect(Object.keys(dictionaries.fr)).toEqual(Object.keys(dictionaries.en));
  });

  it('hold no empty text', () => {
    // Only a text of length zero is caught; one made of spaces passes.
    const empty = [...texts(dictionaries.en), ...fr.entries()].filter(([, text]) => text === '').map(([k]) => k);
    expect(empty).toEqual([]);
  });
});
