// What the shunt tab shows, from the three stored records: which cards and
// buttons, the rows of each card and the MRI information.
import { I18n, type TranslationKey } from '../../app/i18n';
import type { DerivDesc, DerivSettings, DerivVisit } from '../../app/records';
import { choiceText } from '../../app/values';
import { isListedModel } from '../edit/derivDesc/lookups';

const missing = (value: unknown) => value == null;
const filled = (value: unknown) => value != null && value !== '';
const orDash = (value: unknown) => (missing(value) ? '-' : String(value));
const word = (key: TranslationKey) => I18n.t(key);

export type CardRow = {
  /** Dictionary key of the label. */
  label: TranslationKey;
  value: string;
  /** A notes row: its label above its value, across the width. */
  notes?: boolean;
  /** Share of the width taken by the label, where it is not half. */
  labelWidth?: number;
};

export type DerivTabLayout = {
  modifyButton: boolean;
  emptyState: boolean;
  derivCard: boolean;
  valvCard: boolean;
  visitCard: boolean;
  mriButton: boolean;
};

export function derivTabLayout(
  desc: DerivDesc | null | undefined,
  settings: DerivSettings | null | undefined,
  visit: DerivVisit | null | undefined,
): DerivTabLayout {
  const d = desc ?? {};
  const s = settings ?? {};
  const v = visit ?? {};
  const described = !missing(d.derivType) && !missing(d.date);
  const undescribed = missing(d.derivType) && missing(d.date);
  const emptyState = undescribed && missing(v.date) && missing(v.place);
  return {
    // Without the empty state's prompt the tab always keeps a way into the shunt
    // section: a visit saved with a place (even an emptied one) but no date.
    modifyButton: !(undescribed && missing(s.value) && missing(v.date)) || !missing(v.place),
    emptyState,
    derivCard: described || filled(s.date) || (undescribed && filled(v.date)),
    valvCard: (described && d.derivType !== word('ventri')) || filled(s.date),
    visitCard: !missing(v.date) || filled(v.place),
    mriButton: d.derivType === word('valv_deriv'),
  };
}

export function derivCardRows(desc: DerivDesc | null | undefined): CardRow[] {
  const d = desc ?? {};
  const valve = d.derivType === word('valv_deriv');
  const rows: (CardRow | false)[] = [
    { label: 'deriv_card.origin', value: choiceText(d.origin, d.origin_other) },
    { label: 'deriv_card.type', value: orDash(d.derivType) },
    { label: 'deriv_card.date', value: orDash(d.date) },
    { label: 'deriv_card.motif', value: choiceText(d.motif, d.motif_other) },
    { label: 'deriv_card.hospital', value: choiceText(d.hospital, d.hospital_other) },
    valve && { label: 'deriv_card.vaslv_type', value: choiceText(d.valveType, d.valveType_other) },
    valve && { label: 'deriv_card.brand', value: choiceText(d.fabricant, d.fabricant_other) },
    valve && { label: 'deriv_card.make', value: choiceText(d.model, d.model_other) },
    { label: 'deriv_card.side', value: orDash(d.side) },
    valve && { label: 'deriv_card.settable', value: orDash(d.modifModel) },
    valve &&
      d.isAntisiphon === word('yes') && {
        label: 'antisiphon_model',
        value: filled(d.antisiphonModel) ? String(d.antisiphonModel) : '-',
      },
    { label: 'deriv_card.notes', value: orDash(d.comments), notes: true },
  ];
  return rows.filter((row): row is CardRow => row !== false);
}

// The setting card tests these in both languages, whatever the current one.
const FLOW_REGULATED = ['Pas de valeur de pression (régulation de débit)', 'No pressure value (flow rate regulation)'];
const FIXED_VALVE = ['Non', 'No'];
const TYPED_VALUE = ['Other', 'Specify a value'];

/** The setting value as the setting card shows it. */
export function valvCardValueText(settings: DerivSettings | null | undefined): string {
  const s = settings ?? {};
  if (s.isChecked === true) return orDash(s.value_other);
  if (missing(s.value)) return '-';
  if ([word('other'), word('precise_val'), ...TYPED_VALUE].includes(String(s.value))) return orDash(s.value_other);
  return String(s.value);
}

export function valvCardRows(
  desc: DerivDesc | null | undefined,
  settings: DerivSettings | null | undefined,
): CardRow[] {
  const d = desc ?? {};
  const s = settings ?? {};
  const flowRegulated = FLOW_REGULATED.includes(String(s.value));
  const fixed = FIXED_VALVE.includes(String(d.modifModel));
  const dated = !flowRegulated && !fixed;
  const rows: (CardRow | false)[] = [
    dated && { label: 'valv_card.date', value: orDash(s.date) },
    dated && { label: 'valv_card.motif', value: choiceText(s.motif, s.motif_other) },
    { label: flowRegulated ? 'valv_card.value2' : 'valv_card.value', value: valvCardValueText(s) },
    d.isAntisiphon === word('yes') &&
      s.hasAntisiphonValues === true &&
      filled(d.antisiphonModel) && {
        label: 'edit_dervi_settings.anti_val',
        value: filled(s.antisiphonValue) ? String(s.antisiphonValue) : '-',
        labelWidth: 0.7,
      },
    s.value !== word('no_pression_value') && { label: 'valv_card.raddio', value: orDash(s.setting) },
    { label: 'valv_card.notes', value: orDash(s.comments), notes: true },
  ];
  return rows.filter((row): row is CardRow => row !== false);
}

export function visitCardRows(visit: DerivVisit | null | undefined): CardRow[] {
  const v = visit ?? {};
  return [
    { label: 'visit_card.date', value: orDash(v.date) },
    { label: 'visit_card.hospital', value: choiceText(v.place, v.place_other) },
    { label: 'visit_card.notes', value: orDash(v.comments), notes: true },
  ];
}

export type MriInfo = {
  brand: string;
  model: string;
  /** Only a model named in the current list is known to be MRI compatible. */
  compatible: boolean;
  /** Key of the setting-check paragraph, or null when the row is not shown. */
  settingCheck: 'deriv_container.ttt1' | 'deriv_container.ttt2' | null;
  warnModif: boolean;
};

/** A chosen label in capitals, its own text for Other, "-" when there is none. */
function capitalsOf(choice: unknown, other: unknown): string {
  if (!filled(choice)) return '-';
  if (choice === word('other')) return filled(other) ? String(other).toUpperCase() : '-';
  return String(choice).toUpperCase();
}

export function mriInfo(desc: DerivDesc | null | undefined): MriInfo {
  const d = desc ?? {};
  const adjustable = d.modifModel;
  const unknownAdjustable = missing(adjustable) || adjustable === word('dont_know');
  const unspecifiedModel = d.model === word('i_dont_know') || d.model === word('other');
  let settingCheck: MriInfo['settingCheck'] = null;
  if (unknownAdjustable) settingCheck = 'deriv_container.ttt1';
  else if (adjustable === word('yes')) settingCheck = 'deriv_container.ttt2';
  return {
    brand: capitalsOf(d.fabricant, d.fabricant_other),
    model: capitalsOf(d.model, d.model_other),
    compatible: isListedModel(d.model),
    settingCheck,
    warnModif: adjustable === word('yes') || (unknownAdjustable && unspecifiedModel),
  };
}
