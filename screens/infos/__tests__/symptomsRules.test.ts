/*
 * Pins how a birth date and a recorded cause select a symptom group. The age cases run a date
 * string and a fixed clock through ageInMonths and then ageGroup, with boundaries at 12 and 216
 * months of 30 days. The cause cases call chooseSymptomGroup directly, where a matching cause wins
 * over the age. The last block checks that the keys listed in the groups and reaction steps have
 * text in both dictionaries.
 */
import { dateToString, stringToDate } from '../../../app/values';
import { en, fr } from '../../../test-utils/dictionaries';
import { ageGroup, ageInMonths, chooseSymptomGroup, MONTH_MS, reactionSteps, symptomGroups } from '../symptomsRules';

const DAY_MS = 86_400_000;
// Noon, so that a day counted in milliseconds lands on the calendar day whatever the time zone's shifts.
const NOW = new Date(2026, 5, 15, 12, 0, 0);
/**
 * The date string drops the time, so the age is later counted from midnight: daysBefore(359) is
 * 359 days and 12 hours old at NOW, or 11.98 months, while daysBefore(360) is 12.02 and crosses
 * into the child group.
 */
const daysBefore = (days: number) => dateToString(new Date(NOW.getTime() - days * DAY_MS));
/** A clock exactly `months` 30-day months after local midnight of the birth day. */
const clockAt = (birthDate: string, months: number) => new Date(stringToDate(birthDate).getTime() + months * MONTH_MS);

describe('ageInMonths and the age group', () => {
  it.each([
    ['today', daysBefore(0), 'baby'],
    ['359 days ago', daysBefore(359), 'baby'],
    ['360 days ago', daysBefore(360), 'child'],
    ['6,479 days ago', daysBefore(6479), 'child'],
    ['6,480 days ago', daysBefore(6480), 'adult'],
    ['18 years ago', '15/06/2008', 'adult'],
  ])('a birth date %s (%s) gives the %s group', (_, birthDate, group) => {
    expect(ageGroup(ageInMonths(birthDate, NOW))).toBe(group);
  });

  it('counts 30-day months from local midnight of the birth day, without rounding', () => {
    // 359 days and 12 hours.
    expect(ageInMonths(daysBefore(359), NOW)).toBeCloseTo(359.5 / 30, 10);
    // Half a day has passed between midnight and the noon clock, so a child born today is 0.5 / 30
    // months old rather than 0.
    expect(ageInMonths('15/06/2026', NOW)).toBeCloseTo(0.5 / 30, 10);
  });

  it.each([
    [12, 'child'],
    [216, 'adult'],
  ])('exactly %p months gives the %s group', (months, group) => {
    const birthDate = '01/02/2010';
    const age = ageInMonths(birthDate, clockAt(birthDate, months));
    // Exact equality can be asked for because both ends are whole milliseconds from the same
    // midnight: 12 * MONTH_MS / MONTH_MS is 12 with no rounding error.
    expect(age).toBe(months);
    expect(ageGroup(age)).toBe(group);
  });

  it.each([
    ['11.999… months', 12 - 1 / MONTH_MS, 'baby'],
    ['215.999… months', 216 - 1 / MONTH_MS, 'child'],
  ])('one millisecond less (%s) stays in the younger group', (_, months, group) => {
    const birthDate = '01/02/2010';
    // The product can carry a tiny fraction, which Date truncates, so the clock always falls short
    // of the boundary and never reaches it.
    expect(ageGroup(ageInMonths(birthDate, clockAt(birthDate, months)))).toBe(group);
  });

  it.each([null, undefined, '', 'not a date', '31/02/2020', '2019-03-05', '05/03', 42])(
    'a birth date that cannot be read (%p) gives no age and the adult group',
    (birthDate) => {
      const age = ageInMonths(birthDate, NOW);
      expect(age).toBeNaN();
      // NaN is false in every ordering comparison, so the group depends on which one is the
      // fallback; the expected fallback is adult.
      expect(ageGroup(age)).toBe('adult');
    },
  );

  it('gives a birth date in the future the baby group', () => {
    // The age is negative here, about -0.98 months, and counts as below 12.
    expect(ageGroup(ageInMonths(daysBefore(-30), NOW))).toBe('baby');
  });
});

describe('the cause override', () => {
  const english = 'Normal-pressure hydrocephalus (NPH)';
  const french = 'Hydrocéphalie à pression normale (HPN)';

  it.each([
    ['normalPressure', 'the English label in English', english, english],
    ['normalPressure', 'the French label in French', french, french],
    ['baby', 'the French label in English', french, english],
    ['baby', 'the English label in French', english, french],
    ['baby', 'no cause', null, english],
    ['baby', 'an empty cause', '', ''],
    ['baby', 'another cause', 'Meningitis', english],
    ['baby', 'the label with a trailing space', `${english} `, english],
  ])('the %s group for %s', (group, _, origin, originText) => {
    // The age is held at 1 month, so baby is the result whenever the cause does not match. The
    // match is exact: the other language's label or one extra space is enough to miss it.
    expect(chooseSymptomGroup(1, origin, originText).name).toBe(group);
  });

  it('replaces the age group whatever the age, unparsable birth dates included', () => {
    for (const months of [0, 11.9, 12, 215, 216, 900, NaN]) {
      // toBe compares identity, so the shared group object itself must come back, not a copy.
      expect(chooseSymptomGroup(months, english, english)).toBe(symptomGroups.normalPressure);
    }
  });

  it('names the keys of each group in order', () => {
    expect(symptomGroups.baby.itemKeys).toHaveLength(10);
    expect(symptomGroups.child.itemKeys.at(-1)).toBe('symptoms.second_range_11');
    expect(symptomGroups.adult.itemKeys[0]).toBe('symptoms.third_range_1');
    expect(symptomGroups.normalPressure).toMatchObject({
      labelKey: 'symptoms.hydro_normal',
      itemKeys: ['symptoms.origin_range_1', 'symptoms.origin_range_2', 'symptoms.origin_range_3', 'symptoms.origin_range_4'],
    });
  });
});

describe.each([
  ['en', en],
  ['fr', fr],
])('the %s texts of the guide', (_, dictionary) => {
  // Walks one level per dotted part, as in dictionary.symptoms.origin_range_1. A missing level
  // gives undefined instead of throwing, so the check below reports it as a failed match.
  const lookUp = (key: string): unknown =>
    key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], dictionary);

  it('hold every key the guide builds from a number', () => {
    const built = [
      ...Object.values(symptomGroups).flatMap((group) => [group.labelKey, ...group.itemKeys]),
      ...reactionSteps.flatMap((step) => [step.headingKey, ...step.itemKeys]),
    ];
    // 56 keys: 4 group labels, 35 symptoms, 4 step headings and 13 step items. Without the fixed
    // count, a list that lost entries would still pass the loop.
    expect(built).toHaveLength(4 + 35 + 4 + 13);
    for (const key of built) expect(lookUp(key)).toEqual(expect.stringMatching(/\S/));
  });
});
