/*
 * Checks what saving the shunt description plans: either a refusal with an alert and marked
 * fields, or a list of store actions. The planner is called as a plain function with the record,
 * history, user and time handed to it, so no result depends on the real clock. Accepted plans are
 * compared directly or dispatched in order to a store, which shows the history, description and
 * current setting they lead to. The cases go from the checks on type and date, to the events
 * written, to when the current setting is emptied or kept.
 */
import { I18n } from '../../../../app/i18n';
import { applyReferenceLists, ReferenceLists } from '../../../../app/lists';
import type { DerivDesc, HistoricEvent } from '../../../../app/records';
import type { AppAction, RootState } from '../../../../app/store';
import { createTestStore, type StateOverrides } from '../../../../test-utils';
import { applyDraftChange, createDraft, type DerivDescDraft } from '../draft';
import { planDerivDescSave, type SaveInput } from '../save';

// The event types and values expected below are English labels, so the locale and the lists have
// to be set before each plan is made.
beforeEach(() => {
  I18n.locale = 'en';
  applyReferenceLists();
});

// Noon, so that today's date (read as midnight) is in the past.
const NOW = new Date(2024, 5, 15, 12, 0, 0);
/**
 * The birth date is the lowest date accepted when the history has no procedure.
 */
const USER = { firstName: 'Anne', birthDate: '05/03/1990' };

/**
 * `date` and `type` come after `fields`, so an override can add to the event but cannot change
 * what it is or when it happened.
 */
const procedure = (date: string, fields: Partial<DerivDesc> = {}): HistoricEvent => ({
  type: 'Surgical procedure',
  data: { derivType: 'Shunt valve', ...fields, date, type: 'Surgical procedure' },
});
/**
 * Filled with a valve and a setting that differ from the drafts' own, so a test can tell which of
 * the two a rewritten event took. Only the type is out of reach of `fields`.
 */
const setting = (date: string, fields: Record<string, unknown> = {}): HistoricEvent => ({
  type: 'Shunt valve setting',
  data: {
    date,
    motif: 'Setting changed by MRI',
    value: '110 mmH2O',
    setting: 'Yes',
    comments: 'after MRI',
    fabricant: 'Medtronic',
    model: 'Strata',
    side: 'Left',
    ...fields,
    type: 'Shunt valve setting',
  },
});

/**
 * Fields are laid over the created draft directly, without the reducer, so no cascade runs:
 * setting a date here does not clear the valve as it would in the editor.
 */
function draftOf(fields: Partial<DerivDescDraft>, stored: DerivDesc = {}): DerivDescDraft {
  return { ...createDraft(stored, null), ...fields };
}

/**
 * By default nothing is stored, the history is empty and no current setting is passed, which makes
 * it a first save. A test gives only what it changes.
 */
function plan(input: Partial<SaveInput> & { draft: DerivDescDraft }) {
  return planDerivDescSave({ stored: {}, hist: { events: [] }, user: USER, now: NOW, ...input });
}

/** The state after the planned actions, dispatched in order to a store over the real reducer. */
function run(slices: StateOverrides, actions: AppAction[]): RootState {
  // The given slices are the state before the save. They should match what the plan was made from,
  // because some actions replace events by position.
  const { store, assertNotChangedInPlace } = createTestStore(slices);
  actions.forEach((action) => store.dispatch(action));
  assertNotChangedInPlace();
  return store.getState();
}

/**
 * Narrows the result to its accepted form. A refusal throws with its alert, so a test expecting
 * actions fails with the reason.
 */
function actionsOf(result: ReturnType<typeof plan>): AppAction[] {
  if (!result.ok) throw new Error(`refused: ${result.alert}`);
  return result.actions;
}

