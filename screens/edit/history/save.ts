// The saves of the history event form: the add screen's eight checks in
// order and the two edit screens' date checks, as pure plans over the
// working copy and the store at the time of the press; the screens show the
// alert and marks or dispatch the actions. The difference tests of their back
// arrows are here too.
import { I18n, type TranslationKey } from '../../../app/i18n';
import { keepUnknownFields, type DerivDesc, type DerivSettings, type Hist, type HistoricEvent, type User } from '../../../app/records';
import { addHistoricEvent, updateHistoricEvent } from '../../../app/store/actions';
import { isFilled } from '../../../app/display';
import { isWord, stringToDate } from '../../../app/values';
import type { SavePlan } from '../components/useEditor';
import { anythingEntered, fieldsDiffer } from '../difference';
import { createProcedureEventDraft, createSettingEventDraft, type HistoryDraft } from './form';

/** A refusal that also scrolls the page back to its top (the later-than-current dates). */
export type HistorySavePlan<Flags = Record<string, never>> = SavePlan<HistoryDraft, Flags> & { scrollToTop?: boolean };

export type HistorySaveState = {
  derivDesc: DerivDesc | null | undefined;
  derivSettings: DerivSettings | null | undefined;
  hist: Hist | null | undefined;
  user: User | null | undefined;
};

const time = (text: unknown) => stringToDate(text).getTime();
/** Strictly later / earlier; an unreadable date is neither, and never the same day as anything. */
const later = (a: unknown, b: unknown) => time(a) > time(b);
const earlier = (a: unknown, b: unknown) => time(a) < time(b);
const sameDay = (a: unknown, b: unknown) => !Number.isNaN(time(a)) && time(a) === time(b);

type AddMarks = Pick<HistoryDraft, 'dateError' | 'dateError2' | 'eventError' | 'typeError'>;

function refuse(
  draft: HistoryDraft,
  alert: TranslationKey | null,
  marks: Partial<AddMarks>,
  scrollToTop = false,
): HistorySavePlan {
  const all: AddMarks = { dateError: false, dateError2: false, eventError: false, typeError: false, ...marks };
  return { ok: false, alert, draft: { ...draft, ...all }, scrollToTop };
}

/**
 * The add screen's save. The checks keep the history behind the current
 * records: a procedure after the current shunt, or a setting after the
 * current setting, belongs to the shunt section; no two settings on one day;
 * nothing on the current shunt's day. The first refusal ends the save.
 */
export function planAddEvent(draft: HistoryDraft, state: HistorySaveState): HistorySavePlan {
  const { date, type } = draft;
  const shuntDate = state.derivDesc?.date;
  const settingDate = state.derivSettings?.date;
  const birthDate = state.user?.birthDate;
  const procedure = isWord(type, 'interv_type');
  const setting = isWord(type, 'setting_type');

  if (!isFilled(date) || !isFilled(type)) {
    return refuse(draft, 'alert.mandatory_fields', { dateError: !isFilled(date), eventError: !isFilled(type) });
  }
  if (procedure && !isFilled(draft.derivType)) return refuse(draft, 'alert.mandatory_fields', { typeError: true });
  if (procedure && isFilled(shuntDate) && later(date, shuntDate)) {
    return refuse(draft, null, { dateError: true, dateError2: true }, true);
  }
  if (setting && isFilled(settingDate) && later(date, settingDate)) {
    return refuse(draft, null, { dateError: true, dateError2: true }, true);
  }
  if (setting && isFilled(settingDate) && earlier(date, birthDate)) {
    return refuse(draft, 'alert.hist_date_lower_birth', { dateError: true });
  }
  const events = Array.isArray(state.hist?.events) ? state.hist.events : [];
  if (setting && events.some((event) => isWord(event?.type, 'setting_type') && sameDay(event?.data?.date, date))) {
    return refuse(draft, 'alert.already_set', { dateError: true });
  }
  if (isFilled(shuntDate) && sameDay(date, shuntDate)) {
    return refuse(draft, 'alert.edit_set_desc', { dateError: true, dateError2: true });
  }
  if (isFilled(shuntDate) && earlier(date, birthDate)) {
    return refuse(draft, 'alert.hist_date_lower_birth', { dateError: true });
  }
  return { ok: true, actions: [addHistoricEvent({ type, data: { ...draft, type } })] };
}

