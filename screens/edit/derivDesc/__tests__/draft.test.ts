/*
 * Checks the reducer behind the shunt description editor and the creation of its working copy,
 * without drawing a screen. A test builds a draft from a stored record, folds one or more changes
 * over it and compares the resulting fields. The cascade cases start from one fully filled valve,
 * so that a value wrongly kept or wrongly emptied shows up. Labels are compared in English, which
 * relies on the locale and the reference lists being set before each test.
 */
import { I18n } from '../../../../app/i18n';
import { applyReferenceLists, ReferenceLists } from '../../../../app/lists';
import type { DerivDesc } from '../../../../app/records';
import { applyDraftChange, createDraft, type DerivDescDraft, type DraftChange } from '../draft';

beforeEach(() => {
  // The locale comes first because the lists are then applied for that language, and the tests
  // find their rows by English label.
  I18n.locale = 'en';
  applyReferenceLists();
});

/**
 * Looks a model up in list 5, the list of all models, whatever brand the draft holds. An unknown
 * label throws here, so a renamed row fails with its name instead of passing undefined to the
 * reducer.
 */
const modelRow = (label: string) => {
  const row = ReferenceLists.valveModel[5].find((r) => r.label === label);
  if (!row) throw new Error(`no model ${label}`);
  return row;
};

/** A fully described Miethke valve with an anti-siphon device, as a stored record. */
function miethke(fields: Partial<DerivDesc> = {}): DerivDesc {
  // Nearly every field is filled, and the typed Other texts are filled too although no choice is
  // 'Other', so a test can tell a kept text from a cleared one. `fields` comes last and overrides
  // any of them.
  return {
    origin: 'Meningitis',
    origin_other: 'typed origin',
    derivType: 'Shunt valve',
    date: '12/03/2015',
    motif: 'Infection',
    motif_other: 'typed reason',
    hospital: 'Lille CHRU',
    hospital_other: 'typed hospital',
    valveType: 'Multiple catheters',
    valveType_other: 'typed route',
    fabricant: 'Miethke (Aesculap-Bbraun)',
    fabricant_other: 'typed brand',
    model: 'ProGAV',
    model_other: 'typed model',
    valveTypeIdx: 3,
    side: 'Left',
    modifModel: 'Yes',
    isAntisiphon: 'Yes',
    antisiphonModel: 'Aesculap proSA ',
    antisiphonValue: '12',
    comments: 'notes',
    value: '110 mmH2O',
    value_other: 'typed value',
    setting: 'Yes',
    isChecked: true,
    ...fields,
  };
}

/**
 * The referring hospital passed here has no effect, as the record already holds 'Lille CHRU'. The
 * copy starts with the modified flag down.
 */
const open = () => createDraft(miethke(), { name: 'Amiens CHU ' });
/**
 * Changes run from left to right, each on the draft the previous one returned, as they would when
 * the user acts several times.
 */
const apply = (draft: DerivDescDraft, ...changes: DraftChange[]) => changes.reduce(applyDraftChange, draft);

/**
 * Fields that a cascade must leave alone. The table below checks them on each row unless the row
 * itself expects a new value for one.
 */
const KEPT = ['origin', 'origin_other', 'hospital', 'hospital_other', 'antisiphonValue', 'motif_other', 'valveType_other', 'fabricant_other', 'model_other'] as const;