describe('the checks, in their order', () => {
  // One procedure on 01/01/2020, the lower limit for the dates in the rows that use it.
  const later = { events: [procedure('01/01/2020')] };

  // Rows give the fields, the history, the alert and the flags expected. The order matters when
  // two things are wrong: without a type, 31/12/2019 is refused for its date and `typeError` stays
  // down, while 01/01/2020 passes the date check and is refused for the type. Values that are not
  // strings count as empty.
  it.each<[string, Partial<DerivDescDraft>, SaveInput['hist'], string, object]>([
    ['neither type nor date', { derivType: null, date: null }, later, 'alert.mandatory_fields', { dateError: true, typeError: true }],
    ['an empty type and date', { derivType: '', date: '' }, later, 'alert.mandatory_fields', { dateError: true, typeError: true }],
    ['a date without a type', { derivType: null, date: '01/01/2020' }, later, 'alert.mandatory_fields', { dateError: false, typeError: true }],
    ['a type without a date', { derivType: 'Shunt valve', date: '' }, later, 'alert.mandatory_fields', { dateError: true, typeError: false }],
    ['a type and date of the wrong type', { derivType: 3 as never, date: { day: 1 } as never }, later, 'alert.mandatory_fields', { dateError: true, typeError: true }],
    ['a date before the latest procedure, without a type', { derivType: null, date: '31/12/2019' }, later, 'alert.interv_date_lower', { dateError: true }],
    ['a date before the latest procedure', { derivType: 'Shunt valve', date: '31/12/2019' }, later, 'alert.interv_date_lower', { dateError: true }],
    ['the day before the birth date', { derivType: 'Shunt valve', date: '04/03/1990' }, { events: [] }, 'alert.interv_date_lower_birth', { dateError: true }],
    ['tomorrow', { derivType: 'Shunt valve', date: '16/06/2024' }, { events: [] }, 'alert.interv_date_higher_today', { dateError: true }],
  ])('%s is refused', (_name, fields, hist, alert, errors) => {
    const draft = draftOf(fields);
    // The whole result is compared, so a refusal may change nothing in the draft except the flags
    // listed in the row.
    expect(plan({ draft, hist })).toEqual({ ok: false, alert, draft: { ...draft, ...errors } });
  });

  // All three limits are inclusive. Today passes because 15/06/2024 is read as midnight and `NOW`
  // is noon of that day.
  it.each([
    ['the latest procedure\'s date', '01/01/2020', { events: [procedure('01/01/2020')] }],
    ['the birth date', '05/03/1990', { events: [] }],
    ['today', '15/06/2024', { events: [] }],
  ])('%s passes', (_name, date, hist) => {
    expect(plan({ draft: draftOf({ derivType: 'Shunt valve', date }), hist }).ok).toBe(true);
  });

  it('compares with the newest procedure only, whatever the stored order', () => {
    // The newest procedure, of 2021, is stored last, and a setting event of 2023 sits between the
    // two. If the first event or the setting were used as the limit, one of the two checks below
    // would fail.
    const hist = { events: [procedure('01/01/2010'), setting('01/01/2023'), procedure('01/01/2021')] };
    expect(plan({ draft: draftOf({ derivType: 'Shunt valve', date: '01/01/2022' }), hist }).ok).toBe(true);
    // 2020 is later than the 2010 procedure stored first but earlier than the one of 2021, so it
    // has to be refused.
    expect(plan({ draft: draftOf({ derivType: 'Shunt valve', date: '01/01/2020' }), hist })).toMatchObject({
      alert: 'alert.interv_date_lower',
    });
  });

  it('refuses to move the current shunt one day earlier', () => {
    // The current shunt's own event of 10/10/2020 is the latest procedure, so it sets the limit
    // even for its own correction: 09/10/2020 falls one day below it.
    const stored = { derivType: 'Shunt valve', date: '10/10/2020', type: 'Surgical procedure' };
    const hist = { events: [procedure('10/10/2020')] };
    expect(plan({ draft: draftOf({ ...stored, date: '09/10/2020' }, stored), stored, hist })).toMatchObject({
      ok: false,
      alert: 'alert.interv_date_lower',
    });
  });

  it('refuses even a save that keeps the date while a later procedure is in the history', () => {
    const stored = { derivType: 'Shunt valve', date: '10/10/2020', type: 'Surgical procedure' };
    const hist = { events: [procedure('10/10/2020'), procedure('01/01/2022')] };
    // Only the notes differ from the record. The date of 10/10/2020 still falls before the
    // procedure of 01/01/2022, and the date check does not exempt an unchanged date.
    const draft = draftOf({ ...stored, comments: 'corrected' }, stored);
    expect(plan({ draft, stored, hist })).toEqual({ ok: false, alert: 'alert.interv_date_lower', draft: { ...draft, dateError: true } });
  });
});

