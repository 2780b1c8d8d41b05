/*
 * Checks the rules behind the history list on plain data: row titles and subtitles, the detail
 * card with its modify route, the delete question and plan, and the keys that keep rows steady.
 * Titles and cards are asked for by list and position, since a setting's title depends on where it
 * stands and what comes before it. `planDelete` only returns actions, or null; the tests dispatch
 * them on a test store and then compare the resulting records. Row keys live in a map from event
 * objects to strings, which has to be carried forward whenever the list changes.
 */
import { I18n } from '../../../app/i18n';
import type { HistoricEvent } from '../../../app/records';
import { createTestStore } from '../../../test-utils';
import {
  carryEventKeys,
  deleteQuestion,
  detailCard,
  eventKeys,
  planDelete,
  rowSubtitle,
  rowTitleKey,
} from '../historyRules';
import { setTestLocale } from '../../../jest/resetLocale';

beforeEach(() => setTestLocale('en'));

const P = 'Surgical procedure';
const S = 'Shunt valve setting';
/**
 * `date` and `type` are written after the spread, so they win over the same names in `data`. No
 * `derivType` is filled in, so a case that needs valve rows must give one.
 */
const ev = (type: string | null, date: string | null, data: Record<string, unknown> = {}): HistoricEvent => ({
  type,
  data: { ...data, date, type },
});
/**
 * These dates decide what is current in the tests: a procedure of 01/02/2020 and a setting of
 * 03/04/2021.
 */
const desc = { date: '01/02/2020', derivType: 'Shunt valve' };
const settings = { date: '03/04/2021', value: '110' };

describe('row titles by position', () => {
  // A setting is titled as current in first place, or in second place after a procedure; second
  // after another setting, or third after two procedures, it is a past one. A procedure goes by
  // its date instead, which must equal the shunt's.
  it.each<[string, HistoricEvent[], number, string, { date: string | null }?]>([
    ['a setting first', [ev(S, '03/04/2021'), ev(S, '01/01/2019')], 0, 'current_valve_setting'],
    ['a setting second after a setting', [ev(S, '03/04/2021'), ev(S, '01/01/2019')], 1, 'setting_type'],
    ['a setting second after a procedure', [ev(P, '01/02/2022'), ev(S, '01/01/2019')], 1, 'current_valve_setting'],
    ['a setting third after two procedures', [ev(P, '01/02/2022'), ev(P, '01/02/2021'), ev(S, '01/01/2019')], 2, 'setting_type'],
    ['a French setting, not re-labelled', [ev('Réglage de la valve de dérivation', '01/01/2019')], 0, 'current_valve_setting'],
    ['the procedure of the shunt date', [ev(P, '01/02/2020')], 0, 'title_actual'],
    ['a procedure of another date', [ev(P, '01/02/2019')], 0, 'interv_type'],
    ['an event of unknown type on the shunt date', [ev('Something', '01/02/2020')], 0, 'title_actual'],
    // Two missing dates are not the same day: an undated procedure is not the current shunt.
    ['an undated procedure with no shunt date', [ev(P, null)], 0, 'interv_type', { date: null }],
  ])('%s', (_, events, position, key, shunt = desc) => {
    // A case without a fifth entry leaves `shunt` undefined, so the default `desc` applies; only
    // the undated procedure brings its own.
    expect(rowTitleKey(events, position, shunt)).toBe(key);
  });

  // Only a non-empty comment adds the note count. Without data, or without an event at all, the
  // subtitle is "-".
  it.each<[HistoricEvent | null, string]>([
    [ev(P, '01/02/2020', { comments: 'Valve changed' }), '01/02/2020 - 1 note'],
    [ev(P, '01/02/2020', { comments: '' }), '01/02/2020'],
    [ev(P, '01/02/2020', { comments: null }), '01/02/2020'],
    [{ type: P }, '-'],
    [null, '-'],
  ])('a subtitle: %p', (event, subtitle) => {
    expect(rowSubtitle(event)).toBe(subtitle);
  });
});

