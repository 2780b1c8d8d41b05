// The reference lists in both languages, one table row per list row, so that a
// row's French and English labels always stand side by side (the translation
// maps pair them by list and position). A plain string reads the same in both
// languages; a pair is [English, French].
//
// Every label here is stored as typed in the patient file and compared
// character for character with the dictionary words: keep the spelling (NFC),
// the trailing spaces and the row order exactly as they are.

export type Lang = 'en' | 'fr';
/**
 * The tuple order is fixed: `textIn` reads index 0 for English and 1 for French. The choice of
 * form matters too, since `buildTkeys` skips plain strings and makes entries only for pairs whose
 * texts differ.
 */
export type Bilingual = string | readonly [en: string, fr: string];

/**
 * A row as written by hand, before a language is chosen. It has no position field: `buildRows`
 * numbers the rows by their place in the array, so inserting or moving one changes the value of
 * each row after it.
 */
export type SourceRow = {
  label: Bilingual;
  tel?: string;
  color?: string;
  /** Whether the valve model is adjustable; stored as the `yes`/`no` word of the list's language. */
  adjustable?: boolean;
  /**
   * Copied unchanged into the built row, in both languages. Unlike `adjustable`, it is not turned
   * into a dictionary word.
   */
  antisiphon?: 'yes' | 'maybe';
  pressions?: readonly Bilingual[];
};

// The rows that are also dictionary words (`other`, `i_dont_know`, ...).
const OTHER = ['Other', 'Autre'] as const;
const I_DONT_KNOW = ["I don't know", 'Je ne sais pas'] as const;
/**
 * `YES` and `NO` label no row. `buildRows` uses them to turn `adjustable` into the `settings`
 * word.
 */
const YES = ['Yes', 'Oui'] as const;
const NO = ['No', 'Non'] as const;
const PRECISE_VAL = ['Specify a value', 'Préciser une valeur'] as const;
const NOT_APPLICABLE = ['Not Applicable', 'Non Applicable'] as const;
const NO_PRESSION_VALUE = [
  'No pressure value (flow rate regulation)',
  'Pas de valeur de pression (régulation de débit)',
] as const;

/**
 * Wraps bare texts as rows for the lists that need nothing but a label. The order of the arguments
 * becomes the order of the rows.
 */
const labels = (...texts: Bilingual[]): SourceRow[] => texts.map((label) => ({ label }));

const linkValues = labels(
  ['Father', 'Père'],
  ['Mother', 'Mère'],
  ['Legal guardian', 'Tuteur légal'],
  ['Husband', 'Conjoint'],
  ['Wife', 'Conjointe'],
  ['Son', 'Fils'],
  ['Daughter', 'Fille'],
  ['Brother', 'Frère'],
  ['Sister', 'Soeur'],
  OTHER,
);

/**
 * Names are plain strings, so they read the same in both languages and get no entry in the
 * translation maps. Several end in a space, which is part of the label. Numbers may repeat, as for
 * the two Grenoble rows, so a number does not identify a hospital.
 */
