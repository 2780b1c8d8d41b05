/*
 * Tests the plans that decide whether a history event may be saved. A plan either refuses, with an
 * alert key or a note and the error marks for the draft, or accepts and carries the store actions
 * to dispatch. The tests build a draft, plan it against slices holding the current shunt date, the
 * current setting date, the stored events and the birth date, then run an accepted plan on a real
 * test store to see what is stored. Dates are day/month/year strings throughout.
 */
import { I18n } from '../../../../app/i18n';
import type { HistoricEvent } from '../../../../app/records';
import { createTestStore } from '../../../../test-utils';
import { createAddDraft, createProcedureEventDraft, createSettingEventDraft, type HistoryDraft } from '../form';
import { addFormChanged, editFormChanged, editedPosition, planAddEvent, planEditEvent, type HistorySaveState } from '../save';
import { setTestLocale } from '../../../../jest/resetLocale';

// One test below switches I18n.locale to French. Setting English before each test keeps that from
// reaching the tests that follow.
beforeEach(() => setTestLocale('en'));

const P = 'Surgical procedure';
const S = 'Shunt valve setting';
/**
 * The type is written twice, on the event and in its data, the same shape a saved event has. The
 * date may be null, which gives an undated event.
 */
const ev = (type: string, date: string | null): HistoricEvent => ({ type, data: { date, type } });

// Born 05/03/1990; current shunt 01/02/2020, current setting 03/04/2021; a setting stored on 10/10/2018.
const history = [ev(S, '03/04/2021'), ev(P, '01/02/2020'), ev(S, '10/10/2018'), ev(P, null)];
/**
 * Uses "in" rather than a null check, so a date passed as null is kept as null while an omitted
 * one gets the default. For example, state({ shunt: null }) has no shunt date but still has the
 * setting date 03/04/2021.
 */
const state = (fields: Partial<{ shunt: string | null; setting: string | null }> = {}): HistorySaveState => ({
  derivDesc: { date: 'shunt' in fields ? fields.shunt : '01/02/2020', derivType: 'Shunt valve' },
  derivSettings: { date: 'setting' in fields ? fields.setting : '03/04/2021' },
  hist: { events: history },
  user: { birthDate: '05/03/1990' },
});

const form = (fields: Partial<HistoryDraft>): HistoryDraft => ({ ...createAddDraft(null), ...fields });
/**
 * The extra fields are spread last, so a case can blank the shunt type with '' and reach the
 * second check.
 */
const procedure = (date: string | null, fields: Partial<HistoryDraft> = {}) =>
  form({ type: P, derivType: 'Shunt valve', date, ...fields });
const setting = (date: string | null, fields: Partial<HistoryDraft> = {}) => form({ type: S, date, ...fields });

/** Runs a plan's actions on a store holding the fixture; the number of events it ends with. */
function storedAfter(plan: ReturnType<typeof planAddEvent>, slices: HistorySaveState): number {
  // Each call starts a new store from the same events, so cases cannot affect one another. A
  // refused plan dispatches nothing, and the count stays at its starting value. The in-place
  // assertion runs after the dispatches, because only then could the starting state have been
  // altered.
  const { store, assertNotChangedInPlace } = createTestStore({ hist: slices.hist ?? undefined });
  if (plan.ok) plan.actions.forEach((action) => store.dispatch(action));
  assertNotChangedInPlace();
  return store.getState().hist.events.length;
}

type Marks = { dateError: boolean; dateError2: boolean; eventError: boolean; typeError: boolean };
/**
 * Spells out all four marks, with the ones not named set to false. A refusal is thus checked for
 * the marks it must not set as well as for those it must.
 */
const marks = (set: (keyof Marks)[]): Marks => ({
  dateError: set.includes('dateError'),
  dateError2: set.includes('dateError2'),
  eventError: set.includes('eventError'),
  typeError: set.includes('typeError'),
});