describe('what a save writes', () => {
  it('first save: one procedure event, the description typed as a procedure, the setting emptied', () => {
    // Nothing is stored, so the date counts as new and the event is appended instead of replacing
    // one.
    const draft = draftOf({ derivType: 'Shunt valve', date: '01/02/2020', model: 'Hakim', value: null });
    const actions = actionsOf(plan({ draft }));
    expect(actions.map((a) => a.type)).toEqual(['UPDATE_HISTORIC', 'UPDATE_DERIV_DESC', 'UPDATE_DERIV_SETTINGS']);
    // The store starts with a filled setting, including a typed value and a ticked box. Both have
    // to be gone afterwards, which shows that the former setting is not merged into the new one.
    const state = run({ derivSettings: { date: '01/01/2021', value: '90 mmH2O', value_other: 'x', isChecked: true } }, actions);
    // The event and the description hold the same data, the draft with the procedure type added.
    expect(state.hist.events).toEqual([{ type: 'Surgical procedure', data: { ...draft, type: 'Surgical procedure' } }]);
    expect(state.derivDesc).toEqual({ ...draft, type: 'Surgical procedure' });
    expect(state.derivSettings).toEqual({
      date: null,
      motif: null,
      value: null,
      setting: null,
      comments: null,
      hasAntisiphonValues: false,
    });
  });

  it('a new date appends a second procedure event and leaves the first', () => {
    const stored = { derivType: 'Shunt valve', date: '01/02/2020', type: 'Surgical procedure' };
    const first = procedure('01/02/2020');
    // The date moves from 2020 to 2022. That is read as a new operation, not as a correction of
    // the first one.
    const draft = draftOf({ ...stored, date: '03/04/2022' }, stored);
    const state = run({ derivDesc: stored, hist: { events: [first] } }, actionsOf(plan({ draft, stored, hist: { events: [first] } })));
    expect(state.hist.events).toHaveLength(2);
    // The very same object must remain, so the first event is neither rewritten nor copied.
    expect(state.hist.events[0]).toBe(first);
    expect(state.hist.events[1].data?.date).toBe('03/04/2022');
  });

  it('a new date leaves the setting events of the former date as they were', () => {
    const stored = { derivType: 'Shunt valve', date: '01/02/2020', type: 'Surgical procedure' };
    const first = procedure('01/02/2020');
    const formerSetting = setting('01/02/2020');
    const hist = { events: [first, formerSetting] };
    // The side changes as well, to show that with a new date the valve is not carried over to the
    // former date's setting event.
    const draft = draftOf({ ...stored, date: '03/04/2022', side: 'Right' }, stored);
    const actions = actionsOf(plan({ draft, stored, hist }));
    // No action that rewrites a single event appears among these: the history is only added to.
    expect(actions.map((a) => a.type)).toEqual(['UPDATE_HISTORIC', 'UPDATE_DERIV_DESC', 'UPDATE_DERIV_SETTINGS']);
    const state = run({ derivDesc: stored, hist }, actions);
    expect(state.hist.events.slice(0, 2)).toEqual([first, formerSetting]);
    expect(state.hist.events[1]).toBe(formerSetting);
    expect(state.hist.events[2]).toEqual({ type: 'Surgical procedure', data: { ...draft, type: 'Surgical procedure' } });
  });

  it('the same date replaces the procedure of that date and appends nothing', () => {
    const stored = { derivType: 'Shunt valve', date: '01/02/2020', comments: 'old', type: 'Surgical procedure' };
    // Stored newest first, so no sorting comes into play and the corrected event stays at position
    // 0.
    const hist = { events: [procedure('01/02/2020', { comments: 'old' }), procedure('01/01/2010')] };
    const draft = draftOf({ ...stored, comments: 'corrected' }, stored);
    const state = run({ derivDesc: stored, hist }, actionsOf(plan({ draft, stored, hist })));
    expect(state.hist.events).toHaveLength(2);
    expect(state.hist.events[0]).toEqual({ type: 'Surgical procedure', data: { ...draft, type: 'Surgical procedure' } });
    // The procedure of 2010 has another date and must come through as the same object.
    expect(state.hist.events[1]).toBe(hist.events[1]);
  });

  it('the same date keeps the setting of a setting event of that day and brings over only the valve', () => {
    const stored = { derivType: 'Shunt valve', date: '01/02/2020', type: 'Surgical procedure' };
    // Given a value and anti-siphon fields of its own, to check that they survive the rewriting.
    const sameDay = setting('01/02/2020', { antisiphonValue: '12', isChecked: false, value_other: null });
    const hist = { events: [procedure('01/02/2020'), sameDay, setting('01/01/2023')] };
    // The notes and the value differ from the setting event's on purpose: both belong to the
    // description and must not reach that event.
    const draft = draftOf(
      {
        ...stored,
        fabricant: 'Codman',
        fabricant_other: null,
        model: 'Hakim',
        model_other: 'typed',
        antisiphonModel: null,
        side: 'Right',
        comments: 'description notes',
        value: null,
      },
      stored,
    );
    const result = actionsOf(plan({ draft, stored, hist }));
    const state = run({ derivDesc: stored, hist }, result);
    // Found by type and date, since the 2023 event is stored last and the save may reorder the
    // history.
    const rewritten = state.hist.events.find((e) => e.type === 'Shunt valve setting' && e.data?.date === '01/02/2020');
    // Starting from the event's own data, only the brand, model, anti-siphon device and side are
    // replaced. The reason, the value of 110 mmH2O and the notes 'after MRI' stay as they were
    // recorded.
    expect(rewritten).toEqual({
      type: 'Shunt valve setting',
      data: {
        ...sameDay.data,
        fabricant: 'Codman',
        fabricant_other: null,
        model: 'Hakim',
        model_other: 'typed',
        antisiphonModel: null,
        side: 'Right',
        type: 'Shunt valve setting',
      },
    });
    // The procedure and the same-day setting are both replaced where they stand, so there are
    // still three events.
    expect(state.hist.events).toHaveLength(3);
  });

  it('stores the history order before it replaces events by position', () => {
    const stored = { derivType: 'Shunt valve', date: '01/02/2020', type: 'Surgical procedure' };
    const old = procedure('01/01/2010');
    const current = procedure('01/02/2020');
    const hist = { events: [old, current] };
    const draft = draftOf({ ...stored, comments: 'corrected' }, stored);
    const actions = actionsOf(plan({ draft, stored, hist }));
    // The sorted order, newest first, is stored before anything else. The replacement that follows
    // counts its position in that order.
    expect(actions[0]).toEqual({ type: 'UPDATE_HISTORIC_EVENTS', payload: { events: [current, old] } });
    // Position 0 is the current procedure only after the sort. Applied to the stored order, it
    // would overwrite the procedure of 2010.
    expect(actions[1]).toMatchObject({ type: 'UPDATE_HISTORIC_EVENT', payload: { idx: 0 } });
    const state = run({ derivDesc: stored, hist }, actions);
    expect(state.hist.events[1]).toBe(old);
    expect(state.hist.events[0].data?.comments).toBe('corrected');
  });

  it('dispatches no sort when the history is already in order', () => {
    const hist = { events: [procedure('01/02/2020'), procedure('01/01/2010')] };
    // A new date in a history already newest first, so the plan starts directly with the added
    // event.
    const actions = actionsOf(plan({ draft: draftOf({ derivType: 'Shunt valve', date: '01/03/2021' }), hist }));
    expect(actions.map((a) => a.type)).not.toContain('UPDATE_HISTORIC_EVENTS');
  });

  it('a same-date save with no event of that date appends nothing', () => {
    const stored = { derivType: 'Shunt valve', date: '01/02/2020' };
    // Stored and draft dates are equal but the history is empty. The save finds no event to
    // replace and does not create one; only the description and the current setting are written.
    const actions = actionsOf(plan({ draft: draftOf(stored, stored), stored, hist: { events: [] } }));
    expect(actions.map((a) => a.type)).toEqual(['UPDATE_DERIV_DESC', 'UPDATE_DERIV_SETTINGS']);
  });
});