const hospitalRows: [string, string][] = [
  ['Amiens CHU ', '03 22 08 80 00'],
  ['Angers CHU ', '02 41 35 36 37'],
  ['Annecy Centre Hospitalier ', '04 50 63 63 63 '],
  ['Bastia Centre Hospitalier ', '04 95 59 11 11'],
  ['Bayonne Centre Hospitalier ', '05 59 44 35 35'],
  ['Besançon CHRU', '03 81 66 81 66'],
  ['Bordeaux CHU ', '05 56 79 56 79'],
  ['Brest CHRU', '02 98 22 33 33'],
  ['Caen CHRU', '02 31 06 31 06'],
  ['Clamart Hôpital Percy', '01 41 46 60 00'],
  ['Clermont-Ferrand CHU', '04 73 75 07 50'],
  ['Clichy Hôpital Beaujon ', '01 40 87 50 00'],
  ['Colmar Hôpitaux Civils ', '03 89 12 40 00'],
  ['Créteil Hôpital Henri Mondor ', '01 49 81 21 11 '],
  ['Dijon CHRU', '03 80 29 30 31'],
  ['Grenoble CHU Hôp. Couple Enfant ', '04 76 76 75 75'],
  ['Grenoble CHU Hôp. Michallon ', '04 76 76 75 75'],
  ['Guadeloupe CHU', '+590 590 89 10 10'],
  ['Kremlin-Bicêtre Hôpital Bicêtre ', '01 45 21 21 21 '],
  ['La Réunion CHU', '+262 262 35 90 00'],
  ['Lille CHRU', '03 20 44 59 62'],
  ['Limoges CHU ', '05 55 05 55 55'],
  ['Lyon CHU', '0 825 08 25 69'],
  ['Marseille CHU de la Timone ', '04 91 38 00 00'],
  ['Marseille CHU Nord', '04 91 38 00 00'],
  ['Martinique CHU ', '+596 596 55 20 00'],
  ['Montpellier CHRU', '04 67 33 67 33'],
  ['Nancy CHRU Hôpital Central', '03 83 85 85 85'],
  ['Nancy CHRU Hôpital Brabois ', '03 83 85 85 85'],
  ['Nantes CHU Hôpital Mère-Enfant', '02 40 08 33 33'],
  ['Nantes CHU Hôpital Nord Laennec', '02 40 08 33 33'],
  ['Nice CHU Hôpital Lenval', '04 92 03 03 92'],
  ['Nice CHU Hôpital Pasteur ', '04 92 03 77 77'],
  ['Nîmes CHU ', '04 66 68 68 68'],
  ['Orléans CHR', '02 38 72 85 00'],
  ['Paris Fondation Rothschild', '01 48 03 65 65'],
  ['Paris Hôpital Lariboisière ', '01 49 95 65 65 '],
  ['Paris Hôpital Necker', '01 44 49 40 00'],
  ['Paris Hôpital Pitié-Salpêtrière', '01 42 16 00 00'],
  ['Paris Hôpital Sainte Anne ', '01 45 65 80 00'],
  ['Perpignan CH', '04 68 61 66 33'],
  ['Poitiers CHU', '05 49 44 44 44'],
  ['Reims CHU', '03 26 78 78 78'],
  ['Rennes CHU Hôpital Pontchaillou', '02 99 28 43 21'],
  ['Rennes CHU Hôpital Sud', '02 99 28 43 21'],
  ['Rouen CHU', '02 32 88 89 90'],
  ['Saint-Etienne CHU', '04 77 82 80 00'],
  ['Strasbourg CHRU', '03 88 12 80 00'],
  ['Suresnes Hôpital Foch', '01 46 25 20 00'],
  ['Toulouse CHU', '05 61 77 22 33'],
  ['Tours CHRU Hôpital Bretonneau', '02 47 47 47 47'],
  ['Tours CHRU Hôpital Clocheville', '02 47 47 60 99'],
  ['Valence CH', '04 75 75 75 75'],
];

const hospitals: SourceRow[] = [
  ...hospitalRows.map(([label, tel]) => ({ label, tel })),
  { label: OTHER, tel: '' },
  { label: I_DONT_KNOW, tel: '' },
];

/**
 * Only the first row has a colour; the rest come from `labels` and have none. This list stands
 * before `settingsMotif` in `sourceLists`, so its "Unknown" row is the one that decides the French
 * text, "Inconnue".
 */
const hydroOrigin: SourceRow[] = [
  { label: ['Congenital (at birth)', 'Congénitale (à la naissance)'], color: 'black' },
  ...labels(
    ['Meningitis', 'Méningite'],
    ['Haemorrhage', 'Hémorragie'],
    ['Brain tumour', 'Tumeur cérébrale'],
    'Malformation / Spina Bifida',
    ['Aqueductal stenosis', "Sténose de l'aqueduc"],
    ['Arachnoid cyst', 'Kyste arachnoïdien'],
    ['Normal-pressure hydrocephalus (NPH)', 'Hydrocéphalie à pression normale (HPN)'],
    ['Unknown', 'Inconnue'],
    OTHER,
    I_DONT_KNOW,
  ),
];

