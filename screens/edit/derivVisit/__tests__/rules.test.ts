/*
 * Runs the check-up visit rules as plain calls, with no screen rendered: table rows feed one input
 * through an opening, a change or a save, and the returned object is compared. Rows lean on the
 * test-utils defaults, a visit at "Other" with "Clinique Sud" and a hospital named "Other" with
 * "Hôpital Nord". The save rows share one fixed clock and birth date, so the limits do not move
 * with the day of the run.
 */
import type { DerivVisit } from '../../../../app/records';
import { makeDerivVisit, makeHospital, makeUser } from '../../../../test-utils';
import { applyVisitChange, createVisitDraft, planDerivVisitSave, visitChanged, type VisitChange } from '../rules';
import { setTestLocale } from '../../../../jest/resetLocale';

beforeEach(() => setTestLocale('en'));

// Noon on 15 June 2024; born on 5 March 1990.
const NOW = new Date(2024, 5, 15, 12, 0, 0);
const plan = (visit: DerivVisit) => planDerivVisitSave(visit, { user: makeUser({ birthDate: '05/03/1990' }) }, NOW);

describe('the place on opening', () => {
  // The difference test walks the stored record's own fields, so two rows that both take a place
  // end differently: a stored null against "Other" is a difference, while {} has no field to
  // compare and gives false.
  it.each<[string, DerivVisit, Parameters<typeof makeHospital>[0] | null, Partial<DerivVisit>, boolean]>([
    // name, stored visit, referring hospital, opened with, back arrow asks
    ['a place never set takes the referring hospital and its Specify text', { place: null }, {}, { place: 'Other', place_other: 'Hôpital Nord' }, true],
    ['a place absent too', {}, { name: 'Reims CHU', hospital_other: null }, { place: 'Reims CHU', place_other: null }, false],
    ['both, even from a hospital without a name', { place: null, place_other: 'typed' }, { name: null, hospital_other: 'kept' }, { place: null, place_other: 'kept' }, true],
    ['an emptied place stays empty', { place: '', place_other: 'typed' }, {}, { place: '', place_other: 'typed' }, false],
    ['a chosen place stays', makeDerivVisit(), { name: 'Reims CHU' }, { place: 'Other', place_other: 'Clinique Sud' }, false],
    ['no referring hospital', { place: null }, null, { place: null, place_other: null }, false],
  ])('%s', (_name, stored, hospital, expected, asks) => {
    // Null means no hospital record at all, whereas {} still builds one with the default name.
    const draft = createVisitDraft(stored, hospital === null ? null : makeHospital(hospital));
    expect(draft).toMatchObject(expected);
    expect(visitChanged(draft, stored)).toBe(asks);
  });
});

describe('changes', () => {
  // Empty text and null must stay distinct: on the next opening createVisitDraft refills a null
  // place from the referring hospital but leaves '' empty.
  it.each<[string, VisitChange, Partial<DerivVisit>]>([
    ['a date changes nothing else', { kind: 'date', date: '01/01/2020' }, { date: '01/01/2020', place: 'Other', place_other: 'Clinique Sud' }],
    ['opening the list empties the place', { kind: 'placeOpen' }, { place: '' }],
    ['the placeholder row sets it to null', { kind: 'placePlaceholder' }, { place: null }],
    ['another hospital keeps the Specify text', { kind: 'placeRow', label: 'Reims CHU' }, { place: 'Reims CHU', place_other: 'Clinique Sud' }],
  ])('%s', (_name, change, expected) => {
    expect(applyVisitChange(makeDerivVisit(), change)).toMatchObject(expected);
  });
});

describe('the checks, in order', () => {
  // Both limits let the boundary day through: 05/03/1990 equals the birth date, so it is not
  // lower, while 16/06/2024 is later than noon on the 15th. Undefined and '' skip both
  // comparisons.
  it.each<[string, string | null | undefined, string | null]>([
    ['no date: saved without a check', undefined, null],
    ['an empty date too', '', null],
    ['the day before the birth date', '04/03/1990', 'alert.hist_date_lower_birth'],
    ['the day of birth', '05/03/1990', null],
    ['today', '15/06/2024', null],
    ['tomorrow', '16/06/2024', 'alert.visit_higher_today'],
  ])('%s', (_name, date, alert) => {
    const visit = { ...makeDerivVisit({ comments: 'notes' }), date };
    const result = plan(visit);
    if (alert === null) expect(result).toEqual({ ok: true, actions: [{ type: 'UPDATE_DERIV_VISIT', payload: visit }] });
    else expect(result).toEqual({ ok: false, alert, draft: { ...visit, dateError: true }, flags: { date: true } });
  });
});
