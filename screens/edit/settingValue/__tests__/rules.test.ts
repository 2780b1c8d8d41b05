/*
 * These tests pin down the pure rules of the valve-setting value without rendering anything. Most
 * build a record the way an editor opens it, list set-up first and value rule second, then check
 * the record's fields or the names of the rows that would show. Tables cover combinations of
 * model, adjustable answer and variant. Further groups take the single steps alone: list set-up,
 * value rule, don't-know box and picker changes.
 */
import { I18n } from '../../../../app/i18n';
import {
  applySettingValueChange,
  applyValueRule,
  changeSettingValue,
  pressCheck,
  setUpPressureList,
  settingValueRows,
  type SettingValueFields,
  type SettingValueInputs,
  type SettingValueVariant,
} from '..';
import { setTestLocale } from '../../../../jest/resetLocale';

// The expected words below are English and the rules read theirs from the current language, so the
// locale must be put back after the test that switches to French.
beforeEach(() => setTestLocale('en'));

const SPECIFY = 'Specify a value';
const NO_PRESSURE = 'No pressure value (flow rate regulation)';
const DONT_KNOW = "I don't know";

/**
 * By default no anti-siphon device is fitted, which keeps that row out of the results unless a
 * test asks for it. The shunt date is there for all variants, so a test can show which of them
 * takes it.
 */
const inputs = (model: string | null, modifModel: string | null = null, extra: Partial<SettingValueInputs> = {}): SettingValueInputs => ({
  model,
  modifModel,
  isAntisiphon: null,
  antisiphonModel: null,
  shuntDate: '12/03/2015',
  ...extra,
});

/** The record as an editor holds it after opening: the list set up, then the value rule. */
function opened(variant: SettingValueVariant, valve: SettingValueInputs, fields: SettingValueFields = {}) {
  // The order matters: the set-up may leave the provisional word 'Other' in the value, and the
  // rule then replaces it according to the list just stored.
  return applyValueRule(setUpPressureList(fields, valve.model), valve, variant);
}

/** The rows that show, by name; the typed field with its label's text. */
function visible(record: SettingValueFields, valve: SettingValueInputs, variant: SettingValueVariant): string[] {
  // Names are pushed in the order the component draws the rows, so the expected arrays also read
  // from top to bottom. A picker row without its box counts as 'value label'.
  const rows = settingValueRows(record, valve, variant);
  const names: string[] = [];
  if (rows.fixedValue) names.push('fixed');
  if (rows.valuePicker) names.push(rows.valuePickerBox ? 'picker' : 'value label');
  // The label is translated because it tells two cases apart: 'Value of setting' where typing is
  // the way to enter the value, 'Specify a value' where the typed field follows a choice in the
  // picker.
  if (rows.typedValue) names.push(`typed: ${I18n.t(rows.typedValueLabelKey)}`);
  if (rows.dontKnowBox) names.push(rows.dontKnowLabel ? 'value label, box' : 'box');
  if (rows.antisiphonValue) names.push('anti-siphon');
  if (rows.xray) names.push('x-ray');
  return names;
}