// Its two labels are the `valv_deriv` and `ventri` words.
const derivType = labels(
  ['Shunt valve', 'Valve de dérivation'],
  ['Ventriculocisternostomy', 'Ventriculocisternostomie'],
);

/**
 * Labels shared with other lists, such as 'Overdrainage', must keep the same French text
 * everywhere: the translation map holds one text for each key, and the first list read provides
 * it.
 */
const derivMotif = labels(
  ['Discovery of hydrocephalus', "Découverte de l'hydrocéphalie"],
  'Infection',
  ['Obstruction (valve blocked)', 'Obstruction (valve bouchée)'],
  'Hypodrainage',
  ['Overdrainage', 'Hyperdrainage'],
  ['Disconnection (break)', 'Déconnexion (casse)'],
  ['Cutaneous disorders (scarring/pathway)', 'Problèmes cutanés (cicatrice/trajet)'],
  ['Abdominal disorders', 'Problèmes abdominaux'],
  ['Elongation of the catheter (the tube)', 'Rallongement du cathéter (du tuyau)'],
  OTHER,
  I_DONT_KNOW,
);

/**
 * 'Obstruction' is a plain string here, while `derivMotif` has a longer pair starting with the
 * same word. Labels are matched whole, so the two never mix.
 */
const derivMotifVentri = labels(
  ['Discovery of hydrocephalus', "Découverte de l'hydrocéphalie"],
  'Obstruction',
  ['Shunt valve replacement', "Remplacement d'une valve de dérivation"],
  OTHER,
  I_DONT_KNOW,
);

const valveType = labels(
  ['Atrial-VA (from the brain toward the heart)', 'Atriale-VA (du cerveau vers le coeur)'],
  ['Multiple catheters', 'Cathéters multiples'],
  ['Lumboperitoneal-LP (lumbar vertebrae toward abdomen)', 'Lombo Péritonéale-LP (lombaires vers ventre)'],
  ['Peritoneal-VP (brain toward abdomen)', 'Péritonéale-VP (cerveau vers ventre)'],
  OTHER,
  I_DONT_KNOW,
);

// Rows 0 to 4 are the brands whose model lists are `valveModel` keys 0 to 4.
const fabricants = labels(
  'Codman',
  'Integra',
  'Medtronic',
  'Miethke (Aesculap-Bbraun)',
  'Sophysa',
  OTHER,
  I_DONT_KNOW,
);

/**
 * "Unknown" pairs with "Inconnu" here and with "Inconnue" in `hydroOrigin`. "Inconnu" still gets
 * entries of its own, to "Unknown" in English and to itself in French, but French "Unknown" is
 * already taken by the earlier list.
 */
const settingsMotif = labels(
  ['First valve setting', 'Premier réglage de la valve'],
  ['Setting changed by MRI', 'Réglage modifié par IRM'],
  'Hypodrainage',
  ['Overdrainage', 'Hyperdrainage'],
  ['Migraines/Headaches when standing or with exertion', "Céphalées / Maux de tête debout ou à l'effort"],
  ['Unknown', 'Inconnu'],
  OTHER,
  I_DONT_KNOW,
);

// Pressure lists of the valve models.

const mmH2O = (...values: (number | string)[]) => values.map((value) => `${value} mmH2O`);
/**
 * Both ends are included: `steps(30, 200, 10)` has length 170 / 10 + 1 = 18 and runs from 30 to
 * 200. The range must be a whole multiple of the step, since `Array.from` drops a fractional
 * length: 0 to 25 by 10 would stop at 20.
 */
