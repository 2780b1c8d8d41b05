// A save that rebuilds a history event writes its working copy over the old
// event's fields that this build does not know, and nothing else of the old
// event: a typed value, an X-ray answer or notes that the working copy no
// longer holds must not linger in the history, while a later version's field
// stays.
import type { HistoricEvent, HistoricEventData } from '../../../app/records';
import type { AppAction, RootState } from '../../../app/store';
import { setTestLocale } from '../../../jest/resetLocale';
import { createTestStore, makeDerivDesc, makeHist, type StateOverrides } from '../../../test-utils';
import { applyDraftChange, createDraft, type DerivDescDraft } from '../derivDesc/draft';
import { planDerivDescSave } from '../derivDesc/save';
import { createSettingsDraft } from '../derivSettings/draft';
import { planDerivSettingsSave } from '../derivSettings/save';
import { createProcedureEventDraft, createSettingEventDraft, type HistoryDraft } from '../history/form';
import { planEditEvent, type HistorySaveState } from '../history/save';

beforeEach(() => setTestLocale('en'));

// Noon on 15 June 2024.
const NOW = new Date(2024, 5, 15, 12, 0, 0);
const P = 'Surgical procedure';
const S = 'Shunt valve setting';
const SHUNT_DATE = '12/03/2015';

/** A fixed valve (adjustable: No), so that its setting is dated as the shunt. */
const fixedValve = makeDerivDesc({ date: SHUNT_DATE, modifModel: 'No', type: P });

/** A field of a later version. */
const LATER = { futureField: { kept: [1, null] } };
/** Fields this build writes, as an earlier save left them in the old event. */
const STALE = { value_other: '110', setting: 'Yes', comments: 'old notes', isSettingSpecial: true, dateError2: false };
const STALE_FIELDS = Object.keys(STALE);

function without<T extends object>(record: T, fields: readonly string[]): T {
  return Object.fromEntries(Object.entries(record).filter(([field]) => !fields.includes(field))) as T;
}

function actionsOf(plan: { ok: true; actions: AppAction[] } | { ok: false; alert?: unknown }): AppAction[] {
  if (!plan.ok) throw new Error(`refused: ${String(plan.alert)}`);
  return plan.actions;
}

/** The data of the event that the actions write at `idx` of the history. */
function rebuiltAt(actions: AppAction[], idx: number): unknown {
  const action = actions.find((a) => a.type === 'UPDATE_HISTORIC_EVENT' && a.payload.idx === idx);
  if (!action || action.type !== 'UPDATE_HISTORIC_EVENT') throw new Error(`no event rebuilt at ${idx}`);
  return action.payload.event.data;
}

function run(slices: StateOverrides, actions: AppAction[]): RootState {
  const { store, assertNotChangedInPlace } = createTestStore(slices);
  actions.forEach((action) => store.dispatch(action));
  assertNotChangedInPlace();
  return store.getState();
}

const historyState = (event: HistoricEvent): HistorySaveState => ({
  derivDesc: fixedValve,
  derivSettings: { date: '20/06/2018' },
  hist: makeHist([event]),
  user: { birthDate: '05/03/1990' },
});

const settingEventOf = (date: string): HistoricEvent => ({
  type: S,
  data: { date, motif: 'After an MRI', value: 'Specify a value', fabricant: 'Other', model: 'Other', ...STALE, ...LATER, type: S },
});

/** A working copy of the history form that lacks the stale fields, and the later one. */
const lacking = (draft: HistoryDraft): HistoryDraft => without(draft, [...STALE_FIELDS, ...Object.keys(LATER)]);

// The setting save's working copy holds a reason and the value its list forces, no typed value, X-ray answer or notes.
const settingsDraft = () => createSettingsDraft({ date: SHUNT_DATE, motif: 'After an MRI' }, fixedValve);
// The description, stored without the setting fields that its procedure event still holds.
const descDraft = () => createDraft(fixedValve, null);
const descSave = (draft: DerivDescDraft, old: HistoricEvent) =>
  actionsOf(planDerivDescSave({ draft, stored: fixedValve, hist: makeHist([old]), user: {}, now: NOW }));

