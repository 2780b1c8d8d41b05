/*
 * Tests the history form's three parts: the drafts it opens with, the changes a pick brings about,
 * and the fields its layout shows. The cascade cases open a draft for one of three variants (add,
 * setting event, procedure event), run a list of changes through the reducer for that variant, and
 * compare the resulting fields. The layout cases go straight from a draft to the names of the
 * visible fields. The cases share constant fixtures, so no reducer step may write to the draft it
 * is given.
 */
import { ReferenceLists, type ListRow } from '../../../../app/lists';
import {
  applyHistoryChange,
  createAddDraft,
  createProcedureEventDraft,
  createSettingEventDraft,
  historyFormLayout,
  offeredModels,
  type HistoryChange,
  type HistoryDraft,
  type HistoryVariant,
} from '../form';
import { setTestLocale } from '../../../../jest/resetLocale';

// The drafts and expected values are English labels, so the locale has to be English before any
// draft is built.
beforeEach(() => setTestLocale('en'));

/**
 * Event types are matched by their label text, so these strings must equal the English labels the
 * form compares with.
 */
const P = 'Surgical procedure';
const S = 'Shunt valve setting';
/**
 * Looks a row up in list 5, the one offeredModels falls back to for all models. It throws with the
 * label when no row matches, so a renamed row stops the run with a clear name instead of passing
 * undefined into a change.
 */
const model = (label: string): ListRow => {
  const row = ReferenceLists.valveModel[5].find((r) => r.label === label);
  if (!row) throw new Error(label);
  return row;
};
const brandIndex = (label: string) => ReferenceLists.fabricants.findIndex((r) => r.label === label);

/** Applies the changes in order, each to a frozen copy, as the screen's reducer does. */
function apply(variant: HistoryVariant, start: HistoryDraft, changes: HistoryChange[]): HistoryDraft {
  // The variant is bound first and gives back a plain (draft, change) reducer, so one reducer
  // serves the whole sequence.
  const reduce = applyHistoryChange(variant);
  // Writing to a frozen object throws in module code, so a reducer that changes its input fails
  // here. The spread freezes a copy and leaves the shared fixtures usable. The freeze is shallow:
  // nested values such as the pressions list are not guarded.
  return changes.reduce((draft, change) => reduce(Object.freeze({ ...draft }) as HistoryDraft, change), start);
}

/** A valve filled in on a form: brand, model, answers, a typed value and the anti-siphon device. */
const filled: Partial<HistoryDraft> = {
  fabricant: 'Medtronic',
  model: 'Strata',
  modifModel: 'Yes',
  side: 'Left',
  value: 'Specify a value',
  value_other: '1.5',
  isChecked: false,
  setting: 'Yes',
  isAntisiphon: 'Yes',
  antisiphonModel: 'Aesculap proSA ',
  antisiphonValue: '10',
  motif: 'Other',
  comments: 'notes',
};

describe('the add form opens', () => {
  it('with the referring hospital, on the one-row list, its value typed', () => {
    // The hospital name and its free text both come from the referring hospital. No model is
    // chosen yet, so the list index is 5 and the single offered row, "Specify a value", is already
    // selected.
    const draft = createAddDraft({ name: 'Other', hospital_other: 'Hôpital Nord' });
    expect(draft).toMatchObject({
      hospital: 'Other',
      hospital_other: 'Hôpital Nord',
      valveTypeIdx: 5,
      pressions: [{ label: 'Specify a value', value: '0' }],
      value: 'Specify a value',
      isChecked: false,
      dateError: false,
    });
    // Without a referring hospital both fields are null, not empty strings, so an untouched field
    // stays distinct from one closed without a pick.
    expect(createAddDraft(null)).toMatchObject({ hospital: null, hospital_other: null });
  });
});

