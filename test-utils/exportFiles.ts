// Patient files at the ends of what the export document must hold on its
// three pages: nothing entered since sign-up; a full file as a user would
// write it; every field the editors let a user type at its cap in the widest
// glyphs; and a stored file whose texts run far past the caps. Stored words
// are in the current language.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { I18n, type TranslationKey } from '../app/i18n';
import { defaultRecords } from '../app/store';
import { fieldLimits, textLimits } from '../app/textLimits';
import type { ExportResources, ExportSlices } from '../screens/home/exportDocument';
import { makeUser } from './factories';

const word = (key: TranslationKey) => I18n.t(key);

const resourceFile = (path: string) => readFileSync(join(__dirname, '..', 'resources', path)).toString('base64');

/** The document's pictures and font, as the export reads them from the app's files. */
export const documentResources: ExportResources = {
  logoPng: resourceFile('pdf/logo.png'),
  wordmarkPng: resourceFile('pdf/wordmark.png'),
  mediumFontWoff2: resourceFile('fonts/branding_medium.woff2'),
};

/**
 * A text of exactly `length` UTF-16 code units made of `seed` repeated, cut
 * at the end; a cut through an emoji ends with "W" instead of half of it.
 */
export function textOf(length: number, seed: string): string {
  const text = seed.repeat(Math.ceil(length / seed.length)).slice(0, length);
  const last = text.charCodeAt(length - 1);
  return last >= 0xd800 && last <= 0xdbff ? `${text.slice(0, -1)}W` : text;
}

/** Notes at the editors' cap of 300 characters, on three lines, with markup characters typed in. */
export const fullNotes = (topic: string) =>
  textOf(
    textLimits.notes,
    `${topic}: check-up <b>&"' planned, headaches in the morning\nMRI in March, setting confirmed by X-ray\nWatch for vomiting, drowsiness and blurred vision. `,
  );

/** Other texts at their cap. */
const longOther = (topic: string) => textOf(textLimits.name, `${topic} Hôpital Universitaire Régional Saint-Jean-de-la-Croix `);

/** The file right after sign-up: every slice at its default record. */
export function emptyFile(): ExportSlices {
  const { hist: _hist, ...slices } = defaultRecords;
  return { ...slices, user: makeUser() };
}

/** Every line of the three pages shown, every value at its longest. */
export function fullestFile(): ExportSlices {
  const other = word('other');
  return {
    user: makeUser({
      firstName: 'Marie-Charlotte-Éléonore',
      lastName: 'de La Rochefoucauld-Montmorency',
      email: 'marie-charlotte.de-la-rochefoucauld@example-hospital.org',
    }),
    allergie: { iode: word('yes'), latex: word('yes'), peniciline: word('yes') },
    treatement: { antileptique: word('yes'), comments: fullNotes('Treatment') },
    hospital: {
      name: other,
      hospital_other: longOther('Referring'),
      doctor: textOf(textLimits.name, 'Professeur Jean-Baptiste Vandenberghe-Lemaire '),
      standardNb: '01 23 45 67 89 poste 1234',
      otherNb: '+33 1 23 45 67 89 p. 5678',
    },
    doctor: { name: textOf(textLimits.name, 'Docteur Marie-Françoise Delacroix-Beaumont '), number: '+33 4 56 78 90 12 p. 3456' },
    contacts: {
      name: textOf(textLimits.fullName, 'Jean-Christophe Martin-Dubois de Saint-Exupéry '),
      phoneNumber: '+33 6 12 34 56 78 (soir)',
      link: other,
      link_other: longOther('Contact'),
      otherName: textOf(textLimits.fullName, 'Anne-Sophie Lefèvre-Beauregard de Montmorency '),
      otherPhoneNumber: '+33 7 12 34 56 78 (jour)',
      otherLink: other,
      other_link_other: longOther('Second contact'),
    },
    derivDesc: {
      origin: other,
      origin_other: longOther('Origin'),
      derivType: word('valv_deriv'),
      date: '12/03/2015',
      motif: other,
      motif_other: longOther('Reason'),
      hospital: other,
      hospital_other: longOther('Procedure'),
      valveType: other,
      valveType_other: longOther('Valve type'),
      fabricant: other,
      fabricant_other: longOther('Brand'),
      model: other,
      model_other: longOther('Model'),
      side: word('dont_know'),
      modifModel: word('dont_know'),
      isAntisiphon: word('yes'),
      antisiphonModel: 'Aesculap ShuntAssistant',
      comments: fullNotes('Shunt'),
    },
    derivSettings: {
      date: '20/06/2018',
      motif: other,
      motif_other: longOther('Setting reason'),
      value: other,
      value_other: textOf(textLimits.typedValue, '12,5 cm H2O position '),
      isChecked: false,
      antisiphonValue: '+10 cm H2O (position 2)',
      hasAntisiphonValues: true,
      setting: word('dont_know'),
      comments: fullNotes('Setting'),
    },
    derivVisit: { date: '02/09/2021', place: other, place_other: longOther('Visit'), comments: fullNotes('Visit') },
    imageries: {
      date: '15/01/2020',
      validated: word('yes'),
      comments: fullNotes('Images'),
      photos: ['file:///photos/1.jpg', 'file:///photos/2.jpg', 'file:///photos/3.jpg', 'file:///photos/4.jpg'],
    },
  };
}

