/*
 * Exercises the working copy of a valve setting from opening to save, always against the shunt
 * description it belongs to. createSettingsDraft builds the copy, applySettingsChange returns the
 * next copy after each change, and settingsChanged compares the result with the stored record.
 * planDerivSettingsSave then either refuses with an alert and a marked copy, or returns store
 * actions whose order the history tests pin down. Nothing is rendered or dispatched: the tests
 * read plain return values.
 */
import { I18n } from '../../../../app/i18n';
import type { DerivDesc, DerivSettings, Hist } from '../../../../app/records';
import { makeDerivDesc, makeDerivSettings, makeHist, makeProcedureEvent, makeSettingEvent } from '../../../../test-utils';
import { applySettingsChange, createSettingsDraft, settingsLayout, type DerivSettingsDraft, type SettingsChange } from '../draft';
import { planDerivSettingsSave, settingsChanged } from '../save';
import { setTestLocale } from '../../../../jest/resetLocale';

// The expectations are English labels such as "Specify a value", and the catalogues follow the
// current language, so the locale is set again before each test.
beforeEach(() => setTestLocale('en'));

// Noon on 15 June 2024.
const NOW = new Date(2024, 5, 15, 12, 0, 0);
/**
 * Day first: 12 March 2015. The first opening case passes no date to makeDerivDesc and still
 * expects this one, so the constant must agree with that factory's default.
 */
const SHUNT_DATE = '12/03/2015';

/**
 * The adjustable valve. Fields are spread last, so a case can replace the model, the answer or the
 * date.
 */
const hakim = (fields: Partial<DerivDesc> = {}) =>
  makeDerivDesc({ fabricant: 'Codman', model: 'Hakim', modifModel: 'Yes', date: SHUNT_DATE, ...fields });
const osvii = () => makeDerivDesc({ fabricant: 'Integra', model: 'OSVII', modifModel: 'No', date: SHUNT_DATE });

/**
 * Runs the changes from left to right, each on the copy the previous one returned. With no
 * changes, reduce hands back the draft itself, which the "opened and left" cases rely on.
 */
const apply = (draft: DerivSettingsDraft, desc: DerivDesc, ...changes: SettingsChange[]) =>
  changes.reduce((d, c) => applySettingsChange(d, c, desc), draft);

/**
 * Passes the fixed NOW, so the date checks give the same result whatever day the tests run.
 */
function plan(draft: DerivSettingsDraft, desc: DerivDesc, hist: Hist = makeHist()) {
  return planDerivSettingsSave(draft, { derivDesc: desc, hist }, NOW);
}

describe('opening', () => {
  it('keeps the stored value of a graduated model, and its reason, notes and answer', () => {
    const stored = makeDerivSettings({ value: '110 mmH2O', setting: 'Yes', comments: 'notes' });
    const draft = createSettingsDraft(stored, hakim({ isAntisiphon: 'Yes' }));
    expect(draft).toMatchObject({ ...stored, pressions: expect.any(Array), isAntisiphon: 'Yes', dateError: false, checkUrl: 'uncheckGris.png' });
    // The copy holds fields that the record need not have, such as the pressure list and the box
    // image; they must not count as a change by the user.
    expect(settingsChanged(draft, stored, hakim())).toBe(false);
  });

  it.each<[string, DerivDesc, Partial<DerivSettingsDraft>]>([
    ['a valve that is not adjustable takes the shunt date', makeDerivDesc({ model: 'Hakim', modifModel: 'No' }), { date: SHUNT_DATE }],
    ['a flow-regulated valve takes it too, without a value', osvii(), { date: SHUNT_DATE, value: 'No pressure value (flow rate regulation)' }],
    ['an adjustable one keeps its own', hakim(), { date: '20/06/2018' }],
  ])('%s', (_name, desc, expected) => {
    // Every row stores 20/06/2018, so the resulting date shows which source won: 12/03/2015 comes
    // from the shunt, 20/06/2018 from the setting.
    expect(createSettingsDraft(makeDerivSettings({ date: '20/06/2018' }), desc)).toMatchObject(expected);
  });

  // The record has no isChecked key at all; the copy must still hold false, not undefined.
  it('opens the default record, which holds no don\'t-know answer, unticked', () => {
    const draft = createSettingsDraft({ date: null, motif: null, value: null, setting: null, comments: null }, hakim());
    expect(draft).toMatchObject({ isChecked: false, value: null });
  });
});