describe('detail cards', () => {
  const labels = (card: ReturnType<typeof detailCard>) => card.rows.map((row) => row.labelKey);

  it('a past valve procedure: every valve row, the procedure labels, a modify button to the procedure editor', () => {
    const event = ev(P, '01/02/2019', {
      derivType: 'Shunt valve',
      motif: 'Other',
      motif_other: 'Blocked',
      hospital: 'Other',
      hospital_other: null,
      fabricant: 'Codman',
      model: 'Hakim',
      side: 'Left',
      modifModel: 'Yes',
      value: '110',
      isAntisiphon: 'Yes',
      antisiphonModel: '',
      hasAntisiphonValues: true,
      antisiphonValue: null,
      setting: 'No',
      comments: '',
    });
    // The date differs from the shunt's, 01/02/2020, so the card is that of a past procedure and
    // offers the editor.
    const card = detailCard([event], 0, desc, settings);
    expect(card).toMatchObject({
      kind: 'procedure',
      titleKey: 'interv_type',
      modify: { labelKey: 'add_event_hist.modif', route: 'EditIntervHistoric' },
    });
    // "Other" gives way to its own text: the reason becomes Blocked, while the hospital, whose
    // text is null, becomes "-". The empty notes stay an empty string, unlike the empty
    // anti-siphon model, which is shown as "-".
    expect(card.rows.map((row) => [row.labelKey, row.value])).toEqual([
      ['event_hist.date', '01/02/2019'],
      ['event_hist.deriv_type', 'Shunt valve'],
      ['add_event_hist.interv_motif', 'Blocked'],
      ['add_event_hist.hospital', '-'],
      ['add_event_hist.valv_type', '-'],
      ['add_event_hist.brand', 'Codman'],
      ['add_event_hist.model', 'Hakim'],
      ['add_event_hist.side_long', 'Left'],
      ['add_event_hist.settable', 'Yes'],
      ['add_event_hist.old_value', '110'],
      ['antisiphon_model', '-'],
      ['edit_dervi_settings.anti_val', '-'],
      ['valv_card.raddio', 'No'],
      ['deriv_card.notes', ''],
    ]);
    expect(card.rows.find((row) => row.labelKey === 'edit_dervi_settings.anti_val')).toMatchObject({ widths: ['70%', '30%'] });
    expect(card.rows.at(-1)?.kind).toBe('notes');
  });

  it('a ventriculocisternostomy: no valve rows and no X-ray row', () => {
    // The side is kept, as it doesn't depend on a valve; brand, model, adjustable and X-ray rows
    // all go.
    const card = detailCard([ev(P, '01/02/2019', { derivType: 'Ventriculocisternostomy', side: 'Right' })], 0, desc, settings);
    expect(labels(card)).toEqual([
      'event_hist.date',
      'event_hist.deriv_type',
      'add_event_hist.interv_motif',
      'add_event_hist.hospital',
      'add_event_hist.side_long',
      'deriv_card.notes',
    ]);
  });

  it('a flow-regulated setting: the setting rows without the X-ray row', () => {
    const event = ev(S, '01/01/2019', { value: 'No pressure value (flow rate regulation)', fabricant: 'Codman' });
    // The event stands second after another setting, so it gets the past setting's title. Its
    // flow-regulated value removes the X-ray row but, unlike on the shunt tab's setting card,
    // keeps the date and the reason.
    const card = detailCard([ev(S, '01/01/2020'), event], 1, desc, settings);
    expect(card).toMatchObject({ kind: 'setting', titleKey: 'edit_folder.setting', modify: { labelKey: 'modif', route: 'EditDerivHistoric' } });
    expect(labels(card)).toEqual([
      'event_hist.date',
      'add_event_hist.motif',
      'add_event_hist.brand',
      'add_event_hist.model',
      'add_event_hist.side_long',
      'add_event_hist.old_value',
      'deriv_card.notes',
    ]);
  });

  // Title and modify button follow different rules. The setting of 03/04/2022 is titled as current
  // because it comes first, yet it can be modified because its date is not that of the stored
  // setting.
  it.each<[string, HistoricEvent, string, object | null]>([
    ['the current procedure', ev(P, '01/02/2020'), 'title_actual', null],
    ['the current setting', ev(S, '03/04/2021'), 'current_valve_setting', null],
    ['a newest setting that is not the current one', ev(S, '03/04/2022'), 'current_valve_setting', { route: 'EditDerivHistoric' }],
    // Neither word of a type: the setting card, and the procedure editor, which shows the date alone.
    ['an event of unknown type', ev('Something', '05/05/2019'), 'edit_folder.setting', { route: 'EditIntervHistoric', labelKey: 'modif' }],
    ['an undated setting with no setting date', ev(S, null), 'current_valve_setting', { route: 'EditDerivHistoric' }],
  ])('%s', (_, event, titleKey, modify) => {
    // For the undated event the stored setting's date is cleared as well, so both are null; the
    // modify button must still be there, as two missing dates are no match.
    const card = detailCard([event], 0, desc, { ...settings, date: event.data?.date === null ? null : settings.date });
    expect(card.titleKey).toBe(titleKey);
    if (modify === null) expect(card.modify).toBeNull();
    else expect(card.modify).toMatchObject(modify);
  });

  // Whatever the data holds, even a number where text belongs, the card must begin with the date
  // row and end with the notes.
  it.each<[string, HistoricEvent]>([
    ['without data', { type: S }],
    ['with data that is not a record', { type: P, data: 'broken' as never }],
    ['with an unparsable date and odd values', ev(P, '2019-02-01', { derivType: 42, comments: 7 })],
  ])('an event %s still gives a card', (_, event) => {
    const card = detailCard([event], 0, desc, settings);
    expect(card.rows[0].labelKey).toBe('event_hist.date');
    expect(card.rows.at(-1)?.labelKey).toBe('deriv_card.notes');
  });
});

