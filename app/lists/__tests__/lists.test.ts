/*
 * Holds the English and French reference lists to their sizes, order, wording and shape, then
 * exercises the switch between them. The first group walks the two fixed sets directly, mostly
 * through helpers that flatten a set into named lists or into one run of texts. Positions matter
 * throughout, because a row's value is its index and the two languages are matched index by index,
 * not by label. The second group sets `I18n.locale` and then calls `applyReferenceLists`, in that
 * order, since the locale setter does not touch the lists itself. The locale and `ReferenceLists`
 * are shared state that outlives each case, so a case that depends on them sets them first.
 */
import { builtKey, I18n } from '../../i18n';
import { core as enWords } from '../../i18n/en/core';
import { core as frWords } from '../../i18n/fr/core';
import { applyReferenceLists, englishLists, frenchLists, ReferenceLists, type ListRow } from '..';

/**
 * Each entry is a tuple of language code, lists and dictionary words. `it.each(languages)` spreads
 * it into the arguments, so the code fills the `%s` of a title.
 */
const languages = [
  ['en', englishLists, enWords],
  ['fr', frenchLists, frWords],
] as const;

/**
 * The literal names let `lists[name]` be typed. `valveModel` stays out because it holds six lists
 * under the keys 0 to 5 and has to be unfolded separately.
 */
const flatListNames = [
  'linkValues',
  'hospitals',
  'hydroOrigin',
  'derivType',
  'derivMotif',
  'derivMotifVentri',
  'antisiphon',
  'valveType',
  'fabricants',
  'settingsMotif',
] as const;

/** Every list of a set, the six model lists included, by name. */
function allLists(lists: typeof englishLists): [string, ListRow[]][] {
  // Gives 16 pairs: ten flat lists, then the model lists, of which key 5 holds the models of all
  // brands.
  return [
    ...flatListNames.map((name) => [name, lists[name]] as [string, ListRow[]]),
    ...[0, 1, 2, 3, 4, 5].map((key) => [`valveModel ${key}`, lists.valveModel[key]] as [string, ListRow[]]),
  ];
}

function allTexts(lists: typeof englishLists): string[] {
  // An absent `tel` or `settings` still yields an empty text, so a row without pressures takes
  // exactly three places and one with two pressures takes five. That keeps index i on the same
  // field in both languages, provided the rows have the same shape.
  return allLists(lists).flatMap(([, rows]) =>
    rows.flatMap((row) => [row.label, row.tel ?? '', row.settings ?? '', ...(row.pressions ?? []).map((p) => p.label)]),
  );
}