describe('the block after opening, per valve and variant', () => {
  const ALL: SettingValueVariant[] = ['current', 'add', 'settingEvent', 'procedureEvent'];
  // Each case runs for its listed variants, and a case split in two marks a real difference
  // between them. Example: model 'Other' without an answer has a two-row list, so the box would
  // show. With the no-pressure value stored, `noPressure` removes box, typed field and X-ray, and
  // the fixed box needs a named model, which leaves only the picker.
  it.each<[string, SettingValueVariant[], SettingValueInputs, SettingValueFields, string | null, string[]]>([
    // name, variants, valve, stored fields, value after the rule, rows
    ['flow-regulated (OSVII)', ALL, inputs('OSVII'), { value: '110 mmH2O', setting: 'Yes' }, NO_PRESSURE, ['fixed']],
    ['typed-value (CERTAS), any stored value', ALL, inputs('CERTAS', 'Yes'), { value: '110 mmH2O' }, SPECIFY, ['typed: Value of setting', 'box', 'x-ray']],
    ['typed-value (CERTAS) with the box ticked', ALL, inputs('CERTAS', 'Yes'), { isChecked: true, value_other: DONT_KNOW }, SPECIFY, ['value label, box', 'x-ray']],
    ['graduated (Hakim) keeps its value', ALL, inputs('Hakim', 'Yes'), { value: '110 mmH2O' }, '110 mmH2O', ['picker', 'x-ray']],
    ['graduated, Other picked: a typed value', ALL, inputs('Hakim', 'Yes'), { value: 'Other' }, 'Other', ['picker', `typed: ${SPECIFY}`, 'x-ray']],
    ['graduated, list closed without a pick', ALL, inputs('Hakim', 'Yes'), { value: '' }, '', ['picker', 'x-ray']],
    ['unspecified (Other), adjustable', ALL, inputs('Other', 'Yes'), { value: null }, SPECIFY, ['typed: Value of setting', 'box', 'x-ray']],
    ["unspecified (I don't know), adjustable", ALL, inputs(DONT_KNOW, 'Yes'), { value: NO_PRESSURE }, SPECIFY, ['typed: Value of setting', 'box', 'x-ray']],
    ['unspecified, not adjustable', ALL, inputs('Other', 'No'), { value: null }, null, ['picker', 'box', 'x-ray']],
    ['unspecified, no answer, Specify chosen', ALL, inputs('Other'), { value: SPECIFY }, SPECIFY, ['picker', `typed: ${SPECIFY}`, 'box', 'x-ray']],
    ['unspecified, no answer, no pressure chosen', ALL, inputs('Other'), { value: NO_PRESSURE }, NO_PRESSURE, ['picker']],
    ["unspecified, don't know: the value is left free", ['add', 'settingEvent'], inputs('Other', DONT_KNOW), { value: null }, null, ['typed: Value of setting', 'box', 'x-ray']],
    ["unspecified, don't know, with a value", ['add', 'settingEvent'], inputs('Other', DONT_KNOW), { value: NO_PRESSURE }, NO_PRESSURE, ['typed: Value of setting']],
    ["unspecified, don't know: as not adjustable", ['current', 'procedureEvent'], inputs('Other', DONT_KNOW), { value: null }, null, ['picker', 'box', 'x-ray']],
    ['no model: the one-row default list', ALL, inputs(null), { value: '110 mmH2O' }, SPECIFY, ['typed: Value of setting', 'x-ray']],
    ['a model that matches no row', ALL, inputs('Autre modèle'), { value: null }, SPECIFY, ['typed: Value of setting', 'x-ray']],
  ])('%s', (_name, variants, valve, stored, value, rows) => {
    for (const variant of variants) {
      const record = opened(variant, valve, stored);
      // The variant stands on both sides only so that a failure says which pass of the loop broke.
      expect({ variant, value: record.value, rows: visible(record, valve, variant) }).toEqual({ variant, value, rows });
    }
  });

  it('lists a graduated model with its 20 rows, the last one the I don\'t know word', () => {
    const record = opened('current', inputs('Hakim', 'Yes'));
    expect(record.pressions).toHaveLength(20);
    expect(record.pressions?.[19].label).toBe(DONT_KNOW);
    // Picking that row stores the word as the value; it is no don't-know box.
    const picked = changeSettingValue(record, { kind: 'valueRow', label: DONT_KNOW }, inputs('Hakim', 'Yes'), 'current');
    // The don't-know box needs a list of exactly two rows. With 20 rows this word is a plain
    // value: `isChecked` stays false and the picker stays visible.
    expect(picked.value).toBe(DONT_KNOW);
    expect(visible(picked, inputs('Hakim', 'Yes'), 'current')).toEqual(['picker', 'x-ray']);
  });

  // Only the current variant with a flow-regulated list overwrites the date. An event keeps its
  // own date, and so does a current setting with a graduated list.
  it('gives a flow-regulated current setting the shunt date, but no event its date', () => {
    expect(opened('current', inputs('OSVII'), { date: '01/01/2020' }).date).toBe('12/03/2015');
    expect(opened('settingEvent', inputs('OSVII'), { date: '01/01/2020' }).date).toBe('01/01/2020');
    expect(opened('current', inputs('Hakim'), { date: '01/01/2020' }).date).toBe('01/01/2020');
  });

  it('flags the free value only in the add and setting-event variants', () => {
    const valve = inputs('Other', DONT_KNOW);
    expect(opened('add', valve).isSettingSpecial).toBe(true);
    expect(opened('settingEvent', inputs('Other', 'Yes')).isSettingSpecial).toBe(false);
    // Undefined, not false: for these variants the rule does not write the field at all, so their
    // records gain no extra key.
    expect(opened('current', valve).isSettingSpecial).toBeUndefined();
    expect(opened('procedureEvent', valve).isSettingSpecial).toBeUndefined();
  });

  it('reads the words of the current language', () => {
    setTestLocale('fr');
    // The stored English word is replaced because the rule forces the value again in the current
    // language. The list alone makes this a typed value, so the adjustable answer plays no part
    // here.
    const record = opened('current', inputs('CERTAS', 'Oui'), { value: 'Specify a value' });
    expect(record.value).toBe('Préciser une valeur');
    expect(visible(record, inputs('CERTAS', 'Oui'), 'current')).toEqual(['typed: Valeur du réglage', 'box', 'x-ray']);
  });
});

