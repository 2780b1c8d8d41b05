// The working copy of the shunt description editor and every change the user
// can make to it, as one pure state update: given the copy and a change, the
// next copy. The rules that follow the model (pressure list, derived setting
// value, anti-siphon values) are applied here after each change, so the
// screen never writes its state while rendering.
import { I18n } from '../../../app/i18n';
import type { PressureRow } from '../../../app/lists';
import type { Closed, DerivDesc, Hospital } from '../../../app/records';
import {
  ALL_MODELS,
  applyValveChange,
  checkBoxWord,
  lookupAntisiphonValues,
  lookupPressureList,
  UNCHECKED_BOX,
  VALVE_SETTING_RESET,
  type ValveCascade,
  type ValveChange,
} from '../../../app/valve';

export type DerivDescDraft = Closed<DerivDesc> & {
  valveTypeIdx: number;
  pressions: PressureRow[];
  antisiphon: string | null;
  value?: string | null;
  value_other?: string | null;
  setting?: string | null;
  isChecked: boolean;
  antisiphonValue?: string | null;
  hasAntisiphonValues: boolean;
  checkUrl: string;
  type?: string | null;
  dateError: boolean;
  typeError: boolean;
  hasModification: boolean;
};

/** Pickers whose row or placeholder choice only sets their own field. */
export type PlainChoiceField = 'origin' | 'motif' | 'hospital' | 'valveType';
/** Free-text fields: the Specify texts beside an Other choice, and the notes. */
export type TextField =
  | 'origin_other'
  | 'motif_other'
  | 'hospital_other'
  | 'valveType_other'
  | 'fabricant_other'
  | 'model_other'
  | 'comments';
export type PickerFieldName = PlainChoiceField | 'derivType' | 'fabricant' | 'model' | 'antisiphonModel';

export type DraftChange =
  | { kind: 'open'; field: PickerFieldName }
  | { kind: 'choiceRow'; field: PlainChoiceField; label: string }
  | { kind: 'choicePlaceholder'; field: PlainChoiceField }
  /** `heldBefore`: the type shown before the list was opened (opening empties it). */
  | { kind: 'typeRow'; label: string; heldBefore?: string | null }
  | { kind: 'typePlaceholder' }
  | { kind: 'date'; date: string }
  | ValveChange
  | { kind: 'sideCell'; word: string }
  | { kind: 'adjustableCell'; word: string }
  | { kind: 'text'; field: TextField; text: string };

/** The description's valve cascade: a new brand or no model empties the whole setting. */
export const DESCRIPTION_CASCADE: ValveCascade = {
  brandReset: VALVE_SETTING_RESET,
  modelPlaceholderResetsSetting: true,
  emptyAntisiphon: '',
  antisiphonCellEmptiesValue: false,
};

/** What a new shunt (a new type or a new date) empties besides the valve setting. */
const SHUNT_RESET = {
  ...VALVE_SETTING_RESET,
  motif: null,
  valveType: null,
  fabricant: null,
  model: null,
  side: null,
  modifModel: null,
  comments: null,
  valveTypeIdx: ALL_MODELS,
} as const;

/**
 * The working copy of a stored description, as the editor opens it: the
 * model's pressure list, the referring hospital when no hospital was ever
 * chosen, and the rules that follow the model.
 */
export function createDraft(stored: DerivDesc | null | undefined, hospital: Hospital | null | undefined): DerivDescDraft {
  const record: DerivDesc = { ...(stored ?? {}) };
  const storedIdx = record.valveTypeIdx;
  const valveTypeIdx =
    record.fabricant !== '' && typeof storedIdx === 'number' && storedIdx >= 0 && storedIdx <= ALL_MODELS
      ? storedIdx
      : ALL_MODELS;
  const { pressions, antisiphon } = lookupPressureList(record.model);
  const draft: DerivDescDraft = {
    ...record,
    valveTypeIdx,
    dateError: false,
    typeError: false,
    hasModification: false,
    pressions,
    antisiphon,
    isChecked: typeof record.isChecked === 'boolean' ? record.isChecked : false,
    hasAntisiphonValues: false,
    checkUrl: UNCHECKED_BOX,
  };
  // Only a hospital never chosen (null, or absent) takes the referring one;
  // an emptied choice stays empty.
  if (record.hospital == null && hospital) {
    draft.hospital = hospital.name ?? null;
    draft.hospital_other = hospital.hospital_other ?? null;
  }
  return derive(draft);
}

/**
 * The setting value that the model implies, from the first row of its
 * pressure list: flow-regulated valves have no pressure value, typed-value
 * lists and unknown models take a typed value; any other model keeps its value.
 */
export function derivedValue(pressions: readonly PressureRow[], value: string | null | undefined): string | null {
  const first = pressions[0]?.label;
  if (first === I18n.t('not_applicable')) return I18n.t('no_pression_value');
  if (first === I18n.t('no_pression_value') || first === I18n.t('precise_val')) return I18n.t('precise_val');
  return value ?? null;
}

/** The fields that follow the model and the anti-siphon device, recomputed after every change. */
function derive(draft: DerivDescDraft): DerivDescDraft {
  return {
    ...draft,
    value: derivedValue(draft.pressions, draft.value),
    hasAntisiphonValues: lookupAntisiphonValues(draft.antisiphonModel).length > 0,
    checkUrl: checkBoxWord(draft.isChecked),
  };
}

function changed(draft: DerivDescDraft, change: DraftChange): DerivDescDraft {
  const modified = { ...draft, hasModification: true };
  switch (change.kind) {
    case 'open':
      if (change.field === 'antisiphonModel') return { ...draft, antisiphonModel: '', antisiphonValue: '' };
      return { ...draft, [change.field]: '' };
    case 'choiceRow':
      return { ...modified, [change.field]: change.label };
    case 'choicePlaceholder':
      return { ...draft, [change.field]: null };
    case 'typeRow':
      // The type already held, picked again, is no new shunt: only the emptied type comes back.
      if (change.heldBefore === change.label) return { ...draft, derivType: change.label };
      return { ...modified, ...SHUNT_RESET, date: null, derivType: change.label };
    case 'typePlaceholder':
      return { ...draft, derivType: null, motif: null };
    case 'date':
      // Confirming the date already held is no new shunt: nothing is cleared.
      if (change.date === draft.date) return draft;
      return { ...modified, ...SHUNT_RESET, date: change.date };
    case 'brandRow':
    case 'brandPlaceholder':
    case 'modelRow':
    case 'modelPlaceholder':
    case 'antisiphonModelRow':
    case 'antisiphonModelPlaceholder':
    case 'antisiphonCell':
      return applyValveChange(modified, change, DESCRIPTION_CASCADE);
    case 'sideCell':
      return { ...modified, side: change.word };
    case 'adjustableCell':
      return { ...modified, modifModel: change.word };
    case 'text':
      return { ...modified, [change.field]: change.text };
  }
}

/** The next working copy after one change by the user. */
export function applyDraftChange(draft: DerivDescDraft, change: DraftChange): DerivDescDraft {
  let next = changed(draft, change);
  if (next === draft) return draft;
  if (String(next.model) !== String(draft.model)) {
    const { pressions, antisiphon } = lookupPressureList(next.model);
    next = { ...next, pressions, antisiphon, isChecked: next.isChecked ?? false };
  }
  return derive(next);
}
