// The save of the current valve setting: its date checks in order, then the
// history step and the setting itself. A pure plan over the state read when
// validate is pressed; the screen shows the alert or dispatches the actions.
import { I18n, type TranslationKey } from '../../../app/i18n';
import { keepUnknownFields, type DerivDesc, type DerivSettings, type HistoricEvent } from '../../../app/records';
import {
  addHistoricEvent,
  updateDerivSettings,
  updateHistoricEvent,
  updateHistoricEvents,
  type AppAction,
  type RootState,
} from '../../../app/store';
import { sortedHistory, stringToDate } from '../../../app/values';
import { fieldsDiffer, sameValue } from '../difference';
import type { SavePlan } from '../components';
import { settingsLayout, type DerivSettingsDraft } from './draft';

const time = (text: unknown) => stringToDate(text).getTime();

/** The setting event of a save: the setting with the described valve's brand, model, side and anti-siphon device. */
export function settingEvent(record: DerivSettingsDraft, desc: DerivDesc | null | undefined): HistoricEvent {
  const type = I18n.t('setting_type');
  return {
    type,
    data: {
      ...record,
      fabricant: desc?.fabricant ?? null,
      fabricant_other: desc?.fabricant_other ?? null,
      model: desc?.model ?? null,
      model_other: desc?.model_other ?? null,
      antisiphonModel: desc?.antisiphonModel ?? null,
      side: desc?.side ?? null,
      type,
    },
  };
}

type State = Pick<RootState, 'derivDesc' | 'hist'>;

export function planDerivSettingsSave(draft: DerivSettingsDraft, state: State, now: Date): SavePlan<DerivSettingsDraft> {
  const desc = state.derivDesc;
  // Without its own date field the setting is dated as the shunt.
  const forced = settingsLayout(draft, desc).dateField ? draft : { ...draft, date: desc?.date ?? null };
  const refuse = (alert: TranslationKey): SavePlan<DerivSettingsDraft> => ({ ok: false, alert, draft: { ...forced, dateError: true } });

  // A date that cannot be read would pass the comparisons below: it counts as missing.
  if (Number.isNaN(time(forced.date))) return refuse('alert.mandatory_fields');
  if (time(forced.date) < time(desc?.date)) return refuse('alert.date_not_lower_deriv');
  if (time(forced.date) > now.getTime()) return refuse('alert.date_higher_today');

  const settingType = I18n.t('setting_type');
  const record: DerivSettingsDraft = { ...forced, type: settingType };
  const event = settingEvent(record, desc);
  const actions: AppAction[] = [];
  // Positions below are positions in history order: store that order first.
  const { events, changed } = sortedHistory(state.hist);
  if (changed) actions.push(updateHistoricEvents({ ...state.hist, events }));
  const idx = events.findIndex((e) => e?.data?.date === record.date && e?.data?.type === settingType);
  if (idx < 0) actions.push(addHistoricEvent(event));
  else {
    // The replaced event keeps only the fields this build does not know (a later version's).
    const replaced = events[idx];
    const data = keepUnknownFields(replaced.data, event.data ?? {});
    actions.push(updateHistoricEvent({ idx, event: { ...replaced, ...event, data } }));
  }
  actions.push(updateDerivSettings(record));
  return { ok: true, actions };
}

/** Working fields of the editor, never compared. */
const NOT_COMPARED = ['dateError', 'checkUrl', 'isAntisiphon', 'antisiphon', 'pressions', 'hasAntisiphonValues'];

/** The back arrow's difference test: whether any field of the working copy differs from the stored setting. */
export function settingsChanged(draft: DerivSettingsDraft, stored: DerivSettings | null | undefined, desc: DerivDesc | null | undefined): boolean {
  const dateField = settingsLayout(draft, desc).dateField;
  return fieldsDiffer(stored, draft, {
    walk: 'working',
    leaveOut: dateField ? NOT_COMPARED : [...NOT_COMPARED, 'date'],
    compare: (field, reference, working) => {
      // The value that the list forces and the box's first untick are no change of the user's.
      if (field === 'isChecked' && working === false && reference == null) return true;
      if (field === 'value' && working === I18n.t('precise_val')) return true;
      return sameValue(reference, working);
    },
  });
}
