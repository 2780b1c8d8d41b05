// What the history tab shows and does, from the stored records: the row
// titles by position, the detail cards, where the modify button leads and
// what a delete dispatches. Positions are positions in history order, which
// the tab keeps as the stored order.
import { I18n } from '../../app/i18n';
import type { RouteName } from '../../app/navigation/routes';
import type { DerivDesc, DerivSettings, HistoricEvent } from '../../app/records';
import { defaultRecords } from '../../app/store/reducer';
import {
  deleteHistoricEvent,
  updateDerivDesc,
  updateDerivSettings,
  type AppAction,
} from '../../app/store/actions';
import { choiceText, filledOrDash, isFilled, notesRow, orDash, settingValueText, valueRow, type CardRow } from '../../app/display';
import type { TranslationKey } from '../../app/i18n';
import { dataOf, isValveShunt } from '../../app/valve';
import { isCurrentEvent, isWord, sameDateText } from '../../app/values';

/** The `setting_type` texts of both languages: a setting event is one in either, re-labelled or not. */
const SETTING_TYPES = ['Réglage de la valve de dérivation', 'Shunt valve setting'];

export const isProcedureTyped = (event: HistoricEvent | null | undefined) => isWord(event?.type, 'interv_type');
export const isSettingTyped = (event: HistoricEvent | null | undefined) =>
  typeof event?.type === 'string' && SETTING_TYPES.includes(event.type);

/** Whether the setting event at `position` is titled as the current setting: the newest, or second after a procedure. */
function isNewestSetting(events: readonly HistoricEvent[], position: number): boolean {
  return position === 0 || (position === 1 && !isSettingTyped(events[0]));
}

/** The title of a row (a dictionary key). */
export function rowTitleKey(
  events: readonly HistoricEvent[],
  position: number,
  derivDesc: DerivDesc | null | undefined,
): TranslationKey {
  const event = events[position];
  if (isSettingTyped(event)) return isNewestSetting(events, position) ? 'current_valve_setting' : 'setting_type';
  return sameDateText(dataOf(event).date, derivDesc?.date) ? 'title_actual' : 'interv_type';
}

/** The line under a row's title: the date, and a mark when the event holds notes. */
export function rowSubtitle(event: HistoricEvent | null | undefined): string {
  const { date, comments } = dataOf(event);
  const day = isFilled(date) ? date : '-';
  return isFilled(comments) ? I18n.t('add_event_hist.date_with_note', { date: day }) : day;
}

export type DetailCard = {
  kind: 'procedure' | 'setting';
  titleKey: TranslationKey;
  /** The modify button: absent for the current procedure or setting. */
  modify: { labelKey: TranslationKey; route: Extract<RouteName, 'EditDerivHistoric' | 'EditIntervHistoric'> } | null;
  rows: CardRow[];
};

/** The detail card of the event at `position`. */
export function detailCard(
  events: readonly HistoricEvent[],
  position: number,
  derivDesc: DerivDesc | null | undefined,
  derivSettings: DerivSettings | null | undefined,
): DetailCard {
  const event = events[position];
  const d = dataOf(event);
  const procedure = isProcedureTyped(event);
  const valve = isValveShunt(d.derivType);
  const onCard = (onProcedure: boolean, onSetting: boolean) => (procedure ? onProcedure : onSetting);

  let titleKey: TranslationKey;
  if (procedure) titleKey = sameDateText(d.date, derivDesc?.date) ? 'title_actual' : 'interv_type';
  else titleKey = isSettingTyped(event) && isNewestSetting(events, position) ? 'current_valve_setting' : 'edit_folder.setting';

  const rows: (CardRow | false)[] = [
    valueRow('event_hist.date', orDash(d.date)),
    onCard(true, false) && valueRow('event_hist.deriv_type', orDash(d.derivType)),
    onCard(true, false) && valueRow('add_event_hist.interv_motif', choiceText(d.motif, d.motif_other)),
    onCard(false, true) && valueRow('add_event_hist.motif', choiceText(d.motif, d.motif_other)),
    onCard(true, false) && valueRow('add_event_hist.hospital', choiceText(d.hospital, d.hospital_other)),
    onCard(valve, false) && valueRow('add_event_hist.valv_type', choiceText(d.valveType, d.valveType_other)),
    onCard(valve, true) && valueRow('add_event_hist.brand', choiceText(d.fabricant, d.fabricant_other)),
    onCard(valve, true) && valueRow('add_event_hist.model', choiceText(d.model, d.model_other)),
    valueRow('add_event_hist.side_long', orDash(d.side)),
    onCard(valve, false) && valueRow('add_event_hist.settable', orDash(d.modifModel)),
    onCard(valve, true) && valueRow('add_event_hist.old_value', settingValueText(d)),
    isWord(d.isAntisiphon, 'yes') && valueRow('antisiphon_model', filledOrDash(d.antisiphonModel)),
    d.hasAntisiphonValues === true &&
      valueRow('edit_dervi_settings.anti_val', filledOrDash(d.antisiphonValue), { widths: ['70%', '30%'] }),
    !isWord(d.value, 'no_pression_value') &&
      !isWord(d.derivType, 'ventri') &&
      valueRow(procedure ? 'valv_card.raddio' : 'edit_dervi_settings.radio_setting', orDash(d.setting)),
    // "Notes" in both languages, as the other cards' notes rows.
    notesRow('deriv_card.notes', orDash(d.comments)),
  ];

  const current = isCurrentEvent(event, derivDesc, derivSettings);
  return {
    kind: procedure ? 'procedure' : 'setting',
    titleKey,
    modify: current
      ? null
      : {
          labelKey: procedure ? 'add_event_hist.modif' : 'modif',
          route: isSettingTyped(event) ? 'EditDerivHistoric' : 'EditIntervHistoric',
        },
    rows: rows.filter((row): row is CardRow => row !== false),
  };
}