/** Wide glyphs for the texts at their caps: each an unbroken run, one with line breaks. */
export const wideGlyphs = {
  W: 'W',
  'Ш with line breaks': 'ШШШШШШШШШШШШ\n',
  'full-width CJK': '漢字假名東京病院',
  emoji: '🧠😀🏥',
} as const;

export type WideGlyphs = keyof typeof wideGlyphs;

/** The widest e-mail address the e-mail check lets through at the cap: ASCII only. */
const widestEmail = (length: number) => `${'W'.repeat(length - 8)}@WWW.WWW`;

/**
 * Every field of `fieldLimits` filled with `fill(cap)`, on top of the fullest
 * file, so that every line shows and each typed text has its given length.
 */
function withTypedTexts(fill: (cap: number) => string, email: (cap: number) => string): ExportSlices {
  const file = fullestFile();
  const filled = <R extends object>(record: R | null | undefined, caps: Record<string, number>) =>
    ({ ...record, ...Object.fromEntries(Object.entries(caps).map(([field, cap]) => [field, fill(cap)])) }) as R;
  return {
    user: { ...filled(file.user, fieldLimits.user), email: email(fieldLimits.user.email) },
    allergie: file.allergie,
    treatement: filled(file.treatement, fieldLimits.treatement),
    hospital: filled(file.hospital, fieldLimits.hospital),
    doctor: filled(file.doctor, fieldLimits.doctor),
    contacts: filled(file.contacts, fieldLimits.contacts),
    derivDesc: filled(file.derivDesc, fieldLimits.derivDesc),
    derivSettings: filled(file.derivSettings, fieldLimits.derivSettings),
    derivVisit: filled(file.derivVisit, fieldLimits.derivVisit),
    imageries: filled(file.imageries, fieldLimits.imageries),
  };
}

/** Every text an editor lets the user type, at its cap, in one kind of wide glyph. */
export function cappedFile(glyphs: WideGlyphs): ExportSlices {
  return withTypedTexts((cap) => textOf(cap, wideGlyphs[glyphs]), widestEmail);
}

/** The length of the texts of `overCapFile`. */
export const OVER_CAP_LENGTH = 10_000;

/**
 * A stored file whose texts run far past the caps (written before them, or
 * edited by hand): every typed text, the names and e-mail, the dates and the
 * answers shown as they are stored, 10,000 characters each.
 */
export function overCapFile(): ExportSlices {
  const long = () => textOf(OVER_CAP_LENGTH, 'W');
  const file = withTypedTexts(long, long);
  const plainTexts = <R extends object>(record: R | null | undefined, fields: (keyof R)[]) =>
    ({ ...record, ...Object.fromEntries(fields.map((field) => [field, long()])) }) as R;
  return {
    ...file,
    user: plainTexts(file.user, ['birthDate']),
    derivDesc: plainTexts(file.derivDesc, ['date', 'side', 'modifModel', 'antisiphonModel']),
    derivSettings: plainTexts(file.derivSettings, ['date', 'antisiphonValue', 'setting']),
    derivVisit: plainTexts(file.derivVisit, ['date']),
    imageries: plainTexts(file.imageries, ['date', 'validated']),
  };
}
