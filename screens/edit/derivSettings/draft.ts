// The working copy of the current valve setting editor and every change the
// user can make to it, as one pure state update. The value block's rule runs
// after each change, so the screen never writes its state while rendering.
import type { TranslationKey } from '../../../app/i18n';
import type { PressureRow } from '../../../app/lists';
import type { DerivDesc, DerivSettings } from '../../../app/records';
import { isWord } from '../../../app/values';
import { NOTES_OFFSET } from '../components/notesOffsets';
import {
  applyValueRule,
  changeSettingValue,
  setUpPressureList,
  type SettingValueChange,
  type SettingValueFields,
  type SettingValueInputs,
} from '../settingValue';

export type DerivSettingsDraft = DerivSettings &
  SettingValueFields & {
    pressions: PressureRow[];
    antisiphon: unknown;
    isAntisiphon: DerivDesc['isAntisiphon'];
    dateError: boolean;
  };

export type SettingsTextField = 'motif_other' | 'comments';

export type SettingsChange =
  | { kind: 'date'; date: string }
  | { kind: 'motifOpen' }
  | { kind: 'motifRow'; label: string }
  | { kind: 'text'; field: SettingsTextField; text: string }
  | { kind: 'value'; change: SettingValueChange };

/** The valve the setting belongs to: the described one, with the anti-siphon answer copied on opening. */
export function settingsInputs(draft: Pick<DerivSettingsDraft, 'isAntisiphon'>, desc: DerivDesc | null | undefined): SettingValueInputs {
  return {
    model: desc?.model,
    modifModel: desc?.modifModel,
    isAntisiphon: draft.isAntisiphon,
    antisiphonModel: desc?.antisiphonModel,
    shuntDate: desc?.date ?? null,
  };
}

const isNotAdjustable = (desc: DerivDesc | null | undefined) => isWord(desc?.modifModel, 'no');

/** The stored setting as the editor opens it. The stored value is kept, so that opening and saving changes nothing. */
export function createSettingsDraft(stored: DerivSettings | null | undefined, desc: DerivDesc | null | undefined): DerivSettingsDraft {
  const copy: DerivSettingsDraft = {
    ...(stored ?? {}),
    pressions: [],
    antisiphon: null,
    isAntisiphon: desc?.isAntisiphon ?? null,
    dateError: false,
  };
  let draft = setUpPressureList(copy, desc?.model);
  if (isNotAdjustable(desc)) draft = { ...draft, date: desc?.date ?? null };
  return applyValueRule(draft, settingsInputs(draft, desc), 'current');
}

/** What a new setting date empties: the setting that went with the old date (the reason's Specify text stays). */
const NEW_DATE_RESET = {
  motif: null,
  value: null,
  value_other: null,
  isChecked: null,
  setting: null,
  comments: null,
  antisiphonValue: null,
  hasAntisiphonValues: null,
} as const;

function changed(draft: DerivSettingsDraft, change: SettingsChange, desc: DerivDesc | null | undefined): DerivSettingsDraft {
  switch (change.kind) {
    case 'date':
      // Confirming the date already held is no new setting: nothing is emptied.
      if (change.date === draft.date) return draft;
      return { ...draft, ...NEW_DATE_RESET, date: change.date };
    case 'motifOpen':
      return { ...draft, motif: '' };
    case 'motifRow':
      return { ...draft, motif: change.label };
    case 'text':
      return { ...draft, [change.field]: change.text };
    case 'value':
      return changeSettingValue(draft, change.change, settingsInputs(draft, desc), 'current');
  }
}

/** The next working copy after one change by the user. */
export function applySettingsChange(
  draft: DerivSettingsDraft,
  change: SettingsChange,
  desc: DerivDesc | null | undefined,
): DerivSettingsDraft {
  const next = changed(draft, change, desc);
  if (next === draft) return draft;
  return applyValueRule(next, settingsInputs(next, desc), 'current');
}

/** What the editor shows, from the valve's adjustable answer and the value. */
export function settingsLayout(
  draft: Pick<DerivSettingsDraft, 'value'>,
  desc: DerivDesc | null | undefined,
): { titleKey: TranslationKey; dateAndReason: boolean; dateField: boolean; notesOffset: number } {
  const flag = desc?.modifModel;
  const adjustable = isWord(flag, 'yes') || isWord(flag, 'dont_know');
  const flowRegulated = isWord(draft.value, 'no_pression_value');
  const unanswered = flag == null;
  return {
    titleKey: adjustable ? 'edit_dervi_settings.select_deriv_valv' : 'edit_dervi_settings.select_deriv',
    dateAndReason: !flowRegulated && !isWord(flag, 'no'),
    dateField: !flowRegulated && (adjustable || unanswered),
    notesOffset: adjustable || unanswered ? NOTES_OFFSET.adjustableSetting : NOTES_OFFSET.fixedSetting,
  };
}