/** The edit screens' own flag: the note under the date, shown from a later date refused until a birth-date refusal. */
export type EditFlags = { dateNote: boolean };

export type EditTarget = { event: HistoricEvent; idx: number };

/**
 * Where the edited event stands in the stored list now: at `idx` when it is
 * still there, else wherever it moved; null when it is gone, so that a save
 * never replaces another event.
 */
export function editedPosition(events: readonly HistoricEvent[], { event, idx }: EditTarget): number | null {
  const inRange = Number.isInteger(idx) && idx >= 0 && idx < events.length;
  if (inRange && events[idx] === event) return idx;
  const moved = events.indexOf(event);
  if (moved >= 0) return moved;
  // Route parameters may arrive as a copy of the stored record.
  if (inRange && JSON.stringify(events[idx]) === JSON.stringify(event)) return idx;
  return null;
}

/**
 * The save of the two edit screens: a date later than the current record of
 * the event's kind is refused with a mark and the note (the shunt section
 * edits those), one before the birth date with an alert. The event is
 * replaced where it stands; a setting takes the current language's type, a
 * procedure keeps the type its data carried.
 */
export function planEditEvent(
  kind: 'settingEvent' | 'procedureEvent',
  draft: HistoryDraft,
  state: HistorySaveState,
  target: EditTarget,
): HistorySavePlan<EditFlags> {
  const { date, type } = draft;
  const shuntDate = state.derivDesc?.date;
  const settingDate = state.derivSettings?.date;
  const laterThanCurrent =
    isFilled(date) &&
    ((isWord(type, 'interv_type') && isFilled(shuntDate) && later(date, shuntDate)) ||
      (isWord(type, 'setting_type') && isFilled(settingDate) && later(date, settingDate)));
  if (laterThanCurrent) {
    return { ok: false, alert: null, draft: { ...draft, dateError: true }, flags: { dateNote: true }, scrollToTop: true };
  }
  if (earlier(date, state.user?.birthDate)) {
    return {
      ok: false,
      alert: 'alert.hist_date_lower_birth',
      draft: { ...draft, dateError: true },
      flags: { dateNote: false },
    };
  }
  const events = Array.isArray(state.hist?.events) ? state.hist.events : [];
  const idx = editedPosition(events, target);
  if (idx === null) return { ok: false, alert: 'add_event_hist.event_missing' };
  const eventType = kind === 'settingEvent' ? I18n.t('setting_type') : (draft.type ?? target.event.type ?? null);
  // The form opened over the event's whole data; of the stored event, only the fields this build does not know stay.
  const data = keepUnknownFields(events[idx]?.data, draft);
  return { ok: true, actions: [updateHistoricEvent({ idx, event: { ...target.event, type: eventType, data } })] };
}

/** The add screen's back arrow asks only once a date or an event type was chosen. */
export function addFormChanged(draft: HistoryDraft): boolean {
  return anythingEntered(draft.date, draft.type);
}

/** Marks of a refused save, which are no change of the user's. */
const MARKS = ['dateError', 'dateError2', 'eventError', 'typeError'];

/**
 * The edit screens' back arrow: whether the user changed anything since the
 * screen opened. The form as it opened (the value rule applied) is the
 * reference, so an untouched event never asks.
 */
export function editFormChanged(
  kind: 'settingEvent' | 'procedureEvent',
  event: HistoricEvent | null | undefined,
  draft: HistoryDraft,
): boolean {
  const opened = kind === 'settingEvent' ? createSettingEventDraft(event) : createProcedureEventDraft(event);
  const fields = [...new Set([...Object.keys(opened), ...Object.keys(draft)])];
  return fieldsDiffer(opened, draft, { fields, leaveOut: MARKS });
}