/** Each save over an old event holding stale known fields and the later one: what it writes, and its working copy for that event. */
const cases: [string, () => { rebuilt: unknown; workingCopy: HistoricEventData }][] = [
  [
    'the setting save, over the setting event of its date',
    () => {
      const old = settingEventOf(SHUNT_DATE);
      const [added] = actionsOf(planDerivSettingsSave(settingsDraft(), { derivDesc: fixedValve, hist: makeHist() }, NOW));
      if (added.type !== 'UPDATE_HISTORIC') throw new Error(added.type);
      return {
        rebuilt: rebuiltAt(actionsOf(planDerivSettingsSave(settingsDraft(), { derivDesc: fixedValve, hist: makeHist([old]) }, NOW)), 0),
        // What the same save appends to a history without that event.
        workingCopy: added.payload.data ?? {},
      };
    },
  ],
  [
    'the description save, over the procedure of its date',
    () => {
      const old: HistoricEvent = { type: P, data: { ...fixedValve, ...STALE, ...LATER, type: P } };
      return { rebuilt: rebuiltAt(descSave(descDraft(), old), 0), workingCopy: { ...descDraft(), type: P } };
    },
  ],
  [
    'the description save, over a setting of its date: its own setting with the corrected valve',
    () => {
      const old = settingEventOf(SHUNT_DATE);
      const draft = applyDraftChange(descDraft(), { kind: 'text', field: 'model_other', text: 'Model 2' });
      return {
        rebuilt: rebuiltAt(descSave(draft, old), 0),
        workingCopy: {
          ...without(old.data ?? {}, Object.keys(LATER)),
          fabricant: 'Other',
          fabricant_other: 'Maker',
          model: 'Other',
          model_other: 'Model 2',
          antisiphonModel: null,
          side: 'Right',
        },
      };
    },
  ],
  [
    'the setting-event editor, from a working copy that lacks them',
    () => {
      const old = settingEventOf('05/05/2016');
      const draft = lacking(createSettingEventDraft(old));
      return { rebuilt: rebuiltAt(actionsOf(planEditEvent('settingEvent', draft, historyState(old), { event: old, idx: 0 })), 0), workingCopy: draft };
    },
  ],
  [
    'the procedure-event editor, from a working copy that lacks them',
    () => {
      const old: HistoricEvent = { type: P, data: { ...fixedValve, date: '01/02/2012', ...STALE, ...LATER, type: P } };
      const draft = lacking(createProcedureEventDraft(old));
      return { rebuilt: rebuiltAt(actionsOf(planEditEvent('procedureEvent', draft, historyState(old), { event: old, idx: 0 })), 0), workingCopy: draft };
    },
  ],
];

describe('a save that rebuilds a history event', () => {
  it.each(cases)('%s: the working copy and the later field, nothing else of the old event', (_, save) => {
    const { rebuilt, workingCopy } = save();
    expect(rebuilt).toEqual({ ...workingCopy, ...LATER });
  });

  it('a fixed valve changed on the same day: the setting saved next is the only setting its event holds', () => {
    // The setting of the shunt's date: the typed value 110, X-ray Yes and notes.
    const sameDay = settingEventOf(SHUNT_DATE);
    const before: StateOverrides = {
      derivDesc: fixedValve,
      derivSettings: { date: SHUNT_DATE, motif: 'After an MRI', value: 'Specify a value', value_other: '110', setting: 'Yes', comments: 'old notes', type: S },
      hist: makeHist([sameDay]),
      user: {},
    };
    const draft = applyDraftChange(descDraft(), { kind: 'text', field: 'model_other', text: 'Model 2' });
    const desc = actionsOf(planDerivDescSave({ draft, stored: fixedValve, hist: before.hist, settings: before.derivSettings, user: {}, now: NOW }));
    const afterDesc = run(before, desc);
    // The new valve's setting holds only the value its model implies.
    expect(afterDesc.derivSettings).toMatchObject({ value: 'Specify a value', setting: null, comments: null });
    expect(afterDesc.derivSettings).not.toHaveProperty('value_other');

    const settings = actionsOf(
      planDerivSettingsSave(createSettingsDraft(afterDesc.derivSettings, afterDesc.derivDesc), afterDesc, NOW),
    );
    const after = run(afterDesc, settings);
    const [event] = after.hist.events;
    const current = after.derivSettings as Record<string, unknown>;
    // What the history card reads of the setting is what the current setting holds.
    for (const field of ['date', 'motif', 'value', 'value_other', 'isChecked', 'setting', 'comments']) {
      expect([field, event.data?.[field]]).toEqual([field, current[field]]);
    }
    expect(event.data).toMatchObject({ model_other: 'Model 2', ...LATER });
  });
});