describe('the list data', () => {
  // The model sizes hang together: brands 0 to 4 have 5 + 17 + 5 + 8 + 16 = 51 rows, less two
  // closing rows each leaves 41 models, and list 5 has those 41 plus its own two closing rows.
  // Adding a model therefore changes two sizes here.
  it.each([
    ['linkValues', 10],
    ['hospitals', 55],
    ['hydroOrigin', 11],
    ['derivType', 2],
    ['derivMotif', 11],
    ['derivMotifVentri', 5],
    ['antisiphon', 6],
    ['valveType', 6],
    ['fabricants', 7],
    ['settingsMotif', 8],
    ['valveModel 0', 5],
    ['valveModel 1', 17],
    ['valveModel 2', 5],
    ['valveModel 3', 8],
    ['valveModel 4', 16],
    ['valveModel 5', 43],
  ])('%s has %i rows in both languages, valued by position', (name, size) => {
    for (const [, lists] of languages) {
      const rows = new Map(allLists(lists)).get(name)!;
      expect(rows).toHaveLength(size);
      // The value is the index written as text, so row 36 must carry '36'. Inserting a row in the
      // middle shifts the value of every row after it.
      expect(rows.map((row) => row.value)).toEqual(rows.map((_, i) => String(i)));
      for (const row of rows) {
        // A row without pressures compares two empty arrays and passes.
        expect((row.pressions ?? []).map((p) => p.value)).toEqual((row.pressions ?? []).map((_, i) => String(i)));
      }
    }
  });

  it('has the same shape in both languages, row by row', () => {
    const fr = new Map(allLists(frenchLists));
    for (const [name, enRows] of allLists(englishLists)) {
      const frRows = fr.get(name)!;
      // Labels are left out because they are translated, and `settings` is reduced to its presence
      // because its text is too ('Yes' against 'Oui'). The phone number, colour, anti-siphon mark
      // and number of pressures must be equal as they stand.
      const shape = (row: ListRow) => ({
        tel: row.tel,
        color: row.color,
        hasSettings: row.settings !== undefined,
        antisiphon: row.antisiphon,
        pressions: row.pressions?.length,
      });
      expect(frRows.map(shape)).toEqual(enRows.map(shape));
    }
  });

  it('writes every text in composed form (NFC)', () => {
    for (const [, lists] of languages) {
      // An accented letter can be one code point or a letter plus a combining accent. The two look
      // alike on screen but are unequal as strings, so a lookup by text would not find the other
      // form.
      const decomposed = allTexts(lists).filter((text) => text !== text.normalize('NFC'));
      expect(decomposed).toEqual([]);
    }
  });

  it('has no label with a "." among those that differ between the languages (the lookup cannot follow one)', () => {
    const en = allTexts(englishLists);
    const fr = allTexts(frenchLists);
    // Both texts of an unequal pair are kept, since either language's text may serve as a key.
    // `lookIn` splits keys at each dot, so a dotted label would be followed as a path. Labels such
    // as 'ProGAV 2.0' pass because they are the same in both languages and never enter this array.
    const differing = en.flatMap((text, i) => (text !== fr[i] ? [text, fr[i]] : []));
    // Guards against an empty pass: were the two sets equal by mistake, nothing would differ and
    // the next expectation would hold for no reason.
    expect(differing.length).toBeGreaterThan(100);
    expect(differing.filter((text) => text.includes('.'))).toEqual([]);
  });

  it.each(languages)('ends the lists with the stored words in %s', (_, lists, words) => {
    for (const [name, rows] of allLists(lists)) {
      if (['derivType', 'fabricants', 'linkValues', 'antisiphon'].includes(name)) continue;
      // The list name sits on both sides only so that a failure shows which list broke.
      expect([name, rows.at(-2)?.label, rows.at(-1)?.label]).toEqual([name, words.other, words.i_dont_know]);
    }
    expect(lists.linkValues.at(-1)?.label).toBe(words.other);
    expect(lists.fabricants.slice(-2).map((r) => r.label)).toEqual([words.other, words.i_dont_know]);
    expect(lists.antisiphon.at(-1)?.label).toBe(words.i_dont_know);
    expect(lists.derivType.map((row) => row.label)).toEqual([words.valv_deriv, words.ventri]);
  });

  it.each(languages)('writes the words of the pressure lists and model settings as the dictionary does (%s)', (_, lists, words) => {
    const models = lists.valveModel[5];
    // Finding by label works in both languages here because the models asked for have the same
    // name in each. An unknown label gives undefined, which fails the comparison.
    const pressions = (label: string) => models.find((row) => row.label === label)?.pressions?.map((p) => p.label);
    expect(pressions('CERTAS')).toEqual([words.precise_val, words.i_dont_know]);
    expect(pressions('NPH Low Flow')).toEqual([words.not_applicable, words.no_pression_value]);
    expect(models.at(-1)?.pressions?.map((p) => p.label)).toEqual([words.no_pression_value, words.precise_val]);
    expect(pressions('Atlas')?.slice(-2)).toEqual([words.other, words.i_dont_know]);
    // Rows without settings add nothing to the set, so equality means that both words occur and no
    // third spelling does.
    expect(new Set(models.flatMap((row) => (row.settings ? [row.settings] : [])))).toEqual(
      new Set([words.yes, words.no]),
    );
    for (const row of lists.antisiphon.slice(0, 2)) expect(row.pressions?.at(-1)?.label).toBe(words.i_dont_know);
  });

  it('gives the normal-pressure row the text of the symptoms guide', () => {
    expect(englishLists.hydroOrigin[7].label).toBe('Normal-pressure hydrocephalus (NPH)');
    expect(frenchLists.hydroOrigin[7].label).toBe('Hydrocéphalie à pression normale (HPN)');
    for (const [locale, lists] of languages) {
      I18n.locale = locale;
      // While neither dictionary holds the key, `I18n.t` returns a text such as `[missing
      // "fr.symptoms.origin" translation]` and the comparison is skipped. A key held in English
      // only would come back in English under 'fr' and fail against the French label.
      const origin = I18n.t(builtKey('symptoms.origin'));
      // The symptoms texts are added with their screens; once there they must match.
      if (!origin.includes('missing')) expect(lists.hydroOrigin[7].label).toBe(origin);
    }
  });

  it('colours the first row of the causes only', () => {
    for (const [, lists] of languages) {
      // An absent colour is turned into null, so the expected array is 'black' followed by ten
      // nulls for the eleven causes.
      expect(lists.hydroOrigin.map((row) => row.color ?? null)).toEqual(['black', ...Array(10).fill(null)]);
    }
  });

  it('keeps the hospitals, their numbers and trailing spaces alike in both languages', () => {
    // Rows 0 to 52 are real hospitals and must be equal in full. Rows 53 and 54 are the translated
    // closing words, so they are left out.
    expect(frenchLists.hospitals.slice(0, 53)).toEqual(englishLists.hospitals.slice(0, 53));
    const byLabel = new Map(englishLists.hospitals.map((row) => [row.label, row.tel]));
    expect(byLabel.get('Amiens CHU ')).toBe('03 22 08 80 00');
    expect(byLabel.get('Annecy Centre Hospitalier ')).toBe('04 50 63 63 63 ');
    expect(byLabel.get('Créteil Hôpital Henri Mondor ')).toBe('01 49 81 21 11 ');
    expect(byLabel.get('Grenoble CHU Hôp. Michallon ')).toBe('04 76 76 75 75');
    expect(byLabel.get('Guadeloupe CHU')).toBe('+590 590 89 10 10');
    expect(byLabel.get('Lyon CHU')).toBe('0 825 08 25 69');
    expect(byLabel.get('Valence CH')).toBe('04 75 75 75 75');
    expect(englishLists.hospitals[36]).toEqual({ label: 'Paris Hôpital Lariboisière ', value: '36', tel: '01 49 95 65 65 ' });
  });

  it.each(languages)('gives the Other and I don\'t know hospitals an empty number (%s)', (_, lists, words) => {
    // The number must be an empty string and not absent, as `toEqual` tells '' from undefined.
    expect(lists.hospitals.slice(53)).toEqual([
      { label: words.other, value: '53', tel: '' },
      { label: words.i_dont_know, value: '54', tel: '' },
    ]);
  });

  it('lists the models of each brand as they stand in the list of all models', () => {
    for (const [, lists] of languages) {
      const all = new Map(lists.valveModel[5].map((row) => [row.label, row]));
      for (const key of [0, 1, 2, 3, 4]) {
        const rows = lists.valveModel[key];
        for (const row of rows.slice(0, -2)) {
          // The label is repeated on both sides to name the model in a failure. A model absent
          // from the full list would yield undefined marks here, and the set comparison after the
          // loop catches it.
          expect({ label: row.label, settings: row.settings, antisiphon: row.antisiphon }).toEqual({
            label: row.label,
            settings: all.get(row.label)?.settings,
            antisiphon: all.get(row.label)?.antisiphon,
          });
          // Pressure rows are carried by the full list alone, so a reader holding a brand's row
          // has to go to list 5 for them.
          expect(row.pressions).toBeUndefined();
        }
        for (const row of rows.slice(-2)) expect([row.settings, row.antisiphon]).toEqual([undefined, 'maybe']);
      }
      const brandModels = [0, 1, 2, 3, 4].flatMap((key) => lists.valveModel[key].slice(0, -2).map((r) => r.label));
      expect(new Set(brandModels)).toEqual(new Set(lists.valveModel[5].slice(0, -2).map((r) => r.label)));
      // The sets ignore duplicates, so the count is needed as well: 3 + 15 + 3 + 6 + 14 = 41 shows
      // that no model stands under two brands.
      expect(brandModels).toHaveLength(41);
    }
    // Order counts here, unlike in the sets: rows 7 to 13 of brand 4 follow the same sequence as
    // rows 31 to 37 of the full list.
    expect(englishLists.valveModel[4].slice(7, 14).map((r) => r.label)).toEqual(
      englishLists.valveModel[5].slice(31, 38).map((r) => r.label),
    );
  });

  // Position, English label, French label, adjustable, anti-siphon mark, pressure rows.
  it.each([
    [0, 'Atlas', 'Atlas', false, undefined, 6],
    [1, 'Burr-hole', 'Burr-hole', false, undefined, 5],
    [2, 'CERTAS', 'CERTAS', true, undefined, 2],
    [3, 'CERTAS Plus', 'CERTAS Plus', true, undefined, 2],
    [4, 'Contour-Flex', 'Contour-Flex', false, undefined, 5],
    [5, 'CRX', 'CRX', false, undefined, 7],
    [6, 'Delta', 'Delta', false, undefined, 2],
    [7, 'DP', 'DP', false, undefined, 7],
    [8, 'DualSwitch Valve', 'DualSwitch Valve', false, 'yes', 11],
    [9, 'Equi-Flow', 'Equi-Flow', false, undefined, 6],
    [10, 'GAV', 'GAV', false, 'yes', 8],
    [11, 'Hakim', 'Hakim', true, undefined, 20],
    [12, 'Horizontal-Vertical', 'Horizontal-Vertical', false, undefined, 8],
    [13, 'LPV II', 'LPV II', false, undefined, 2],
    [14, 'MiniNAV®', 'MiniNAV®', false, 'yes', 6],
    [15, 'Multi-Purpose', 'Multi-Purpose', false, undefined, 2],
    [16, 'Novus', 'Novus', false, undefined, 2],
    [17, 'NPH Low Flow', 'NPH Low Flow', false, undefined, 2],
    [18, 'Omnishunt', 'Omnishunt', false, undefined, 5],
    [19, 'OSV II Low Pro Valve', 'OSV II Low Pro Valve', false, undefined, 2],
    [20, 'OSVII', 'OSVII', false, undefined, 2],
    [21, 'PaediGAV', 'PaediGAV', false, 'yes', 8],
    [22, 'Polaris Adjustable SPV', 'Polaris Adjustable SPV', true, undefined, 7],
    [23, 'Polaris Adjustable SPV-140', 'Polaris Adjustable SPV-140', true, undefined, 7],
    [24, 'Polaris Adjustable SPV-300', 'Polaris Adjustable SPV-300', true, undefined, 7],
    [25, 'Polaris Adjustable SPV-400', 'Polaris Adjustable SPV-400', true, undefined, 7],
    [26, 'ProGAV', 'ProGAV', true, 'maybe', 23],
    [27, 'ProGAV 2.0', 'ProGAV 2.0', true, 'maybe', 23],
    [28, 'Pudenz', 'Pudenz', false, undefined, 2],
    [29, 'Pulsar PLR', 'Pulsar PLR', false, undefined, 5],
    [30, 'Single PV', 'Single PV', false, undefined, 5],
    [31, 'Sophy Mini SM1 Monopressure', 'SM1 Sophy Mini Monopression', false, undefined, 5],
    [32, 'Sophy Mini SM3 Adjustable', 'SM3 Sophy Mini Ajustable', true, undefined, 5],
    [33, 'Sophy Mini SM8 Adjustable', 'SM8 Sophy Mini Ajustable', true, undefined, 10],
    [34, 'Sophy Mini SM8-140 Adjustable ', 'SM8-140 Sophy Mini Ajustable ', true, undefined, 10],
    [35, 'Sophy Mini SM8-300 Adjustable ', 'SM8-300 Sophy Mini Ajustable ', true, undefined, 10],
    [36, 'Sophy Mini SM8-400 Adjustable ', 'SM8-400 Sophy Mini Ajustable ', true, undefined, 10],
    [37, 'Sophy SU8 Adjustable ', 'SU8 Sophy Ajustable ', true, undefined, 10],
    [38, 'Strata', 'Strata', true, undefined, 2],
    [39, 'Strata NSC', 'Strata NSC', true, undefined, 7],
    [40, 'UltraVS', 'UltraVS', false, undefined, 2],
    [41, 'Other', 'Autre', null, 'maybe', 2],
    [42, "I don't know", 'Je ne sais pas', null, 'maybe', 2],
  ])('model %i is %p / %p', (position, enLabel, frLabel, adjustable, antisiphon, pressures) => {
    const en = englishLists.valveModel[5][position];
    const fr = frenchLists.valveModel[5][position];
    expect([en.label, fr.label]).toEqual([enLabel, frLabel]);
    // Null marks the two closing rows, which have no settings at all. This differs from false,
    // which expects the words 'No' and 'Non'.
    const settings = adjustable === null ? [undefined, undefined] : adjustable ? ['Yes', 'Oui'] : ['No', 'Non'];
    expect([en.settings, fr.settings]).toEqual(settings);
    expect([en.antisiphon, fr.antisiphon]).toEqual([antisiphon, antisiphon]);
    expect([en.pressions?.length, fr.pressions?.length]).toEqual([pressures, pressures]);
  });

  it.each([
    ['Atlas', 0, '15-40 mmH2O (Very Low-Blue)', '15-40 mmH2O (Très Basse-Bleu)'],
    ['DP', 4, '170-230 mmH2O (Very High-Green)', '170-230 mmH2O (Très Haute-Verte)'],
    ['Omnishunt', 0, '40-80 mmH2O (Low-White)', '40-80 mmH2O (Basse-Blanche)'],
    ['Contour-Flex', 2, '120-200 mmH2O (High)', '120-200 mmH2O (Haute)'],
    ['CRX', 3, 'Moderate-High (100 mmH2O)', 'Moyenne-Haute (100 mmH2O)'],
    ['Single PV', 2, 'Moderate (70 mmH2O)', 'Moyenne (70 mmH2O)'],
    ['Equi-Flow', 0, '0-60/5-85 mmH2O (Very Low)', '0-60/5-85 mmH2O (Basse-Basse)'],
    ['Horizontal-Vertical', 5, '50-80/290-400 mmH2O (Brown)', '50-80/290-400 mmH2O (Marron)'],
    ['Pulsar PLR', 1, 'Moderate (60 to 120 mmH2O)', 'Moyenne (60 à 120 mmH2O)'],
    ['Sophy Mini SM1 Monopressure', 2, 'High (170 mmH2O)', 'Haute (170 mmH2O)'],
    ['DualSwitch Valve', 8, '130/500 mmH2O', '130/500 mmH2O'],
    ['GAV', 1, '50/350 mmH2O', '50/350 mmH2O'],
    ['PaediGAV', 5, '90/290 mmH2O', '90/290 mmH2O'],
    ['Strata NSC', 4, '200-220 mmH2O', '200-220 mmH2O'],
    ['Hakim', 17, '200 mmH2O', '200 mmH2O'],
    ['ProGAV 2.0', 0, '0 mmH2O', '0 mmH2O'],
    ['MiniNAV®', 3, '150 mmH2O', '150 mmH2O'],
    ['Polaris Adjustable SPV-400', 2, '230 mmH2O', '230 mmH2O'],
    ['Sophy Mini SM8-140 Adjustable ', 1, '25 mmH2O', '25 mmH2O'],
    ['Sophy SU8 Adjustable ', 7, '170 mmH2O', '170 mmH2O'],
  ])('gives %s the pressure %i %p / %p', (model, position, enLabel, frLabel) => {
    // The index is found by the English label and reused for French, where the name may differ:
    // 'Sophy Mini SM1 Monopressure' gives 31, which is 'SM1 Sophy Mini Monopression'. Trailing
    // spaces in the table are part of the label, and a label not found gives -1, so the next line
    // throws.
    const index = englishLists.valveModel[5].findIndex((row) => row.label === model);
    expect(englishLists.valveModel[5][index].pressions?.[position].label).toBe(enLabel);
    expect(frenchLists.valveModel[5][index].pressions?.[position].label).toBe(frLabel);
  });

  it('gives the anti-siphon devices their value lists', () => {
    const values = (lists: typeof englishLists) => lists.antisiphon.map((row) => row.pressions?.map((p) => p.label));
    // The 21 even numbers from '0' to '40', as texts.
    const proSA = [...Array.from({ length: 21 }, (_, i) => String(2 * i))];
    expect(englishLists.antisiphon.map((row) => row.label)).toEqual([
      'Aesculap proSA ',
      'Aesculap ShuntAssistant ',
      'Codman Siphonguard ',
      'Integra GCA ',
      'Sophysa Siphon X ',
      "I don't know",
    ]);
    // A device without values has an empty array, not an absent one; undefined in its place would
    // fail.
    expect(values(englishLists)).toEqual([
      [...proSA, "I don't know"],
      ['15', '20', '25', '30', '35', "I don't know"],
      [],
      ['Low', 'Moderate', 'High', "I don't know"],
      [],
      [],
    ]);
    expect(values(frenchLists)[3]).toEqual(['Faible', 'Moyen', 'Fort', 'Je ne sais pas']);
  });

  it('spells the labels of the small lists as written', () => {
    expect(frenchLists.linkValues.map((r) => r.label)).toEqual([
      'Père', 'Mère', 'Tuteur légal', 'Conjoint', 'Conjointe', 'Fils', 'Fille', 'Frère', 'Soeur', 'Autre',
    ]);
    // The two lists differ in gender, 'Inconnue' here and 'Inconnu' for the settings reasons, so
    // one word cannot serve both.
    expect(frenchLists.hydroOrigin[8].label).toBe('Inconnue');
    expect(frenchLists.settingsMotif[5].label).toBe('Inconnu');
    expect(englishLists.settingsMotif[4].label).toBe('Migraines/Headaches when standing or with exertion');
    expect(frenchLists.settingsMotif[4].label).toBe("Céphalées / Maux de tête debout ou à l'effort");
    expect(frenchLists.derivMotifVentri[2].label).toBe("Remplacement d'une valve de dérivation");
    expect(frenchLists.valveType[2].label).toBe('Lombo Péritonéale-LP (lombaires vers ventre)');
    expect(englishLists.fabricants[3].label).toBe('Miethke (Aesculap-Bbraun)');
  });

  it('cannot be changed in place by a screen', () => {
    // The cast gets past the read-only type so that the run-time protection itself is tried.
    // Pushing to a frozen array throws in any mode, whereas assigning to a frozen property throws
    // only in strict code.
    expect(() => (englishLists.hospitals as ListRow[]).push({ label: 'x', value: '55' })).toThrow();
    try {
      (englishLists.hospitals[0] as { label: string }).label = 'x';
    } catch {
      // Strict code throws; either way the row keeps its label.
    }
    expect(englishLists.hospitals[0].label).toBe('Amiens CHU ');
  });
});

