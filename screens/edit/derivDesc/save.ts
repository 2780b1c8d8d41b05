// The save of the shunt description: its checks in order, then what it
// writes. A pure plan over the stored slices, the working copy and the
// current time; the screen shows the alert or dispatches the actions.
import { isFilled } from '../../../app/display';
import { I18n, type TranslationKey } from '../../../app/i18n';
import { keepUnknownFields, type DerivDesc, type DerivSettings, type Hist, type HistoricEvent, type User } from '../../../app/records';
import {
  addHistoricEvent,
  updateDerivDesc,
  updateDerivSettings,
  updateHistoricEvent,
  updateHistoricEvents,
  type AppAction,
} from '../../../app/store';
import { sortHistoricEvents, stringToDate } from '../../../app/values';
import { dataOf, lookupAntisiphonValues } from '../../../app/valve';
import type { SavePlan } from '../components/useEditor';
import type { DerivDescDraft } from './draft';

export type SaveInput = {
  draft: DerivDescDraft;
  /** The description stored before this save. */
  stored: DerivDesc | null | undefined;
  hist: Hist | null | undefined;
  /** The current valve setting stored before this save. */
  settings?: DerivSettings | null;
  user: User | null | undefined;
  now: Date;
};

/** A refusal carries the working copy with its error marks (`dateError`, `typeError`). */
export type SaveResult = SavePlan<DerivDescDraft>;

const time = (text: string | null | undefined) => stringToDate(text ?? undefined).getTime();

const VALVE_FIELDS = ['fabricant', 'fabricant_other', 'model', 'model_other', 'modifModel'] as const;
const ANTISIPHON_FIELDS = ['antisiphonModel', 'isAntisiphon'] as const;

const sameFields = (fields: readonly (keyof DerivDesc)[], a: DerivDesc, b: DerivDesc | null | undefined) =>
  fields.every((field) => (a[field] ?? null) === (b?.[field] ?? null));

/**
 * The current setting after a description save. A save that keeps the
 * procedure's date and the valve (brand, model, adjustable answer) corrects
 * the same shunt, so its setting stays; a new anti-siphon device only drops
 * the former device's value. A new procedure or valve empties the setting,
 * but for the value that the model implies.
 */
export function settingsAfterSave(
  draft: DerivDescDraft,
  stored?: DerivDesc | null,
  settings?: DerivSettings | null,
): DerivSettings {
  if (settings && draft.date === (stored?.date ?? null) && sameFields(VALVE_FIELDS, draft, stored)) {
    if (sameFields(ANTISIPHON_FIELDS, draft, stored)) return settings;
    return {
      ...settings,
      antisiphonValue: null,
      hasAntisiphonValues: lookupAntisiphonValues(draft.antisiphonModel).length > 0,
    };
  }
  return {
    date: null,
    motif: null,
    value: draft.value ?? null,
    setting: null,
    comments: null,
    hasAntisiphonValues: lookupAntisiphonValues(draft.antisiphonModel).length > 0,
  };
}

/**
 * A setting event of the shunt's own date, after the shunt was corrected:
 * it keeps its own setting and only takes the corrected valve, so its own
 * data, read as this build does, is its working copy.
 */
function correctedSettingEvent(event: HistoricEvent, draft: DerivDescDraft): HistoricEvent {
  const type = I18n.t('setting_type');
  return {
    ...event,
    type,
    data: keepUnknownFields(event.data, {
      ...dataOf(event),
      fabricant: draft.fabricant ?? null,
      fabricant_other: draft.fabricant_other ?? null,
      model: draft.model ?? null,
      model_other: draft.model_other ?? null,
      antisiphonModel: draft.antisiphonModel ?? null,
      side: draft.side ?? null,
      type,
    }),
  };
}

export function planDerivDescSave({ draft, stored, hist, settings, user, now }: SaveInput): SaveResult {
  const procedure = I18n.t('interv_type');
  const settingType = I18n.t('setting_type');
  const events = Array.isArray(hist?.events) ? hist.events : [];
  const sorted = sortHistoricEvents(events);
  // A value of another type shows empty in its field: it counts as missing.
  const dateMissing = !isFilled(draft.date);
  const typeMissing = !isFilled(draft.derivType);
  const refused = (alert: TranslationKey, marks: Partial<Pick<DerivDescDraft, 'dateError' | 'typeError'>>): SaveResult => ({
    ok: false,
    alert,
    draft: { ...draft, ...marks },
  });

  // A new shunt can never be older than the latest procedure of the history.
  if (!dateMissing) {
    const latest = sorted.find((event) => event?.data?.type === procedure);
    if (latest && time(draft.date) < time(latest.data?.date)) {
      return refused('alert.interv_date_lower', { dateError: true });
    }
  }
  if (dateMissing || typeMissing) {
    return refused('alert.mandatory_fields', { dateError: dateMissing, typeError: typeMissing });
  }
  if (time(draft.date) < time(user?.birthDate)) {
    return refused('alert.interv_date_lower_birth', { dateError: true });
  }
  if (time(draft.date) > now.getTime()) {
    return refused('alert.interv_date_higher_today', { dateError: true });
  }

  const actions: AppAction[] = [];
  // Positions below are positions in history order: store that order first.
  if (sorted.some((event, i) => event !== events[i])) {
    actions.push(updateHistoricEvents({ ...(hist as Hist), events: sorted }));
  }

  let record: DerivDescDraft = draft;
  if (draft.date !== (stored?.date ?? null)) {
    // A new date is a new shunt: one more procedure in the history.
    record = { ...draft, type: procedure };
    actions.push(addHistoricEvent({ type: procedure, data: record }));
  } else {
    // The same date corrects the current shunt: the events of that day follow it.
    sorted.forEach((event, idx) => {
      if (event?.data?.date !== draft.date) return;
      if (event.data?.type === procedure) {
        // The replaced event keeps only the fields this build does not know (a later version's).
        const data = keepUnknownFields(event.data, { ...draft, type: procedure });
        actions.push(updateHistoricEvent({ idx, event: { ...event, type: procedure, data } }));
      } else if (event.data?.type === settingType) {
        actions.push(updateHistoricEvent({ idx, event: correctedSettingEvent(event, draft) }));
      }
    });
  }
  actions.push(updateDerivDesc(record));
  const nextSettings = settingsAfterSave(record, stored, settings);
  if (nextSettings !== settings) actions.push(updateDerivSettings(nextSettings));
  return { ok: true, actions };
}
