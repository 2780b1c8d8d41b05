/*
 * Tests the texts of the information menu, the symptoms guide and the article frame in both
 * languages. The expected keys are written out here and compared with the `infos` and `symptoms`
 * sections both ways, so adding or removing a key there means changing `infoKeys` too. The last
 * group pins exact wordings and checks that the guide's cause text matches a row of each
 * language's cause list.
 */
import { en, fr } from '../../../test-utils/dictionaries';
import { englishLists, frenchLists } from '../../lists';

/**
 * Both ends are included: `range('say_', 1, 4)` gives `say_1` to `say_4`.
 */
const range = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

// Every key that the information menu, the symptoms guide and the article frame show.
const infoKeys: Record<'infos' | 'symptoms', string[]> = {
  infos: ['title_infos', 'infos_prev', ...range('main_title_p', 1, 4), ...range('section_', 1, 11)],
  symptoms: [
    'title', 'what_todo', 'content_1', 'content_3', 'content_4', 'content_5', 'content_6', 'content_7', 'content_8',
    'baby', 'kid', 'adult', 'hydro_normal', 'origin', 'warning',
    ...range('first_range_', 1, 10), ...range('second_range_', 1, 11), ...range('third_range_', 1, 10),
    ...range('origin_range_', 1, 4),
    'call_1', 'call_2', ...range('say_', 1, 4), ...range('conduct_', 1, 4), ...range('infos_', 1, 3),
  ],
};
/**
 * Paths inside the `articles` section, which may hold other keys as well: these are only looked
 * up.
 */
const frameKeys = ['main_title', 'neuroservices.title'];

/**
 * Follows a dotted path one part at a time. A missing part yields undefined, which the optional
 * access carries to the end, so the caller's assertion fails instead of the lookup throwing.
 */
function lookUp(dictionary: object, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], dictionary);
}

describe.each([
  ['en', en],
  ['fr', fr],
])('the %s texts of the information pages', (_, dictionary) => {
  it('hold a text for every key, and no other key in the menu and guide sections', () => {
    for (const [section, keys] of Object.entries(infoKeys)) {
      const texts = dictionary[section as keyof typeof infoKeys] as Record<string, unknown>;
      // Both sides are sorted because only the set of keys matters here, not their order.
      expect(Object.keys(texts).sort()).toEqual([...keys].sort());
      for (const key of keys) expect(typeof texts[key] === 'string' && texts[key] !== '').toBe(true);
    }
    for (const key of frameKeys) expect(lookUp(dictionary.articles, key)).toEqual(expect.stringMatching(/\S/));
  });

  it('write every symptom and step as one line, with no number to dial', () => {
    const items = Object.entries(dictionary.symptoms).filter(([key]) => /_range_|^(call|say|conduct|infos)_/.test(key));
    // The `_range_` lists give 10 + 11 + 10 + 4 = 35 texts, and `call_`, `say_`, `conduct_` and
    // `infos_` give 2 + 4 + 4 + 3 = 13. The count also keeps the loop below from passing on an
    // empty selection.
    expect(items).toHaveLength(48);
    for (const [, text] of items) {
      expect(text).not.toMatch(/\n/);
      // Any two digits in a row fail, so an age or a duration written "12" is refused as well; a
      // single digit passes.
      expect(text).not.toMatch(/\d{2}/);
    }
  });
});

describe('the texts the guide compares or shows as given', () => {
  it('compare the stored cause with the normal-pressure row of each language\'s cause list', () => {
    expect(en.symptoms.origin).toBe('Normal-pressure hydrocephalus (NPH)');
    expect(fr.symptoms.origin).toBe('Hydrocéphalie à pression normale (HPN)');
    expect(englishLists.hydroOrigin.map((row) => row.label)).toContain(en.symptoms.origin);
    expect(frenchLists.hydroOrigin.map((row) => row.label)).toContain(fr.symptoms.origin);
    // The cause must stand at the same position in both lists. `findIndex` gives -1 for a missing
    // row and two of those would be equal, which the `toContain` checks above rule out.
    expect(englishLists.hydroOrigin.findIndex((row) => row.label === en.symptoms.origin)).toBe(
      frenchLists.hydroOrigin.findIndex((row) => row.label === fr.symptoms.origin),
    );
  });

  it('keep the no-break space of the English group label and the spelling of the third step', () => {
    // This label differs from `symptoms.origin`, which has a hyphen and an ordinary space, so the
    // two cannot replace each other in a comparison.
    expect(en.symptoms.hydro_normal).toBe('Normal pressure hydrocephalus\u00a0(NPH)');
    expect(fr.symptoms.hydro_normal).toBe('Hydrocéphalie à pression normale');
    expect(en.symptoms.content_7).toBe('THEN, THE DOCTOR SHALL DECIDE THE BEST ACTION TO TAKE:');
    expect(fr.infos.section_7).toBe('J’attends un enfant');
    expect(fr.infos.section_10).toBe('Mieux connaitre ma maladie');
  });

  it('number the first two steps in their texts and the last two not', () => {
    for (const dictionary of [en, fr]) {
      expect(dictionary.symptoms.content_5.startsWith('1/ ')).toBe(true);
      expect(dictionary.symptoms.content_6.startsWith('2/ ')).toBe(true);
      expect(dictionary.symptoms.content_7).not.toMatch(/^\d/);
      expect(dictionary.symptoms.content_8).not.toMatch(/^\d/);
    }
  });

  it('give the medicines note three lines', () => {
    // Three parts mean exactly two line breaks; a break at the end of the text would add a fourth,
    // empty part.
    expect(en.symptoms.warning.split('\n')).toHaveLength(3);
    expect(fr.symptoms.warning.split('\n')).toHaveLength(3);
  });
});
