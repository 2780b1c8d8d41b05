/*
 * Checks that the translation maps agree with the lists they are built from and that `I18n.t` can
 * read them. The English and French list sets are flattened in one fixed order, so the same index
 * gives the same row in both languages, and the labels that differ are looked up in each
 * dictionary's `tkeys`. Tables of literal words then pin single entries, labels that must have no
 * entry, and the smaller `ttkeys` map. The last block goes through the dictionaries themselves,
 * setting the shared `I18n.locale` before each lookup.
 */
import { builtKey, I18n, isMissing } from '../../i18n';
import { en } from '../../i18n/en';
import { fr } from '../../i18n/fr';
import { englishLists, frenchLists, type ListRow } from '..';

const maps = { en: en.tkeys, fr: fr.tkeys };

/** Every label of a list set in a fixed order (rows, then their pressure rows), for pairing the languages. */
function labels(lists: typeof englishLists): string[] {
  // A row without `pressions` gives only its own label. Both languages are built from the same
  // source rows, so they contribute the same number of labels and the pairing by index holds.
  const rows = (list: ListRow[]) => list.flatMap((row) => [row.label, ...(row.pressions ?? []).map((p) => p.label)]);
  // `valveModel` is a record of lists, not a list, so `rows` can't take it directly. Its six lists
  // are appended after the others, in key order.
  const { valveModel, ...flat } = lists;
  return [...Object.values(flat).flatMap(rows), ...[0, 1, 2, 3, 4, 5].flatMap((key) => rows(valveModel[key]))];
}

describe('tkeys', () => {
  const enLabels = labels(englishLists);
  const frLabels = labels(frenchLists);
  // Labels that read the same in both languages are dropped, because `buildTkeys` gives them no
  // entry. A pair that occurs in several lists stays here as often as it occurs.
  const pairs = enLabels.map((label, i) => [label, frLabels[i]] as const).filter(([e, f]) => e !== f);

  it('takes both labels of every row that differs to the label of the map\'s language', () => {
    // Without this floor, an empty `pairs` would leave `wrong` empty too and the test would pass
    // without checking a label.
    expect(pairs.length).toBeGreaterThan(100);
    // Each pair needs four lookups: for 'Other' and 'Autre', the English map must give 'Other'
    // twice and the French map 'Autre' twice. 'Unknown' is let off the last one because its
    // `settingsMotif` row expects 'Inconnu', while the French map holds 'Inconnue' from
    // `hydroOrigin`.
    const wrong = pairs.filter(
      ([e, f]) => maps.en[e] !== e || maps.en[f] !== e || maps.fr[f] !== f || (maps.fr[e] !== f && e !== 'Unknown'),
    );
    expect(wrong).toEqual([]);
  });

  it('sends English "Unknown" to the cause of hydrocephalus in French, and both French forms to "Unknown"', () => {
    expect(maps.fr.Unknown).toBe('Inconnue');
    expect(maps.fr.Inconnue).toBe('Inconnue');
    expect(maps.fr.Inconnu).toBe('Inconnu');
    expect([maps.en.Inconnue, maps.en.Inconnu, maps.en.Unknown]).toEqual(['Unknown', 'Unknown', 'Unknown']);
  });

  it.each([
    ['Sophy Mini SM3 Adjustable', 'SM3 Sophy Mini Ajustable'],
    ['Sophy SU8 Adjustable ', 'SU8 Sophy Ajustable '],
    ['120-170 mmH2O (High-Brown)', '120-170 mmH2O (Haute-Marron)'],
    ['Moderate (70 mmH2O)', 'Moyenne (70 mmH2O)'],
    ['Not Applicable', 'Non Applicable'],
    ['No pressure value (flow rate regulation)', 'Pas de valeur de pression (régulation de débit)'],
    ['Specify a value', 'Préciser une valeur'],
    ['Low', 'Faible'],
    ['Moderate', 'Moyen'],
    ['High', 'Fort'],
    ['Other', 'Autre'],
    ["I don't know", 'Je ne sais pas'],
    ['Normal-pressure hydrocephalus (NPH)', 'Hydrocéphalie à pression normale (HPN)'],
    ['Shunt valve', 'Valve de dérivation'],
    ['Ventriculocisternostomy', 'Ventriculocisternostomie'],
    ['Sister', 'Soeur'],
    ['Overdrainage', 'Hyperdrainage'],
    ['Peritoneal-VP (brain toward abdomen)', 'Péritonéale-VP (cerveau vers ventre)'],
  ])('pairs %p with %p', (english, french) => {
    expect([maps.en[english], maps.en[french], maps.fr[english], maps.fr[french]]).toEqual([
      english,
      english,
      french,
      french,
    ]);
  });

  it.each([
    'Malformation / Spina Bifida',
    'Infection',
    'Hypodrainage',
    'Obstruction',
    'ProGAV 2.0',
    'MiniNAV®',
    'Grenoble CHU Hôp. Michallon ',
    'Codman',
    'Aesculap proSA ',
    '110 mmH2O',
    '50/300 mmH2O',
    '20',
  ])('has no entry for %p, which reads the same in both languages', (label) => {
    // `hasOwn` looks at the map's own keys only, so a member inherited from `Object.prototype`
    // can't count as an entry.
    expect(Object.hasOwn(maps.en, label) || Object.hasOwn(maps.fr, label)).toBe(false);
  });

  it.each([
    ['en', 'Oui', 'Yes'],
    ['en', 'Yes', 'Yes'],
    ['en', 'Non', 'No'],
    ['en', 'No', 'No'],
    ['en', 'Droit', 'Right'],
    ['en', 'Gauche', 'Left'],
    ['en', 'Intervention chirurgicale', 'Surgical procedure'],
    ['en', 'Surgical procedure', 'Surgical procedure'],
    ['en', 'Réglage de la valve de dérivation', 'Shunt valve setting'],
    ['en', 'Shunt valve setting', 'Shunt valve setting'],
    ['fr', 'Oui', 'Oui'],
    ['fr', 'Yes', 'Oui'],
    ['fr', 'Non', 'Non'],
    ['fr', 'No', 'Non'],
    ['fr', 'Droit', 'Droit'],
    ['fr', 'Right', 'Droit'],
    ['fr', 'Gauche', 'Gauche'],
    ['fr', 'Left', 'Gauche'],
    ['fr', 'Ne sais pas', 'Ne sais pas'],
    ["fr", "Don't know", 'Ne sais pas'],
    ['fr', 'Intervention chirurgicale', 'Intervention chirurgicale'],
    ['fr', 'Surgical procedure', 'Intervention chirurgicale'],
    ['fr', 'Réglage de la valve de dérivation', 'Réglage de la valve de dérivation'],
    ['fr', 'Shunt valve setting', 'Réglage de la valve de dérivation'],
  ] as const)('%s maps the word %p to %p', (lang, word, text) => {
    expect(maps[lang][word]).toBe(text);
  });

  it('holds in French every English key, and four more', () => {
    const enKeys = Object.keys(maps.en);
    const frKeys = new Set(Object.keys(maps.fr));
    expect(enKeys.filter((key) => !frKeys.has(key))).toEqual([]);
    // The English map has 'Right' and 'Left' as texts but not as keys, and it leaves out both
    // forms of the three-way answer. Sorting both sides keeps insertion order out of the
    // comparison.
    expect([...frKeys].filter((key) => !Object.hasOwn(maps.en, key)).sort()).toEqual(
      ["Don't know", 'Left', 'Ne sais pas', 'Right'].sort(),
    );
  });

  it('holds composed texts that the lookup can follow', () => {
    for (const map of Object.values(maps)) {
      for (const [key, text] of Object.entries(map)) {
        // The key is repeated in both arrays so that a failure shows which entry broke. An
        // accented letter stored as letter plus combining mark would look the same but never match
        // a composed label.
        expect([key, key.normalize('NFC'), text.normalize('NFC')]).toEqual([key, key, text]);
        // Lookup keys join the section and the word with a dot, as in 'tkeys.Autre', so a word
        // with a dot of its own would be ambiguous. The text must not look like a missing
        // translation either.
        expect([key, key.includes('.') || isMissing(text)]).toEqual([key, false]);
      }
    }
  });
});