describe('the layout', () => {
  // The last three rows separate rules that otherwise coincide. An undefined answer keeps the date
  // field under the plain title, an empty one keeps the block but loses the field, and a
  // flow-regulated value hides both even though the answer is Yes.
  it.each<[string, string | null | undefined, string | null, string, boolean, boolean, number]>([
    // name, flag, value, title, date and reason, date field, notes offset
    ['adjustable', 'Yes', null, 'CURRENT VALVE SETTING', true, true, 350],
    ['maybe adjustable', "I don't know", null, 'CURRENT VALVE SETTING', true, true, 350],
    ['not adjustable', 'No', null, 'VALVE SETTING', false, false, 150],
    ['no answer', undefined, null, 'VALVE SETTING', true, true, 350],
    ['flow-regulated', 'Yes', 'No pressure value (flow rate regulation)', 'CURRENT VALVE SETTING', false, false, 350],
    ['an answer of no known word', '', null, 'VALVE SETTING', true, false, 150],
  ])('%s', (_name, modifModel, value, title, dateAndReason, dateField, notesOffset) => {
    const layout = settingsLayout({ value }, makeDerivDesc({ modifModel }));
    expect({ ...layout, titleKey: I18n.t(layout.titleKey) }).toEqual({ titleKey: title, dateAndReason, dateField, notesOffset });
  });
});

describe('changes', () => {
  // Each field that a new date empties starts out filled, so a reset that misses one shows up.
  const stored = makeDerivSettings({
    value: '110 mmH2O',
    value_other: 'typed',
    isChecked: true,
    setting: 'Yes',
    comments: 'notes',
    antisiphonValue: '12',
  });
  // The space at the end belongs to the label: anti-siphon rows are matched with ===, so trimming
  // it would change the lookup.
  const desc = hakim({ isAntisiphon: 'Yes', antisiphonModel: 'Aesculap proSA ' });

  // hasAntisiphonValues stays true because it depends on the device in the description, which a
  // new setting date does not alter.
  it('a new date empties the setting of the old one, but for the reason\'s Specify text', () => {
    const draft = apply(createSettingsDraft(stored, desc), desc, { kind: 'date', date: '01/02/2020' });
    expect(draft).toMatchObject({
      date: '01/02/2020',
      motif: null,
      motif_other: 'After an MRI',
      value: null,
      value_other: null,
      isChecked: null,
      setting: null,
      comments: null,
      antisiphonValue: null,
      hasAntisiphonValues: true,
    });
  });

  // The stored "110 mmH2O" does not end as null here: for this model the forced "Specify a value"
  // takes its place after the reset.
  it('a new date keeps the value that the list forces', () => {
    const certas = hakim({ model: 'CERTAS' });
    const draft = apply(createSettingsDraft(stored, certas), certas, { kind: 'date', date: '01/02/2020' });
    expect(draft.value).toBe('Specify a value');
  });

  it('confirming the date already held empties nothing', () => {
    const draft = createSettingsDraft(stored, desc);
    // toBe asks for the same object, not an equal copy.
    expect(apply(draft, desc, { kind: 'date', date: stored.date as string })).toBe(draft);
  });

  // Null and the empty text are different here: opening the list turns null into '', and that
  // alone counts as a change.
  it('a reason list closed without a pick leaves the empty text, which the back arrow sees', () => {
    const draft = apply(createSettingsDraft(makeDerivSettings({ motif: null }), desc), desc, { kind: 'motifOpen' });
    expect(draft.motif).toBe('');
    expect(settingsChanged(draft, makeDerivSettings({ motif: null }), desc)).toBe(true);
  });

  it('changes in the value block go through the value rule', () => {
    // The box starts ticked with "typed" beside it. Unticking empties that text to '', not null,
    // and the box image follows.
    const draft = apply(createSettingsDraft(stored, desc), desc, { kind: 'value', change: { kind: 'pressCheck' } });
    expect(draft).toMatchObject({ isChecked: false, value_other: '', checkUrl: 'uncheckGris.png' });
  });
});