describe('the anti-siphon value picker', () => {
  // The two results can differ: `hasAntisiphonValues` depends on the device alone, while the
  // picker also needs the device to be fitted. That is why the 'not fitted' case expects false,
  // then true.
  it.each<[string, unknown, string | null, boolean, boolean]>([
    // name, fitted, device, picker shown, hasAntisiphonValues
    ['a device with 22 values', 'Yes', 'Aesculap proSA ', true, true],
    ['a device without values', 'Yes', 'Codman Siphonguard ', false, false],
    ['a device with values, not fitted', 'No', 'Aesculap proSA ', false, true],
    ['no device', 'Yes', null, false, false],
    ['a device of no row', 'Yes', 'Unknown device', false, false],
  ])('%s', (_name, isAntisiphon, antisiphonModel, shown, hasValues) => {
    const valve = inputs('Hakim', 'Yes', { isAntisiphon, antisiphonModel });
    const record = opened('current', valve);
    expect(settingValueRows(record, valve, 'current').antisiphonValue).toBe(shown);
    expect(record.hasAntisiphonValues).toBe(hasValues);
  });

  it('shows with a flow-regulated valve, which has no other row', () => {
    const valve = inputs('OSVII', null, { isAntisiphon: 'Yes', antisiphonModel: 'Aesculap proSA ' });
    // The anti-siphon row is decided from the valve inputs alone, so the no-pressure value that
    // hides the X-ray row does not affect it.
    expect(visible(opened('current', valve), valve, 'current')).toEqual(['fixed', 'anti-siphon']);
  });

  it('empties its value on opening, but in the add variant', () => {
    const record = { antisiphonValue: '12' };
    expect(applySettingValueChange(record, { kind: 'antisiphonValueOpen' }, 'current').antisiphonValue).toBe('');
    // The add variant must hand back the same object, not a copy. The next check covers the
    // matching flag, by which the component passes no open handler; the two have to change
    // together.
    expect(applySettingValueChange(record, { kind: 'antisiphonValueOpen' }, 'add')).toBe(record);
    expect(settingValueRows(record, inputs(null), 'add').antisiphonClearsOnOpen).toBe(false);
  });
});

describe('the pressure list set-up', () => {
  // A list of two rows with a named model gets 'Other' as a provisional value, even over a stored
  // '20 mmH2O'. 'Other' as a model also has two rows but is unspecified, so its value survives. A
  // null `isChecked` becomes false, whereas a stored true is kept.
  it.each<[string, string | null, SettingValueFields, Partial<SettingValueFields>]>([
    ['a graduated model keeps the value', 'ProGAV', { value: '20 mmH2O', isChecked: null }, { antisiphon: 'maybe', value: '20 mmH2O', isChecked: false }],
    ['a two-row typed-value list marks a typed value', 'CERTAS', { value: '20 mmH2O' }, { antisiphon: null, value: 'Other', isChecked: false }],
    ['a two-row flow-regulated list too', 'OSVII', { value: null }, { value: 'Other' }],
    ['an unspecified model keeps the value', 'Other', { value: NO_PRESSURE }, { value: NO_PRESSURE }],
    ['no model: the default list', null, { value: '20 mmH2O', isChecked: true }, { pressions: [{ label: SPECIFY, value: '0' }], antisiphon: null, value: '20 mmH2O', isChecked: true }],
  ])('%s', (_name, model, record, expected) => {
    expect(setUpPressureList(record, model)).toMatchObject(expected);
  });

  it('takes the list alone when asked', () => {
    const record = { value: '20 mmH2O', antisiphon: 'yes', isChecked: null };
    // An exact comparison, so it also proves what is left alone: the old anti-siphon mark, the
    // value, and `isChecked` still null.
    expect(setUpPressureList(record, 'CERTAS', { listOnly: true })).toEqual({
      ...record,
      pressions: [
        { label: SPECIFY, value: '0' },
        { label: DONT_KNOW, value: '1' },
      ],
    });
  });
});