describe('the cascades', () => {
  // Each row gives a name, one change, the fields expected afterwards, and whether the change
  // marks the draft as modified. Rows ending in false are openings and placeholders that only
  // empty a choice. The type and date rows clear the whole valve, the brand rows keep the side,
  // the adjustable answer and the valve type, and the later ones touch little beyond their own
  // field.
  it.each<[string, DraftChange, Partial<DerivDescDraft>, boolean]>([
    [
      'a shunt type row',
      { kind: 'typeRow', label: 'Ventriculocisternostomy' },
      {
        derivType: 'Ventriculocisternostomy',
        valveTypeIdx: 5,
        date: null,
        motif: null,
        valveType: null,
        fabricant: null,
        model: null,
        side: null,
        modifModel: null,
        comments: null,
        value_other: null,
        setting: null,
        antisiphonModel: null,
        isAntisiphon: false,
        isChecked: false,
        value: 'Specify a value',
      },
      true,
    ],
    ['the shunt type placeholder', { kind: 'typePlaceholder' }, { derivType: null, motif: null, date: '12/03/2015' }, false],
    [
      'a new date',
      { kind: 'date', date: '01/02/2020' },
      {
        date: '01/02/2020',
        derivType: 'Shunt valve',
        valveTypeIdx: 5,
        motif: null,
        valveType: null,
        fabricant: null,
        model: null,
        side: null,
        modifModel: null,
        comments: null,
        value_other: null,
        setting: null,
        antisiphonModel: null,
        isAntisiphon: false,
        isChecked: false,
        value: 'Specify a value',
      },
      true,
    ],
    [
      'brand row 0',
      { kind: 'brandRow', index: 0, label: 'Codman' },
      {
        fabricant: 'Codman',
        valveTypeIdx: 0,
        model: null,
        value_other: null,
        setting: null,
        antisiphonModel: null,
        isAntisiphon: false,
        isChecked: false,
        side: 'Left',
        modifModel: 'Yes',
        valveType: 'Multiple catheters',
        value: 'Specify a value',
      },
      true,
    ],
    ['brand row 5, Other', { kind: 'brandRow', index: 5, label: 'Other' }, { fabricant: 'Other', valveTypeIdx: 5, model: null }, true],
    ["brand row 6, I don't know", { kind: 'brandRow', index: 6, label: "I don't know" }, { valveTypeIdx: 5 }, true],
    [
      'the brand placeholder',
      { kind: 'brandPlaceholder' },
      { fabricant: null, model: null, valveTypeIdx: 5, antisiphonModel: null, isAntisiphon: false, isChecked: false },
      true,
    ],
    [
      'the model placeholder',
      { kind: 'modelPlaceholder' },
      { model: null, modifModel: null, fabricant: 'Miethke (Aesculap-Bbraun)', valveTypeIdx: 3, isAntisiphon: false, value: 'Specify a value' },
      true,
    ],
    ['an anti-siphon cell', { kind: 'antisiphonCell', word: 'No' }, { isAntisiphon: 'No', antisiphonModel: null, hasAntisiphonValues: false }, true],
    [
      'an anti-siphon model row',
      { kind: 'antisiphonModelRow', label: 'Integra GCA ' },
      { antisiphonModel: 'Integra GCA ', antisiphonValue: '', hasAntisiphonValues: true },
      true,
    ],
    [
      'the anti-siphon model placeholder',
      { kind: 'antisiphonModelPlaceholder' },
      { antisiphonModel: '', antisiphonValue: '', hasAntisiphonValues: false },
      true,
    ],
    ['an origin row', { kind: 'choiceRow', field: 'origin', label: 'Unknown' }, { origin: 'Unknown' }, true],
    ['a hospital row', { kind: 'choiceRow', field: 'hospital', label: 'Reims CHU' }, { hospital: 'Reims CHU' }, true],
    ['a valve type placeholder', { kind: 'choicePlaceholder', field: 'valveType' }, { valveType: null }, false],
    ['the reason placeholder', { kind: 'choicePlaceholder', field: 'motif' }, { motif: null }, false],
    ['a side cell', { kind: 'sideCell', word: 'Right' }, { side: 'Right' }, true],
    ['an adjustable cell', { kind: 'adjustableCell', word: "I don't know" }, { modifModel: "I don't know" }, true],
    ['typing the notes', { kind: 'text', field: 'comments', text: 'new notes' }, { comments: 'new notes' }, true],
    ['opening the origin list', { kind: 'open', field: 'origin' }, { origin: '' }, false],
    ['opening the brand list', { kind: 'open', field: 'fabricant' }, { fabricant: '', model: 'ProGAV' }, false],
    [
      'opening the anti-siphon model list',
      { kind: 'open', field: 'antisiphonModel' },
      { antisiphonModel: '', antisiphonValue: '', hasAntisiphonValues: false },
      false,
    ],
  ])('%s', (_name, change, expected, marksModified) => {
    const before = open();
    const after = applyDraftChange(before, change);
    // Only the fields named in the row are compared, so a value left out of a row is not checked
    // here, apart from those in `KEPT`.
    expect(after).toMatchObject(expected);
    // The flag starts false in `before`, so true can only come from this one change.
    expect(after.hasModification).toBe(marksModified);
    for (const field of KEPT) {
      // The key decides, not the value: the anti-siphon model rows expect `antisiphonValue` to
      // become '', so that field is skipped for them and checked for the others.
      if (!(field in expected)) expect(after[field]).toEqual(before[field]);
    }
  });

  it('never changes the copy it is given', () => {
    // A change that empties the valve fields, on a frozen copy: a change in place would throw.
    const before = Object.freeze(open());
    // Freezing covers only the top level, so a change inside a nested list would not throw.
    // Comparing the text before and after catches that.
    const text = JSON.stringify(before);
    const after = applyDraftChange(before, { kind: 'typeRow', label: 'Ventriculocisternostomy' });
    expect(after).not.toBe(before);
    expect(after.derivType).toBe('Ventriculocisternostomy');
    expect(JSON.stringify(before)).toBe(text);
  });

  it('keeps the red borders of a refused save while the user edits, until the next save', () => {
    // The flags are set by hand, since editing does not raise them; a refused save returns the
    // draft with them up.
    const refused = { ...open(), dateError: true, typeError: true };
    // Covers a new type, a new date and then an emptied type, so neither filling a field nor
    // clearing it may lower its border.
    const edited = apply(
      refused,
      { kind: 'typeRow', label: 'Ventriculocisternostomy' },
      { kind: 'date', date: '01/02/2020' },
      { kind: 'typePlaceholder' },
    );
    expect(edited).toMatchObject({ dateError: true, typeError: true });
  });

  it('keeps the modified flag once set', () => {
    // The type placeholder does not raise the flag on its own, as the table shows. It must not
    // lower it either once the origin row has raised it.
    const draft = apply(open(), { kind: 'choiceRow', field: 'origin', label: 'Unknown' }, { kind: 'typePlaceholder' });
    expect(draft.hasModification).toBe(true);
  });

  it('picking again the type held before the list opened only brings it back', () => {
    const draft = apply(open(), { kind: 'open', field: 'derivType' }, { kind: 'typeRow', label: 'Shunt valve', heldBefore: 'Shunt valve' });
    // Compared with a fresh draft as a whole: the date, model and setting are all back or
    // untouched, and the modified flag is still down.
    expect(draft).toEqual(open());
    // The same steps with a different row run the full cascade, because the label no longer equals
    // `heldBefore`.
    const other = apply(open(), { kind: 'open', field: 'derivType' }, { kind: 'typeRow', label: 'Ventriculocisternostomy', heldBefore: 'Shunt valve' });
    expect(other).toMatchObject({ derivType: 'Ventriculocisternostomy', date: null, model: null, hasModification: true });
  });

  it('confirming the date already held clears nothing', () => {
    const before = open();
    // `toBe` asks for the very same object, not an equal copy, so confirming 12/03/2015 again
    // cannot clear the reason or the valve, nor raise the flag.
    expect(applyDraftChange(before, { kind: 'date', date: '12/03/2015' })).toBe(before);
  });
});

