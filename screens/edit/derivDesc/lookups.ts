// Look-ups over the valve catalogues of the current language. The lists are
// read at call time, so a language switch is followed at once.
import { I18n } from '../../../app/i18n';
import { ReferenceLists, type ListRow, type PressureRow } from '../../../app/lists';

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
