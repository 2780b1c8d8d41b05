import { getLocales } from 'expo-localization';

import { setPageLanguage } from '../platform/pageLanguage';
import { en, inSectionOrder, type Dictionary } from './en';
import { fr } from './fr';

/** The maps of stored values, looked up by their own helpers, never through `I18n.t`. */
type ValueMapSection = 'tkeys' | 'ttkeys';
type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

/** Every key of the English dictionary: `tsc` refuses a key that it does not hold. */
export type TranslationKey = KeyPaths<Omit<Dictionary, ValueMapSection>>;

/**
 * A key built at run time (`tutorial${n}.title`), which the type cannot
 * follow; a test looks every such key up in both dictionaries.
 */
export function builtKey(key: string): TranslationKey {
  return key as TranslationKey;
}

type Tree = { [key: string]: unknown };
const dictionaries: Record<string, Tree> = { en, fr };

/**
 * Adds the sections that a screen family brings with it to one language's
 * dictionary, each in its place of the sections' order. The family's module
 * calls it when it loads, so its screens never draw before their texts are in.
 */
export function registerSections(code: 'en' | 'fr', sections: object): void {
  dictionaries[code] = inSectionOrder({ ...dictionaries[code], ...sections });
}

// The locale in force: the device's at start-up, then the user's choice.
// Lookups fall back to English.
let currentLocale = deviceLocale();

export function deviceLocale(): string {
  try {
    return getLocales()[0]?.languageTag || 'en';
  } catch {
    return 'en';
  }
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Follows a dotted key through one dictionary, through its own members only,
 * so that a stored text such as "constructor" is never found as a key.
 */
function lookIn(dictionary: Tree | undefined, key: string): string | undefined {
  let node: unknown = dictionary;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object' || !hasOwn(node, part)) return undefined;
    node = (node as Tree)[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/** The dictionaries searched for a locale: its full tag, its language code, then English. */
function searchOrder(locale: string): Tree[] {
  const codes = [locale, locale.split('-')[0], 'en'];
  return [...new Set(codes)].filter((code) => hasOwn(dictionaries, code)).map((code) => dictionaries[code]);
}

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

function interpolate(text: string, values?: Record<string, unknown>): string {
  if (!values) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    hasOwn(values, name) && values[name] != null ? String(values[name]) : `[missing "${name}" value]`,
  );
}

export function missingText(key: string, locale = currentLocale): string {
  return `[missing "${locale}.${key}" translation]`;
}

/** Whether a lookup result is the missing-translation text. */
export function isMissing(text: string): boolean {
  return text.includes('missing');
}

/**
 * The app's translation lookup. `locale` is held in memory only (the stored
 * copy of the chosen language is `user.lang`).
 */
export const I18n = {
  get locale(): string {
    return currentLocale;
  },
  set locale(value: string) {
    currentLocale = value || 'en';
    declareLanguage();
  },
  t(key: TranslationKey, values?: Record<string, unknown>): string {
    for (const dictionary of searchOrder(currentLocale)) {
      const text = lookIn(dictionary, key);
      if (text !== undefined) return interpolate(text, values);
    }
    return missingText(key);
  },
};

/** The French test: a locale counts as French when it begins with "fr". */
export function isFrench(locale: string = I18n.locale): boolean {
  return locale.startsWith('fr');
}

/** The language the texts are shown in: French, or English (which every other locale falls back to). */
function declareLanguage(): void {
  setPageLanguage(isFrench(currentLocale) ? 'fr' : 'en');
}
declareLanguage();

export { dictionaries };