describe('the difference test', () => {
  it.each<[string, DerivDesc, DerivSettings, SettingsChange[], boolean]>([
    ['a typed-value model opened and left', hakim({ model: 'CERTAS' }), makeDerivSettings({ value: null, isChecked: undefined }), [], false],
    ['a stored record without a box', hakim(), { date: '20/06/2018', value: '50 mmH2O' }, [], false],
    ['typed notes', hakim(), makeDerivSettings(), [{ kind: 'text', field: 'comments', text: 'x' }], true],
    ['a new date where the date is shown', hakim(), makeDerivSettings(), [{ kind: 'date', date: '01/02/2020' }], true],
    // The date follows the shunt where it is not shown: it is no change of the user's.
    ['a date that the screen forces', makeDerivDesc({ modifModel: 'No' }), makeDerivSettings({ date: '20/06/2018' }), [], false],
    ['a picked value', hakim(), makeDerivSettings({ value: '50 mmH2O' }), [{ kind: 'value', change: { kind: 'valueRow', label: '60 mmH2O' } }], true],
  ])('%s', (_name, desc, stored, changes, expected) => {
    // One description serves opening, changing and comparing, so values forced by the valve arise
    // on both sides. The first row opens with a null value and no box state and still counts as
    // unchanged.
    expect(settingsChanged(apply(createSettingsDraft(stored, desc), desc, ...changes), stored, desc)).toBe(expected);
  });
});

describe('the checks, in order', () => {
  it.each<[string, DerivDesc, string | null, string | null]>([
    // name, valve, date, alert (null: saved)
    ['no date', hakim(), null, 'alert.mandatory_fields'],
    ['a date that cannot be read', hakim(), '2019-03-05', 'alert.mandatory_fields'],
    ['the day before the shunt', hakim(), '11/03/2015', 'alert.date_not_lower_deriv'],
    ['the shunt\'s own date', hakim(), SHUNT_DATE, null],
    ['today', hakim(), '15/06/2024', null],
    ['tomorrow', hakim(), '16/06/2024', 'alert.date_higher_today'],
    ['both before the shunt and after today: the shunt check comes first', hakim({ date: '20/06/2024' }), '17/06/2024', 'alert.date_not_lower_deriv'],
    ['no date, but a valve that is not adjustable', makeDerivDesc({ modifModel: 'No' }), null, null],
    ['a wrong date, but a flow-regulated valve', osvii(), '01/01/2000', null],
  ])('%s', (_name, desc, date, alert) => {
    // The date is written straight into the copy, because a date change would also empty the
    // setting. It also allows dates that the screen would not offer for a fixed valve.
    const draft = { ...createSettingsDraft(makeDerivSettings(), desc), date };
    const result = plan(draft, desc);
    if (alert === null) {
      expect(result.ok).toBe(true);
      return;
    }
    expect(result).toEqual({ ok: false, alert, draft: expect.objectContaining({ dateError: true }) });
  });

  // The date comes from the shunt, five days after NOW, so the upper limit applies even to a date
  // the user did not enter.
  it('keeps the forced date in the refused copy', () => {
    const desc = makeDerivDesc({ modifModel: 'No', date: '20/06/2024' });
    const result = plan(createSettingsDraft(makeDerivSettings(), desc), desc);
    expect(result).toMatchObject({ ok: false, alert: 'alert.date_higher_today', draft: { date: '20/06/2024', dateError: true } });
  });
});