describe('the current setting after a save', () => {
  // Goes through the reducer, unlike `draftOf`, because the value, the pressures and the brand
  // have to follow from the model row.
  const pick = (draft: DerivDescDraft, label: string) => {
    const row = ReferenceLists.valveModel[5].find((r) => r.label === label);
    if (!row) throw new Error(label);
    return applyDraftChange(draft, { kind: 'modelRow', row });
  };
  // The type is filled in only when the draft has none, so a ventriculocisternostomy stays one.
  // The date is set last because a type row clears it. No stored record is passed, so the current
  // setting is built anew each time.
  const settingsOf = (draft: DerivDescDraft) => {
    const actions = actionsOf(plan({ draft: { ...draft, derivType: draft.derivType ?? 'Shunt valve', date: '01/02/2020' } }));
    return actions.find((a) => a.type === 'UPDATE_DERIV_SETTINGS')?.payload;
  };
  const base = () => createDraft({ derivType: 'Shunt valve' }, null);

  it.each([
    ['NPH Low Flow', 'No pressure value (flow rate regulation)'],
    ['CERTAS', 'Specify a value'],
    ['Hakim', null],
  ])('holds the six fields only; model %s gives the value %p', (model, value) => {
    // Equality on the whole object makes sure nothing else of the draft, such as the brand or a
    // ticked box, leaks into the setting.
    expect(settingsOf(pick(base(), model))).toEqual({
      date: null,
      motif: null,
      value,
      setting: null,
      comments: null,
      hasAntisiphonValues: false,
    });
  });

  it('no model, and a ventriculocisternostomy, give a typed value', () => {
    expect(settingsOf(base())).toMatchObject({ value: 'Specify a value' });
    // Changing the type clears the model, so the value falls back to the same default as for a
    // draft that had none.
    const ventri = applyDraftChange(base(), { kind: 'typeRow', label: 'Ventriculocisternostomy' });
    expect(settingsOf(ventri)).toMatchObject({ value: 'Specify a value' });
  });

  it.each([
    ['Aesculap proSA ', true],
    ['Codman Siphonguard ', false],
  ])('anti-siphon device %p gives hasAntisiphonValues %p', (device, has) => {
    // ProGAV is picked first because choosing a model clears the device; the other way round, the
    // device would be lost before the save.
    const draft = applyDraftChange(pick(base(), 'ProGAV'), { kind: 'antisiphonModelRow', label: device });
    expect(settingsOf(draft)).toMatchObject({ hasAntisiphonValues: has });
  });
});