const steps = (from: number, to: number, step: number) =>
  Array.from({ length: (to - from) / step + 1 }, (_, i) => from + i * step);
/** A model's own pressures, followed by the Other and I don't know rows. */
const own = (...pressures: Bilingual[]): Bilingual[] => [...pressures, OTHER, I_DONT_KNOW];

/**
 * Several models share this array and the two below. That is harmless because `buildRows` makes
 * new row objects for each model and leaves the source untouched.
 */
const SPECIFY: Bilingual[] = [PRECISE_VAL, I_DONT_KNOW];
const FLOW_REGULATED: Bilingual[] = [NOT_APPLICABLE, NO_PRESSION_VALUE];
const UNSPECIFIED_MODEL: Bilingual[] = [NO_PRESSION_VALUE, PRECISE_VAL];

/**
 * `DP` takes all four rows and adds a fifth, while `Omnishunt` uses `slice(1)` to skip the Very
 * Low one. A row added or moved here changes those two models as well.
 */
const atlas: Bilingual[] = [
  ['15-40 mmH2O (Very Low-Blue)', '15-40 mmH2O (Très Basse-Bleu)'],
  ['40-80 mmH2O (Low-White)', '40-80 mmH2O (Basse-Blanche)'],
  ['80-120 mmH2O (Moderate-Yellow)', '80-120 mmH2O (Moyenne-Jaune)'],
  ['120-170 mmH2O (High-Brown)', '120-170 mmH2O (Haute-Marron)'],
];
/**
 * Shared by `Burr-hole` and `Contour-Flex`, so an edit reaches both.
 */
const burrHole: Bilingual[] = [
  ['10-70 mmH2O (Low)', '10-70 mmH2O (Basse)'],
  ['60-130 mmH2O (Moderate)', '60-130 mmH2O (Moyenne)'],
  ['120-200 mmH2O (High)', '120-200 mmH2O (Haute)'],
];
/**
 * `Single PV` takes the first three rows, 20, 45 and 70 mmH2O, by `slice(0, 3)`. The lowest
 * pressures must therefore stay in front.
 */
const crx: Bilingual[] = [
  ['Very Low (20 mmH2O)', 'Très Basse (20 mmH2O)'],
  ['Low (45 mmH2O)', 'Basse (45 mmH2O)'],
  ['Moderate (70 mmH2O)', 'Moyenne (70 mmH2O)'],
  ['Moderate-High (100 mmH2O)', 'Moyenne-Haute (100 mmH2O)'],
  ['High (135 mmH2O)', 'Haute (135 mmH2O)'],
];
/**
 * The pairing is by whole text, so "Very Low" can be "Basse-Basse" here and "Très Basse" in
 * `atlas` without a clash.
 */
const equiFlow: Bilingual[] = [
  ['0-60/5-85 mmH2O (Very Low)', '0-60/5-85 mmH2O (Basse-Basse)'],
  ['10-80/10-105 mmH2O (Low)', '10-80/10-105 mmH2O (Basse)'],
  ['45-115/45-145 mmH2O (Moderate-Low)', '45-115/45-145 mmH2O (Moyenne-Basse)'],
  ['70-140/70-170 mmH2O (Moderate)', '70-140/70-170 mmH2O (Moyenne)'],
];
const horizontalVertical: Bilingual[] = [
  ['85-125/205-285 mmH2O (Blue)', '85-125/205-285 mmH2O (Bleu)'],
  ['85-125/265-365 mmH2O (Yellow)', '85-125/265-365 mmH2O (Jaune)'],
  ['85-125/325-445 mmH2O (Green)', '85-125/325-445 mmH2O (Vert)'],
  ['50-80/170-240 mmH2O (Red)', '50-80/170-240 mmH2O (Rouge)'],
  ['50-80/230-320 mmH2O (White)', '50-80/230-320 mmH2O (Blanc)'],
  ['50-80/290-400 mmH2O (Brown)', '50-80/290-400 mmH2O (Marron)'],
];
/**
 * The ranges are written with "to" in English and "à" in French, so they need pairs and can't come
 * from `mmH2O`, which makes one text for both languages.
 */
