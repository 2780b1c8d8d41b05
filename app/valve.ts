// The valve domain shared by the editors, the patient file's cards and the
// export: look-ups over the valve catalogues of the current language, the
// stored words that say what a shunt is, and the cascade that a change of
// brand, model or anti-siphon device sets off in an editor's working copy.
// The lists are read at call time, so a language switch is followed at once.
import { I18n } from './i18n';
import { ReferenceLists, type ListRow, type PressureRow } from './lists';
import type { DerivDesc, HistoricEvent, HistoricEventData } from './records';
import { isWord } from './values';

/** The list of every model, which alone carries the pressure lists. */
export const ALL_MODELS = 5;

export type PressureList = { pressions: PressureRow[]; antisiphon: string | null };

function allModels(): ListRow[] {
  return ReferenceLists.valveModel?.[ALL_MODELS] ?? [];
}

/** The list used when a model has none of its own: one row, "Specify a value". */
export function defaultPressureList(): PressureRow[] {
  return [{ label: I18n.t('precise_val'), value: '0' }];
}

/**
 * The pressure list of a model and its anti-siphon mark. A model that matches
 * no row (none, empty, or a label of the other language) gets the default list.
 */
export function lookupPressureList(model: string | null | undefined): PressureList {
  const row = model == null ? undefined : allModels().find((r) => r.label === model);
  if (!row) return { pressions: defaultPressureList(), antisiphon: null };
  return { pressions: row.pressions ?? defaultPressureList(), antisiphon: row.antisiphon ?? null };
}

/** Whether a model is one the user could not name: the Other or I don't know row. */
export function isUnspecifiedModel(model: string | null | undefined): boolean {
  return model === I18n.t('other') || model === I18n.t('i_dont_know');
}

/** The brand row (0 to 4) whose model list holds the model, else 5. */
export function getValvFab(model: string | null | undefined): number {
  if (model == null || model === '' || isUnspecifiedModel(model)) return ALL_MODELS;
  for (let key = 0; key < ALL_MODELS; key++) {
    if ((ReferenceLists.valveModel?.[key] ?? []).some((r) => r.label === model)) return key;
  }
  return ALL_MODELS;
}

/** The brand row's list of models: its own (0 to 4), or all models for Other and I don't know. */
export function brandModelList(index: number): number {
  return Number.isInteger(index) && index >= 0 && index < ALL_MODELS ? index : ALL_MODELS;
}

/**
 * The brand whose own list holds a model, so that a model picked from the
 * list of all models is never left under another brand; none for a model of
 * no brand's list.
 */
export function brandOfModel(model: string | null | undefined): string | undefined {
  const brand = getValvFab(model);
  return brand < ALL_MODELS ? ReferenceLists.fabricants?.[brand]?.label : undefined;
}

/** What every change of the valve (brand, model) empties: the setting that went with the old one. */
export const VALVE_SETTING_RESET = {
  value: null,
  value_other: null,
  setting: null,
  antisiphonModel: null,
  isAntisiphon: false,
  isChecked: false,
  antisiphon: null,
} as const;

/** The setting values of an anti-siphon device; empty for a device without any, or none. */
export function lookupAntisiphonValues(antisiphonModel: string | null | undefined): PressureRow[] {
  if (antisiphonModel == null || antisiphonModel === '') return [];
  const row = (ReferenceLists.antisiphon ?? []).find((r) => r.label === antisiphonModel);
  return row?.pressions ?? [];
}

/** Whether the model is a named row of the current list of all models (not Other or I don't know). */
export function isListedModel(model: string | null | undefined): boolean {
  if (model == null || model === '' || isUnspecifiedModel(model)) return false;
  return allModels().some((r) => r.label === model);
}

/** Whether a shunt (the description or a procedure event) is the valve shunt: its type is the current language's `valv_deriv` word. */
export function isValveShunt(derivType: unknown): boolean {
  return isWord(derivType, 'valv_deriv');
}

/** The one brand whose valves are asked about a separate anti-siphon device (its label in both languages). */
export const ANTISIPHON_BRAND = 'Miethke (Aesculap-Bbraun)';

