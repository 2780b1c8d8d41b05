// Patient files at the two ends of what the export document must hold on its
// three pages: nothing entered since sign-up, and every field the editors let
// a user fill at its longest, in the current language.
import { I18n, type TranslationKey } from '../app/i18n';
import { defaultRecords } from '../app/store';
import type { ExportResources, ExportSlices } from '../screens/home/exportDocument';
import { logoPng, mediumFontWoff2, wordmarkPng } from '../screens/home/exportEmbedded';
import { makeUser } from './factories';

const word = (key: TranslationKey) => I18n.t(key);

/** The document's pictures and font, as the phones carry them. */
export const documentResources: ExportResources = { logoPng, wordmarkPng, mediumFontWoff2 };

/** A text of exactly `length` characters made of `seed` repeated, cut at the end. */
export function textOf(length: number, seed: string): string {
  return seed.repeat(Math.ceil(length / seed.length)).slice(0, length);
}

/** Notes at the editors' limit of 300 characters, on three lines, with markup characters typed in. */
export const fullNotes = (topic: string) =>
  textOf(
    300,
    `${topic}: check-up <b>&"' planned, headaches in the morning\nMRI in March, setting confirmed by X-ray\nWatch for vomiting, drowsiness and blurred vision. `,
  );

/** Long other-texts (the editors set no limit on them: 100 characters is the document's design length). */
const longOther = (topic: string) => textOf(100, `${topic} Hôpital Universitaire Régional Saint-Jean-de-la-Croix `);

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
      doctor: textOf(60, 'Professeur Jean-Baptiste Vandenberghe-Lemaire '),
      standardNb: '01 23 45 67 89 poste 12 34',
      otherNb: '+33 1 23 45 67 89 poste 56 78',
    },
    doctor: { name: textOf(60, 'Docteur Marie-Françoise Delacroix-Beaumont '), number: '+33 4 56 78 90 12 poste 34' },
    contacts: {
      name: textOf(60, 'Jean-Christophe Martin-Dubois de Saint-Exupéry '),
      phoneNumber: '+33 6 12 34 56 78 ou 06 98 76 54 32',
      link: other,
      link_other: longOther('Contact'),
      otherName: textOf(60, 'Anne-Sophie Lefèvre-Beauregard de Montmorency '),
      otherPhoneNumber: '+33 7 12 34 56 78 ou 07 98 76 54 32',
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
      antisiphonModel: longOther('Anti-siphon'),
      comments: fullNotes('Shunt'),
    },
    derivSettings: {
      date: '20/06/2018',
      motif: other,
      motif_other: longOther('Setting reason'),
      value: other,
      value_other: longOther('Value'),
      isChecked: false,
      antisiphonValue: textOf(40, 'Réglage anti-siphon position '),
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