describe('applyReferenceLists', () => {
  // The expectations agree with the prefix rule of `isFrench`: 'fr-CA' is French, while 'en-FR'
  // and upper-case 'FR' are not and get the English lists.
  it.each([
    ['fr', frenchLists],
    ['fr-FR', frenchLists],
    ['fr-CA', frenchLists],
    ['en', englishLists],
    ['en-GB', englishLists],
    ['en-FR', englishLists],
    ['de-DE', englishLists],
    ['FR', englishLists],
  ])('under %s puts all eleven lists of that language in place', (locale, expected) => {
    const lists = ReferenceLists;
    // Starts the English rows from French lists, and the plain 'fr' row from English ones, so that
    // the second call has something to replace.
    I18n.locale = locale === 'fr' ? 'en' : 'fr';
    applyReferenceLists();
    I18n.locale = locale;
    applyReferenceLists();
    // The shared object must stay the same one, with its lists swapped inside it; replacing it
    // would leave earlier holders with the old language. Each list is then compared by identity,
    // so a copy with equal rows would fail.
    expect(ReferenceLists).toBe(lists);
    for (const name of [...flatListNames, 'valveModel'] as const) expect(ReferenceLists[name]).toBe(expected[name]);
  });

  it('is seen at once by a reader that holds the shared object', () => {
    const lists = ReferenceLists;
    // Reads through the shared object at each call. Keeping `lists.hospitals` itself in a variable
    // would hold on to the array of the language in force at that moment.
    const otherRowOfHospitals = () => lists.hospitals[53].label;
    I18n.locale = 'fr';
    applyReferenceLists();
    expect(otherRowOfHospitals()).toBe('Autre');
    I18n.locale = 'en';
    applyReferenceLists();
    expect(otherRowOfHospitals()).toBe('Other');
  });
});
