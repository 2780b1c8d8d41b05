// What the shunt tab shows, from the three stored records: which cards and
// buttons, the rows of each card and the MRI information.
import {
  choiceText,
  filledOrDash,
  isAbsent as missing,
  isBlank,
  isWordOfEitherLanguage,
  notesRow,
  orDash,
  settingValueText,
  valueRow,
  type CardRow,
} from '../../app/display';
import { I18n, type TranslationKey } from '../../app/i18n';
import type { DerivDesc, DerivSettings, DerivVisit } from '../../app/records';
import { isListedModel, isValveShunt } from '../../app/valve';

/** Neither absent nor the empty text, whatever its type. */
const filled = (value: unknown) => !isBlank(value);
const word = (key: TranslationKey) => I18n.t(key);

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
    mriButton: isValveShunt(d.derivType),
  };
}

export function derivCardRows(desc: DerivDesc | null | undefined): CardRow[] {
  const d = desc ?? {};
  const valve = isValveShunt(d.derivType);
  const rows: (CardRow | false)[] = [
    valueRow('deriv_card.origin', choiceText(d.origin, d.origin_other)),
    valueRow('deriv_card.type', orDash(d.derivType)),
    valueRow('deriv_card.date', orDash(d.date)),
    valueRow('deriv_card.motif', choiceText(d.motif, d.motif_other)),
    valueRow('deriv_card.hospital', choiceText(d.hospital, d.hospital_other)),
    valve && valueRow('deriv_card.vaslv_type', choiceText(d.valveType, d.valveType_other)),
    valve && valueRow('deriv_card.brand', choiceText(d.fabricant, d.fabricant_other)),
    valve && valueRow('deriv_card.make', choiceText(d.model, d.model_other)),
    valueRow('deriv_card.side', orDash(d.side)),
    valve && valueRow('deriv_card.settable', orDash(d.modifModel)),
    valve &&
      d.isAntisiphon === word('yes') &&
      valueRow('antisiphon_model', filledOrDash(d.antisiphonModel)),
    notesRow('deriv_card.notes', orDash(d.comments)),
  ];
  return rows.filter((row): row is CardRow => row !== false);
}

export function valvCardRows(
  desc: DerivDesc | null | undefined,
  settings: DerivSettings | null | undefined,
): CardRow[] {
  const d = desc ?? {};
  const s = settings ?? {};
  // The setting card tests these words in both languages, whatever the current one.
  const flowRegulated = isWordOfEitherLanguage(s.value, 'no_pression_value');
  const fixed = isWordOfEitherLanguage(d.modifModel, 'no');
  const dated = !flowRegulated && !fixed;
  const rows: (CardRow | false)[] = [
    dated && valueRow('valv_card.date', orDash(s.date)),
    dated && valueRow('valv_card.motif', choiceText(s.motif, s.motif_other)),
    valueRow(flowRegulated ? 'valv_card.value2' : 'valv_card.value', settingValueText(s, 'card')),
    d.isAntisiphon === word('yes') &&
      s.hasAntisiphonValues === true &&
      filled(d.antisiphonModel) &&
      valueRow('edit_dervi_settings.anti_val', filledOrDash(s.antisiphonValue), { widths: ['70%', '30%'] }),
    s.value !== word('no_pression_value') && valueRow('valv_card.raddio', orDash(s.setting)),
    notesRow('valv_card.notes', orDash(s.comments)),
  ];
  return rows.filter((row): row is CardRow => row !== false);
}

export function visitCardRows(visit: DerivVisit | null | undefined): CardRow[] {
  const v = visit ?? {};
  return [
    valueRow('visit_card.date', orDash(v.date)),
    valueRow('visit_card.hospital', choiceText(v.place, v.place_other)),
    notesRow('visit_card.notes', orDash(v.comments)),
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