describe('cascades', () => {
  // Builds a new draft on each call. The given fields are spread last, so a test can override even
  // the procedure type, as the event type test below does with undefined.
  const add = (fields: Partial<HistoryDraft> = {}) => ({ ...createAddDraft(null), type: P, derivType: 'Shunt valve', ...fields });

  // Each row holds a title, the variant, the fields laid over the opened draft, the changes in
  // order and the fields expected afterwards. An emptied field may end as null or as '': the
  // reason placeholder gives null on the setting event, and '' on the add form after the list was
  // opened. The two values must not be merged, since the layout treats an emptied type differently
  // from no type yet.
  it.each<[string, HistoryVariant, Partial<HistoryDraft>, HistoryChange[], Partial<HistoryDraft>]>([
    // Shunt type: a pick empties the reason, the same type included; the valve stays.
    ['a shunt type picked again empties the reason', 'add', filled, [{ kind: 'open', field: 'derivType' }, { kind: 'derivTypeRow', label: 'Shunt valve' }], { motif: '', model: 'Strata' }],
    ['a ventriculocisternostomy keeps the hidden valve', 'procedureEvent', filled, [{ kind: 'derivTypeRow', label: 'Ventriculocisternostomy' }], { derivType: 'Ventriculocisternostomy', motif: '', fabricant: 'Medtronic', value_other: '1.5' }],
    // Brand on the add screen: only the model and the anti-siphon answer go.
    ['a brand after a model (add)', 'add', filled, [{ kind: 'brandRow', index: brandIndex('Codman'), label: 'Codman' }],
      { fabricant: 'Codman', valveTypeIdx: 0, model: null, isAntisiphon: false, antisiphon: null, value: 'Specify a value', value_other: '1.5', setting: 'Yes', modifModel: 'Yes', antisiphonModel: 'Aesculap proSA ', isChecked: false }],
    ['brand I don\'t know offers all models', 'add', {}, [{ kind: 'brandRow', index: 6, label: "I don't know" }], { fabricant: "I don't know", valveTypeIdx: 5 }],
    ['the brand placeholder', 'add', filled, [{ kind: 'brandPlaceholder' }], { fabricant: null, valveTypeIdx: 5, model: null, value_other: '1.5' }],
    // Brand on the edit screens: the setting that went with the valve goes too.
    ['a brand on a setting event', 'settingEvent', filled, [{ kind: 'brandRow', index: brandIndex('Sophysa'), label: 'Sophysa' }],
      { fabricant: 'Sophysa', model: null, antisiphonModel: null, setting: null, value: 'Specify a value', value_other: null, isChecked: false, isAntisiphon: false, side: 'Left', modifModel: 'Yes', motif: 'Other', antisiphonValue: '10', comments: 'notes' }],
    ['a brand on a procedure event', 'procedureEvent', filled, [{ kind: 'brandPlaceholder' }], { fabricant: null, setting: null, value_other: null }],
    // Model: a brand-list model sets its brand, keeps the offered list, and empties the setting.
    ['GAV under brand Other', 'add', { fabricant: 'Other', valveTypeIdx: 5, setting: 'No', value_other: '3' }, [{ kind: 'open', field: 'model' }, { kind: 'modelRow', row: model('GAV') }],
      { fabricant: 'Miethke (Aesculap-Bbraun)', valveTypeIdx: 5, model: 'GAV', modifModel: 'No', setting: null, value_other: null, isAntisiphon: false, antisiphon: 'yes' }],
    ['a flow-regulated model', 'add', {}, [{ kind: 'modelRow', row: model('OSVII') }], { value: 'No pressure value (flow rate regulation)' }],
    ['a graduated model leaves the value to pick', 'settingEvent', filled, [{ kind: 'modelRow', row: model('Hakim') }], { value: null, fabricant: 'Codman', modifModel: 'Yes' }],
    ['model Other with the adjustable answer yes', 'add', {}, [{ kind: 'modelRow', row: model('Other') }, { kind: 'cell', field: 'modifModel', word: 'Yes' }], { modifModel: 'Yes', value: 'Specify a value', isSettingSpecial: false }],
    ['model Other with don\'t know leaves the value free', 'add', {}, [{ kind: 'modelRow', row: model('Other') }, { kind: 'cell', field: 'modifModel', word: "I don't know" }], { value: null, isSettingSpecial: true }],
    ['model Other with don\'t know on a procedure event', 'procedureEvent', {}, [{ kind: 'modelRow', row: model('Other') }, { kind: 'cell', field: 'modifModel', word: "I don't know" }], { value: null }],
    // Model placeholder: the add and setting screens empty the model and its answer alone.
    ['the model placeholder (add)', 'add', filled, [{ kind: 'modelPlaceholder' }], { model: null, modifModel: null, value: 'Specify a value', value_other: '1.5', setting: 'Yes', antisiphonModel: 'Aesculap proSA ' }],
    ['the model placeholder (setting event)', 'settingEvent', filled, [{ kind: 'modelPlaceholder' }], { model: null, modifModel: null, value_other: '1.5', isAntisiphon: 'Yes' }],
    ['the model placeholder (procedure event)', 'procedureEvent', filled, [{ kind: 'modelPlaceholder' }], { model: null, modifModel: null, value: 'Specify a value', value_other: null, setting: null, antisiphonModel: null, isAntisiphon: false }],
    // Anti-siphon device.
    ['an anti-siphon answer empties the device', 'add', filled, [{ kind: 'antisiphonCell', word: 'No' }], { isAntisiphon: 'No', antisiphonModel: null, antisiphonValue: null }],
    ['a device picked (add)', 'add', filled, [{ kind: 'antisiphonModelOpen' }, { kind: 'antisiphonModelRow', label: 'Aesculap proSA ' }], { antisiphonModel: 'Aesculap proSA ', antisiphonValue: '', hasAntisiphonValues: true }],
    ['a device picked (procedure event)', 'procedureEvent', filled, [{ kind: 'antisiphonModelOpen' }, { kind: 'antisiphonModelRow', label: 'Codman Siphonguard ' }], { antisiphonValue: null, hasAntisiphonValues: false }],
    ['the device placeholder (setting event)', 'settingEvent', filled, [{ kind: 'antisiphonModelPlaceholder' }], { antisiphonModel: '', antisiphonValue: '' }],
    // Reasons.
    ['the reason placeholder (setting event)', 'settingEvent', filled, [{ kind: 'choicePlaceholder', field: 'motif' }], { motif: null }],
    ['the reason placeholder (add)', 'add', filled, [{ kind: 'open', field: 'motif' }, { kind: 'choicePlaceholder', field: 'motif' }], { motif: '' }],
    // The don't-know box.
    ['ticking the box', 'add', { model: 'Strata' }, [{ kind: 'modelRow', row: model('Strata') }, { kind: 'value', change: { kind: 'pressCheck' } }], { isChecked: true, value_other: "I don't know" }],
  ])('%s', (_, variant, start, changes, expected) => {
    // Drafts for all three variants are built for every case and the variant picks one, so each
    // case starts from the state its own screen opens with.
    const opened = { add: add(), settingEvent: createSettingEventDraft({ type: S }), procedureEvent: createProcedureEventDraft({ type: P }) }[variant];
    // The starting fields come last, so they win over the opened draft and over the default shunt
    // type.
    const base = { ...opened, derivType: 'Shunt valve', ...start };
    // Only the listed fields are compared. A field that must survive a change therefore has to be
    // named in the expected object, as value_other is in several brand and model cases.
    expect(apply(variant, base, changes)).toMatchObject(expected);
  });

  it('an event type, even the placeholder, reads the model again and answers the anti-siphon question', () => {
    // The type is undefined here, so the model is picked before any event type. Its row marks the
    // device in antisiphon, but the answer isAntisiphon stays false at this stage.
    const draft = apply('add', add({ type: undefined }), [{ kind: 'modelRow', row: model('GAV') }]);
    expect(draft.isAntisiphon).toBe(false);
    // Closing the type list without a pick still counts as a type change. It stores '' and turns
    // the answer from false to 'Yes', read from the model already chosen.
    const typed = apply('add', draft, [{ kind: 'open', field: 'type' }, { kind: 'typePlaceholder' }]);
    expect(typed).toMatchObject({ type: '', isAntisiphon: 'Yes', antisiphon: 'yes' });
    // Moving to a setting hides the hospital and valve type fields but does not empty them, so
    // their values are still in the draft after the switch.
    const switched = apply('add', { ...typed, hospital: 'Other', valveType: 'Other' }, [{ kind: 'typeRow', label: S }]);
    expect(switched).toMatchObject({ type: S, hospital: 'Other', valveType: 'Other', model: 'GAV' });
  });

  it('a change that changes nothing returns the same copy', () => {
    const draft = add();
    // The hospital is already null in this draft, so its placeholder has nothing to empty. toBe
    // compares identity, so an equal but new object would fail.
    expect(applyHistoryChange('add')(draft, { kind: 'choicePlaceholder', field: 'hospital' })).toBe(draft);
  });
});