describe('a model choice', () => {
  it('from the list of all models sets the brand back, and the list offered stays that of all models', () => {
    // Brand row 5 offers list 5. Picking Hakim there sets the brand to Codman but leaves
    // `valveTypeIdx` at 5, whereas choosing Codman as a brand would set it to 0. The user can
    // therefore still pick another maker's model.
    const draft = apply(open(), { kind: 'brandRow', index: 5, label: 'Other' }, { kind: 'modelRow', row: modelRow('Hakim') });
    expect(draft).toMatchObject({ fabricant: 'Codman', valveTypeIdx: 5, model: 'Hakim', modifModel: 'Yes', value: null });
  });

  it.each([
    ['Strata', 'Medtronic', 'Yes'],
    ['OSVII', 'Integra', 'No'],
    ['Sophy SU8 Adjustable ', 'Sophysa', 'Yes'],
  ])('%s sets the brand %s and the adjustable answer %s', (model, brand, adjustable) => {
    const draft = apply(open(), { kind: 'brandRow', index: 6, label: "I don't know" }, { kind: 'modelRow', row: modelRow(model) });
    expect(draft.fabricant).toBe(brand);
    expect(draft.modifModel).toBe(adjustable);
  });

  it.each([['Other'], ["I don't know"]])('%s keeps the brand and leaves the adjustable answer to the user', (model) => {
    // These two rows name no maker, so Miethke stays. The adjustable answer goes from 'Yes' to
    // null, and the form then asks the question itself.
    const draft = apply(open(), { kind: 'modelRow', row: modelRow(model) });
    expect(draft).toMatchObject({ fabricant: 'Miethke (Aesculap-Bbraun)', model, modifModel: null, value: 'Specify a value' });
  });

  it('clears the setting and the anti-siphon device of the previous model', () => {
    // The value drops to null instead of 'Specify a value' because GAV comes with a list of
    // pressures to choose from.
    const draft = apply(open(), { kind: 'modelRow', row: modelRow('GAV') });
    expect(draft).toMatchObject({
      value: null,
      value_other: null,
      setting: null,
      antisiphonModel: null,
      isAntisiphon: false,
      isChecked: false,
      antisiphon: 'yes',
      hasAntisiphonValues: false,
    });
    // The pressures offered change along with the model, and the first one belongs to GAV.
    expect(draft.pressions.map((r) => r.label)[0]).toBe('50/300 mmH2O');
  });
});