describe('the history step', () => {
  const desc = hakim({ antisiphonModel: 'Aesculap proSA ', side: 'Left', fabricant_other: 'typed brand', model_other: 'typed model' });
  const VALVE = { fabricant: 'Codman', fabricant_other: 'typed brand', model: 'Hakim', model_other: 'typed model', antisiphonModel: 'Aesculap proSA ', side: 'Left' };
  // Throws the alert key when the plan is refused, so a failing case names its reason, and the
  // return is narrowed to the actions.
  const save = (date: string, hist: Hist) => {
    const draft = { ...createSettingsDraft(makeDerivSettings(), desc), date };
    const result = plan(draft, desc, hist);
    if (!result.ok) throw new Error(String(result.alert));
    return result.actions;
  };

  it('appends the first setting, and stores the setting with its type', () => {
    const actions = save('01/02/2020', makeHist());
    expect(actions.map((a) => a.type)).toEqual(['UPDATE_HISTORIC', 'UPDATE_DERIV_SETTINGS']);
    expect(actions[0].payload).toEqual({
      type: 'Shunt valve setting',
      data: expect.objectContaining({ ...VALVE, date: '01/02/2020', value: 'Specify a value', value_other: '110', type: 'Shunt valve setting' }),
    });
    expect(actions[1].payload).toMatchObject({ date: '01/02/2020', type: 'Shunt valve setting', value_other: '110' });
    // The valve's fields are copied into the history event only; the current setting stays without
    // them.
    expect(actions[1].payload).not.toHaveProperty('fabricant');
  });

  it('replaces the setting event of the same date, a procedure of that date left alone', () => {
    const hist = makeHist([makeSettingEvent({ date: '01/02/2020', value_other: 'old' }), makeProcedureEvent({ date: '01/02/2020' })]);
    const actions = save('01/02/2020', hist);
    expect(actions.map((a) => a.type)).toEqual(['UPDATE_HISTORIC_EVENT', 'UPDATE_DERIV_SETTINGS']);
    // Index 0 is the setting event. The procedure of the same day gets no action, so matching
    // needs the type as well as the date.
    expect(actions[0].payload).toMatchObject({ idx: 0, event: { type: 'Shunt valve setting', data: { ...VALVE, value_other: '110' } } });
  });

  it('appends a setting of a new date, the first one kept', () => {
    const actions = save('01/02/2021', makeHist([makeSettingEvent({ date: '01/02/2020' })]));
    expect(actions.map((a) => a.type)).toEqual(['UPDATE_HISTORIC', 'UPDATE_DERIV_SETTINGS']);
  });

  it('replaces a same-date event added from the history, at its place in history order', () => {
    // Stored out of order, as an append from the history screen leaves it.
    const added = makeSettingEvent({ date: '01/02/2020', value_other: 'from the history', fabricant: 'Other' });
    const older = makeProcedureEvent({ date: SHUNT_DATE });
    const newer = makeSettingEvent({ date: '01/02/2022' });
    const actions = save('01/02/2020', makeHist([older, newer, added]));
    expect(actions.map((a) => a.type)).toEqual(['UPDATE_HISTORIC_EVENTS', 'UPDATE_HISTORIC_EVENT', 'UPDATE_DERIV_SETTINGS']);
    // History order is newest first: 2022, 2020, 2015. The added event moves from index 2 to 1, so
    // the reordering must be dispatched before the update; in the stored order, index 1 is the
    // 2022 event.
    expect((actions[0].payload as Hist).events).toEqual([newer, added, older]);
    expect(actions[1].payload).toMatchObject({ idx: 1, event: { type: 'Shunt valve setting', data: { ...VALVE, value_other: '110' } } });
  });
});