describe('ttkeys', () => {
  it.each([
    [
      'en',
      {
        Oui: 'Yes',
        Yes: 'Yes',
        Non: 'No',
        No: 'No',
        Droit: 'Right',
        Right: 'Right',
        Gauche: 'Left',
        Left: 'Left',
        'Ne sais pas': "I don't know",
        "I don't know": "I don't know",
      },
    ],
    [
      'fr',
      {
        Oui: 'Oui',
        Yes: 'Oui',
        Non: 'Non',
        No: 'Non',
        Droit: 'Droit',
        Right: 'Droit',
        Gauche: 'Gauche',
        Left: 'Gauche',
        'Ne sais pas': 'Ne sais pas',
        "I don't know": 'Ne sais pas',
      },
    ],
  ] as const)('holds the ten answers of the three-way choices in %s', (lang, expected) => {
    // The whole map is compared, so an extra answer fails as surely as a wrong one.
    expect({ ...(lang === 'en' ? en : fr).ttkeys }).toEqual(expected);
  });
});

describe('lookup through the dictionaries', () => {
  it.each([
    ['en', 'tkeys.Autre', 'Other'],
    ['en-GB', 'tkeys.Je ne sais pas', "I don't know"],
    ['de', 'tkeys.Hydrocéphalie à pression normale (HPN)', 'Normal-pressure hydrocephalus (NPH)'],
    ['fr', 'tkeys.Normal-pressure hydrocephalus (NPH)', 'Hydrocéphalie à pression normale (HPN)'],
    ['fr-FR', "tkeys.I don't know", 'Je ne sais pas'],
    ['fr', "ttkeys.I don't know", 'Ne sais pas'],
    ['en', 'ttkeys.Ne sais pas', "I don't know"],
  ])('under %s finds %p as %p', (locale, key, text) => {
    I18n.locale = locale;
    expect(I18n.t(builtKey(key))).toBe(text);
  });

  it.each(['tkeys.Yes (1.5T)', 'tkeys.constructor', 'tkeys.__proto__', 'tkeys.toString', 'tkeys.Right'])(
    'never finds %p under English',
    (key) => {
      // 'Right' is a key in the French map only, and 'constructor' or 'toString' would be found
      // only if the lookup reached inherited members.
      I18n.locale = 'en';
      expect(isMissing(I18n.t(builtKey(key)))).toBe(true);
    },
  );
});