describe('which fields show', () => {
  // Lays the fields over an empty add draft and returns the names of the layout entries that are
  // exactly true. Entries that are not booleans, such as the number notesScroll, are dropped by
  // the filter.
  const shown = (draft: Partial<HistoryDraft>, variant: HistoryVariant) => {
    const layout = historyFormLayout({ ...createAddDraft(null), ...draft }, variant);
    return Object.entries(layout)
      .filter(([, value]) => value === true)
      .map(([key]) => key);
  };

  // The second row differs from the first only in having type '', and that alone brings in the
  // comments. In the emptied type row the shunt type left in the draft still shows the valve
  // fields, although the shunt type field itself is hidden.
  it.each<[string, Partial<HistoryDraft>, HistoryVariant, string[]]>([
    ['add, no type yet', {}, 'add', ['eventType']],
    ['add, type list closed empty', { type: '' }, 'add', ['eventType', 'comments']],
    ['add, a valve procedure', { type: P, derivType: 'Shunt valve', fabricant: 'Miethke (Aesculap-Bbraun)', isAntisiphon: 'Yes' }, 'add',
      ['eventType', 'derivType', 'procedureMotif', 'hospital', 'valveType', 'fabricant', 'model', 'valveSide', 'valueBlock', 'isAntisiphon', 'antisiphonModel', 'comments']],
    ['add, a ventriculocisternostomy', { type: P, derivType: 'Ventriculocisternostomy' }, 'add', ['eventType', 'derivType', 'procedureMotif', 'hospital', 'ventriSide', 'comments']],
    ['add, a setting', { type: S, model: 'Other' }, 'add', ['eventType', 'settingMotif', 'fabricant', 'model', 'valveSide', 'modifModel', 'valueBlock', 'comments']],
    ['add, an emptied type after a valve procedure', { type: '', derivType: 'Shunt valve' }, 'add', ['eventType', 'fabricant', 'model', 'valveSide', 'valueBlock', 'comments']],
    ['a setting event', { type: S }, 'settingEvent', ['settingMotif', 'fabricant', 'model', 'valveSide', 'valueBlock', 'comments']],
    ['a procedure event', { type: P, derivType: 'Ventriculocisternostomy' }, 'procedureEvent', ['derivType', 'procedureMotif', 'hospital', 'ventriSide', 'comments']],
    ['an event of another type, on the procedure screen', { type: 'Something', derivType: 'Shunt valve' }, 'procedureEvent', []],
  ])('%s', (_, draft, variant, fields) => {
    // toEqual on arrays is sensitive to order, so the layout must also declare its keys in the
    // order listed in these rows.
    expect(shown(draft, variant)).toEqual(fields);
  });

  it('scrolls the notes by screen and shunt type', () => {
    const at = (draft: Partial<HistoryDraft>, variant: HistoryVariant) =>
      historyFormLayout({ ...createAddDraft(null), ...draft }, variant).notesScroll;
    // On the add form the offset depends on the shunt type: 750 with a shunt valve, 450 with none
    // picked. The setting screen gives 250, and the procedure screen gives 750 even with no shunt
    // type.
    expect([at({ derivType: 'Shunt valve' }, 'add'), at({}, 'add'), at({}, 'settingEvent'), at({}, 'procedureEvent')]).toEqual([750, 450, 250, 750]);
  });
});