describe('the value derived from the model', () => {
  // Three outcomes: a fixed text for flow-regulated models, 'Specify a value' where the user types
  // it, and null where a graduation has yet to be picked.
  it.each([
    ['NPH Low Flow', 'No pressure value (flow rate regulation)'],
    ['OSV II Low Pro Valve', 'No pressure value (flow rate regulation)'],
    ['OSVII', 'No pressure value (flow rate regulation)'],
    ['CERTAS', 'Specify a value'],
    ['Other', 'Specify a value'],
    ["I don't know", 'Specify a value'],
    ['Hakim', null],
  ])('model %s gives %p', (model, value) => {
    // The draft starts at '110 mmH2O', so null for Hakim proves that the former model's value was
    // dropped.
    expect(apply(open(), { kind: 'modelRow', row: modelRow(model) }).value).toBe(value);
  });

  it('keeps a stored value of a graduated model left untouched, and forces that of a typed-value model', () => {
    expect(createDraft(miethke(), null).value).toBe('110 mmH2O');
    // The same stored value is overwritten here, because CERTAS takes a typed value and 110 mmH2O
    // is not one of its rows to keep.
    expect(createDraft(miethke({ model: 'CERTAS', value: '110 mmH2O' }), null).value).toBe('Specify a value');
  });

  it('opening the model list gives the default list, so a typed value', () => {
    // With the model emptied, the pressures fall back to the single default row and the value
    // follows them, while the brand is kept.
    const draft = apply(open(), { kind: 'open', field: 'model' });
    expect(draft).toMatchObject({ model: '', fabricant: 'Miethke (Aesculap-Bbraun)', value: 'Specify a value' });
    expect(draft.pressions).toEqual([{ label: 'Specify a value', value: '0' }]);
  });

  it('follows the anti-siphon device: values for proSA, none for Siphonguard', () => {
    // Answers yes first and then picks the device, the order in which the form shows the two
    // fields.
    const chosen = (label: string) =>
      apply(open(), { kind: 'antisiphonCell', word: 'Yes' }, { kind: 'antisiphonModelRow', label }).hasAntisiphonValues;
    expect(chosen('Aesculap proSA ')).toBe(true);
    expect(chosen('Codman Siphonguard ')).toBe(false);
  });
});

describe('opening the editor', () => {
  it('takes the referring hospital only when no hospital was ever chosen, without marking the copy modified', () => {
    const referring = { name: 'Other', hospital_other: 'Clinique Sud' };
    expect(createDraft({ hospital: null }, referring)).toMatchObject({
      hospital: 'Other',
      hospital_other: 'Clinique Sud',
      hasModification: false,
    });
    // An absent hospital counts as never chosen, just like null.
    expect(createDraft({}, referring).hospital).toBe('Other');
    // An empty string is what opening the list leaves behind, so it counts as a choice already
    // touched and the referring hospital does not fill it.
    expect(createDraft({ hospital: '' }, referring).hospital).toBe('');
    expect(createDraft({ hospital: 'Reims CHU' }, referring).hospital).toBe('Reims CHU');
  });

  // A stored index is used only together with a brand. Index 0 with Codman must survive although 0
  // is falsy, while the same 0 with an empty brand falls back to 5, the list of all models, and so
  // does a brand without an index.
  it.each<[Partial<DerivDesc>, number]>([
    [{ fabricant: 'Codman', valveTypeIdx: 0 }, 0],
    [{ fabricant: '', valveTypeIdx: 0 }, 5],
    [{ fabricant: 'Codman' }, 5],
    [{}, 5],
  ])('offers the model list %p → %p', (stored, idx) => {
    expect(createDraft(stored, null).valveTypeIdx).toBe(idx);
  });

  it('starts with the flags down, the box unticked and the default list for no model', () => {
    // An empty record must still give a usable draft: one default pressure row, and the value that
    // goes with it.
    expect(createDraft({}, null)).toMatchObject({
      dateError: false,
      typeError: false,
      hasModification: false,
      isChecked: false,
      pressions: [{ label: 'Specify a value', value: '0' }],
      value: 'Specify a value',
    });
  });
});