const pulsar: Bilingual[] = [
  ['Low (10 to 60 mmH2O)', 'Basse (10 à 60 mmH2O)'],
  ['Moderate (60 to 120 mmH2O)', 'Moyenne (60 à 120 mmH2O)'],
  ['High (120 to 190 mmH2O)', 'Haute (120 à 190 mmH2O)'],
];
const sophyMiniSm1: Bilingual[] = [
  ['Low (50 mmH2O)', 'Basse (50 mmH2O)'],
  ['Moderate (110 mmH2O)', 'Moyenne (110 mmH2O)'],
  ['High (170 mmH2O)', 'Haute (170 mmH2O)'],
];

type Model = Required<Pick<SourceRow, 'label' | 'pressions'>> & Pick<SourceRow, 'adjustable' | 'antisiphon'>;

// `valveModel` key 5: every model, in the order of the English names (a row's
// value is its position, so this order is fixed in both languages).
const allModels: Model[] = [
  { label: 'Atlas', adjustable: false, pressions: own(...atlas) },
  { label: 'Burr-hole', adjustable: false, pressions: own(...burrHole) },
  { label: 'CERTAS', adjustable: true, pressions: SPECIFY },
  { label: 'CERTAS Plus', adjustable: true, pressions: SPECIFY },
  { label: 'Contour-Flex', adjustable: false, pressions: own(...burrHole) },
  { label: 'CRX', adjustable: false, pressions: own(...crx) },
  { label: 'Delta', adjustable: false, pressions: SPECIFY },
  {
    label: 'DP',
    adjustable: false,
    pressions: own(...atlas, ['170-230 mmH2O (Very High-Green)', '170-230 mmH2O (Très Haute-Verte)']),
  },
  {
    label: 'DualSwitch Valve',
    adjustable: false,
    antisiphon: 'yes',
    pressions: own(...mmH2O('50/300', '50/400', '50/500', '100/300', '100/400', '100/500', '130/300', '130/400', '130/500')),
  },
  { label: 'Equi-Flow', adjustable: false, pressions: own(...equiFlow) },
  {
    label: 'GAV',
    adjustable: false,
    antisiphon: 'yes',
    pressions: own(...mmH2O('50/300', '50/350', '50/400', '100/300', '100/400', '100/500')),
  },
  { label: 'Hakim', adjustable: true, pressions: own(...mmH2O(...steps(30, 200, 10))) },
  { label: 'Horizontal-Vertical', adjustable: false, pressions: own(...horizontalVertical) },
  { label: 'LPV II', adjustable: false, pressions: SPECIFY },
  { label: 'MiniNAV®', adjustable: false, antisiphon: 'yes', pressions: own(...mmH2O(0, 50, 100, 150)) },
  { label: 'Multi-Purpose', adjustable: false, pressions: SPECIFY },
  { label: 'Novus', adjustable: false, pressions: SPECIFY },
  { label: 'NPH Low Flow', adjustable: false, pressions: FLOW_REGULATED },
  { label: 'Omnishunt', adjustable: false, pressions: own(...atlas.slice(1)) },
  { label: 'OSV II Low Pro Valve', adjustable: false, pressions: FLOW_REGULATED },
  { label: 'OSVII', adjustable: false, pressions: FLOW_REGULATED },
  {
    label: 'PaediGAV',
    adjustable: false,
    antisiphon: 'yes',
    pressions: own(...mmH2O('40/140', '40/190', '40/240', '90/190', '90/240', '90/290')),
  },
  { label: 'Polaris Adjustable SPV', adjustable: true, pressions: own(...mmH2O(30, 70, 110, 150, 200)) },
  { label: 'Polaris Adjustable SPV-140', adjustable: true, pressions: own(...mmH2O(10, 40, 80, 110, 140)) },
  { label: 'Polaris Adjustable SPV-300', adjustable: true, pressions: own(...mmH2O(50, 100, 150, 220, 300)) },
  { label: 'Polaris Adjustable SPV-400', adjustable: true, pressions: own(...mmH2O(80, 150, 230, 330, 400)) },
  { label: 'ProGAV', adjustable: true, antisiphon: 'maybe', pressions: own(...mmH2O(...steps(0, 200, 10))) },
  { label: 'ProGAV 2.0', adjustable: true, antisiphon: 'maybe', pressions: own(...mmH2O(...steps(0, 200, 10))) },
  { label: 'Pudenz', adjustable: false, pressions: SPECIFY },
  { label: 'Pulsar PLR', adjustable: false, pressions: own(...pulsar) },
  { label: 'Single PV', adjustable: false, pressions: own(...crx.slice(0, 3)) },
  {
    label: ['Sophy Mini SM1 Monopressure', 'SM1 Sophy Mini Monopression'],
    adjustable: false,
    pressions: own(...sophyMiniSm1),
  },
  {
    label: ['Sophy Mini SM3 Adjustable', 'SM3 Sophy Mini Ajustable'],
    adjustable: true,
    pressions: own(...mmH2O(50, 110, 170)),
  },
  {
    label: ['Sophy Mini SM8 Adjustable', 'SM8 Sophy Mini Ajustable'],
    adjustable: true,
    pressions: own(...mmH2O(30, 50, 70, 90, 110, 140, 170, 200)),
  },
  {
    label: ['Sophy Mini SM8-140 Adjustable ', 'SM8-140 Sophy Mini Ajustable '],
    adjustable: true,
    pressions: own(...mmH2O(10, 25, 40, 60, 80, 100, 120, 140)),
  },
  {
    label: ['Sophy Mini SM8-300 Adjustable ', 'SM8-300 Sophy Mini Ajustable '],
    adjustable: true,
    pressions: own(...mmH2O(50, 75, 100, 125, 150, 180, 220, 300)),
  },
  {
    label: ['Sophy Mini SM8-400 Adjustable ', 'SM8-400 Sophy Mini Ajustable '],
    adjustable: true,
    pressions: own(...mmH2O(80, 120, 150, 190, 230, 270, 330, 400)),
  },
  {
    label: ['Sophy SU8 Adjustable ', 'SU8 Sophy Ajustable '],
    adjustable: true,
    pressions: own(...mmH2O(50, 65, 80, 95, 110, 130, 150, 170)),
  },
  { label: 'Strata', adjustable: true, pressions: SPECIFY },
  { label: 'Strata NSC', adjustable: true, pressions: own(...mmH2O('15-35', '35-55', '90-110', '145-165', '200-220')) },
  { label: 'UltraVS', adjustable: false, pressions: SPECIFY },
];