describe('the value rule', () => {
  it('returns the very record when nothing is to change', () => {
    const record = opened('current', inputs('Hakim', 'Yes'), { value: '110 mmH2O' });
    // Identity matters here, not equality: the rule runs after every change, and returning the
    // same record lets React skip a needless update. It also shows that a second run on a settled
    // record finds nothing to do.
    expect(applyValueRule(record, inputs('Hakim', 'Yes'), 'current')).toBe(record);
  });

  it('forces nothing into a graduated value, nor into a free one', () => {
    const record = setUpPressureList({ value: null }, 'Other');
    // The list of 'Other' is neither flow-regulated nor typed, and neither answer is yes, so no
    // value is forced and null comes through untouched.
    expect(applyValueRule(record, inputs('Other', DONT_KNOW), 'add').value).toBeNull();
    expect(applyValueRule(record, inputs('Other', 'No'), 'current').value).toBeNull();
  });
});

describe('pressCheck', () => {
  const valve = inputs('CERTAS', 'Yes');
  it('ticks: the typed value becomes the I don\'t know word, the value stays', () => {
    const record = opened('current', valve, { value_other: '110', isChecked: false });
    const ticked = changeSettingValue(record, { kind: 'pressCheck' }, valve, 'current');
    // The picture comes from the value rule and not from `pressCheck`, so the change has to pass
    // through `changeSettingValue` to keep box and picture in step.
    expect(ticked).toMatchObject({ isChecked: true, value_other: DONT_KNOW, value: SPECIFY, checkUrl: 'checkVert.png' });
  });

  it('unticks: the typed value is emptied, not given back', () => {
    const record = opened('current', valve, { value_other: DONT_KNOW, isChecked: true });
    const unticked = changeSettingValue(record, { kind: 'pressCheck' }, valve, 'current');
    expect(unticked).toMatchObject({ isChecked: false, value_other: '', value: SPECIFY, checkUrl: 'uncheckGris.png' });
    // Two bare presses go from false to true and back to false. The don't-know word stored by the
    // first is emptied by the second.
    expect(pressCheck(pressCheck(unticked))).toMatchObject({ isChecked: false, value_other: '' });
  });
});

describe('the value picker', () => {
  const valve = inputs('Hakim', 'Yes');
  // A graduated model is used on purpose: its list forces no value, so the empty text survives the
  // rule. With a typed-value list the rule would put its own word back at once.
  it.each<[string, Parameters<typeof applySettingValueChange>[1], string | null]>([
    ['opening empties the value', { kind: 'valueOpen' }, ''],
    ['a row stores its label', { kind: 'valueRow', label: '50 mmH2O' }, '50 mmH2O'],
    ['the placeholder stores the empty text', { kind: 'valuePlaceholder' }, ''],
  ])('%s', (_name, change, value) => {
    const record = opened('current', valve, { value: '110 mmH2O' });
    expect(changeSettingValue(record, change, valve, 'current').value).toBe(value);
  });

  it('opens on the held value, but in the add variant', () => {
    // An empty record is enough, since this flag depends on the variant alone.
    expect(settingValueRows({}, valve, 'current').valuePreselect).toBe(true);
    expect(settingValueRows({}, valve, 'add').valuePreselect).toBe(false);
  });

  it('stores the pressed X-ray word', () => {
    // The word is stored as it was pressed, replacing the earlier answer, without the value rule
    // being involved.
    expect(applySettingValueChange({ setting: 'No' }, { kind: 'xray', word: 'Yes' }, 'current').setting).toBe('Yes');
  });
});