describe('the edit forms open from the event', () => {
  it('a setting event: the list of all models by default, its model\'s list, its value ruled', () => {
    // The stored value 'x' does not survive: it is replaced according to the model. The stored
    // antisiphon text, by contrast, is carried over as it is.
    const draft = createSettingEventDraft({ type: S, data: { type: S, date: '01/01/2019', model: 'Strata', value: 'x', antisiphon: 'kept' } });
    expect(draft).toMatchObject({ valveTypeIdx: 5, value: 'Specify a value', dateError: false, antisiphon: 'kept', isSettingSpecial: false });
    // This model offers two pressure rows where a form without a model offers one, so the list was
    // rebuilt from the model on opening.
    expect(draft.pressions).toHaveLength(2);
    // A stored list index is kept; 5 is used only when the event has none, as in the draft above.
    expect(createSettingEventDraft({ type: S, data: { valveTypeIdx: 2 } }).valveTypeIdx).toBe(2);
  });

  it('a procedure event: its model\'s list and mark, the box unticked', () => {
    // The stored data has no antisiphon field, so the expected 'yes' has to be derived from the
    // model while the draft opens.
    const draft = createProcedureEventDraft({ type: P, data: { type: P, model: 'GAV', valveTypeIdx: 3 } });
    expect(draft).toMatchObject({ antisiphon: 'yes', isChecked: false, valveTypeIdx: 3 });
  });

  // The cast to never lets a plain string stand where a data record is expected, so the third case
  // can get past the type check.
  it.each([
    ['no event', undefined],
    ['no data', { type: P }],
    ['data that is no record', { type: P, data: 'x' as never }],
  ])('%s: an empty form that keeps the event type', (_, event) => {
    expect(() => createProcedureEventDraft(event)).not.toThrow();
    // With no event both sides are undefined, so the type is not replaced by a default.
    expect(createProcedureEventDraft(event).type).toBe(event?.type);
    expect(createSettingEventDraft(event).pressions).toHaveLength(1);
  });

  it('offers all models where the stored index names no list', () => {
    // toBe checks that the list itself is handed back, not a copy. Index 9 is out of range and
    // null is no index, so both give list 5. Index 0 is a real list although it is falsy, so a
    // plain truthiness test would wrongly fall back.
    expect(offeredModels(9)).toBe(ReferenceLists.valveModel[5]);
    expect(offeredModels(null)).toBe(ReferenceLists.valveModel[5]);
    expect(offeredModels(0)).toBe(ReferenceLists.valveModel[0]);
  });
});