/**
 * Kept out of `allModels` so that `modelNamed` finds real models only; `brand` adds its own two
 * closing rows without pressures. After the 41 models, these rows have values "41" and "42" in key
 * 5.
 */
const unspecifiedModels: Model[] = [
  { label: OTHER, antisiphon: 'maybe', pressions: UNSPECIFIED_MODEL },
  { label: I_DONT_KNOW, antisiphon: 'maybe', pressions: UNSPECIFIED_MODEL },
];

const modelNamed = (name: string): Model => {
  // Compares the English name character for character, trailing space included: 'Sophy SU8
  // Adjustable ' is found, but the same name without the final space is not.
  const model = allModels.find(({ label }) => (typeof label === 'string' ? label : label[0]) === name);
  // The brand lists are built while the module loads, so a misspelt name stops the import at once
  // instead of leaving a gap in a picker.
  if (!model) throw new Error(`No valve model named ${name}`);
  return model;
};

/** A brand's model list: the same rows as key 5, without the pressure lists. */
const brand = (...names: string[]): SourceRow[] => [
  ...names.map((name) => {
    // Copying the fields from the key 5 row keeps a model's label and flags the same in both
    // places. `antisiphon` may be undefined here, and `buildRows` then leaves it off the built
    // row.
    const { label, adjustable, antisiphon } = modelNamed(name);
    return { label, adjustable, antisiphon };
  }),
  { label: OTHER, antisiphon: 'maybe' },
  { label: I_DONT_KNOW, antisiphon: 'maybe' },
];

