// The valve-setting value block: the fields with which the value of a valve
// setting is entered (the pressure value, its typed form, its don't-know box,
// the anti-siphon device's value and the X-ray answer). Four editors show it
// over their own record; everything here is a pure function of that record
// and of the valve it belongs to, applied in the editors' state updates so
// that no screen writes its state while it renders.
import { I18n, type TranslationKey } from '../../../app/i18n';
import type { PressureRow } from '../../../app/lists';
import type { DerivSettings } from '../../../app/records';
import { isWord } from '../../../app/values';
import { checkBoxWord, isUnspecifiedModel, lookupAntisiphonValues, lookupPressureList } from '../../../app/valve';

/**
 * Which editor draws the block: the current valve setting, the add screen of
 * the history, or the edit screens of a setting event and of a procedure event.
 */
export type SettingValueVariant = 'current' | 'add' | 'settingEvent' | 'procedureEvent';

/** The block's fields, as they live in the editor's record and are saved with it. */
export type SettingValueFields = Pick<
  DerivSettings,
  'value' | 'value_other' | 'isChecked' | 'antisiphonValue' | 'hasAntisiphonValues' | 'setting' | 'checkUrl'
> & {
  /** The pressure list in use. */
  pressions?: PressureRow[] | null;
  /** The model's anti-siphon mark ('yes', 'maybe'), set with the pressure list. */
  antisiphon?: unknown;
  /** Add and setting-event editors: an unspecified model whose adjustable answer is don't know. */
  isSettingSpecial?: boolean | null;
  date?: string | null;
};

/** The valve the value belongs to: the description's in the current-setting editor, the event's own elsewhere. */
export type SettingValueInputs = {
  model: string | null | undefined;
  /** The adjustable answer: the `yes`, `no` or `dont_know` word. */
  modifModel: string | null | undefined;
  isAntisiphon: unknown;
  antisiphonModel: string | null | undefined;
  /** The shunt's date, which a flow-regulated valve's current setting takes (current-setting editor only). */
  shuntDate?: string | null;
};

export const VARIANT_TEXTS: Record<SettingValueVariant, { valueLabelKey: TranslationKey; valuePlaceholderKey: TranslationKey }> = {
  current: { valueLabelKey: 'edit_dervi_settings.val', valuePlaceholderKey: 'edit_dervi_settings.select_value' },
  add: { valueLabelKey: 'add_event_hist.old_value', valuePlaceholderKey: 'add_event_hist.select_value' },
  settingEvent: { valueLabelKey: 'add_event_hist.old_value', valuePlaceholderKey: 'add_event_hist.select_value' },
  procedureEvent: { valueLabelKey: 'add_event_hist.old_value', valuePlaceholderKey: 'add_event_hist.select_value' },
};

/** The variants whose unspecified model with a don't-know answer leaves the value free. */
const hasSettingSpecial = (variant: SettingValueVariant) => variant === 'add' || variant === 'settingEvent';

const firstLabel = (pressions: readonly PressureRow[] | null | undefined) => pressions?.[0]?.label;

/** A list without a pressure value: the valve regulates the flow. */
export function isFlowRegulatedList(pressions: readonly PressureRow[] | null | undefined): boolean {
  return isWord(firstLabel(pressions), 'not_applicable');
}

/** A list whose value is typed (the default one-row list is one). */
export function isTypedValueList(pressions: readonly PressureRow[] | null | undefined): boolean {
  return isWord(firstLabel(pressions), 'precise_val');
}

/**
 * The pressure list set-up: the model's list and anti-siphon mark; a
 * two-row list of a named model marks the value as typed until the value rule
 * settles it; the don't-know box starts unticked. `listOnly` takes the list
 * alone (the setting-event editor's opening).
 */
export function setUpPressureList<R extends SettingValueFields>(
  record: R,
  model: string | null | undefined,
  { listOnly = false }: { listOnly?: boolean } = {},
): R {
  const { pressions, antisiphon } = lookupPressureList(model);
  if (listOnly) return { ...record, pressions };
  const next: R = { ...record, pressions, antisiphon };
  if (pressions.length === 2 && !isUnspecifiedModel(model)) next.value = I18n.t('other');
  if (next.isChecked == null) next.isChecked = false;
  return next;
}

/**
 * The value rule, applied after every change: the value that the list forces
 * (none for a flow-regulated valve, a typed one for a typed-value list or an
 * unspecified adjustable model), the box's picture, whether the anti-siphon
 * device has values and, in the add and setting-event editors, whether the
 * value is left free. Returns the record itself when nothing changes.
 */
export function applyValueRule<R extends SettingValueFields>(
  record: R,
  inputs: SettingValueInputs,
  variant: SettingValueVariant,
): R {
  const forced: Partial<SettingValueFields> = {};
  const unspecified = isUnspecifiedModel(inputs.model);
  if (isFlowRegulatedList(record.pressions)) {
    forced.value = I18n.t('no_pression_value');
    if (variant === 'current') forced.date = inputs.shuntDate ?? null;
  } else if (isTypedValueList(record.pressions) || (unspecified && isWord(inputs.modifModel, 'yes'))) {
    forced.value = I18n.t('precise_val');
  }
  forced.checkUrl = checkBoxWord(record.isChecked);
  forced.hasAntisiphonValues = lookupAntisiphonValues(inputs.antisiphonModel).length > 0;
  if (hasSettingSpecial(variant)) forced.isSettingSpecial = unspecified && isWord(inputs.modifModel, 'dont_know');

  const fields = Object.keys(forced) as (keyof SettingValueFields)[];
  if (fields.every((field) => record[field] === forced[field])) return record;
  return { ...record, ...forced };
}

