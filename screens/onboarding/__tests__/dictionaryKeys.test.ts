import { dictionaries } from '../../../app/i18n';
import { TERMS_PARAGRAPH_COUNT } from '../termsDocument';
import { TUTORIAL_PAGE_COUNT } from '../tutorialRules';

// The type check refuses a key written out in the code that English lacks,
// and French is typed against English. What it cannot follow: the keys built
// from a number at run time (`builtKey`), and keys French would hold that
// English does not (the French dictionary is built by spreading sections,
// which the type check does not look into for extra members).

const builtKeys = [
  ...Array.from({ length: TUTORIAL_PAGE_COUNT }, (_, i) =>
    ['title', 'text', 'desc'].map((field) => `tutorial${i + 1}.${field}`),
  ).flat(),
  ...Array.from({ length: TERMS_PARAGRAPH_COUNT }, (_, i) => `mentions.mentions_p${i + 1}`),
];

/** Keys only the French dictionary holds, on purpose: none today. */
const frenchOnlyKeys: string[] = [];

type Tree = { [key: string]: unknown };

function textAt(dictionary: Tree, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => {
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, part)) {
      return undefined;
    }
    return (node as Tree)[part];
  }, dictionary);
}

function keysOf(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    value && typeof value === 'object' ? keysOf(value as Tree, `${prefix}${key}.`) : [`${prefix}${key}`],
  );
}

describe('keys the type check cannot follow', () => {
  it.each(builtKeys)('the built key %s has a text in English and in French', (key) => {
    for (const locale of ['en', 'fr']) {
      const text = textAt(dictionaries[locale], key);
      expect({ locale, key, type: typeof text }).toEqual({ locale, key, type: 'string' });
      expect((text as string).trim()).not.toBe('');
    }
  });

  // The value maps are keyed by stored texts of each language, not by translation keys.
  const translationKeys = (tree: Tree) => keysOf(tree).filter((key) => !/^t?tkeys\./.test(key));

  it('French holds no key that English lacks, but the declared French-only ones', () => {
    const english = new Set(translationKeys(dictionaries.en));
    expect(translationKeys(dictionaries.fr).filter((key) => !english.has(key))).toEqual(frenchOnlyKeys);
  });
});