// The seven Sophy models (key 5, positions 31 to 37), in that order.
const sophyModels = allModels.slice(31, 38).map(({ label }) => (typeof label === 'string' ? label : label[0]));

// Keys 0 to 4 follow rows 0 to 4 of `fabricants`; key 5 holds every model.
const valveModel: Record<0 | 1 | 2 | 3 | 4 | 5, SourceRow[]> = {
  0: brand('CERTAS', 'CERTAS Plus', 'Hakim'),
  1: brand(
    'Atlas',
    'Burr-hole',
    'Contour-Flex',
    'DP',
    'Equi-Flow',
    'Horizontal-Vertical',
    'LPV II',
    'Multi-Purpose',
    'Novus',
    'NPH Low Flow',
    'Omnishunt',
    'OSV II Low Pro Valve',
    'OSVII',
    'Pudenz',
    'UltraVS',
  ),
  2: brand('Delta', 'Strata', 'Strata NSC'),
  3: brand('DualSwitch Valve', 'GAV', 'MiniNAV®', 'PaediGAV', 'ProGAV', 'ProGAV 2.0'),
  4: brand(
    'CRX',
    'Polaris Adjustable SPV',
    'Polaris Adjustable SPV-140',
    'Polaris Adjustable SPV-300',
    'Polaris Adjustable SPV-400',
    'Pulsar PLR',
    'Single PV',
    ...sophyModels,
  ),
  5: [...allModels, ...unspecifiedModels],
};

// Anti-siphon devices with their value lists (empty for devices without settings).
const antisiphon: SourceRow[] = [
  { label: 'Aesculap proSA ', pressions: [...steps(0, 40, 2).map(String), I_DONT_KNOW] },
  { label: 'Aesculap ShuntAssistant ', pressions: ['15', '20', '25', '30', '35', I_DONT_KNOW] },
  { label: 'Codman Siphonguard ', pressions: [] },
  {
    label: 'Integra GCA ',
    pressions: [['Low', 'Faible'], ['Moderate', 'Moyen'], ['High', 'Fort'], I_DONT_KNOW],
  },
  { label: 'Sophysa Siphon X ', pressions: [] },
  { label: I_DONT_KNOW, pressions: [] },
];

/** The eleven lists, in the order the translation maps read them. */
export const sourceLists = {
  linkValues,
  hospitals,
  hydroOrigin,
  derivType,
  derivMotif,
  derivMotifVentri,
  valveModel,
  antisiphon,
  valveType,
  fabricants,
  settingsMotif,
};

// Built rows, as the pickers and look-ups read them.

export type PressureRow = { readonly label: string; readonly value: string };

/**
 * `value` has meaning only within its own list: Hakim is "2" in `valveModel` key 0 but "11" in key
 * 5. To find a model across lists, compare labels.
 */
export type ListRow = {
  readonly label: string;
  /** The row's position in its list, as decimal text: what the picker reports, never stored. */
  readonly value: string;
  readonly tel?: string;
  readonly color?: string;
  /** The `yes` or `no` word: whether the valve model is adjustable. */
  readonly settings?: string;
  readonly antisiphon?: 'yes' | 'maybe';
  /**
   * Missing on the brand rows of keys 0 to 4, and an empty array for an anti-siphon device without
   * settings, so readers must allow for both.
   */
  readonly pressions?: PressureRow[];
};

/**
 * English and French sets have the same lists with rows at the same positions, so a position found
 * in one language points to the same row in the other.
 */
