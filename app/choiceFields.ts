// The fields of the stored records that hold a choice: a list label or a
// dictionary word, set through a picker, a toggle or a segmented choice.
// Only these follow a change of language. Names, numbers, dates, notes,
// Other texts and typed values stay exactly as the user wrote them, even
// when a typed text equals a label ("Father", "Yes", "Inconnu").
import type { RootState } from './store/reducer';

/**
 * The shunt's choices. A procedure event's data is a description, a setting
 * event's data a setting with the valve's fields, so the description, the
 * setting and every event's data share this one list.
 */
const SHUNT_CHOICES = [
  'origin',
  'derivType',
  'motif',
  'hospital',
  'valveType',
  'fabricant',
  'model',
  'side',
  'modifModel',
  'isAntisiphon',
  'antisiphonModel',
  'value',
  'setting',
  'antisiphonValue',
  'type',
] as const;

export type RelabelledSlice = Exclude<keyof RootState, 'user' | 'doctor' | 'hist'>;

export const STORED_CHOICE_FIELDS: Readonly<Record<RelabelledSlice, readonly string[]>> = {
  allergie: ['iode', 'latex', 'peniciline'],
  treatement: ['antileptique'],
  hospital: ['name'],
  contacts: ['link', 'otherLink'],
  derivDesc: SHUNT_CHOICES,
  derivSettings: SHUNT_CHOICES,
  derivVisit: ['place'],
  imageries: ['validated'],
};

/** The fields of a history event's `data` that hold a choice. */
export const EVENT_CHOICE_FIELDS: readonly string[] = SHUNT_CHOICES;

/**
 * Whether `field` of `record` holds a choice. `value_other` is a typed
 * setting value, except while the don't-know box is ticked: it then holds
 * the `i_dont_know` word.
 */
export function holdsChoice(fields: readonly string[], record: { [field: string]: unknown }, field: string): boolean {
  if (field === 'value_other') return fields.includes('value') && record.isChecked === true;
  return fields.includes(field);
}