describe('adding an event: the eight checks in order', () => {
  // The first check that fails decides the result. A procedure on 02/02/2020 stops at check 3,
  // being later than the shunt of 01/02/2020. One on 01/02/2020 is not later, passes it and stops
  // at check 7. The birth check for a setting is tried with no shunt date, so that check 8 cannot
  // be the one that refuses it.
  it.each<[string, HistoryDraft, HistorySaveState, string | null, (keyof Marks)[], boolean?]>([
    // 1: the date and the event type are required.
    ['neither date nor type', form({}), state(), 'alert.mandatory_fields', ['dateError', 'eventError']],
    ['a date, the type list closed without a pick', form({ date: '01/01/2019', type: '' }), state(), 'alert.mandatory_fields', ['eventError']],
    ['a type without a date', setting(null), state(), 'alert.mandatory_fields', ['dateError']],
    // 2: a procedure needs its shunt type.
    ['a procedure whose shunt type list was closed empty', procedure('01/01/2019', { derivType: '' }), state(), 'alert.mandatory_fields', ['typeError']],
    // 3 and 4: later than the current record: marks and the note, no alert.
    ['a procedure the day after the current shunt', procedure('02/02/2020'), state(), null, ['dateError', 'dateError2'], true],
    ['a setting the day after the current setting', setting('04/04/2021'), state(), null, ['dateError', 'dateError2'], true],
    // 5: a setting before the birth date, with a current setting.
    ['a setting before birth, no shunt date', setting('04/03/1990'), state({ shunt: null }), 'alert.hist_date_lower_birth', ['dateError']],
    // 6: one setting per day.
    ['a setting on the day of a stored setting', setting('10/10/2018'), state(), 'alert.already_set', ['dateError']],
    ['a setting on the current setting day', setting('03/04/2021'), state(), 'alert.already_set', ['dateError']],
    // 7: nothing on the current shunt's day.
    ['a procedure on the current shunt day', procedure('01/02/2020'), state(), 'alert.edit_set_desc', ['dateError', 'dateError2']],
    ['a setting on the current shunt day', setting('01/02/2020'), state(), 'alert.edit_set_desc', ['dateError', 'dateError2']],
    // 8: before the birth date, with a current shunt.
    ['a procedure the day before the birth date', procedure('04/03/1990'), state(), 'alert.hist_date_lower_birth', ['dateError']],
  ])('%s is refused', (_, draft, slices, alert, set, scrollToTop = false) => {
    // Both marks are already set before planning, as if left by an earlier attempt. The plan must
    // work them out afresh: a row that does not list typeError expects it to be false again.
    const plan = planAddEvent({ ...draft, dateError: true, typeError: true }, slices);
    // Only the two "later than current" rows have a null alert, and those are also the rows that
    // scroll to the top, where the others leave scrollToTop false.
    expect(plan).toMatchObject({ ok: false, alert, draft: marks(set), scrollToTop });
    expect(storedAfter(plan, slices)).toBe(history.length);
  });

  // These dates sit on the accepting side of the limits. The birth date itself is allowed, and so
  // is 31/01/2020, one day before the shunt. The one-a-day rule binds settings only, so a
  // procedure may share 10/10/2018 with a stored setting. For the second procedure on 01/02/2020
  // the current shunt is moved to 2023, otherwise check 7 would refuse it.
  it.each<[string, HistoryDraft, HistorySaveState]>([
    ['a procedure the day before the current shunt', procedure('31/01/2020'), state()],
    ['a procedure on the birth date', procedure('05/03/1990'), state()],
    ['a procedure on the day of a stored setting', procedure('10/10/2018'), state()],
    ['a second procedure on a stored procedure day', procedure('01/02/2020'), state({ shunt: '01/01/2023' })],
    ['a procedure before birth, after today, with no shunt date', procedure('01/01/1980'), state({ shunt: null })],
    ['a setting before birth with no current date at all', setting('01/01/1980'), state({ shunt: null, setting: null })],
    ['a setting beside an undated setting', setting('05/05/2019'), { ...state(), hist: { events: [ev(S, null)] } }],
  ])('%s is added', (_, draft, slices) => {
    const plan = planAddEvent(draft, slices);
    expect(plan.ok).toBe(true);
    // Exactly one event is added, whatever the number stored before; a missing history counts as
    // zero.
    expect(storedAfter(plan, slices)).toBe((slices.hist?.events.length ?? 0) + 1);
  });

  it('under French, counts the settings stored in French for the one-setting-a-day check', () => {
    // The locale has to change before the draft is planned, since the setting label the stored
    // events are compared with depends on it.
    I18n.locale = 'fr';
    const FR = 'Réglage de la valve de dérivation';
    const draft = { ...createAddDraft(null), type: FR, date: '10/10/2018' };
    // Both current dates are null, which takes the checks against them out of play and leaves the
    // one-setting-a-day check to decide.
    const french = { ...state({ shunt: null, setting: null }), hist: { events: [ev(FR, '10/10/2018')] } };
    expect(planAddEvent(draft, french)).toMatchObject({ ok: false, alert: 'alert.already_set' });
    // The day is the same but the stored type is the English label, which does not match the
    // French one, so the event is not counted and the plan is accepted.
    const english = { ...french, hist: { events: [ev(S, '10/10/2018')] } };
    expect(planAddEvent(draft, english).ok).toBe(true);
  });

  it('appends the whole form as the event, its type repeated in its data', () => {
    const draft = procedure('31/01/2020', { comments: 'Valve changed' });
    const plan = planAddEvent(draft, state());
    const { store } = createTestStore({ hist: { events: history } });
    // The ok test also narrows the plan's type so that actions can be read. A refused plan would
    // not slip through: the last event would still be the undated procedure and the comparison
    // below would fail.
    if (plan.ok) plan.actions.forEach((action) => store.dispatch(action));
    expect(store.getState().hist.events.at(-1)).toEqual({ type: P, data: { ...draft, type: P } });
  });

  it('asks on leaving only once a date or a type was chosen', () => {
    // Typed notes or a hospital alone do not count as a change, and neither does a type list
    // closed without a pick, which leaves ''.
    expect(addFormChanged(form({ comments: 'typed', hospital: 'Other' }))).toBe(false);
    expect(addFormChanged(form({ type: '' }))).toBe(false);
    expect(addFormChanged(form({ type: S }))).toBe(true);
    expect(addFormChanged(form({ date: '01/01/2019' }))).toBe(true);
  });
});