export type ReferenceListSet = {
  linkValues: ListRow[];
  hospitals: ListRow[];
  hydroOrigin: ListRow[];
  derivType: ListRow[];
  derivMotif: ListRow[];
  derivMotifVentri: ListRow[];
  /** Keys 0 to 4: the models of `fabricants` rows 0 to 4; key 5: every model, with the pressure lists. */
  valveModel: Record<number, ListRow[]>;
  antisiphon: ListRow[];
  valveType: ListRow[];
  fabricants: ListRow[];
  settingsMotif: ListRow[];
};

/**
 * A plain string is returned for either language. For ['Father', 'Père'], 'en' reads index 0 and
 * gives 'Father', while 'fr' reads index 1 and gives 'Père'.
 */
export const textIn = (text: Bilingual, lang: Lang): string =>
  typeof text === 'string' ? text : text[lang === 'en' ? 0 : 1];

// The built lists are shared by every screen and end up inside stored
// records (a model's pressure list travels with the description): they are
// frozen so that a change made in place fails at once instead of altering
// every later pick.
function buildRows(rows: readonly SourceRow[], lang: Lang): ListRow[] {
  const list = rows.map((row, position) => {
    // The mapped type lifts `readonly` from `ListRow` while the row is being filled in.
    // `Object.freeze` below closes it again.
    const built: { -readonly [K in keyof ListRow]: ListRow[K] } = {
      label: textIn(row.label, lang),
      value: String(position),
    };
    // Optional fields are copied only when defined, so a built row has no key with an undefined
    // value.
    if (row.tel !== undefined) built.tel = row.tel;
    if (row.color !== undefined) built.color = row.color;
    // Tested against undefined, not for truth, because `false` has to give a word as well: 'No' in
    // English, 'Non' in French. A row without the flag gets no `settings`.
    if (row.adjustable !== undefined) built.settings = textIn(row.adjustable ? YES : NO, lang);
    if (row.antisiphon !== undefined) built.antisiphon = row.antisiphon;
    if (row.pressions !== undefined) {
      // `Object.freeze` is shallow, so each pressure row, the array around them, the row and the
      // list are all frozen separately. Leaving one out would let a change at that level through.
      built.pressions = Object.freeze(
        row.pressions.map((label, i) => Object.freeze({ label: textIn(label, lang), value: String(i) })),
      ) as PressureRow[];
    }
    return Object.freeze(built);
  });
  // The cast hides the read-only array type from callers, so the compiler accepts a `push` or
  // `sort` on a list and it throws only when run. Copy the list before sorting or filtering it in
  // place.
  return Object.freeze(list) as ListRow[];
}

function buildLists(lang: Lang): ReferenceListSet {
  const rows = (list: readonly SourceRow[]) => buildRows(list, lang);
  // The set is frozen as well, so `ReferenceLists` starts as a spread copy of it, which
  // `applyReferenceLists` can then reassign when the language changes.
  return Object.freeze({
    linkValues: rows(linkValues),
    hospitals: rows(hospitals),
    hydroOrigin: rows(hydroOrigin),
    derivType: rows(derivType),
    derivMotif: rows(derivMotif),
    derivMotifVentri: rows(derivMotifVentri),
    valveModel: Object.freeze({
      0: rows(valveModel[0]),
      1: rows(valveModel[1]),
      2: rows(valveModel[2]),
      3: rows(valveModel[3]),
      4: rows(valveModel[4]),
      5: rows(valveModel[5]),
    }),
    antisiphon: rows(antisiphon),
    valveType: rows(valveType),
    fabricants: rows(fabricants),
    settingsMotif: rows(settingsMotif),
  });
}

/**
 * Both languages are built once, at load, and the same objects are handed out from then on.
 * Changing the locale only swaps which set is used and builds no rows.
 */
export const englishLists = buildLists('en');
export const frenchLists = buildLists('fr');
