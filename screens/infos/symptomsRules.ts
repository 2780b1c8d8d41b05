// Which symptoms the guide shows: one group, chosen by the patient's age and
// by the stored cause of the hydrocephalus, then the four reaction steps.
import { builtKey, type TranslationKey } from '../../app/i18n';
import { stringToDate } from '../../app/values';
// This family's dictionary sections, registered before any of its screens draws.
import './texts';

/** 30 days of 86,400,000 ms: the guide's month. */
export const MONTH_MS = 2_592_000_000;

/**
 * The age in 30-day months from a stored birth date "DD/MM/YYYY" to `now`, as
 * a real number (never rounded); NaN when the date cannot be read.
 */
export function ageInMonths(birthDate: unknown, now: Date): number {
  const birth = stringToDate(birthDate).getTime();
  return (now.getTime() - birth) / MONTH_MS;
}

export type SymptomGroupName = 'baby' | 'child' | 'adult' | 'normalPressure';

export type SymptomGroup = { name: SymptomGroupName; labelKey: TranslationKey; itemKeys: TranslationKey[] };

/** The numbered keys `symptoms.<prefix>1` to `symptoms.<prefix><count>`. */
const keys = (prefix: string, count: number): TranslationKey[] =>
  Array.from({ length: count }, (_, i) => builtKey(`symptoms.${prefix}${i + 1}`));

export const symptomGroups: Record<SymptomGroupName, SymptomGroup> = {
  baby: { name: 'baby', labelKey: 'symptoms.baby', itemKeys: keys('first_range_', 10) },
  child: { name: 'child', labelKey: 'symptoms.kid', itemKeys: keys('second_range_', 11) },
  adult: { name: 'adult', labelKey: 'symptoms.adult', itemKeys: keys('third_range_', 10) },
  normalPressure: { name: 'normalPressure', labelKey: 'symptoms.hydro_normal', itemKeys: keys('origin_range_', 4) },
};

/** The age group: below 12 months a baby, below 216 a child, else (NaN included) an adult. */
export function ageGroup(months: number): SymptomGroupName {
  if (months < 12) return 'baby';
  if (months < 216) return 'child';
  return 'adult';
}

/**
 * The group shown: the normal-pressure group when the stored cause is, as
 * exact text, the current language's label of that cause (`originText`); the
 * age group otherwise. A label still in the other language does not match
 * until the re-labelling of the stored file has carried it over.
 */
export function chooseSymptomGroup(months: number, origin: unknown, originText: string): SymptomGroup {
  if (typeof origin === 'string' && origin !== '' && origin === originText) return symptomGroups.normalPressure;
  return symptomGroups[ageGroup(months)];
}

/**
 * The reaction steps in order. Steps 1 and 2 carry their number in their
 * dictionary text; steps 3 and 4 get it from the screen.
 */
export const reactionSteps: readonly { number?: string; headingKey: TranslationKey; itemKeys: TranslationKey[] }[] = [
  { headingKey: 'symptoms.content_5', itemKeys: ['symptoms.call_1', 'symptoms.call_2'] },
  { headingKey: 'symptoms.content_6', itemKeys: keys('say_', 4) },
  { number: '3/ ', headingKey: 'symptoms.content_7', itemKeys: keys('conduct_', 4) },
  { number: '4/ ', headingKey: 'symptoms.content_8', itemKeys: keys('infos_', 3) },
];