describe('the current setting, when the save corrects the same shunt', () => {
  // Its notes are separate from those of the setting below, so correcting the typo must not touch
  // 'X-ray done'.
  const storedDesc: DerivDesc = {
    derivType: 'Shunt valve',
    date: '01/02/2020',
    fabricant: 'Medtronic',
    model: 'Strata',
    modifModel: 'Yes',
    antisiphonModel: null,
    comments: 'notes with a typo',
  };
  // A setting made after the operation, with each field filled, so that a reset cannot go
  // unnoticed.
  const current = {
    date: '03/04/2021',
    motif: 'Setting changed by MRI',
    value: '1.5',
    setting: 'Yes',
    comments: 'X-ray done',
    hasAntisiphonValues: false,
  };
  // Plans from the same record and setting that the store starts with, then returns only the
  // setting left after the save.
  const settingsAfter = (fields: Partial<DerivDescDraft>) => {
    const draft = draftOf(fields, storedDesc);
    const actions = actionsOf(plan({ draft, stored: storedDesc, settings: current }));
    return run({ derivDesc: storedDesc, derivSettings: current }, actions).derivSettings;
  };

  // None of these changes touches the procedure date or the identity of the valve, so the setting
  // read on it still holds.
  it.each<[string, Partial<DerivDescDraft>]>([
    ['only the notes change', { comments: 'notes without a typo' }],
    ['the side changes', { side: 'Left' }],
    ['the hospital changes', { hospital: 'Other', hospital_other: 'Clinique' }],
  ])('keeps it whole when %s', (_, fields) => {
    expect(settingsAfter(fields)).toEqual(current);
  });

  // Each of these means another operation or another valve, to which the former setting does not
  // apply. The typed brand counts on its own, even though the chosen brand stays Medtronic.
  it.each<[string, Partial<DerivDescDraft>]>([
    ['the procedure date changes', { date: '05/06/2022' }],
    ['the brand changes', { fabricant: 'Codman' }],
    ['the typed brand changes', { fabricant_other: 'Another maker' }],
    ['the model changes', { model: 'Strata II' }],
    ['the adjustable answer changes', { modifModel: 'No' }],
  ])('empties it when %s', (_, fields) => {
    // The value is left out of this comparison because it is derived from the model, not simply
    // emptied.
    expect(settingsAfter(fields)).toMatchObject({ date: null, motif: null, setting: null, comments: null });
  });

  it('keeps the setting but drops the former anti-siphon value when only the anti-siphon device changes', () => {
    // The record holds no device while the setting has the value 'Low', so both the value and its
    // flag are there to be dropped.
    const withDevice = { ...current, antisiphonValue: 'Low', hasAntisiphonValues: true };
    const draft = draftOf({ antisiphonModel: 'Codman Siphonguard ' }, storedDesc);
    const actions = actionsOf(plan({ draft, stored: storedDesc, settings: withDevice }));
    const after = run({ derivDesc: storedDesc, derivSettings: withDevice }, actions).derivSettings;
    // Spreading `withDevice` requires the date, reason, value and notes to stay the same. Only
    // `antisiphonValue` becomes null, and the flag falls because a Siphonguard has no values to
    // choose from.
    expect(after).toEqual({ ...withDevice, antisiphonValue: null, hasAntisiphonValues: false });
  });
});