/** The don't-know box: ticking it stores the `i_dont_know` word as the typed value, unticking empties it. */
export function pressCheck<R extends SettingValueFields>(record: R): R {
  const isChecked = record.isChecked !== true;
  return { ...record, isChecked, value_other: isChecked ? I18n.t('i_dont_know') : '' };
}

/** What the user does in the block. */
export type SettingValueChange =
  | { kind: 'valueOpen' }
  | { kind: 'valueRow'; label: string }
  | { kind: 'valuePlaceholder' }
  | { kind: 'typedValue'; text: string }
  | { kind: 'pressCheck' }
  | { kind: 'antisiphonValueOpen' }
  | { kind: 'antisiphonValueRow'; label: string }
  | { kind: 'antisiphonValuePlaceholder' }
  | { kind: 'xray'; word: string };

/** One change in the block, before the value rule (the editor's reducer applies it after every change). */
export function applySettingValueChange<R extends SettingValueFields>(
  record: R,
  change: SettingValueChange,
  variant: SettingValueVariant,
): R {
  switch (change.kind) {
    case 'valueOpen':
      return { ...record, value: '' };
    case 'valueRow':
      return { ...record, value: change.label };
    case 'valuePlaceholder':
      return { ...record, value: '' };
    case 'typedValue':
      return { ...record, value_other: change.text };
    case 'pressCheck':
      return pressCheck(record);
    case 'antisiphonValueOpen':
      // The add screen's list keeps its value while it is open.
      return variant === 'add' ? record : { ...record, antisiphonValue: '' };
    case 'antisiphonValueRow':
      return { ...record, antisiphonValue: change.label };
    case 'antisiphonValuePlaceholder':
      return { ...record, antisiphonValue: '' };
    case 'xray':
      return { ...record, setting: change.word };
  }
}

/** The rows of the block that show, with the labels that change; the component only draws them. */
export type SettingValueRows = {
  /** The value label of rows 1, 2 and 4. */
  valueLabelKey: TranslationKey;
  valuePlaceholderKey: TranslationKey;
  /** Row 1: the value as a fixed box (flow-regulated valve). */
  fixedValue: boolean;
  /** Row 2: the value label; `valuePickerBox`: the picker under it. */
  valuePicker: boolean;
  valuePickerBox: boolean;
  /** Whether the value picker opens on the held value. */
  valuePreselect: boolean;
  /** Row 3: the typed value, with its label key (a dictionary key, `precise_val` included). */
  typedValue: boolean;
  typedValueLabelKey: TranslationKey;
  /** Row 4: the don't-know box; `dontKnowLabel`: the value label above it while ticked. */
  dontKnowBox: boolean;
  dontKnowLabel: boolean;
  /** Row 5: the anti-siphon device's value picker. */
  antisiphonValue: boolean;
  /** Whether that picker empties its value on opening. */
  antisiphonClearsOnOpen: boolean;
  /** Row 6: whether the setting was checked by X-ray. */
  xray: boolean;
};

/** Which rows of the block show for this record and valve. */
export function settingValueRows(
  record: SettingValueFields,
  inputs: SettingValueInputs,
  variant: SettingValueVariant,
): SettingValueRows {
  const { value, pressions } = record;
  const count = pressions?.length ?? 0;
  const flow = isFlowRegulatedList(pressions);
  const typed = isTypedValueList(pressions);
  const unspecified = isUnspecifiedModel(inputs.model);
  const unspecifiedAdjustable = unspecified && isWord(inputs.modifModel, 'yes');
  const checked = record.isChecked === true;
  const special = hasSettingSpecial(variant) && record.isSettingSpecial === true;
  const noPressure = isWord(value, 'no_pression_value');
  const typedWord = isWord(value, 'precise_val') || isWord(value, 'other');
  const texts = VARIANT_TEXTS[variant];

  const valuePicker = !flow && !typed && !checked && !special && !unspecifiedAdjustable;
  const typedValue =
    !checked &&
    (typedWord || special || (count === 2 && !noPressure && !unspecified) || unspecifiedAdjustable);
  const dontKnowBox = count === 2 && !noPressure;
  return {
    ...texts,
    fixedValue: noPressure && !unspecified,
    valuePicker,
    valuePickerBox:
      valuePicker &&
      (count !== 2 ||
        isWord(value, 'precise_val') ||
        (variant !== 'current' && noPressure) ||
        unspecified),
    valuePreselect: variant !== 'add',
    typedValue,
    typedValueLabelKey: typed || flow || special || unspecifiedAdjustable ? 'edit_dervi_settings.val' : 'precise_val',
    dontKnowBox,
    dontKnowLabel: dontKnowBox && checked,
    antisiphonValue: isWord(inputs.isAntisiphon, 'yes') && lookupAntisiphonValues(inputs.antisiphonModel).length > 0,
    antisiphonClearsOnOpen: variant !== 'add',
    xray: !noPressure,
  };
}

/** A change in the block followed by the value rule: what an editor's reducer does with a block change. */
export function changeSettingValue<R extends SettingValueFields>(
  record: R,
  change: SettingValueChange,
  inputs: SettingValueInputs,
  variant: SettingValueVariant,
): R {
  return applyValueRule(applySettingValueChange(record, change, variant), inputs, variant);
}