describe('editing an event: the date checks', () => {
  const settingEvent = { type: S, data: { date: '10/10/2018', type: S, value: '120', comments: 'old' } } as HistoricEvent;
  const procedureEvent = { type: P, data: { date: '01/02/2015', type: P, derivType: 'Ventriculocisternostomy' } } as HistoricEvent;
  const otherEvent = { type: 'Something', data: { date: '01/02/2016', type: 'Something' } } as HistoricEvent;
  // The order fixes the positions used below: the setting event is at 2, the procedure at 3 and
  // the event of another type at 4. Inserting an event before them would break those numbers.
  const events = [ev(S, '03/04/2021'), ev(P, '01/02/2020'), settingEvent, procedureEvent, otherEvent];
  const slices = (fields: Partial<{ shunt: string | null; setting: string | null }> = {}) => ({
    ...state(fields),
    hist: { events },
  });

  // The outcome column has three meanings: 'saved' for an accepted plan, null for a refusal shown
  // only as a note, and any other string for the alert key. The last column is the expected
  // dateNote flag, undefined where the plan is accepted. Being on the same day as the current
  // record is allowed here, unlike when adding.
  it.each<[string, 'settingEvent' | 'procedureEvent', HistoricEvent, string, HistorySaveState, string | null, boolean | undefined]>([
    ['a setting after the current setting', 'settingEvent', settingEvent, '04/04/2021', slices(), null, true],
    ['a setting on the current setting day', 'settingEvent', settingEvent, '03/04/2021', slices(), 'saved', undefined],
    ['a setting after today, with no current setting', 'settingEvent', settingEvent, '01/01/2099', slices({ setting: null }), 'saved', undefined],
    ['a setting on the birth date', 'settingEvent', settingEvent, '05/03/1990', slices(), 'saved', undefined],
    ['a setting the day before the birth date', 'settingEvent', settingEvent, '04/03/1990', slices(), 'alert.hist_date_lower_birth', false],
    // A setting is not held to the shunt's date.
    ['a setting after the current shunt', 'settingEvent', settingEvent, '01/03/2021', slices(), 'saved', undefined],
    ['a procedure after the current shunt', 'procedureEvent', procedureEvent, '02/02/2020', slices(), null, true],
    ['a procedure on the current shunt day', 'procedureEvent', procedureEvent, '01/02/2020', slices(), 'saved', undefined],
    ['a procedure before the birth date', 'procedureEvent', procedureEvent, '04/03/1990', slices(), 'alert.hist_date_lower_birth', false],
    // Neither type: the birth-date check alone.
    ['an event of another type, after both current dates', 'procedureEvent', otherEvent, '01/01/2099', slices(), 'saved', undefined],
    ['an event of another type, before birth', 'procedureEvent', otherEvent, '01/01/1980', slices(), 'alert.hist_date_lower_birth', false],
  ])('%s', (_, kind, event, date, slicesNow, outcome, note) => {
    const create = kind === 'settingEvent' ? createSettingEventDraft : createProcedureEventDraft;
    // Only the date differs from the opened event, so the outcome depends on the date alone.
    const draft = { ...create(event), date };
    // indexOf compares by identity, which works because the cases pass the same objects that the
    // events list holds.
    const plan = planEditEvent(kind, draft, slicesNow, { event, idx: events.indexOf(event) });
    // An accepted plan has no alert or flags to compare, so the case ends here.
    if (outcome === 'saved') {
      expect(plan.ok).toBe(true);
      return;
    }
    expect(plan).toMatchObject({ ok: false, alert: outcome, draft: { dateError: true }, flags: { dateNote: note } });
    // Scrolling to the top goes with the note: it must be true exactly when there is no alert.
    expect(!plan.ok && plan.scrollToTop === true).toBe(outcome === null);
  });

  it('replaces the event where it stands: a setting in the current language, a procedure with its own type', () => {
    const { store } = createTestStore({ hist: { events } });
    const frenchSetting = { type: 'Réglage de la valve de dérivation', data: { date: '10/10/2018', type: 'Réglage de la valve de dérivation' } };
    // The French setting takes the place of the English one at position 2, so the plan's index and
    // the stored list agree.
    const listed = [...events.slice(0, 2), frenchSetting, procedureEvent];
    const withFrench = createTestStore({ hist: { events: listed } }).store;
    const settingDraft = { ...createSettingEventDraft(frenchSetting), comments: 'new' };
    const settingPlan = planEditEvent('settingEvent', settingDraft, { ...state(), hist: { events: listed } }, { event: frenchSetting, idx: 2 });
    if (settingPlan.ok) settingPlan.actions.forEach((action) => withFrench.dispatch(action));
    // The outer type is rewritten to the current language's label, while the data is the draft
    // unchanged. The two can therefore differ after a save, as the next line shows with the French
    // type still in the data.
    expect(withFrench.getState().hist.events[2]).toEqual({ type: S, data: settingDraft });
    expect(withFrench.getState().hist.events[2].data?.type).toBe('Réglage de la valve de dérivation');

    // This event is neither a setting nor a procedure, yet it is edited on the procedure screen.
    // Its own type must be kept and not replaced by the procedure label.
    const procedureDraft = { ...createProcedureEventDraft(otherEvent), date: '02/02/2016' };
    const plan = planEditEvent('procedureEvent', procedureDraft, { ...state(), hist: { events } }, { event: otherEvent, idx: 4 });
    if (plan.ok) plan.actions.forEach((action) => store.dispatch(action));
    expect(store.getState().hist.events[4]).toEqual({ type: 'Something', data: procedureDraft });
  });

  it('never replaces another event: a missing or stale position saves nothing', () => {
    const draft = createSettingEventDraft(settingEvent);
    const slicesNow = slices();
    // toEqual compares the whole plan, so this refusal carries no draft, marks or flags, just the
    // alert.
    expect(planEditEvent('settingEvent', draft, slicesNow, { event: {}, idx: -1 })).toEqual({
      ok: false,
      alert: 'add_event_hist.event_missing',
    });
    // Position 99 is past the end, but the event object itself is still in the list, so the plan
    // finds it and uses position 2.
    expect(planEditEvent('settingEvent', draft, slicesNow, { event: settingEvent, idx: 99 })).toMatchObject({
      ok: true,
      actions: [{ payload: { idx: 2 } }],
    });
    // The spread makes a new object, so identity with the stored event is lost. Position 2 is
    // still accepted because the matching event stands there. With position 1, where another event
    // stands, the answer is null, so the wrong event cannot be overwritten.
    expect(editedPosition(events, { event: { ...settingEvent }, idx: 2 })).toBe(2);
    expect(editedPosition(events, { event: { ...settingEvent }, idx: 1 })).toBeNull();
  });

  it('asks on leaving only when the user changed something', () => {
    // A setting event as the valve-setting editor writes it: no list index, no derived flags.
    const written = { type: S, data: { date: '10/10/2018', type: S, model: 'Strata', value: '120' } };
    // Opening adds derived fields such as the list index and rules the value by the model, so the
    // draft already differs from what was stored. That difference must not count as an edit.
    const opened = createSettingEventDraft(written);
    expect(editFormChanged('settingEvent', written, opened)).toBe(false);
    // An error mark is set by a refused save and not by the user, so it is left out of the
    // comparison.
    expect(editFormChanged('settingEvent', written, { ...opened, dateError: true })).toBe(false);
    expect(editFormChanged('settingEvent', written, { ...opened, comments: 'x' })).toBe(true);
    const procedureOpened = createProcedureEventDraft(procedureEvent);
    expect(editFormChanged('procedureEvent', procedureEvent, procedureOpened)).toBe(false);
    // Filling a field the stored event never had also counts as a change.
    expect(editFormChanged('procedureEvent', procedureEvent, { ...procedureOpened, side: 'Left' })).toBe(true);
  });
});