// Pictures of the don't-know box; the record keeps the file name, which is
// stable across builds, where a bundled image reference would not be.
export const CHECKED_BOX = 'checkVert.png';
export const UNCHECKED_BOX = 'uncheckGris.png';

/** The stored picture name of the don't-know box: checked only for a true box. */
export function checkBoxWord(isChecked: unknown): string {
  return isChecked === true ? CHECKED_BOX : UNCHECKED_BOX;
}

/**
 * An event's record, or an empty one where a damaged entry has none (absent,
 * not an object, or a list). A record without its own type takes the event's,
 * so that a form shows the event's fields and its save keeps its kind.
 */
export function dataOf(event: HistoricEvent | null | undefined): HistoricEventData {
  const raw = event?.data;
  const data: HistoricEventData = raw && typeof raw === 'object' && !Array.isArray(raw) ? raw : {};
  return data.type == null && typeof event?.type === 'string' ? { ...data, type: event.type } : data;
}

/** The fields of a working copy that the valve cascade writes. */
export type ValveDraftFields = Pick<
  DerivDesc,
  | 'fabricant'
  | 'valveTypeIdx'
  | 'model'
  | 'modifModel'
  | 'isAntisiphon'
  | 'antisiphonModel'
  | 'antisiphonValue'
  | 'value'
  | 'value_other'
  | 'setting'
  | 'isChecked'
  | 'antisiphon'
>;

/** The changes of the brand, model and anti-siphon fields, alike on every editor that has them. */
export type ValveChange =
  | { kind: 'brandRow'; index: number; label: string }
  | { kind: 'brandPlaceholder' }
  | { kind: 'modelRow'; row: ListRow }
  | { kind: 'modelPlaceholder' }
  | { kind: 'antisiphonCell'; word: string }
  | { kind: 'antisiphonModelRow'; label: string }
  | { kind: 'antisiphonModelPlaceholder' };

/** Where the editors' cascades differ; each editor names its own. */
export type ValveCascade = {
  /** What a new brand (or none) empties besides the model. */
  brandReset: Partial<ValveDraftFields>;
  /** Whether emptying the model also empties the setting that went with it. */
  modelPlaceholderResetsSetting: boolean;
  /** The emptied form of the anti-siphon model's value, and of the model itself when its placeholder is picked. */
  emptyAntisiphon: '' | null;
  /** Whether a new anti-siphon answer also empties the anti-siphon value. */
  antisiphonCellEmptiesValue: boolean;
};

/** The next working copy after a change of the valve's brand, model or anti-siphon device. */
export function applyValveChange<D extends ValveDraftFields>(draft: D, change: ValveChange, cascade: ValveCascade): D {
  switch (change.kind) {
    case 'brandRow':
      return {
        ...draft,
        ...cascade.brandReset,
        model: null,
        fabricant: change.label,
        valveTypeIdx: brandModelList(change.index),
      };
    case 'brandPlaceholder':
      return { ...draft, ...cascade.brandReset, model: null, fabricant: null, valveTypeIdx: ALL_MODELS };
    case 'modelRow': {
      const next: D = {
        ...draft,
        ...VALVE_SETTING_RESET,
        model: change.row.label,
        modifModel: change.row.settings ?? null,
      };
      // A model of a brand's own list sets that brand; the offered list stays.
      const brand = brandOfModel(change.row.label);
      if (brand) next.fabricant = brand;
      return next;
    }
    case 'modelPlaceholder':
      return cascade.modelPlaceholderResetsSetting
        ? { ...draft, ...VALVE_SETTING_RESET, model: null, modifModel: null }
        : { ...draft, model: null, modifModel: null };
    case 'antisiphonCell':
      return cascade.antisiphonCellEmptiesValue
        ? { ...draft, isAntisiphon: change.word, antisiphonModel: null, antisiphonValue: null }
        : { ...draft, isAntisiphon: change.word, antisiphonModel: null };
    case 'antisiphonModelRow':
      return { ...draft, antisiphonModel: change.label, antisiphonValue: cascade.emptyAntisiphon };
    case 'antisiphonModelPlaceholder':
      return { ...draft, antisiphonModel: cascade.emptyAntisiphon, antisiphonValue: cascade.emptyAntisiphon };
  }
}