/**
 * What the delete confirmation says: the row's title and the event's date,
 * and, for the current procedure or setting, that its record goes too.
 */
export function deleteQuestion(
  events: readonly HistoricEvent[],
  position: number,
  derivDesc: DerivDesc | null | undefined,
  derivSettings: DerivSettings | null | undefined,
): { title: string; message: string } {
  const event = events[position];
  const date = dataOf(event).date;
  const question = isFilled(date)
    ? I18n.t('add_event_hist.delete_confirm', { date })
    : I18n.t('add_event_hist.delete_confirm_undated');
  const current = isCurrentEvent(event, derivDesc, derivSettings);
  const warning = isProcedureTyped(event) ? 'add_event_hist.delete_current_procedure' : 'add_event_hist.delete_current_setting';
  return {
    title: I18n.t(rowTitleKey(events, position, derivDesc)),
    message: current ? `${question}\n${I18n.t(warning)}` : question,
  };
}

type DeleteState = {
  hist: { events?: readonly HistoricEvent[] | null } | null | undefined;
  derivDesc: DerivDesc | null | undefined;
  derivSettings: DerivSettings | null | undefined;
};

/**
 * The actions that delete one event, found by identity in the stored list at
 * the time of the delete (so a list changed since it was drawn never loses
 * another event). The current procedure or setting first empties its record.
 * Null when the event is no longer stored: nothing is to be done.
 */
export function planDelete(event: HistoricEvent, state: DeleteState): AppAction[] | null {
  const events = Array.isArray(state.hist?.events) ? state.hist.events : [];
  const idx = events.indexOf(event);
  if (idx < 0) return null;
  const actions: AppAction[] = [];
  if (isCurrentEvent(event, state.derivDesc, state.derivSettings)) {
    actions.push(
      isProcedureTyped(event)
        ? updateDerivDesc({ ...defaultRecords.derivDesc })
        : updateDerivSettings({ ...defaultRecords.derivSettings }),
    );
  }
  actions.push(deleteHistoricEvent({ idx }));
  return actions;
}

/**
 * Gives each event of a new stored list its row key, so that a row's swipe
 * state stays with its event: an event already keyed keeps its key, and one
 * that replaced another at the same position of a list of the same length
 * (an edit) takes over that one's key. Anything else gets a new key.
 */
export function carryEventKeys(
  keys: WeakMap<object, string>,
  previous: readonly unknown[],
  events: readonly unknown[],
  newKey: () => string,
): void {
  const sameLength = previous.length === events.length;
  events.forEach((event, i) => {
    if (!isObject(event) || keys.has(event)) return;
    const replaced = previous[i];
    const inherited = sameLength && isObject(replaced) && !events.includes(replaced) ? keys.get(replaced) : undefined;
    keys.set(event, inherited ?? newKey());
  });
}

/** The keys of a list's rows, unique even where one record stands twice or an entry is not a record. */
export function eventKeys(keys: WeakMap<object, string>, events: readonly unknown[]): string[] {
  const seen = new Map<string, number>();
  return events.map((event, i) => {
    const key = (isObject(event) && keys.get(event)) || `entry.${i}`;
    const n = seen.get(key) ?? 0;
    seen.set(key, n + 1);
    return n === 0 ? key : `${key}.${n}`;
  });
}

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** The row keys of one tab: `keysFor` takes each new stored list and gives the keys of the rows shown. */
export class EventKeyKeeper {
  private readonly keys = new WeakMap<object, string>();
  private previous: readonly unknown[] = [];
  private next = 0;

  keysFor(stored: readonly unknown[], shown: readonly unknown[]): string[] {
    carryEventKeys(this.keys, this.previous, stored, () => `event.${++this.next}`);
    this.previous = stored;
    return eventKeys(this.keys, shown);
  }
}
