// What the patient information tab shows for the stored records. Every slice
// and field may be absent (a file saved by an older version, `user` before
// sign-up), so each reader goes through a guard.
import { choiceText, isAbsent, isYes, orDash, valueRow, type CardRow } from '../../app/display';
import type { TranslationKey } from '../../app/i18n';
import type { Allergie, Contacts, Doctor, Hospital, Treatement, User } from '../../app/records';
import { phoneAsShown } from '../edit/inputRules';

/**
 * A slice that is left out and one that is null read the same, because fieldOf turns both into
 * undefined fields. The outer object itself has to exist, since the functions below destructure it
 * directly.
 */
export type PatientInfoSlices = {
  user?: User | null;
  allergie?: Allergie | null;
  treatement?: Treatement | null;
  hospital?: Hospital | null;
  doctor?: Doctor | null;
  contacts?: Contacts | null;
};

/**
 * `otherContacts` has no slice of its own: its rows come from the `other…` fields of `contacts`.
 */
export type CardName =
  | 'profil'
  | 'allergie'
  | 'treatement'
  | 'hospital'
  | 'doctor'
  | 'contacts'
  | 'otherContacts';

type Field = string | null | undefined;

/**
 * The result is `unknown` on purpose: a stored record may hold another type than its declaration
 * says, so callers have to test the value before using it.
 */
const fieldOf = (record: object | null | undefined, name: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;

/** A stored text, or undefined for anything else (a number or flag never shows as a value). */
function text(record: object | null | undefined, name: string): Field {
  // Null and undefined stay distinct and an empty string passes through unchanged. A stored 5 or
  // `true` becomes undefined, so the row is drawn as if nothing had been entered.
  const value = fieldOf(record, name);
  if (value === null) return null;
  return typeof value === 'string' ? value : undefined;
}

/** The values whose presence means the patient has started filling in the file. */
export function hasPatientInfo(slices: PatientInfoSlices): boolean {
  // Reads with fieldOf and not with text(), so a value of another type still reaches isAbsent
  // instead of being dropped first. Only these seven fields count: with nothing but treatment
  // notes or a second contact stored, the result is false.
  const { allergie, treatement, hospital, doctor, contacts } = slices;
  return [
    fieldOf(allergie, 'iode'),
    fieldOf(allergie, 'latex'),
    fieldOf(allergie, 'peniciline'),
    fieldOf(treatement, 'antileptique'),
    fieldOf(hospital, 'name'),
    fieldOf(doctor, 'name'),
    fieldOf(contacts, 'name'),
  ].some((value) => !isAbsent(value));
}

/** Which cards show: the profile always, the six others once something was entered. */
export function visibleCards(slices: PatientInfoSlices): CardName[] {
  // All or nothing: a doctor's name alone brings up the other five cards too, their rows falling
  // back to their own placeholders.
  return hasPatientInfo(slices)
    ? ['profil', 'allergie', 'treatement', 'hospital', 'doctor', 'contacts', 'otherContacts']
    : ['profil'];
}

/**
 * The alarm is decided from the stored value, not from the text that orDash returns for display.
 */
function answerRow(labelKey: TranslationKey, value: Field, widths?: [`${number}%`, `${number}%`]): CardRow {
  return valueRow(labelKey, orDash(value), { alarm: isYes(value), widths });
}

function phoneRow(labelKey: TranslationKey, value: Field): CardRow {
  // An absent number still gives a row, so the card keeps its shape, with null as the number to
  // dial.
  if (isAbsent(value)) return { kind: 'phone', labelKey, value: '-', dialNumber: null };
  // The formatted number is for display only; dialling uses the text as stored. An empty string
  // gets null, so the row offers no number to dial.
  return { kind: 'phone', labelKey, value: phoneAsShown(value), dialNumber: value === '' ? null : value };
}

/**
 * Pairs a stored choice with the field that goes with it, such as `name` with `hospital_other`.
 * Both are narrowed by text() before choiceText sees them.
 */
const choice = (record: object | null | undefined, field: string, companion: string) =>
  choiceText(text(record, field), text(record, companion));

/**
 * Builds the rows of one card without asking whether it should show; that is the part of
 * visibleCards. The switch has no default, so under strict null checks a new CardName without a
 * case is a compile error.
 */
export function cardRows(card: CardName, slices: PatientInfoSlices): CardRow[] {
  const { user, allergie, treatement, hospital, doctor, contacts } = slices;
  switch (card) {
    case 'profil':
      // The profile exists from sign-up on; before that its rows stay empty.
      return [
        { kind: 'value', labelKey: 'profil_card.firstname', value: text(user, 'firstName') ?? '' },
        { kind: 'value', labelKey: 'profil_card.lastname', value: text(user, 'lastName') ?? '' },
        { kind: 'value', labelKey: 'profil_card.birthdate', value: text(user, 'birthDate') ?? '' },
        { kind: 'value', labelKey: 'profil_card.email', value: text(user, 'email') ?? '' },
      ];
    case 'allergie':
      return [
        answerRow('allergie_card.iode', text(allergie, 'iode')),
        answerRow('allergie_card.latex', text(allergie, 'latex')),
        answerRow('allergie_card.peni', text(allergie, 'peniciline')),
      ];
    case 'treatement':
      // Field names are plain strings here, so the compiler does not check them against the
      // records. `antileptique` is the key that hasPatientInfo tests too, though the label key is
      // spelled differently.
      return [
        answerRow('treatement_card.antiepileptique', text(treatement, 'antileptique'), ['80%', '20%']),
        { kind: 'notes', labelKey: 'valv_card.notes', value: orDash(text(treatement, 'comments')) },
      ];
    case 'hospital':
      return [
        {
          kind: 'value',
          labelKey: 'hospital_card.hospital',
          value: choice(hospital, 'name', 'hospital_other'),
          widths: ['30%', '70%'],
          labelOnOneLine: true,
        },
        {
          kind: 'value',
          labelKey: 'hospital_card.doctor',
          value: orDash(text(hospital, 'doctor')),
          widths: ['70%', '30%'],
        },
        phoneRow('hospital_card.phone', text(hospital, 'standardNb')),
        phoneRow('hospital_card.other_phone', text(hospital, 'otherNb')),
      ];
    case 'doctor':
      return [
        { kind: 'value', labelKey: 'doctor_card.name', value: orDash(text(doctor, 'name')) },
        phoneRow('doctor_card.phone', text(doctor, 'number')),
      ];
    case 'contacts':
      return [
        { kind: 'value', labelKey: 'contacts_card.name', value: orDash(text(contacts, 'name')) },
        phoneRow('contacts_card.phone', text(contacts, 'phoneNumber')),
        { kind: 'value', labelKey: 'contacts_card.link', value: choice(contacts, 'link', 'link_other') },
      ];
    case 'otherContacts':
      // Uses the same label keys as the first contact, so only the values tell the two cards
      // apart.
      return [
        { kind: 'value', labelKey: 'contacts_card.name', value: orDash(text(contacts, 'otherName')) },
        phoneRow('contacts_card.phone', text(contacts, 'otherPhoneNumber')),
        { kind: 'value', labelKey: 'contacts_card.link', value: choice(contacts, 'otherLink', 'other_link_other') },
      ];
  }
}