describe('delete', () => {
  const current = ev(P, '01/02/2020');
  const currentSetting = ev(S, '03/04/2021', { value: '120' });
  const older = ev(P, '01/02/2015');
  // These records carry fields beyond the emptied shape, such as `origin_other` and `isChecked`,
  // so that a delete which merely nulled the known fields would leave something behind and fail.
  const fullDesc = { ...desc, fabricant: 'Codman', antisiphonModel: 'X', origin_other: 'y' };
  const fullSettings = { ...settings, value_other: '12', isChecked: true, antisiphonValue: '3' };

  // Plans against the store's own state, then dispatches the actions in the order given. A null
  // plan dispatches nothing, and the store is then checked for records changed in place.
  function run(event: HistoricEvent, events: HistoricEvent[]) {
    const { store, dispatched, assertNotChangedInPlace } = createTestStore({
      derivDesc: fullDesc,
      derivSettings: fullSettings,
      hist: { events },
    });
    const actions = planDelete(event, store.getState());
    actions?.forEach((action) => store.dispatch(action));
    assertNotChangedInPlace();
    return { actions, state: store.getState(), dispatched };
  }

  // The emptied description has just these fields. `toEqual` fails on any extra one that still
  // holds a value, so the anti-siphon model and the free texts must be gone too.
  const emptyDesc = {
    origin: null,
    derivType: null,
    date: null,
    motif: null,
    hospital: null,
    valveType: null,
    fabricant: null,
    model: null,
    side: null,
    modifModel: null,
    comments: null,
  };
  const emptySettings = { date: null, motif: null, value: null, setting: null, comments: null };

  it('the current procedure empties the whole description first, then goes', () => {
    const { actions, state } = run(current, [currentSetting, current, older]);
    // The description is emptied while the event is still in the list; the setting, which doesn't
    // share the event's date, stays as it was.
    expect(actions?.map((a) => a.type)).toEqual(['UPDATE_DERIV_DESC', 'DELETE_HISTORIC_EVENT']);
    expect(state.derivDesc).toEqual(emptyDesc);
    expect(state.derivSettings).toEqual(fullSettings);
    expect(state.hist.events).toEqual([currentSetting, older]);
  });

  it('the current setting empties the setting, value included, and leaves the description', () => {
    // The stored value is 110 and the event's is 120, so the match rests on the date and not on
    // the value.
    const { state } = run(currentSetting, [currentSetting, current, older]);
    expect(state.derivSettings).toEqual(emptySettings);
    expect(state.derivDesc).toEqual(fullDesc);
    expect(state.hist.events).toEqual([current, older]);
  });

  it('another event changes neither record', () => {
    const { actions, state } = run(older, [currentSetting, current, older]);
    // The position is looked up in the state: `older` is third, hence 2.
    expect(actions).toEqual([{ type: 'DELETE_HISTORIC_EVENT', payload: { idx: 2 } }]);
    expect(state.derivDesc).toEqual(fullDesc);
    expect(state.derivSettings).toEqual(fullSettings);
  });

  it('deletes the event itself, wherever it stands now, and nothing when it is gone', () => {
    const twin = ev(P, '01/02/2015');
    expect(run(older, [twin, older]).state.hist.events).toEqual([twin]);
    // `twin` and `older` have equal contents, so the check above would pass whichever one was
    // left. Only `toBe` proves that the right object was deleted.
    expect(run(older, [twin, older]).state.hist.events[0]).toBe(twin);
    expect(run(older, [current]).actions).toBeNull();
    // A state whose records are all null must also give no plan instead of throwing.
    expect(planDelete(older, { hist: null, derivDesc: null, derivSettings: null })).toBeNull();
  });

  it('asks in French, an English setting still being a setting', () => {
    I18n.locale = 'fr';
    const events = [ev('Shunt valve setting', '01/01/2019'), ev('Intervention chirurgicale', '01/02/2015')];
    // The special spaces before the French punctuation are written as escapes, because they look
    // like ordinary ones and a plain space would fail the comparison.
    expect(deleteQuestion(events, 0, { date: null }, null)).toEqual({
      title: 'Réglage actuel de la valve',
      message: 'Supprimer cet évènement du 01/01/2019 de votre historique\u202f?',
    });
    expect(deleteQuestion(events, 1, { date: '01/02/2015' }, null)).toEqual({
      title: 'Description de la dérivation actuelle',
      message:
        'Supprimer cet évènement du 01/02/2015 de votre historique\u202f?\n' +
        "C'est votre dérivation actuelle\u00a0: sa description sera aussi effacée.",
    });
    // The English procedure word is no procedure under French: it is judged as a setting would be.
    expect(detailCard([ev('Surgical procedure', '01/02/2015')], 0, { date: '01/02/2015' }, null).kind).toBe('setting');
  });

  it('asks with the title and the date, and says when the current record goes too', () => {
    expect(deleteQuestion([currentSetting, older], 0, fullDesc, fullSettings)).toEqual({
      title: 'Current valve setting',
      message: 'Delete this event of 03/04/2021 from your history?\nThis is your current valve setting: it will be emptied too.',
    });
    expect(deleteQuestion([older], 0, desc, settings)).toEqual({
      title: 'Surgical procedure',
      message: 'Delete this event of 01/02/2015 from your history?',
    });
    // Without a date the message leaves out "of …" altogether, and the null setting date doesn't
    // make the event the current setting.
    expect(deleteQuestion([{ type: S }], 0, desc, { date: null })).toEqual({
      title: 'Current valve setting',
      message: 'Delete this event from your history?',
    });
  });
});

describe('row keys', () => {
  // Keys are numbered in the order they are made, so the expected k1, k2 and so on also show when
  // a new one was asked for. The counter restarts before each test.
  let counter = 0;
  const newKey = () => `k${++counter}`;
  beforeEach(() => {
    counter = 0;
  });

  it('stay with their event through a sort and a delete, and pass to the event that replaced one', () => {
    const keys = new WeakMap<object, string>();
    const [a, b, c] = [ev(P, '01/01/2020'), ev(P, '01/01/2019'), ev(P, '01/01/2018')];
    // With an empty earlier list every event is new and gets a fresh key.
    carryEventKeys(keys, [], [a, b, c], newKey);
    expect(eventKeys(keys, [a, b, c])).toEqual(['k1', 'k2', 'k3']);

    carryEventKeys(keys, [a, b, c], [a, c], newKey);
    expect(eventKeys(keys, [a, c])).toEqual(['k1', 'k3']);

    // The edit makes a new object, which the map doesn't know. As `c` has left the list and
    // `edited` stands in its place, it takes over k3, and a row keyed by it remains the same row.
    const edited = { ...c, data: { ...c.data, date: '01/01/2021' } };
    carryEventKeys(keys, [a, c], [a, edited], newKey);
    // The order is swapped here without carrying keys again: they belong to the objects, so they
    // follow them through a sort.
    expect(eventKeys(keys, [edited, a])).toEqual(['k3', 'k1']);

    const added = ev(S, '01/01/2017');
    carryEventKeys(keys, [edited, a], [edited, a, added], newKey);
    // The added event replaces none, so it gets k4, the first new key since the start. k2, freed
    // by the delete, is not used again.
    expect(eventKeys(keys, [edited, a, added])).toEqual(['k3', 'k1', 'k4']);
  });

  it('are unique where one record stands twice or an entry is no record', () => {
    const keys = new WeakMap<object, string>();
    const a = ev(P, '01/01/2020');
    // A `WeakMap` holds one value per object and can't take null as a key, so the map alone can't
    // tell these three entries apart. `eventKeys` still has to give three different keys.
    const list = [a, a, null];
    carryEventKeys(keys, [], list, newKey);
    expect(new Set(eventKeys(keys, list)).size).toBe(3);
  });
});
